const LAYER_DIR = '000/Prefab/layer/';
const CLIP_DIR = '000/AudioClip/';

/** The layer prefabs start-up loads from "uiRes"; "box_gold" and "box_fragment" feed the box layer. */
const LAYER_PREFABS = [
  'boxLayer',
  'exitLayer',
  'hintLayer',
  'openBoxLayer',
  'resultLayer',
  'settingLayer',
  'failLayer',
  'titleLayer',
  'levelItem',
  'ItemPage',
  'tempUnlockLayer',
  'addEnergyLayer',
  'addGoldLayer',
  'popularLevelLayer',
  'timeoverLayer',
  'box_gold',
  'box_fragment',
  'redpacketLayer',
  'sevenLayer',
];

const SHARED_CLIPS = [
  'bgm/bg_2',
  'button',
  'crrect',
  'wrong',
  'victory',
  'clean_over',
  'correctTitle',
  'redpacket/redpacket_light',
  'redpacket/redpacket_bgm',
  'redpacket/redpacket_click',
  'redpacket/redpacket_End',
  'redpacket/redpacket_get',
  'redpacket/redpacket_go',
  'redpacket/redpacket_Start',
  'tips',
];

/** The asset lists of start-up. */
export class AssetConfig {
  /** Clip paths of level bundles to make known to the audio service by name; none in this build. */
  static readonly AssetsUrlArr: readonly string[] = [];

  /** Every path of "uiRes" that start-up loads, prefabs first, in this order. */
  static readonly AssetUrlArr_UIRes: readonly string[] = [
    ...LAYER_PREFABS.map((name) => LAYER_DIR + name),
    ...SHARED_CLIPS.map((path) => CLIP_DIR + path),
  ];
}
