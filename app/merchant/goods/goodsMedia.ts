// The goods editor's media: what each source and kind opens, and where an uploaded file goes.
import { isIOS, SCREEN_WIDTH } from '../../frame/constants';
import { launchCamera, launchLibrary, openMultiPicker, type MediaOptions, type PickedImage } from '../../frame/native/imagePicker';
import { PHOTO_OPTIONS } from '../../frame/photoOptions';
import type { PhotoSource } from '../../frame/widgets';
import { photoName, pickedUri, videoName } from '../../shared/media/media';

export const MAX_PHOTOS = 9;
export const LIBRARY_MAX_WIDTH = 750;
export const PICK_DELAY = 50;

/** 1 photos, 3 the video. */
export type PicType = 1 | 3;

export const CAMERA_VIDEO: MediaOptions = {
  mediaType: 'video',
  cameraType: 'back',
  videoQuality: 'medium',
  maxWidth: SCREEN_WIDTH,
  maxHeight: 800,
  allowsEditing: true,
  includeBase64: false,
  formatAsMp4: true,
};

export const LIBRARY_VIDEO: MediaOptions = {
  mediaType: 'video',
  videoQuality: 'medium',
  maxWidth: 800,
  maxHeight: 800,
  allowsEditing: true,
  includeBase64: false,
};

export interface PickedFile {
  uri: string;
  name: string;
}

/** The files of one pick, each with its upload name; none for a cancel or a failure. */
export async function pickFiles(picType: PicType, source: PhotoSource): Promise<PickedFile[]> {
  if (picType === 3) {
    const pick = await (source === 0 ? launchCamera(CAMERA_VIDEO) : launchLibrary(LIBRARY_VIDEO));
    const uri = pickedUri(pick);
    return uri ? [{ uri, name: videoName() }] : [];
  }
  if (source === 0) {
    const uri = pickedUri(await launchCamera(PHOTO_OPTIONS));
    return uri ? [{ uri, name: photoName() }] : [];
  }
  let images: PickedImage[];
  try {
    images = await openMultiPicker({ maxFiles: MAX_PHOTOS, compressImageMaxWidth: LIBRARY_MAX_WIDTH });
  } catch (reason) {
    console.log('[AddCommodity] library pick ended', String(reason));
    return [];
  }
  return (images ?? []).filter((image) => image?.path).map((image) => ({ uri: image.path, name: photoName() }));
}

/** Whether the video's preview is RNThumbnail's picture of the stored file. */
export const thumbnailPreview = () => isIOS();
