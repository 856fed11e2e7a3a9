// The root's first draw waits for what the entry holds it for, but never past the wait.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { endFirstDrawWait, FIRST_DRAW_WAIT, holdFirstDraw, useFirstDraw } from '../firstDraw';

/**
 * Draws nothing while the hook gives false, which lets the tests read the state of the hold from
 * the screen.
 */
function Root() {
  return useFirstDraw() ? <Text>drawn</Text> : null;
}

const drawn = () => screen.queryByText('drawn') != null;

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A promise and its two ends. */
function pending() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// The fake clock must be in place before a test calls holdFirstDraw, or the time limit of that
// hold could not be advanced.
beforeEach(() => {
  jest.useFakeTimers();
});

// The order matters: the wait can be run out only while the fake clock is still installed.
afterEach(async () => {
  // Whatever a test held, the wait ends it before the next one.
  await advance(FIRST_DRAW_WAIT);
  jest.useRealTimers();
});

it('draws at once when nothing holds it', async () => {
  await render(<Root />);
  expect(drawn()).toBe(true);
});

describe('held by the entry', () => {
  // A failure releases the hold just as a success does, so a failed request does not keep the
  // screen blank up to the limit.
  it.each([
    ['comes', (wait: ReturnType<typeof pending>) => wait.resolve()],
    ['fails', (wait: ReturnType<typeof pending>) => wait.reject('网络连接失败，请检查网络')],
  ])('draws nothing until what it waits for %s, then draws before the wait is over', async (_name, end) => {
    const wait = pending();
    holdFirstDraw(wait.promise);
    await render(<Root />);
    // Stops 100 ms short of the limit, so the drawing that follows can come only from the settled
    // promise and not from the limit.
    await advance(FIRST_DRAW_WAIT - 100);
    expect(drawn()).toBe(false);
    end(wait);
    // Advancing by 0 moves no time on but lets promise callbacks and the resulting state update
    // run inside act.
    await advance(0);
    expect(drawn()).toBe(true);
  });

  it('draws when the wait is over although nothing came', async () => {
    // This promise never settles, which leaves the time limit as the one thing that can release
    // the root.
    holdFirstDraw(new Promise(() => {}));
    await render(<Root />);
    // One millisecond before the limit nothing is drawn and at the limit the root appears, which
    // fixes the wait to exactly FIRST_DRAW_WAIT.
    await advance(FIRST_DRAW_WAIT - 1);
    expect(drawn()).toBe(false);
    await advance(1);
    expect(drawn()).toBe(true);
  });

  it('draws at once when the wait is ended early: what it waits for will not come', async () => {
    holdFirstDraw(new Promise(() => {}));
    await render(<Root />);
    // No time has passed when this is called, so the drawing below is due to this call alone.
    endFirstDrawWait();
    await advance(0);
    expect(drawn()).toBe(true);
  });

  it('lets a root built after the hold has ended draw at once', async () => {
    const wait = pending();
    holdFirstDraw(wait.promise);
    wait.resolve();
    // Lets the hold end before any root exists. A root mounted later has to see that at once,
    // since no further signal will come.
    await advance(0);
    await render(<Root />);
    expect(drawn()).toBe(true);
  });
});
