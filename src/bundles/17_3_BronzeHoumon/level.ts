/*
 * Declares the level: its prefab, its controller and its starting node tree, with the sub-level
 * order and the prefab factories passed as fields.
 */
import { defineLevel } from '../../game/level';
import { LevelCtrl_TowerClimbing_Bronzehoumon } from './LevelCtrl_TowerClimbing_Bronzehoumon';
import { content, PREFABS } from './prefab';
import { LEVEL_IDS } from './towerConfig';

export const bundle = defineLevel({
  bundle: '17_3_BronzeHoumon',
  prefab: '17_lv3',
  controller: LevelCtrl_TowerClimbing_Bronzehoumon,
  fields: { levelIds: LEVEL_IDS, ...PREFABS },
  content,
  sounds: { ef_017_atk: 0.4 },
});
