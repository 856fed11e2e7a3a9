// The home tab at start-up, under the real safe-area provider: on the web there are no native
// window metrics, and a provider without metrics draws nothing until it has measured the page.
// The consent read and the first request go out before the root's first frame, and the tab
// takes that chain over instead of starting its own.
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AppRoot from '../../frame/AppRoot';
import { PRIVANCY, saveItem } from '../../frame/storage';
import { startHomeEarly } from '../homeStart';
import { cleanUp, freshStart, NINE_LOADS, settle, stubPortal } from './homeFixture';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context'));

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
