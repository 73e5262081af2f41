import { defineBundle } from '../../engine/asset/manifest';
import { buildSettingLayer } from '../../game/layer/Setting';

const LAYER = '000/Prefab/layer/';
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

/** The layer prefabs built so far; start-up logs each listed layer that is not here and goes on. */
const LAYER_BUILDERS: Readonly<Record<string, () => unknown>> = {
  settingLayer: buildSettingLayer,
};

const prefixed = <T>(prefix: string, table: Readonly<Record<string, T>>): Record<string, T> =>
  Object.fromEntries(Object.entries(table).map(([path, value]) => [prefix + path, value]));

/** The shared layers and sounds of the shell. */
export const bundle = defineBundle('uiRes', {
  prefabs: prefixed(LAYER, LAYER_BUILDERS),
  clips: prefixed(CLIP, CLIP_SECONDS),
});
