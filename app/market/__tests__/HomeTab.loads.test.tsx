/*
 * Covers what happens before the home tab is drawn: the consent gate, the chain of nine loads, and
 * the failure view with its retry. The tests compare the stub's log of sent requests with
 * NINE_LOADS, which fixes both their number and their order. To look at a state in between, a test
 * holds one reply by name, checks the screen, then releases it and settles. The privacy link needs
 * a real stack to go forward and back in, and the last group answers through fakePortal and not
 * the stub.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as backKey from '../../frame/native/backKey';
import BaseScreen from '../../frame/BaseScreen';
import { loadItem, PRIVANCY } from '../../frame/storage';
import { toastMsg } from '../../frame/toast';
import { NO_CODE } from '../../frame/apiClient';
import { pressBack, renderStack } from '../../frame/testing/harness';
import { fakePortal, ok, refused } from '../../frame/testing/fakePortal';
import HomeTab from '../HomeTab';
import { cleanUp, freshStart, NINE_LOADS, nextFrame, settle, showHome, stubPortal } from './homeFixture';

jest.mock('../../frame/toast', () => ({ toastMsg: jest.fn() }));

const DIALOG = '服务协议和隐私条款';
const FAILED = '加载不出来了...';
/**
 * A text of the loaded page; finding it means the loading and failure views have given way.
 */
const SHOWN = '认证商城';

beforeEach(freshStart);

afterEach(cleanUp);

describe('the consent gate', () => {
  // iOS has its own test below, since it shows no dialog.
  it.each(['android', 'web'] as const)(
    'on %s without a consent record shows the dialog over the loading view and loads nothing',
    async (os) => {
      const portal = stubPortal();
      // Without consented, showHome writes no record; it does not remove one. The store is empty
      // here because freshStart cleared it.
      await showHome({ os, consented: false });
      expect(screen.getByText(DIALOG)).toBeTruthy();
      expect(screen.getByTestId('frame.loadingSpinner.picture')).toBeTruthy();
      expect(portal.sent()).toEqual([]);
    },
  );

  it('on Android with a consent record loads at once', async () => {
    const portal = stubPortal();
    await showHome({ os: 'android', consented: true });
    expect(screen.queryByText(DIALOG)).toBeNull();
    expect(portal.sent()).toEqual(NINE_LOADS);
  });

  it('on iOS shows no dialog and loads at once, record or not', async () => {
    const portal = stubPortal();
    await showHome({ os: 'ios', consented: false });
    expect(screen.queryByText(DIALOG)).toBeNull();
    expect(portal.sent()).toEqual(NINE_LOADS);
    // Loading without the dialog must not write a consent the user never gave.
    expect(await loadItem(PRIVANCY)).toBeNull();
  });

  it('"同意" stores the consent, hides the dialog and loads; the next start asks no more', async () => {
    const portal = stubPortal();
    const first = await showHome({ consented: false });
    await fireEvent.press(screen.getByText('同意'));
    // Storing the record and the nine loads all run after the press, so they need the timers moved
    // on before anything is checked.
    await settle();
    expect(await loadItem(PRIVANCY)).toEqual({ privacy: true });
    expect(screen.queryByText(DIALOG)).toBeNull();
    expect(screen.getByText(SHOWN)).toBeTruthy();
    expect(portal.sent()).toEqual(NINE_LOADS);
    expect(first.opened()).toEqual([]);

    // The first tab has to go before the second is rendered, or the queries would look at both.
    await screen.unmount();
    // The record left by the press is the one under test, so showHome must not write its own.
    await showHome({ consented: false });
    expect(screen.queryByText(DIALOG)).toBeNull();
    // The same stub serves both starts and its log goes on growing: 9 + 9 = 18 requests.
    expect(portal.sent()).toEqual([...NINE_LOADS, ...NINE_LOADS]);
  });

  it('"暂不使用" ends the app and stores nothing; the next start asks again', async () => {
    // Replaced so that the press is only counted and the app's real exit does not run.
    const exit = jest.spyOn(backKey, 'exitApp').mockImplementation(() => {});
    const portal = stubPortal();
    await showHome({ consented: false });
    await fireEvent.press(screen.getByText('暂不使用'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(portal.sent()).toEqual([]);
    expect(await loadItem(PRIVANCY)).toBeNull();

    await screen.unmount();
    // Nothing was stored, so the second start finds the same empty store as the first.
    await showHome({ consented: false });
    expect(screen.getByText(DIALOG)).toBeTruthy();
  });

  it('the link hides the dialog, opens Privacy, and coming back shows the dialog again', async () => {
    const portal = stubPortal();
    // The agreements screen as it behaves: going back calls `still` first.
    class Privacy extends BaseScreen {
      onBack() {
        this.props.route?.params?.still?.();
        super.onBack();
      }
      render() {
        return <Text>隐私</Text>;
      }
    }
    // The callback in the params is how the agreements screen reports back; the stack warns of it.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This test renders without showHome, so it sets the platform itself and leaves the consent
    // record unwritten.
    Platform.OS = 'android';
    const stack = await renderStack({ TabTulk: HomeTab, Privacy });
    await settle();
    await fireEvent.press(screen.getByText('《服务协议》和《隐私政策》'));
    await settle();
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk', 'Privacy']);
    expect(screen.queryByText(DIALOG)).toBeNull();
    // The dialog can only come back if this callback travels with the route.
    expect(typeof stack.routes()[1].params?.still).toBe('function');

    await pressBack();
    await settle();
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk']);
    expect(screen.getByText(DIALOG)).toBeTruthy();
    // Reading the agreements is not consent, so the trip there and back sends nothing.
    expect(portal.sent()).toEqual([]);
  });
});

describe('the chain of loads', () => {
  it('sends the nine requests one at a time, each after the reply before it, with only the slot as body', async () => {
    const portal = stubPortal();
    await showHome();
    expect(portal.sent()).toEqual(NINE_LOADS);
    // At most one request waiting at a time proves that each one waits for the reply before it;
    // the order of the log alone would not.
    expect(portal.mostInFlight()).toBe(1);
    // The two goods requests have empty bodies. The slots follow in the order 4, 6, 1, 2, 3, 11,
    // 12, which is not numeric.
    expect(portal.bodies()).toEqual([{}, {}, ...[4, 6, 1, 2, 3, 11, 12].map((locations) => ({ locations }))]);
  });

  it('shows nothing of the replies until the ninth has come', async () => {
    const portal = stubPortal();
    portal.hold('api/ad/list#12');
    await showHome();
    // A request is logged when it is sent, so the held ninth is already in the list although its
    // reply is not.
    expect(portal.sent()).toEqual(NINE_LOADS);
    expect(screen.getByTestId('frame.loadingSpinner.picture')).toBeTruthy();
    expect(screen.queryByText(SHOWN)).toBeNull();
    portal.release();
    await settle();
    expect(screen.getByText(SHOWN)).toBeTruthy();
  });

  it('after the ninth reply draws the blocks in the window together, and those below it one frame later', async () => {
    const IN_WINDOW = [
      'market.homeTab.search',
      'market.homeTab.banner.default',
      'market.homeTab.newsTicker',
      'market.homeTab.mallCertified',
    ];
    const BELOW = ['market.homeTab.mallForfeited', 'market.homeTab.videos'];
    // Keeps the order of the ids passed in, so comparing the result with the same list shows that
    // none is missing.
    const drawn = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) != null);
    const portal = stubPortal();
    portal.hold('api/ad/list#12');
    await showHome();
    expect(drawn([...IN_WINDOW, ...BELOW])).toEqual([]);

    portal.release();
    // These are the turns of settle without its closing frame, which stops the test between the
    // two draws.
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    expect(drawn(IN_WINDOW)).toEqual(IN_WINDOW);
    expect(drawn(BELOW)).toEqual([]);
    // The frame left out above; only now may the lower blocks appear.
    await nextFrame();
    expect(drawn(BELOW)).toEqual(BELOW);
  });

  // Counted from 0, these are the first, a middle and the last request. With 4, the log stops
  // after five names, at slot 1.
  it.each([0, 4, 8])(
    'a failure of request %i stops the chain, shows the failure view and its text; the retry sends all nine anew',
    async (failing) => {
      const portal = stubPortal();
      // The failure is used up by the first request of that name, so the retry gets through.
      portal.failNext(NINE_LOADS[failing], '服务器繁忙，请稍后再试');
      await showHome();
      expect(portal.sent()).toEqual(NINE_LOADS.slice(0, failing + 1));
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(screen.queryByText(SHOWN)).toBeNull();
      expect(screen.queryByText('古玩 | 名表 | 字画 | 和田玉')).toBeNull();
      expect(toastMsg).toHaveBeenCalledWith('服务器繁忙，请稍后再试');

      // Holding the first request of the retry keeps the loading view on screen long enough to be
      // checked.
      portal.hold('api/storeGoods/getIndexMenu');
      await fireEvent.press(screen.getByText('点这,再来一次吧'));
      expect(screen.getByTestId('frame.loadingSpinner.picture')).toBeTruthy();
      portal.release();
      await settle();
      // The retry starts from the first request and not from the failed one: with 4 the log holds
      // 5 + 9 = 14 names.
      expect(portal.sent()).toEqual([...NINE_LOADS.slice(0, failing + 1), ...NINE_LOADS]);
      expect(screen.getByText(SHOWN)).toBeTruthy();
    },
  );
});

describe('a first load that fails at the portal', () => {
  it.each([
    ['without a code', { body: { msg: '操作成功', data: [] } }, NO_CODE],
    ['with a refusal', refused('服务器繁忙，请稍后再试'), '服务器繁忙，请稍后再试'],
  ] as const)("answered %s shows the failure view with a failure text, never the reply's success text", async (_, reply, text) => {
    // The stub either answers with code 0 or throws, so a reply without a code has to come from
    // fakePortal.
    const portal = fakePortal({ 'api/storeGoods/getIndexMenu': ok([]), 'api/storeGoods/getVideoForIndex': reply });
    await showHome();
    expect(portal.paths()).toEqual(['api/storeGoods/getIndexMenu', 'api/storeGoods/getVideoForIndex']);
    expect(screen.getByText(FAILED)).toBeTruthy();
    // Exactly one toast, and for the reply without a code it is NO_CODE, not the success text in
    // its body.
    expect((toastMsg as jest.Mock).mock.calls.map(([shown]) => String(shown))).toEqual([text]);
  });
});
