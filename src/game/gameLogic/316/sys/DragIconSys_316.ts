/*
 * Turns a press on a listed icon into a drag of its picture and settles the drop. update()
 * attaches the touch handlers once per icon node; moves are then summed per icon id until they
 * reach a start threshold, after which a separate flying node under the icon follows the finger.
 * On release the handlers come off and the flying node's world position is tested against state
 * items. A hit plays the success animation and leaves the icon inactive; a miss brings the picture
 * back and attaches the handlers again. Config, movement sum and running drag are all looked up by
 * icon id.
 */
import { tween } from '../../../../engine/action/Tween';
import type { AnimationClip } from '../../../../engine/anim/AnimationClip';
import { AnimationComponent } from '../../../../engine/anim/Animation';
import { Node, NodeEventType } from '../../../../engine/core/Node';
import { registerClass } from '../../../../engine/core/registry';
import { Vec2 } from '../../../../engine/geom/Vec2';
import { moveWithFinger } from '../../../../engine/input/dragMove';
import type { EventTouch } from '../../../../engine/input/Touch';
import { Sprite } from '../../../../engine/ui/Sprite';
import { IconScaleCom_316, StateCom_316 } from '../com/SpotCom_316';
import { AudioConfig_316, SHARED_CLIP_KEYS_316 } from '../config/AudioConfig_316';
import { playCommonEffect_316 } from '../utils/AudioFunc_316';
import { EcsMag_316 } from '../utils/EcsMag_316';
import { BaseSys_316 } from './BaseSys_316';

export class DragIconSys_316_DragConfig {
  id = 0;
  targetId = 0;
  targetState = 0;
}

/** The sounds an icon drag may play: 0 none, then the shared clips in table order from 1. */
export const DragAudio_316: readonly string[] = ['none', ...SHARED_CLIP_KEYS_316];

/**
 * GLIDE and SPIN travel at dragBackSpeed and then take 0.1 s more to fit the icon's size; FADE
 * ignores the distance; AT_ONCE uses no tween.
 */
export const DragBackType_316 = { AT_ONCE: 0, GLIDE: 1, SPIN: 2, FADE: 3 } as const;

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/**
 * Index 0 and an index outside the table both give undefined, which play() treats as silence. That
 * covers the -1 which indexOf returns for a key the table lacks.
 */
function soundOf(index: number): string | undefined {
  const key = DragAudio_316[index];
  return index > 0 && key ? (AudioConfig_316 as unknown as Record<string, string>)[key] : undefined;
}

/** Pull an icon's picture out of the icon bar and drop it on a state item in the wanted state. */
export class DragIconSys_316 extends BaseSys_316 {
  /**
   * A drag reports DRAG_START, any DRAG_MOVEs, DRAG_END, then one of DRAG_SUCCESS, DRAG_FAIL or
   * DRAG_RESET, and DRAG_ANIM_END last. TOUCH_START goes out at the press, even if no drag
   * follows. DRAG_ANIM_END carries the hit ids, or an empty list after a miss.
   */
  static readonly EventType = {
    TOUCH_START: 'COM_TOUCH_START',
    DRAG_START: 'COM_DRAG_START',
    DRAG_MOVE: 'COM_DRAG_MOVE',
    DRAG_END: 'COM_DRAG_END',
    DRAG_SUCCESS: 'COM_DRAG_SUCCESS',
    DRAG_FAIL: 'COM_DRAG_FAIL',
    DRAG_RESET: 'COM_DRAG_RESET',
    DRAG_ANIM_END: 'COM_DRAG_ANIM_END',
  } as const;

  /** x, y: the start direction; z: 0 one way along it, 1 both ways, 2 any way. */
  dragDirection = { x: 0, y: 1, z: 0 };
  dragDistance = 20;
  /**
   * A miss at this distance from the icon or farther counts as a failure, with shake and sound; a
   * nearer one is a quiet reset.
   */
  dragFailDistance = 100;
  dragSuccessClip: AnimationClip | null = null;
  dragBackType: number = DragBackType_316.AT_ONCE;
  /**
   * Units per second: a picture dropped 250 units away takes 250 / 500 = 0.5 s to return.
   */
  dragBackSpeed = 500;
  successAudioIdx = DragAudio_316.indexOf('successS');
  failAudioIdx = DragAudio_316.indexOf('wrongS');
  _dragConfig: DragIconSys_316_DragConfig[] = [];
  dragTargetMap = new Map<number, DragIconSys_316_DragConfig>();
  /**
   * Movement gathered per icon id before its drag starts; startDrag() drops the entry.
   */
  dragVecMap = new Map<number, Vec2>();
  /**
   * Ids being dragged, from startDrag() to onEnd(). It decides whether a move drags the picture or
   * still counts towards the threshold, and whether a release means anything.
   */
  onDragCom = new Set<number>();
  /**
   * Nodes update() has handled already. They stay in here while their handlers are off, so
   * update() cannot attach them again in the middle of a return animation or after a hit.
   */
  _registeredDragComs = new Set<Node>();

  get dragConfig(): DragIconSys_316_DragConfig[] {
    return this._dragConfig;
  }

  /** Ids of 0 take the entry's place in the list (from 1); target ids of 0 take the entry's id. */
  set dragConfig(list: DragIconSys_316_DragConfig[]) {
    this._dragConfig = list.map((e, i) => {
      // Fresh entries keep the caller's objects unchanged. For example, two entries with ids 0 and
      // 7 and target ids 0 become 1 aiming at 1 and 7 aiming at 7.
      const entry = new DragIconSys_316_DragConfig();
      entry.id = e.id || i + 1;
      entry.targetId = e.targetId || entry.id;
      entry.targetState = e.targetState ?? 0;
      return entry;
    });
  }

  get dragCom(): IconScaleCom_316[] {
    return EcsMag_316.getComs(IconScaleCom_316);
  }

  getAttrById(id: number): IconScaleCom_316[] {
    return EcsMag_316.getAttrById(id, IconScaleCom_316);
  }

  setAttrById(id: number, attrs: Partial<IconScaleCom_316>): boolean {
    return EcsMag_316.setAttrById(id, IconScaleCom_316, attrs);
  }

  onLoad(): void {
    // The lookup is built from the list as it stands now, so the config has to be set before this
    // runs. Of two entries with the same id, the later one wins.
    this.dragTargetMap = new Map(this._dragConfig.map((e) => [e.id, e]));
  }

  update(): void {
    for (const icon of this.dragCom) {
      if (!this.dragTargetMap.has(icon.id) || this._registeredDragComs.has(icon.node)) continue;
      this._registeredDragComs.add(icon.node);
      this.onDragEvent(icon.node);
    }
  }

  onDragEvent(root: Node): void {
    for (const icon of root.getComponentsInChildren(IconScaleCom_316)) {
      if (!this.dragTargetMap.has(icon.id)) continue;
      icon.node.on(TOUCH_START, this.onStart, this);
      icon.node.on(TOUCH_MOVE, this.onMove, this);
      icon.node.on(TOUCH_END, this.onEnd, this);
      icon.node.on(TOUCH_CANCEL, this.onEnd, this);
    }
  }

  offDragEvent(id: number): void {
    for (const icon of this.dragCom) {
      if (icon.id !== id) continue;
      icon.node.off(TOUCH_START, this.onStart, this);
      icon.node.off(TOUCH_MOVE, this.onMove, this);
      icon.node.off(TOUCH_END, this.onEnd, this);
      icon.node.off(TOUCH_CANCEL, this.onEnd, this);
    }
  }

  private iconOf(e: EventTouch): IconScaleCom_316 | null {
    return (e.currentTarget as Node | null)?.getComponent(IconScaleCom_316) ?? null;
  }

  private onStart(e: EventTouch): void {
    const icon = this.iconOf(e);
    e.touch.keepPlaces(icon?.icon?.node, icon?.scaleTarget);
    this.emit(DragIconSys_316.EventType.TOUCH_START, e);
  }

  private onMove(e: EventTouch): void {
    const icon = this.iconOf(e);
    // Turning interactable off during a drag freezes the picture where it is, but onEnd() does not
    // ask for it, so the release still settles the drag.
    if (!this.interactable || !icon || (!icon.scaleTarget && !icon.scaleImg)) return;
    const id = icon.id;
    const d = e.getDelta();
    if (this.onDragCom.has(id)) {
      const fly = icon.scaleTarget;
      // The flying picture stays under the finger 1:1, as every drag in the game does, not at two thirds.
      if (fly) moveWithFinger(fly, e);
      this.emit(DragIconSys_316.EventType.DRAG_MOVE, id, e);
      return;
    }
    // The move that reaches the threshold just starts the drag, with the picture at the icon's
    // centre; following the finger begins with the next move.
    const sum = (this.dragVecMap.get(id) ?? new Vec2(0, 0)).add(d);
    this.dragVecMap.set(id, sum);
    if (this.starts(sum)) this.startDrag(icon);
  }

  private starts(sum: Vec2): boolean {
    const { x, y, z } = this.dragDirection;
    // The dot product measures travel along the direction. With (0, 1) and distance 20, moves of 8
    // and 13 upwards give 21 and start the drag, while sideways travel adds nothing. The direction
    // is not normalised, so (0, 2) would need just half the travel.
    const dot = sum.x * x + sum.y * y;
    if (z === 0) return dot >= this.dragDistance;
    if (z === 1) return Math.abs(dot) >= this.dragDistance;
    if (z === 2) return sum.len() >= this.dragDistance;
    return false;
  }

  private startDrag(icon: IconScaleCom_316): void {
    const id = icon.id;
    this.dragVecMap.delete(id);
    this.onDragCom.add(id);
    this.emit(DragIconSys_316.EventType.DRAG_START, id);
    // The flying node is made at the first drag and kept on the icon, so later drags reuse it and
    // its sprite. That is why its position, scale and visibility are set anew below.
    const fly = icon.scaleTarget ?? (icon.scaleTarget = new Node('target'));
    if (icon.scaleImg) (fly.getComponent(Sprite) ?? fly.addComponent(Sprite)).spriteFrame = icon.scaleImg;
    if (icon.icon) icon.icon.node.active = false;
    if (fly.parent !== icon.node) fly.setParent(icon.node);
    fly.setPosition(0, 0);
    fly.scale = icon.lastSize;
    fly.active = true;
    tween(fly).to(0.1, { scale: icon.scaleSize }).start();
  }

  private onEnd(e: EventTouch): void {
    const icon = this.iconOf(e);
    if (!icon || !this.onDragCom.has(icon.id)) return;
    const id = icon.id;
    const E = DragIconSys_316.EventType;
    this.onDragCom.delete(id);
    // Handlers stay off while the drop plays out, so the icon cannot be grabbed again halfway. The
    // covered branch and onMiss() put them back; a hit does not.
    this.offDragEvent(id);
    this.emit(E.DRAG_END, id, e);
    const fly = icon.scaleTarget as Node;
    // Covered by a layer: the icon is back as before the press, as after a short miss; no target is tried.
    if (e.covered) {
      fly.active = false;
      if (icon.icon) icon.icon.node.active = true;
      this.emit(E.DRAG_RESET, id);
      this.onDragEvent(icon.node);
      this.emit(E.DRAG_ANIM_END, id, []);
      return;
    }
    const entry = this.dragTargetMap.get(id);
    const at = fly.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The flying node's own origin has to lie inside the item's world box; overlapping edges are
    // not enough. Without a config entry the id comparison fails and the drop is a miss.
    const hits = EcsMag_316.getComs(StateCom_316)
      .filter(
        (s) =>
          s.enabled &&
          s.id === entry?.targetId &&
          s.state === entry.targetState &&
          s.node.getBoundingBoxToWorld().contains(at),
      )
      .map((s) => s.id);
    if (hits.length > 0) {
      void this.onHit(icon, fly, hits);
      return;
    }
    // The flying node is a child of the icon, so its position is already the offset from home. At
    // (60, 80) the distance is 100, which just counts as far by default.
    const far = Vec2.distance(fly, { x: 0, y: 0 }) >= this.dragFailDistance;
    void this.onMiss(icon, fly, far);
  }

  private async onHit(icon: IconScaleCom_316, fly: Node, hits: number[]): Promise<void> {
    const id = icon.id;
    this.play(this.successAudioIdx);
    this.emit(DragIconSys_316.EventType.DRAG_SUCCESS, id, hits);
    fly.active = false;
    const clip = this.dragSuccessClip;
    if (clip) {
      const anim = new Node('anim');
      icon.node.addChild(anim);
      anim.setPosition(fly.x, fly.y);
      const player = anim.addComponent(AnimationComponent);
      player.addClip(clip);
      // The listener is added before play() so that the end of the clip cannot be missed. The
      // clip's node hangs under the icon, so the icon may be deactivated only after it has
      // finished.
      await new Promise<void>((resolve) => {
        player.once('finished', () => resolve());
        player.play(clip.name);
      });
      anim.destroy();
      icon.node.active = false;
    } else {
      await tween(icon.node).to(0.5, { scale: 0 }, { easing: 'backIn' }).start().promise();
      icon.node.active = false;
    }
    this.emit(DragIconSys_316.EventType.DRAG_ANIM_END, id, hits);
  }

  private async onMiss(icon: IconScaleCom_316, fly: Node, far: boolean): Promise<void> {
    const id = icon.id;
    const E = DragIconSys_316.EventType;
    if (far) {
      this.play(this.failAudioIdx);
      this.emit(E.DRAG_FAIL, id);
      await tween(fly).to(0.1, { angle: 30 }).to(0.2, { angle: -30 }).to(0.1, { angle: 0 }).start().promise();
    } else this.emit(E.DRAG_RESET, id);
    // The handlers return only after the picture is home; a press during the flight would move the
    // node the tween is still driving.
    await this.back(icon, fly);
    this.onDragEvent(icon.node);
    this.emit(E.DRAG_ANIM_END, id, []);
  }

  private async back(icon: IconScaleCom_316, fly: Node): Promise<void> {
    const pic = icon.icon?.node;
    const t = Vec2.distance(fly, { x: 0, y: 0 }) / this.dragBackSpeed;
    const fit = async (): Promise<void> => {
      // The width check avoids a division by zero for a flying node without a size; it then keeps
      // its scale.
      const scale = pic && fly.width > 0 ? ((pic.width * pic.scale) / fly.width) * fly.scale : fly.scale;
      await tween(fly).to(0.1, { scale }).start().promise();
      if (pic) pic.active = true;
      fly.active = false;
    };
    const home = new Vec2(0, 0);
    switch (this.dragBackType) {
      case DragBackType_316.GLIDE:
        await tween(fly).to(t, { position: home, scale: icon.lastSize }).start().promise();
        return fit();
      case DragBackType_316.SPIN:
        await tween(fly).to(t, { position: home, scale: icon.lastSize, angle: 720 }).start().promise();
        // Two full turns look the same as none, but without this reset the next spin would tween
        // from 720 to 720 and not turn.
        fly.angle = 0;
        return fit();
      case DragBackType_316.FADE: {
        await tween(fly)
          .to(0.2, { y: fly.y - 100, opacity: Math.max(0, fly.opacity - 255) }, { easing: 'fade' })
          .start()
          .promise();
        if (pic) {
          pic.opacity = 0;
          pic.active = true;
        }
        // The node is reused by the next drag, which does not set opacity itself, so the fade has
        // to be undone here.
        fly.opacity = 255;
        fly.active = false;
        if (pic) await tween(pic).to(0.2, { opacity: 255 }, { easing: 'fade' }).start().promise();
        return;
      }
      default:
        fly.active = false;
        if (pic) pic.active = true;
    }
  }

  private play(index: number): void {
    const clip = soundOf(index);
    if (clip) void playCommonEffect_316(clip);
  }
}

registerClass('316_DragIconSys', DragIconSys_316);
