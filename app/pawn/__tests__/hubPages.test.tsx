// The pawn hub when a page fails after rows were shown, and a signature whose reply never said
// how it ended. The harness comes first: its mocks stand before the screens load.
import { answer, fail, flush, held, ok, press, renderScreen, sent, toasts, type } from './harness';
import { act, screen } from '@testing-library/react-native';
import { TIMED_OUT } from '../../frame/apiClient';
import MyBusiness from '../business/MyBusiness';
import type { PawnItem } from '../pawnApi';

const WAITING = 'api/userPawn/myPawnList';
const PAWNED = 'api/userPawn/myPawnedList';
const CONFIRM = 'api/userPawn/sign/confirmSmsCode';

const row = (id: number, fields: Partial<PawnItem> = {}): PawnItem => ({ id, title: `藏品${id}`, isGotoPawn: 0, ...fields });
/**
 * Ids run on from `from`, so rows(1, 10) holds 1 to 10 and rows(1, 11) ends at 11. Each title
 * carries its id, and a string query matches a whole text, so "藏品1" does not also find "藏品10".
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, at) => row(from + at));

/**
 * Calls the list's own handler, since nothing scrolls in a test. The list is looked up afresh at
 * each call, so the handler is the one from the latest render.
 */
const endOfList = () => act(async () => screen.getByTestId('pawn.myBusiness.list.0').props.onEndReached());

describe('a further page of the hub that fails', () => {
  it('puts the failure view in place of the rows, asks nothing more, and its retry starts at page 1', async () => {
    let page2 = 0;
    // Page 1 gives the same ten rows each time. The counter moves only for other pages, so the
    // first request for page 2 fails and the next one brings row 11.
    answer({ [WAITING]: (body) => (body.pageNum === 1 ? ok(rows(1, 10)) : ++page2 === 1 ? fail('服务器开小差了') : ok([row(11)])) });
    await renderScreen(MyBusiness);
    expect(screen.getByText('藏品1')).toBeTruthy();
    await endOfList();
    await flush();
    expect(toasts()).toEqual(['服务器开小差了']);
    expect(screen.queryByText('藏品1')).toBeNull();
    expect(screen.getByText('点这,再来一次吧')).toBeTruthy();
    // The failed page is not asked for again by itself; a third request needs the user's press.
    expect(sent(WAITING).map((body) => body.pageNum)).toEqual([1, 2]);

    await press('点这,再来一次吧');
    expect(sent(WAITING).map((body) => body.pageNum)).toEqual([1, 2, 1]);
    expect(screen.getByText('藏品1')).toBeTruthy();
    await endOfList();
    await flush();
    expect(sent(WAITING).map((body) => body.pageNum)).toEqual([1, 2, 1, 2]);
    // Ids 1 to 11, each once: the retry's page 1 replaces the rows loaded before the failure, and
    // page 2 is then added to it. Rows kept from before would show up here as repeated ids.
    expect(screen.getByTestId('pawn.myBusiness.list.0').props.data.map((shown: PawnItem) => shown.id)).toEqual(
      rows(1, 11).map((r) => r.id),
    );
  });

  it('keeps the failure view while the retry is out', async () => {
    // The second reply stays pending until release(), which leaves time to look at the screen
    // between the press and the answer.
    const retry = held(ok([row(1)]));
    let calls = 0;
    answer({ [WAITING]: () => (++calls === 1 ? fail('服务器开小差了') : retry.promise) });
    await renderScreen(MyBusiness);
    await press('点这,再来一次吧');
    expect(screen.getByText('点这,再来一次吧')).toBeTruthy();
    // No rows are loaded at this point, yet the list must not pass for an empty one while the
    // answer is still open.
    expect(screen.queryByText('暂无内容...')).toBeNull();
    await act(async () => retry.release());
    await flush();
    expect(screen.getByText('藏品1')).toBeTruthy();
  });
});

describe('a signature of unknown outcome', () => {
  it('closes the dialog, says so with the failure text, and reads the list again', async () => {
    // Only the first read offers the signature. Later reads return userStatus 2, so the button can
    // vanish only if the list was really read again.
    let listed = 0;
    const signRow = row(7, { userStatus: 1 });
    answer({
      [PAWNED]: () => ok(++listed === 1 ? [signRow] : [row(7, { userStatus: 2 })]),
      [CONFIRM]: fail(TIMED_OUT),
    });
    await renderScreen(MyBusiness);
    await press('pawn.myBusiness.tab.1');
    await press('签署合同');
    await type('pawn.signCodeModal.code', '123456');
    await press('提交');
    expect(sent(CONFIRM)).toHaveLength(1);
    expect(toasts().at(-1)).toBe(`网络异常，结果未知，请以刷新后的列表为准（${TIMED_OUT}）`);
    expect(screen.queryByTestId('pawn.signCodeModal.modal')).toBeNull();
    // The second read asks for page 1 again, not for a following page.
    expect(sent(PAWNED).map((body) => body.pageNum)).toEqual([1, 1]);
    expect(screen.queryByText('签署合同')).toBeNull();
  });

  it('a plain refusal keeps the dialog for another code', async () => {
    answer({ [PAWNED]: ok([row(7, { userStatus: 1 })]), [CONFIRM]: fail('验证码错误') });
    await renderScreen(MyBusiness);
    await press('pawn.myBusiness.tab.1');
    await press('签署合同');
    await type('pawn.signCodeModal.code', '000000');
    await press('提交');
    expect(toasts().at(-1)).toBe('验证码错误');
    expect(screen.getByTestId('pawn.signCodeModal.modal')).toBeTruthy();
    // The one read is from opening the tab; a refusal changes nothing on the list, so none
    // follows.
    expect(sent(PAWNED)).toHaveLength(1);
  });
});
