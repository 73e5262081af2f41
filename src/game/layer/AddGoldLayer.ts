/*
 * Pays gold for a watched video: the inherited button handler passes `grant` as the video's
 * callback, and `grant` adds, saves and announces the gold before the float effect.
 */
import type { Node } from '../../engine/core/Node';
import { buildNode } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { GameData } from '../config/GameData';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../struct/ListenerType';
import { rewardLayerSpec, VideoRewardLayer } from './AddEnergyLayer';

const COIN_COUNT = 40;
const COIN_SPREAD = 75;

/** 500 gold per video, shown on the gold counters at once. */
export class AddGoldLayer extends VideoRewardLayer {
  readonly reward = 500;

  protected grant(): void {
    GameData.addGold(this.reward);
    GameData.storage();
    // Sent after the add, so listeners get the new total, not the 500 gained.
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    FloatManager.ins?.showFloatIcon_gold(COIN_COUNT, COIN_SPREAD);
  }
}

registerClass('AddGoldLayer', AddGoldLayer);

/** A fresh add-gold layer (prefab "addGoldLayer"). */
export function buildAddGoldLayer(): Node {
  // The 500 here only draws the "+500" label; the amount paid is the class's own `reward`, so
  // change both together.
  return buildNode(
    rewardLayerSpec(AddGoldLayer, {
      name: 'addGoldLayer',
      title: '补充',
      reward: 500,
      icon: { fill: '#f2b01e', outline: '#8a5a00', text: '🪙', size: [160, 160] },
    }),
  );
}
