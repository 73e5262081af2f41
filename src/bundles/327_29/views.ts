/*
 * Holds the moving parts of the feeding scene: the shark's picture and the captions that rise from
 * it. The shark animates a child node it creates itself, so the position and scale of its own node
 * stay as the prefab set them, and its methods return promises that let a caller wait for a motion
 * to end. The captions are copies of hidden templates, reused through one pool per style.
 */
import { tween } from '../../engine/action/Tween';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { NodePool } from '../../engine/core/NodePool';
import { registerClass } from '../../engine/core/registry';
import { instantiate } from '../../engine/core/instantiate';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { levelSound } from '../../game/kits/shell';
import { Config_327_29 } from './config';

/** The shark: the picture of its form, breathing, swelling at each feed and at each change of form. */
export class Role_327_29 extends Component {
  /** The picture of each form 0 to 20. */
  roleImg: SpriteFrame[] = [];
  imgNode: Node | null = null;

  onLoad(): void {
    const img = new Node('img');
    const picture = img.addComponent(Sprite);
    picture.spriteFrame = this.roleImg[0] ?? null;
    const frame = this.roleImg[0];
    if (frame) img.setContentSize(frame.originalSize);
    // Scaling starts from the feet, so breathing and swelling do not lift the shark off its mat.
    img.setAnchorPoint(0.5, 0);
    this.node.insertChild(img, 0);
    img.setScale(0.9);
    this.imgNode = img;
    // One breath takes three seconds; it is only described here and starts after the half-second
    // growth from 0.9 to 1 below.
    const breathe = tween(img).to(1.5, { scaleY: 1.02 }).to(1.5, { scaleY: 1 });
    tween(img).to(0.5, { scale: 1 }, { easing: 'backOut' }).repeatForever(breathe).bindTo(this).start();
  }

  /**
   * Takes one second, with the picture exchanged halfway, at the 1.1 peak. A form without a
   * picture keeps the old one, and before `onLoad` the call resolves at once.
   */
  changeRole(form: number): Promise<void> {
    const img = this.imgNode;
    if (!img) return Promise.resolve();
    return tween(img)
      .to(0.5, { scale: 1.1 }, { easing: 'backOut' })
      .call(() => {
        const picture = img.getComponent(Sprite);
        if (picture) picture.spriteFrame = this.roleImg[form] ?? picture.spriteFrame;
      })
      .to(0.5, { scale: 1 }, { easing: 'backOut' })
      .start()
      .promise();
  }

  /** From scale 1 the picture swells to 1.05 at a quarter second and is back at half a second. */
  easing(t: number): number {
    // The result scales the step from 0.9 to 1 in `useItemAni`: at t = 0 it is 1, giving 0.9 + 0.1
    // = 1; at t = 0.5 it is 1.5, giving 0.9 + 0.15 = 1.05.
    return 1.5 - Math.abs(0.5 - t);
  }

  useItemAni(): Promise<void> {
    levelSound.effect(Config_327_29.AUIDO.compose);
    const img = this.imgNode;
    if (!img) return Promise.resolve();
    // The easing counts on this start value; from another one the peak would differ.
    img.setScale(0.9);
    return tween(img)
      .to(0.5, { scale: 1 }, { easing: (t) => this.easing(t) })
      .start()
      .promise();
  }
}

/** Buff captions rising from the shark, green ones in style 0 and red ones in style 1, pooled. */
export class Float_327_29 extends Component {
  type_: Node[] = [];
  typePool_: NodePool[] = [];

  onLoad(): void {
    // Pools share the index of their template, so a copy returns to the style it was made from.
    this.typePool_ = this.type_.map(() => new NodePool());
  }

  showFloat(style: number, text: string): void {
    const template = this.type_[style];
    const pool = this.typePool_[style];
    if (!template || !pool) return;
    // A reused copy comes back 100 higher and fully transparent from its last flight, hence the
    // resets that follow.
    const rising = pool.get() ?? instantiate(template);
    rising.active = true;
    rising.setPosition(0, 0);
    rising.opacity = 255;
    this.node.addChild(rising);
    const caption = rising.getChildByName('lbl')?.getComponent(Label);
    if (caption) caption.string = text;
    // Rises for 0.5 s, fades for 0.2 s, then goes back to its pool for the next caption.
    tween(rising)
      .by(0.5, { y: 100 })
      .by(0.2, { opacity: -255 })
      .call(() => pool.put(rising))
      .start();
  }
}

registerClass('327_29_Role', Role_327_29);
registerClass('327_29_Float', Float_327_29);
