/*
 * Pins how raw record fields become what is shown: label codes turn into chips, an attribute JSON
 * into rows of two, and the source, count and praise status into a badge, a text and a flag.
 */
import { attributeRows, countText, isPraised, labelChips, sourceBadge } from '../records';

describe('goods labels', () => {
  // Here 9, 5 and the blank between two commas give the same 已鉴定 chip, so '2,,3' makes three
  // chips. An empty, null or 'null' value as a whole gives none.
  it.each([
    ['1,4,9', ['包邮', '7天包退', '已鉴定']],
    ['2,,3', ['假必赔', '已鉴定', '可鉴定']],
    ['5', ['已鉴定']],
    [' 1 , 2', ['包邮', '假必赔']],
    ['', []],
    ['null', []],
    [null, []],
  ])('%j gives the chips %j', (labels, chips) => {
    expect(labelChips(labels)).toEqual(chips);
  });
});

describe('goods attributes', () => {
  const attribute = (name: string) => ({ name, value: `${name}值` });

  it('go two to a row, the odd one last and alone', () => {
    const json = JSON.stringify(['材质', '尺寸', '重量'].map(attribute));
    expect(attributeRows(json)).toEqual([[attribute('材质'), attribute('尺寸')], [attribute('重量')]]);
  });

  // Cut-off JSON and JSON that is no array must end as an empty list, not as a thrown error.
  it.each(['', null, 'null', '{"name":"材质"}', '[{"name":', '42'])('%j counts as no attributes', (value) => {
    expect(attributeRows(value)).toEqual([]);
  });
});

it.each([
  [2, 'juedang'],
  ['3', 'ziying'],
  [4, 'zhenpin'],
  [1, null],
  [5, null],
  ['', null],
  [undefined, null],
])('source %j shows the badge %j', (source, badge) => {
  expect(sourceBadge(source)).toBe(badge);
});

it.each([
  [null, '0'],
  ['', '0'],
  [0, '0'],
  [undefined, '0'],
  [17, '17'],
  ['3', '3'],
])('the count %j shows as %s', (value, shown) => {
  expect(countText(value)).toBe(shown);
});

it.each([
  [1, true],
  ['1', true],
  [0, false],
  [null, false],
  [undefined, false],
  [2, false],
])('praiseStatus %j shows as praised: %s', (praiseStatus, praised) => {
  expect(isPraised({ praiseStatus })).toBe(praised);
});
