// Phone bundles take the build settings from the environment at bundle time, as the Vite build
// does for the browser; only the settings' names, never the rest of the environment.
const SETTING_NAMES = require('./scripts/settingNames.json');

module.exports = (api) => {
  const test = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: test
      ? // Jest runs CommonJS: lazily loaded screens become plain requires there, and the
        // settings are read from the process itself.
        ['@babel/plugin-transform-dynamic-import']
      : [['transform-inline-environment-variables', { include: SETTING_NAMES }]],
  };
};
