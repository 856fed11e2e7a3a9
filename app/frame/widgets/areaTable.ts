// The province / city / district table of the address wheels, from the national division codes
// (two digits of province, two of city, two of district).
import { areaList } from '@vant/area-data';
import type { LinkedEntry } from './wheelModel';

type NameTable = Record<string, string>;

// Names grouped under the code prefix of their parent, each group in code order.
function groupBy(names: NameTable, prefixLength: number): Map<string, [string, string][]> {
  const groups = new Map<string, [string, string][]>();
  for (const [code, name] of Object.entries(names).sort(([a], [b]) => a.localeCompare(b))) {
    const key = code.slice(0, prefixLength);
    const group = groups.get(key);
    if (group) group.push([code, name]);
    else groups.set(key, [[code, name]]);
  }
  return groups;
}

let table: LinkedEntry[] | null = null;

/** Linked entries for `initAddPicker`: province → cities → district names, in code order. Built once. */
export function getAreaData(): LinkedEntry[] {
  if (!table) {
    const { province_list, city_list, county_list } = areaList;
    const cities = groupBy(city_list, 2);
    const districts = groupBy(county_list, 4);
    table = Object.entries(province_list)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([province, provinceName]) => ({
        [provinceName]: (cities.get(province.slice(0, 2)) ?? []).map(([city, cityName]) => ({
          [cityName]: (districts.get(city.slice(0, 4)) ?? []).map(([, name]) => name),
        })),
      }));
  }
  return table;
}

/** The names along the first entry of each level: where the address wheels start. */
export function firstAreaSelection(data: LinkedEntry[] = getAreaData()): string[] {
  const names: string[] = [];
  let level: LinkedEntry[] | undefined = data;
  while (level && level.length) {
    const entry: LinkedEntry = level[0];
    if (entry !== null && typeof entry === 'object') {
      const name: string = Object.keys(entry)[0];
      names.push(name);
      level = entry[name];
    } else {
      names.push(String(entry));
      level = undefined;
    }
  }
  return names;
}
