import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import { NodeEventType } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { LevelController } from '../../level/LevelController';
import { AssetManager } from '../../manager/AssetManager';
import { AudioManager, audioName } from '../../manager/AudioManager';

/** A thing the hammer breaks, once. */
export class BreakItem_306 extends Component {
  isBreak = false;

  beBreak(): void {
    this.isBreak = true;
    this.node.active = false;
  }
}

/** An icon of a find level's bar; the level is won when every one shows its title. */
export class TitleIcon_306 extends Component {
  isShowTitle = false;

  showTitle(): void {
    this.isShowTitle = true;
    const title = this.node.getChildByName('title');
    if (title) title.active = true;
  }
}

/** A point found through the magnifier. */
export class Point_After_Watch_306 extends Component {
  isFound = false;
}

/** A point that, once found, shows its icon's title and says so by `IconAnimEnd` on its node. */
export class Point_Show_Icon_306 extends Component {
  static readonly EventType = { IconAnimEnd: 'IconAnimEnd' } as const;

  icon: TitleIcon_306 | null = null;

  onLoad(): void {
    this.node.on(Point_306.EventType.Found, this.reveal, this);
  }

  reveal(): void {
    this.icon?.showTitle();
    this.node.emit(Point_Show_Icon_306.EventType.IconAnimEnd);
  }
}

/** A tappable point, found once. */
export class Point_306 extends Component {
  static readonly EventType = { Found: 'Found' } as const;

  canClick = false;
  isFound = false;

  onLoad(): void {
    this.canClick = true;
    this.isFound = false;
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    if (!this.canClick || this.isFound) return;
    LevelCtrl_306.instance?.onTapEffect();
    this.isFound = true;
    this.node.emit(Point_306.EventType.Found);
  }
}

/** The controller of the running find level, for its points and tools. */
let slot: LevelCtrl_306 | null = null;

/**
 * The generic controller of a find level of the series: it collects the level's break items, magnifier
 * points and icons, and wins once every icon shows its title.
 */
export class LevelCtrl_306 extends LevelController {
  _breakItemList: BreakItem_306[] = [];
  _mskPointList: Point_After_Watch_306[] = [];
  _iconList: TitleIcon_306[] = [];

  static get instance(): LevelCtrl_306 | null {
    return slot;
  }

  static get breakItemList(): BreakItem_306[] {
    return slot?._breakItemList ?? [];
  }

  static get MskPointList(): Point_After_Watch_306[] {
    return slot?._mskPointList ?? [];
  }

  onLoad(): void {
    void this.load();
  }

  /** Settles once the parts are collected, after the level's sounds are there. */
  load(): Promise<void> {
    slot = this;
    return new Promise((resolve) =>
      AssetManager.loadLevelSoundEffect(() => {
        this.switchBGM();
        const root = this.node;
        this._breakItemList = root.getComponentsInChildren(BreakItem_306);
        this._mskPointList = root.getComponentsInChildren(Point_After_Watch_306);
        this._iconList = root.getComponentsInChildren(TitleIcon_306).filter((i) => i.enabled);
        for (const icon of this._iconList) icon.isShowTitle = false;
        for (const p of root.getComponentsInChildren(Point_Show_Icon_306))
          if (p.enabled) p.node.on(Point_Show_Icon_306.EventType.IconAnimEnd, this.CheckPass, this);
        resolve();
      }),
    );
  }

  onEnable(): void {
    slot = this;
  }

  onDestroy(): void {
    AudioManager.stopMusic();
    AudioManager.stopAllEffects();
    director.timers.setTimeout(() => void AudioManager.playMusic(audioName.BACKGROUND, true), 0);
  }

  CheckPass(): boolean {
    if (this._iconList.some((i) => !i.isShowTitle)) return false;
    this.GameSuccess();
    return true;
  }

  GameSuccess(): void {
    this.win();
  }

  GameFail(): void {
    this.fail();
  }

  switchBGM(): void {
    AudioManager.stopMusic();
    void AudioManager.playMusic(audioName.BACKGROUND, true);
  }

  onTapEffect(): void {
    void AudioManager.playEffect('lv306_1_3');
  }
}

registerClass('306_BreakItem', BreakItem_306);
registerClass('306_Icon', TitleIcon_306);
registerClass('306_Point_After_Watch', Point_After_Watch_306);
registerClass('306_Point_Show_Icon', Point_Show_Icon_306);
registerClass('306_Point', Point_306);
registerClass('306_LevelCtrl', LevelCtrl_306);
