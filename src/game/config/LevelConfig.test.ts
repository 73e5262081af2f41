/*
 * Checks the built level table against hand-written expectations: its size, spot positions, energy
 * exceptions and blank texts. It reads the finished entries, so each check sees a row's own texts
 * laid over the provisional ones. Adding, moving or blanking a level usually means changing the
 * lists here too.
 */
import { describe, expect, it } from 'vitest';
import { LevelConfig, LevelModeName, PopularLevelConfig } from './LevelConfig';

const levels = LevelConfig[0] ?? [];
/**
 * Sorting the names makes the expected lists independent of table order.
 */
const named = (pick: (e: (typeof levels)[number]) => boolean) =>
  levels
    .filter(pick)
    .map((e) => e.localRes)
    .sort();

describe('level table', () => {
  it('holds one category of 102 levels in list order', () => {
    expect(LevelModeName).toEqual(['小模式-1']);
    expect(LevelConfig).toHaveLength(1);
    expect(levels).toHaveLength(102);
    expect(PopularLevelConfig).toHaveLength(0);
    // Names must be unique because lookups by bundle stop at the first match.
    expect(new Set(levels.map((e) => e.localRes)).size).toBe(102);
    expect(
      [1, 5, 12, 36, 37, 62, 85, 94, 102].map(
        (n) => `${n} ${levels[n - 1]?.localRes}/${levels[n - 1]?.preName}`,
      ),
    ).toEqual([
      '1 651_10/651_lv_10',
      '5 650/lv650',
      '12 110_1/lv110_1',
      '36 17_3_BronzeHoumon/17_lv3',
      '37 623/lv_623',
      '62 226/226_lv_1',
      '85 502_1_1/lv502_1_1',
      '94 77_54_2/77_lv_54_2',
      '102 516_16/516_lv_16',
    ]);
    for (const bundle of ['234', '509_11', '509_12', '516_18', '516_27', '630_12', '77_63']) {
      expect(levels.some((e) => e.localRes === bundle)).toBe(false);
    }
  });

  it('needs 3 energy except for five levels, and empties the texts the levels lack', () => {
    // The groups add up to the whole table: 4 levels at 0, 1 at 2 and 97 at 3 make 102.
    expect(named((e) => e.energy === 0)).toEqual(['327_14', '327_19', '327_25', '327_28']);
    expect(named((e) => e.energy === 2)).toEqual(['622']);
    expect(levels.filter((e) => e.energy === 3)).toHaveLength(97);
    expect(named((e) => e.answer === '')).toEqual(['17_3_BronzeHoumon', '316_8', '327_29', '511_13', '650']);
    expect(named((e) => e.level === '')).toEqual(['316_5', '327_14', '327_29', '327_51', '516_3']);
    expect(named((e) => e.result === '')).toEqual(['650']);
    expect(named((e) => e.hint1 !== '')).toEqual(['77_46']);
    expect(levels.every((e) => e.iconTitle !== '' && e.iconUrl === `Icon/${e.localRes}`)).toBe(true);
    expect(levels.every((e) => !e.hint.startsWith('Img-') && e.answer !== '无')).toBe(true);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, but an entry holds only strings and a number.
    expect(Object.isFrozen(levels[0])).toBe(true);
  });
});
