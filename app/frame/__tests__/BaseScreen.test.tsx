/*
 * Checks how screens built on BaseScreen move through the stack: the back key, pop after a late
 * reply, redirect, the expired-login road and delayed callbacks. makeScreen builds labelled
 * screens whose buttons call the navigation methods, open mounts them in a stack and pushes the
 * named routes, and the tests then compare the route labels left. Requests stay pending in replies
 * until answerAll resolves them, so a test can move the user elsewhere between asking and
 * answering. That list and refreshed are shared by the whole module and emptied before each test.
 */
import React from 'react';
import { BackHandler, Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import BaseScreen from '../BaseScreen';
import TabTulkConnected, { TabTulk } from '../TabTulk';
import { Post } from '../apiClient';
import { pressBack, renderStack } from '../testing/harness';
import type { RouteName } from '../routeParams';

// The tab host's pages stand in as plain texts, and no request leaves the test.
jest.mock('../apiClient', () => ({ Post: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to require Text itself instead of
// using the imported one. The __esModule flag makes a default import resolve to the component.
jest.mock('../../market/HomeTab', () => {
  const { Text: Label } = require('react-native');
  return { __esModule: true, default: () => <Label>首页</Label> };
});
jest.mock('../../account/UserCenter', () => {
  const { Text: Label } = require('react-native');
  return { __esModule: true, default: () => <Label>用户中心</Label> };
});

const post = Post as jest.Mock;
/**
 * Resolvers of the pending requests, in the order the requests were sent.
 */
let replies: ((value: unknown) => void)[] = [];
/**
 * Labels of the screens whose refresh ran, in order.
 */
const refreshed: string[] = [];

/** A screen with one control per navigation call a test needs, and a request that pops on its reply. */
function makeScreen(label: string) {
  // Each call returns a new class that closes over its label, so every route in the table has a
  // component type of its own.
  return class extends BaseScreen {
    /**
     * Records the label instead of loading anything, which lets the back-key tests read both which
     * screens were reloaded and in what order.
     */
    refresh() {
      refreshed.push(label);
    }

    /**
     * An arrow property keeps its instance when handed to onPress. The pop runs only when the test
     * resolves the reply, by which time this screen may be covered or gone.
     */
    sendThenPop = () => {
      Post('api/x', {}).then(() => this.pop());
    };

    sendThenOpen = () => {
      Post('api/x', {}).then(() => this.redirect('Message'));
    };

    render() {
      // The cast lets 'Block', which has no entry in the table, past the type of redirect. It
      // disappears at compile time, so the call still has this screen as its receiver.
      const go = (name: RouteName | 'Block', params?: object) => () => (this.redirect as (n: string, p?: object) => void)(name, params);
      return (
        <View>
          <Text>{`screen ${label}`}</Text>
          <TouchableOpacity onPress={go('Account')}>
            <Text>{`${label} to B`}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={go('Message')}>
            <Text>{`${label} to C`}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={go('TabTulk')}>
            <Text>{`${label} home`}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={go('TabTulk', { selectedTab: 'me' })}>
            <Text>{`${label} me`}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={go('Block')}>
            <Text>{`${label} unknown`}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={this.sendThenPop}>
            <Text>{`${label} send`}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={this.sendThenOpen}>
            <Text>{`${label} ask`}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={this.onBack}>
            <Text>{`${label} back`}</Text>
          </TouchableOpacity>
        </View>
      );
    }
  };
}

// A, B and C stand under real route names.
const table = {
  TabTulk: TabTulkConnected,
  Setting: makeScreen('A'),
  Account: makeScreen('B'),
  Message: makeScreen('C'),
  Login: makeScreen('Login'),
};
/**
 * Turns route names back into the short labels, so that a stack reads as ['TabTulk', 'A', 'B'] in
 * the assertions.
 */
const LABELS: Record<string, string> = { TabTulk: 'TabTulk', Setting: 'A', Account: 'B', Message: 'C', Login: 'Login' };

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the screen classes push into this same array.
  refreshed.length = 0;
  replies = [];
  // Each request parks its resolver and stays pending, so no reply arrives before a test asks for
  // it.
  post.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Every navigate gets its own act, so one screen is in place before the next is pushed. labels is
 * a function because the stack changes after this returns; each call reads the current routes.
 */
async function open(...names: ('Setting' | 'Account' | 'Message')[]) {
  const stack = await renderStack(table);
  for (const name of names) await act(async () => stack.navigation.navigate(name));
  const labels = () => stack.routes().map((route) => LABELS[route.name]);
  return { ...stack, labels };
}

/**
 * Resolves every request sent so far, and act lets the handlers behind them run before the
 * assertions. The list is not emptied here; resolving a settled promise again has no effect.
 */
async function answerAll() {
  await act(async () => {
    replies.forEach((resolve) => resolve({ code: 0 }));
  });
}

describe('the back key', () => {
  // B is reloaded on the first press and A on the second, hence the order ['B', 'A'] rather than
  // the order of opening.
  it('goes back one screen at a time, reloading each screen it leaves', async () => {
    const stack = await open('Setting', 'Account');
    expect(stack.labels()).toEqual(['TabTulk', 'A', 'B']);
    await pressBack();
    expect(stack.labels()).toEqual(['TabTulk', 'A']);
    await pressBack();
    expect(stack.labels()).toEqual(['TabTulk']);
    expect(refreshed).toEqual(['B', 'A']);
  });

  it('does nothing on the first route once the tab host holds the key', async () => {
    // Replaced by a stub that does nothing, so an exit would be counted without being carried out.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const stack = await open();
    await pressBack();
    expect(stack.labels()).toEqual(['TabTulk']);
    expect(screen.getByText('首页')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
  });

  it('goes to a replacement listener set in the constructor', async () => {
    const pressed = jest.fn(() => true);
    class Custom extends BaseScreen {
      constructor(props: object) {
        super(props);
        // Assigned after super, as a derived constructor requires, and before the screen mounts.
        // The listener returns true, which tells BackHandler that the press was handled.
        this.androidBack = pressed;
      }
      render() {
        return <Text>custom</Text>;
      }
    }
    const stack = await renderStack({ ...table, Setting: Custom });
    await act(async () => stack.navigation.navigate('Setting'));
    await pressBack();
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('custom')).toBeTruthy();
    // Setting is still on the stack, so the replacement took the place of the usual pop and did
    // not run in addition to it.
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk', 'Setting']);
  });

  it('exits the app from a screen without a navigation handle', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const Root = makeScreen('root');
    // Rendered outside a stack and without props, so the screen has no navigation to pop.
    await render(<Root />);
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('stops listening when a screen unmounts', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const stack = await open('Setting', 'Account');
    await pressBack();
    await pressBack();
    // Two presses leave B and A; this third one arrives with only the tab host left. A listener
    // surviving its screen would show up here as an extra entry in refreshed or as a call of
    // exitApp.
    await pressBack();
    expect(refreshed).toEqual(['B', 'A']);
    expect(stack.labels()).toEqual(['TabTulk']);
    expect(exit).not.toHaveBeenCalled();
  });
});

describe('pop after a late reply', () => {
  it('closes nothing once its screen was left: the screen below stays', async () => {
    const stack = await open('Setting', 'Account');
    await fireEvent.press(screen.getByText('B send'));
    // B is left while its request is out. A pop that simply closed the top screen would now take A
    // away and leave ['TabTulk'].
    await pressBack();
    expect(stack.labels()).toEqual(['TabTulk', 'A']);
    await answerAll();
    expect(stack.labels()).toEqual(['TabTulk', 'A']);
    expect(screen.getByText('screen A')).toBeTruthy();
  });

  it('closes its own screen, not the one opened on top of it', async () => {
    const stack = await open('Setting', 'Account');
    await fireEvent.press(screen.getByText('B send'));
    await fireEvent.press(screen.getByText('B to C'));
    expect(stack.labels()).toEqual(['TabTulk', 'A', 'B', 'C']);
    await answerAll();
    // B is taken out from the middle of the stack, and C, which the user is looking at, stays on
    // top.
    expect(stack.labels()).toEqual(['TabTulk', 'A', 'C']);
    expect(screen.getByText('screen C')).toBeTruthy();
  });

  it('closes its screen when it is still on top', async () => {
    const stack = await open('Setting', 'Account');
    await fireEvent.press(screen.getByText('B send'));
    await answerAll();
    expect(stack.labels()).toEqual(['TabTulk', 'A']);
  });

  // The reset drops A with its request pending, and B is pushed afterwards. The stack has two
  // routes again, as it had when A asked, so a pop that went by depth would wrongly close B.
  it('closes nothing once a reset removed its screen', async () => {
    const stack = await open('Setting');
    await fireEvent.press(screen.getByText('A send'));
    await fireEvent.press(screen.getByText('A home'));
    await act(async () => stack.navigation.navigate('Account'));
    await answerAll();
    expect(stack.labels()).toEqual(['TabTulk', 'B']);
  });
});

describe('redirect', () => {
  // The first button passes no params at all, yet the route is expected to carry selectedTab
  // 'home', so redirect has to supply that default.
  it.each([
    ['B home', { selectedTab: 'home' }, '首页'],
    ['B me', { selectedTab: 'me' }, '用户中心'],
  ])('"%s" rebuilds the stack as one fresh tab host', async (button, params, page) => {
    // The spy calls through and counts mounts on the class itself. Two are expected: the host the
    // stack starts with, and the new one made by the rebuild. A count of one would mean the old
    // host was reused.
    const hostMounts = jest.spyOn(TabTulk.prototype, 'componentDidMount');
    const stack = await open('Account');
    await fireEvent.press(screen.getByText(button));
    // Gives work deferred by a short timer 20 ms of fake time, since nothing fires on its own
    // under fake timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(stack.routes()).toEqual([{ name: 'TabTulk', params }]);
    expect(screen.queryByText('screen B')).toBeNull();
    expect(screen.getByText(page)).toBeTruthy();
    expect(hostMounts).toHaveBeenCalledTimes(2);
  });

  it('pushes a registered name with its params', async () => {
    const stack = await open('Account');
    await fireEvent.press(screen.getByText('B to C'));
    expect(stack.labels()).toEqual(['TabTulk', 'B', 'C']);
    expect(screen.getByText('screen C')).toBeTruthy();
  });

  // Nothing is thrown for the unknown name; the log line containing 'Block' is the only trace of
  // the refused navigation.
  it('leaves the stack unchanged for a name without a screen, and says so in the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const stack = await open('Account');
    await fireEvent.press(screen.getByText('B unknown'));
    expect(stack.labels()).toEqual(['TabTulk', 'B']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Block'));
  });

  // The middle column lists what the user does between the request and its reply. Only with no
  // step in between does C open; with A pushed on top or B popped, the late redirect leaves the
  // stack as the user made it. The const assertion keeps the steps as literal types, so navigate
  // accepts 'Setting' once 'back' is ruled out.
  it.each([
    ['still on top', [], ['TabTulk', 'B', 'C']],
    ['under a screen opened since', ['Setting'], ['TabTulk', 'B', 'A']],
    ['gone', ['back'], ['TabTulk']],
  ] as const)('after a late reply opens its screen only while the asker is shown: %s', async (_, meanwhile, labels) => {
    const stack = await open('Account');
    await fireEvent.press(screen.getByText('B ask'));
    for (const step of meanwhile) {
      if (step === 'back') await pressBack();
      else await act(async () => stack.navigation.navigate(step));
    }
    await answerAll();
    expect(stack.labels()).toEqual(labels);
  });

  // With no stack to act on, the press must neither throw nor take the screen away.
  it('does nothing without a navigation handle', async () => {
    const Root = makeScreen('root');
    await render(<Root />);
    await fireEvent.press(screen.getByText('root to B'));
    expect(screen.getByText('screen root')).toBeTruthy();
  });
});

describe('the root stack', () => {
  it('starts with the tab host on its home tab', async () => {
    const stack = await open();
    expect(stack.routes()).toEqual([{ name: 'TabTulk', params: { selectedTab: 'home' } }]);
  });

  it('sends an expired login to the login screen over a fresh tab host', async () => {
    const stack = await open('Setting', 'Account');
    // Called on the class, with no instance in hand. Setting and Account disappear and Login lies
    // over a new host, so going back from Login ends on the home tab and not on a page of the
    // expired session.
    await act(async () => TabTulk.redirectLogin());
    expect(stack.routes()).toEqual([
      { name: 'TabTulk', params: { selectedTab: 'home' } },
      { name: 'Login', params: undefined },
    ]);
    await fireEvent.press(screen.getByText('Login back'));
    expect(stack.labels()).toEqual(['TabTulk']);
    expect(screen.getByText('首页')).toBeTruthy();
  });
});

describe('an expired login answered before the stack exists', () => {
  it('reaches the stack once it has mounted, and only once', async () => {
    // No stack is mounted yet, so the wish has to be kept until one is. The second stack below
    // shows that it is used up on delivery.
    TabTulk.redirectLogin();
    const stack = await renderStack(table);
    expect(stack.routes()).toEqual([
      { name: 'TabTulk', params: { selectedTab: 'home' } },
      { name: 'Login', params: undefined },
    ]);
    // Spent: the next stack starts on its tab host alone.
    await screen.unmount();
    const next = await renderStack(table);
    expect(next.routes().map((route) => route.name)).toEqual(['TabTulk']);
  });
});

describe('later', () => {
  it('runs after its delay and never once the screen has left', async () => {
    const ran: string[] = [];
    class Delayed extends BaseScreen {
      componentDidMount() {
        // The base class has mount work of its own, so an override has to call it.
        super.componentDidMount();
        this.later(100, () => ran.push('first'));
        this.later(500, () => ran.push('second'));
      }
      render() {
        return <Text>delayed</Text>;
      }
    }
    const view = await render(<Delayed />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(ran).toEqual(['first']);
    // At 100 ms the first callback has run and the second is due in 400 ms. The 1000 ms that
    // follow pass that point, so its absence shows that unmounting cancelled it.
    await view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(ran).toEqual(['first']);
  });
});
