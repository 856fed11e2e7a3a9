/*
 * Tests the thumbnail and splash wrappers, on the phone with a native module, on the phone without
 * one, and in the browser form. The two wrapper imports are types only and vanish on compiling, so
 * the code under test comes from `loadWith`, which each test gives a path and the native modules
 * to offer.
 */
import type * as Thumbnail from '../RNThumbnail';
import type * as Splash from '../splashScreen';
import { loadWith, loggedText } from './loadWith';

describe('RNThumbnail.get', () => {
  it('hands the video on and answers the native picture', async () => {
    const native = { get: jest.fn(async () => ({ path: '/tmp/thumb.jpg' })) };
    const { mod } = loadWith<typeof Thumbnail>('../RNThumbnail', { RNThumbnail: native }, 'ios');
    await expect(mod.RNThumbnail.get('upload/2024/v.mp4')).resolves.toEqual({ path: '/tmp/thumb.jpg' });
    expect(native.get).toHaveBeenCalledWith('upload/2024/v.mp4');
  });

  it('passes a native failure on', async () => {
    // The rejection is a bare string, so `toBe` also proves that the wrapper does not wrap it in
    // an Error.
    const native = { get: jest.fn(async () => Promise.reject('视频读取失败')) };
    const { mod } = loadWith<typeof Thumbnail>('../RNThumbnail', { RNThumbnail: native }, 'ios');
    await expect(mod.RNThumbnail.get('v.mp4')).rejects.toBe('视频读取失败');
  });

  it.each([
    ['browser form', '../RNThumbnail.web', 'web'],
    ['phone form without the module', '../RNThumbnail', 'ios'],
  ])('%s rejects with a text the form can show', async (_name, path, os) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { mod } = loadWith<typeof Thumbnail>(path, {}, os);
    // With an empty module map both forms must reject, with the same plain string.
    await expect(mod.RNThumbnail.get('v.mp4')).rejects.toBe('此设备无法生成视频预览图');
    log.mockRestore();
  });
});

describe('splashScreen.hide', () => {
  it('hides the native splash screen', () => {
    const native = { hide: jest.fn() };
    const { mod } = loadWith<typeof Splash>('../splashScreen', { SplashScreen: native });
    mod.hide();
    expect(native.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['browser form', '../splashScreen.web', 'web'],
    ['phone form without the module', '../splashScreen', 'android'],
  ])('%s only logs', (_name, path, os) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { mod } = loadWith<typeof Splash>(path, {}, os);
    expect(() => mod.splashScreen.hide()).not.toThrow();
    // Read the log before `mockRestore`, which also wipes the recorded calls.
    expect(loggedText(log)).toContain('hide');
    log.mockRestore();
  });
});
