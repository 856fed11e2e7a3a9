import React from 'react';
import { BackHandler, Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import BaseScreen from '../BaseScreen';
import { TabTulk } from '../TabTulk';
import TabTulkConnected from '../TabTulk';
import { redirectLogin } from '../loginRedirect';
import { pressBack, renderStack } from '../testing/harness';

const mounted: string[] = [];
const refreshed: string[] = [];

/** A screen with one button per navigation call a test needs. */
function makeScreen(label: string) {
  return class extends BaseScreen<{}, {}> {
    componentDidMount() {
      super.componentDidMount();
      mounted.push(label);
    }
    refresh() {
      refreshed.push(label);
    }
    render() {
      const go = (name: string, params?: object) => () => this.redirect(name, params as any);
      return (
        <View>
          <Text>{`screen ${label}`}</Text>
          <TouchableOpacity onPress={go('B')}><Text>{`${label} to B`}</Text></TouchableOpacity>
          <TouchableOpacity onPress={go('C')}><Text>{`${label} to C`}</Text></TouchableOpacity>
          <TouchableOpacity onPress={go('TabTulk')}><Text>{`${label} home`}</Text></TouchableOpacity>
          <TouchableOpacity onPress={go('TabTulk', { selectedTab: 'me' })}><Text>{`${label} me`}</Text></TouchableOpacity>
          <TouchableOpacity onPress={go('Block')}><Text>{`${label} unknown`}</Text></TouchableOpacity>
          <TouchableOpacity onPress={this.onBack}><Text>{`${label} back`}</Text></TouchableOpacity>
        </View>
      );
    }
  };
}

const table = { TabTulk: TabTulkConnected, B: makeScreen('B'), C: makeScreen('C'), Login: makeScreen('Login') };

beforeEach(() => {
  jest.useFakeTimers();
  mounted.length = 0;
  refreshed.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

async function openBC() {
  const stack = await renderStack(table);
  await act(async () => stack.navigation.navigate('B'));
  await fireEvent.press(screen.getByText('B to C'));
  return stack;
}

describe('the back key', () => {
  it('goes back one screen at a time, reloading each screen it leaves', async () => {
    const stack = await openBC();
    expect(stack.routes().map((r) => r.name)).toEqual(['TabTulk', 'B', 'C']);
    await pressBack();
    expect(stack.routes().map((r) => r.name)).toEqual(['TabTulk', 'B']);
    await pressBack();
    expect(stack.routes().map((r) => r.name)).toEqual(['TabTulk']);
    expect(refreshed).toEqual(['C', 'B']);
  });

  it('does nothing on the first route once the tab host holds the key', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const stack = await renderStack(table);
    await pressBack();
    expect(stack.routes().map((r) => r.name)).toEqual(['TabTulk']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('goes to a replacement listener set in the constructor', async () => {
    const pressed = jest.fn(() => true);
    class Custom extends BaseScreen {
      constructor(props: any) {
        super(props);
        this.androidBack = pressed;
      }
      render() {
        return <Text>custom</Text>;
      }
    }
    const stack = await renderStack({ ...table, Custom });
    await act(async () => stack.navigation.navigate('Custom'));
    await pressBack();
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(stack.routes().map((r) => r.name)).toEqual(['TabTulk', 'Custom']);
  });

  it('exits the app from a screen without a navigation handle', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const Root = makeScreen('root');
    const { render } = require('@testing-library/react-native');
    await render(<Root />);
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('stops listening when a screen unmounts', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const stack = await openBC();
    await pressBack();
    await pressBack();
    await pressBack();
    expect(refreshed).toEqual(['C', 'B']);
    expect(stack.routes().map((r) => r.name)).toEqual(['TabTulk']);
    expect(exit).not.toHaveBeenCalled();
  });
});

describe('redirect', () => {
  it.each([
    ['B home', { selectedTab: 'home' }],
    ['B me', { selectedTab: 'me' }],
  ])('"%s" rebuilds the stack as one fresh tab host', async (button, params) => {
    const hostMounts = jest.spyOn(TabTulk.prototype, 'componentDidMount');
    const stack = await renderStack(table);
    await act(async () => stack.navigation.navigate('B'));
    await fireEvent.press(screen.getByText(button));
    expect(stack.routes()).toEqual([{ name: 'TabTulk', params }]);
    expect(screen.queryByText('screen B')).toBeNull();
    expect(hostMounts).toHaveBeenCalledTimes(2);
    hostMounts.mockRestore();
  });

  it('leaves the stack unchanged for a name without a screen', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const stack = await renderStack(table);
    await act(async () => stack.navigation.navigate('B'));
    await fireEvent.press(screen.getByText('B unknown'));
    expect(stack.routes().map((r) => r.name)).toEqual(['TabTulk', 'B']);
    log.mockRestore();
  });

  it('does nothing without a navigation handle', async () => {
    const Root = makeScreen('root');
    const { render } = require('@testing-library/react-native');
    await render(<Root />);
    await fireEvent.press(screen.getByText('root to B'));
    expect(screen.getByText('screen root')).toBeTruthy();
  });
});

describe('the root stack', () => {
  it('starts with the tab host on its home tab', async () => {
    const stack = await renderStack(table);
    expect(stack.routes()).toEqual([{ name: 'TabTulk', params: { selectedTab: 'home' } }]);
  });

  it('sends an expired login to the login screen over a fresh tab host', async () => {
    const stack = await openBC();
    await act(async () => redirectLogin());
    expect(stack.routes()).toEqual([
      { name: 'TabTulk', params: { selectedTab: 'home' } },
      { name: 'Login', params: undefined },
    ]);
    await fireEvent.press(screen.getByText('Login back'));
    expect(stack.routes().map((r) => r.name)).toEqual(['TabTulk']);
  });

  it('offers the login redirect on the tab host class', () => {
    expect(TabTulk.redirectLogin).toBe(redirectLogin);
  });
});

describe('later', () => {
  it('runs after its delay and never once the screen has left', async () => {
    const ran: string[] = [];
    class Delayed extends BaseScreen {
      componentDidMount() {
        super.componentDidMount();
        this.later(100, () => ran.push('first'));
        this.later(500, () => ran.push('second'));
      }
      render() {
        return <Text>delayed</Text>;
      }
    }
    const { render } = require('@testing-library/react-native');
    const screenOf = await render(<Delayed />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(ran).toEqual(['first']);
    await screenOf.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(ran).toEqual(['first']);
  });
});
