// 画库: the cards and their pictures, the painter chips and the filter sheet; 收藏: the first page
// of the collection.
import { open, portal, post, sent, tap, toast } from '../../../frame/testing/mockedPortal';
import { fireEvent, screen, within } from '@testing-library/react-native';
import Pic from '../Pic';
import MyFavour from '../MyFavour';

/**
 * The pattern ends after the digits, so a card's inner parts, such as its picture, are not
 * counted. The `queryAll` form returns an empty list where `getAll` would throw, which the cases
 * with 0 cards need.
 */
const cards = () => screen.queryAllByTestId(/^market\.pic\.card\.\d+$/);
/**
 * `testUri` is the path that React Native's Jest setup puts in place of a bundled image.
 */
const pictureOf = (position: number) => screen.getByTestId(`market.pic.card.${position}.picture`).props.source.testUri;
/**
 * Reads the selected state from accessibility, not from colours or styles.
 */
const chosen = (chip: string) => screen.getByTestId(`market.paintingFilterSheet.chip.${chip}`).props.accessibilityState.selected;

describe('the picture library', () => {
  // File numbers run down as positions go up: position 0 shows 31 and position 30 shows 1.
  // Position 31 has no picture left and shows number 1 again. The titles count upwards from 1
  // instead.
  it('opens on "DIY" with 32 cards; the first, 31st and 32nd show their pictures and numbers', async () => {
    await open(Pic);
    expect(cards()).toHaveLength(32);
    expect([pictureOf(0), pictureOf(30), pictureOf(31)].map((uri) => uri.split('/').pop())).toEqual([
      '9Z0H0031.jpg',
      '9Z0H0001.jpg',
      '9Z0H0001.jpg',
    ]);
    expect(within(screen.getByTestId('market.pic.card.0')).getByText('《画》 1')).toBeTruthy();
    expect(within(screen.getByTestId('market.pic.card.31')).getByText('《画》 32')).toBeTruthy();
    // The library opens without a single portal request.
    expect(post).not.toHaveBeenCalled();
  });

  // 31 different names from 31 positions means no picture is missing or doubled. The last card is
  // left out because it repeats one.
  it('positions 0 to 30 show each of the 31 pictures once', async () => {
    await open(Pic);
    const shown = Array.from({ length: 31 }, (_, i) => pictureOf(i).split('/').pop());
    expect(new Set(shown).size).toBe(31);
  });

  it.each([
    ['资深画家', 0],
    ['知名画家', 0],
    ['成长型画家', 32],
  ])('"%s" leaves %i cards', async (painter, count) => {
    await open(Pic);
    // "资深画家" empties the grid first, so the 32 cards of the last row must come from the second tap
    // and not from the opening state. In the first row the same chip is simply tapped twice.
    await tap('资深画家');
    await tap(painter);
    expect(cards()).toHaveLength(count);
    // An empty grid has to say so; the row with cards skips this check.
    if (count === 0) expect(screen.getByText('..暂无数据..')).toBeTruthy();
  });

  // What the cards are is left open here; only their presence and the absence of the two "DIY"
  // parts count.
  it('"关注" keeps the cards without the featured picture and the chips', async () => {
    await open(Pic);
    await tap('关注');
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('market.pic.featured')).toBeNull();
    expect(screen.queryByText('成长型画家')).toBeNull();
  });

  // The emptiness outlasts the change of tab: going back to "DIY" alone does not refill the grid,
  // only the painter chip does.
  it('"确定" on "关注" empties the grid until "成长型画家" on "DIY"', async () => {
    await open(Pic);
    await tap('关注');
    await tap('market.pic.filter');
    await tap('确定');
    expect(screen.getByText('..暂无数据..')).toBeTruthy();
    await tap('DIY');
    expect(screen.getByText('..暂无数据..')).toBeTruthy();
    await tap('成长型画家');
    expect(cards().length).toBeGreaterThan(0);
  });

  // Navigation is a mock, so the screen stays open for the second tap. Comparing the whole call
  // list also proves that nothing else was opened, and that the id is the card's position,
  // starting at 0.
  it('any card opens the painter profile with its position', async () => {
    const { navigation } = await open(Pic);
    await tap('market.pic.card.0');
    await tap('market.pic.card.3');
    expect(navigation.navigate.mock.calls).toEqual([
      ['PicDetail', { id: 0 }],
      ['PicDetail', { id: 3 }],
    ]);
  });
});

describe('the filter sheet', () => {
  // Expects the library to be open already.
  async function openSheet() {
    await tap('market.pic.filter');
  }

  it('one chip a section, the ten frames as one; a tap on the chosen one keeps it', async () => {
    await open(Pic);
    await openSheet();
    await tap('market.paintingFilterSheet.chip.欧美1');
    await tap('market.paintingFilterSheet.chip.欧美2');
    await tap('market.paintingFilterSheet.chip.客厅');
    await tap('market.paintingFilterSheet.chip.原木纹-3');
    await tap('market.paintingFilterSheet.chip.无留白-2');
    await tap('market.paintingFilterSheet.chip.无留白-2');
    // "欧美2" releases "欧美1", and "无留白-2" releases "原木纹-3" although their names differ, since all
    // frames share one choice. "客厅" stays because it belongs to another section. "书房" was never
    // tapped. The second tap on "无留白-2" does not release it.
    expect(['欧美1', '欧美2', '客厅', '书房', '原木纹-3', '无留白-2'].map(chosen)).toEqual([false, true, true, false, false, true]);
  });

  // Two chips are chosen and a length is typed, so the reset has something to clear and something
  // to leave alone.
  it('"重置" releases every chip and keeps the sizes', async () => {
    await open(Pic);
    await openSheet();
    await tap('market.paintingFilterSheet.chip.欧美1');
    await tap('market.paintingFilterSheet.chip.厕所');
    await fireEvent.changeText(screen.getByTestId('market.paintingFilterSheet.length'), '120');
    await tap('重置');
    expect(['欧美1', '厕所'].map(chosen)).toEqual([false, false]);
    expect(screen.getByTestId('market.paintingFilterSheet.length').props.value).toBe('120');
  });

  // Chips and sizes differ here: after "确定" a chosen chip is still there on reopening, while typed
  // sizes are gone and the placeholder shows again.
  it('opened again, it shows the chips chosen before and empty size boxes', async () => {
    await open(Pic);
    await openSheet();
    await tap('market.paintingFilterSheet.chip.主卧');
    await fireEvent.changeText(screen.getByTestId('market.paintingFilterSheet.width'), '80');
    await tap('确定');
    await openSheet();
    expect(chosen('主卧')).toBe(true);
    expect(screen.getByTestId('market.paintingFilterSheet.width').props.value).toBe('');
    expect(screen.getByTestId('market.paintingFilterSheet.length').props.placeholder).toBe('长');
  });
});

describe('the collection', () => {
  // A listing with enough fields for a card; `fields` overrides single values, as the second row
  // does with an empty `images`.
  const row = (id: number, fields: object = {}) => ({
    id,
    name: `藏品${id}`,
    images: `http://files.test/${id}.png`,
    sellPrice: '6600',
    nickName: '和田玉小馆',
    headImg: '',
    sellPawnCodeInfo: '和田玉',
    ...fields,
  });

  it('asks page 1 once and shows each card', async () => {
    portal({ 'api/userGoods/collectSellUserGoods/list': { data: [row(1), row(2, { images: '' })] } });
    await open(MyFavour);
    // Compares the full list of requests, so a second request or an extra parameter fails too.
    expect(sent('api/userGoods/collectSellUserGoods/list')).toEqual([{ pageSize: 10, pageNum: 1 }]);
    const card = within(screen.getByTestId('market.myFavour.card.1'));
    expect(card.getByText('和田玉小馆')).toBeTruthy();
    expect(card.getByText('￥6600    分类：和田玉')).toBeTruthy();
    // Calls the end-of-list handler by hand, if the list has one. Either way the count of requests
    // must stay at 1.
    screen.getByTestId('market.myFavour.list').props.onEndReached?.();
    expect(sent('api/userGoods/collectSellUserGoods/list')).toHaveLength(1);
  });

  // Both cases leave the same bare screen; only the toast tells a failure from an empty
  // collection.
  it.each([
    ['an empty collection', { data: [] }, null],
    ['a failure', { fail: '网络连接失败，请检查网络' }, '网络连接失败，请检查网络'],
  ])('%s shows the bar over an empty area', async (_, answer, shown) => {
    portal({ 'api/userGoods/collectSellUserGoods/list': answer });
    await open(MyFavour);
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(screen.queryAllByTestId(/^market\.myFavour\.card\./)).toHaveLength(0);
    // This screen shows no empty notice, unlike the picture library.
    expect(screen.queryByText(/暂无|没数据/)).toBeNull();
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
    else expect(toast).not.toHaveBeenCalled();
  });
});
