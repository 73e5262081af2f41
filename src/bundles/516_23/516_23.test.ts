/*
 * Plays the ghost level through simulated drags and taps and checks what the player would see:
 * ghosts left, bubbles, sounds and the outcome. Small helpers wrap one move plus the time its
 * reaction needs, since props ignore touches while a scene plays. SENDS lists the ten ways to
 * remove a ghost, and withLast reorders them so that a chosen one comes tenth. The remaining cases
 * cover the trap, the one-time loudspeaker, refused drops and the countdown.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { LINES } from './options';

const TOP_GHOST = 'map/ghosts/9';
/**
 * Ghosts leave from index 9 down to 0, so this one is still on the bed as a drop target at every
 * stage.
 */
const LOWEST_GHOST = 'map/ghosts/0';
/**
 * Node names run one ahead of the ids: prop 0 is map/props/1.
 */
const prop = (id: number) => `map/props/${id + 1}`;

async function open(): Promise<LevelPlay> {
  return playLevel(await bootGame(), '516_23');
}

/** A prop onto its target; then its ghost's line runs out. */
async function use(level: LevelPlay, id: number, to: string, settle = 6): Promise<void> {
  // The settle time has to outlast the spoken line and the half-second float. The television
  // speaks two lines in a row, so its callers pass 10.
  await level.drag(prop(id), to);
  await level.advance(settle);
}

/**
 * A ghost sent off fades to opacity 0 but remains a child, so counting children would give 10
 * throughout.
 */
function ghostsLeft(level: LevelPlay): number {
  return level.node('map/ghosts').children.filter((g) => g.opacity > 0).length;
}

async function liftCarpet(level: LevelPlay): Promise<void> {
  await level.tap('map/carpet/corner');
  await level.advance(0.2);
}

async function loudspeaker(level: LevelPlay): Promise<void> {
  await level.tap('map/trumpet');
  await level.advance(8);
}

/** The ways a ghost is sent off: the rooster, the loudspeaker, the television, or a prop of its own. */
const SENDS: readonly { name: string; last: (level: LevelPlay) => Promise<void>; settle: number }[] = [
  { name: 'rooster', last: (l) => l.drag(prop(0), LOWEST_GHOST), settle: 6 },
  { name: 'prop 1', last: (l) => l.drag(prop(1), LOWEST_GHOST), settle: 6 },
  { name: 'loudspeaker', last: (l) => l.tap('map/trumpet'), settle: 8 },
  { name: 'prop 4', last: (l) => l.drag(prop(4), 'map/girl/0'), settle: 6 },
  { name: 'television', last: (l) => l.drag(prop(8), 'map/Tv/0'), settle: 10 },
  ...[2, 3, 5, 7, 9].map((id) => ({
    name: `prop ${id}`,
    // Prop 2 comes first in this group because withLast lifts the carpet just before it.
    last: (l: LevelPlay) => l.drag(prop(id), LOWEST_GHOST),
    settle: 6,
  })),
];

/** Every ghost sent off, the carpet lifted on the way, with `last` sending the tenth (or `instead` of it). */
function withLast(last: string, instead?: (level: LevelPlay) => Promise<void>) {
  // Plays the nine other sends with their settle times, then makes the tenth without settling, so
  // the caller can look at the moment it is sent.
  return async (level: LevelPlay): Promise<void> => {
    for (const send of SENDS.filter((s) => s.name !== last)) {
      if (send.name === 'prop 2') await liftCarpet(level);
      await send.last(level);
      await level.advance(send.settle);
    }
    await (instead ?? SENDS.find((s) => s.name === last)?.last)?.(level);
  };
}

describe('516_23, ghosts on the bed', () => {
  it('nine props and the loudspeaker send the ten ghosts off; the girl wakes at dawn', async () => {
    const level = await open();
    // The ghosts go in any order: the tenth, sent by the rooster, the loudspeaker, the television or a prop of
    // its own, wins as it is sent.
    declareLastMoves(level, {
      moves: {
        'the rooster last': withLast('rooster'),
        'the loudspeaker last': withLast('loudspeaker'),
        'the television last': withLast('television'),
        'the cross on the girl last': withLast('prop 4'),
        'the loudspeaker’s prop last': withLast('loudspeaker', (l) => l.drag(prop(6), LOWEST_GHOST)),
      },
    });
    expect(level.shown('gudie')).toBe(true);
    await use(level, 0, TOP_GHOST);
    expect(level.shown('gudie')).toBe(false);
    expect(ghostsLeft(level)).toBe(9);
    // The line appears before its ghost is counted, so the first bubble stands at 330 - 28 * 0.
    expect(level.node('dialogs/0').y).toBe(330);
    await use(level, 1, LOWEST_GHOST);
    // Prop 1 was dropped on the lowest ghost, yet it is the top one that goes.
    expect(ghostsLeft(level)).toBe(8);
    expect(level.shown('map/ghosts/9')).toBe(false);
    await loudspeaker(level);
    expect(level.shown('map/trumpet')).toBe(false);
    expect(ghostsLeft(level)).toBe(7);
    await use(level, 4, 'map/girl/0');
    await use(level, 8, 'map/Tv/0', 10);
    // Rooster, prop 1, loudspeaker, cross and television make five of ten.
    expect(ghostsLeft(level)).toBe(5);
    await liftCarpet(level);
    for (const id of [2, 3, 5, 7]) await use(level, id, 'map/ghosts/0');
    // The ninth line is shown with eight ghosts counted: 330 - 224 = 106.
    expect(level.node('dialogs/0').y).toBe(330 - 28 * 8);
    await level.drag(prop(9), LOWEST_GHOST);
    await level.advance(3);
    // The win is already decided here, but the outcome waits for the float, the girl's waking and
    // a further second.
    expect(level.outcome()).toBeNull();
    await level.advance(1.5);
    expect(level.shown('map/girl/1')).toBe(true);
    expect(await level.waitOutcome(5)).toBe('win');
  });

  it('the alarm clock wakes the girl among the ghosts: the nightmare, then the fail layer', async () => {
    const level = await open();
    await use(level, 0, TOP_GHOST);
    await level.drag(prop(10), 'map/ghosts/3');
    await level.advance(0.5);
    // The trap's line has id 0, so it appears in the ghosts' bubble.
    expect(level.text('dialogs/0')).toBe(LINES[10]?.Text);
    expect(level.shown('map/girl/0/0')).toBe(true);
    expect(level.effects()).toContain('lv516_23_nz');
    await level.until(() => level.shown('end'), 'the nightmare');
    expect(await level.waitOutcome(5)).toBe('fail');
  });

  it('the loudspeaker runs once: its prop afterwards is used up for nothing', async () => {
    const level = await open();
    await loudspeaker(level);
    expect(ghostsLeft(level)).toBe(9);
    // The second run stops at islaba before a ghost is counted, so 9 remain although the prop is
    // spent.
    await use(level, 6, LOWEST_GHOST);
    expect(ghostsLeft(level)).toBe(9);
    expect(level.shown(prop(6))).toBe(false);
  });

  it('the loudspeaker prop plays the scene; props ignore touches meanwhile', async () => {
    const level = await open();
    await level.drag(prop(6), TOP_GHOST);
    await level.advance(0.5);
    expect(level.text('dialogs/2')).toBe(LINES[12]?.Text);
    await level.drag(prop(1), TOP_GHOST);
    expect(level.shown(prop(1))).toBe(true);
    // No error sound shows that the drag was ignored, not judged and refused.
    expect(level.effects()).not.toContain('lv_106_err');
    await level.advance(8);
    expect(ghostsLeft(level)).toBe(9);
  });

  it('a prop dropped on no ghost shakes back; the carpet ignores a release meanwhile, then lifts', async () => {
    const level = await open();
    await level.drag(prop(1), { x: 360, y: 1150 });
    expect(level.effects()).toContain('lv_106_err');
    // Tapped while the refused prop is still shaking back; half a second later the same tap works.
    await level.tap('map/carpet/corner');
    expect(level.shown('map/carpet/1')).toBe(false);
    await level.advance(0.5);
    expect(level.shown(prop(1))).toBe(true);
    await liftCarpet(level);
    expect(level.shown('map/carpet/1')).toBe(true);
  });

  it('the cross on a ghost instead of the girl shakes back', async () => {
    const level = await open();
    await level.drag(prop(4), TOP_GHOST);
    await level.advance(0.5);
    // Prop 4 is accepted on the girl, so a drop on a ghost sends nobody off.
    expect(ghostsLeft(level)).toBe(10);
    expect(level.shown(prop(4))).toBe(true);
  });

  it('the countdown fails a pile left on the bed', async () => {
    const level = await open();
    await use(level, 1, TOP_GHOST);
    // One ghost is gone and nine remain; the limit of 200 leaves room for the whole countdown.
    expect(await level.waitOutcome(200)).toBe('fail');
  });

  it('the trap given while the last ghost still floats there wakes nobody: the night is won', async () => {
    const level = await open();
    await use(level, 0, TOP_GHOST);
    await use(level, 1, LOWEST_GHOST);
    await loudspeaker(level);
    await use(level, 4, 'map/girl/0');
    await use(level, 8, 'map/Tv/0', 10);
    await liftCarpet(level);
    for (const id of [2, 3, 5, 7]) await use(level, id, LOWEST_GHOST);
    await level.drag(prop(9), LOWEST_GHOST);
    // The tenth send settles the win before its line is spoken, which is why the trap dropped half
    // a second later returns early in onItemEvent.
    expect(decisionOf(level.root)).toBe('win');
    await level.advance(0.5);
    await level.drag(prop(10), LOWEST_GHOST);
    await level.advance(0.5);
    expect(level.shown('map/girl/0/0')).toBe(false);
    expect(level.text('dialogs/0')).not.toBe(LINES[10]?.Text);
    expect(await level.waitOutcome(5)).toBe('win');
    expect(level.shown('end')).toBe(false);
  });
});
