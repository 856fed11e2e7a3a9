// Each category form by its table: filling its fields one by one in check order shows each
// check's toast in turn, and the complete form sends exactly its body.
import { SCREEN_WIDTH } from '../../frame/constants';
import Jadite from '../Jadite';
import Jewelry from '../Jewelry';
import Watch from '../Watch';
import {
  camera,
  chips,
  date,
  entries,
  fillSteps,
  input,
  lastToast,
  mediaDefaults,
  option,
  photo,
  renderForm,
  submissions,
  submit,
  toastsStepByStep,
  type Step,
} from './formHarness';

// Jest lifts these mock calls above the imports, so the forms load with the mocks already in
// place.
jest.mock('../../frame/apiClient', () => ({ Post: jest.fn(), PostFile: jest.fn(), Get: jest.fn() }));
jest.mock('../../frame/toast', () => ({ toastMsg: jest.fn(), toastShort: jest.fn() }));
jest.mock('../../frame/native/imagePicker', () => ({ launchCamera: jest.fn(), launchLibrary: jest.fn(), openMultiPicker: jest.fn() }));
// The rest of the module stays real; only the access check and the jump to the settings are
// replaced.
jest.mock('../../frame/native/permissions', () => ({
  ...jest.requireActual('../../frame/native/permissions'),
  checkMediaAccess: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('../../frame/native/RNThumbnail', () => ({ __esModule: true, default: { get: jest.fn() } }));
jest.mock('../form/measure', () => ({ measureTop: jest.fn() }));

/**
 * Each row pairs a check's toast with the step that satisfies it, in the order the form checks. 证书
 * is tapped twice, which takes it off again, so the body lists just 无任何附件 and 保卡. The price is
 * free text here: 约三千 passes, though the mail-in refuses wording like that.
 */
const JEWELLERY_STEPS: Step[] = [
  ['请拍摄图片', photo('picList')],
  ['请拍摄视屏', photo('videoList')],
  ['请选择品牌', option('brand', '其他')],
  ['请选择主材', option('met', '18K金')],
  ['请选择镶石材质', option('diamond', '其他')],
  ['请选择使用情况', option('use', '9.0成新')],
  ['请选择附件', chips('无任何附件', '证书', '保卡', '证书')],
  ['请拍摄附件照片', photo('fileList')],
  ['请输入价格', input('price', '约三千')],
  ['请选择购买时间', date('2031', '12', '01')],
  ['请输入描述', input('des', '戒圈有划痕')],
  ['请输入鉴定要求', input('request', '看真伪')],
];

/**
 * The content lists the purchase time before the attachments, unlike the order of the checks.
 * Upload numbers follow the order of filling: the picture is 1, the video 2 and the attachment
 * photo 3.
 */
const jewelleryBody = (code: number) => ({
  code,
  userId: 42,
  content: entries([
    ['品牌', '其他'],
    ['主体材质', '18K金'],
    ['镶石材质', '其他'],
    ['使用情况', '9.0成新'],
    ['购买时间', '2031-12-01'],
    ['附件', '无任何附件,保卡'],
  ]),
  images: 'upload/1.jpg',
  goodsImgs: 'upload/3.jpg',
  video: 'upload/2.mp4',
  price: '约三千',
  buyTime: '2031-12-01',
  info: '戒圈有划痕',
  authenticateRequire: '看真伪',
});

const FRAME_VIDEO = { mediaType: 'video', cameraType: 'back', videoQuality: 'medium', maxWidth: 800, maxHeight: 800 };

/**
 * Jadite and Jewelry share their steps and differ in the code sent and in the camera options for
 * the video. Watch has no description or request field, so it has 11 steps against 12 and its body
 * lacks both.
 */
const FORMS = [
  { name: 'Jadite', Form: Jadite, steps: JEWELLERY_STEPS, body: jewelleryBody(8), video: FRAME_VIDEO },
  {
    name: 'Jewelry',
    Form: Jewelry,
    steps: JEWELLERY_STEPS,
    body: jewelleryBody(1),
    video: { ...FRAME_VIDEO, maxWidth: SCREEN_WIDTH, formatAsMp4: true },
  },
  {
    name: 'Watch',
    Form: Watch,
    steps: [
      ['请拍摄图片', photo('picList')],
      ['请拍摄视屏', photo('videoList')],
      ['请选择品牌', option('brand', '劳力士')],
      ['请选择男女款', option('sex', '女')],
      ['请选择表体材质', option('met', '其他')],
      ['请选择机芯类型', option('xin', '机械(自动上弦)')],
      ['请选择使用情况', option('use', '9.5成新')],
      ['请选择附件', chips('说明书', '保卡')],
      ['请拍摄附件照片', photo('fileList')],
      ['请输入价格', input('price', '1000')],
      ['请选择购买时间', date('2024', '05', '06')],
    ] as Step[],
    body: {
      code: 2,
      userId: 42,
      content: entries([
        ['品牌', '劳力士'],
        ['男女款', '女'],
        ['表体材质', '其他'],
        ['机芯材质', '机械(自动上弦)'],
        ['购买时间', '2024-05-06'],
        ['使用情况', '9.5成新'],
        ['附件', '说明书,保卡'],
      ]),
      images: 'upload/1.jpg',
      goodsImgs: 'upload/3.jpg',
      video: 'upload/2.mp4',
      price: '1000',
      buyTime: '2024-05-06',
    },
    video: FRAME_VIDEO,
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  mediaDefaults();
});

afterEach(() => jest.useRealTimers());

describe.each(FORMS)('$name', ({ Form, steps, body, video }) => {
  it('shows each check\'s toast in order until the form is complete, then sends its body', async () => {
    await renderForm(Form);
    const shown = await toastsStepByStep(steps);
    expect(shown).toEqual(steps.map(([toast]) => toast));
    // Nothing may go out while any check still fails, so this must hold before the final submit.
    expect(submissions()).toEqual([]);
    await submit();
    expect(lastToast()).toBeNull();
    expect(submissions()).toEqual([body]);
    // Photos use the camera too, so it is enough that one call carries these options; further
    // options in that call are allowed.
    expect(camera).toHaveBeenCalledWith(expect.objectContaining(video));
  });

  // The numbers are positions in the steps table and must stay below the shortest one's 11 rows.
  // Position 9 is the purchase time for the two jewellery forms but the price for Watch.
  it.each([0, 4, 9])('with only check %i left unfilled, fails with that check\'s toast alone', async (left) => {
    await renderForm(Form);
    // The other steps keep their order, and those after the gap are filled too, so the toast can
    // come only from the field left out.
    await fillSteps(steps.filter((_, index) => index !== left));
    await submit();
    expect(lastToast()).toBe(steps[left][0]);
    expect(submissions()).toEqual([]);
  });
});
