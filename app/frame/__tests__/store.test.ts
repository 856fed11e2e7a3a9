/*
 * Drives the app store with action creators and raw actions, then compares whole slices, so a
 * field left over from an earlier state fails a test as surely as a wrong one. Logins and profile
 * updates replace a slice instead of merging into it. Tests that need state build their own store,
 * so no order between them matters there. The `getInfo` tests go further: they put a session in
 * storage, fake the network reply and follow it into the profile slice or a toast.
 */
import * as types from '../actionTypes';
import { createAppStore, DEFAULT_ME_INFO } from '../store';
import * as userInfoActions from '../userInfoActions';
import * as meInfoActions from '../meInfoActions';
import { saveItem, USER_AUTH } from '../storage';
import * as toast from '../toast';

const session = { userId: 42, token: 'tok-1', memberId: 7, nickName: '藏家', vip: 2 };
const profile = { nickName: '藏家小王', account: '13800000000', headImg: 'a.png', isBind: 1, authStatus: 2, balance: 12.5 };

describe('the session slice', () => {
  it('starts logged out and takes every field of a login', () => {
    const store = createAppStore();
    expect(store.getState().userInfo).toEqual({ logined: false, clicked: false });
    store.dispatch(userInfoActions.login(session));
    // The starting `clicked: false` is gone as well: a login builds the slice anew from its own
    // fields.
    expect(store.getState().userInfo).toEqual({ logined: true, ...session });
  });

  it('keeps nothing of an earlier session', () => {
    const store = createAppStore();
    store.dispatch(userInfoActions.login(session));
    store.dispatch(userInfoActions.updateInfo({ userId: 9, token: 'tok-2' }));
    // `memberId`, `nickName` and `vip` of the first login must not survive, or one user's data
    // would show under another's id.
    expect(store.getState().userInfo).toEqual({ logined: true, userId: 9, token: 'tok-2' });
  });

  it('leaves exactly {logined false} after a logout', () => {
    const store = createAppStore();
    store.dispatch(userInfoActions.login(session));
    store.dispatch(userInfoActions.click());
    store.dispatch(userInfoActions.logout());
    // Not the starting state: `clicked` is absent here, even though a click came before the
    // logout.
    expect(store.getState().userInfo).toEqual({ logined: false });
  });

  it('marks the guide as closed before any login', () => {
    const store = createAppStore();
    store.dispatch(userInfoActions.click());
    expect(store.getState().userInfo).toEqual({ logined: false, clicked: true });
  });
});

describe('the profile slice', () => {
  it('starts at the placeholder profile', () => {
    expect(createAppStore().getState().meInfo).toEqual(DEFAULT_ME_INFO);
  });

  it.each([types.MEINFO, types.UPDATEINFO])('%s replaces the profile with a copy', (type) => {
    const store = createAppStore();
    // The extra `fans` is there to be lost: a reducer that merged would still hold it after the
    // second dispatch.
    store.dispatch({ type: types.MEINFO, info: { ...profile, fans: 3 } });
    store.dispatch({ type, info: profile });
    expect(store.getState().meInfo).toEqual(profile);
    expect(store.getState().meInfo).not.toBe(profile);
  });

  it('notifies subscribers when the very record it holds comes back with one field changed', () => {
    const store = createAppStore();
    store.dispatch({ type: types.MEINFO, info: profile });
    const held = store.getState().meInfo;
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().meInfo));
    // Changes the held record in place before sending it back. If the reducer kept that same
    // object, a subscriber comparing by reference would see no change, hence the check that the
    // new one is not `held`.
    held.nickName = '新昵称';
    store.dispatch(meInfoActions.updateInfo(held));
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toBe(held);
    expect(store.getState().meInfo.nickName).toBe('新昵称');
  });

  it('keeps only four fields after a logout', () => {
    const store = createAppStore();
    store.dispatch({ type: types.MEINFO, info: profile });
    store.dispatch(meInfoActions.outInfo());
    expect(store.getState().meInfo).toEqual({ nickName: '昵称', account: '******', id: '****', sex: '' });
  });

  it('becomes an empty record when a reply has no data', () => {
    const store = createAppStore();
    store.dispatch({ type: types.MEINFO, info: undefined });
    // An empty record, not undefined, so reading a field of the profile does not throw.
    expect(store.getState().meInfo).toEqual({});
  });
});

describe('action types', () => {
  it('dispatches the profile update under the value "UPDATEINFP"', () => {
    // The value is written out instead of using the constant, which would match itself whatever it
    // held.
    expect(meInfoActions.updateInfo(profile)).toEqual({ type: 'UPDATEINFP', info: profile });
  });

  it.each([[{ type: 'UPDATEINFO', info: profile }], [{ type: types.CLEARSYSTEMINFO }], [{ type: 'SOMETHING_ELSE', info: session }]])(
    '%j changes no slice',
    (action) => {
      const store = createAppStore();
      const before = store.getState();
      store.dispatch(action);
      // `toBe` asks for the same root object, which is stricter than equal contents. The first row
      // shows that the constant's name, 'UPDATEINFO', is not its value and so reaches no reducer.
      expect(store.getState()).toBe(before);
    },
  );

  it('takes the three system fields', () => {
    const store = createAppStore();
    store.dispatch({
      type: types.SYSTEMINFO,
      info: { indexNoticeLocation: 2, indexRecommendMemberLocation: 5, reportMsg: ['a'], extra: 1 },
    });
    // `extra` is dropped: this slice picks its fields by name, where the profile takes the record
    // whole.
    expect(store.getState().systemInfo).toEqual({ indexNoticeLocation: 2, indexRecommendMemberLocation: 5, reportMsg: ['a'] });
  });
});

describe('getInfo', () => {
  const fetchMock = jest.fn();
  beforeAll(() => {
    (globalThis as any).fetch = fetchMock;
  });
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await saveItem(USER_AUTH, session);
  });
  afterEach(() => jest.restoreAllMocks());

  // Just the two members of a Response that `readEnvelope` uses: a status within 200 to 299 and
  // `json`.
  const answer = (body: object) => fetchMock.mockResolvedValue({ status: 200, json: async () => body } as unknown as Response);

  it('loads the profile with the session token in the body', async () => {
    answer({ code: 0, data: profile });
    const store = createAppStore();
    await meInfoActions.getInfo(store.dispatch, 42, 'tok-1');
    expect(store.getState().meInfo).toEqual(profile);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/api\/home\/userInfo$/);
    // The fields come in sorted order, as `encodeBody` writes them, so the text can be compared
    // exactly.
    expect(init.body).toBe('token=tok-1&userId=42');
  });

  it('shows the reason and keeps the profile on a failure', async () => {
    answer({ code: 5, msg: '用户不存在' });
    const shown = jest.spyOn(toast, 'toastMsg').mockImplementation(() => {});
    const store = createAppStore();
    store.dispatch({ type: types.MEINFO, info: profile });
    // Code 5 is neither success nor an expired login, so the request fails with the reply's `msg`.
    // The await still resolves: `getInfo` ends the failure in a toast and passes no error on.
    await meInfoActions.getInfo(store.dispatch, 42, 'tok-1');
    expect(shown).toHaveBeenCalledWith('用户不存在');
    expect(store.getState().meInfo).toEqual(profile);
  });
});
