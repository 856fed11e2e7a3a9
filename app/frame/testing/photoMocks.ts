// The picker and the permission service as the photo tests drive them.
import type { MediaAccess } from '../native/permissions';

export const picker = {
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
  openMultiPicker: jest.fn(),
};

export const access = {
  checkMediaAccess: jest.fn(async (): Promise<MediaAccess> => ({ camera: 'granted', photo: 'granted' })),
  openAppSettings: jest.fn(async () => {}),
};

export function resetPhotoMocks() {
  picker.launchCamera.mockResolvedValue({ uri: 'file:///camera/1.jpg' });
  picker.launchLibrary.mockResolvedValue({ uri: 'file:///library/2.jpg' });
  access.checkMediaAccess.mockResolvedValue({ camera: 'granted', photo: 'granted' });
}

/** The picker settings every photo is taken with: the back camera, photos only, small and croppable. */
export const PICKER_SETTINGS = {
  mediaType: 'photo',
  cameraType: 'back',
  quality: 0.6,
  maxWidth: 800,
  maxHeight: 800,
  allowsEditing: true,
  includeBase64: false,
};
