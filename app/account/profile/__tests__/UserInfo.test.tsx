/*
 * Tests the profile screen with a fake portal and with the image picker and the permission checks
 * mocked. Gender cases go from the sheet to the request and then to the store; avatar cases add
 * the wait before the picker, the upload and the lookup of the picture's address. Time is moved by
 * hand with `advance`, since the picker opens only after a delay. Each outcome is checked in the
 * requests, the store and the visible rows, so a change that was not accepted cannot pass
 * unnoticed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ChangeName from '../ChangeName';
import UserInfo, { sexText } from '../UserInfo';
import { held, ok, raw, refused } from '../../../frame/testing/fakePortal';
import { access, picker, PICKER_SETTINGS, resetPhotoMocks } from '../../../frame/testing/photoMocks';
import { advance, openScreen, PROFILE, SESSION, settle, storeWith, toasts, useScreenTests } from '../../../frame/testing/screenTests';

// Jest moves `jest.mock` above the imports, so the factory has to load the mock with `require`
// instead of using the imported `picker`.
jest.mock('../../../frame/native/imagePicker', () => require('../../../frame/testing/photoMocks').picker);
// The real exports come first and the mocked ones are spread over them, so only the functions in
// `access` are replaced.
jest.mock('../../../frame/native/permissions', () => ({
  ...jest.requireActual('../../../frame/native/permissions'),
  ...require('../../../frame/testing/photoMocks').access,
}));

const env = useScreenTests({ session: SESSION, answers: { 'api/home/editUser': ok() } });
const portal = () => env.portal();

// The picker and access mocks are shared by the whole file; without the reset, an answer set in
// one test would carry over to the next.
beforeEach(resetPhotoMocks);

const AddressList = () => null;
const open = (store = storeWith(SESSION, PROFILE)) => openScreen({ UserInfo, ChangeName, AddressList }, 'UserInfo', undefined, store);

describe('the profile rows', () => {
  it('shows the avatar, nickname and account; the address row opens the address book to manage', async () => {
    const stack = await open();
    expect(screen.getByText('个人信息')).toBeTruthy();
    expect(screen.getByTestId('frame.settingRow.avatar').props.source).toEqual({ uri: PROFILE.headImg });
    expect(screen.getByText('藏友小王')).toBeTruthy();
    expect(screen.getByText('13800000000')).toBeTruthy();
    await fireEvent.press(screen.getByText('地址管理'));
    // Index 2 is the route on top of the home tab and the profile. Its params are undefined, so
    // the address book opens without being asked to pick an address.
    expect(stack.routes()[2]).toEqual({ name: 'AddressList', params: undefined });
  });

  it('shows the placeholder picture without a head image', async () => {
    await open(storeWith(SESSION, { ...PROFILE, headImg: '' }));
    expect(screen.getByTestId('frame.settingRow.avatar').props.source).toEqual(require('../../../img/me_icon.png'));
  });

  // The comparison is loose, so the string '1' counts as 1; an empty or undefined value shows 女
  // and not a blank.
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    ['', '女'],
    [undefined, '女'],
  ])('shows sex %j as %s', (sex, shown) => {
    expect(sexText(sex)).toBe(shown);
  });
});

describe('the gender', () => {
  it('sends the chosen entry and patches the profile once the portal accepts', async () => {
    const store = storeWith(SESSION, PROFILE);
    await open(store);
    expect(screen.getByText('男')).toBeTruthy();
    await fireEvent.press(screen.getByText('性别'));
    // The index takes the first match, as the text may appear both in the row and in the sheet
    // once it is open.
    await fireEvent.press(screen.getAllByText('女')[0]);
    await settle();
    // The request carries the gender as the string '2', while the store below gets the number 2
    // that `pickSex` made.
    expect(portal().sent('api/home/editUser')).toEqual([{ sex: '2', userId: '10001' }]);
    expect(store.getState().meInfo).toEqual({ ...PROFILE, sex: 2 });
    // No 男 anywhere means both that the row has changed and that the sheet, which lists it too,
    // has closed.
    expect(screen.queryByText('男')).toBeNull();
  });

  it('keeps the row and shows the reason when the portal refuses', async () => {
    portal().answer('api/home/editUser', refused('修改失败'));
    const store = storeWith(SESSION, PROFILE);
    await open(store);
    await fireEvent.press(screen.getByText('性别'));
    await fireEvent.press(screen.getAllByText('女')[0]);
    await settle();
    expect(toasts()).toContain('修改失败');
    // The store is patched only after the portal accepts, so a refusal leaves the old value with
    // nothing to undo.
    expect(store.getState().meInfo.sex).toBe(1);
  });

  it('after a reply without a code says the outcome is unknown and shows the profile loaded again, taking a new choice', async () => {
    // The first edit gets a reply without a code, the second is accepted; the second is for the
    // new choice made later in the test.
    portal().answer('api/home/editUser', raw({ msg: '修改成功', data: null }), ok());
    portal().answer('api/home/userInfo', ok({ ...PROFILE, sex: 2 }));
    const store = storeWith(SESSION, PROFILE);
    await open(store);
    await fireEvent.press(screen.getByText('性别'));
    await fireEvent.press(screen.getAllByText('女')[0]);
    await settle();
    expect(toasts()).toEqual(['网络异常，结果未知，请以刷新后的资料为准（服务器的答复不完整）']);
    expect(portal().sent('api/home/userInfo')).toHaveLength(1);
    // The 2 comes from the profile loaded again, not from the choice that was sent.
    expect(store.getState().meInfo.sex).toBe(2);
    await fireEvent.press(screen.getByText('性别'));
    await fireEvent.press(screen.getAllByText('男')[0]);
    await settle();
    // Two requests, one per choice: the unknown outcome neither blocks the row nor sends the first
    // change again.
    expect(
      portal()
        .sent('api/home/editUser')
        .map((body) => body.sex),
    ).toEqual(['2', '1']);
  });

  it('"取消" only closes the sheet', async () => {
    await open();
    await fireEvent.press(screen.getByText('性别'));
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(portal().sent('api/home/editUser')).toEqual([]);
  });
});

describe('the avatar', () => {
  // Only opens the sheet and picks the source; the picker starts after a delay, so callers move
  // the clock themselves.
  async function choose(source: '拍摄' | '从相册选择') {
    await fireEvent.press(screen.getByText('头像'));
    await fireEvent.press(screen.getByText(source));
  }

  it('uploads the photo after the 50 ms wait, sends its path and shows it at once', async () => {
    portal().answer('api/common/upload', ok({ path: 'upload/20270101/new.jpg' }));
    // The upload answers with a path, and this second request turns that path into the address the
    // picture is loaded from.
    portal().answer('api/common/downloadForBos', ok('http://portal/files/upload/20270101/new.jpg'));
    const store = storeWith(SESSION, PROFILE);
    await open(store);
    await choose('拍摄');
    // At 49 ms the picker must still be closed, and the one further millisecond opens it.
    await advance(49);
    expect(picker.launchCamera).not.toHaveBeenCalled();
    await advance(1);
    expect(picker.launchCamera).toHaveBeenCalledWith(PICKER_SETTINGS);
    await settle();
    const [upload] = portal().requests('api/common/upload');
    expect(upload.upload).toBe(true);
    expect(portal().sent('api/home/editUser')).toEqual([{ headImg: 'upload/20270101/new.jpg', userId: '10001' }]);
    // The store keeps the bare path; the full address appears only in the row's image source.
    expect(store.getState().meInfo.headImg).toBe('upload/20270101/new.jpg');
    await settle();
    expect(screen.getByTestId('frame.settingRow.avatar').props.source).toEqual({ uri: 'http://portal/files/upload/20270101/new.jpg' });
  });

  it('shows "...上传中..." while the upload runs and the reason when it fails, sending no change', async () => {
    const upload = held();
    portal().answer('api/common/upload', upload.reply);
    await open();
    await choose('从相册选择');
    // Passes the 50 ms wait so that the picker answers and the upload starts, where the held reply
    // keeps it.
    await advance(50);
    expect(picker.launchLibrary).toHaveBeenCalledWith(PICKER_SETTINGS);
    expect(screen.getByText('...上传中...')).toBeTruthy();
    upload.release(refused('文件太大'));
    await settle();
    // The layer has to close on failure as well, or it would stay over the screen.
    expect(screen.queryByText('...上传中...')).toBeNull();
    expect(toasts()).toContain('文件太大');
    expect(portal().sent('api/home/editUser')).toEqual([]);
  });

  // The portal reports success in all three cases, but there is no usable path, so each is treated
  // as a failed upload. Sending it on would replace the current avatar with an empty one.
  it.each([[null], [{}], [{ path: '' }]])(
    'sends no change for an upload answered with %j, which names no stored file, and says it failed',
    async (data) => {
      portal().answer('api/common/upload', ok(data));
      const store = storeWith(SESSION, PROFILE);
      await open(store);
      await choose('拍摄');
      await advance(50);
      await settle();
      expect(screen.queryByText('...上传中...')).toBeNull();
      expect(toasts()).toEqual(['上传失败']);
      expect(portal().sent('api/home/editUser')).toEqual([]);
      expect(store.getState().meInfo.headImg).toBe(PROFILE.headImg);
    },
  );

  it('does nothing when the picker is cancelled', async () => {
    // Cancelling counts as nothing picked: no upload follows.
    picker.launchCamera.mockResolvedValue({ didCancel: true });
    await open();
    await choose('拍摄');
    await advance(50);
    expect(portal().requests('api/common/upload')).toEqual([]);
  });

  // Access to both the camera and the library is needed even for taking a photo, so one missing
  // permission is enough to stop. The text names just what is missing, and 'restricted' is handled
  // like 'denied'.
  it.each([
    ['denied', 'denied', '无法访问您的相机、相册,是否去开启权限'],
    ['restricted', 'granted', '无法访问您的相机,是否去开启权限'],
    ['granted', 'denied', '无法访问您的相册,是否去开启权限'],
  ] as const)('camera %s and library %s: the dialog "%s" and no picker', async (camera, photo, text) => {
    access.checkMediaAccess.mockResolvedValue({ camera, photo });
    await open();
    await choose('拍摄');
    await advance(100);
    expect(screen.getByText(text)).toBeTruthy();
    expect(picker.launchCamera).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('确认'));
    expect(access.openAppSettings).toHaveBeenCalledTimes(1);
    // Opening the system settings leaves the dialog up; only 取消 closes it.
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText(text)).toBeNull();
  });
});
