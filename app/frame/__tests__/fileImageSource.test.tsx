// A caller's own placeholder stands while a stored file is looked up and when the lookup fails.
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useFileImageSource } from '../widgets/fileImageSource';
import { frameApi } from '../frameApi';

// Babel's Jest plugin lifts this call above the imports, so the widget already receives the
// replaced frameApi. The module's other exports stay real.
jest.mock('../frameApi', () => ({
  ...jest.requireActual('../frameApi'),
  frameApi: { storedFile: jest.fn() },
}));

const AVATAR = { uri: 'bundled://me_icon' };
const storedFile = frameApi.storedFile as jest.Mock;

/**
 * A hook runs only inside a component, so this small one passes the placeholder in and exposes the
 * result as an image source.
 */
function Picture({ id }: { id: string }) {
  const source = useFileImageSource(id, undefined, AVATAR);
  return <Image testID="frame.picture.image" source={source} />;
}

const shown = () => screen.getByTestId('frame.picture.image').props.source;

describe('the stored-file lookup with a placeholder of the caller', () => {
  it('shows the placeholder while the lookup runs, then the address', async () => {
    // The promise's resolve function is kept outside, so the test decides when the reply arrives
    // and can look at the picture before that. The exclamation mark is needed because TypeScript
    // does not see the assignment inside the callback.
    let answer!: (reply: unknown) => void;
    storedFile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<Picture id="head/42.jpg" />);
    expect(shown()).toEqual(AVATAR);
    await act(async () => answer({ code: 0, data: 'http://files.example/42.jpg' }));
    expect(shown()).toEqual({ uri: 'http://files.example/42.jpg' });
  });

  // The replies are functions, so the rejected promise comes into being when the hook asks for it
  // and not earlier, unhandled, while the table is built.
  it.each([
    ['the lookup fails', () => Promise.reject('网络连接失败，请检查网络')],
    ['the reply has no address', () => Promise.resolve({ code: 0, data: '' })],
  ])('keeps the placeholder when %s', async (_, reply) => {
    storedFile.mockImplementation(reply);
    await render(<Picture id="head/42.jpg" />);
    // An empty async act lets the pending promise callbacks and any state update finish. Without
    // it the check could pass simply because the reply had not been handled yet.
    await act(async () => {});
    expect(shown()).toEqual(AVATAR);
  });
});
