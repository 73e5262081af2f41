/*
 * Runs a level whose ten doors go one at a time, with gamestep counting the doors already opened.
 * dropVerdict judges a dropped tool against that count, and onItemEvent starts the opening
 * animation that belongs to the tool; the ninth door is reached through the leg's touch handlers
 * instead. Every opening works on the node the door getter returns and ends in finish, which
 * raises gamestep and clears isworking. When the count reaches DOORS, walkThrough plays the ending
 * and reports success.
 */
import {
  AnimationComponent,
  NodeEventType,
  PolygonCollider,
  pointInPolygon,
  Sprite,
  tween,
  Vec2,
  type EventTouch,
  type Node,
  type SpriteFrame,
} from '../../engine';
import { audioName, RoutineController, routineProfile } from '../../game/level';
import type { DropVerdict } from '../../game/kits/giving';
import { levelSound } from '../../game/kits/shell';
import { BOMB, DOORS, EITHER, LEG_REST, LEG_STEP, LINES, WALK } from './options';

/**
 * Tweens to absolute values and resolves when the tween ends, so openings can be written as a
 * sequence of awaits. Sprites are passed in as well as nodes, cast at the call, to animate
 * fillRange.
 */
const done = (n: Node, seconds: number, props: Record<string, number>): Promise<void> =>
  tween(n).to(seconds, props).start().promise();

/**
 * Ten doors in one doorway, each opened by its own tool in order; the ninth is kicked in with the man's
 * stretched leg, the tenth blown open by the bomb behind the curtain and the lamp.
 */
export class lv516_37_levelCtrl extends RoutineController {
  // Leaving still stops the level's sounds and brings the shell's music back, so no voice or door clip of
  // this level plays on over the level list.
  static override profile = routineProfile({
    onLoad: { hideBubbles: false, hideGuide: false },
    playsound: 'noLoop',
    guide: { close: 'hideThenSwitch' },
    breaction: { factor: 0.98, mode: 'shrink' },
  });

  Moveicon: Node | null = null;
  player: Node | null = null;
  role2: Node | null = null;
  /**
   * Child order matters here: child 9 is the first door to open and child 0 the last, and the door
   * getter counts back through them.
   */
  doors: Node | null = null;
  /**
   * Picked by fixed index: 0, 1 and 2 are the key, hammer and vacuum shown at the door, 5 is the
   * fire, and 6 only gets the breathing effect in start.
   */
  Animitem: Node[] = [];
  leg: Node | null = null;
  /**
   * The foot, a child of the leg. Its y has to equal the leg's height to stay at the far end,
   * which stretch takes care of.
   */
  legrect: Node | null = null;
  /**
   * A fixed rectangle of the door's size for the kick test, apart from the door nodes, which move
   * and fade as they open.
   */
  doorrect: Node | null = null;
  curtain: Node | null = null;
  lamp: Node | null = null;
  bomb: Node | null = null;
  /**
   * Its points are in the local space of doors, so a drop point has to be converted to that space
   * before it is tested.
   */
  targetNodePolygonCollider: PolygonCollider | null = null;
  cardsp: SpriteFrame | null = null;

  /**
   * The curtain listens once, so a second tap cannot restart its roll. The lamp gets no listener
   * here; onclikcurtain adds it later.
   */
  override start(): void {
    this.leveltextdata = LINES;
    for (const n of [this.player, this.role2]) if (n) this.breaction(n, 0.98);
    const sixth = this.Animitem[6];
    if (sixth) this.breaction(sixth, 0.985);
    this.node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.curtain?.once(NodeEventType.TOUCH_END, () => this.onclikcurtain());
    this.BtnOnClick();
    void this.opening();
  }

  /**
   * isworking stays true through both opening lines, so TouchEnd cannot count a kick before they
   * are over. The face shows only during the second line.
   */
  private async opening(): Promise<void> {
    this.isworking = true;
    if (this.gudie) this.gudie.active = false;
    await this.playDialog(0);
    const face = this.player?.getChildByName('face');
    if (face) face.active = true;
    await this.playDialog(1);
    this.gudiemove();
    if (face) face.active = false;
    this.isworking = false;
  }

  _onTouchStart(): void {
    levelSound.button();
  }

  // ---- the leg ----

  BtnOnClick(): void {
    // Cancel shares the handler of a normal release, so an interrupted touch also springs the leg
    // back. All four listeners carry this as their target, which is what lets BtnOffClick drop
    // them in one call.
    const rect = this.legrect;
    if (!rect) return;
    rect.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    rect.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    rect.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    rect.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  BtnOffClick(): void {
    this.legrect?.targetOff(this);
  }

  TouchStart(): void {}

  TouchMove(event: EventTouch): void {
    this.leamove(event.getLocation());
  }

  /** The leg reaches from its origin to the finger. */
  leamove(finger: Vec2): void {
    const leg = this.leg;
    const space = this.node.children[0];
    if (!leg || !space) return;
    // Both points are brought into the same space, so their distance can be used directly as the
    // leg's height.
    const from = space.convertToNodeSpaceAR(leg.convertToWorldSpaceAR(Vec2.ZERO));
    const to = space.convertToNodeSpaceAR(finger);
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    // The leg points straight up at angle 0 while atan2 measures from the x axis, hence the 90
    // degrees taken off. A finger 100 left of and 300 above the origin gives a height of about 316
    // and an angle of 108.4 - 90 = 18.4 degrees.
    this.stretch(Math.hypot(dx, dy), (Math.atan2(dy, dx) * 180) / Math.PI - 90);
  }

  private stretch(height: number, angle: number): void {
    const leg = this.leg;
    if (!leg) return;
    leg.height = height;
    leg.angle = angle;
    if (this.legrect) this.legrect.y = height;
  }

  /** The leg springs back; one a layer covers kicks nothing, wherever the finger was. */
  TouchEnd(event: EventTouch): void {
    if (this.isworking) return;
    const rect = this.legrect;
    const door = this.doorrect;
    if (this.gamestep === LEG_STEP && rect && door && !event.covered) {
      // The test uses the foot's box, not the finger. At rest the foot is centred on (150, 20) and
      // spans x 120 to 180, while the door ends at x 100, so a leg that was not stretched cannot
      // kick.
      if (rect.getBoundingBoxToWorld().intersects(door.getBoundingBoxToWorld())) {
        // The listeners go before the animation starts, so one door cannot be kicked twice and
        // gamestep cannot rise by two.
        this.BtnOffClick();
        void this.ItemFun9();
      }
    }
    this.stretch(LEG_REST.height, LEG_REST.angle);
  }

  // ---- the curtain, the lamp and the bomb ----

  onclikcurtain(): void {
    const sprite = this.curtain?.getComponent(Sprite);
    const rolled = sprite ? done(sprite as never, 0.5, { fillRange: 0 }) : Promise.resolve();
    // The lamp can be tapped only after the curtain has rolled away, as its listener is added when
    // the half-second tween ends. Without a sprite there is no roll to wait for and the lamp is
    // armed at once.
    void rolled.then(() => this.lamp?.once(NodeEventType.TOUCH_END, () => this.oncliklamp()));
  }

  /**
   * Nothing here looks at gamestep, so the bomb may be uncovered early; dropVerdict still refuses
   * it until nine doors are open.
   */
  oncliklamp(): void {
    if (this.bomb) this.bomb.active = true;
    if (this.lamp) tween(this.lamp).by(0.5, { y: 50, opacity: -255 }).start();
  }

  // ---- the tools ----

  /** A tool released with its proxy at `point`: only the next door's tool, inside the doorway, is taken. */
  dropVerdict(id: number, point: Vec2): DropVerdict {
    const doors = this.doors;
    const collider = this.targetNodePolygonCollider;
    // The doorway narrows upwards, from 110 either side at the bottom to 100 at the top: a local
    // point (105, -150) is inside, (105, 150) is a miss.
    if (!doors || !collider || !pointInPolygon(doors.convertToNodeSpaceAR(point), collider.points))
      return 'miss';
    // At steps 3 and 7 both tools 3 and 7 are taken; at other steps the id must equal gamestep.
    // Tool 7 is taken at step 3 but refused at step 4.
    const either = (EITHER.steps as readonly number[]).includes(this.gamestep);
    if (either ? (EITHER.tools as readonly number[]).includes(id) : id === this.gamestep) return 'take';
    return 'refuse';
  }

  onItemEvent(id: number): void {
    this.isworking = true;
    // The tool taken for the last door wins: the door still has to blow open and the man to walk through.
    if (this.gamestep === DOORS - 1) this.decide('win');
    this.Moveicon?.setPosition(-600, 0);
    const openings = [
      this.ItemFun1,
      this.ItemFun2,
      this.ItemFun3,
      this.ItemFun4,
      this.ItemFun5,
      this.ItemFun6,
      this.ItemFun7,
      this.ItemFun8,
    ];
    // The opening follows the tool's id, not the step, so tool 7 used on the fourth door plays
    // ItemFun8 there. BOMB is handled apart because id 9 lies past the end of the eight-entry
    // table.
    const open = id === BOMB ? this.ItemFun10 : openings[id];
    // The methods were put in the array unbound, so call has to supply this.
    if (open) void open.call(this);
  }

  /**
   * Step 0 gives child 9 and step 9 gives child 0; once all are open the index is -1 and the
   * result null. Openings read it once at their start, because after finish it names the next
   * door.
   */
  private get door(): Node | null {
    return this.doors?.children[DOORS - 1 - this.gamestep] ?? null;
  }

  private lift(n: Node | null): Promise<void> {
    return n ? tween(n).by(0.5, { opacity: -255, y: 50 }).start().promise() : Promise.resolve();
  }

  private finish(): void {
    this.GameSccfun();
    this.MoveplayePos();
  }

  /**
   * Opacity and angle are set afresh on each use, since an earlier animation may have left the
   * prop faded or turned.
   */
  private tool(k: number, at: readonly [number, number], angle = 0): Node | null {
    const n = this.Animitem[k];
    if (!n) return null;
    n.active = true;
    n.opacity = 255;
    n.angle = angle;
    n.setPosition(at[0], at[1]);
    return n;
  }

  /**
   * A node without an animation is still shown, but resolves at once, so awaiting it adds no
   * delay.
   */
  private play(n: Node | null): Promise<void> {
    if (!n) return Promise.resolve();
    n.active = true;
    return n.getComponent(AnimationComponent) ? this.playanim(n) : Promise.resolve();
  }

  async ItemFun1(): Promise<void> {
    const door = this.door;
    this.playsound('lv516_37_key');
    const key = this.tool(0, [260, -180]);
    if (key) {
      await this.wait(0.5);
      await done(key, 0.5, { x: 230, y: -170 });
      key.active = false;
    }
    await this.lift(door?.children[2] ?? null);
    if (door) await done(door, 0.5, { opacity: 0 });
    this.finish();
  }

  async ItemFun2(): Promise<void> {
    const door = this.door;
    this.playsound('lv511_10_broken');
    const hammer = this.tool(1, [145, -130], -45);
    if (hammer) {
      await done(hammer, 0.3, { angle: -65 });
      await done(hammer, 0.2, { angle: 0 });
      // Not awaited: the hammer fades while the cracks appear and the door lifts.
      void done(hammer, 0.5, { opacity: 0 });
    }
    const cracks = door?.children[0]?.children[0];
    if (cracks) cracks.active = true;
    await this.wait(0.2);
    await this.lift(door);
    this.finish();
  }

  async ItemFun3(): Promise<void> {
    const door = this.door;
    // The vacuum starts at the door's foot, below the dust it sucks in.
    const vacuum = this.tool(2, [0, 20]);
    this.playsound('lv511_10_dust');
    const dust = door?.children[0];
    if (dust) void tween(dust).to(0.5, { scale: 0 }, { easing: 'quartIn' }).start();
    await this.wait(0.5);
    if (vacuum) await done(vacuum, 0.5, { x: 150, y: 140 });
    // Cuts off the first run of the dust clip before the same clip starts again for the second
    // layer.
    levelSound.stopAll();
    this.playsound('lv511_10_dust');
    const more = door?.children[1];
    if (more) await tween(more).to(0.5, { scale: 0 }, { easing: 'quartIn' }).start().promise();
    if (vacuum) vacuum.active = false;
    // Both layers are sucked away: nothing of this door may stand before the next one.
    if (door) door.opacity = 0;
    this.finish();
  }

  async ItemFun4(): Promise<void> {
    const door = this.door;
    const eff = door?.getChildByName('cuteff');
    const sprite = eff?.getComponent(Sprite);
    if (eff) eff.active = true;
    if (sprite) {
      sprite.type = Sprite.Type.FILLED;
      // The light must start empty, or the tween to 1 would have nothing to sweep: the prefab
      // builds it already full.
      sprite.fillRange = 0;
    }
    this.playsound('lv511_10_cut');
    if (sprite) await done(sprite as never, 0.3, { fillRange: 1 });
    if (eff) eff.active = false;
    const cut = door?.getChildByName('cut');
    if (cut) cut.active = true;
    const whole = door?.children[0];
    if (whole) whole.active = false;
    const [top, bottom] = cut?.children ?? [];
    // The lower half falls as the upper one rises. Both take 0.5 seconds, so waiting for the upper
    // half covers both.
    if (bottom) tween(bottom).by(0.5, { y: -50, opacity: -255 }).start();
    await this.lift(top ?? null);
    this.finish();
  }

  async ItemFun5(): Promise<void> {
    const door = this.door;
    const eff = door?.getChildByName('eff') ?? null;
    void this.play(eff);
    this.playsound('lv511_10_lsm');
    const mask = door?.getChildByName('mask')?.children[0];
    if (mask) await done(mask, 1.5, { x: -150, y: -300 });
    // The slide sets the length of this opening, so the effect is hidden when the 1.5 seconds are
    // over, whether or not its clip has ended.
    if (eff) eff.active = false;
    // The rust has eaten the door away: its face no longer hides the doors behind it.
    if (door) door.opacity = 0;
    this.finish();
  }

  async ItemFun6(): Promise<void> {
    const door = this.door;
    const fire = this.Animitem[5] ?? null;
    void this.play(fire);
    this.playsound('lv511_10_fire');
    await this.wait(0.3);
    await this.lift(door);
    if (fire) {
      await done(fire, 0.5, { opacity: 0 });
      fire.active = false;
    }
    this.finish();
  }

  async ItemFun7(): Promise<void> {
    const door = this.door;
    this.playsound('lv511_10_sm');
    await this.wait(0.2);
    await this.lift(door);
    this.finish();
  }

  async ItemFun8(): Promise<void> {
    const door = this.door;
    const bubble = door?.getChildByName('hubble');
    if (bubble) {
      bubble.active = true;
      // Starts invisible and at zero size so that the bubble grows over the door; as a child of
      // the door, it then lifts away with it.
      bubble.opacity = 0;
      bubble.scale = 0;
    }
    this.playsound('lv511_10_bubble');
    if (bubble) await done(bubble, 0.5, { opacity: 255, scale: 1 });
    await this.lift(door);
    if (bubble) bubble.active = false;
    this.finish();
  }

  async ItemFun9(): Promise<void> {
    const door = this.door;
    // The clip's promise is kept and awaited after the sound call, so that sound and kick start
    // together.
    const kick = this.play(door);
    this.playsound('lv511_10_sm');
    await kick;
    await this.lift(door);
    this.finish();
  }

  async ItemFun10(): Promise<void> {
    const door = this.door;
    const blast = door?.children[1] ?? null;
    const boom = this.play(blast);
    this.playsound('lv511_10_bomb');
    await boom;
    if (blast) blast.active = false;
    await this.lift(door);
    this.isworking = false;
    this.finish();
  }

  GameSccfun(): void {
    this.gamestep += 1;
    levelSound.effect(audioName.FINDWORD_SUCCESS);
    // Only the tenth opening gets here with gamestep equal to DOORS, so the walk starts once.
    if (this.gamestep === DOORS) void this.walkThrough();
  }

  private async walkThrough(): Promise<void> {
    const man = this.role2;
    if (!man) return;
    const anim = man.getComponent(AnimationComponent);
    anim?.play();
    for (const [x, y] of WALK) await done(man, 1, { x, y });
    anim?.stop();
    this.shownode(man, 0);
    this.showDialog(2);
    // Success is reported after the last line has had its Dialogday on screen; the win itself was
    // already decided when the bomb was taken.
    this.scheduleOnce(() => this.onGameSucc(), this.Dialogday);
  }

  MoveplayePos(): void {
    this.isworking = false;
  }
}
