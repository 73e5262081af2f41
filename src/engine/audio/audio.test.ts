/*
 * Checks the headless sound device, then the shared `audioEngine` front that passes calls on to an
 * installed backend. Device tests start voices, move time by hand with `advance`, and read the
 * result from voice states, the `playing` list or the recorded calls. No real time passes, so a
 * voice ends only when enough seconds have been fed in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../asset/Asset';
import { RecordingAudioEngine, audioEngine, getAudio, setAudioBackend } from './index';

const clip = (path: string, seconds: number): AudioClip => new AudioClip(path, seconds);
const button = clip('000/AudioClip/button', 0.3);
const voice = clip('sound/lv_22_1', 2);
const bgm = clip('000/AudioClip/bgm/bg_2', 30);

describe('RecordingAudioEngine', () => {
  it('a non-looping effect ends after its clip has played; paused time does not count', () => {
    const audio = new RecordingAudioEngine();
    const short = audio.playEffect(button, false);
    const long = audio.playEffect(voice, false);
    const looping = audio.playEffect(button, true);
    audio.pauseEffect(long);
    // 18 frames of 1/60 s add up to the button's 0.3 s. Repeated subtraction may leave a tiny
    // remainder, which the engine's end tolerance absorbs.
    for (let i = 0; i < 18; i++) audio.advance(1 / 60);
    expect(audio.getState(short)).toBe('stopped');
    expect(audio.getState(long)).toBe('paused');
    audio.resumeEffect(long);
    // The pause kept the full 2 s, so 1.99 leaves 0.01 and the voice still plays.
    audio.advance(1.99);
    expect(audio.getState(long)).toBe('playing');
    audio.advance(0.01);
    expect(audio.getState(long)).toBe('stopped');
    // Looping voices are skipped when time is subtracted, so no length of time ends one.
    audio.advance(100);
    expect(audio.playing.map((v) => v.id)).toEqual([looping]);
  });

  it('music is one channel: a new piece replaces the old; a non-looping piece ends', () => {
    const audio = new RecordingAudioEngine();
    const first = audio.playMusic(bgm, true);
    const second = audio.playMusic(voice, false);
    expect(audio.getState(first)).toBe('stopped');
    expect(audio.isMusicPlaying()).toBe(true);
    audio.pauseMusic();
    expect([audio.isMusicPlaying(), audio.getState(second)]).toEqual([false, 'paused']);
    audio.resumeMusic();
    audio.advance(2);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('stops one effect by id, all effects, or everything', () => {
    const audio = new RecordingAudioEngine();
    const music = audio.playMusic(bgm, true);
    const [a, b, c] = [
      audio.playEffect(button, true),
      audio.playEffect(voice, true),
      audio.playEffect(voice, true),
    ];
    audio.stopEffect(b);
    // The music id is a live voice but not an effect, so `stopEffect` must leave it playing.
    audio.stopEffect(music);
    expect([a, b, c, music].map((id) => audio.getState(id))).toEqual([
      'playing',
      'stopped',
      'playing',
      'playing',
    ]);
    audio.stopAllEffects();
    expect(audio.playing.map((v) => v.id)).toEqual([music]);
    audio.playEffect(button, true);
    audio.stopAll();
    expect(audio.playing).toEqual([]);
  });

  it('pauseAll and resumeAll cover music and effects', () => {
    const audio = new RecordingAudioEngine();
    const ids = [audio.playMusic(bgm, true), audio.playEffect(voice, false)];
    audio.pauseAll();
    // 5 s is more than the 2 s effect has left; it survives only because paused voices lose no
    // time.
    audio.advance(5);
    expect(ids.map((id) => audio.getState(id))).toEqual(['paused', 'paused']);
    audio.resumeAll();
    expect(ids.map((id) => audio.getState(id))).toEqual(['playing', 'playing']);
  });

  it.each([
    [0.5, 0.5],
    [1.3, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('volume %s is kept as %s', (asked, kept) => {
    const audio = new RecordingAudioEngine();
    audio.setMusicVolume(asked);
    audio.setEffectsVolume(asked);
    expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([kept, kept]);
    // The log holds the clamped value rather than the one asked for: 1.3 is recorded as 1, and NaN
    // as 0.
    expect(audio.calls.map((c) => c.volume)).toEqual([kept, kept]);
  });

  it('records calls with clip names and ids', () => {
    const audio = new RecordingAudioEngine();
    const id = audio.playEffect(button, false);
    audio.stopEffect(id);
    expect(audio.calls).toEqual([
      { op: 'playEffect', clip: 'button', loop: false, id },
      { op: 'stopEffect', id },
    ]);
  });
});

describe('audioEngine', () => {
  // Taken before any test swaps the backend and put back after each one, since the installed
  // backend is shared module state.
  const original = getAudio();
  afterEach(() => setAudioBackend(original));

  it('sends each call to the backend installed at the time of the call', () => {
    const first = new RecordingAudioEngine();
    const second = new RecordingAudioEngine();
    setAudioBackend(first);
    audioEngine.playEffect(button, false);
    setAudioBackend(second);
    // The effect was started on the first backend, yet this call reaches only the second, as the
    // recorded calls show.
    audioEngine.stopAll();
    expect(first.calls.map((c) => c.op)).toEqual(['playEffect']);
    expect(second.calls.map((c) => c.op)).toEqual(['stopAll']);
    expect(getAudio()).toBe(second);
  });
});
