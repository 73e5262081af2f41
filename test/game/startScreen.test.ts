/*
 * Boots the real game through the harness for each test, drives it with taps, bus events and
 * advanced game time, and reads the results back from the node tree, the audio call log, the open
 * layers and the stored keys. Managers and GameData are shared module state, so a test boots first
 * and then changes flags or prefabs on the running game. Waits advance the game's own clock, and
 * many checks depend on how much of it has passed since the last tap. A restart is played by
 * booting a second game from a snapshot of the first one's storage.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import { Prefab } from '../../src/engine/asset/Asset';
import { buildNode, node } from '../../src/engine/core/prefab';
import { Sprite } from '../../src/engine/ui/Sprite';
import { FakeNativeBridge } from '../../src/game/ad/NativeBridge';
import { defaultLocalData, GameData } from '../../src/game/config/GameData';
import { AudioManager } from '../../src/game/manager/AudioManager';
import { ListenerManager } from '../../src/game/manager/ListenerManager';
import { PrefabManager } from '../../src/game/manager/PrefabManager';
import { ListenerType } from '../../src/game/struct/ListenerType';
import { bootGame, gameLogs, type BootedGame } from './harness';

const START = 'Canvas/PreStartUI';
const BOARD = `Canvas/settingLayer/animationNode`;

/** Stand-ins for the layers that later screens build, so the start screen's openers can be watched. */
function stubLayers(...names: string[]): void {
  // Setting the name in the map replaces an entry already there. The node is built inside the
  // callback, so nothing enters the scene until the game creates the layer.
  for (const name of names)
    PrefabManager.prefabMap.set(name, new Prefab(name, () => buildNode(node(name, { size: [720, 1280] }))));
}

/**
 * Counts calls in the log since boot, not sounds playing now. Leaving out the clip counts the op
 * for any clip; earlier taps in the same test stay in the total.
 */
function ops(game: BootedGame, op: string, clip?: string): number {
  return game.runner.audio.calls.filter((c) => c.op === op && (clip === undefined || c.clip === clip)).length;
}

/**
 * An absent record reads as an empty object, so a later match fails on the missing switch instead
 * of on null.
 */
function stored(game: BootedGame): Record<string, unknown> {
  return JSON.parse(game.stored('Find') ?? '{}') as Record<string, unknown>;
}

/**
 * A switch's state is read from the name of the frame its sprite shows, so this checks the picture
 * the player sees and not the flag behind it. It gives undefined when the node has no sprite or no
 * frame.
 */
function switchLook(game: BootedGame, button: string): string | undefined {
  return game.find(`${BOARD}/${button}`).getComponent(Sprite)?.spriteFrame?.name;
}

/**
 * Callers tap nodes on the layer's board right after this, so the half second gives the layer time
 * to come up first.
 */
async function openSettings(game: BootedGame): Promise<void> {
  await game.tap(`${START}/btn_setting`);
  await game.advance(0.5);
}

describe('start screen', () => {
  it('shows only itself after its first frame, with the music asked for after the effects stopped', async () => {
    const game = await bootGame();
    expect(game.text(`${START}/btn_start`)).toBe('开始游戏');
    for (const screen of ['Canvas/main', 'Canvas/level', 'Canvas/game'])
      expect(game.visible(screen)).toBe(false);
    const calls = game.runner.audio.calls.map((c) => c.op);
    // The log keeps calls in the order they were made, so comparing the first index of each op
    // tells which came first. Music requested before the effects were stopped would turn the
    // comparison round.
    expect(calls.indexOf('stopAllEffects')).toBeLessThan(calls.indexOf('playMusic'));
    expect(game.runner.audio.calls.find((c) => c.op === 'playMusic')).toMatchObject({
      clip: 'bg_2',
      loop: true,
    });
  });

  it('start opens the level list with a ripple at the touch, for category 0', async () => {
    const game = await bootGame();
    // Starts from a value other than 0, so the 0 expected below must have been written by the
    // start button and cannot be left over from boot.
    GameData.leveltype = 3;
    await game.tap(`${START}/btn_start`);
    await game.advance(0.1);
    expect(game.visible('Canvas/level')).toBe(true);
    expect(game.visible(START)).toBe(false);
    expect(GameData.leveltype).toBe(0);
    expect(ops(game, 'playEffect', 'button')).toBe(1);
    // Looks at active children alone, so an inactive node in the tap layer does not count as a
    // ripple.
    const ripples = game.find('Canvas/TapLayer').children.filter((n) => n.activeInHierarchy);
    expect(ripples.length).toBeGreaterThan(0);
    const at = game.runner.pointOf(game.find(`${START}/btn_start`));
    // The ripple's own origin is turned into world space, because the button's point is in world
    // space too and the two nodes have different parents.
    const ripple = ripples[0]?.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(ripple?.x).toBeCloseTo(at.x, 6);
    expect(ripple?.y).toBeCloseTo(at.y, 6);
  });

  it('sign-in opens its layer on "Canvas", and a missing layer is only logged', async () => {
    const game = await bootGame();
    // Takes the prefab out after boot, so the tap finds nothing to create. The same button is
    // tapped again once a stub is in the map, which shows that the failed attempt did not leave it
    // stuck.
    PrefabManager.prefabMap.delete('sevenLayer');
    await game.tap(`${START}/btn_sign`);
    expect(gameLogs().some((l) => l.text === '缺少预制 sevenLayer')).toBe(true);
    expect(game.openLayers()).toEqual([]);
    stubLayers('sevenLayer');
    await game.tap(`${START}/btn_sign`);
    expect(game.openLayers()).toEqual(['sevenLayer']);
    expect(game.find('Canvas/sevenLayer')).toBeTruthy();
    // Two taps, two sounds: the button is heard even on the tap that had no layer to open.
    expect(ops(game, 'playEffect', 'button')).toBe(2);
  });

  it('answers the bus events that open the level list and three layers, also while hidden', async () => {
    const game = await bootGame();
    stubLayers('addEnergyLayer', 'openBoxLayer', 'redpacketLayer');
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.LEVELUI);
    expect(game.visible('Canvas/level')).toBe(true);
    // With its node inactive the start screen must still answer the three events below; listeners
    // dropped on deactivation would leave the list of layers empty.
    game.find(START).active = false;

    bus.trigger(ListenerType.REDPACKETLAYER);
    bus.trigger(ListenerType.OPEN_ADDENERGYLAYER);
    bus.trigger(ListenerType.limitopenBoxLayer);
    await game.advance(0.1);
    // All three sit on "Canvas", above the level list, whichever screen is shown.
    const opened = ['redpacketLayer', 'addEnergyLayer', 'openBoxLayer'];
    // The list is compared in order, and it follows the order of the triggers above, not that of
    // the stubs.
    expect(game.openLayers()).toEqual(opened);
    const red = game.find('Canvas/redpacketLayer');
    expect(red.getSiblingIndex()).toBeGreaterThan(game.find('Canvas/level').getSiblingIndex());

    // With this flag down the red packet event must open nothing, so the list stays at the same
    // three entries.
    GameData.isopenredpacket = false;
    bus.trigger(ListenerType.REDPACKETLAYER);
    expect(game.openLayers()).toEqual(opened);
  });
});

describe('settings layer', () => {
  it('music off stores the choice and silences everything; on again restarts "bg_2" from its start', async () => {
    const game = await bootGame();
    await openSettings(game);
    expect(game.openLayers()).toEqual(['settingLayer']);
    expect(game.text(`${BOARD}/title`)).toBe('设置');
    expect(switchLook(game, 'btn_music')).toBe('switch_on');

    await game.tap(`${BOARD}/btn_music`);
    expect(AudioManager.musicSwitch).toBe(false);
    expect(stored(game)).toMatchObject({ musicSwitch: false, effectSwitch: true });
    // The log has exactly one stopAll, the one from this tap, so boot and opening the settings
    // must not call it.
    expect(ops(game, 'stopAll')).toBe(1);
    // Asks what is sounding now, unlike the call log, which would still hold the music request
    // from boot.
    expect(game.runner.audio.playing.some((v) => v.channel === 'music')).toBe(false);
    expect(switchLook(game, 'btn_music')).toBe('switch_off');
    expect(switchLook(game, 'btn_effect')).toBe('switch_on');

    // Boot has already asked for this clip, so the restart is measured as a difference of one and
    // not as an absolute count.
    const playsBefore = ops(game, 'playMusic', 'bg_2');
    await game.tap(`${BOARD}/btn_music`);
    await game.advance(0.05);
    expect(ops(game, 'playMusic', 'bg_2')).toBe(playsBefore + 1);
    expect(game.runner.audio.playing.find((v) => v.channel === 'music')?.clip.name).toBe('bg_2');
    // The three are the settings button and both taps on the music switch. Effects stay on
    // throughout, so silencing the music must not swallow the tap that did it.
    expect(ops(game, 'playEffect', 'button')).toBe(3);
  });

  it('effects off survive a restart whatever the music switch says', async () => {
    const first = await bootGame();
    await openSettings(first);
    // Effects go off before music, so the music tap is silent too and the count below stays at the
    // one sound of the settings button.
    await first.tap(`${BOARD}/btn_effect`);
    await first.tap(`${BOARD}/btn_music`);
    expect(stored(first)).toMatchObject({ musicSwitch: false, effectSwitch: false });
    // Neither switch tap is heard: effects were off by then.
    expect(ops(first, 'playEffect', 'button')).toBe(1);

    // The switches are static and would keep their values within one process, but the second boot
    // gets the stored snapshot and must end with both off. No music request at all may follow from
    // it.
    const second = await bootGame({ storage: first.storage.snapshot() });
    expect(AudioManager.effectSwitch).toBe(false);
    expect(AudioManager.musicSwitch).toBe(false);
    expect(ops(second, 'playMusic')).toBe(0);
  });

  it('with effects off, the effect switch turns them on and its own tap is heard', async () => {
    // Spreads the full default record and changes one field, so the other stored values stay valid
    // and the effect switch is the one thing that differs.
    const game = await bootGame({
      storage: { Find: JSON.stringify({ ...defaultLocalData(), effectSwitch: false }) },
    });
    await openSettings(game);
    expect(switchLook(game, 'btn_effect')).toBe('switch_off');
    // The tap that opened the settings was silent, so the single sound counted further down must
    // come from the effect switch itself.
    expect(ops(game, 'playEffect', 'button')).toBe(0);
    await game.tap(`${BOARD}/btn_effect`);
    expect(AudioManager.effectSwitch).toBe(true);
    // The new value has to be in force before the tap's sound is requested. The same order
    // explains why switching effects off is silent and switching them on is heard.
    expect(ops(game, 'playEffect', 'button')).toBe(1);
    expect(switchLook(game, 'btn_effect')).toBe('switch_on');
  });

  it('opening twice and closing each leaves no instance behind', async () => {
    const game = await bootGame();
    // The second round is the real check: a layer left over from the first would show up as an
    // extra entry or as a board that no longer answers.
    for (let i = 0; i < 2; i++) {
      await openSettings(game);
      expect(game.openLayers()).toEqual(['settingLayer']);
      await game.tap(`${BOARD}/btn_close`);
      // Closing also takes time, so the list is read after half a second and not right after the
      // tap.
      await game.advance(0.5);
      expect(game.openLayers()).toEqual([]);
    }
    // Searches the children of "Canvas" directly, so a node that was dropped from the list of open
    // layers but left in the tree is found as well.
    expect(game.find('Canvas').children.some((n) => n.name === 'settingLayer')).toBe(false);
  });

  it('the privacy entry asks the native side for its page', async () => {
    // The fake bridge counts calls by name, so the test needs no real native side.
    const native = new FakeNativeBridge();
    const game = await bootGame({ native });
    await openSettings(game);
    await game.tap(`${BOARD}/yszc`);
    expect(native.count('yszc')).toBe(1);
  });
});

describe('category menu', () => {
  const MENU = 'Canvas/main';
  const DOT = `${MENU}/btn_fragment/red`;

  /** Plays by categories, so the start button leads to the menu. */
  async function openMenu(game: BootedGame): Promise<void> {
    GameData.isclassifymode = true;
    await game.tap(`${START}/btn_start`);
  }

  it('its first activation ever stores "firstenter" and opens the red packet; the next run does not', async () => {
    const first = await bootGame();
    stubLayers('redpacketLayer');
    await openMenu(first);
    // Both facts are compared together: the same activation must write the key and open the layer.
    expect([first.stored('firstenter'), first.openLayers()]).toEqual(['1', ['redpacketLayer']]);

    const second = await bootGame({ storage: first.storage.snapshot() });
    // The layer is stubbed in this run too, so an empty list means that nothing asked for it and
    // not that its prefab was missing.
    stubLayers('redpacketLayer');
    await openMenu(second);
    expect(second.openLayers()).toEqual([]);
  });

  it.each([
    ['signed in today', 0, false],
    ['signed in yesterday', -1, true],
    ['never signed in', null, true],
  ])('%s: the box button\u2019s red dot shows %s until the button is tapped', async (_, daysAgo, dot) => {
    // With "firstenter" already stored, the red packet does not open over the menu and get in the
    // way of the box button.
    const game = await bootGame({ storage: { firstenter: '1' } });
    // Takes the date from the game's clock and shifts it by whole days of 86,400,000 ms, so -1
    // gives the same time yesterday. For null the shift is 0 and the result is not used, since
    // that row writes an all-zero date instead. The month is stored as getMonth gives it, counting
    // from 0.
    const day = new Date(director.clock.now() + (daysAgo ?? 0) * 86_400_000);
    Object.assign(
      GameData.localData,
      daysAgo === null
        ? { year: 0, month: 0, day: 0 }
        : { year: day.getFullYear(), month: day.getMonth(), day: day.getDate() },
    );
    await openMenu(game);
    expect(game.visible(DOT)).toBe(dot);
    await game.tap(`${MENU}/btn_fragment`);
    expect(game.visible(DOT)).toBe(false);
  });

  it('every return to it redraws the gold and free-hint counters one frame later', async () => {
    const game = await bootGame({ storage: { firstenter: '1' } });
    await openMenu(game);
    // Goes back once, so the opening checked below is a return to the menu and not its first
    // activation.
    await game.tap(`${MENU}/btn_back`);
    await game.advance(0.05);
    GameData.localData.gold = 1234;
    GameData.hintfreecount = 7;
    await openMenu(game);
    // Read straight after the tap, the counters still show the values from before the change. A
    // redraw at once would already show 1234 and 7 here.
    expect([game.text('Canvas/GoldBar/lbl_count'), game.text('Canvas/fieehitBar/lbl_count')]).toEqual([
      '0',
      '1',
    ]);
    await game.advance(0.05);
    expect([game.text('Canvas/GoldBar/lbl_count'), game.text('Canvas/fieehitBar/lbl_count')]).toEqual([
      '1234',
      '7',
    ]);
    expect(game.visible(START)).toBe(false);
  });
});

describe('corner gesture', () => {
  // Clockwise from the top left; the tests tap them in this order.
  const CORNERS = ['corner_lt', 'corner_rt', 'corner_rb', 'corner_lb'].map((c) => `Canvas/ToolUtils/${c}`);
  const HIDDEN = 'Canvas/ToolUtils/hidden';

  it('four corners within 2 s show the hidden node for 2 s', async () => {
    const game = await bootGame();
    for (const corner of CORNERS) await game.tap(corner);
    expect(game.visible(HIDDEN)).toBe(true);
    // 1.9 s after showing, the node is still there, and 0.2 s more makes 2.1 s, past its 2 s. The
    // two checks enclose the limit without depending on an exact frame.
    await game.advance(1.9);
    expect(game.visible(HIDDEN)).toBe(true);
    await game.advance(0.2);
    expect(game.visible(HIDDEN)).toBe(false);
  });

  it('the fourth corner 2.5 s after the first shows nothing', async () => {
    const game = await bootGame();
    await game.tap(CORNERS[0] ?? '');
    await game.advance(0.5);
    await game.tap(CORNERS[1] ?? '');
    await game.tap(CORNERS[2] ?? '');
    // Leaves 2.5 s between the first corner and the fourth, counting the taps as four frames at 60
    // per second: 0.5 s waited above, 4/60 s for the taps, and the 1.933 s waited here. That is
    // beyond the 2 s window, so the fourth tap must not complete the gesture.
    await game.advance(2.5 - 0.5 - 4 / 60);
    await game.tap(CORNERS[3] ?? '');
    expect(game.visible(HIDDEN)).toBe(false);
  });
});
