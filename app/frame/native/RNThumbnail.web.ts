// No video thumbnails in the browser; the forms only ask for one on iOS anyway.
export interface VideoPicture {
  /** Local file path of a picture of the video. */
  path: string;
}

export interface Thumbnailer {
  get(fileRef: string): Promise<VideoPicture>;
}

export const THUMBNAIL_UNAVAILABLE = '此设备无法生成视频预览图';

export const RNThumbnail: Thumbnailer = {
  get(fileRef) {
    console.log('[RNThumbnail] get: unavailable', fileRef);
    return Promise.reject(THUMBNAIL_UNAVAILABLE);
  },
};

export default RNThumbnail;
