/*
 * Runs five questions on top of LaneController. For a board, setFaces writes the two answers,
 * onBoardShown raises the question, and roleStep judges the lane held in rolePostype, changes the
 * girl's look and has her speak. Her look is nothing more than which child of each body part is
 * active, so it carries over from board to board, and on a loss gameEnd shows a copy of her as the
 * boards left her.
 */
import { routineProfile } from '../../game/level';
import { Label, type Node } from '../../engine';
import { Lane, LaneController, RIGHT_CLIP, WRONG_CLIP } from '../../game/kits/lane';
import { itemnamelist1, itemnamelist2, laneOptions, leveltitlelist, lines } from './options';

/** The bubble of the girl herself. */
const OWN_BUBBLE = 2;
/**
 * Index into lines, counted from 0: the last of its nine rows.
 */
const REFUSAL = 8;

/** A mountain girl's life choices: a question over each of five boards; every answer must be right. */
export class lv516_62_LevelCtrl extends LaneController {
  /** Lines show and fill the bubble given, or their own. */
  static profile = routineProfile({ guide: { close: 'hideThenSwitch' } });

  titleNode: Node | null = null;

  protected readonly options = laneOptions;
  leveltextdata = lines;

  initData(): Promise<void> {
    return this.introduce(0);
  }

  protected setFaces(k: number): void {
    super.setFaces(k);
    // itemnamelist1 has the right answers, and answerdata says on which side they go. Board 0 has
    // 1, so '吃药' is written on the right half and '告诉妈妈' on the left.
    const rightOnLeft = this.answerdata[k] === Lane.LEFT;
    const [left, right] = rightOnLeft
      ? [itemnamelist1[k], itemnamelist2[k]]
      : [itemnamelist2[k], itemnamelist1[k]];
    this.setText(this.dropNode?.getChildByPath('item1/name1'), left ?? '');
    this.setText(this.dropNode?.getChildByPath('item2/name2'), right ?? '');
  }

  private setText(n: Node | null | undefined, text: string): void {
    // A missing node or label is passed over, so callers can hand in the result of a lookup
    // unchecked.
    const lbl = n?.getComponent(Label);
    if (lbl) lbl.string = text;
  }

  protected onBoardShown(): void {
    this.updatatitle();
    super.onBoardShown();
  }

  updatatitle(): void {
    if (!this.titleNode) return;
    this.titleNode.active = true;
    // The label sits on the title's first child; the title node itself is just the panel behind
    // it.
    this.setText(this.titleNode.children[0], leveltitlelist[this.gamestep] ?? '');
  }

  /** The judge: the centre refuses, a right answer changes her look and she speaks in the lane's bubble. */
  async roleStep(): Promise<void> {
    const k = this.gamestep;
    const lane = this.rolePostype;
    if (lane === Lane.CENTRE) {
      this.judgeBoard(false);
      this.playsound(WRONG_CLIP);
      if (k === 3) {
        this.only('boby', 0);
        // The belly node is hidden at this point, so the choice shows on her only if board 4 is
        // then answered in a side lane, where setTummy(true) turns the node on.
        this.only('tummy', 2);
      }
      await this.playDialog(REFUSAL, OWN_BUBBLE);
      return;
    }
    if (this.answerdata[k] === lane) {
      this.judgeBoard(true);
      this.chanrolestepcorrect(k);
      this.playsound(RIGHT_CLIP);
      // Rows 3 to 7 belong to boards 0 to 4: board 2 speaks row 5. The lane doubles as the bubble
      // index and takes the place of the row's own id.
      await this.playDialog(3 + k, lane);
      return;
    }
    this.judgeBoard(false);
    this.playsound(WRONG_CLIP);
    this.chanrolesteperr(k);
    await this.playDialog(REFUSAL, lane);
  }

  private look(name: string): Node | null {
    return this.role?.getChildByPath(`role/${name}`) ?? null;
  }

  /** Only child `index` of a look node shown. */
  private only(name: string, index: number): void {
    const n = this.look(name);
    if (n) this.shownode(n, index);
  }

  private setTummy(shown: boolean): void {
    const tummy = this.look('tummy');
    if (tummy) tummy.active = shown;
  }

  private jelly(): void {
    if (this.role) void this.jellyCurveanim(this.role);
  }

  /**
   * Board 3 has no branch here, so a right answer there just hides the belly.
   */
  chanrolestepcorrect(k: number): void {
    // Hidden first on every board. Board 2 picks belly 1 while the node is off, and board 4 is the
    // one that turns it on again.
    this.setTummy(false);
    if (k === 0) {
      const face = this.look('head')?.children[0];
      if (face) void this.Nodefadeanim(face, false);
    } else if (k === 1) {
      this.only('boby', 1);
      this.jelly();
    } else if (k === 2) {
      this.only('boby', 3);
      this.only('tummy', 1);
      this.jelly();
    } else if (k === 4) {
      this.setTummy(true);
      this.jelly();
    }
  }

  /**
   * Boards 0 and 3 change nothing but the belly. The others select children outright, so a later
   * board can overwrite part of this look and leave the rest.
   */
  chanrolesteperr(k: number): void {
    this.setTummy(false);
    if (k === 1) {
      this.only('cap', 0);
      this.only('boby', 2);
      this.only('head', 1);
      this.jelly();
    } else if (k === 2) {
      this.only('cap', 1);
      this.only('boby', 4);
      this.only('tummy', 0);
      this.only('head', 2);
      this.jelly();
    } else if (k === 4) {
      this.jelly();
      this.setTummy(true);
    }
  }

  protected async beforeEnd(): Promise<void> {
    // The question has to go before the splash, or it would still be up over the end scene.
    if (this.titleNode) this.titleNode.active = false;
    await this.showSplash();
  }

  async gameEnd(): Promise<void> {
    const end = this.end;
    if (!end) return;
    const scene = this.showEndScene(end);
    if (!this.isfail) {
      // With no bubble passed, the row's id chooses it: row 1 speaks in bubble 1, and row 2 below
      // in bubble 2.
      await this.playDialog(1);
      this.onGameSucc();
      return;
    }
    const holder = scene?.getChildByName('roleNode');
    // The copy carries the outfit, cap and belly the boards gave her into the end scene; only its
    // head is then changed.
    const copy = holder && this.createrole(holder);
    const head = copy?.getChildByPath('role/head');
    if (head) this.shownode(head, 1);
    await this.playDialog(2);
    this.onGameFail();
  }
}
