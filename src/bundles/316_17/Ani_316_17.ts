/*
 * Gives a served thing its past look with voice and line, and plays the ending once all are
 * served. The controller calls end(), which repeats a prompt and listens on the house's door; the
 * tap on it starts one awaited chain that ends in the win. The door exists only in the house's
 * past look, so the ending relies on the order in which the looks are built.
 */
import { tween } from '../../engine';
import type { Node } from '../../engine';
import { AudioConfig_316, playCommonEffect_316, type StateCom_316 } from '../../game/gameLogic/316';
import { showOnly, TokenAni } from '../../game/kits/tokendrag';

const PROMPT_EVERY = 3;

/** Looks and voices of 316_17: each thing turns back to its past look; the ending waits for a knock at the door. */
export class Ani_316_17 extends TokenAni {
  oldManNode: Node | null = null;
  protected readonly levelNo = 17;
  private door: Node | null = null;
  /**
   * Kept as a field because unschedule() needs the very function that was given to schedule().
   */
  private readonly prompt = (): void => void this.showLine('end_pre', 1);

  /**
   * The look changes before the voice is awaited; the pop and the line follow it and are not
   * waited for.
   */
  protected async react(item: StateCom_316): Promise<void> {
    showOnly(item.node, 1);
    await this.playVoice(`item_${item.id}`);
    void this.jellyPop(item.node);
    void this.showLine(`item_${item.id}`, 0);
  }

  /** After the last token: a prompt every 3 s until the house's door is tapped. */
  end(): void {
    this.schedule(this.prompt, PROMPT_EVERY);
    for (const house of this.stateNodeSys?.getAttrById(6) ?? []) {
      // Child 1 of the house is its past look, which holds the door. A house without one is passed
      // over.
      const door = house.node.children[1]?.getChildByName('door');
      if (!door) continue;
      this.door = door;
      door.on('touchend', this.onDoor, this);
    }
  }

  private async onDoor(): Promise<void> {
    const door = this.door;
    const oldMan = this.oldManNode;
    if (!door || !oldMan) return;
    // Removed before the first await, so a second tap cannot start the ending again.
    door.off('touchend', this.onDoor, this);
    // The result is settled at the tap, while win() waits until the closing scene has played.
    this.ctrl?.decide('win');
    this.unschedule(this.prompt);
    oldMan.opacity = 0;
    oldMan.active = true;
    await this.playVoice('end_1');
    await this.showLine('end_1', 1);
    // After 1 s the door opens, then the old man fades in for 2 s, so the second voice comes 3 s
    // after the first line.
    await tween(oldMan)
      .delay(1)
      .call(() => {
        void playCommonEffect_316(AudioConfig_316.doorOpenLock);
        showOnly(door, 1);
      })
      .to(2, { opacity: 255 }, { easing: 'sineOut' })
      .start()
      .promise();
    await this.playVoice('end_2');
    await this.showLine('end_2', 2);
    await this.wait(0.5);
    this.ctrl?.win();
  }
}
