// What a screen still does once the user has left it: the others' part of a success runs, its
// own close and navigation do not.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import BaseScreen from '../BaseScreen';
import { pressBack, renderStack } from '../testing/harness';

/**
 * Long enough for a test to press back between the reply and the step that follows it.
 */
const DELAY = 500;

/** What the steps after a success did, in order. */
let ran: string[] = [];
/** The requests of the screen under test; each waits until the test answers it. */
let answers: (() => void)[] = [];

/**
 * The promise settles only through answers, so a test chooses whether the user leaves before or
 * after the reply.
 */
const request = () => new Promise<void>((resolve) => answers.push(resolve));

/** A sending screen with one control per road; `ran` records what reached the others and itself. */
class Form extends BaseScreen {
  /**
   * Takes the delay and returns the press handler, so one method serves both the delayed and the
   * immediate button.
   */
  save = (ms: number) => () => {
    request().then(() =>
      this.afterSuccess(ms, {
        forOthers: () => ran.push('opener reloaded'),
        // Logs before popping, so ran shows that this part was reached even if the pop itself
        // closes nothing.
        own: () => {
          ran.push('own close');
          this.pop();
        },
      }),
    );
  };

  // The banner rule: the goods are looked up, then opened.
  lookupThenOpen = () => {
    request().then(() => (this.redirect as (name: string, params?: object) => void)('Message', { id: 3004 }));
  };

  lookupThenReset = () => {
    // Rebuilds the stack rather than adding to it. Coming from a screen already left, this would
    // throw away whatever the user had opened since.
    request().then(() => this.resetTo('TabTulk', 0, { selectedTab: 'me' }));
  };

  lookupThenPop = () => {
    request().then(() => this.pop());
  };

  render() {
    const controls: [string, () => void][] = [
      ['save', this.save(DELAY)],
      ['save at once', this.save(0)],
      ['banner', this.lookupThenOpen],
      ['banner home', this.lookupThenReset],
      ['banner back', this.lookupThenPop],
    ];
    return (
      <View>
        <Text>form</Text>
        {controls.map(([label, onPress]) => (
          <TouchableOpacity key={label} onPress={onPress}>
            <Text>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const plain = (label: string) =>
  class extends BaseScreen {
    render() {
      return <Text>{label}</Text>;
    }
  };

/**
 * The form stands on Account and its opener on Setting, so a close that hits the wrong screen
 * shows as a missing Setting.
 */
const table = { TabTulk: plain('home'), Setting: plain('opener'), Account: Form, Message: plain('goods') };

beforeEach(() => {
  jest.useFakeTimers();
  ran = [];
  answers = [];
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Leaves the stack at TabTulk, Setting, Account, with the form on top.
 */
async function openForm() {
  const stack = await renderStack(table);
  await act(async () => stack.navigation.navigate('Setting'));
  await act(async () => stack.navigation.navigate('Account'));
  const names = () => stack.routes().map((route) => route.name);
  return { ...stack, names };
}

const answer = () =>
  act(async () => {
    // splice empties the list as it hands the resolvers over, so each request is answered once.
    // act then lets the handlers waiting on them finish.
    answers.splice(0).forEach((resolve) => resolve());
  });

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the step after a success', () => {
  it('runs both parts after the delay while the screen stays: the opener first, then the close', async () => {
    const stack = await openForm();
    await fireEvent.press(screen.getByText('save'));
    await answer();
    // At 499 ms nothing may have run; the last millisecond brings both parts. This pins the delay
    // exactly, where a single wait of 500 would also accept an early run.
    await wait(DELAY - 1);
    expect(ran).toEqual([]);
    expect(stack.names()).toEqual(['TabTulk', 'Setting', 'Account']);
    await wait(1);
    expect(ran).toEqual(['opener reloaded', 'own close']);
    expect(stack.names()).toEqual(['TabTulk', 'Setting']);
  });

  // Each row has a step before the reply and a step after it, one of them empty. In the first the
  // form is gone before afterSuccess is called; in the second it leaves while the delay is
  // running. Either way the opener's part is still due, while an own close would pop Setting.
  it.each([
    ['while the reply is out', async () => pressBack(), async () => {}],
    ['within the delay', async () => {}, async () => pressBack()],
  ])('still reloads the opener, and closes nothing, when back is pressed %s', async (_, beforeReply, afterReply) => {
    const stack = await openForm();
    await fireEvent.press(screen.getByText('save'));
    await beforeReply();
    await answer();
    await afterReply();
    expect(stack.names()).toEqual(['TabTulk', 'Setting']);
    await wait(DELAY);
    expect(ran).toEqual(['opener reloaded']);
    expect(stack.names()).toEqual(['TabTulk', 'Setting']);
    expect(screen.getByText('opener')).toBeTruthy();
  });

  it('with no delay runs at once, without waiting for a timer', async () => {
    const stack = await openForm();
    await fireEvent.press(screen.getByText('save at once'));
    // No wait follows. Under fake timers even a zero timeout would still be pending at the
    // assertions, so both parts must run directly in the reply handler.
    await answer();
    expect(ran).toEqual(['opener reloaded', 'own close']);
    expect(stack.names()).toEqual(['TabTulk', 'Setting']);
  });

  it('with no delay after the screen has gone runs only the others’ part', async () => {
    // Held past the unmount, as a reply handler holds its screen.
    const held: { form?: Form } = {};
    await render(
      <Form
        ref={(instance) => {
          // React calls the ref with null on unmount; the check keeps the instance for the call
          // made afterwards.
          if (instance) held.form = instance;
        }}
      />,
    );
    await screen.unmount();
    const steps = { forOthers: jest.fn(), own: jest.fn() };
    held.form!.afterSuccess(0, steps);
    expect(steps.forOthers).toHaveBeenCalledTimes(1);
    expect(steps.own).not.toHaveBeenCalled();
  });
});

describe('navigation asked by a screen that has gone', () => {
  it('opens the looked-up goods while the screen is shown', async () => {
    const stack = await openForm();
    await fireEvent.press(screen.getByText('banner'));
    await answer();
    expect(stack.routes().at(-1)).toEqual({ name: 'Message', params: { id: 3004 } });
  });

  // The second column only completes the test's name. Each control would change the stack in its
  // own way, so an unchanged TabTulk, Setting is the right answer for all three.
  it.each([
    ['banner', 'a push'],
    ['banner home', 'a reset'],
    ['banner back', 'a pop'],
  ])('"%s" answered after back does nothing (%s)', async (control) => {
    const stack = await openForm();
    await fireEvent.press(screen.getByText(control));
    await pressBack();
    await answer();
    // Leaves time for a navigation deferred by a short timer to show itself before the stack is
    // checked.
    await wait(50);
    expect(stack.names()).toEqual(['TabTulk', 'Setting']);
    expect(screen.getByText('opener')).toBeTruthy();
  });
});
