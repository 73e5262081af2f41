import { Component, NodeEventType, registerClass, tween, type Node } from '../../engine';
import { AnimationComponent } from '../../engine/anim/Animation';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { FingerDrag, inCentredRect } from '../../game/kits/foundspot';
import { levelSound } from '../../game/kits/shell';
import type { LC_77_54_2 } from './LC_77_54_2';

function showAll(nodes: readonly (Node | null)[], shown: boolean): void {
  for (const n of nodes) if (n) n.active = shown;
}

function controllerOf(levelNode: Node | null): LC_77_54_2 | null {
  return (levelNode?.getComponent('LC_77_54_2') as LC_77_54_2 | null) ?? null;
}

/** Flight speed of a found piece to the middle of the screen, in units per second. */
const FLIGHT_SPEED = 400;
const SLOT_SHIFT_FROM = 5;
const SLOT_STEP = 111;
const CONTENT_START_X = -320;

/** A piece of clothing: a tap sends it to the middle, its line is said, and it lands in the next slot. */
export class Btn_77_54_2 extends Component {
  ActiveNode: Node[] = [];
  ActiveFalseNode: Node[] = [];
  levelNode: Node | null = null;
  id = 0;
  readonly speed = FLIGHT_SPEED;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.NodeBtnOnClick, this);
  }

  NodeBtnOnClick(): void {
    const level = controllerOf(this.levelNode);
    const root = this.levelNode;
    if (!level || !root) return;
    this.node.off(NodeEventType.TOUCH_END, this.NodeBtnOnClick, this);
    this.node.zIndex = 999;
    showAll(this.ActiveNode, true);
    showAll(this.ActiveFalseNode, false);
    // The slot is taken at the tap, so a second piece in flight can never land in the same one.
    const slotIndex = level.reserveSlot(this.id);
    const content = level.content;
    if (content && slotIndex > SLOT_SHIFT_FROM)
      content.x = CONTENT_START_X - SLOT_STEP * (slotIndex - SLOT_SHIFT_FROM);
    if (level.clickbg) level.clickbg.active = true;
    const { x, y } = this.node;
    this.node.removeFromParent();
    root.addChild(this.node);
    this.node.setPosition(x, y);
    const slot = content?.children[slotIndex] ?? null;
    const bar = slot?.parent?.parent?.parent ?? null;
    const target = {
      x: (slot?.x ?? 0) + (content?.x ?? 0) + (bar?.x ?? 0),
      y: (slot?.y ?? 0) + (content?.y ?? 0) + (bar?.y ?? 0),
    };
    const toMiddle = Math.hypot(x, y) / this.speed;
    tween(this.node)
      .to(toMiddle, { x: 0, y: 0, scale: 1.3 })
      .delay(0.5)
      .call(() => level.ShowTalk(this.id))
      .to(1, { x: target.x, y: target.y, scale: 0 })
      .call(() => {
        this.fillSlot(slot, level.numlist[this.id] ?? 0);
        level.UpPlan(this.id);
        if (this.id === 3) level.BtnOnClick();
        this.node.destroy();
      })
      .start();
  }

  private fillSlot(slot: Node | null, value: number): void {
    const icon = slot?.getChildByName('icon')?.getComponent(Sprite);
    if (icon) icon.spriteFrame = this.getComponent(Sprite)?.spriteFrame ?? null;
    const num = slot?.getChildByName('num')?.getComponent(Label);
    if (num) num.string = `${value}`;
  }
}

/** A scene object that a tap opens once: it hides itself and reveals what lay behind it. */
export class ClickBtn_77_54_2 extends Component {
  ActiveNode: Node[] = [];
  ActiveFalseNode: Node[] = [];

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    levelSound.button();
    this.node.active = false;
    showAll(this.ActiveNode, true);
    showAll(this.ActiveFalseNode, false);
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
  }
}

/** Something dragged in the scene; the scene stands still while it is held. */
abstract class SceneDrag extends FingerDrag {
  levelNode: Node | null = null;

  protected setHeld(held: boolean): void {
    this.node.zIndex = held ? 10 : 0;
    const level = controllerOf(this.levelNode);
    if (level) level.isMove = held;
  }

  protected inParent(event: EventTouch): { x: number; y: number } {
    return this.node.parent?.convertToNodeSpaceAR(event.getLocation()) ?? { x: 0, y: 0 };
  }

  protected override onDragStart(): void {
    this.setHeld(true);
  }

  protected override dragTakenOver(): void {
    this.setHeld(false);
  }
}

/** The floor board: pushed more than 20 units aside, it uncovers what lies under it. */
export class FloorMove_77_54_2 extends SceneDrag {
  ActiveNode: Node[] = [];
  ActiveFalseNode: Node[] = [];

  protected onDragEnd(): void {
    levelSound.button();
    this.setHeld(false);
    const moved =
      Math.abs(this.node.x - this.startPos.x) > 20 || Math.abs(this.node.y - this.startPos.y) > 20;
    if (!moved) {
      this.backToStart();
      return;
    }
    showAll(this.ActiveNode, true);
    showAll(this.ActiveFalseNode, false);
    this.node.active = false;
    this.unlisten();
  }
}

/** A tool (hammer, scissors) used by dropping it on one of its targets, each once. */
export class ShearMove_77_54_2 extends SceneDrag {
  ActiveNode: Node[] = [];
  ActiveFalseNode: Node[] = [];
  ActiveNode1: Node[] = [];
  ActiveFalseNode1: Node[] = [];
  rect: Node[] = [];

  protected override onDragMove(event: EventTouch): void {
    const p = this.inParent(event);
    this.node.setPosition(p.x + (this.rect.length === 1 ? 60 : 0), p.y);
  }

  protected onDragEnd(event: EventTouch): void {
    this.setHeld(false);
    const p = this.inParent(event);
    const hit = this.rect.findIndex((t) => t.active && inCentredRect(p, t));
    const target = this.rect[hit];
    if (!target) {
      levelSound.button();
      this.backToStart();
      return;
    }
    levelSound.effect(this.rect.length === 1 ? '77_54_2_18' : '77_54_2_17');
    const level = controllerOf(this.levelNode);
    if (level?.clickbg) level.clickbg.active = true;
    this.getComponent(AnimationComponent)?.play();
    this.scheduleOnce(() => {
      showAll(hit === 0 ? this.ActiveNode : this.ActiveNode1, true);
      showAll(hit === 0 ? this.ActiveFalseNode : this.ActiveFalseNode1, false);
      target.active = false;
      if (level?.clickbg) level.clickbg.active = false;
      this.backToStart();
    }, 1);
  }
}

registerClass('Btn_77_54_2', Btn_77_54_2);
registerClass('ClickBtn_77_54_2', ClickBtn_77_54_2);
registerClass('FloorMove_77_54_2', FloorMove_77_54_2);
registerClass('ShearMove_77_54_2', ShearMove_77_54_2);
