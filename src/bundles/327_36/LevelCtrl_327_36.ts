import { tween } from '../../engine/action/Tween';
import { instantiate } from '../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { Layout } from '../../engine/ui/Layout';
import { LevelController } from '../../game/level';
import { jumpScare } from '../../game/kits/story';
import { DialogMag_327_36 } from './DialogMag_327_36';
import { Task_327_36 } from './Task_327_36';
import { HINTS } from './texts';

const CURTAIN_SECONDS = 0.5;

/**
 * Runs the three scenes in turn, a curtain between them, with the rule button and the panel's hints, and
 * turns any scene's failure into the jump scare and the fail report. The last scene done wins the level.
 */
export class LevelCtrl_327_36 extends LevelController {
  /** The layout of the node whose children are the scenes, in play order. */
  scene: Layout | null = null;
  /** Template of the jump scare (the base's `fail()` reports the loss, so the field has its own name). */
  failNode: Node | null = null;
  /** Template of the curtain between scenes. */
  curtain: Node | null = null;
  ruleBtn: Node | null = null;

  _curCurtain: Node | null = null;
  _curTask: Task_327_36 | null = null;

  async start(): Promise<void> {
    const layout = this.scene;
    if (!layout) return;
    DialogMag_327_36.bind(this);
    layout.enabled = false;
    const scenes = layout.node;
    if (this.ruleBtn) {
      this.ruleBtn.active = false;
      this.ruleBtn.on(NodeEventType.TOUCH_START, () => void this.openRule());
    }
    const lastScene = scenes.children.at(-1);
    this.panel.addHintList(HINTS);
    for (let i = 0; i < scenes.children.length; i++) {
      const child = scenes.children[i];
      if (!child) continue;
      child.active = true;
      child.x = 0;
      await this.liftCurtain();
      if (i > 0 && this.ruleBtn) this.ruleBtn.active = true;
      const task = child.getComponent(Task_327_36);
      if (!task) continue;
      this._curTask = task;
      task.level = this;
      await task.doTask((after) => this.onFail(after));
      if (this.ruleBtn) this.ruleBtn.active = false;
      if (child !== lastScene) {
        await this.dropCurtain(scenes);
        // Behind the curtain the finished scene goes: nothing of it is touched through the next one.
        child.active = false;
      }
      this.panel.updateHint();
    }
    this.win();
  }

  /** The jump scare over every scene, then the fail report. */
  async onFail(after: (() => Promise<void>) | null = null): Promise<void> {
    if (this.ruleBtn) this.ruleBtn.active = false;
    const scenes = this.scene?.node;
    if (this.failNode && scenes) await jumpScare(this.failNode, scenes);
    if (after) await after();
    this.fail();
  }

  async openRule(): Promise<void> {
    const task = this._curTask;
    if (!task || !this.ruleBtn) return;
    this.ruleBtn.active = false;
    await task.showRule();
    this.ruleBtn.active = true;
  }

  private async dropCurtain(scenes: Node): Promise<void> {
    if (!this.curtain) return;
    const curtain = instantiate(this.curtain);
    curtain.active = true;
    scenes.addChild(curtain);
    curtain.setPosition(0, 0);
    curtain.opacity = 0;
    this._curCurtain = curtain;
    await tween(curtain).to(CURTAIN_SECONDS, { opacity: 255 }, { easing: 'expoOut' }).start().promise();
  }

  private async liftCurtain(): Promise<void> {
    const curtain = this._curCurtain;
    if (!curtain) return;
    await tween(curtain).to(CURTAIN_SECONDS, { opacity: 0 }, { easing: 'sineIn' }).start().promise();
    curtain.destroy();
    this._curCurtain = null;
  }
}

registerClass('LevelCtrl_327_36', LevelCtrl_327_36);
