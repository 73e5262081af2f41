import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { bootGame } from '../../../test/game/harness';
import { HOST, levelPlay, playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { Label } from '../../engine/ui/Label';
import {
  Hero_TowerClimbing_Bronzehoumon as Hero,
  LvLbl_TowerClimbing_Bronzehoumon as LvLbl,
} from './figures';
import { towerRun } from './LevelCtrl_TowerClimbing_Bronzehoumon';
import { LEVEL_IDS, LevelConfig } from './towerConfig';
import { Tower_TowerClimbing_Bronzehoumon as Tower } from './towers';

/** A move: drop the hero on enemy tower `g`, on the room that stood `fromTop` floors below its top when built. */
type Move = readonly [g: number, fromTop: number];

/** A winning order of drops for each table entry. */
const SOLUTIONS: Record<number, readonly Move[]> = {
  0: [
    [0, 1],
    [0, 0],
  ],
  1: [
    [0, 0],
    [0, 0],
    [1, 1],
    [1, 0],
    [1, 0],
  ],
  2: [
    [0, 2],
    [0, 0],
    [0, 1],
  ],
  3: [
    [0, 2],
    [0, 1],
    [0, 2],
    [0, 0],
  ],
  4: [
    [0, 3],
    [0, 2],
    [0, 0],
    [0, 1],
    [0, 1],
  ],
  5: [
    [0, 3],
    [0, 2],
    [0, 3],
    [0, 1],
    [0, 0],
  ],
  6: [
    [0, 2],
    [0, 1],
    [0, 0],
    [0, 3],
    [0, 0],
  ],
  7: [
    [0, 2],
    [0, 0],
    [0, 1],
    [0, 1],
    [1, 3],
    [1, 2],
    [1, 2],
    [1, 1],
    [1, 0],
    [1, 0],
  ],
};

function hero(level: LevelPlay): Node {
  const found = level.nodes('hero').find((n) => n.getComponent(Hero));
  if (!found) throw new Error('no hero');
  return found;
}

/** The enemy towers of the sub-level on screen, each as its rooms from the top, as built. */
function enemyRooms(level: LevelPlay): Node[][] {
  const towers = level.node('map').children.filter((n) => n.isValid && n.getComponent(Tower));
  return towers.slice(1).map((t) => [...(t.getComponent(Tower)?.rooms ?? [])].reverse().map((r) => r.node));
}

/** The bundle's enemy prefabs by kind: each enemy figure is found by the name of its kind's prefab. */
const ENEMY_PREFABS = ['enemy_0_bronzeMan0', 'enemy_1_bronzeMan1', 'enemy_2_bronzeMan3'];

/** How many enemies of each kind stand in the sub-level on screen, counted by their names. */
function enemiesByName(level: LevelPlay): number[] {
  return ENEMY_PREFABS.map(
    (name) => level.nodes(name).filter((n) => n.isValid && n.activeInHierarchy).length,
  );
}

/** The number shown over the hero (his label lives in the map, following him). */
function heroLv(level: LevelPlay): number {
  const over = hero(level);
  const follower = level
    .node('map')
    .getComponentsInChildren(LvLbl)
    .find((f) => f.m_targetNode === over);
  return Number(follower?.node.getComponent(Label)?.string);
}

async function drop(level: LevelPlay, room: Node, settle = 2.5): Promise<void> {
  await level.drag(hero(level), level.game.runner.pointOf(room), { steps: 6 });
  await level.advance(settle);
}

/** Plays the sub-level on screen with its table solution. */
async function winSubLevel(level: LevelPlay, entry: number): Promise<void> {
  const rooms = enemyRooms(level);
  for (const [g, fromTop] of SOLUTIONS[entry] ?? []) {
    const room = rooms[g]?.[fromTop];
    if (!room) throw new Error(`entry ${entry} has no room ${g}/${fromTop}`);
    await drop(level, room);
  }
}

/** Plays the level from sub-level `subLevel` (as if the run had come that far), `settle` s after it arrived. */
async function startAt(subLevel: number, settle = 2): Promise<LevelPlay> {
  towerRun.subLevel = subLevel;
  const level = await playLevel(await bootGame(), '17_3_BronzeHoumon');
  await level.advance(settle);
  return level;
}

describe('17_3_BronzeHoumon tower battle', () => {
  it('is won by clearing the eight sub-levels in the table order, and the next run starts at the first', async () => {
    const level = await startAt(0);
    expect(level.shown('map/guide_1')).toBe(true);
    for (const [k, digit] of [...LEVEL_IDS].entries()) {
      const entry = Number(digit);
      expect(enemyRooms(level).map((t) => t.length)).toEqual(
        LevelConfig[entry]?.enemyTower.map((t) => t.length),
      );
      const kinds = (LevelConfig[entry]?.enemyTower ?? []).flat(2).map((o) => o.enemyType);
      expect(enemiesByName(level)).toEqual(ENEMY_PREFABS.map((_, k) => kinds.filter((t) => t === k).length));
      await winSubLevel(level, entry);
      if (k < LEVEL_IDS.length - 1) {
        expect(level.outcome(), `sub-level ${k} (entry ${entry})`).toBeNull();
        await level.advance(3);
        expect(towerRun.subLevel).toBe(k + 1);
      }
    }
    expect(await level.waitOutcome()).toBe('win');
    expect(towerRun.subLevel).toBe(0);
  }, 60_000);

  it('the hero takes each level beaten, his number counting up in steps; while busy he cannot be picked up', async () => {
    const level = await startAt(0);
    expect(heroLv(level)).toBe(10);
    const [top, bottom] = enemyRooms(level)[0] ?? [];
    await drop(level, bottom as Node, 0.3);
    const inRoom = level.game.runner.pointOf(hero(level));
    await level.drag(hero(level), level.game.runner.pointOf(top as Node));
    expect(level.game.runner.pointOf(hero(level))).toEqual(inRoom);
    await level.advance(1.2);
    expect(heroLv(level)).toBeGreaterThan(10);
    expect(heroLv(level)).toBeLessThan(15);
    await level.advance(1.5);
    expect(heroLv(level)).toBe(15);
    await drop(level, top as Node, 2.55);
    expect(heroLv(level)).toBe(27);
    // The beaten bottom room went over to the player's tower when he left it.
    const own = level
      .node('map')
      .children.find((n) => n.getComponent(Tower))
      ?.getComponent(Tower);
    expect(own?.rooms.length).toBe(2);
  });

  it('an enemy of a higher level kills the hero and fails the run; the retry resumes that sub-level', async () => {
    const level = await startAt(0);
    const [top] = enemyRooms(level)[0] ?? [];
    const clock = level.game.text(`${HOST}/timelabel/lbl`);
    await drop(level, top as Node, 1);
    // The drop decides the loss: the host's clock has stood still since.
    expect(level.game.text(`${HOST}/timelabel/lbl`)).toBe(clock);
    expect(await level.waitOutcome()).toBe('fail');
    expect(heroLv(level)).toBe(0);
    expect(towerRun.subLevel).toBe(0);
    await level.game.tap(`${HOST}/failLayer/animationNode/btn_reset`);
    await level.game.runner.until(() => !level.root.isValid, 'the level to be rebuilt');
    await level.advance(2);
    const again = levelPlay(level.game);
    expect(enemyRooms(again).map((t) => t.length)).toEqual([2]);
  });

  it('a retry or a new entry in the same run resumes the fifth sub-level after a loss there', async () => {
    const level = await startAt(4);
    // The fifth plays entry 4: its top enemy (22) beats a fresh hero (5).
    const [top] = enemyRooms(level)[0] ?? [];
    await drop(level, top as Node, 1);
    expect(await level.waitOutcome()).toBe('fail');
    expect(towerRun.subLevel).toBe(4);
    const next = await playLevel(await bootGame(), '17_3_BronzeHoumon');
    expect(enemyRooms(next).map((t) => t.length)).toEqual([4]);
  });

  it('drops during the preview pan, on the player’s own tower or beside every room return the hero', async () => {
    // The fourth sub-level plays entry 1: two enemy towers, so it opens with a preview pan.
    const level = await startAt(3, 0);
    const ownRoom = level
      .node('map')
      .children.find((n) => n.getComponent(Tower))
      ?.getComponent(Tower)?.rooms[0];
    const atHome = (): boolean => hero(level).parent?.parent === ownRoom?.node && hero(level).x === 0;
    const [first] = enemyRooms(level)[0] ?? [];
    await drop(level, first as Node, 0.1);
    expect(atHome()).toBe(true);
    await level.advance(2);
    await drop(level, ownRoom?.node as Node, 0.2);
    expect(atHome()).toBe(true);
    await level.drag(hero(level), { x: 360, y: 250 });
    expect(atHome()).toBe(true);
    expect(heroLv(level)).toBe(5);
    await drop(level, first as Node);
    expect(heroLv(level)).toBe(9);
  });
});
