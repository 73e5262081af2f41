/*
 * Drags money onto the old things one by one and checks the swaps, the voices, the win and the
 * time-out. Each drop starts a comment of about 3 s, and the waits are chosen to end just before
 * or just after it.
 */
import { describe, expect, it } from 'vitest';
import { getAudio } from '../../engine/audio/backend';
import type { RecordingAudioEngine } from '../../engine/audio/RecordingAudioEngine';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { THINGS } from './prefab';

/**
 * The default 3.1 s outlasts one comment, so the next drop starts with the last one finished.
 */
async function spendOn(level: LevelPlay, k: number, settle = 3.1): Promise<void> {
  await level.drag('clicknode', `old${k}`);
  await level.advance(settle);
}

describe('77_61 spending the fortune', () => {
  it('swaps each thing touched by money and wins when the tenth comment ends, not at the drop', async () => {
    const level = await playLevel(await bootGame(), '77_61');
    await level.advance(2.1);
    // The things are bought in any order.
    declareLastMoves(level, {
      moves: {
        'the first thing bought last': async (l) => {
          // Leaves out thing 0, so that it becomes the last purchase.
          for (let k = 1; k < THINGS.length; k++) await spendOn(l, k);
          await l.drag('clicknode', 'old0');
        },
      },
    });
    for (let k = 0; k < THINGS.length - 1; k++) await spendOn(level, k);
    // Stops 0.1 s short of the comment's end: the last thing is already swapped, yet there is no
    // outcome. The 0.2 s added below crosses that end.
    await spendOn(level, 9, 2.9);
    expect([level.shown('rich9'), level.shown('di_1'), level.outcome()]).toEqual([true, false, null]);
    await level.advance(0.2);
    expect([level.shown('di'), level.shown('di_1')]).toEqual([false, true]);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('each comment cuts off the opening voice; a drop on the stack or on a swapped thing changes nothing', async () => {
    const level = await playLevel(await bootGame(), '77_61');
    await level.advance(2.1);
    const audio = getAudio() as RecordingAudioEngine;
    expect(audio.playing.some((v) => v.clip.name === '77_61_10')).toBe(true);
    // Only 0.2 s in, so the comment is still playing and the opening voice must already be gone.
    await spendOn(level, 4, 0.2);
    expect(audio.playing.map((v) => v.clip.name).filter((n) => n.startsWith('77_61'))).toEqual(['77_61_4']);
    expect(level.text('titleLable/lable')).toBe('饭盒不要了，顿顿满汉全席');
    await level.advance(3);
    // The first drop ends on the money itself, the second on a thing already bought; neither may
    // add a clip to the list checked below.
    await level.drag('clicknode', 'clicknode');
    await level.drag('clicknode', 'rich4');
    await level.advance(3.2);
    expect([level.shown('titleLable'), level.shown('icon')]).toEqual([false, false]);
    expect(level.effects().filter((c) => c.startsWith('77_61_') && c !== '77_61_10')).toEqual(['77_61_4']);
    // One thing bought out of ten cannot win, so the clock decides.
    expect(await level.waitOutcome(320)).toBe('timeover');
  });
});
