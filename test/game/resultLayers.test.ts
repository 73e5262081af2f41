import { describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import { Prefab } from '../../src/engine/asset/Asset';
import { find } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { buildNode, node } from '../../src/engine/core/prefab';
import { Sprite } from '../../src/engine/ui/Sprite';
import { FakeNativeBridge, type VideoOutcome } from '../../src/game/ad/NativeBridge';
import { GameGlobal } from '../../src/game/adapter/GameGlobal';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { buildFailLayer } from '../../src/game/layer/FailLayer';
import { openLayer } from '../../src/game/layer/layerUtils';
import { buildExitLayer } from '../../src/game/layer/MenuLayer';
import { recordClear } from '../../src/game/layer/levelClear';
import { buildResultLayer, LAST_LEVEL_TIPS, ResultLayer } from '../../src/game/layer/ResultLayer';
import { buildTimeoverLayer } from '../../src/game/layer/timeoverLayer';
import { ListenerManager } from '../../src/game/manager/ListenerManager';
import { PrefabManager } from '../../src/game/manager/PrefabManager';
import { SpriteFrameManager } from '../../src/game/manager/SpriteFrameManager';
import { ListenerType, type ListenerTypeName } from '../../src/game/struct/ListenerType';
import { bootGame, gameLogs, type BootedGame } from './harness';

const HOST = 'Canvas/game';
const RESULT = `${HOST}/resultLayer/animationNode`;
const FAIL = `${HOST}/failLayer/animationNode`;
const TIMEOVER = `${HOST}/timeoverLayer/animationNode`;
const PAUSE = `${HOST}/exitLayer/animationNode`;
/**
 * Levels are counted from 1 here, so the length of the first group is also the number of its last
 * level.
 */
const LAST = LevelConfig[0]?.length ?? 0;

/** The level-flow events among those heard: the counters' refreshes, sent by every screen that shows, left out. */
function flow(heard: ListenerTypeName[]): ListenerTypeName[] {
  // Typed as string[] so that includes accepts any event name, not just these two.
  const refreshes: string[] = [ListenerType.REFRESH_GOLDBAR, ListenerType.REFRESH_ENERGYBAR];
  return heard.filter((t) => !refreshes.includes(t));
}

/**
 * Every field is optional: with none given, level 1 is played for the first time, with empty
 * storage and no native bridge.
 */
interface Setup {
  storage?: Record<string, string>;
  /**
   * Leaving this out gives a game without a native bridge. An empty list still creates one, with
   * no outcome lined up, so a test can count video requests.
   */
  videos?: VideoOutcome[];
  /** 1-based level being played. */
  level?: number;
  /** Levels (1-based) already passed. */
  passed?: number[];
}

interface Run {
  game: BootedGame;
  host: Node;
  /** Every bus event since the layer was opened, in order. */
  heard: ListenerTypeName[];
  /**
   * Null unless the setup lists videos; tests reach it with ?., so a count expected to be 0 fails
   * when there is no bridge.
   */
  native: FakeNativeBridge | null;
  open(name: string): Promise<void>;
  /**
   * Counts over all recorded audio calls, not just those since open, so an expected 1 also means
   * nothing clicked earlier.
   */
  buttonSounds(): number;
  /** Errors logged since the layer was opened (start-up logs every layer its bundle lacks). */
  errors(): string[];
}

/**
 * The keys are the names given to openLayer and the names under which playing registers the
 * prefabs; both must match for a layer to open.
 */
const LAYERS: Record<string, () => Node> = {
  resultLayer: buildResultLayer,
  failLayer: buildFailLayer,
  timeoverLayer: buildTimeoverLayer,
  exitLayer: buildExitLayer,
};

/** What the host does for a reported win: the clear is recorded, then its layer offers the reward. */
function openResult(host: Node): void {
  // The clear is recorded before the layer opens, so progress is kept even if the player never
  // claims. The layer gets the record through showClear and needs it to know what to offer.
  const clear = recordClear();
  openLayer('resultLayer', host)?.getComponent(ResultLayer)?.showClear(clear);
}

/**
 * The real game at the start screen, with a stand-in for the level host on "Canvas/game" that answers the
 * bus as the host does (outcome and chest layers under itself; next and restart reactivate it; home leaves
 * it for the list) and records every event it hears.
 */
async function playing(setup: Setup = {}): Promise<Run> {
  const native = setup.videos ? new FakeNativeBridge({ adType: 1, videos: setup.videos }) : null;
  const game = await bootGame({ storage: setup.storage, native: native ?? undefined });
  // Registered after the boot, so these builders replace whatever the start-up put under the same
  // names.
  for (const [name, build] of Object.entries(LAYERS))
    PrefabManager.prefabMap.set(name, new Prefab(`000/Prefab/layer/${name}`, build));
  // Bare nodes are enough for these two: the tests check that they open, not what they contain.
  for (const name of ['boxLayer', 'redpacketLayer'])
    PrefabManager.prefabMap.set(name, new Prefab(name, () => buildNode(node(name, { size: [720, 1280] }))));

  // The index is read while the node is still attached, and the new host goes in at the same
  // place, which keeps the drawing order among the canvas's children.
  const empty = game.find(HOST);
  const canvas = empty.parent as Node;
  const index = empty.getSiblingIndex();
  empty.removeFromParent();
  empty.destroy();
  const host = new Node('game');
  host.setContentSize(720, 1280);
  canvas.insertChild(host, index);

  const level = setup.level ?? 1;
  // currectlevel keeps the 1-based number, while the config array is 0-based: level 7 reads entry
  // 6.
  GameData.currectlevel = level;
  GameGlobal.currLevelData = LevelConfig[0]?.[level - 1] ?? null;
  // Changes the loaded progress in memory and writes nothing to storage. A passed level is also
  // marked unlocked, so the pair stays consistent.
  for (const n of setup.passed ?? []) {
    const entry = GameData.levelData[0]?.[n - 1];
    if (entry) entry.pass = entry.unlock = true;
  }

  // The recorder's callbacks and Run share this one array. It must be emptied in place with length
  // = 0; a new array would leave the callbacks pushing into the old one.
  const heard: ListenerTypeName[] = [];
  const bus = ListenerManager.getInstance();
  const recorder = {};
  for (const type of Object.values(ListenerType)) bus.register(type, recorder, () => heard.push(type));
  // A second owner object keeps the answers apart from the recorder, which is registered for the
  // same events.
  const answers = {};
  // Switching the host off and on again ends whatever layers lie under it, as the end of a run
  // does.
  const reload = () => {
    host.active = false;
    host.active = true;
  };
  bus.register(ListenerType.BOXLAYER, answers, () => openLayer('boxLayer', host));
  bus.register(ListenerType.SUCCESS_LAYER, answers, () => openResult(host));
  bus.register(ListenerType.NEXT_GAME, answers, reload);
  bus.register(ListenerType.RESTART_GAME, answers, reload);
  bus.register(ListenerType.BACK_TO_MAIN, answers, () => {
    host.active = false;
    game.find('Canvas/level').active = true;
  });

  let logsAtOpen = 0;
  return {
    game,
    host,
    heard,
    native,
    // Resets the event record and the log mark first, so both cover the opening itself. The result
    // layer goes through openResult, since it needs a recorded clear; the others are opened
    // directly. The half second lets the layer finish appearing before a tap.
    async open(name) {
      heard.length = 0;
      logsAtOpen = gameLogs().length;
      if (name === 'resultLayer') openResult(host);
      else openLayer(name, host);
      await game.advance(0.5);
    },
    errors: () =>
      gameLogs()
        .slice(logsAtOpen)
        .filter((l) => l.level === 'error')
        .map((l) => l.text),
    buttonSounds: () =>
      game.runner.audio.calls.filter((c) => c.op === 'playEffect' && c.clip === 'button').length,
  };
}

/**
 * Reads the live entry, with the 1-based level turned into an index; undefined for a level past
 * the end.
 */
function progress(level: number): { pass: boolean; unlock: boolean } | undefined {
  return GameData.levelData[0]?.[level - 1];
}

/**
 * Reads what was saved rather than what is in memory, so a change that was never written shows up.
 * With nothing stored, the fallback '[]' gives undefined instead of throwing.
 */
function storedProgress(game: BootedGame, level: number): unknown {
  return (JSON.parse(game.stored('levelDate') ?? '[]') as unknown[][])[0]?.[level - 1];
}

describe('result layer', () => {
  // The stored count goes up by one and picks the keys: 1, 2 and 3 for the first three clears,
  // then 1 again for the fourth. Text that is no number counts as no clears, so 'junk' behaves
  // like null. The red packet comes with count 1, the swapped buttons with counts 2 and 3.
  it.each([
    { before: null, count: 1, keys: 1, swapped: false, redPacket: true },
    { before: '1', count: 2, keys: 2, swapped: true, redPacket: false },
    { before: '2', count: 3, keys: 3, swapped: true, redPacket: false },
    { before: '3', count: 4, keys: 1, swapped: false, redPacket: false },
    { before: 'junk', count: 1, keys: 1, swapped: false, redPacket: true },
  ])('first clear no. $count: counted, keys +$keys', async ({ before, count, keys, swapped, redPacket }) => {
    const run = await playing({ storage: before === null ? {} : { Lv_COMP_TIME: before } });
    const { game } = run;
    await run.open('resultLayer');

    expect(progress(1)).toMatchObject({ pass: true, unlock: true });
    expect(progress(2)?.unlock).toBe(true);
    expect(storedProgress(game, 1)).toMatchObject({ id: 1, pass: true });
    expect(storedProgress(game, 2)).toMatchObject({ id: 2, unlock: true });
    expect(game.stored('Lv_COMP_TIME')).toBe(String(count));
    expect(game.text(`${RESULT}/lbl_gold`)).toBe('+100');
    expect(game.text(`${RESULT}/lbl_key`)).toBe(`+${keys}`);
    expect(game.visible(`${RESULT}/firstComp`)).toBe(true);
    expect(game.visible(`${RESULT}/btn_next`)).toBe(false);
    expect(game.visible(`${RESULT}/btn_home`)).toBe(false);
    // Unswapped, the plain claim lies to the right of the video claim; swapped, to its left.
    expect(game.find(`${RESULT}/btn_normal`).x > game.find(`${RESULT}/btn_video`).x).toBe(!swapped);
    expect(game.openLayers().includes('redpacketLayer')).toBe(redPacket);
    expect(game.runner.audio.calls.some((c) => c.op === 'playEffect' && c.clip === 'victory')).toBe(true);

    await game.tap(`${RESULT}/btn_normal`);
    // Gold and keys start at 0 here, so the balance equals the reward. The next check confirms the
    // claim was also saved at once.
    expect(GameData.localData).toMatchObject({ gold: 100, key: keys });
    expect(JSON.parse(game.stored('Find') ?? '{}')).toMatchObject({ gold: 100, key: keys });
    await game.advance(0.1);
    expect(game.openLayers()).not.toContain('resultLayer');
    expect(game.find(HOST).getChildByName('boxLayer')?.activeInHierarchy).toBe(true);
    expect(run.errors()).toEqual([]);
  });

  // The video multiplies gold by five, 100 to 500 on a first clear and 20 to 100 on a replay, and
  // leaves the keys alone. The first clear here is number 6 and gives one key; a replay gives none
  // and leaves the count at 5.
  it.each([
    { claim: 'btn_normal', replay: false, gold: 100, keys: 1 },
    { claim: 'btn_video', replay: false, gold: 500, keys: 1 },
    { claim: 'btn_normal', replay: true, gold: 20, keys: 0 },
    { claim: 'btn_video', replay: true, gold: 100, keys: 0 },
  ])('$claim on a replay: $replay pays $gold gold and $keys keys, then opens the chest', async (c) => {
    const run = await playing({ passed: c.replay ? [1] : [], storage: { Lv_COMP_TIME: '5' } });
    const { game } = run;
    await run.open('resultLayer');
    expect(game.text(`${RESULT}/lbl_gold`)).toBe(c.replay ? '+20' : '+100');
    expect(game.visible(`${RESULT}/firstComp`)).toBe(!c.replay);
    expect(game.visible(`${RESULT}/lbl_key`)).toBe(!c.replay);
    expect(game.visible(`${RESULT}/btn_next`)).toBe(c.replay);
    expect(game.stored('Lv_COMP_TIME')).toBe(c.replay ? '5' : '6');

    await game.tap(`${RESULT}/${c.claim}`);
    await game.advance(0.1);
    expect(GameData.localData).toMatchObject({ gold: c.gold, key: c.keys });
    expect(JSON.parse(game.stored('Find') ?? '{}')).toMatchObject({ gold: c.gold, key: c.keys });
    // arrayContaining ignores order, so the gold-before-chest order is checked separately below.
    // This check has to stay: indexOf gives -1 for an event never sent, which would pass as
    // "earlier".
    expect(run.heard).toEqual(
      expect.arrayContaining([
        ListenerType.REFRESH_ENERGYBAR,
        ListenerType.REFRESH_GOLDBAR,
        ListenerType.BOXLAYER,
      ]),
    );
    expect(run.heard.indexOf(ListenerType.REFRESH_GOLDBAR)).toBeLessThan(
      run.heard.indexOf(ListenerType.BOXLAYER),
    );
    expect(game.openLayers()).toEqual(['boxLayer']);
  });

  it('a claim with gold near the cap stores the cap, which the next start reads back', async () => {
    // 999,999,950 plus the 100 of a first clear would be 1,000,000,050, above the cap of
    // 999,999,999.
    const run = await playing({ storage: { Find: JSON.stringify({ gold: 999_999_950 }) } });
    await run.open('resultLayer');
    await run.game.tap(`${RESULT}/btn_normal`);
    const stored = run.game.stored('Find') ?? '';
    expect(JSON.parse(stored)).toMatchObject({ gold: 999_999_999 });
    // A second boot loads GameData afresh from the saved text, so the last check reads the stored
    // value and not the one left in memory.
    await bootGame({ storage: { Find: stored } });
    expect(GameData.localData.gold).toBe(999_999_999);
  });

  it('a popular level pays as a replay, leaves the count alone and marks the level played before it', async () => {
    const run = await playing({ level: 7, storage: { Lv_COMP_TIME: '2' } });
    // Set after the boot and before open, because the clear is recorded and the reward chosen
    // during open. Level 7 has not been passed, yet it pays the replay's 20 and the count stays at
    // 2.
    GameGlobal.currLevelIsPopularLevel = true;
    await run.open('resultLayer');
    expect(run.game.text(`${RESULT}/lbl_gold`)).toBe('+20');
    expect(run.game.stored('Lv_COMP_TIME')).toBe('2');
    expect(progress(7)?.pass).toBe(true);
    expect(progress(8)?.unlock).toBe(true);
  });

  it('previews the next level, or says the last one is done and unlocks nothing more', async () => {
    // Index 1 is level 2, the one after the default level 1.
    const next = LevelConfig[0]?.[1];
    const run = await playing();
    await run.open('resultLayer');
    expect(run.game.visible(`${RESULT}/tipsLabel`)).toBe(false);
    expect(run.game.text(`${RESULT}/lbl_levelTitle`)).toBe(next?.iconTitle);
    const icon = run.game.find(`${RESULT}/icon`).getComponent(Sprite)?.spriteFrame;
    // Without this check, a missing icon could equal a missing frame and the next line would prove
    // nothing. That line compares by identity: both sides must be the same frame object.
    expect(icon).toBeTruthy();
    expect(icon).toBe(SpriteFrameManager.createSpriteFrame(`SpriteFrame/${next?.iconUrl}`));

    const last = await playing({ level: LAST });
    await last.open('resultLayer');
    expect(last.game.text(`${RESULT}/tipsLabel`)).toBe(LAST_LEVEL_TIPS);
    expect(last.game.visible(`${RESULT}/tipsLabel`)).toBe(true);
    expect(last.game.visible(`${RESULT}/lbl_levelTitle`)).toBe(false);
    expect(progress(LAST)?.pass).toBe(true);
    // Clearing the last level must not add an entry for a level after it.
    expect(GameData.levelData[0]).toHaveLength(LAST);
    expect(last.errors()).toEqual([]);
  });

  it('a level reached by a skip is cleared unlocked, and the clear stays recorded without a claim', async () => {
    const run = await playing({ level: 20 });
    // Confirms the starting state: level 20 is still locked, so the unlock seen later comes from
    // the clear.
    expect(progress(20)).toMatchObject({ pass: false, unlock: false });
    await run.open('resultLayer');
    expect(storedProgress(run.game, 20)).toMatchObject({ pass: true, unlock: true });
    expect(storedProgress(run.game, 21)).toMatchObject({ unlock: true });
    expect(GameData.localData.gold).toBe(0);
  });

  // The last level is included because its next button must still close the layer and send the
  // event; where to go from there is left to the host.
  it.each([{ level: 3 }, { level: LAST }])(
    'next on a replay of level $level closes and sends NEXT_GAME, paying nothing',
    async (c) => {
      const run = await playing({ level: c.level, passed: [c.level] });
      await run.open('resultLayer');
      await run.game.tap(`${RESULT}/btn_next`);
      await run.game.advance(0.1);
      expect(run.heard).toContain(ListenerType.NEXT_GAME);
      expect(run.heard).not.toContain(ListenerType.BOXLAYER);
      expect(run.game.openLayers()).toEqual([]);
      expect(GameData.localData.gold).toBe(0);
    },
  );

  it('home on a replay goes back to the list without a video or a reward', async () => {
    // The empty list creates a bridge, so the check for 0 videos counts real requests.
    const run = await playing({ passed: [1], videos: [] });
    await run.open('resultLayer');
    await run.game.tap(`${RESULT}/btn_home`);
    await run.game.advance(0.1);
    expect(run.heard).toContain(ListenerType.BACK_TO_MAIN);
    expect(run.native?.count('onShowVideoAD')).toBe(0);
    expect(run.game.visible('Canvas/level')).toBe(true);
    expect(run.game.openLayers()).toEqual([]);
    expect(GameData.localData.gold).toBe(0);
  });

  it('an unwatched video pays nothing and keeps the layer; a late video after a claim pays nothing', async () => {
    // One outcome is lined up and the first tap uses it up. The second video therefore stays
    // unanswered until watch() is called, by which time the plain claim has been made.
    const run = await playing({ videos: ['refused'] });
    const { game } = run;
    await run.open('resultLayer');
    await game.tap(`${RESULT}/btn_video`);
    await game.advance(0.5);
    expect(GameData.localData).toMatchObject({ gold: 0, key: 0 });
    expect(game.openLayers()).toContain('resultLayer');

    await game.tap(`${RESULT}/btn_video`);
    await game.tap(`${RESULT}/btn_normal`);
    run.native?.watch();
    await game.advance(0.5);
    // Just the plain claim's 100 is paid, not 500 or 600, and the chest is asked for once.
    expect(GameData.localData).toMatchObject({ gold: 100, key: 1 });
    expect(run.heard.filter((e) => e === ListenerType.BOXLAYER)).toHaveLength(1);
  });
});

describe('fail layer', () => {
  it('plays its entrance once, then loops', async () => {
    const run = await playing();
    await run.open('failLayer');
    const skeleton = run.game.find(`${FAIL}/anim_sp_Node`).getComponent(Skeleton);
    // Half a second in, the entrance still plays without looping; a second later the loop has
    // taken over. The last check, five seconds on, shows that the entrance does not come back.
    expect(skeleton?.getCurrent(0)).toMatchObject({ loop: false, animation: { name: 'dh-kt' } });
    await run.game.advance(1);
    expect(skeleton?.getCurrent(0)).toMatchObject({ loop: true, animation: { name: 'dh-xh' } });
    await run.game.advance(5);
    expect(skeleton?.currentAnimationName(0)).toBe('dh-xh');
  });

  it.each([
    { button: 'btn_reset', event: ListenerType.RESTART_GAME },
    { button: 'btn_Skip', event: ListenerType.NEXT_GAME },
    { button: 'btn_back', event: ListenerType.BACK_TO_MAIN },
  ])('$button closes the layer and sends $event, leaving the level unpassed', async ({ button, event }) => {
    const run = await playing({ level: 4 });
    // Taken before the layer opens, so the final comparison covers opening as well as the tap.
    const before = run.game.stored('levelDate');
    await run.open('failLayer');
    await run.game.tap(`${FAIL}/${button}`);
    await run.game.advance(0.1);
    expect(flow(run.heard)).toEqual([event]);
    expect(run.buttonSounds()).toBe(1);
    expect(run.game.openLayers()).toEqual([]);
    expect(progress(4)?.pass).toBe(false);
    expect(run.game.stored('levelDate')).toBe(before);
  });

  it('an unwatched skip video sends nothing and keeps the layer, whose ways on still work; help does nothing', async () => {
    const run = await playing({ videos: ['refused'] });
    await run.open('failLayer');
    await run.game.tap(`${FAIL}/btn_share`);
    expect(run.game.openLayers()).toEqual(['failLayer']);
    await run.game.tap(`${FAIL}/btn_Skip`);
    await run.game.advance(0.5);
    expect(run.native?.count('onShowVideoAD')).toBe(1);
    // Compared without flow: a refused video must send nothing at all, not even a counter refresh.
    expect(run.heard).toEqual([]);
    expect(run.game.openLayers()).toEqual(['failLayer']);
    await run.game.tap(`${FAIL}/btn_reset`);
    await run.game.advance(0.1);
    expect(flow(run.heard)).toEqual([ListenerType.RESTART_GAME]);
  });
});

describe('time-over layer', () => {
  it.each([
    { button: 'btn_reset', event: ListenerType.RESET_Time, caption: '恢复时间' },
    { button: 'btn_back', event: ListenerType.RESTART_GAME, caption: '关闭' },
  ])('$caption sends $event and closes', async ({ button, event, caption }) => {
    const run = await playing();
    await run.open('timeoverLayer');
    expect(run.game.text(`${TIMEOVER}/title`)).toBe('时间到啦');
    expect(run.game.text(`${TIMEOVER}/${button}`)).toBe(caption);
    await run.game.tap(`${TIMEOVER}/${button}`);
    await run.game.advance(0.1);
    expect(flow(run.heard)).toEqual([event]);
    expect(run.buttonSounds()).toBe(1);
    expect(run.game.openLayers()).toEqual([]);
  });
});

describe('pause menu', () => {
  it('holds the countdown while open; continue slides it away and the hold ends', async () => {
    const run = await playing();
    await run.open('exitLayer');
    expect(run.heard).toEqual([ListenerType.STOP_TIME]);
    // Exit is tapped while the menu is still sliding away and must be ignored: no LEVELUI is
    // heard. RECOVER_TIME is sent when continue is tapped and again once the menu is gone, so the
    // full record holds it twice.
    await run.game.tap(`${PAUSE}/btn_clsoe`);
    await run.game.tap(`${PAUSE}/btn_exit`);
    expect(run.heard).toEqual([ListenerType.STOP_TIME, ListenerType.RECOVER_TIME]);
    expect(run.game.openLayers()).toEqual(['exitLayer']);
    await run.game.advance(0.5);
    expect(run.game.openLayers()).toEqual([]);
    expect(run.heard).toEqual([ListenerType.STOP_TIME, ListenerType.RECOVER_TIME, ListenerType.RECOVER_TIME]);
    expect(run.game.visible(HOST)).toBe(true);
  });

  // A watched video sends SUCCESS_LAYER, which the host answers by recording the clear and opening
  // the result layer. A refused one also closes the menu and lets the countdown go on, but level 5
  // stays unpassed.
  it.each([
    { videos: ['watched'] as VideoOutcome[], won: true },
    { videos: ['refused'] as VideoOutcome[], won: false },
  ])('skip counts as a win only after a watched video ($won)', async ({ videos, won }) => {
    const run = await playing({ level: 5, videos });
    await run.open('exitLayer');
    await run.game.tap(`${PAUSE}/btn_skip`);
    await run.game.advance(1);
    expect(run.heard.includes(ListenerType.SUCCESS_LAYER)).toBe(won);
    expect(run.heard).toContain(ListenerType.RECOVER_TIME);
    expect(run.game.openLayers().includes('resultLayer')).toBe(won);
    expect(run.game.openLayers().includes('exitLayer')).toBe(false);
    expect(progress(5)?.pass).toBe(won);
  });

  it('exit leaves the level for the list and changes no stored progress', async () => {
    const run = await playing({ level: 3 });
    // A function, so that storage and gold are read afresh on each call, before and after the
    // exit.
    const kept = () => [
      run.game.stored('levelDate'),
      run.game.stored('Lv_COMP_TIME'),
      GameData.localData.gold,
    ];
    const before = kept();
    await run.open('exitLayer');
    await run.game.tap(`${PAUSE}/btn_exit`);
    await run.game.advance(0.1);
    expect(run.game.find(HOST).active).toBe(false);
    expect(flow(run.heard)).toEqual([
      ListenerType.STOP_TIME,
      ListenerType.LEVELUI,
      ListenerType.RECOVER_TIME,
    ]);
    expect(run.game.visible('Canvas/level')).toBe(true);
    expect(run.game.openLayers()).toEqual([]);
    expect(kept()).toEqual(before);
  });

  it('a layer under the host ends with the run, so the next run starts neither paused nor covered', async () => {
    const run = await playing();
    await run.open('exitLayer');
    // Opened directly instead of through run.open, so that it lies over the pause menu and two
    // layers are present when the run ends.
    openLayer('failLayer', run.host);
    await run.game.advance(0.5);
    await run.game.tap(`${FAIL}/btn_back`);
    await run.game.advance(0.1);
    // Emptied by hand, because the next run begins by switching the host on, not through open.
    // Events sent while leaving would otherwise be taken for the new run's, and a leftover pause
    // menu would show up as STOP_TIME.
    run.heard.length = 0;
    run.host.active = true;
    await run.game.advance(0.5);
    expect(run.heard).toEqual([]);
    expect(run.host.children).toEqual([]);
    expect(find(`${HOST}/exitLayer`)).toBeNull();
  });
});
