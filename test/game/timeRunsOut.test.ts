import { describe, expect, it } from 'vitest';
import { Game } from '../../src/game/layer/Game';
import { TimeHintsystem } from '../../src/game/kits/panel';
import type { LevelBundle } from '../../src/game/level';
import { ringIn, runningCountdowns, TICK_FRAMES, TICK_S } from './ringIn';
import { bootGame } from './harness';
import { everyLevelBundle, openAnyLevel, type Outcome } from './levelPlay';

const modules = import.meta.glob<{ bundle?: LevelBundle }>('../../src/bundles/*/level.ts', { eager: true });
const declarations = new Map(
  Object.values(modules).flatMap((m) => (m.bundle ? [[m.bundle.level.bundle, m.bundle.level] as const] : [])),
);

/**
 * Which clock times the level and what its end shows: the timer-and-hint panel fails the level; without one
 * (a level with a timer of its own included) the host's countdown runs and ends in the time-over layer.
 */
function clockOf(id: string): { clock: 'panel' | 'host'; shows: Outcome } {
  const panel = declarations.get(id)?.panel;
  return panel && 'form' in panel ? { clock: 'panel', shows: 'fail' } : { clock: 'host', shows: 'timeover' };
}

describe('the time runs out in every level', () => {
  it.each(everyLevelBundle.map((id) => ({ id, ...clockOf(id) })))(
    '$id: its $clock clock at 0 shows the $shows layer',
    async ({ id, clock, shows }) => {
      const level = await openAnyLevel(await bootGame(), id);
      const ours = () =>
        runningCountdowns().filter((c) =>
          clock === 'panel' ? c instanceof TimeHintsystem : c instanceof Game,
        );
      await level.until(() => ours().length > 0, `the ${clock} countdown to run`, 30);
      // The other clock does not run beside it: a panel level's host leaves the time to the panel.
      if (clock === 'panel') expect(runningCountdowns().some((c) => c instanceof Game)).toBe(false);
      ringIn(TICK_S, ours());
      await level.game.runner.frames(TICK_FRAMES);
      expect(await level.waitOutcome(10)).toBe(shows);
    },
  );
});
