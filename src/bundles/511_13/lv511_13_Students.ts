import { AnimationComponent, Component, instantiate, tween, type Node, type NodeFactory } from '../../engine';
import { levelSound } from '../../game/kits/shell';
import { GET_AWAY_AFTER, SOUNDS, STATE } from './options';

/** Where the hit effect shows above the caught student's pose. */
const HIT_EFFECT_Y = 100;

/**
 * One student of the exam: its pose child by `State`, the hit area that pose offers the chalk, and what
 * each pose does when it is taken (the hit effect and cry, the craning neck, the laugh of one who got away).
 */
export class lv511_13_Students extends Component {
  /** A boy cries with the boy's voice when hit, a girl with the girl's. */
  isman = false;
  /** The hit effect: a picture with an animation, played once over the pose. */
  hitpre: NodeFactory | null = null;
  State: number = STATE.seated;
  /** The node whose world box the chalk must land in. */
  rect: Node | null = null;
  /** The neck's own horizontal scale. */
  startsce = 1;
  /** The head's own height in the got-away pose. */
  startY = 0;

  start(): void {
    this.rect = this.node;
    this.changeState(STATE.seated);
    this.startsce = this.neck?.scaleX ?? 1;
    this.startY = this.head?.y ?? 0;
  }

  private pose(state: number): Node | null {
    return this.node.children[state] ?? null;
  }

  private get neck(): Node | null {
    return this.pose(STATE.craning)?.getChildByName('neck') ?? null;
  }

  private get head(): Node | null {
    return this.pose(STATE.gotAway)?.getChildByName('head') ?? null;
  }

  changeState(state: number): void {
    this.State = state;
    this.shownode(this.node, state);
    this.rect = this.node;
    if (state === STATE.hit) {
      this.hitaim();
      this.playsound(this.isman ? SOUNDS.boy : SOUNDS.girl);
    } else if (state === STATE.craning) {
      this.rect = this.pose(state)?.getChildByName('rect') ?? this.node;
      const neck = this.neck;
      if (neck) {
        neck.scale = 0.5 * this.startsce;
        tween(neck).to(0.2, { scaleX: this.startsce, scaleY: 1 }).start();
      }
    } else if (state === STATE.peeking) {
      this.rect = this.pose(state)?.getChildByName('rect') ?? this.node;
    } else if (state === STATE.gotAway) {
      const head = this.head;
      if (head) head.y = this.startY;
      this.playsound(SOUNDS.laugh);
      if (head) tween(head).by(0.2, { y: -7 }).by(0.2, { y: 7 }).by(0.1, { y: -7 }).start();
    }
  }

  /** Starts cheating in `pose`; a cheater not caught within 2.5 s gets away. */
  startCheat(pose: number): void {
    this.changeState(pose);
    this.scheduleOnce(() => {
      if (this.State > STATE.hit) this.changeState(STATE.gotAway);
    }, GET_AWAY_AFTER);
  }

  /** The hit effect over the caught pose, gone when its animation ends. */
  hitaim(): void {
    const holder = this.pose(STATE.hit);
    if (!holder || !this.hitpre) return;
    const effect = instantiate(this.hitpre);
    effect.y = HIT_EFFECT_Y;
    holder.addChild(effect);
    const anim = effect.getComponent(AnimationComponent);
    if (!anim) return;
    anim.once('finished', () => effect.destroy());
    anim.play();
  }

  shownode(parent: Node, index: number): void {
    parent.children.forEach((child, i) => (child.active = i === index));
  }

  /** A new cry or laugh cuts the voice before it. */
  playsound(name: string): void {
    levelSound.stopVoice();
    levelSound.voice(name);
  }
}
