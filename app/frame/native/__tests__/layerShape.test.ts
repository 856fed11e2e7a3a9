// Screens import a layer by its plain name and the bundler hands the browser build the .web
// file: a name the browser form lacks is undefined there, and a different signature breaks a
// caller that compiles against the phone form.
import type * as RNThumbnail from '../RNThumbnail';
import type * as RNThumbnailWeb from '../RNThumbnail.web';
import type * as BackKey from '../backKey';
import type * as BackKeyWeb from '../backKey.web';
import type * as ClearCache from '../clearCache';
import type * as ClearCacheWeb from '../clearCache.web';
import type * as DeviceInfo from '../deviceInfo';
import type * as DeviceInfoWeb from '../deviceInfo.web';
import type * as FileSaver from '../fileSaver';
import type * as FileSaverWeb from '../fileSaver.web';
import type * as FilePart from '../filePart';
import type * as FilePartWeb from '../filePart.web';
import type * as ImagePicker from '../imagePicker';
import type * as ImagePickerWeb from '../imagePicker.web';
import type * as Permissions from '../permissions';
import type * as PermissionsWeb from '../permissions.web';
import type * as PdfViewer from '../pdfViewer';
import type * as PdfViewerWeb from '../pdfViewer.web';
import type * as PhoneInfoHelper from '../phoneInfoHelper';
import type * as PhoneInfoHelperWeb from '../phoneInfoHelper.web';
import type * as PushClient from '../pushClient';
import type * as PushClientWeb from '../pushClient.web';
import type * as SecureStore from '../secureStore';
import type * as SecureStoreWeb from '../secureStore.web';
import type * as SocialBridge from '../socialBridge';
import type * as SocialBridgeWeb from '../socialBridge.web';
import type * as SocialInstallCheck from '../socialInstallCheck';
import type * as SocialInstallCheckWeb from '../socialInstallCheck.web';
import type * as SplashScreen from '../splashScreen';
import type * as SplashScreenWeb from '../splashScreen.web';
import type * as VideoPlayer from '../videoPlayer';
import type * as VideoPlayerWeb from '../videoPlayer.web';
import type * as WebView from '../webView';
import type * as WebViewWeb from '../webView.web';
import { loadWith } from './loadWith';

// The real package needs its native half at load, which Jest does not have; an empty component is
// enough for comparing names.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Compiles only where the browser form can stand wherever the phone form is used.
const layer = <Phone, _Web extends Phone>(name: string) => name;

/**
 * Each entry gives the type pair to the compiler and the name to the run-time test below. A layer
 * that is not listed gets neither check, so a new pair of files needs a line here.
 */
const LAYERS = [
  layer<typeof RNThumbnail, typeof RNThumbnailWeb>('RNThumbnail'),
  layer<typeof BackKey, typeof BackKeyWeb>('backKey'),
  layer<typeof ClearCache, typeof ClearCacheWeb>('clearCache'),
  layer<typeof DeviceInfo, typeof DeviceInfoWeb>('deviceInfo'),
  layer<typeof FilePart, typeof FilePartWeb>('filePart'),
  layer<typeof FileSaver, typeof FileSaverWeb>('fileSaver'),
  layer<typeof ImagePicker, typeof ImagePickerWeb>('imagePicker'),
  layer<typeof Permissions, typeof PermissionsWeb>('permissions'),
  layer<typeof PdfViewer, typeof PdfViewerWeb>('pdfViewer'),
  layer<typeof PhoneInfoHelper, typeof PhoneInfoHelperWeb>('phoneInfoHelper'),
  layer<typeof PushClient, typeof PushClientWeb>('pushClient'),
  layer<typeof SecureStore, typeof SecureStoreWeb>('secureStore'),
  layer<typeof SocialBridge, typeof SocialBridgeWeb>('socialBridge'),
  layer<typeof SocialInstallCheck, typeof SocialInstallCheckWeb>('socialInstallCheck'),
  layer<typeof SplashScreen, typeof SplashScreenWeb>('splashScreen'),
  layer<typeof VideoPlayer, typeof VideoPlayerWeb>('videoPlayer'),
  layer<typeof WebView, typeof WebViewWeb>('webView'),
];

/**
 * The imports above are types only and load nothing. The real load happens here, in a fresh
 * registry with the platform set first, so that one form's module state cannot leak into the
 * other.
 */
function exportsOf(path: string, os: string): Record<string, unknown> {
  return loadWith<Record<string, unknown>>(path, {}, os).mod;
}

/** Each name with its kind, and for an object the names of its operations. */
function surface(mod: Record<string, unknown>, names: string[]) {
  return names.map((name) => {
    const value = mod[name];
    // null has to be caught first, because typeof null is also 'object' and Object.keys(null)
    // throws. A name the module lacks becomes [name, 'undefined'], which then differs from the
    // phone's entry.
    if (value == null || typeof value !== 'object') return [name, typeof value];
    // Only functions count as operations; other fields of an object are passed over. The browser
    // RNThumbnail object, for example, gives ['RNThumbnail', ['get']].
    const operations = Object.keys(value).filter((key) => typeof (value as Record<string, unknown>)[key] === 'function');
    // Sorting keeps the order in which the two forms declare their operations from mattering.
    return [name, operations.sort()];
  });
}

it.each(LAYERS)('the browser form of %s offers every name and operation of the phone form', (name) => {
  const phone = exportsOf(`../${name}`, 'android');
  const web = exportsOf(`../${name}.web`, 'web');
  // The names come from the phone form alone, so an extra export of the browser form passes
  // unnoticed. Inside an exported object the lists must be equal, so there an extra operation
  // fails the test.
  const names = Object.keys(phone);
  expect(surface(web, names)).toEqual(surface(phone, names));
});
