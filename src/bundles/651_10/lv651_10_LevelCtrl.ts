import { moveWithFinger, NodeEventType, Sprite, type EventTouch, type Node } from '../../engine';
import { Lane, LaneController, RIGHT_CLIP, WRONG_CLIP } from '../../game/kits/lane';
import { dialogForms, routineProfile } from '../../game/level';
import { laneOptions, lines, MAG_CLIP } from './options';

const RISE = { x: 0, y: 50 };
const DROP = { x: 0, y: -50 };

/** Dressing the nurse: six lane boards, then a last board whose two pieces must first be joined by a drag. */
export class lv651_10_LevelCtrl extends LaneController {
  static profile = routineProfile({
    dialog: dialogForms.rowBubbleOnlyTolerant,
    guide: { close: 'hideThenSwitch' },
  });

  protected readonly options = laneOptions;
  leveltextdata = lines;
  isMove = false;
  moveSpeed = 120;
  step1End = false;
  lastFlag = false;
  /** Seconds the last board still holds at its start while it fades in. */
  private hold = 0;
  private lastJudged: (() => void) | null = null;

  /** The six ordinary boards; the last one has its own run. */
  protected get boardCount(): number {
    return this.skin_1.length - 1;
  }

  initData(): Promise<void> {
    return this.introduce(0);
  }

  protected setFaces(k: number): void {
    super.setFaces(k);
    for (const half of ['item1', 'item2']) {
      const n = this.dropNode?.getChildByName(half);
      if (n) n.scale = k === 0 && half === 'item2' ? 0.6 : 1;
    }
  }

  private part(name: string): Node | null {
    return this.role?.getChildByPath(`role/${name}`) ?? null;
  }

  /** Shows only child `v` of a part and fades it into place from the offset. */
  private async wear(name: string, v: number, offset?: { x: number; y: number }): Promise<void> {
    const part = this.part(name);
    const look = part && this.shownode(part, v);
    if (look && offset) await this.Nodefadeanim(look, true, offset);
  }

  protected async changeskin(k: number, v: number): Promise<void> {
    const figure = this.role?.getChildByName('role');
    switch (k) {
      case 0:
        return this.wear('clothes', v, RISE);
      case 1: {
        if (v === 1) return this.wear('socks', 0, RISE);
        const skirt = this.part('clothes/fhs2');
        if (skirt) await this.Nodefadeanim(skirt, true, RISE);
        return;
      }
      case 2: {
        const piece = this.part('tf1');
        if (piece) piece.active = false;
        await this.wear('hair', v);
        if (figure) await this.jellyCurveanim(figure);
        return;
      }
      case 3:
        await this.wear('face', v);
        if (figure) await this.jellyCurveanim(figure);
        return;
      case 4:
        return this.wear('hat', v, DROP);
      case 5:
        return this.wear('shoe', v, RISE);
    }
  }

  /** The boards leave one more judgement, of the joined piece, which settles the run itself. */
  protected override get boardsSettle(): boolean {
    return false;
  }

  /** After the six boards: the last board, until its judge has played. */
  protected beforeEnd(): Promise<void> {
    return new Promise((resolve) => {
      this.lastJudged = resolve;
      this.runGame2();
    });
  }

  private runGame2(): void {
    const board = this.dropNode;
    if (!board) return;
    this.setFaces(this.gamestep);
    board.opacity = 255;
    void this.Nodefadeanim(board, true);
    const [left, right] = ['item1', 'item2'].map((n) => board.getChildByName(n));
    if (left && right) this.dragitemEvent(right, left);
    this.roleMove(Lane.CENTRE);
    this.dropMove2();
  }

  private dropMove2(): void {
    const board = this.dropNode;
    if (!board) return;
    board.setPosition(this.board_startPos.x, this.board_startPos.y);
    this.hold = 0.5;
    this.isMove = true;
  }

  update(dt: number): void {
    const board = this.dropNode;
    if (!this.isMove || !board) return;
    if (this.hold > 0) {
      this.hold -= dt;
      return;
    }
    if (board.y > this.board_EndtPos.y) {
      board.y -= this.moveSpeed * dt;
      return;
    }
    if (this.step1End) return;
    this.step1End = true;
    void this.jellyCurveanim(board).then(() => {
      board.opacity = 0;
      void this.gameStep2(this.lastFlag ? this.rolePostype : -1);
    });
  }

  /** The last board's drag: the stockings onto the ribbon; the board stands still while the piece is held. */
  dragitemEvent(piece: Node, target: Node): void {
    const owner = {};
    let dragging = false;
    piece.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        const proxy = this.moveTarget;
        if (!this.isCanCtrl || !proxy) return;
        dragging = true;
        e.touch.keepPlaces(piece, proxy);
        this.isTouching = true;
        this.isMove = false;
        this.playsound('button');
        const s = proxy.getComponent(Sprite);
        if (s) s.spriteFrame = piece.getComponent(Sprite)?.spriteFrame ?? null;
        proxy.active = true;
        proxy.scale = piece.scale * 1.1;
        const at = proxy.parent?.convertToNodeSpaceAR(e.getLocation()) ?? e.getLocation();
        proxy.setPosition(at.x, at.y);
        piece.opacity = 0;
      },
      owner,
    );
    piece.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        const proxy = this.moveTarget;
        if (!dragging || !proxy) return;
        moveWithFinger(proxy, e);
      },
      owner,
    );
    const release = (e: EventTouch): void => {
      const proxy = this.moveTarget;
      if (!dragging || !proxy) return;
      dragging = false;
      this.isTouching = false;
      // Covered by a layer: the piece and the proxy already stand as before the press; the board falls on.
      if (e.covered) {
        this.isMove = true;
        return;
      }
      proxy.scale = 1;
      const hitBox = (proxy.children[0] ?? proxy).getBoundingBoxToWorld();
      if (!hitBox.intersects(target.getBoundingBoxToWorld())) {
        void this.errAnim(piece).then(() => (this.isMove = true));
        return;
      }
      this.joined(piece);
      piece.targetOff(owner);
    };
    piece.on(NodeEventType.TOUCH_END, release, owner);
    piece.on(NodeEventType.TOUCH_CANCEL, release, owner);
  }

  /** The joined piece shows in place of the two, and the board comes down again from the top. */
  private joined(piece: Node): void {
    const board = this.dropNode;
    if (!board) return;
    board.setPosition(this.board_startPos.x, this.board_startPos.y);
    const joined = board.getChildByName('item3');
    const s = joined?.getComponent(Sprite);
    if (joined && s) {
      s.spriteFrame = piece.getComponent(Sprite)?.spriteFrame ?? null;
      joined.active = true;
    }
    piece.active = false;
    const second = board.children[1];
    if (second) second.active = false;
    this.isMove = true;
    if (this.moveTarget) this.moveTarget.active = false;
    this.lastFlag = true;
    this.step1End = false;
    this.playsound(MAG_CLIP);
  }

  /** The last judge: only the joined piece taken from the left is right. */
  async gameStep2(choice: number): Promise<void> {
    if (choice !== Lane.LEFT) this.isfail = true;
    this.decide(this.isfail ? 'fail' : 'win');
    if (choice === Lane.LEFT) {
      const socks = this.part('susSocks');
      const look = socks && this.shownode(socks, 0);
      const bare = this.part('socks/bhs2');
      if (bare) bare.active = false;
      this.playsound(RIGHT_CLIP);
      if (look) await this.Nodefadeanim(look, true, RISE);
    } else {
      this.playsound(WRONG_CLIP);
    }
    await this.gameOver();
  }

  private async gameOver(): Promise<void> {
    this.roleMove(Lane.CENTRE);
    await this.wait(1);
    this.lastJudged?.();
  }

  async gameEnd(): Promise<void> {
    await this.showSplash();
    const end = this.end;
    if (!end) return;
    end.active = true;
    const holder = end.getChildByName('role');
    const copy = holder && this.createrole(holder);
    if (copy) {
      copy.scaleX = -1;
      copy.setPosition(214.215, -80);
      await this.Nodefadeanim(copy, true, { x: -210, y: 0 });
    }
    const outcome = end.getChildByName(this.isfail ? '2' : '1');
    if (outcome) outcome.active = true;
    if (this.isfail) {
      await this.playDialog(1);
      const crying = copy?.getChildByPath('role/kulian');
      if (crying) crying.active = true;
      this.onGameFail();
      return;
    }
    await this.playDialog(2);
    await this.playDialog(3);
    this.onGameSucc();
  }
}
