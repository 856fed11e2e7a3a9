/*
 * Fixes the rules for money held as whole fen, a hundredth of a yuan, in plain numbers. Readers
 * turn text or numbers into fen and answer bad input with a value: null, or a problem with its
 * message for typed input. Arithmetic, formatting and bid helpers take fen and throw RangeError
 * once a value is fractional or past the safe integer range. That is why most groups pair a table
 * of results with a table of refusals.
 */
import {
  bidAfter,
  compareFen,
  isOnStep,
  mulFen,
  nextBid,
  parseAmount,
  sumFen,
  sumYuanHalfUp,
  toFen,
  toFenHalfUp,
  yuanPlain,
  yuanText,
} from '../money';

/**
 * 9007199254740991, the last whole number before doubles start skipping integers. One fen more
 * must be refused, since its neighbours can no longer be told apart.
 */
const MAX = Number.MAX_SAFE_INTEGER;

describe('toFen reads an amount exactly, or not at all', () => {
  it.each([
    ['99.9', 9990],
    ['100', 10000],
    ['0.01', 1],
    ['0', 0],
    ['0.5', 50],
    ['100.10', 10010],
    ['1.230', 123],
    ['90071992547409.91', MAX],
    [99.9, 9990],
    [0.1, 10],
    [100, 10000],
    [0, 0],
    [-0, 0],
  ])('%j is %d fen', (yuan, fen) => {
    // toBe compares with Object.is, so the -0 row passes only if the result is plain 0. '1.230' is
    // accepted because its third place is zero and nothing is lost.
    expect(toFen(yuan)).toBe(fen);
  });

  it.each([
    ['1.2.3'],
    [''],
    [' '],
    ['abc'],
    ['-1'],
    ['+1'],
    ['1.234'],
    ['1e3'],
    ['1.'],
    ['.5'],
    ['01.5'],
    ['00'],
    ['1,000'],
    [' 1'],
    ['１'],
    ['0x10'],
    ['Infinity'],
    ['90071992547409.92'],
    ['100000000000000000000'],
    [NaN],
    [Infinity],
    [-Infinity],
    [-1],
    [0.1 + 0.2],
    [1.005],
    [1e21],
    [1e-7],
    [2 ** 60],
    // A portal field that is missing.
    [null as unknown as string],
    [undefined as unknown as string],
  ])('refuses %j', (yuan) => {
    // null keeps a refusal apart from 0, which is a real amount. 0.1 + 0.2 is refused because the
    // number is 0.30000000000000004, which has more than two places.
    expect(toFen(yuan)).toBeNull();
  });
});

describe('rounding happens only where it is asked for, and halves go up', () => {
  it.each([
    ['0.005', 1],
    ['0.0049', 0],
    ['99.995', 10000],
    ['1.234', 123],
    ['1.235', 124],
    ['12', 1200],
    [0.1 + 0.2, 30],
    [1.005, 101],
  ])('toFenHalfUp(%j) is %d', (yuan, fen) => {
    // 1.005 * 100 is 100.49999999999999 in doubles, so plain multiplying and rounding would give
    // 100, not 101. '0.0049' must be rounded once: going through 0.005 first would give 1.
    expect(toFenHalfUp(yuan)).toBe(fen);
  });

  it.each([['-0.005'], ['abc'], [''], [NaN], ['1e-3']])('toFenHalfUp refuses %j', (yuan) => {
    expect(toFenHalfUp(yuan)).toBeNull();
  });

  // The bid sheet adds the highest bid and the step, then writes two places once.
  it.each([
    [[99.9, 0.2], 10010],
    [['99.9', '0.2'], 10010],
    [[0.1, 0.2], 30],
    [[100, 10], 11000],
    [['0.005', '0.005'], 1],
    [['0.004', '0.001'], 1],
    [['0.0049', '0'], 0],
    [['100', 0], 10000],
    // Halves that a float sum would put a hair below the half.
    [[0.285, 0], 29],
    [['1.005', '0'], 101],
    [[], 0],
  ] as [(string | number)[], number][])('sumYuanHalfUp(%j) is %d fen', (values, fen) => {
    // Rounding comes after adding. '0.005' twice is 0.01, so 1 fen, where rounding each part first
    // would give 2; '0.004' and '0.001' make 0.005, also 1 fen, where rounding each first would
    // give 0.
    expect(sumYuanHalfUp(...values)).toBe(fen);
  });

  it.each([[['1', 'x']], [['90071992547409.91', '0.01']], [[-1, 2]]] as [(string | number)[]][])('sumYuanHalfUp(%j) refuses', (values) => {
    // One bad part refuses the whole sum. -1 and 2 would total a valid 1 yuan, so the sign is
    // judged per part and not on the total.
    expect(sumYuanHalfUp(...values)).toBeNull();
  });
});

describe('writing fen as yuan', () => {
  it.each([
    [10010, '100.10', '100.1'],
    [5, '0.05', '0.05'],
    [0, '0.00', '0'],
    [-0, '0.00', '0'],
    [-150, '-1.50', '-1.5'],
    [-5, '-0.05', '-0.05'],
    [30000, '300.00', '300'],
    [1250, '12.50', '12.5'],
    [1205, '12.05', '12.05'],
    [MAX, '90071992547409.91', '90071992547409.91'],
  ])('%d fen is "%s", and "%s" at its shortest', (fen, two, plain) => {
    // -5 fen has zero whole yuan, so the minus sign must not depend on that part: it still reads
    // '-0.05'. -0 gets no sign.
    expect(yuanText(fen)).toBe(two);
    expect(yuanPlain(fen)).toBe(plain);
  });

  it.each([[1.5], [NaN], [Infinity], [MAX + 1]])('refuses %d, which is no whole number of fen', (fen) => {
    expect(() => yuanText(fen)).toThrow(RangeError);
    expect(() => yuanPlain(fen)).toThrow(RangeError);
  });

  it.each([['99.9'], ['0.01'], ['100'], ['12.05']])('%s reads back as written', (yuan) => {
    // The comparison is made in fen because the text may differ: '99.9' comes back as '99.90'.
    expect(toFen(yuanText(toFen(yuan) as number))).toBe(toFen(yuan));
  });
});

describe('parseAmount, for an amount the user typed', () => {
  it.each([
    ['99.9', 9990],
    ['100', 10000],
    ['0.01', 1],
    ['0.5', 50],
    ['12.30', 1230],
    [' 8.8 ', 880],
  ])('%j is %d fen', (typed, fen) => {
    // Spaces around typed text are dropped here, while toFen refuses ' 1'.
    expect(parseAmount(typed)).toEqual({ ok: true, fen });
  });

  it.each([
    ['', 'empty', '请输入金额'],
    ['   ', 'empty', '请输入金额'],
    ['0', 'zero', '金额须大于0'],
    ['0.00', 'zero', '金额须大于0'],
    ['0.0', 'zero', '金额须大于0'],
    ['1.234', 'places', '金额最多两位小数'],
    ['0.001', 'places', '金额最多两位小数'],
    ['1.2.3', 'format', '请输入正确的金额'],
    ['abc', 'format', '请输入正确的金额'],
    ['-1', 'format', '请输入正确的金额'],
    ['1e3', 'format', '请输入正确的金额'],
    ['1.', 'format', '请输入正确的金额'],
    ['.5', 'format', '请输入正确的金额'],
    // A leading zero is more likely a slip than an amount: refused rather than guessed at.
    ['01.5', 'format', '请输入正确的金额'],
    ['007', 'format', '请输入正确的金额'],
    ['1 000', 'format', '请输入正确的金额'],
    ['100000000000000', 'tooLarge', '金额过大'],
  ])('%j is refused as %s: "%s"', (typed, problem, message) => {
    // '0.001' counts as too many places, not as zero. '100000000000000' is well formed but makes
    // 10^16 fen, above MAX, so it gets its own problem.
    expect(parseAmount(typed)).toEqual({ ok: false, problem, message });
  });
});

describe('sums, products and comparisons stay in whole fen', () => {
  it.each([
    [[10, 20], 30],
    [[9990, 20], 10010],
    [[1, 2, 3, 4], 10],
    [[500, -150], 350],
    [[], 0],
    [[MAX - 1, 1], MAX],
  ])('sumFen(%j) is %d', (fens, total) => {
    expect(sumFen(...fens)).toBe(total);
  });

  it('adds 0.1 and 0.2 yuan to exactly 0.30', () => {
    expect(yuanText(sumFen(toFen('0.1') as number, toFen('0.2') as number))).toBe('0.30');
  });

  it('adds many small prices without drift', () => {
    const prices = Array.from({ length: 1000 }, () => toFen('0.01') as number);
    expect(yuanText(sumFen(...prices))).toBe('10.00');
  });

  it.each([[[MAX, 1]], [[1.5, 1]], [[NaN]], [[-MAX, -1]]])('sumFen(%j) refuses', (fens) => {
    // The range is checked at both ends, and a lone NaN is refused although there is nothing to
    // add it to.
    expect(() => sumFen(...fens)).toThrow(RangeError);
  });

  it.each([
    [1999, 3, 5997],
    [9990, 0, 0],
    [0, 7, 0],
    [-150, 2, -300],
    [1, MAX, MAX],
    [3, Math.floor(MAX / 3), Math.floor(MAX / 3) * 3],
  ])('mulFen(%d, %d) is %d', (fen, count, product) => {
    // MAX leaves a remainder of 1 when divided by 3, so the last row ends at MAX - 1, the largest
    // multiple of 3 in range.
    expect(mulFen(fen, count)).toBe(product);
  });

  it.each([
    [1999, 1.5],
    [1.5, 2],
    [2, MAX],
    [MAX, 2],
    [100, Infinity],
  ])('mulFen(%d, %d) refuses', (fen, count) => {
    expect(() => mulFen(fen, count)).toThrow(RangeError);
  });

  it.each([
    [10010, 10009, 1],
    [10010, 10010, 0],
    [9990, 10010, -1],
    [-1, 0, -1],
    [MAX, MAX - 1, 1],
  ])('compareFen(%d, %d) is %d', (a, b, order) => {
    // The result is exactly -1, 0 or 1 and not the difference: 9990 against 10010 gives -1, not
    // -20.
    expect(compareFen(a, b)).toBe(order);
  });

  it('refuses to compare what is no whole number of fen', () => {
    expect(() => compareFen(0.1, 0)).toThrow(RangeError);
  });
});

describe('auction bids move in whole steps', () => {
  it.each([
    [10000, 1000, 11000],
    [9990, 20, 10010],
    [10000, 0, 10000],
    [0, 500, 500],
  ])('nextBid(%d, %d) is %d', (current, step, bid) => {
    expect(nextBid(current, step)).toBe(bid);
  });

  it.each([
    [10000, -100],
    [-1, 100],
    [MAX, 1],
    [100.5, 1],
  ])('nextBid(%d, %d) refuses', (current, step) => {
    // -1 and 100 would add up to a valid 99, so the current bid itself must not be negative.
    expect(() => nextBid(current, step)).toThrow(RangeError);
  });

  it.each([
    [10000, 500, 0, 10000],
    [10000, 500, 1, 10500],
    [10000, 500, 3, 11500],
    [9990, 20, 2, 10030],
  ])('bidAfter(%d, %d, %d) is %d', (current, step, steps, bid) => {
    expect(bidAfter(current, step, steps)).toBe(bid);
  });

  it.each([
    [10000, 500, -1],
    [10000, 500, 1.5],
    [MAX, 1, 1],
  ])('bidAfter(%d, %d, %d) refuses', (current, step, steps) => {
    expect(() => bidAfter(current, step, steps)).toThrow(RangeError);
  });

  it.each([
    [10500, 10000, 500, true],
    [12000, 10000, 500, true],
    [10000, 10000, 500, false],
    [10250, 10000, 500, false],
    [9500, 10000, 500, false],
    [10000, 10000, 0, true],
    [10001, 10000, 0, false],
  ])('%d over %d in steps of %d is a bid on a step: %s', (offer, current, step, onStep) => {
    // An offer must lie at least one whole step above the current bid: 12000 is 2000 above, four
    // steps of 500, while 250 above is half a step. With a step of 0 there is nothing to divide
    // by, and just the current bid itself passes.
    expect(isOnStep(offer, current, step)).toBe(onStep);
  });
});
