/*
 * Plays level 327_36 through the test harness, by touches and drags on node paths and by advancing
 * the game's clock. The helpers walk the winning route scene by scene, and `toStage` chains them
 * up to the opened stage of scene 3. The tests then leave that route at one point and check what
 * follows. Two results are told apart: `decisionOf` tells whether the level is already won or
 * lost, while `waitOutcome` waits for the result to be reported.
 */
import { describe, expect, it } from 'vitest';
import { getAudio } from '../../engine/audio';
import type { RecordingAudioEngine } from '../../engine/audio/RecordingAudioEngine';
import { BELL_AFTER_MOVE, outcomeRungIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

const audio = (): RecordingAudioEngine => getAudio() as RecordingAudioEngine;
/**
 * Keeps only the jukebox songs, so voices and effects that happen to sound don't disturb the
 * comparisons.
 */
const songsPlaying = (): string[] =>
  audio()
    .playing.filter((v) => v.clip.name.startsWith('327_36_song'))
    .map((v) => v.clip.name);

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '327_36');
  // Lets the opening of scene 1 pass before a test touches anything.
  await level.advance(8);
  return level;
}

/** Touches the scene's rule object and closes the rule book it opens. */
async function readRule(level: LevelPlay, rule: string): Promise<void> {
  await level.tap(rule);
  await level.advance(0.6);
  expect(level.shown('temp/rule_pop')).toBe(true);
  await level.tap('temp/rule_pop/close');
  await level.advance(0.6);
}

async function lookAtClock(level: LevelPlay): Promise<void> {
  await level.tap('scenes/scene_1/time');
  await level.advance(0.6);
  await level.tap('scenes/scene_1/time_pop/bg');
  await level.advance(1.6);
}

/** Scene 1 up to the carrot for the second seal: the rule read, the lid lifted, the clock seen, the fish given. */
async function sceneOneFed(level: LevelPlay): Promise<void> {
  await readRule(level, 'scenes/scene_1/rule');
  await level.tap('scenes/scene_1/lid');
  await level.advance(0.6);
  // The clock comes before the fish on purpose: feeding a seal without having looked at it loses
  // the scene, as a test below shows.
  await lookAtClock(level);
  await level.drag('scenes/scene_1/fish', 'scenes/scene_1/seal_1');
  await level.advance(1);
  // Returns right after the drop without waiting, so a caller can act while the feeding is still
  // going on.
  await level.drag('scenes/scene_1/carrot', 'scenes/scene_1/seal_2');
}

async function sceneOne(level: LevelPlay): Promise<void> {
  await sceneOneFed(level);
  await level.advance(6);
  // The choice comes up after the feeding. Button 1 is the one that leads on here, and the scan
  // has to reach the third seal's place before the shrimp is given.
  await level.tap('scenes/scene_1/btns/1');
  await level.drag('scenes/scene_1/scan', 'scenes/scene_1/seal_3');
  await level.advance(1.2);
  await level.drag('scenes/scene_1/shrimp', 'scenes/scene_1/seal_3');
  await level.advance(6);
}

async function sceneTwo(level: LevelPlay): Promise<void> {
  await level.advance(4);
  await readRule(level, 'scenes/scene_2/buoy/rule');
  // Paying the superior comes first; a gift to a seal before that fails scene 2.
  await level.drag('scenes/scene_2/money', 'scenes/scene_2/female');
  await level.drag('scenes/scene_2/coin', 'scenes/scene_2/seal_1');
  await level.drag('scenes/scene_2/guitar', 'scenes/scene_2/seal_2');
  await level.advance(6.5);
  await level.drag('scenes/scene_2/scan', 'scenes/scene_2/seal_3');
  await level.advance(5);
  // Here button 0 leads on, whereas scene 1 needed button 1.
  await level.tap('scenes/scene_2/btns/0');
  await level.advance(5);
}

async function openStage(level: LevelPlay): Promise<void> {
  await readRule(level, 'scenes/scene_3/rule');
  await level.tap('scenes/scene_3/open');
  await level.advance(5);
}

/** Opens the jukebox, presses "next" that many times and closes it; returns the song label it closed on. */
async function pickSong(level: LevelPlay, nexts: number): Promise<string> {
  await level.tap('scenes/scene_3/jukebox');
  await level.advance(0.6);
  for (let i = 0; i < nexts; i++) {
    await level.tap('temp/juke_pop/next');
    await level.advance(0.6);
  }
  // Read before closing, because the label is part of the popup. From the first opening, two
  // presses end on 《打舞歌》 and three on 《婚礼进行曲》.
  const song = level.text('temp/juke_pop/content/song');
  await level.tap('temp/juke_pop/close');
  await level.advance(0.6);
  return song;
}

async function toStage(): Promise<LevelPlay> {
  const level = await start();
  await sceneOne(level);
  await sceneTwo(level);
  await openStage(level);
  return level;
}

describe('level 327_36', () => {
  // Either ending's gift wins as it is given to the mermaid; its lines and pictures come after.
  it.each(
    BELL_AFTER_MOVE.flatMap((after) => [
      { gift: 'box', nexts: 2, after },
      { gift: 'flower', nexts: 3, after },
    ]),
  )('wins with the $gift given last, the clock ending $after s after it', async ({ gift, nexts, after }) => {
    const level = await toStage();
    await pickSong(level, nexts);
    expect(decisionOf(level.root)).toBeNull();
    await level.drag(`scenes/scene_3/${gift}`, 'scenes/scene_3/roles/female');
    // Checked without advancing the clock after the drop, so the win must be settled by the gift
    // itself and not by the ending that follows.
    expect(decisionOf(level.root)).toBe('win');
    expect(await outcomeRungIn(level, after)).toBe('win');
  });

  it('a choice button loses as it is tapped; the right gift given after it is refused', async () => {
    const level = await toStage();
    await pickSong(level, 2);
    await level.tap('scenes/scene_3/btns/0');
    expect(decisionOf(level.root)).toBe('fail');
    await level.drag('scenes/scene_3/box', 'scenes/scene_3/roles/female');
    await level.advance(1);
    // A refused gift stays in sight, and the guest it would have freed doesn't appear.
    expect(level.shown('scenes/scene_3/box')).toBe(true);
    expect(level.shown('scenes/scene_3/roles/guy')).toBe(false);
    expect(await level.waitOutcome()).toBe('fail');
  });

  // The jukebox stays in sight through either ending: closing it on the midnight song then is too late to lose.
  it.each([
    { gift: 'box', nexts: 2, back: 1 },
    { gift: 'flower', nexts: 3, back: 2 },
  ])('the midnight song chosen after the $gift was given changes nothing', async ({ gift, nexts, back }) => {
    const level = await toStage();
    await pickSong(level, nexts);
    await level.drag(`scenes/scene_3/${gift}`, 'scenes/scene_3/roles/female');
    expect(decisionOf(level.root)).toBe('win');
    await level.tap('scenes/scene_3/jukebox');
    await level.advance(0.6);
    // Reopened, the jukebox stands on the song chosen last. Both rows go back to song 1, the
    // midnight one: 2 - 1 and 3 - 2. The loop checks that the button is still shown, so it ends
    // quietly if the popup has gone.
    for (let i = 0; i < back && level.shown('temp/juke_pop/prev'); i++) {
      await level.tap('temp/juke_pop/prev');
      await level.advance(0.6);
    }
    if (level.shown('temp/juke_pop/close')) await level.tap('temp/juke_pop/close');
    await level.advance(4);
    // The jump scare is added under `scenes`, so the parent's name tells it from other nodes
    // called `fail`.
    expect(level.nodes('fail').some((n) => n.parent?.name === 'scenes')).toBe(false);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('is won through the three scenes, the loudspeaker with the dance song freeing the guest', async () => {
    const level = await toStage();
    expect(await pickSong(level, 2)).toBe('《打舞歌》');
    expect(songsPlaying()).toEqual(['327_36_song_2']);
    // The level's music is silent while a jukebox song plays; the end of the test expects it back
    // at 1 with no song left.
    expect(audio().getMusicVolume()).toBe(0);
    await level.drag('scenes/scene_3/box', 'scenes/scene_3/roles/female');
    await level.advance(8);
    expect(level.shown('scenes/scene_3/roles/guy')).toBe(true);
    expect(await level.waitOutcome()).toBe('win');
    expect(songsPlaying()).toEqual([]);
    expect(audio().getMusicVolume()).toBe(1);
  });

  it('is won by the second ending: the wedding march and the roses', async () => {
    const level = await toStage();
    expect(await pickSong(level, 3)).toBe('《婚礼进行曲》');
    await level.drag('scenes/scene_3/flower', 'scenes/scene_3/roles/female');
    await level.advance(7);
    expect(level.shown('scenes/scene_3/he')).toBe(true);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('scene 3 refuses the wrong gift for the song and fails on the midnight song, music back on', async () => {
    const level = await toStage();
    await pickSong(level, 3);
    await level.drag('scenes/scene_3/box', 'scenes/scene_3/roles/female');
    await level.advance(1);
    expect(level.shown('scenes/scene_3/box')).toBe(true);
    // The box belongs to the dance song. Given during the wedding march it is only refused, and
    // the level stays open.
    expect(level.outcome()).toBeNull();
    await level.tap('scenes/scene_3/jukebox');
    await level.advance(0.6);
    for (let i = 0; i < 2; i++) {
      await level.tap('temp/juke_pop/prev');
      await level.advance(0.6);
    }
    expect(level.text('temp/juke_pop/content/song')).toBe('《午夜DJ》');
    // Turning to the midnight song decides nothing yet; closing the jukebox on it is what loses.
    expect(decisionOf(level.root)).toBeNull();
    await level.tap('temp/juke_pop/close');
    expect(decisionOf(level.root)).toBe('fail');
    await level.advance(0.6);
    // A choice tapped after the loss plays no second rebuke or scare over it.
    await level.tap('scenes/scene_3/btns/0');
    await level.advance(4);
    expect(level.nodes('fail').filter((n) => n.parent?.name === 'scenes')).toHaveLength(1);
    expect(await level.waitOutcome()).toBe('fail');
    expect(songsPlaying()).toEqual([]);
    expect(audio().getMusicVolume()).toBe(1);
  });

  it('a song still playing when the countdown runs out stops, and the music comes back', async () => {
    const level = await toStage();
    await pickSong(level, 3);
    expect(audio().getMusicVolume()).toBe(0);
    // Long enough to outlast the countdown, with the wedding march still playing when it ends.
    await level.advance(300);
    expect(await level.waitOutcome()).toBe('fail');
    expect(songsPlaying()).toEqual([]);
    expect(audio().getMusicVolume()).toBe(1);
  });

  it('scene 1 fails when a seal is fed before the clock was looked at', async () => {
    const level = await start();
    await readRule(level, 'scenes/scene_1/rule');
    await level.drag('scenes/scene_1/fish', 'scenes/scene_1/seal_1');
    await level.advance(4);
    expect(level.nodes('fail').some((n) => n.activeInHierarchy)).toBe(true);
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('scene 1 lost by the shrimp on a seal as the feeding ends goes no further: no line of its own, no choice', async () => {
    const level = await start();
    await sceneOneFed(level);
    // Only 0.1 s after the carrot, so the shrimp lands while scene 1 is still busy with the
    // feeding.
    await level.advance(0.1);
    await level.drag('scenes/scene_1/shrimp', 'scenes/scene_1/seal_1');
    expect(decisionOf(level.root)).toBe('fail');
    // Looks every half second for 6 s, twelve times in all, so that a choice shown only briefly
    // would be caught too.
    for (let t = 0; t < 6; t += 0.5) {
      await level.advance(0.5);
      expect(level.shown('scenes/scene_1/btns')).toBe(false);
    }
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('scene 1: the clock pops up, then closes at a touch on its backdrop or 5 s later, showing the feeding hour', async () => {
    const level = await start();
    await readRule(level, 'scenes/scene_1/rule');
    const hour = (): string => level.lastShown('scenes/scene_1/time')?.name ?? '';
    await level.tap('scenes/scene_1/time');
    await level.advance(0.2);
    // This touch comes 0.2 s into the opening and doesn't close the popup. By the advances, the
    // hour is still `0` at 0.3 s and at 5.2 s, and turns to `1` by 5.6 s: the 5 s are counted from
    // the end of the opening.
    await level.tap('scenes/scene_1/time_pop/bg');
    await level.advance(0.1);
    expect(hour()).toBe('0');
    await level.advance(4.9);
    expect(hour()).toBe('0');
    await level.advance(0.4);
    expect(hour()).toBe('1');
    await level.advance(1.6);
    expect(level.nodes('time_pop').some((n) => n.parent?.name === 'scene_1')).toBe(false);
  });

  it('scene 1 bounces a drop beside the seals and fails the wrong food', async () => {
    const level = await start();
    await readRule(level, 'scenes/scene_1/rule');
    await lookAtClock(level);
    // The third seal can't be fed yet, so the fish comes back unharmed; on the second seal, which
    // wants the carrot, it counts as wrong food.
    await level.drag('scenes/scene_1/fish', 'scenes/scene_1/seal_3');
    await level.advance(1);
    expect(level.shown('scenes/scene_1/fish')).toBe(true);
    await level.drag('scenes/scene_1/fish', 'scenes/scene_1/seal_2');
    expect(await level.waitOutcome(12)).toBe('fail');
  });

  it('scene 2 fails a gift before the superior was paid, and the rule button reopens the last page', async () => {
    const level = await start();
    await sceneOne(level);
    await level.advance(1);
    // The controller shows this button from the second scene on, so it is there before scene 2's
    // own rule has been read.
    expect(level.shown('ruleBtn')).toBe(true);
    await level.tap('ruleBtn');
    await level.advance(0.6);
    expect(level.shown('temp/rule_pop/content/page_0')).toBe(true);
    await level.tap('temp/rule_pop/close');
    await level.advance(4);
    await readRule(level, 'scenes/scene_2/buoy/rule');
    await level.drag('scenes/scene_2/coin', 'scenes/scene_2/seal_1');
    expect(await level.waitOutcome(12)).toBe('fail');
  });

  it('the panel hints each scene and its time-out fails the level', async () => {
    const level = await start();
    const panel = level.node('timehintsystem');
    expect(level.text('timehintsystem/timelabel/lbl')).toMatch(/^倒计时:\d+s$/);
    await level.tap('timehintsystem/hintbtn');
    await level.advance(1);
    expect(level.text('timehintsystem/titleLayer/animationNode/content/titleLabel')).toContain('第一幕');
    await level.tap('timehintsystem/titleLayer/animationNode/btn_close');
    // Closing the hint must leave the panel itself active, since its countdown still has to run
    // out and fail the level.
    expect(panel.active).toBe(true);
    await level.advance(300);
    expect(await level.waitOutcome()).toBe('fail');
  });
});
