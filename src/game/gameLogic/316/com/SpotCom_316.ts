import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { registerClass } from '../../../../engine/core/registry';
import type { SpriteFrame } from '../../../../engine/asset/Asset';
import type { Label } from '../../../../engine/ui/Label';
import { Sprite } from '../../../../engine/ui/Sprite';
import { BitTool_316 } from '../utils/BitTool_316';
import { com_316 } from '../utils/EcsMag_316';

/** The id a spot reads from a node name: the second "_" piece as a number, else 0. */
export function spotIdOf(name: string): number {
  const piece = name.split('_')[1];
  if (piece === undefined || piece.trim() === '') return 0;
  const id = Number(piece);
  return Number.isNaN(id) ? 0 : id;
}

/**
 * A spot of the scene: its id lives in its node's name ("spot_3" is 3), its only stored state is `value`,
 * whose bit 0 is the found flag.
 */
export class SpotCom_316 extends Component {
  value = 0;

  get id(): number {
    return spotIdOf(this.node.name);
  }

  /** Renames the node: its first piece, "_" and the id; later pieces go. */
  set id(id: number) {
    this.node.name = `${this.node.name.split('_')[0] ?? ''}_${id}`;
  }

  get isFind(): boolean {
    return BitTool_316.getBitValue(this.value, 0, 1) === 1;
  }

  set isFind(found: boolean) {
    this.value = BitTool_316.setBitValue(this.value, 0, 1, found ? 1 : 0);
  }
}

/** An item whose `state` the state-node system watches. */
export class StateCom_316 extends SpotCom_316 {
  state = 0;
}

/** A found item's slot: its picture and caption. */
export class IconCom_316 extends SpotCom_316 {
  icon: Sprite | null = null;
  title: Label | null = null;

  get titleStr(): string | undefined {
    return this.title?.string;
  }

  set titleStr(text: string | undefined) {
    if (this.title && text !== undefined) this.title.string = text;
  }
}

/** A slot that a flying picture fills when its item is revealed. */
export class IconScaleCom_316 extends IconCom_316 {
  scaleTarget: Node | null = null;
  scaleImg: SpriteFrame | null = null;
  scaleSize = 1;
  lastSize = 0.2;
}

/** A spot that a radial wipe marks once found. */
export class MarkCom_316 extends SpotCom_316 {
  markNode: Sprite | null = null;

  get mark(): Sprite | null {
    return this.markNode ?? this.node.getComponent(Sprite);
  }

  set mark(sprite: Sprite | null) {
    this.markNode = sprite;
  }
}

for (const cls of [SpotCom_316, StateCom_316, IconCom_316, IconScaleCom_316, MarkCom_316]) com_316(cls);
registerClass('316_SpotCom', SpotCom_316);
registerClass('316_StateCom', StateCom_316);
registerClass('316_IconCom', IconCom_316);
registerClass('316_IconScaleCom', IconScaleCom_316);
registerClass('316_MarkCom', MarkCom_316);
