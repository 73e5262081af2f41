import { NodeEventType, registerClass, Tween, tween, type Node, type SpriteFrame } from '../../engine';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { levelSound } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import { BOY_DIALOG, GIRL_DIALOG, WEIGHT_LIST } from './texts';
import { show } from '../../game/kits/looks';

const MAN = 0;
const WOMAN = 1;
const NOBODY = 2;

/** How each reaction plays: who holds the prop (or the special ones), how long, and whether he grinds faster. */
const REACTIONS: readonly { kind: 'man' | 'woman' | 'tonic' | 'swimsuit' | 'sleeve'; seconds: number }[] = [
  { kind: 'man', seconds: 2 },
  { kind: 'man', seconds: 2 },
  { kind: 'man', seconds: 2 },
  { kind: 'woman', seconds: 3 },
  { kind: 'man', seconds: 2 },
  { kind: 'woman', seconds: 4 },
  { kind: 'tonic', seconds: 4.5 },
  { kind: 'man', seconds: 2.5 },
  { kind: 'swimsuit', seconds: 2.5 },
  { kind: 'sleeve', seconds: 2.5 },
];

/**
 * Grinding the pestle: ten props given to the man or the woman each play a reaction and grind their weight off
 * the 2000 jin left; at 0 the level is won 2 s later.
 */
export class Level_77_64 extends LevelController {
  mask: Node | null = null;
  ding_lable: Label | null = null;
  dialog: Node | null = null;
  icon: Node | null = null;
  clickbtn: Node | null = null;
  guide: Node | null = null;
  bang_sprite: SpriteFrame[] = [];
  st_sprite: SpriteFrame[] = [];

  isclick = true;
  allplan = 2000;
  readonly weightlist = WEIGHT_LIST;
  readonly boydialog = BOY_DIALOG;
  readonly girldialog = GIRL_DIALOG;

  private bangStart = { x: 0, y: 0 };

  onLoad(): void {
    const bang = this.part('bang');
    this.bangStart = { x: bang?.x ?? 0, y: bang?.y ?? 0 };
    this.writeCounter();
    this.InitAni(0.5);
    this.clickbtn?.on(NodeEventType.TOUCH_END, this.BtnOnClick6, this);
  }

  /** The grinding loop at `d` seconds a stroke. */
  InitAni(d: number): void {
    const bang = this.part('bang');
    if (bang) {
      Tween.stopAllByTarget(bang);
      const { x, y } = this.bangStart;
      bang.setPosition(x, y);
      tween(bang)
        .repeatForever(
          tween<Node>()
            .to(d, { x: x - 20, y: y - 20 })
            .to(d, { x, y }),
        )
        .start();
    }
    const hand = this.part('zuoshou');
    if (hand) {
      Tween.stopAllByTarget(hand);
      hand.angle = 0;
      tween(hand)
        .repeatForever(tween<Node>().to(d, { angle: -20 }).to(d, { angle: 0 }))
        .start();
    }
  }

  /** An accepted drop of the prop shown as child `t` in a hand, with reaction `e`. */
  BtnOnClick(t: number, e: number): void {
    show(this.guide, false);
    this.isclick = false;
    const reaction = REACTIONS[e];
    if (!reaction) return;
    const { kind, seconds } = reaction;
    // One prop reacts at a time: the one whose weight takes the rest off decides the win at its drop.
    if (this.allplan - (this.weightlist[e] ?? 0) <= 0) this.decide('win');
    if (kind === 'man') this.IndexBtnOnClick(t, e, seconds);
    else if (kind === 'woman') this.GrilBtnOnClick(t, e, seconds);
    else this.lively(e, kind, seconds);
  }

  /** He holds the prop and says his line. */
  IndexBtnOnClick(t: number, e: number, seconds: number): void {
    this.ShowNode(t, true);
    this.ShowDialog(MAN, e);
    this.scheduleOnce(() => {
      this.ShowNode(t, false);
      this.ShowDialog(NOBODY, e);
      this.Check(e);
      this.isclick = true;
    }, seconds);
  }

  /** She holds the prop and says her line while he grinds faster. */
  GrilBtnOnClick(t: number, e: number, seconds: number): void {
    this.InitAni(0.2);
    this.setSt(1);
    this.ShowDialog(WOMAN, e);
    this.ShowNode2(t, true);
    this.scheduleOnce(() => {
      this.ShowDialog(NOBODY, e);
      this.ShowNode2(t, false);
      this.Check(e);
      this.InitAni(0.5);
      this.setSt(0);
    }, seconds);
  }

  ShowDialog(kind: number, k: number): void {
    const [boy, girl] = this.dialog?.children ?? [];
    const line = (bubble: Node | undefined, text: string): void => {
      const label = bubble?.children[0]?.getComponent(Label);
      if (label) label.string = text;
    };
    if (kind === MAN) {
      show(boy);
      show(girl, false);
      line(boy, this.boydialog[k] ?? '');
      levelSound.effect(`77_64_${k + 1}`);
    } else if (kind === WOMAN) {
      show(girl);
      show(boy, false);
      line(girl, this.girldialog[k] ?? '');
      levelSound.effect(`77_64_${k + 1}_1`);
      show(this.part('haixiu'));
    } else {
      show(boy, false);
      show(girl, false);
      show(this.part('haixiu'), false);
    }
  }

  Check(e: number): void {
    this.allplan -= this.weightlist[e] ?? 0;
    this.writeCounter();
    const frame = this.allplan > 1000 ? 0 : this.allplan > 0 ? 1 : 2;
    const pestle = this.part('bang')?.getComponent(Sprite);
    if (pestle) pestle.spriteFrame = this.bang_sprite[frame] ?? null;
    if (this.allplan <= 0) this.scheduleOnce(() => this.win(), 2);
    else this.isclick = true;
  }

  /** The bag: the tonic box pops out of it and can then be given. */
  BtnOnClick6(): void {
    // The bag opens only while drops are taken: its pop gives input back when it ends, which mid-reaction
    // would let a second prop in before the first has counted, and that prop's drop could not settle the win.
    if (!this.isclick) return;
    this.isclick = false;
    levelSound.button();
    show(this.clickbtn, false);
    show(this.part('yongyi2')?.getChildByName('yaojiaojiao'), false);
    show(this.part('yongyi1')?.getChildByName('yaojiaojiao'), false);
    const box = this.part('shenbao');
    if (!box) return;
    show(box);
    box.scale = 0;
    const { x, y } = box;
    tween(box)
      .to(0.5, { x: x - 50, y: y + 100, scale: 0.5 })
      .to(0.5, { x: x - 50, y: y - 100, scale: 1 })
      .call(() => (this.isclick = true))
      .start();
  }

  private ShowNode(t: number, holding: boolean): void {
    show(this.part('hmyous'), !holding);
    show(this.part('bang')?.getChildByName('youshouz'), !holding);
    const yous = this.part('yous');
    show(yous, holding);
    show(yous?.children[t], holding);
  }

  private ShowNode2(t: number, holding: boolean): void {
    show(this.part('chashou'), !holding);
    const hand = this.part('zhaoshou');
    show(hand, holding);
    show(hand?.children[t], holding);
  }

  /** The tonic box, the swimsuit and the arm sleeve: lively reactions of their own. */
  private lively(e: number, kind: 'tonic' | 'swimsuit' | 'sleeve', seconds: number): void {
    if (kind === 'swimsuit') {
      show(this.part('yongyi1'));
      show(this.part('yongyi2'), false);
    }
    const sleeve = this.part('zuoshou')?.getChildByName('mieba');
    if (kind === 'sleeve') show(sleeve);
    this.InitAni(0.2);
    this.setSt(1);
    this.ShowDialog(kind === 'sleeve' ? MAN : WOMAN, e);
    if (kind === 'tonic') this.scheduleOnce(() => this.ShowDialog(MAN, e), 2.5);
    this.scheduleOnce(() => {
      if (kind === 'sleeve') show(sleeve, false);
      this.ShowDialog(NOBODY, e);
      this.Check(e);
      this.InitAni(0.5);
      this.setSt(0);
      this.isclick = true;
    }, seconds);
  }

  private setSt(frame: number): void {
    const st = this.part('st')?.getComponent(Sprite);
    if (st) st.spriteFrame = this.st_sprite[frame] ?? null;
  }

  private part(name: string): Node | null {
    return this.mask?.getChildByName(name) ?? null;
  }

  private writeCounter(): void {
    if (this.ding_lable) this.ding_lable.string = `剩余重量：${this.allplan}斤`;
  }
}

registerClass('Level_77_64', Level_77_64);
