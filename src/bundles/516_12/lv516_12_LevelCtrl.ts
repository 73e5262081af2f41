import { AnimationComponent, Sprite, tween, type Node } from '../../engine';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { BRIDES_SENT, CLIPS, LAST_BRIDE_ROW, LINES, PROPS, REACTION, SHOW_SECONDS } from './options';

const OUT = { run: 350, fade: 50, seconds: 0.5 } as const;

/**
 * A groom brags before a crowd of brides; each prop dragged onto him (or swiped off him) gives him away and
 * sends a few brides running. After the tenth only the bride who truly loves him stays.
 */
export class lv516_12_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    dialog1: { ...dialogForms.stringLinesLocked, mouthBubble: 0 },
    playanim: 'callbackClip',
  });

  shouitem: Node | null = null;
  xn: Node | null = null;
  brides: Node | null = null;
  zhenai: Node | null = null;
  stench: Node | null = null;
  bz: Node | null = null;
  shihua: Node | null = null;
  feng: Node | null = null;
  /** Brides already on their way out; they leave the crowd when they have gone. */
  private leaving = new Set<Node>();
  /** Props given so far; the tenth settles the win before its line and the brides' run. */
  private given = 0;

  override initData(): void {
    this.leveltextdata = LINES;
    for (const bride of this.brides?.children ?? []) this.breaction(bride);
    if (this.xn) this.breaction(this.xn);
    this.xnstateanim(0);
    this.gudiemove();
  }

  onItemEvent(id: number, node: Node): void {
    this.isworking = true;
    this.Movetarget?.setPosition(-800, 0);
    this.panel.closeGuide();
    this.given += 1;
    if (this.given === PROPS) this.decide('win');
    void this.react(id, node).then(async () => {
      this.showDialog1(id);
      await this.wait(this.Dialogday);
      if (REACTION[id] === 'album' && this.bz) this.bz.active = false;
      this.bridesrun(BRIDES_SENT[id] ?? 0);
    });
  }

  /** The prop's reaction; resolves when its line may follow. */
  private async react(id: number, node: Node): Promise<void> {
    switch (REACTION[id]) {
      case 'show':
        void this.showitem(node);
        return;
      case 'wipe': {
        const sprite = node.getComponent(Sprite);
        if (sprite) tween(sprite).to(0.5, { fillStart: 1 }).start();
        return;
      }
      case 'breath':
        if (this.mouth) {
          this.mouth.active = true;
          this.mouth.opacity = 255;
        }
        if (this.stench) await new Promise<void>((done) => this.playanim(this.stench as Node, done));
        return;
      case 'album':
        this.xnstateanim(0);
        if (this.bz) this.bz.active = true;
        return;
      case 'rise':
        tween(node).by(0.5, { y: 50, opacity: -255 }).start();
        await this.wait(0.5);
        return;
      default:
        return;
    }
  }

  /** The groom holds the prop up for 2 s. */
  showitem(node: Node): Promise<void> {
    this.xnstateanim(1);
    const held = this.shouitem;
    if (held) {
      held.active = true;
      const picture = held.getComponent(Sprite);
      if (picture) picture.spriteFrame = node.getComponent(Sprite)?.spriteFrame ?? null;
    }
    return this.wait(SHOW_SECONDS).then(() => {
      if (held) held.active = false;
      this.xnstateanim(0);
    });
  }

  xnstateanim(state: 0 | 1): void {
    this.xn?.getComponent(AnimationComponent)?.play(state === 0 ? CLIPS.idle : CLIPS.show);
  }

  /** The first `count` brides still in the crowd run off outward; the prop counts 1 s later. */
  bridesrun(count: number): void {
    const crowd = (this.brides?.children ?? []).filter((b) => !this.leaving.has(b)).slice(0, count);
    for (const bride of crowd) {
      this.leaving.add(bride);
      const side = bride.x > 0 ? 1 : -1;
      tween(bride)
        .by(OUT.seconds, { x: OUT.run * side })
        .by(OUT.seconds, { x: OUT.fade * side, opacity: -255 })
        .call(() => {
          this.leaving.delete(bride);
          bride.removeFromParent();
        })
        .start();
    }
    this.isworking = false;
    this.scheduleOnce(() => {
      this.gamestep += 1;
      if (this.gamestep === PROPS) this.ending();
    }, 1);
  }

  /** The wind lifts the last bride's veil: she speaks and the groom is struck stiff. */
  private ending(): void {
    this.panel.closeSetTime();
    if (this.feng) this.feng.active = true;
    const bride = this.zhenai;
    const veil = bride?.children[2];
    if (!bride || !veil) return;
    this.scheduleOnce(() => {
      tween(veil)
        .by(0.5, { x: 100, y: 100, opacity: -255 })
        .call(() => {
          this.showDialog1(LAST_BRIDE_ROW, 1);
          if (this.shihua) this.shihua.active = true;
          this.scheduleOnce(() => this.onGameSucc(), this.Dialogday);
        })
        .start();
      this.scheduleOnce(() => {
        const [before, after] = bride.children;
        if (before) before.active = false;
        if (after) after.active = true;
      }, 0.25);
    }, 0.5);
  }
}
