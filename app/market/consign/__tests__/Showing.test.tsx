// 秀场: the video grid with its paging and praise, and the comments of one video.
import { flush, Held, open, portal, sent, tap, toast } from '../../../frame/testing/mockedPortal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Showing from '../Showing';
import { TIMED_OUT } from '../../../frame/apiClient';
import ShowingDetail from '../ShowingDetail';
import type { VideoComment, VideoItem } from '../consignApi';

const LIST = 'api/watchVideo/videoList';
const PRAISE = 'api/watchVideo/praise';
const COMMENTS = 'api/watchVideo/videoCommentList';
const ADD = 'api/watchVideo/videoComment';

/**
 * By default a video is not praised and has 5 praises. The overrides come last, so a test can also
 * set a field to null.
 */
const video = (id: number, fields: Partial<VideoItem> = {}): VideoItem => ({
  id,
  img: `http://files.test/${id}.png`,
  title: `视频${id}`,
  viewCnt: 100,
  praiseStatus: 0,
  praiseCount: 5,
  ...fields,
});
/**
 * Ids run on from the start value: videos(11, 3) gives 11, 12 and 13, which do not collide with a
 * first page of 1 to 10.
 */
const videos = (from: number, count: number) => Array.from({ length: count }, (_, i) => video(from + i));

describe('the grid', () => {
  it.each([
    [{ viewCnt: 1286, praiseCount: 85 }, '1286  播放', '  85'],
    [{ viewCnt: null, praiseCount: '' }, '0  播放', '  0'],
  ])('a card with %j shows its counts', async (fields, plays, praises) => {
    portal({ [LIST]: { data: [video(1, fields)] } });
    await open(Showing);
    const card = within(screen.getByTestId('market.showing.card.1'));
    expect(card.getByText(plays)).toBeTruthy();
    expect(card.getByText(praises)).toBeTruthy();
  });

  it('a full first page allows a second request; a short one ends the paging', async () => {
    // Page 1 returns 10 rows, as many as pageSize, so more may follow. Page 2 returns 3, which is
    // fewer than 10 and marks the end.
    portal({ [LIST]: (body) => ({ data: body.pageNum === 1 ? videos(1, 10) : videos(11, 3) }) });
    await open(Showing);
    // Reaches the end twice: the first time asks for page 2, the second must ask for nothing
    // because that page was short. The flush lets each reply settle before the next reach.
    for (let i = 0; i < 2; i++) {
      await act(async () => screen.getByTestId('market.showing.grid').props.onEndReached());
      await flush();
    }
    expect(sent(LIST)).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
    ]);
    expect(screen.getByTestId('market.showing.card.13')).toBeTruthy();
  });

  it('a failed first page shows the retry view and no toast', async () => {
    portal({ [LIST]: { fail: '网络连接失败，请检查网络' } });
    await open(Showing);
    expect(screen.getByText('点这,再来一次吧')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed further page puts the retry view in place of the whole grid, no toast; the retry starts at page 1', async () => {
    // Only page 2 fails, so the retry can succeed. The page numbers asked for are then 1, 2 and 1,
    // which shows that the retry starts over instead of repeating the failed page.
    portal({ [LIST]: (body) => (body.pageNum === 2 ? { fail: '服务器开小差了' } : { data: videos(1, 10) }) });
    await open(Showing);
    await act(async () => screen.getByTestId('market.showing.grid').props.onEndReached());
    await flush();
    expect(screen.queryByTestId('market.showing.card.1')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    await tap('点这,再来一次吧');
    expect(sent(LIST).map((body) => body.pageNum)).toEqual([1, 2, 1]);
    expect(screen.getByTestId('market.showing.card.1')).toBeTruthy();
  });

  it('shows the first entry of a comma-joined img as the cover', async () => {
    portal({ [LIST]: { data: [video(1, { img: 'http://files.test/cover.png,http://files.test/more.png' })] } });
    await open(Showing);
    expect(screen.getByTestId('market.showing.card.1.cover').props.source).toEqual({ uri: 'http://files.test/cover.png' });
  });

  it('no videos shows "暂无内容"', async () => {
    portal({ [LIST]: { data: [] } });
    await open(Showing);
    expect(screen.getByText('暂无内容...')).toBeTruthy();
  });

  it('a card opens the video with a reload of the grid', async () => {
    portal({ [LIST]: { data: [video(1)] } });
    const { navigation } = await open(Showing);
    await tap('market.showing.card.1');
    const [name, params] = navigation.navigate.mock.calls[0];
    expect([name, params.id, params.item]).toEqual(['VideoDetail', 1, video(1)]);
    // Calls the refresh handed to the video screen, as that screen could do later. The first load
    // and this one make two list requests.
    await act(async () => params.refresh());
    await flush();
    expect(sent(LIST)).toHaveLength(2);
  });
});

describe('praise on the grid', () => {
  // Here type 1 gives praise and 0 takes it back. This is not the numbering of PRAISE and COLLECT
  // in consignApi, which belongs to another request and uses 0 for a praise. The status may come
  // as a number or as text, and both forms must act alike.
  it.each([
    [0, 1],
    ['0', 1],
    [1, 0],
    ['1', 0],
    // Only a video not praised (0) is praised; any other state takes the praise back.
    [2, 0],
    [null, 0],
  ])('a card whose praiseStatus is %p sends type %i and reloads the grid', async (praiseStatus, type) => {
    portal({ [LIST]: { data: [video(1, { praiseStatus })] } });
    await open(Showing);
    await tap('market.showing.praise.1');
    expect(sent(PRAISE)).toEqual([{ id: 1, type }]);
    // One request for the first load and one after the praise: the new state and count are read
    // from the portal again.
    expect(sent(LIST)).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it('logged out, it opens the login and sends nothing', async () => {
    portal({ [LIST]: { data: [video(1)] } });
    const { navigation } = await open(Showing, { logined: false });
    await tap('market.showing.praise.1');
    expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined);
    expect(sent(PRAISE)).toEqual([]);
  });

  // After a time-out the praise may or may not have been stored, so only a reload can show the
  // true state. The button must not stay locked either: the second tap has to send again.
  it('a praise whose outcome is unknown says so and reloads the grid, and the next tap goes', async () => {
    portal({ [LIST]: { data: [video(1)] }, [PRAISE]: { fail: TIMED_OUT } });
    await open(Showing);
    await tap('market.showing.praise.1');
    expect(toast.mock.calls).toEqual([[expect.stringMatching(new RegExp(`结果未知.*（${TIMED_OUT}）$`))]]);
    expect(sent(LIST)).toHaveLength(2);
    await tap('market.showing.praise.1');
    expect(sent(PRAISE)).toHaveLength(2);
  });

  it('a refused praise shows its reason and keeps the grid', async () => {
    portal({ [LIST]: { data: [video(1)] }, [PRAISE]: { fail: '您已经赞过了' } });
    await open(Showing);
    await tap('market.showing.praise.1');
    expect(toast).toHaveBeenCalledWith('您已经赞过了');
    // A refusal changes nothing on the portal, so the first load remains the only list request.
    expect(sent(LIST)).toHaveLength(1);
  });
});

describe('the comments of one video', () => {
  // These comments carry no id, so videoCommentIdentity falls back to name, time and content. Name
  // and time are fixed here, which leaves the content to tell two comments apart.
  const comment = (content: string): VideoComment => ({ userInfo: { nickName: '玉石收藏家' }, time: '2026-12-30 09:00:00', content });

  // Acts as a small portal with memory: a comment that is added appears in the next list reply.
  // The overrides are spread last, so a test that replaces the ADD answer also stops the list from
  // growing.
  function livePortal(overrides: Record<string, any> = {}) {
    const list = [comment('讲得很清楚')];
    portal({
      // Replies with a copy, so a later unshift cannot alter an array the screen already holds. A
      // new comment can then appear only through a real reload.
      [COMMENTS]: () => ({ data: [...list] }),
      [ADD]: (body) => {
        // New comments go to the front, which is why the tests look for a sent one at position 0.
        list.unshift(comment(body.content));
        return { data: null };
      },
      ...overrides,
    });
  }

  const openDetail = () => open(ShowingDetail, { params: { id: 4001, item: video(4001, { title: '和田玉皮色' }) } });
  // A function, so that each use queries the screen again and reads the value of the latest
  // render.
  const input = () => screen.getByTestId('market.showingDetail.input');

  it('asks page 0 and counts the comments it got', async () => {
    livePortal();
    await openDetail();
    expect(sent(COMMENTS)).toEqual([{ pageSize: 10, pageNum: 0, id: 4001 }]);
    expect(screen.getByText('和田玉皮色')).toBeTruthy();
    expect(screen.getByTestId('market.showingDetail.count')).toHaveTextContent('1    评论');
    expect(screen.getByText('讲得很清楚')).toBeTruthy();
  });

  // The screen neither trims nor blocks blank text: the empty text and the single space both reach
  // the portal, which decides.
  it.each([[''], [' ']])('%j goes as typed; a refusal shows its reason and keeps the text', async (text) => {
    livePortal({ [ADD]: { fail: '评论内容不能为空' } });
    await openDetail();
    await fireEvent.changeText(input(), text);
    await tap('market.showingDetail.send');
    expect(sent(ADD)).toEqual([{ content: text, id: 4001, userId: 42 }]);
    expect(toast).toHaveBeenCalledWith('评论内容不能为空');
    expect(input().props.value).toBe(text);
  });

  it('once sent, the input clears and the comments reload with it', async () => {
    livePortal();
    await openDetail();
    await fireEvent.changeText(input(), '学到了');
    await tap('market.showingDetail.send');
    expect(sent(ADD)).toEqual([{ content: '学到了', id: 4001, userId: 42 }]);
    expect(input().props.value).toBe('');
    // The list starts with one comment and the sent one makes two, so the count proves that the
    // reload took place.
    expect(screen.getByTestId('market.showingDetail.count')).toHaveTextContent('2    评论');
    expect(screen.getByTestId('market.showingDetail.comment.0')).toHaveTextContent(/学到了/);
  });

  it('a refused comment shows its reason and keeps the text and the comments', async () => {
    livePortal({ [ADD]: { fail: '评论内容不能为空' } });
    await openDetail();
    await fireEvent.changeText(input(), '学到了');
    await tap('market.showingDetail.send');
    expect(toast).toHaveBeenCalledWith('评论内容不能为空');
    expect(input().props.value).toBe('学到了');
    expect(sent(COMMENTS)).toHaveLength(1);
  });

  it('keeps text typed while the comment was out, and sends it next', async () => {
    const held = new Held({ data: null });
    livePortal({ [ADD]: held });
    await openDetail();
    await fireEvent.changeText(input(), '学到了');
    await tap('market.showingDetail.send');
    // The input now differs from the text that was sent. The success that arrives next may clear
    // only what it sent, or the newer words would be lost.
    await fireEvent.changeText(input(), '再讲讲籽料');
    await held.release();
    expect(input().props.value).toBe('再讲讲籽料');
    livePortal();
    await tap('market.showingDetail.send');
    // The first text was sent before the portal was set up anew and is still listed, so sent
    // covers the whole test.
    expect(sent(ADD).map((body) => body.content)).toEqual(['学到了', '再讲讲籽料']);
  });

  it('a comment whose outcome is unknown says so, keeps the text, and shows the comments the portal holds', async () => {
    livePortal({ [ADD]: { fail: TIMED_OUT } });
    await openDetail();
    await fireEvent.changeText(input(), '学到了');
    await tap('market.showingDetail.send');
    expect(toast.mock.calls).toEqual([[expect.stringMatching(new RegExp(`结果未知.*（${TIMED_OUT}）$`))]]);
    // The text stays because the comment may not have been stored, while the second list request
    // lets the user see whether it was.
    expect(input().props.value).toBe('学到了');
    expect(sent(COMMENTS)).toHaveLength(2);
  });

  it('a second "发送" while the first is out sends nothing more', async () => {
    const held = new Held({ data: null });
    livePortal({ [ADD]: held });
    await openDetail();
    await fireEvent.changeText(input(), '学到了');
    await tap('market.showingDetail.send');
    // The first comment is still held, so this tap must be dropped, or the same text would be
    // posted twice.
    await tap('market.showingDetail.send');
    await held.release();
    expect(sent(ADD)).toHaveLength(1);
  });

  // The as const keeps the platform names as literal types instead of plain strings. On Android
  // the expected undefined means that the input has no placeholder at all.
  it.each([
    ['ios', '说说你的看法'],
    ['android', undefined],
  ] as const)('on %s the input hint is %p', async (os, hint) => {
    livePortal();
    await open(ShowingDetail, { params: { id: 4001, item: video(4001) }, os });
    expect(input().props.placeholder).toBe(hint);
  });
});
