import { NodeEventType, Tween, tween, type Node } from '../../engine';
import { audioName, dialogForms, RoutineController, routineProfile } from '../../game/level';
import { FACE, GHOST_BUBBLE, GHOSTS, LINES, PROP, REACTIONS, ROW } from './options';

/**
 * Ten ghosts lie on a sleeping girl. Each right prop (or the loudspeaker outside) makes the top ghost react,
 * speak and float off; the tenth gone, she wakes at dawn. The alarm clock wakes her among them.
 */
export class lv516_23_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    dialog: dialogForms.closedByDialog1,
    playanim: 'callbackClip',
  });

  Tv: Node | null = null;
  ghosts: Node | null = null;
  girl: Node | null = null;
  cat: Node | null = null;
  carpet: Node | null = null;
  trumpet: Node | null = null;
  end: Node | null = null;
  nowghost: Node | null = null;
  ghostrects: Node[] = [];
  islaba = false;
  /** Moves that send the top ghost off; the tenth settles the win before its line. */
  private sent = 0;

  override initData(): void {
    this.leveltextdata = LINES;
    this.gudiemove();
    this.nowghost = this.ghosts?.children[GHOSTS - 1] ?? null;
    this.trumpet?.on(NodeEventType.TOUCH_END, () => {
      if (this.isCanCtrl) void this.laba();
    });
    for (const ghost of this.ghosts?.children ?? []) {
      this.breaction(ghost);
      this.ghostsstate(ghost, FACE.asleep);
      this.ghostrects.push(ghost);
    }
    if (this.girl) this.breaction(this.girl, 1.03);
    if (this.cat) this.breaction(this.cat, 1.04);
  }

  /** The ghosts' bubble sinks with the pile. */
  override onLineShown(_row: number, bubble: Node | null): void {
    if (bubble && bubble === this.dialogs?.children[0])
      bubble.y = GHOST_BUBBLE.y - GHOST_BUBBLE.step * this.gamestep;
  }

  private async line(row: number): Promise<void> {
    this.showDialog(row);
    await this.wait(this.Dialogday);
  }

  private top(face: number): void {
    if (this.nowghost) this.ghostsstate(this.nowghost, face);
  }

  async onItemEvent(id: number): Promise<void> {
    this.Movetarget?.setPosition(-800, 0);
    // Once the last ghost is sure to go, the trap dropped while it still floats there changes nothing: the
    // girl is not woken among the ghosts over the win.
    if (this.decided) return;
    this.playsound(audioName.FINDWORD_SUCCESS, true);
    this.panel.closeGuide();
    if (id === PROP.loudspeaker) return this.laba();
    if (id === PROP.trap) return this.wakeAmongGhosts();
    if (id === PROP.rooster) {
      this.ghostSent();
      this.playsound('lv516_23_gj', true);
      this.top(FACE.shaking);
      await this.wait(0.5);
      await this.line(0);
    } else if (id === PROP.tv) {
      await this.tvShow();
      return;
    } else {
      const r = REACTIONS[id];
      if (!r) return;
      this.ghostSent();
      if (r.lineFirst) this.showDialog(r.row);
      if (r.face !== undefined) this.top(r.face);
      if (!r.lineFirst) this.showDialog(r.row);
      await this.wait(this.Dialogday);
    }
    this.ghostsrun();
    this.isCanCtrl = true;
  }

  private async tvShow(): Promise<void> {
    this.ghostSent();
    const screen = this.Tv?.children[1];
    if (screen) screen.active = true;
    this.top(FACE.shaking);
    await this.line(ROW.tv);
    await this.line(ROW.tvGhost);
    this.ghostsrun();
    await this.wait(0.5);
    if (screen) tween(screen).to(0.5, { opacity: 0 }).start();
    this.isCanCtrl = true;
  }

  private async wakeAmongGhosts(): Promise<void> {
    this.decide('fail');
    for (const ghost of this.ghosts?.children ?? []) this.ghostsstate(ghost, FACE.startled);
    this.playsound('lv516_23_nz', true);
    const startled = this.girl?.children[0]?.children[0];
    if (startled) startled.active = true;
    await this.line(ROW.trap);
    await this.wait(1);
    const end = this.end;
    if (!end) return this.onGameFail();
    end.active = true;
    void this.playanim(end, () => this.onGameFail());
  }

  /** The loudspeaker outside: once, from its tap or from its prop. */
  async laba(): Promise<void> {
    if (this.islaba) return;
    this.ghostSent();
    const trumpet = this.trumpet;
    this.isCanCtrl = false;
    if (trumpet) {
      trumpet.active = true;
      trumpet.opacity = 255;
    }
    this.islaba = true;
    await this.line(ROW.loudspeaker);
    this.top(FACE.angry);
    await this.line(ROW.loudspeakerGhost);
    this.ghostsrun();
    if (trumpet) await tween(trumpet).to(0.5, { opacity: 0 }).start().promise();
    if (trumpet) trumpet.active = false;
    this.isCanCtrl = true;
  }

  private ghostSent(): void {
    this.sent += 1;
    if (this.sent === GHOSTS) this.decide('win');
  }

  ghostsstate(ghost: Node, state: number): void {
    if (state === FACE.shaking) {
      Tween.stopAllByTarget(ghost);
      tween(ghost)
        .repeatForever(tween().to(0.2, { angle: 2 }).to(0.2, { angle: -2 }).to(0.1, { angle: 0 }))
        .start();
    }
    const face = ghost.getChildByName('face');
    if (face) this.shownode(face, state);
  }

  /** The top ghost floats off the pile. */
  ghostsrun(): void {
    const ghost = this.nowghost;
    if (!ghost) return;
    Tween.stopAllByTarget(ghost);
    tween(ghost).by(0.5, { opacity: -255, y: 50 }).start();
    this.ghostrects = this.ghostrects.filter((g) => g !== ghost);
    this.GameSccfun();
  }

  GameSccfun(): void {
    this.gamestep += 1;
    this.nowghost = this.ghosts?.children[GHOSTS - 1 - this.gamestep] ?? null;
    if (this.gamestep !== GHOSTS) return;
    void this.wait(1)
      .then(() => {
        if (this.girl) this.shownode(this.girl, 1);
        return this.wait(1);
      })
      .then(() => this.onGameSucc());
  }

  diban(): void {
    if (this.carpet) this.shownode(this.carpet, 1);
  }
}
