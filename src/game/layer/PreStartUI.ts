import { Component } from '../../engine/core/Component';
import { director, find } from '../../engine/core/Director';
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
import { FloatManager } from '../manager/FloatManager';
import { waitingOverlay } from '../utils/toast';
import { openPopup, setScreenActive, toastUiResMissing } from './layerUtils';
import { loadScreens, screensReady, SCREEN_NAMES } from './screens';
import { signInOpenToday } from './SevenMenuLayer';

/**
 * The start screen on "Canvas/PreStartUI": start, settings and sign-in buttons over the background music.
 * Its bus listeners open the level list and three layers for other screens, also while it is hidden.
 */
export class PreStartUI extends Component {
  btn_setting: Node | null = null;
  btn_sign: Node | null = null;
  btn_start: Node | null = null;
  /** The sign-in button's red dot: shown while today's sign-in is still to take. */
  sign_tips: Node | null = null;

  /** What a start tap says when the screens behind it could not be loaded. */
  static readonly SCREENS_MISSING_TEXT = '网络不佳，请稍后再试';

  /** A start tap is waiting for the screens to arrive. */
  private waitingForScreens = false;

  onLoad(): void {
    // The screens behind the buttons are asked for with the start screen: they answer from the next frame on,
    // after the start screen's first, so a tap at first sight finds them sooner.
    void loadScreens();
    this.btn_start?.on(NodeEventType.TOUCH_END, this.onStart, this);
    this.btn_setting?.on(NodeEventType.TOUCH_END, this.onSetting, this);
    if (this.btn_sign) {
      this.btn_sign.active = !GameData.isclassifymode;
      if (!GameData.isclassifymode) this.btn_sign.on(NodeEventType.TOUCH_END, this.onSign, this);
    }
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LEVELUI, this, this.onLevelUI);
    bus.register(ListenerType.OPEN_ADDENERGYLAYER, this, this.showAddEnergyLayer);
    bus.register(ListenerType.OPEN_ADDGOLDYLAYER, this, this.showAdGOLDLayer);
    bus.register(ListenerType.limitopenBoxLayer, this, this.showOpenBoxLayer);
    bus.register(ListenerType.REDPACKETLAYER, this, this.showRedPacketLayer);
    AudioManager.stopAllEffects();
    director.timers.setTimeout(() => void AudioManager.playMusic(audioName.BACKGROUND), 0);
  }

  /** Whatever the scene's own flags, only the start screen shows after the first frame. */
  start(): void {
    for (const name of SCREEN_NAMES) if (find(`Canvas/${name}`)) setScreenActive(`Canvas/${name}`, false);
    if (AssetManager.uiResMissing) toastUiResMissing();
    // The sign-in layer sits on "Canvas": the dot is right again once it has gone.
    this.node.parent?.on(NodeEventType.CHILD_REMOVED, this.onLayerGone, this);
  }

  /** The counters show the stored goods from the first frame on, not only after a layer refreshes them. */
  onEnable(): void {
    this.refreshSignDot();
    this.scheduleOnce(() => {
      const bus = ListenerManager.getInstance();
      bus.trigger(ListenerType.REFRESH_ENERGYBAR, GameData.hintfreecount);
      bus.trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    }, 0);
  }

  private onLayerGone(layer: Node): void {
    if (layer.name === prefabName.SEVEN_LAYER) this.refreshSignDot();
  }

  private refreshSignDot(): void {
    if (this.sign_tips) this.sign_tips.active = signInOpenToday();
  }

  /** The start screen lives for the whole run; this only matters when a run ends (a fresh boot in tests). */
  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
    this.node.parent?.off(NodeEventType.CHILD_REMOVED, this.onLayerGone, this);
  }

  /** The gold counter's "+" asks for this, as the energy counter's "+" asks for the add-energy layer. */
  showAdGOLDLayer(): void {
    openPopup(prefabName.ADDGOLD_LAYER);
  }

  private onStart(event: EventTouch): void {
    // The tap layer on "Canvas" shows its ripple for touch ends that carry this flag.
    event['showEffect'] = true;
    void AudioManager.playEffect(audioName.BUTTON);
    if (screensReady()) {
      this.openFirstScreen();
      return;
    }
    // A tap before the screens have arrived waits for them under the waiting overlay, once.
    if (this.waitingForScreens) return;
    this.waitingForScreens = true;
    waitingOverlay.start();
    void loadScreens().then((ok) => {
      this.waitingForScreens = false;
      waitingOverlay.end();
      if (!this.isValid) return;
      if (ok) this.openFirstScreen();
      else FloatManager.ins?.showFloatTips(PreStartUI.SCREENS_MISSING_TEXT);
    });
  }

  private openFirstScreen(): void {
    GameData.leveltype = 0;
    setScreenActive(GameData.isclassifymode ? 'Canvas/main' : 'Canvas/level', true);
    this.node.active = false;
  }

  private onSetting(): void {
    openPopup(prefabName.SETTING_LAYER);
    void AudioManager.playEffect(audioName.BUTTON);
  }

  private onSign(): void {
    openPopup(prefabName.SEVEN_LAYER);
    void AudioManager.playEffect(audioName.BUTTON);
  }

  private onLevelUI(): void {
    setScreenActive('Canvas/level', true);
  }

  private showAddEnergyLayer(): void {
    openPopup(prefabName.ADDENERGY_LAYER);
  }

  private showOpenBoxLayer(): void {
    openPopup(prefabName.OPENBOX_LAYER);
  }

  private showRedPacketLayer(): void {
    if (GameData.isopenredpacket) openPopup(prefabName.REDPACKETLAYER);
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
