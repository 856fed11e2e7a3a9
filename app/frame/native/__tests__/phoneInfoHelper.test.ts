/*
 * Checks how the helper remembers the phone's model and acts on it. updatePhoneModel asks the
 * native module and stores the answer as JSON text under one storage key; clearWindowFocus later
 * reads that key to decide whether to call the native module at all. The two are tied only by the
 * storage, so tests either write the key themselves or run the update first. The remaining
 * operations are forwarded to a fake native module, and the browser form is checked apart.
 */
import type * as Helper from '../phoneInfoHelper';
import { loadWith, loggedText, settle } from './loadWith';

const MODEL_KEY = 'androidPhoneModel';

/**
 * An Error as the model makes getPhoneInfor reject with it, while a string becomes the phoneModel
 * of a resolved answer. The rejection is created only when the method is called.
 */
function fakeUtil(phoneModel: string | Error = 'MI 8') {
  return {
    getPhoneInfor: jest.fn(() => (phoneModel instanceof Error ? Promise.reject(phoneModel) : Promise.resolve({ phoneModel }))),
    clearWindowFocus: jest.fn(),
    saveRotateImg: jest.fn(),
    simpleCrop: jest.fn(() => Promise.resolve({ path: '/crop.jpg' })),
    choosePicType: jest.fn(),
    setHostLifCallback: jest.fn(),
  };
}

/**
 * The default fake is built anew on each call, so call counts do not carry over from one test to
 * the next. Pass a fake of your own to change its answers first.
 */
function load(util = fakeUtil()) {
  const loaded = loadWith<typeof Helper>('../phoneInfoHelper', { PhoneInforUtil: util });
  return { ...loaded, util };
}

describe('clearWindowFocus', () => {
  // The match is on capital OPPO anywhere in the model: "PBEM00 OPPO" counts, "oppo r9" does not.
  it.each([
    ['OPPO R11', true],
    ['OPPO A5', true],
    ['PBEM00 OPPO', true],
    ['oppo r9', false],
    ['MI 8', false],
    ['HUAWEI P30', false],
    ['', false],
  ])('with the stored model %j reaches the native module: %s', async (model, reaches) => {
    const { mod, util, storage } = load();
    // The model is stored as JSON, so OPPO A5 lies in storage with its quotes. A bare string would
    // not have the form that updatePhoneModel writes.
    await storage.setItem(MODEL_KEY, JSON.stringify(model));
    await mod.clearWindowFocus();
    expect(util.clearWindowFocus).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  it('does nothing while no model is stored', async () => {
    const { mod, util } = load();
    await mod.clearWindowFocus();
    expect(util.clearWindowFocus).not.toHaveBeenCalled();
  });
});

describe('updatePhoneModel', () => {
  // The first model stored wins: with "OPPO R11" stored and the phone now saying "MI 8", "OPPO
  // R11" stays. The phone's answer is kept only where nothing was stored.
  it.each([
    [null, 'OPPO R11', 'OPPO R11'],
    [null, 'MI 8', 'MI 8'],
    ['OPPO R11', 'MI 8', 'OPPO R11'],
    ['HUAWEI P30', 'OPPO A5', 'HUAWEI P30'],
  ])('with %j stored and the phone saying %j keeps %j', async (stored, told, kept) => {
    const { mod, storage } = load(fakeUtil(told));
    if (stored != null) await storage.setItem(MODEL_KEY, JSON.stringify(stored));
    await mod.updatePhoneModel();
    expect(JSON.parse((await storage.getItem(MODEL_KEY)) as string)).toBe(kept);
  });

  it('writes the model once over several starts', async () => {
    const util = fakeUtil('OPPO R11');
    const { mod, storage } = load(util);
    await mod.updatePhoneModel();
    // The second start would be told another model, so a second write would show up in the
    // storage.
    util.getPhoneInfor.mockResolvedValue({ phoneModel: 'MI 8' });
    await mod.updatePhoneModel();
    expect(await storage.getItem(MODEL_KEY)).toBe('"OPPO R11"');
  });

  it('logs a failed request, stores nothing, and clearWindowFocus then never acts', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { mod, util, storage } = load(fakeUtil(new Error('no permission')));
    await expect(mod.updatePhoneModel()).resolves.toBeUndefined();
    expect(await storage.getItem(MODEL_KEY)).toBeNull();
    expect(loggedText(log)).toContain('no permission');
    // Runs against the same storage as the failed update, which shows that a failure leaves
    // clearWindowFocus without a model to act on.
    await mod.clearWindowFocus();
    expect(util.clearWindowFocus).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('stores nothing when the phone gives no model', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const util = fakeUtil();
    util.getPhoneInfor.mockResolvedValue({} as { phoneModel: string });
    const { mod, storage } = load(util);
    await mod.updatePhoneModel();
    expect(await storage.getItem(MODEL_KEY)).toBeNull();
    log.mockRestore();
  });

  it('without the native module stores nothing and never rejects', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { mod, storage } = loadWith<typeof Helper>('../phoneInfoHelper');
    await expect(mod.updatePhoneModel()).resolves.toBeUndefined();
    expect(await storage.getItem(MODEL_KEY)).toBeNull();
    log.mockRestore();
  });
});

describe('the other operations pass on', () => {
  it('hands their arguments to the native names', () => {
    const { mod, util } = load();
    const hostCallback = () => undefined;
    mod.saveRotateImg('a.jpg', 90, 'b.jpg');
    // Two names differ between the helper and the native module: choosepicType must reach
    // choosePicType, and setHostLifeCallBack must reach setHostLifCallback.
    mod.choosepicType(2);
    mod.setHostLifeCallBack(hostCallback);
    expect(util.saveRotateImg).toHaveBeenCalledWith('a.jpg', 90, 'b.jpg');
    expect(util.choosePicType).toHaveBeenCalledWith(2);
    expect(util.setHostLifCallback).toHaveBeenCalledWith(hostCallback);
  });

  it('rotateImg hands the crop to its callback', async () => {
    const { mod, util } = load();
    const done = jest.fn();
    await mod.rotateImg('a.jpg', 90, done);
    expect(util.simpleCrop).toHaveBeenCalledWith('a.jpg', 90);
    expect(done).toHaveBeenCalledWith({ path: '/crop.jpg' });
  });

  it('rotateImg only logs a failed crop', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const util = fakeUtil();
    util.simpleCrop.mockRejectedValue(new Error('crop failed'));
    const { mod } = load(util);
    const done = jest.fn();
    // A failed crop resolves all the same, so a caller learns of it only by its callback staying
    // silent.
    await expect(mod.rotateImg('a.jpg', 90, done)).resolves.toBeUndefined();
    expect(done).not.toHaveBeenCalled();
    expect(loggedText(log)).toContain('crop failed');
    log.mockRestore();
  });
});

describe('browser form', () => {
  it('calls the browser a "Web" phone and stores that model', async () => {
    const { mod, storage } = loadWith<typeof Helper>('../phoneInfoHelper.web', {}, 'web');
    await expect(mod.getPhoneInfor()).resolves.toMatchObject({ phoneModel: 'Web' });
    await mod.updatePhoneModel();
    expect(await storage.getItem(MODEL_KEY)).toBe('"Web"');
  });

  it('never clears a window focus, whatever model is stored', async () => {
    const util = fakeUtil();
    const { mod, storage } = loadWith<typeof Helper>('../phoneInfoHelper.web', { PhoneInforUtil: util }, 'web');
    // An OPPO model would trigger the call in the phone form, and the native module is present
    // too, so only the browser form itself can hold the call back.
    await storage.setItem(MODEL_KEY, '"OPPO R11"');
    await mod.clearWindowFocus();
    await settle();
    expect(util.clearWindowFocus).not.toHaveBeenCalled();
  });
});
