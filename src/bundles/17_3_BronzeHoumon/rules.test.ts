/*
 * Checks the battle rules as pure functions, without nodes or animations: the outcome of an
 * encounter, the hero's slot, the clearing of a tower and the numbers a label counts through. The
 * last two cases run against the real level table, so a change to the levels can fail them too.
 */
import { describe, expect, it } from 'vitest';
import { clearsTower, encounter, heroSlotFor, metObject, shownSteps } from './rules';
import { LevelConfig, ObjType, QV_EventType_17_3_BronzeHoumon } from './towerConfig';

/**
 * The look is fixed at 0 because the rules read only type and level.
 */
const enemy = (lv: number) => ({ type: ObjType.ENEMY, lv, enemyType: 0 });

describe('tower battle rules', () => {
  it.each([
    [
      'a lower enemy is beaten and adds its level',
      10,
      enemy(9),
      { kind: 'battle', heroLv: 19, heroDies: false },
    ],
    ['an equal enemy kills the hero', 10, enemy(10), { kind: 'battle', heroLv: 10, heroDies: true }],
    ['a higher enemy kills the hero', 10, enemy(12), { kind: 'battle', heroLv: 10, heroDies: true }],
    [
      'a weapon adds its level',
      5,
      { type: ObjType.WEAPON, lv: 10 },
      { kind: 'weapon', heroLv: 15, heroDies: false },
    ],
    [
      'the beauty is rescued, the level stays',
      47,
      { type: ObjType.BEAUTY },
      { kind: 'rescue', heroLv: 47, heroDies: false },
    ],
    ['an unknown type is no encounter', 5, { type: 7, lv: 3 }, { kind: 'none', heroLv: 5, heroDies: false }],
  ])('%s', (_case, heroLv, obj, result) => {
    expect(encounter(heroLv, obj)).toEqual(result);
  });

  // The hero stands left only beside two objects; with one or none he takes the middle.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
  ])('a room of %i objects puts the hero in slot %i', (count, slot) => {
    expect(heroSlotFor(count)).toBe(slot);
  });

  it('the hero meets the last object of a room, and only an emptied last room clears its tower', () => {
    expect(metObject(['beauty', 'enemy'])).toBe('enemy');
    expect([clearsTower(0, 1), clearsTower(0, 2), clearsTower(1, 1)]).toEqual([true, false, false]);
  });

  // 10 by 12 takes ten steps of 1.2: 11.2 shows 11, 12.4 shows 12, 13.6 shows 14, so 13 is
  // skipped. In the last row 8.5 shows 9, which pins halves going up.
  it.each([
    [10, 12, [11, 12, 14, 15, 16, 17, 18, 20, 21, 22]],
    [27, 12, [28, 29, 31, 32, 33, 34, 35, 37, 38, 39]],
    [10, 4, [11, 12, 13, 14]],
    [17, -17, [15, 14, 12, 10, 9, 7, 5, 3, 2, 0]],
  ])('from %i by %i the label shows %j', (from, d, shown) => {
    expect(shownSteps(from, d)).toEqual(shown);
  });

  // Rooms are listed from the top down. At level 10 the upper 12 kills; beating the lower 5 first
  // gives 15, and 15 + 12 = 27.
  it('entry 0 is won only by beating the lower enemy first', () => {
    const [top, bottom] = LevelConfig[0]?.enemyTower[0] ?? [];
    const start = LevelConfig[0]?.heroTower[0]?.lv ?? 0;
    expect(encounter(start, metObject(top ?? [])).heroDies).toBe(true);
    const stronger = encounter(start, metObject(bottom ?? [])).heroLv;
    expect(encounter(stronger, metObject(top ?? []))).toMatchObject({ heroLv: 27, heroDies: false });
  });

  // Two is the limit because objects fill slots 0 and 1, and slot 2 belongs to the hero.
  it('keeps its 25 event names, each equal to its key, and rooms of at most two objects', () => {
    const names = Object.entries(QV_EventType_17_3_BronzeHoumon);
    expect(names).toHaveLength(25);
    expect(names.every(([k, v]) => k === v)).toBe(true);
    const rooms = LevelConfig.flatMap((e) => e.enemyTower.flat());
    expect(rooms.every((r) => r.length <= 2)).toBe(true);
  });
});
