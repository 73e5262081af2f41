import type { SpriteFrame } from '../../../engine/asset/Asset';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import type { Sprite } from '../../../engine/ui/Sprite';
import { SpriteFrameManager } from '../../manager/SpriteFrameManager';

/** The cell state whose cell shows the lock mark. */
export const LOCKED_STATE = 2;

/** One cell of a picture list: a picture loaded by name, a background by state, a lock mark in one state. */
export class Item_corridor extends Component {
  /** The background of each state, by state number. */
  sfArr_bj: (SpriteFrame | null)[] = [];
  sp_bj: Sprite | null = null;
  sp_show: Sprite | null = null;
  node_lock: Node | null = null;

  #requested: string | null = null;

  /** Shows the picture at "SpriteFrame/" + url of the icon bundle (once loaded) for a cell in `state`. */
  init(url: string, state: number): void {
    if (this.sp_show) this.sp_show.spriteFrame = null;
    this.#requested = url;
    SpriteFrameManager.getSpriteFrame(url, (frame) => {
      // Only the latest request may show: an older load that answers late must not cover it.
      if (this.#requested !== url || !this.isValid || !this.sp_show) return;
      this.sp_show.spriteFrame = frame;
    });
    if (this.sp_bj) this.sp_bj.spriteFrame = this.sfArr_bj[state] ?? null;
    if (this.node_lock) this.node_lock.active = state === LOCKED_STATE;
  }
}

registerClass('Item_corridor', Item_corridor);
