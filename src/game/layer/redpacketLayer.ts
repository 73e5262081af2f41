/*
 * Runs a popup as a chain of stages, where the end of an animation, a timer or a tap starts the
 * next one. start() hides everything and calls intro(); a tap or the count-down leads to go(),
 * whose banner hands over to enterTapping(). From there onHit() raises curProgress while update()
 * lowers it, as long as isReduceProgress is set. A full bar and a watched video both end in
 * reward(), which is guarded to run once. It schedules showPrize(), then offerAward() brings up
 * the button whose collect() pays the gold and closes the layer.
 */
import { Tween, tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import { playsOnce } from '../../engine/anim/AnimationClip';
import { ParticleSystem } from '../../engine/anim/Particles';
import { Skeleton } from '../../engine/anim/Skeleton';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { director } from '../../engine/core/Director';
import { Node, NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, ref } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { Sprite } from '../../engine/ui/Sprite';
import { GameData } from '../config/GameData';
import { AudioManager, audioName } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../struct/ListenerType';
import { BaseLayer } from './BaseLayer';
import { popupLayerSpec } from '../utils/layerSpec';
import { playOnce, pop } from './redpacket/motion';
import { BOARD, BOARD_SIZE, digitFrames, redpacketBoardSpecs } from './redpacket/redpacketSpec';

/** The red-packet sounds, all shared clips loaded at start-up. */
export const redpacketSound = {
  START: 'redpacket_Start',
  GO: 'redpacket_go',
  CLICK: 'redpacket_click',
  LIGHT: 'redpacket_light',
  GET: 'redpacket_get',
  END: 'redpacket_End',
  BGM: 'redpacket_bgm',
} as const;

/**
 * Used for both the payout and the toast. The "+100" on the reward stage is a literal in
 * redpacketSpec.ts, so a new amount has to be set there too.
 */
export const REDPACKET_GOLD = 100;
/**
 * The count-down label starts as the literal "( 5s )" in redpacketSpec.ts and is first rewritten
 * on tick 1, so the two must agree.
 */
const COUNTDOWN_TICKS = 5;
const TAP_POINTS = 5;
/**
 * Points of the 0 to 100 progress, like TAP_POINTS: a player tapping twice a second gains 10 and
 * loses 3, a net 7 per second.
 */
const DRAIN_PER_SECOND = 3;
/**
 * A ratio of the full bar, not points: it is compared with curProgress / 100.
 */
const OFFER_ABOVE = 0.7;
/** The fill ratio above which the cheering title moves on from stage i. */
const TITLE_STEPS = [0.3, 0.6, 0.8];
/**
 * Seconds; equal to the light's tween in reward() (1 + 0.5 + 0.5), so the prize appears just as
 * the light settles. Change them together.
 */
const LIGHT_WAIT = 2;

/**
 * The red packet (prefab "redpacketLayer"): an intro with a 5 s count-down, a tapping game that fills a bar
 * while it drains, and a light show that pays 100 gold. Each red-packet sound cuts off the one before.
 */
export class redpacketLayer extends BaseLayer {
  btn_Grab: Node | null = null;
  /**
   * Indexed by digit, so it needs the pictures of 0 to 9 in that order.
   */
  num_sp: SpriteFrame[] = [];
  Go: Node | null = null;
  panel1: Node | null = null;
  panel2: Node | null = null;
  panel3: Node | null = null;
  sp_proBar: ProgressBar | null = null;
  btn_hit: Node | null = null;
  btn_hit_video: Node | null = null;
  btn_no_video: Node | null = null;
  btn_award: Node | null = null;
  redpacket_panel2: Node | null = null;
  Particle1: ParticleSystem | null = null;
  Particle2: ParticleSystem | null = null;
  guidehand2: Node | null = null;

  /**
   * Ticks elapsed, counting up; the label shows COUNTDOWN_TICKS minus this.
   */
  lasttime = 0;
  curProgress = 0;
  isReduceProgress = false;
  /**
   * 0 until the video offer has been shown, then 1 for good, so that declining it does not bring
   * it back on the next tap.
   */
  hitVideoState = 0;
  titleState = 0;
  /**
   * One entry more than TITLE_STEPS: entry 0 shows from the beginning, and passing step i brings
   * up entry i + 1.
   */
  step2textData = ['猛点拿金币', '加油666', '拼手速的时候到了', '冲刺时刻'];
  /**
   * Seconds without a tap before the counter hides and the guiding hand returns.
   */
  clicktime = 3;
  countnum = 0;

  /** Set once the reward stage begins: a second watched video or the last tap must not start it again. */
  private rewarded = false;

  start(): void {
    this.addBtnEvent(this.btn_Grab, this.go);
    // Counts as the finger lands, while the other buttons act on release.
    this.btn_hit?.on(NodeEventType.TOUCH_START, this.onHit, this);
    this.btn_hit_video?.on(NodeEventType.TOUCH_END, this.onVideo, this);
    this.btn_no_video?.on(NodeEventType.TOUCH_END, this.onNoVideo, this);

    this.show(this.Go, false);
    this.show(this.panel1, true);
    this.show(this.panel2, false);
    this.show(this.panel3, false);
    for (const p of [this.Particle1, this.Particle2])
      if (p) {
        // The sparkles stay active but transparent; later stages reveal them through opacity
        // alone.
        p.node.active = true;
        p.node.opacity = 0;
      }
    this.showOffer(false);
    this.show(this.btn_hit, false);
    // Must come before intro(), which switches the packet, the grab button and the title back on
    // one by one.
    for (const child of this.panel1?.children ?? []) child.active = false;

    this.intro();
    this.drawFill();
  }

  onDisable(): void {
    AudioManager.stopAllEffects();
    // Queued on the director's timers instead of this component's scheduler, since the component
    // is being disabled.
    director.timers.setTimeout(() => void AudioManager.playMusic(audioName.BACKGROUND), 0);
  }

  update(dt: number): void {
    if (!this.isReduceProgress) return;
    this.curProgress = Math.max(0, this.curProgress - DRAIN_PER_SECOND * dt);
    this.drawFill();
    const step = TITLE_STEPS[this.titleState];
    // The title only moves forward: at 31 points stage 0 gives way to stage 1, and draining back
    // to 25 does not undo it. After the last step the lookup gives undefined and the check stops.
    if (step !== undefined && this.curProgress / 100 > step) {
      this.titleState += 1;
      this.showTitle(this.titleState);
    }
  }

  /** Binds a tap (touch end) that first plays the click. */
  private addBtnEvent(button: Node | null, handler: () => void): void {
    // The listener is a new closure on each call, so binding the same button twice would run its
    // handler twice per tap.
    button?.on(
      NodeEventType.TOUCH_END,
      () => {
        this.playsound(redpacketSound.CLICK);
        handler.call(this);
      },
      this,
    );
  }

  private playsound(name: string): void {
    AudioManager.pausesound();
    void AudioManager.playEffect1(name);
  }

  /**
   * If the packet has no skeleton or lacks the animation, playOnce() continues at once, so the
   * button and the count-down still arrive.
   */
  private intro(): void {
    this.playsound(redpacketSound.START);
    const packet = this.panel1?.getChildByName('redpacket') ?? null;
    this.show(packet, true);
    const packetSkeleton = packet?.getComponent(Skeleton) ?? null;
    playOnce(packetSkeleton, 'dh-hongbao', () => {
      packetSkeleton?.setAnimation(0, 'dh-hongbao2', true);
      const grab = this.btn_Grab;
      if (grab) {
        // A plain grow: unlike the pops of the later stages, the grab button does not overshoot.
        grab.active = true;
        grab.scale = 0.7;
        tween(grab).to(0.25, { scale: 1 }).start();
      }
      // Passed as the bare method, because go() must hand the same reference to unschedule().
      this.schedule(this.countdownTick, 1);
      const title = this.panel1?.getChildByName('title') ?? null;
      this.show(title, true);
      const titleSkeleton = title?.getComponent(Skeleton) ?? null;
      playOnce(titleSkeleton, 'dh-wenzi1', () => titleSkeleton?.setAnimation(0, 'dh-wenzi2', true));
    });
  }

  private countdownTick(): void {
    this.lasttime += 1;
    if (this.lasttime === COUNTDOWN_TICKS - 1) this.show(this.grabChild('hand'), false);
    // On tick 5 go() has already hidden the panel when the label below is set to "( 0s )".
    if (this.lasttime === COUNTDOWN_TICKS) this.go();
    const num = this.grabChild('num')?.getComponent(Label);
    if (num) num.string = `( ${COUNTDOWN_TICKS - this.lasttime}s )`;
  }

  private go(): void {
    this.show(this.grabChild('hand'), false);
    this.show(this.panel1, false);
    // Without this, a player who grabs early would have go() run a second time when the count-down
    // ends.
    this.unschedule(this.countdownTick);
    this.playsound(redpacketSound.GO);
    this.show(this.Go, true);
    playOnce(this.Go?.getComponent(Skeleton) ?? null, 'dh', () => {
      // The banner has had its say; left up, its box would sit over the packet the player taps at.
      this.show(this.Go, false);
      this.enterTapping();
    });
  }

  private enterTapping(): void {
    const panel = this.panel2;
    this.show(panel, true);
    this.show(panel?.getChildByName('clickNum') ?? null, false);
    this.show(this.guidehand2, false);
    if (this.Particle1) this.Particle1.node.opacity = 255;
    void AudioManager.playMusic(redpacketSound.BGM, true);
    this.showOffer(false);
    this.show(this.btn_hit, true);
    this.isReduceProgress = true;
    if (!panel) return;
    // The same movement as pop(), written out because the title and the guiding hand have to wait
    // for its end.
    Tween.stopAllByTarget(panel);
    panel.scale = 0.6;
    tween(panel)
      .to(0.5, { scale: 1 }, { easing: 'backOut' })
      .call(() => {
        this.isReduceProgress = true;
        this.showTitle(0);
        this.show(this.guidehand2, true);
      })
      .start();
  }

  private showTitle(stage: number): void {
    const title = this.panel2?.getChildByName('title2');
    const text = title?.children[0];
    // The text is found by position: it must remain the first child of title2.
    if (!title || !text) return;
    const lbl = text.getComponent(Label);
    if (lbl) lbl.string = this.step2textData[stage] ?? '';
    title.getComponent(Skeleton)?.setAnimation(0, 'dh3', true);
    pop(text, 0.6, 1, 0.5);
  }

  private drawFill(): void {
    const ratio = this.curProgress / 100;
    if (this.sp_proBar) this.sp_proBar.progress = ratio;
    // The packet swells with the bar, from 1 when empty through 1.05 at 50 points to 1.1 when
    // full.
    if (this.redpacket_panel2) this.redpacket_panel2.scale = 1 + 0.1 * ratio;
  }

  private onHit(): void {
    this.playsound(redpacketSound.CLICK);
    // Tested before this tap's points are added: a tap at 68 reaches 73 without an offer, and the
    // next one triggers it if the drain has left more than 70.
    if (this.hitVideoState === 0 && this.curProgress / 100 > OFFER_ABOVE) {
      this.hitVideoState = 1;
      this.showOffer(true);
      this.show(this.btn_hit, false);
      this.isReduceProgress = false;
    }
    this.show(this.guidehand2, false);
    this.curProgress += TAP_POINTS;
    if (this.curProgress >= 100) {
      this.curProgress = 100;
      this.show(this.sp_proBar?.node.parent ?? null, false);
      this.show(this.btn_hit, false);
      this.reward();
    } else {
      // The wobble turns the child, while drawFill() scales the parent, so the two do not
      // overwrite each other.
      this.redpacket_panel2?.children[0]?.getComponent(AnimationComponent)?.play();
    }
    this.countTap();
    // Restarts the wait, so the counter hides only after a full clicktime since the latest tap.
    this.unschedule(this.hideCounter);
    this.scheduleOnce(this.hideCounter, this.clicktime);
  }

  private countTap(): void {
    const counter = this.panel2?.getChildByName('clickNum');
    if (!counter) return;
    this.countnum += 1;
    counter.active = true;
    // Children are taken by position: 0 is the "×", 1 the tens, 2 the units.
    const tens = counter.children[1]?.getComponent(Sprite);
    const units = counter.children[2]?.getComponent(Sprite);
    if (units) units.spriteFrame = this.num_sp[this.countnum % 10] ?? null;
    // Only two digits are shown: 7 taps read 07, and 123 read 23.
    if (tens) tens.spriteFrame = this.num_sp[Math.floor(this.countnum / 10) % 10] ?? null;
    pop(counter, 0.6, 1.5, 0.5);
  }

  private hideCounter(): void {
    this.show(this.panel2?.getChildByName('clickNum') ?? null, false);
    this.show(this.guidehand2, true);
  }

  private onVideo(): void {
    this.isReduceProgress = false;
    this.curProgress = 100;
    // With the drain switched off update() returns early, so the full bar has to be drawn here.
    this.drawFill();
    VideoManager.getInstance().showVideo(() => this.reward());
  }

  private onNoVideo(): void {
    this.showOffer(false);
    this.show(this.btn_hit, true);
    this.isReduceProgress = true;
  }

  private reward(): void {
    // The video's callback may come after the layer is gone, hence the isValid test.
    if (this.rewarded || !this.isValid) return;
    this.rewarded = true;
    this.isReduceProgress = false;
    this.show(this.panel2, false);
    this.show(this.panel3, true);
    this.show(this.btn_hit, false);
    this.showOffer(false);
    if (this.Particle1) {
      this.Particle1.node.opacity = 0;
      this.Particle1.stopSystem();
    }
    director.timers.setTimeout(() => void AudioManager.playMusic(audioName.BACKGROUND), 0);
    if (this.Particle2) this.Particle2.node.opacity = 255;
    for (const name of ['jinbi', 'shuzik', 'title']) this.show(this.rewardChild(name), false);
    this.show(this.btn_award, false);

    const light = this.rewardChild('light');
    if (light) {
      light.scale = 6;
      light.angle = 0;
      // The spin keeps to 360 degrees in the first second and 180 in the next half. It ends at
      // 720, the same orientation as 0, where the light_loop clip picks up without a visible jump.
      tween(light)
        .to(1, { angle: 360 })
        .to(0.5, { angle: 540, scale: 4 })
        .to(0.5, { angle: 720, scale: 1 }, { easing: 'quadInOut' })
        .start();
    }
    void AudioManager.playEffect(redpacketSound.LIGHT);
    this.scheduleOnce(this.showPrize, LIGHT_WAIT);
  }

  private showPrize(): void {
    const title = this.rewardChild('title');
    this.show(title, true);
    title?.getComponent(Skeleton)?.setAnimation(0, 'dh-biaoti', false);
    this.rewardChild('light')?.getComponent(AnimationComponent)?.play('light_loop');
    this.show(this.rewardChild('shuzik'), true);
    this.playsound(redpacketSound.GET);

    const coin = this.rewardChild('jinbi');
    this.show(coin, true);
    const state = coin?.getComponent(AnimationComponent)?.play() ?? null;
    // Only a clip that plays once reaches an end to wait for; with a looping clip or no animation
    // the button is offered immediately, so the player is not left without a way to collect.
    if (state && playsOnce(state.wrapMode))
      coin?.getComponent(AnimationComponent)?.once('finished', this.offerAward, this);
    else this.offerAward();
  }

  private offerAward(): void {
    const award = this.btn_award;
    if (!award) return;
    award.active = true;
    this.addBtnEvent(award, this.collect);
    pop(award, 0.4, 1, 0.25);
  }

  private collect(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    FloatManager.ins?.showFloatTips(`获得${REDPACKET_GOLD}金币`);
    // Hidden before the gold is added, so the button is not there to be tapped again while the
    // layer closes.
    this.show(this.btn_award, false);
    GameData.addGold(REDPACKET_GOLD);
    // Saving and the refresh event follow addGold(), so both carry the new total.
    GameData.storage();
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    FloatManager.ins?.showFloatIcon_gold(40, 75);
    this.animationOut();
    this.playsound(redpacketSound.END);
  }

  private showOffer(on: boolean): void {
    this.show(this.btn_hit_video, on);
    this.show(this.btn_no_video, on);
  }

  private grabChild(name: string): Node | null {
    return this.btn_Grab?.getChildByName(name) ?? null;
  }

  private rewardChild(name: string): Node | null {
    return this.panel3?.getChildByName(name) ?? null;
  }

  /**
   * Accepts null, so callers can pass the result of a child lookup without checking it.
   */
  private show(target: Node | null, on: boolean): void {
    if (target) target.active = on;
  }
}

registerClass('redpacketLayer', redpacketLayer);

/**
 * These paths must match the node names in redpacketSpec.ts; renaming a node there means changing
 * its ref here.
 */
const P1 = `${BOARD}/panel1`;
const P2 = `${BOARD}/panel2`;
const P3 = `${BOARD}/panel3`;

/** A fresh red-packet layer, as the "uiRes" bundle hands it out under "000/Prefab/layer/redpacketLayer". */
export function buildRedpacketLayer(): Node {
  return buildNode(
    popupLayerSpec({
      name: 'redpacketLayer',
      // A backing of its own under every stage, so nothing of the layer below (the result layer's amounts
      // and buttons, say) shows through among the packet's; it keeps clear of the counters' row.
      boardSize: BOARD_SIZE,
      boardFill: '#fff3e0',
      boardOutline: '#d32f2f',
      shadeAlpha: 0.8,
      components: [
        comp(redpacketLayer, {
          animationNode: ref(BOARD),
          animationState: 'scaleTo',
          btn_Grab: ref(`${P1}/btn_Grab`),
          num_sp: digitFrames(),
          Go: ref(`${BOARD}/Go`),
          panel1: ref(P1),
          panel2: ref(P2),
          panel3: ref(P3),
          sp_proBar: ref(`${P2}/proBar/sp_proBar`, ProgressBar),
          btn_hit: ref(`${P2}/btn_hit`),
          btn_hit_video: ref(`${P2}/btn_hit_video`),
          btn_no_video: ref(`${P2}/btn_no_video`),
          btn_award: ref(`${P3}/btn_award`),
          redpacket_panel2: ref(`${P2}/redpacket_panel2`),
          Particle1: ref(`${BOARD}/Particle1`, ParticleSystem),
          Particle2: ref(`${BOARD}/Particle2`, ParticleSystem),
          guidehand2: ref(`${P2}/guidehand2`),
        }),
      ],
      board: redpacketBoardSpecs(),
    }),
  );
}
