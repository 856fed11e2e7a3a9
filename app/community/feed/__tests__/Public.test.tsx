/*
 * Tests the screen that writes a new post, from picking files to what is sent and what stays in
 * the form afterwards. Each pick starts its own upload to `api/common/upload`, and publishing
 * waits for the uploads still out before it sends `api/article/add` with the stored paths. The
 * picker and the permission check are mocked, so a test controls timing through the portal's
 * replies alone: `uploads` queues them and `held` keeps one back. Form state is read from the
 * input, the counter and the numbered tiles.
 */
import { BackHandler, Platform, ToastAndroid } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchCamera, launchLibrary } from '../../../frame/native/imagePicker';
import { held, ok, refused, type Reply } from '../../../frame/testing/fakePortal';
import {
  advance,
  flush,
  names,
  openScreen,
  pressBackArrow,
  SESSION,
  storeWith,
  toasts,
  useScreenTests,
} from '../../../frame/testing/screenTests';
import { pressBack } from '../../../frame/testing/harness';
import { codeless, unknownToast } from '../../__tests__/unknownReplies';
import Public from '../Public';

// Replaces the native pickers, which do not exist under Jest; `beforeEach` gives the two single
// pickers their behaviour.
jest.mock('../../../frame/native/imagePicker', () => ({ launchCamera: jest.fn(), launchLibrary: jest.fn(), openMultiPicker: jest.fn() }));
// Keeps the rest of the module real and grants both accesses, so that picking a file goes straight
// on to the picker.
jest.mock('../../../frame/native/permissions', () => ({
  ...jest.requireActual('../../../frame/native/permissions'),
  checkMediaAccess: jest.fn(async () => ({ camera: 'granted', photo: 'granted' })),
}));

const env = useScreenTests({ session: SESSION, answers: { 'api/article/add': ok() } });
const portal = () => env.portal();
const ID = 'community.public';
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);

let picks = 0;
beforeEach(() => {
  picks = 0;
  const pick = async () => ({ uri: `file:///local/${++picks}.jpg`, fileName: `${picks}.jpg` });
  // Set again before each test, because the test of a cancelled pick replaces the library's
  // answer.
  (launchCamera as jest.Mock).mockImplementation(pick);
  (launchLibrary as jest.Mock).mockImplementation(pick);
});

/** Each upload answers with the next of `replies` (the last repeating), else a stored path by its name. */
function uploads(...replies: (Reply | Promise<Reply>)[]) {
  if (replies.length > 0) portal().answer('api/common/upload', ...replies);
}
/**
 * The stored path comes from the reply, not from the local file name, so tests can tell the two
 * apart.
 */
const stored = (name: string) => ok({ path: `upload/${name}` });

/**
 * Includes Login and Moment as empty screens, since the tests follow the screen's navigation to
 * both.
 */
async function open(params?: object, store = storeWith(SESSION)) {
  const stack = await openScreen({ Public, Login: () => null, Moment: () => null }, 'Public', params, store);
  await flush();
  return stack;
}
/**
 * Goes through the add tile and the source menu as a user would. It does not wait for a held
 * upload, only for the pick and the replies already available.
 */
async function addPicture(source: '拍摄' | '从相册选择' = '从相册选择') {
  await fireEvent.press(byId('add'));
  await fireEvent.press(screen.getByText(source));
  await advance(50);
}
async function publish() {
  await fireEvent.press(byId('publish'));
  await flush();
}

describe('publishing a post', () => {
  it('sends the text and the stored pictures in the order they came, then clears the form', async () => {
    // The first upload takes a.jpg and the second b.jpg, whichever source each picture came from.
    uploads(stored('a.jpg'), stored('b.jpg'));
    await open({ type: 'photo' });
    await fireEvent.changeText(byId('input'), '新藏品');
    await addPicture('拍摄');
    await addPicture();
    await publish();
    // The paths are joined with a comma into one text, and the user id is added from the session.
    expect(portal().sent('api/article/add')).toEqual([
      { content: '新藏品', imgs: 'upload/a.jpg,upload/b.jpg', status: '2', type: '1', userId: '10001' },
    ]);
    expect(toasts()).toEqual(['发布成功']);
    // An accepted post empties the text, the counter and the tiles, leaving the form ready for
    // another.
    expect(byId('input').props.value).toBe('');
    expect(byId('counter').props.children).toBe('0/500');
    expect(screen.queryByTestId(`${ID}.tile.0`)).toBeNull();
  });

  // The kind decides both the field and the type: video fills `video` with type 3, while a picture
  // post, also the default without params, fills `imgs` with type 1.
  it.each([
    ['a video post', { type: 'video' }, { content: '视频', video: 'upload/a.jpg', status: '2', type: '3', userId: '10001' }],
    [
      'a post opened without a kind, as a picture post',
      undefined,
      { content: '视频', imgs: 'upload/a.jpg', status: '2', type: '1', userId: '10001' },
    ],
  ])('%s sends its files in its own field', async (_name, params, body) => {
    uploads(stored('a.jpg'));
    await open(params);
    await fireEvent.changeText(byId('input'), '视频');
    await addPicture();
    await publish();
    expect(portal().sent('api/article/add')).toEqual([body]);
    // Looks at the options of the first pick. The video row is the one with params, so their
    // presence is enough to choose the expected media type.
    expect((launchLibrary as jest.Mock).mock.calls[0][0].mediaType).toBe(params ? 'video' : 'photo');
  });

  it('a picture post without pictures sends imgs as an empty text', async () => {
    await open({ type: 'photo' });
    await fireEvent.changeText(byId('input'), '只有文字');
    await publish();
    // The field is present and empty, not left out of the request.
    expect(portal().sent('api/article/add')[0].imgs).toBe('');
  });

  it('without text "发布" sends nothing, pictures or not', async () => {
    uploads(stored('a.jpg'));
    await open({ type: 'photo' });
    // A stored picture alone is not enough; without text the tap ends silently, with no message
    // either.
    await addPicture();
    await publish();
    expect(portal().sent('api/article/add')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('waits for an upload still running under the busy overlay, and sends its file too', async () => {
    const upload = held();
    uploads(upload.reply);
    await open({ type: 'photo' });
    await fireEvent.changeText(byId('input'), '等一下');
    await addPicture();
    // A file gets its tile once it is stored, and a running upload does not cover the screen until
    // the user publishes.
    expect(screen.queryByTestId(`${ID}.tile.0`)).toBeNull();
    expect(screen.queryByText('...上传中...')).toBeNull();
    await publish();
    expect(screen.getByText('...上传中...')).toBeTruthy();
    expect(portal().sent('api/article/add')).toEqual([]);
    // The release lets the waiting post go on by itself; no second tap on "发布" is needed.
    upload.release(stored('late.jpg'));
    await flush();
    expect(screen.queryByText('...上传中...')).toBeNull();
    expect(portal().sent('api/article/add')[0].imgs).toBe('upload/late.jpg');
  });

  it('lists the stored files in the order their uploads finished', async () => {
    const first = held();
    const second = held();
    uploads(first.reply, second.reply);
    await open({ type: 'photo' });
    await fireEvent.changeText(byId('input'), '两张');
    await addPicture();
    await addPicture();
    // Finishing the second upload first puts b.jpg ahead of a.jpg in the post, although it was
    // picked later.
    second.release(stored('b.jpg'));
    await flush();
    first.release(stored('a.jpg'));
    await flush();
    await publish();
    expect(portal().sent('api/article/add')[0].imgs).toBe('upload/b.jpg,upload/a.jpg');
  });

  // A refusal shows the portal's own message. An accepted reply without a `path` counts as a
  // failure as well and shows the general text "上传失败".
  it.each([
    ['refused', refused('文件太大'), '文件太大'],
    ['with no stored file', ok({}), '上传失败'],
  ])('an awaited upload %s stops the post with its reason, keeping the text and the other pictures', async (_name, reply, reason) => {
    const late = held();
    uploads(stored('a.jpg'), late.reply);
    await open({ type: 'photo' });
    await fireEvent.changeText(byId('input'), '别丢了');
    await addPicture();
    await addPicture();
    // Tapped while the second upload is still out, so its failure is met by the waiting post.
    await publish();
    late.release(reply);
    await flush();
    expect(portal().sent('api/article/add')).toEqual([]);
    expect(toasts()).toEqual([reason]);
    expect(toasts()).not.toContain('发布成功');
    expect(screen.queryByText('...上传中...')).toBeNull();
    expect(byId('input').props.value).toBe('别丢了');
    expect(byId('tile.0.stored')).toBeTruthy();
    // The failed file never became a tile, while the first picture is still held with its stored
    // path.
    expect(screen.queryByTestId(`${ID}.tile.1`)).toBeNull();
    // The post can go again, with what is held.
    await publish();
    expect(portal().sent('api/article/add')).toEqual([
      { content: '别丢了', imgs: 'upload/a.jpg', status: '2', type: '1', userId: '10001' },
    ]);
  });

  it('ignores "发布" while the post is out', async () => {
    const reply = held();
    portal().answer('api/article/add', reply.reply);
    await open({ type: 'photo' });
    await fireEvent.changeText(byId('input'), '一次');
    await publish();
    await publish();
    expect(portal().sent('api/article/add')).toHaveLength(1);
    // Ends the request before the test does; the second tap was ignored while it was pending.
    reply.release(ok());
    await flush();
  });

  it('an upload that fails before the tap says why as it fails and adds no tile; a failed publish keeps the form', async () => {
    // One upload fails and the next succeeds. The failure concerns its own file and does not block
    // the later post.
    uploads(refused('文件过大'), stored('b.jpg'));
    portal().answer('api/article/add', refused('发布失败'));
    await open({ type: 'photo' });
    await addPicture();
    // Reported before any tap on "发布", unlike a failure met while a post is waiting.
    expect(toasts()).toEqual(['文件过大']);
    expect(env.logged()).toMatch(/an upload failed 文件过大/);
    expect(screen.queryByTestId(`${ID}.tile.0`)).toBeNull();
    await addPicture();
    await fireEvent.changeText(byId('input'), '再试');
    await publish();
    expect(portal().sent('api/article/add')[0].imgs).toBe('upload/b.jpg');
    // The upload's message is not repeated by publishing; the one added is the refusal of the
    // post.
    expect(toasts()).toEqual(['文件过大', '发布失败']);
    expect(byId('input').props.value).toBe('再试');
    expect(byId('tile.0.stored')).toBeTruthy();
  });

  it('"发布成功" still shows when the user left before the reply', async () => {
    const reply = held();
    portal().answer('api/article/add', reply.reply);
    const stack = await open({ type: 'photo' });
    await fireEvent.changeText(byId('input'), '走了也要发');
    await publish();
    await pressBackArrow();
    // Public is gone from the stack before the reply, so the message below cannot depend on the
    // screen being open.
    expect(names(stack)).toEqual(['TabTulk']);
    reply.release(ok());
    await flush();
    expect(toasts()).toEqual(['发布成功']);
  });

  it('a post answered without a code says the outcome is unknown, opens the user’s own posts, and the same form is not sent again', async () => {
    // The second answer is meant for the changed form at the end; the unchanged form must not use
    // it up.
    portal().answer('api/article/add', codeless('发布成功'), ok());
    const stack = await open({ type: 'photo' });
    await fireEvent.changeText(byId('input'), '只发一次');
    await publish();
    expect(toasts()).toEqual([unknownToast('请在我的动态中查看')]);
    expect(stack.routes().pop()).toEqual({ name: 'Moment', params: { myOrNot: true } });
    // Public stayed mounted under Moment, so going back finds the form as it was.
    await act(async () => stack.navigation.goBack());
    await flush();
    expect(byId('input').props.value).toBe('只发一次');
    // The unchanged form may already have been stored, so sending it again could publish it twice;
    // the tap is ignored.
    await publish();
    expect(portal().sent('api/article/add')).toHaveLength(1);
    // A changed form is a new post.
    await fireEvent.changeText(byId('input'), '只发一次，补一句');
    await publish();
    expect(
      portal()
        .sent('api/article/add')
        .map((body) => body.content),
    ).toEqual(['只发一次', '只发一次，补一句']);
  });

  it('the box takes 500 characters as the counter counts them: a 501st is not taken and no emoji is split', async () => {
    await open({ type: 'photo' });
    // 499 plus two emoji make 501 characters; the last one is dropped whole and the counter stands
    // at 500.
    await fireEvent.changeText(byId('input'), `${'字'.repeat(499)}😀😀`);
    expect(byId('input').props.value).toBe(`${'字'.repeat(499)}😀`);
    expect(byId('counter').props.children).toBe('500/500');
    // 500 emoji are 1000 UTF-16 units yet fit exactly, so the limit must not be applied to the
    // string's `length`.
    await fireEvent.changeText(byId('input'), '😀'.repeat(500));
    expect(byId('input').props.value).toBe('😀'.repeat(500));
  });

  it('offers the add tile until six files are held, and again once one is removed', async () => {
    // A single answer repeats, so all six uploads get the same path; equal paths still count as
    // separate files.
    uploads(stored('x.jpg'));
    await open({ type: 'photo' });
    for (let i = 0; i < 6; i++) await addPicture();
    expect(screen.queryByTestId(`${ID}.add`)).toBeNull();
    // Removing one leaves five, which is under the limit again.
    await fireEvent.press(byId('tile.2.remove'));
    expect(byId('add')).toBeTruthy();
  });

  it('a cancelled pick adds nothing and sends nothing', async () => {
    // Overrides the answer set in `beforeEach` with a cancel, which carries no uri.
    (launchLibrary as jest.Mock).mockResolvedValue({ didCancel: true });
    await open({ type: 'photo' });
    await addPicture();
    expect(screen.queryByTestId(`${ID}.tile.0`)).toBeNull();
    // An empty list also shows that opening the screen asks the portal for nothing.
    expect(portal().paths()).toEqual([]);
  });

  it('logged out shows the login prompt and "发布" does nothing', async () => {
    const stack = await open({ type: 'photo' }, storeWith(null));
    expect(screen.getByText('登录后才可以发布动态哦~')).toBeTruthy();
    // The tap must leave the login prompt in place, as the next step presses its button.
    await publish();
    await fireEvent.press(screen.getByText('登录'));
    expect(names(stack).pop()).toBe('Login');
  });

  it('the back key asks once, then exits the app, for the whole run; the back arrow goes back', async () => {
    // The back key and the toast used for the prompt belong to Android, so the platform is set
    // before the screen opens.
    Platform.OS = 'android';
    const prompt = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    // Stubbed so that the exit can be counted without being carried out.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const stack = await open({ type: 'photo' });
    await pressBack();
    expect(prompt.mock.calls).toEqual([['再点一次退出应用', ToastAndroid.SHORT]]);
    expect(exit).not.toHaveBeenCalled();
    expect(names(stack)).toEqual(['TabTulk', 'Public']);
    await fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(names(stack)).toEqual(['TabTulk']);

    // Opens a fresh Public screen. The first press here exits at once without asking, so the fact
    // that the user was asked must outlive the screen that asked.
    await act(async () => stack.navigation.navigate('Public', { type: 'photo' }));
    await flush();
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(prompt).toHaveBeenCalledTimes(1);
  });
});
