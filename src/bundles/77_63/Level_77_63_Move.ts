import { Component, NodeEventType, registerClass, type Node } from '../../engine';
import type { EventTouch } from '../../engine/input/Touch';
import { levelSound } from '../../game/kits/shell';
import type { Level_77_63 } from './Level_77_63';

/** The prop that goes to the lady; every other prop goes to the first student of the queue. */
const LADY_PROP = 7;

/** Inside the rectangle centred on the node's position with its size, edges included. */
function pointRect(p: { x: number; y: number }, n: Node): boolean {
  return Math.abs(p.x - n.x) <= n.width / 2 && Math.abs(p.y - n.y) <= n.height / 2;
}

/** A prop dragged onto the first student (or the lady); its own position decides the drop. */
export class Level_77_63_Move extends Component {
  level: Level_77_63 | null = null;
  index = 0;
  private startPos = { x: 0, y: 0 };

  onLoad(): void {
    this.startPos = { x: this.node.x, y: this.node.y };
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  private get canDrag(): boolean {
    return this.node.activeInHierarchy && this.level?.isclick === true;
  }

  private onStart(): void {
    if (!this.canDrag) return;
    this.node.zIndex = 999;
    this.node.scale = 1.2;
  }

  private onMove(event: EventTouch): void {
    if (!this.canDrag) return;
    const p = this.node.parent?.convertToNodeSpaceAR(event.getLocation());
    if (p) this.node.setPosition(p.x, p.y);
  }

  private onEnd(): void {
    const level = this.level;
    if (!this.canDrag || !level) return;
    levelSound.button();
    this.node.zIndex = this.index;
    this.node.scale = 1;
    const target = this.index === LADY_PROP ? level.people : (level.playerparent?.children[0] ?? null);
    if (target && pointRect(this.node, target)) {
      this.node.active = false;
      level.BtnClick(this.index);
      return;
    }
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }
}

registerClass('Level_77_63_Move', Level_77_63_Move);
