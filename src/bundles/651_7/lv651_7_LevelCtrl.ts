/*
 * Runs a contest in which items are dragged to the girl and each one plays a reaction. After the
 * intro, Gamestart attaches the drag handlers, and onItemEvent then plays either helped or harmed
 * and ends in gameStepscc. That method counts the item and either ends the level or frees it for
 * the next one. isProgress marks a reaction in progress, and isGameFali carries the failure from
 * harmed to the count. Helpful reactions are lists of steps in HELP, so their order can be changed
 * there without touching this class.
 */
import { tween, type Node } from '../../engine';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { HARMFUL, HELP, lines, RUN_CLIP, TO_WIN } from './content';

/** The cockroach blowing contest: seven helpful items blow the cockroach to the rival; a harmful one loses. */
export class lv651_7_LevelCtrl extends RoutineController {
  static profile = routineProfile({
    dialog: { ...dialogForms.reference, voice: 'rowIndex' },
    guide: { close: 'hideThenSwitch' },
    drag: 'oneRole',
  });

  content: Node | null = null;
  roleLeft: Node | null = null;
  roleRight: Node | null = null;
  items: Node | null = null;

  /**
   * Set when an item is accepted and cleared only if the contest goes on; after the last item it
   * stays true.
   */
  isProgress = false;
  isGameFali = false;
  leveltextdata = lines;

  private get tube(): Node | null {
    return this.content?.getChildByName('airtube') ?? null;
  }

  private get roach(): Node | null {
    return this.tube?.getChildByPath('chuangguan/xiaoqiang') ?? null;
  }

  /**
   * Child 0 is the face she makes while reacting, child 1 the choked one.
   */
  private face(i: number): Node | null {
    return this.roleLeft?.getChildByPath(`role/body/face`)?.children[i] ?? null;
  }

  /**
   * The child index is the item id, so the props must stand in the same order as the items.
   */
  private prop(id: number): Node | null {
    return this.roleLeft?.getChildByName('props')?.children[id] ?? null;
  }

  initData(): void {
    if (this.gudie) this.gudie.active = false;
    if (this.dialogs) this.dialogs.active = true;
    this.closeDialog();
    void this.StartAnim();
  }

  /**
   * The two figures slide in together because their fades are not awaited; the tube follows half a
   * second later. Both opening lines finish before any item can be dragged.
   */
  async StartAnim(): Promise<void> {
    const tube = this.tube;
    if (tube) tube.active = false;
    if (this.roleLeft) void this.Nodefadeanim(this.roleLeft, true, { x: 320, y: 0 });
    if (this.roleRight) void this.Nodefadeanim(this.roleRight, true, { x: -320, y: 0 });
    await this.wait(0.5);
    if (tube) await this.Nodefadeanim(tube, true);
    await this.playDialog(11);
    await this.playDialog(12);
    this.Gamestart();
  }

  Gamestart(): void {
    const own = this.items?.children ?? [];
    const more = this.content?.getChildByName('items')?.children ?? [];
    // The id is the position in the joined list: seven items of the outer node give 0 to 6, the
    // two under content give 7 and 8. Reordering the nodes would change which reaction an item
    // gets.
    [...own, ...more].forEach((item, id) => this.dragitemEvent(item, id));
    this.gudiemove();
  }

  /** Shows only that child of its parent and fades it in (or out). */
  private async fade(n: Node | null, fadeIn = true, offset = { x: 0, y: 0 }): Promise<void> {
    if (!n) return;
    // Siblings are switched off only on the way in; fading out leaves them alone.
    if (fadeIn && n.parent) this.shownode(n.parent, n.getSiblingIndex());
    await this.Nodefadeanim(n, fadeIn, offset);
  }

  /**
   * A relative move, so the left step of -46 and the right step of 46 bring her back to where she
   * stood.
   */
  private async moveGirl(dx: number): Promise<void> {
    const girl = this.roleLeft;
    if (girl) await tween(girl).by(0.5, { x: dx }).start().promise();
  }

  /**
   * The outcome is decided before the scene plays, while gamestep goes up only after it. That is
   * why the check uses gamestep + 1: with six items done, the seventh decides the win.
   */
  async onItemEvent(id: number): Promise<void> {
    this.isProgress = true;
    const prop = this.prop(id);
    // A harmful prop loses; the last helpful one wins. Their scenes play first.
    if (HARMFUL.includes(id)) this.decide('fail');
    else if (this.gamestep + 1 >= TO_WIN) this.decide('win');
    if (HARMFUL.includes(id)) {
      await this.harmed(id, prop);
    } else {
      await this.helped(id, prop);
    }
    this.gameStepscc();
  }

  /** A helpful item's reaction, step by step: each step waits for the one before. */
  private async helped(id: number, prop: Node | null): Promise<void> {
    const face = this.face(0);
    // An id without an entry in HELP plays no steps, but the item still counts.
    for (const step of HELP[id] ?? []) {
      switch (step) {
        case 'face':
          await this.fade(face);
          break;
        case 'faceOut':
          await this.fade(face, false);
          break;
        case 'faceOutWithNext':
          // Not awaited: the face fades while gameStepscc already runs, so the next item need not
          // wait for it.
          void this.fade(face, false);
          break;
        case 'prop':
          await this.fade(prop);
          break;
        case 'propOut':
          await this.fade(prop, false);
          break;
        case 'clip':
          if (prop) await this.playanim(prop);
          break;
        case 'clipWithBlow':
          // Both animations start together, and the next step waits for the longer one.
          await Promise.all([prop ? this.playanim(prop) : null, this.playQiGuanAni(0)]);
          break;
        case 'blow':
          await this.playQiGuanAni(0);
          break;
        case 'run':
          await this.cockRun(1);
          break;
        case 'left':
        case 'right':
          await this.moveGirl(step === 'left' ? -46 : 46);
          break;
        case 'line':
          await this.playDialog(id);
      }
    }
  }

  /**
   * The rival blows from her side and the cockroach runs back before the tube fades, as it is a
   * child of the tube and would vanish with it. The flag is set last, just before onItemEvent
   * calls gameStepscc.
   */
  private async harmed(id: number, prop: Node | null): Promise<void> {
    await this.fade(prop, true, { x: 0, y: -50 });
    await this.fade(this.roleLeft?.getChildByPath('role/body/mould')?.children[0] ?? null);
    await this.playDialog(id);
    await this.playQiGuanAni(1);
    await this.cockRun(-1);
    await this.fade(prop, false);
    if (this.tube) await this.Nodefadeanim(this.tube, false);
    const figure = this.roleLeft?.getChildByName('role');
    if (figure) await this.playanim(figure);
    const choked = this.face(1);
    if (choked?.parent) this.shownode(choked.parent, 1);
    if (this.roleLeft) await this.jellyCurveanim(this.roleLeft);
    const rival = this.roleRight?.getChildByName('role');
    if (rival) this.shownode(rival, 1);
    await this.playDialog(9);
    this.isGameFali = true;
  }

  /**
   * Failure is tested first, because a harmful item is counted too: after six helpful ones it
   * brings gamestep to 7, which would otherwise read as a win.
   */
  gameStepscc(): void {
    this.gamestep++;
    if (this.isGameFali) this.onGameFail();
    else if (this.gamestep >= TO_WIN) void this.gameEnds();
    else this.isProgress = false;
  }

  /**
   * The rival's standing figure is made visible before its head is switched to child 1, since the
   * head lies inside that figure.
   */
  async gameEnds(): Promise<void> {
    await this.fade(this.face(0));
    if (this.tube) this.tube.active = false;
    const rival = this.roleRight?.getChildByName('role');
    const head = rival && this.shownode(rival, 0)?.getChildByName('head');
    if (head) this.shownode(head, 1);
    if (this.roleRight) await this.jellyCurveanim(this.roleRight);
    await this.playDialog(10);
    this.onGameSucc();
  }

  /** A side blows: the tube end's puff plays out, then that side's blast shows for 0.4 s. */
  async playQiGuanAni(side: 0 | 1): Promise<void> {
    // Side 0 is the girl's and side 1 the rival's. The names differ in more than their last
    // letter, guanziL and quanziR, and must match the prefab exactly.
    const end = this.tube?.getChildByPath(`${side === 0 ? 'guanziL' : 'quanziR'}/guqi`);
    if (end) {
      await this.playanim(end);
      end.active = false;
    }
    const blast = this.content?.getChildByName(side === 0 ? 'chuiqi' : 'chuiqi2');
    if (!blast) return;
    blast.active = true;
    await this.wait(0.4);
    blast.active = false;
  }

  /** The cockroach runs 24 px towards the rival, or turns and runs back to the girl's end. */
  async cockRun(direction: 1 | -1): Promise<void> {
    const roach = this.roach;
    if (!roach) return;
    this.playsound(RUN_CLIP);
    // Relative, so the runs add up: seven of them move it 168 px.
    if (direction === 1) await tween(roach).by(0.5, { x: 24 }).start().promise();
    else {
      roach.scaleX = -1;
      // An absolute target, so the run back takes 0.5 s however far the cockroach had come.
      await tween(roach).to(0.5, { x: -80.119, y: -1.691 }).start().promise();
    }
    this.playsound(RUN_CLIP);
  }
}
