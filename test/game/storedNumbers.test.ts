/*
 * Boots the game with stored numbers that are negative, huge or valid, at a fixed clock time, and
 * checks what the player sees and how much start-up writes. Each case lists its storage, the three
 * counters expected in the top bar and the keys that must stay untouched. The storage's write
 * method is watched from before the boot, and the run ends by opening the first level to show that
 * the restored state can be played.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../src/engine/storage/Storage';
import { defaultLocalData, GameData } from '../../src/game/config/GameData';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { bootGame, playLevel } from './harness';

/**
 * A fixed boot time in milliseconds, so a case can place its last recovery just before the start
 * or far in the past.
 */
const NOW = 1_800_000_000_000;
const FIRST = LevelConfig[0]?.[0]?.localRes ?? '';

/**
 * Fills the fields a case does not name with defaults. Cases that write the JSON by hand leave the
 * other fields missing on purpose.
 */
const record = (fields: object): string => JSON.stringify({ ...defaultLocalData(), ...fields });

interface Case {
  name: string;
  storage: Record<string, string>;
  /** What the top bar shows once the start screen is up. */
  shown: { gold: string; energy: string; hints: string };
  /** Keys that start-up must leave exactly as they were stored. */
  kept: string[];
}

/**
 * Energy of -1e9 with a clock at 0 would take a billion steps if recovered point by point. 1e308
 * is finite, so a test for infinity would accept it, yet it has to fall back to 0 gold and 1 hint.
 * The last case is valid throughout and must keep its stored text, fraction of a millisecond
 * included.
 */
const CASES: Case[] = [
  {
    name: 'energy far below zero with the recovery clock at 0',
    storage: { Find: '{"energy":-1e9,"lastAddEnergyTime":0}' },
    shown: { gold: '0', energy: '50', hints: '1' },
    kept: [],
  },
  {
    name: 'negative gold and free hints',
    storage: { Find: record({ gold: -500, energy: 40, lastAddEnergyTime: NOW }), hintfreecount: '-1' },
    shown: { gold: '0', energy: '40', hints: '1' },
    kept: [],
  },
  {
    name: 'gold and free hints at 1e+308',
    storage: { Find: '{"gold":1e308,"key":1e308}', hintfreecount: '1e308' },
    shown: { gold: '0', energy: '50', hints: '1' },
    kept: [],
  },
  {
    name: 'valid counts',
    storage: {
      Find: record({ gold: 1234, energy: 42, key: 3, fragment: 2, lastAddEnergyTime: NOW - 0.5, year: 2027 }),
      hintfreecount: '4',
      Lv_COMP_TIME: '9',
    },
    shown: { gold: '1234', energy: '42', hints: '4' },
    kept: ['Find', 'hintfreecount', 'Lv_COMP_TIME'],
  },
];

afterEach(() => {
  // The spy sits on the prototype that all storages share, so it must be taken off before the next
  // case installs its own.
  vi.restoreAllMocks();
});

describe('stored numbers', () => {
  it.each(CASES)(
    '$name: start-up stays short, the start screen shows them sane, a level opens',
    async (c) => {
      // Installed before the boot, so writes made during start-up are counted too. The spy still
      // calls the real method, and storage works as usual.
      const writes = vi.spyOn(MemoryStorage.prototype, 'setItem');
      const game = await bootGame({ storage: c.storage, nowMs: NOW });
      await game.advance(0.1);
      // Work done, not wall time: a record is saved a handful of times, never once per point of energy.
      expect(writes.mock.calls.filter(([key]) => key === 'Find').length).toBeLessThanOrEqual(2);
      expect(writes.mock.calls.length).toBeLessThan(20);
      expect(game.visible('Canvas/PreStartUI/btn_start')).toBe(true);
      expect({
        gold: game.text('Canvas/GoldBar/lbl_count'),
        energy: game.text('Canvas/EnergyBar/lbl_count'),
        hints: game.text('Canvas/fieehitBar/lbl_count'),
      }).toEqual(c.shown);
      // Compares the raw text, so writing the same values back in another field order or number
      // format would fail as well.
      for (const key of c.kept) expect(game.stored(key), key).toBe(c.storage[key]);
      // Covers every number in the record, not just those on screen. NaN fails this comparison
      // too.
      for (const value of Object.values(GameData.localData))
        if (typeof value === 'number') expect(value, String(value)).toBeGreaterThanOrEqual(0);

      const level = await playLevel(game, FIRST);
      expect(level.root.isValid).toBe(true);
      expect(game.visible('Canvas/game')).toBe(true);
    },
  );
});
