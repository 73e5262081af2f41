import { Label, NodeEventType, Sprite, tween, type Node } from '../../engine';
import { registerClass } from '../../engine/core/registry';
import { audioName, dialogForms, RoutineController, routineProfile } from '../../game/level';
import { lv511_15_interaction } from './components';
import { CLIPS, CLOSING_ROW, CONTROLLER, FIX, FIXES, ICON_AWAY, LINES } from './options';

const CHIME = 'lv306_16_2';

/**
 * The wedding photo put right: ten embarrassing details fixed by drags and swipes, each answered by a
 * line and counted; the bride's hand joins the groom's once the horse is gone and the dress has moved.
 */
export class lv511_15_levelCtrl extends RoutineController {
  static override profile = routineProfile({
    onDisable: null,
    playsound: 'noLoop',
    dialog: dialogForms.stringLinesClosedByDialog,
    breaction: { factor: 0.99, fixed: true, mode: 'shrink' },
    guide: { from: 'staNode' },
  });

  Moveicon: Node | null = null;
  breatheItems: Node[] = [];
  xinlang: Node | null = null;
  xinniang: Node | null = null;
  banniang: Node | null = null;
  /** The counter; its child "Label" shows the fixes. */
  countlabel: Node | null = null;
  /** Preconditions of the last fix met. */
  ishandcount = 0;
  step = 0;

  override get proxy(): Node | null {
    return this.Moveicon;
  }

  override initData(): void {
    this.leveltextdata = LINES;
    this.isworking = true;
    this.showDialog(0, 0);
    this.scheduleOnce(() => {
      this.isworking = false;
      this.gudiemove();
    }, this.keeptime);
    this.node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    for (const n of this.breatheItems) this.breaction(n);
    this.updatLabel();
  }

  _onTouchStart(): void {
    this.playsound(audioName.BUTTON, true);
  }

  onItemEvent(id: number, node: Node | null = null): void {
    this.isworking = true;
    this.panel.closeGuide();
    this.Moveicon?.setPosition(ICON_AWAY.x, ICON_AWAY.y);
    // A fix is made only once the one before is counted, so with nine counted this is the tenth: the photo is
    // finished at this gesture, whatever its animation still plays before the count.
    if (this.step === FIXES - 1) this.decide('win');
    const fixes: Record<number, (n: Node | null) => void> = {
      [FIX.scissors]: (n) => this.ItemFun1(n),
      [FIX.horse]: (n) => this.ItemFun2(n),
      [FIX.zipper]: (n) => this.ItemFun3(n),
      [FIX.necktie]: (n) => this.ItemFun4(n),
      [FIX.stockings]: () => this.ItemFun5(),
      [FIX.dress]: () => this.ItemFun6(),
      [FIX.cosmetics]: (n) => this.ItemFun7(n),
      [FIX.smile]: (n) => this.ItemFun8(n),
      [FIX.flower]: () => this.ItemFun9(),
      [FIX.hand]: (n) => this.ItemFun10(n),
    };
    fixes[id]?.(node);
  }

  private part(owner: Node | null, name: string): Node | null {
    return owner?.getChildByName(name) ?? null;
  }

  private show(n: Node | null, on = true): void {
    if (n) n.active = on;
  }

  /** Shows the line and counts the fix. */
  private fixed(row: number, bubble: number): void {
    this.showDialog(row, bubble);
    this.GameSccfun();
  }

  private fixedLater(row: number, bubble: number): void {
    this.scheduleOnce(() => this.fixed(row, bubble), 1);
  }

  /** Fills a filled picture in over 0.5 s. */
  private fill(n: Node | null): Promise<void> {
    const sprite = n?.getComponent(Sprite);
    if (!n || !sprite) return Promise.resolve();
    n.active = true;
    return tween(sprite).to(0.5, { fillRange: 1 }).start().promise();
  }

  /** The scissors cut the nose hair. */
  ItemFun1(scissors: Node | null): void {
    if (!scissors) return;
    scissors.setPosition(-135, 225);
    void this.playanim(scissors, CLIPS.scissor);
    tween(scissors)
      .delay(0.5)
      .to(0.5, { x: -125, y: 220 })
      .delay(0.5)
      .to(0.5, { opacity: 0 })
      .call(() => {
        this.playsound(CHIME, true);
        const hair = this.xinlang?.children[0] ?? null;
        void (hair ? this.Nodeanim(hair, 2) : Promise.resolve()).then(() => this.fixed(1, 0));
      })
      .start();
  }

  /** The wooden horse leaves the picture with its rope. */
  ItemFun2(horse: Node | null): void {
    if (horse) void this.Nodeanim(horse, 3);
    const rope = this.part(this.xinlang, 'shengzi');
    if (rope) void this.Nodeanim(rope, 3);
    this.show(this.part(this.xinlang, 'hand1'), false);
    this.show(this.part(this.xinlang, 'hand2'));
    this.ishandfun();
    this.fixed(2, 0);
  }

  /** The zipper closes. */
  ItemFun3(zipper: Node | null): void {
    this.playsound(CHIME, true);
    if (zipper) void this.playanim(zipper, CLIPS.zipper);
    this.fixedLater(3, 0);
  }

  /** The red rope becomes a tie. */
  ItemFun4(rope: Node | null): void {
    this.playsound(CHIME, true);
    if (rope) void this.playanim(rope, CLIPS.necktie);
    this.fixedLater(4, 0);
  }

  /** The groom's stockings go onto the bride's legs. */
  ItemFun5(): void {
    this.playsound(CHIME, true);
    const onBride = this.fill(this.part(this.xinniang, 'heisi')).then(() =>
      this.show(this.part(this.part(this.xinniang, 'skin2'), 'fur'), false),
    );
    void this.fill(this.part(this.xinlang, 'leg2')).then(() =>
      this.show(this.part(this.xinlang, 'leg1'), false),
    );
    void onBride.then(() => this.fixed(5, 0));
  }

  /** The bridesmaid's wedding dress goes onto the bride. */
  ItemFun6(): void {
    void this.fill(this.part(this.xinniang, 'skin2')).then(() =>
      this.show(this.part(this.xinniang, 'skin1'), false),
    );
    this.playsound(CHIME, true);
    void this.fill(this.part(this.banniang, 'skin'));
    this.scheduleOnce(() => {
      this.ishandfun();
      this.fixed(6, 2);
    }, 1);
  }

  /** The bride is made up. */
  ItemFun7(cosmetics: Node | null): void {
    this.show(cosmetics, false);
    this.playsound(CHIME, true);
    const bare = this.part(this.xinniang, 'face')?.children[0] ?? null;
    void (bare ? this.Nodeanim(bare, 2, -50) : Promise.resolve()).then(() => this.fixed(7, 1));
  }

  /** The bridesmaid's face is swiped into a smile. */
  ItemFun8(swiped: Node | null): void {
    this.show(swiped, false);
    this.show(this.part(this.banniang, 'face'));
    this.fixed(8, 2);
  }

  /** A flower in place of the baby. */
  ItemFun9(): void {
    this.show(this.part(this.banniang, 'baby'), false);
    const flower = this.part(this.banniang, 'hua');
    if (flower) void this.Nodeanim(flower, 1);
    this.playsound(CHIME, true);
    this.fixedLater(9, 2);
  }

  /** The bride's hand joins the groom's. */
  ItemFun10(hand: Node | null): void {
    this.playsound(CHIME, true);
    this.show(hand, false);
    this.show(this.part(this.xinniang, '10'));
    this.fixed(10, 0);
  }

  /** Both the horse and the dress are needed before the hands can join. */
  ishandfun(): void {
    this.ishandcount += 1;
    if (this.ishandcount < 2) return;
    const hand = this.part(this.part(this.xinniang, 'skin2'), 'hand')?.getComponent(lv511_15_interaction);
    if (hand) hand.interactable = true;
  }

  /** A 0.5 s fade in or out with a slide of `d`, by mode. */
  Nodeanim(node: Node, mode: 0 | 1 | 2 | 3, d = 50): Promise<void> {
    node.active = true;
    if (mode === 0) {
      node.opacity = 0;
      node.y += d;
      return tween(node).by(0.5, { opacity: 255, y: -d }).start().promise();
    }
    if (mode === 1) {
      node.opacity = 0;
      node.x += d;
      return tween(node).by(0.5, { opacity: 255, x: -d }).start().promise();
    }
    node.opacity = 255;
    const slide = mode === 2 ? { y: -d } : { x: -d };
    return tween(node)
      .by(0.5, { opacity: -255, ...slide })
      .start()
      .promise();
  }

  GameSccfun(): void {
    this.isworking = false;
    this.step += 1;
    this.updatLabel();
    if (this.step !== FIXES) return;
    this.scheduleOnce(() => {
      this.showDialog(CLOSING_ROW, 0);
      this.scheduleOnce(() => this.onGameSucc(), this.keeptime);
    }, this.keeptime);
  }

  updatLabel(): void {
    const label = this.countlabel?.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = `${this.step}`;
  }
}

registerClass(CONTROLLER, lv511_15_levelCtrl);
