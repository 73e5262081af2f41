import { Component } from '../../../engine/core/Component';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { node, comp, type NodeSpec } from '../../../engine/core/prefab';
import { registerClass } from '../../../engine/core/registry';
import { AnimationClip, AnimationComponent } from '../../../engine/anim';
import { sprite } from '../../../engine/ui/looks';
import { AudioManager } from '../../manager/AudioManager';

/** The chime of a found clue. */
export const FAULT_CHIME = 'lv306_16_2';

/**
 * A clue spot that reacts to one tap: its ring "quan" appears and plays, the chime sounds, and the spot
 * stops listening. A controller that caught the tap elsewhere calls `_touchEnd` for the same reaction.
 */
export class Fault1 extends Component {
  isShow = false;
  quan: AnimationComponent | null = null;

  #ring: Node | null = null;

  onLoad(): void {
    this.#ring = this.node.getChildByName('quan');
    this.quan = this.#ring?.getComponent(AnimationComponent) ?? null;
    if (this.#ring) this.#ring.opacity = 0;
  }

  start(): void {
    this.node.on(NodeEventType.TOUCH_END, this._touchEnd, this);
  }

  _touchEnd(_event?: unknown): void {
    this.isShow = true;
    void AudioManager.playEffect(FAULT_CHIME);
    if (this.#ring) this.#ring.opacity = 255;
    this.quan?.play();
    this.removeEvent();
  }

  removeEvent(): void {
    if (this.isValid) this.node.off(NodeEventType.TOUCH_END, this._touchEnd, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this._touchEnd, this);
  }
}

/** The clue spot with the clue's name, which nothing reads. */
export class Fault extends Fault1 {
  faultName = '滑板';
}

registerClass('Fault1', Fault1);
registerClass('Fault', Fault);

const RING_CLIP = new AnimationClip({
  name: 'quan',
  duration: 0.4,
  curves: [
    {
      prop: 'scale',
      keys: [
        { time: 0, value: 0.4 },
        { time: 0.25, value: 1.15 },
        { time: 0.4, value: 1 },
      ],
    },
  ],
});

/**
 * The ring child "quan" of a clue spot, sized to the spot: a red circle that pops when the clue is found. It
 * is drawn by its outline alone, so the spot's word still reads inside it.
 */
export function faultRingSpec(size: readonly [number, number]): NodeSpec {
  const side = Math.max(size[0], size[1]);
  return node('quan', {
    size: [side, side],
    components: [
      sprite({ fill: '#ffffff00', outline: '#ff2d2d' }),
      comp(AnimationComponent, { defaultClip: RING_CLIP, clips: [RING_CLIP] }),
    ],
  });
}
