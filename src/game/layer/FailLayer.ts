import { Skeleton, SkeletonData } from '../../engine/anim/Skeleton';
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
import { payByVideo, runOf } from './game/runVideo';

export const FAIL_INTRO = 'dh-kt';
export const FAIL_LOOP = 'dh-xh';

/**
 * The fail popup (prefab "failLayer"): retry, skip to the next level after a video, or back to the list.
 * Retry and home close the layer first; the skip keeps it until its video has been watched, so a video not
 * watched leaves the player the layer's every way on.
 */
export class FailLayer extends Component {
  btn_reset: Node | null = null;
  btn_back: Node | null = null;
  /** Asking a friend for help has nothing behind it in this build. */
  btn_share: Node | null = null;
  btn_Skip: Node | null = null;
  anim_sp_Node: Node | null = null;

  onLoad(): void {
    this.btn_reset?.on(NodeEventType.TOUCH_END, this.onReset, this);
    this.btn_Skip?.on(NodeEventType.TOUCH_END, this.onSkip, this);
    this.btn_back?.on(NodeEventType.TOUCH_END, this.onBack, this);
  }

  onEnable(): void {
    const skeleton = this.anim_sp_Node?.getComponent(Skeleton);
    const intro = skeleton?.setAnimation(0, FAIL_INTRO, false);
    if (skeleton && intro)
      skeleton.setTrackCompleteListener(intro, () => skeleton.setAnimation(0, FAIL_LOOP, true));
  }

  /** Host deactivation ends the run; a layer left behind would reappear over the next level. */
  onDisable(): void {
    this.node.destroy();
  }

  private onReset(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    this.node.destroy();
  }

  private onSkip(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    payByVideo(runOf(this.node), 'failShown', () => {
      ListenerManager.getInstance().trigger(ListenerType.NEXT_GAME);
      if (this.node.isValid) this.node.destroy();
    });
  }

  private onBack(): void {
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    void AudioManager.playEffect(audioName.BUTTON);
    this.node.destroy();
  }
}

registerClass('FailLayer', FailLayer);

/** The stand-in of the sad-face animation: a one-second entrance, then a gentle loop. */
export const failSkeleton = new SkeletonData('失败', { [FAIL_INTRO]: 1, [FAIL_LOOP]: 1.6 });

const BOARD: [number, number] = [600, 760];
const A = 'animationNode';

function failLayerSpec(): NodeSpec {
  return popupLayerSpec({
    name: 'failLayer',
    boardSize: BOARD,
    title: '游戏失败',
    components: [
      comp(FailLayer, {
        btn_reset: ref(`${A}/btn_reset`),
        btn_back: ref(`${A}/btn_back`),
        btn_share: ref(`${A}/btn_share`),
        btn_Skip: ref(`${A}/btn_Skip`),
        anim_sp_Node: ref(`${A}/anim_sp_Node`),
      }),
    ],
    board: [
      node('anim_sp_Node', {
        pos: [0, 150],
        size: [240, 200],
        components: [comp(Skeleton, { skeletonData: failSkeleton })],
      }),
      node('tips', {
        pos: [0, 0],
        size: [500, 60],
        components: [label('失败乃成功之母', { fontSize: 40, color: '#4e342e' })],
      }),
      buttonSpec('btn_reset', { pos: [-140, -130], size: [250, 96], text: '重新开始', fill: '#43a047' }),
      buttonSpec('btn_Skip', {
        pos: [140, -130],
        size: [250, 96],
        text: '跳过本关',
        fill: '#e53935',
        icon: '▶',
      }),
      buttonSpec('btn_back', { pos: [-140, -260], size: [250, 90], text: '返回首页', fill: '#78909c' }),
      buttonSpec('btn_share', { pos: [140, -260], size: [250, 90], text: '求助好友', fill: '#1e88e5' }),
    ],
  });
}

/** A fresh fail layer, as the "uiRes" bundle hands it out. */
export function buildFailLayer(): Node {
  return buildNode(failLayerSpec());
}
