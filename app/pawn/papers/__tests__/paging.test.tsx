// The paged papers lists: parcels by direction and the money received.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, held, open, portal, press, rowTexts, sent, storedAddress, toast } from './harness';
import MyPackage, { getState } from '../MyPackage';
import MyCardDetail, { payeeType, voucherImages } from '../MyCardDetail';

const POSTS = 'api/userGoods/postList';
const PAYEES = 'api/home/getMyPayeeList';

/**
 * The second argument lets a later page continue the numbering: rows(3, 10) has ids 10 to 12, so
 * they don't collide with rows(10), which has 0 to 9.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `藏品${from + i}` }));

/** How many rows the list holds, drawn or not yet. */
const listLength = (listId: string) => screen.getByTestId(listId).props.data.length;

/**
 * Nothing is laid out or scrolled in a test, so the list's end event is fired by hand; the flush
 * then lets the next page arrive.
 */
async function scrollToEnd(listId: string) {
  await act(async () => fireEvent(screen.getByTestId(listId), 'onEndReached'));
  await flush();
}

describe('the parcels', () => {
  // A text digit reads like its number, so "3" gives 签收. Unknown, fractional and non-numeric
  // values read as empty. null needs care: Number(null) is 0, which would wrongly read 在途.
  it.each([
    [0, '在途'],
    ['3', '签收'],
    [4, '退签或异常签收'],
    [6, '退回'],
    [7, ''],
    ['x', ''],
    [null, ''],
    [1.5, ''],
  ])('a courier state %j reads %j', (value, label) => {
    expect(getState(value)).toBe(label);
  });

  it('opens on the mailed-in tab and pages on at the end of a full page', async () => {
    // Page 1 is full with ten rows and page 2 has three, which makes page 2 the last.
    portal({ [POSTS]: (body: { pageNum: number }) => (body.pageNum === 1 ? rows(10) : rows(3, 10)) });
    await open(MyPackage);
    await scrollToEnd('pawn.myPackage.list');
    expect(sent(POSTS)).toEqual([
      { type: 1, pageNum: 1, pageSize: 10 },
      { type: 1, pageNum: 2, pageSize: 10 },
    ]);
    // 10 + 3 rows. The length comes from the list's data because rows further down may not be
    // drawn.
    expect(listLength('pawn.myPackage.list')).toBe(13);
    await scrollToEnd('pawn.myPackage.list');
    // Three rows are fewer than the page size of ten, so reaching the end again sends nothing.
    expect(sent(POSTS)).toHaveLength(2);
  });

  // Both rows carry both states, and the tab decides which one is shown: the first tab reads
  // backState 3 as 签收, the second reads postState 5 as 派件. The type handed to the track page is
  // the tab's position plus one.
  it.each([
    [0, { postExpressCode: 'SF100', backState: 3, postState: 5 }, '订单号:SF100藏品物流状态：签收', { id: 8, type: 1, code: 'SF100' }],
    [1, { postExpressCode: 'YT200', backState: 3, postState: 5 }, '订单号:YT200藏品物流状态：派件', { id: 8, type: 2, code: 'YT200' }],
  ])('on tab %i a row %j reads %s and opens its track with %j', async (tab, fields, text, params) => {
    portal({ [POSTS]: [{ id: 8, name: '藏品', ...fields }] });
    const shown = await open(MyPackage);
    // The screen opens on tab 0, so just the second case has to switch.
    if (tab === 1) await press('平台取回');
    expect(rowTexts('pawn.myPackage.row')).toEqual([text]);
    await press('pawn.myPackage.row.0');
    expect(shown.opened()).toEqual([['PackageList', params]]);
  });

  it('a row without pictures shows the placeholder, one with pictures the first', async () => {
    portal({
      [POSTS]: [
        { id: 1, images: '' },
        { id: 2, images: 'upload/p1.jpg,upload/p2.jpg' },
      ],
    });
    await open(MyPackage);
    const pictures = [0, 1].map((index) => screen.getByTestId(`pawn.myPackage.row.${index}.picture`).props.source?.uri ?? null);
    expect(pictures).toEqual([null, storedAddress('upload/p1.jpg')]);
  });

  it('drops the late reply of the tab the user left', async () => {
    const first = held<object[]>();
    portal({
      // The first tab's reply is held while the second tab answers at once, which puts the replies
      // out of order.
      [POSTS]: (body: { type: number }) => (body.type === 1 ? first.answer() : [{ id: 20, name: '取回的镯子', postExpressCode: 'YT1' }]),
    });
    await open(MyPackage);
    await press('平台取回');
    // The first tab's rows arrive when the second tab is already drawn and must not replace its
    // rows.
    first.release([{ id: 10, name: '寄出的手表', postExpressCode: 'SF1' }]);
    await flush();
    expect(rowTexts('pawn.myPackage.row')).toEqual(['订单号:YT1取回的镯子物流状态：']);
  });

  it('an empty tab shows the empty view and the other tab can still be chosen; the chosen tab reloads from page 1', async () => {
    portal({ [POSTS]: (body: { type: number }) => (body.type === 1 ? [] : rows(1)) });
    await open(MyPackage);
    expect(screen.getByText('..暂无内容.....')).toBeTruthy();
    await press('平台取回');
    // Pressing the tab that is already chosen is not ignored; it loads page 1 again.
    await press('平台取回');
    expect(sent(POSTS).map((body) => [body.type, body.pageNum])).toEqual([
      [1, 1],
      [2, 1],
      [2, 1],
    ]);
    // One row, not two: the reload replaces the rows instead of adding to them.
    expect(rowTexts('pawn.myPackage.row')).toHaveLength(1);
  });
});

describe('the money received', () => {
  // States may come as text, so "2" is tagged like 2. An unknown state or null gets an empty text
  // and no colour.
  it.each([
    [1, '典当', '#685C6F'],
    ['2', '续当', '#FD4008'],
    [3, '赎当', '#DAA653'],
    [4, '卖给平台', '#258FFF'],
    [7, '', undefined],
    [null, '', undefined],
  ])('a record of state %j is tagged %j in %s', (state, text, color) => {
    expect(payeeType(state)).toEqual(color ? { text, color } : { text });
  });

  // Splitting an empty text at commas would give one empty entry, so a record without vouchers has
  // to yield an empty list instead of a picture with no address.
  it.each([
    [
      'https://files.example/a.jpg,https://files.example/b.jpg',
      [{ url: 'https://files.example/a.jpg' }, { url: 'https://files.example/b.jpg' }],
    ],
    ['', []],
    [undefined, []],
  ])('the vouchers %j open as %j', (ticket, imgs) => {
    expect(voucherImages(ticket)).toEqual(imgs);
  });

  it('shows a record as its lines and opens its vouchers at the first picture', async () => {
    portal({
      [PAYEES]: [
        {
          state: 3,
          orgName: '城南典当行',
          money: '1200.00',
          phone: '0571-8888',
          bankCode: '6225****1234',
          time: '2026-12-20',
          ticket: 'https://f.example/1.jpg,https://f.example/2.jpg',
        },
      ],
    });
    await open(MyCardDetail);
    expect(rowTexts('pawn.myCardDetail.row')).toEqual([
      '赎当相关机构：城南典当行+¥1200.00电话：0571-8888银行账号：6225****1234' + '2026-12-20查看凭证 ›',
    ]);
    await press('pawn.myCardDetail.voucher.0');
    // The viewer starts at the first of the two pictures.
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  it('a failed page leaves the page where it was, so the next end of the list asks for it again', async () => {
    // The portal reads this object at every request, so changing pages[2] later changes the answer
    // without scripting the portal again.
    const pages: Record<number, unknown> = { 1: rows(10), 2: new Error('网络连接失败，请检查网络') };
    portal({ [PAYEES]: (body: { pageNum: number }) => pages[body.pageNum] });
    await open(MyCardDetail);
    await scrollToEnd('pawn.myCardDetail.list');
    expect(toast.mock.calls).toEqual([['网络连接失败，请检查网络']]);
    // The failed page leaves the ten rows already loaded in place.
    expect(listLength('pawn.myCardDetail.list')).toBe(10);
    pages[2] = rows(4, 10);
    await scrollToEnd('pawn.myCardDetail.list');
    // The page number may advance only after a success. Had it moved on with the failure, the next
    // request would ask for page 3 and rows 10 to 13 would be skipped.
    expect(sent(PAYEES).map((body) => body.pageNum)).toEqual([1, 2, 2]);
    expect(listLength('pawn.myCardDetail.list')).toBe(14);
  });

  it('a short page stops the paging until a pull to refresh, which shows page 1 alone', async () => {
    // Nine rows are one short of a full page, enough to stop the paging.
    portal({ [PAYEES]: (body: { pageNum: number }) => (body.pageNum === 1 ? rows(10) : rows(9, 10)) });
    await open(MyCardDetail);
    await scrollToEnd('pawn.myCardDetail.list');
    await scrollToEnd('pawn.myCardDetail.list');
    expect(sent(PAYEES).map((body) => body.pageNum)).toEqual([1, 2]);
    // There is no pull gesture in a test, so the refresh handler is called through the list's
    // props.
    await act(async () => screen.getByTestId('pawn.myCardDetail.list').props.refreshControl.props.onRefresh());
    await flush();
    expect(sent(PAYEES).map((body) => body.pageNum)).toEqual([1, 2, 1]);
    // The list held 10 + 9 rows before; ten now means the refresh replaced them.
    expect(listLength('pawn.myCardDetail.list')).toBe(10);
  });

  // A failed first page ends in the same view as an empty one.
  it.each([[[]], [new Error('服务器繁忙')]])('a first page answered %j shows the empty view', async (answer) => {
    portal({ [PAYEES]: answer });
    await open(MyCardDetail);
    expect(screen.getByText('..暂无内容.....')).toBeTruthy();
  });
});
