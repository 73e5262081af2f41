/*
 * Drives the choice rounds against a stub level whose waits resolve at once, so whole games run on
 * microtasks alone. The stub and the step hooks log questions, decisions and endings into arrays,
 * which the cases compare with the expected course. A round must be open before it is picked, so
 * each play asks first and then feeds its picks in order.
 */
import { describe, expect, it } from 'vitest';
import type { RoutineController } from '../../level';
import { ChoiceRounds, type ChoiceJudge } from './ChoiceRounds';

/** A level that asks from its line table and waits no time, recording what it is told. */
function rig(judge: ChoiceJudge, answers = [1, 0, 2]) {
  const asked: number[] = [];
  const ended: boolean[] = [];
  const decided: string[] = [];
  // Holds just the members ChoiceRounds touches, hence the cast; a further level call there needs
  // an entry here.
  const level = {
    decide: (outcome: string) => decided.push(outcome),
    gamestep: -1,
    Dialogday: 0,
    showDialog1: (row: number) => asked.push(row),
    wait: () => Promise.resolve(),
  } as unknown as RoutineController;
  const rounds = new ChoiceRounds(
    level,
    { answers, judge, settle: 0.5, firstQuestionRow: 3 },
    {
      offer: () => undefined,
      react: () => Promise.resolve(),
      end: (allRight) => ended.push(allRight),
    },
  );
  return { rounds, asked, ended, decided, level };
}

async function play(rounds: ChoiceRounds, picks: readonly number[]): Promise<void> {
  await rounds.ask();
  for (const p of picks) {
    await rounds.pick(p);
    // After a pick the next question is asked without being awaited; this turn lets it open the
    // round, since a pick on a closed round is dropped.
    await Promise.resolve();
  }
}

describe('choice rounds', () => {
  // With answers 1, 0, 2 the questions are rows 3, 4 and 5. In the third case round 1 fails, so
  // row 5 is not asked and the last pick is ignored.
  it.each([
    ['at the end, all right', 'atEnd', [1, 0, 2], [true], [3, 4, 5]],
    ['at the end, one wrong: the rounds go on', 'atEnd', [1, 1, 2], [false], [3, 4, 5]],
    ['at the first wrong pick: the rounds stop there', 'firstWrong', [1, 1, 2], [false], [3, 4]],
    ['at the first wrong pick, all right', 'firstWrong', [1, 0, 2], [true], [3, 4, 5]],
  ] as const)('judged %s', async (_case, judge, picks, ended, asked) => {
    const r = rig(judge);
    await play(r.rounds, picks);
    expect(r.ended).toEqual(ended);
    // Decided at the pick that ends the rounds, before its reaction: as it ends.
    expect(r.decided).toEqual(ended.map((right) => (right ? 'win' : 'fail')));
    expect(r.asked).toEqual(asked);
  });

  it('takes the first pick of a round only, and records it as the round of the level', async () => {
    const r = rig('atEnd');
    await r.rounds.ask();
    const first = r.rounds.pick(1);
    const second = r.rounds.pick(2);
    await Promise.all([first, second]);
    await Promise.resolve();
    expect(r.rounds.picks[0]).toBe(1);
    expect(r.rounds.iserr).toBe(false);
    expect(r.level.gamestep).toBe(1);
  });
});
