/*
 * Exercises the engine's voice states on a clock moved by hand. Each test builds its own engine,
 * starts voices, advances the time and reads the states back. No timer ends a voice: the engine
 * compares played time with the clip's duration when a state is read or another voice starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../engine/asset/Asset';
import { WebAudioEngine } from './WebAudioEngine';

// Node has no AudioContext: this is the "audio unavailable" browser, where the voice bookkeeping must still
// behave like a real device and nothing may throw.
const tap = new AudioClip('sound/tap', 0.5);
const bgm = new AudioClip('sound/bgm', 2);

describe('WebAudioEngine without a sound device', () => {
  beforeEach(() => {
    // The engine's clock reads `performance.now()`, so faking that alone lets the tests move
    // device time.
    vi.useFakeTimers({ toFake: ['performance'] });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('hands out ids and ends one-shot voices after their duration, not counting paused time', () => {
    const audio = new WebAudioEngine();
    expect(() => audio.unlock()).not.toThrow();
    const a = audio.playEffect(tap, false);
    const b = audio.playEffect(tap, true);
    const m = audio.playMusic(bgm, false);
    expect(new Set([a, b, m]).size).toBe(3);
    audio.pauseEffect(a);
    vi.advanceTimersByTime(1000);
    expect([audio.getState(a), audio.getState(b), audio.getState(m)]).toEqual([
      'paused',
      'playing',
      'playing',
    ]);
    audio.resumeEffect(a);
    vi.advanceTimersByTime(600);
    // The paused second did not count, yet 600 ms since resuming exceeds the 500 ms clip; the
    // looping voice never runs out.
    expect([audio.getState(a), audio.getState(b)]).toEqual(['stopped', 'playing']);
    vi.advanceTimersByTime(500);
    // The music has now run 1000 + 600 + 500 = 2100 ms of its 2000.
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('keeps one music voice, and stops and pauses by channel', () => {
    const audio = new WebAudioEngine();
    const first = audio.playMusic(bgm, true);
    const second = audio.playMusic(bgm, true);
    const fx = audio.playEffect(tap, true);
    expect(audio.getState(first)).toBe('stopped');
    // The effect calls check the voice's channel first, so a music id passes through them
    // unchanged.
    audio.stopEffect(second);
    audio.pauseEffect(second);
    expect(audio.getState(second)).toBe('playing');
    audio.pauseAll();
    expect([audio.getState(second), audio.getState(fx)]).toEqual(['paused', 'paused']);
    audio.resumeAll();
    // `resumeAll` has just restarted the effect too, so this call is what tells the channels
    // apart.
    audio.stopAllEffects();
    expect([audio.getState(second), audio.getState(fx)]).toEqual(['playing', 'stopped']);
    audio.stopAll();
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('lets no voice run out while the page is hidden', () => {
    const audio = new WebAudioEngine();
    const a = audio.playEffect(tap, false);
    audio.suspend();
    vi.advanceTimersByTime(10_000);
    audio.resumeDevice();
    // The ten hidden seconds are subtracted from device time, leaving the voice at 0 ms; the next
    // 500 ms end it exactly, since reaching the duration counts.
    expect(audio.getState(a)).toBe('playing');
    vi.advanceTimersByTime(500);
    expect(audio.getState(a)).toBe('stopped');
  });

  it('clamps volumes to 0..1', () => {
    const audio = new WebAudioEngine();
    audio.setMusicVolume(1.7);
    audio.setEffectsVolume(Number.NaN);
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([1, 0]);
  });
});
