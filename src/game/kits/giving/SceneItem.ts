import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';

/** The reaction a controller plays when a scene item takes a drop. */
export const effectType = { other: 0, jellyCurve: 1, fill: 2, fade: 3 } as const;
export type EffectType = (typeof effectType)[keyof typeof effectType];

/** Where a numbered node's id comes from. */
export type IdSource = 'nameMinusOne' | 'name' | 'editor';

/** The number of a node named by a decimal number: "1" is 0 with `nameMinusOne`. */
export function idFromName(node: Node, source: IdSource, editorValue: number): number {
  if (source === 'editor') return editorValue;
  const n = parseInt(node.name, 10);
  return source === 'nameMinusOne' ? n - 1 : n;
}

/** How the copies of the scene item differ. */
export interface SceneItemOptions {
  readonly id: IdSource;
  /**
   * What shows at start: child 0 alone unless the effect is `other`; always child 0; the prefab's own states;
   * child 0 only for nodes of two or more children (else none); child 0 only for `ItemType` ice.
   */
  readonly startPicture: 'child0UnlessOther' | 'child0' | 'asPrefab' | 'child0IfSeveral' | 'child0WhenIce';
}

export const sceneItemForms = {
  reference: { id: 'nameMinusOne', startPicture: 'child0UnlessOther' },
  alwaysChild0: { id: 'nameMinusOne', startPicture: 'child0' },
  asPrefab: { id: 'nameMinusOne', startPicture: 'asPrefab' },
  child0IfSeveral: { id: 'nameMinusOne', startPicture: 'child0IfSeveral' },
  ice: { id: 'name', startPicture: 'child0WhenIce' },
} as const satisfies Record<string, SceneItemOptions>;

/** The kinds of item of the levels that tell them apart (`ItemType`). */
export const ItemType = { none: 0, ice: 1, bow: 2, cockroach: 3, trash: 4 } as const;

/**
 * A picture in the scene that takes drops: its number, its drop zone and its starting picture, and the flags
 * by which the level decides whether it still takes a drop and how it reacts. Child 0 is the picture
 * before any drop, child 1 and further the pictures reactions show; a child "rect" marks the drop zone.
 */
export class SceneItem extends Component {
  static options: SceneItemOptions = sceneItemForms.reference;

  id = 0;
  /** The drop zone: the child "rect", else the item itself; a controller may point it elsewhere. */
  rect: Node | null = null;
  /** 物品时的动画类型 */
  effectType: EffectType = effectType.other;
  interactable = true;
  /** After a reaction, the newly shown picture breathes (for the controllers that read it). */
  isbreathe = false;
  /** Reactions played so far (for the controllers that count them). */
  statelv = 0;
  ItemType: number = ItemType.none;

  get options(): SceneItemOptions {
    return (this.constructor as typeof SceneItem).options;
  }

  start(): void {
    this.init();
  }

  init(): void {
    this.id = idFromName(this.node, this.options.id, this.id);
    this.rect = this.node.getChildByName('rect') ?? this.node;
    switch (this.options.startPicture) {
      case 'child0UnlessOther':
        if (this.effectType !== effectType.other) this.shownode(0);
        return;
      case 'child0':
        return this.shownode(0);
      case 'child0IfSeveral':
        return this.shownode(this.node.children.length >= 2 ? 0 : -1);
      case 'child0WhenIce':
        if (this.ItemType === ItemType.ice) this.shownode(0);
        return;
      case 'asPrefab':
        return;
    }
  }

  /** Shows child `index` alone; an index that matches no child hides them all. */
  shownode(index: number): void {
    this.node.children.forEach((child, i) => (child.active = i === index));
  }
}

/** The item nodes under a node, sorted by their names read as numbers. */
export function sceneItemsByNumber(root: Node): Node[] {
  return root
    .getComponentsInChildren(SceneItem)
    .map((c) => c.node)
    .sort((a, b) => parseInt(a.name, 10) - parseInt(b.name, 10));
}

registerClass('SceneItem', SceneItem);
