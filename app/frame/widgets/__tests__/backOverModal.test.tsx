// In the browser an open modal takes Back before the screen under it, as the phone's system
// hands the back key to the top modal: the busy overlay swallows it, a dialog or sheet closes.
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ActionSheet, ConfirmDialog, LoadingOverlay, OptionPickerSheet } from '..';
import type { FakeBackWindow } from '../../native/__tests__/fakeBackWindow';

// Puts the real web back-key code, built on a fake window, in place of the module the widgets
// import, so the modals and these tests share one Back. Jest lifts this call above the imports and
// does not let the factory use outer variables, which is why it requires what it needs inside.
jest.mock('../../native/backKey', () => {
  const { fakeBackWindow } = require('../../native/__tests__/fakeBackWindow');
  const { createBackKey } = jest.requireActual('../../native/backKey.web');
  const browser = fakeBackWindow({ active: true });
  return { ...createBackKey(browser), browser };
});

/**
 * The browser field exists only on the mock, so the module is read with require and typed by hand.
 */
const { addBackListener, browser } = require('../../native/backKey') as {
  addBackListener: (listener: () => boolean) => { remove(): void };
  browser: FakeBackWindow;
};

/**
 * A case gets the open state and the function that ends it; one that draws a fixed modal may
 * ignore both.
 */
type Draw = (open: boolean, close: () => void) => React.ReactElement;

/** A screen that hears Back (it would pop) with a modal of its own, open at first. */
async function setUp(draw: Draw) {
  const popped = jest.fn(() => true);
  // Subscribed before the render, as a screen is there before its modal: whatever the modal
  // registers comes later and still has to win over this listener.
  const subscription = addBackListener(popped);
  function Screen() {
    const [open, setOpen] = useState(true);
    return draw(open, () => setOpen(false));
  }
  // A Back may set state through close, so act lets the new render finish before the next check.
  const pressBack = () => act(() => browser.pressBack());
  // The subscription lives outside React and the fake window is shared by the whole file, so
  // unmounting does not end it: a test has to call done().
  return { popped, pressBack, shown: await render(<Screen />), done: () => subscription.remove() };
}

const noop = () => {};

describe('Back over an open modal in the browser', () => {
  it.each<[string, string, Draw]>([
    [
      'a dialog',
      '确定删除吗？',
      (open, close) => <ConfirmDialog visible={open} many content="确定删除吗？" onPress={noop} onRequestClose={close} />,
    ],
    [
      'an action sheet',
      '女',
      (open, close) => <ActionSheet visible={open} items={[{ name: '男' }, { name: '女' }]} onPress={noop} onRequestClose={close} />,
    ],
    [
      'an option sheet',
      '欧米茄',
      (open, close) => (
        <OptionPickerSheet visible={open} items={['劳力士', '欧米茄']} confirm={noop} cancel={close} onRequestClose={close} />
      ),
    ],
  ])('closes %s and leaves the screen; the next Back reaches the screen', async (_name, text, draw) => {
    const { popped, pressBack, done } = await setUp(draw);
    // Seeing the text first gives the later null check its meaning: the modal was open and then
    // closed.
    await screen.findByText(text);
    await pressBack();
    expect(screen.queryByText(text)).toBeNull();
    expect(popped).not.toHaveBeenCalled();
    // A closed modal has to give up its hold on Back; if it kept it, this second press would never
    // reach popped.
    await pressBack();
    expect(popped).toHaveBeenCalledTimes(1);
    done();
  });

  it('is swallowed by the busy overlay: the screen under "..提交中..." stays for as long as it shows', async () => {
    const { popped, pressBack, shown, done } = await setUp(() => <LoadingOverlay visible showString="..提交中..." />);
    await pressBack();
    // Pressed twice, so that an overlay which swallows one Back and lets the next through would
    // fail.
    await pressBack();
    expect(screen.getByText('..提交中...')).toBeTruthy();
    expect(popped).not.toHaveBeenCalled();
    expect(browser.left()).toBe(false);
    // Once the reply is in and the overlay goes, Back is the screen's again.
    await act(() => shown.rerender(<LoadingOverlay visible={false} showString="..提交中..." />));
    await pressBack();
    expect(popped).toHaveBeenCalledTimes(1);
    done();
  });

  it('closes only the top one of two modals: a dialog over a sheet', async () => {
    // The sheet ignores open and has an empty close, so the dialog is the one part that can
    // disappear.
    const { popped, pressBack, done } = await setUp((open, close) => (
      <>
        <ActionSheet visible items={[{ name: '女' }]} onPress={noop} onRequestClose={noop} />
        <ConfirmDialog visible={open} content="确定删除吗？" onPress={noop} onRequestClose={close} />
      </>
    ));
    await pressBack();
    expect(screen.queryByText('确定删除吗？')).toBeNull();
    expect(screen.getByText('女')).toBeTruthy();
    // One Back is spent on one modal: neither the sheet below nor the screen may hear the same
    // press.
    expect(popped).not.toHaveBeenCalled();
    done();
  });

  it('calls the close the modal holds now, not the one it opened with', async () => {
    const first = jest.fn();
    const now = jest.fn();
    const { pressBack, shown, done } = await setUp(() => (
      <ConfirmDialog visible content="确定删除吗？" onPress={noop} onRequestClose={first} />
    ));
    await act(() => shown.rerender(<ConfirmDialog visible content="确定删除吗？" onPress={noop} onRequestClose={now} />));
    await pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(now).toHaveBeenCalledTimes(1);
    done();
  });
});
