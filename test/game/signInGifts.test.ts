/*
 * Tests the three places that hand out gold or hints: the seven-day sign-in, the online gift with
 * its countdown, and the drifting gift button. Sign-in tests boot the whole game, while the gift
 * tests mount just four shell nodes, except for one that plays a real level. Time is driven
 * through the director's clock, and videos end as a scripted list of outcomes says, used up in
 * order. Rewards are read from `GameData`, from storage and from the labels, as these must agree.
 * The toast spy needs a live `FloatManager`, so it is installed after the boot or mount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../src/engine/asset/Asset';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { Button } from '../../src/engine/ui/Button';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { FakeNativeBridge, type VideoOutcome } from '../../src/game/ad/NativeBridge';
import { Platforms_Android } from '../../src/game/ad/Platforms_Android';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig, type LevelEntry } from '../../src/game/config/LevelConfig';
import { levelItem } from '../../src/game/layer/levelItem';
import { BimDateBtn_008 } from '../../src/game/layer/BimDateBtn_008';
import { GIFT_LAYOUT, onlineRewardsNode, ufoRewardsNode } from '../../src/game/layer/giftNodes';
import { buildSevenLayer, SevenMenuLayer } from '../../src/game/layer/SevenMenuLayer';
import { fieehitBarNode, floatManagerNode } from '../../src/game/layer/shellNodes';
import { mountShell } from './layer/shellScene.fixture';
import type { SignItemState } from '../../src/game/layer/SignItem';
import { FloatManager } from '../../src/game/manager/FloatManager';
import { ListenerManager } from '../../src/game/manager/ListenerManager';
import { PrefabManager } from '../../src/game/manager/PrefabManager';
import { ListenerType } from '../../src/game/struct/ListenerType';
import { FRAME } from '../../src/platform/headless';
import { registerLevelBundle } from './fixtures/levelBundle';
import { bootGame, type BootedGame } from './harness';

const DAY_MS = 86_400_000;
/** The harness's default boot time: 2027-01-01 08:00 local. */
const JAN_1 = new Date(2027, 0, 1, 8, 0, 0).getTime();
const LAYER = 'Canvas/sevenLayer';
const BOARD = `${LAYER}/animationNode`;

// Removes the spies put on `FloatManager`, so that calls recorded in one test do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

const labelOf = (n: Node | null | undefined) => n?.getComponent(Label)?.string;

/** Every toast text asked for, in order. */
function watchToasts(): string[] {
  const texts: string[] = [];
  const floats = FloatManager.ins;
  if (!floats) throw new Error('no toast layer');
  // The real method is bound before the spy replaces it, so the spy can record the text and still
  // show the toast. Calling `floats.showFloatTips` inside the spy would call the spy again without
  // end. Toasts shown before this point are not recorded.
  const show = floats.showFloatTips.bind(floats);
  vi.spyOn(floats, 'showFloatTips').mockImplementation((text: string) => {
    texts.push(text);
    show(text);
  });
  return texts;
}

function findDate(game: BootedGame): unknown {
  // With nothing stored the record is empty and the four fields come out undefined. Only these
  // four are picked, so other fields in the record do not affect the comparisons. The month counts
  // from 0, as in a JavaScript date: January is 0.
  const record = JSON.parse(game.stored('Find') ?? '{}') as Record<string, unknown>;
  return { gold: record.gold, year: record.year, month: record.month, day: record.day };
}

async function bootSignIn(storage: Record<string, string> = {}, videos?: VideoOutcome[]) {
  const game = await bootGame({
    storage,
    native: videos ? new FakeNativeBridge({ adType: 1, videos }) : undefined,
  });
  // Registered after the boot and before a test taps the sign-in button, so that the layer's
  // prefab is there when it is opened.
  PrefabManager.prefabMap.set('sevenLayer', new Prefab('000/Prefab/layer/sevenLayer', buildSevenLayer));
  return game;
}

async function openSignIn(game: BootedGame): Promise<SevenMenuLayer> {
  await game.tap('Canvas/PreStartUI/btn_sign');
  // Half a second lets the layer open before it is looked up. The component is returned so that a
  // test can call its handlers directly when its buttons are hidden.
  await game.advance(0.5);
  const layer = game.find(LAYER).getComponent(SevenMenuLayer);
  if (!layer) throw new Error('no sign-in layer');
  return layer;
}

async function closeSignIn(game: BootedGame): Promise<void> {
  await game.tap(`${BOARD}/btn_close`);
  await game.advance(0.5);
  // A layer still open here would make a later `openSignIn` start from the wrong screen.
  expect(game.openLayers()).toEqual([]);
}

/**
 * The order in each row is that of `looks` in `cell`: whether `bian`, `huiceng` and `gou` are
 * active, then the opacities of `get`, `jinbi` and `lbl_count`. Change both together.
 */
const LOOKS: Record<SignItemState, [boolean, boolean, boolean, number, number, number]> = {
  claimed: [false, true, true, 255, 255, 0],
  today: [true, false, false, 0, 255, 255],
  later: [false, false, false, 0, 255, 255],
};

/** What cell k shows: its day, its amount, and the looks of the table above. */
function cell(game: BootedGame, k: number) {
  // `k` counts from 0 but the nodes count from 1, so `cell(game, 6)` reads `item7`.
  const board = game.find(`${BOARD}/item${k + 1}/board`);
  const child = (name: string) => board.getChildByName(name) as Node;
  return {
    day: labelOf(child('lbl_day')),
    count: labelOf(child('lbl_count')),
    looks: [
      child('bian').active,
      child('huiceng').active,
      child('gou').active,
      child('get').opacity,
      child('jinbi').opacity,
      child('lbl_count').opacity,
    ],
  };
}

function expectCells(game: BootedGame, states: SignItemState[]): void {
  // The seven cells are compared as one array, so `states` must hold exactly seven entries.
  expect(Array.from({ length: 7 }, (_, k) => cell(game, k).looks)).toEqual(states.map((s) => LOOKS[s]));
  expect(Array.from({ length: 7 }, (_, k) => cell(game, k).day)).toEqual(
    Array.from({ length: 7 }, (_, k) => `第${k + 1}天`),
  );
}

function signButton(game: BootedGame) {
  const btn = game.find(`${BOARD}/btn_sign`);
  // The caption is read from the button's first child, so the order of its children matters here.
  return { caption: labelOf(btn.children[0]), interactable: btn.getComponent(Button)?.interactable };
}

describe('seven-day sign-in', () => {
  it('gives one free sign-in per calendar day, stores the count and the date, and answers "已签到" after', async () => {
    const game = await bootSignIn();
    await openSignIn(game);
    expectCells(game, ['today', 'later', 'later', 'later', 'later', 'later', 'later']);
    expect(cell(game, 0).count).toBe('x50');
    expect(cell(game, 6).count).toBe('x500');
    expect(signButton(game)).toEqual({ caption: '签到', interactable: true });
    expect(game.text(`${BOARD}/GoldBar/lbl_count`)).toBe('0');

    const toasts = watchToasts();
    const coins = vi.spyOn(FloatManager.ins as FloatManager, 'showFloatIcon_gold');
    await game.tap(`${BOARD}/btn_sign`);
    expect(toasts).toEqual(['签到成功，获得50金币']);
    expect(coins.mock.calls).toEqual([[25, 65]]);
    expect(game.stored('signInDay')).toBe('1');
    // The claim writes the gold and the date of the boot clock into the same record; the date is
    // what blocks a second free sign-in that day.
    expect(findDate(game)).toEqual({ gold: 50, year: 2027, month: 0, day: 1 });
    expect(game.text(`${BOARD}/GoldBar/lbl_count`)).toBe('50');
    expectCells(game, ['claimed', 'later', 'later', 'later', 'later', 'later', 'later']);
    expect(signButton(game)).toEqual({ caption: '已签到', interactable: false });

    // The button takes one tap per opening; opened again the same day it only answers "已签到".
    await game.tap(`${BOARD}/btn_sign`);
    expect(toasts).toHaveLength(1);
    await closeSignIn(game);
    await openSignIn(game);
    expect(signButton(game).caption).toBe('已签到');
    await game.tap(`${BOARD}/btn_sign`);
    expect(toasts).toEqual(['签到成功，获得50金币', '已签到']);
    expect(game.stored('signInDay')).toBe('1');
    await closeSignIn(game);

    // Five days later only one more sign-in opens, and it is day 2's hint.
    director.clock.setNow(JAN_1 + 5 * DAY_MS);
    await openSignIn(game);
    expectCells(game, ['claimed', 'today', 'later', 'later', 'later', 'later', 'later']);
    // The count is read first, because this test stores no hint count of its own to compare with.
    const hints = GameData.hintfreecount;
    await game.tap(`${BOARD}/btn_sign`);
    expect(toasts.at(-1)).toBe('签到成功，获得1次提示');
    expect([GameData.hintfreecount, game.stored('hintfreecount')]).toEqual([hints + 1, String(hints + 1)]);
    expect(game.stored('signInDay')).toBe('2');
    // Gold stays at 50 because day 2 pays a hint, yet the date still moves on to the 6th.
    expect(findDate(game)).toEqual({ gold: 50, year: 2027, month: 0, day: 6 });
    await closeSignIn(game);

    // A device date set back is a new date too.
    director.clock.setNow(JAN_1 - DAY_MS);
    await openSignIn(game);
    expect(signButton(game).caption).toBe('签到');
  });

  // An early sign-in claims today's reward too if that is still open. From count 0, unsigned, it
  // takes day 1 (50 gold) and day 2 (1 hint) and reaches 2; from count 1, already signed, it takes
  // day 2 alone. At count 6 only day 7 is left, so it pays 500 gold and stops at 7. In these rows
  // a toast is expected only where day 2 is claimed.
  it.each([
    // stored count, signed today already, gold won, hints won, count after, toasts
    [0, false, 50, 1, 2, ['签到成功，获得1次提示']],
    [3, false, 200, 3, 5, []],
    [2, true, 100, 0, 3, []],
    [1, true, 0, 1, 2, ['签到成功，获得1次提示']],
    [6, false, 500, 0, 7, []],
  ] as const)(
    'early sign-in at count %i (signed today: %s) wins %i gold and %i hints, reaching count %i',
    async (count, signedToday, gold, hints, after, tips) => {
      // This is the harness's boot date, so the record reads as signed today. Without the date
      // fields today's sign-in is still open.
      const today = signedToday ? { year: 2027, month: 0, day: 1 } : {};
      const game = await bootSignIn({
        signInDay: String(count),
        Find: JSON.stringify({ gold: 1000, ...today }),
        hintfreecount: '4',
      });
      await openSignIn(game);
      const toasts = watchToasts();
      const coins = vi.spyOn(FloatManager.ins as FloatManager, 'showFloatIcon_gold');
      await game.tap(`${BOARD}/btn_double`);
      expect(toasts).toEqual(tips);
      // The start values of 1000 gold and 4 hints are taken off, leaving what this one tap won.
      expect([GameData.localData.gold - 1000, GameData.hintfreecount - 4]).toEqual([gold, hints]);
      expect(game.stored('signInDay')).toBe(String(after));
      expect(game.stored('hintfreecount')).toBe(String(4 + hints));
      expect(findDate(game)).toEqual({ gold: 1000 + gold, year: 2027, month: 0, day: 1 });
      if (gold === 500) expect(coins.mock.calls).toEqual([[40, 75]]);
      // The buttons' visibility is read one frame after the claim, unlike the stored values above.
      await game.runner.frames(1);
      expect(game.visible(`${BOARD}/btn_double`)).toBe(after < 7);
      expect(game.visible(`${BOARD}/btn_sign`)).toBe(after < 7);
      // The early sign-in uses up the free one as well, even in the rows that began unsigned.
      if (after < 7) expect(signButton(game).caption).toBe('已签到');
    },
  );

  it('a video not watched grants nothing; a watched one claims the next reward', async () => {
    // The outcomes are used in order: the first tap meets the refusal, the second the watched
    // video.
    const game = await bootSignIn({}, ['refused', 'watched']);
    await openSignIn(game);
    await game.tap(`${BOARD}/btn_double`);
    await game.advance(0.2);
    // After the refusal no count has been stored, and the record still has its zero date and no
    // gold.
    expect([game.stored('signInDay'), findDate(game)]).toEqual([
      null,
      { gold: 0, year: 0, month: 0, day: 0 },
    ]);
    expectCells(game, ['today', 'later', 'later', 'later', 'later', 'later', 'later']);
    await game.tap(`${BOARD}/btn_double`);
    await game.advance(0.2);
    // One watched video from count 0 moves the count by two: 50 gold for day 1, then day 2's hint.
    expect([GameData.localData.gold, game.stored('signInDay')]).toEqual([50, '2']);
    expectCells(game, ['claimed', 'claimed', 'later', 'later', 'later', 'later', 'later']);
  });

  // 7 is the exact end of the week and 12 lies past it. Both must behave alike, and the stored
  // value must stay as it was.
  it.each(['7', '12'])(
    'at a stored count of %s both buttons are gone, every cell is claimed and both handlers refuse',
    async (count) => {
      const game = await bootSignIn({ signInDay: count });
      const layer = await openSignIn(game);
      expect(game.visible(`${BOARD}/btn_double`)).toBe(false);
      expect(game.visible(`${BOARD}/btn_sign`)).toBe(false);
      expectCells(game, Array<SignItemState>(7).fill('claimed'));
      const toasts = watchToasts();
      // The buttons are hidden, so the handlers are called directly to show that they check the
      // count themselves.
      layer.onClickSign();
      layer.onClickDouble();
      expect(toasts).toEqual(['已签到', '已不能在签到了']);
      expect([GameData.localData.gold, game.stored('signInDay')]).toEqual([0, count]);
    },
  );

  // Each value breaks a different rule for a count: not a number, not whole, below zero, not
  // finite.
  it.each(['abc', '3.5', '-1', 'Infinity'])(
    'a damaged stored count "%s" counts as none: day 1 opens and its sign-in rewrites the count',
    async (bad) => {
      const game = await bootSignIn({ signInDay: bad });
      await openSignIn(game);
      expectCells(game, ['today', 'later', 'later', 'later', 'later', 'later', 'later']);
      await game.tap(`${BOARD}/btn_sign`);
      expect([GameData.localData.gold, game.stored('signInDay')]).toEqual([50, '1']);
    },
  );
});

/** The toast layer, the free-hint counter and both gift buttons on a small "Canvas", with a scripted phone. */
async function mountGifts(videos?: VideoOutcome[], seed = 1, switches: Partial<typeof GameData> = {}) {
  const shell = mountShell([floatManagerNode(), fieehitBarNode(), onlineRewardsNode(), ufoRewardsNode()]);
  // The seed is set before the first frame below, so that the random choices made while running
  // repeat from one mount to the next.
  director.random.seed(seed);
  // The switches must be in `GameData` before the first frame, because the online gift looks at
  // its own when it starts.
  Object.assign(GameData, switches);
  // The old platform state is reset first, then the bridge is put in, and only then is the
  // platform initialised. A reset placed later could throw away the scripted bridge.
  Platforms_Android.reset();
  if (videos) Platforms_Android.setNativeBridge(new FakeNativeBridge({ adType: 1, videos }));
  Platforms_Android.getInstance().onInit();
  // The array serves both as the listener's target and as the record, so it lists the event types
  // in the order they fired.
  const heard: string[] = [];
  const bus = ListenerManager.getInstance();
  for (const type of [
    ListenerType.REFRESH_ENERGYBAR,
    ListenerType.refreshhitBtn1,
    ListenerType.refreshhitBtn2,
  ])
    bus.register(type, heard, () => heard.push(type));
  await shell.h.frames(1);
  const toasts = watchToasts();
  // The nodes come back in the order they were given to `mountShell`; the toast layer, the first,
  // is skipped.
  const [, bar, online, area] = shell.nodes as [Node, Node, Node, Node];
  const drift = area.getChildByName('BimDateBtn') as Node;
  return { ...shell, bar, online, area, drift, heard, toasts };
}

describe('online gift button', () => {
  it('counts down 60 s, gives 1 free hint, then 2 and 3 by video; a refused video leaves the gift ready', async () => {
    const { h, online, bar, heard, toasts } = await mountGifts(['refused', 'watched', 'watched']);
    const part = (name: string) => online.getChildByName(name) as Node;
    // Filters a fixed list, so the result keeps the order of the names here, not that of the
    // node's children.
    const shown = () => ['getlabel', 'timeLabel', 'ad', 'hand'].filter((n) => part(n).active);
    const face = () => part('bg').getComponent(Sprite)?.spriteFrame?.name;
    expect([labelOf(part('timeLabel')), labelOf(part('num')), shown(), face()]).toEqual([
      '01:00',
      'x1',
      ['timeLabel'],
      'gift_wait',
    ]);

    // A tap during the countdown only brings a toast; the hint count stays at 1.
    await h.tap(part('bg'));
    expect([toasts, GameData.hintfreecount]).toEqual([['未到解锁时间'], 1]);
    // Stops about 59 seconds in, with one second left on the label. The two frames taken off allow
    // for frames already run, such as the one in `mountGifts`.
    await h.advance(59 - 2 * FRAME);
    expect(labelOf(part('timeLabel'))).toBe('00:01');
    await h.advance(1);
    expect([labelOf(part('timeLabel')), shown(), face()]).toEqual([
      '00:00',
      ['getlabel', 'hand'],
      'gift_ready',
    ]);

    await h.tap(part('bg'));
    expect(toasts.at(-1)).toBe('获得提示x1');
    expect([GameData.hintfreecount, labelOf(bar.getChildByName('lbl_count'))]).toEqual([2, '2']);
    // Compares the whole list, so a missing, repeated or reordered refresh fails.
    expect(heard).toEqual([
      ListenerType.REFRESH_ENERGYBAR,
      ListenerType.refreshhitBtn1,
      ListenerType.refreshhitBtn2,
    ]);
    // Taking the gift restarts the countdown at once, with the next gift already set to 2 hints.
    expect([labelOf(part('timeLabel')), labelOf(part('num')), shown(), face()]).toEqual([
      '01:00',
      'x2',
      ['timeLabel'],
      'gift_wait',
    ]);

    // The count-down runs only while the node is active.
    online.active = false;
    await h.advance(30);
    online.active = true;
    await h.advance(60);
    // From the second gift on, a ready gift shows `ad` in place of `hand`.
    expect(shown()).toEqual(['getlabel', 'ad']);

    await h.tap(part('bg'));
    // The video's answer does not have to arrive within the tap itself, so two frames pass before
    // the result is read.
    await h.frames(2);
    expect([GameData.hintfreecount, shown()]).toEqual([2, ['getlabel', 'ad']]);
    await h.tap(part('bg'));
    await h.frames(2);
    // The second gift adds 2 to the 2 hints held, which gives 4.
    expect([GameData.hintfreecount, labelOf(part('num')), toasts.at(-1)]).toEqual([4, 'x3', '获得提示x2']);

    await h.advance(60);
    await h.tap(part('bg'));
    await h.frames(2);
    // The third gift adds 3, making 7, and the next one is again 3: the amount stops growing
    // there.
    expect([GameData.hintfreecount, labelOf(part('num'))]).toEqual([7, 'x3']);
  });

  it("in the real game, a gift taken while a level runs stores the hint and badges the level's hint button", async () => {
    const game = await bootGame({ storage: { hintfreecount: '0', Lv_COMP_TIME: '1' } });
    // Keeps the drifting gift hidden, so that the hint counted below comes from the online gift.
    GameData.isopenUf0 = false;
    const level = LevelConfig[0]?.[0] as LevelEntry;
    // The level's bundle must be registered before its cell is tapped, or there is no level to
    // load.
    registerLevelBundle(level, true);
    await game.tap('Canvas/PreStartUI/btn_start');
    await game.advance(1);
    // Looks for an active cell with index 0, passing over an inactive one that carries the same
    // index.
    const cell = game
      .find('Canvas/level')
      .getComponentsInChildren(levelItem)
      .find((c) => c.index === 0 && c.node.activeInHierarchy);
    if (!cell) throw new Error('no cell for level 1');
    await game.tap(cell.node.getPath());
    // Looked up afresh on each call, because the level arrives some time after the tap. Nodes
    // already destroyed are passed over.
    const root = () => game.find('Canvas/game/levelContent').children.find((n) => n.isValid);
    await game.runner.until(() => root() !== undefined, 'the level to arrive');
    const badge = () => root()?.getChildByName('timehintsystem')?.getChildByName('hintlab')?.active ?? false;
    expect(badge()).toBe(false);

    // The limit of 61 seconds leaves a little more than the gift's 60-second countdown.
    await game.runner.until(() => game.visible('Canvas/Onlinerewards/getlabel'), 'the online gift', 61);
    await game.tap('Canvas/Onlinerewards/bg');
    expect([GameData.hintfreecount, game.stored('hintfreecount')]).toEqual([1, '1']);
    expect(game.text('Canvas/fieehitBar/lbl_count')).toBe('1');
    expect(badge()).toBe(true);
  });

  it('switched off, it deactivates itself when it starts', async () => {
    const { online, h } = await mountGifts(undefined, 1, { ispenOnlinerewards: false });
    // Runs past the 60-second countdown, so a gift that was still counting would have become
    // ready.
    await h.advance(61);
    expect([online.active, GameData.hintfreecount]).toEqual([false, 1]);
  });
});

describe('drifting gift button', () => {
  /** Runs `seconds` frame by frame, recording the show/hide switches and the worst overshoot of the area. */
  async function watchDrift(gifts: Awaited<ReturnType<typeof mountGifts>>, seconds: number) {
    const { h, area, drift } = gifts;
    const btn = drift.getComponent(BimDateBtn_008) as BimDateBtn_008;
    const switches: number[] = [];
    const turns = new Set<string>();
    let overshoot = 0;
    let was = btn.isShow;
    for (let t = 0; t < seconds; t += FRAME) {
      await h.frames(1);
      if (btn.isShow !== was) switches.push(director.clock.elapsed);
      was = btn.isShow;
      // Records the signs of the direction as a pair. Bouncing along one axis only flips between
      // two pairs, so a third shows that it turned on both axes.
      turns.add(`${Math.sign(btn.dir.x)},${Math.sign(btn.dir.y)}`);
      // Takes the distance from the centre plus half the button, less half the area. With a button
      // 100 wide in an area 400 wide, x = 160 gives 160 + 50 - 200 = 10 past the edge. Starting
      // from 0 means that a button staying inside reports 0.
      overshoot = Math.max(
        overshoot,
        Math.abs(drift.x) + drift.width / 2 - area.width / 2,
        Math.abs(drift.y) + drift.height / 2 - area.height / 2,
      );
    }
    return { btn, switches, turns, overshoot, path: `${drift.x.toFixed(3)},${drift.y.toFixed(3)}` };
  }

  it('shows and hides in phases of 5 to 9 whole seconds and bounces inside its area, repeatably by seed', async () => {
    const first = await watchDrift(await mountGifts(), 120);
    // Turns the switch times into lengths. The first phase has no switch before it and is measured
    // from 0, so switches at 6 and 13 seconds give phases of 6 and 7.
    const phases = first.switches.map((t, i) => t - (first.switches[i - 1] ?? 0));
    // Even with phases of 9 seconds, the longest allowed, 120 seconds hold 13 of them, so this
    // limit does not depend on the seed.
    expect(phases.length).toBeGreaterThan(10);
    // Rounding absorbs the fraction of a second by which a switch misses the whole second, as
    // switches are only seen at frame steps.
    for (const p of phases) expect(Math.round(p)).toBeGreaterThanOrEqual(5);
    for (const p of phases) expect(Math.round(p)).toBeLessThanOrEqual(9);
    expect(new Set(phases.map(Math.round)).size).toBeGreaterThan(2);
    // It turns back at the edges and never gets more than one frame's step past them.
    expect(first.turns.size).toBeGreaterThan(2);
    expect(first.overshoot).toBeLessThanOrEqual(100 * FRAME + 1e-9);
    // The direction must still have length 1 after the bounces, or the button would have changed
    // speed.
    expect(Math.hypot(first.btn.dir.x, first.btn.dir.y)).toBeCloseTo(1);

    // A fresh mount with the same default seed must give the same switch times and the same final
    // position, to three decimals.
    const again = await watchDrift(await mountGifts(), 120);
    expect([again.switches, again.path]).toEqual([first.switches, first.path]);
    const other = await watchDrift(await mountGifts(undefined, 99), 120);
    expect(other.switches).not.toEqual(first.switches);
  });

  it('once outside its area it comes back to the centre, shown and fading in', async () => {
    const { h, drift } = await mountGifts();
    const btn = drift.getComponent(BimDateBtn_008) as BimDateBtn_008;
    // The area is centred on 0, so its full width is twice the distance to its edge and clearly
    // outside.
    drift.setPosition(GIFT_LAYOUT.driftAreaSize[0], 0);
    await h.frames(1);
    expect([drift.x, drift.y, btn.isShow]).toEqual([0, 0, true]);
    // Still fading one frame after the return; 0.3 seconds later the fade must be complete.
    expect(drift.opacity).toBeLessThan(255);
    await h.advance(0.3);
    expect(drift.opacity).toBe(255);
  });

  it('a tap while shown gives 1 free hint, then each gift is 3 by video, lost when the video is refused', async () => {
    const gifts = await mountGifts(['refused', 'watched']);
    const { h, drift, toasts } = gifts;
    const btn = drift.getComponent(BimDateBtn_008) as BimDateBtn_008;
    const part = (name: string) => drift.getChildByName(name) as Node;
    const nextShow = async () => {
      // Waits for the show switch and then 0.3 seconds more, so that the fade-in is over when the
      // tap comes.
      await h.until(() => btn.isShow, 'the drifting button to show');
      await h.advance(0.3);
    };
    expect([labelOf(part('num')), part('ad').active]).toEqual(['x1', false]);

    // Hidden, it takes no tap.
    await h.tap(drift);
    expect(GameData.hintfreecount).toBe(1);

    await nextShow();
    await h.tap(drift);
    // The tap hides the button in the same step as it gives the hint, with no fade-out, so it
    // cannot be tapped twice.
    expect([GameData.hintfreecount, toasts.at(-1), btn.isShow, drift.opacity]).toEqual([
      2,
      '获得提示x1',
      false,
      0,
    ]);
    expect([labelOf(part('num')), part('ad').active]).toEqual(['x3', true]);

    await nextShow();
    await h.tap(drift);
    await h.frames(2);
    // After a refusal the button hides just as after a gift. The online gift differs here: it
    // stays ready for another try.
    expect([GameData.hintfreecount, btn.isShow]).toEqual([2, false]);

    await nextShow();
    await h.tap(drift);
    await h.frames(2);
    // The next showing adds 3 to the 2 hints held, which gives 5.
    expect([GameData.hintfreecount, toasts.at(-1), gifts.heard.at(-1)]).toEqual([
      5,
      '获得提示x3',
      ListenerType.refreshhitBtn2,
    ]);
  });

  it('switched off, it never shows and never takes a tap', async () => {
    const { h, drift } = await mountGifts(undefined, 1, { isopenUf0: false });
    const btn = drift.getComponent(BimDateBtn_008) as BimDateBtn_008;
    // Phases last 9 seconds at most, so 30 seconds would have included a showing if the button
    // were switched on.
    for (let i = 0; i < 30; i++) {
      await h.advance(1);
      expect([btn.isShow, drift.opacity]).toEqual([false, 0]);
    }
    await h.tap(drift);
    expect(GameData.hintfreecount).toBe(1);
  });
});
