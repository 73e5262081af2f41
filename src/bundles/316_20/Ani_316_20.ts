/*
 * Runs the show of level 316_20: the countdown bar, the sales, the hidden things and both endings.
 * Item states drive it: 0 takes a token, 1 is sold, and redraw() turns 0 into CLOSED while the
 * door or the loft is still shut. Opening either one sets its flag first and then state 0 again.
 * The tenth sale only marks the win and stops the clock; the win is played when a sale's line runs
 * to its end, while a run out of time goes straight to the failing end.
 */
import {
  Color,
  Label,
  NodeEventType,
  Sprite,
  tween,
  Tween,
  Vec2,
  type EventTouch,
  type Node,
} from '../../engine';
import {
  ActionTool_316,
  AudioConfig_316,
  jellyCurve,
  playCommonEffect_316,
  StateCom_316,
  TimeOut_316,
} from '../../game/gameLogic/316';
import { TokenAni, TokenDragCtrl } from '../../game/kits/tokendrag';

const BREATH_TAG = 1;
/**
 * Neither for sale nor sold. For item 3 it works as a signal instead: redraw() answers it by
 * opening the cabinet and setting state 0.
 */
const CLOSED = 2;
const { TOUCH_END } = NodeEventType;

/** The countdown bar, the items' looks, the door, the cabinet, the mirror and light, and both endings. */
export class Ani_316_20 extends TokenAni {
  /**
   * Its children are found by the names "lbl", "progress" and "head".
   */
  countDown: Node | null = null;
  grandpa: Node | null = null;
  /**
   * One node, despite the plural: child 0 is the shut look, child 1 the open one.
   */
  doors: Node | null = null;
  mirror: Node | null = null;
  /**
   * Child 0 is the area the mirror must be dropped on, child 1 the beam.
   */
  lightEf: Node | null = null;
  breathNodes: Node[] = [];
  timeOut: TimeOut_316 | null = null;
  /**
   * True from the tenth sale until the line that starts the win has ended; it also keeps
   * onGameFail out during that time.
   */
  isFin = false;
  _timeFormat = '';
  _isWardrobeOpen = false;
  _isDoorOpen = false;
  _isSceneUp = false;
  _mirrorOPos = new Vec2(0, 0);
  _mirrorOIndex = 0;
  /**
   * Tweens of the beam, the bar and its head, kept so that onDisable can stop them.
   */
  _tweens: Tween<object>[] = [];
  protected readonly levelNo = 20;
  /** Once an ending has begun, the other one no longer runs. */
  private ended = false;

  private part(name: string): Node | null {
    return this.countDown?.getChildByName(name) ?? null;
  }

  onLoad(): void {
    super.onLoad();
    const t = (this.timeOut = this.countDown?.getComponent(TimeOut_316) ?? null);
    t?.on(TimeOut_316.EventType.UPDATE_TIME, this.onUpdateTime, this);
    t?.on(TimeOut_316.EventType.WARN, this.onWarn, this);
    t?.on(TimeOut_316.EventType.END, this.onGameFail, this);
    this.doors?.on(TOUCH_END, this.onClickDoor, this);
    const mirror = this.mirror;
    if (mirror) {
      ActionTool_316.regSlideEvent(
        mirror,
        (_e, accept) => this.onMirrorDrop(accept),
        undefined,
        () => mirror.setSiblingIndex((this.lightEf?.getSiblingIndex() ?? 0) + 1),
      );
    }
    const lbl = this.part('lbl')?.getComponent(Label);
    if (lbl) {
      // The label's own text is the pattern, so it must be saved before "$1" is replaced.
      this._timeFormat = lbl.string;
      lbl.string = this._timeFormat.replace('$1', `${t?.totalTime ?? 0}s`);
    }
    for (const child of this.grandpa?.children ?? []) child.active = false;
    const beam = this.lightEf?.children[1]?.getComponent(Sprite);
    if (beam) beam.fillRange = 0;
    if (mirror) {
      this.showChild(mirror, 0);
      // The home place and drawing order, to which the mirror returns after lighting the loft.
      this._mirrorOPos = new Vec2(mirror.x, mirror.y);
      this._mirrorOIndex = mirror.getSiblingIndex();
    }
    for (const n of this.breathNodes)
      tween(n)
        .tag(BREATH_TAG)
        .repeatForever(tween(n).to(1, { scaleY: 1.01 }).to(1, { scaleY: 1 }))
        .start();
  }

  onDisable(): void {
    for (const t of this._tweens) t.stop();
    this._tweens = [];
  }

  /** The countdown starts, the opening line plays, and the guide shows when it has ended. */
  onStartScene(): void {
    this.timeOut?.newTimeout(this.timeOut.totalTime);
    void this.playDialogue('start', 0).then(() => {
      const guide = this.getComponent(TokenDragCtrl)?.guideNode;
      if (guide) guide.active = true;
    });
  }

  /** The tenth sale: the countdown stops here, so a run out of time can no longer fail a sold-out house. */
  onAllSold(): void {
    this.isFin = true;
    this.timeOut?.pause();
    this.ctrl?.decide('win');
  }

  /**
   * The state is read after redraw(), which may have changed it; only a sold item has a line to
   * play.
   */
  onEnterState(id: number): void {
    const items = this.stateNodeSys?.getAttrById(id) ?? [];
    for (const item of items) this.redraw(item);
    const first = items[0];
    // A line cut short by the next sale's line is not the one after which grandpa speaks.
    if (first?.state === 1)
      void this.playDialogue(`item_${id}`, 1).then((ranItsCourse) => ranItsCourse && this.onEnd());
  }

  onEnd(): void {
    if (!this.isFin) return;
    this.isFin = false;
    void this.onGameWin();
  }

  onClickDoor(): void {
    const door = this.doors;
    if (!door || this._isDoorOpen) return;
    void playCommonEffect_316(AudioConfig_316.openCabinet);
    // The flag must be set before state 0 is, or redraw() would turn item 10 back to CLOSED.
    this._isDoorOpen = true;
    this.showChild(door, 1);
    this.stateNodeSys?.setAttrById(10, { state: 0 });
  }

  onOpenWardrobe(e: EventTouch): void {
    void playCommonEffect_316(AudioConfig_316.openCabinet);
    const tapped = e.currentTarget as Node | null;
    if (tapped) this.showChild(tapped, 1);
    this.stateNodeSys?.setAttrById(3, { state: CLOSED });
  }

  /**
   * The mirror catches the light, the scene moves to show the loft, item 8 goes on sale, and the
   * mirror returns home. Nothing happens if a needed node or child is missing.
   */
  async onLightAni(mirror: Node): Promise<void> {
    const [normal, reflect] = mirror.children;
    const light = this.lightEf;
    const scene = mirror.parent;
    if (!normal || !reflect || !light || !scene) return;
    normal.active = false;
    reflect.active = true;
    tween(reflect).to(0.5, { scale: 0.6 }).start();
    mirror.x = light.x + 50;
    const beamNode = light.children[1];
    const beam = beamNode?.getComponent(Sprite);
    if (beam)
      this._tweens.push(
        tween(beam as object)
          .bindTo(beam.node)
          .to(0.5, { fillRange: -1 })
          .start(),
      );
    // The target lines up the scene's far end with its parent's: a scene 1600 high in a parent of
    // 1280 goes to y -320. The delay is part of the awaited tween, so the loft opens 1 s after the
    // start.
    await tween(scene)
      .to(0.5, { y: (scene.parent?.height ?? 0) - scene.height })
      .delay(0.5)
      .start()
      .promise();
    // As with the door, the flag comes before state 0 so that redraw() leaves item 8 open.
    this._isSceneUp = true;
    this.stateNodeSys?.setAttrById(8, { state: 0 });
    if (beamNode) tween(beamNode).to(1, { opacity: 0 }).start();
    await this.wait(0.5);
    mirror.setPosition(this._mirrorOPos.x, this._mirrorOPos.y);
    mirror.setSiblingIndex(this._mirrorOIndex);
    this.showChild(mirror, 0);
    tween(normal)
      .to(
        0.5,
        { opacity: 128, scaleX: normal.scaleX * 1.2, scaleY: normal.scaleY / 1.2 },
        { easing: jellyCurve },
      )
      .start();
  }

  onUpdateTime(usedTime: number): void {
    const t = this.timeOut;
    const bar = this.part('progress');
    const head = this.part('head');
    if (!t || !bar || !head) return;
    // The share of time left, or 0 when the total is 0, which avoids a division by zero. With 30
    // of 90 s used it is 2/3, so a bar 300 wide at x -150 puts the head at x 50.
    const fill = t.totalTime > 0 ? 1 - usedTime / t.totalTime : 0;
    const half = t.step / 2;
    const sprite = bar.getComponent(Sprite);
    if (sprite)
      this._tweens.push(
        tween(sprite as object)
          .bindTo(bar)
          .to(half, { fillRange: fill })
          .start(),
      );
    this._tweens.push(
      tween(head as object)
        .to(half, { x: bar.x + fill * bar.width })
        .start(),
    );
    const lbl = this.part('lbl')?.getComponent(Label);
    // Rounds up, so 0 shows only when the time is used up. The tiny amount taken off stops a
    // rounding error such as 60.0000000001 from showing as 61.
    if (lbl) lbl.string = this._timeFormat.replace('$1', `${Math.ceil(t.totalTime - usedTime - 1e-9)}s`);
  }

  onWarn(): void {
    const lblNode = this.part('lbl');
    if (lblNode) lblNode.color = Color.RED;
    // Only a warning: sales go on, and face() still picks the final look.
    const angry = this.grandpa?.children[1];
    if (angry) angry.active = true;
    const head = this.part('head');
    if (head) tween(head).to(0.5, { angle: 5 }).to(0.5, { angle: -5 }).start();
  }

  async onGameWin(): Promise<void> {
    // Whichever ending comes first sets the flag, before any waiting, so the other one returns
    // here or in onGameFail.
    if (this.ended) return;
    this.ended = true;
    this.timeOut?.pause();
    this.face(0);
    await this.playDialogue('win', 0);
    this.ctrl?.win();
  }

  async onGameFail(): Promise<void> {
    // The isFin check covers the gap in which the house is sold out but the last line is still
    // running.
    if (this.ended || this.isFin) return;
    this.ended = true;
    // Time is up: the level is lost here; grandpa's line comes after.
    this.ctrl?.decide('fail');
    this.face(1);
    await this.playDialogue('fail', 0);
    this.ctrl?.fail();
  }

  /** The voice of the key when the table has one, then its line. */
  async playDialogue(key: string, bubble = 0): Promise<boolean> {
    // The voice is awaited first; the result comes from the line alone and is false when another
    // line cut it short.
    await this.playVoice(key);
    return this.showLine(key, bubble);
  }

  /**
   * Brings the node's looks in line with the item's state, and may correct the state itself when
   * the item is not yet within reach.
   */
  private redraw(item: StateCom_316): void {
    const node = item.node;
    const [now, then] = node.children;
    if (item.state === 0) {
      if (now) now.active = true;
      if (then) then.active = false;
      if (item.id === 3) node.active = this._isWardrobeOpen;
      // CLOSED keeps the item out of the controller's itemsOpen, so a token dropped on it goes
      // back to the stack.
      if (item.id === 10 && !this._isDoorOpen) item.state = CLOSED;
      if (item.id === 8 && !this._isSceneUp) item.state = CLOSED;
    } else if (item.state === 1) {
      if (now) now.active = false;
      if (then) {
        then.active = true;
        void this.jellyPop(then, 1.2);
        // The cabinet can be opened only after it has been sold, and only once.
        if (item.id === 2) then.once(TOUCH_END, this.onOpenWardrobe, this);
      }
    } else if (item.state === CLOSED && item.id === 3) {
      this._isWardrobeOpen = true;
      node.active = true;
      item.state = 0;
    }
  }

  /** The grandfather's look at an ending (0 pleased, 1 angry) and his swell. */
  private face(look: 0 | 1): void {
    const g = this.grandpa;
    if (!g) return;
    g.children.forEach((child, i) => (child.active = i === look));
    // Breathing changes scaleY and would fight the swell to 1.05, so it is stopped first.
    Tween.stopAllByTag(BREATH_TAG, g);
    tween(g).to(0.5, { scale: 1.05 }).start();
  }

  /**
   * Switches between the first two children; further ones are left as they are.
   */
  private showChild(node: Node, index: number): void {
    node.children.forEach((child, i) => {
      if (i <= 1) child.active = i === index;
    });
  }

  private onMirrorDrop(accept: () => void): void {
    const mirror = this.mirror;
    const spot = this.lightEf?.children[0];
    if (!mirror || !spot) return;
    // Overlapping boxes are enough, so the mirror need not be centred on the spot. On a miss
    // accept() is not called and the mirror goes back to its place.
    if (!mirror.getBoundingBoxToWorld().intersects(spot.getBoundingBoxToWorld())) {
      mirror.setSiblingIndex(this._mirrorOIndex);
      return;
    }
    accept();
    void this.onLightAni(mirror);
  }
}
