import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import type { HeadlessRunner } from '../../src/platform/headless';
import { ringIn, runningCountdowns, TICK_FRAMES, TICK_S } from './ringIn';
import { bootGame, type BootedGame } from './harness';
import {
  askForAnyLevel,
  currentRoot,
  everyLevelBundle,
  HOST,
  openAnyLevel,
  OUTCOME_LAYERS,
  type Outcome,
} from './levelPlay';
import { seedOf } from './randomTouches';

const SKIP = `${HOST}/top/btn_jump`;
/** Long enough for two taps on ⏭ before the level comes, well short of a stalled load. */
const LATE_MS = 3000;
/** How long the run is watched past its clock: a panel's cross mark, its layer, and what could follow. */
const PAST_THE_BELL_S = 4;

/** Every outcome layer that opened, in order, and the frames at which more than one stood shown. */
interface OutcomeWatch {
  opened: Outcome[];
  crowded: string[];
}

/** The outcome layers shown under the host now. */
function shownLayers(): Node[] {
  const host = director.getScene()?.getChildByPath(HOST);
  return (host?.children ?? []).filter((n) => n.isValid && n.activeInHierarchy && n.name in OUTCOME_LAYERS);
}

/** Looks at the outcome layers after every frame the runner runs from now on. */
function watchOutcomeLayers(runner: HeadlessRunner): OutcomeWatch {
  const watch: OutcomeWatch = { opened: [], crowded: [] };
  const seen = new Set<Node>();
  let frame = 0;
  const frames = runner.frames.bind(runner);
  runner.frames = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      await frames(1);
      frame++;
      const shown = shownLayers();
      if (shown.length > 1) watch.crowded.push(`frame ${frame}: ${shown.map((l) => l.name).join(' + ')}`);
      for (const layer of shown) {
        if (seen.has(layer)) continue;
        seen.add(layer);
        watch.opened.push(OUTCOME_LAYERS[layer.name as keyof typeof OUTCOME_LAYERS]);
      }
    }
  };
  return watch;
}

/** Sets the level's running clocks (the host's or its panel's) to ring TICK_FRAMES frames from now. */
function ringSoon(id: string): void {
  const clocks = runningCountdowns();
  if (clocks.length === 0) throw new Error(`${id} runs no clock once it has arrived`);
  ringIn(TICK_S, clocks);
}

/** Whether the level is stored passed (a bundle the table does not list never is). */
function storedPass(game: BootedGame, id: string): boolean {
  const n = (LevelConfig[0] ?? []).findIndex((e) => e.localRes === id);
  const progress = JSON.parse(game.stored('levelDate') ?? '[]') as { pass?: boolean }[][];
  return progress[0]?.[n]?.pass === true;
}

/**
 * Share `part` of `parts` of every level: ⏭ tapped while the level's bundle is still on its way does nothing,
 * and once the level plays its clock's end is the run's one outcome, which ⏭ tapped as it comes leaves as it
 * is; ⏭ tapped once the level plays shows the result, and its clock running out afterwards opens nothing
 * more. At no frame do two outcome layers stand.
 */
export function skipAndTheClock(part: number, parts: number): void {
  const share = everyLevelBundle.filter((_, i) => i % parts === part);
  describe('⏭ and the clock: one outcome per run', () => {
    it.each(share)('%s', async (id) => {
      const late = await bootGame({ seed: seedOf(id), faults: (f) => f.late({ bundle: id }, LATE_MS) });
      const lateRun = watchOutcomeLayers(late.runner);
      const { arrival } = await askForAnyLevel(late, id);
      await late.runner.until(() => late.visible(HOST), 'the host to open', 5);
      await late.runner.frames(1);
      await late.runner.tap(SKIP);
      await late.advance(1);
      expect(currentRoot(), `${id}'s bundle is still on its way`).toBeUndefined();
      await late.runner.tap(SKIP);
      await arrival();
      ringSoon(id);
      await late.runner.frames(TICK_FRAMES);
      // The clock's end is decided: ⏭ now, during a panel's cross mark or over the time-over, wins nothing.
      await late.runner.tap(SKIP);
      await late.advance(PAST_THE_BELL_S);
      expect(lateRun.crowded, `${id}, ⏭ while it loads: frames with two outcome layers`).toEqual([]);
      expect(lateRun.opened, `${id}, ⏭ while it loads: the clock's end alone`).toHaveLength(1);
      expect(lateRun.opened, `${id}, ⏭ while it loads`).not.toContain('win');
      expect(storedPass(late, id), `${id}, ⏭ while it loads: stored passed`).toBe(false);

      const playing = await bootGame({ seed: seedOf(id) });
      const skipRun = watchOutcomeLayers(playing.runner);
      await openAnyLevel(playing, id);
      ringSoon(id);
      await playing.runner.frames(TICK_FRAMES / 2);
      await playing.runner.tap(SKIP);
      await playing.runner.until(() => skipRun.opened.length > 0, 'an outcome after ⏭', 2);
      // A clock that ran on under the result would ring now.
      ringIn(TICK_S);
      await playing.runner.frames(TICK_FRAMES);
      await playing.advance(PAST_THE_BELL_S);
      expect(skipRun.crowded, `${id}, ⏭ as it plays: frames with two outcome layers`).toEqual([]);
      expect(skipRun.opened, `${id}, ⏭ as it plays`).toEqual(['win']);
    });
  });
}
