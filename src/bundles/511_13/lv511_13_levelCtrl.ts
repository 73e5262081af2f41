import {
  instantiate,
  NodeEventType,
  quadraticBezier,
  registerClass,
  Sprite,
  tween,
  Vec2,
  type EventTouch,
  type Node,
  type NodeFactory,
  type SpriteFrame,
} from '../../engine';
import { RandomUtils, RoutineController, routineProfile } from '../../game/level';
import { lv511_13_Students } from './lv511_13_Students';
import {
  CHALK_RISE,
  CHALK_START,
  CHEAT_POSES,
  CONTROLLER,
  HAND_CLIPS,
  HIT_POINTS,
  SOUNDS,
  STATE,
  THROW_DELAY,
  WAVE_INTERVAL,
} from './options';

type Point = { readonly x: number; readonly y: number };

/**
 * The exam room: every few seconds one or two students start to cheat, and each tap throws a piece of chalk
 * at the tapped point; whoever the chalk lands on is caught. A cheater left alone costs a hit point at the next
 * wave. Holding out until the level's own clock runs down wins; losing every hit point fails.
 */
export class lv511_13_levelCtrl extends RoutineController {
  static override profile = routineProfile({
    onDisable: null,
    playsound: 'noLoop',
    breaction: { factor: 0.98, fixed: true, mode: 'shrink' },
    guide: { from: 'staNode', bindRootTouch: false },
  });

  students: Node[] = [];
  chalk: NodeFactory | null = null;
  speed = 600;
  Hand: Node | null = null;
  /** Seconds of one clock tick. */
  step = 1;
  usedTime = 0;
  totalTime = 0;
  /** The clock face, with its filled sprite "progress". */
  clock: Node | null = null;
  /** Its first child shows the hit points' digit. */
  Hp: Node | null = null;
  /** Its first two children show the tens and the units of the time left. */
  numnode: Node | null = null;
  /** The digit pictures, by digit. */
  numsp: SpriteFrame[] = [];

  /** The chalk in flight, thrown at this world point. */
  clickPos = new Vec2(0, 0);
  Hpcount = HIT_POINTS;
  CheatCount = 0;

  override initData(): void {
    this.node.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    for (const s of this.students) this.breaction(s);
    this.scheduleOnce(() => {
      this.gudiemove();
      this.student(0)?.changeState(STATE.peeking);
    }, 0);
  }

  private student(k: number): lv511_13_Students | null {
    return this.students[k]?.getComponent(lv511_13_Students) ?? null;
  }

  /** A tap throws, unless a chalk is still in the air. */
  TouchEnd(event: EventTouch): void {
    if (!this.isCanCtrl) return;
    this.isCanCtrl = false;
    const at = event.getLocation();
    this.clickPos = new Vec2(at.x, at.y);
    this.playsound(SOUNDS.throw);
    const hand = this.Hand;
    if (hand) void this.playanim(hand, HAND_CLIPS.shoot).then(() => this.resetHand(hand));
    this.scheduleOnce(this.createchalk, THROW_DELAY);
  }

  /** The hand holds a new piece of chalk again. */
  private resetHand(hand: Node): void {
    const arm = hand.children[0];
    if (arm) {
      arm.angle = 0;
      const held = arm.children[0];
      if (held) {
        held.opacity = 255;
        held.active = true;
      }
    }
    const power = hand.children[1]?.getComponent(Sprite);
    if (power) power.fillStart = 0;
  }

  /** The chalk flies from the hand to the tapped point, swinging out to the other side first. */
  createchalk(): void {
    if (!this.chalk) return;
    const piece = instantiate(this.chalk);
    this.node.addChild(piece);
    const start = CHALK_START;
    const end = this.node.convertToNodeSpaceAR(this.clickPos);
    const control = { x: (start.x - end.x) / 2, y: start.y + CHALK_RISE };
    const duration = Math.hypot(end.x - start.x, end.y - start.y) / this.speed;
    piece.setPosition(start.x, start.y);
    // It lands as its flight ends, so it never rests on whoever it hits.
    this.nodeMoving(piece, start, control, end, duration, () => this.land(piece));
  }

  /** One tween along the quadratic curve, the chalk shrinking and turning a full circle on the way. */
  nodeMoving(
    node: Node,
    start: Point,
    control: Point,
    end: Point,
    duration: number,
    landed?: () => void,
  ): void {
    tween(node)
      .to(
        duration,
        { scale: 0.1, angle: 360 },
        {
          onUpdate: (n, u) => {
            const p = quadraticBezier(start, control, end, u);
            n.setPosition(p.x, p.y);
          },
        },
      )
      .call(() => landed?.())
      .start();
  }

  /** The chalk lands: the first student whose hit area holds the tapped point is caught. */
  private land(piece: Node): void {
    this.isCanCtrl = true;
    piece.destroy();
    const k = this.students.findIndex((n) => {
      const rect = n.getComponent(lv511_13_Students)?.rect;
      return rect?.getBoundingBoxToWorld().contains(this.clickPos) ?? false;
    });
    const hit = this.student(k);
    if (!hit) return;
    if (k === 0 && this.gudie?.active) this.closegudie();
    hit.changeState(STATE.hit);
  }

  /** The tutorial ends with its first catch: the clock starts, and so do the waves. */
  override closegudie(): void {
    super.closegudie();
    this.schedule(this._updateTime, this.step);
    this.schedule(this.startCheat, WAVE_INTERVAL);
  }

  _updateTime(): void {
    this.usedTime += this.step;
    const progress = this.clock?.getChildByName('progress')?.getComponent(Sprite);
    if (progress && this.totalTime > 0)
      tween(progress)
        .bindTo(progress.node)
        .to(this.step / 2, { fillRange: 1 - this.usedTime / this.totalTime })
        .start();
    this.shownum(this.totalTime - this.usedTime);
    if (this.usedTime < this.totalTime) return;
    this.unschedule(this._updateTime);
    this.onGameSucc();
  }

  /** The time left on the two digits: its last two digits, or 0 and the units below ten. */
  shownum(n: number): void {
    const [tens, units] = [this.numnode?.children[0], this.numnode?.children[1]];
    const digits = n > 9 ? [Math.floor(n / 10) % 10, n % 10] : [0, n];
    this.showDigit(tens, digits[0]);
    this.showDigit(units, digits[1]);
  }

  private showDigit(node: Node | undefined, digit: number | undefined): void {
    const frame = digit === undefined ? undefined : this.numsp[digit];
    const sprite = node?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** Takes `n` hit points; the last one lost fails the level. */
  updatahp(n: number): void {
    if (this.Hpcount <= 0) return;
    this.Hpcount = Math.max(0, this.Hpcount - n);
    this.showDigit(this.Hp?.children[0], this.Hpcount);
    if (this.Hpcount === 0) this.onGameFail();
  }

  /** A wave: one or two new cheaters; everyone else left cheating or got away costs a point, then sits. */
  startCheat(): void {
    const count = RandomUtils.getRandomInt(1, 2);
    this.CheatCount = count;
    const poses = Array.from({ length: count }, () => RandomUtils.getRandomInt(...CHEAT_POSES));
    const seats = this.students.map((_, k) => k);
    const cheaters: number[] = [];
    for (let i = 0; i < count; i++) {
      const [k] = seats.splice(RandomUtils.getRandomInt(0, seats.length - 1), 1);
      if (k !== undefined) cheaters.push(k);
    }
    cheaters.forEach((k, i) => this.student(k)?.startCheat(poses[i] ?? STATE.cheating));
    for (const k of seats) {
      const s = this.student(k);
      if (!s) continue;
      if (s.State >= STATE.cheating) this.updatahp(1);
      s.changeState(STATE.seated);
    }
  }

  /** The clock and the waves stop before the report. */
  override onGameSucc(): void {
    this.stopClock();
    super.onGameSucc();
  }

  override onGameFail(): void {
    this.stopClock();
    super.onGameFail();
  }

  private stopClock(): void {
    this.unschedule(this._updateTime);
    this.unschedule(this.startCheat);
  }
}

registerClass(CONTROLLER, lv511_13_levelCtrl);
