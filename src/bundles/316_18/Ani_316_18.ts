import { tween } from '../../engine';
import type { Node } from '../../engine';
import type { StateCom_316 } from '../../game/gameLogic/316';
import { TokenAni } from '../../game/kits/tokendrag';

const WIPES = new Set([2, 7, 10]);
const CROSS_FADES = new Set([4]);

/** Looks and voices of 316_18: each thing shows its future; at the end the old man's future look fades in. */
export class Ani_316_18 extends TokenAni {
  /** Child 0 his look during play, child 1 his look at the end. */
  oldManNode: Node | null = null;
  protected readonly levelNo = 18;

  protected async react(item: StateCom_316): Promise<void> {
    this.changeLook(item.node, WIPES.has(item.id) ? 'wipe' : CROSS_FADES.has(item.id) ? 'crossFade' : 'pop');
    await this.playVoice(`item_${item.id}`);
    void this.showLine(`item_${item.id}`, 0);
  }

  async end(): Promise<void> {
    this.ctrl?.decide('win');
    const [now, later] = this.oldManNode?.children ?? [];
    if (now && later) {
      later.opacity = 0;
      later.active = true;
      await tween(later).to(3, { opacity: 255 }).start().promise();
      now.active = false;
    }
    await this.playVoice('end');
    await this.showLine('end', 0);
    await this.wait(3);
    this.ctrl?.win();
  }
}
