/*
 * Pins how the static player store loads, repairs, changes and saves its record. The record,
 * energy and counter cases boot with chosen storage contents first and then read `GameData`
 * directly; because that state is static and shared, what one case changes stays until something
 * resets it. The energy cases also fix the clock, so regained points and remaining seconds come
 * out exact. The merge cases work on plain objects and need no boot.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { defaultLocalData, GameData } from './GameData';
import { boot } from './testBoot';

const NOW = 1_700_000_000_000;

describe('onInit: the stored player record', () => {
  // Each row gives the stored text and only the fields that should differ from a fresh record, so
  // `{}` means every default stands. Fields fail one by one: in the null row energy stays 30 while
  // key 2 is taken. The text 1e999 parses to Infinity, and month 12 is refused because months run
  // from 0 to 11.
  it.each([
    ['gold as text', '{"gold":"100"}', { gold: 0 }],
    ['no energy', '{"gold":7}', { gold: 7, energy: 30 }],
    ['null field', '{"energy":null,"key":2}', { energy: 30, key: 2 }],
    ['flag as number', '{"musicSwitch":0,"effectSwitch":false}', { musicSwitch: true, effectSwitch: false }],
    ['number as flag', '{"gold":true}', { gold: 0 }],
    ['infinite number', '{"gold":1e999}', { gold: 0 }],
    ['a list', '[1,2,3]', {}],
    ['a number', '12', {}],
    ['invalid JSON', '{"gold":', {}],
    ['empty text', '', {}],
    ['counts out of range', '{"gold":-500,"energy":-1e9,"key":1e308,"fragment":2.5,"key1":-1}', {}],
    ['dates out of range', '{"month":12,"day":-1,"year":99999,"lastAddEnergyTime":-5}', {}],
    [
      'counts at their ends',
      '{"gold":999999999,"energy":0,"month":11,"day":31,"year":2026}',
      {
        gold: 999_999_999,
        energy: 0,
        month: 11,
        day: 31,
        year: 2026,
      },
    ],
  ])('%s: %s', (_name, stored, expected) => {
    boot({ Find: stored });
    expect(GameData.localData).toEqual({ ...defaultLocalData(), ...expected });
  });

  it('never writes "Find" itself, and drops unknown fields at the next save', () => {
    const store = boot({ Find: '{"gold":5,"vip":true}' });
    expect(store.getItem('Find')).toBe('{"gold":5,"vip":true}');
    GameData.storage();
    // Comparing the text rather than a parsed object also fixes the field order. "vip" is gone
    // because the merge fills only fields the defaults have.
    expect(store.getItem('Find')).toBe(
      '{"musicSwitch":true,"effectSwitch":true,"gold":5,"energy":30,"key":0,"key1":0,"fragment":0,' +
        '"lastAddEnergyTime":0,"year":0,"month":0,"day":0}',
    );
  });
});

describe('dataUpdate', () => {
  it('merges records and lists field by field, keeping the default list length', () => {
    const target = { a: 1, nested: { b: 'x', c: true }, list: [1, 2], other: 'keep' };
    // The text 'no' cannot replace a boolean, so c stays true; 9 replaces 1, 'z' leaves the 2, and
    // 8 has no slot in a list of two.
    GameData.dataUpdate(target, { a: 2, nested: { b: 'y', c: 'no' }, list: [9, 'z', 8], extra: 1 });
    expect(target).toEqual({ a: 2, nested: { b: 'y', c: true }, list: [9, 2], other: 'keep' });
  });

  it('ignores a stored value that is not a record and a prototype key', () => {
    const target = { a: 1 };
    GameData.dataUpdate(target, 'a');
    // `JSON.parse` makes "__proto__" an own key, which an object literal would not, so the merge
    // really meets it.
    GameData.dataUpdate(target, JSON.parse('{"__proto__":{"a":5}}'));
    expect(target).toEqual({ a: 1 });
  });
});

describe('energy recovery', () => {
  // The spy is attached after boot, so writes made during start-up are not counted.
  const at = (energy: number, lastAddEnergyTime: number) => {
    const store = boot({}, NOW);
    Object.assign(GameData.localData, { energy, lastAddEnergyTime });
    return vi.spyOn(store, 'setItem');
  };

  it.each([
    [30, 0, 50, ''],
    [0, NOW - 250_000, 2, '00:50'],
  ])('energy %i, clock at %i: all points missed in one step, saved once', (energy, clock, want, text) => {
    const writes = at(energy, clock);
    expect(GameData.getEnergyRecoveryTime()).toBe(text);
    expect(GameData.localData.energy).toBe(want);
    expect(writes.mock.calls.filter(([k]) => k === 'Find')).toHaveLength(1);
    expect(JSON.parse(writes.mock.calls.at(-1)?.[1] as string)).toMatchObject({
      energy: want,
    });
  });

  it('fills a fresh record from 30 to 50 and follows the clock while full', () => {
    at(30, 0);
    expect(GameData.getEnergyRecoveryTime()).toBe('');
    expect(GameData.localData.energy).toBe(50);
    expect(GameData.localData.lastAddEnergyTime).toBe(NOW);
  });

  // One point takes 100 s. For 250 s back, two points are added and the clock moves 200 s, leaving
  // 50 s waited and 50 to go. At 99.5 s the elapsed time rounds down to 99, so 1 s shows. Energy
  // 55 is not cut to 50, and a clock ahead of now is pulled back to it.
  it.each([
    [40, 250_000, 42, NOW - 50_000, '00:50'],
    [40, 99_500, 40, NOW - 99_500, '00:01'],
    [40, 100_000, 41, NOW, '01:40'],
    [49, 1_000_000, 50, NOW, ''],
    [55, 1_000_000, 55, NOW, ''],
    [40, -30_000, 40, NOW, '01:40'],
  ])('energy %i, clock %i ms back: energy %i, clock %i, %j', (energy, back, wantEnergy, wantClock, text) => {
    at(energy, NOW - back);
    expect(GameData.getEnergyRecoveryTime()).toBe(text);
    expect(GameData.localData.energy).toBe(wantEnergy);
    expect(GameData.localData.lastAddEnergyTime).toBe(wantClock);
  });

  it('counts the next point from the last call that found energy full', () => {
    at(50, 0);
    GameData.getEnergyRecoveryTime();
    GameData.localData.energy = 49;
    // The call at full energy moved the clock to NOW, so 60 s later 40 of the 100 remain.
    director.clock.setNow(NOW + 60_000);
    expect(GameData.getEnergyRecoveryTime()).toBe('00:40');
  });
});

describe('counters', () => {
  it('add… change memory only, from 0 up to the stored cap; addfreehint saves its count at once', () => {
    const store = boot({ Find: JSON.stringify({ gold: 999_999_950 }) });
    GameData.addGold(100);
    GameData.addKey(3);
    GameData.addKey(-5);
    GameData.addEnergy(15);
    GameData.addFragment(2);
    GameData.addKey1(1);
    expect(GameData.localData).toMatchObject({ gold: 999_999_999, key: 0, energy: 45, fragment: 2, key1: 1 });
    expect(store.getItem('Find')).toBe(JSON.stringify({ gold: 999_999_950 }));
    GameData.addfreehint(2);
    expect(store.getItem('hintfreecount')).toBe('3');
  });

  it('reset restores every default', () => {
    boot({ Find: '{"gold":9}', hintfreecount: '5' });
    GameData.leveltype = 2;
    GameData.tempUnlockCount[0] = 2;
    GameData.reset();
    expect(GameData.localData).toEqual(defaultLocalData());
    expect(GameData.hintfreecount).toBe(1);
    expect(GameData.levelData).toEqual([[], [], [], [], []]);
    expect([GameData.leveltype, GameData.tempUnlockCount.length]).toEqual([0, 0]);
  });

  it('RandomNum takes max first and stays within both ends', () => {
    // The draw is floor(1 + r * 3), which gives 1, 2 or 3 for r from 0 up to but not including 1.
    const seen = new Set(Array.from({ length: 200 }, () => GameData.RandomNum(3, 1)));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});
