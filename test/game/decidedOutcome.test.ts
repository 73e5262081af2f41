import { describe, expect, it } from 'vitest';
import { LevelController } from '../../src/game/level';
import { bootGame } from './harness';
import { playLevel } from './levelPlay';

/** A level with the timer-and-hint panel: its countdown runs on the panel, not on the host. */
const PANEL_LEVEL = '516_13';
const PANEL_LABEL = 'timehintsystem/timelabel/lbl';

describe('a decided outcome under the level panel', () => {
  it.each([
    { decided: 'win', later: 'fail', shown: 'win' },
    { decided: 'fail', later: 'win', shown: 'fail' },
  ] as const)(
    'decided $decided in the last second: the panel stops, its 0 changes nothing, a later $later reports $shown',
    async ({ decided, later, shown }) => {
      const level = await playLevel(await bootGame(), PANEL_LEVEL);
      await level.until(() => level.text(PANEL_LABEL).includes('1s'), 'the last second', 200);
      const controller = level.root.components.find((c) => c instanceof LevelController) as LevelController;
      controller.decide(decided);
      const label = level.text(PANEL_LABEL);
      await level.advance(5);
      expect(level.outcome()).toBeNull();
      expect(level.text(PANEL_LABEL)).toBe(label);
      controller[later]();
      // Not a walkthrough (the decision is the controller's call), so no replay at the bell.
      await level.until(() => level.outcome() !== null, 'the outcome', 3);
      expect(level.outcome()).toBe(shown);
      expect(level.game.openLayers()).not.toContain('timeoverLayer');
    },
  );
});
