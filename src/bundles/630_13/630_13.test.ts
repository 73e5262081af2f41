import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { Sprite } from '../../engine';
import { STUDENTS } from './content';

/** The seat where the student sits now. */
function seatOf(level: LevelPlay, name: string): string {
  for (let d = 1; d <= 10; d++)
    if (level.node(`desks/${d}/position`).children[0]?.name === name) return String(d);
  throw new Error(`${name} sits nowhere`);
}

async function seat(level: LevelPlay, name: string, desk: string): Promise<void> {
  await level.drag(`desks/${seatOf(level, name)}/position/${name}`, `positions/${desk}`);
  await level.advance(0.3);
}

async function opening(level: LevelPlay): Promise<void> {
  await level.until(() => level.shown('guide'), 'the opening line to end', 10);
}

describe('level 630_13: students to their seat zones', () => {
  it('each student dragged to the zone: ten marks, the teacher’s line and the win', async () => {
    const level = await playLevel(await bootGame(), '630_13');
    await opening(level);
    // The last swap seats the last two at once, whichever of them is dragged.
    declareLastMoves(level, {
      moves: {
        'the last pair swapped from the other side': async (l) => {
          const astray = () => STUDENTS.filter((s) => seatOf(l, s.name) !== s.desk);
          for (let left = astray(); left.length > 2; left = astray())
            await seat(l, left[0]?.name ?? '', left[0]?.desk ?? '');
          const [, other] = astray();
          if (other)
            await l.drag(`desks/${seatOf(l, other.name)}/position/${other.name}`, `positions/${other.desk}`);
          // The closing lines run longer than the replay waits for a win.
          await l.advance(6);
        },
      },
    });
    for (const s of STUDENTS) if (seatOf(level, s.name) !== s.desk) await seat(level, s.name, s.desk);
    for (const s of STUDENTS) expect(seatOf(level, s.name)).toBe(s.desk);
    // The lines are timed by their lengths: 0.2 s a character.
    expect(STUDENTS.map((s) => s.line.str.length)).toEqual([11, 9, 11, 9, 10, 12, 17, 10, 13, 10]);
    expect(await level.waitOutcome(15)).toBe('win');
    expect(level.shown('door')).toBe(true);
  });

  it('a drag during the opening line does nothing; a swap that fits nobody keeps the guide going', async () => {
    const level = await playLevel(await bootGame(), '630_13');
    const first = STUDENTS[1]?.name ?? '';
    await seat(level, first, '5');
    expect(seatOf(level, first)).toBe('1');
    await opening(level);
    await level.drag(`desks/1/position/${first}`, { x: 360, y: 20 });
    await level.advance(0.3);
    expect([seatOf(level, first), level.shown('guide')]).toEqual(['1', true]);
    await seat(level, first, '5');
    expect([seatOf(level, first), level.shown('guide')]).toEqual(['5', false]);
  });

  it('one swap can seat two students at once: both marks fill in', async () => {
    const level = await playLevel(await bootGame(), '630_13');
    await opening(level);
    const [one, two] = [STUDENTS[0]?.name ?? '', STUDENTS[1]?.name ?? ''];
    // The student of desk 1 goes to desk 2, which sends the student of desk 3 to the last desk.
    await seat(level, one, '2');
    // The student of desk 2, at desk 1, takes desk 2: the student of desk 1 lands back on desk 1.
    await seat(level, two, '2');
    await level.advance(0.6);
    expect([seatOf(level, one), seatOf(level, two)]).toEqual(['1', '2']);
    const filled = (d: number): number =>
      level.node(`desks/${d}/table/complete`).getComponent(Sprite)?.fillRange ?? 0;
    expect([filled(1), filled(2), filled(3)]).toEqual([1, 1, 0]);
  });
});
