/*
 * Renders the two video screens with the portal lookup, the toast and the native player mocked,
 * and reads what would be played from the props that reach the player. The watch screen's cases
 * set the lookup's answer first where one is needed, then mount through `open`, which waits for
 * that answer to settle. The exact call lists count on mock calls being cleared between tests.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { frameApi } from '../../../frame/frameApi';
import { toastMsg } from '../../../frame/toast';
import MyWatchVideo from '../MyWatchVideo';
import SaleVideo from '../SaleVideo';

// The module's other exports stay real; the `frameApi` object is replaced whole, so `storedFile`
// is its one method here.
jest.mock('../../../frame/frameApi', () => ({ ...jest.requireActual('../../../frame/frameApi'), frameApi: { storedFile: jest.fn() } }));
jest.mock('../../../frame/toast', () => ({ toastMsg: jest.fn() }));
// The plain view keeps the props it is given, which lets a test read `source` or `controls` by
// test id. React Native is required inside because jest runs the factory ahead of the imports.
jest.mock('../../../frame/native/videoPlayer', () => {
  const { View } = require('react-native');
  return { VideoPlayer: (props: object) => <View {...props} /> };
});

const storedFile = frameApi.storedFile as jest.Mock;
const toast = toastMsg as jest.Mock;

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, getState: () => undefined };
}

async function open(params?: object) {
  const nav = navigation();
  const shown = await render(<MyWatchVideo navigation={nav as never} route={{ name: 'MyWatchVideo', params } as never} />);
  // An empty async `act` lets the lookup's promise callbacks run, so the tree shows its outcome
  // before a test looks at it.
  await act(async () => {});
  return { nav, ...shown };
}

const player = () => screen.queryByTestId('market.myWatchVideo.player');

describe('what the player plays', () => {
  it.each([
    ['an address', { url: 'https://cdn.example/v/1.mp4' }, null, 'https://cdn.example/v/1.mp4'],
    [
      'a stored file',
      { url: 'video/20260312/watch-pawn.mp4' },
      { code: 0, data: 'http://portal.test/files/v.mp4' },
      'http://portal.test/files/v.mp4',
    ],
    ['a stored file that resolves to nothing', { url: 'video/gone.mp4' }, { code: 1, msg: '文件不存在' }, null],
    ['an empty value', { url: '' }, null, null],
    ['no value', undefined, null, null],
  ])('%s', async (_case, params, lookup, played) => {
    storedFile.mockResolvedValue(lookup);
    await open(params);
    expect(player()?.props.source ?? null).toBe(played);
    expect(screen.queryByTestId('market.myWatchVideo.failed') != null).toBe(played == null);
    // A null `lookup` marks the values that must not reach the portal: the address already holds
    // "http", and the empty ones have nothing to look up.
    expect(storedFile.mock.calls).toEqual(lookup ? [[params?.url]] : []);
    expect(toast).not.toHaveBeenCalled();
  });

  it('plays with the controls, fitted to the screen', async () => {
    await open({ url: 'https://cdn.example/v/1.mp4' });
    expect([player()?.props.controls, player()?.props.resizeMode, player()?.props.repeat]).toEqual([true, 'contain', undefined]);
  });

  it('shows a failed lookup and keeps the failure picture', async () => {
    storedFile.mockRejectedValue('服务器繁忙（HTTP 500）');
    await open({ url: 'video/1.mp4' });
    expect(toast.mock.calls).toEqual([['服务器繁忙（HTTP 500）']]);
    expect(screen.getByTestId('market.myWatchVideo.failed')).toBeTruthy();
  });

  it('does nothing when the lookup comes after the user left', async () => {
    // Keeping `reject` outside the promise lets the test fail the lookup at a chosen moment, here
    // after the unmount.
    let fail!: (reason: string) => void;
    storedFile.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const { unmount } = await open({ url: 'video/1.mp4' });
    await unmount();
    await act(async () => fail('网络连接失败，请检查网络'));
    expect(toast).not.toHaveBeenCalled();
  });

  it('goes back on its back control', async () => {
    const { nav } = await open({ url: 'https://cdn.example/v/1.mp4' });
    await fireEvent.press(screen.getByTestId('market.myWatchVideo.back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

it('the sample video loops its own clip with sound and no controls', async () => {
  await render(<SaleVideo navigation={navigation() as never} />);
  const props = screen.getByTestId('market.saleVideo.player').props;
  expect([props.repeat, props.muted, props.controls, props.resizeMode]).toEqual([true, undefined, undefined, 'stretch']);
  expect(props.source).toBeDefined();
});
