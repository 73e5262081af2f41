/*
 * Plays the suspect line-up by dragging evidence and tapping the stockings, then checks who is
 * left on stage and how the level ends. A clue locks the evidence until its line is over, so the
 * scenarios let about five seconds pass between clues. Shorter waits are used where a test looks
 * at a moment inside that time.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LINES } from './options';

const suspect = (i: number) => `map/Actors/${i}`;
/** The one who stays to the end. */
const CULPRIT = suspect(11);

async function open(): Promise<LevelPlay> {
  // No opening wait is needed: the evidence can be used as soon as the level is up.
  return playLevel(await bootGame(), '516_25');
}

async function clue(level: LevelPlay, evidence: string, settle = 5): Promise<void> {
  // The drop has to land on a suspect who is still there late in the game, after others have
  // walked off.
  await level.drag(`evidence/${evidence}`, CULPRIT);
  await level.advance(settle);
}

function onStage(level: LevelPlay): number[] {
  // Gives the indices of the suspects still visible; one who has walked off keeps a place among
  // the children, so the numbers stay stable.
  return level.node('map/Actors').children.flatMap((s, i) => (s.opacity > 0 ? [i] : []));
}

describe('516_25, the suspect line-up', () => {
  it('six pieces of evidence and the stockings leave the culprit alone: named, then won', async () => {
    const level = await open();
    await level.drag('evidence/1', suspect(0));
    // Looks while the line is still up, since the marks are cleared when it ends. Suspect 1 does
    // not fit and shows the leaver's size, while suspect 0 keeps its own.
    await level.advance(0.2);
    expect(level.shown(`${suspect(1)}/rule`)).toBe(true);
    expect(level.node(`${suspect(1)}/rule/0`).getComponent(Label)?.string).toBe('36E');
    expect(level.node(`${suspect(0)}/rule/0`).getComponent(Label)?.string).toBe('90C');
    await level.advance(5);
    expect(onStage(level)).not.toContain(1);
    expect(onStage(level)).not.toContain(3);
    await level.drag('evidence/3', CULPRIT);
    await level.advance(0.2);
    expect(level.shown('map/shoudiantong')).toBe(true);
    expect(level.shown(`${suspect(0)}/bloodstain`)).toBe(true);
    await level.advance(5);
    for (const e of ['2', '4', '5']) await clue(level, e);
    // The clues go in any order: the seventh, a piece dragged onto the line-up or the stockings' line
    // tapped, names the culprit as it is given.
    declareLastMoves(level, {
      moves: {
        'the stockings last': async (l) => {
          await clue(l, '7');
          await l.tap('map/line');
        },
      },
    });
    // The stockings are a scene node given by a tap. After five pieces of evidence they are the
    // sixth clue, and evidence 7 is the seventh.
    await level.tap('map/line');
    await level.advance(5);
    await clue(level, '7', 0.5);
    // The win is settled by the seventh clue, but it is reported only after the culprit has been
    // named.
    expect(level.outcome()).toBeNull();
    await level.until(() => level.text('dialogs/0') === LINES[7]?.Text, 'the culprit named', 8);
    expect(await level.waitOutcome(10)).toBe('win');
    expect(onStage(level)).toEqual([11]);
  });

  it('the letter given during the officer’s last line changes nothing: no threat over the win', async () => {
    const level = await open();
    for (const e of ['1', '3', '2', '4', '5']) await clue(level, e);
    await level.tap('map/line');
    await level.advance(5);
    await clue(level, '7', 0.5);
    await level.until(() => level.text('dialogs/0') === LINES[7]?.Text, 'the culprit named', 8);
    // The result is already settled here, so onItemEvent returns before the letter can open the
    // end layer.
    await level.drag('evidence/8', CULPRIT);
    await level.advance(0.5);
    expect(level.shown('end')).toBe(false);
    expect(level.text('dialogs/1')).not.toBe(LINES[8]?.Text);
    expect(await level.waitOutcome(10)).toBe('win');
  });

  it('the threatening letter brings the culprit in: his threat, then the fail layer', async () => {
    const level = await open();
    await clue(level, '1');
    // One clue is enough for this: the letter fails the level whatever the count, so long as the
    // result is still open.
    await level.drag('evidence/8', CULPRIT);
    await level.advance(0.5);
    expect(level.shown('end')).toBe(true);
    expect(level.text('dialogs/1')).toBe(LINES[8]?.Text);
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  it('a clue locks the evidence until after its line; then the next one is taken', async () => {
    const level = await open();
    await level.drag('evidence/1', CULPRIT);
    await level.advance(0.5);
    await level.drag('evidence/2', CULPRIT);
    await level.advance(0.5);
    // Refused while the first clue is being answered: evidence 2 stays in view and the first line
    // still stands.
    expect(level.shown('evidence/2')).toBe(true);
    expect(level.text('dialogs/0')).toBe(LINES[0]?.Text);
    await level.advance(5);
    await clue(level, '2');
    expect(onStage(level)).not.toContain(2);
  });

  it('evidence dropped away from the line-up shakes back and stays usable', async () => {
    const level = await open();
    await level.drag('evidence/1', { x: 360, y: 1180 });
    expect(level.effects()).toContain('lv_106_err');
    await level.advance(0.5);
    expect(level.shown('evidence/1')).toBe(true);
    await clue(level, '1');
    // A piece that was taken disappears, where the missed drop above left it in view.
    expect(level.shown('evidence/1')).toBe(false);
  });

  it('the countdown fails an unfinished line-up', async () => {
    const level = await open();
    await clue(level, '1');
    // With one clue of seven given, the fail comes from the countdown.
    expect(await level.waitOutcome(200)).toBe('fail');
  });
});
