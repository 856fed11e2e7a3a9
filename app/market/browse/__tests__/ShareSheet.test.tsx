/*
 * Presses one target and then 取消分享 in the same render, expecting a single confirm with that row's
 * code and a single close, so choosing a target does not itself close.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ShareSheet from '../ShareSheet';

it.each([
  ['微信', 0],
  ['朋友圈', 1],
  ['新浪', 1],
  ['QQ空间', 1],
])('the target %s reports %i, and 取消分享 closes', async (target, code) => {
  const confirm = jest.fn();
  const close = jest.fn();
  await render(<ShareSheet visible confirm={confirm} onRequestClose={close} />);
  await fireEvent.press(screen.getByText(target));
  await fireEvent.press(screen.getByText('取消分享'));
  expect([confirm.mock.calls, close.mock.calls.length]).toEqual([[[code]], 1]);
});
