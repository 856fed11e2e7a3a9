// After an acceptance, a redeem or a renewal has gone in, or may have: nothing offers it again,
// the hub is reloaded or shown, and the way back goes where the success leads. Also the item
// pictures of these screens in the viewer. The harnesses come first: their mocks stand before
// the screens load.
import { answer, fail, flush, held, leave, ok, opened, press, renderScreen, resets, sent, toasts, type Nav } from './harness';
import { addProof } from './dealHarness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TIMED_OUT } from '../../frame/apiClient';
import { pressBack } from '../../frame/testing/harness';
import PawnConfirm from '../deal/PawnConfirm';
import PawnSelect from '../deal/PawnSelect';
import ShuDetail from '../deal/ShuDetail';
import XuDetail from '../deal/XuDetail';
import XuDetailSecond from '../deal/XuDetailSecond';
import { pawnHub } from '../hubSignal';

/**
 * The stack an acceptance or renewal of unknown outcome leads to: the Me tab underneath, the
 * business list on top. `resets` gives each route a `params` key, so it is spelled out as
 * undefined here.
 */
const HUB = [
  { name: 'TabTulk', params: { selectedTab: 'me' } },
  { name: 'MyBusiness', params: undefined },
];
/**
 * The harness keeps the client's real `TIMED_OUT` and `outcomeUnknown`, so failing with this
 * reason goes through the client's own rule for an unknown outcome.
 */
const UNKNOWN = `网络异常，结果未知，请在我的业务中查看（${TIMED_OUT}）`;

const CARD = { id: 90001, bankCardName: '招商银行', bankCardNo: '6225880123456789' };
/**
 * A single offer, so it sits in row 1 under the header and is accepted through `choiceOrg`.
 */
const OFFERS = { title: '腕表', pawnAuctionList: [{ id: 72, orgId: 802, auctionOrgname: '宝丰典当行', money: '7000' }] };

async function readyToAccept(nav: Nav, screenId: string) {
  // Only PawnSelect has a table to choose from; PawnConfirm needs just the card and the terms.
  if (screenId === 'pawnSelect') await press('pawn.pawnSelect.row.1');
  await press('添加银行卡');
  // The picker is opened once in these tests, so the first match is the right one.
  const picker = opened(nav).find((entry) => entry.name === 'MyCard')!;
  await act(async () => picker.params.getCard(CARD));
  await press(`pawn.${screenId}.agree`);
}

describe('accepting an offer', () => {
  it.each([
    ['PawnSelect', PawnSelect, 'pawnSelect', 'api/userPawn/pawningDetail', OFFERS, 'api/userPawn/choiceOrg', '下一步'],
    ['PawnConfirm', PawnConfirm, 'pawnConfirm', 'api/userPawn/platGetDetail', { cvOrgId: 801 }, 'api/userPawn/platGet', '确认'],
  ])('%s: an acceptance of unknown outcome says so and leads to the hub', async (_name, Screen, id, detailPath, detail, path, next) => {
    answer({ [detailPath]: ok(detail), [path]: fail(TIMED_OUT) });
    const nav = await renderScreen(Screen, { id: 50003 });
    await readyToAccept(nav, id);
    await press(next);
    expect(toasts()).toEqual([UNKNOWN]);
    expect(resets(nav)).toEqual([HUB]);
    expect(screen.queryByText('典当成功')).toBeNull();
    // Navigation is a mock, so the screen is still there after the reset and can be pressed. The
    // count of 1 shows that the button stays blocked, as the first acceptance may have gone in.
    await fireEvent.press(screen.getByText(next));
    expect(sent(path)).toHaveLength(1);
  });

  it('back between the notice and the Me tab goes to the Me tab at once', async () => {
    answer({ 'api/userPawn/pawningDetail': ok(OFFERS) });
    const nav = await renderScreen(PawnSelect, { id: 50003 });
    await readyToAccept(nav, 'pawnSelect');
    await press('下一步');
    // Pressed without the helper's 50 ms flush, so back comes while the delayed move to the Me tab
    // is still waiting. Back must make that move itself instead of returning to the accepted
    // request.
    await fireEvent.press(screen.getByText('确认'));
    await pressBack();
    expect(resets(nav)).toEqual([[{ name: 'TabTulk', params: { selectedTab: 'me' } }]]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('redeeming', () => {
  it('a redeem of unknown outcome says so, reloads the hub and goes back to it', async () => {
    const refresh = jest.fn();
    answer({ 'api/userPawn/getBackGoods': ok({ name: '瓷瓶' }), 'api/userPawn/applyGetBack': fail(TIMED_OUT) });
    const nav = await renderScreen(ShuDetail, { id: 50012, refresh });
    await addProof('pawn.shuDetail');
    await press('提交赎当');
    expect(toasts()).toEqual([UNKNOWN]);
    // A redeem reaches the hub through the `refresh` callback and a plain `goBack`, whereas the
    // renewal below resets the stack.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('renewing', () => {
  const CONTINUE = 'api/userGoods/goPawnContinue';

  async function openSecond(more = {}) {
    // CONTINUE has no entry by default, so a renewal succeeds at once unless `more` says
    // otherwise.
    answer({ 'api/userGoods/pawnConinueDetailSecond': ok({ title: '金条' }), ...more });
    const nav = await renderScreen(XuDetailSecond, { pawnId: 50012, time: 2 });
    await addProof('pawn.xuDetailSecond');
    return nav;
  }

  it('back before the notice shows goes to the hub, so neither step sends the renewal again', async () => {
    const nav = await openSecond();
    await press('提交');
    // Runs only the timers already due, so the success notice is not up yet when back is pressed.
    await flush(0);
    await pressBack();
    expect(nav.goBack).not.toHaveBeenCalled();
    // A plain `goBack` would land on the first renewal step, from where the same renewal could be
    // sent a second time.
    expect(resets(nav)).toEqual([HUB]);
    await fireEvent.press(screen.getByText('提交'));
    expect(sent(CONTINUE)).toHaveLength(1);
  });

  it('a renewal that answers after step 2 went says it went through and reloads the hub, opening nothing', async () => {
    const hubReload = jest.fn();
    // The hub is told through a shared signal, not a route param. `listen` gives back the function
    // that ends the listening, and without that call the listener would live on into later tests.
    const stopListening = pawnHub.listen(hubReload);
    const reply = held(ok());
    const nav = await openSecond({ [CONTINUE]: reply.promise });
    await press('提交');
    await leave();
    await act(async () => reply.release());
    // Long enough for a delayed move to show itself; none may come, since the user is already on
    // another screen.
    await flush(1000);
    stopListening();
    expect(resets(nav)).toEqual([]);
    expect(hubReload).toHaveBeenCalledTimes(1);
    // The success is told by toast, as the screen that would have shown the notice is gone.
    expect(toasts()).toEqual(['续当成功，请至个人中心，我的业务中查看进度']);
  });

  it('a renewal of unknown outcome says so and leads to the hub', async () => {
    const nav = await openSecond({ [CONTINUE]: fail(TIMED_OUT) });
    await press('提交');
    expect(toasts()).toEqual([UNKNOWN]);
    expect(resets(nav)).toEqual([HUB]);
    // An unknown outcome must not also be reported as a success.
    expect(screen.queryByText('续当成功，请至个人中心，我的业务中查看进度')).toBeNull();
  });
});

describe('the item pictures in the viewer', () => {
  it.each([
    ['ShuDetail', ShuDetail, 'api/userPawn/getBackGoods', 'pawn.shuDetail', { id: 50012 }],
    ['XuDetail', XuDetail, 'api/userGoods/pawnContinue/detail', 'pawn.xuDetail', { id: 50014, repawnId: 60014 }],
  ])('%s shows a stored picture through its looked-up address', async (_name, Screen, path, prefix, params) => {
    answer({ [path]: ok({ images: 'http://cdn.test/a.png,sample/vase.png' }) });
    await renderScreen(Screen, params);
    await press(`${prefix}.picture.1`);
    // The lookup is asynchronous, so this waits for the address; the raw path must not be what the
    // viewer shows.
    expect(await screen.findByLabelText('http://files.test/sample/vase.png')).toBeTruthy();
    expect(screen.queryByLabelText('sample/vase.png')).toBeNull();
  });
});
