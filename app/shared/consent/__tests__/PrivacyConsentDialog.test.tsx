/*
 * Checks the wording of the consent dialog and that each control reaches its own handler alone.
 * Most cases go through one helper that renders the dialog with three fresh mocks and hands them
 * back for counting. Since the dialog never hides itself, the tests also press its buttons and
 * expect it to stay.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import PrivacyConsentDialog from '../PrivacyConsentDialog';

/**
 * Written out in full rather than imported from the component, so a change to any of its three
 * parts fails the comparison.
 */
const NOTICE =
  '请你务必审慎阅读，充分理解"服务协议"和"隐私政策各条款，包括但不限于拍摄，相册查看，内容分享等服务，' +
  '我们需要收集你的设备信息，操作日志等个人信息。您可以在"设置"中查看，变更、删除个人信息并管理你的授权。' +
  '你可以阅读《服务协议》和《隐私政策》了解详细信息。如您同意，请点击"同意"开始接受我们的服务';

/** The text a Text element draws, its nested parts included. */
const textOf = (node: any): string =>
  typeof node === 'string' ? node : Array.isArray(node) ? node.map(textOf).join('') : node?.props ? textOf(node.props.children) : '';

/**
 * New mocks on each call, so the counts of one case don't carry over into the next.
 */
async function showDialog(visible = true) {
  const handlers = { go: jest.fn(), onPress: jest.fn(), onRequestClose: jest.fn() };
  await render(<PrivacyConsentDialog visible={visible} {...handlers} />);
  return handlers;
}

describe('the consent dialog', () => {
  it('shows the heading and the whole notice, with its seven plain quote marks', async () => {
    await showDialog();
    expect(screen.getByText('服务协议和隐私条款')).toBeTruthy();
    // The notice's children are a text, the nested link and another text; `textOf` flattens them
    // into one string to compare.
    const shown = textOf(screen.getByText(/^请你务必审慎阅读/).props.children);
    expect(shown).toBe(NOTICE);
    expect([...shown].filter((mark) => mark === '"')).toHaveLength(7);
    // Curly quotes would look much the same on screen, so they are ruled out by name.
    expect(shown).not.toMatch(/[“”]/);
  });

  it('shows nothing while not visible', async () => {
    await showDialog(false);
    expect(screen.queryByText('服务协议和隐私条款')).toBeNull();
  });

  it.each([
    ['《服务协议》和《隐私政策》', 'go'],
    ['暂不使用', 'onRequestClose'],
    ['同意', 'onPress'],
  ] as const)('"%s" calls %s and nothing else', async (text, called) => {
    const handlers = await showDialog();
    await fireEvent.press(screen.getByText(text));
    // Walks all three handlers, so a control wired to two of them fails as surely as one wired to
    // the wrong one.
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  // fireEvent climbs into the dialog's own props; a finger reaches only the drawn views.
  const drawnPressHandlers = (element: any) => {
    const found: string[] = [];
    // Climbs from the element to the root and notes the drawn views that carry `onPress`. Elements
    // whose type is a string are host views; components are skipped, so the dialog's own `onPress`
    // prop isn't counted.
    for (let at = element; at; at = at.parent) if (typeof at.type === 'string' && at.props.onPress) found.push(at.type);
    return found;
  };

  it.each(['服务协议和隐私条款', NOTICE])('"%s" outside the link takes no tap', async (text) => {
    await showDialog();
    expect(drawnPressHandlers(screen.getByText(text))).toEqual([]);
    // The counterpart to the empty list above: the link does report a handler, which shows that
    // the climb can find one.
    expect(drawnPressHandlers(screen.getByText('《服务协议》和《隐私政策》'))).toEqual(['Text']);
  });

  // `visible` stays true throughout, so the heading must survive both answers.
  it('keeps showing after its buttons: the owner hides it', async () => {
    await showDialog();
    await fireEvent.press(screen.getByText('同意'));
    await fireEvent.press(screen.getByText('暂不使用'));
    expect(screen.getByText('服务协议和隐私条款')).toBeTruthy();
  });

  // The presses must pass without throwing when no callback is given.
  it('does nothing without handlers', async () => {
    await render(<PrivacyConsentDialog visible />);
    await fireEvent.press(screen.getByText('暂不使用'));
    await fireEvent.press(screen.getByText('同意'));
    expect(screen.getByText('服务协议和隐私条款')).toBeTruthy();
  });
});
