/*
 * Drives the notification list against a fake portal that answers one page per request, and checks
 * the icon chosen for a row. The paging cases fire `onEndReached` by hand and then compare the
 * page numbers sent with the rows handed to the list. A full page holds 10 rows, so the number of
 * rows in an answer decides whether reaching the end asks for more.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Message from '../Message';
import { noticeIconName } from '../noticeType';
import { held, ok, refused } from '../../../frame/testing/fakePortal';
import { openScreen, SESSION, settle, toasts, useScreenTests } from '../../../frame/testing/screenTests';

const PATH = 'api/userNotify/userNotifyList';

/**
 * Numbers the rows from `from`, so `rows(2, 11)` gives 通知11 and 通知12 and continues `rows(10)`
 * without a gap.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    type: 2,
    messageType: 1,
    title: `通知${from + i}`,
    content: `内容${from + i}`,
    createTime: '2027-01-01 10:00',
  }));

const env = useScreenTests({ session: SESSION });
const portal = () => env.portal();

const open = () => openScreen({ Message }, 'Message');
/**
 * There is no real scrolling in the test, so the end of the list is reported directly to its
 * handler.
 */
const reachEnd = () => fireEvent(screen.getByTestId('account.message.list'), 'onEndReached', { distanceFromEnd: 0 });
// The list draws only its first rows without a real layout: read what it was given to show.
const shownTitles = () => screen.getByTestId('account.message.list').props.data.map((row: { title: string }) => row.title);
/**
 * The page number and size of each list request in the order sent; both go out as strings, hence
 * '1' and '10'.
 */
const pages = () =>
  portal()
    .sent(PATH)
    .map((fields) => [fields.pageNum, fields.pageSize]);

describe('the notification list', () => {
  it('loads page 1 on mount behind the loading view, then shows each row', async () => {
    const reply = held();
    portal().answer(PATH, reply.reply);
    await open();
    expect(screen.getByText('消息')).toBeTruthy();
    // The reply is still held here, so the loading view must be what is on screen.
    expect(screen.getByTestId('frame.loadingSpinner.picture')).toBeTruthy();
    reply.release(ok(rows(3)));
    await settle();
    expect(pages()).toEqual([['1', '10']]);
    expect(screen.getByText('通知1')).toBeTruthy();
    expect(screen.getByText('内容3')).toBeTruthy();
    expect(screen.getAllByText('2027-01-01 10:00')).toHaveLength(3);
    await reachEnd();
    await settle();
    // Three rows are fewer than the page size of 10, so the first page was also the last and
    // reaching the end sends nothing.
    expect(pages()).toEqual([['1', '10']]);
  });

  it('shows "暂无内容" when there are no notifications', async () => {
    portal().answer(PATH, ok([]));
    await open();
    await settle();
    expect(screen.getByText('暂无内容...')).toBeTruthy();
  });

  // Ten rows fill the page exactly, so the screen cannot yet know whether more follow. It takes
  // the empty second page to end the paging, and the third report of the end must send nothing.
  it('asks for page 2 at the end of exactly 10 rows, and no further page after an empty one', async () => {
    portal().answer(PATH, ok(rows(10)), ok([]));
    await open();
    await settle();
    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    expect(pages()).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
    expect(screen.getByText('通知10')).toBeTruthy();
  });

  it('appends the next page after the rows loaded', async () => {
    portal().answer(PATH, ok(rows(10)), ok(rows(2, 11)));
    await open();
    await settle();
    await reachEnd();
    await settle();
    // 10 rows plus `rows(2, 11)` must equal `rows(12)`, which shows both the order and that no row
    // is lost or repeated.
    expect(shownTitles()).toEqual(rows(12).map((row) => row.title));
  });

  it('asks once when the end is reported twice while a page is on its way', async () => {
    const second = held();
    portal().answer(PATH, ok(rows(10)), second.reply);
    await open();
    await settle();
    await reachEnd();
    // Page 2 is still held when the end is reported again; a second request here would append the
    // same rows twice.
    await reachEnd();
    second.release(ok([]));
    await settle();
    expect(pages()).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
  });
});

describe('failures', () => {
  it('a failed first page shows the reason and the empty view', async () => {
    portal().answer(PATH, refused('服务器繁忙'));
    await open();
    await settle();
    expect(toasts()).toContain('服务器繁忙');
    // After a failure the loading view has to give way to the empty view, not stay up.
    expect(screen.getByText('暂无内容...')).toBeTruthy();
  });

  // A failure must not use up the page number: the requests run 1, 2, 2, and the repeated page 2
  // brings row 11.
  it('a failed later page keeps the rows, and the next end asks for that page again', async () => {
    portal().answer(PATH, ok(rows(10)), refused('网络连接失败，请检查网络'), ok(rows(1, 11)));
    await open();
    await settle();
    await reachEnd();
    await settle();
    expect(toasts()).toContain('网络连接失败，请检查网络');
    expect(screen.getByText('通知10')).toBeTruthy();
    await reachEnd();
    await settle();
    expect(pages()).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['2', '10'],
    ]);
    expect(shownTitles()).toEqual(rows(11).map((row) => row.title));
  });
});

describe('the icon of a row', () => {
  // The first row shows that `type` 1 wins over a `messageType` of 3. The string '2' matches as
  // the number does, and an unknown code such as 5 or an empty row falls back to message_xi.
  it.each([
    [{ type: 1, messageType: 3 }, 'message_xi'],
    [{ type: 2, messageType: 5 }, 'message_xi'],
    [{ type: 2, messageType: 1 }, 'message_dian'],
    [{ messageType: '2' }, 'message_jian'],
    [{ messageType: 3 }, 'message_di'],
    [{ messageType: 4 }, 'message_xu'],
    [{}, 'message_xi'],
  ])('%j shows %s', (row, name) => {
    expect(noticeIconName(row)).toBe(name);
  });

  it('draws each row with its own icon, and a tap does nothing', async () => {
    portal().answer(PATH, ok([{ ...rows(1)[0], messageType: 4 }]));
    const stack = await open();
    await settle();
    // The test id holds the row's index and the icon name, so it proves which picture this row
    // drew.
    expect(screen.getByTestId('account.message.icon.0.message_xu')).toBeTruthy();
    await fireEvent.press(screen.getByText('通知1'));
    expect(stack.routes().map((r) => r.name)).toEqual(['TabTulk', 'Message']);
    // The tap neither opens a route nor loads the list again.
    expect(portal().sent(PATH)).toHaveLength(1);
  });
});
