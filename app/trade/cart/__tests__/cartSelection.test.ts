/*
 * Runs the cart's tick functions through short lists of steps and compares the ids in ticking
 * order, the shop ticks and the 全选 flag, then checks the amounts and piece counts a selection
 * comes to. The cases can share sections built once from one fixture because the tick functions
 * return new values and leave their arguments alone. Sums take two steps, selectedLines and then
 * selectionSum, with the shown quantities passed in apart from the lines.
 */
import { yuanText } from '../../../frame/money';
import type { CartShop } from '../../tradeApi';
import {
  handleData,
  isShopSelected,
  loadedQuantities,
  selectedLines,
  selectionSum,
  tickAll,
  tickLine,
  tickShop,
  type Selection,
  type Ticks,
} from '../cartSelection';

const line = (id: number, goodsPrice: string, num = 1) => ({ id, goodsId: id + 100, goodsName: `g${id}`, goodsPrice, num });
const SHOPS: CartShop[] = [
  { orgId: 1, orgName: 'A', goods: [line(1, '0.1'), line(2, '0.2')] },
  { orgId: 2, orgName: 'B', goods: [line(3, '19.99', 3), line(4, '300')] },
  { orgId: 3, orgName: 'C', goods: [] },
];
const sections = handleData(SHOPS);
const [shopA, shopB, shopC] = sections;

type Step = ['line', number] | ['shop', number] | ['all'];
function run(steps: Step[]): Ticks {
  // Each step works on the ticks the step before it returned, so order matters; an empty list
  // gives back the start value, nothing ticked and 全选 off.
  return steps.reduce<Ticks>(
    (ticks, step) => {
      // The id must be one of the fixture's, 1 to 4: for another, find gives undefined and
      // tickLine throws on reading its id.
      if (step[0] === 'line')
        return tickLine(
          ticks,
          sections.flatMap((s) => s.data).find((l) => l.id === step[1])!,
        );
      if (step[0] === 'shop') return tickShop(ticks, sections[step[1]]);
      return tickAll(ticks, sections);
    },
    { selection: [], all: false },
  );
}

describe('ticks', () => {
  // Columns: name, steps, ids in ticking order, ticks of shops A, B and C, 全选. For all, shop 0,
  // shop 0: the first gives 1, 2, 3, 4; unticking A leaves 3, 4 and drops 全选; ticking A again
  // appends, giving 3, 4, 1, 2.
  it.each<[string, Step[], string[], boolean[], boolean]>([
    ['nothing', [], [], [false, false, false], false],
    ['one line', [['line', 2]], ['2'], [false, false, false], false],
    [
      'the lines of a shop one by one tick the shop',
      [
        ['line', 2],
        ['line', 1],
      ],
      ['2', '1'],
      [true, false, false],
      false,
    ],
    [
      'unticking one of them unticks the shop',
      [
        ['line', 2],
        ['line', 1],
        ['line', 2],
      ],
      ['1'],
      [false, false, false],
      false,
    ],
    [
      'a shop tick adds its lines after those ticked',
      [
        ['line', 3],
        ['shop', 1],
      ],
      ['3', '4'],
      [false, true, false],
      false,
    ],
    [
      'a shop tick again takes its lines out',
      [
        ['line', 1],
        ['shop', 1],
        ['shop', 1],
      ],
      ['1'],
      [false, false, false],
      false,
    ],
    [
      '全选 keeps the ticked lines first, then the rest in list order',
      [['line', 4], ['all']],
      ['4', '1', '2', '3'],
      [true, true, false],
      true,
    ],
    ['全选 again clears everything', [['line', 4], ['all'], ['all']], [], [false, false, false], false],
    [
      'every line ticked by hand is not 全选',
      [
        ['shop', 0],
        ['shop', 1],
      ],
      ['1', '2', '3', '4'],
      [true, true, false],
      false,
    ],
    [
      '全选 over lines all ticked by hand puts it on and adds nothing',
      [['shop', 0], ['shop', 1], ['all']],
      ['1', '2', '3', '4'],
      [true, true, false],
      true,
    ],
    [
      'a shop unticked clears 全选, and ticked again leaves it off',
      [['all'], ['shop', 0], ['shop', 0]],
      ['3', '4', '1', '2'],
      [true, true, false],
      false,
    ],
    ['unticking a line after 全选 unticks its shop and 全选', [['all'], ['line', 3]], ['1', '2', '4'], [true, false, false], false],
    ['an empty shop never shows ticked', [['shop', 2]], [], [false, false, false], false],
  ])('%s', (_name, steps, selection, shops, all) => {
    const result = run(steps);
    expect(result.selection).toEqual(selection);
    // Shop ticks are not part of Ticks; they are worked out from the selection. Shop C must stay
    // false even under 全选, though every() on an empty array is true.
    expect([shopA, shopB, shopC].map((section) => isShopSelected(result.selection, section))).toEqual(shops);
    expect(result.all).toBe(all);
  });

  it('全选 of an empty cart is ticked with no line', () => {
    // The flag is flipped, not derived from the lines, so it goes on even with nothing to append.
    expect(tickAll({ selection: [], all: false }, [])).toEqual({ selection: [], all: true });
  });
});

describe('sums, in fen, at the shown quantities', () => {
  const loaded = loadedQuantities(sections);
  it.each<[string, Selection, Record<string, number>, string | null, number]>([
    ['nothing', [], loaded, '0.00', 0],
    ['0.1 + 0.2', ['1', '2'], loaded, '0.30', 2],
    ['19.99 × 3', ['3'], loaded, '59.97', 3],
    ['a whole 300', ['4'], loaded, '300.00', 1],
    ['everything', ['1', '2', '3', '4'], loaded, '360.27', 6],
    ['a line stepped to 5 counts at 5', ['3'], { ...loaded, 3: 5 }, '99.95', 5],
    ['a stepped line that a shop tick took counts as stepped', run([['shop', 0]]).selection, { ...loaded, 2: 10 }, '2.10', 11],
  ])('%s', (_name, selection, quantities, total, num) => {
    const lines = selectedLines(selection, sections, quantities);
    const sum = selectionSum(lines);
    // Compared with null because 0 fen is a real amount that must read 0.00.
    expect(sum.fen == null ? null : yuanText(sum.fen)).toBe(total);
    expect(sum.num).toBe(num);
  });

  it('keeps the ticking order in the lines handed on', () => {
    expect(selectedLines(['4', '1'], sections, loaded).map((l) => [l.id, l.num])).toEqual([
      [4, 1],
      [1, 1],
    ]);
  });

  it('gives no amount when a price is unreadable', () => {
    // One price that is not a number makes the whole amount null instead of counting as zero.
    const odd = handleData([{ orgId: 9, orgName: 'X', goods: [line(9, '1.2.3')] }]);
    expect(selectionSum(selectedLines(['9'], odd, loadedQuantities(odd))).fen).toBeNull();
  });

  it.each([
    [2, 2],
    ['3', 3],
    [0, 1],
    [undefined, 1],
  ])('reads a loaded quantity of %j as %d', (num, shown) => {
    // The quantity is set by the spread because passing undefined to line() would bring in its
    // default of 1 and hide the missing case.
    const one = handleData([{ orgId: 9, orgName: 'X', goods: [{ ...line(9, '1'), num: num as number }] }]);
    expect(loadedQuantities(one)['9']).toBe(shown);
  });
});
