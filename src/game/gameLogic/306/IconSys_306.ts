import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';

/** An icon of the bar: its picture "sprite" and name "title" show once its thing is found. */
export class Icon_306 extends Component {
  id = 0;
  isFind = false;
}

export class IconCom_306_21 extends Icon_306 {
  findWorldPos = { x: 0, y: 0 };
}

/** Keeps a level's icon bar: marks icons found and flies a found thing's picture into its slot. */
export class IconSys_306 extends Component {
  static readonly EventType = { ICON_FIND: 'IconFind', MOVE_BACK: 'MoveBackIcon' } as const;

  iconList: Node | null = null;
  readonly iconMap = new Map<number, Icon_306>();

  onLoad(): void {
    for (const icon of this.iconList?.getComponentsInChildren(IconCom_306_21) ?? [])
      if (icon.node.active) this.initIcon(icon);
  }

  initIcon(icon: Icon_306): void {
    icon.node.zIndex = 0;
    icon.isFind = false;
    icon.node.active = true;
    this.iconMap.set(icon.id, icon);
    for (const name of ['sprite', 'title']) {
      const n = icon.node.getChildByName(name);
      if (n) n.active = false;
    }
  }

  findIcon(id: number): boolean {
    const icon = this.iconMap.get(id);
    if (!icon || icon.isFind) return false;
    icon.isFind = true;
    this.node.emit(IconSys_306.EventType.ICON_FIND, icon);
    return true;
  }

  /** Settles true once the picture has landed, false for an icon without a picture; null for an unknown id. */
  moveBackIcon(id: number, worldPos: { x: number; y: number }): Promise<boolean> | null {
    const icon = this.iconMap.get(id);
    if (!icon) return null;
    const pic = icon.node.getChildByName('sprite');
    if (!pic) return Promise.resolve(false);
    icon.node.zIndex = 1;
    pic.setPosition(icon.node.convertToNodeSpaceAR(worldPos));
    pic.scale = 1.2;
    pic.active = true;
    return new Promise((resolve) =>
      tween(pic)
        .to(1, { scale: 1, x: 0, y: 0 })
        .call(() => {
          icon.node.zIndex = 0;
          const title = icon.node.getChildByName('title');
          if (title) title.active = true;
          this.node.emit(IconSys_306.EventType.MOVE_BACK, icon);
          resolve(true);
        })
        .start(),
    );
  }
}

registerClass('Icon_306', Icon_306);
registerClass('306_21_IconCom', IconCom_306_21);
registerClass('306_IconSys', IconSys_306);
