import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import { Random } from '../../src/engine/core/time';
import type { Node } from '../../src/engine/core/Node';
import { bootGame, gameLogs } from './harness';
import { everyLevelBundle, levelPlay, openAnyLevel, type LevelPlay } from './levelPlay';

/** What the level shows on screen: nodes with a size, active and not transparent. */
function shownNodes(level: LevelPlay): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.isValid || !n.activeInHierarchy || n.opacity === 0) return;
    const r = n.getContentRect();
    if (n !== level.root && r.width > 0 && r.height > 0 && level.onScreen(n)) out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(level.root);
  return out;
}

/**
 * True when a touch at the point reaches the level: not a layer, the drifting gift or a button of the shell
 * over it, whose taps would take the run out of the level (to the next level, the list or a purchase).
 */
function reachesLevel(level: LevelPlay, p: { x: number; y: number }): boolean {
  for (let n = director.input.pick(p.x, p.y); n; n = n.parent) if (n === level.root) return true;
  return false;
}

/** The instance now under the host: a restart from the panel puts a new one in place of the old. */
function underHost(level: LevelPlay): LevelPlay {
  if (level.root.isValid) return level;
  try {
    return levelPlay(level.game);
  } catch {
    return level;
  }
}

/**
 * Touches, for `seconds` of game time, what the level shows, as a restless player would: taps, drags from
 * one shown thing to another and short swipes, half of them on things that listen to touches.
 */
async function touchAtRandom(level: LevelPlay, seconds: number, random: Random): Promise<void> {
  const runner = level.game.runner;
  const pick = <T>(list: readonly T[]): T | undefined => list[random.int(0, list.length - 1)];
  for (let t = 0; t < seconds;) {
    level = underHost(level);
    const shown = shownNodes(level);
    const listening = shown.filter((n) => n.listensToTouch);
    const from = pick(listening.length > 0 && random.next() < 0.5 ? listening : shown);
    const kind = random.next();
    const at = from && runner.pointOf(from);
    if (at && reachesLevel(level, at)) {
      if (kind < 0.5) await runner.tap(at);
      else if (kind < 0.8) await runner.drag([at, runner.pointOf(pick(shown) ?? from)], random.int(2, 8));
      else await runner.swipe(at, random.int(-200, 200), random.int(-200, 200));
    }
    const rest = 0.05 + random.next() * 0.3;
    await level.advance(rest);
    t += rest + 0.05;
  }
}

/** A seed of the level's own, so each level meets other touches and a run repeats exactly. */
export function seedOf(id: string): number {
  let h = 2166136261;
  for (const ch of id) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * Share `part` of `parts` of every level: each opens through the real game (from the list, or by its own
 * entry when the table does not list it), takes ten seconds of random touches, and has logged no error.
 */
export function touchLevelsAtRandom(part: number, parts: number): void {
  const share = everyLevelBundle.filter((_, i) => i % parts === part);
  describe('every level under random touches', () => {
    it.each(share)('%s opens and takes ten seconds of random touches without an error', async (id) => {
      const seed = seedOf(id);
      const game = await bootGame({ seed });
      const level = await openAnyLevel(game, id);
      await touchAtRandom(level, 10, new Random(seed));
      expect(
        gameLogs()
          .filter((l) => l.level === 'error')
          .map((l) => l.text),
      ).toEqual([]);
    });
  });
}
