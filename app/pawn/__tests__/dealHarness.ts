// The redeem and renewal screens' stand-ins beside the portal's: the picker, the permissions and
// the upload. Import it before the screens.
import { PostFile } from '../../frame/apiClient';
import { launchCamera, launchLibrary } from '../../frame/native/imagePicker';
import { checkMediaAccess, openAppSettings } from '../../frame/native/permissions';
import { press, flush } from './harness';

jest.mock('../../frame/native/imagePicker', () => ({ launchCamera: jest.fn(), launchLibrary: jest.fn(), openMultiPicker: jest.fn() }));
jest.mock('../../frame/native/permissions', () => ({
  ...jest.requireActual('../../frame/native/permissions'),
  checkMediaAccess: jest.fn(),
  openAppSettings: jest.fn(),
}));

export const postFile = PostFile as jest.Mock;
export const camera = launchCamera as jest.Mock;
export const library = launchLibrary as jest.Mock;
export const access = checkMediaAccess as jest.Mock;
export const settings = openAppSettings as jest.Mock;

let uploads = 0;

beforeEach(() => {
  uploads = 0;
  postFile.mockImplementation(async () => ({ code: 0, data: { path: `http://files.test/proof${++uploads}.jpg` } }));
  camera.mockResolvedValue({ uri: 'file:///local/shot.jpg' });
  library.mockResolvedValue({ uri: 'file:///local/album.jpg' });
  access.mockResolvedValue({ camera: 'granted', photo: 'granted' });
  settings.mockResolvedValue(undefined);
});

/** One proof through the add tile and a source of the sheet. */
export async function addProof(prefix: string, source: '拍摄' | '从相册选择' = '拍摄') {
  await press(`${prefix}.addProof`);
  await press(source);
  await flush(100);
}
