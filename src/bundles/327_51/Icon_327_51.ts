import { Component } from '../../engine/core/Component';
import { instantiate } from '../../engine/core/instantiate';
import { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';

/** The name as its plate shows it: a blank between every two characters. */
export function spacedName(name: string): string {
  return [...name].join(' ');
}

/** Builds a portrait's picture and name plate while the level is laid out; it does nothing in play. */
export class Icon_327_51 extends Component {
  template: Node | null = null;
  icon: SpriteFrame | null = null;
  nameBg: SpriteFrame | null = null;
  nameStr = '';

  updateUI(): void {
    let content = this.node.getChildByName('content');
    if (!content) {
      content = new Node('content');
      this.node.addChild(content);
    }
    if (content.children.length === 0 && this.template) {
      const made = instantiate(this.template);
      made.name = 'node';
      content.addChild(made);
    }
    const built = content.getChildByName('node');
    const picture = built?.getChildByName('icon')?.getComponent(Sprite);
    if (picture) picture.spriteFrame = this.icon;
    const plate = built?.getChildByName('name');
    const plateLook = plate?.getComponent(Sprite);
    if (plateLook) plateLook.spriteFrame = this.nameBg;
    const label = plate?.getChildByName('label')?.getComponent(Label);
    if (label) label.string = spacedName(this.nameStr);
  }
}

registerClass('Icon_327_51', Icon_327_51);
