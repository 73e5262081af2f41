/*
 * Plays level 623 through the test harness and checks which spending plan wins, which ending a
 * missing upgrade brings and which drops are refused. A run starts once the intro is over, opens
 * the cabinet and hammers the crack if the plan asks for it, then drags bundles from the top of
 * the pile one by one. The eighth accepted bundle fixes the outcome, so each plan names eight
 * targets. Results are read from the nodes, not from the controller's flags.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';

/** The news line: 23 characters, less 0.2 s. */
const INTRO = 4.4;
const T = (id: number): string => `map/targetnode/t${id}`;
const FLOOR = 0;
const CRACK = 2;
const DOOR = 3;
const SINK = 4;
const TV = 6;
const CAPSULE = 7;
const TABLE = 8;
const FOOD = 9;
const GEAR = 10;
const WINDOW = 11;

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame({ storage: { Lv_COMP_TIME: '1' } }), '623');
  // Touches do nothing until the opening line is over, as the controller sets isCanCtrl only then.
  await level.advance(INTRO);
  return level;
}

function topBundle(level: LevelPlay): Node {
  // Copied first because reverse works in place and would turn the pile's own list around. The
  // last child still at 255 is the one the controller's index points to.
  const top = [...level.node('map/qian').children].reverse().find((c) => c.opacity === 255);
  if (!top) throw new Error('no bundle left');
  return top;
}

async function spend(level: LevelPlay, id: number): Promise<void> {
  await level.drag(topBundle(level), level.node(T(id)));
  // A refused bundle wobbles through turns of 0.3 + 0.3 + 0 s, so after 0.7 s it is at rest.
  await level.advance(0.7);
}

async function hammerTheCrack(level: LevelPlay): Promise<void> {
  await level.drag('map/chuizi', level.node(T(CRACK)));
  // The blow takes 0.3 s and haschuiqiang is set only after it; a bundle dropped sooner would be
  // refused.
  await level.advance(0.5);
}

async function openCabinet(level: LevelPlay): Promise<void> {
  await level.tap(`${T(SINK)}/p1`);
  await level.advance(0.4);
}

async function play(
  level: LevelPlay,
  plan: { hammer: boolean; cabinet: boolean; bundles: number[] },
): Promise<void> {
  // Both come before the bundles: the shut cabinet refuses a bundle for the sink, the unbroken
  // wall one for the crack.
  if (plan.cabinet) await openCabinet(level);
  if (plan.hammer) await hammerTheCrack(level);
  for (const id of plan.bundles) await spend(level, id);
}

describe('level 623: eight bundles against the balloon invaders', () => {
  it('survives with the wall plugged, the window boarded, the tank, the door and the floor', async () => {
    const level = await start();
    await openCabinet(level);
    await hammerTheCrack(level);
    // The eight bundles go in any order once the crack is hammered and the cabinet open: each may be last,
    // and whichever survival upgrade the eighth buys, the win is fixed by that drop.
    const last = (id: number) => async (l: LevelPlay) => {
      for (const other of [FLOOR, DOOR, SINK, WINDOW, FOOD, TABLE, TV, CRACK].filter((b) => b !== id))
        await spend(l, other);
      await spend(l, id);
    };
    declareLastMoves(level, {
      moves: {
        'the plug last': last(CRACK),
        'the floor last': last(FLOOR),
        'the door last': last(DOOR),
        'the tank last': last(SINK),
        'the window last': last(WINDOW),
        'the food last': last(FOOD),
      },
    });
    await play(level, {
      hammer: false,
      cabinet: false,
      bundles: [CRACK, FLOOR, DOOR, SINK, WINDOW, FOOD, TABLE, TV],
    });
    expect(level.shown('map/qiang/patch')).toBe(true);
    expect(await level.waitOutcome()).toBe('win');
  });

  // Each row spends eight bundles but skips one survival upgrade, so index falls from 7 to -1 and
  // that upgrade's ending runs. The tank row also buys the gear, which picks faintGear over faint;
  // its ending goes straight to the loss, hence no scare.
  it.each([
    {
      missing: 'the plugged wall',
      hammer: false,
      bundles: [FLOOR, DOOR, SINK, WINDOW, FOOD, TABLE, TV, CAPSULE],
      shows: 'map/qiang/monster/hand',
      scare: true,
    },
    {
      missing: 'the boarded window',
      hammer: true,
      bundles: [CRACK, FLOOR, DOOR, SINK, FOOD, TABLE, TV, CAPSULE],
      shows: `${T(WINDOW)}/p2`,
      scare: true,
    },
    {
      missing: 'the water tank',
      hammer: true,
      bundles: [CRACK, FLOOR, DOOR, WINDOW, GEAR, FOOD, TABLE, TV],
      shows: 'map/meizi/faintGear',
      scare: false,
    },
    {
      missing: 'the alloy door',
      hammer: true,
      bundles: [CRACK, FLOOR, SINK, WINDOW, FOOD, TABLE, TV, CAPSULE],
      shows: 'map/men/broken',
      scare: true,
    },
    {
      missing: 'the reinforced floor',
      hammer: true,
      bundles: [CRACK, DOOR, SINK, WINDOW, FOOD, TABLE, TV, CAPSULE],
      shows: 'map/floor_anim',
      scare: true,
    },
  ])('without $missing the invaders get her', async ({ hammer, bundles, shows, scare }) => {
    const level = await start();
    await play(level, { hammer, cabinet: true, bundles });
    await level.until(() => level.shown(shows), `the ending showing ${shows}`, 5);
    expect(await level.waitOutcome()).toBe('fail');
    expect(level.shown('map/scare')).toBe(scare);
  });

  it('in the window ending the invader swings both ways while the window only leans in and back', async () => {
    const level = await start();
    await play(level, {
      hammer: true,
      cabinet: true,
      bundles: [CRACK, FLOOR, DOOR, SINK, FOOD, TABLE, TV, CAPSULE],
    });
    const glass = level.node(`${T(WINDOW)}/p1`);
    const invader = level.node('datou');
    const seen = { glass: [0, 0], invader: [0, 0] };
    // The limit of 240 frames is 4 s, of which the shaking takes 3 x 0.4 s; the loop stops sooner,
    // when the glass breaks and goes inactive.
    for (let i = 0; i < 240 && glass.active; i++) {
      await level.advance(1 / 60);
      for (const [key, node] of [
        ['glass', glass],
        ['invader', invader],
      ] as const) {
        seen[key] = [Math.min(seen[key][0] ?? 0, node.angle), Math.max(seen[key][1] ?? 0, node.angle)];
      }
    }
    expect(seen.glass).toEqual([0, 4]);
    // The back swing is reset to 0 once it reaches -10, so a frame can miss the extreme; below -8
    // is enough.
    expect(seen.invader[0]).toBeLessThan(-8);
    expect(seen.invader[1]).toBe(10);
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('refuses the hammer anywhere but the crack, a bundle on the crack before the hammer, and the sink behind its door', async () => {
    const level = await start();
    await level.drag('map/chuizi', level.node(T(TV)));
    await level.advance(0.7);
    expect(level.node('map/chuizi').opacity).toBe(255);
    // Kept in a variable: a refused bundle stays on top, so both refusals must leave this same
    // node in view.
    const bundle = topBundle(level);
    await spend(level, CRACK);
    expect(bundle.opacity).toBe(255);
    await spend(level, SINK);
    expect(bundle.opacity).toBe(255);
    expect(level.shown(`${T(SINK)}/p3`)).toBe(false);
    await openCabinet(level);
    await spend(level, SINK);
    expect(level.shown(`${T(SINK)}/p3`)).toBe(true);
  });

  it('takes the top bundle when a lower one is touched, and the next touch drags the next one', async () => {
    const level = await start();
    const pile = level.node('map/qian');
    // The left edge of the third bundle: no bundle above it covers that spot.
    const lower = pile.convertToWorldSpaceAR({ x: -20, y: 12 });
    // At x -20 the touch is inside the third bundle, which spans -26 to 74, and left of the
    // fourth, which begins at -14.
    await level.drag(lower, level.node(T(FOOD)));
    await level.advance(0.7);
    expect([pile.children[7]?.opacity, pile.children[2]?.opacity]).toEqual([0, 255]);
    expect(level.shown(`${T(FOOD)}/p1`)).toBe(true);
    // The spot still answers because the first drop unwired the top bundle, not the touched one;
    // index is now 6.
    await level.drag(lower, level.node(T(TABLE)));
    expect([pile.children[6]?.opacity, pile.children[2]?.opacity]).toEqual([0, 255]);
  });
});
