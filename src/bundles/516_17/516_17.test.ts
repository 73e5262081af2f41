/*
 * Boots the game for each case and plays 516_17 through its nodes, reading back visibility,
 * drawing order, recorded audio calls and the outcome. The first three cases drag speakers and
 * tools as a player would, with give and giveTheLockedGuests serving the full run. The last two
 * set bubbles directly and sample a whole turn of the ring, because a line can collide at one
 * angle and be clear at another. Waits matter throughout: they let tweens, refusals and lines end
 * before the next step.
 */
import { describe, expect, it } from 'vitest';
import { Label, MAX_Z_INDEX } from '../../engine';
import { bootGame } from '../../../test/game/harness';
import { coverFaults } from '../../../test/game/coverChecks';
import { textFaults } from '../../../test/game/layoutChecks';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { lv516_17_LevelCtrl } from './lv516_17_LevelCtrl';
import { LINES, MUSIC, RAISED_ROW, RING } from './options';

/**
 * Gives guest n a speaker and, as a player who reads them does, waits for the dancer's line to end: lines given
 * faster than they are read show at once, one dancer's bubble over another's.
 */
async function give(level: LevelPlay, guest: string): Promise<void> {
  const speaker = level.lastShown('map/target');
  if (!speaker) throw new Error('no speaker left');
  await level.drag(speaker, `map/${guest}`);
  await level.advance(0.7);
  // Guests are numbered from 1 and dancers from 0, so guest 4 speaks in the bubble of role3.
  const line = `map/roles/role${Number(guest) - 1}/dialogs`;
  await level.until(() => !level.shown(line), `the line of guest ${guest} to end`, 5);
}

/** Opens the door and the wall and gives the guests let out from behind them, 8 to 10, their speakers. */
async function giveTheLockedGuests(level: LevelPlay): Promise<void> {
  // Guests 8, 9 and 10 start locked, so each opening move has to come before its speaker. The 0.6
  // waits outlast the 0.5-second fades of the screen and the wall.
  await level.tap('map/door');
  await give(level, '8');
  await level.drag('map/control', 'map/9');
  await level.advance(0.6);
  await give(level, '9');
  await level.drag('map/hammer', 'map/wall');
  await level.advance(0.6);
  await give(level, '10');
}

const calls = (level: LevelPlay) => level.game.runner.audio.calls;

describe('516_17, the dance-circle speakers', () => {
  it('every guest dances; the ring speeds up and the music grows louder; ten guests win', async () => {
    const level = await playLevel(await bootGame(), '516_17');
    // The last speaker may go to a guest in the room as well as to one let out from behind the wall.
    declareLastMoves(level, {
      moves: {
        'a guest in the room last': async (l) => {
          // Six guests here and the three locked ones make nine, which leaves guest 1 for the
          // tenth, deciding speaker.
          for (const guest of ['2', '3', '4', '5', '6', '7']) await give(l, guest);
          await giveTheLockedGuests(l);
          await l.drag(l.lastShown('map/target') ?? '', 'map/1');
        },
      },
    });
    for (const guest of ['1', '2', '3', '4', '5', '6', '7']) await give(level, guest);
    expect(level.shown('map/roles/role0/dance')).toBe(true);
    expect(level.shown('map/1')).toBe(false);
    expect(calls(level).some((c) => c.op === 'playMusic' && c.clip === MUSIC.clip)).toBe(true);
    await giveTheLockedGuests(level);
    expect(level.shown('map/roles/role9/dance')).toBe(true);
    const volumes = calls(level)
      .filter((c) => c.op === 'setMusicVolume')
      .map((c) => c.volume);
    // At the tenth guest the controller asks for 0.3 + 0.1 × 10 = 1.3, so these two checks pin the
    // volume that reaches the audio at no more than 1.
    expect(volumes.at(-1)).toBe(1);
    expect(volumes.every((v) => v !== undefined && v <= 1)).toBe(true);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('the locked guests refuse a speaker until opened; a hammer off the wall wobbles back', async () => {
    const level = await playLevel(await bootGame(), '516_17');
    // A refused drop must sound the error as the latest audio call; the pause then lets the
    // speaker settle before it is dragged again.
    for (const guest of ['8', '9', '10']) {
      await level.drag(level.lastShown('map/target') ?? '', `map/${guest}`);
      expect(calls(level).at(-1)?.clip).toBe('lv_106_err');
      await level.advance(0.5);
    }
    // Three refusals have used up no speaker: piece10 is still the last one shown.
    expect(level.lastShown('map/target')?.name).toBe('piece10');
    await level.drag('map/hammer', { x: 360, y: 700 });
    await level.advance(0.5);
    expect(level.shown('map/hammer')).toBe(true);
    expect(level.shown('map/wall')).toBe(true);
  });

  it('a dancer whose line shows is drawn in front of the others until the line ends', async () => {
    const level = await playLevel(await bootGame(), '516_17');
    await level.drag(level.lastShown('map/target') ?? '', 'map/4');
    await level.advance(0.7);
    const dancer = level.node('map/roles/role3');
    expect(level.text('map/roles/role3/dialogs')).toBe(LINES[3]);
    expect(level.node('map/roles/role3/dialogs').y).toBe(250);
    expect(dancer.zIndex).toBe(MAX_Z_INDEX);
    await level.advance((LINES[3]?.length ?? 0) * 0.2 + 0.1);
    expect(level.shown('map/roles/role3/dialogs')).toBe(false);
    // Dancer 3 starts at 1.8 rad and after some 2.4 seconds at 0.25 rad/s or more is below π/2, on
    // the right of the ring, where its zIndex is its id, 3. On the front stretch at the left it
    // would be MAX_Z_INDEX - 7 and this check would fail, so the timing above matters.
    expect(dancer.zIndex).toBeLessThan(MAX_Z_INDEX - 10);
  });

  it('every line stays readable wherever its dancer is on the ring', async () => {
    const level = await playLevel(await bootGame(), '516_17');
    LINES.forEach((line, k) => {
      const bubble = level.node(`map/roles/role${k}/dialogs`);
      const text = bubble.getChildByName('label')?.getComponent(Label);
      if (!text) throw new Error(`role${k} has no line label`);
      text.string = line;
      // The bubbles are activated by hand here, so onLineShown does not run and its raise for row
      // 3 has to be repeated.
      if (k === RAISED_ROW.row) bubble.y = RAISED_ROW.y;
      bubble.active = true;
    });
    const faults = new Set<string>();
    // No guest is served, so the ring keeps its base speed: 2π / 0.25 is about 25.1 seconds a
    // turn, sampled in steps of 0.0625 rad, roughly 16 px along the ring.
    for (let t = 0; t < (2 * Math.PI) / RING.speed; t += 0.25) {
      await level.advance(0.25);
      for (const f of textFaults(level.root)) faults.add(f);
    }
    expect([...faults]).toEqual([]);
  });

  it('with every guest dancing, no line a dancer says lies across another dancer, all the way round the ring', async () => {
    const level = await playLevel(await bootGame(), '516_17');
    const ctrl = level.root.getComponent(lv516_17_LevelCtrl);
    if (!ctrl) throw new Error('516_17 has no controller');
    // Showing the dances directly instead of serving guests leaves plan at 0, so the ring does not
    // speed up and the loop below still spans one turn.
    for (let k = 0; k < LINES.length; k++) level.node(`map/roles/role${k}/dance`).active = true;
    // One line at a time, shown and closed through the level's own hooks, at poses over a whole turn.
    const say = (k: number, shown: boolean): void => {
      const bubble = ctrl.dialogBubble(k);
      const text = bubble?.getChildByName('label')?.getComponent(Label);
      if (!bubble || !text) throw new Error(`role${k} has no line bubble`);
      text.string = LINES[k] ?? '';
      bubble.active = shown;
      if (shown) ctrl.onLineShown(k, bubble);
      else ctrl.onLineClosed(k);
    };
    const faults = new Set<string>();
    for (let t = 0; t < (2 * Math.PI) / RING.speed; t += 0.25) {
      await level.advance(0.25);
      for (let k = 0; k < LINES.length; k++) {
        // No time passes between showing and closing, so the ten lines are checked at the same
        // pose, each with its own dancer raised to the front.
        say(k, true);
        for (const f of coverFaults(level.root)) faults.add(`row ${k}: ${f}`);
        say(k, false);
      }
    }
    expect([...faults]).toEqual([]);
  });
});
