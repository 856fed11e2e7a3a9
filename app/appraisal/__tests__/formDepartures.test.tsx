// Where the jade, estimate, group photo and free-text forms depart from the frame.
// The harness comes first: its mocks stand before the screens load.
import {
  access,
  addFrom,
  camera,
  flush,
  labelTop,
  lastToast,
  library,
  mediaDefaults,
  multiPick,
  pickOption,
  post,
  postFile,
  press,
  renderForm,
  submissions,
  submit,
  thumbnail,
  thumbs,
  toast,
  type,
} from './harness';
import { ScrollView } from 'react-native';
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import Jade from '../Jade';
import Gemstone from '../Gemstone';
import Diamond from '../Diamond';
import Metal from '../Metal';
import China from '../China';
import Picture from '../Picture';
import Writing from '../Writing';
import Wen from '../Wen';
import Other from '../Other';
import { formNamed } from './formTables';

// Fake timers go in before a form is rendered, because the tests step through its delays. The
// mocks are set again for each test, so an answer overridden in one does not shape the next.
beforeEach(() => {
  jest.useFakeTimers();
  mediaDefaults();
  labelTop.mockResolvedValue(100);
});

afterEach(() => jest.useRealTimers());

describe('the estimate of the forms without media', () => {
  const DIAMOND = formNamed('Diamond');
  const METAL = formNamed('Metal');

  // The two forms word the result with different commas, full-width for Diamond and ASCII for
  // Metal, so the texts are matched whole. With null data the sentence ends after 为, without
  // printing null or undefined.
  it.each([
    ['Diamond', { msg: '26800' }, '提交成功，鉴定预估价为26800', DIAMOND],
    ['Metal', { msg: '4150' }, '提交成功,鉴定预估价为4150', METAL],
    ['Diamond', null, '提交成功，鉴定预估价为', DIAMOND],
  ])('%s answered %j shows "%s" at once, and 确认 goes back', async (_, data, text, { Form, steps }) => {
    // The reply carries two msg fields. The estimate is taken from the one inside data, not from
    // the outer one that reports success.
    post.mockResolvedValue({ code: 0, msg: '提交成功', data });
    const nav = await renderForm(Form);
    for (const [, fill] of steps) await fill();
    await submit();
    expect(screen.getByText(text)).toBeTruthy();
    // The message that points to the goods list must not appear beside the estimate.
    expect(screen.queryByText('提交成功，可至鉴定估价-我的宝贝中关注估价进度')).toBeNull();
    // Leaving waits for 确认; otherwise the user would lose the estimate before reading it.
    expect(nav.goBack).not.toHaveBeenCalled();
    await press('确认');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed request shows its reason and keeps the form', async () => {
    // Only the first request is rejected, so the second submit meets the default answer.
    post.mockRejectedValueOnce('估价服务繁忙');
    await renderForm(Diamond);
    for (const [, fill] of DIAMOND.steps) await fill();
    await submit();
    expect(lastToast()).toBe('估价服务繁忙');
    expect(screen.queryByText(/鉴定预估价为/)).toBeNull();
    await submit();
    // Two equal bodies prove that the failure cleared no row and that the button can send again.
    expect(submissions()).toEqual([DIAMOND.body, DIAMOND.body]);
  });

  // The sheet keeps its highlight from row to row. The clarity picked first lies beyond the end of
  // the shorter cut list, so 确定 has no option to take.
  it('diamond: the cut sheet after clarity row 8 has no highlighted row, and 确定 leaves it open', async () => {
    await renderForm(Diamond);
    await pickOption('neat', 'I1(重瑕疵1级)');
    await press('appraisal.form.row.cut');
    await press('确定');
    expect(within(screen.getByTestId('appraisal.form.row.cut')).getByText('请选择切工')).toBeTruthy();
    // One match is the row's own placeholder, the other the title of the sheet. A single match
    // would mean that the sheet had closed.
    expect(screen.getAllByText('请选择切工')).toHaveLength(2);
  });
});

describe('help bubbles', () => {
  // getByTestId throws when no bubble is open, so an empty array from here means an open bubble
  // without lines, not a missing one.
  const bubbleLines = () =>
    within(screen.getByTestId('frame.helpPopover.bubble'))
      .queryAllByText(/./)
      .map((node) => node.props.children);

  it("diamond: a select row's bubble opens at once, the 克拉 row's after 100 ms; 颜色's label does nothing", async () => {
    await renderForm(Diamond);
    await press('appraisal.form.row.carat.label');
    // Advancing by 0 ms is enough here, which separates this bubble from the delayed one below.
    await flush(0);
    expect(bubbleLines()).toEqual(['异性钻有如下:', '公主方形', '心形', '水滴形', '祖母绿形', '椭圆形等']);
    await press('frame.helpPopover.backdrop');
    await press('appraisal.form.input.heavy.label');
    // 50 ms falls short of the 100 ms delay; the further 60 ms make 110 and pass it.
    await flush(50);
    expect(screen.queryByTestId('frame.helpPopover.bubble')).toBeNull();
    await flush(60);
    expect(bubbleLines()[0]).toBe('填写数字即可，提示');
    await press('frame.helpPopover.backdrop');
    await press('appraisal.form.row.color.label');
    await flush();
    expect(screen.queryByTestId('frame.helpPopover.bubble')).toBeNull();
    // Only the row's placeholder is found. A second match would be the title of a sheet opened by
    // the label tap.
    expect(screen.getAllByText('请选择颜色')).toHaveLength(1);
  });

  // The kind row has no lines of its own, and the bubble keeps the lines it was last given. The
  // same tap therefore shows nothing at first and the purity help after the cut row's bubble has
  // been opened.
  it("metal: the kind's bubble opens empty at first, then with the lines of the help opened last", async () => {
    await renderForm(Metal);
    await press('appraisal.form.row.kind.label');
    await flush();
    expect(bubbleLines()).toEqual([]);
    await press('frame.helpPopover.backdrop');
    await press('appraisal.form.row.cut.label');
    await flush(0);
    expect(bubbleLines()[0]).toBe('根据宝贝纯度选择');
    await press('frame.helpPopover.backdrop');
    await press('appraisal.form.row.kind.label');
    await flush();
    // These are the lines of the cut row, still there after its bubble was closed.
    expect(bubbleLines()).toEqual(['根据宝贝纯度选择', '如果忘记，', '纯度可以从贵金属', '表面印记记得知']);
  });

  it("jade: the colour rows' bubbles open empty 100 ms after the tap", async () => {
    await renderForm(Jade);
    await press('appraisal.form.row.water.label');
    await flush(50);
    expect(screen.queryByTestId('frame.helpPopover.bubble')).toBeNull();
    await flush(60);
    expect(bubbleLines()).toEqual([]);
  });
});

describe('scrolling', () => {
  // The mock is read from the prototype because the test has no handle on the form's own
  // ScrollView. The cast is needed as the library's types do not know scrollTo as a mock.
  const scrollTo = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

  it("metal's button scrolls to the top before the first check's toast", async () => {
    await renderForm(Metal);
    await submit();
    expect(scrollTo()).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(lastToast()).toBe('请选择种类');
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared.
    // Scrolling has the lower one and so came first.
    expect(scrollTo().mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
  });

  // Each offset belongs to one form's layout: 720 for Jade, 200 for Gemstone and 80 for Diamond.
  // The jump is not animated, unlike the scroll of Metal's button.
  it.each([
    ['Jade', 'size', 720, Jade],
    ['Gemstone', 'size', 200, Gemstone],
    ['Diamond', 'heavy', 80, Diamond],
  ])('%s: the %s input scrolls to %i when it gains focus', async (_, key, y, Form) => {
    await renderForm(Form);
    await fireEvent(screen.getByTestId(`appraisal.form.input.${key}`), 'focus');
    expect(scrollTo()).toHaveBeenCalledWith({ x: 0, y, animated: false });
  });
});

describe("metal's kind", () => {
  // The second tap on 铂金 would clear the kind if the chips worked as toggles. The chosen chip has
  // to stay selected and the other one unselected.
  it('is one of two chips; a tap on the chosen one keeps it', async () => {
    await renderForm(Metal);
    await press('appraisal.form.choice.黄金');
    await press('appraisal.form.choice.铂金');
    await press('appraisal.form.choice.铂金');
    expect(screen.getByTestId('appraisal.form.choice.铂金').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('appraisal.form.choice.黄金').props.accessibilityState).toEqual({ selected: false });
  });
});

describe('jade and nephrite media', () => {
  // Jade tests the permission itself and never reaches the camera. Gemstone opens the camera
  // without the dialog, and the camera then answers with an error. Both end with no photo and no
  // toast.
  it.each([
    ['Jade', true, Jade],
    ['Gemstone', false, Gemstone],
  ])('%s with the camera refused: the dialog shows %s', async (_, dialog, Form) => {
    access.mockResolvedValue({ camera: 'denied', photo: 'granted' });
    camera.mockResolvedValue({ error: 'camera permission denied' });
    await renderForm(Form);
    await addFrom('picList', '拍摄');
    expect(screen.queryByText('无法访问您的相机,是否去开启权限') != null).toBe(dialog);
    // The call count tells the two paths apart: 0 where the dialog stopped the tap, 1 where the
    // camera was asked.
    expect(camera).toHaveBeenCalledTimes(dialog ? 0 : 1);
    expect(thumbs('picList')).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // The picture is held back so the moment between upload and preview can be looked at. Jade keeps
  // its overlay up until the picture arrives, while Gemstone has already hidden it.
  it.each([
    ['Jade', true, Jade],
    ['Gemstone', false, Gemstone],
  ])("%s on iOS: the overlay waits for the video's picture: %s", async (_, waits, Form) => {
    let answer: (picture: { path: string }) => void = () => {};
    // A promise runs its executor at once, so answer is the real resolver before the form is
    // rendered.
    thumbnail.mockReturnValue(new Promise((done) => (answer = done)));
    await renderForm(Form, 'ios');
    await addFrom('videoList', '拍摄');
    expect(screen.queryByText('...上传中..') != null).toBe(waits);
    answer({ path: '/tmp/thumb.jpg' });
    await flush();
    expect(screen.queryByText('...上传中..')).toBeNull();
    expect(screen.getByTestId('appraisal.videoThumb.preview').props.source).toEqual({ uri: 'file:///tmp/thumb.jpg' });
  });
});

describe('group photo forms', () => {
  const images = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `file:///pick/${i}.jpg` }));

  // A pick is cut to the group's size of 3, not to the places still free. With 2 held and 3 picked
  // all 3 are uploaded, and the group still ends with 3 rather than 5.
  it.each([
    [0, 5, 3, 3],
    [2, 3, 3, 3],
  ])('a group holding %i, a library pick of %i: %i uploads, %i kept, no add tile', async (held, picked, sent, kept) => {
    await renderForm(China);
    for (let i = 0; i < held; i++) await addFrom('ceList', '拍摄');
    // The uploads of the photos held beforehand are forgotten, so only those of the pick are
    // compared.
    postFile.mockClear();
    multiPick.mockResolvedValue(images(picked));
    await addFrom('ceList', '从相册选择');
    // The picker gets no limit of its own here, so the cut to 3 has to happen after it answers.
    // This matcher treats an undefined property like an absent one.
    expect(multiPick).toHaveBeenCalledWith({ maxFiles: undefined, compressImageMaxWidth: 750 });
    expect(postFile.mock.calls.map(([, uri]) => uri)).toEqual(
      images(picked)
        .slice(0, sent)
        .map((image) => image.path),
    );
    expect(thumbs('ceList')).toHaveLength(kept);
    expect(screen.queryByTestId('appraisal.form.add.ceList')).toBeNull();
    // The neighbouring group stays empty: the pick belongs to the group whose tile was tapped.
    expect(thumbs('frontList')).toHaveLength(0);
  });

  it.each([
    ['China', China, 'frontList'],
    ['Picture', Picture, 'luoList'],
    ['Writing', Writing, 'nameList'],
    ['Wen', Wen, 'List'],
  ])("%s: a tap on a group's third photo opens the viewer at it", async (_, Form, key) => {
    await renderForm(Form);
    for (let i = 0; i < 3; i++) await addFrom(key, '拍摄');
    // Thumbnails count from 0 and the viewer from 1, so index 2 has to read 3/3.
    await press(`appraisal.form.thumb.${key}.2`);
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
    expect(screen.getAllByTestId('appraisal.form.reference')).toHaveLength(1);
    await press('参照');
    // The pattern ends with $, so a code with further digits would fail. It is not tied to the
    // start, which leaves the host free.
    expect(nav.navigate).toHaveBeenCalledWith('WebDetail', {
      url: expect.stringMatching(new RegExp(`h5/reference\\?code=${code}$`)),
      title: '参照',
    });
  });

  // Two groups are filled and one emptied, so the toast shows that the check looks at the current
  // list and not at whether a photo was ever added.
  it("removing a group's only photo brings back its toast; the other groups stay", async () => {
    await renderForm(Wen);
    await addFrom('allList', '拍摄');
    await addFrom('List', '拍摄');
    await press('appraisal.form.thumb.allList.0.remove');
    expect(thumbs('List')).toHaveLength(1);
    await submit();
    expect(lastToast()).toBe('请拍摄整体图');
  });
});

describe('the text boxes', () => {
  it.each([
    ["the painting's remark", Picture, 'remark', '请输入'],
    ['the free-text description', Other, 'content', /^1\.请写明需要专家鉴定的内容/],
  ])('%s takes no more than 500 characters', async (_, Form, key, placeholder) => {
    // The typed keys wait on timers, which stand still under fake timers unless userEvent can
    // advance them itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderForm(Form);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    await type(key, '字'.repeat(498));
    // userEvent keeps to the input's maxLength as a keyboard would. From 498 characters, the first
    // two of the three fit and make 500, and the last is dropped.
    await user.type(screen.getByTestId(`appraisal.form.input.${key}`), '画轴卷');
    expect(screen.getByTestId(`appraisal.form.input.${key}`).props.value).toBe(`${'字'.repeat(498)}画轴`);
  });
});

describe('the free-text form', () => {
  // A name of exactly 13 digits is a millisecond time. The order of the additions matters, since
  // the names are read back by position: camera photo, library photo, library video, camera video.
  it('names a camera photo and a library video by the date, a camera video and library photos by milliseconds', async () => {
    multiPick.mockResolvedValue([{ path: 'file:///pick/0.jpg' }]);
    await renderForm(Other);
    await addFrom('picList', '拍摄');
    await addFrom('picList', '从相册选择');
    await addFrom('videoList', '从相册选择');
    await press('appraisal.form.thumb.videoList.0.remove');
    await addFrom('videoList', '拍摄');
    const names = postFile.mock.calls.map(([, , name]) => name);
    expect(names).toHaveLength(4);
    expect(names[0]).toMatch(/\D.*\.jpg$/);
    expect(names[0]).not.toMatch(/^\d{13}\.jpg$/);
    // A date written with slashes would turn the file name into a path, so none may be left in it.
    expect(names[0]).not.toContain('/');
    expect(names[1]).toMatch(/^\d{13}\.jpg$/);
    expect(names[2]).not.toMatch(/^\d{13}\.mp4$/);
    expect(names[2]).toMatch(/\.mp4$/);
    expect(names[3]).toMatch(/^\d{13}\.mp4$/);
  });

  // The permission test runs before the count. With nine photos held, a refused camera still
  // brings up the dialog, and only the next tap, with permission granted, reaches the limit.
  it('keeps its add tile at nine photos; a source then says 最多9张 after the permission test', async () => {
    await renderForm(Other);
    for (let i = 0; i < 9; i++) await addFrom('picList', '拍摄');
    // Nine camera calls have been made by now; without clearing them the last check could not show
    // that the full list opens no camera.
    camera.mockClear();
    access.mockResolvedValueOnce({ camera: 'denied', photo: 'granted' });
    await addFrom('picList', '拍摄');
    expect(screen.getByText('无法访问您的相机,是否去开启权限')).toBeTruthy();
    await press('取消');
    toast.mockClear();
    await addFrom('picList', '拍摄');
    expect(toast.mock.calls).toEqual([['最多9张']]);
    expect(camera).not.toHaveBeenCalled();
    expect(thumbs('picList')).toHaveLength(9);
  });

  // The preview's source is the address the library gave, so it needs no stored path and no
  // generated picture.
  it('on iOS previews the picked file itself, without RNThumbnail', async () => {
    library.mockResolvedValue({ uri: 'file:///local/library.mp4' });
    await renderForm(Other, 'ios');
    await addFrom('videoList', '从相册选择');
    expect(thumbnail).not.toHaveBeenCalled();
    expect(screen.getByTestId('appraisal.videoThumb.preview').props.source).toEqual({ uri: 'file:///local/library.mp4' });
  });
});
