module.exports = (api) => {
  const test = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Jest runs CommonJS: lazily loaded screens become plain requires there.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
