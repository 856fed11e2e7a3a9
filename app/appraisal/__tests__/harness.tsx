// The appraisal screens as a user drives them, over a stand-in portal, picker and permission
// layer. Import it before the screens: its mocks must be in place when they load.
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Get, Post, PostFile } from '../../frame/apiClient';
import { toastMsg } from '../../frame/toast';
import { LOGIN, MEINFO } from '../../frame/actionTypes';
import { createAppStore } from '../../frame/store';
import { confirmPicker, hidePicker } from '../../frame/widgets/wheelPicker';
import { PickerHost } from '../../frame/widgets/PickerHost';
import { launchCamera, launchLibrary, openMultiPicker } from '../../frame/native/imagePicker';
import { checkMediaAccess } from '../../frame/native/permissions';
import RNThumbnail from '../../frame/native/RNThumbnail';
import { measureTop } from '../form/measure';
import { codelessReason as readCodeless } from '../../frame/testing/fakeFetch';

// The requests are stood in for; which failures leave the outcome unknown is the client's own rule.
jest.mock('../../frame/apiClient', () => {
  const actual = jest.requireActual('../../frame/apiClient');
  return { Post: jest.fn(), PostFile: jest.fn(), Get: jest.fn(), outcomeUnknown: actual.outcomeUnknown, TIMED_OUT: actual.TIMED_OUT };
});
jest.mock('../../frame/toast', () => ({ toastMsg: jest.fn(), toastShort: jest.fn() }));
jest.mock('../../frame/native/imagePicker', () => ({ launchCamera: jest.fn(), launchLibrary: jest.fn(), openMultiPicker: jest.fn() }));
jest.mock('../../frame/native/permissions', () => ({
  ...jest.requireActual('../../frame/native/permissions'),
  checkMediaAccess: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('../../frame/native/RNThumbnail', () => ({ __esModule: true, default: { get: jest.fn() } }));
jest.mock('../form/measure', () => ({ measureTop: jest.fn() }));

export const post = Post as jest.Mock;
export const postFile = PostFile as jest.Mock;
export const get = Get as jest.Mock;
export const toast = toastMsg as jest.Mock;
export const camera = launchCamera as jest.Mock;
export const library = launchLibrary as jest.Mock;
export const multiPick = openMultiPicker as jest.Mock;
export const access = checkMediaAccess as jest.Mock;
export const thumbnail = RNThumbnail.get as jest.Mock;
export const labelTop = measureTop as jest.Mock;

/** The uploads sent: path, local file and name (the client's own options left out). */
export const uploadsSent = () => postFile.mock.calls.map(([path, uri, name]) => [path, uri, name]);

let uploads = 0;

/** Every upload succeeds with a new stored path; the video's ends in .mp4. */
export function uploadsSucceed() {
  uploads = 0;
  postFile.mockImplementation(async (_path: string, _uri: string, name: string) => ({
    code: 0,
    data: { path: `upload/${++uploads}${name.endsWith('.mp4') ? '.mp4' : '.jpg'}` },
  }));
}

export function mediaDefaults() {
  uploadsSucceed();
  access.mockResolvedValue({ camera: 'granted', photo: 'granted' });
  camera.mockImplementation(async (options: { mediaType: string }) => ({
    uri: options.mediaType === 'video' ? 'file:///local/clip.mp4' : 'file:///local/shot.jpg',
  }));
  library.mockResolvedValue({ uri: 'file:///local/library.mp4' });
  get.mockImplementation(async (url: string) => ({ code: 0, data: `http://files.test/${decodeURIComponent(url.split('id=')[1])}` }));
  post.mockResolvedValue({ code: 0, data: null });
}

/** A reply without a code, as the client rejects it: it says "提交成功", never to be shown as its outcome. */
export const codelessReason = () => readCodeless('提交成功');

/** Lets the timers run and every pending reply land. */
export async function flush(ms = 200) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A stand-in navigation handle that knows `routeNames`. */
export function navigation(routeNames: string[] = ['WebDetail', 'GuJia']) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    getState: () => ({ routeNames, routes: [], index: 0 }),
  };
}

/** The app's store with user 42 logged in and, when given, a loaded profile. */
export function loggedInStore(profile?: object) {
  const store = createAppStore();
  store.dispatch({ type: LOGIN, info: { userId: 42, token: 'secret-token', logined: true } });
  if (profile) store.dispatch({ type: MEINFO, info: profile });
  return store;
}

export interface ScreenSetUp {
  os?: 'android' | 'ios';
  route?: { name: string; params?: object };
  /** The loaded profile of the store. */
  profile?: object;
  routeNames?: string[];
}

/** `Screen` for a logged-in user 42 in the app's store, with a stand-in navigation; gives the navigation. */
export async function renderScreen(
  Screen: React.ComponentType<any>,
  { os = 'android', route = { name: 'Screen' }, profile, routeNames }: ScreenSetUp = {},
) {
  Platform.OS = os;
  const store = loggedInStore(profile);
  const nav = navigation(routeNames);
  // The date picker is the root's one overlay, left open by no earlier test.
  hidePicker();
  await render(
    <Provider store={store}>
      <Screen navigation={nav} route={route} />
      <PickerHost />
    </Provider>,
  );
  return nav;
}

/** An appraisal form; gives the navigation. */
export const renderForm = (
  Form: React.ComponentType<any>,
  os: 'android' | 'ios' = 'android',
  route: { name: string; params?: object } = { name: 'Form' },
) => renderScreen(Form, { os, route });

export const press = async (testIdOrText: string) => fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));

/** The add tile of `key`, then a source of the photo-source sheet. */
export async function addFrom(key: string, source: '拍摄' | '从相册选择') {
  await press(`appraisal.form.add.${key}`);
  await press(source);
  await flush();
}

export async function pickOption(key: string, text: string) {
  await press(`appraisal.form.row.${key}`);
  await fireEvent.press(within(screen.getByTestId('frame.optionPickerSheet.list')).getByText(text));
  await press('确定');
}

export async function pickDate(key: string, date: string[]) {
  await press(`appraisal.form.row.${key}`);
  await act(async () => confirmPicker(date));
}

export const type = async (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`appraisal.form.input.${key}`), text);

export async function submit() {
  toast.mockClear();
  await press('发送鉴定申请');
  await flush();
}

/** The toast of the last submit, or null when none showed. */
export const lastToast = () => (toast.mock.calls.length ? toast.mock.calls[toast.mock.calls.length - 1][0] : null);

export const thumbs = (key: string) => screen.queryAllByTestId(new RegExp(`^appraisal\\.form\\.thumb\\.${key}\\.\\d+$`));

/** The picture each thumbnail of `key` shows, in screen order. */
export const thumbPictures = (key: string) =>
  thumbs(key).map((thumb) => thumb.queryAll((node) => node.type === 'Image')[0]?.props.source?.uri);

/** One step of a form's table: the toast its check shows, and how the user fills its row. */
export type Fill = () => Promise<unknown>;
export type Step = [string, Fill];

export const photo =
  (key: string): Fill =>
  () =>
    addFrom(key, '拍摄');
export const option =
  (key: string, text: string): Fill =>
  () =>
    pickOption(key, text);
export const input =
  (key: string, text: string): Fill =>
  () =>
    type(key, text);
export const choose =
  (text: string): Fill =>
  () =>
    press(`appraisal.form.choice.${text}`);
export const date =
  (...parts: string[]): Fill =>
  () =>
    pickDate('time', parts);
export const chips =
  (...texts: string[]): Fill =>
  async () => {
    for (const text of texts) await press(`appraisal.form.chip.${text}`);
  };

/** The `content` field as the form sends it. */
export const entries = (pairs: [string, string][], contentType: 1 | '3' = 1) =>
  JSON.stringify(pairs.map(([name, content]) => ({ name, content, contentType })));

/** Submits before each step and fills it after; gives the toast of each submit. */
export async function toastsStepByStep(steps: Step[]): Promise<(string | null)[]> {
  const shown: (string | null)[] = [];
  for (const [, fill] of steps) {
    await submit();
    shown.push(lastToast());
    await fill();
    await flush();
  }
  return shown;
}

export async function fillSteps(steps: Step[]): Promise<void> {
  for (const [, fill] of steps) {
    await fill();
    await flush();
  }
}

export const submissions = () => post.mock.calls.filter(([path]) => path === 'api/userGoods/gotoAuthGood').map(([, body]) => body);
