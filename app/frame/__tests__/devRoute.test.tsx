/*
 * Checks how a page address such as ?route=Detail&id=3 turns into a screen, first through the
 * parsing function alone and then through a rendered root stack. The parser takes the search text,
 * the registered names and the tab host's name, and gives a route or null; the stack then opens
 * that route above the tab host. The import on this line is there for its side effect and stands
 * first, because modules are evaluated in import order. The stack tests share the global location
 * and the fake timers, which are put back after every test.
 */
import './routeOpenerOn';
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { routeFromAddress } from '../devRoute';
import { renderStack } from '../testing/harness';

const REGISTERED = ['TabTulk', 'Detail', 'GuJia', 'LiveAuth', 'Login', 'Fans'];

describe('the route named in the page address', () => {
  // Conversion depends on the route as well as the param: fans=true is a boolean for Fans but
  // stays text for Detail. Ids stay text, so 003 keeps its zeros, and an empty index stays ''
  // where a bare Number('') would make it 0.
  it.each([
    ['?route=Detail&id=3', { name: 'Detail', params: { id: '3' } }],
    ['?route=Detail&id=003&from=feed', { name: 'Detail', params: { id: '003', from: 'feed' } }],
    ['?route=Login', { name: 'Login' }],
    // Params the screen reads as numbers come as numbers; text that is no number stays text.
    ['?route=GuJia&index=1', { name: 'GuJia', params: { index: 1 } }],
    ['?route=GuJia&index=one', { name: 'GuJia', params: { index: 'one' } }],
    ['?route=GuJia&index=', { name: 'GuJia', params: { index: '' } }],
    ['?route=LiveAuth&type=2&from=1&item=x', { name: 'LiveAuth', params: { type: 2, from: 1, item: 'x' } }],
    ['?route=Detail&id=%E4%B8%89', { name: 'Detail', params: { id: '三' } }],
    // Yes/no params come as booleans; only "true" and "false" are read so.
    ['?route=Fans&fans=true&name=我的粉丝', { name: 'Fans', params: { fans: true, name: '我的粉丝' } }],
    ['?route=Fans&fans=false', { name: 'Fans', params: { fans: false } }],
    ['?route=Fans&fans=1', { name: 'Fans', params: { fans: '1' } }],
    ['?route=Detail&fans=true', { name: 'Detail', params: { fans: 'true' } }],
  ])('%s opens %j', (search, route) => {
    expect(routeFromAddress(search, REGISTERED, 'TabTulk')).toEqual(route);
  });

  // Names must match exactly, including case. The tab host itself opens nothing, since it is
  // already at the bottom of the stack. 'toString' exists on every plain object, so a careless
  // lookup by key would take it for a registered name.
  it.each([
    [''],
    ['?id=3'],
    ['?route='],
    ['?route=Nowhere&id=3'],
    ['?route=detail&id=3'],
    ['?route=TabTulk&selectedTab=me'],
    ['?route=toString'],
  ])('%s opens nothing', (search) => {
    // Silences console output during the call; what is printed is not checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(routeFromAddress(search, REGISTERED, 'TabTulk')).toBeNull();
    log.mockRestore();
  });
});

describe('the root stack of a build with the route opener', () => {
  // Kept so that afterEach can put it back, as the tests overwrite this global.
  const location = (globalThis as any).location;

  // The stack's cards settle on timers: run them inside act, so that no update lands outside it.
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    (globalThis as any).location = location;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function stackAt(search: string) {
    // Set before rendering, so that the address is in place by the time the stack looks for a
    // route.
    (globalThis as any).location = { search };
    const Home = () => <Text>首页</Text>;
    const Detail = ({ route }: any) => <Text>{`详情 ${JSON.stringify(route.params)}`}</Text>;
    const stack = await renderStack({ TabTulk: Home, Detail });
    await settle();
    return stack;
  }

  it('opens the named route over the tab host, with the params as text', async () => {
    const stack = await stackAt('?route=Detail&id=3');
    // The tab host stays underneath with its home tab selected, so the opened screen has something
    // to go back to.
    expect(stack.routes()).toEqual([
      { name: 'TabTulk', params: { selectedTab: 'home' } },
      { name: 'Detail', params: { id: '3' } },
    ]);
  });

  it('stays on the tab host for a name that is not registered', async () => {
    // stackAt registers just TabTulk and Detail, which makes Pawn an unknown name here.
    const stack = await stackAt('?route=Pawn&id=3');
    expect(stack.routes()).toEqual([{ name: 'TabTulk', params: { selectedTab: 'home' } }]);
  });

  it('opens the route once: a reset to a fresh tab host does not open it again', async () => {
    const stack = await stackAt('?route=Detail&id=3');
    // The address still names Detail at this point. A fresh tab host that read it again would
    // throw the user back into that screen after every reset.
    await act(async () => stack.navigation.reset({ index: 0, routes: [{ name: 'TabTulk', params: { selectedTab: 'home' } }] }));
    await settle();
    expect(stack.routes().map((route) => route.name)).toEqual(['TabTulk']);
  });
});
