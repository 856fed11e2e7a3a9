// A picture of a just-uploaded video, from the native `RNThumbnail`.
import { NativeModules } from 'react-native';
import { nativeOrStandIn } from './layerKit';
import { RNThumbnail as standIn } from './RNThumbnail.web';

export { THUMBNAIL_UNAVAILABLE } from './RNThumbnail.web';

export interface VideoPicture {
  /** Local file path of a picture of the video. */
  path: string;
}

export interface Thumbnailer {
  get(fileRef: string): Promise<VideoPicture>;
}

export const RNThumbnail: Thumbnailer = nativeOrStandIn(NativeModules.RNThumbnail, standIn);

export default RNThumbnail;
