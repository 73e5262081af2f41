import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import {
  DialogSys_316,
  jellyCurve,
  levelClip_316,
  levelLine_316,
  StateNodeSys_316,
  type StateCom_316,
  VoiceSlot_316,
} from '../../gameLogic/316';
import { LevelController } from '../../level';

/**
 * The looks, voices and lines of a series level: it redraws an item when the state-node system announces
 * it, and speaks through the level's voice clips and text lines of one key.
 */
export abstract class TokenAni extends Component {
  stateNodeSys: StateNodeSys_316 | null = null;
  dialog: DialogSys_316 | null = null;
  /** Fill tweens of item reactions, stopped with the component. */
  protected tweens: { stop(): unknown }[] = [];
  protected readonly voice = new VoiceSlot_316();

  protected abstract readonly levelNo: number;

  get curAudioId(): number {
    return this.voice.curAudioId;
  }

  onLoad(): void {
    this.stateNodeSys = this.node.getComponentInChildren(StateNodeSys_316);
    this.dialog = this.node.getComponentInChildren(DialogSys_316);
    this.stateNodeSys?.on(StateNodeSys_316.EventType.ENTER_STATE, this.onEnterState, this);
  }

  onDestroy(): void {
    for (const t of this.tweens) t.stop();
    this.tweens = [];
  }

  onEnterState(id: number): void {
    for (const item of this.stateNodeSys?.getAttrById(id) ?? []) {
      if (item.state === 0) showOnly(item.node, 0);
      else void this.react(item);
    }
  }

  /** What an item does once it has taken its token. */
  protected react(_item: StateCom_316): Promise<void> {
    return Promise.resolve();
  }

  /** The level's controller, which reports the outcome. */
  protected get ctrl(): LevelController | null {
    return this.getComponent(LevelController);
  }

  /** Plays the voice of the key, cutting the previous one; settles once it has started. */
  playVoice(key: string): Promise<void> {
    return this.voice.play(levelClip_316(this.levelNo, key));
  }

  /**
   * Shows the line of the key on a bubble; a key without a line is skipped. True when the line ran its
   * course (or there was none), false when a later line or a hide cut it short.
   */
  async showLine(key: string, bubble = 0): Promise<boolean> {
    const line = levelLine_316(this.levelNo, key);
    if (line === undefined || !this.dialog) return true;
    return this.dialog.showDialog(line, bubble);
  }

  wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(resolve, seconds));
  }

  /** The node swells and settles three times and ends at its first scale. */
  jellyPop(node: Node, by = 1.1): Promise<void> {
    return tween(node)
      .to(0.5, { scaleX: node.scaleX * by, scaleY: node.scaleY / by }, { easing: jellyCurve })
      .start()
      .promise();
  }

  /** The second look wipes in over the first. */
  async wipe(item: Node): Promise<void> {
    const [now, then] = item.children;
    if (!now || !then) return;
    now.active = then.active = true;
    const from = now.getComponent(Sprite);
    const to = then.getComponent(Sprite);
    if (!from || !to) return;
    const out = tween(from).bindTo(now).to(0.5, { fillStart: 1 }).start();
    const inn = tween(to).bindTo(then).to(0.5, { fillRange: 1 }).start();
    this.tweens.push(out, inn);
    await inn.promise();
    now.active = false;
  }

  /** The second look by a wipe, a cross-fade, or else at once with a jelly pop. */
  changeLook(item: Node, how: 'wipe' | 'crossFade' | 'pop'): void {
    if (how === 'wipe') void this.wipe(item);
    else if (how === 'crossFade') void this.crossFade(item);
    else {
      showOnly(item, 1);
      void this.jellyPop(item);
    }
  }

  async crossFade(item: Node): Promise<void> {
    const [now, then] = item.children;
    if (!now || !then) return;
    now.active = then.active = true;
    then.opacity = 0;
    tween(now).to(0.5, { opacity: 0 }).start();
    await tween(then).to(0.5, { opacity: 255 }).start().promise();
    now.active = false;
  }
}

/** Shows the child at `index` of the node and hides the others (missing children are skipped). */
export function showOnly(node: Node, index: number): void {
  node.children.forEach((child, i) => {
    if (i <= 1) child.active = i === index;
  });
}
