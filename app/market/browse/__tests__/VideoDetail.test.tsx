/*
 * Exercises the video screen: finding a playable address, loading and sending comments, the
 * comment bar in the browser, and leaving. The order of requests matters throughout: the view is
 * counted first, the comments are loaded after it, and a sent comment runs both again. `open`
 * covers the usual case with a fixed comment list. Tests whose list changes midway stub the portal
 * themselves, with a handler that reads a local variable at the time of the request.
 */
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { cleanUp, flush, freshStart, press, show, stubPortal, toast } from '../../goods/__tests__/harness';
import { Get, TIMED_OUT } from '../../../frame/apiClient';
import { pressBack } from '../../../frame/testing/harness';
import VideoDetail from '../VideoDetail';

// Stands in for the native player with a plain view that exposes its source as the accessibility
// label, which `playing` reads back. `View` is required inside the factory because Jest hoists
// this call above the imports.
jest.mock('../../../frame/native/videoPlayer', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoPlayer: (props: { source: string; testID?: string }) => <View testID={props.testID} accessibilityLabel={props.source} /> };
});

beforeEach(freshStart);

afterEach(cleanUp);

const get = Get as jest.Mock;
const WATCH = 'api/watchVideo/watch';
const LIST = 'api/watchVideo/videoCommentList';
const SEND = 'api/watchVideo/videoComment';

/**
 * The default address is a complete URL, so tests that are not about the lookup play it directly.
 */
const video = (over: Record<string, unknown> = {}) => ({
  id: 4001,
  title: '和田玉怎么看',
  labels: '和田玉,鉴定',
  video: 'http://v.test/a.mp4',
  ...over,
});

/**
 * The first comment has empty content, so a list of one or more also covers the placeholder text.
 * The rest read 说1, 说2 and so on, and `comments(3)` is `comments(2)` with one row added.
 */
const comments = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ userInfo: { nickName: `藏友${i}` }, time: '2026-03-01 10:00', content: i === 0 ? '' : `说${i}` }));

async function open(item = video(), { list = comments(2), refresh }: { list?: object[]; refresh?: () => void } = {}) {
  const portal = stubPortal({ [LIST]: () => list });
  const opened = await show(VideoDetail, { params: { id: 4001, item, refresh } });
  return { ...opened, portal };
}

/**
 * Gives null when no player is on the screen, which keeps a missing player apart from one with a
 * wrong source.
 */
const playing = () => screen.queryByTestId('market.videoDetail.player')?.props.accessibilityLabel ?? null;

describe('the address of the video', () => {
  it('plays an address without a lookup', async () => {
    await open();
    expect(playing()).toBe('http://v.test/a.mp4');
    expect(get).not.toHaveBeenCalled();
  });

  it('looks a stored file up with its id URL-encoded, and plays what comes', async () => {
    await open(video({ video: 'video/2026 03/a&b.mp4' }));
    // The slashes become %2F, the space %20 and the ampersand %26. Sent raw, the ampersand would
    // end the `id` parameter after 'video/2026 03/a'.
    expect(get.mock.calls).toEqual([[expect.stringMatching(/api\/common\/downloadForBos\?id=video%2F2026%2003%2Fa%26b\.mp4$/)]]);
    expect(playing()).toBe('http://files.test/video%2F2026%2003%2Fa%26b.mp4');
  });

  it.each([
    ['an empty lookup', () => get.mockResolvedValue({ code: 0, data: '' })],
    ['a failed lookup', () => get.mockRejectedValue('Not Found')],
  ])('keeps the failure picture after %s, with no toast', async (_case, arrange) => {
    stubPortal({ [LIST]: [] });
    // Has to run before `show`, so that the lookup made for this screen meets the empty or failed
    // answer. `open` leaves no gap between stubbing and rendering for it.
    arrange();
    await show(VideoDetail, { params: { id: 4001, item: video({ video: 'v/1.mp4' }) } });
    expect(playing()).toBeNull();
    expect(screen.getByTestId('market.videoDetail.failed')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the comments', () => {
  it('counts the view, then loads page 0 of the comments, and shows their number', async () => {
    const { portal } = await open();
    // `sent` keeps the order of the requests, so this also fails if the comments are asked for
    // before the view is counted.
    expect(portal.sent()).toEqual([WATCH, LIST]);
    // Comment pages are counted from 0.
    expect(portal.bodies(LIST)).toEqual([{ pageSize: 10, pageNum: 0, id: 4001 }]);
    expect(screen.getByTestId('market.videoDetail.commentCount').props.children).toBe('2');
    await press('market.videoDetail.comments');
    // Shown in place of the first comment's empty content.
    expect(screen.getByText('说了什么呢')).toBeTruthy();
    expect(screen.getByText('藏友1')).toBeTruthy();
  });

  it('asks for no comments when the view count fails, and shows why', async () => {
    const portal = stubPortal();
    // Set before the screen opens, because the view count goes out as it comes up. The comments
    // wait for that answer, so its failure stops them.
    portal.failNext(WATCH, '视频不存在');
    await show(VideoDetail, { params: { id: 4001, item: video() } });
    expect(portal.sent()).toEqual([WATCH]);
    expect(toast.mock.calls).toEqual([['视频不存在']]);
  });

  it('sends nothing for 发送 with nothing typed', async () => {
    const { portal } = await open();
    await press('market.videoDetail.send');
    expect(portal.bodies(SEND)).toEqual([]);
  });

  it('sends a typed comment, counts the view again and shows the new number', async () => {
    let list = comments(2);
    // The comma expression swaps in a list of three and then answers null. The list handler reads
    // `list` when it is asked, so the first load finds two comments and the reload after sending
    // finds three.
    const portal = stubPortal({ [LIST]: () => list, [SEND]: () => ((list = [...comments(3)]), null) });
    await show(VideoDetail, { params: { id: 4001, item: video() } });
    await fireEvent.changeText(screen.getByTestId('market.videoDetail.input'), '好看');
    await press('market.videoDetail.send');
    expect(portal.bodies(SEND)).toEqual([{ content: '好看', id: 4001 }]);
    expect(portal.sent()).toEqual([WATCH, LIST, SEND, WATCH, LIST]);
    expect(screen.getByTestId('market.videoDetail.commentCount').props.children).toBe('3');
  });

  it('sends once for a second 发送 while the comment is out', async () => {
    const { portal } = await open();
    // Keeps the first comment unanswered, so the second press falls while it is out.
    portal.hold(SEND);
    await fireEvent.changeText(screen.getByTestId('market.videoDetail.input'), '好看');
    await press('market.videoDetail.send');
    await press('market.videoDetail.send');
    await portal.release();
    expect(portal.bodies(SEND)).toHaveLength(1);
  });

  // The guard against double sending has to open again after a success; otherwise the second text
  // would never leave.
  it('takes a second, different comment once the first is in', async () => {
    const { portal } = await open();
    for (const text of ['好看', '包浆也自然']) {
      await fireEvent.changeText(screen.getByTestId('market.videoDetail.input'), text);
      await press('market.videoDetail.send');
    }
    expect(portal.bodies(SEND).map((body) => body.content)).toEqual(['好看', '包浆也自然']);
  });

  it('after a comment whose outcome is unknown says so, shows the comments the portal holds, and takes 发送 again', async () => {
    let list = comments(2);
    const portal = stubPortal({ [LIST]: () => list });
    await show(VideoDetail, { params: { id: 4001, item: video() } });
    // The portal kept the comment, but its reply never came.
    portal.failNext(SEND, TIMED_OUT);
    // Changed after the first load, so the count of 3 expected below can come from a reload alone.
    list = comments(3);
    await fireEvent.changeText(screen.getByTestId('market.videoDetail.input'), '好看');
    await press('market.videoDetail.send');
    expect(toast.mock.calls).toEqual([[expect.stringMatching(new RegExp(`结果未知.*（${TIMED_OUT}）$`))]]);
    expect(screen.getByTestId('market.videoDetail.commentCount').props.children).toBe('3');
    await press('market.videoDetail.send');
    // 发送 with an empty field sends nothing, so a second body also shows that the typed text was
    // kept after the timeout.
    expect(portal.bodies(SEND)).toHaveLength(2);
  });

  it('still shows a refusal that comes after the screen has gone, and loads nothing', async () => {
    const { portal } = await open();
    portal.hold(SEND);
    // Combined with the hold, this makes the refusal arrive on release, after the unmount.
    portal.failNext(SEND, '评论包含敏感词');
    await fireEvent.changeText(screen.getByTestId('market.videoDetail.input'), '好看');
    await press('market.videoDetail.send');
    await screen.unmount();
    await portal.release();
    expect(toast.mock.calls).toEqual([['评论包含敏感词']]);
    // No second view count or comment load follows, since there is no screen left to show them.
    expect(portal.sent()).toEqual([WATCH, LIST, SEND]);
  });

  it('takes 500 characters, an emoji counting as one', async () => {
    await open();
    const input = screen.getByTestId('market.videoDetail.input');
    // Each emoji is two UTF-16 units, so this text has a `length` of 1002. `Array.from` splits by
    // code point and sees 501 characters, of which 500 may stay.
    await fireEvent.changeText(input, '😀'.repeat(501));
    expect(Array.from(screen.getByTestId('market.videoDetail.input').props.value)).toHaveLength(500);
    // The field's own limit would count the two units of each emoji.
    expect(input.props.maxLength).toBeUndefined();
  });

  it('closes the sheet from its own pill', async () => {
    await open();
    await press('market.videoDetail.comments');
    expect(screen.getByText('全部评论')).toBeTruthy();
    await press('market.commentListSheet.send');
    expect(screen.queryByText('全部评论')).toBeNull();
  });
});

describe('the comment bar in the browser', () => {
  // Reads the style anew at each call, flattened because a style may be a nested array. 0 is the
  // raised bar, -95 the lowered one.
  const bottom = () => StyleSheet.flatten(screen.getByTestId('market.videoDetail.bar').props.style).bottom;

  it('stays up while a press on 发送 takes the focus, so the press lands and sends', async () => {
    // Assigned before the screen renders, so that the bar takes its browser behaviour from the
    // start.
    Platform.OS = 'web';
    const { portal } = await open();
    expect(bottom()).toBe(-95);
    await press('market.videoDetail.say');
    const input = screen.getByTestId('market.videoDetail.input');
    await fireEvent(input, 'focus');
    expect(bottom()).toBe(0);
    await fireEvent.changeText(input, '好看');
    // The mouse goes down on 发送: the field loses the focus before the press comes.
    await fireEvent(input, 'blur');
    // The bar must not drop at the moment of the blur: the button would move from under the
    // pointer and the press would miss it.
    expect(bottom()).toBe(0);
    await press('market.videoDetail.send');
    expect(portal.bodies(SEND)).toEqual([{ content: '好看', id: 4001 }]);
    // Waits past the delay after which the blur lowers the bar, showing that the drop is postponed
    // and not cancelled.
    await flush(250);
    expect(bottom()).toBe(-95);
  });
});

describe('leaving', () => {
  // Both ways out share one expectation. A reload wired to more than one step of leaving would
  // show here as a second call.
  it.each([
    ['the back button', () => press('market.videoDetail.back')],
    ['the back key', () => pressBack()],
  ])('by %s calls the opener’s reload once and goes back', async (_case, leave) => {
    const refresh = jest.fn();
    const { navigation } = await open(video(), { refresh });
    await leave();
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `refresh` is an optional param, so leaving has to work when it is undefined.
  it('goes back without a reload when none was given', async () => {
    const { navigation } = await open();
    await press('market.videoDetail.back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
