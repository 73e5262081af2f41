import { Tween, tween } from '../../../engine/action/Tween';
import type { SpriteFrame } from '../../../engine/asset/Asset';
import { director } from '../../../engine/core/Director';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import type { Rect } from '../../../engine/geom/Rect';
import { moveWithFinger } from '../../../engine/input/dragMove';
import type { EventTouch } from '../../../engine/input/Touch';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { RoutineController, routineProfile } from '../../level';
import { levelSound } from '../shell';
import type { RoomItemId } from './RoomItemId';
import { lineSeconds, type GuidePoint, type RoomStoryForm } from './roomStoryForms';

export interface DragHandlers {
  start(event: EventTouch, node: Node): void;
  move(event: EventTouch, node: Node): void;
  /** Runs on a touch end and on a touch cancel alike. */
  end(event: EventTouch, node: Node): void;
}

type Touched = (e: EventTouch) => void;
type Bound = { start: Touched; move: Touched; end: Touched; cancel: Touched };

/**
 * The frame of the room-story levels: a table of lines shown one at a time, a proxy sprite that stands in
 * for a dragged item, the wobble of a refused drop, a looping guide hand and the level's own music. Each level
 * extends it with its flow and chooses the frame's variants by its form.
 */
export abstract class RoomStoryController extends RoutineController {
  /** The room-story levels hide nothing at load and leave the shell's sound alone when they go. */
  static override profile = routineProfile({
    onLoad: { hideBubbles: false, hideGuide: false },
    onDisable: null,
  });

  /** The bubble node: one child per speaker, each with its label as child 0. */
  dialog: Node | null = null;
  movetarget: Node | null = null;
  map: Node | null = null;
  guide: Node | null = null;
  breatheItem: Node[] = [];

  /** The current release hit a target. */
  isTrigger = false;

  protected abstract readonly form: RoomStoryForm;
  /** The level's line table. */
  protected abstract readonly lines: readonly string[];

  private readonly pendingHides = new Map<number | 'all', () => void>();
  private readonly wired = new Map<Node, Bound>();

  onEnable(): void {
    if (!this.form.music) return;
    levelSound.stopMusic();
    levelSound.music(this.form.music);
  }

  onDestroy(): void {
    if (!this.form.music) return;
    levelSound.stopAll();
    director.timers.setTimeout(() => levelSound.shellMusic(), 0);
  }

  // ---- lines ----

  /** Shows line `n` in bubble `bubble` and plays `clip` as its voice; returns the line's display time. */
  showLine(bubble: number, n: number, clip?: string): number {
    const form = this.form.line;
    const dialog = this.dialog;
    const text = this.lines[n] ?? '';
    if (dialog) {
      if (form.showBubbleNode) dialog.active = true;
      if (form.bubbles === 'only') this.shownode(dialog, bubble);
      else {
        const b = dialog.children[bubble];
        if (b) b.active = true;
      }
      const lbl = dialog.children[bubble]?.children[0]?.getComponent(Label);
      if (lbl) lbl.string = text;
    }
    this.keeptime = lineSeconds(text, form.offset);
    if (clip && form.voice !== 'none') {
      levelSound.stopAll();
      if (form.voice === 'lastVoice') this.playsound(clip);
      else void levelSound.effect(clip);
    }
    if (form.closesGate) this.isCanCtrl = false;
    // A newer line replaces the pending hide of the older one, so the older timer never cuts it short.
    const key = form.hide === 'all' ? 'all' : bubble;
    const previous = this.pendingHides.get(key);
    if (previous) this.unschedule(previous);
    const hide = (): void => {
      this.pendingHides.delete(key);
      if (form.closesGate) this.isCanCtrl = true;
      if (form.hide === 'all') this.closeDialog();
      else if (dialog?.children[bubble]) dialog.children[bubble].active = false;
    };
    this.pendingHides.set(key, hide);
    this.scheduleOnce(hide, this.keeptime);
    return this.keeptime;
  }

  /** Hides the bubbles: the whole bubble node where lines show it, else every bubble. */
  closeDialog(): void {
    if (!this.dialog) return;
    if (this.form.line.showBubbleNode) this.dialog.active = false;
    else this.shownode(this.dialog, -1);
  }

  // ---- wiring ----

  /**
   * Binds touch start, move, end and cancel of a draggable (the cancel runs the end handler). A touch a layer
   * covers is no release: the draggable and the proxy stand as before the press again and the drag just ends.
   */
  protected wireDrag(node: Node, handlers: DragHandlers): void {
    this.unwireDrag(node);
    const bound: Bound = {
      start: (e) => {
        e.touch.keepPlaces(node, this.movetarget);
        handlers.start(e, node);
      },
      move: (e) => handlers.move(e, node),
      end: (e) => handlers.end(e, node),
      cancel: (e) => {
        if (e.covered) this.isTouching = false;
        else handlers.end(e, node);
      },
    };
    node.on(NodeEventType.TOUCH_START, bound.start, this);
    node.on(NodeEventType.TOUCH_MOVE, bound.move, this);
    node.on(NodeEventType.TOUCH_END, bound.end, this);
    node.on(NodeEventType.TOUCH_CANCEL, bound.cancel, this);
    this.wired.set(node, bound);
  }

  /** Wires a draggable to the level's start and release handlers; meanwhile the proxy moves with the finger. */
  protected wireItem(node: Node, start: DragHandlers['start'], end: DragHandlers['end']): void {
    this.wireDrag(node, { start, move: this.trailFinger, end });
  }

  private readonly trailFinger = (event: EventTouch): void => {
    if (this.isTouching) this.followFinger(event);
  };

  protected unwireDrag(node: Node): void {
    const bound = this.wired.get(node);
    if (!bound) return;
    node.off(NodeEventType.TOUCH_START, bound.start, this);
    node.off(NodeEventType.TOUCH_MOVE, bound.move, this);
    node.off(NodeEventType.TOUCH_END, bound.end, this);
    node.off(NodeEventType.TOUCH_CANCEL, bound.cancel, this);
    this.wired.delete(node);
  }

  protected isWired(node: Node): boolean {
    return this.wired.has(node);
  }

  // ---- the proxy sprite ----

  /**
   * The proxy sprite takes the picture and stands under the finger at the form's scale of `scaleOf`; the item
   * it stands for turns transparent.
   */
  protected liftProxy(
    event: EventTouch,
    item: Node,
    picture: SpriteFrame | null,
    scaleOf: Node = item,
    k: number | 'keep' = this.form.proxy.scale,
  ): void {
    const proxy = this.movetarget;
    if (!proxy) return;
    const sprite = proxy.getComponent(Sprite);
    if (sprite && picture) sprite.spriteFrame = picture;
    proxy.active = true;
    proxy.opacity = 255;
    const space = this.form.proxy.space === 'map' ? this.map : proxy.parent;
    if (space) proxy.setPosition(space.convertToNodeSpaceAR(event.getLocation()));
    if (k !== 'keep') proxy.setScale(scaleOf.scaleX * k, scaleOf.scaleY * k);
    item.opacity = 0;
  }

  /** The proxy sprite moves with the finger. */
  protected followFinger(event: EventTouch): void {
    const proxy = this.movetarget;
    if (!proxy) return;
    moveWithFinger(proxy, event);
  }

  /** The world box the drop is tested with. */
  protected proxyBox(): Rect | null {
    const proxy = this.movetarget;
    if (!proxy) return null;
    const box =
      this.form.proxy.hitBox === 'child0'
        ? proxy.children[0]
        : this.form.proxy.hitBox === 'rect'
          ? proxy.getChildByName('rect')
          : proxy;
    return (box ?? proxy).getBoundingBoxToWorld();
  }

  protected hideProxy(): void {
    if (!this.movetarget) return;
    this.movetarget.opacity = 0;
    this.movetarget.active = false;
  }

  /** The first item (in the given order) whose box meets `box`; it decides even when it then refuses. */
  protected firstTaker<T extends RoomItemId>(items: readonly T[], box: Rect): T | null {
    for (const item of items) {
      const rect = item.rect;
      if (item.takesDrop && rect?.getBoundingBoxToWorld().intersects(box)) return item;
    }
    return null;
  }

  /** The refused drop: the proxy sprite wobbles, then the item shows again where it was. */
  protected async wobble(item: Node | null, restore?: () => void): Promise<void> {
    const w = this.form.wobble;
    const proxy = this.movetarget;
    if (w.closesGate) this.isCanCtrl = false;
    if (w.sound && w.asVoice) this.playsound(w.sound);
    else if (w.sound) void levelSound.effect(w.sound);
    if (proxy) {
      if (w.scale === 'one') proxy.scale = 1;
      else if (w.scale === 'item' && item) proxy.setScale(item.scaleX, item.scaleY);
      let t = tween(proxy);
      for (const [angle, seconds] of w.turns) {
        if (seconds === 0) t = t.set({ angle });
        else t = w.relative ? t.by(seconds, { angle }) : t.to(seconds, { angle });
      }
      await t.start().promise();
      proxy.angle = 0;
    }
    if (w.closesGate) this.isCanCtrl = true;
    this.hideProxy();
    if (restore) restore();
    else if (item) item.opacity = 255;
  }

  // ---- the guide hand ----

  /** Shows the guide hand and loops its finger between the form's two points until the level ends. */
  protected startGuide(): void {
    const hand = this.guide;
    if (!hand) return;
    const g = this.form.guide;
    hand.active = true;
    const finger = typeof g.finger === 'number' ? hand.children[g.finger] : hand.getChildByName(g.finger);
    if (!finger) return;
    finger.active = true;
    const there = this.pointOf(hand, g.there);
    const back = this.pointOf(hand, g.back);
    Tween.stopAllByTarget(finger);
    const loop = tween(finger).to(g.thereSeconds, { x: there.x, y: there.y });
    if (g.pauseThere) loop.delay(g.pauseThere);
    loop.to(g.backSeconds, { x: back.x, y: back.y });
    if (g.pauseBack) loop.delay(g.pauseBack);
    tween(finger).repeatForever(loop).start();
  }

  protected hideGuide(): void {
    if (this.guide) this.guide.active = false;
  }

  private pointOf(hand: Node, p: GuidePoint): { x: number; y: number } {
    if (typeof p !== 'string') return p;
    const marker = hand.getChildByName(p);
    return marker ? { x: marker.x, y: marker.y } : { x: 0, y: 0 };
  }

  /** Breathes every node of the list at the factor. */
  protected breatheAll(nodes: readonly Node[], k = 1.02): void {
    for (const n of nodes) this.breaction(n, k);
  }
}
