// The jade, estimate, group photo and free-text forms by their tables: each check's toast in
// turn, then exactly the body; and where each departs from the frame.
import { ScrollView } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import Jade from '../Jade';
import Gemstone from '../Gemstone';
import Diamond from '../Diamond';
import Metal from '../Metal';
import China from '../China';
import Picture from '../Picture';
import Writing from '../Writing';
import Wen from '../Wen';
import Other from '../Other';
import RNThumbnail from '../../frame/native/RNThumbnail';
import { measureTop } from '../form/measure';
import {
  access,
  addFrom,
  camera,
  choose,
  entries,
  fillSteps,
  flush,
  input,
  lastToast,
  library,
  mediaDefaults,
  multiPick,
  option,
  photo,
  pickOption,
  post,
  postFile,
  press,
  renderForm,
  submissions,
  submit,
  thumbs,
  toast,
  toastsStepByStep,
  type Step,
} from './formHarness';

// Jest lifts these mocks above the imports, so the forms load with them. A bare jest.fn() answers
// undefined until a test or the set-up gives it an answer.
jest.mock('../../frame/apiClient', () => ({ Post: jest.fn(), PostFile: jest.fn(), Get: jest.fn() }));
jest.mock('../../frame/toast', () => ({ toastMsg: jest.fn(), toastShort: jest.fn() }));
jest.mock('../../frame/native/imagePicker', () => ({ launchCamera: jest.fn(), launchLibrary: jest.fn(), openMultiPicker: jest.fn() }));
// The rest of the real module stays in place, so the dialog texts checked below come from the real
// mediaAccessNotice and only the state itself is made up.
jest.mock('../../frame/native/permissions', () => ({
  ...jest.requireActual('../../frame/native/permissions'),
  checkMediaAccess: jest.fn(),
  openAppSettings: jest.fn(),
}));
// The module is used through its default import, which is why the mock needs __esModule and a
// default.
jest.mock('../../frame/native/RNThumbnail', () => ({ __esModule: true, default: { get: jest.fn() } }));
// Nothing is laid out in a test, so a label's position has to be supplied; beforeEach sets it.
jest.mock('../form/measure', () => ({ measureTop: jest.fn() }));

/**
 * Shared by Picture and Writing, which differ only in the code they send. The photo order matters,
 * since the stored names in paintingBody are numbered by it.
 */
const PAINTING_STEPS: Step[] = [
  ['请拍摄正视照', photo('frontList')],
  ['请拍摄题跋图', photo('tiBaList')],
  ['请拍摄落款图', photo('luoList')],
  ['请拍摄局部图', photo('partList')],
  ['请拍摄签名图', photo('nameList')],
  ['请输入备注', input('remark', '立轴')],
];

/**
 * The five photos are entries of content and the remark goes to info; the body has no images
 * field.
 */
const paintingBody = (code: number) => ({
  code,
  userId: 42,
  content: entries(
    [
      ['正视图', 'upload/1.jpg'],
      ['题跋图', 'upload/2.jpg'],
      ['落款图', 'upload/3.jpg'],
      ['局部图', 'upload/4.jpg'],
      ['签名图', 'upload/5.jpg'],
    ],
    '3',
  ),
  info: '立轴',
});

/**
 * Each form's checks in order, with the fill for each and the full body. `as Step[]` keeps every
 * pair a tuple; without it the pairs would be inferred as plain arrays of mixed values. Picked
 * texts and body values can differ: Diamond's FL/IF(无暇级) is sent as IF, Metal's 18K(含金量75%) as
 * 0.75. China asks for the back before the rim but sends upload/4.jpg, the rim, ahead of
 * upload/3.jpg.
 */
const FORMS = [
  {
    name: 'Jade',
    Form: Jade,
    steps: [
      ['请拍摄图片', photo('picList')],
      ['请拍摄视屏', photo('videoList')],
      ['请选择翡翠颜色', option('color', '绿色')],
      ['请选择种水地', option('water', '冰种')],
      ['请输入尺寸', input('size', '5x3cm')],
    ] as Step[],
    body: {
      code: 5,
      userId: 42,
      content: entries([
        ['翡翠颜色', '绿色'],
        ['种水地', '冰种'],
        ['尺寸', '5x3cm'],
      ]),
      images: 'upload/1.jpg',
      video: 'upload/2.mp4',
    },
  },
  {
    name: 'Gemstone',
    Form: Gemstone,
    steps: [
      ['请拍摄图片', photo('picList')],
      ['请拍摄视屏', photo('videoList')],
      ['请选择和田玉颜色', option('color', '墨玉')],
      ['请输入和田玉尺寸', input('size', '直径4cm')],
    ] as Step[],
    body: {
      code: 6,
      userId: 42,
      content: entries([
        ['和田玉颜色', '墨玉'],
        ['和田玉尺寸', '直径4cm'],
      ]),
      images: 'upload/1.jpg',
      video: 'upload/2.mp4',
    },
  },
  {
    name: 'Diamond',
    Form: Diamond,
    steps: [
      ['请选择形状', option('carat', '异性钻')],
      ['请输入克拉', input('heavy', '0')],
      ['请选择颜色', option('color', 'G(极白)')],
      ['请选择净度', option('neat', 'FL/IF(无暇级)')],
      ['请选择切工', option('cut', 'VG非常好切工')],
    ] as Step[],
    body: {
      code: 3,
      userId: 42,
      content: entries([
        ['形状', '异性钻'],
        ['克拉重量', '0'],
        ['颜色', 'G'],
        ['净度', 'IF'],
        ['切工', 'VG非常好切工'],
      ]),
    },
  },
  {
    name: 'Metal',
    Form: Metal,
    steps: [
      ['请选择种类', choose('铂金')],
      ['请输入克重', input('heavy', '12.55')],
      ['请选择纯度', option('cut', '18K(含金量75%)')],
    ] as Step[],
    body: {
      code: 4,
      userId: 42,
      content: entries([
        ['金属种类', '铂金'],
        ['克重', '12.55'],
        ['纯度', '0.75'],
      ]),
    },
  },
  { name: 'Picture', Form: Picture, steps: PAINTING_STEPS, body: paintingBody(10) },
  { name: 'Writing', Form: Writing, steps: PAINTING_STEPS, body: paintingBody(11) },
  {
    name: 'China',
    Form: China,
    steps: [
      ['请拍摄正面照', photo('frontList')],
      ['请拍摄侧面照', photo('ceList')],
      ['请拍摄背面照', photo('beiList')],
      ['请拍摄口沿照', photo('kouList')],
      ['请拍摄底部照', photo('bottomList')],
      ['请输入备注', input('remark', '清代')],
    ] as Step[],
    // The rim goes before the back.
    body: {
      code: 9,
      userId: 42,
      content: entries(
        [
          ['正面图', 'upload/1.jpg'],
          ['侧面图', 'upload/2.jpg'],
          ['口沿图', 'upload/4.jpg'],
          ['背面图', 'upload/3.jpg'],
          ['底面图', 'upload/5.jpg'],
        ],
        '3',
      ),
      info: '清代',
    },
  },
  {
    name: 'Wen',
    Form: Wen,
    steps: [
      ['请拍摄整体图', photo('allList')],
      ['请拍摄45度图', photo('List')],
      ['请拍摄侧面图', photo('ceList')],
      ['请拍摄局部图', photo('partList')],
      ['请拍摄背面图', photo('beiList')],
      ['请拍摄底面图', photo('bottomList')],
      ['请输入备注', input('remark', '竹雕笔筒')],
    ] as Step[],
    body: {
      code: 12,
      userId: 42,
      content: entries(
        [
          ['整体图', 'upload/1.jpg'],
          ['45度图', 'upload/2.jpg'],
          ['侧面图', 'upload/3.jpg'],
          ['局部图', 'upload/4.jpg'],
          ['背面图', 'upload/5.jpg'],
          ['底面图', 'upload/6.jpg'],
        ],
        '3',
      ),
      info: '竹雕笔筒',
    },
  },
  {
    name: 'Other',
    Form: Other,
    steps: [
      ['请拍摄图片', photo('picList')],
      ['请拍摄视屏', photo('videoList')],
      ['请输入藏品描述及鉴定要求', input('content', '铜镜一面')],
    ] as Step[],
    body: { code: 7, userId: 42, info: '铜镜一面', images: 'upload/1.jpg', video: 'upload/2.mp4' },
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  mediaDefaults();
  // Every label is told to stand at 100, which lets the bubbles that wait for a measurement open.
  (measureTop as jest.Mock).mockResolvedValue(100);
});

afterEach(() => jest.useRealTimers());

describe.each(FORMS)('$name', ({ Form, steps, body }) => {
  it('shows each check\'s toast in order until the form is complete, then sends exactly its body', async () => {
    await renderForm(Form);
    const shown = await toastsStepByStep(steps);
    // There must be one toast for each step, in table order, so two checks swapped in a form fail
    // here even if both still exist.
    expect(shown).toEqual(steps.map(([text]) => text));
    // Checked before the last submit: none of the incomplete attempts may have sent a request.
    expect(submissions()).toEqual([]);
    await submit();
    expect(lastToast()).toBeNull();
    expect(submissions()).toEqual([body]);
  });

  it('with only the last check left unfilled, fails with its toast alone', async () => {
    await renderForm(Form);
    // Everything but the last step is filled. For Metal that leaves the purity, so 请选择纯度 has to be
    // the toast.
    await fillSteps(steps.slice(0, -1));
    await submit();
    expect(lastToast()).toBe(steps[steps.length - 1][0]);
    expect(submissions()).toEqual([]);
  });
});

describe('the estimate of the forms without media', () => {
  const DIAMOND = FORMS.find((form) => form.name === 'Diamond')!;
  const METAL = FORMS.find((form) => form.name === 'Metal')!;

  // Diamond's sentence has a full-width comma and Metal's a plain one, so the two texts are not
  // interchangeable. With null data the sentence simply ends after 为 and the form must not crash.
  it.each([
    ['Diamond', { msg: '26800' }, '提交成功，鉴定预估价为26800', DIAMOND],
    ['Metal', { msg: '4150' }, '提交成功,鉴定预估价为4150', METAL],
    ['Diamond', null, '提交成功，鉴定预估价为', DIAMOND],
  ])('%s answered %j shows "%s" at once, and 确认 goes back', async (_, data, text, { Form, steps }) => {
    // msg is the same in all cases, so the figure shown can only come from data.msg.
    post.mockResolvedValue({ code: 0, msg: '提交成功', data });
    const nav = await renderForm(Form);
    // These two forms have no photos, so there is no upload to wait for between the steps.
    for (const [, fill] of steps) await fill();
    await submit();
    expect(screen.getByText(text)).toBeTruthy();
    // The notice of the forms with media must not appear beside the estimate.
    expect(screen.queryByText('提交成功，可至鉴定估价-我的宝贝中关注估价进度')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
    await press('确认');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed request shows its reason and keeps the form', async () => {
    // Only the first request is refused, and with a plain string, which is shown as it is.
    post.mockRejectedValueOnce('估价服务繁忙');
    await renderForm(Diamond);
    for (const [, fill] of DIAMOND.steps) await fill();
    await submit();
    expect(lastToast()).toBe('估价服务繁忙');
    expect(screen.queryByText(/鉴定预估价为/)).toBeNull();
    await submit();
    // Both bodies are the full one, which shows that the refusal cleared none of the rows.
    expect(submissions()).toEqual([DIAMOND.body, DIAMOND.body]);
  });

  it('diamond: the cut sheet after clarity row 8 has no highlighted row, and 确定 leaves it open', async () => {
    await renderForm(Diamond);
    // The clarity pick has to come first: the case is about the row position it leaves behind for
    // the next sheet.
    await pickOption('neat', 'I1(重瑕疵1级)');
    await press('row-cut');
    await press('确定');
    expect(within(screen.getByTestId('row-cut')).getByText('请选择切工')).toBeTruthy();
    // One match is the row's own placeholder, checked just above; the second belongs to the sheet
    // that is still open.
    expect(screen.getAllByText('请选择切工')).toHaveLength(2);
  });
});

describe('help bubbles', () => {
  // The pattern takes any text that is not empty. A missing bubble makes getByTestId throw, so an
  // empty list proves that a bubble is open and has no lines.
  const bubbleLines = () => within(screen.getByTestId('help-bubble')).queryAllByText(/./).map((node) => node.props.children);

  it('diamond: a select row\'s bubble opens at once, the 克拉 row\'s after 100 ms; 颜色\'s label does nothing', async () => {
    await renderForm(Diamond);
    await press('row-carat-label');
    // No time passes here, so a bubble that opened after a delay would not be found yet.
    await flush(0);
    expect(bubbleLines()).toEqual(['异性钻有如下:', '公主方形', '心形', '水滴形', '祖母绿形', '椭圆形等']);
    await press('help-popover-backdrop');
    await press('input-heavy-label');
    // 50 ms must be too early; the 60 ms that follow bring the total to 110, just past the 100 ms
    // delay.
    await flush(50);
    expect(screen.queryByTestId('help-bubble')).toBeNull();
    await flush(60);
    expect(bubbleLines()[0]).toBe('填写数字即可，提示');
    await press('help-popover-backdrop');
    await press('row-color-label');
    await flush();
    expect(screen.queryByTestId('help-bubble')).toBeNull();
    // An open sheet would repeat these words, so a single match shows that the label did not open
    // the colour sheet either.
    expect(screen.getAllByText('请选择颜色')).toHaveLength(1);
  });

  it('metal: the kind\'s bubble opens empty at first, then with the lines of the help opened last', async () => {
    await renderForm(Metal);
    await press('row-kind-label');
    await flush();
    // The kind row brings no lines of its own, and no other help has been opened yet.
    expect(bubbleLines()).toEqual([]);
    await press('help-popover-backdrop');
    await press('row-cut-label');
    await flush(0);
    expect(bubbleLines()[0]).toBe('根据宝贝纯度选择');
    await press('help-popover-backdrop');
    await press('row-kind-label');
    await flush();
    // These are the purity row's lines: the bubble keeps what the last help put there, so the
    // order of the taps in this test matters.
    expect(bubbleLines()).toEqual(['根据宝贝纯度选择', '如果忘记，', '纯度可以从贵金属', '表面印记记得知']);
  });

  it('jade: the colour rows\' bubbles open empty 100 ms after the tap', async () => {
    await renderForm(Jade);
    await press('row-water-label');
    await flush(50);
    expect(screen.queryByTestId('help-bubble')).toBeNull();
    await flush(60);
    // The bubble is there after 110 ms, but the row has no lines to give it.
    expect(bubbleLines()).toEqual([]);
  });
});

describe('scrolling', () => {
  // The calls are read from the prototype, where scrollTo stands as a mock, so the test needs no
  // handle on the form's own scroll view. It also means that a scroll by any ScrollView on the
  // screen is recorded.
  const scrollTo = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

  it('metal\'s button scrolls to the top before the first check\'s toast', async () => {
    await renderForm(Metal);
    // Nothing is filled, so one tap must both scroll up and fail the first check; the kind it asks
    // for is the first step of the form.
    await submit();
    expect(scrollTo()).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(lastToast()).toBe('请选择种类');
  });

  // Each offset is fixed for its form and reached without animation, unlike the scroll of Metal's
  // button.
  it.each([
    ['Jade', 'size', 720, Jade],
    ['Gemstone', 'size', 200, Gemstone],
    ['Diamond', 'heavy', 80, Diamond],
  ])('%s: the %s input scrolls to %i when it gains focus', async (_, key, y, Form) => {
    await renderForm(Form);
    await fireEvent(screen.getByTestId(`input-${key}`), 'focus');
    expect(scrollTo()).toHaveBeenCalledWith({ x: 0, y, animated: false });
  });
});

describe('metal\'s kind', () => {
  it('is one of two chips; a tap on the chosen one keeps it', async () => {
    await renderForm(Metal);
    await press('choice-黄金');
    await press('choice-铂金');
    // The second tap on the chosen kind must not clear it. The choice moves from one kind to the
    // other and is never switched off by a tap.
    await press('choice-铂金');
    expect(screen.getByTestId('choice-铂金').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('choice-黄金').props.accessibilityState).toEqual({ selected: false });
  });
});

describe('jade and nephrite media', () => {
  // Jade tests the permission first and shows the dialog, so the camera is not started. Gemstone
  // starts the camera at once, and its refusal comes back as an error.
  it.each([
    ['Jade', true, Jade],
    ['Gemstone', false, Gemstone],
  ])('%s with the camera refused: the dialog shows %s', async (_, dialog, Form) => {
    access.mockResolvedValue({ camera: 'denied', photo: 'granted' });
    camera.mockResolvedValue({ error: 'camera permission denied' });
    await renderForm(Form);
    await addFrom('picList', '拍摄');
    expect(screen.queryByText('无法访问您的相机,是否去开启权限') != null).toBe(dialog);
    // No call where the dialog stopped the flow, one where the form went straight to the camera.
    expect(camera).toHaveBeenCalledTimes(dialog ? 0 : 1);
    expect(thumbs('picList')).toHaveLength(0);
    // The camera's error text is not told to the user in either form; the only sign is that no
    // thumbnail was added.
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['Jade', true, Jade],
    ['Gemstone', false, Gemstone],
  ])('%s on iOS: the overlay waits for the video\'s picture: %s', async (_, waits, Form) => {
    let answer: (picture: { path: string }) => void = () => {};
    // The thumbnail is held back until answer is called, which makes the time between the upload
    // and the picture visible to the test.
    (RNThumbnail.get as jest.Mock).mockReturnValue(new Promise((done) => (answer = done)));
    await renderForm(Form, 'ios');
    await addFrom('videoList', '拍摄');
    // Jade keeps the overlay up until the picture is there, while Gemstone has already taken it
    // down.
    expect(screen.queryByText('...上传中..') != null).toBe(waits);
    answer({ path: '/tmp/thumb.jpg' });
    await flush();
    expect(screen.queryByText('...上传中..')).toBeNull();
    expect(screen.getByTestId('video-preview').props.source).toEqual({ uri: 'file:///tmp/thumb.jpg' });
  });
});

describe('group photo forms', () => {
  // The index in each path lets a test tell which of the picked images were uploaded.
  const images = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `file:///pick/${i}.jpg` }));

  // A group holds three photos. From a pick of five only the first three are uploaded. With two
  // held and three picked, all three are still uploaded, and the five photos are cut to three
  // afterwards: the upload limit looks at the pick, not at the room left.
  it.each([
    [0, 5, 3, 3],
    [2, 3, 3, 3],
  ])('a group holding %i, a library pick of %i: %i uploads, %i kept, no add tile', async (held, picked, sent, kept) => {
    await renderForm(China);
    for (let i = 0; i < held; i++) await addFrom('ceList', '拍摄');
    // The uploads of the photos already held are forgotten, so only those of the library pick are
    // counted.
    postFile.mockClear();
    multiPick.mockResolvedValue(images(picked));
    await addFrom('ceList', '从相册选择');
    // The form sets no limit in the picker itself, so the user can choose more than three and the
    // cut comes later.
    expect(multiPick).toHaveBeenCalledWith({ maxFiles: undefined, compressImageMaxWidth: 750 });
    expect(postFile.mock.calls.map(([, uri]) => uri)).toEqual(images(picked).slice(0, sent).map((image) => image.path));
    expect(thumbs('ceList')).toHaveLength(kept);
    expect(screen.queryByTestId('add-ceList')).toBeNull();
    // A group that was not touched has to stay empty, which shows that the groups do not share
    // their photos.
    expect(thumbs('frontList')).toHaveLength(0);
  });

  it.each([
    ['China', China, 'frontList'],
    ['Picture', Picture, 'luoList'],
    ['Writing', Writing, 'nameList'],
    ['Wen', Wen, 'List'],
  ])('%s: a tap on a group\'s third photo opens the viewer at it', async (_, Form, key) => {
    await renderForm(Form);
    for (let i = 0; i < 3; i++) await addFrom(key, '拍摄');
    // Thumbnails count from 0, so index 2 is the third photo and the viewer has to open at 3/3,
    // not at the first.
    await press(`thumb-${key}-2`);
    await flush();
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  it.each([
    ['9', China],
    ['10', Picture],
    ['11', Writing],
    ['12', Wen],
  ])('the one pill opens the reference page with code %s', async (code, Form) => {
    const nav = await renderForm(Form);
    // These forms have several photo groups but show the pill once, not once for each group.
    expect(screen.getAllByTestId('reference-pill')).toHaveLength(1);
    await press('参照');
    // The doubled backslash makes the question mark literal, and the end anchor means that nothing
    // may follow the code.
    expect(nav.navigate).toHaveBeenCalledWith('WebDetail', { url: expect.stringMatching(new RegExp(`h5/reference\\?code=${code}$`)), title: '参照' });
  });

  it('removing a group\'s only photo brings back its toast; the other groups stay', async () => {
    await renderForm(Wen);
    await addFrom('allList', '拍摄');
    await addFrom('List', '拍摄');
    await press('thumb-allList-0-remove');
    expect(thumbs('List')).toHaveLength(1);
    // The whole-view photo is the first check, so its toast shows even though the later groups are
    // still empty.
    await submit();
    expect(lastToast()).toBe('请拍摄整体图');
  });

  it('the remark box takes 500 characters and ends the editing on return', async () => {
    await renderForm(Picture);
    const box = screen.getByTestId('input-remark');
    expect(box.props.maxLength).toBe(500);
    expect(box.props.multiline).toBe(true);
    // A multiline box would take return as a new line; this setting closes the keyboard instead,
    // so the remark stays without typed line breaks.
    expect(box.props.submitBehavior).toBe('blurAndSubmit');
    expect(screen.getByPlaceholderText('请输入')).toBeTruthy();
  });
});

describe('the free-text form', () => {
  it('names a camera photo and a library video by the date, a camera video and library photos by milliseconds', async () => {
    multiPick.mockResolvedValue([{ path: 'file:///pick/0.jpg' }]);
    await renderForm(Other);
    await addFrom('picList', '拍摄');
    await addFrom('picList', '从相册选择');
    await addFrom('videoList', '从相册选择');
    // The library clip is removed before the camera clip is added, so both sources are tried on
    // the same list.
    await press('thumb-videoList-0-remove');
    await addFrom('videoList', '拍摄');
    // The name is the third argument of PostFile. The order is camera photo, library photo,
    // library video, camera video.
    const names = postFile.mock.calls.map(([, , name]) => name);
    expect(names).toHaveLength(4);
    expect(names[0]).toMatch(/\D.*\.jpg$/);
    // Thirteen digits are the present length of a time in milliseconds. The date name must not
    // look like one, and the names at index 1 and 3 must.
    expect(names[0]).not.toMatch(/^\d{13}\.jpg$/);
    // Written dates often contain slashes, and one in a file name would read as a folder.
    expect(names[0]).not.toContain('/');
    expect(names[1]).toMatch(/^\d{13}\.jpg$/);
    expect(names[2]).not.toMatch(/^\d{13}\.mp4$/);
    expect(names[2]).toMatch(/\.mp4$/);
    expect(names[3]).toMatch(/^\d{13}\.mp4$/);
  });

  it('keeps its add tile at nine photos; a source then says 最多9张 after the permission test', async () => {
    await renderForm(Other);
    for (let i = 0; i < 9; i++) await addFrom('picList', '拍摄');
    // Forgets the nine shots, so that the check at the end sees only what the tenth attempt does.
    camera.mockClear();
    // The refusal holds for one attempt only. With nine photos already there, the dialog and not
    // 最多9张 must show, which proves that the permission is tested before the count.
    access.mockResolvedValueOnce({ camera: 'denied', photo: 'granted' });
    await addFrom('picList', '拍摄');
    expect(screen.getByText('无法访问您的相机,是否去开启权限')).toBeTruthy();
    await press('取消');
    toast.mockClear();
    // Access is granted again, so this time the count is what stops the attempt, and the camera
    // must not start.
    await addFrom('picList', '拍摄');
    expect(toast.mock.calls).toEqual([['最多9张']]);
    expect(camera).not.toHaveBeenCalled();
    expect(thumbs('picList')).toHaveLength(9);
  });

  it('on iOS previews the picked file itself, without RNThumbnail', async () => {
    library.mockResolvedValue({ uri: 'file:///local/library.mp4' });
    await renderForm(Other, 'ios');
    await addFrom('videoList', '从相册选择');
    // The iOS cases of Jade and Gemstone above use the same mock, so this holds only if its calls
    // are cleared between tests.
    expect(RNThumbnail.get).not.toHaveBeenCalled();
    // The preview source is the clip's own path, unlike Jade and Gemstone, which show a picture
    // made from it.
    expect(screen.getByTestId('video-preview').props.source).toEqual({ uri: 'file:///local/library.mp4' });
  });

  it('the description box takes 500 characters', async () => {
    await renderForm(Other);
    expect(screen.getByTestId('input-content').props.maxLength).toBe(500);
    // The pattern matches only the start of the first numbered hint, so the rest of the
    // placeholder can change without breaking the test.
    expect(screen.getByPlaceholderText(/1\.请写明需要专家鉴定的内容/)).toBeTruthy();
  });
});
