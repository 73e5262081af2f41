/*
 * Checks how the game's managers load and cache bundles, prefabs, clips and images, using small
 * fixture bundles and injected faults. The bundles are registered once for all tests, while the
 * managers' shared state is reset before each one. Loads answer on engine timers, so a test has to
 * run frames through h, directly or through settle, before a load can finish. Calls to the loading
 * overlay are collected in order, which lets tests tell a load that showed progress from one
 * answered out of the cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../../../src/engine/asset/Asset';
import { assetManager } from '../../../src/engine/asset/AssetManager';
import { defineBundle } from '../../../src/engine/asset/manifest';
import { HeadlessRunner } from '../../../src/platform/headless';
import { GameGlobal } from '../../../src/game/adapter/GameGlobal';
import { AssetConfig } from '../../../src/game/config/AssetConfig';
import type { LevelEntry } from '../../../src/game/config/LevelConfig';
import { AssetManager } from '../../../src/game/manager/AssetManager';
import { AudioManager } from '../../../src/game/manager/AudioManager';
import { PrefabManager, prefabName } from '../../../src/game/manager/PrefabManager';
import { SpriteFrameManager } from '../../../src/game/manager/SpriteFrameManager';

const uiResPaths = AssetConfig.AssetUrlArr_UIRes;
/**
 * Built from the configured paths, so the fixture holds what the preload asks for. Prefab paths
 * get an empty spec and audio paths a clip value of 1; a path containing neither folder name is
 * left out.
 */
const shellUi = defineBundle('uiRes', {
  prefabs: Object.fromEntries(uiResPaths.filter((p) => p.includes('/Prefab/')).map((p) => [p, () => ({})])),
  clips: Object.fromEntries(uiResPaths.filter((p) => p.includes('/AudioClip/')).map((p) => [p, 1])),
});
const shellLocal = defineBundle('localRes', {
  spriteFrames: { 'SpriteFrame/Icon/am_1': { width: 100, height: 100 } },
});
/** A level whose folder holds a clip named like a shared one. */
const level = defineBundle('am_1', {
  prefabs: { am_lv_1: () => ({}) },
  clips: { 'sound/button': 1, 'sound/am_1_voice': 2, 'voice/am_1_extra': 1 },
  spriteFrames: { 'hint/step1': { width: 10, height: 10 } },
});
for (const b of [shellUi, shellLocal, level]) assetManager.registerBundle(b.name, () => Promise.resolve(b));

const entry = { localRes: 'am_1', preName: 'am_lv_1' } as LevelEntry;

let h: HeadlessRunner;
let overlay: string[];
const logged = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  h = new HeadlessRunner();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // These managers keep their caches on the class, so without the reset a clip or prefab from one
  // test would count in the next.
  for (const reset of [AssetManager, PrefabManager, SpriteFrameManager, AudioManager, GameGlobal])
    reset.reset();
  overlay = [];
  // The overlay functions are reached as globals, so the recorders are placed on globalThis. All
  // three write to one array, which preserves their order.
  Object.assign(globalThis, {
    waitingStartFunc: (text?: string) => overlay.push(`start ${text ?? ''}`),
    waitingFunc: (f: number) => overlay.push(`progress ${f}`),
    waitingEndFunc: () => overlay.push('end'),
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  assetManager.faults.clear();
  const g = globalThis as Record<string, unknown>;
  delete g.waitingStartFunc;
  delete g.waitingFunc;
  delete g.waitingEndFunc;
});

/** Runs frames until the promise settles (loads answer on the engine timers). */
async function settle<T>(p: Promise<T>): Promise<T> {
  // Awaiting the promise alone would hang, since no frames would run to complete the load. The
  // flag is set only on fulfilment, so this suits loads that report failure as a value such as
  // false or null.
  let done = false;
  void p.then(() => (done = true));
  await h.until(() => done, 'the load', 5);
  return p;
}

async function startUp() {
  const bundles = await settle(AssetManager.loadBundle());
  const report = await settle(AssetManager.loadUIRes());
  return { bundles, report };
}

async function enterLevel(): Promise<void> {
  GameGlobal.currLevelData = entry;
  GameGlobal.currLevelBundle = await settle(AssetManager.getLevelBundleByName('am_1'));
}

describe('start-up', () => {
  it('caches the 19 layer prefabs and 15 shared clips under their own names', async () => {
    const { bundles, report } = await startUp();
    expect(bundles).toEqual({ uiRes: true, localRes: true });
    expect(report).toEqual({ bundleMissing: false, failed: [] });
    expect(PrefabManager.prefabMap.size).toBe(19);
    expect(AudioManager.audioMap.size).toBe(15);
    expect(AudioManager.audioMap.has('bg_2') && AudioManager.audioMap.has('redpacket_Start')).toBe(true);
    // The cache key is the last segment of the asset path, so this name finds
    // 000/Prefab/layer/boxLayer. A name with no cached prefab answers null instead of throwing.
    expect(PrefabManager.createPrefab(prefabName.BOX_LAYER)?.path).toBe('000/Prefab/layer/boxLayer');
    expect(PrefabManager.createPrefab(prefabName.limitopenBoxLayer)).toBeNull();
  });

  it('an unreadable asset is skipped and the preload still answers', async () => {
    assetManager.faults.fail({ bundle: 'uiRes', path: '000/Prefab/layer/hintLayer' });
    const error = logged();
    const { report } = await startUp();
    expect(report.failed).toEqual(['000/Prefab/layer/hintLayer']);
    expect(PrefabManager.prefabMap.size).toBe(18);
    expect(error).toHaveBeenCalledWith('加载uiRes里的资源失败 ', expect.stringContaining('injected'));
  });

  it('a failed "uiRes" is reported, not hung on, and a later try can get it', async () => {
    assetManager.faults.fail({ bundle: 'uiRes' });
    const error = logged();
    const { bundles, report } = await startUp();
    expect(bundles).toEqual({ uiRes: false, localRes: true });
    expect(AssetManager.uiResMissing).toBe(true);
    expect(report.bundleMissing).toBe(true);
    expect(error).toHaveBeenCalledWith('加载 uiRes Bundle 失败', expect.any(String));
    assetManager.faults.clear();
    expect((await startUp()).report).toEqual({ bundleMissing: false, failed: [] });
    expect(AssetManager.uiResMissing).toBe(false);
  });
});

describe('level bundles', () => {
  it('a failed bundle answers null and caches nothing; the next ask loads again', async () => {
    assetManager.faults.fail({ bundle: 'am_1' });
    logged();
    expect(await settle(AssetManager.getLevelBundleByName('am_1'))).toBeNull();
    expect(AssetManager.levelBundleMap.size).toBe(0);
    assetManager.faults.clear();
    const bundle = await settle(AssetManager.getLevelBundleByName('am_1'));
    expect(AssetManager.levelBundleMap.get('am_1')).toBe(bundle);
  });
});

describe('the "sound" folder, once per key', () => {
  // Shared by the table at the end of this block, whose functions are created before the tests
  // run; tests that declare their own done hide this one.
  const done = vi.fn();

  it('loads under the overlay, records the key, and a second call answers within the call', async () => {
    await enterLevel();
    const done = vi.fn();
    // The first argument serves as the record key, not as the folder to read: clips come from the
    // bundle's sound folder, so am_1_voice gets cached while am_1_extra, under voice, does not.
    AssetManager.loadSoundEffect_fileDir('AudioClip/lv_am/1', done);
    expect(overlay).toEqual(['start 加载音效...']);
    await h.until(() => done.mock.calls.length > 0, 'the folder');
    expect(overlay.slice(-1)).toEqual(['end']);
    expect(overlay.some((o) => o.startsWith('progress'))).toBe(true);
    expect(AudioManager.audioMap.get('am_1_voice')?.duration).toBe(2);
    expect(AudioManager.audioMap.has('am_1_extra')).toBe(false);
    overlay.length = 0;
    AssetManager.loadSoundEffect_fileDir('AudioClip/lv_am/1', done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(overlay).toEqual([]);
    expect(AssetManager.loadedFileDirArr).toEqual(['AudioClip/lv_am/1']);
  });

  // The columns are the fault, the seconds to wait, and the reason expected in the log. A failure
  // answers within a few frames, so it needs no extra wait; a stall is only given up after 5000
  // ms, hence 5 seconds.
  it.each([
    [
      'fails',
      (f: typeof assetManager.faults) => f.fail({ bundle: 'am_1', path: 'sound' }, 'disk'),
      0,
      'disk',
    ],
    [
      'stalls',
      (f: typeof assetManager.faults) => f.stall({ bundle: 'am_1', path: 'sound' }),
      5,
      'no answer in 5000 ms',
    ],
  ])(
    'a folder that %s ends the overlay, answers without clips, and a later call tries again',
    async (_, fault, wait, why) => {
      await enterLevel();
      fault(assetManager.faults);
      const error = logged();
      const done = vi.fn();
      AssetManager.loadLevelSoundEffect(done);
      await h.frames(3);
      await h.advance(wait);
      expect(error).toHaveBeenCalledWith(`loadLevelSoundEffect err : ${why}`);
      expect(overlay).toEqual(['start 加载音效...', 'end']);
      expect(done).toHaveBeenCalledTimes(1);
      // The key must stay unrecorded after a failure, otherwise the next call would count the
      // folder as loaded and skip it.
      expect(AssetManager.loadedFileDirArr).toEqual([]);
      assetManager.faults.clear();
      AssetManager.loadLevelSoundEffect(done);
      await h.until(() => done.mock.calls.length > 1, 'the retry');
      expect(AssetManager.loadedFileDirArr).toEqual(['am_1']);
    },
  );

  it.each([
    [
      'without a current level bundle',
      () => AssetManager.loadSoundEffect_fileDir('k', done),
      ['loadSoundEffect_fileDir err : no level bundle'],
    ],
    ['without a current entry', () => AssetManager.loadLevelSoundEffect(done), []],
  ])('%s nothing is shown and done runs at once', (_, load, errors) => {
    const error = logged();
    done.mockClear();
    load();
    expect(overlay).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
    // The arguments of each call are joined into one string; the empty list in the second row
    // means that a missing entry is passed over silently.
    expect(error.mock.calls.map((c) => c.join(' '))).toEqual(errors);
  });
});

describe('first clip under a name wins', () => {
  it('a level folder keeps the shared clip; a background preload replaces it', async () => {
    await startUp();
    const shared = AudioManager.audioMap.get('button');
    await enterLevel();
    const done = vi.fn();
    AssetManager.loadLevelSoundEffect(done);
    await h.until(() => done.mock.calls.length > 0, 'the folder');
    // The level's sound/button shares the key button with the clip cached at start-up; comparing
    // identity shows that the earlier object was kept.
    expect(AudioManager.audioMap.get('button')).toBe(shared);

    // preLoadRes does nothing for a cached bundle, so AssetManager is reset to make it load again.
    // AudioManager is not reset, as the shared clip must still be there to be replaced.
    AssetManager.reset();
    PrefabManager.reset();
    AssetManager.preLoadRes(entry);
    await h.until(() => AudioManager.audioMap.get('button') !== shared, 'the preload');
    expect(AudioManager.audioMap.get('button')?.path).toBe('sound/button');
    expect(PrefabManager.createPrefab('am_lv_1')).not.toBeNull();
    expect(AssetManager.loadedFileDirArr).toEqual([]);
  });

  it('a preload of a cached bundle does nothing', async () => {
    await enterLevel();
    AssetManager.preLoadRes(entry);
    await h.frames(3);
    expect(PrefabManager.prefabMap.size).toBe(0);
  });
});

describe('single clips by path', () => {
  it.each([
    ['a cached name settles at once', ['x/button'], true, 0],
    ['an uncached name loads and caches', ['voice/am_1_extra'], true, 1],
    ['no level bundle settles at once', ['voice/am_1_extra'], false, 0],
  ])('%s', async (_, paths, withBundle, added) => {
    // Seeds the key button. The path x/button is not in the level fixture, so it can only settle
    // through a match on the last segment.
    AudioManager.addClip(new AudioClip('000/AudioClip/button', 1));
    if (withBundle) await enterLevel();
    await expect(settle(AssetManager.loadSoundEffect(paths))).resolves.toBeNull();
    expect(AudioManager.audioMap.size).toBe(1 + added);
  });

  it.each([
    ['a failed load settles', ['voice/none'], true],
    ['a cached path beside it settles', ['voice/none', 'x/button'], true],
    ['an empty list settles', [], true],
  ])('%s', async (_, paths, settles) => {
    AudioManager.addClip(new AudioClip('000/AudioClip/button', 1));
    await enterLevel();
    const error = logged();
    let settled = false;
    void AssetManager.loadSoundEffect(paths).then(() => (settled = true));
    // Frames are run by count instead of through settle, so a promise left pending shows up as
    // settled being false.
    await h.frames(5);
    expect(settled).toBe(settles);
    // Only the text before the first colon is compared. The list with two paths still expects a
    // single entry, as the cached clip causes no error.
    expect(error.mock.calls.map(([text]) => String(text).split(': ')[0])).toEqual(
      paths.includes('voice/none') ? ['load asset fail with '] : [],
    );
  });
});

describe('images', () => {
  it('an icon loads once; the second ask answers within the call', async () => {
    await settle(AssetManager.loadBundle());
    const first = vi.fn();
    // The path is given without its SpriteFrame prefix, which getSpriteFrame adds: the frame is
    // found afterwards under SpriteFrame/Icon/am_1.
    SpriteFrameManager.getSpriteFrame('Icon/am_1', first);
    await h.until(() => first.mock.calls.length > 0, 'the icon');
    const second = vi.fn();
    SpriteFrameManager.getSpriteFrame('Icon/am_1', second);
    expect(second).toHaveBeenCalledWith(first.mock.calls[0]?.[0]);
    expect(SpriteFrameManager.createSpriteFrame('SpriteFrame/Icon/am_1')).toBe(first.mock.calls[0]?.[0]);
  });

  it('a missing icon calls fail when given and nothing else', async () => {
    await settle(AssetManager.loadBundle());
    logged();
    const done = vi.fn();
    const fail = vi.fn();
    // This call passes a fail handler and the next one does not; in both cases done must stay
    // untouched.
    AssetManager.loadSpriteFrame('SpriteFrame/Icon/none', done, fail);
    SpriteFrameManager.getSpriteFrame('Icon/none', done);
    await h.frames(3);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('a hint image comes from the current level bundle, and not without one', async () => {
    const done = vi.fn();
    SpriteFrameManager.getLevelHintImg('hint/step1', done);
    await h.frames(2);
    expect(done).not.toHaveBeenCalled();
    await enterLevel();
    SpriteFrameManager.getLevelHintImg('hint/step1', done);
    await h.until(() => done.mock.calls.length > 0, 'the hint image');
    // Hint images are cached under the path as given, without the SpriteFrame prefix that icons
    // get.
    expect(SpriteFrameManager.createSpriteFrame('hint/step1')).not.toBeNull();
  });
});
