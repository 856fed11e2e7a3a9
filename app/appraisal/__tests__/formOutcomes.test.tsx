// A submission whose reply never said how it ended, on the diamond form (every form shares the
// frame's sending): it says so, sends nothing more, and leads to the goods list that the item
// would join.
// The harness comes first: its mocks stand before the screens load.
import { codelessReason, flush, mediaDefaults, post, press, renderForm, submissions, submit, toast } from './harness';
import { screen } from '@testing-library/react-native';
import { TIMED_OUT } from '../../frame/apiClient';
import { formNamed } from './formTables';

const DIAMOND = formNamed('Diamond');

beforeEach(() => {
  jest.useFakeTimers();
  mediaDefaults();
});

afterEach(() => jest.useRealTimers());

/** The stack resets asked for, as route names with their params and kept keys. */
const resets = (nav: { dispatch: jest.Mock }) =>
  nav.dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action?.type === 'RESET')
    .map((action) =>
      action.payload.routes.map(({ key, name, params }: { key?: string; name: string; params?: object }) => ({ key, name, params })),
    );

async function sentFormAnswered(reason: unknown, routes: { key: string; name: string }[] = []) {
  post.mockRejectedValue(reason);
  const nav = await renderForm(DIAMOND.Form);
  // The stack the form stands on, as the form reads it when it leads on.
  Object.assign(nav, { getState: () => ({ routeNames: [], routes, index: routes.length - 1 }) });
  for (const [, fill] of DIAMOND.steps) await fill();
  await submit();
  return nav;
}

describe('a submission of unknown outcome', () => {
  it.each([
    ['without a code', codelessReason, '服务器的答复不完整'],
    ['timed out', async () => TIMED_OUT, TIMED_OUT],
  ])('answered %s says so in the frame words, shows no result and sends nothing more', async (_, reason, shown) => {
    await sentFormAnswered(await reason());
    expect(toast.mock.calls).toEqual([[`网络异常，结果未知，请至鉴定估价-我的宝贝中查看（${shown}）`]]);
    expect(screen.queryByText(/提交成功/)).toBeNull();
    await press('发送鉴定申请');
    await flush();
    expect(submissions()).toEqual([DIAMOND.body]);
  });

  it('replaces the hub and the form by the hub on its goods tab, keeping the screens below', async () => {
    const below = [
      { key: 'tabs-1', name: 'TabTulk' },
      { key: 'sale-2', name: 'PostSale' },
    ];
    const nav = await sentFormAnswered(await codelessReason(), [
      ...below,
      { key: 'hub-3', name: 'GuJia' },
      { key: 'form-4', name: 'Diamond' },
    ]);
    expect(resets(nav)).toEqual([
      [...below.map((route) => ({ ...route, params: undefined })), { key: undefined, name: 'GuJia', params: { index: 1 } }],
    ]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('without a hub below, opens the goods tab over the home tab', async () => {
    const nav = await sentFormAnswered(TIMED_OUT, [{ key: 'form-1', name: 'Diamond' }]);
    expect(resets(nav)).toEqual([
      [
        { key: undefined, name: 'TabTulk', params: { selectedTab: 'home' } },
        { key: undefined, name: 'GuJia', params: { index: 1 } },
      ],
    ]);
  });
});
