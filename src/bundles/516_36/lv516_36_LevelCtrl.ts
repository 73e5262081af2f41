import { Node, NodeEventType, Sprite, tween } from '../../engine';
import { routineProfile } from '../../game/level';
import { LeftRightGiving, pulseGuide } from '../../game/kits/giving';
import { levelSound } from '../../game/kits/shell';
import { EXPR, ITEM, itemlist, LINES, roleData, ROW } from './options';

/** The reaction line of item k is row k + 2. */
const REACTION_ROW_FROM = 2;

/** The cosmetics to the nanny or the broom to the lady. */
function isWrongGift(side: 0 | 1, id: number): boolean {
  return (id === ITEM.cosmetics && side === 1) || (id === ITEM.broom && side === 0);
}

/**
 * A spoiled lady and her nanny swap bodies. A box pops out twelve items, one per tap; each goes to the one
 * it suits, in any order. The cosmetics to the nanny or the broom to the lady dooms the ending.
 */
export class lv516_36_LevelCtrl extends LeftRightGiving {
  static override profile = routineProfile({
    drag: 'twoRolesByItem',
    guide: { close: 'hideThenSwitch' },
    splash: { node: 'black', signature: 'callback' },
  });
  static override giving = { steps: 12, popIn: { seconds: 0.25, scale: 0.6, y: 300 }, guideAtFirst: true };

  boxrect: Node | null = null;
  gudieclick: Node | null = null;
  override roleData = roleData;
  itemlist = itemlist;
  role1face = 0;
  role2face = 1;
  plan = 0;

  override initData(): void {
    this.leveltextdata = LINES;
    if (this.gudie) this.gudie.active = false;
    if (this.gudieclick) this.gudieclick.active = false;
    this.role1Node = this.leftScene?.getChildByName('role') ?? null;
    this.role2Node = this.rightScene?.getChildByName('role') ?? null;
    if (this.end) this.end.active = false;
    this.initRole1();
    this.initRole2();
    this.gamestep = -1;
    void this.StartAnim();
    if (this.boxrect) this.boxrect.active = false;
  }

  private part(role: Node | null, name: string): Node | null {
    return role?.getChildByName(name) ?? null;
  }

  private show(n: Node | null, shown: boolean): void {
    if (n) n.active = shown;
  }

  private variant(n: Node | null, k: number): void {
    if (n) this.shownode(n, k);
  }

  initRole1(): void {
    const role = this.role1Node;
    this.variant(this.part(role, 'head'), 0);
    this.variant(this.part(role, 'head')?.getChildByName('1') ?? null, EXPR.plain);
    this.variant(this.part(role, 'boby'), 0);
    for (const name of ['hand', 'leg']) this.show(this.part(role, name), true);
  }

  initRole2(): void {
    const role = this.role2Node;
    this.variant(this.part(role, 'head')?.getChildByName('2') ?? null, EXPR.plain);
    this.variant(this.part(role, 'head'), 1);
    this.variant(this.part(role, 'boby'), 1);
    for (const name of ['hand', 'leg']) this.show(this.part(role, name), false);
  }

  async StartAnim(): Promise<void> {
    if (this.startScene) this.startScene.active = true;
    for (const row of ROW.opening) await this.line(row);
    this.playsound('300_ef_lightning', true);
    const lightning = this.startScene?.getChildByName('shandian1') ?? null;
    if (lightning) {
      await this.playanim(lightning);
      lightning.active = false;
    }
    for (const n of [this.role2Node, this.role1Node]) if (n) this.breaction(n);
    await this.showSplash(() => {
      if (this.startScene) this.startScene.active = false;
    });
    for (const row of ROW.swapped) await this.line(row);
    this.boxrect?.on(NodeEventType.TOUCH_END, this.additem, this);
    this.Gudieclickfun();
    if (this.boxrect) this.boxrect.active = true;
  }

  Gudieclickfun(): void {
    if (this.gudieclick) pulseGuide(this.gudieclick);
  }

  closegudieclick(): void {
    if (this.gudieclick) this.gudieclick.active = false;
  }

  /** A tap on the box: the next item pops out, while there is one. */
  override additem(): void {
    this.gamestep += 1;
    levelSound.button();
    const entry = this.itemlist[this.gamestep];
    const frame = entry ? this.items_sp[entry.id] : undefined;
    if (entry && frame && this.items) {
      const item = new Node('item');
      item.addComponent(Sprite).spriteFrame = frame;
      item.setContentSize(frame.originalSize.width, frame.originalSize.height);
      item.parent = this.items;
      if (this.boxrect) void this.playanim(this.boxrect, 'lv516_36_box');
      item.scale = 0;
      const { seconds, scale, y } = this.giving.popIn;
      tween(item)
        .to(seconds, { scale, y: y ?? 0 })
        .call(() => {
          this.closegudieclick();
          if (this.gamestep === 0) this.gudiemove();
          this.dragitemEvent(item, entry.id);
        })
        .start();
    }
    if (this.gamestep === this.itemlist.length - 1 && this.boxrect) {
      void this.Nodefadeanim(this.boxrect, false);
      this.boxrect.off(NodeEventType.TOUCH_END, this.additem, this);
    }
  }

  override async onItemEvent1(id = 0): Promise<void> {
    await this.given(0, id);
  }

  override async onItemEvent2(id = 0): Promise<void> {
    await this.given(1, id);
  }

  /**
   * The twelfth gift settles the ending as it is given; the ending comes once its reaction is over. A wrong
   * gift before it dooms the ending, but the box and the items still wait for the player: decided there, the
   * clock would stop and the run could wait for ever. The flag is set as the gift is taken, not once her
   * angry line has played, so that the twelfth gift reads it.
   */
  private async given(side: 0 | 1, id: number): Promise<void> {
    this.plan += 1;
    if (isWrongGift(side, id)) this.isgamefaill = true;
    if (this.isLastGift) this.decide(this.isgamefaill ? 'fail' : 'win');
    await this.react(side, id);
    this.isCanCtrl = true;
    this.detectionGameScc();
  }

  private get isLastGift(): boolean {
    return this.plan >= this.giving.steps;
  }

  detectionGameScc(): void {
    if (this.isLastGift) void this.gameEnds();
  }

  private head(side: 0 | 1): Node | null {
    const role = side === 0 ? this.role1Node : this.role2Node;
    return this.part(role, 'head')?.children[side === 0 ? this.role1face : this.role2face] ?? null;
  }

  changehead(side: 0 | 1, k: number): void {
    this.variant(this.head(side), k);
  }

  async roleanger1(): Promise<void> {
    await this.refuse(0);
  }

  async roleanger2(): Promise<void> {
    await this.refuse(1);
  }

  private async refuse(side: 0 | 1): Promise<void> {
    this.changehead(side, EXPR.angry);
    await this.line(ROW.refusal[side]);
    this.changehead(side, EXPR.plain);
  }

  private fadeIn(n: Node | null): void {
    if (n) void this.Nodefadeanim(n, true);
  }

  /** A reaction: an expression and a line, then the plain face again. */
  private async say(side: 0 | 1, k: number, row: number): Promise<void> {
    this.changehead(side, k);
    await this.line(row);
    this.changehead(side, EXPR.plain);
  }

  protected async react(side: 0 | 1, id: number): Promise<void> {
    this.isCanCtrl = false;
    const role = side === 0 ? this.role1Node : this.role2Node;
    const head = this.part(role, 'head');
    const face = side === 0 ? this.role1face : this.role2face;
    if (head) this.shownode(head, face);
    const row = id + REACTION_ROW_FROM;
    const left = (name: string) => this.getleftsceneNode(name);
    const right = (name: string) => this.getrightsceneNode(name);
    if (id === ITEM.cosmetics) return side === 0 ? this.lookAgain() : this.wrongGift(1, right('hzp'), 18);
    if (id === ITEM.broom) return side === 0 ? this.wrongGift(0, left('saoba'), 21) : this.sweeps();
    switch (id) {
      case 0:
        this.fadeIn(right('gzt'));
        return this.say(1, EXPR.glad, row);
      case 1:
        this.fadeIn(right('gwd'));
        return this.say(1, EXPR.glad, row);
      case ITEM.visitor:
        return this.kickOut(row);
      case 4:
        this.fadeIn(left('jp'));
        return this.say(0, EXPR.happy, row);
      case ITEM.food: {
        this.role2face = 0;
        this.variant(head, 0);
        const smog = this.part(role, 'smog');
        if (smog) void this.playanim(smog);
        return this.say(1, EXPR.glad, row);
      }
      case 7:
        this.fadeIn(left('man'));
        return this.say(0, EXPR.happy, row);
      case 8:
        this.fadeIn(left('bg'));
        return this.say(0, EXPR.happy, row);
      case 9:
        return this.say(0, EXPR.happy, row);
      case 10:
        this.fadeIn(right('hua'));
        return this.say(1, EXPR.glad, row);
      case ITEM.necklace: {
        this.variant(this.part(role, 'boby'), 1);
        for (const name of ['leg', 'hand']) this.show(this.part(role, name), false);
        if (role) await this.jellyCurveanim(role);
        this.changehead(0, EXPR.happy);
        this.showDialog(row);
        this.fadeIn(this.part(role, 'xl'));
        await this.wait(this.Dialogday);
        this.changehead(0, EXPR.plain);
        return;
      }
    }
  }

  /** The lady's own cosmetics: a puff, and she has her own face again. */
  private async lookAgain(): Promise<void> {
    const role = this.role1Node;
    const smog = this.part(role, 'smog');
    if (smog) void this.playanim(smog);
    this.variant(this.part(role, 'head'), 1);
    this.role1face = 1;
    await this.line(ITEM.cosmetics + REACTION_ROW_FROM);
  }

  private async wrongGift(side: 0 | 1, picture: Node | null, row: number): Promise<void> {
    this.fadeIn(picture);
    await this.say(side, EXPR.angry, row);
  }

  /** The nanny takes up the broom she knows. */
  private async sweeps(): Promise<void> {
    const role = this.role2Node;
    for (const name of ['hand', 'saoba', 'leg']) this.show(this.part(role, name), true);
    this.variant(this.part(role, 'boby'), 0);
    this.variant(this.part(role, 'hand'), 1);
    if (role) void this.jellyCurveanim(role);
    await this.say(1, EXPR.glad, ITEM.broom + REACTION_ROW_FROM);
  }

  /** The rich lady visitor is kicked out with a spin. */
  private async kickOut(row: number): Promise<void> {
    this.showDialog(row);
    const visitor = this.getrightsceneNode('guifu');
    this.fadeIn(visitor);
    this.changehead(1, EXPR.angry);
    const leg = this.part(this.role2Node, 'leg');
    if (leg) {
      // Her leg, hidden in the lady's body, shows for the kick: a kick by a leg that is not there reads as none.
      leg.active = true;
      void tween(leg)
        .to(0.2, { angle: 15 })
        .to(0.3, { angle: -30 })
        .call(() => {
          // She spins out of the house and is gone, not left lying under the bars at the top.
          if (visitor)
            tween(visitor)
              .by(0.5, { angle: 720, x: -500, y: 500 })
              .call(() => (visitor.active = false))
              .start();
        })
        .to(0.3, { angle: 0 })
        .start();
    }
    await this.wait(0.5);
    await this.wait(this.Dialogday);
    this.changehead(1, EXPR.plain);
  }

  async gameEnds(): Promise<void> {
    const end = this.end;
    for (const name of ['role1', 'role2']) {
      const n = end?.getChildByName(name);
      if (n) this.breaction(n);
    }
    const third = end?.getChildByName('role3') ?? null;
    if (this.isgamefaill) {
      this.show(third, false);
      this.changehead(0, EXPR.sad);
      this.changehead(1, EXPR.sad);
      for (const row of ROW.lost) await this.line(row);
      this.onGameFail();
      return;
    }
    this.show(third, true);
    await this.showSplash(() => {
      if (end) end.active = true;
      if (third) this.breaction(third);
    });
    await this.line(ROW.won);
    this.onGameSucc();
  }
}
