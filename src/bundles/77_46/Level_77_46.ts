import { NodeEventType, registerClass, tween, type Node, type SpriteFrame } from '../../engine';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { Rect } from '../../engine/geom/Rect';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { LevelMarks, PausableTicker } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import { Level_77_46_Rect } from './components';
import { show } from '../../game/kits/looks';

const START_SECONDS = 120;

function setFrame(n: Node | null | undefined, frame: SpriteFrame | null | undefined): void {
  const sprite = n?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame ?? null;
}

/**
 * Hiding the savings: nine props in a room panned in three steps open hiding places, the notes of the stash go
 * into open places, and a 120 s countdown of its own (paused with the host) fails the level at 0.
 */
export class Level_77_46 extends LevelController {
  door_sprite: SpriteFrame | null = null;

  di: Node | null = null;
  leftbtn: Node | null = null;
  rightbtn: Node | null = null;
  plan: Node | null = null;
  time_lable: Node | null = null;
  moneyparent: Node | null = null;
  clickbg: Node | null = null;
  rect: Node | null = null;
  clicknum = 1;
  offsetx = 0;
  timenum = START_SECONDS;
  plannum = 0;
  totalCount = 0;
  firstX = 0;
  firsty = 0;
  isgoods8rect = false;

  private goods1Start = { x: 0, y: 0 };
  private goods9Start = { x: 0, y: 0 };
  private readonly marks = new LevelMarks(this);
  private readonly ticker = new PausableTicker(this, () => this.Time());

  onLoad(): void {
    const root = this.node;
    this.di = root.getChildByName('di');
    this.leftbtn = root.getChildByName('leftbtn');
    this.rightbtn = root.getChildByName('rightbtn');
    this.plan = root.getChildByName('plan');
    this.time_lable = root.getChildByName('time');
    this.moneyparent = root.getChildByName('money');
    this.clickbg = root.getChildByName('clickbg');
    this.rect = this.di?.getChildByName('rect') ?? null;
    this.totalCount = this.moneyparent?.children.length ?? 0;
    this.writeTime();
    this.writePlan();
    show(this.clickbg, false);
    const g1 = this.goods(1);
    const g9 = this.goods(9);
    this.goods1Start = { x: g1?.x ?? 0, y: g1?.y ?? 0 };
    this.goods9Start = { x: g9?.x ?? 0, y: g9?.y ?? 0 };
    this.listenProps();
    this.leftbtn?.on(NodeEventType.TOUCH_END, this.LeftBtnOnClick, this);
    this.rightbtn?.on(NodeEventType.TOUCH_END, this.RightBtnOnClick, this);
    this.offsetx = Math.abs(DESIGN_WIDTH - (this.di?.width ?? DESIGN_WIDTH)) / 2;
    this.ticker.start();
  }

  onDisable(): void {
    this.ticker.end();
    this.ticker.dispose();
  }

  Time(): void {
    this.timenum--;
    this.writeTime();
    if (this.timenum > 0) return;
    this.ticker.end();
    // Time is up: the level is lost here; the door and the cross follow.
    this.marks.decide('fail');
    show(this.clickbg);
    setFrame(this.di?.getChildByName('door'), this.door_sprite);
    this.scheduleOnce(() => this.marks.fail(), 1);
  }

  /** Every note is hidden: the countdown stops and the win follows 2 s later. */
  onPreWin(): void {
    this.ticker.end();
    this.marks.decide('win');
    this.scheduleOnce(() => this.marks.win(), 2);
  }

  /** The open place, not yet holding a note, under a world point; none once time is up. */
  openPlaceAt(world: { x: number; y: number }): Level_77_46_Rect | null {
    if (this.timenum <= 0 || this.marks.isDecided) return null;
    const places = this.rect?.getComponentsInChildren(Level_77_46_Rect) ?? [];
    return (
      places.find((p) => p.isclick && !p.isFilled && p.node.getBoundingBoxToWorld().contains(world)) ?? null
    );
  }

  noteHidden(): void {
    this.plannum++;
    this.writePlan();
    if (this.plannum === this.totalCount) this.onPreWin();
  }

  LeftBtnOnClick(): void {
    this.clicknum--;
    show(this.rightbtn);
    if (this.clicknum === 0) show(this.leftbtn, false);
    if (this.di) this.di.x += this.offsetx;
  }

  RightBtnOnClick(): void {
    this.clicknum++;
    show(this.leftbtn);
    if (this.clicknum === 2) show(this.rightbtn, false);
    if (this.di) this.di.x -= this.offsetx;
  }

  // ---- the props ----

  private listenProps(): void {
    for (const k of [1, 9]) {
      const g = this.goods(k);
      g?.on(NodeEventType.TOUCH_START, this.dragStart, this);
      g?.on(NodeEventType.TOUCH_MOVE, this.dragMove, this);
      g?.on(NodeEventType.TOUCH_END, k === 1 ? this.Goods1Touchend : this.Goods9Touchend, this);
      g?.on(NodeEventType.TOUCH_CANCEL, k === 1 ? this.Goods1Touchend : this.Goods9Touchend, this);
    }
    this.goods(2)?.once(NodeEventType.TOUCH_END, () => this.open(1, () => show(this.goods(2), false)));
    // The dog house slides far enough aside to show the bill behind it whole.
    this.goods(3)?.once(NodeEventType.TOUCH_END, () => this.slide(3, -80, 0, 3));
    this.goods(4)?.once(NodeEventType.TOUCH_END, () =>
      this.open(8, () => setFrame(this.place(8)?.changenode, this.place(8)?.change_sprite[0])),
    );
    this.goods(5)?.once(NodeEventType.TOUCH_END, () => this.slide(5, 0, 70, 4));
    this.listenSwipe(
      6,
      (h, v) => Math.abs(h) < Math.abs(v) && v < 0,
      () => this.open(5, () => setFrame(this.goods(6), this.place(5)?.change_sprite[0])),
    );
    this.listenSwipe(
      7,
      (h, v) => Math.abs(h) > Math.abs(v) && h < 0,
      () => this.slide(7, 100, 0, 6),
    );
    this.listenSwipe(
      8,
      (h, v) => Math.abs(h) > Math.abs(v) && h < 0,
      () => this.slide(8, 150, 0, null, () => (this.isgoods8rect = true)),
    );
  }

  /** Kept at the press, so a layer that takes the touch over puts the prop back where it stood. */
  private dragStart(event: EventTouch): void {
    event.touch.keepPlaces(event.currentTarget as Node);
  }

  private dragMove(event: EventTouch): void {
    const prop = event.currentTarget as Node;
    prop.zIndex = 10;
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    prop.setPosition(p.x - (this.di?.x ?? 0), p.y);
  }

  private Goods1Touchend(event: EventTouch): void {
    const knife = this.goods(1);
    if (!knife) return;
    knife.zIndex = 0;
    // Covered by a layer: the knife already stands as before the press; no place is tried.
    if (event.covered) return;
    if (!this.dropsOn(knife, 0, event)) {
      knife.setPosition(this.goods1Start.x, this.goods1Start.y);
      return;
    }
    show(knife, false);
    this.open(0, () => setFrame(this.place(0)?.changenode, this.place(0)?.change_sprite[0]));
  }

  private Goods9Touchend(event: EventTouch): void {
    const hammer = this.goods(9);
    if (!hammer) return;
    hammer.zIndex = 0;
    if (event.covered) return;
    if (!this.isgoods8rect || !this.dropsOn(hammer, 7, event)) {
      hammer.setPosition(this.goods9Start.x, this.goods9Start.y);
      return;
    }
    show(hammer, false);
    show(this.di?.getChildByName('goods8_rect'), false);
    this.open(7);
  }

  /** Rectangles with their corner at the place's position and at the touch point (prop's parent space). */
  private dropsOn(prop: Node, placeIndex: number, event: EventTouch): boolean {
    const place = this.rect?.children[placeIndex];
    const p = prop.parent?.convertToNodeSpaceAR(event.getLocation());
    if (!place || !p) return false;
    return new Rect(place.x, place.y, place.width, place.height).intersects(
      new Rect(p.x, p.y, prop.width, prop.height),
    );
  }

  private listenSwipe(k: number, succeeds: (h: number, v: number) => boolean, effect: () => void): void {
    const prop = this.goods(k);
    if (!prop) return;
    const start = (event: EventTouch): void => {
      const p = event.getLocation();
      this.firstX = p.x;
      this.firsty = p.y;
    };
    const end = (event: EventTouch): void => {
      // A swipe a layer takes over is no swipe: the prop stays as it was, ready for another.
      if (event.covered) return;
      const p = event.getLocation();
      if (!succeeds(this.firstX - p.x, this.firsty - p.y)) return;
      prop.off(NodeEventType.TOUCH_START, start);
      prop.off(NodeEventType.TOUCH_END, end);
      prop.off(NodeEventType.TOUCH_CANCEL, end);
      effect();
    };
    prop.on(NodeEventType.TOUCH_START, start);
    prop.on(NodeEventType.TOUCH_END, end);
    prop.on(NodeEventType.TOUCH_CANCEL, end);
  }

  /** Moves prop `k` by (dx, dy) in 0.5 s; the place opens (or `then` runs) when it arrives. */
  private slide(k: number, dx: number, dy: number, placeIndex: number | null, then?: () => void): void {
    const prop = this.goods(k);
    if (!prop) return;
    tween(prop)
      .by(0.5, { x: dx, y: dy })
      .call(() => {
        if (placeIndex !== null) this.open(placeIndex);
        then?.();
      })
      .start();
  }

  private open(index: number, look?: () => void): void {
    look?.();
    const place = this.place(index);
    if (place) place.isclick = true;
  }

  private place(index: number): Level_77_46_Rect | null {
    return this.rect?.children[index]?.getComponent(Level_77_46_Rect) ?? null;
  }

  private goods(k: number): Node | null {
    return this.di?.getChildByName(`goods${k}`) ?? null;
  }

  private writeTime(): void {
    const label = this.time_lable?.getComponent(Label);
    if (label) label.string = `${this.timenum}s`;
  }

  private writePlan(): void {
    const label = this.plan?.getComponent(Label);
    if (label) label.string = `${this.plannum}/${this.totalCount}`;
  }
}

registerClass('Level_77_46', Level_77_46);
