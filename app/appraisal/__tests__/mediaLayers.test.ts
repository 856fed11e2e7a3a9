// The phone forms of the picker and permission layers over mocked native libraries.
import { Platform } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import ImageCropPicker from 'react-native-image-crop-picker';
import { checkMultiple, openSettings } from 'react-native-permissions';
import * as picker from '../../frame/native/imagePicker';
import { checkMediaAccess, mediaAccessNotice, openAppSettings } from '../../frame/native/permissions';

jest.mock('react-native-image-picker', () => ({ launchCamera: jest.fn(), launchImageLibrary: jest.fn() }));
// One openPicker is shared by the default and the named export, so calls are recorded whichever
// way the layer imports it.
jest.mock('react-native-image-crop-picker', () => {
  const openPicker = jest.fn();
  return { __esModule: true, default: { openPicker }, openPicker };
});
// The constants only have to agree with the keys the cases below expect.
jest.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    IOS: { CAMERA: 'ios.permission.CAMERA', PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY' },
    ANDROID: {
      CAMERA: 'android.permission.CAMERA',
      READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
      READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    },
  },
  checkMultiple: jest.fn(),
  openSettings: jest.fn(),
}));

const camera = launchCamera as jest.Mock;
const library = launchImageLibrary as jest.Mock;
const multi = (ImageCropPicker as unknown as { openPicker: jest.Mock }).openPicker;

describe('imagePicker', () => {
  // A pick comes out in one of three shapes: cancelled, failed with a text, or the first asset's
  // fields. An error without a message falls back to its code, and an empty asset list counts as a
  // failure with a fixed text.
  it.each([
    [{ didCancel: true }, { didCancel: true }],
    [{ errorCode: 'permission', errorMessage: '没有权限' }, { error: '没有权限' }],
    [{ errorCode: 'camera_unavailable' }, { error: 'camera_unavailable' }],
    [
      { assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }] },
      { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' },
    ],
    [{ assets: [] }, { error: '无法打开相机或相册' }],
  ])('turns the answer %j into %j', async (answer, pick) => {
    camera.mockResolvedValue(answer);
    await expect(picker.launchCamera({ mediaType: 'photo' })).resolves.toEqual(pick);
  });

  it('never rejects when the native picker throws', async () => {
    // The thrown error is turned into text, hence 'Error: boom', and arrives in the result, so
    // callers need no catch.
    library.mockRejectedValue(new Error('boom'));
    await expect(picker.launchLibrary({ mediaType: 'video' })).resolves.toEqual({ error: 'Error: boom' });
  });

  // The same request for medium goes out as high on Android and unchanged on iOS.
  it.each([
    ['android', 'high'],
    ['ios', 'medium'],
  ])('passes the options on %s, medium video as %s', async (os, grade) => {
    Platform.OS = os as typeof Platform.OS;
    camera.mockResolvedValue({ didCancel: true });
    await picker.launchCamera({
      mediaType: 'video',
      cameraType: 'back',
      videoQuality: 'medium',
      maxWidth: 800,
      maxHeight: 800,
      quality: 0.6,
    });
    // includeBase64 is not among the options passed in above; the layer adds it itself.
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'video',
        cameraType: 'back',
        videoQuality: grade,
        maxWidth: 800,
        maxHeight: 800,
        quality: 0.6,
        includeBase64: false,
      }),
    );
  });

  // Here a cancel rejects, unlike launchCamera, which resolves with didCancel; callers of
  // openMultiPicker have to catch it.
  it('picks several photos through the cropper and rejects on cancel', async () => {
    multi.mockResolvedValueOnce([{ path: '/p/1.jpg', mime: 'image/jpeg', width: 750, height: 500 }]);
    await expect(picker.openMultiPicker({ maxFiles: 9, compressImageMaxWidth: 750 })).resolves.toEqual([
      { path: '/p/1.jpg', mime: 'image/jpeg', width: 750, height: 500 },
    ]);
    // The caller gives only maxFiles and the width; multiple and mediaType come from the layer.
    expect(multi).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: true, mediaType: 'photo', maxFiles: 9, compressImageMaxWidth: 750 }),
    );
    multi.mockRejectedValueOnce(new Error('User cancelled image selection'));
    await expect(picker.openMultiPicker({})).rejects.toThrow('cancelled');
  });
});

describe('permissions', () => {
  it.each([
    ['ios', 'ios.permission.CAMERA', 'ios.permission.PHOTO_LIBRARY'],
    ['android', 'android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'],
  ])('asks both states at once on %s', async (os, cameraKey, photoKey) => {
    Platform.OS = os as typeof Platform.OS;
    // Android has READ_MEDIA_IMAGES from API 33 on, so level 34 must ask for it and not for
    // READ_EXTERNAL_STORAGE.
    if (os === 'android') Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
    // The library's states are folded into the app's: blocked reads as denied, and limited, access
    // to some photos only, reads as granted.
    (checkMultiple as jest.Mock).mockResolvedValue({ [cameraKey]: 'blocked', [photoKey]: 'limited' });
    await expect(checkMediaAccess()).resolves.toEqual({ camera: 'denied', photo: 'granted' });
    expect(checkMultiple).toHaveBeenCalledWith([cameraKey, photoKey]);
  });

  // Only denied and restricted count as refused. An undetermined or unavailable state gives no
  // notice, and two refusals are joined in one sentence.
  it.each([
    ['granted', 'granted', null],
    ['undetermined', 'unavailable', null],
    ['denied', 'restricted', '无法访问您的相机、相册,是否去开启权限'],
    ['restricted', 'granted', '无法访问您的相机,是否去开启权限'],
    ['granted', 'denied', '无法访问您的相册,是否去开启权限'],
  ] as const)('camera %s, library %s: %s', (cameraState, photoState, notice) => {
    expect(mediaAccessNotice({ camera: cameraState, photo: photoState })).toBe(notice);
  });

  it('answers undetermined when the check fails, and opens the settings', async () => {
    // A failed check must not pass for a refusal, or the user would be sent to the settings for
    // nothing.
    (checkMultiple as jest.Mock).mockRejectedValue(new Error('no module'));
    await expect(checkMediaAccess()).resolves.toEqual({ camera: 'undetermined', photo: 'undetermined' });
    await openAppSettings();
    expect(openSettings).toHaveBeenCalled();
  });
});
