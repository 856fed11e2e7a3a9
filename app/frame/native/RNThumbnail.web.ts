// No video thumbnails in the browser; the forms only ask for one on iOS anyway. The phone form
// answers the same where its native module is missing.
import type { Thumbnailer, VideoPicture } from './RNThumbnail';
import { layerLog } from './layerKit';

export type { Thumbnailer, VideoPicture };

export const THUMBNAIL_UNAVAILABLE = '此设备无法生成视频预览图';

const log = layerLog('RNThumbnail');

export const RNThumbnail: Thumbnailer = {
  get(fileRef) {
    log('get: unavailable', fileRef);
    return Promise.reject(THUMBNAIL_UNAVAILABLE);
  },
};

export default RNThumbnail;
