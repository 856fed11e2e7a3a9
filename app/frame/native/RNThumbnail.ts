// A picture of a just-uploaded video, from the native `RNThumbnail`.
import { NativeModules } from 'react-native';
import { RNThumbnail as standIn, THUMBNAIL_UNAVAILABLE, type Thumbnailer, type VideoPicture } from './RNThumbnail.web';

export { THUMBNAIL_UNAVAILABLE };
export type { Thumbnailer, VideoPicture };

const native = NativeModules.RNThumbnail as Partial<Thumbnailer> | undefined;

export const RNThumbnail: Thumbnailer = {
  get(fileRef) {
    const get = native?.get;
    return typeof get === 'function' ? get.call(native, fileRef) : standIn.get(fileRef);
  },
};

export default RNThumbnail;
