import { describe, expect, it } from 'vitest';
import type { Component } from '../../../../src/engine/core/Component';
import { CatchController } from '../../../../src/game/kits/catch';
import { LaneController } from '../../../../src/game/kits/lane';
import { bootGame, playLevel } from '../../harness';
import { HOST } from '../../levelPlay';

type Judged = (c: Component & Record<string, unknown>, right?: boolean) => boolean;

/**
 * The lane kit's judgement that loses a run played without a swipe: its first board's, judged wrong, even
 * where the boards still to come are played out before the ending.
 */
const FIRST_WRONG: Judged = (_c, right) => right === false;
/** The catch kit judges the number only when it decides. */
const EVERY: Judged = () => true;

/**
 * Lane levels played without a swipe (every board judged in the centre, or with the first of two swapped
 * figures on the left) and catch levels whose catcher is never held: each run is lost by the judgement
 * that fixes its outcome.
 */
const LEVELS = [
  { level: '516_45', kit: LaneController, judge: 'judgeBoard', ends: FIRST_WRONG },
  { level: '516_59', kit: LaneController, judge: 'judgeBoard', ends: FIRST_WRONG },
  { level: '516_61', kit: LaneController, judge: 'judgeBoard', ends: FIRST_WRONG },
  { level: '516_62', kit: LaneController, judge: 'judgeBoard', ends: FIRST_WRONG },
  { level: '516_65', kit: LaneController, judge: 'judgeBoard', ends: FIRST_WRONG },
  { level: '651_10', kit: LaneController, judge: 'judgeBoard', ends: FIRST_WRONG },
  { level: '516_53', kit: CatchController, judge: 'judgeNumber', ends: EVERY },
  { level: '516_58', kit: CatchController, judge: 'judgeNumber', ends: EVERY },
] as const;

/**
 * A skip this long after the losing judgement, well inside its reveal, the boards still to come, its plate's
 * fade, its cover and lines.
 */
const SKIP_AFTER_S = 0.1;

describe('a lane or catch level lost by its judgement is lost at once', () => {
  it.each(LEVELS)(
    '$level: ⏭ tapped just after the losing judgement changes nothing, the fail layer comes',
    async ({ level: id, kit, judge, ends }) => {
      const level = await playLevel(await bootGame(), id);
      const c = level.root.components.find((k) => k instanceof kit) as unknown as Component &
        Record<string, unknown>;
      const method = c[judge] as (right?: boolean) => void;
      let ended = false;
      c[judge] = (right?: boolean): void => {
        method.call(c, right);
        if (ends(c, right)) ended = true;
      };
      await level.until(() => ended, 'the judgement that ends the run', 200);
      await level.advance(SKIP_AFTER_S);
      expect(level.outcome()).toBeNull();
      await level.game.tap(`${HOST}/top/btn_jump`);
      // The boards after a first wrong one still come down before the ending.
      expect(await level.waitOutcome(90)).toBe('fail');
    },
  );
});
