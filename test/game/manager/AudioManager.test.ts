/*
 * Exercises AudioManager and its global adapter against a HeadlessRunner, whose audio object logs
 * engine calls in h.audio.calls and holds the sounding voices in h.audio.playing. A play request
 * is a promise that settles with a numeric id when the clip starts, or with null when it does not.
 * The managers are static and shared, so each test begins with a new runner, three resets and the
 * same four cached clips. Clips outside that cache are reached through a name-to-path map and the
 * current level bundle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../../../src/engine/asset/Asset';
import { assetManager } from '../../../src/engine/asset/AssetManager';
import { defineBundle } from '../../../src/engine/asset/manifest';
import { HeadlessRunner } from '../../../src/platform/headless';
import { GameGlobal } from '../../../src/game/adapter/GameGlobal';
import { AudioMag_Adapter } from '../../../src/game/adapter/AudioMag';
import { AudioManager, audioName } from '../../../src/game/manager/AudioManager';
import { AssetManager } from '../../../src/game/manager/AssetManager';

let h: HeadlessRunner;

function cache(...names: string[]): void {
  // A clip's name is the last segment of its path, so '000/AudioClip/lv_1' is later requested as
  // 'lv_1'.
  for (const name of names) AudioManager.addClip(new AudioClip(`000/AudioClip/${name}`, 2));
}

const played = () => h.audio.calls.filter((c) => c.op === 'playMusic' || c.op === 'playEffect');

beforeEach(() => {
  h = new HeadlessRunner();
  AudioManager.reset();
  AssetManager.reset();
  GameGlobal.reset();
  // The tests request 'bg_2' and 'button' literally, which works only while these two constants
  // hold those strings.
  cache(audioName.BACKGROUND, audioName.BUTTON, 'lv_1', 'lv_2');
});

afterEach(() => {
  vi.restoreAllMocks();
  // Faults sit on the shared assetManager, so one left behind would fail loads in the next test.
  assetManager.faults.clear();
});

describe('switches', () => {
  // Both columns are functions because the table is built while tests are collected, before
  // beforeEach resets the switches.
  it.each([
    ['music off', () => (AudioManager.musicSwitch = false), () => AudioManager.playMusic('bg_2', true)],
    ['effects off', () => (AudioManager.effectSwitch = false), () => AudioManager.playEffect('button')],
    [
      'effects off, voice',
      () => (AudioManager.effectSwitch = false),
      () => AudioManager.playEffect1('button'),
    ],
  ])('%s: the request settles with null and plays nothing', async (_, turnOff, request) => {
    turnOff();
    await expect(request()).resolves.toBeNull();
    expect(h.audio.calls).toEqual([]);
  });

  it('one switch does not gate the other channel', async () => {
    AudioManager.musicSwitch = false;
    expect(await AudioManager.playEffect('button')).toEqual(expect.any(Number));
    AudioManager.musicSwitch = true;
    AudioManager.effectSwitch = false;
    expect(await AudioManager.playMusic('bg_2')).toEqual(expect.any(Number));
    expect(played().map((c) => c.op)).toEqual(['playEffect', 'playMusic']);
  });
});

describe('music', () => {
  it('always loops, and of two requests in one run of code only the later plays', async () => {
    const first = AudioManager.playMusic('lv_1', false);
    // Neither request has started its clip yet, so the later one replaces the earlier, which
    // settles with null. Both pass false, yet the log below must show loop: true.
    const second = AudioManager.playMusic('bg_2', false);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBeNull();
    expect(b).toEqual(expect.any(Number));
    // Comparing the whole list proves that 'lv_1' never started, not merely that it was stopped
    // afterwards.
    expect(played()).toEqual([{ op: 'playMusic', clip: 'bg_2', loop: true, id: b }]);
  });

  it('a clip found nowhere changes nothing and settles with null', async () => {
    await AudioManager.playMusic('bg_2');
    await expect(AudioManager.playMusic('missing')).resolves.toBeNull();
    // The lookup has to fail before the running track is touched, otherwise a wrong name would
    // silence the game.
    expect(h.audio.isMusicPlaying()).toBe(true);
  });

  // Volumes are held to 0..1, so 1.7 becomes 1 and -0.3 becomes 0. NaN needs its own row because
  // Math.min and Math.max pass it through.
  it.each([
    [1.7, 1],
    [-0.3, 0],
    [Number.NaN, 0],
    [0.4, 0.4],
  ])('volume %s reaches the engine as %s', (volume, expected) => {
    const music = vi.spyOn(h.audio, 'setMusicVolume');
    const effects = vi.spyOn(h.audio, 'setEffectsVolume');
    AudioManager.setMusicVolume(volume);
    AudioManager.setEffectsVolume(volume);
    expect(music).toHaveBeenCalledWith(expected);
    expect(effects).toHaveBeenCalledWith(expected);
  });
});

describe('effects', () => {
  it('an unknown name plays nothing, logs nothing and settles with null', async () => {
    const error = vi.spyOn(console, 'error');
    await expect(AudioManager.playEffect('findword_success')).resolves.toBeNull();
    expect(h.audio.calls).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it('starts a cached clip one promise turn after the call', async () => {
    const id = AudioManager.playEffect('button', true);
    // Runs in the same turn as the request, before the clip has started, so it finds nothing to
    // stop and 'button' still plays.
    AudioManager.stopAllEffects();
    expect(await id).toEqual(expect.any(Number));
    expect(h.audio.playing.map((v) => [v.clip.name, v.loop])).toEqual([['button', true]]);
  });

  it('pausesound stops only the voice started last by playEffect1', async () => {
    const other = await AudioManager.playEffect('button');
    await AudioManager.playEffect1('lv_1');
    // Replaces 'lv_1' as the voice pausesound will stop; 'lv_1' itself keeps playing.
    await AudioManager.playEffect1('lv_2');
    AudioManager.pausesound();
    expect(h.audio.playing.map((v) => v.clip.name)).toEqual(['button', 'lv_1']);
    expect(h.audio.getState(other ?? -1)).toBe('playing');
  });

  it('pausesound before any voice does nothing', () => {
    AudioManager.pausesound();
    expect(h.audio.calls).toEqual([]);
  });
});

describe('clips by path from the current level bundle', () => {
  const level = defineBundle('audio_lv', { clips: { 'sound/voice/lv_9': 3 } });
  assetManager.registerBundle('audio_lv', () => Promise.resolve({ default: level }));

  async function enterLevel(): Promise<void> {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const bundle = AssetManager.getLevelBundleByName('audio_lv');
    // The frame is run before the promise is awaited, because nothing would step the runner while
    // the test waits.
    await h.frames(1);
    GameGlobal.currLevelBundle = await bundle;
    expect(log).toHaveBeenCalledWith('加载 audio_lv Bundle 完成');
    log.mockRestore();
    // Lists the clip for lookup without caching it, so the first request has to load it from the
    // bundle.
    AudioManager.audioClipPathMap.set('lv_9', 'sound/voice/lv_9');
  }

  it('loads a listed clip and caches it under its own name', async () => {
    await enterLevel();
    const id = AudioManager.playEffect('lv_9');
    await h.frames(1);
    expect(await id).toEqual(expect.any(Number));
    expect(AudioManager.audioMap.get('lv_9')?.path).toBe('sound/voice/lv_9');
  });

  it('a failed load is logged and plays nothing', async () => {
    await enterLevel();
    assetManager.faults.fail({ bundle: 'audio_lv', path: 'sound/voice/lv_9' }, 'gone');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const id = AudioManager.playEffect('lv_9');
    await h.frames(1);
    // A failed load resolves with null instead of rejecting, so callers need no catch for it.
    expect(await id).toBeNull();
    expect(error).toHaveBeenCalledWith('加载音效 => sound/voice/lv_9 失败 : gone');
  });

  it('without a current level bundle the listed clip is not found', async () => {
    // enterLevel is left out on purpose: the name has a path, but there is no bundle to load it
    // from.
    AudioManager.audioClipPathMap.set('lv_9', 'sound/voice/lv_9');
    await expect(AudioManager.getAudioClip('lv_9')).resolves.toBeNull();
  });
});

describe('the global adapter', () => {
  it('is published when its module loads', () => {
    // The import at the top is enough to set the global, and it must be the same instance that
    // getInstance hands out.
    expect((globalThis as unknown as { AudioMag?: unknown }).AudioMag).toBe(AudioMag_Adapter.getInstance());
  });

  it('plays the clip named by the last segment of a path; a trailing "/" is ignored', async () => {
    // The trailing slash is dropped first, leaving 'lv_1' as the last segment rather than an empty
    // name.
    AudioMag_Adapter.getInstance().playSound('000/AudioClip/lv_1/', false);
    AudioMag_Adapter.getInstance().playBGM('bgm/bg_2');
    await h.frames(1);
    expect(played().map((c) => [c.op, c.clip])).toEqual([
      ['playEffect', 'lv_1'],
      ['playMusic', 'bg_2'],
    ]);
  });

  it('click is a voice that pausesound cuts off', async () => {
    AudioMag_Adapter.getInstance().click();
    await h.frames(1);
    // pausesound reaches only voices started by playEffect1, so the empty list shows that click
    // goes that way.
    AudioManager.pausesound();
    expect(h.audio.playing).toEqual([]);
  });
});
