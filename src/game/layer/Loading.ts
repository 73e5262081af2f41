import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { registerClass } from '../../engine/core/registry';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { GameData } from '../config/GameData';
import { loadConfig } from '../config/loadConfig';
import { AssetManager } from '../manager/AssetManager';
import { AudioManager } from '../manager/AudioManager';

/** The bar fills in 4 s of frame time, whatever the loads do, and stays full while they go on. */
export const FILL_PER_SECOND = 0.25;

/** Runs a start-up step; a step that throws is logged and start-up goes on with what it has. */
function tryStep(what: string, step: () => void): void {
  try {
    step();
  } catch (err) {
    console.error(`启动步骤 ${what} 失败`, err);
  }
}

/**
 * The loading scene's component: restores the stored player data, loads the shell bundles and the layers and
 * sounds of "uiRes", then opens the main scene. It never stops on the way: stored values that cannot be read
 * count as absent, and a bundle that fails to load is left out (the start screen says so when it is "uiRes").
 */
export class Loading extends Component {
  fillSprite: Sprite | null = null;
  /** Shows the scene's own text; nothing writes it. */
  lbl_tips: Label | null = null;

  onLoad(): void {
    if (this.fillSprite) this.fillSprite.fillRange = 0;
    tryStep('GameData.onInit', () => GameData.onInit());
    void this.init();
  }

  update(dt: number): void {
    if (this.fillSprite)
      this.fillSprite.fillRange = Math.min(1, this.fillSprite.fillRange + FILL_PER_SECOND * dt);
  }

  async init(): Promise<void> {
    this.loadConfig();
    try {
      await this.loadAsset();
    } catch (err) {
      console.error('加载资源失败', err);
    }
    this.loadScene();
    this.loadLocalData();
    if (this.fillSprite) this.fillSprite.fillRange = 1;
    director.loadScene('main');
  }

  loadConfig(): void {
    tryStep('loadConfig', loadConfig);
  }

  async loadAsset(): Promise<void> {
    await AssetManager.loadBundle();
    await AssetManager.loadUIRes();
  }

  loadScene(): void {
    director.preloadScene('main');
  }

  /** The switches reach the audio service here, before the start screen asks for music. */
  loadLocalData(): void {
    AudioManager.musicSwitch = GameData.localData.musicSwitch;
    AudioManager.effectSwitch = GameData.localData.effectSwitch;
  }
}

registerClass('Loading', Loading);
