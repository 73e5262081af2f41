/*
 * The tests tap through the hint, title, chest and box layers in a headless game and check what
 * the player sees, what is stored and which bus events are sent. Each test calls boot, which
 * starts a game with a fake native bridge holding the video outcomes, puts the layer prefabs in
 * place and returns a fixture whose event log starts empty. Layers open either directly through
 * openLayer or by a bus event that the host node answers. Game data and the bus are shared
 * globals, so helpers set the level or key count before a layer opens. Time moves through advance,
 * so a tap is followed by enough of it for slides, videos and key flights to finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../src/engine/asset/Asset';
import { assetManager } from '../../src/engine/asset/AssetManager';
import { defineBundle } from '../../src/engine/asset/manifest';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { registerClass } from '../../src/engine/core/registry';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { FakeNativeBridge, type VideoOutcome } from '../../src/game/ad/NativeBridge';
import { GameGlobal } from '../../src/game/adapter/GameGlobal';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig, type LevelEntry } from '../../src/game/config/LevelConfig';
import { buildBoxLayer } from '../../src/game/layer/BoxLayer';
import { buildBoxFragment, buildBoxGold } from '../../src/game/layer/boxPrefabs';
import { Game } from '../../src/game/layer/Game';
import { buildHintLayer } from '../../src/game/layer/HintLayer';
import { LAYER_LOAD_FAILED, openLayer } from '../../src/game/layer/layerUtils';
import { buildOpenBoxLayer, OpenBoxLayer } from '../../src/game/layer/OpenBoxLayer';
import { buildTitleLayer, NO_HELP_TEXT, TitleLayer } from '../../src/game/layer/TitleLayer';
import { AssetManager } from '../../src/game/manager/AssetManager';
import { ListenerManager } from '../../src/game/manager/ListenerManager';
import { PrefabManager } from '../../src/game/manager/PrefabManager';
import { ListenerType, type ListenerTypeName } from '../../src/game/struct/ListenerType';
import { bootGame, type BootedGame } from './harness';
import { preload } from './levelPlay';

/**
 * The four layer paths start at the host node, so a host put in place of another must also be
 * called "game" and sit under "Canvas" for them to resolve.
 */
const HOST = 'Canvas/game';
const HINT = `${HOST}/hintLayer/animationNode`;
const TITLE = `${HOST}/titleLayer/animationNode`;
const CHEST = `${HOST}/boxLayer/animationNode`;
const BOXES = `${HOST}/openBoxLayer/animationNode`;

/**
 * Stands in for the level host on "Canvas/game" where the real one is not there: it opens the layers the bus
 * asks for under its node, as the host does.
 */
class HostStandIn extends Component {
  onLoad(): void {
    const bus = ListenerManager.getInstance();
    // openLayer can come back empty when a layer cannot be shown, so init runs only on a layer
    // that exists. The event's two arguments go on unchanged: type 0 carries a text, type 1 a
    // picture path.
    bus.register(ListenerType.OPENTITLELAYER, this, (type: number, content: string) =>
      openLayer('titleLayer', this.node)?.getComponent(TitleLayer)?.init(type, content),
    );
    bus.register(ListenerType.BOXLAYER, this, () => openLayer('boxLayer', this.node));
    bus.register(ListenerType.OPENBOXLAYER, this, () => openLayer('openBoxLayer', this.node));
  }

  /**
   * The bus is reached through a shared instance, not owned by this node. The handlers were
   * registered with this component as their caller, and that same key removes them together.
   */
  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }
}
registerClass('HostStandIn', HostStandIn);

/**
 * The names are the keys under which openLayer looks a prefab up, so they must match the names
 * passed to it. The last two are boxes placed inside the box layer, not layers of their own.
 */
const LAYERS: [string, () => Node][] = [
  ['hintLayer', buildHintLayer],
  ['titleLayer', buildTitleLayer],
  ['boxLayer', buildBoxLayer],
  ['openBoxLayer', buildOpenBoxLayer],
  ['box_gold', buildBoxGold],
  ['box_fragment', buildBoxFragment],
];

/**
 * Kept as plain strings because they end up in the log as they are and the tests compare them by
 * name.
 */
const WATCHED = [
  'STOP_TIME',
  'RECOVER_TIME',
  'OPENTITLELAYER',
  'OPENBOXLAYER',
  'LEVELUI',
  'NEXT_GAME',
] as const;
/**
 * Kept apart from the names above so that one test can pick out the counter events and compare
 * their arguments.
 */
const COUNTERS = [ListenerType.REFRESH_ENERGYBAR, ListenerType.REFRESH_GOLDBAR] as const;

interface Fixture {
  game: BootedGame;
  native: FakeNativeBridge;
  /** Bus events of interest with their arguments, in order. */
  bus: [string, ...unknown[]][];
}

/**
 * The video outcomes are used up in order, one for each video asked for. Passing the storage
 * snapshot of an earlier game starts this one with the same saved data, which is how a restart is
 * played.
 */
async function boot(videos: VideoOutcome[] = [], storage?: Record<string, string>): Promise<Fixture> {
  const native = new FakeNativeBridge({ adType: 1, videos });
  const game = await bootGame({ native, storage });
  // The prefabs must be in the map before a layer is asked for. A test can later delete one entry
  // to make that layer fail to open.
  for (const [name, build] of LAYERS)
    PrefabManager.prefabMap.set(name, new Prefab(`000/Prefab/layer/${name}`, build));
  const host = game.find(HOST);
  if (!host.getComponent('Game')) host.addComponent(HostStandIn);
  host.active = true;
  // The host refreshes the counters right after it shows; record from then on.
  await game.advance(0.1);
  const bus: Fixture['bus'] = [];
  // An empty object serves as the caller key for the recorder's registrations, so they do not mix
  // with those of the host.
  const recorder = {};
  for (const type of [...WATCHED, ...COUNTERS])
    ListenerManager.getInstance().register(type as ListenerTypeName, recorder, (...args: unknown[]) =>
      bus.push([type, ...args]),
    );
  return { game, native, bus };
}

// The random source that openBoxes spies on is shared by the tests in this file. Should a test
// fail before the helper restores it, this keeps the fixed draws from reaching the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The layers shown, without the boxes inside the box layer. */
const layers = (f: Fixture): string[] => f.game.openLayers().filter((n) => !n.startsWith('box_'));
const names = (f: Fixture): string[] => f.bus.map(([type]) => type);
/**
 * Gives undefined when the node has no sprite or the sprite has no frame, so a wrong look fails
 * the comparison and does not throw.
 */
const look = (n: Node): string | undefined => n.getComponent(Sprite)?.spriteFrame?.name;
/**
 * A key that was not stored reads as null.
 */
const storedJson = (f: Fixture, key: string): unknown => JSON.parse(f.game.stored(key) ?? 'null');

// ---------------------------------------------------------------- hint and title layers

/** Plays level `n` of the table with the given help texts. */
function playLevel(n: number, texts: Partial<LevelEntry>): void {
  // Levels count from 1 and the table from 0, so level 12 is entry 11. A number outside the table
  // throws here, before the globals are touched.
  const base = LevelConfig[0]?.[n - 1];
  if (!base) throw new Error(`no level ${n}`);
  GameData.leveltype = 0;
  GameData.currectlevel = n;
  // The flag is global, so it is reset here. A test for a popular level must set it after this
  // call.
  GameGlobal.currLevelIsPopularLevel = false;
  // The entry is copied before the texts are laid over it. Writing them into the table itself
  // would change the level for later tests.
  GameGlobal.currLevelData = { ...base, ...texts };
}

/** The hint layer on its own, under a stand-in for the host that plays no level run. */
async function openHint(f: Fixture): Promise<void> {
  const real = f.game.find(HOST);
  if (real.getComponent('Game')) {
    const canvas = real.parent as Node;
    // The position has to be read while the node is still a child. Inserting the new host at the
    // same index keeps the order of the canvas children.
    const index = real.getSiblingIndex();
    real.removeFromParent();
    real.destroy();
    // The name keeps the HOST path valid for the new node.
    const host = new Node('game');
    host.setContentSize(720, 1280);
    host.addComponent(HostStandIn);
    canvas.insertChild(host, index);
  }
  // The host is looked up again because the node found at the start may just have been replaced.
  openLayer('hintLayer', f.game.find(HOST));
  await f.game.advance(0.1);
}

/** Taps a step and lets its video, if any, answer. */
async function tapStep(f: Fixture, step: string): Promise<void> {
  await f.game.tap(`${HINT}/${step}`);
  // A title layer slides in from above before its buttons can be tapped.
  await f.game.advance(0.5);
}

async function closeTitle(f: Fixture): Promise<void> {
  await f.game.tap(`${TITLE}/btn_close1`);
  await f.game.advance(0.5);
}

/**
 * Each entry is the pair of type and content that was sent, without the event name, in the order
 * the title layers were asked for.
 */
const titles = (f: Fixture): unknown[][] =>
  f.bus.filter(([type]) => type === 'OPENTITLELAYER').map(([, ...args]) => args);

describe('hint layer', () => {
  // All three texts are filled in, so the hint layer shows its three buttons.
  const THREE = { hint: '看看左边', hint1: '再看右边', answer: '点击门把手' };

  it('sells three steps in order, one video each, and keeps them bought after a restart', async () => {
    const f = await boot(['watched', 'watched', 'watched']);
    playLevel(12, THREE);
    await openHint(f);
    expect(names(f)).toEqual(['STOP_TIME']);
    // With three buttons the layer spaces them 180 apart: 110, -70, -250.
    const ys = ['btn_hint', 'btn_hint1', 'btn_answer'].map((b) => f.game.find(`${HINT}/${b}`).y);
    expect(ys).toEqual([110, -70, -250]);

    // Step 2 and the answer wait for the step before them.
    await tapStep(f, 'btn_hint1');
    await tapStep(f, 'btn_answer');
    // Both counts matter: a waiting step neither starts a video nor opens a title layer. The three
    // outcomes are therefore still unused when the first step is tapped.
    expect([f.native.count('onShowVideoAD'), titles(f)]).toEqual([0, []]);

    await tapStep(f, 'btn_hint');
    expect(f.game.shownTexts()).toContain('观看成功，获得提示');
    expect(f.game.text(`${TITLE}/node1/view/content/lbl`)).toBe('看看左边');
    expect(look(f.game.find(`${HINT}/btn_hint`))).toBe('hint_bought');
    expect(f.game.visible(`${HINT}/btn_hint/ad`)).toBe(false);
    await closeTitle(f);
    await tapStep(f, 'btn_hint1');
    await closeTitle(f);
    await tapStep(f, 'btn_answer');
    await closeTitle(f);
    expect(titles(f)).toEqual([
      [0, '看看左边'],
      [0, '再看右边'],
      [0, '点击门把手'],
    ]);
    // The store is a list of lists. The first index is the table, the second the level counted
    // from 0, so level 12 is found at [0][11].
    const stored = storedJson(f, 'hintDate') as unknown[][];
    expect(stored[0]?.[11]).toEqual({ hint: true, hint1: true, answer: true });

    // The second game gets the saved data but no video outcomes. The steps must open from storage
    // alone, which the video count of 0 below confirms.
    const again = await boot([], f.game.storage.snapshot());
    playLevel(12, THREE);
    await openHint(again);
    for (const step of ['btn_hint', 'btn_hint1', 'btn_answer']) {
      expect(look(again.game.find(`${HINT}/${step}`))).toBe('hint_bought');
      await tapStep(again, step);
      await closeTitle(again);
    }
    expect(again.native.count('onShowVideoAD')).toBe(0);
    expect(titles(again).map(([, text]) => text)).toEqual(['看看左边', '再看右边', '点击门把手']);
  });

  it('with only a first hint: two buttons, and buying it stores the second step as bought', async () => {
    const f = await boot(['watched']);
    playLevel(3, { hint: '数一数苹果', hint1: '', answer: '一共七个' });
    await openHint(f);
    expect(f.game.visible(`${HINT}/btn_hint1`)).toBe(false);
    // Two buttons use a layout of their own, 200 apart, and not the three-button places with a
    // gap.
    expect([f.game.find(`${HINT}/btn_hint`).y, f.game.find(`${HINT}/btn_answer`).y]).toEqual([30, -170]);
    await tapStep(f, 'btn_hint');
    await closeTitle(f);
    // There is no second button to tap here, so buying the first hint marks both hints at once and
    // leaves the answer as the one step still to buy. Level 3 is entry 2.
    expect((storedJson(f, 'hintDate') as unknown[][])[0]?.[2]).toEqual({
      hint: true,
      hint1: true,
      answer: false,
    });
    expect(f.game.visible(`${HINT}/btn_hint1`)).toBe(false);
    await tapStep(f, 'btn_answer');
    // One outcome was given to boot, so this counts that a second video was asked for, not that it
    // was watched.
    expect(f.native.count('onShowVideoAD')).toBe(2);
  });

  it('an image hint offers only the answer, shown from the level bundle at 1.5 times its size', async () => {
    const f = await boot(['watched']);
    const level = defineBundle('hb_lv', { spriteFrames: { 'hint/pic': { width: 200, height: 120 } } });
    assetManager.registerBundle('hb_lv', () => Promise.resolve(level));
    // The load is started first and awaited only after some frames have run, so that work which
    // depends on frames can finish before the test waits for it.
    const loading = AssetManager.getLevelBundleByName('hb_lv');
    await f.game.advance(0.1);
    GameGlobal.currLevelBundle = await loading;
    // The "Img-" prefix marks the hint as a picture. What follows it, "hint/pic", is the path
    // inside the level bundle and is what the title layer receives with type 1.
    playLevel(5, { localRes: 'hb_lv', hint: 'Img-hint/pic', hint1: '', answer: '' });
    await openHint(f);
    expect(['btn_hint', 'btn_hint1', 'btn_answer'].map((b) => f.game.visible(`${HINT}/${b}`))).toEqual([
      false,
      false,
      true,
    ]);
    // A single button takes the middle one of the three-button places.
    expect(f.game.find(`${HINT}/btn_answer`).y).toBe(-70);
    await tapStep(f, 'btn_answer');
    expect(titles(f)).toEqual([[1, 'hint/pic']]);
    const picture = f.game.find(`${TITLE}/node2/node2_sprite`);
    expect([f.game.visible(`${TITLE}/node1`), f.game.visible(`${TITLE}/node2`)]).toEqual([false, true]);
    // The frame is 200 by 120, and 1.5 times that is 300 by 180.
    expect([look(picture), picture.width, picture.height]).toEqual(['pic', 300, 180]);
    // One purchase of the answer marks the two hidden steps as bought too, so no step of this
    // level stays open.
    expect((storedJson(f, 'hintDate') as unknown[][])[0]?.[4]).toEqual({
      hint: true,
      hint1: true,
      answer: true,
    });
  });

  it('a video not watched leaves the step unbought, and the next try can buy it', async () => {
    const f = await boot(['refused', 'watched']);
    playLevel(7, THREE);
    // Read before the layer opens, so the comparison below covers both the opening and the refused
    // video: neither may write to the store.
    const before = f.game.stored('hintDate');
    await openHint(f);
    await tapStep(f, 'btn_hint');
    expect([titles(f), f.game.stored('hintDate'), look(f.game.find(`${HINT}/btn_hint`))]).toEqual([
      [],
      before,
      'hint_locked',
    ]);
    await tapStep(f, 'btn_hint');
    expect(titles(f)).toEqual([[0, '看看左边']]);
  });

  it('closing resumes the countdown once; title layers opened from it pause nothing', async () => {
    const f = await boot(['watched']);
    playLevel(9, THREE);
    await openHint(f);
    await tapStep(f, 'btn_hint');
    await closeTitle(f);
    // One STOP_TIME came from opening the hint layer. The title layer adds no second one and its
    // closing sends no RECOVER_TIME, otherwise the countdown would run on behind the open hint
    // layer.
    expect(names(f)).toEqual(['STOP_TIME', 'OPENTITLELAYER']);
    await f.game.tap(`${HINT}/btn_close`);
    await f.game.advance(0.5);
    expect(names(f)).toEqual(['STOP_TIME', 'OPENTITLELAYER', 'RECOVER_TIME']);
    expect(layers(f)).toEqual([]);
  });

  it.each([
    ['a table level', 'hintDate', false],
    ['a popular level', 'popularHintData', true],
  ])('on %s the purchase is stored under "%s"', async (_, key, popular) => {
    const f = await boot(['watched']);
    playLevel(2, THREE);
    // Set after playLevel, which turns the flag off.
    GameGlobal.currLevelIsPopularLevel = popular;
    GameGlobal.currPopularLevelIndex = 0;
    const other = popular ? 'hintDate' : 'popularHintData';
    // The other store is read first, so the last check can show that the purchase went to one
    // store and left the other alone.
    const untouched = f.game.stored(other);
    await openHint(f);
    await tapStep(f, 'btn_hint');
    const stored = storedJson(f, key) as unknown[];
    // The two stores differ in shape. Popular levels are a flat list by popular index, here 0,
    // while table levels are nested, so level 2 is at [0][1].
    const entry = popular ? stored[0] : (stored[0] as unknown[])[1];
    expect(entry).toMatchObject({ hint: true });
    expect(f.game.stored(other)).toBe(untouched);
  });

  // An id that is not in the table gives -1 + 1 = 0, and playLevel then throws "no level 0", so a
  // renamed level fails clearly.
  const numberOf = (id: string): number => (LevelConfig[0] ?? []).findIndex((e) => e.localRes === id) + 1;

  // Each row names a level of the real table, the button whose text is empty there and the two
  // buttons it shows.
  it.each([
    { id: '650', empty: 'btn_answer', steps: ['btn_hint', 'btn_answer'] },
    { id: '327_59', empty: 'btn_hint', steps: ['btn_hint', 'btn_answer'] },
  ])(
    '$id: the step without text still sells its video, then the title layer',
    async ({ id, empty, steps }) => {
      const f = await boot(['watched', 'watched']);
      // No texts are laid over the entry, so the level is played with those of the table.
      playLevel(numberOf(id), {});
      const entry = GameGlobal.currLevelData as LevelEntry;
      await openHint(f);
      expect(steps.every((step) => f.game.visible(`${HINT}/${step}`))).toBe(true);
      const shown: string[] = [];
      for (const step of steps) {
        await tapStep(f, step);
        shown.push(f.game.text(`${TITLE}/node1/view/content/lbl`));
        await closeTitle(f);
      }
      expect(f.native.count('onShowVideoAD')).toBe(2);
      // The event still carries the empty text as it is. The replacement text is put in by the
      // title layer, as the check on the label below shows.
      expect(titles(f)).toEqual(
        steps.map((step) => [0, step === empty ? '' : entry[step === 'btn_hint' ? 'hint' : 'answer']]),
      );
      expect(shown[steps.indexOf(empty)]).toBe(NO_HELP_TEXT);
      expect((storedJson(f, 'hintDate') as unknown[][])[0]?.[numberOf(id) - 1]).toEqual({
        hint: true,
        hint1: true,
        answer: true,
      });
    },
  );
});

describe('title layer', () => {
  async function openTitle(f: Fixture, text: string): Promise<Node> {
    // Goes through the bus, so the host node opens the layer. The half second lets it slide in
    // before its nodes are measured or swiped.
    ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, text);
    await f.game.advance(0.5);
    return f.game.find(`${TITLE}/node1/view/content`);
  }

  it('a long text fills the scroll content to its own height and scrolls; a short one stays put', async () => {
    const f = await boot();
    // Six characters repeated 120 times make 720, enough to be taller than the view.
    const content = await openTitle(f, '很长的攻略。'.repeat(120));
    const lbl = f.game.find(`${TITLE}/node1/view/content/lbl`);
    expect(f.game.text(`${TITLE}/title`)).toBe('关卡提示');
    expect(content.height).toBeGreaterThanOrEqual(lbl.height);
    expect(content.height).toBeGreaterThan(f.game.find(`${TITLE}/node1/view`).height);
    // Taken after the slide and before the swipe, so the difference is the scrolling alone.
    const top = content.y;
    await f.game.runner.swipe(`${TITLE}/node1/view`, 0, 200, 6);
    expect(content.y).toBeGreaterThan(top);

    // The long text's layer is closed first, so the lookups that follow find the nodes of the new
    // one.
    await f.game.tap(`${TITLE}/btn_close`);
    await f.game.advance(0.5);
    const short = await openTitle(f, '点门');
    expect(short.height).toBeGreaterThanOrEqual(f.game.find(`${TITLE}/node1/view/content/lbl`).height);
    const at = short.y;
    await f.game.runner.swipe(`${TITLE}/node1/view`, 0, 200, 6);
    expect(short.y).toBe(at);
  });

  it.each(['btn_close', 'btn_close1'])('%s closes the layer with the button sound', async (button) => {
    const f = await boot();
    await openTitle(f, '点门');
    // Counted after the layer is open, so the one extra sound can come only from the tap on the
    // close button.
    const sounds = f.game.runner.audio.calls.filter((c) => c.clip === 'button').length;
    await f.game.tap(`${TITLE}/${button}`);
    await f.game.advance(0.5);
    expect(layers(f)).toEqual([]);
    expect(f.game.runner.audio.calls.filter((c) => c.clip === 'button').length).toBe(sounds + 1);
  });
});

// ---------------------------------------------------------------- chest and box layers

async function openChest(f: Fixture, keys: number): Promise<void> {
  // The key count is set before the event, so the chest opens with it already in place.
  GameData.localData.key = keys;
  ListenerManager.getInstance().trigger(ListenerType.BOXLAYER);
  await f.game.advance(0.5);
}

const fill = (f: Fixture): number | undefined =>
  f.game.find(`${CHEST}/proBar/bar`).getComponent(Sprite)?.fillRange;
/**
 * An icon is opaque (255) for a key the player holds and fully transparent (0) for an empty place.
 */
const keyIcons = (f: Fixture, board: string): number[] =>
  [1, 2, 3].map((i) => f.game.find(`${board}/key_${i}/icon`).opacity);
/**
 * Keeps the order of the given list, so the expected arrays must name the buttons in that order.
 */
const shown = (f: Fixture, board: string, buttons: string[]): string[] =>
  buttons.filter((b) => f.game.visible(`${board}/${b}`));
const CHEST_BUTTONS = ['btn_open', 'btn_video', 'btn_continue', 'btn_back'];

describe('chest layer', () => {
  // Each row holds the key count, the fill of the bar as keys / 3 and the opacity of the three
  // icons.
  it.each([
    [0, 0, [0, 0, 0]],
    [1, 1 / 3, [255, 0, 0]],
    [2, 2 / 3, [255, 255, 0]],
  ])('with %i keys: fill %d, continue and video offered', async (keys, range, icons) => {
    const f = await boot();
    await openChest(f, keys);
    expect([fill(f), keyIcons(f, CHEST), shown(f, CHEST, CHEST_BUTTONS)]).toEqual([
      range,
      icons,
      ['btn_video', 'btn_continue'],
    ]);
  });

  it.each([
    [3, 0],
    [5, 2],
  ])('with %i keys only open shows; it spends 3 (leaving %i) and opens the box layer', async (keys, left) => {
    const f = await boot();
    await openChest(f, keys);
    // The bar stops at 1: five keys fill it no further than three do, though the two left over are
    // kept after opening.
    expect([fill(f), shown(f, CHEST, CHEST_BUTTONS)]).toEqual([1, ['btn_open']]);
    await f.game.tap(`${CHEST}/btn_open`);
    await f.game.advance(0.5);
    expect(GameData.localData.key).toBe(left);
    expect(JSON.parse(f.game.stored('Find') ?? '{}')).toMatchObject({ key: left });
    expect(names(f)).toContain('OPENBOXLAYER');
    expect(layers(f)).toEqual(['openBoxLayer']);
  });

  // The second number of a row appears in the test name alone. The video fills the count up to 3,
  // so it adds 1 to 2 keys and 3 to none.
  it.each([
    [2, 1],
    [0, 3],
  ])('a watched video with %i keys adds %i; open and back then show', async (keys) => {
    const f = await boot(['watched']);
    await openChest(f, keys);
    await f.game.tap(`${CHEST}/btn_video`);
    await f.game.advance(0.1);
    expect(GameData.localData.key).toBe(3);
    expect(JSON.parse(f.game.stored('Find') ?? '{}')).toMatchObject({ key: 3 });
    // After a video the button to leave is btn_back, where it was btn_continue before.
    expect([fill(f), keyIcons(f, CHEST), shown(f, CHEST, CHEST_BUTTONS)]).toEqual([
      1,
      [255, 255, 255],
      ['btn_open', 'btn_back'],
    ]);
    await f.game.tap(`${CHEST}/btn_open`);
    await f.game.advance(0.5);
    expect([GameData.localData.key, layers(f)]).toEqual([0, ['openBoxLayer']]);
  });

  it('a box layer that cannot come takes no keys: the chest stays and the player is told', async () => {
    const f = await boot();
    // Without its prefab the box layer cannot open. The keys must be spent after the layer has
    // come, or the player would lose three of them for nothing.
    PrefabManager.prefabMap.delete('openBoxLayer');
    await openChest(f, 3);
    await f.game.tap(`${CHEST}/btn_open`);
    await f.game.advance(0.5);
    expect(GameData.localData.key).toBe(3);
    expect(layers(f)).toEqual(['boxLayer']);
    expect(f.game.shownTexts()).toContain(LAYER_LOAD_FAILED);
  });

  it('a video not watched changes nothing', async () => {
    const f = await boot(['refused']);
    await openChest(f, 1);
    await f.game.tap(`${CHEST}/btn_video`);
    await f.game.advance(0.1);
    expect([GameData.localData.key, fill(f), shown(f, CHEST, CHEST_BUTTONS)]).toEqual([
      1,
      1 / 3,
      ['btn_video', 'btn_continue'],
    ]);
  });

  it.each([
    ['continue', 'btn_continue'],
    ['back after a video', 'btn_back'],
  ])('%s closes the host and brings back the level list', async (_, button) => {
    const f = await boot(['watched']);
    await openChest(f, 1);
    // The back button shows only after a watched video, so that case has to play one first. The
    // continue case leaves the outcome unused.
    if (button === 'btn_back') {
      await f.game.tap(`${CHEST}/btn_video`);
      await f.game.advance(0.1);
    }
    await f.game.tap(`${CHEST}/${button}`);
    await f.game.advance(0.1);
    expect([f.game.visible(HOST), f.game.visible('Canvas/level'), layers(f)]).toEqual([false, true, []]);
    expect(names(f).filter((n) => n === 'LEVELUI')).toHaveLength(1);
  });
});

describe('box layer', () => {
  /** Draws in 0..1 that give r = 60, 61, 80, 81, 89, 90, 100 and 1: every amount at both edges. */
  const GOLD_DRAWS = [0.595, 0.6, 0.795, 0.8, 0.885, 0.89, 0.995, 0];
  // Traced from the draws: r from 1 to 60 gives 50, 61 to 80 gives 100, 81 to 89 gives 150 and 90
  // to 100 gives 200. Together the eight boxes hold 1000 gold, the total that the nine-box test
  // ends with.
  const GOLD_AMOUNTS = [50, 100, 100, 150, 150, 200, 200, 50];

  /** Opens a box layer over the given first-clear count; `coupon` places the coupon box (0..8). */
  async function openBoxes(f: Fixture, coupon: number, clears?: string): Promise<OpenBoxLayer> {
    // Written before the layer opens. When it is left out the key stays absent, which is a case of
    // its own.
    if (clears !== undefined) f.game.storage.setItem('Lv_COMP_TIME', clears);
    const next = vi.spyOn(director.random, 'next');
    // The layer draws eight gold amounts first and the coupon place last, so the queue must keep
    // this order. The half aims at the middle of a ninth: for place 4, 4.5 / 9 = 0.5, and 0.5 * 9
    // rounds down to 4.
    for (const v of [...GOLD_DRAWS, (coupon + 0.5) / 9]) next.mockReturnValueOnce(v);
    const layer = openLayer('openBoxLayer', f.game.find(HOST))?.getComponent(OpenBoxLayer);
    await f.game.advance(0.5);
    // The spy is removed before the check below can throw, and later draws of the game are random
    // again.
    next.mockRestore();
    if (!layer) throw new Error('no box layer');
    return layer;
  }

  // Read from the scene at each call, so a layer opened later in the same test is not mixed up
  // with an earlier one.
  const boxes = (f: Fixture): readonly Node[] => f.game.find(`${BOXES}/boxParent`).children;
  const amountOf = (box: Node): string => box.getChildByName('lbl_count')?.getComponent(Label)?.string ?? '';
  const BOX_BUTTONS = ['btn_video', 'btn_continue'];

  async function openBox(f: Fixture, i: number): Promise<void> {
    const box = boxes(f)[i];
    if (!box) throw new Error(`no box ${i}`);
    await f.game.runner.tap(box);
    await f.game.advance(0.6);
  }

  it.each([0, 4, 8])('holds 8 weighted gold boxes and the coupon box at index %i', async (coupon) => {
    const f = await boot();
    await openBoxes(f, coupon);
    const labels = boxes(f).map(amountOf);
    const expected = GOLD_AMOUNTS.map((a) => `x${a}`);
    // The coupon box is put in between the gold boxes, which keep the order of their draws. Places
    // 0, 4 and 8 cover the first, the middle and the last.
    expected.splice(coupon, 0, 'x1');
    expect(labels).toEqual(expected);
    // The rewards are set when the layer opens but kept transparent, so the labels can be read
    // above while the player sees closed boxes.
    for (const box of boxes(f))
      expect(
        ['g', 'objSprite', 'objSprite1', 'lbl_count'].map((c) => box.getChildByName(c)?.opacity),
      ).toEqual([0, 0, 0, 0]);
    expect(boxes(f).map((b) => look(b.getChildByName('sprite') as Node))).toEqual(Array(9).fill('box_close'));
    // A new box layer starts with three full keys and offers no button until they are used.
    expect([keyIcons(f, BOXES), shown(f, BOXES, BOX_BUTTONS)]).toEqual([[255, 255, 255], []]);
  });

  it('each key opens one box with its reward; nine boxes take two videos, then only continue', async () => {
    const f = await boot(['watched', 'watched']);
    await openBoxes(f, 8);
    await openBox(f, 0);
    const first = boxes(f)[0] as Node;
    expect(look(first.getChildByName('sprite') as Node)).toBe('box_open');
    expect(first.getChildByName('objSprite')?.opacity).toBe(255);
    expect(first.getChildByName('objSprite')?.scale).toBeCloseTo(1.5);
    expect(first.getChildByName('lbl_count')?.opacity).toBe(255);
    expect(f.game.shownTexts()).toContain('获得金币x50');
    // The glow keeps turning after the box is open. A precision of -1 lets the angle differ from
    // 120 degrees by up to 5, since the number of frames in a second need not match exactly.
    const angle = first.getChildByName('g')?.angle ?? 0;
    await f.game.advance(1);
    expect(Math.abs((first.getChildByName('g')?.angle ?? 0) - angle)).toBeCloseTo(120, -1);
    expect(f.bus.filter(([t]) => COUNTERS.includes(t as (typeof COUNTERS)[number]))).toEqual([
      [ListenerType.REFRESH_ENERGYBAR, GameData.hintfreecount],
      [ListenerType.REFRESH_GOLDBAR, 50],
    ]);

    // An open box again does nothing; neither does a box once the keys are gone.
    await openBox(f, 0);
    await openBox(f, 1);
    await openBox(f, 2);
    expect([keyIcons(f, BOXES), shown(f, BOXES, BOX_BUTTONS)]).toEqual([[0, 0, 0], BOX_BUTTONS]);
    await openBox(f, 3);
    expect(f.game.shownTexts()).toContain('钥匙不足！');
    expect(look(boxes(f)[3]?.getChildByName('sprite') as Node)).toBe('box_close');
    // Boxes 0, 1 and 2 hold 50 + 100 + 100 = 250.
    expect(JSON.parse(f.game.stored('Find') ?? '{}')).toMatchObject({ gold: 250, fragment: 0 });

    await f.game.tap(`${BOXES}/btn_video`);
    // A short step on purpose: the third key must still be hidden and away from its resting place
    // at (0, 0) for the next check to catch the flight.
    await f.game.advance(0.05);
    // The new keys fly in from the layer's centre, one after another.
    const icon = f.game.find(`${BOXES}/key_3/icon`);
    expect([icon.opacity, icon.x === 0 && icon.y === 0]).toEqual([0, false]);
    await f.game.advance(0.8);
    expect([keyIcons(f, BOXES), icon.x, icon.y, shown(f, BOXES, BOX_BUTTONS)]).toEqual([
      [255, 255, 255],
      0,
      0,
      [],
    ]);
    for (const i of [3, 4, 5]) await openBox(f, i);
    await f.game.tap(`${BOXES}/btn_video`);
    await f.game.advance(1);
    for (const i of [6, 7, 8]) await openBox(f, i);
    expect(shown(f, BOXES, BOX_BUTTONS)).toEqual(['btn_continue']);
    expect(f.game.shownTexts()).toContain('获得福利卷x1');
    // The second three boxes add 150 + 150 + 200 and boxes 6 and 7 add 200 + 50, so 250 + 500 +
    // 250 = 1000. Box 8 gives the coupon.
    expect(JSON.parse(f.game.stored('Find') ?? '{}')).toMatchObject({ gold: 1000, fragment: 1 });
  });

  // The counts 2 and 4 stand on both sides of 3 to show that the extra coupon comes at exactly 3,
  // not from 3 on.
  it.each([
    ['absent', undefined, 200, 0],
    ['2', '2', 200, 0],
    ['4', '4', 200, 0],
    ['3', '3', 100, 1],
  ])('first clears %s: the last key on a gold box', async (_, clears, gold, coupons) => {
    const f = await boot();
    await openBoxes(f, 8, clears);
    // Boxes 0 and 7 hold 50 each and box 2 holds 100. Opened normally they give 200; when the last
    // key turns box 2 into a coupon, 100 gold and 1 coupon remain.
    for (const i of [0, 7, 2]) await openBox(f, i);
    const last = boxes(f)[2] as Node;
    const couponShown = coupons > 0;
    expect([
      amountOf(last),
      last.getChildByName('objSprite1')?.opacity,
      last.getChildByName('objSprite')?.opacity,
    ]).toEqual(couponShown ? ['x1', 255, 0] : ['x100', 0, 255]);
    expect([GameData.localData.gold, GameData.localData.fragment]).toEqual([gold, coupons]);
    expect(JSON.parse(f.game.stored('Find') ?? '{}')).toMatchObject({ gold, fragment: coupons });
  });

  it('with 3 first clears the coupon box plus the last key give two coupons, once per layer', async () => {
    const f = await boot(['watched']);
    await openBoxes(f, 1, '3');
    // With the coupon at place 1, box 0 holds 50 and box 2 holds 100. The last key falls on box 2
    // and turns its gold into a second coupon, so only the 50 is paid.
    for (const i of [1, 0, 2]) await openBox(f, i);
    expect([GameData.localData.gold, GameData.localData.fragment]).toEqual([50, 2]);
    await f.game.tap(`${BOXES}/btn_video`);
    await f.game.advance(1);
    for (const i of [3, 4, 5]) await openBox(f, i);
    // The second last key of the same layer opens its box normally: 100 + 150 + 150 more.
    expect([GameData.localData.gold, GameData.localData.fragment]).toEqual([450, 2]);
  });

  it('"下一关" plays the next level, and after the last level brings back the level list', async () => {
    const f = await boot();
    const host = f.game.find(HOST).getComponent(Game) as Game;
    host.setCurLevel(3);
    // The next level's bundle is read ahead, so its load answers within frames while the boxes are opened.
    await preload(LevelConfig[0]?.[3]?.localRes ?? '');
    await openBoxes(f, 0);
    for (const i of [0, 1, 2]) await openBox(f, i);
    expect(f.game.text(`${BOXES}/btn_continue`)).toBe('下一关');
    await f.game.tap(`${BOXES}/btn_continue`);
    await f.game.advance(0.1);
    expect([f.game.visible(HOST), f.game.visible('Canvas/level'), layers(f)]).toEqual([true, false, []]);
    // The log also holds the counter and layer events of this run, so the check asks that
    // NEXT_GAME is among them.
    expect([GameData.currectlevel, names(f)]).toEqual([4, expect.arrayContaining(['NEXT_GAME'])]);

    // The table length is the number of its last level, as levels count from 1. There is no next
    // one, so the same button leads back to the list.
    host.setCurLevel(LevelConfig[0]?.length ?? 0);
    await openBoxes(f, 0);
    for (const i of [0, 1, 2]) await openBox(f, i);
    await f.game.tap(`${BOXES}/btn_continue`);
    await f.game.advance(0.1);
    expect([f.game.visible(HOST), f.game.visible('Canvas/level'), layers(f)]).toEqual([false, true, []]);
    expect(names(f)).toContain('LEVELUI');
  });
});
