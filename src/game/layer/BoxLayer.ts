import type { Node } from '../../engine/core/Node';
import { NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { GameData } from '../config/GameData';
import { PopularLevelConfig } from '../config/levelTable';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../struct/ListenerType';
import { BaseLayer } from './BaseLayer';
import { setScreenActive } from './layerUtils';
import { buttonSpec, closeButtonSpec, filledBarSpec, popupLayerSpec } from '../utils/layerSpec';

/** Keys a chest takes. */
export const CHEST_KEYS = 3;

/**
 * Leaving the chest or the box layer: the layer goes, then a popular level is offered when there are any;
 * otherwise `onward` plays the next level (the host goes back to the list after the last one), and without
 * it the level host closes and the level list comes back.
 */
export function leaveChestLayers(layer: Node, onward = false): void {
  void AudioManager.playEffect(audioName.BUTTON);
  layer.destroy();
  const bus = ListenerManager.getInstance();
  if (PopularLevelConfig.length > 0) {
    bus.trigger(ListenerType.SHOW_POPULARLEVELLAYER);
    return;
  }
  if (onward) {
    bus.trigger(ListenerType.NEXT_GAME);
    return;
  }
  setScreenActive('Canvas/game', false);
  bus.trigger(ListenerType.LEVELUI);
}

/** Shows the first `count` key icons (each slot's first child) and hides the others. */
export function showKeys(slots: readonly Node[], count: number): void {
  slots.forEach((slot, i) => {
    const icon = slot.children[0];
    if (icon) icon.opacity = count > i ? 255 : 0;
  });
}

/**
 * The chest layer (prefab "boxLayer"): how many of the 3 chest keys the player holds. With 3 the chest opens
 * (spending them) into the box layer; with fewer a rewarded video tops the keys up to 3. It keeps no state of
 * its own: every drawing reads the stored keys.
 */
export class BoxLayer extends BaseLayer {
  btn_video: Node | null = null;
  btn_continue: Node | null = null;
  btn_open: Node | null = null;
  /** Filled: the share of the 3 keys held. */
  sp_proBar: Sprite | null = null;
  keyArr: Node[] = [];
  btn_back: Node | null = null;

  onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  start(): void {
    this.init();
  }

  init(): void {
    const keys = GameData.localData.key;
    showKeys(this.keyArr, keys);
    const full = keys >= CHEST_KEYS;
    if (this.btn_continue) this.btn_continue.active = !full;
    if (this.btn_video) this.btn_video.active = !full;
    if (this.btn_open) this.btn_open.active = full;
    if (full) this.btn_open?.on(NodeEventType.TOUCH_END, this.onClickOpen, this);
    else {
      this.btn_video?.on(NodeEventType.TOUCH_END, this.onClickVideo, this);
      this.btn_continue?.on(NodeEventType.TOUCH_END, this.onClickContinue, this);
    }
    if (this.sp_proBar) this.sp_proBar.fillRange = full ? 1 : keys / CHEST_KEYS;
    this.btn_back?.on(NodeEventType.TOUCH_END, this.onClickContinue, this);
  }

  /** The keys go once the box layer has come; without it the chest stays, keys and all. */
  private onClickOpen(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.OPENBOXLAYER, () => {
      GameData.addKey(-CHEST_KEYS);
      GameData.storage();
      this.node.destroy();
    });
  }

  private onClickVideo(): void {
    VideoManager.getInstance().showVideo(() => {
      if (!this.node.isValid) return;
      const keys = GameData.localData.key;
      if (keys <= CHEST_KEYS) {
        GameData.addKey(CHEST_KEYS - keys);
        GameData.storage();
      }
      this.init();
      if (this.btn_back) this.btn_back.active = true;
    });
  }

  private onClickContinue(): void {
    leaveChestLayers(this.node);
  }
}

registerClass('BoxLayer', BoxLayer);

const BOARD: [number, number] = [620, 820];

/** A key slot; its first child is the key icon. */
export function keySlotSpec(name: string, x: number, y: number): NodeSpec {
  return node(
    name,
    {
      pos: [x, y],
      size: [110, 110],
      components: [sprite({ fill: '#eeeeee', outline: '#bdbdbd', text: '' })],
    },
    [
      node('icon', {
        size: [90, 90],
        components: [sprite({ fill: '#ffca28', outline: '#ff6f00', text: '🔑' })],
      }),
    ],
  );
}

function boxLayerSpec(): NodeSpec {
  return popupLayerSpec({
    name: 'boxLayer',
    boardSize: BOARD,
    title: '宝箱',
    components: [
      comp(BoxLayer, {
        animationNode: ref('animationNode'),
        btn_video: ref('animationNode/btn_video'),
        btn_continue: ref('animationNode/btn_continue'),
        btn_open: ref('animationNode/btn_open'),
        sp_proBar: ref('animationNode/proBar/bar', Sprite),
        keyArr: [ref('animationNode/key_1'), ref('animationNode/key_2'), ref('animationNode/key_3')],
        btn_back: ref('animationNode/btn_back'),
      }),
    ],
    board: [
      node('chest', {
        pos: [0, 130],
        size: [220, 180],
        components: [sprite({ fill: '#8d6e63', outline: '#ffd54f', text: '宝箱' })],
      }),
      filledBarSpec('proBar', { pos: [0, -20], size: [420, 36] }),
      keySlotSpec('key_1', -140, -120),
      keySlotSpec('key_2', 0, -120),
      keySlotSpec('key_3', 140, -120),
      buttonSpec('btn_open', { pos: [0, -255], size: [320, 100], text: '打开宝箱', fill: '#e53935' }),
      buttonSpec('btn_video', {
        pos: [0, -255],
        size: [320, 100],
        text: '立即解锁',
        fill: '#e65100',
        icon: '▶',
      }),
      buttonSpec('btn_continue', {
        pos: [0, -360],
        size: [220, 64],
        text: '继续',
        fontSize: 34,
        fill: '#607d8b',
      }),
      { ...closeButtonSpec('btn_back', BOARD), active: false },
    ],
  });
}

/** A fresh chest layer, as the "uiRes" bundle hands it out. */
export function buildBoxLayer(): Node {
  return buildNode(boxLayerSpec());
}
