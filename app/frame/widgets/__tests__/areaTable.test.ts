/*
 * Checks the area data both as a raw nested table and through the wheel functions that read it.
 * Each level is a list of records keyed by name: a province leads to its cities, a city to a plain
 * list of district names. The cases walk that nesting directly, then send the same paths through
 * wheelModel.
 */
import { firstAreaSelection, getAreaData } from '../areaTable';
import { resolveWheels, selectionOf, indicesOf } from '../wheelModel';

type Level = Record<string, unknown>[];
const namesOf = (level: Level) => level.map((entry) => Object.keys(entry)[0]);
const childrenOf = (level: Level, name: string) => level.find((entry) => name in entry)?.[name] as Level;

describe('the province, city and district table', () => {
  const table = getAreaData() as Level;

  it('holds every province-level division, the first being 北京市', () => {
    const provinces = namesOf(table);
    expect(provinces).toHaveLength(34);
    expect(provinces[0]).toBe('北京市');
    expect(provinces).toEqual(expect.arrayContaining(['广东省', '新疆维吾尔自治区', '香港特别行政区', '台湾省']));
  });

  it('gives every province cities and every city districts', () => {
    for (const province of table) {
      const cities = Object.values(province)[0] as Level;
      expect(cities.length).toBeGreaterThan(0);
      for (const city of cities) expect((Object.values(city)[0] as string[]).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['广东省', '深圳市', '南山区'],
    ['浙江省', '杭州市', '西湖区'],
    ['四川省', '成都市', '武侯区'],
  ])('has the path %s / %s / %s for the wheels to hand back', (province, city, district) => {
    const districts = childrenOf(childrenOf(table, province), city) as unknown as string[];
    expect(districts).toContain(district);
    const source = { kind: 'linked' as const, data: getAreaData() };
    // Names become wheel positions and then names again, so the path must survive both directions
    // unchanged.
    expect(selectionOf(source, indicesOf(source, [province, city, district]))).toEqual([province, city, district]);
  });

  it('starts on the first entry of each level', () => {
    expect(firstAreaSelection()).toEqual(['北京市', '北京市', '东城区']);
    // No positions are given here, yet all three wheels have to come out.
    expect(resolveWheels({ kind: 'linked', data: getAreaData() }, []).columns).toHaveLength(3);
  });
});
