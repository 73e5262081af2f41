/*
 * Plays a level of three family trees, in which portraits are dragged from a bar onto open slots,
 * and checks the order of trees, wrong drops, the win and the resume after a time-out. The helpers
 * find a slot by the position of its portrait and fill a tree part by part as its table row asks.
 * The index of the tree reached is static on the controller, so it outlives an instance and
 * carries over from one start to the next. For that reason several tests check first that it is 0.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { BELL_AFTER_MOVE, outcomeRungIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { textsThroughShadeFaults } from '../../../test/game/shadeChecks';
import { trayFaults } from '../../../test/game/trayChecks';
import { director } from '../../engine/core/Director';
import { WAITING_PATH } from '../../game/layer/WaitingLayer';
import { graphTable } from './graphs';
import { LevelCtrl_327_51 } from './LevelCtrl_327_51';

/**
 * Path of the bar holding the portraits not yet placed; a portrait has the same name here and in
 * its tree.
 */
const BAR = 'bottom/scroll/view/dragIcons';

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '327_51');
  // Its drag kit's cover is tested with the kit.
  declareLastMoves(level, {
    noHeldReplay: 'a time-out in a family tree makes its next start begin at that tree, not at the first',
  });
  await level.advance(1);
  return level;
}

/** The open slot of member `n` in the graph shown. */
function slotOf(level: LevelPlay, g: number, n: number): Node {
  const graph = level.node(`content/graph_${g}`);
  const portrait = level.node(`content/graph_${g}/icon_${n}`);
  // Slots share one name, so the right one is known only by having exactly the position of the
  // member's portrait.
  const slot = graph.children.find((c) => c.name === 'noneIcon' && c.x === portrait.x && c.y === portrait.y);
  if (!slot) throw new Error(`no slot for member ${n}`);
  return slot;
}

async function place(level: LevelPlay, g: number, n: number): Promise<void> {
  // The portrait is taken from the bar, so the member must still be lying there.
  await level.drag(`${BAR}/icon_${n}`, slotOf(level, g, n));
  await level.advance(0.8);
}

/** Fills one graph in the order its part views ask for, and lets it close once `closing` has run. */
async function solve(level: LevelPlay, g: number, closing = () => level.advance(4)): Promise<void> {
  const row = graphTable[g];
  if (!row) return;
  // The parts from the table come first, and a last part with all members picks up whoever is
  // left.
  const parts = [...row.partShowL.map((p) => p.icon), row.members.map((_, n) => n)];
  // A member can occur in several parts; this set keeps it from being dragged again after it has
  // left the bar.
  const done = new Set<number>();
  for (const [k, part] of parts.entries()) {
    for (const n of part)
      if (row.dragIcon.includes(n) && !done.has(n)) {
        await place(level, g, n);
        done.add(n);
      }
    // After the last part the caller's own check runs in place of the usual wait, while the tree
    // is closing.
    if (k === parts.length - 1) await closing();
    else await level.advance(4);
    // The bar is checked after every part, not just at the end, so a fault that a later part would
    // hide is still caught.
    expect(trayFaults(level.root)).toEqual([]);
  }
  await level.advance(4);
}

const clueShown = (level: LevelPlay, k: number): boolean =>
  level.shown(level.node('condition').children[k] as Node);

describe('level 327_51', () => {
  it('fills the three family trees in turn, the countdown starting anew for each, and wins', async () => {
    const level = await start();
    expect(LevelCtrl_327_51.graphIndex).toBe(0);
    expect(level.shown('guide')).toBe(true);
    expect([clueShown(level, 0), clueShown(level, 1)]).toEqual([true, false]);
    const rich = level.node('condition').children[0]?.getChildByName('lbl');
    expect(rich?.getComponent('RichText')).toBeTruthy();
    // Uses up time in the first tree, so that the countdown test further down can tell a new start
    // from a clock that ran on.
    await level.advance(30);
    // The next tree is set up under the loading notice, which lies across none of the clues in sight.
    const overlay = director.getScene()?.getChildByPath(WAITING_PATH) as Node;
    await solve(level, 0, async () => {
      // The notice is examined only at full opacity, with at most 10 seconds allowed for it to get
      // there.
      await level.until(() => overlay.activeInHierarchy && overlay.opacity === 255, 'the loading notice', 10);
      expect(level.shown('condition')).toBe(true);
      expect(textsThroughShadeFaults(overlay)).toEqual([]);
    });
    expect(level.shown('content/graph_1')).toBe(true);
    // Accepts 170 to 189. After the 30 seconds above and the time spent on the tree, a countdown
    // that had merely run on from such a value would be too low.
    expect(level.text('timehintsystem/timelabel/lbl')).toMatch(/^倒计时:1[78]\ds$/);
    expect(level.shown('guide')).toBe(false);
    await solve(level, 1);
    await solve(level, 2);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('a portrait on a wrong slot shakes and goes back; beside every slot it just returns', async () => {
    const level = await start();
    expect(LevelCtrl_327_51.graphIndex).toBe(0);
    await place(level, 0, 1);
    await level.advance(3);
    // Member 2 is dropped on the slot of member 3. The slot must stay open, the portrait must be
    // back in the bar and the tree must not show it.
    await level.drag(`${BAR}/icon_2`, slotOf(level, 0, 3));
    await level.advance(1);
    expect(level.shown(slotOf(level, 0, 3))).toBe(true);
    expect(level.shown(`${BAR}/icon_2`)).toBe(true);
    expect(level.shown('content/graph_0/icon_2')).toBe(false);
    // This point lies beside the slots, so the portrait returns and can still be placed properly
    // afterwards.
    await level.drag(`${BAR}/icon_2`, { x: 360, y: 300 });
    await level.advance(1);
    expect(level.shown(`${BAR}/icon_2`)).toBe(true);
    await level.drag(`${BAR}/icon_2`, slotOf(level, 0, 2));
    await level.advance(1);
    expect(level.shown('content/graph_0/icon_2')).toBe(true);
  });

  // The last portrait of the third tree wins as it is placed, whichever member of the last part it is; the
  // jumps and the stamp come after. The tree reached survives the instance, so the play resumes where it is.
  it.each(
    [0, 1, 2, 3].map((last, i) => ({
      last,
      portrait: `icon_${last}`,
      after: BELL_AFTER_MOVE[i % BELL_AFTER_MOVE.length] ?? 0,
    })),
  )(
    'wins with $portrait placed last in the third tree, the clock ending $after s after it',
    async ({ last, after }) => {
      const level = await start();
      expect(LevelCtrl_327_51.graphIndex).toBe(0);
      for (const g of [0, 1]) await solve(level, g);
      // Members 5 and 6 go in first; the wait then lets the view move on to the part with members
      // 0 to 3.
      for (const n of [5, 6]) await place(level, 2, n);
      await level.advance(4);
      // With 2 as the last one, this places 0, 1 and 3, and the level must still be undecided.
      for (const n of [0, 1, 2, 3]) if (n !== last) await place(level, 2, n);
      expect(decisionOf(level.root)).toBeNull();
      await level.drag(`${BAR}/icon_${last}`, slotOf(level, 2, last));
      // No time passes between the drop and this check, so the decision cannot depend on the
      // animation that follows.
      expect(decisionOf(level.root)).toBe('win');
      expect(await outcomeRungIn(level, after)).toBe('win');
    },
  );

  it('a time-out in the second tree fails, and the next start resumes at that tree', async () => {
    let level = await start();
    await solve(level, 0);
    expect(LevelCtrl_327_51.graphIndex).toBe(1);
    // One second more than 180, spent without a move, lets the countdown of the second tree run
    // out.
    await level.advance(181);
    expect(await level.waitOutcome()).toBe('fail');
    // A new instance is started here, and it must open the second tree without showing the guide.
    level = await start();
    expect(level.shown('content/graph_1')).toBe(true);
    expect(level.shown('guide')).toBe(false);
    // The resumed tree must fill the bar once: exactly one icon_4 lies in it, other nodes of that
    // name being left out by the parent check.
    expect(level.nodes('icon_4').filter((n) => n.parent?.name === 'dragIcons')).toHaveLength(1);
  });
});
