/*
 * Runs a level in which items go one by one to a left or a right figure. The opening plays its
 * scene and lines and only then calls for the items; `react` shows what the item of a step does to
 * the scene and speaks its line. The last item alone can set `isgamefaill`, and `gameEnds` reads
 * that flag to pick the losing or the winning ending.
 */
import { tween, type Node } from '../../engine';
import { routineProfile } from '../../game/level';
import { LeftRightGiving } from '../../game/kits/giving';
import { LAST_STEP, LINES, REACTION_ROW_FROM, roleData, ROW } from './options';

const FADE_DOWN = { x: 0, y: -50 };

/**
 * The younger sister takes over the elder's life: she stands left beside the man, the elder right. Twelve
 * items, each to the one it suits; the braised pork given to the elder makes her fat and dooms the ending.
 */
export class lv516_34_LevelCtrl extends LeftRightGiving {
  static override profile = routineProfile({
    drag: 'twoRolesByStepFollowing',
    guide: { close: 'hideThenSwitch' },
    splash: { node: 'black', signature: 'callback' },
  });
  static override giving = {
    steps: 12,
    popIn: { seconds: 0.25, scale: 1, scaleAt: { 9: 0.75, 10: 0.9 } },
    guideAtFirst: true,
  };

  override roleData = roleData;

  /**
   * The elder is hidden in the opening scene until the proposal line is over, so `role2` is
   * switched on before the scene's clip plays. The returned promise resolves without waiting for
   * the splash or what its callback starts.
   */
  async StartAnim(): Promise<void> {
    this.leveltextdata = LINES;
    const start = this.startScene;
    if (start) {
      start.active = true;
      for (const name of ['role1', 'role2']) {
        const n = start.getChildByName(name);
        if (n) this.breaction(n);
      }
    }
    await this.line(ROW.proposal);
    const role2 = start?.getChildByName('role2');
    if (role2) role2.active = true;
    if (start) await this.playanim(start);
    await this.line(ROW.envy);
    // `additem` is chained behind both sisters' lines, so the items start only once those promises
    // have resolved.
    void this.showSplash(() => {
      if (start) start.active = false;
      for (const n of [this.role2Node, this.role1Node, this.getleftsceneNode('man')])
        if (n) this.breaction(n);
      void this.line(ROW.elderAfter)
        .then(() => this.line(ROW.youngerAfter))
        .then(() => this.additem());
    });
  }

  private part(role: Node | null, path: string): Node | null {
    // One missing name turns `n` to null and the rest of the path keeps it null; the helpers
    // taking a node accept that and do nothing.
    let n: Node | null = role;
    for (const name of path.split('/')) n = n?.getChildByName(name) ?? null;
    return n;
  }

  private variant(n: Node | null, k: number): void {
    if (n) this.shownode(n, k);
  }

  private move(n: Node | null, x: number, seconds = 1): Promise<void> {
    return n ? tween(n).to(seconds, { x }).start().promise() : Promise.resolve();
  }

  protected async react(side: 0 | 1, step: number): Promise<void> {
    const younger = this.role1Node;
    const elder = this.role2Node;
    const fade = (n: Node | null, fadeIn: boolean, offset?: { x: number; y: number }) =>
      n ? this.Nodefadeanim(n, fadeIn, offset) : Promise.resolve();
    // Step 3, the phone, speaks row 3 + 4 = 7. The line follows the switch, so a case that awaits
    // its animation delays it, while an animation started with `void` plays alongside.
    const row = step + REACTION_ROW_FROM;
    switch (step) {
      case 0:
        void fade(this.part(younger, 'hongyun'), true);
        break;
      case 1:
        void fade(this.part(elder, '1/skin')?.children[1] ?? null, false);
        break;
      case 2:
        void fade(this.part(elder, 'heiyanquan'), false);
        break;
      case 3:
        this.variant(this.part(younger, 'head'), 1);
        break;
      case 4: {
        const cap = this.part(elder, 'yym');
        await fade(cap, true);
        // The cap goes and the look changes at x 360, between the way out and the way back; x 0 is
        // her rest position inside `right`.
        void this.move(elder, 360).then(() => {
          if (cap) cap.active = false;
          this.variant(elder, 1);
          return this.move(elder, 0);
        });
        break;
      }
      case 5:
        this.variant(this.part(elder, '2/boby'), 0);
        if (elder) await this.jellyCurveanim(elder);
        break;
      case 6:
        void fade(this.part(younger, 'clothes'), true, FADE_DOWN);
        break;
      case 7: {
        const stall = this.getrightsceneNode('tanzi');
        if (stall) await this.jellyCurveanim(stall);
        for (const n of [stall, elder]) void this.move(n, 500).then(() => this.move(n, 0));
        this.scheduleOnce(() => void fade(stall, false), 2);
        break;
      }
      case 8: {
        const man = this.getleftsceneNode('man');
        // Read before the tween starts, because the man rests at x -100, not 0. The younger sister
        // rests at 0 inside `left`, so her way back needs no stored value.
        const home = man?.x ?? 0;
        void this.move(man, -400).then(() => this.move(man, home));
        void this.move(younger, -400).then(() => {
          this.variant(man, 1);
          this.variant(this.part(younger, 'head'), 2);
          const blush = this.part(younger, 'hongyun');
          if (blush) blush.active = false;
          return this.move(younger, 0);
        });
        // Two seconds cover the one-second moves out and back, so the background starts to fade as
        // the pair come home.
        this.scheduleOnce(() => void fade(this.getleftsceneNode('bg'), true), 2);
        break;
      }
      case 9:
        await fade(this.getrightsceneNode('bg'), true);
        break;
      case 10: {
        const anger = this.getleftsceneNode('man')?.getChildByName('2')?.getChildByName('anger');
        if (anger) anger.active = true;
        break;
      }
      // Returns past the shared line below: row 11 + 4 = 15 is no reaction to the pork, and
      // `lastItem` picks its line by side.
      case LAST_STEP:
        return this.lastItem(side);
    }
    await this.line(row);
  }

  /** The pork, given to the elder, dooms the ending. */
  private async lastItem(side: 0 | 1): Promise<void> {
    // `roleData` marks this step 3, open to either sister, so the side decides the ending here and
    // nowhere earlier.
    if (side === 1) {
      this.isgamefaill = true;
      this.variant(this.part(this.role2Node, '2/boby'), 2);
      if (this.role2Node) await this.jellyCurveanim(this.role2Node);
      await this.line(ROW.elderFat);
      return;
    }
    this.variant(this.part(this.role1Node, 'boby'), 1);
    if (this.role1Node) await this.jellyCurveanim(this.role1Node);
    await this.line(ROW.lost[1]);
  }

  async gameEnds(): Promise<void> {
    // A loss speaks rows 20 and 21 in turn and never shows `end`; a win plays `end` first, then
    // speaks rows 18 and 19. The result is reported after the last line.
    if (this.isgamefaill) {
      for (const row of ROW.lost) await this.line(row);
      this.onGameFail();
      return;
    }
    if (this.end) {
      this.end.active = true;
      await this.playanim(this.end);
    }
    for (const row of ROW.won) await this.line(row);
    this.onGameSucc();
  }
}
