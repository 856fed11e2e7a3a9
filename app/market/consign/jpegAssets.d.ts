// The picture library's paintings are JPEG files; the bundlers give them as image sources.
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
