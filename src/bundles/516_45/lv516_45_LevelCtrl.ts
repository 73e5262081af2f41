/*
 * Runs the level from the divorce scene through the boards to one of two endings. initData plays
 * the opening and then starts the lane game of the base class; setFaces dresses the two halves for
 * a board, and roleStep judges the lane she stands in and puts the chosen look on her. Since the
 * looks stay on the role, gameEnd can show a copy of it wearing the picks.
 */
import { _jellyCurve } from '../../game/level';
import { tween, type Node, type SpriteFrame } from '../../engine';
import { LaneController, RIGHT_CLIP } from '../../game/kits/lane';
import { BOARDS, laneOptions, lines } from './options';

/** Winning the husband back: seven style boards; a wrong pick shows her face for 2 s. */
export class lv516_45_LevelCtrl extends LaneController {
  skin_spleft: SpriteFrame[] = [];
  skin_spright: SpriteFrame[] = [];

  protected readonly options = laneOptions;
  leveltextdata = lines;

  protected get boardCount(): number {
    return this.skin_spleft.length;
  }

  private async line(i: number): Promise<void> {
    this.showDialog(i);
    await this.wait(this.Dialogday);
  }

  async initData(): Promise<void> {
    this.hideAllButBubbles();
    // Touch is wired before the opening is awaited, so a swipe already moves her while it plays.
    if (this.TouchNode) this.BtnonClick(this.TouchNode);
    await this.startAnim();
    this.gudiemove();
    void this.RunGame();
    if (this.role) this.breaction(this.role);
  }

  private async startAnim(): Promise<void> {
    const scene = this.startScene;
    if (!scene) return;
    scene.active = true;
    // shownode goes by child index, so 0 is the node named 1, and 1 further down is the node named
    // 2.
    this.shownode(scene, 0);
    await this.line(4);
    await this.showSplash();
    this.shownode(scene, 1);
    const walker = scene.getChildByPath('2/role');
    if (walker) await this.NodeMoveanim(walker, { x: 0, y: 0 }, 0.5);
    await this.line(5);
    await this.showSplash();
    scene.active = false;
    this.walkIn();
    await this.wait(1);
  }

  protected setFaces(k: number): void {
    const scales = BOARDS[k]?.scales ?? [1, 1];
    this.setFace('item1', this.skin_spleft[k]);
    this.setFace('item2', this.skin_spright[k]);
    const halves = ['item1', 'item2'].map((n) => this.dropNode?.getChildByName(n));
    halves.forEach((half, i) => {
      if (half) half.scale = scales[i] ?? 1;
    });
  }

  /**
   * Compares the lane with the board's answer and judges before any look is animated. On board 0
   * the answer is 1: lane 0 is wrong, so the face shows and children[0] = 1 picks the second
   * clothes. The last board has no look and puts nothing on.
   */
  async roleStep(): Promise<void> {
    const k = this.gamestep;
    const lane = this.rolePostype;
    const right = this.answerdata[k] === lane;
    this.judgeBoard(right);
    if (!right) this.showFaceFor(2);
    const look = BOARDS[k]?.look;
    const child = look && (lane === 0 || lane === 1) ? look.children[lane] : undefined;
    const holder = look && this.role?.getChildByName(look.node);
    if (look && holder && child !== undefined) await this.revealLook(holder, child, look.offset);
  }

  private showFaceFor(seconds: number): void {
    const face = this.role?.getChildByName('face');
    if (!face) return;
    face.active = true;
    this.scheduleOnce(() => (face.active = false), seconds);
  }

  /** Right or wrong, the pick chimes, the role bounces and the look comes in. */
  private async revealLook(holder: Node, child: number, offset: { x: number; y: number }): Promise<void> {
    this.playsound(RIGHT_CLIP, true);
    if (this.role) tween(this.role).to(0.5, { scaleY: 1.2 }, { easing: _jellyCurve }).start();
    const look = this.shownode(holder, child);
    if (look) await this.Nodefadeanim(look, true, offset);
  }

  async gameEnd(): Promise<void> {
    const end = this.end;
    if (!end) return;
    const scene = this.showEndScene(end);
    const wife = scene?.getChildByName('role');
    const husband = scene?.getChildByName('role2');
    if (!wife || !husband) return;
    // Both start far out to the sides; the wife comes in first, then the husband.
    husband.x = 800;
    wife.x = -800;
    const copy = this.createrole(wife);
    const face = copy?.getChildByName('face');
    // A loss keeps the face on show to the end, a win hides it whatever state the copy came with.
    if (face) face.active = this.isfail;
    await this.NodeMoveanim(wife, { x: -183.109, y: -379 }, 0.5);
    await this.NodeMoveanim(husband, { x: 0, y: 0 }, 0.5);
    const [first, second] = this.isfail ? [2, 3] : [0, 1];
    await this.line(first);
    await this.line(second);
    if (this.isfail) this.onGameFail();
    else this.onGameSucc();
  }
}
