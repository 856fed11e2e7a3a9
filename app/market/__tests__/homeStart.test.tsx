// The home tab's first frame at start-up, under the real safe-area provider: on the web there
// are no native window metrics, and a provider without metrics draws nothing until it has
// measured the page.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AppRoot from '../../frame/AppRoot';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context'));

const fetchMock = jest.fn(() => new Promise(() => {}));

beforeAll(() => {
  (globalThis as any).fetch = fetchMock;
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the tab bar and the loading home tab at once, before any window measurement comes', async () => {
  await render(<AppRoot />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('精选')).toBeTruthy();
  expect(screen.getByTestId('frame.loadingSpinner.picture')).toBeTruthy();
});
