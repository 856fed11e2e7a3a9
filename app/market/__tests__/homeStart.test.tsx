// The home tab at start-up, under the real safe-area provider: on the web there are no native
// window metrics, and a provider without metrics draws nothing until it has measured the page.
// The consent read and the first request go out before the root's first frame, and the tab
// takes that chain over instead of starting its own. The entry holds the first draw for the
// chain: a quick one is drawn in the first frame, a slow one gets its loading view.
import React from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import AppRoot from '../../frame/AppRoot';
import { FIRST_DRAW_WAIT, holdFirstDraw } from '../../frame/firstDraw';
import { PRIVANCY, saveItem } from '../../frame/storage';
import { startHomeEarly } from '../homeStart';
import { cleanUp, freshStart, NINE_LOADS, settle, stubPortal } from './homeFixture';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context'));

// Every drawing of a loading view, to tell a first frame with content from one replaced at once.
const mockLoadingViews = jest.fn();
jest.mock('../../frame/widgets/LoadingView', () => {
  const actual = jest.requireActual('../../frame/widgets/LoadingView');
  const Counted = (props: object) => {
    mockLoadingViews();
    return actual.LoadingView(props);
  };
  return { ...actual, LoadingView: Counted, default: Counted };
});

const fetchMock = jest.fn(() => new Promise(() => {}));

beforeAll(() => {
  (globalThis as any).fetch = fetchMock;
});

beforeEach(freshStart);

afterEach(cleanUp);

const homeLoads = (sent: string[]) => sent.filter((name) => name !== 'api/common/appVersion/get');

it('draws the tab bar and the loading home tab at once, before any window measurement comes', async () => {
  await render(<AppRoot />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('精选')).toBeTruthy();
  expect(screen.getByTestId('frame.loadingSpinner.picture')).toBeTruthy();
});

describe('the start before the first frame, on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('sends the first request before the root is drawn; the tab takes the chain over and sends none of its own', async () => {
    await saveItem(PRIVANCY, { privacy: true });
    const portal = stubPortal();
    portal.hold('api/storeGoods/getIndexMenu');
    startHomeEarly();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(portal.sent()).toEqual(['api/storeGoods/getIndexMenu']);

    await render(<AppRoot />);
    await settle();
    expect(screen.getByTestId('frame.loadingSpinner.picture')).toBeTruthy();
    expect(homeLoads(portal.sent())).toEqual(['api/storeGoods/getIndexMenu']);
    portal.release();
    await settle();
    expect(homeLoads(portal.sent())).toEqual(NINE_LOADS);
    expect(screen.getByText('认证商城')).toBeTruthy();
  });

  it('without a consent record sends nothing, and the tab asks', async () => {
    const portal = stubPortal();
    startHomeEarly();
    await render(<AppRoot />);
    await settle();
    expect(homeLoads(portal.sent())).toEqual([]);
    expect(screen.getByText('服务协议和隐私条款')).toBeTruthy();
  });
});

describe('the first draw held for the chain, as the entry starts the app', () => {
  const spinner = () => screen.queryByTestId('frame.loadingSpinner.picture');

  beforeEach(async () => {
    Platform.OS = 'android';
    await saveItem(PRIVANCY, { privacy: true });
  });

  async function startApp() {
    mockLoadingViews.mockClear();
    holdFirstDraw(startHomeEarly());
    await render(<AppRoot />);
  }

  it('draws nothing while the chain runs, then the tab with its content and no loading view', async () => {
    const portal = stubPortal();
    portal.hold('api/ad/list#12');
    await startApp();
    await settle();
    expect(screen.queryByText('精选')).toBeNull();
    portal.release();
    // The first moment anything is drawn, the content is there with it.
    for (let step = 0; step < 10 && screen.queryByText('精选') == null; step++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    expect(screen.getByText('精选')).toBeTruthy();
    expect(screen.getByText('认证商城')).toBeTruthy();
    expect(spinner()).toBeNull();
    await settle();
    expect(screen.getByTestId('market.homeTab.mallForfeited')).toBeTruthy();
    expect(mockLoadingViews).not.toHaveBeenCalled();
    expect(homeLoads(portal.sent())).toEqual(NINE_LOADS);
  });

  it('draws the loading tab when the wait is over, and the chain it took over fills it', async () => {
    const portal = stubPortal();
    portal.hold('api/storeGoods/getIndexMenu');
    await startApp();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FIRST_DRAW_WAIT);
    });
    expect(screen.getByText('精选')).toBeTruthy();
    expect(spinner()).toBeTruthy();
    expect(mockLoadingViews).toHaveBeenCalled();
    portal.release();
    await settle();
    expect(screen.getByText('认证商城')).toBeTruthy();
    expect(homeLoads(portal.sent())).toEqual(NINE_LOADS);
  });

  it('draws at once after a failed chain, with the failure view and no further loads', async () => {
    const portal = stubPortal();
    portal.failNext('api/storeGoods/getVideoForIndex', '服务器繁忙，请稍后再试');
    await startApp();
    await settle();
    expect(screen.getByTestId('frame.netErrorView.picture')).toBeTruthy();
    expect(homeLoads(portal.sent())).toEqual(NINE_LOADS.slice(0, 2));
  });

  it('without a consent record draws at once, with the question', async () => {
    await AsyncStorage.clear();
    const portal = stubPortal();
    await startApp();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await settle();
    expect(screen.getByText('服务协议和隐私条款')).toBeTruthy();
    expect(homeLoads(portal.sent())).toEqual([]);
  });
});
