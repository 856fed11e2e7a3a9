// What the goods editor's tests share: a seller signed in, uploads that answer their own paths,
// and the form filled through the screen's own controls. The test files mock the pickers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import AddCommodity from '../goods/AddCommodity';
import { ok, type Reply } from '../../frame/testing/fakePortal';
import { advance, openStack, settle, storeWith, useScreenTests } from '../../frame/testing/screenTests';
import { picker, resetPhotoMocks } from '../../frame/testing/photoMocks';
import RNThumbnail from '../../frame/native/RNThumbnail';
import { OPENED, SELLER } from './merchantScreens';

export const SAVE = 'api/auth/goods/save';
export const UPLOAD = 'api/common/upload';

export const lastRoute = (stack: { routes(): { name: string; params?: any }[] }) => stack.routes().slice(-1)[0];

export const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

export const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`merchant.addCommodity.input.${key}`), text);

export async function chooseFromSheet(rowTestID: string, option: string) {
  await press(rowTestID);
  await fireEvent.press(screen.getByText(option));
  await fireEvent.press(screen.getByText('确定'));
  await settle();
}

/** Registers the set-up; call once at the top of a test file. */
export function useGoodsEditorTests() {
  const env = useScreenTests({
    session: SELLER,
    answers: { [SAVE]: ok(), 'api/common/downloadForBos': ok('http://portal/files/x.png') },
  });
  const portal = () => env.portal();

  let uploads = 0;
  beforeEach(() => {
    resetPhotoMocks();
    uploads = 0;
    picker.openMultiPicker.mockResolvedValue([]);
    (RNThumbnail.get as jest.Mock).mockResolvedValue({ path: '/tmp/thumb.jpg' });
  });

  /** Each upload answers its own path, upload/1, upload/2, … */
  function answerUploads(...replies: (Reply | Promise<Reply>)[]) {
    const next = () => ok({ path: `upload/${++uploads}` });
    portal().answer(UPLOAD, ...(replies.length > 0 ? replies : Array.from({ length: 12 }, next)));
  }

  async function openEditor(params: object = {}) {
    const fresh = jest.fn();
    const stack = await openStack({ ...OPENED, AddCommodity }, [['AddCommodity', { fresh, ...params }]], storeWith(SELLER));
    return { stack, fresh };
  }

  type EditorStack = Awaited<ReturnType<typeof openEditor>>['stack'];

  /** A screen this editor opened hands its value back through the callback in its params. */
  async function handBack(stack: EditorStack, rowTestID: string, callback: string, value: unknown) {
    await press(rowTestID);
    const opened = lastRoute(stack);
    await act(async () => {
      opened.params[callback](value);
      stack.navigation.goBack();
    });
    await settle();
    return opened;
  }

  async function addPhotos(count: number) {
    picker.openMultiPicker.mockResolvedValueOnce(Array.from({ length: count }, (_, i) => ({ path: `file:///pick/${i}.jpg` })));
    await press('merchant.addCommodity.addPhoto');
    await fireEvent.press(screen.getByText('从相册选择'));
    await advance(50);
    await settle();
  }

  async function addVideo() {
    picker.launchLibrary.mockResolvedValueOnce({ uri: 'file:///pick/clip.mp4' });
    await press('merchant.addCommodity.addVideo');
    await fireEvent.press(screen.getByText('从相册选择'));
    await advance(50);
    await settle();
  }

  /** The common part of the form, through the screen's own controls. */
  async function fillCommon(stack: EditorStack) {
    answerUploads();
    await chooseFromSheet('merchant.addCommodity.category', '紫砂陶瓷');
    await handBack(stack, 'merchant.addCommodity.attributes', 'getCatAtt', [
      { name: '窑口', value: '宜兴' },
      { name: '年代', value: '民国' },
    ]);
    await type('name', '紫砂石瓢壶');
    await handBack(stack, 'merchant.addCommodity.detail', 'getDetail', '朱泥，品相完好');
    await addPhotos(3);
    await type('number', 'ZS-01');
  }

  return { portal, answerUploads, openEditor, handBack, addPhotos, addVideo, fillCommon };
}
