/*
 * Follows PrefabManager.getLevelPrefab from the current level entry through its bundle, the prefab
 * and the sound folder to the callback. The overlay and toast functions are replaced by globals
 * that write into one array, screen, so their order across functions can be compared. Faults on
 * the shared assetManager delay, stall or break a load, and the runner's clock decides when a wait
 * is given up. A silent load gets 15 s from the start; after that, 5 s without a progress report
 * ends it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../../src/engine/asset/Asset';
import { assetManager } from '../../../src/engine/asset/AssetManager';
import { defineBundle } from '../../../src/engine/asset/manifest';
import { flushPromises, HeadlessRunner } from '../../../src/platform/headless';
import { GameGlobal } from '../../../src/game/adapter/GameGlobal';
import type { LevelEntry } from '../../../src/game/config/LevelConfig';
import { AssetManager } from '../../../src/game/manager/AssetManager';
import { AudioManager } from '../../../src/game/manager/AudioManager';
import { PrefabManager } from '../../../src/game/manager/PrefabManager';

/**
 * The clip lies under 'sound/' because that folder is loaded after the prefab.
 */
const level = defineBundle('pm_1', {
  prefabs: { pm_lv_1: () => ({}) },
  clips: { 'sound/pm_voice': 1 },
});
assetManager.registerBundle('pm_1', () => Promise.resolve(level));
/**
 * localRes names the bundle and preName the prefab; the cast skips the entry's other fields.
 */
const entry = { localRes: 'pm_1', preName: 'pm_lv_1' } as LevelEntry;
const PREFAB = { bundle: 'pm_1', path: 'pm_lv_1' };

let h: HeadlessRunner;
/** Overlay calls and toasts, in order. */
let screen: string[];
let done: ReturnType<typeof vi.fn<(prefab: Prefab) => void>>;

beforeEach(() => {
  h = new HeadlessRunner();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const reset of [AssetManager, PrefabManager, AudioManager, GameGlobal]) reset.reset();
  // getLevelPrefab takes only the prefab's name, so the bundle has to come from this entry.
  GameGlobal.currLevelData = entry;
  screen = [];
  done = vi.fn<(prefab: Prefab) => void>();
  Object.assign(globalThis, {
    // Without a text this would be 'start ' with a trailing space; trim makes it plain 'start'.
    waitingStartFunc: (text?: string) => screen.push(`start ${text ?? ''}`.trim()),
    waitingFunc: (f: number) => screen.push(`progress ${f}`),
    waitingEndFunc: () => screen.push('end'),
    showTextTips: (text: string) => screen.push(`toast ${text}`),
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  assetManager.faults.clear();
  // These are real globals, which vi.restoreAllMocks does not remove.
  for (const key of ['waitingStartFunc', 'waitingFunc', 'waitingEndFunc', 'showTextTips']) {
    delete (globalThis as Record<string, unknown>)[key];
  }
});

describe('a level prefab that is not cached', () => {
  it('loads under the overlay, then the sound folder, and only then is handed over', async () => {
    PrefabManager.getLevelPrefab('pm_lv_1', done);
    await h.until(() => done.mock.calls.length > 0, 'the prefab');
    // Two overlay rounds: the first for the prefab, the second, with its own text, for the sound
    // folder.
    expect(screen).toEqual(['start', 'progress 1', 'end', 'start 加载音效...', 'progress 1', 'end']);
    // The same object is handed over and cached, so a later createPrefab gives the identical
    // prefab.
    expect(done.mock.calls[0]?.[0]).toBe(PrefabManager.createPrefab('pm_lv_1'));
    expect(AudioManager.audioMap.has('pm_voice')).toBe(true);
    expect(GameGlobal.currLevelBundle).toBe(AssetManager.levelBundleMap.get('pm_1'));
  });

  it('a silent load is given up after 15 s in all: toast, overlay ended, a late answer ignored', async () => {
    // The answer comes at 18 s, three seconds after the load was given up.
    assetManager.faults.late(PREFAB, 18_000);
    PrefabManager.getLevelPrefab('pm_lv_1', done);
    await h.advance(14.9);
    expect(screen).toEqual(['start']);
    await h.advance(0.2);
    expect(screen).toEqual(['start', 'toast 加载超时', 'end']);
    // The clock is now at 20.1 s, past the late answer, which must neither touch the screen nor
    // fill the cache.
    await h.advance(5);
    expect(screen).toEqual(['start', 'toast 加载超时', 'end']);
    expect(done).not.toHaveBeenCalled();
    expect(PrefabManager.createPrefab('pm_lv_1')).toBeNull();
  });

  it('past 15 s, 5 s without a sign of life is a stall', async () => {
    // Two reports over 24 s put the first at 12 s. The 15 s limit passes during the 5 s that
    // follow it, so the stall is declared at 17 s.
    assetManager.faults.late(PREFAB, 24_000, 2);
    PrefabManager.getLevelPrefab('pm_lv_1', done);
    await h.advance(16.9);
    expect(screen).toEqual(['start', 'progress 0.5']);
    await h.advance(0.2);
    expect(screen).toEqual(['start', 'progress 0.5', 'toast 加载超时', 'end']);
  });

  it('a stalled load times out once and stays silent after', async () => {
    assetManager.faults.stall(PREFAB);
    PrefabManager.getLevelPrefab('pm_lv_1', done);
    // Long enough for another 5 s wait after the timeout at 15 s, so a timer left running would
    // show a second toast.
    await h.advance(20);
    expect(screen).toEqual(['start', 'toast 加载超时', 'end']);
  });

  it('a progress report every 4 s restarts the timer, however long the load takes', async () => {
    // Six reports over 24 s come 4 s apart, inside the 5 s limit, so the load outlives 15 s.
    assetManager.faults.late(PREFAB, 24_000, 6);
    PrefabManager.getLevelPrefab('pm_lv_1', done);
    await h.until(() => done.mock.calls.length > 0, 'the slow prefab', 40);
    expect(screen).not.toContain('toast 加载超时');
    // Cut to six because the sound folder adds a progress entry of its own afterwards.
    expect(screen.filter((s) => s.startsWith('progress')).slice(0, 6)).toEqual(
      [1, 2, 3, 4, 5, 6].map((i) => `progress ${i / 6}`),
    );
  });

  it('a failed prefab is logged, ends the overlay and never answers', async () => {
    assetManager.faults.fail(PREFAB, 'broken');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    PrefabManager.getLevelPrefab('pm_lv_1', done);
    await h.advance(6);
    expect(error).toHaveBeenCalledWith('load Prefab fail with : broken');
    // A failure closes the overlay without the timeout toast, which is kept for stalls.
    expect(screen).toEqual(['start', 'end']);
    expect(done).not.toHaveBeenCalled();
  });

  it('a failed bundle shows nothing and leaves no bundle; the next try loads it', async () => {
    assetManager.faults.fail({ bundle: 'pm_1' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A stale bundle is planted to prove that a failed load replaces it with null instead of
    // leaving the old one in place.
    GameGlobal.currLevelBundle = {};
    PrefabManager.getLevelPrefab('pm_lv_1', done);
    await h.advance(6);
    // The overlay opens only once the bundle is there, so a failure before that has nothing to
    // close.
    expect(screen).toEqual([]);
    expect(GameGlobal.currLevelBundle).toBeNull();
    // With the fault gone the same call succeeds, so the failed attempt must not be remembered as
    // the bundle's result.
    assetManager.faults.clear();
    PrefabManager.getLevelPrefab('pm_lv_1', done);
    await h.until(() => done.mock.calls.length > 0, 'the retry');
  });

  it('without a current entry nothing is shown and the failure says why', async () => {
    GameGlobal.currLevelData = null;
    const failed = vi.fn();
    PrefabManager.getLevelPrefab('pm_lv_1', done, failed);
    await h.advance(1);
    expect(screen).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    // The third argument receives a reason: 'unnamed' when no entry names a bundle, 'stalled' when
    // the wait is given up.
    expect(failed.mock.calls).toEqual([['unnamed']]);
  });

  it('a bundle that never answers is a stall: toast after 15 s, and its late answer is dropped', async () => {
    assetManager.faults.stall({ bundle: 'pm_1' });
    const failed = vi.fn();
    PrefabManager.getLevelPrefab('pm_lv_1', done, failed);
    await h.advance(14.9);
    expect(failed).not.toHaveBeenCalled();
    await h.advance(0.2);
    // There is no 'start', since the bundle never arrived, but the timeout sends 'end' all the
    // same.
    expect(screen).toEqual(['toast 加载超时', 'end']);
    expect(failed.mock.calls).toEqual([['stalled']]);
  });

  // Ten reports over 30 s come 3 s apart and keep the wait alive; the silent bundle makes it by
  // arriving at 14 s, before the first limit.
  it.each([
    ['a slow bundle that reports its parts', 30_000, 10],
    ['a silent bundle within 15 s', 14_000, 1],
  ])('%s is waited for, then its prefab loads', async (_, ms, steps) => {
    assetManager.faults.late({ bundle: 'pm_1' }, ms, steps);
    PrefabManager.getLevelPrefab('pm_lv_1', done);
    await h.until(() => done.mock.calls.length > 0, 'the level', 40);
    expect(screen).not.toContain('toast 加载超时');
  });
});

describe('a cached level prefab', () => {
  it('goes over one promise turn later, with its bundle set and nothing shown or loaded', async () => {
    let fetched = false;
    void AssetManager.getLevelBundleByName('pm_1').then(() => (fetched = true));
    // Polled through a flag so that the runner keeps stepping while the bundle loads.
    await h.until(() => fetched, 'the bundle');
    const preloaded = new Prefab('pm_lv_1', () => ({}));
    // Put straight into the cache, so getLevelPrefab finds it without a load.
    PrefabManager.prefabMap.set('pm_lv_1', preloaded);

    PrefabManager.getLevelPrefab('pm_lv_1', done);
    // Even a cached prefab is not handed over inside the call, so callers can rely on the callback
    // coming later.
    expect(done).not.toHaveBeenCalled();
    await flushPromises();
    expect(done).toHaveBeenCalledWith(preloaded);
    expect(GameGlobal.currLevelBundle).toBe(AssetManager.levelBundleMap.get('pm_1'));
    // Time is run on to catch an overlay or sound load that might start after the callback.
    await h.advance(6);
    expect(screen).toEqual([]);
    expect(AssetManager.loadedFileDirArr).toEqual([]);
  });
});
