import type { SpriteFrame } from '../../../engine/asset/Asset';
import { Component } from '../../../engine/core/Component';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Sprite } from '../../../engine/ui/Sprite';
import { levelSound } from '../shell';
import type { FoundSpotLevel } from './FoundSpotLevel';

/**
 * A tappable spot of a found-spot picture. Its first child is the found mark, hidden until the spot is found;
 * a found spot never returns to not found. A touch that began elsewhere (a drag of the picture) still finds
 * it when the finger is lifted over it.
 */
export class FoundSpot extends Component {
  /** The picture put into the answer slot; the spot's own look when none is set. */
  icon: SpriteFrame | null = null;
  /** The spot's name, written under its picture in the slot. */
  str = '';
  /** A comment shown in the level's title box when found; empty shows none. */
  titlestr = '';
  /** When found, `spritenode` is shown (`isnode`) and/or takes the picture `icon_sprite` (`isicon`). */
  isnode = false;
  isicon = false;
  spritenode: Node | null = null;
  icon_sprite: SpriteFrame | null = null;

  onLoad(): void {
    const mark = this.mark;
    if (mark) mark.active = false;
    this.node.on(NodeEventType.TOUCH_END, this.BtnOnClick, this);
  }

  get mark(): Node | null {
    return this.node.children[0] ?? null;
  }

  get isFound(): boolean {
    return this.mark?.active === true;
  }

  /** The picture that goes into the answer slot. */
  get slotPicture(): SpriteFrame | null {
    return this.icon ?? this.getComponent(Sprite)?.spriteFrame ?? null;
  }

  BtnOnClick(): void {
    const level = this.level();
    if (this.isFound || !level || !level.acceptsFinds) return;
    levelSound.found();
    const mark = this.mark;
    if (mark) mark.active = true;
    level.recordFind(this);
    if (this.spritenode && this.isnode) this.spritenode.active = true;
    if (this.spritenode && this.isicon) {
      const sprite = this.spritenode.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.icon_sprite;
    }
    // Every member stops listening once found: where a spot would keep listening, its found mark would
    // turn every later tap away all the same.
    this.node.off(NodeEventType.TOUCH_END, this.BtnOnClick, this);
  }

  /** The level controller on the nearest ancestor that carries one. */
  private level(): FoundSpotLevel | null {
    for (let n = this.node.parent; n; n = n.parent) {
      const found = n.components.find((c) => 'recordFind' in c) as FoundSpotLevel | undefined;
      if (found) return found;
    }
    return null;
  }
}

registerClass('FoundSpot', FoundSpot);
