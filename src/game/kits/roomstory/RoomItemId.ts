import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';

/** Where an item's id comes from: its node name (as a number, less one, or as text) or the prefab. */
export type ItemIdSource = 'nameMinusOne' | 'nameNumber' | 'nameText' | 'prefab';

/**
 * The id tag of a room-story item: which thing it is, whether it still takes a drop, and the box a drop
 * is tested against. Levels name their own copies (a one-line subclass) and choose the options.
 */
export class RoomItemId extends Component {
  /** The thing's id; for a `prefab` source the prefab sets it. */
  id: number | string = -1;
  /** The item still takes a drop. */
  interactable = true;
  /** Reactions so far; an item with `maxReactions` reactions takes no more. */
  statelv = 0;
  idSource: ItemIdSource = 'prefab';
  /** The hit box is the child "rect", falling back to the node itself when it has none. */
  rectFallback = true;
  maxReactions = Number.POSITIVE_INFINITY;

  onLoad(): void {
    const name = this.node.name;
    if (this.idSource === 'nameMinusOne') this.id = Number.parseInt(name, 10) - 1;
    else if (this.idSource === 'nameNumber') this.id = Number.parseInt(name, 10);
    else if (this.idSource === 'nameText') this.id = name;
  }

  /** The node whose world box a drop must meet; null when the item has no box. */
  get rect(): Node | null {
    return this.node.getChildByName('rect') ?? (this.rectFallback ? this.node : null);
  }

  /** True while the item may take a drop. */
  get takesDrop(): boolean {
    return this.interactable && this.statelv < this.maxReactions && this.node.activeInHierarchy;
  }
}

registerClass('RoomItemId', RoomItemId);

/** The tags of the items below `root`, highest id first (ids compared as numbers). */
export function itemsByIdDescending(root: Node, type: typeof RoomItemId = RoomItemId): RoomItemId[] {
  return root.getComponentsInChildren(type).sort((a, b) => Number(b.id) - Number(a.id));
}
