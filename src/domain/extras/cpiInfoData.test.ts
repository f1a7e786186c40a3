/*
 * Checks the cost table as data: its first rows, its size per type, its cost range and median, its
 * order and how often a package name may occur. An edit to the table that shifts one of these
 * figures has to change it here too.
 */
import { cpiInfoData } from './cpiInfoData';

describe('cpiInfoData', () => {
  const ofType = (type: string) =>
    cpiInfoData.filter((record) => record.type === type).map((record) => record.cpi);
  // Sorts a copy and takes the middle: index 196 of 393 values, 109 of 219. An even count would
  // give the upper of the two middle values.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

  it('starts with the highest costs', () => {
    expect(cpiInfoData.slice(0, 3)).toEqual([
      { type: 'Advance Plus', packageName: 'com.merge.cooking.theme.restaurant.food', cpi: 14.76 },
      { type: 'Advance Plus', packageName: 'com.moonactive.coinmaster', cpi: 13.24 },
      { type: 'Advance Plus', packageName: 'com.vizorapps.klondike', cpi: 11.25 },
    ]);
    expect(cpiInfoData.filter((record) => record.type === 'Playtime').slice(0, 2)).toEqual([
      { type: 'Playtime', packageName: 'com.jamcity.pdt', cpi: 3.6 },
      { type: 'Playtime', packageName: 'com.mistplay.mistplay', cpi: 3.02 },
    ]);
  });

  it('has the stated shape, order and ranges', () => {
    const advancePlus = ofType('Advance Plus');
    const playtime = ofType('Playtime');
    expect([cpiInfoData.length, advancePlus.length, playtime.length]).toEqual([612, 393, 219]);
    expect([Math.min(...advancePlus), Math.max(...advancePlus), median(advancePlus)]).toEqual([
      0.01, 14.76, 1.35,
    ]);
    expect([Math.min(...playtime), Math.max(...playtime), median(playtime)]).toEqual([0.01, 3.6, 0.63]);
    const costs = cpiInfoData.map((record) => record.cpi);
    // Costs run from high to low over both types together; equal neighbours are allowed.
    expect(costs).toEqual([...costs].sort((a, b) => b - a));
    // Holds only for costs with at most two decimals.
    expect(costs.every((cpi) => Math.round(cpi * 100) / 100 === cpi)).toBe(true);
    const names = cpiInfoData.map((record) => record.packageName);
    expect(new Set(names).size).toBe(554);
    expect(names.every((name) => name === name.toLowerCase())).toBe(true);
    const typesByName = new Map<string, string[]>();
    for (const record of cpiInfoData)
      typesByName.set(record.packageName, [...(typesByName.get(record.packageName) ?? []), record.type]);
    const twice = [...typesByName.values()].filter((types) => types.length === 2);
    // 612 records less 554 names leaves 58 repeats, so 58 names with two records means none has
    // three.
    expect(twice).toHaveLength(58);
    // The two records of such a name differ in type, so name and type together are unique.
    expect(twice.every((types) => new Set(types).size === 2)).toBe(true);
  });
});
