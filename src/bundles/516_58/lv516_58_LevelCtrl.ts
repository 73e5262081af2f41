/*
 * Runs the bottle level on the shared catching controller, with parents whose look follows the
 * count. initData sets the first looks and the counter, speaks the opening line, and only then
 * enables dragging and starts the rounds. During play onLookChange updates the boy and his
 * parents, and gameEnd finishes with a win or fail line.
 */
import type { Node } from '../../engine';
import { CatchController } from '../../game/kits/catch';
import { catchOptions, GOAL, lines, LOOK_LINES } from './options';

/** Bottle collecting: five waves of bottles; 360 or more when the fifth plate has faded wins. */
export class lv516_58_LevelCtrl extends CatchController {
  role_bb: Node | null = null;
  role_mm: Node | null = null;

  protected readonly options = catchOptions;
  leveltextdata = lines;
  /** Per look level: its line has been spoken. */
  dialogdata = LOOK_LINES.map(() => false);

  async initData(): Promise<void> {
    this.hideAtStart();
    const [bb, mm] = [this.role_bb, this.role_mm];
    if (bb) {
      this.breaction(bb);
      this.shownode(bb, 0);
    }
    if (mm) {
      this.shownode(mm, 0);
      this.breaction(mm);
    }
    this.showLook(0);
    this.updataKg();
    await this.playDialog(0);
    if (this.role) this.BtnonClick(this.role);
    this.gudiemove();
    void this.RunGame();
  }

  /**
   * Sets the starting look without the wobble or the spoken line that onLookChange adds.
   */
  private showLook(t: number): void {
    for (const part of ['role', 'prop']) {
      const holder = this.role?.getChildByName(part);
      if (holder) this.shownode(holder, t);
    }
  }

  /** The boy's look and prop change together, his parents get rich at the goal, and each level speaks once. */
  protected onLookChange(t: number): void {
    // Only the top level makes the parents rich, and it can be lost again: 470 halved to 235 falls
    // back to level 2 and shows them poor.
    const rich = t === LOOK_LINES.length - 1 ? 1 : 0;
    for (const parent of [this.role_bb, this.role_mm]) if (parent) this.shownode(parent, rich);
    const looks = this.role?.getChildByName('role');
    if (looks) this.shownode(looks, t);
    if (this.role) void this.jellyCurveanim(this.role);
    const prop = this.role?.getChildByName('prop');
    if (prop) this.shownode(prop, t);
    const line = LOOK_LINES[t];
    // Level 0 has no line, and a level reached a second time after a loss stays silent.
    if (line === null || line === undefined || this.dialogdata[t]) return;
    // The mark is set before the line starts, so a quick return to this level cannot start it
    // twice.
    this.dialogdata[t] = true;
    void this.playDialog(line);
  }

  protected wins(): boolean {
    return this.weightcount >= GOAL;
  }

  protected async gameEnd(): Promise<void> {
    const end = this.end;
    if (!end) return;
    end.active = true;
    if (this.decided === 'win') {
      this.shownode(end, 0);
      for (const [parent, clip] of [
        [this.role_bb, 'ani_bb_idle3'],
        [this.role_mm, 'ani_mm_idle3'],
      ] as const) {
        // The look is requested again because shownode hands back the node whose clip is to be
        // played. The clips are not awaited, so both parents move while the closing line is
        // spoken.
        const rich = parent && this.shownode(parent, 1);
        if (rich) void this.playanim(rich, clip);
      }
      await this.playDialog(4);
      this.onGameSucc();
      return;
    }
    if (this.role) {
      // The boy returns to the middle from wherever the player left him, then the failing head is
      // shown.
      this.role.x = 0;
      const head = this.role.getChildByName('head_fail');
      if (head) head.active = true;
    }
    await this.playDialog(3);
    this.onGameFail();
  }
}
