import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import BaseScreen from '../BaseScreen';
import { lazyScreen, type ScreenLoader } from '../lazyScreen';
import { pressBack, renderStack } from '../testing/harness';

class Home extends BaseScreen {
  render() {
    return <Text>home</Text>;
  }
}

class Item extends BaseScreen<{ route?: { params?: { id?: number } } }> {
  render() {
    return <Text>{`item ${this.props.route?.params?.id}`}</Text>;
  }
}

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A loader that fails `failures` times, then gives the screen. */
function flakyLoader(failures: number): jest.MockedFunction<ScreenLoader> {
  let left = failures;
  return jest.fn(() => (left-- > 0 ? Promise.reject(new Error('chunk missing')) : Promise.resolve({ default: Item })));
}

async function openLazy(load: ScreenLoader) {
  const stack = await renderStack({ TabTulk: Home, Pawn: lazyScreen(load), Pwan: lazyScreen(load) });
  await act(async () => stack.navigation.navigate('Pawn', { id: 7 }));
  await flush();
  return stack;
}

describe('a screen whose code does not load', () => {
  it('shows a failure view instead of blanking the app, and "重试" loads it again', async () => {
    const load = flakyLoader(1);
    await openLazy(load);
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('item 7')).toBeTruthy();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });

  it('keeps the failure view while the code keeps failing', async () => {
    const load = flakyLoader(5);
    await openLazy(load);
    await fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('页面加载失败')).toBeTruthy();
  });

  it('goes back one screen from the failure view with the back key', async () => {
    const stack = await openLazy(flakyLoader(1));
    await pressBack();
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk']);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('a screen whose code loads', () => {
  it('loads its code once for two names of the same screen', async () => {
    const load = flakyLoader(0);
    const stack = await openLazy(load);
    expect(screen.getByText('item 7')).toBeTruthy();
    await act(async () => stack.navigation.navigate('Pwan', { id: 8 }));
    await flush();
    expect(screen.getByText('item 8')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
