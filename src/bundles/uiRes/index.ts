/*
 * Declares the `uiRes` bundle from two tables, one of layer builders and one of clip lengths, both
 * keyed by short names that `prefixed` turns into full asset paths. Most builders are imported
 * directly. `levelItem`, `ItemPage` and `tempUnlockLayer` are instead asked for by name through
 * `screenPrefab`, and the `screens` bundle hands in their builders under the same names with
 * `provideScreenPrefabs`, so the names on both sides have to match.
 */
import { defineBundle } from '../../engine/asset/manifest';
import { buildAddEnergyLayer } from '../../game/layer/AddEnergyLayer';
import { buildAddGoldLayer } from '../../game/layer/AddGoldLayer';
import { buildBoxFragment, buildBoxGold } from '../../game/layer/boxPrefabs';
import { buildBoxLayer } from '../../game/layer/BoxLayer';
import { buildFailLayer } from '../../game/layer/FailLayer';
import { buildHintLayer } from '../../game/layer/HintLayer';
import { buildExitLayer } from '../../game/layer/MenuLayer';
import { buildOpenBoxLayer } from '../../game/layer/OpenBoxLayer';
import { buildPopularLevelLayer } from '../../game/layer/PopularLevelLayer';
import { buildRedpacketLayer } from '../../game/layer/redpacketLayer';
import { screenPrefab } from '../../game/layer/screenPrefabs';
import { buildResultLayer } from '../../game/layer/ResultLayer';
import { buildSettingLayer } from '../../game/layer/Setting';
import { buildSevenLayer } from '../../game/layer/SevenMenuLayer';
import { buildTimeoverLayer } from '../../game/layer/timeoverLayer';
import { buildTitleLayer } from '../../game/layer/TitleLayer';

/**
 * The closing slash matters, as `prefixed` joins without a separator: `boxLayer` becomes
 * `000/Prefab/layer/boxLayer`.
 */
const LAYER = '000/Prefab/layer/';
/**
 * Clip keys may hold a folder of their own, so `bgm/bg_2` ends up as `000/AudioClip/bgm/bg_2`.
 */
const CLIP = '000/AudioClip/';

/** Shared clips and their lengths in seconds. */
const CLIP_SECONDS: Readonly<Record<string, number>> = {
  'bgm/bg_2': 64,
  button: 0.2,
  crrect: 0.8,
  wrong: 0.6,
  victory: 2.5,
  clean_over: 1.5,
  correctTitle: 1.2,
  'redpacket/redpacket_light': 1,
  'redpacket/redpacket_bgm': 30,
  'redpacket/redpacket_click': 0.15,
  'redpacket/redpacket_End': 1.5,
  'redpacket/redpacket_get': 1.2,
  'redpacket/redpacket_go': 1,
  'redpacket/redpacket_Start': 1.5,
  tips: 0.5,
};

/** The layer prefabs; start-up logs each listed layer that is not here and goes on. */
const LAYER_BUILDERS: Readonly<Record<string, () => unknown>> = {
  boxLayer: buildBoxLayer,
  exitLayer: buildExitLayer,
  hintLayer: buildHintLayer,
  openBoxLayer: buildOpenBoxLayer,
  resultLayer: buildResultLayer,
  settingLayer: buildSettingLayer,
  failLayer: buildFailLayer,
  titleLayer: buildTitleLayer,
  levelItem: screenPrefab('levelItem'),
  ItemPage: screenPrefab('ItemPage'),
  tempUnlockLayer: screenPrefab('tempUnlockLayer'),
  addEnergyLayer: buildAddEnergyLayer,
  addGoldLayer: buildAddGoldLayer,
  popularLevelLayer: buildPopularLevelLayer,
  timeoverLayer: buildTimeoverLayer,
  box_gold: buildBoxGold,
  box_fragment: buildBoxFragment,
  redpacketLayer: buildRedpacketLayer,
  sevenLayer: buildSevenLayer,
};

/**
 * Returns a new table and leaves the given one as it was. Only the keys change: `button: 0.2`
 * becomes `000/AudioClip/button: 0.2`, and a builder is passed on as a function without being
 * called, so no layer is built while the bundle is being declared.
 */
const prefixed = <T>(prefix: string, table: Readonly<Record<string, T>>): Record<string, T> =>
  Object.fromEntries(Object.entries(table).map(([path, value]) => [prefix + path, value]));

/** The shared layers and sounds of the shell. */
export const bundle = defineBundle('uiRes', {
  prefabs: prefixed(LAYER, LAYER_BUILDERS),
  clips: prefixed(CLIP, CLIP_SECONDS),
});
