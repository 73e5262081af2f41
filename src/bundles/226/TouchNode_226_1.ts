import { tween, Tween } from '../../engine/action/Tween';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { Component } from '../../engine/core/Component';
import { EventCustom } from '../../engine/core/Event';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { levelSound } from '../../game/kits/shell';
import { runValues } from '../../game/level';

/** The bubbling node event of a find. */
export const ON_FIND_ONE = 'onFindOne';

export interface FindOne {
  desc: string;
  icon: SpriteFrame | null;
  worldPos: { x: number; y: number };
}

/** One odd thing of a close-up: tapped while input is open, it rings, answers and is counted once. */
export class TouchNode_226_1 extends Component {
  touchNode: Node | null = null;
  desc = '描述';
  sf_icon: SpriteFrame | null = null;
  dia: Node | null = null;
  delayTime = 1.5;
  word = '对话框显示的内容';
  playSoundKey = '音效key';

  #ring: Sprite | null = null;

  onLoad(): void {
    this.#ring = this.node.getChildByName('quan')?.getComponent(Sprite) ?? null;
    if (this.#ring) this.#ring.fillRange = 0;
  }

  start(): void {
    this.touchNode?.on(NodeEventType.TOUCH_END, this.onTouch, this);
  }

  onDestroy(): void {
    this.removeEvent();
  }

  removeEvent(): void {
    this.touchNode?.off(NodeEventType.TOUCH_END, this.onTouch, this);
  }

  onTouch(): void {
    if (!runValues.isCanCtrl) return;
    this.removeEvent();
    this.onFind();
  }

  onFind(): void {
    levelSound.stopAll();
    levelSound.effect('findOne');
    levelSound.effect(this.playSoundKey);
    if (this.#ring) tween(this.#ring).to(0.2, { fillRange: 1 }).start();
    const dia = this.dia;
    if (!dia) return;
    const lbl = dia.getChildByName('lbl')?.getComponent(Label);
    if (lbl) lbl.string = this.word;
    Tween.stopAllByTarget(dia);
    tween(dia).to(0.5, { opacity: 255 }).delay(this.delayTime).to(0.5, { opacity: 0 }).start();
    // The find is reported on a timer of its own: a later find that cuts this answer short must not lose it.
    const detail: FindOne = {
      desc: this.desc,
      icon: this.sf_icon,
      worldPos: this.node.convertToWorldSpaceAR({ x: 0, y: 0 }),
    };
    this.scheduleOnce(
      () => this.node.dispatchEvent(new EventCustom(ON_FIND_ONE, true, detail)),
      1 + this.delayTime,
    );
  }
}

registerClass('TouchNode_226_1', TouchNode_226_1);
