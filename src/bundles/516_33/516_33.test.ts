/*
 * Plays the level through the harness by dragging and tapping nodes by path, advancing time, and
 * checking which men remain, which line shows and how the level ends. Apart from the check on the
 * opening challenge, the tests start from open, which lets that challenge pass. Moves go through
 * give, which also waits for the level to take input again. The eighth clue settles the win at
 * once, so withLast stops right after that move.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { LINES } from './options';

const item = (k: number) => `map/items/${k}`;
const man = (i: number) => `map/Actors/${i}`;
const ABBOT = man(14);

/**
 * Five seconds carry the level past the guardian's challenge, during which a drag is still
 * refused.
 */
async function open(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_33');
  await level.advance(5);
  return level;
}

/**
 * The default five seconds outlast a clue's line and the walk-off, since input stays locked until
 * then. The hammer needs only 2, and the scissors take 0.5 so that the guardian's line can be read
 * while it is up.
 */
async function give(level: LevelPlay, k: number, to = ABBOT, settle = 5): Promise<void> {
  await level.drag(item(k), to);
  await level.advance(settle);
}

/**
 * A man who has walked off stays among the children with opacity 0, so the indexes returned still
 * match runlist: after clue 0 the list lacks 1, and at the end it is [14].
 */
function onStage(level: LevelPlay): number[] {
  return level.node('map/Actors').children.flatMap((m, i) => (m.opacity > 0 ? [i] : []));
}

/** The eight clues, each with its own move: a drag onto the men or the bonfire, the shoe off, the rope. */
const CLUES: readonly { name: string; last: (level: LevelPlay) => Promise<void> }[] = [
  ...[0, 1, 2].map((k) => ({ name: `clue ${k}`, last: (l: LevelPlay) => l.drag(item(k), ABBOT) })),
  { name: 'the bonfire', last: (l) => l.drag(item(3), 'map/bonfire') },
  { name: 'clue 4', last: (l) => l.drag(item(4), ABBOT) },
  {
    name: 'under the floor',
    // The book accepts no drag until the hammer has broken the floor, so this clue takes two
    // moves. The hammer itself adds nothing to the count.
    last: async (l) => {
      await give(l, 9, 'map/floor', 2);
      await l.drag(item(5), ABBOT);
    },
  },
  { name: 'the shoe', last: (l) => l.tap(`${man(0)}/shoe`) },
  { name: 'the rope', last: (l) => l.tap(item(7)) },
];

/** Every clue, with `last` found last. */
function withLast(last: string) {
  return async (level: LevelPlay): Promise<void> => {
    for (const clue of CLUES.filter((c) => c.name !== last)) {
      await clue.last(level);
      await level.advance(5);
    }
    // No time is advanced after this move, so the caller can look at the level in the state the
    // last clue leaves it.
    await CLUES.find((c) => c.name === last)?.last(level);
  };
}

describe('516_33, the abbot among the bronze men', () => {
  it('no item moves during the challenge', async () => {
    const level = await playLevel(await bootGame(), '516_33');
    expect(level.text('dialogs/1')).toBe(LINES[8]?.Text);
    expect(level.node('map/mouth').active).toBe(true);
    await level.drag(item(0), ABBOT);
    expect(level.shown(item(0))).toBe(true);
  });

  it('eight clues leave the abbot alone: he is named and the guardian agrees', async () => {
    const level = await open();
    // The clues go in any order: the eighth, a drag onto the men or the bonfire or a tap on the shoe, wins as
    // it is found.
    declareLastMoves(level, {
      moves: {
        'a clue on the men last': withLast('clue 0'),
        'the bonfire last': withLast('the bonfire'),
        'the shoe last': withLast('the shoe'),
      },
    });
    await give(level, 0);
    expect(onStage(level)).not.toContain(1);
    await give(level, 1);
    await give(level, 2);
    await give(level, 3, 'map/bonfire');
    expect(level.shown('map/bonfire/0')).toBe(true);
    await give(level, 4);
    expect(level.effects()).toContain('lv516_33_mj');
    await give(level, 9, 'map/floor', 2);
    expect(level.shown('map/floor')).toBe(false);
    await give(level, 5);
    await level.tap(`${man(0)}/shoe`);
    await level.advance(5);
    // A second man's shoe does nothing: no line appears and the count stays at seven, so the rope
    // below is the eighth clue.
    await level.tap(`${man(14)}/shoe`);
    await level.advance(0.2);
    expect(level.shown('dialogs/0')).toBe(false);
    await level.tap(item(7));
    await level.until(() => level.text('dialogs/0') === LINES[9]?.Text, 'the abbot named', 10);
    expect(await level.waitOutcome(10)).toBe('win');
    expect(onStage(level)).toEqual([14]);
  });

  it('the scissors dropped while the abbot is named change nothing: no punishment over the win', async () => {
    const level = await open();
    for (const k of [0, 1, 2]) await give(level, k);
    await give(level, 3, 'map/bonfire');
    await give(level, 4);
    await give(level, 9, 'map/floor', 2);
    await give(level, 5);
    await level.tap(`${man(0)}/shoe`);
    await level.advance(5);
    await level.tap(item(7));
    await level.until(() => level.text('dialogs/0') === LINES[9]?.Text, 'the abbot named', 10);
    // The win is already decided when the scissors land, so onItemEvent returns before the
    // guardian's line or the end layer can appear.
    await level.drag(item(8), ABBOT);
    await level.advance(0.5);
    expect(level.text('dialogs/1')).not.toBe(LINES[11]?.Text);
    expect(await level.waitOutcome(10)).toBe('win');
    expect(level.shown('end')).toBe(false);
  });

  it('the scissors anger the guardian: his punishment, then the fail layer', async () => {
    const level = await open();
    await give(level, 8, ABBOT, 0.5);
    expect(level.text('dialogs/1')).toBe(LINES[11]?.Text);
    await level.until(() => level.shown('end/sp_anim'), 'the punishment');
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  // Each row is a drop that misses its own target: the book has none yet, the firewood takes only
  // the bonfire, the hammer only the floor, and the last point lies outside the men's area. The
  // item must come back and all eighteen men must stay.
  it.each([
    ['the book before the floor is broken', 5, ABBOT],
    ['the firewood on a bronze man', 3, ABBOT],
    ['the hammer on a bronze man', 9, ABBOT],
    ['a lens dropped outside every target', 0, { x: 600, y: 1100 }],
  ])('%s is refused', async (_, k, to) => {
    const level = await open();
    await level.drag(item(k), to);
    await level.advance(0.6);
    expect(level.shown(item(k))).toBe(true);
    expect(onStage(level)).toHaveLength(18);
  });

  // One clue of eight leaves the count short, so the outcome has to come from the timer; 200 is
  // just the longest wait allowed.
  it('the countdown fails an unfinished search', async () => {
    const level = await open();
    await give(level, 0);
    expect(await level.waitOutcome(200)).toBe('fail');
  });
});
