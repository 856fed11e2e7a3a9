/*
 * Checks what the home tab draws for given portal replies: the malls, the ticker, the ad slots,
 * the video grid and the search line. Each test names its replies by path and slot in stubPortal,
 * then renders with showHome, which returns once the loads have run, and then queries the screen.
 * The stub has to be in place before showHome, because the loads start with the render. Time is
 * faked by freshStart, so a test that needs it to pass moves it on by hand.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { DEFAULT_PUBU } from '../../frame/constants';
import shopGood from '../../img/home_shop_good.png';
import { ad, cleanUp, freshStart, goods, NINE_LOADS, showHome, stubPortal, video } from './homeFixture';

// Jest lifts this call above the imports, so the home tab also gets the mocked toast.
jest.mock('../../frame/toast', () => ({ toastMsg: jest.fn() }));

// The spaces in these texts are part of what the page shows.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Counts its calls, so a test can show that nothing was fetched; stubPortal replaces Post alone
 * and would not notice a direct fetch.
 */
const fetchMock = jest.fn(() => Promise.reject(new Error('no network in tests')));

beforeAll(() => {
  (globalThis as any).fetch = fetchMock;
});

beforeEach(freshStart);

afterEach(cleanUp);

/** The source of the first picture drawn inside the element. */
function pictureOf(testID: string) {
  const walk = (node: any): any => {
    // Text children are plain strings in the rendered tree and hold no picture.
    if (node == null || typeof node !== 'object') return null;
    if (node.type === 'Image') return node;
    for (const child of node.children ?? []) {
      const found = walk(child);
      if (found) return found;
    }
    return null;
  };
  // Gives undefined when the element holds no picture, so the comparison fails and not this
  // helper; a missing element still throws in getByTestId.
  return walk(screen.getByTestId(testID))?.props.source;
}

describe('the mall blocks', () => {
  it('split the goods menu by mall, show the first three of each and nothing of another state', async () => {
    // Goods 1 to 6 are of state 1 and compete for three places; goods 7 is of state 3, which
    // neither mall shows.
    const menu = [1, 2, 3, 4, 5, 6].map((id) => goods(id, 1)).concat([goods(7, 3)]);
    stubPortal({ 'api/storeGoods/getIndexMenu': menu });
    await showHome();
    const certified = within(screen.getByTestId('market.homeTab.mallCertified'));
    expect(certified.getAllByText(/^商品/).map((node) => node.props.children)).toEqual(['商品1', '商品2', '商品3']);
    expect(certified.getByText('售价:100.00')).toBeTruthy();
    for (const title of ['商品4', '商品5', '商品6', '商品7']) expect(screen.queryByText(title)).toBeNull();
    // No goods here has state 2, so the forfeited block stands without a price.
    expect(within(screen.getByTestId('market.homeTab.mallForfeited')).queryByText(/售价/)).toBeNull();
  });

  it('put each entry of state 2 in the forfeited-goods block, in reply order', async () => {
    // Ids 9 and 8 come in falling order to tell reply order from sorting, and the text '2' must
    // count as state 2 just like the number.
    stubPortal({ 'api/storeGoods/getIndexMenu': [goods(9, 2), goods(1, 1), goods(8, '2' as any)] });
    await showHome();
    const forfeited = within(screen.getByTestId('market.homeTab.mallForfeited'));
    expect(forfeited.getAllByText(/^商品/).map((node) => node.props.children)).toEqual(['商品9', '商品8']);
  });
});

describe('the ticker', () => {
  // Two lines fill a page, so 5 ads take pages 0 and 1 whole and leave one line on page 2.
  it.each([
    [5, [2, 2, 1]],
    [4, [2, 2]],
    [1, [1]],
  ])('%i ads make pages of %j lines, each "•   " and its text', async (count, lines) => {
    const ads = Array.from({ length: count }, (_, i) => ad({ discription: `公告${i + 1}` }));
    stubPortal({ 'api/ad/list#4': ads });
    await showHome();
    lines.forEach((n, page) => {
      // The pattern asks for three spaces after the bullet; the default normalizer would collapse
      // them to one and nothing would match.
      expect(within(screen.getByTestId(`market.homeTab.news.page.${page}`)).getAllByText(/^• {3}公告\d$/, exact)).toHaveLength(n);
    });
    // Pages count from 0, so the number of pages is the index just past the last one.
    expect(screen.queryByTestId(`market.homeTab.news.page.${lines.length}`)).toBeNull();
    expect(screen.getByText('•   公告1', exact)).toBeTruthy();
  });

  it('keeps its box and picture with no lines when the slot is empty', async () => {
    stubPortal();
    await showHome();
    expect(screen.getByTestId('market.homeTab.newsTicker')).toBeTruthy();
    expect(screen.queryByTestId('market.homeTab.news.page.0')).toBeNull();
  });

  it('turns to its next page after 9 s', async () => {
    // Three ads make two pages, so there is a next page to turn to.
    stubPortal({ 'api/ad/list#4': [ad({ discription: '甲' }), ad({ discription: '乙' }), ad({ discription: '丙' })] });
    await showHome();
    // Spied on after the render, so scrolls made while the page was being built do not count.
    const scrollTo = jest.spyOn(require('react-native').ScrollView.prototype, 'scrollTo');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9000);
    });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: expect.any(Number), animated: true });
  });
});

describe('empty and single slots', () => {
  it('show the default banner for empty slots 1, 2 and 3, and nothing for empty slots 6, 11 and 12', async () => {
    // With no replies named, the stub answers each request with an empty list.
    stubPortal();
    await showHome();
    for (const id of [
      'market.homeTab.banner.default',
      'market.homeTab.mallCertified.banner.default',
      'market.homeTab.mallForfeited.banner.default',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    for (const id of ['market.homeTab.strip', 'market.homeTab.eleven', 'market.homeTab.corner'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('show only the first ad of slots 6, 11 and 12', async () => {
    // The two addresses differ, so the picture found tells which of the ads was drawn.
    const two = (name: string) => [ad({ img: `http://img.test/${name}-1.png` }), ad({ img: `http://img.test/${name}-2.png` })];
    stubPortal({ 'api/ad/list#6': two('strip'), 'api/ad/list#11': two('eleven'), 'api/ad/list#12': two('corner') });
    await showHome();
    expect(pictureOf('market.homeTab.strip')).toEqual({ uri: 'http://img.test/strip-1.png' });
    expect(pictureOf('market.homeTab.eleven')).toEqual({ uri: 'http://img.test/eleven-1.png' });
    expect(pictureOf('market.homeTab.corner')).toEqual({ uri: 'http://img.test/corner-1.png' });
    // Three matches over the three slots rule out a second element for the other ad of a slot.
    expect(screen.getAllByTestId(/^market\.homeTab\.(strip|eleven|corner)$/)).toHaveLength(3);
  });

  it.each([
    ['a stored-file id', 'upload/20270101/a.png'],
    ['an empty picture', ''],
  ])("show the app's own pictures in slots 11 and 12 for %s, and look nothing up", async (_, img) => {
    stubPortal({ 'api/ad/list#11': [ad({ img })], 'api/ad/list#12': [ad({ img })] });
    await showHome();
    // Neither value is a web address, so the bundled picture takes the place of the ad's own.
    expect(pictureOf('market.homeTab.eleven')).toEqual(shopGood);
    expect(pictureOf('market.homeTab.corner')).toEqual(DEFAULT_PUBU);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the video grid', () => {
  it("shows each video's title, plays and praise, 0 for empty counts", async () => {
    stubPortal({
      'api/storeGoods/getVideoForIndex': [
        video({ id: 1, title: '甲视频', viewCnt: 12, praiseCount: 3 }),
        video({ id: 2, title: '乙视频', viewCnt: null, praiseCount: '' }),
        video({ id: 3, title: '丙视频' }),
      ],
    });
    await showHome();
    const second = within(screen.getByTestId('market.homeTab.video.2'));
    expect(second.getByText('乙视频')).toBeTruthy();
    // Video 2 has null plays and an empty praise text, and both read 0. The two spaces before the
    // word need the exact normalizer.
    expect(second.getByText('0  播放', exact)).toBeTruthy();
    expect(within(screen.getByTestId('market.homeTab.praise.2')).getByText('  0', exact)).toBeTruthy();
    expect(within(screen.getByTestId('market.homeTab.video.1')).getByText('12  播放', exact)).toBeTruthy();
    // The third video is alone in its row and must still be drawn.
    expect(screen.getByTestId('market.homeTab.video.3')).toBeTruthy();
  });
});

it('sends its loads again only when asked: nothing more comes of waiting', async () => {
  const portal = stubPortal();
  await showHome();
  await act(async () => {
    // A minute of fake time fires the timers due in it, so a poll or a timed reload would lengthen
    // the log.
    await jest.advanceTimersByTimeAsync(60000);
  });
  expect(portal.sent()).toEqual(NINE_LOADS);
});

it('shows the search texts in one line', async () => {
  stubPortal();
  await showHome();
  // A string query matches the whole text of one element, so four separate texts would not be
  // found.
  expect(screen.getByText('古玩 | 名表 | 字画 | 和田玉')).toBeTruthy();
});
