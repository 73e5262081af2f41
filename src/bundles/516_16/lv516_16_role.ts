import { AnimationComponent, Component, registerClass } from '../../engine';

/** An agent: its filled slots, its fitting gifts and the outfits it wears. */
export class lv516_16_role extends Component {
  id = 0;
  /** Slot 0 hair, 1 shoes, 2 clothes, 3 and 4 accessories. */
  skindata = [false, false, false, false, false];
  lv = 0;
  isskin1 = false;
  isskin2 = false;

  init(index: number): void {
    this.id = index;
  }

  /** The disguise is complete: the glow plays and the pleased face shows. */
  scc(): void {
    const glow = this.node.getChildByName('g');
    if (glow) {
      glow.active = true;
      glow.getComponent(AnimationComponent)?.play();
    }
    const face = this.node.getChildByName('face');
    if (face) face.active = true;
  }
}

registerClass('lv516_16_role', lv516_16_role);
