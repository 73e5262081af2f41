import { type Node, NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import type { ComponentClass } from '../../engine/core/Component';
import { label, sprite, type InlineLook } from '../../engine/ui/looks';
import { GameData } from '../config/GameData';
import { AudioManager, audioName } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { VideoManager } from '../manager/VideoManager';
import { BaseLayer } from './BaseLayer';
import { buttonSpec, closeButtonSpec, popupLayerSpec } from '../utils/layerSpec';

/**
 * A popup that grants a fixed amount of one good per watched rewarded video, as often as the player likes;
 * each grant is saved at once and the layer stays open.
 */
export abstract class VideoRewardLayer extends BaseLayer {
  btn_video: Node | null = null;
  btn_close: Node | null = null;

  /** What one watched video grants. */
  abstract readonly reward: number;

  protected abstract grant(): void;

  start(): void {
    this.btn_close?.on(NodeEventType.TOUCH_END, this.onClose, this);
    this.btn_video?.on(NodeEventType.TOUCH_END, this.onVideo, this);
  }

  private onClose(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.animationOut();
  }

  private onVideo(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => this.grant());
  }
}

/** 15 energy per video; the energy bar shows it at its next once-a-second refresh. */
export class AddEnergyLayer extends VideoRewardLayer {
  readonly reward = 15;

  protected grant(): void {
    GameData.addEnergy(this.reward);
    GameData.storage();
    FloatManager.ins?.showFloatIcon_energy(this.reward);
  }
}

registerClass('AddEnergyLayer', AddEnergyLayer);

export interface RewardLayerLook {
  /** Prefab and root name. */
  name: string;
  title: string;
  reward: number;
  icon: InlineLook;
}

const BOARD: [number, number] = [560, 600];

/** The common frame of the reward layers: the good with "+amount", a video button and a close button. */
export function rewardLayerSpec(layer: ComponentClass<VideoRewardLayer>, look: RewardLayerLook): NodeSpec {
  const board = 'animationNode';
  return popupLayerSpec({
    name: look.name,
    boardSize: BOARD,
    title: look.title,
    components: [
      comp(layer, {
        animationNode: ref(board),
        btn_video: ref(`${board}/btn_video`),
        btn_close: ref(`${board}/btn_close`),
      }),
    ],
    board: [
      node('icon', { pos: [0, 90], size: [160, 160], components: [sprite(look.icon)] }),
      node('lbl_reward', {
        pos: [0, -30],
        size: [300, 70],
        components: [label(`+${look.reward}`, { fontSize: 56, color: '#e65100', bold: true })],
      }),
      buttonSpec('btn_video', {
        pos: [0, -170],
        size: [320, 100],
        text: '📺 看视频领取',
        fill: '#43a047',
        fontSize: 36,
      }),
      closeButtonSpec('btn_close', BOARD),
    ],
  });
}

/** A fresh add-energy layer (prefab "addEnergyLayer"). */
export function buildAddEnergyLayer(): Node {
  return buildNode(
    rewardLayerSpec(AddEnergyLayer, {
      name: 'addEnergyLayer',
      title: '补充体力',
      reward: 15,
      icon: { fill: '#3aa0f0', outline: '#ffffff', text: '⚡', size: [160, 160] },
    }),
  );
}
