import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { label } from '../../engine/ui/looks';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../struct/ListenerType';
import { buttonSpec, popupLayerSpec } from '../utils/layerSpec';

/**
 * The time-over popup (prefab "timeoverLayer") of levels run on the host's own countdown: restore the whole
 * time and play on from where the level stands, or start the level again.
 */
export class timeoverLayer extends Component {
  btn_reset: Node | null = null;
  btn_back: Node | null = null;

  onLoad(): void {
    this.btn_reset?.on(NodeEventType.TOUCH_END, this.onRestore, this);
    this.btn_back?.on(NodeEventType.TOUCH_END, this.onRestart, this);
  }

  /** Host deactivation ends the run; a layer left behind would reappear over the next level. */
  onDisable(): void {
    this.node.destroy();
  }

  private onRestore(): void {
    ListenerManager.getInstance().trigger(ListenerType.RESET_Time);
    void AudioManager.playEffect(audioName.BUTTON);
    this.node.destroy();
  }

  private onRestart(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    this.node.destroy();
  }
}

registerClass('timeoverLayer', timeoverLayer);

const BOARD: [number, number] = [560, 560];
const A = 'animationNode';

function timeoverLayerSpec(): NodeSpec {
  return popupLayerSpec({
    name: 'timeoverLayer',
    boardSize: BOARD,
    title: '时间到啦',
    components: [comp(timeoverLayer, { btn_reset: ref(`${A}/btn_reset`), btn_back: ref(`${A}/btn_back`) })],
    board: [
      node('tips', {
        pos: [0, 60],
        size: [480, 60],
        components: [label('恢复全部时间，接着玩', { fontSize: 36, color: '#4e342e' })],
      }),
      buttonSpec('btn_reset', { pos: [0, -70], size: [300, 96], text: '恢复时间', fill: '#43a047' }),
      buttonSpec('btn_back', { pos: [0, -190], size: [300, 90], text: '关闭', fill: '#78909c' }),
    ],
  });
}

/** A fresh time-over layer, as the "uiRes" bundle hands it out. */
export function buildTimeoverLayer(): Node {
  return buildNode(timeoverLayerSpec());
}
