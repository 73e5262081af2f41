/*
 * Plays the level of the mother and her ten bills in the game harness. The give helper drags the
 * topmost bill left onto an item and waits for it to settle, so the tests read as lists of items.
 * They cover the full win, a long pause in the middle, the mother's refusals and drops that send
 * the bill back.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LINES } from './options';
import { pausedFor } from '../../../test/game/pauseCheck';
import { declareLastMoves } from '../../../test/game/lastMoves';

/**
 * The first bill to be given; piece9 is the next one once it has gone.
 */
const TOP_BILL = 'map/target/piece10';

async function give(level: LevelPlay, item: string): Promise<void> {
  // The bill is looked up at each call because the top one changes; TOP_BILL stands in when the
  // lookup finds none.
  await level.drag(level.lastShown('map/target') ?? TOP_BILL, `map/${item}`);
  await level.advance(0.6);
}

describe('516_13, the poor mother', () => {
  it('ten bills to the home (the baby twice, the mother last) and the trap on the mouse win', async () => {
    const level = await playLevel(await bootGame(), '516_13');
    expect(level.shown('gudie')).toBe(true);
    // Nine bills are given here, the baby's two included, which keeps the tenth for the mother.
    for (const [i, item] of ['1', '1', '3', '4', '5', '6', '7', '8', '10'].entries()) {
      await give(level, item);
      // Bills are counted by opacity, so one that is still a child but fully faded does not count.
      // After the first, i = 0, nine are left; after the ninth, i = 8, one.
      expect(level.node('map/target').children.filter((b) => b.opacity > 0).length, item).toBe(9 - i);
    }
    expect(level.shown('map/1/p2')).toBe(true);
    expect(level.shown('map/4/p1')).toBe(true);
    expect(level.shown('gudie')).toBe(false);
    // The mother takes only the last bill, but the trap may come after it.
    declareLastMoves(level, {
      moves: {
        'the trap on the mouse after the mother’s bill': async (l) => {
          await give(l, '9');
          await l.drag('map/lsj', 'map/laoshu');
        },
      },
    });
    // This run sets the trap before the mother's bill; the declared last move above plays the two
    // the other way round.
    await level.drag('map/lsj', 'map/laoshu');
    await level.advance(0.6);
    expect(level.shown('map/laoshu/1')).toBe(true);
    expect(level.text('dialogs/1')).toBe(LINES[11]);
    await give(level, '9');
    expect(level.text('dialogs/0')).toBe(LINES[8]);
    expect(level.shown('map/9/0/1')).toBe(true);
    await level.advance(2);
    // The mother's line and new look come first, and the win is still open two seconds later, so
    // the outcome has to be waited for.
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome()).toBe('win');
  });

  it('stands still under the pause menu, longer than its time, and is won after "继续游戏"', async () => {
    const level = await playLevel(await bootGame(), '516_13');
    await level.drag(TOP_BILL, 'map/1');
    // The pause starts right after the drop, before the usual 0.6 s have passed, so whatever the
    // bill set going has to carry on after it.
    await pausedFor(level, 200);
    await level.advance(0.6);
    // One bill went to the baby before the pause, so a single '1' here completes its two.
    for (const item of ['1', '3', '4', '5', '6', '7', '8', '10']) await give(level, item);
    await level.drag('map/lsj', 'map/laoshu');
    await level.advance(0.6);
    await give(level, '9');
    expect(await level.waitOutcome()).toBe('win');
  });

  it('the mother refuses every bill but the last; a third bill on the baby reaches her and is refused', async () => {
    const level = await playLevel(await bootGame(), '516_13');
    // With all ten bills left, the mother answers with her refusal, and the bill is back on the
    // pile half a second later.
    await give(level, '9');
    expect(level.text('dialogs/0')).toBe(LINES[10]);
    await level.advance(0.5);
    expect(level.shown(TOP_BILL)).toBe(true);
    await give(level, '1');
    await give(level, '1');
    expect(level.text('dialogs/0')).toBe(LINES[1]);
    await level.advance(3);
    // The baby has had its two bills, so this third one gets the mother's refusal, and her
    // bettered look must stay hidden.
    await give(level, '1');
    expect(level.text('dialogs/0')).toBe(LINES[10]);
    expect(level.shown('map/9/0/1')).toBe(false);
  });

  it('a bill dropped on no open item shakes back; a bill on a thing already bettered does too', async () => {
    const level = await playLevel(await bootGame(), '516_13');
    await level.drag(TOP_BILL, { x: 360, y: 560 });
    // The bill is hidden straight after a failed drop and shows again within half a second, so
    // both states are checked.
    expect(level.shown(TOP_BILL)).toBe(false);
    await level.advance(0.5);
    expect(level.shown(TOP_BILL)).toBe(true);
    await give(level, '3');
    // Item 3 has just taken piece10, which leaves piece9 on top and the item closed to a second
    // bill.
    await level.drag('map/target/piece9', 'map/3');
    expect(level.shown('map/target/piece9')).toBe(false);
    await level.advance(0.5);
    expect(level.shown('map/target/piece9')).toBe(true);
  });
});
