import { Component, NodeEventType, registerClass, type Node } from '../../engine';
import type { EventTouch } from '../../engine/input/Touch';
import { levelSound } from '../../game/kits/shell';
import type { lv110_1_LevelCtrl } from './lv110_1_LevelCtrl';

/** A shelf item: dragged as its icon, and given to her when dropped inside her outline. */
export class lv110_1_MoveBtn extends Component {
  index = 0;
  /** While this node is shown the item takes no touches (the cabinet door over the wand). */
  checknode: Node | null = null;
  startpos = { x: 0, y: 0 };
  level: lv110_1_LevelCtrl | null = null;
  iconnode: Node | null = null;

  onLoad(): void {
    this.startpos = { x: this.node.x, y: this.node.y };
    this.level =
      (this.node.parent?.parent?.getComponent('lv110_1_LevelCtrl') as lv110_1_LevelCtrl | null) ?? null;
    this.iconnode = this.level?.icon?.children[this.index] ?? null;
    this.node.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  private get blocked(): boolean {
    return this.checknode?.activeInHierarchy === true;
  }

  TouchStart(event: EventTouch): void {
    if (this.blocked) return;
    event.touch.keepPlaces(this.node, this.iconnode);
    levelSound.button();
    this.node.opacity = 0;
    this.placeIcon(event, true);
  }

  TouchMove(event: EventTouch): void {
    if (this.blocked) return;
    this.placeIcon(event, true);
  }

  TouchEnd(event: EventTouch): void {
    if (this.blocked) return;
    if (this.iconnode) this.iconnode.active = false;
    // Covered by a layer: the item and its icon already stand as before the press; she is not tried.
    if (event.covered) return;
    if (this.level?.isInside(event.getLocation())) {
      this.node.off(NodeEventType.TOUCH_START, this.TouchStart, this);
      this.node.off(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
      this.node.off(NodeEventType.TOUCH_END, this.TouchEnd, this);
      this.node.off(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
      this.level.Check(this.index);
      return;
    }
    this.node.opacity = 255;
    this.node.setPosition(this.startpos.x, this.startpos.y);
  }

  private placeIcon(event: EventTouch, shown: boolean): void {
    const icon = this.iconnode;
    const root = this.level?.node;
    if (!icon || !root) return;
    const p = root.convertToNodeSpaceAR(event.getLocation());
    icon.active = shown;
    icon.setPosition(p.x, p.y);
  }
}

registerClass('lv110_1_MoveBtn', lv110_1_MoveBtn);
