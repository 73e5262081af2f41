/*
 * Plays a level up to the moment one of its closing layers should open, while the boot is set to
 * fail loading exactly that layer. Each case names the layer, the level and a play function that
 * leads there by winning, failing, idling or leaving. The test then waits for the host to
 * disappear and checks the message, the level list and the stored progress. Only the winning case
 * goes on to check the unlock and the reward.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { LAYER_LOAD_FAILED } from '../../src/game/layer/layerUtils';
import { bootGame, playLevel, type LevelPlay } from './harness';

const HOST = 'Canvas/game';
const category = LevelConfig[0] ?? [];
/**
 * Gives -1 for a level the table does not list, and the stored-progress checks below then read
 * undefined and fail.
 */
const indexOf = (id: string): number => category.findIndex((e) => e.localRes === id);

/** The win of 77_61: money dropped on each of its ten things. */
async function win77_61(level: LevelPlay): Promise<void> {
  await level.advance(2.1);
  for (let k = 0; k < 10; k++) {
    await level.drag('clicknode', `old${k}`);
    await level.advance(3.1);
  }
}

/** The loss of 327_62: the phone bought after seven good things. */
async function fail327_62(level: LevelPlay): Promise<void> {
  await level.until(() => level.shown('target/7'), 'the bills to land');
  await level.advance(0.2);
  for (let k = 0; k < 8; k++) {
    // Targets 0 to 6 go to items 1 to 7, and the eighth, k = 7, goes to item 9, the losing
    // purchase.
    await level.drag(`target/${k}`, `items/${k < 7 ? k + 1 : 9}`);
    await level.advance(3);
  }
}

interface Case {
  layer: string;
  level: string;
  play: (level: LevelPlay) => Promise<void>;
  passed: boolean;
}

const CASES: Case[] = [
  { layer: 'resultLayer', level: '77_61', play: win77_61, passed: true },
  { layer: 'failLayer', level: '327_62', play: fail327_62, passed: false },
  { layer: 'timeoverLayer', level: '77_61', play: (l) => l.advance(290), passed: false },
  { layer: 'exitLayer', level: '77_61', play: (l) => l.game.tap(`${HOST}/top/btn_exit`), passed: false },
];

describe('a layer of the level flow that cannot be loaded', () => {
  it.each(CASES)('$layer: the player is told and taken back to the list', async (c) => {
    const game = await bootGame({
      storage: { Lv_COMP_TIME: '4' },
      faults: (f) => f.fail({ bundle: 'uiRes', path: `000/Prefab/layer/${c.layer}` }),
    });
    GameData.isopenUf0 = false;
    const level = await playLevel(game, c.level);
    await c.play(level);
    await level.until(() => !game.visible(HOST), 'the way out', 20);

    expect(game.shownTexts()).toContain(LAYER_LOAD_FAILED);
    expect(game.visible('Canvas/level')).toBe(true);
    expect(game.visible(HOST)).toBe(false);
    expect(game.openLayers()).toEqual([]);

    const n = indexOf(c.level);
    const stored = JSON.parse(game.stored('levelDate') ?? '[]') as { pass: boolean; unlock: boolean }[][];
    // An empty store gives undefined here, not false, so a losing case also needs the level's
    // progress to have been written.
    expect(stored[0]?.[n]?.pass).toBe(c.passed);
    if (!c.passed) return;
    // The clear and the normal claim's reward are stored as if the layer had come and been claimed.
    expect(stored[0]?.[n + 1]?.unlock).toBe(true);
    // The boot stored '4', so '5' shows the clear was counted exactly once.
    expect(game.stored('Lv_COMP_TIME')).toBe('5');
    expect(JSON.parse(game.stored('Find') ?? '{}')).toMatchObject({ gold: 100, key: 1 });
  });
});
