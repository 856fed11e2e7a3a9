// The goods editor: its checks in order, the save of either deal type, and the media block.
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { UPLOADS_OUT } from '../goods/AddCommodity';
import { COUNT_REFUSAL, goodsFailure, NEW_GOODS, type GoodsForm } from '../goods/goodsForm';
import { POST_TIMEOUT } from '../../frame/apiClient';
import { held, ok, raw, refused } from '../../frame/testing/fakePortal';
import { access, picker } from '../../frame/testing/photoMocks';
import { advance, names, settle, toasts } from '../../frame/testing/screenTests';
import RNThumbnail from '../../frame/native/RNThumbnail';
import { chooseFromSheet, press, SAVE, type, UPLOAD, useGoodsEditorTests } from './goodsEditorTests';

// The factory returns the same `picker` object that the tests import from `photoMocks`, so their
// assertions and clears act on the mock the editor calls.
jest.mock('../../frame/native/imagePicker', () => require('../../frame/testing/photoMocks').picker);
jest.mock('../../frame/native/RNThumbnail', () => ({ __esModule: true, default: { get: jest.fn() } }));
jest.mock('../../frame/native/permissions', () => ({
  ...jest.requireActual('../../frame/native/permissions'),
  ...require('../../frame/testing/photoMocks').access,
}));

const { portal, answerUploads, openEditor, handBack, addPhotos, addVideo, fillCommon } = useGoodsEditorTests();

describe('the checks, in order', () => {
  // This form passes under both deal types: `price` and `total` serve type 0, while the two times,
  // `paiPrice` and `step` serve type 1. A case changes a field or two, so its toast can come from
  // nothing else.
  const filled: GoodsForm = {
    ...NEW_GOODS,
    catId: '101',
    cat: '玉翠珠宝',
    attValueList: [{ name: '材质', value: '和田玉' }],
    name: '手串',
    des: '籽料',
    number: 'A-1',
    picList: ['upload/1'],
    price: '100',
    total: '1',
    start: '2027-02-01 10:00:00',
    end: '2027-02-02 10:00:00',
    paiPrice: '50',
    step: '5',
  };

  // Rows with two gaps prove the order: without category and name the category is asked for, and
  // without price and stock the price. The prompt '请输入商品描述' counts as an empty description. '1e3'
  // is refused although JavaScript would read it as 1000, '007' for its leading zeros, and the
  // twenty nines lie beyond the integers a number holds exactly. A stock of 0 is allowed, a price
  // of 0 is not.
  it.each([
    [{ catId: '' }, '选择商品分类'],
    [{ catId: '', name: '' }, '选择商品分类'],
    [{ attValueList: [] }, '选择商品属性'],
    [{ name: '' }, '输入商品名称'],
    [{ des: '请输入商品描述' }, '输入商品描述'],
    [{ des: '' }, '输入商品描述'],
    [{ number: '' }, '输入商品编号'],
    [{ picList: [] }, '请选择商品图片'],
    [{ price: '' }, '输入商品价格'],
    [{ price: '12.345' }, '商品价格最多两位小数'],
    [{ price: '0' }, '商品价格须大于0'],
    [{ price: '1e3' }, '商品价格格式有误'],
    [{ total: '' }, '输入商品库存'],
    [{ total: '-3abc' }, COUNT_REFUSAL],
    [{ total: '-3' }, COUNT_REFUSAL],
    [{ total: '1.5' }, COUNT_REFUSAL],
    [{ total: '007' }, COUNT_REFUSAL],
    [{ total: '99999999999999999999' }, COUNT_REFUSAL],
    [{ total: '0' }, null],
    [{ total: ' 3 ' }, null],
    [{ price: '', total: '' }, '输入商品价格'],
  ] as [Partial<GoodsForm>, string | null][])('一口价 with %j: %j', (change, toast) => {
    expect(goodsFailure({ ...filled, type: 0, ...change })).toBe(toast);
  });

  // A time that still holds its prompt text counts as not chosen, just like ''. The start of 3
  // February falls after the base form's end of 2 February, which gives the order failure. An
  // empty `price` passes because the auction uses `paiPrice` instead.
  it.each([
    [{ start: '请选择拍卖开始时间' }, '请选择开始时间'],
    [{ start: '' }, '请选择开始时间'],
    [{ end: '请选择拍卖截止时间' }, '请选择截止时间'],
    [{ start: '2027-02-03 10:00:00' }, '截止时间小于开始时间'],
    [{ paiPrice: '' }, '请输入起拍价格'],
    [{ paiPrice: '-5' }, '起拍价格式有误'],
    [{ step: '' }, '请输入加价幅度'],
    [{ step: '0.001' }, '加价幅度最多两位小数'],
    [{ price: '', total: '' }, null],
    // No stock field shows under 拍卖: what was typed there under 一口价 blocks nothing.
    [{ total: '-3abc' }, null],
  ] as [Partial<GoodsForm>, string | null][])('拍卖 with %j: %j', (change, toast) => {
    expect(goodsFailure({ ...filled, type: 1, ...change })).toBe(toast);
  });

  // Category, attributes and name are filled because their checks come earlier. The description is
  // left untouched, so the toast proves that a new form's starting value is taken as no
  // description.
  it('a new item never given a description is refused with "输入商品描述", on the screen', async () => {
    const { stack } = await openEditor();
    answerUploads();
    await chooseFromSheet('merchant.addCommodity.category', '玉翠珠宝');
    await handBack(stack, 'merchant.addCommodity.attributes', 'getCatAtt', [{ name: '材质', value: '和田玉' }]);
    await type('name', '手串');
    await press('merchant.addCommodity.submit');
    expect(toasts()).toEqual(['输入商品描述']);
    expect(portal().sent(SAVE)).toEqual([]);
  });

  it('"选择产品属性" asks for a category first', async () => {
    const { stack } = await openEditor();
    await press('merchant.addCommodity.attributes');
    expect(toasts()).toEqual(['先选择分类']);
    // The stack still ends at the editor, so the tap opened no attribute screen.
    expect(names(stack)).toEqual(['TabTulk', 'AddCommodity']);
  });
});

describe('the save', () => {
  // Uploads are numbered in the order they are answered: the three photos of `fillCommon` take 1
  // to 3 and the video takes 4. The two chips come before the back toggle's 4 in `labels`. The
  // whole body is compared, so a stray auction field with a value would fail the test.
  it('sends a fixed-price item with its attributes, photos, video and labels, then goes back', async () => {
    const { stack, fresh } = await openEditor();
    await fillCommon(stack);
    await addVideo();
    await type('price', '1280');
    await type('total', '2');
    await chooseFromSheet('merchant.addCommodity.addLabel', '可鉴定');
    await chooseFromSheet('merchant.addCommodity.addLabel', '假必赔');
    await press('merchant.addCommodity.toggle.back');
    await press('merchant.addCommodity.submit');
    expect(portal().sent(SAVE)).toEqual([
      {
        cateCode: '104',
        dealType: '1',
        goodsAttribute: JSON.stringify([
          { name: '窑口', value: '宜兴' },
          { name: '年代', value: '民国' },
        ]),
        imgs: 'upload/1,upload/2,upload/3',
        introduction: '朱泥，品相完好',
        name: '紫砂石瓢壶',
        goodsCode: 'ZS-01',
        total: '2',
        bannerVideo: 'upload/4',
        price: '1280',
        labels: '3,2,4',
        userId: '10001',
      },
    ]);
    expect(toasts()).toEqual(['添加成功']);
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['TabTulk']);
  });

  // A chip is picked before the switch to type 1, to show that it does not travel with the
  // auction: `labels` holds just the send toggle's 1. The form's type 1 goes out as `dealType`
  // '2', as type 0 goes out as '1'.
  it('sends an auction item with its two times and only the toggles as labels', async () => {
    const { stack } = await openEditor();
    await fillCommon(stack);
    await chooseFromSheet('merchant.addCommodity.addLabel', '已鉴定');
    await press('merchant.addCommodity.type.1');
    const startScreen = await handBack(stack, 'merchant.addCommodity.start', 'time', '2027-03-01 09:05:00');
    const endScreen = await handBack(stack, 'merchant.addCommodity.end', 'time', '2027-03-03 21:00:00');
    // Both rows hand back their value under the same `time` key, so the title passed along is what
    // tells the two pickers apart for the user.
    expect([startScreen.params.name, endScreen.params.name]).toEqual(['开始时间', '截止时间']);
    await type('paiPrice', '500.5');
    await type('step', '50');
    await press('merchant.addCommodity.toggle.send');
    await press('merchant.addCommodity.submit');
    const [body] = portal().sent(SAVE);
    expect(body).toMatchObject({
      dealType: '2',
      auctionStartTime: '2027-03-01 09:05:00',
      auctionEndTime: '2027-03-03 21:00:00',
      startPrice: '500.5',
      raisePriceRange: '50',
      labels: '1',
      total: '',
    });
    // The fixed price has no value in an auction body, whereas the stock is still present as an
    // empty text.
    expect(body.price).toBeUndefined();
    expect(body.bannerVideo).toBeUndefined();
  });

  // The amounts are filled in so that the order of the two times is the one thing left to stop the
  // save. Nothing may reach the portal.
  it('refuses an end before the start with "截止时间小于开始时间"', async () => {
    const { stack } = await openEditor();
    await fillCommon(stack);
    await press('merchant.addCommodity.type.1');
    await handBack(stack, 'merchant.addCommodity.start', 'time', '2027-03-03 10:00:00');
    await handBack(stack, 'merchant.addCommodity.end', 'time', '2027-03-01 10:00:00');
    await type('paiPrice', '500');
    await type('step', '50');
    await press('merchant.addCommodity.submit');
    expect(toasts()).toEqual(['截止时间小于开始时间']);
    expect(portal().sent(SAVE)).toEqual([]);
  });

  it('ignores "提交" while an upload is still on its way, and while the save is out', async () => {
    const { stack } = await openEditor();
    await fillCommon(stack);
    await type('price', '100');
    await type('total', '1');
    // The first photo is answered at once and the second is held, which leaves one upload out
    // while the screen is no longer covered.
    const late = held();
    answerUploads(ok({ path: 'upload/late' }), late.reply);
    await addPhotos(2);
    // The overlay ended at the first reply; the second photo is still going up.
    expect(screen.queryByText('..上传中..')).toBeNull();
    // The save has to know about the open upload by itself, since the overlay no longer blocks the
    // tap. Had it gone now, 'upload/later' would be absent from the item's pictures.
    await press('merchant.addCommodity.submit');
    expect(toasts()).toEqual([UPLOADS_OUT]);
    expect(portal().sent(SAVE)).toEqual([]);
    late.release(ok({ path: 'upload/later' }));
    await settle();
    const save = held();
    portal().answer(SAVE, save.reply);
    await press('merchant.addCommodity.submit');
    // This tap lands while the first save is held. Were it sent, the portal could store the same
    // item twice.
    await press('merchant.addCommodity.submit');
    expect(portal().sent(SAVE)).toHaveLength(1);
    // The paths keep their order, with the photo that was waited for at the end.
    expect(portal().sent(SAVE)[0].imgs).toBe('upload/1,upload/2,upload/3,upload/late,upload/later');
    save.release(refused('编号已存在'));
    await settle();
    expect(toasts()).toEqual([UPLOADS_OUT, '编号已存在']);
    // A refusal means that nothing was stored, so the control is free again and this tap makes the
    // second request.
    await press('merchant.addCommodity.submit');
    expect(portal().sent(SAVE)).toHaveLength(2);
  });
});

describe('a save whose reply is unclear', () => {
  async function fillFixedPrice(stack: Parameters<typeof fillCommon>[0]) {
    await fillCommon(stack);
    await type('price', '100');
    await type('total', '1');
  }

  // Two ways of not knowing: a reply without a code, whose message '操作成功' must not be believed,
  // and a reply that does not come before `POST_TIMEOUT` has passed. The second column is run once
  // the form is filled, the third after the taps.
  it.each([
    ['without a code', () => portal().answer(SAVE, raw({ msg: '操作成功' })), async () => {}],
    ['that stalls', () => portal().answer(SAVE, held().reply), () => advance(POST_TIMEOUT)],
  ])('a save %s says the outcome is unknown, sends no second item and leads to the library reloaded', async (_, answer, wait) => {
    const { stack, fresh } = await openEditor();
    await fillFixedPrice(stack);
    answer();
    await press('merchant.addCommodity.submit');
    // A second tap while the editor still shows.
    const submit = screen.queryByTestId('merchant.addCommodity.submit');
    if (submit) await fireEvent.press(submit);
    await wait();
    await settle();
    expect(toasts()).toHaveLength(1);
    // The pattern is anchored at the start and left open at the end, so text may follow the place
    // where the user is told to look.
    expect(String(toasts()[0])).toMatch(/^网络异常，结果未知，请在产品库查看/);
    expect(toasts()).not.toContain('操作成功');
    // The item may have been stored, so the library must reload just as it does after a plain
    // success.
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['TabTulk']);
    expect(portal().sent(SAVE)).toHaveLength(1);
  });

  // Switching the type hides the stock field without clearing it. The auction check skips the
  // stock and the body copies the text, which is why `total` is 'abc' in the request.
  it('a stock typed as "abc" under 一口价 blocks no save under 拍卖, where the hidden field goes as it stands', async () => {
    const { stack } = await openEditor();
    await fillCommon(stack);
    await type('total', 'abc');
    await press('merchant.addCommodity.type.1');
    await handBack(stack, 'merchant.addCommodity.start', 'time', '2027-03-01 09:05:00');
    await handBack(stack, 'merchant.addCommodity.end', 'time', '2027-03-03 21:00:00');
    await type('paiPrice', '500');
    await type('step', '50');
    await press('merchant.addCommodity.submit');
    expect(toasts()).toEqual(['添加成功']);
    expect(portal().sent(SAVE)).toEqual([expect.objectContaining({ dealType: '2', total: 'abc' })]);
  });
});

describe('the media block', () => {
  // All 7 + 5 = 12 files are uploaded, since the limit is applied when the replies come in. The
  // first two replies of the second pick fill the places up to 9, and the remaining three bring
  // one toast apiece.
  it('with seven photos, a pick of five adds two and answers the rest with "最多上传9张"', async () => {
    await openEditor();
    answerUploads();
    await addPhotos(7);
    await addPhotos(5);
    expect(portal().sent(UPLOAD)).toHaveLength(12);
    // The pattern ends right after the number, so ids that carry a further suffix are not counted
    // as photos.
    expect(screen.queryAllByTestId(/^merchant\.addCommodity\.pic\.\d+$/)).toHaveLength(9);
    expect(toasts()).toEqual(['最多上传9张', '最多上传9张', '最多上传9张']);
  });

  it.each(['拍摄', '从相册选择'])('at nine photos "%s" says "最多9张" and opens nothing', async (source) => {
    await openEditor();
    answerUploads();
    await addPhotos(9);
    // Adding the nine photos has already used this picker, so its calls are cleared to make the
    // last assertion speak of the next tap alone.
    picker.openMultiPicker.mockClear();
    await press('merchant.addCommodity.addPhoto');
    await fireEvent.press(screen.getByText(source));
    // Time has to pass before the assertions; otherwise a picker opened by a short timer would go
    // unnoticed.
    await advance(50);
    expect(toasts()).toEqual(['最多9张']);
    expect(picker.launchCamera).not.toHaveBeenCalled();
    expect(picker.openMultiPicker).not.toHaveBeenCalled();
  });

  it('takes one video; its remove badge frees the tile for another', async () => {
    await openEditor();
    answerUploads();
    await addVideo();
    // Cleared after the first video, so the single launch counted at the end belongs to the second
    // one.
    picker.launchLibrary.mockClear();
    // The tile is taken, so this press must not bring up the sheet of sources.
    await press('merchant.addCommodity.addVideo');
    expect(screen.queryByText('从相册选择')).toBeNull();
    await press('merchant.addCommodity.video.remove');
    await addVideo();
    expect(picker.launchLibrary).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('merchant.addCommodity.video')).toBeTruthy();
  });

  it.each([
    ['android', null, 'file:///pick/clip.mp4'],
    ['ios', { path: '/tmp/thumb.jpg' }, 'file:///tmp/thumb.jpg'],
    ['ios', null, null],
  ] as const)('on %s with RNThumbnail answering %j the preview is %j, and the overlay ends', async (os, thumb, preview) => {
    Platform.OS = os;
    // `mockReset` drops both the calls and the answer of the previous row; without it the exact
    // call list below would include them.
    (RNThumbnail.get as jest.Mock).mockReset();
    if (thumb) (RNThumbnail.get as jest.Mock).mockResolvedValue(thumb);
    else (RNThumbnail.get as jest.Mock).mockRejectedValue(new Error('no picture'));
    await openEditor();
    answerUploads();
    await addVideo();
    expect(screen.queryByText('..上传中..')).toBeNull();
    expect((RNThumbnail.get as jest.Mock).mock.calls).toEqual(os === 'ios' ? [['upload/1']] : []);
    const shown = screen.queryByTestId('appraisal.videoThumb.preview');
    expect(shown?.props.source ?? null).toEqual(preview ? { uri: preview } : null);
  });

  // Taking a picture needs the library right as well as the camera right: the camera is granted
  // here and still does not open.
  it('with the library refused, "拍摄" still shows the library notice', async () => {
    access.checkMediaAccess.mockResolvedValue({ camera: 'granted', photo: 'denied' });
    await openEditor();
    await press('merchant.addCommodity.addPhoto');
    await fireEvent.press(screen.getByText('拍摄'));
    await advance(100);
    expect(screen.getByText('无法访问您的相册,是否去开启权限')).toBeTruthy();
    expect(picker.launchCamera).not.toHaveBeenCalled();
  });

  // The refusal's text is swallowed, so the ended overlay is the one sign for the user. It has to
  // end on failure too, or the screen would remain blocked.
  it('a failed upload adds nothing and says nothing', async () => {
    await openEditor();
    answerUploads(refused('上传失败'));
    await addPhotos(1);
    expect(toasts()).toEqual([]);
    expect(screen.queryAllByTestId(/^merchant\.addCommodity\.pic\.\d+$/)).toHaveLength(0);
    expect(screen.queryByText('..上传中..')).toBeNull();
  });
});
