/*
 * Opens the profile page in a real stack and edits the gender and the avatar. An edit goes from a
 * row to a sheet, then to the portal, and reaches the store only after the portal accepts, so the
 * tests compare the request sent with the store afterwards. The avatar has more stages before
 * that: the media access check, the picker and the upload, any of which can end the flow. Time is
 * faked, so settle with a number of milliseconds moves the page past its waits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { sexText } from '../UserInfo';
import { PHOTO_OPTIONS } from '../photoFlow';
import { saveItem, USER_AUTH } from '../../frame/storage';
import { toastMsg } from '../../frame/toast';
import { failure, held, ok, stubPortal } from './portalStub';
import { access, picker, resetPhotoMocks } from './photoMocks';
import { open, profile, session, storeWith } from './profileStack';
import { settle } from './screens';

jest.mock('../../frame/toast', () => ({ toastMsg: jest.fn(), toastShort: jest.fn() }));
// The factory has to require the mocks itself, because Jest lifts it above the imports. It gets
// the same object that this file imports, so a result set in a test reaches the page.
jest.mock('../../frame/native/imagePicker', () => require('./photoMocks').picker);
// The second spread must come last: it replaces the access functions and leaves the rest of the
// real module in place.
jest.mock('../../frame/native/permissions', () => ({
  ...jest.requireActual('../../frame/native/permissions'),
  ...require('./photoMocks').access,
}));

let portal: ReturnType<typeof stubPortal>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetPhotoMocks();
  portal = stubPortal();
  // Edits are accepted unless a test sets another answer.
  portal.answer('api/home/editUser', ok());
  await saveItem(USER_AUTH, session);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the profile rows', () => {
  it('shows the avatar, nickname and account; the address row opens the address book to manage', async () => {
    const stack = await open();
    expect(screen.getByText('个人信息')).toBeTruthy();
    expect(screen.getByTestId('setting-row-avatar').props.source).toEqual({ uri: profile.headImg });
    expect(screen.getByText('藏友小王')).toBeTruthy();
    expect(screen.getByText('13800000000')).toBeTruthy();
    await fireEvent.press(screen.getByText('地址管理'));
    // Index 2 is the third route: the address book sits above the profile page, which itself lies
    // on one other screen.
    expect(stack.routes()[2]).toEqual({ name: 'AddressList', params: undefined });
  });

  it('shows the placeholder picture without a head image', async () => {
    await open(storeWith({ headImg: '' }));
    expect(screen.getByTestId('setting-row-avatar').props.source).toEqual(require('../../img/me_icon.png'));
  });

  // Only 1, as number or text, reads as "男"; an empty or missing value is shown as "女".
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
    const store = storeWith();
    await open(store);
    expect(screen.getByText('男')).toBeTruthy();
    await fireEvent.press(screen.getByText('性别'));
    await fireEvent.press(screen.getAllByText('女')[0]);
    await settle();
    // The form carries the value as text, while the store gets the number 2.
    expect(portal.sent('api/home/editUser')).toEqual([{ sex: '2', userId: '10001' }]);
    expect(store.getState().meInfo).toEqual({ ...profile, sex: 2 });
    // No "男" is left anywhere, so the row has changed and no open sheet still offers it.
    expect(screen.queryByText('男')).toBeNull();
  });

  it('keeps the row and shows the reason when the portal refuses', async () => {
    portal.answer('api/home/editUser', failure('修改失败'));
    const store = storeWith();
    await open(store);
    await fireEvent.press(screen.getByText('性别'));
    await fireEvent.press(screen.getAllByText('女')[0]);
    await settle();
    expect(toastMsg).toHaveBeenCalledWith('修改失败');
    // The row reads from the store, so a refused edit must leave the old value there.
    expect(store.getState().meInfo.sex).toBe(1);
  });

  it('"取消" only closes the sheet', async () => {
    await open();
    await fireEvent.press(screen.getByText('性别'));
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(portal.sent('api/home/editUser')).toEqual([]);
  });
});

describe('the avatar', () => {
  // Returns before the picker starts, because the page waits 50 ms after the choice. Callers have
  // to advance the clock themselves.
  async function choose(source: '拍摄' | '从相册选择') {
    await fireEvent.press(screen.getByText('头像'));
    await fireEvent.press(screen.getByText(source));
  }

  it('uploads the photo after the 50 ms wait, sends its path and shows it at once', async () => {
    portal.answer('api/common/upload', ok({ path: 'upload/20270101/new.jpg' }));
    portal.answer('api/common/downloadForBos', ok('http://portal/files/upload/20270101/new.jpg'));
    const store = storeWith();
    await open(store);
    await choose('拍摄');
    // 49 ms and then 1 ms fix the wait at exactly 50 ms.
    await settle(49);
    expect(picker.launchCamera).not.toHaveBeenCalled();
    await settle(1);
    expect(picker.launchCamera).toHaveBeenCalledWith(PHOTO_OPTIONS);
    await settle();
    const [upload] = portal.requests('api/common/upload');
    expect(upload.upload).toBe(true);
    // The path from the upload reply is what gets sent and stored. The address is looked up only
    // for drawing, which is why one more settle is needed before the picture is checked.
    expect(portal.sent('api/home/editUser')).toEqual([{ headImg: 'upload/20270101/new.jpg', userId: '10001' }]);
    expect(store.getState().meInfo.headImg).toBe('upload/20270101/new.jpg');
    await settle();
    expect(screen.getByTestId('setting-row-avatar').props.source).toEqual({ uri: 'http://portal/files/upload/20270101/new.jpg' });
  });

  it('shows "...上传中..." while the upload runs and the reason when it fails, sending no change', async () => {
    // Holding the reply keeps the upload running long enough to see the busy text.
    const upload = held();
    portal.answer('api/common/upload', upload.promise);
    await open();
    await choose('从相册选择');
    await settle(50);
    expect(picker.launchLibrary).toHaveBeenCalledWith(PHOTO_OPTIONS);
    expect(screen.getByText('...上传中...')).toBeTruthy();
    upload.release(failure('文件太大'));
    await settle();
    expect(screen.queryByText('...上传中...')).toBeNull();
    expect(toastMsg).toHaveBeenCalledWith('文件太大');
    expect(portal.sent('api/home/editUser')).toEqual([]);
  });

  it('does nothing when the picker is cancelled', async () => {
    picker.launchCamera.mockResolvedValue({ didCancel: true });
    await open();
    await choose('拍摄');
    await settle(50);
    expect(portal.requests('api/common/upload')).toEqual([]);
  });

  // Both permissions are required even for taking a photo, so a denied library blocks the camera
  // as well. "restricted" counts as not granted, and the text names just what is lacking.
  it.each([
    ['denied', 'denied', '无法访问您的相机、相册,是否去开启权限'],
    ['restricted', 'granted', '无法访问您的相机,是否去开启权限'],
    ['granted', 'denied', '无法访问您的相册,是否去开启权限'],
  ] as const)('camera %s and library %s: the dialog "%s" and no picker', async (camera, photo, text) => {
    access.checkMediaAccess.mockResolvedValue({ camera, photo });
    await open();
    await choose('拍摄');
    // 100 ms is past the 50 ms wait, so a picker that ignored the check would have started by now.
    await settle(100);
    expect(screen.getByText(text)).toBeTruthy();
    expect(picker.launchCamera).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('确认'));
    expect(access.openAppSettings).toHaveBeenCalledTimes(1);
    // Confirming opens the settings but leaves the dialog up; it takes "取消" to close it.
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText(text)).toBeNull();
  });
});
