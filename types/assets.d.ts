declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// A bundled clip: the phone's bundler gives an asset number, the browser's an address.
declare module '*.mp4' {
  const clip: number | string;
  export default clip;
}
