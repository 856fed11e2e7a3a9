// The picker settings of every single photo the app takes: the profile, the real-name form and
// the appraisal forms.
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
