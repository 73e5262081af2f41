import { tween } from '../../../engine/action';
import type { SpriteFrame } from '../../../engine/asset/Asset';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/input/Touch';
import { Sprite } from '../../../engine/ui/Sprite';
import { AudioManager, audioName } from '../../manager/AudioManager';
import { StageController } from '../stage';
import { Lane, type LaneOptions, type XY } from './laneOptions';

/** The clips of a right and of a wrong pick. */
export const RIGHT_CLIP = 'lv306_16_2';
export const WRONG_CLIP = 'lv_106_err';

/**
 * The lane design: boards with two options slide towards a role at the foot of the screen, the player
 * swipes it into the lane under one of them, and each board is judged on arrival by the lane held then. A
 * level gives its choices as `options` and overrides the hooks it changes: the faces of a board, the move,
 * the judge and its reveal, the intro and the ending.
 */
export abstract class LaneController extends StageController {
  role: Node | null = null;
  TouchNode: Node | null = null;
  dropNode: Node | null = null;
  end: Node | null = null;
  startScene: Node | null = null;
  board_startPos: XY = { x: 0, y: 0 };
  board_EndtPos: XY = { x: 0, y: 0 };
  skin_1: SpriteFrame[] = [];
  skin_2: SpriteFrame[] = [];

  ismoveing = false;
  gamestep = 0;
  isfail = false;
  rolePostype: number = Lane.CENTRE;

  protected abstract readonly options: LaneOptions;

  /** The level's start: its intro, then `BtnonClick(TouchNode)`, `gudiemove()` and `RunGame()`. */
  abstract initData(): Promise<void>;

  start(): void {
    void this.initData();
  }

  /** The node a lane move moves. */
  protected get mover(): Node | null {
    return this.role;
  }

  get answerdata(): readonly number[] {
    return this.options.answerdata;
  }

  /** The number of boards. */
  protected get boardCount(): number {
    return this.skin_1.length;
  }

  /** Plays board `gamestep`, then the next, and after the last the cover and the ending. */
  async RunGame(): Promise<void> {
    const board = this.dropNode;
    if (!board) return;
    for (;;) {
      this.setFaces(this.gamestep);
      board.opacity = 255;
      void this.Nodefadeanim(board, true);
      this.onBoardShown();
      await this.dropNodemvoe();
      this.closegudie();
      const { wobble, fadeOut } = this.options.arrival;
      if (wobble) await this.jellyCurveanim(board);
      if (fadeOut !== undefined) tween(board).to(fadeOut, { opacity: 0 }).start();
      if (this.stopped) return;
      await this.roleStep();
      if (this.stopped) return;
      this.gamestep++;
      if (this.gamestep >= this.boardCount) break;
    }
    await this.beforeEnd();
    await this.gameEnd();
  }

  /** True once the level has stopped its board loop for good. */
  protected get stopped(): boolean {
    return false;
  }

  /** What happens as a board appears: the role goes back to the centre. */
  protected onBoardShown(): void {
    if (this.options.recentre) this.roleMove(Lane.CENTRE);
  }

  /**
   * Whether the last board's judgement settles the run. A level that judges once more after its boards says
   * no and decides at that judgement itself; a wrong board loses it all the same.
   */
  protected get boardsSettle(): boolean {
    return true;
  }

  /**
   * Board `gamestep` is judged, right or wrong. The judgement that fixes the outcome decides it there and
   * then: the first wrong pick, since no later board can take a miss back, or else the last board. The
   * boards still to come, the reveal, the cover and the ending only show it, so a clock ending or a skip
   * meanwhile changes nothing.
   */
  judgeBoard(right: boolean): void {
    if (!right) {
      this.isfail = true;
      this.decide('fail');
      return;
    }
    if (this.boardsSettle && this.gamestep >= this.boardCount - 1) this.decide(this.isfail ? 'fail' : 'win');
  }

  /** Between the last judgement and the ending: the black cover. */
  protected async beforeEnd(): Promise<void> {
    await this.showSplash();
  }

  /** The right option always stands over the board's right lane. */
  protected setFaces(k: number): void {
    const rightOnLeft = this.answerdata[k] === Lane.LEFT;
    this.setFace('item1', rightOnLeft ? this.skin_1[k] : this.skin_2[k]);
    this.setFace('item2', rightOnLeft ? this.skin_2[k] : this.skin_1[k]);
  }

  protected setFace(half: string, frame: SpriteFrame | undefined): void {
    const s = this.dropNode?.getChildByName(half)?.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
  }

  async dropNodemvoe(): Promise<void> {
    const board = this.dropNode;
    if (!board) return;
    const { duration, scale, path } = this.options.travel;
    const from = path?.from ?? this.board_startPos;
    const to = path?.to ?? this.board_EndtPos;
    board.setPosition(from.x, from.y);
    if (scale) board.scale = scale.from;
    await tween(board)
      .to(duration, { x: to.x, y: to.y, ...(scale ? { scale: scale.to } : {}) })
      .start()
      .promise();
  }

  /** Sends the role to a lane; a side lane already held bumps it outward and back. */
  roleMove(lane: number = Lane.CENTRE): void {
    const role = this.mover;
    const place = this.options.rolepos[lane];
    if (!role || !place) return;
    // Once per move: the design sends it again as the role sets off, which would close nothing more.
    this.panel.closeGuide();
    const done = (): void => {
      this.ismoveing = false;
    };
    if (this.options.bump && lane !== Lane.CENTRE && this.rolePostype === lane) {
      tween(role)
        .by(0.25, { x: lane === Lane.RIGHT ? 50 : -50 })
        .to(0.25, { x: place.x, y: place.y }, { easing: 'backOut' })
        .call(done)
        .start();
      return;
    }
    this.rolePostype = lane;
    tween(role).to(0.5, { x: place.x, y: place.y }, { easing: 'backOut' }).call(done).start();
  }

  /** Judges the board by the lane held, plays the chime, and reveals the pick. */
  async roleStep(): Promise<void> {
    const right = this.answerdata[this.gamestep] === this.rolePostype;
    this.judgeBoard(right);
    this.playsound(right ? RIGHT_CLIP : WRONG_CLIP);
    if (this.rolePostype === Lane.CENTRE) return;
    await this.changeskin(this.gamestep, right ? 0 : 1);
  }

  /** The level's reveal of board k's pick: index 0 for the right one, 1 for the wrong one. */
  protected async changeskin(_k: number, _index: number): Promise<void> {}

  /** The ending node shown on the scene of the outcome (child 0 won, child 1 failed). */
  protected showEndScene(end: Node): Node | null {
    end.active = true;
    return this.shownode(end, this.isfail ? 1 : 0);
  }

  /** The ending: the scene of the outcome with the role as dressed, two lines, the report. */
  async gameEnd(): Promise<void> {
    const end = this.end;
    if (!end) return;
    const scene = this.showEndScene(end);
    const holder = scene?.getChildByName('roleNode');
    if (holder) this.createrole(holder);
    if (this.isfail) {
      await this.playDialog(2);
      await this.playDialog(3);
      this.onGameFail();
    } else {
      await this.playDialog(4);
      await this.playDialog(5);
      this.onGameSucc();
    }
  }

  /** A copy of the role, with its current looks, under `parent` at its origin. */
  createrole(parent: Node): Node | null {
    if (!this.role) return null;
    const copy = instantiate(this.role);
    parent.addChild(copy);
    copy.setPosition(0, 0);
    return copy;
  }

  /** The start of a lane level: the guide, the start scene, the lines and the ending hidden; the bubbles shown. */
  protected hideAllButBubbles(): void {
    if (this.gudie) this.gudie.active = false;
    if (this.dialogs) this.dialogs.active = true;
    if (this.startScene) this.startScene.active = false;
    this.closeDialog();
    if (this.end) this.end.active = false;
  }

  /**
   * The lane levels' start: all but the bubbles hidden, the level's own intro, the role walking in, a line
   * 2 s later, then the swipe, the guide and the boards.
   */
  protected async introduce(line: number, intro?: () => Promise<void>): Promise<void> {
    this.hideAllButBubbles();
    await intro?.();
    this.walkIn();
    await this.wait(2);
    await this.playDialog(line);
    if (this.TouchNode) this.BtnonClick(this.TouchNode);
    this.gudiemove();
    void this.RunGame();
  }

  /** The role walks in from the right. */
  protected walkIn(): void {
    const role = this.role;
    if (!role) return;
    role.x = 800;
    tween(role).to(1, { x: 0 }).start();
  }

  TouchStartbill(): void {
    if (!this.isCanCtrl) return;
    this.isTouching = true;
    void AudioManager.playEffect(audioName.BUTTON);
    if (this.options.touchCloseGuide) this.panel.closeGuide();
  }

  TouchMovebill(e: EventTouch): void {
    if (!this.isTouching || this.ismoveing) return;
    this.onSwipeMove(e.getDelta());
  }

  /** One move event of a swipe: beyond the sensitivity to the left or right, the role moves. */
  protected onSwipeMove(delta: XY): void {
    const s = this.options.slideSensitivity;
    if (delta.x < -s) {
      this.ismoveing = true;
      this.roleMove(Lane.LEFT);
    } else if (delta.x > s) {
      this.ismoveing = true;
      this.roleMove(Lane.RIGHT);
    }
  }

  TouchEndbill(): void {
    this.isTouching = false;
  }
}
