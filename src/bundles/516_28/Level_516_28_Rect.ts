import { Component, NodeEventType, tween, type Node, type SpriteFrame, Sprite } from '../../engine';

/** What a money spot asks of its level. */
export interface MoneyLevel {
  readonly isCanCtrl: boolean;
  clickSound(): void;
  showDialog(row: number): void;
  planadd(id: number): void;
}

/**
 * One money spot: once unlocked, a tap reveals it by its type and collects its sum. Its level is the level
 * root, four levels up (spot container, room, scrolled view, root).
 */
export class Level_516_28_Rect extends Component {
  iconnode: Node | null = null;
  changenode: Node | null = null;
  change_sprite: SpriteFrame[] = [];
  type = 0;
  isclick = false;
  num = 0;
  id = 0;
  /** The level, found at load. */
  level: MoneyLevel | null = null;

  onLoad(): void {
    this.id = Number(this.node.name) - 1;
    const root = this.node.parent?.parent?.parent?.parent;
    const found = root?.getComponents(Component).find((c) => 'planadd' in c);
    this.level = (found as unknown as MoneyLevel | undefined) ?? null;
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    const level = this.level;
    if (!level?.isCanCtrl || !this.isclick) return;
    level.clickSound();
    this.reveal(level);
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    level.planadd(this.id);
  }

  private reveal(level: MoneyLevel): void {
    const change = this.changenode;
    if (this.type === 1) {
      if (!change) return;
      change.active = true;
      const s = change.getComponent(Sprite);
      const frame = this.change_sprite[this.num];
      if (s && frame) s.spriteFrame = frame;
      change.scale = 0;
      tween(change).to(0.5, { scale: 1 }).start();
      return;
    }
    if (![0, 2, 3, 5].includes(this.type)) return;
    if (this.type === 0) {
      const s = this.iconnode?.getComponent(Sprite);
      const frame = this.change_sprite[0];
      if (s && frame) s.spriteFrame = frame;
    }
    this.isclick = false;
    if (change) fadeOutRising(change);
    level.showDialog(this.id);
  }
}

/** Shown at full opacity, then fades out while it rises 50 in 0.5 s. */
export function fadeOutRising(n: Node): void {
  n.active = true;
  n.opacity = 255;
  tween(n).by(0.5, { opacity: -255, y: 50 }).start();
}
