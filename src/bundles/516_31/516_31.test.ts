/*
 * Plays the river level through the harness, dragging props by node path and reading what the
 * scene shows. A full run feeds the crocodile, sends nine men over, frees the raft and wins with
 * the tenth; the other cases check drops that must be refused and the countdown. The helpers rest
 * on the queue's child order: the front man is looked up afresh for each drop, and the number
 * crossed is the count that has left the queue.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { LINES } from './options';

const prop = (k: number) => `map/props/${k}`;
const FRONT = 'map/Actors/0';

async function open(): Promise<LevelPlay> {
  return playLevel(await bootGame(), '516_31');
}

/**
 * Crossed men leave the list, so the first child is the man next in line, and the path changes
 * from drop to drop.
 */
function front(level: LevelPlay): string {
  const man = level.node('map/Actors').children[0];
  if (!man) throw new Error('the queue is empty');
  return `map/Actors/${man.name}`;
}

/**
 * The eight seconds leave time for the crossing, the remark and the walk-off; onItemEvent clears
 * isCanCtrl, and arrive sets it again only after the remark.
 */
async function carry(level: LevelPlay, k: number, onto: 'man' | 'river'): Promise<void> {
  await level.drag(prop(k), onto === 'man' ? front(level) : 'map/riverRect');
  await level.advance(8);
}

function crossed(level: LevelPlay): number {
  return MEN_AT_START - level.node('map/Actors').children.length;
}
const MEN_AT_START = 10;

/** After the first man: the other props carried in order with `last` carried last, the saw before the raft. */
function withLast(last: number) {
  return async (level: LevelPlay): Promise<void> => {
    // Prop 0 is absent because the test has already used it before these moves are declared.
    for (const k of [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((k) => k !== last)) {
      if (k === 8) {
        await level.tap('map/door');
        await level.advance(0.6);
        await level.drag('map/saw', 'map/tree');
        await level.advance(0.6);
      }
      await carry(level, k, k <= 3 ? 'river' : 'man');
    }
    // Dropped without the wait of carry: the win is decided at the start of cross, before the
    // first animation.
    await level.drag(prop(last), last <= 3 ? 'map/riverRect' : front(level));
  };
}

describe('516_31, the river crossing', () => {
  it('ten props carry the ten men across after the crocodile and the tree are dealt with', async () => {
    const level = await open();
    await level.drag('map/chicken', 'map/crocodile/0');
    await level.advance(1.2);
    await carry(level, 0, 'man');
    expect(crossed(level)).toBe(1);
    expect(level.text('dialogs/0')).toBe(LINES[0]?.Text);
    // The second man stood at -50 - 90 = -140 and has stepped 90 to the right, into the front
    // place.
    expect(level.node(front(level)).x).toBe(-50);
    // The props go in any order: the last man may be sent over by the river or by a prop of his own, riding,
    // flying, going under the river or on the rocket.
    declareLastMoves(level, {
      moves: {
        'a river prop last': withLast(3),
        'a ride last': withLast(5),
        'the plane last': withLast(6),
        'the tunnel last': withLast(7),
        'the rocket last': withLast(9),
      },
    });
    for (const k of [1, 2, 3]) await carry(level, k, 'river');
    for (const k of [4, 5, 6, 7, 9]) await carry(level, k, 'man');
    // Nine men are over, by props 0 to 7 and 9, and nothing is decided until the tenth is sent.
    expect(level.outcome()).toBeNull();
    await level.tap('map/door');
    await level.advance(0.6);
    await level.drag('map/saw', 'map/tree');
    await level.advance(0.6);
    expect(level.shown(prop(8))).toBe(true);
    await level.drag(prop(8), front(level));
    expect(await level.waitOutcome(10)).toBe('win');
  });

  it('the swim ring is refused until the crocodile has eaten', async () => {
    const level = await open();
    await level.drag(prop(0), front(level));
    expect(level.effects()).toContain('lv_106_err');
    await level.advance(0.5);
    expect(level.shown(prop(0))).toBe(true);
    expect(crossed(level)).toBe(0);
  });

  it.each([
    ['a river prop on a man', 1, FRONT],
    ['a man prop on the river', 4, 'map/riverRect'],
    ['a prop dropped on no target', 4, 'map/child'],
  ])('%s is refused', async (_, k, to) => {
    const level = await open();
    await level.drag(prop(k), to);
    await level.advance(0.5);
    expect(level.shown(prop(k))).toBe(true);
    expect(crossed(level)).toBe(0);
  });

  it('a prop dropped beside the men, where the queue holds no man, is refused', async () => {
    const level = await open();
    const man = level.node('map/Actors/2').getBoundingBoxToWorld();
    // Just past the end of the third man, between his neighbours, inside the box around the whole queue.
    await level.drag(prop(4), { x: man.x + man.width / 2, y: man.y + man.height + 35 });
    expect(level.effects()).toContain('lv_106_err');
    await level.advance(0.5);
    expect(level.shown(prop(4))).toBe(true);
    expect(crossed(level)).toBe(0);
  });

  it('the saw waits behind the door and the raft behind the tree', async () => {
    const level = await open();
    // The saw has no drag handler yet; initData attaches it once the door has faded, so this drag
    // leaves the tree standing.
    await level.drag('map/saw', 'map/tree');
    await level.advance(0.6);
    expect(level.shown('map/tree')).toBe(true);
    await level.tap('map/door');
    await level.advance(0.6);
    expect(level.shown('map/door/0')).toBe(false);
    await level.drag('map/saw', 'map/tree');
    await level.advance(0.6);
    expect(level.shown('map/tree')).toBe(false);
    expect(level.shown(prop(8))).toBe(true);
  });

  it('has no failure of its own: the countdown fails an unfinished crossing', async () => {
    const level = await open();
    await carry(level, 1, 'river');
    // The level's controller calls only onGameSucc, so the fail has to come from the clock.
    expect(await level.waitOutcome(200)).toBe('fail');
  });
});
