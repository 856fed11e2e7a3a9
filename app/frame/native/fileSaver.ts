/**
 * The file saver: a document's address saved to a file of the phone and handed to the system.
 *
 *   saveDocument({ url, fileName, mime? }): Promise<SaveOutcome>
 *       Never rejects: {saved: true, path} or {saved: false, reason} (a text to show). The GET
 *       carries no header; an address that is not http or https is refused.
 *
 * Android: the system download manager into the public download folder, no notification,
 * then the system's viewer for the file. iOS: the app's documents folder, then the document
 * preview. react-native-blob-util, loaded on first use. Browser (fileSaver.web.ts): a download.
 */
import { Platform } from 'react-native';
import { failureText, optionalLibrary } from './layerKit';
import { log, refusal, SAVE_FAILED, type SaveOutcome, type SaveRequest } from './fileSaverCore';

export { documentFileName, outcomeText, type DocumentKind, type SaveOutcome, type SaveRequest } from './fileSaverCore';

type BlobModule = typeof import('react-native-blob-util');

const blobLibrary = () => optionalLibrary(() => (require('react-native-blob-util') as BlobModule).default, log, 'react-native-blob-util');

const PDF = 'application/pdf';

type BlobUtil = NonNullable<ReturnType<typeof blobLibrary>>;

async function saveOnAndroid(blob: BlobUtil, request: SaveRequest, mime: string): Promise<SaveOutcome> {
  const path = `${blob.fs.dirs.DownloadDir}/${request.fileName}`;
  const response = await blob
    .config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: false,
        title: request.fileName,
        path,
        mime,
        description: 'File downloaded by download manager.',
        mediaScannable: true,
      },
    })
    .fetch('GET', request.url);
  const saved = response.path() || path;
  log('downloaded', saved);
  blob.android.actionViewIntent(saved, mime).catch((error: unknown) => log('no viewer', failureText(error)));
  return { saved: true, path: saved };
}

async function saveOnIos(blob: BlobUtil, request: SaveRequest): Promise<SaveOutcome> {
  const path = `${blob.fs.dirs.DocumentDir}/${request.fileName}`;
  const response = await blob.config({ fileCache: true, path }).fetch('GET', request.url);
  const status = response.info()?.status;
  if (status != null && (status < 200 || status > 299)) return { saved: false, reason: `${SAVE_FAILED}（HTTP ${status}）` };
  const saved = response.path() || path;
  log('written', saved);
  blob.ios.previewDocument(saved);
  return { saved: true, path: saved };
}

export async function saveDocument(request: SaveRequest): Promise<SaveOutcome> {
  const refused = refusal(request);
  if (refused) return { saved: false, reason: refused };
  const blob = blobLibrary();
  if (blob == null) return { saved: false, reason: SAVE_FAILED };
  try {
    return Platform.OS === 'ios' ? await saveOnIos(blob, request) : await saveOnAndroid(blob, request, request.mime ?? PDF);
  } catch (error) {
    log('failed', failureText(error));
    return { saved: false, reason: `${SAVE_FAILED}：${failureText(error)}` };
  }
}
