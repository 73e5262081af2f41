import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { Node, NodeEventType } from '../../engine/core/Node';
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { label, sprite } from '../../engine/ui/looks';
import { GameData } from '../config/GameData';
import { AssetManager } from '../manager/AssetManager';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { prefabName } from '../manager/PrefabManager';
import { ListenerType } from '../struct/ListenerType';
import { openLayer, setScreenActive, toastUiResMissing } from './layerUtils';

/**
 * The start screen on "Canvas/PreStartUI": start, settings and sign-in buttons over the background music.
 * Its bus listeners open the level list and three layers for other screens, also while it is hidden.
 */
export class PreStartUI extends Component {
  btn_setting: Node | null = null;
  btn_sign: Node | null = null;
  btn_start: Node | null = null;
  /** Kept for the scene; nothing uses it. */
  sign_tips: Node | null = null;

  onLoad(): void {
    this.btn_start?.on(NodeEventType.TOUCH_END, this.onStart, this);
    this.btn_setting?.on(NodeEventType.TOUCH_END, this.onSetting, this);
    if (this.btn_sign) {
      this.btn_sign.active = !GameData.isclassifymode;
      if (!GameData.isclassifymode) this.btn_sign.on(NodeEventType.TOUCH_END, this.onSign, this);
    }
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LEVELUI, this, this.onLevelUI);
    bus.register(ListenerType.OPEN_ADDENERGYLAYER, this, this.showAddEnergyLayer);
    bus.register(ListenerType.limitopenBoxLayer, this, this.showOpenBoxLayer);
    bus.register(ListenerType.REDPACKETLAYER, this, this.showRedPacketLayer);
    AudioManager.stopAllEffects();
    director.timers.setTimeout(() => void AudioManager.playMusic(audioName.BACKGROUND), 0);
  }

  /** Whatever the scene's own flags, only the start screen shows after the first frame. */
  start(): void {
    for (const path of ['Canvas/main', 'Canvas/game', 'Canvas/level']) setScreenActive(path, false);
    if (AssetManager.uiResMissing) toastUiResMissing();
  }

  /** The start screen lives for the whole run; this only matters when a run ends (a fresh boot in tests). */
  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** Would open the add-gold layer; no button or event leads here. */
  showAdGOLDLayer(): void {
    openLayer(prefabName.ADDGOLD_LAYER, this.node);
  }

  private onStart(event: EventTouch): void {
    // The tap layer on "Canvas" shows its ripple for touch ends that carry this flag.
    event['showEffect'] = true;
    GameData.leveltype = 0;
    setScreenActive(GameData.isclassifymode ? 'Canvas/main' : 'Canvas/level', true);
    this.node.active = false;
    void AudioManager.playEffect(audioName.BUTTON);
  }

  private onSetting(): void {
    openLayer(prefabName.SETTING_LAYER, this.node);
    void AudioManager.playEffect(audioName.BUTTON);
  }

  private onSign(): void {
    openLayer(prefabName.SEVEN_LAYER, this.node);
    void AudioManager.playEffect(audioName.BUTTON);
  }

  private onLevelUI(): void {
    setScreenActive('Canvas/level', true);
  }

  private showAddEnergyLayer(): void {
    if (this.node.parent) openLayer(prefabName.ADDENERGY_LAYER, this.node.parent);
  }

  private showOpenBoxLayer(): void {
    openLayer(prefabName.OPENBOX_LAYER, this.node);
  }

  private showRedPacketLayer(): void {
    if (GameData.isopenredpacket && this.node.parent) openLayer(prefabName.REDPACKETLAYER, this.node.parent);
  }
}

registerClass('PreStartUI', PreStartUI);

function button(name: string, pos: [number, number], size: [number, number], fill: string, text: string) {
  return node(
    name,
    {
      pos,
      size,
      components: [sprite({ fill, outline: '#ffffff', text: '' })],
    },
    [node('Label', { size, components: [label(text, { fontSize: 44, color: '#ffffff', bold: true })] })],
  );
}

/** The start screen's node: a sky backdrop, the game's mark, and its three buttons. */
export function preStartUINode(): NodeSpec {
  return node(
    'PreStartUI',
    {
      size: [720, 1280],
      components: [
        sprite({ fill: '#7ec8e3', text: '' }),
        comp(PreStartUI, {
          btn_start: ref('btn_start'),
          btn_setting: ref('btn_setting'),
          btn_sign: ref('btn_sign'),
          sign_tips: ref('btn_sign/sign_tips'),
        }),
      ],
    },
    [
      node('logo', {
        pos: [0, 180],
        size: [320, 320],
        components: [sprite({ fill: '#ffd54f', outline: '#f57f17', text: '🧠' })],
      }),
      button('btn_start', [0, -220], [420, 140], '#ef6c00', '开始游戏'),
      button('btn_setting', [-250, 420], [150, 110], '#546e7a', '⚙'),
      node(
        'btn_sign',
        {
          pos: [250, 420],
          size: [150, 110],
          components: [sprite({ fill: '#43a047', outline: '#ffffff', text: '' })],
        },
        [
          node('Label', {
            size: [150, 110],
            components: [label('📅', { fontSize: 56, color: '#ffffff', bold: true })],
          }),
          node('sign_tips', {
            pos: [65, 45],
            size: [30, 30],
            components: [sprite({ fill: '#e53935', text: '' })],
          }),
        ],
      ),
    ],
  );
}
