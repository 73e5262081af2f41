/*
 * Starts the game from empty, seeded and unreadable storage and with asset bundles that fail,
 * stall or come late, and checks that it still gets to its main scene. Most tests use bootGame,
 * which carries start-up through; the two that watch the loading scene use launchGame and advance
 * the runner themselves. Faults are set up before the launch, so they are in place when the loads
 * begin. Results are read from GameData, the managers, the stored keys and the log, and two
 * helpers describe what a fresh start looks like.
 */
import { describe, expect, it } from 'vitest';
import type { AssetFaults } from '../../src/engine/asset';
import { director } from '../../src/engine/core/Director';
import { AssetConfig } from '../../src/game/config/AssetConfig';
import { defaultLocalData, GameData } from '../../src/game/config/GameData';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { Loading } from '../../src/game/layer/Loading';
import { AssetManager, BOOT_BUNDLE_LIMIT_MS } from '../../src/game/manager/AssetManager';
import { AudioManager } from '../../src/game/manager/AudioManager';
import { PrefabManager } from '../../src/game/manager/PrefabManager';
import { bootGame, gameLogs, launchGame, type BootedGame } from './harness';

/**
 * Number of levels in the first category. The expected arrays below are built from it, and the
 * first start-up test pins it to 102 so that an empty config cannot make them trivially short.
 */
const LEVELS = LevelConfig[0]?.length ?? 0;

/**
 * Returns null for an absent key and throws on text that is not JSON, so a key start-up should
 * have rewritten cannot pass while still unreadable.
 */
function storedJson(game: BootedGame, key: string): unknown {
  const text = game.stored(key);
  return text === null ? null : JSON.parse(text);
}

/** The progress start-up writes when it finds nothing it can read. */
function expectFreshProgress(game: BootedGame): void {
  expect(game.stored('hintfreecount')).toBe('1');
  // Ids count from 1 while the index counts from 0, so `i < 6` unlocks levels 1 to 6. The outer
  // array has a single entry, for the first category.
  expect(storedJson(game, 'levelDate')).toEqual([
    Array.from({ length: LEVELS }, (_, i) => ({ id: i + 1, pass: false, unlock: i < 6 })),
  ]);
  expect(storedJson(game, 'hintDate')).toEqual([
    Array.from({ length: LEVELS }, () => ({ hint: false, hint1: false, answer: false })),
  ]);
  expect(storedJson(game, 'popularHintData')).toEqual([]);
  expect(storedJson(game, 'tempUnlockData')).toEqual([]);
}

/** The energy bar's first poll may already have topped the record up (and saved it); nothing else differs. */
function expectDefaultRecord(): void {
  // Takes the energy and its timestamp out of both sides, so the remaining fields can be compared
  // exactly whether or not the poll has run.
  const { energy: _e, lastAddEnergyTime: _t, ...rest } = GameData.localData;
  const { energy: _de, lastAddEnergyTime: _dt, ...defaults } = defaultLocalData();
  expect(rest).toEqual(defaults);
  // Either value is right, depending on whether the first recovery poll has already run: 30 before
  // the top-up, 50 after it.
  expect([30, 50]).toContain(GameData.localData.energy);
}

describe('start-up', () => {
  it('takes a first start from empty storage to the start screen, writing only the progress keys', async () => {
    const game = await bootGame();
    expect(director.getScene()?.name).toBe('main');
    expect(LEVELS).toBe(102);
    expectFreshProgress(game);
    const progressKeys = ['hintfreecount', 'levelDate', 'hintDate', 'popularHintData', 'tempUnlockData'];
    // Whatever remains after removing the progress keys was written by something else. A new key
    // saved during start-up would fail the check below.
    const written = game.storage.keys().filter((k) => !progressKeys.includes(k));
    // "Find" is written by no start-up step; only the energy bar's recovery poll may have saved it.
    expect(written.filter((k) => k !== 'Find')).toEqual([]);
    expectDefaultRecord();
  });

  it('loads every listed asset that "uiRes" holds and logs one line per one it lacks', async () => {
    await bootGame();
    // A loaded asset ends up in one of the two maps, and one that fails leaves a log line. So the
    // lines must equal the listed assets minus the two map sizes; an asset lost without a log line
    // breaks the sum.
    const loaded = PrefabManager.prefabMap.size + AudioManager.audioMap.size;
    const failures = gameLogs().filter((l) => l.text.startsWith('加载uiRes里的资源失败 '));
    expect(PrefabManager.prefabMap.has('settingLayer')).toBe(true);
    expect([...AudioManager.audioMap.keys()]).toContain('bg_2');
    expect(failures).toHaveLength(AssetConfig.AssetUrlArr_UIRes.length - loaded);
  });

  it('restores a seeded player', async () => {
    // Holds 100 levels, two fewer than the config, with 1 to 10 passed and 11 unlocked. Restoring
    // it has to fill up the list as well as keep what was stored.
    const seeded = [...Array.from({ length: 100 }, (_, i) => ({ id: i + 1, pass: i < 10, unlock: i < 11 }))];
    const game = await bootGame({
      storage: {
        Find: JSON.stringify({ ...defaultLocalData(), gold: 1234, energy: 60, effectSwitch: false }),
        hintfreecount: '4',
        levelDate: JSON.stringify([seeded]),
      },
    });
    expect(GameData.localData.gold).toBe(1234);
    expect(GameData.hintfreecount).toBe(4);
    expect(AudioManager.effectSwitch).toBe(false);
    expect(AudioManager.musicSwitch).toBe(true);
    const levels = storedJson(game, 'levelDate') as { id: number; unlock: boolean }[][];
    expect(levels[0]).toHaveLength(102);
    // Index 99 is level 100, the last stored one. The two after it were added on restore and must
    // come in locked and not passed.
    expect(levels[0]?.slice(99)).toEqual([
      { id: 100, pass: false, unlock: false },
      { id: 101, pass: false, unlock: false },
      { id: 102, pass: false, unlock: false },
    ]);
  });

  // Three kinds of damage: text that is not JSON, JSON of the wrong shape, and the right shape
  // with wrong types inside. `1e999` is a number by its syntax but reads as Infinity, so a check
  // that merely asks for a number would let it through.
  const BAD: [key: string, value: string][] = [
    ['Find', '{"gold": 5'],
    ['Find', '[1, 2, 3]'],
    ['Find', '"a text"'],
    ['Find', '42'],
    ['Find', 'null'],
    ['Find', '{"gold": "100", "energy": null, "musicSwitch": "no", "effectSwitch": 0, "year": [2024]}'],
    ['hintfreecount', 'abc'],
    ['hintfreecount', '{"n": 1}'],
    ['hintfreecount', '1e999'],
    ['levelDate', '{oops'],
    ['levelDate', '{"a": 1}'],
    ['levelDate', '[null, 7]'],
    ['levelDate', '[[1, "x", null, {"id": "one", "pass": "yes"}]]'],
    ['hintDate', '[[false], "no"]'],
    ['hintDate', 'true'],
    ['popularHintData', '{"hint": true}'],
    ['tempUnlockData', '{'],
    ['tempUnlockData', '[{"leveltype": "x", "unlockTime": "y"}, 3]'],
    ['signInDay', 'abc'],
    ['Lv_COMP_TIME', '{'],
    ['firstenter', '[]'],
    ['Find_Data_327_29', '{'],
  ];

  it.each(BAD)('treats %s = %s as absent and reaches the start screen', async (key, value) => {
    await bootGame({ storage: { [key]: value } });
    // The same fresh state is expected whichever key was bad, so one unreadable key must neither
    // stop start-up nor disturb what the others give.
    expect(GameData.hintfreecount).toBe(1);
    expect(GameData.levelData[0]?.map((e) => e.unlock)).toEqual(
      Array.from({ length: LEVELS }, (_, i) => i < 6),
    );
    expect(GameData.tempUnlockData).toEqual([]);
    expectDefaultRecord();
    expect(AudioManager.musicSwitch).toBe(true);
  });

  it('reaches the start screen with every key bad at once', async () => {
    // The table names some keys several times; building an object from the pairs keeps each key
    // once, ten in all, each with the same broken text.
    const game = await bootGame({ storage: Object.fromEntries(BAD.map(([k]) => [k, '{not json'])) });
    expectFreshProgress(game);
    expectDefaultRecord();
  });

  it.each([
    ['fails', (f: AssetFaults) => f.fail({ bundle: 'uiRes' })],
    ['never answers', (f: AssetFaults) => f.stall({ bundle: 'uiRes' })],
  ])('when "uiRes" %s, reaches the main scene and tells the player in a toast', async (_, fault) => {
    // Music is stored as off, which differs from the default, so finding it off later proves that
    // the record was applied even though the bundle never came.
    const game = await bootGame({
      storage: { Find: JSON.stringify({ ...defaultLocalData(), musicSwitch: false }) },
      faults: fault,
    });
    expect(gameLogs().some((l) => l.level === 'error' && l.text.startsWith('加载 uiRes Bundle 失败'))).toBe(
      true,
    );
    expect(game.shownTexts()).toContain(AssetManager.UIRES_MISSING_TEXT);
    // The stored switches still reach the audio service on this path.
    expect(AudioManager.musicSwitch).toBe(false);

    // After 3 s the toast has gone, so when the same text shows again below, it comes from the tap
    // on the settings button, which has no layer to open.
    await game.advance(3);
    expect(game.shownTexts()).not.toContain(AssetManager.UIRES_MISSING_TEXT);
    await game.tap('Canvas/PreStartUI/btn_setting');
    expect(game.openLayers()).toEqual([]);
    expect(game.shownTexts()).toContain(AssetManager.UIRES_MISSING_TEXT);
  });

  it('a listed asset that never answers is given up; the start screen comes up without that layer', async () => {
    // Stalls one asset inside a bundle that otherwise answers. The other layers must still load,
    // and the sign-in button must do nothing worse than open no layer.
    const game = await bootGame({
      faults: (f) => f.stall({ bundle: 'uiRes', path: '000/Prefab/layer/sevenLayer' }),
    });
    expect(PrefabManager.createPrefab('sevenLayer')).toBeNull();
    expect(PrefabManager.createPrefab('settingLayer')).not.toBeNull();
    expect(gameLogs().some((l) => l.text.includes('sevenLayer: no answer in'))).toBe(true);
    await game.tap('Canvas/PreStartUI/btn_sign');
    expect(game.openLayers()).toEqual([]);
  });

  it('a "localRes" that never answers is given up; the start screen comes up without it', async () => {
    const runner = await launchGame({ faults: (f) => f.stall({ bundle: 'localRes' }) });
    // Stops half a second short of the limit, where the game must still be waiting in the loading
    // scene. The main scene then has 2 s to appear, so giving up too early and too late both fail.
    await runner.advance(BOOT_BUNDLE_LIMIT_MS / 1000 - 0.5);
    expect(director.getScene()?.name).toBe('loading');
    await runner.until(() => director.getScene()?.name === 'main', 'the main scene', 2);
    expect(AssetManager.bundle_localRes).toBeNull();
    expect(gameLogs().some((l) => l.text.startsWith('加载 localRes Bundle 失败'))).toBe(true);
  });

  it('fills the bar in 4 s of frame time and keeps it full while the loads go on', async () => {
    // The bundle answers after 6 s, later than the 4 s the bar takes, so there is a stretch where
    // the bar is full and loading still goes on.
    const runner = await launchGame({ faults: (f) => f.late({ bundle: 'uiRes' }, 6000) });
    await runner.advance(2);
    // A function, so each check looks the component up again and reads the current fill. At 2 s of
    // 4 it is about 0.5, and at 4.1 s it must be exactly 1 and not run past it.
    const bar = () =>
      director.getScene()?.getChildByName('Canvas')?.getComponent(Loading)?.fillSprite?.fillRange;
    expect(bar()).toBeCloseTo(0.5, 1);
    await runner.advance(2.1);
    expect(director.getScene()?.name).toBe('loading');
    expect(bar()).toBe(1);
    await runner.until(() => director.getScene()?.name === 'main', 'the main scene', 5);
  });
});

describe('sound switches at start-up', () => {
  it.each([
    [true, ['bg_2']],
    [false, []],
  ])(
    'music stored %s reaches the audio service before the start screen asks for music',
    async (music, played) => {
      const game = await bootGame({
        storage: { Find: JSON.stringify({ ...defaultLocalData(), musicSwitch: music }) },
      });
      // Gives a late music request time to turn up, which matters most for the row that expects
      // none.
      await game.advance(0.5);
      expect(AudioManager.musicSwitch).toBe(music);
      const musicCalls = game.runner.audio.calls.filter((c) => c.op === 'playMusic').map((c) => c.clip);
      expect(musicCalls).toEqual(played);
    },
  );
});
