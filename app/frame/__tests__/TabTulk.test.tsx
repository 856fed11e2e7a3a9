/*
 * Checks which page the tab host mounts and shows, how the stored TAB_CENTER record decides about
 * the user centre, and which route the publish handlers push. openHost mounts the host in a stack,
 * resets it to other params if given, and flushes 20 ms of fake time so that loading can settle.
 * Requests never settle here, so the pages show what they render without a reply.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import TabTulk, { TabTulk as TabTulkScreen } from '../TabTulk';
import { saveItem, removeItem, TAB_CENTER } from '../storage';
import { renderStack } from '../testing/harness';

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

async function openHost(params?: object) {
  const stack = await renderStack({ TabTulk });
  // A reset replaces the only route, so the host starts with these params instead of receiving
  // them later.
  if (params) await act(async () => stack.navigation.reset({ index: 0, routes: [{ name: 'TabTulk', params }] }));
  await flush();
  return stack;
}

/**
 * The query skips hidden elements, so this is false both when the page is not mounted and when it
 * is mounted behind another tab.
 */
const userCentreShown = () => screen.queryByText('昵称') != null;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (globalThis as any).fetch = jest.fn(() => new Promise(() => {}));
  // Storage outlives a single test, so a record saved by one row would otherwise decide the next.
  await removeItem(TAB_CENTER);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tab host', () => {
  it('mounts only the chosen page and keeps a page once shown', async () => {
    await openHost();
    expect(screen.getByTestId('frame.tabTulk.page.home')).toBeTruthy();
    expect(screen.queryByTestId('frame.tabTulk.page.me')).toBeNull();
    await fireEvent.press(screen.getByText('我的'));
    await flush();
    expect(userCentreShown()).toBe(true);
    await fireEvent.press(screen.getByText('精选'));
    // The Me page is still mounted but hidden, so it is found only when hidden elements are
    // included.
    expect(screen.getByTestId('frame.tabTulk.page.me', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('frame.tabTulk.page.home')).toBeTruthy();
    expect(userCentreShown()).toBe(false);
  });

  // A missing record counts as allowed. The text '1' does not count as the number 1, so the
  // record's type matters as well as its value.
  it.each([
    ['no record', true, null],
    ['{me 1}', true, { me: 1 }],
    ['{me 0}', false, { me: 0 }],
    ['{me "1"}', false, { me: '1' }],
  ])('with %s the Me tab shows the user centre: %s', async (_label, shown, record) => {
    if (record) await saveItem(TAB_CENTER, record);
    await openHost({ selectedTab: 'me' });
    expect(userCentreShown()).toBe(shown);
  });

  it('selects no tab for an unknown key', async () => {
    await openHost({ selectedTab: 'elsewhere' });
    expect(screen.queryByTestId('frame.tabTulk.page.home')).toBeNull();
    expect(screen.queryByTestId('frame.tabTulk.page.me')).toBeNull();
  });
});

describe('the publish-type handlers', () => {
  it.each([
    [0, 'photo'],
    [1, 'video'],
    [3, 'video'],
  ])('show(%i) opens Public with type %s over the tab host', async (index, type) => {
    const host = React.createRef<TabTulkScreen>();
    // The plain class is rendered so that the ref reaches the instance and its methods; userInfo
    // is therefore passed by hand.
    const Host = (props: object) => <TabTulkScreen ref={host} {...(props as any)} userInfo={{ logined: false }} />;
    const stack = await renderStack({ TabTulk: Host, Public: () => null });
    await flush();
    await act(async () => host.current?.public());
    await act(async () => host.current?.show(index));
    expect(stack.routes()).toEqual([
      { name: 'TabTulk', params: { selectedTab: 'home' } },
      { name: 'Public', params: { type } },
    ]);
  });
});
