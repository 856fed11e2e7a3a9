// A bundled clip: the phone's bundler gives an asset number, the browser's an address.
declare module '*.mp4' {
  const clip: number | string;
  export default clip;
}
