/*
 * Drives the listing editor through its rendered controls and judges it by what leaves it: save
 * bodies, upload calls, toasts and navigation. Before a test the picker and upload mocks are reset
 * and given working answers. `open` then stubs the portal and renders the screen, and `pick` runs
 * a media choice through to its upload. Tests about timing hold a save or leave an upload pending,
 * act meanwhile, and then let the answer through, so the order of those steps is the thing under
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { cleanUp, flush, freshStart, press, show, stubPortal, toast } from '../../goods/__tests__/harness';
import { PostFile, TIMED_OUT } from '../../../frame/apiClient';
import { launchCamera, launchLibrary } from '../../../frame/native/imagePicker';
import PostEdit, { PRICE_REFUSED } from '../PostEdit';

// Jest hoists this call above the imports, so the picker names imported above are already these
// mock functions. The factory must stay self-contained for the same reason.
jest.mock('../../../frame/native/imagePicker', () => ({ launchCamera: jest.fn(), launchLibrary: jest.fn(), openMultiPicker: jest.fn() }));

const camera = launchCamera as jest.Mock;
const library = launchLibrary as jest.Mock;
const upload = PostFile as jest.Mock;

/**
 * Numbers the stored paths in upload order, which lets a test tell from `up/1.mp4` and `up/2.jpg`
 * which file went first.
 */
let uploads = 0;

beforeEach(() => {
  freshStart();
  uploads = 0;
  // `mockReset` drops implementations and queued one-time results as well as calls, so the three
  // resets must come before the defaults below.
  camera.mockReset();
  library.mockReset();
  upload.mockReset();
  camera.mockResolvedValue({ uri: 'file:///shot.jpg' });
  library.mockResolvedValue({ uri: 'file:///clip.mp4' });
  // The last four characters of the upload name carry the extension over: a first upload whose
  // name ends in `.jpg` is stored as `up/1.jpg`.
  upload.mockImplementation(async (_path: string, _uri: string, name: string) => ({
    code: 0,
    data: { path: `up/${++uploads}${name.slice(-4)}` },
  }));
});

afterEach(cleanUp);

const SAVE = 'api/userGoods/updateSell';

/**
 * A listing that passes the checks of 提交 as it stands. `over` is spread last, so a test can spoil
 * one field and know that nothing else stops the save.
 */
const listing = (over: Record<string, unknown> = {}) => ({
  id: 50001,
  pawnName: '足金转运珠手链',
  sellInfo: '佩戴不到半年',
  sellImgs: 'a.png,b.png',
  sellVideo: 'video/old.mp4',
  sellPrice: 3200,
  authPrice: '3000',
  cateCode: 106,
  ...over,
});

/**
 * The portal is stubbed before the screen renders. `fresh` is a new mock for each call, so its
 * call count belongs to one test.
 */
async function open(item: object = listing()) {
  const fresh = jest.fn();
  const portal = stubPortal({ [SAVE]: null });
  const opened = await show(PostEdit, { params: { item, fresh } });
  return { ...opened, portal, fresh };
}

const field = (key: string) => screen.getByTestId(`market.postEdit.${key}`);
/**
 * The closing `$` keeps the remove buttons, such as `photo.0.remove`, out of the count. `queryAll`
 * gives 0 for no photos where `getAll` would throw.
 */
const photos = () => screen.queryAllByTestId(/^market\.postEdit\.photo\.\d+$/).length;

/**
 * The tile opens the choice of source, and the wait afterwards gives the mocked picker and upload
 * time to settle. An upload that a test leaves pending is still pending when this returns.
 */
async function pick(tile: 'addPhoto' | 'addVideo', source: '拍摄' | '从相册选择') {
  await press(`market.postEdit.${tile}`);
  await press(source);
  await flush(50);
}

describe('the prefill', () => {
  // Codes are compared as strings, so 106 and '106' find the same row. 199 clears the bound of 50
  // but matches no row of the category table.
  it.each([
    [106, '书画篆刻'],
    ['106', '书画篆刻'],
    [4, ''],
    ['', ''],
    [199, ''],
  ])('shows category %j as %j', async (cateCode, shown) => {
    // An appraisal code (below 50), none, or an unknown one leaves the row empty.
    await open(listing({ cateCode }));
    expect(field('category.value').props.children).toBe(shown);
  });

  it('fills the inputs, the photos and the video from the listing', async () => {
    await open();
    // The listing holds its consignment price as the number 3200, while the input works with text,
    // hence '3200'.
    expect([field('des').props.value, field('price').props.value, field('authPrice').props.value]).toEqual([
      '佩戴不到半年',
      '3200',
      '3000',
    ]);
    expect(photos()).toBe(2);
    expect(screen.getByTestId('market.postEdit.video')).toBeTruthy();
  });
});

describe('提交', () => {
  // The last two rows break several checks at once. With no photos, no description and an
  // appraisal category, the photo toast alone appears, because the checks run in table order and
  // stop at the first failure.
  it.each([
    [{ sellImgs: '' }, '输选择商品图片'],
    [{ sellInfo: '' }, '输入详细信息'],
    [{ sellPrice: null }, '输入商品寄卖价格'],
    [{ cateCode: 4 }, '选择商品分类'],
    [{ authPrice: '' }, '输入商品鉴定价格'],
    [{ sellImgs: '', sellInfo: '', cateCode: 4 }, '输选择商品图片'],
    [{ sellInfo: '', authPrice: '' }, '输入详细信息'],
  ])('with %j stops at %s and sends nothing', async (over, message) => {
    const { portal } = await open(listing(over));
    await press('market.postEdit.submit');
    expect(toast.mock.calls).toEqual([[message]]);
    expect(portal.bodies(SAVE)).toEqual([]);
  });

  it('sends the listing without sellVideo when the video was left alone, then 添加成功, fresh and back', async () => {
    const { portal, fresh, navigation } = await open();
    await press('market.postEdit.submit');
    // The category code and the price go out as strings, and `pawnName` travels as `name`. The
    // appraisal price is required by the checks but is not part of the body.
    expect(portal.bodies(SAVE)).toEqual([
      { id: 50001, sellPawnCode: '106', sellImgs: 'a.png,b.png', sellInfo: '佩戴不到半年', name: '足金转运珠手链', sellPrice: '3200' },
    ]);
    expect(toast.mock.calls).toEqual([['添加成功']]);
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends no sellVideo for the old video taken away with none in its place', async () => {
    const { portal } = await open();
    await press('market.postEdit.video.remove');
    await press('market.postEdit.submit');
    expect(portal.bodies(SAVE)).toHaveLength(1);
    // `toEqual` treats a key holding undefined as absent, whereas this looks for the key itself.
    expect(portal.bodies(SAVE)[0]).not.toHaveProperty('sellVideo');
  });

  // These texts are not empty, so they pass the empty check and reach the amount check. '1e3' is
  // refused although `Number` would read it as 1000, and '12.345' has one decimal place too many.
  it.each(['abc', '-5', '0', '0.00', '12.345', '1,200', '1e3', '１２'])(
    'refuses a consignment price of %j with its toast, keeps it typed and sends nothing',
    async (typed) => {
      const { portal } = await open();
      await fireEvent.changeText(field('price'), typed);
      await press('market.postEdit.submit');
      expect(toast.mock.calls).toEqual([[PRICE_REFUSED]]);
      expect(field('price').props.value).toBe(typed);
      expect(portal.bodies(SAVE)).toEqual([]);
    },
  );

  // Surrounding spaces are dropped, but the amount is not reformatted: '88.5' is not padded to
  // '88.50'.
  it.each([
    [' 88.5 ', '88.5'],
    ['0.01', '0.01'],
    ['12000', '12000'],
  ])('sends a price typed as %j as %j', async (typed, sent) => {
    const { portal } = await open();
    await fireEvent.changeText(field('price'), typed);
    await press('market.postEdit.submit');
    expect(portal.bodies(SAVE).map((body) => body.sellPrice)).toEqual([sent]);
  });

  it('reloads the list and tells the user even when back was pressed while the save was out', async () => {
    const { portal, fresh, navigation } = await open();
    // The hold must be in place before the press, otherwise the save would be answered while the
    // screen is still there.
    portal.hold(SAVE);
    await press('market.postEdit.submit');
    await screen.unmount();
    await portal.release();
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([['添加成功']]);
    // The screen has already gone, so a further `goBack` would leave whichever screen the user is
    // on by then.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('after a save whose outcome is unknown says so, reloads the list, goes back and saves no second time', async () => {
    const { portal, fresh, navigation } = await open();
    // A timeout does not tell whether the portal stored the listing, so a repeat could save it
    // twice. A plain refusal, tested further down, does open the button again.
    portal.failNext(SAVE, TIMED_OUT);
    await press('market.postEdit.submit');
    expect(toast.mock.calls).toEqual([[expect.stringMatching(new RegExp(`结果未知，请在我的商品中查看（${TIMED_OUT}）$`))]]);
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock and leaves the screen mounted, so 提交 can still be pressed here.
    await press('market.postEdit.submit');
    expect(portal.bodies(SAVE)).toHaveLength(1);
  });

  it('sends a new video, and the photos added and removed', async () => {
    const { portal } = await open();
    // The old video has to go first, because the add tile does nothing while a video is held.
    await press('market.postEdit.video.remove');
    await pick('addVideo', '从相册选择');
    await pick('addPhoto', '拍摄');
    await press('market.postEdit.photo.0.remove');
    await press('market.postEdit.submit');
    // The digits that open the upload name are replaced by T, since the test does not fix their
    // value.
    expect(upload.mock.calls.map(([path, uri, name]) => [path, uri, name.replace(/^\d+/, 'T')])).toEqual([
      ['api/common/upload', 'file:///clip.mp4', 'T.mp4'],
      ['api/common/upload', 'file:///shot.jpg', 'T.jpg'],
    ]);
    expect(library.mock.calls[0][0]).toMatchObject({ mediaType: 'video', videoQuality: 'medium' });
    expect(camera.mock.calls[0][0]).toMatchObject({ mediaType: 'photo', quality: 0.6, maxWidth: 800 });
    // The video was uploaded first and took number 1, the photo number 2. Photos a.png, b.png and
    // up/2.jpg lose index 0, which leaves 'b.png,up/2.jpg'.
    expect(portal.bodies(SAVE)[0]).toMatchObject({ sellImgs: 'b.png,up/2.jpg', sellVideo: 'up/1.mp4' });
  });

  it('ignores taps while the save is out, and after it succeeded', async () => {
    const { portal } = await open();
    portal.hold(SAVE);
    await press('market.postEdit.submit');
    await press('market.postEdit.submit');
    // The second press fell while the save was out; the third comes after its success. Neither may
    // add a body.
    await portal.release();
    await press('market.postEdit.submit');
    expect(portal.bodies(SAVE)).toHaveLength(1);
  });

  it('takes taps again after a refused save, which it shows', async () => {
    const { portal, fresh } = await open();
    portal.failNext(SAVE, '请先下架');
    await press('market.postEdit.submit');
    expect(toast.mock.calls).toEqual([['请先下架']]);
    expect(fresh).not.toHaveBeenCalled();
    await press('market.postEdit.submit');
    expect(portal.bodies(SAVE)).toHaveLength(2);
  });

  it('ignores 提交 while an upload is out', async () => {
    // `finish` receives the resolver once the upload starts, so the test decides when the upload
    // ends. The empty function fills it until then.
    let finish: (value: unknown) => void = () => {};
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { portal } = await open();
    await pick('addPhoto', '拍摄');
    expect(screen.getByText('..上传中..')).toBeTruthy();
    await press('market.postEdit.submit');
    expect(portal.bodies(SAVE)).toEqual([]);
    finish({ code: 0, data: { path: 'up/9.jpg' } });
    // Lets the editor take in the finished upload before the next press; the new path then goes to
    // the end of the list.
    await flush();
    await press('market.postEdit.submit');
    expect(portal.bodies(SAVE)[0].sellImgs).toBe('a.png,b.png,up/9.jpg');
  });
});

describe('the pickers', () => {
  // Code 4 prefills no category, so 101 can come from the picker alone. It is the first row
  // because the chip with id 0 is filtered out of the category table.
  it('chooses the first category when 确定 comes without a tap', async () => {
    const { portal } = await open(listing({ cateCode: 4 }));
    await press('market.postEdit.category');
    await press('确定');
    await press('market.postEdit.submit');
    expect(portal.bodies(SAVE)[0].sellPawnCode).toBe('101');
  });

  it('adds no second video while one is held', async () => {
    await open();
    await press('market.postEdit.addVideo');
    expect(screen.queryByText('从相册选择')).toBeNull();
  });

  it('uploads nothing and shows no overlay for a cancelled pick', async () => {
    // Replaces the default answer from `beforeEach`; a cancelled pick carries no `uri` to upload.
    library.mockResolvedValue({ didCancel: true });
    await open();
    await pick('addPhoto', '从相册选择');
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByText('..上传中..')).toBeNull();
  });

  it('takes a photo with the photo options after a video was recorded', async () => {
    // The two results are queued in the order of the picks below. The options are compared per
    // call, so video options carried over into the photo pick would show.
    camera.mockResolvedValueOnce({ uri: 'file:///rec.mp4' }).mockResolvedValueOnce({ uri: 'file:///shot.jpg' });
    await open(listing({ sellVideo: '' }));
    await pick('addVideo', '拍摄');
    await pick('addPhoto', '拍摄');
    expect(camera.mock.calls.map(([options]) => options.mediaType)).toEqual(['video', 'photo']);
    expect(photos()).toBe(3);
  });

  it('closes the overlay after a failed upload and adds nothing', async () => {
    upload.mockRejectedValue('上传失败');
    await open();
    await pick('addPhoto', '拍摄');
    expect(screen.queryByText('..上传中..')).toBeNull();
    expect(photos()).toBe(2);
    // The upload rejects with a message, yet the editor raises no toast of its own for it.
    expect(toast).not.toHaveBeenCalled();
  });

  it('goes back without fresh', async () => {
    const { fresh, navigation } = await open();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fresh).not.toHaveBeenCalled();
  });
});
