// The contract records and the monitored items: what each row shows and opens, and the
// failure, retry and empty states.
import { screen } from '@testing-library/react-native';
import { flush, held, open, portal, press, rowTexts, sent, storedAddress, textOf, toast } from './harness';
import MyContract from '../MyContract';
import MyContractDetail from '../MyContractDetail';
import MyWatch from '../MyWatch';
import MyWatchDetail, { videoEntries } from '../MyWatchDetail';
import type { MonitorItem } from '../papersApi';

const LIST = 'api/home/getContractList';
const TYPES = 'api/home/getContractType';
const VIDEOS = 'api/userPawn/myVideoList';
const VIDEO = 'api/userPawn/myVideoDetail';

/** The address the row's picture shows, null for the placeholder. */
const picture = (row: string) => screen.getByTestId(`${row}.picture`).props.source?.uri ?? null;

describe('the contract records', () => {
  // The second record has just an id and a title: its labels and the ￥ sign stay, with nothing
  // after them. The id keeps its form on the way to the next screen, so the text "9" is passed on
  // as text.
  it.each([
    [
      { id: 3, img: 'upload/a.jpg,upload/b.jpg', title: '和田玉手镯', code: 'DD-3', pawnMoney: '8000.00', verifyTime: '2026-12-01 10:00' },
      '和田玉手镯当号：DD-3当款：￥8000.00签订时间：2026-12-01 10:00',
      'upload/a.jpg',
      { id: 3 },
    ],
    [{ id: '9', title: '劳力士' }, '劳力士当号：当款：￥签订时间：', '', { id: '9' }],
  ])('a record %j shows %s with picture %j and opens its documents with %j', async (record, text, firstPicture, params) => {
    portal({ [LIST]: [record] });
    const shown = await open(MyContract);
    // The list is asked for with an empty body, without a page number or size.
    expect(sent(LIST)).toEqual([{}]);
    expect(rowTexts('pawn.myContract.row')).toEqual([text]);
    expect(picture('pawn.myContract.row.0')).toBe(storedAddress(firstPicture));
    await press('pawn.myContract.row.0');
    expect(shown.opened()).toEqual([['MyContractDetail', params]]);
  });

  it('shows the empty view for an empty list', async () => {
    portal({ [LIST]: [] });
    await open(MyContract);
    expect(screen.getByText('暂无内容...')).toBeTruthy();
  });

  it('after a failure keeps the failure view until the retry answers', async () => {
    portal({ [LIST]: new Error('服务器繁忙') });
    await open(MyContract);
    expect(toast.mock.calls).toEqual([['服务器繁忙']]);
    const retry = held<object[]>();
    // A second portal call replaces the answers but keeps the record of earlier requests, so the
    // retry meets the held reply.
    portal({ [LIST]: retry.answer });
    await press('点这,再来一次吧');
    // The retry is still out here, and the failure view must not give way before it answers.
    expect(screen.getByText('加载不出来了...')).toBeTruthy();
    retry.release([{ id: 1, title: '翡翠' }]);
    await flush();
    expect(rowTexts('pawn.myContract.row')).toEqual(['翡翠当号：当款：￥签订时间：']);
  });

  // 1 and the text "1" are labelled 典当合同; the other kinds tried, 2 and 0, are labelled 续当合同. The
  // kind is handed on in the form it came, number or text.
  it.each([
    [1, '典当合同', 1],
    ['1', '典当合同', '1'],
    [2, '续当合同', 2],
    [0, '续当合同', 0],
  ])('a document of kind %j is labelled %s and opens the contract page with that kind', async (type, label, passed) => {
    portal({ [TYPES]: [{ id: 44, type, verifyTime: '2026-12-02' }] });
    const shown = await open(MyContractDetail, { id: 3 });
    expect(sent(TYPES)).toEqual([{ id: 3 }]);
    expect(rowTexts('pawn.myContractDetail.row')).toEqual([`${label}签订时间：2026-12-02`]);
    await press('pawn.myContractDetail.row.0');
    // The id passed on is the document's own 44, not the 3 of the record the page was opened with.
    expect(shown.opened()).toEqual([['MyPawnContract', { id: 44, type: passed }]]);
  });

  // An empty answer and a failed one look the same on this page: no rows, and neither the failure
  // view nor the empty view that the record list has.
  it.each([[[]], [new Error('网络连接失败，请检查网络')]])('the documents answered %j leave the page blank', async (answer) => {
    portal({ [TYPES]: answer });
    await open(MyContractDetail, { id: 3 });
    expect(rowTexts('pawn.myContractDetail.row')).toEqual([]);
    expect(screen.queryByText('加载不出来了...')).toBeNull();
    expect(screen.queryByText('暂无内容...')).toBeNull();
  });
});

describe('the monitored items', () => {
  it('asks for the first ten and opens a row by its id', async () => {
    portal({ [VIDEOS]: [{ id: 6, img: 'upload/w.jpg,upload/x.jpg', goodName: '欧米茄', authPrice: 5600 }] });
    const shown = await open(MyWatch);
    // One request for page 1 with ten items is expected on opening.
    expect(sent(VIDEOS)).toEqual([{ pageNum: 1, pageSize: 10 }]);
    expect(rowTexts('pawn.myWatch.row')).toEqual(['欧米茄当款：￥5600']);
    expect(picture('pawn.myWatch.row.0')).toBe('http://files.test/upload/w.jpg');
    await press('pawn.myWatch.row.0');
    expect(shown.opened()).toEqual([['MyWatchDetail', { id: 6 }]]);
  });

  it('a retry after a failure shows the loading view and asks again', async () => {
    portal({ [VIDEOS]: new Error('服务器繁忙') });
    await open(MyWatch);
    expect(screen.getByText('加载不出来了...')).toBeTruthy();
    portal({ [VIDEOS]: [] });
    await press('点这,再来一次吧');
    // Both requests are counted, the failed one and the retry, because changing the portal's
    // answers does not clear its calls.
    expect(sent(VIDEOS)).toHaveLength(2);
    expect(screen.getByText('暂无内容...')).toBeTruthy();
  });

  // The order is fixed as packing, unpacking, appraisal, whatever the order of the fields: the
  // last case names openVideo first and still lists goVideo's entry first. An empty text, the text
  // "null" and null itself count as no video.
  it.each([
    [
      { goVideo: 'video/a.mp4', openVideo: 'https://cdn.example/b.mp4', platGoodsAuthVideo: 'video/c.mp4' },
      ['打包视频', '拆包视频', '鉴定视频'],
    ],
    [{ platGoodsAuthVideo: 'video/c.mp4' }, ['鉴定视频']],
    [{ goVideo: '', openVideo: 'null', platGoodsAuthVideo: null }, []],
    [{ openVideo: 'video/b.mp4', goVideo: 'video/a.mp4' }, ['打包视频', '拆包视频']],
  ])('an item with %j lists %j', (fields, names) => {
    // The cast is needed because a case supplies just the video fields, not a whole item.
    expect(videoEntries({ id: 1, ...fields } as MonitorItem).map((entry) => entry.name)).toEqual(names);
  });

  it('the detail shows the item over its videos, each opening the player with its own value', async () => {
    portal({
      [VIDEO]: {
        id: 6,
        img: 'upload/w.jpg',
        goodName: '欧米茄',
        authPrice: 5600,
        openVideo: 'video/b.mp4',
        platGoodsAuthVideo: 'https://cdn.example/c.mp4',
      },
    });
    const shown = await open(MyWatchDetail, { id: 6 });
    expect(sent(VIDEO)).toEqual([{ id: 6 }]);
    expect(textOf('pawn.myWatchDetail.item')).toBe('欧米茄当款：￥5600');
    // Rows are numbered after absent videos are left out. There is no goVideo here, so row 0 is
    // the unpacking video and row 1 the appraisal.
    expect(rowTexts('pawn.myWatchDetail.video')).toEqual(['拆包视频', '鉴定视频']);
    // Pressing the rows in reverse shows that each one opens its own value, not the next in line.
    await press('pawn.myWatchDetail.video.1');
    await press('pawn.myWatchDetail.video.0');
    // The player gets the value untouched: a relative reference is not turned into an address by
    // this page.
    expect(shown.opened()).toEqual([
      ['MyWatchVideo', { url: 'https://cdn.example/c.mp4' }],
      ['MyWatchVideo', { url: 'video/b.mp4' }],
    ]);
  });

  it('opened without an id asks the portal anyway and plays nothing by itself', async () => {
    portal({ [VIDEO]: new Error('参数有误') });
    const shown = await open(MyWatchDetail, { url: 'video/x.mp4' });
    // toEqual treats an undefined key like a missing one, so this proves that one request went out
    // and that it carried no id.
    expect(sent(VIDEO)).toEqual([{ id: undefined }]);
    expect(toast.mock.calls).toEqual([['参数有误']]);
    // The url in the params must not open the player.
    expect(shown.opened()).toEqual([]);
  });
});
