/*
 * Plays level 234 by dragging items from two stacks, `timeNode` and `meneyNode`, onto targets in
 * the room, then reads the dialogue boxes, the items left and the outcome. The winning run goes
 * through `s_11` and `s_2` first and then nine more drops in a free order. The other cases cover
 * refused and missed drops, drops in quick succession, the moving node and the countdown.
 */
import { describe, expect, it } from 'vitest';
import { coverFaults } from '../../../test/game/coverChecks';
import { bootGame, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playUnlistedLevel } from '../../../test/game/levelPlay';

/** Drags the top item of a stack onto a node of the room (its place at the moment of the drop). */
async function give(level: LevelPlay, stack: 'timeNode' | 'meneyNode', target: string): Promise<void> {
  // `s_10` sits inside the node that runs about the floor, so its path differs from the other
  // targets and its place changes with time.
  const to = target === 's_10' ? 'gameNode/10/node/s_10' : `gameNode/${target}`;
  await level.drag(stack, to);
}

const left = (level: LevelPlay, stack: string) => level.node(stack).children.filter((c) => c.active).length;

async function start(): Promise<LevelPlay> {
  return playUnlistedLevel(await bootGame(), '234');
}

describe('level 234', () => {
  it('time to the grandfather, then the grandmother, then nine more targets wins', async () => {
    const level = await start();
    await give(level, 'timeNode', 's_11');
    expect(level.text('dia_yy')).toBe('我才不要回到那苦日子');
    await give(level, 'timeNode', 's_2');
    expect(level.shown('gameNode/e_2')).toBe(true);
    await level.advance(0.1);
    // Any of the nine targets of the second phase can come last, time or money.
    const last = (stack: 'timeNode' | 'meneyNode', target: string) => async (l: LevelPlay) => {
      // Gives all second-phase targets but the chosen one, which is dropped last. For time on
      // `s_5`, this loop gives `s_4` alone and the next gives all seven money targets.
      for (const t of ['s_4', 's_5']) if (t !== target) await give(l, 'timeNode', t);
      // The stack is compared as well as the name, because a money target is to be skipped just
      // when money is the last move. For money on `s_11`, both time drops are made above and six
      // money drops here.
      for (const t of ['s_3', 's_6', 's_7', 's_8', 's_9', 's_11', 's_10'])
        if (stack !== 'meneyNode' || t !== target) await give(l, 'meneyNode', t);
      await give(l, stack, target);
    };
    declareLastMoves(level, {
      moves: {
        'time on the straw mat last': last('timeNode', 's_5'),
        'money on the portrait last': last('meneyNode', 's_11'),
        'money on the mouse hole last': last('meneyNode', 's_3'),
      },
    });
    for (const t of ['s_4', 's_5']) await give(level, 'timeNode', t);
    for (const t of ['s_3', 's_6', 's_7', 's_8', 's_9', 's_11', 's_10']) await give(level, 'meneyNode', t);
    // Two time and seven money drops make up the nine, and they use up both stacks.
    expect([left(level, 'timeNode'), left(level, 'meneyNode')]).toEqual([0, 0]);
    expect(level.shown('gameNode/10/node/e_10')).toBe(true);
    // The last drop does not win at once: the outcome is still open here and follows within 4 s.
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(4)).toBe('win');
  });

  it('the grandmother refuses time before the grandfather has been asked, and money waits for her', async () => {
    const level = await start();
    await give(level, 'timeNode', 's_2');
    expect(level.text('dia_nn')).toBe('先给你爷爷');
    expect(left(level, 'timeNode')).toBe(3);
    await give(level, 'meneyNode', 's_3');
    // All seven money items are still there, as many as the winning run needs, so the early drop
    // cost nothing.
    expect(left(level, 'meneyNode')).toBe(7);
    await level.advance(3);
    expect(level.shown('guide')).toBe(true);
  });

  it('a drop on nothing shakes the item back and holds both stacks meanwhile', async () => {
    const level = await start();
    await level.drag('timeNode', { x: 360, y: 1000 });
    // Made straight after the miss, while the item is still on its way back. The text check below
    // shows that this drop was not taken.
    await level.drag('timeNode', 'gameNode/s_11');
    expect(level.text('dia_yy')).not.toBe('我才不要回到那苦日子');
    await level.advance(1.3);
    await level.drag('timeNode', 'gameNode/s_11');
    expect(level.text('dia_yy')).toBe('我才不要回到那苦日子');
    // Two drags went to `s_11` but one success sound was played, which confirms that the held drop
    // had no effect.
    expect(level.effects().filter((c) => c === 'findword_success')).toHaveLength(1);
  });

  it('two quick accepted drops: the second one’s lines replace the first’s, whose grandfather line never comes', async () => {
    const level = await start();
    await give(level, 'timeNode', 's_11');
    await give(level, 'timeNode', 's_2');
    await level.advance(0.1);
    await give(level, 'timeNode', 's_4');
    await give(level, 'timeNode', 's_5');
    expect(level.text('aside')).toBe('以前他们也睡过弹簧床');
    const seen = new Set<string>();
    // Samples the box 16 times over 4 s and collects the texts, so the check covers the whole
    // stretch and not just its end. A line shown for less than 0.25 s could slip between samples.
    for (let t = 0; t < 4; t += 0.25) {
      await level.advance(0.25);
      seen.add(level.text('dia_yy'));
    }
    expect(seen.has('我我我')).toBe(true);
    expect(seen.has('我要，给我')).toBe(false);
    expect(level.outcome()).toBeNull();
  });

  it('the cockroach runs about its patch of floor and never crosses a word or a stack of the room', async () => {
    const level = await start();
    const bug = level.node('gameNode/10/node');
    const faults = new Set<string>();
    const xs: number[] = [];
    const ys: number[] = [];
    // Checks about 900 moments over 90 s, since the node's position changes all the time. The set
    // keeps a repeated fault from being listed again and again.
    for (let t = 0; t < 90; t += 0.1) {
      await level.advance(0.1);
      xs.push(bug.x);
      ys.push(bug.y);
      for (const f of coverFaults(level.root)) faults.add(f);
    }
    expect([...faults]).toEqual([]);
    // It keeps running the whole time, from one side of its patch to the other.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(40);
    // The ranges guard the check above: a node standing still in a clear spot would also give no
    // faults.
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(100);
  });

  it("lets the host's countdown end the level", async () => {
    const level = await start();
    // Nothing is dragged in this case, so the result comes from the clock running out.
    expect(await level.waitOutcome(310)).toBe('timeover');
  });
});
