/*
 * Boots the game with the level host mounted in its scene, plays fixture levels in it and checks
 * screens, bus events, sounds, stored values and logs. A test gets a Host from startHost, enters a
 * level through play, which sets the entry and swaps the screens, and then acts by taps, by bus
 * triggers or by calling the level's own components. Game time moves only when a test advances
 * frames or seconds, so the waits are chosen just before or just after a moment that matters. The
 * event and overlay records grow through a whole test, across restarts and changes of level, so
 * counts are totals since startHost.
 */
import { describe, expect, it } from 'vitest';
import type { AssetFaults } from '../../src/engine/asset';
import { Prefab } from '../../src/engine/asset/Asset';
import { Component } from '../../src/engine/core/Component';
import { buildNode, comp, node } from '../../src/engine/core/prefab';
import type { Node } from '../../src/engine/core/Node';
import { FakeNativeBridge } from '../../src/game/ad/NativeBridge';
import { GameGlobal } from '../../src/game/adapter/GameGlobal';
import { LevelCtrl_CommonResult } from '../../src/game/common/LevelCtrl_CommonResult';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig, type LevelEntry } from '../../src/game/config/LevelConfig';
import { LevelUIBase } from '../../src/game/gameLogic/LevelUIBase';
import { Game, LEVEL_LOAD_FAILED } from '../../src/game/layer/Game';
import { gameHostNode } from '../../src/game/layer/gameHostNode';
import { setScreenActive } from '../../src/game/layer/layerUtils';
import { AssetManager } from '../../src/game/manager/AssetManager';
import { AudioManager } from '../../src/game/manager/AudioManager';
import { ListenerManager } from '../../src/game/manager/ListenerManager';
import { PrefabManager } from '../../src/game/manager/PrefabManager';
import { ListenerType, type ListenerTypeName } from '../../src/game/struct/ListenerType';
import { LEVEL_CLIP, registerLevelBundle, StubTimeHintPanel } from './fixtures/levelBundle';
import { bootGame, type BootedGame, type BootOptions } from './harness';

const HOST = 'Canvas/game';
const CONTENT = `${HOST}/levelContent`;
const LABEL = `${HOST}/timelabel/lbl`;
/**
 * Used twice: startHost makes a stub prefab for each name, and layers() reports only nodes with
 * these names. A layer missing here would be neither stubbed nor seen by the assertions.
 */
const LAYERS = [
  'resultLayer',
  'failLayer',
  'timeoverLayer',
  'exitLayer',
  'titleLayer',
  'hintLayer',
  'boxLayer',
];
/**
 * The recorder subscribes to just these types. Counting a type that is not listed gives 0 however
 * often it fires, so add it here before asserting on it.
 */
const HEARD: ListenerTypeName[] = [
  ListenerType.SUCCESS_LAYER,
  ListenerType.FAIL_LAYER,
  ListenerType.LEVELUI,
  ListenerType.OPENTITLELAYER,
  ListenerType.REFRESH_ENERGYBAR,
  ListenerType.REFRESH_GOLDBAR,
];

/**
 * Level numbers count from 1 while the table counts from 0, so level n is category[n - 1]
 * throughout the tests.
 */
const category = LevelConfig[0] ?? [];
/**
 * Gives the number of the first matching entry: a match at index 0 is level 1. It runs while the
 * module loads, so a table without such an entry stops the whole suite with this message instead
 * of failing one test obscurely.
 */
function entryWhere(what: string, test: (e: LevelEntry) => boolean): number {
  const i = category.findIndex(test);
  if (i < 0) throw new Error(`no level ${what} in the table`);
  return i + 1;
}
/** Level numbers of the fixture bundles; level 2 carries the panel. */
const PLAIN = 1;
const PANEL = 2;
/**
 * An entry has no answer when the field is empty or holds "无" (none); both forms occur in the
 * condition because either one has to hide the answer button.
 */
const NO_ANSWER = entryWhere('without an answer', (e) => e.answer === '' || e.answer === '无');
const NO_GOAL = entryWhere('without a goal', (e) => e.level === '');
/**
 * With numbering from 1, the length of the table is also the number of its last level.
 */
const LAST = category.length;

/** The title layer's stand-in: remembers what the host asked it to show. */
class StubTitleLayer extends Component {
  /**
   * Stays null until init is called, so a title layer that was opened but never told what to show
   * differs from one that got its content.
   */
  shown: [number, string] | null = null;
  init(type: number, content: string): void {
    this.shown = [type, content];
  }
}

interface Host {
  game: BootedGame;
  host: Game;
  /** Every heard bus event with its arguments, in order. */
  events: [string, ...unknown[]][];
  /** Texts the waiting overlay was started with (undefined: its default). */
  overlay: (string | undefined)[];
  play(n: number): Promise<Node>;
  /**
   * Undefined while no valid level hangs under the content node, for example between the two
   * halves of a restart.
   */
  level(): Node | undefined;
  count(event: string): number;
  /** The layers shown under the host, in order (the harness would also list the cached level prefab). */
  layers(): string[];
  effects(clip: string): number;
}

/** Boots the game with the level host in place of the scene's empty "game" node, stub layers and levels. */
async function startHost(options: BootOptions = {}): Promise<Host> {
  const game = await bootGame(options);
  const canvas = game.find('Canvas');
  const empty = game.find(HOST);
  // The sibling index is read before the old node leaves the canvas, since it is lost afterwards;
  // the host then takes the same place in the drawing order.
  const index = empty.getSiblingIndex();
  empty.removeFromParent();
  empty.destroy();
  const hostNode = buildNode(gameHostNode());
  canvas.insertChild(hostNode, index);
  const host = hostNode.getComponent(Game);
  if (!host) throw new Error('the host node carries no Game');
  for (const name of LAYERS) {
    // The title layer alone carries a component, because a test reads back what init received. The
    // other stubs are bare nodes of 720×1280, enough to be found by name.
    const components = name === 'titleLayer' ? [comp(StubTitleLayer)] : [];
    PrefabManager.prefabMap.set(
      name,
      new Prefab(name, () => buildNode(node(name, { size: [720, 1280], components }))),
    );
  }
  // The looked-up numbers can coincide, say when the last entry is also the first one without an
  // answer; the Set registers each of them once. The panel level is registered separately, with
  // the flag that gives it a panel.
  for (const n of new Set([PLAIN, NO_ANSWER, NO_GOAL, LAST]))
    registerLevelBundle(category[n - 1] as LevelEntry, false);
  registerLevelBundle(category[PANEL - 1] as LevelEntry, true);

  const events: [string, ...unknown[]][] = [];
  const recorder = {};
  // Each event is stored as its type followed by its arguments, so REFRESH_ENERGYBAR fired with 1
  // becomes [REFRESH_ENERGYBAR, 1] and can be compared as a whole.
  for (const type of HEARD)
    ListenerManager.getInstance().register(type, recorder, (...args: unknown[]) =>
      events.push([type, ...args]),
    );
  const overlay: (string | undefined)[] = [];
  // The function in place after booting is kept and still called, so the overlay goes on working
  // while its texts are recorded. Wrapping it before bootGame could record nothing if booting
  // assigns it anew.
  const start = globalThis.waitingStartFunc;
  globalThis.waitingStartFunc = (text?: string) => {
    overlay.push(text);
    start?.(text);
  };
  // Tests start with the level list on screen and the host inactive, the state from which a level
  // is chosen.
  setScreenActive('Canvas/level', true);

  // Destroyed children are passed over, so a level on its way out is never mistaken for the one
  // that replaces it.
  const level = () => game.find(CONTENT).children.find((n) => n.isValid);
  return {
    game,
    host,
    events,
    overlay,
    level,
    /** What the level list does for a tap on a cell, then frames until the level has arrived and slid in. */
    async play(n) {
      // The entry has to be set before the host is activated, because activation is what shows the
      // goal and starts loading for the current entry.
      host.setCurLevel(n);
      setScreenActive(HOST, true);
      setScreenActive('Canvas/level', false);
      await game.runner.until(() => level() !== undefined, `level ${n}`);
      // Lets the slide-in finish, so buttons rest at their places and can be tapped. These 0.6 s
      // also count on the host's clock: the first second is over about 0.4 s after play returns.
      await game.advance(0.6);
      return level() as Node;
    },
    layers: () =>
      game
        .find(HOST)
        .children.filter((n) => n.isValid && n.activeInHierarchy && LAYERS.includes(n.name))
        .map((n) => n.name),
    count: (event) => events.filter((e) => e[0] === event).length,
    effects: (clip) => game.runner.audio.calls.filter((c) => c.op === 'playEffect' && c.clip === clip).length,
  };
}

/** Where the scene puts a node of the host (path below the host node), before anything slides it. */
function homeY(path: string): number {
  // Reads the place from a newly built host tree, which no animation has touched. A wrong path
  // gives NaN, which is close to no number, so the assertion fails instead of passing by accident.
  return buildNode(gameHostNode()).getChildByPath(path)?.y ?? Number.NaN;
}

function panelOf(root: Node): StubTimeHintPanel {
  // Failing here with a message of its own tells a level without a panel apart from a panel in a
  // wrong state.
  const panel = root.getChildByName('timehintsystem')?.getComponent(StubTimeHintPanel);
  if (!panel) throw new Error('no panel');
  return panel;
}

function reporterOf(root: Node): LevelCtrl_CommonResult {
  const reporter = root.getComponent(LevelCtrl_CommonResult);
  if (!reporter) throw new Error('no reporter');
  return reporter;
}

describe('level host: starting a level', () => {
  it('setCurLevel sets the entry; activation shows the goal, refreshes the counters and slides the top in', async () => {
    const t = await startHost();
    // Set to true first, so that the false expected below can come only from setCurLevel.
    GameGlobal.currLevelIsPopularLevel = true;
    t.host.setCurLevel(PLAIN);
    expect(GameGlobal.currLevelData).toBe(category[PLAIN - 1]);
    expect(GameData.currectlevel).toBe(PLAIN);
    expect(GameGlobal.currLevelIsPopularLevel).toBe(false);
    expect(t.game.visible(HOST)).toBe(false);

    setScreenActive(HOST, true);
    setScreenActive('Canvas/level', false);
    expect(t.game.text(`${HOST}/top/title`)).toBe(category[PLAIN - 1]?.level);
    // The counters are not refreshed during activation itself but within the next frame; checking
    // for 0 first pins that order. The 1 that follows is the count of free hints in a game started
    // without stored values.
    expect(t.count(ListenerType.REFRESH_ENERGYBAR)).toBe(0);
    await t.game.runner.frames(1);
    expect(t.events).toContainEqual([ListenerType.REFRESH_ENERGYBAR, 1]);
    expect(t.events).toContainEqual([ListenerType.REFRESH_GOLDBAR, GameData.localData.gold]);
    // Title and exit button stay hidden while the level is loading and appear once it has arrived;
    // the slide has to end exactly at the place the scene gives them.
    expect(t.game.visible(`${HOST}/top/title`)).toBe(false);
    expect(t.game.visible(`${HOST}/top/btn_exit`)).toBe(false);

    await t.game.runner.until(() => t.level() !== undefined);
    await t.game.advance(0.6);
    expect(t.game.visible('Canvas/level')).toBe(false);
    expect(t.game.visible(`${HOST}/top/title`)).toBe(true);
    expect(t.game.find(`${HOST}/top/btn_exit`).y).toBeCloseTo(homeY('top/btn_exit'));
  });

  it('loads bundle, prefab and sound folder under the overlay once; a cached prefab comes a promise turn later', async () => {
    const t = await startHost();
    const root = await t.play(PLAIN);
    expect(root.name).toBe(category[PLAIN - 1]?.preName);
    expect(root.parent?.name).toBe('levelContent');
    // The overlay starts twice for a first load: once with its default text for the level, then
    // with "加载音效..." (loading sounds) for the sound folder.
    expect(t.overlay).toEqual([undefined, '加载音效...']);
    expect(AssetManager.loadedFileDirArr).toEqual([category[PLAIN - 1]?.localRes]);
    expect(AudioManager.audioMap.has(LEVEL_CLIP)).toBe(true);
    // A level clip named like a shared one leaves the shared clip in place.
    expect(AudioManager.audioMap.get('crrect')?.path).toBe('000/AudioClip/crrect');

    // Counted before the restart, since booting and the first start may already have stopped
    // effects; the restart has to add exactly one.
    const stops = t.game.runner.audio.calls.filter((c) => c.op === 'stopAllEffects').length;
    await t.game.tap(`${HOST}/btn_restart`);
    // After one frame the old level is gone and the new one is not there yet; it comes with the
    // frame after. The overlay record still has two entries, so a cached level starts no overlay.
    await t.game.runner.frames(1);
    expect(root.isValid).toBe(false);
    expect(t.level()).toBeUndefined();
    await t.game.runner.frames(1);
    const again = t.level();
    expect(again).toBeDefined();
    expect(again).not.toBe(root);
    expect(t.overlay).toHaveLength(2);
    expect(t.game.runner.audio.calls.filter((c) => c.op === 'stopAllEffects').length).toBe(stops + 1);
  });

  it('restarts while the first load is under way end with one level instance', async () => {
    const t = await startHost();
    t.host.setCurLevel(PLAIN);
    setScreenActive(HOST, true);
    // Two frames are enough to begin the load but not to end it, so both restarts meet a load
    // still running. If each of them brought its own instance, several levels would lie on top of
    // each other in the content node.
    await t.game.runner.frames(2);
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.RESTART_GAME);
    bus.trigger(ListenerType.RESTART_GAME);
    await t.game.advance(3);
    expect(t.game.find(CONTENT).children.filter((n) => n.isValid)).toHaveLength(1);
  });

  it('a restart during the slide-in leaves every button at its place', async () => {
    const t = await startHost();
    await t.play(PLAIN);
    for (let i = 0; i < 3; i++) {
      ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
      // Each round restarts while the button is still displaced below -700. A slide that took the
      // current position as its target would move the buttons further away with each restart, and
      // the comparison with the scene's place would fail.
      await t.game.runner.until(() => t.game.find(`${HOST}/btn_restart`).y < -700);
    }
    await t.game.advance(0.6);
    expect(t.game.find(`${HOST}/btn_restart`).y).toBeCloseTo(homeY('btn_restart'));
    expect(t.game.find(`${HOST}/top/btn_exit`).y).toBeCloseTo(homeY('top/btn_exit'));
  });

  it("while the next level loads, the last run's buttons do nothing", async () => {
    const late = category[NO_GOAL - 1]?.localRes ?? '';
    // The second level's bundle takes 3 s. The taps come a few frames after the host is
    // reactivated, well within that time, and the 4 s at the end go past it.
    const t = await startHost({ faults: (f) => f.late({ bundle: late }, 3000) });
    await t.play(PLAIN);
    t.host.setCurLevel(NO_GOAL);
    // The host is already active, so it is switched off and on again to make it start the newly
    // set entry.
    setScreenActive(HOST, false);
    setScreenActive(HOST, true);
    await t.game.runner.frames(2);
    // Buttons the host has hidden meanwhile are skipped; those still visible must react to
    // nothing. The free hint stays at 1, no layer opens, and no win or answer is announced, even
    // after the level has arrived.
    for (const button of ['btn_hint2', 'btn_addtime', 'btn_restart', 'top/btn_exit', 'top/btn_jump'])
      if (t.game.visible(`${HOST}/${button}`)) await t.game.tap(`${HOST}/${button}`);
    await t.game.runner.frames(2);
    expect(t.layers()).toEqual([]);
    expect(GameData.hintfreecount).toBe(1);
    expect(t.count(ListenerType.SUCCESS_LAYER) + t.count(ListenerType.OPENTITLELAYER)).toBe(0);
    await t.game.advance(4);
    expect(t.level()).toBeDefined();
    expect(t.layers()).toEqual([]);
  });

  it('an entry without a goal plays without the title bar', async () => {
    const t = await startHost();
    await t.play(NO_GOAL);
    // The goal bar stays hidden after the slide-in, while the exit button next to it appears as
    // usual: a missing goal must not take the other top buttons with it.
    expect(t.game.visible(`${HOST}/top/title`)).toBe(false);
    expect(t.game.visible(`${HOST}/top/btn_exit`)).toBe(true);
  });
});

describe('level host: its own countdown', () => {
  it('shows "时间:$1" once a second, adds 180 s per video for the rest of the game, and pauses on STOP_TIME', async () => {
    const t = await startHost();
    await t.play(PLAIN);
    for (const shown of ['timelabel', 'btn_addtime', 'btn_restart', 'btn_hint2'])
      expect(t.game.visible(`${HOST}/${shown}`)).toBe(true);
    expect(t.game.text(LABEL)).toBe('时间:300s');
    // With the 0.6 s spent in play this makes 0.9 s, so the label still shows 300; the next 0.2 s
    // pass the first full second and it drops to 299.
    await t.game.advance(0.3);
    expect(t.game.text(LABEL)).toBe('时间:300s');
    await t.game.advance(0.2);
    expect(t.game.text(LABEL)).toBe('时间:299s');

    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.STOP_TIME);
    // The pause lasts far longer than one tick, so a clock that kept running would show. After
    // RECOVER_TIME one more second takes off one, not six.
    await t.game.advance(5);
    expect(t.game.text(LABEL)).toBe('时间:299s');
    bus.trigger(ListenerType.RECOVER_TIME);
    await t.game.advance(1);
    expect(t.game.text(LABEL)).toBe('时间:298s');

    // The video adds 180 to the 298 left, giving 478, and the 1.2 s that follow take one off: 477.
    // The "+180" label is a child named "1" that removes itself within that time.
    await t.game.tap(`${HOST}/btn_addtime`);
    expect(t.game.text(`${HOST}/timelabel/1`)).toBe('+180');
    await t.game.advance(1.2);
    expect(t.game.find(`${HOST}/timelabel`).getChildByName('1')).toBeNull();
    expect(t.game.text(LABEL)).toBe('时间:477s');

    await t.game.tap(`${HOST}/btn_restart`);
    await t.game.advance(0.5);
    // A restart counts from the enlarged full time, 300 + 180 = 480, and half a second is too
    // short for the first tick.
    expect(t.game.text(LABEL)).toBe('时间:480s');
  });

  it('at 0 s stops and opens the time-over layer once; RESET_Time counts from the full time again', async () => {
    const t = await startHost();
    await t.play(PLAIN);
    // About 0.6 s have run in play already, so 0 is reached with that much to spare and the layer
    // is open by the end. The second countdown below starts at exactly 300 s and lacks this
    // margin.
    await t.game.advance(300);
    expect(t.game.text(LABEL)).toBe('时间:0s');
    expect(t.layers()).toEqual(['timeoverLayer']);
    // Five more seconds must neither take the label below 0 nor open a second layer.
    await t.game.advance(5);
    expect(t.game.text(LABEL)).toBe('时间:0s');
    expect(t.layers()).toEqual(['timeoverLayer']);

    t.game.find(`${HOST}/timeoverLayer`).destroy();
    ListenerManager.getInstance().trigger(ListenerType.RESET_Time);
    expect(t.game.text(LABEL)).toBe('时间:300s');
    // The end is judged once the frame in which the clock reached 0 is over.
    await t.game.advance(300);
    expect(t.layers()).toEqual([]);
    await t.game.runner.frames(1);
    expect(t.layers()).toEqual(['timeoverLayer']);
  });

  it('the answer button spends a free hint once, then stays free for the run', async () => {
    const t = await startHost();
    await t.play(PLAIN);
    const answer = category[PLAIN - 1]?.answer;
    expect(t.game.visible(`${HOST}/btn_hint2/hintfreecount`)).toBe(true);
    expect(t.game.visible(`${HOST}/btn_hint2/ad`)).toBe(false);
    await t.game.tap(`${HOST}/btn_hint2`);
    expect(t.events).toContainEqual([ListenerType.OPENTITLELAYER, 0, answer]);
    expect(t.game.find(`${HOST}/titleLayer`).getComponent(StubTitleLayer)?.shown).toEqual([0, answer]);
    // Spent once the frame of the tap is over, the answer having shown.
    await t.game.runner.frames(1);
    expect(GameData.hintfreecount).toBe(0);
    expect(t.game.stored('hintfreecount')).toBe('0');
    expect(t.events).toContainEqual([ListenerType.REFRESH_ENERGYBAR, 0]);
    expect(t.game.shownTexts()).toContain('已使用提示');
    expect(t.game.visible(`${HOST}/btn_hint2/hintfreecount`)).toBe(false);
    expect(t.game.visible(`${HOST}/btn_hint2/hint`)).toBe(false);

    // The answer holds the level until it has been closed.
    t.game.find(`${HOST}/titleLayer`).destroy();
    await t.game.runner.frames(2);
    await t.game.tap(`${HOST}/btn_hint2`);
    // The second tap shows the answer again while the count stays at 0: what was paid holds for
    // the whole run. Neither tap plays the "button" sound, unlike the taps that lead to a video.
    expect(t.count(ListenerType.OPENTITLELAYER)).toBe(2);
    expect(GameData.hintfreecount).toBe(0);
    expect(t.effects('button')).toBe(0);
  });

  it('without free hints the answer costs a video; an entry without an answer shows no answer button', async () => {
    // The outcomes are used up in order: the first video is refused and brings no answer, the
    // second is watched and brings it. After that the video badge is gone, as the answer is paid
    // for in this run.
    const native = new FakeNativeBridge({ adType: 1, videos: ['refused', 'watched'] });
    const t = await startHost({ native, storage: { hintfreecount: '0' } });
    await t.play(PLAIN);
    expect(t.game.visible(`${HOST}/btn_hint2/ad`)).toBe(true);
    await t.game.tap(`${HOST}/btn_hint2`);
    await t.game.runner.frames(2);
    expect(t.count(ListenerType.OPENTITLELAYER)).toBe(0);
    await t.game.tap(`${HOST}/btn_hint2`);
    await t.game.runner.frames(2);
    expect(t.count(ListenerType.OPENTITLELAYER)).toBe(1);
    expect(t.game.visible(`${HOST}/btn_hint2/ad`)).toBe(false);
    expect(t.effects('button')).toBe(2);

    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    await t.play(NO_ANSWER);
    expect(t.game.visible(`${HOST}/btn_hint2`)).toBe(false);
    expect(t.game.visible(`${HOST}/timelabel`)).toBe(true);
  });
});

describe('level host: a level with its own panel', () => {
  it('hides the host timer buttons and makes the unpaid hint free with the "-1" badge', async () => {
    const t = await startHost();
    const root = await t.play(PANEL);
    const panel = panelOf(root);
    for (const hidden of ['timelabel', 'btn_addtime', 'btn_restart', 'btn_hint2', 'top/btn_hint'])
      expect(t.game.visible(`${HOST}/${hidden}`)).toBe(false);
    // The host has marked the hint as free on the panel and let it update its buttons exactly
    // once.
    expect(panel.isshowhint).toBe(true);
    expect(panel.upBtnUICalls).toBe(1);
    const ths = root.getChildByName('timehintsystem') as Node;
    const hintlab = ths.getChildByName('hintlab') as Node;
    const dengpao = ths.getChildByName('dengpao') as Node;
    expect(t.game.text(`${CONTENT}/${root.name}/timehintsystem/hintlab`)).toBe('-1');
    // On the button (200×100 at (0, -560)): the lamp at its left end, the "-1" at its right.
    const btn = panel.hintbtn as Node;
    // Compares plain positions, which works because button, lamp and label are children of the
    // same node. For the button at (0, -560) the centre must lie within 100 sideways and 50 up or
    // down.
    const onButton = (n: Node) =>
      Math.abs(n.x - btn.x) < btn.width / 2 && Math.abs(n.y - btn.y) < btn.height / 2;
    expect([onButton(hintlab), onButton(dengpao), dengpao.scale]).toEqual([true, true, 0.5]);
    expect(dengpao.x).toBeLessThan(btn.x);
    expect(hintlab.x).toBeGreaterThan(btn.x);
    expect(btn.y).toBeCloseTo(-560);
    expect([hintlab.opacity, dengpao.opacity]).toEqual([255, 255]);
    // The badges follow the button a frame later through their opacity and stay active, so they
    // can come back with it. Once the hint is spent they are switched inactive instead, as checked
    // further down.
    (panel.hintbtn as Node).active = false;
    await t.game.runner.frames(1);
    expect([hintlab.opacity, dengpao.opacity]).toEqual([0, 0]);
    (panel.hintbtn as Node).active = true;
    await t.game.runner.frames(1);

    await t.game.tap(`${CONTENT}/${root.name}/timehintsystem/hintbtn`);
    // Spent once the tap's frame is over and its answer has shown.
    await t.game.runner.frames(1);
    expect(t.layers()).toEqual(['titleLayer']);
    expect(panel.hintTaps).toEqual([true]);
    expect(GameData.hintfreecount).toBe(0);
    expect(t.game.stored('hintfreecount')).toBe('0');
    expect(t.game.shownTexts()).toContain('已使用提示');
    expect(hintlab.active || dengpao.active).toBe(false);
    // The same hint tapped again costs nothing more; the count stays at 0 and does not go
    // negative.
    await t.game.tap(`${CONTENT}/${root.name}/timehintsystem/hintbtn`);
    expect(GameData.hintfreecount).toBe(0);
  });

  it('badges again after a restart only while free hints remain', async () => {
    const t = await startHost({ storage: { hintfreecount: '2' } });
    let root = await t.play(PANEL);
    await t.game.tap(`${CONTENT}/${root.name}/timehintsystem/hintbtn`);
    await t.game.runner.frames(1);
    // Two hints are stored and the first run spends one. The first restart finds 1 left, shows the
    // badge, and its tap leaves 0; the second restart finds 0, shows no badge and is not tapped,
    // so 0 remains.
    for (const [left, badged] of [
      [1, true],
      [0, false],
    ] as const) {
      ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
      await t.game.advance(0.6);
      // A restart builds a new level, so the root and its panel have to be fetched again; the old
      // ones are destroyed.
      root = t.level() as Node;
      expect(panelOf(root).isshowhint).toBe(badged);
      expect(root.getChildByName('timehintsystem')?.getChildByName('hintlab') !== null).toBe(badged);
      if (badged) await t.game.tap(`${CONTENT}/${root.name}/timehintsystem/hintbtn`);
      await t.game.runner.frames(1);
      expect(GameData.hintfreecount).toBe(left - (badged ? 1 : 0));
    }
  });

  it('a hint made unpaid again by "UPDATEHINT" drops the badge and spends nothing', async () => {
    const t = await startHost();
    const root = await t.play(PANEL);
    // The event withdraws the free state on the running level: the badge goes at once, the tap is
    // recorded as false, and the stored hint stays at 1.
    root.emit('UPDATEHINT');
    const ths = root.getChildByName('timehintsystem') as Node;
    expect(ths.getChildByName('hintlab')?.active).toBe(false);
    await t.game.tap(`${CONTENT}/${root.name}/timehintsystem/hintbtn`);
    expect(panelOf(root).hintTaps).toEqual([false]);
    expect(GameData.hintfreecount).toBe(1);
  });

  it('free hints granted mid-level badge the running panel without sliding; with the list shown nothing happens', async () => {
    const t = await startHost({ storage: { hintfreecount: '0' } });
    const root = await t.play(PANEL);
    expect(panelOf(root).isshowhint).toBe(false);
    GameData.hintfreecount = 1;
    // Setting the count alone changes nothing on screen; this event makes the host look at it
    // again. A frame later the button still stands at -560, where a new slide-in would have moved
    // it away.
    ListenerManager.getInstance().trigger(ListenerType.refreshhitBtn2);
    expect(panelOf(root).isshowhint).toBe(true);
    await t.game.runner.frames(1);
    expect(panelOf(root).hintbtn?.y).toBeCloseTo(-560);
    expect(root.getChildByName('timehintsystem')?.getChildByName('hintlab')?.active).toBe(true);

    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    expect(t.game.visible('Canvas/level')).toBe(true);
    // Both refresh events now meet a host without a level. They must not bring one back, so the
    // content node stays empty.
    ListenerManager.getInstance().trigger(ListenerType.refreshhitBtn2);
    ListenerManager.getInstance().trigger(ListenerType.refreshhitBtn1);
    await t.game.runner.frames(1);
    expect(t.game.find(CONTENT).children.filter((n) => n.isValid)).toEqual([]);
  });
});

describe('level host: outcomes', () => {
  // In each row, s is roughly the number of seconds from the report to its layer, mark is the sign
  // the animation shows, and other is the sign that must stay invisible.
  it.each([
    {
      first: 'onGameSucc',
      then: 'onGameFail',
      layer: 'resultLayer',
      mark: 'dd',
      other: 'xx',
      clip: 'crrect',
      s: 1.25,
    },
    {
      first: 'onGameFail',
      then: 'onGameSucc',
      layer: 'failLayer',
      mark: 'xx',
      other: 'dd',
      clip: 'wrong',
      s: 1.05,
    },
  ] as const)(
    '$first then $then: only the first is reported',
    async ({ first, then, layer, mark, other, clip, s }) => {
      const t = await startHost();
      const root = await t.play(PLAIN);
      const reporter = reporterOf(root);
      reporter[first]();
      await t.game.advance(0.1);
      reporter[then]();
      // For s = 1.25 the checks fall at 0.1 + 1.0 = 1.1 s, before the layer, and at 1.3 s, after
      // it; for s = 1.05 they fall at 0.9 s and 1.1 s. The opposite report at 0.1 s therefore
      // lands in the middle of the first one's animation.
      await t.game.advance(s - 0.25);
      expect(t.layers()).toEqual([]);
      expect(root.getChildByPath(`ui/${mark}`)?.opacity).toBe(255);
      await t.game.advance(0.2);
      expect(t.layers()).toEqual([layer]);
      expect(t.game.find(`${HOST}/${layer}`).parent?.name).toBe('game');
      expect(root.getChildByPath(`ui/${mark}`)?.scale).toBe(0);
      expect(root.getChildByPath(`ui/${other}`)?.opacity).toBe(0);
      expect(t.count(ListenerType.SUCCESS_LAYER) + t.count(ListenerType.FAIL_LAYER)).toBe(1);
      expect(t.effects(clip)).toBe(1);
      expect(t.effects(clip === 'crrect' ? 'wrong' : 'crrect')).toBe(0);
      const label = t.game.text(LABEL);
      // The clock has to stand still once the run is decided, whatever value it showed then.
      await t.game.advance(3);
      expect(t.game.text(LABEL)).toBe(label);
    },
  );

  /** Plays the plain level until its host countdown reads one second left. */
  async function lastSecond(): Promise<{ t: Host; root: Node }> {
    const t = await startHost();
    const root = await t.play(PLAIN);
    // Returns as soon as the label changes to 1, so nearly a whole second is left for the test to
    // act in. Reaching it takes about 299 s of game time, hence the larger limit of 400.
    await t.game.runner.until(() => t.game.text(LABEL) === '时间:1s', 'the last second', 400);
    return { t, root };
  }

  it('a win reported in the last second ends the run as a win, not as a time-over', async () => {
    const { t, root } = await lastSecond();
    // Half a second remains, but the win's animation needs about 1.25 s before its layer opens. A
    // clock that ran on would reach 0 first and open the time-over.
    await t.game.advance(0.5);
    reporterOf(root).onGameSucc();
    await t.game.advance(2);
    expect(t.layers()).toEqual(['resultLayer']);
    // The report decided the run: the countdown stopped there.
    expect(t.game.text(LABEL)).toBe('时间:1s');
  });

  it.each([
    { by: 'the reporter', decided: 'win', later: 'fail', layer: 'resultLayer' },
    { by: 'the reporter', decided: 'fail', later: 'win', layer: 'failLayer' },
    { by: 'LevelUIBase', decided: 'win', later: 'fail', layer: 'resultLayer' },
    { by: 'LevelUIBase', decided: 'fail', later: 'win', layer: 'failLayer' },
  ] as const)(
    'an outcome decided by $by in the last second is never taken by the clock: a later $later reports $decided',
    async ({ by, decided, later, layer }) => {
      const { t, root } = await lastSecond();
      // Added to the level only for the rows that decide through it; the other rows use the
      // reporter the level already carries.
      const base = by === 'LevelUIBase' ? root.addComponent(LevelUIBase) : null;
      const report =
        base === null
          ? () => (later === 'win' ? reporterOf(root).onGameSucc() : reporterOf(root).onGameFail())
          : () => (later === 'win' ? base.GameWin() : base.GameFail());
      // Deciding fixes the outcome without announcing it. The 5 s after it show that this alone
      // stops the clock at 1 and opens nothing; the later report then opens the layer of the
      // decided outcome, even though it calls the opposite method.
      (base ?? reporterOf(root)).decide(decided);
      await t.game.advance(5);
      expect(t.layers()).toEqual([]);
      expect(t.game.text(LABEL)).toBe('时间:1s');
      report();
      await t.game.advance(2);
      expect(t.layers()).toEqual([layer]);
      expect(t.count(ListenerType.SUCCESS_LAYER) + t.count(ListenerType.FAIL_LAYER)).toBe(1);
    },
  );

  it("the time-over is the run's end: a win arriving while its layer waits is dropped, until time is restored", async () => {
    const { t, root } = await lastSecond();
    // The tick of answerCrrect lasts 0.3 s, so its result layer would be due at 1.1 s, while the
    // clock runs out at 1.0 s. The check at 1.05 s lies between the two, and the one 2 s later
    // shows that the win was dropped and not just late.
    await t.game.advance(0.8);
    t.host.answerCrrect({ position: { x: 0, y: 0 }, show: true });
    await t.game.advance(0.25);
    expect(t.layers()).toEqual(['timeoverLayer']);
    await t.game.advance(2);
    expect(t.layers()).toEqual(['timeoverLayer']);
    expect(t.count(ListenerType.SUCCESS_LAYER)).toBe(0);

    // "恢复时间": the level plays on under the full time, and can be won again.
    ListenerManager.getInstance().trigger(ListenerType.RESET_Time);
    t.game.find(`${HOST}/timeoverLayer`).destroy();
    await t.game.advance(1.2);
    expect(t.game.text(LABEL)).toBe('时间:299s');
    reporterOf(root).onGameSucc();
    await t.game.advance(1.5);
    expect(t.layers()).toEqual(['resultLayer']);
  });

  it('a report of the level while the time-over waits is no report: once time is restored the level neither ends by it nor loses its own', async () => {
    const { t, root } = await lastSecond();
    await t.game.runner.until(() => t.layers().includes('timeoverLayer'), 'the time-over', 3);
    reporterOf(root).onGameSucc();
    await t.game.advance(2);
    expect(t.layers()).toEqual(['timeoverLayer']);

    ListenerManager.getInstance().trigger(ListenerType.RESET_Time);
    t.game.find(`${HOST}/timeoverLayer`).destroy();
    // Longer than the 1.25 s a win needs, so a report kept from the waiting time would have
    // surfaced by now. The reporter's flag must be false as well, otherwise it would refuse the
    // level's own win that follows.
    await t.game.advance(2.5);
    expect([t.layers(), t.count(ListenerType.SUCCESS_LAYER), reporterOf(root).m_isGameOver]).toEqual([
      [],
      0,
      false,
    ]);
    reporterOf(root).onGameSucc();
    await t.game.advance(1.5);
    expect(t.layers()).toEqual(['resultLayer']);
  });

  it('the host keeps the first outcome of a run: a skip during the tick does nothing, LevelUIBase twice opens one layer', async () => {
    const t = await startHost();
    let root = await t.play(PLAIN);
    reporterOf(root).onGameSucc();
    // The win has been reported, but its animation is still running; the skip must not announce a
    // second win or open the layer early.
    await t.game.tap(`${HOST}/top/btn_jump`);
    await t.game.advance(1.5);
    expect(t.count(ListenerType.SUCCESS_LAYER)).toBe(1);
    expect(t.layers()).toEqual(['resultLayer']);

    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    await t.game.advance(0.6);
    expect(t.layers()).toEqual([]);
    root = t.level() as Node;
    // The two signs are assigned by hand because the component is added at run time and nothing
    // else has linked it to the level's nodes.
    const base = root.addComponent(LevelUIBase);
    base.dd = root.getChildByPath('ui/dd');
    base.xx = root.getChildByPath('ui/xx');
    // Both calls happen in the same frame. The layer opens between 1.4 s and 1.6 s, later than
    // with the reporter. The total of two announcements is one from the run before the restart and
    // one from here, so the second call adds none.
    base.GameWin();
    base.GameWin();
    expect([base.dd?.x, base.dd?.y]).toEqual([0, 0]);
    await t.game.advance(1.4);
    expect(t.layers()).toEqual([]);
    await t.game.advance(0.2);
    // The second animation stands still under the result layer, which holds the ended level.
    expect(t.count(ListenerType.SUCCESS_LAYER)).toBe(2);
    expect(t.layers()).toEqual(['resultLayer']);
    expect(reporterOf(root).m_isGameOver).toBe(true);
  });

  it('an outcome stops the level panel: its later time-out reports nothing', async () => {
    const t = await startHost();
    const root = await t.play(PANEL);
    await t.game.tap(`${HOST}/top/btn_jump`);
    expect(panelOf(root).stopped).toBe(true);
    // Stands in for a time-out that the level reports after the skip. The 1.5 s cover the roughly
    // 1.05 s a failure needs to open its layer, so its absence means it was refused.
    reporterOf(root).onGameFail();
    await t.game.advance(1.5);
    expect(t.count(ListenerType.FAIL_LAYER)).toBe(0);
    expect(t.layers()).toEqual(['resultLayer']);
  });

  it('skip counts as a win only after a watched video', async () => {
    const native = new FakeNativeBridge({ adType: 1, videos: ['refused', 'watched'] });
    const t = await startHost({ native });
    await t.play(PLAIN);
    await t.game.tap(`${HOST}/top/btn_jump`);
    // Gives the video's answer time to arrive. The refusal leaves the run open, so the second tap
    // can still win it.
    await t.game.runner.frames(2);
    expect(t.layers()).toEqual([]);
    await t.game.tap(`${HOST}/top/btn_jump`);
    await t.game.runner.frames(2);
    expect(t.count(ListenerType.SUCCESS_LAYER)).toBe(1);
    expect(t.layers()).toEqual(['resultLayer']);
  });

  it('answerCrrect shows the tick for 0.3 s under an input block, then the result layer when asked', async () => {
    const t = await startHost();
    await t.play(PLAIN);
    // The first round shows that the tick leaves the level playable again, which lets the second
    // round run on the same level and open the layer.
    for (const show of [false, true]) {
      t.host.answerCrrect({ position: { x: 40, y: -90 }, show });
      const tick = t.game.find(`${HOST}/crrect`);
      expect([tick.active, tick.x, tick.y]).toEqual([true, 40, -90]);
      expect(t.game.visible(`${HOST}/blockEventNode`)).toBe(true);
      await t.game.advance(0.35);
      expect(tick.active).toBe(false);
      expect(t.game.visible(`${HOST}/blockEventNode`)).toBe(false);
      expect(t.layers()).toEqual(show ? ['resultLayer'] : []);
    }
    // The layer is opened directly here, without the bus event that the level's own wins announce.
    expect(t.count(ListenerType.SUCCESS_LAYER)).toBe(0);
  });
});

describe('level host: leaving and moving on', () => {
  it('next loads the following entry by reactivating; after the last entry it returns to the list', async () => {
    const t = await startHost();
    const first = await t.play(PLAIN);
    ListenerManager.getInstance().trigger(ListenerType.NEXT_GAME);
    expect(first.isValid).toBe(false);
    await t.game.runner.until(() => t.level() !== undefined);
    // Next moves from level 1 to level 2, the one with the panel, and the panel's node confirms
    // that the right bundle was loaded and not just the entry changed.
    expect(GameGlobal.currLevelData).toBe(category[PANEL - 1]);
    expect(t.level()?.getChildByName('timehintsystem')).not.toBeNull();

    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    const last = await t.play(LAST);
    ListenerManager.getInstance().trigger(ListenerType.NEXT_GAME);
    expect(t.game.visible(HOST)).toBe(false);
    expect(last.isValid).toBe(false);
    // One event in the whole test, although the list was reached twice: by BACK_TO_MAIN and by
    // going past the last level.
    expect(t.count(ListenerType.LEVELUI)).toBe(1);
  });

  it('the exit button opens the pause layer; leaving the host removes the layers of the run', async () => {
    const t = await startHost();
    await t.play(PLAIN);
    await t.game.tap(`${HOST}/top/btn_exit`);
    // The pause is judged once the frame of the tap is over.
    await t.game.runner.frames(1);
    expect(t.layers()).toEqual(['exitLayer']);
    expect(t.game.find(`${HOST}/exitLayer`).parent?.name).toBe('game');
    expect(t.effects('button')).toBe(1);

    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    expect(t.game.visible(HOST)).toBe(false);
    expect(t.game.visible('Canvas/level')).toBe(true);
    // The host is hidden at once, but the run's layer is gone only after a frame. Without this
    // clean-up the pause layer would appear again over the next level.
    await t.game.runner.frames(1);
    expect(t.game.find(HOST).getChildByName('exitLayer')).toBeNull();
    await t.play(PLAIN);
    expect(t.layers()).toEqual([]);
  });

  it('five background taps within 1.5 s of the first show the logo for 2 s', async () => {
    const t = await startHost();
    await t.play(PLAIN);
    const at = { x: 360, y: 900 };
    const tapTimes = async (gaps: number[]) => {
      for (const gap of gaps) {
        await t.game.advance(gap);
        await t.game.runner.tap(at);
      }
    };
    // Each gap is waited before its tap, so the taps fall at about 0, 0.2, 0.4, 1.6 and 1.7 s:
    // five taps, but the fifth is outside the 1.5 s. The four after them, up to about 2.1 s, make
    // five within 0.4 s together with the one at 1.7 s.
    await tapTimes([0, 0.2, 0.2, 1.2, 0.1]);
    expect(t.game.visible(`${HOST}/logo`)).toBe(false);
    await tapTimes([0.1, 0.1, 0.1, 0.1]);
    expect(t.game.visible(`${HOST}/logo`)).toBe(true);
    await t.game.advance(2.1);
    expect(t.game.visible(`${HOST}/logo`)).toBe(false);
  });
});

describe('level host: a level that does not arrive', () => {
  it('says so and goes back to the list when the bundle cannot be loaded', async () => {
    const entry = category[PLAIN - 1] as LevelEntry;
    // The whole bundle fails at once, so half a second is enough for the host to give up, show its
    // message and bring the list back.
    const t = await startHost({ faults: (f) => f.fail({ bundle: entry.localRes }) });
    t.host.setCurLevel(PLAIN);
    setScreenActive(HOST, true);
    setScreenActive('Canvas/level', false);
    await t.game.advance(0.5);
    expect(t.game.visible(HOST)).toBe(false);
    expect(t.game.visible('Canvas/level')).toBe(true);
    expect(t.game.shownTexts()).toContain(LEVEL_LOAD_FAILED);
  });

  it('goes back to the list after a stall, with the stall toast only', async () => {
    const entry = category[PLAIN - 1] as LevelEntry;
    // Only the prefab inside the bundle never answers; the bundle itself loads. The next test
    // stalls the bundle.
    const t = await startHost({ faults: (f) => f.stall({ bundle: entry.localRes, path: entry.preName }) });
    t.host.setCurLevel(PLAIN);
    setScreenActive(HOST, true);
    setScreenActive('Canvas/level', false);
    // The host is still waiting at 14.5 s and has given up by 15.5 s, so the limit lies between
    // them. Only "加载超时" (loading timed out) may appear, since the general failure message would
    // tell the player the same thing twice.
    await t.game.advance(14.5);
    expect(t.game.visible(HOST)).toBe(true);
    await t.game.advance(1);
    expect(t.game.visible(HOST)).toBe(false);
    expect(t.game.visible('Canvas/level')).toBe(true);
    expect(t.game.shownTexts()).toContain('加载超时');
    expect(t.game.shownTexts()).not.toContain(LEVEL_LOAD_FAILED);
  });

  it('a level bundle that never answers counts as a stall: "加载超时", back to the list', async () => {
    const entry = category[PLAIN - 1] as LevelEntry;
    const t = await startHost({ faults: (f) => f.stall({ bundle: entry.localRes }) });
    t.host.setCurLevel(PLAIN);
    setScreenActive(HOST, true);
    setScreenActive('Canvas/level', false);
    await t.game.advance(14.5);
    expect(t.game.visible(HOST)).toBe(true);
    await t.game.advance(1);
    expect(t.game.visible(HOST)).toBe(false);
    expect(t.game.visible('Canvas/level')).toBe(true);
    expect(t.game.shownTexts()).toContain('加载超时');
  });

  // 12 s of silence stay under the stall limit of about 15 s. 25 s are well over it, but the
  // reports on the way show that the load is alive, so the limit has to count from the last sign
  // of progress and not from the start.
  it.each([
    [
      'a bundle that arrives after 12 s without a word',
      (f: AssetFaults, b: string) => f.late({ bundle: b }, 12_000),
    ],
    [
      'a bundle that reports its parts for 25 s',
      (f: AssetFaults, b: string) => f.late({ bundle: b }, 25_000, 10),
    ],
  ])('%s: the level is waited for and plays', async (_, fault) => {
    const entry = category[PLAIN - 1] as LevelEntry;
    const t = await startHost({ faults: (f) => fault(f, entry.localRes) });
    await t.play(PLAIN);
    expect(t.game.visible(HOST)).toBe(true);
    expect(t.game.text(LABEL)).toMatch(/^时间:\d+s$/);
  });

  // Sounds are optional for a level: whether the folder fails or stays silent, the host has to go
  // on without it.
  it.each([
    ['fails', (f: AssetFaults, bundle: string) => f.fail({ bundle, path: 'sound' })],
    ['never answers', (f: AssetFaults, bundle: string) => f.stall({ bundle, path: 'sound' })],
  ])('a "sound" folder that %s: the level starts without its clips, logged', async (_, fault) => {
    const entry = category[PLAIN - 1] as LevelEntry;
    const t = await startHost({ faults: (f) => fault(f, entry.localRes) });
    t.host.setCurLevel(PLAIN);
    setScreenActive(HOST, true);
    setScreenActive('Canvas/level', false);
    // Long enough for a silent sound folder to be given up as well. By then the level stands, the
    // overlay is closed and the clock runs; the level's clip is missing from the audio map, and
    // the error log is the only trace of it.
    await t.game.advance(10);
    expect(t.level()).toBeDefined();
    expect(t.game.visible('Canvas/WaitingUI')).toBe(false);
    expect(t.game.visible(`${HOST}/top/btn_exit`)).toBe(true);
    expect(t.game.text(LABEL)).toMatch(/^时间:\d+s$/);
    expect(AudioManager.audioMap.has(LEVEL_CLIP)).toBe(false);
    expect(
      t.game.logs.some((l) => l.level === 'error' && l.text.startsWith('loadLevelSoundEffect err : ')),
    ).toBe(true);
  });
});
