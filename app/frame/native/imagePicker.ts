/**
 * Camera, photo library and the multi-image picker.
 *
 *   launchCamera(options: MediaOptions): Promise<MediaPick>
 *   launchLibrary(options: MediaOptions): Promise<MediaPick>
 *       one photo or one video. Never rejects: a cancel answers {didCancel: true}, a failure
 *       (refused access, no camera) {error: text}, a pick {uri, fileName?, type?}. `uri` is the
 *       local address that PostFile uploads.
 *   openMultiPicker(options: MultiPickOptions): Promise<PickedImage[]>
 *       several photos from the library at once; each {path, mime?, width?, height?}, `path`
 *       being the local address. Rejects when the user cancels or the picker fails.
 *
 * Phones: react-native-image-picker for the single picks, react-native-image-crop-picker for
 * the multi-pick, each loaded on first use so that importing this file needs no native module.
 * Browser (imagePicker.web.ts): a hidden <input type="file" data-testid="frame.imagePicker.input">
 * answering blob: addresses.
 */
import { Platform } from 'react-native';
import { failureText, layerLog, optionalLibrary } from './layerKit';

export type MediaKind = 'photo' | 'video';

export interface MediaOptions {
  mediaType: MediaKind;
  cameraType?: 'back' | 'front';
  /** 0 to 1, photos only. */
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
  videoQuality?: 'low' | 'medium' | 'high';
  /** Let the user edit the picture; honoured where the platform's picker offers it. */
  allowsEditing?: boolean;
  includeBase64?: boolean;
  /** Ask the picker to hand back the recording as MP4. */
  formatAsMp4?: boolean;
  /** Seconds. */
  durationLimit?: number;
}

export interface MediaPick {
  didCancel?: boolean;
  error?: string;
  uri?: string;
  fileName?: string;
  type?: string;
}

export interface MultiPickOptions {
  /** Most photos the user may tick. */
  maxFiles?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  compressImageQuality?: number;
}

export interface PickedImage {
  path: string;
  mime?: string;
  width?: number;
  height?: number;
}

type PickerModule = typeof import('react-native-image-picker');
type CropModule = typeof import('react-native-image-crop-picker');
type PickerResponse = Awaited<ReturnType<PickerModule['launchCamera']>>;

const PICKER_MISSING = '无法打开相机或相册';

const log = layerLog('imagePicker');

// Loaded at each pick, so a phone that lacks one of them still offers the other.
const pickerLibrary = () => optionalLibrary(() => require('react-native-image-picker') as PickerModule, log, 'picker');
const cropLibrary = () => optionalLibrary(() => require('react-native-image-crop-picker') as CropModule, log, 'crop');

type Quality = 0 | 0.1 | 0.2 | 0.3 | 0.4 | 0.5 | 0.6 | 0.7 | 0.8 | 0.9 | 1;

// The library takes quality in tenths only.
function tenths(quality: number | undefined): Quality | undefined {
  if (quality == null) return undefined;
  return (Math.round(Math.min(1, Math.max(0, quality)) * 10) / 10) as Quality;
}

function pickerOptions(options: MediaOptions) {
  // Android records in two grades only.
  const videoQuality = Platform.OS === 'android' && options.videoQuality === 'medium' ? 'high' : options.videoQuality;
  return {
    mediaType: options.mediaType,
    cameraType: options.cameraType,
    quality: tenths(options.quality),
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    videoQuality: videoQuality as 'low' | 'high' | undefined,
    includeBase64: options.includeBase64 ?? false,
    formatAsMp4: options.formatAsMp4,
    durationLimit: options.durationLimit,
  };
}

function toPick(response: PickerResponse | undefined): MediaPick {
  if (response == null) return { error: PICKER_MISSING };
  if (response.didCancel) return { didCancel: true };
  if (response.errorCode != null) return { error: response.errorMessage || response.errorCode };
  const asset = response.assets?.[0];
  if (asset?.uri == null) return { error: PICKER_MISSING };
  return { uri: asset.uri, fileName: asset.fileName, type: asset.type };
}

async function launch(which: 'launchCamera' | 'launchImageLibrary', options: MediaOptions): Promise<MediaPick> {
  const lib = pickerLibrary();
  if (lib == null) return { error: PICKER_MISSING };
  try {
    const pick = toPick(await lib[which](pickerOptions(options)));
    log(which, pick.didCancel ? 'cancelled' : (pick.error ?? 'picked'));
    return pick;
  } catch (error) {
    log(`${which} failed`, failureText(error));
    return { error: String(error) };
  }
}

export function launchCamera(options: MediaOptions): Promise<MediaPick> {
  return launch('launchCamera', options);
}

export function launchLibrary(options: MediaOptions): Promise<MediaPick> {
  return launch('launchImageLibrary', options);
}

export async function openMultiPicker(options: MultiPickOptions): Promise<PickedImage[]> {
  const lib = cropLibrary();
  if (lib == null) throw new Error(PICKER_MISSING);
  const images = await lib.openPicker({
    multiple: true,
    mediaType: 'photo',
    maxFiles: options.maxFiles,
    compressImageMaxWidth: options.compressImageMaxWidth,
    compressImageMaxHeight: options.compressImageMaxHeight,
    compressImageQuality: options.compressImageQuality,
  });
  log('multi-pick', images.length);
  return images.map((image) => ({ path: image.path, mime: image.mime, width: image.width, height: image.height }));
}
