// The picker settings of every single photo the app takes (the profile, the real-name form and
// the appraisal forms) and of every video (the appraisal forms, the mail-in, the listing editor).
import type { MediaOptions } from './native/imagePicker';

export const PHOTO_OPTIONS: MediaOptions = {
  mediaType: 'photo',
  cameraType: 'back',
  quality: 0.6,
  maxWidth: 800,
  maxHeight: 800,
  allowsEditing: true,
  includeBase64: false,
};

export const VIDEO_OPTIONS: MediaOptions = {
  mediaType: 'video',
  cameraType: 'back',
  videoQuality: 'medium',
  maxWidth: 800,
  maxHeight: 800,
  allowsEditing: true,
  includeBase64: false,
};
