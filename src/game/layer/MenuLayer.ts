import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../struct/ListenerType';
import { BaseLayer } from './BaseLayer';
import { buttonSpec, popupLayerSpec } from '../utils/layerSpec';
import { payByVideo, runOf } from './game/runVideo';
import { setScreenActive } from './layerUtils';

export const HOST_PATH = 'Canvas/game';

/**
 * The pause menu (prefab "exitLayer"): the host's countdown holds from its opening to its destruction, however
 * it ends. Continue, a skip that counts as a win after a video, or leave for the level list.
 */
export class MenuLayer extends BaseLayer {
  btn_exit: Node | null = null;
  btn_clsoe: Node | null = null;
  btn_skip: Node | null = null;

  /** The first button used decides; a second tap while the board slides away changes nothing. */
  private decided = false;

  onLoad(): void {
    this.setAnimationState('moveTo');
    this.btn_exit?.on(NodeEventType.TOUCH_END, this.onExit, this);
    this.btn_clsoe?.on(NodeEventType.TOUCH_END, this.onContinue, this);
    this.btn_skip?.on(NodeEventType.TOUCH_END, this.onSkip, this);
  }

  onEnable(): void {
    super.onEnable();
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME, this);
  }

  /** Host deactivation ends the run; a menu left behind would pause the next level as it comes back. */
  onDisable(): void {
    this.node.destroy();
  }

  onDestroy(): void {
    this.btn_exit?.off(NodeEventType.TOUCH_END, this.onExit, this);
    this.btn_clsoe?.off(NodeEventType.TOUCH_END, this.onContinue, this);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME, this);
  }

  private decide(): boolean {
    if (this.decided) return false;
    this.decided = true;
    return true;
  }

  private onContinue(): void {
    if (!this.decide()) return;
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME, this);
    void AudioManager.playEffect(audioName.BUTTON);
    this.animationOut();
  }

  private onSkip(): void {
    if (!this.decide()) return;
    void AudioManager.playEffect(audioName.BUTTON);
    this.animationOut();
    payByVideo(runOf(this.node), 'play', () =>
      ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER),
    );
  }

  /**
   * Leaving is judged once the frame and its promise callbacks are over, as a restart is: a run decided
   * meanwhile is the player's, so the menu goes and the decided outcome comes instead.
   */
  private onExit(): void {
    if (!this.decide()) return;
    void AudioManager.playEffect(audioName.BUTTON);
    const run = runOf(this.node);
    director.callAfterFrame(() => {
      if (!this.node.isValid) return;
      if (run?.phase === 'decided') {
        ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME, this);
        this.animationOut();
        return;
      }
      setScreenActive(HOST_PATH, false);
      ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
      this.node.destroy();
    });
  }
}

registerClass('MenuLayer', MenuLayer);

const BOARD: [number, number] = [520, 600];
const A = 'animationNode';

function exitLayerSpec(): NodeSpec {
  return popupLayerSpec({
    name: 'exitLayer',
    boardSize: BOARD,
    title: '暂停',
    components: [
      comp(MenuLayer, {
        animationNode: ref(A),
        btn_exit: ref(`${A}/btn_exit`),
        btn_clsoe: ref(`${A}/btn_clsoe`),
        btn_skip: ref(`${A}/btn_skip`),
      }),
    ],
    board: [
      buttonSpec('btn_clsoe', { pos: [0, 90], size: [320, 96], text: '继续游戏', fill: '#43a047' }),
      buttonSpec('btn_skip', {
        pos: [0, -30],
        size: [320, 96],
        text: '跳过本关',
        fill: '#e53935',
        icon: '▶',
      }),
      buttonSpec('btn_exit', { pos: [0, -150], size: [320, 96], text: '退出关卡', fill: '#78909c' }),
    ],
  });
}

/** A fresh pause menu, as the "uiRes" bundle hands it out. */
export function buildExitLayer(): Node {
  return buildNode(exitLayerSpec());
}
