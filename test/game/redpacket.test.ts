/*
 * Plays the red-packet layer in a booted headless game through its three stages, a countdown, a
 * tapping race and a reward, and checks the nodes shown, the sounds, the fill and the stored gold.
 * The helpers build on each other: one opens the layer by its event, the next goes on to the
 * tapping stage, and another taps there. Later tests write the layer's fields directly to reach a
 * late state without dozens of taps. The last group needs no booted game: it mounts a small shell
 * scene and checks the category menu's tags, taps and fading.
 */
import { describe, expect, it } from 'vitest';
import { AnimationClip, WrapMode } from '../../src/engine/anim/AnimationClip';
import { AnimationComponent } from '../../src/engine/anim/Animation';
import { ParticleSystem } from '../../src/engine/anim/Particles';
import { Prefab } from '../../src/engine/asset/Asset';
import type { Node } from '../../src/engine/core/Node';
import { node } from '../../src/engine/core/prefab';
import { ProgressBar } from '../../src/engine/ui/ProgressBar';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { Sprite } from '../../src/engine/ui/Sprite';
import { FakeNativeBridge, type VideoOutcome } from '../../src/game/ad/NativeBridge';
import { GameData } from '../../src/game/config/GameData';
import { categoryListSpec, categoryTagPrefabs } from '../../src/game/layer/LevelTagLayer';
import { buildRedpacketLayer, redpacketLayer } from '../../src/game/layer/redpacketLayer';
import { mountShell } from './layer/shellScene.fixture';
import { ListenerManager } from '../../src/game/manager/ListenerManager';
import { PrefabManager } from '../../src/game/manager/PrefabManager';
import { ListenerType } from '../../src/game/struct/ListenerType';
import { FRAME } from '../../src/platform/headless';
import { bootGame, type BootedGame } from './harness';

const LAYER = 'Canvas/redpacketLayer';
const BOARD = `${LAYER}/animationNode`;
const P1 = `${BOARD}/panel1`;
const P2 = `${BOARD}/panel2`;
const P3 = `${BOARD}/panel3`;

interface Packet {
  game: BootedGame;
  layer: redpacketLayer;
}

async function openPacket(native?: FakeNativeBridge): Promise<Packet> {
  const game = await bootGame(native ? { native } : {});
  // The prefab goes into the map under the layer's name before the event is triggered, so that the
  // layer is built from this spec when the event asks for it.
  PrefabManager.prefabMap.set(
    'redpacketLayer',
    new Prefab('000/Prefab/layer/redpacketLayer', buildRedpacketLayer),
  );
  ListenerManager.getInstance().trigger(ListenerType.REDPACKETLAYER);
  await game.runner.frames(1);
  return { game, layer: game.find(LAYER).getComponent(redpacketLayer) as redpacketLayer };
}

/** Opens the packet and lets the intro, the go banner and the tapping stage's pop-in run to the first title. */
async function openTapping(native?: FakeNativeBridge): Promise<Packet> {
  const p = await openPacket(native);
  await p.game.runner.until(() => p.game.visible(`${P1}/btn_Grab`), 'the grab button', 3);
  await p.game.tap(`${P1}/btn_Grab`);
  // The guiding hand is hidden when the stage appears and shows only with the first title, so
  // waiting for it also waits out the pop-in.
  await p.game.runner.until(() => p.game.visible(`${P2}/guidehand2`), 'the tapping stage', 5);
  return p;
}

/** `n` taps on the tap button, all inside one frame, so no drain falls between them. */
async function tapHit({ game }: Packet, n = 1): Promise<void> {
  // Touch start and end are sent without running a frame in between. The single frame after the
  // loop then drains the fill once, however many taps were sent: 6 taps leave 30 less one frame's
  // drain.
  for (let i = 0; i < n; i++) {
    const id = game.runner.touchStart(`${P2}/btn_hit`);
    game.runner.touchEnd(id, `${P2}/btn_hit`);
  }
  await game.runner.frames(1);
}

/**
 * Counts the plays of a clip since the boot, not since the last look, so an expected 1 also means
 * the clip did not play earlier.
 */
function effects(game: BootedGame, clip: string): number {
  return game.runner.audio.calls.filter((c) => c.op === 'playEffect' && c.clip === clip).length;
}

function lastMusic(game: BootedGame): string | undefined {
  return game.runner.audio.calls.filter((c) => c.op === 'playMusic').at(-1)?.clip;
}

function frameOf(game: BootedGame, path: string): string | undefined {
  return game.find(path).getComponent(Sprite)?.spriteFrame?.name;
}

/** Lets the reward stage run until the collect button is up. */
async function untilAward(game: BootedGame): Promise<void> {
  await game.runner.until(() => game.visible(`${P3}/btn_award`), 'the collect button', 6);
  await game.advance(0.3);
}

describe('red packet: intro', () => {
  it('counts down 4, 3, 2, 1 each second, drops the hand at 4 and starts the banner 5 s after the button shows', async () => {
    const { game, layer } = await openPacket();
    expect(effects(game, 'redpacket_Start')).toBe(1);
    expect(game.visible(`${P1}/redpacket`)).toBe(true);
    expect(game.visible(`${P1}/btn_Grab`)).toBe(false);
    expect(game.visible(`${P2}`) || game.visible(`${P3}`) || game.visible(`${BOARD}/Go`)).toBe(false);
    await game.runner.until(() => game.visible(`${P1}/btn_Grab`), 'the grab button', 3);
    // Caught on the first frame the button is visible, while it is still growing. A button that
    // appeared at full size would fail here.
    expect(game.find(`${P1}/btn_Grab`).scale).toBeLessThan(0.8);
    expect(game.text(`${P1}/btn_Grab/num`)).toBe('( 5s )');
    // It grows straight to its size, with no overshoot.
    let largest = 0;
    for (let t = 0; t < 0.3; t += FRAME) {
      await game.runner.frames(1);
      largest = Math.max(largest, game.find(`${P1}/btn_Grab`).scale);
    }
    // The largest scale of all the sampled frames is compared, because a check of the final scale
    // alone would miss a brief overshoot.
    expect(largest).toBe(1);

    const seen: string[] = [];
    // The 0.3 s spent watching the growth puts each look about 0.3 s after a change of the number,
    // clear of the tick itself. After s = 1 the text is 4s, and after s = 4 it is 1s and the hand
    // has gone.
    for (let s = 1; s <= 4; s++) {
      await game.advance(1);
      seen.push(game.text(`${P1}/btn_Grab/num`));
      expect(game.visible(`${P1}/btn_Grab/hand`)).toBe(s < 4);
    }
    expect(seen).toEqual(['( 4s )', '( 3s )', '( 2s )', '( 1s )']);
    expect(game.find(`${P1}/btn_Grab`).scale).toBe(1);
    expect(game.visible(`${P1}/title`)).toBe(true);
    expect(game.visible(`${BOARD}/Go`)).toBe(false);

    await game.advance(1);
    expect(layer.lasttime).toBe(5);
    expect(game.visible(P1)).toBe(false);
    expect(game.visible(`${BOARD}/Go`)).toBe(true);
    expect(effects(game, 'redpacket_go')).toBe(1);
    // Three more seconds pass to show that the count has stopped with the banner; a timer still
    // running would have moved on from 5.
    await game.advance(3);
    expect(layer.lasttime).toBe(5);
  });

  it('a tap on the grab button goes at once; the tapping stage follows the banner with its music and title', async () => {
    const { game, layer } = await openPacket();
    await game.runner.until(() => game.visible(`${P1}/btn_Grab`), 'the grab button', 3);
    // One full second is counted before the tap, so the count must still read 1 when the tapping
    // stage comes: the tap ends the countdown instead of letting it run to 5.
    await game.advance(1.2);
    await game.tap(`${P1}/btn_Grab`);
    expect(effects(game, 'redpacket_click')).toBe(1);
    expect(game.visible(`${BOARD}/Go`)).toBe(true);
    expect(game.visible(P2)).toBe(false);

    await game.runner.until(() => game.visible(P2), 'the tapping stage', 2);
    expect(game.visible(`${BOARD}/Go`)).toBe(false);
    expect(layer.lasttime).toBe(1);
    expect(lastMusic(game)).toBe('redpacket_bgm');
    expect(game.find(`${BOARD}/Particle1`).opacity).toBe(255);
    expect(game.visible(`${P2}/btn_hit`)).toBe(true);
    expect(game.visible(`${P2}/btn_hit_video`) || game.visible(`${P2}/btn_no_video`)).toBe(false);
    expect(game.visible(`${P2}/clickNum`) || game.visible(`${P2}/guidehand2`)).toBe(false);
    await game.advance(0.55);
    expect(game.find(P2).scale).toBe(1);
    expect(game.text(`${P2}/title2`)).toBe('猛点拿金币');
    expect(game.visible(`${P2}/guidehand2`)).toBe(true);
  });
});

describe('red packet: tapping', () => {
  it('each tap adds 5, the fill drains 3 per second frame by frame, never below 0', async () => {
    const p = await openTapping();
    const { game, layer } = p;
    await tapHit(p, 6);
    // Six taps add 30 and the one frame that follows drains 3 * FRAME. The bar shows the fill as a
    // share of 100, and the packet grows by up to a tenth with it, so at about 30 its scale is
    // about 1.03.
    expect(layer.curProgress).toBeCloseTo(30 - 3 * FRAME, 6);
    const bar = game.find(`${P2}/proBar/sp_proBar`).getComponent(ProgressBar) as ProgressBar;
    expect(bar.progress).toBeCloseTo(layer.curProgress / 100, 6);
    expect(game.find(`${P2}/redpacket_panel2`).scale).toBeCloseTo(1 + 0.1 * (layer.curProgress / 100), 6);

    const before = layer.curProgress;
    await game.runner.frames(1);
    expect(before - layer.curProgress).toBeCloseTo(3 * FRAME, 9);
    await game.advance(2);
    // Measured from before the single frame above, so the time drained is 2 s plus that frame,
    // about 6 in all.
    expect(before - layer.curProgress).toBeCloseTo(3 * (2 + FRAME), 6);
    // About 24 is left and ten seconds would drain 30, so the fill has to stop at 0. Running empty
    // does not end the stage.
    await game.advance(10);
    expect(layer.curProgress).toBe(0);
    expect(bar.progress).toBe(0);
    expect(game.find(`${P2}/redpacket_panel2`).scale).toBe(1);
    expect(game.visible(P2)).toBe(true);
  });

  it('the cheering title moves on one stage at a time as the fill passes 30, 60 and 80 %', async () => {
    const p = await openTapping();
    const { game, layer } = p;
    const title = () => game.text(`${P2}/title2`);
    // Seven taps make 35, less one frame's drain, which is past 30 but short of 60, so the title
    // moves on by one stage.
    await tapHit(p, 7);
    expect(title()).toBe('加油666');
    layer.curProgress = 95;
    // State 1 means the video offer has been made, and it holds the drain. The fill stays at 95,
    // past both remaining marks, and still the title takes one frame for each stage.
    layer.hitVideoState = 1;
    await game.runner.frames(1);
    expect([layer.titleState, title()]).toEqual([2, '拼手速的时候到了']);
    await game.runner.frames(1);
    expect([layer.titleState, title()]).toEqual([3, '冲刺时刻']);
    // A fall in the fill does not take the title back: it keeps the furthest stage reached.
    layer.curProgress = 10;
    await game.runner.frames(2);
    expect([layer.titleState, title()]).toEqual([3, '冲刺时刻']);
  });

  it('counts taps in two digits, pops the counter, and hides it 3 s after the last tap', async () => {
    const p = await openTapping();
    const { game, layer } = p;
    await tapHit(p);
    expect(game.visible(`${P2}/guidehand2`)).toBe(false);
    expect(game.visible(`${P2}/clickNum`)).toBe(true);
    expect([frameOf(game, `${P2}/clickNum/tens`), frameOf(game, `${P2}/clickNum/units`)]).toEqual([
      'num_0',
      'num_1',
    ]);
    await game.advance(2);
    // The count goes from 1 to 12, shown as a 1 and a 2. Only 2 s have passed since the first tap,
    // so the counter is still up.
    await tapHit(p, 11);
    expect([frameOf(game, `${P2}/clickNum/tens`), frameOf(game, `${P2}/clickNum/units`)]).toEqual([
      'num_1',
      'num_2',
    ]);
    // By now the first tap is more than 4 s old, yet the counter stays, because the 3 s are
    // counted anew from the latest tap. The 0.6 s below brings that wait to 3.1 s, when the
    // counter goes and the hand returns.
    await game.advance(2.5);
    expect(game.visible(`${P2}/clickNum`)).toBe(true);
    await game.advance(0.6);
    expect(game.visible(`${P2}/clickNum`)).toBe(false);
    expect(game.visible(`${P2}/guidehand2`)).toBe(true);

    // The next tap makes 100, of which the counter shows the last two digits, 00. The fill is set
    // to 0 so that this tap stays far below the level at which the offer comes.
    layer.countnum = 99;
    layer.curProgress = 0;
    await tapHit(p);
    expect([frameOf(game, `${P2}/clickNum/tens`), frameOf(game, `${P2}/clickNum/units`)]).toEqual([
      'num_0',
      'num_0',
    ]);
    expect(game.find(`${P2}/clickNum`).scale).toBeGreaterThan(0.6);
  });

  it('each red-packet sound stops the one the layer started before', async () => {
    const p = await openTapping();
    const { game } = p;
    await tapHit(p);
    await game.runner.frames(1);
    // The grab button plays the same clip, so the last such call is taken to get the sound of the
    // tap just made.
    const firstClick = game.runner.audio.calls
      .filter((c) => c.op === 'playEffect' && c.clip === 'redpacket_click')
      .at(-1)?.id;
    await tapHit(p);
    expect(game.runner.audio.calls.some((c) => c.op === 'stopEffect' && c.id === firstClick)).toBe(true);
  });

  // The offer depends on the fill before the tap's 5 is added, and that fill must be above 70. A
  // tap at exactly 70 ends near 75 without an offer, while one at 70.01 brings it.
  it.each([
    { before: 70, offered: false },
    { before: 70.01, offered: true },
  ])(
    'a tap finding the fill at $before makes the offer: $offered, and still adds its 5',
    async ({ before, offered }) => {
      const p = await openTapping();
      const { game, layer } = p;
      layer.curProgress = before;
      await tapHit(p);
      expect(layer.hitVideoState).toBe(offered ? 1 : 0);
      expect(game.visible(`${P2}/btn_hit_video`)).toBe(offered);
      expect(game.visible(`${P2}/btn_no_video`)).toBe(offered);
      expect(game.visible(`${P2}/btn_hit`)).toBe(!offered);
      // The offer stops the drain in the same frame, so the offered case keeps its whole 75.01.
      // The other case has already lost one frame's drain.
      expect(layer.curProgress).toBeCloseTo(before + 5 - (offered ? 0 : 3 * FRAME), 6);
      const held = layer.curProgress;
      await game.advance(1);
      expect(layer.curProgress < held).toBe(!offered);
    },
  );

  it('declining resumes the drain, the offer never comes again, and the tap reaching 100 goes to the reward', async () => {
    const p = await openTapping();
    const { game, layer } = p;
    // The fourteenth tap finds 65 and makes 70, which the frame's drain takes just below 70. The
    // fifteenth therefore still makes no offer; it leaves nearly 75, and the sixteenth finds that
    // and brings the offer.
    await tapHit(p, 14);
    await tapHit(p);
    expect(layer.hitVideoState).toBe(0);
    await tapHit(p);
    expect(layer.hitVideoState).toBe(1);
    expect(game.visible(`${P2}/btn_hit`)).toBe(false);
    await game.tap(`${P2}/btn_no_video`);
    expect(game.visible(`${P2}/btn_hit_video`) || game.visible(`${P2}/btn_no_video`)).toBe(false);
    expect(game.visible(`${P2}/btn_hit`)).toBe(true);
    const resumed = layer.curProgress;
    await game.advance(1);
    expect(layer.curProgress).toBeCloseTo(resumed - 3, 1);

    // 94 plus 5 is 99, one short of the reward, and well above 70 without a second offer. From 95
    // the tap reaches exactly 100, which is enough.
    layer.curProgress = 94;
    await tapHit(p);
    expect(game.visible(`${P2}/btn_hit_video`)).toBe(false);
    expect(game.visible(P3)).toBe(false);
    layer.curProgress = 95;
    await tapHit(p);
    expect(layer.curProgress).toBe(100);
    expect(game.find(`${P2}/proBar`).active).toBe(false);
    expect(game.visible(P2)).toBe(false);
    expect(game.visible(P3)).toBe(true);
  });

  it.each<{ video: VideoOutcome; rewarded: boolean }>([
    { video: 'watched', rewarded: true },
    { video: 'refused', rewarded: false },
  ])(
    'accepting fills the bar at once; a $video video goes to the reward: $rewarded',
    async ({ video, rewarded }) => {
      // The bridge is given one video outcome, the one this case is about, and the test asks for
      // one video.
      const p = await openTapping(new FakeNativeBridge({ adType: 1, videos: [video] }));
      const { game, layer } = p;
      // Above 70, so the next tap brings the offer that is then accepted.
      layer.curProgress = 72;
      await tapHit(p);
      await game.tap(`${P2}/btn_hit_video`);
      // The fill is full as soon as the offer is accepted, whatever becomes of the video; only the
      // move to the reward depends on its being watched.
      expect(layer.curProgress).toBe(100);
      expect(game.find(`${P2}/proBar/sp_proBar`).getComponent(ProgressBar)?.progress).toBe(1);
      expect(game.find(`${P2}/redpacket_panel2`).scale).toBeCloseTo(1.1, 9);
      await game.advance(1);
      expect(game.visible(P3)).toBe(rewarded);
      expect(game.visible(`${P2}/btn_hit_video`)).toBe(!rewarded);
      // After a refusal the offer stays up and the drain stays held, so a second later the fill is
      // still 100.
      expect(layer.curProgress).toBe(100);
      if (rewarded) return;
      // Declining lets the drain resume and brings the tap button back. The few frames drain less
      // than 5, so a single tap fills the bar again and the reward is reached without a video.
      await game.tap(`${P2}/btn_no_video`);
      await tapHit(p);
      expect(game.visible(P3)).toBe(true);
    },
  );
});

describe('red packet: reward', () => {
  it('runs the light show, shows the prize after 2 s and the collect button once the coin has played', async () => {
    const p = await openTapping();
    const { game, layer } = p;
    // With the offer marked as made, the tap at 96 does not bring it up. The added 5 takes the
    // fill past 100 and straight to the reward stage.
    layer.hitVideoState = 1;
    layer.curProgress = 96;
    await tapHit(p);
    const light = game.find(`${P3}/light`);
    expect(light.scale).toBeCloseTo(6, 9);
    for (const hidden of ['jinbi', 'shuzik', 'title', 'btn_award'])
      expect(game.visible(`${P3}/${hidden}`)).toBe(false);
    const sparkle = (name: string) => game.find(`${BOARD}/${name}`);
    expect(sparkle('Particle1').opacity).toBe(0);
    expect(sparkle('Particle1').getComponent(ParticleSystem)?.stopped).toBe(true);
    expect(sparkle('Particle2').opacity).toBe(255);
    expect(effects(game, 'redpacket_light')).toBe(1);
    await game.runner.frames(1);
    expect(lastMusic(game)).toBe('bg_2');

    await game.advance(1);
    // One second in, the light is near a full turn; 30 degrees either way are allowed. The prize
    // is still hidden, as it comes only after 2 s.
    expect(Math.abs(light.angle - 360)).toBeLessThan(30);
    expect(game.visible(`${P3}/title`)).toBe(false);
    await game.advance(1.05);
    expect(light.scale).toBe(1);
    for (const shown of ['title', 'shuzik', 'jinbi']) expect(game.visible(`${P3}/${shown}`)).toBe(true);
    expect(game.text(`${P3}/shuzik`)).toBe('+100');
    expect(effects(game, 'redpacket_get')).toBe(1);
    expect(light.getComponent(AnimationComponent)?.currentClip?.name).toBe('light_loop');
    expect(game.visible(`${P3}/btn_award`)).toBe(false);
    // The coin's clip starts with the prize, about 2 s in. The button is still missing 0.9 s later
    // and is there after 0.2 s more, so it waits for the clip to end and not for the prize alone.
    await game.advance(0.9);
    expect(game.visible(`${P3}/btn_award`)).toBe(false);
    await game.advance(0.2);
    expect(game.visible(`${P3}/btn_award`)).toBe(true);
    expect(game.text(`${P3}/btn_award`)).toBe('开心收下');
  });

  // A looping clip has no end to wait for, and a coin without animation has no clip at all. In
  // both cases the button must come with the prize, or the player could never collect.
  it.each([
    {
      coin: 'a looping clip',
      set: (a: AnimationComponent) =>
        (a.defaultClip = new AnimationClip({ name: 'spin', duration: 1, wrapMode: WrapMode.Loop })),
    },
    { coin: 'no animation', set: (a: AnimationComponent) => a.node.removeComponent(a) },
  ])('with $coin on the coin the collect button comes with the prize', async ({ set }) => {
    const p = await openTapping();
    const { game, layer } = p;
    // The coin is changed before the reward stage begins, so the stage already finds it that way
    // when it decides how long to wait.
    set(game.find(`${P3}/jinbi`).getComponent(AnimationComponent) as AnimationComponent);
    layer.hitVideoState = 1;
    layer.curProgress = 96;
    await tapHit(p);
    await game.advance(2.05);
    expect(game.visible(`${P3}/shuzik`)).toBe(true);
    expect(game.visible(`${P3}/btn_award`)).toBe(true);
  });

  it('collect grants and stores 100 gold, refreshes the gold bar, flies coins and closes the layer', async () => {
    const p = await openTapping();
    const { game, layer } = p;
    GameData.localData.gold = 250;
    // Collects what the gold-bar event carries. A single 350 below shows that it is sent once,
    // with the new total and not the 100 gained.
    const heard: unknown[] = [];
    const listener = {};
    ListenerManager.getInstance().register(ListenerType.REFRESH_GOLDBAR, listener, (g: unknown) =>
      heard.push(g),
    );
    layer.hitVideoState = 1;
    layer.curProgress = 96;
    await tapHit(p);
    await untilAward(game);
    // Showing the prize grants nothing by itself: the stored gold becomes 350 only with the tap on
    // the collect button.
    expect(JSON.parse(game.stored('Find') ?? '{}').gold ?? 0).not.toBe(350);

    await game.tap(`${P3}/btn_award`);
    expect(GameData.localData.gold).toBe(350);
    expect(JSON.parse(game.stored('Find') ?? '{}').gold).toBe(350);
    expect(heard).toEqual([350]);
    expect(game.shownTexts()).toContain('获得100金币');
    expect(game.visible(`${P3}/btn_award`)).toBe(false);
    expect(effects(game, 'button')).toBeGreaterThan(0);
    await game.advance(0.5);
    expect(game.runner.has(LAYER)).toBe(false);
    expect(game.openLayers()).toEqual([]);
    expect(effects(game, 'redpacket_End')).toBe(1);
    const calls = game.runner.audio.calls;
    // The order matters here: the closing sound is played, then all effects are stopped, and the
    // normal music starts after that stop.
    const stopAt = calls.map((c) => c.op).lastIndexOf('stopAllEffects');
    expect(stopAt).toBeGreaterThan(calls.findIndex((c) => c.clip === 'redpacket_End'));
    expect(calls.slice(stopAt).some((c) => c.op === 'playMusic' && c.clip === 'bg_2')).toBe(true);
    expect(game.text('Canvas/GoldBar/lbl_count')).toBe('350');
    await game.advance(0.6);
    const coins = game
      .find('Canvas/FloatManager/tipsNode')
      .children.filter((n) => n.name === 'pre_gold' && n.activeInHierarchy);
    expect(coins.length).toBe(40);
    await game.advance(1);
    // The flying coins are only for show. Once they have had time to move on, the gold is still
    // 350, so none of them adds to it.
    expect(GameData.localData.gold).toBe(350);
  });

  it('with the red packet switched off the event shows nothing', async () => {
    const game = await bootGame();
    PrefabManager.prefabMap.set(
      'redpacketLayer',
      new Prefab('000/Prefab/layer/redpacketLayer', buildRedpacketLayer),
    );
    // The prefab is in place as in the other tests, so the empty list of layers below comes from
    // the switch and not from a layer that could not be built.
    GameData.isopenredpacket = false;
    ListenerManager.getInstance().trigger(ListenerType.REDPACKETLAYER);
    await game.runner.frames(2);
    expect(game.openLayers()).toEqual([]);
  });
});

describe('category-menu buttons', () => {
  // Builds just the two nodes the menu switches between, with the level list hidden at first.
  // Without names the menu takes its default categories, five buttons. The container is looked up
  // at each call.
  function mountMenu(names?: string[]) {
    const { h, canvas } = mountShell([
      node('main', { size: [720, 1280] }, [categoryListSpec('modeScroll', names)]),
      node('level', { size: [720, 1280], active: false }),
    ]);
    const path = 'Canvas/main/modeScroll/view/LevelTagLayer';
    return { h, canvas, path, container: () => h.find(path) };
  }

  // Gives undefined for a button without a tag, which the first test below turns into null for the
  // fifth button.
  const tagOf = (button: Node): Node | undefined => button.children.find((c) => c.name.startsWith('tag_'));

  it('tags the first buttons, marks only the first three categories new, and animates the tags in a 2.7 s cycle', async () => {
    const { h, container } = mountMenu();
    const buttons = container().children;
    expect(buttons.map((b) => tagOf(b)?.name ?? null)).toEqual([
      'tag_hot',
      'tag_new',
      'tag_recommend',
      'tag_pick',
      null,
    ]);
    // Being new is separate from carrying a tag: four buttons have tags, but only the first three
    // categories are marked.
    expect(GameData.hasNew).toEqual([0, 1, 2]);
    const tag = tagOf(buttons[0] as Node) as Node;
    expect([tag.x, tag.y]).toEqual([220, 60]);

    // Time into the cycle, then what the tag shows there: popped in, rocked, faded out, popped in again.
    const timeline = [
      { at: 0.2, scale: 1, opacity: 255, angle: 5 },
      { at: 0.7, scale: 1, opacity: 255, angle: -5 },
      { at: 1.7, scale: 1, opacity: 255, angle: -5 },
      { at: 2.7, scale: 1.2, opacity: 0, angle: 5 },
      { at: 2.9, scale: 1, opacity: 255, angle: 5 },
    ];
    let now = 0;
    for (const { at, ...want } of timeline) {
      // The times are counted from the mount, so each step advances by the difference: 0.2, 0.5,
      // 1, 1 and 0.2 s. The last look, at 2.9, is 0.2 s into the second cycle and must match the
      // first look.
      await h.advance(at - now);
      now = at;
      expect(tag.scale).toBeCloseTo(want.scale, 1);
      expect(Math.abs(tag.opacity - want.opacity)).toBeLessThan(15);
      expect(tag.angle).toBeCloseTo(want.angle, 0);
    }
  });

  it('more tags than buttons: the surplus is ignored', async () => {
    const { h, container } = mountMenu(['甲', '乙']);
    await h.frames(1);
    expect(container().children.map((b) => tagOf(b)?.name)).toEqual(['tag_hot', 'tag_new']);
    // Guards the test's own premise: with two tags or fewer there would be no surplus to ignore.
    expect(categoryTagPrefabs.length).toBeGreaterThan(2);
    // The new marks stop at the last button too, so no index points past the two categories.
    expect(GameData.hasNew).toEqual([0, 1]);
  });

  it('a tap on a button picks its category, hides the menu and shows the level list', async () => {
    const { h, container } = mountMenu();
    await h.advance(0.5);
    // The third button has index 2, and that index is what ends up as the chosen category.
    await h.tap(container().children[2] as Node);
    expect(GameData.leveltype).toBe(2);
    expect(h.find('Canvas/main').active).toBe(false);
    expect(h.find('Canvas/level').active).toBe(true);
    expect(h.audio.calls.some((c) => c.op === 'playEffect' && c.clip === 'button')).toBe(true);
  });

  // Opacity is 255 times the share of the button inside the window, rounded down, so a half-hidden
  // button gets 127. At offset 100 the first button is half out at the top and the fifth still
  // fully below. At 300 the first is gone and the second is half out.
  it.each([
    { offset: 100, opacity: [127, 255, 255, 255, 0] },
    { offset: 300, opacity: [0, 127, 255, 255, 255] },
    { offset: 0, opacity: [255, 255, 255, 127, 0] },
  ])(
    'scrolled $offset down, the buttons fade to $opacity by their share inside the window',
    async ({ offset, opacity }) => {
      const { h, container } = mountMenu();
      await h.advance(0.5);
      const sc = h.find('Canvas/main/modeScroll').getComponent(ScrollView) as ScrollView;
      // Each case scrolls in from elsewhere, so the view sends its scrolling events.
      sc.scrollToOffset({ x: 0, y: 150 });
      sc.scrollToOffset({ x: 0, y: offset });
      // The container rests at 350 and rises by the offset, so at offset 100 it stands at 450.
      expect(container().y).toBeCloseTo(350 + offset, 6);
      expect(container().children.map((b) => b.opacity)).toEqual(opacity);
    },
  );
});
