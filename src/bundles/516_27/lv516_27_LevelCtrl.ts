/*
 * Runs the level from the looks swap, through fourteen given items, to one of two endings. The
 * opening sets the lines and brings out the first item; after that each accepted item plays the
 * reaction for its step, which changes the girl's layers, clothes or scene and then speaks. Two
 * flags tell which skin layer each girl wears, and later steps find the face and hands through
 * them, so the steps must run in order. Two more flags, the salad eaten and the game lost, carry
 * earlier choices to the hula hoop, the snacks and the ending.
 */
import { Sprite, tween, type Node } from '../../engine';
import { routineProfile } from '../../game/level';
import { LeftRightGiving } from '../../game/kits/giving';
import { LINES, REACTION_ROW_FROM, roleData, ROW } from './options';

/**
 * A jealous rival swaps looks with a pretty girl. Fourteen items, each to the girl it suits; the salad must
 * come before the hula hoop, and the snacks must go to the rival.
 */
export class lv516_27_LevelCtrl extends LeftRightGiving {
  static override profile = routineProfile({
    drag: 'twoRolesByStep',
    guide: { close: 'hideThenSwitch' },
    playanim: 'callbackClip',
    splash: { node: 'black', signature: 'callback' },
  });
  /**
   * The 14 steps have to match the lengths of ITEMS and roleData and the run of reaction rows in
   * LINES.
   */
  static override giving = { steps: 14, popIn: { seconds: 0.5, scale: 1 }, guideAtFirst: true };

  override roleData = roleData;
  /**
   * The heroine starts dark and the rival fair, as the prefab shows them; step 0 and step 3 flip
   * these flags once the new layer has faded in.
   */
  isblack1 = true;
  isblack2 = false;
  /**
   * Set when the heroine gets the salad at step 10, and read at the hula hoop (12) and the snacks
   * (13).
   */
  isjianzhican = false;

  async StartAnim(): Promise<void> {
    this.leveltextdata = LINES;
    const start = this.startScene;
    if (!start) return;
    start.active = true;
    const hero = start.getChildByName('role1');
    // Children 0 and 2 of role1 are its body and the pat's sparkle, so their order in the prefab
    // matters here.
    for (const n of [
      start.getChildByName('nan1'),
      start.getChildByName('nan2'),
      hero?.children[0],
      hero?.children[2],
      start.getChildByName('role2'),
    ])
      if (n) this.breaction(n);
    await this.line(0);
    const face = hero?.getChildByName('boby')?.getChildByName('face') ?? null;
    if (face) this.shownode(face, 0);
    // Not awaited, unlike the other lines of the opening, so the pats swing while the bubble
    // stands.
    this.showDialog(1);
    const hand = hero?.getChildByName('hand')?.getChildByName('righthand') ?? null;
    const pat = hero?.getChildByName('pateff') ?? null;
    // Four pats of 0.5 s; each sparkle fades in as the next pat swings.
    for (let i = 0; i < 4; i++) {
      // Without a hand the wait keeps the same 0.5 s, so the face still changes after 2 s.
      if (hand) await tween(hand).to(0.3, { angle: 35 }).to(0.2, { angle: 0 }).start().promise();
      else await this.wait(0.5);
      if (pat) void this.fadeNodeanim(pat, 0, 0.3);
    }
    if (pat) pat.active = false;
    if (face) this.shownode(face, 1);
    // The clip reports its end through a callback, which the promise turns into something to await
    // before the rival gloats.
    if (hero) await new Promise<void>((done) => void this.playanim(hero, done));
    await this.line(2);
    // The opening is switched off inside the callback, while the black hides the change.
    await this.showSplash(() => {
      start.active = false;
    });
    await this.line(3);
    for (const n of [this.role2Node, this.role1Node]) if (n) this.breaction(n);
    this.additem();
  }

  /** Shows a node and fades it in (mode 0) or out; it stays active after a fade-out. */
  fadeNodeanim(node: Node, mode = 0, seconds = 0.5): Promise<void> {
    node.active = true;
    node.opacity = mode === 0 ? 0 : 255;
    return tween(node)
      .to(seconds, { opacity: mode === 0 ? 255 : 0 })
      .start()
      .promise();
  }

  /**
   * Gives the skin layer the girl wears now. The heroine's is 'black' until step 0 has run and
   * 'white' after it, so variants set through this land on the visible face.
   */
  private body(side: 0 | 1): Node | null {
    const role = side === 0 ? this.role1Node : this.role2Node;
    const black = side === 0 ? this.isblack1 : this.isblack2;
    return role?.getChildByName(black ? 'black' : 'white') ?? null;
  }

  private part(n: Node | null | undefined, name: string): Node | null {
    return n?.getChildByName(name) ?? null;
  }

  /**
   * Shows child k of a group; -1 matches no child and is used to take the clothes off the figure.
   */
  private variant(n: Node | null, k: number): void {
    if (n) this.shownode(n, k);
  }

  /**
   * Swaps the layer's own hand for the holding hand and puts the item's picture beside it, or
   * undoes both.
   */
  private hold(side: 0 | 1, holding: boolean): void {
    const role = side === 0 ? this.role1Node : this.role2Node;
    // The reactions that make the rival hold something, steps 5 and 10, come after step 3 has made
    // the dark layer hers.
    const body = side === 0 ? this.body(0) : this.part(role, 'black');
    const hand2 = this.part(role, 'hand2');
    if (hand2) hand2.active = holding;
    const hand = this.part(body, 'hand');
    if (hand) hand.active = !holding;
    const sprite = this.part(role, 'itemNode')?.getComponent(Sprite);
    // The picture goes by gamestep, so that must still stand at the given item while its reaction
    // plays.
    if (sprite) sprite.spriteFrame = holding ? (this.items_sp[this.gamestep] ?? null) : null;
  }

  getitem1(): void {
    this.hold(0, true);
  }
  getitem2(): void {
    this.hold(1, true);
  }
  placeitem1(): void {
    this.hold(0, false);
  }
  placeitem2(): void {
    this.hold(1, false);
  }

  /** Holds the item during a line, then puts it away. */
  private async holding(side: 0 | 1, row: number): Promise<void> {
    this.hold(side, true);
    await this.line(row);
    this.hold(side, false);
  }

  /**
   * From x 0 to 360 inside a half that sits at 180, the rival reaches 540, past the right edge of
   * a 720-wide screen at 360. The callback runs at the turn, while she is out of sight.
   */
  toandfro(callback: () => void): Promise<void> {
    const rival = this.role2Node;
    if (!rival) return Promise.resolve();
    return tween(rival).to(1, { x: 360 }).call(callback).to(1, { x: 0 }).start().promise();
  }

  protected async react(side: 0 | 1, step: number): Promise<void> {
    const hero = this.role1Node;
    const rival = this.role2Node;
    // Step 9, the film ticket, speaks row 13. Cases that break speak this row at the end; those
    // that return have seen to their own line.
    const row = step + REACTION_ROW_FROM;
    const fade = (n: Node | null, mode = 0) => (n ? this.fadeNodeanim(n, mode) : Promise.resolve());
    switch (step) {
      case 0: {
        await fade(this.part(hero, 'white'));
        const black = this.part(hero, 'black');
        if (black) black.active = false;
        this.isblack1 = false;
        break;
      }
      case 1:
        await fade(this.part(rival, 'caizhuang'));
        break;
      case 2:
        await fade(this.part(hero, 'queban'), 1);
        break;
      case 3: {
        // The sun and the freckles fade in together with the dark layer; only the last is awaited,
        // as all three take 0.5 s.
        void fade(this.getrightsceneNode('sun'));
        void fade(this.part(rival, 'queban'));
        await fade(this.part(rival, 'black'));
        const white = this.part(rival, 'white');
        if (white) white.active = false;
        this.isblack2 = true;
        break;
      }
      case 4:
        await this.holding(0, row);
        return fade(this.getleftsceneNode('book'));
      case 5:
        await this.holding(1, row);
        return fade(this.getrightsceneNode('qingshu'));
      case 6:
        this.variant(this.part(this.body(0), 'hand'), 0);
        await fade(this.part(this.part(hero, 'clothing'), '1'), 1);
        break;
      case 7: {
        const clothing = this.part(rival, 'clothing');
        void fade(this.part(clothing, '1'), 1);
        await fade(this.part(clothing, '2'));
        break;
      }
      case 8:
        return this.holding(0, row);
      case 9: {
        const man = this.getrightsceneNode('man');
        if (man) {
          man.active = true;
          await tween(man).to(1, { x: 160 }).start().promise();
          // The man leaves while the rival sets off after him, so only his entrance adds to her 2
          // s.
          void tween(man).to(1, { x: 400 }).start();
        }
        await this.toandfro(() => undefined);
        break;
      }
      case 10:
        if (side === 0) {
          this.isjianzhican = true;
          return this.holding(0, row);
        }
        return this.holding(1, ROW.saladRival);
      case 11:
        await this.swapFor(rival, this.getrightsceneNode('jump'));
        break;
      case 12:
        await this.swapFor(hero, this.getleftsceneNode('exercise'));
        // The hoop scene plays either way. Without the salad the loss is only noted here; the
        // snacks still follow, and the ending comes after them.
        if (!this.isjianzhican) {
          this.isgamefaill = true;
          return this.line(ROW.noDiet);
        }
        this.variant(this.part(this.body(0), 'face'), 1);
        this.variant(this.part(this.body(0), 'boby'), 0);
        this.variant(this.part(hero, 'clothing'), -1);
        break;
      // A loss noted at step 12 holds even when the snacks go rightly to the rival.
      case 13:
        // The snacks come last: given to the heroine they doom the ending, though her reaction sets the
        // flag only once it has played, so the ending is settled here.
        this.decide(this.isgamefaill || side === 0 ? 'fail' : 'win');
        return side === 0 ? this.snacksToHeroine() : this.snacksToRival(row);
    }
    await this.line(row);
  }

  /** The girl steps out while the scene shows her at it for 2 s. */
  private async swapFor(girl: Node | null, scene: Node | null): Promise<void> {
    if (girl) girl.active = false;
    if (scene) scene.active = true;
    await this.wait(2);
    if (scene) scene.active = false;
    if (girl) girl.active = true;
  }

  private async snacksToHeroine(): Promise<void> {
    const hero = this.role1Node;
    if (this.isjianzhican) {
      const body = this.body(0);
      this.variant(this.part(body, 'face'), 0);
      // The belly is switched on directly instead of through shownode, so the slim figure under it
      // stays shown.
      const belly = this.part(body, 'boby')?.children[1];
      if (belly) belly.active = true;
      this.variant(this.part(hero, 'clothing'), -1);
      if (hero) await this.jellyCurveanim(hero);
      await this.line(ROW.snacksHeroine);
    } else await this.holding(0, ROW.snacksHeroine);
    this.isgamefaill = true;
  }

  private async snacksToRival(row: number): Promise<void> {
    this.variant(this.part(this.role2Node, 'clothing'), 2);
    this.variant(this.part(this.body(1), 'face'), 1);
    await this.line(row);
  }

  async gameEnds(): Promise<void> {
    const end = this.end;
    await this.showSplash(() => {
      if (end) end.active = true;
    });
    if (this.isgamefaill) {
      // The lost ending keeps the scene as the prefab built it; the looks are changed only for the
      // won one. The outcome is reported after the last line in both.
      for (const row of ROW.lost) await this.line(row);
      this.onGameFail();
      return;
    }
    const [hero, rival] = ['role1', 'role2'].map((n) => end?.getChildByName(n) ?? null);
    this.variant(this.part(hero, 'face'), 1);
    this.variant(this.part(hero, 'clothing'), 2);
    this.variant(this.part(hero, 'boby'), 0);
    this.variant(this.part(rival, 'clothing'), 2);
    this.variant(this.part(rival, 'face'), 1);
    const man = end?.getChildByName('man');
    if (man) man.active = true;
    for (const row of ROW.won) await this.line(row);
    this.onGameSucc();
  }
}
