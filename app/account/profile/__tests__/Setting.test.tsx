import { Alert, NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Setting, { cacheSizeText } from '../Setting';
import * as storage from '../../../frame/storage';
import { loadItem, saveItem, TAB_CENTER, USER_AUTH } from '../../../frame/storage';
import { pressBack } from '../../../frame/testing/harness';
import { names, openScreen, PROFILE, routeKeys, SESSION, settle, storeWith, useScreenTests } from '../../../frame/testing/screenTests';

/**
 * The callback handed to the module by the screen; null until the size has been asked for.
 */
let sizeAnswer: ((a: unknown, b: unknown) => void) | null;
const cacheModule = {
  getAppCacheSize: jest.fn((callback: (a: unknown, b: unknown) => void) => {
    sizeAnswer = callback;
  }),
  clearAppCache: jest.fn((callback: () => void) => callback()),
};

useScreenTests({ session: SESSION });

// Puts the module back before each test because one case deletes it from `NativeModules`.
beforeEach(() => {
  sizeAnswer = null;
  NativeModules.ClearCacheModule = cacheModule;
});

const loggedInStore = () => storeWith(SESSION, PROFILE);

const cacheRow = () => screen.getByText('清除缓存');

describe('the cache row', () => {
  it('shows 0 until the module answers, then its answer, and "0" after each clearing', async () => {
    await openScreen({ Setting }, 'Setting', undefined, loggedInStore());
    expect(screen.getByText('0')).toBeTruthy();
    await settle();
    // Runs inside `act` because the callback changes the screen's state from outside React. Had
    // the size never been asked for, the optional call would do nothing and the next check would
    // fail.
    await act(async () => sizeAnswer?.('12.5', 'MB'));
    expect(screen.getByText('12.5MB')).toBeTruthy();
    await fireEvent.press(cacheRow());
    expect(screen.getByText('0')).toBeTruthy();
    // A second press with the size already at 0 must still reach the module, which the count of 2
    // below confirms.
    await fireEvent.press(cacheRow());
    expect(cacheModule.clearAppCache).toHaveBeenCalledTimes(2);
  });

  // The parts are joined with a plain `+`: two numbers add up, so 2 and 3 give 5, while a string
  // on either side makes it a concatenation, so '1' and 2 give '12'.
  it.each([
    ['12.5', 'MB', '12.5MB'],
    [3, 'KB', '3KB'],
    [2, 3, 5],
    ['1', 2, '12'],
  ])('combines %j and %j as %j', (a, b, shown) => {
    expect(cacheSizeText(a, b)).toBe(shown);
  });

  // Neither asking for the size on opening nor pressing the row may throw when the module is
  // absent.
  it('keeps 0 on a phone without the module', async () => {
    delete NativeModules.ClearCacheModule;
    await openScreen({ Setting }, 'Setting', undefined, loggedInStore());
    await fireEvent.press(cacheRow());
    await settle();
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('the other rows', () => {
  it('shows the version and opens the about page and the password screen', async () => {
    const About = () => null;
    const ChangePwd = () => null;
    const stack = await openScreen({ Setting, About, ChangePwd }, 'Setting', undefined, loggedInStore());
    expect(screen.getByText('3.0.4')).toBeTruthy();
    await fireEvent.press(screen.getByText('关于我们'));
    expect(names(stack)).toEqual(['TabTulk', 'Setting', 'About']);
    // Going back first puts the settings screen on top again, so the next row is pressed from
    // there.
    await act(() => stack.navigation.goBack());
    await fireEvent.press(screen.getByText('设置密码'));
    expect(names(stack)).toEqual(['TabTulk', 'Setting', 'ChangePwd']);
  });
});

describe('logout', () => {
  // Checks the text and the button order of the first alert shown, then presses the wanted button
  // by calling its handler. The optional call allows a button without a handler.
  const answer = (text: '是' | '否') => {
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual(['', '确认退出当前账号？', ['否', '是']]);
    buttons.find((b: { text: string }) => b.text === text).onPress?.();
  };

  beforeEach(() => {
    // With the alert silenced, nothing happens until `answer` calls a button.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('"否" changes nothing', async () => {
    const store = loggedInStore();
    const stack = await openScreen({ Setting }, 'Setting', undefined, store);
    await fireEvent.press(screen.getByText('退出登录'));
    answer('否');
    await settle();
    expect(names(stack)).toEqual(['TabTulk', 'Setting']);
    expect(store.getState().userInfo.logined).toBe(true);
    expect(await loadItem(USER_AUTH)).toEqual(SESSION);
  });

  it('"是" deletes the session first, then logs out, resets the profile and shows the home tab alone', async () => {
    const store = loggedInStore();
    // Each change of the store as the session and the profile slices read after it.
    const seen: [boolean, unknown][] = [];
    // Records both slices at every store change, so the array shows the order of the updates and
    // not just the final state.
    store.subscribe(() => seen.push([store.getState().userInfo.logined, store.getState().meInfo.nickName]));
    let finish!: () => void;
    // Taken before the spy is installed; calling `storage.removeItem` inside the mock would call
    // the mock again without end.
    const realRemove = storage.removeItem;
    // Removing the session stays pending until `finish` is called, which then does the real
    // deletion and resolves. Other keys are removed straight away. `finish` is assigned only once
    // the removal has been requested.
    const remove = jest
      .spyOn(storage, 'removeItem')
      .mockImplementation((key) =>
        key === USER_AUTH ? new Promise<void>((done) => (finish = () => realRemove(key).then(done))) : realRemove(key),
      );
    const stack = await openScreen({ Setting }, 'Setting', undefined, store);
    await fireEvent.press(screen.getByText('退出登录'));
    answer('是');
    await settle();
    expect(remove).toHaveBeenCalledWith(USER_AUTH);
    // Nothing moves until the deletion has finished.
    expect(seen).toEqual([]);
    expect(names(stack)).toEqual(['TabTulk', 'Setting']);
    finish();
    await settle();
    // The session is logged out first, then the profile goes back to its defaults.
    expect(seen).toEqual([
      [false, '藏友小王'],
      [false, '昵称'],
    ]);
    expect(await loadItem(USER_AUTH)).toBeNull();
    expect(store.getState().userInfo).toEqual({ logined: false });
    expect(store.getState().meInfo).toEqual({ nickName: '昵称', account: '******', id: '****', sex: '' });
    // The stack is replaced, not popped: one route is left, with its tab set to home.
    expect(stack.routes()).toEqual([{ name: 'TabTulk', params: { selectedTab: 'home' } }]);
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.getByTestId('account.homeProbe.nickName')).toHaveTextContent('昵称');
  });

  it('forgets the Me-tab choice before the home tab comes back, so the next user gets the user centre', async () => {
    await saveItem(TAB_CENTER, { me: 0 });
    const store = loggedInStore();
    // A marker string is used because null is the expected result and could not be told apart from
    // "not read yet".
    let choiceAtReset: unknown = 'not reset';
    const stack = await openScreen({ Setting }, 'Setting', undefined, store);
    // Reads the stored choice as soon as the navigation state changes. Only the first reading is
    // kept, so a removal that came after the reset would show up as a record and not as null.
    const unsubscribe = stack.navigation.addListener('state', () => {
      loadItem(TAB_CENTER).then((record) => {
        if (choiceAtReset === 'not reset') choiceAtReset = record;
      });
    });
    await fireEvent.press(screen.getByText('退出登录'));
    answer('是');
    await settle();
    unsubscribe();
    expect(names(stack)).toEqual(['TabTulk']);
    expect(choiceAtReset).toBeNull();
    expect(await loadItem(TAB_CENTER)).toBeNull();
  });

  it('logs the store out but moves no screen when the deletion ends after the user has left', async () => {
    const store = loggedInStore();
    let finish!: () => void;
    const realRemove = storage.removeItem;
    jest
      .spyOn(storage, 'removeItem')
      .mockImplementation((key) =>
        key === USER_AUTH ? new Promise<void>((done) => (finish = () => realRemove(key).then(done))) : realRemove(key),
      );
    const stack = await openScreen({ Setting }, 'Setting', undefined, store);
    await fireEvent.press(screen.getByText('退出登录'));
    answer('是');
    // Leaves the settings screen while the deletion is still waiting for `finish`.
    await pressBack();
    // Keys are compared because the names would not tell: a reset would also leave a route called
    // TabTulk, but with a new key.
    const before = routeKeys(stack);
    finish();
    await settle();
    // The stored session is gone, so the store says so too; the stack is the user's: no reset
    // has put a fresh home route in place.
    expect(store.getState().userInfo.logined).toBe(false);
    expect(routeKeys(stack)).toEqual(before);
  });

  // Logging out the store while the session is still on disk would leave the two disagreeing, so a
  // failed deletion must change neither the store nor the stack.
  it('stays logged in on the settings screen when the deletion fails', async () => {
    const store = loggedInStore();
    jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('disk'));
    const stack = await openScreen({ Setting }, 'Setting', undefined, store);
    await fireEvent.press(screen.getByText('退出登录'));
    answer('是');
    await settle();
    expect(store.getState().userInfo.logined).toBe(true);
    expect(names(stack)).toEqual(['TabTulk', 'Setting']);
  });
});
