/*
 * Builds the category menu's node and runs its buttons, its red dot and a request made on the
 * first visit. Wiring comes first in onLoad, start then puts the other game screens away and
 * settles the dot, and every activation sends the current hint count and gold to the counters. The
 * box layer and the red packet are asked for over the ListenerManager bus, where PreStartUI
 * answers, while the sign-in layer is opened directly. Going back swaps the active flags of this
 * node and the start screen.
 */
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { Node, NodeEventType } from '../../engine/core/Node';
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { sys } from '../../engine/storage/Storage';
import { sprite } from '../../engine/ui/looks';
import { GameData } from '../config/GameData';
import { StorageKey } from '../config/LocalStore';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { prefabName } from '../manager/PrefabManager';
import { ListenerType } from '../struct/ListenerType';
import { openPopup, setScreenActive } from './layerUtils';

interface BusGlobal {
  listenerMag?: ListenerManager | null;
}

/**
 * The category menu on "Canvas/main", between the start screen and the level list when the game is played
 * by categories. This build plays without categories, so the node stays inactive and none of this runs.
 */
export class Main extends Component {
  btn_sign: Node | null = null;
  /** Its first child is the red dot. */
  btn_fragment: Node | null = null;
  btn_back: Node | null = null;

  onLoad(): void {
    if (this.btn_sign) {
      // PreStartUI shows its own sign-in button under the opposite condition, so the flag decides
      // which of the two screens offers sign-in.
      this.btn_sign.active = GameData.isclassifymode;
      if (GameData.isclassifymode) this.btn_sign.on(NodeEventType.TOUCH_END, this.onSign, this);
    }
    this.btn_fragment?.on(NodeEventType.TOUCH_END, this.onFragment, this);
    this.btn_back?.on(NodeEventType.TOUCH_END, this.onBack, this);
    void AudioManager.playMusic(audioName.BACKGROUND);
    // Puts the shared bus on the global object for as long as this component lives; onDestroy
    // clears it again.
    (globalThis as BusGlobal).listenerMag = ListenerManager.getInstance();
  }

  start(): void {
    setScreenActive('Canvas/game', false);
    setScreenActive('Canvas/level', false);
    const dot = this.btn_fragment?.children[0];
    if (dot) dot.active = !this.signedInToday();
    // The mark is stored before the request goes out, so the request is made once even if
    // PreStartUI declines it because GameData.isopenredpacket is off.
    if (sys.localStorage.getItem(StorageKey.firstenter) === null) {
      sys.localStorage.setItem(StorageKey.firstenter, '1');
      ListenerManager.getInstance().trigger(ListenerType.REDPACKETLAYER);
    }
  }

  onEnable(): void {
    // Runs at each activation, so goods that changed while the menu was hidden are shown again;
    // the zero delay moves the refresh out of the activation itself.
    this.scheduleOnce(() => {
      const bus = ListenerManager.getInstance();
      bus.trigger(ListenerType.REFRESH_ENERGYBAR, GameData.hintfreecount);
      bus.trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    }, 0);
  }

  onDestroy(): void {
    (globalThis as BusGlobal).listenerMag = null;
  }

  /**
   * All three parts must match: a sign-in on the 5th of last month does not count on the 5th of
   * this one.
   */
  private signedInToday(): boolean {
    const today = director.clock.date();
    const { year, month, day } = GameData.localData;
    return today.year === year && today.month === month && today.day === day;
  }

  private onSign(): void {
    openPopup(prefabName.SEVEN_LAYER);
    void AudioManager.playEffect(audioName.BUTTON);
  }

  private onFragment(): void {
    ListenerManager.getInstance().trigger(ListenerType.limitopenBoxLayer);
    const dot = this.btn_fragment?.children[0];
    if (dot) dot.active = false;
  }

  private onBack(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    // Activating the start screen runs its onEnable, which refreshes the counters and the sign-in
    // dot there.
    this.node.active = false;
    setScreenActive('Canvas/PreStartUI', true);
  }
}

registerClass('Main', Main);

function menuButton(
  name: string,
  pos: [number, number],
  fill: string,
  text: string,
  children: NodeSpec[] = [],
) {
  return node(
    name,
    { pos, size: [140, 110], components: [sprite({ fill, outline: '#ffffff', text })] },
    children,
  );
}

/** The menu's node, inactive: the category buttons go into "LevelTagLayer". */
export function mainMenuNode(): NodeSpec {
  // The refs find the buttons by node name, so a renamed child needs its ref renamed too. The node
  // "red" must stay the first child of btn_fragment, because Main reaches the dot as children[0].
  return node(
    'main',
    {
      active: false,
      size: [720, 1280],
      components: [
        sprite({ fill: '#b3e5fc', text: '' }),
        comp(Main, {
          btn_sign: ref('btn_sign'),
          btn_fragment: ref('btn_fragment'),
          btn_back: ref('btn_back'),
        }),
      ],
    },
    [
      node('LevelTagLayer', { size: [720, 900] }),
      menuButton('btn_back', [-270, 420], '#546e7a', '⬅'),
      menuButton('btn_sign', [110, 420], '#43a047', '📅'),
      menuButton('btn_fragment', [270, 420], '#8d6e63', '🎁', [
        node('red', { pos: [60, 45], size: [30, 30], components: [sprite({ fill: '#e53935', text: '' })] }),
      ]),
    ],
  );
}
