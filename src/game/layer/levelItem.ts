/*
 * Builds the cells of the level list and turns a tap on one into a started level, an unlock
 * request or the add-energy popup. A cell holds only its index; passed and locked are read from
 * GameData on each refresh, against whichever category is current at that moment. buildLevelItem
 * makes the node tree, and init then binds it to an entry and starts the icon load. A tap that
 * passes the unlock and energy checks hands the level number to the host before the screens are
 * switched.
 */
import { Tween, tween } from '../../engine/action/Tween';
import { Component } from '../../engine/core/Component';
import { find } from '../../engine/core/Director';
import { instantiate } from '../../engine/core/instantiate';
import { Node, NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { label, sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { GameGlobal } from '../adapter/GameGlobal';
import { GameData } from '../config/GameData';
import { LevelConfig } from '../config/levelTable';
import type { LevelEntry } from '../config/LevelConfig';
import { AssetManager } from '../manager/AssetManager';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { prefabName } from '../manager/PrefabManager';
import { ListenerType } from '../struct/ListenerType';
import { openPopup, setScreenActive } from './layerUtils';
import { loadLevelIcon, titleOf } from './levelIcon';

/** What the list needs of the level host on "Canvas/game"; reached by its registered name. */
export interface LevelHost {
  /**
   * Numbers count from 1, so the cell at index 0 passes 1.
   */
  setCurLevel(levelNumber: number): void;
}

/** The entry at `index` of the current category. */
export function currentEntry(index: number): LevelEntry | undefined {
  // Undefined for an unknown category or an index past its end; titleOf then yields a blank and
  // onTap does nothing.
  return LevelConfig[GameData.leveltype]?.[index];
}

/**
 * One cell of the level list: the level's icon and name, a tick once passed, a shade while locked, and the
 * "new" tag on the first three cells of a category with new levels. A tap starts the level, or asks the list
 * to offer the temporary unlock.
 */
export class levelItem extends Component {
  icon: Sprite | null = null;
  guo: Node | null = null;
  kuang: Node | null = null;
  lock: Node | null = null;
  shadow: Node | null = null;
  new: Node | null = null;
  /** 0-based position of the entry in the current category. */
  index = 0;

  private fadeShadow: Node | null = null;

  /**
   * One temporary unlock of the current category opens all its cells, whatever their stored flags;
   * without one, a cell with no stored progress counts as locked.
   */
  get unlock(): boolean {
    const type = GameData.leveltype;
    const progress = GameData.levelData[type]?.[this.index];
    return progress?.unlock === true || GameData.tempUnlockData.some((e) => e.leveltype === type);
  }

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  /**
   * Wins are recorded while the list is hidden, so a cell rereads its state when it becomes active
   * again.
   */
  onEnable(): void {
    this.changeState();
  }

  init(index: number, iconUrl: string): void {
    // Set before the refresh, because the passed, locked and "new" lookups all use the index.
    this.index = index;
    this.changeState();
    const id = this.node.getChildByName('id')?.getComponent(Label);
    if (id) id.string = titleOf(currentEntry(index));
    loadLevelIcon(this, this.icon, iconUrl);
  }

  changeState(): void {
    const passed = GameData.levelData[GameData.leveltype]?.[this.index]?.pass === true;
    const locked = !this.unlock;
    if (this.guo) this.guo.active = passed;
    if (this.kuang) this.kuang.active = locked;
    if (this.shadow) this.shadow.active = locked;
    if (this.lock) this.lock.active = false;
    this.showNewTag(GameData.hasNew.includes(GameData.leveltype) && this.index < 3);
  }

  /** The cell pulses and its tag rocks for ever; a repeated call starts the loops afresh, never twice. */
  private showNewTag(show: boolean): void {
    const tag = this.new;
    // A pulse stopped halfway leaves the cell slightly enlarged, hence the reset to scale 1 even
    // when no tag is to be shown.
    Tween.stopAllByTarget(this.node);
    this.node.scale = 1;
    if (!tag) return;
    Tween.stopAllByTarget(tag);
    tag.active = show;
    if (this.fadeShadow) Tween.stopAllByTarget(this.fadeShadow);
    if (!show) return;

    const i = this.index;
    // The two delays add up to 3.5 s for any index, so with the 0.5 s pulse each cell repeats
    // every 4 s. The first pulses begin at 0.5, 1 and 1.5 s for cells 0, 1 and 2, and the wave
    // keeps that stagger.
    tween(this.node)
      .repeatForever(
        tween()
          .delay(0.5 * i + 0.5)
          .to(0.3, { scale: 1.1 })
          .to(0.2, { scale: 1 })
          .delay(3 - 0.5 * i),
      )
      .start();

    tag.scale = 0;
    tag.angle = 0;
    // The pop-in ends at -5 degrees, where each swing of the loop also starts and ends, so the
    // rocking joins without a jump.
    tween(tag)
      .to(0.5, { scale: 1, angle: -5 }, { easing: 'backOut' })
      .repeatForever(tween().to(0.5, { angle: 5 }).to(0.5, { angle: -5 }))
      .start();

    if (!this.fadeShadow) {
      // The tag is copied before the copy becomes its child, and only once; later calls reuse it.
      // As a child it follows the tag's pop-in and rocking.
      const copy = instantiate(tag);
      copy.name = 'fadeShadow';
      copy.setPosition(0, 0);
      copy.angle = 0;
      tag.addChild(copy);
      this.fadeShadow = copy;
    }
    const glow = this.fadeShadow;
    // The copy was taken while the tag had scale 0, and a stopped loop can leave it half faded, so
    // both values are restored before the loop starts.
    glow.opacity = 255;
    glow.scale = 1;
    tween(glow)
      .repeatForever(tween().to(0.5, { opacity: 0, scale: 1.5 }).delay(1).set({ opacity: 255, scale: 1 }))
      .start();
  }

  /** Energy is only compared with the entry's, never spent. */
  private onTap(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    const entry = currentEntry(this.index);
    if (!entry) return;
    if (!this.unlock) {
      AssetManager.preLoadRes(entry);
      ListenerManager.getInstance().trigger(ListenerType.UnlokLevel, this);
      return;
    }
    // Equal energy is enough: an entry asking 5 starts with 5 and opens the popup with 4.
    if (GameData.localData.energy < entry.energy) {
      openPopup(prefabName.ADDENERGY_LAYER);
      return;
    }
    // The cast is unchecked by the compiler, so LevelHost must be kept in step with the methods of
    // the component registered as "Game".
    const host = find('Canvas/game')?.getComponent('Game') as unknown as LevelHost | null;
    if (!host) {
      console.error('找不到关卡宿主 Canvas/game');
      // Leaving before any screen is switched keeps the list visible when the host is not found.
      return;
    }
    // recordClear counts no first clear while this flag is set, so a start from the list clears
    // it.
    GameGlobal.currLevelIsPopularLevel = false;
    host.setCurLevel(this.index + 1);
    setScreenActive('Canvas/game', true);
    setScreenActive('Canvas/main', false);
    setScreenActive('Canvas/level', false);
  }
}

registerClass('levelItem', levelItem);

/** Size of a cell; the list spaces its rows by it. */
export const LEVEL_ITEM_SIZE: [number, number] = [260, 230];

const [W, H] = LEVEL_ITEM_SIZE;

/**
 * The refs and init's lookup of "id" go by child name, so a rename must be made in both places.
 * Order matters too: the shade comes after the icon and name to cover them, while the tick and the
 * "new" tag come later and stay bright.
 */
function levelItemSpec(): NodeSpec {
  return node(
    'levelItem',
    {
      size: LEVEL_ITEM_SIZE,
      components: [
        sprite({ fill: '#fff3e0', outline: '#ff9800', text: '' }),
        comp(levelItem, {
          icon: ref('icon', Sprite),
          guo: ref('guo'),
          kuang: ref('kuang'),
          lock: ref('lock'),
          shadow: ref('shadow'),
          new: ref('new'),
        }),
      ],
    },
    [
      node('icon', { pos: [0, 22], size: [160, 160], components: [sprite(null)] }),
      node('id', {
        pos: [0, -88],
        size: [W - 20, 46],
        components: [label(' ', { fontSize: 30, color: '#4e342e', bold: true })],
      }),
      node('shadow', {
        size: LEVEL_ITEM_SIZE,
        active: false,
        components: [sprite({ fill: 'rgba(0, 0, 0, 0.55)', text: '🔒' })],
      }),
      node('kuang', {
        size: LEVEL_ITEM_SIZE,
        active: false,
        components: [sprite({ fill: 'rgba(0, 0, 0, 0)', outline: '#757575', text: '' })],
      }),
      node('lock', {
        size: [80, 80],
        active: false,
        components: [sprite({ fill: '#616161', outline: '#ffffff', text: '🔒' })],
      }),
      node('guo', {
        pos: [W / 2 - 35, H / 2 - 35],
        size: [70, 70],
        active: false,
        components: [sprite({ fill: '#43a047', outline: '#ffffff', text: '✔' })],
      }),
      node('new', {
        pos: [-W / 2 + 40, H / 2 - 25],
        size: [90, 50],
        active: false,
        components: [sprite({ fill: '#e53935', outline: '#ffffff', text: '新' })],
      }),
    ],
  );
}

/** A fresh level cell (prefab "levelItem"). */
export function buildLevelItem(): Node {
  return buildNode(levelItemSpec());
}
