import {
  AnimationComponent,
  Color,
  instantiate,
  Label,
  NodeEventType,
  tween,
  Tween,
  Vec2,
  type Node,
  type NodeFactory,
} from '../../engine';
import { audioName, RoutineController, RandomUtils } from '../../game/level';
import {
  AIM,
  ANSWERS_TO_WIN,
  BOARD,
  CAT_NAMES,
  CAT_WITH_OWN_ANSWER,
  CLIPS,
  FOOD_ROWS,
  HAND_SPEED,
  LINES,
  ROWS,
} from './options';

const BLACK = new Color(0, 0, 0, 255);

/**
 * A roll call of cats: a tapped name is called by the teacher, whose hand travels to it. Misspelt names
 * answer once repaired by a leftward swipe, hungry cats once fed while called; two names are traps.
 */
export class lv516_35_LevelCtrl extends RoutineController {
  gudie1: Node | null = null;
  names: Node | null = null;
  NamePre: NodeFactory | null = null;
  hand: Node | null = null;
  cats: Node[] = [];
  cat6: Node | null = null;
  bowl: Node | null = null;
  banana: Node | null = null;
  crisps: Node | null = null;

  handSpeed = HAND_SPEED;
  selectColor = new Color(255, 0, 0, 255);
  curIdx = -1;
  curName: Node | null = null;
  isHandMoving = false;
  isChangeName = false;
  isgudie = false;
  itemdata = [false, false, false];
  handOriPos = new Vec2(0, 0);
  /** Names that have answered: each is counted once, however often it is judged. */
  private answered = new Set<Node>();

  override initData(): void {
    this.leveltextdata = LINES;
    this.pulsePointer();
    if (this.gudie) this.gudie.active = false;
    for (const c of this.cats) this.breaction(c, 1.02);
    if (this.hand) this.handOriPos = new Vec2(this.hand.x, this.hand.y);
    this.buildBoard();
    const feed = (food: Node | null, row: number): void => {
      const cat = this.cats[row];
      if (food && cat) this.dragitemEvent(food, cat, () => this.fed(row), row);
    };
    feed(this.banana, FOOD_ROWS.banana);
    feed(this.crisps, FOOD_ROWS.crisps);
    feed(this.bowl, FOOD_ROWS.bowl);
  }

  private pulsePointer(): void {
    const pointer = this.gudie1;
    if (!pointer) return;
    pointer.active = true;
    tween(pointer)
      .repeatForever(tween<Node>().to(0.2, { scale: 1 }).to(0.2, { scale: 1.2 }).delay(0.2))
      .start();
  }

  private buildBoard(): void {
    const board = this.names;
    const factory = this.NamePre;
    if (!board || !factory) return;
    CAT_NAMES.forEach((row, i) => {
      const entry = instantiate(factory);
      entry.name = `name${i}`;
      entry.setPosition(0, -BOARD.step * i);
      board.addChild(entry);
      const [shown, truth, , tick] = entry.children;
      this.write(shown, row.name2 ?? row.name1);
      if (row.name2) this.write(truth, row.name1);
      if (tick) tick.active = false;
      if (row.name2) this.slideItemEvent(entry, () => this.repair(entry, row.id));
      entry.on(NodeEventType.TOUCH_END, () => this.select(entry, row.id), this);
    });
  }

  private write(n: Node | undefined, text: string): void {
    const lbl = n?.getComponent(Label);
    if (lbl) lbl.string = text;
  }

  private colour(entry: Node, c: Color): void {
    for (const n of entry.children) {
      const lbl = n.getComponent(Label);
      if (!lbl) continue;
      n.color = c;
      lbl.outlineColor = c;
    }
  }

  private blackenAll(): void {
    for (const entry of this.names?.children ?? []) this.colour(entry, BLACK);
  }

  /** A tap on a name: the hand travels to it and the teacher calls it. */
  select(entry: Node, k: number): void {
    const hand = this.hand;
    if (!this.isCanCtrl || this.isHandMoving || this.isChangeName || !hand) return;
    // Once the roll call is won or lost, a name called then changes nothing: no trap over a win, no answer
    // over a loss.
    if (this.decided) return;
    if (this.gudie1) this.gudie1.active = false;
    if (!this.isgudie) {
      this.isgudie = true;
      this.gudiemove();
    }
    this.curIdx = entry.getSiblingIndex();
    this.settleByCall(k, entry);
    this.blackenAll();
    const world = entry.convertToWorldSpaceAR(AIM);
    const aim = hand.parent ? hand.parent.convertToNodeSpaceAR(world) : world;
    Tween.stopAllByTarget(hand);
    this.isCanCtrl = false;
    this.isHandMoving = true;
    const seconds = Math.hypot(aim.x - hand.x, aim.y - hand.y) / this.handSpeed;
    tween(hand)
      .to(seconds, { x: aim.x, y: aim.y })
      .call(() => {
        this.isHandMoving = false;
        this.colour(entry, this.selectColor);
        this.judge(k, entry);
        this.curIdx = k;
        this.curName = entry;
      })
      .start();
  }

  /**
   * Nothing can come between a call and its judgement (input is closed while the hand travels), so a call
   * whose judgement is sure fixes the outcome as it is made: a trap loses, a sixth answer wins.
   */
  private settleByCall(k: number, entry: Node): void {
    if (k in ROWS.trapAnswerOf) this.decide('fail');
    else if (this.answers(k, entry)) this.settleByAnswer(entry);
  }

  /** The sixth name sure to answer wins, before its tick and the cat's answer play. */
  private settleByAnswer(entry: Node): void {
    if (!this.answered.has(entry) && this.gamestep + 1 >= ANSWERS_TO_WIN) this.decide('win');
  }

  private answers(k: number, entry: Node): boolean {
    if (k <= 2) return entry.children.find((c) => c.active) !== entry.children[0];
    if (k <= 5) return this.itemdata[k - CAT_WITH_OWN_ANSWER] ?? false;
    return false;
  }

  /** Judges the call of row `k`: an answer, silence, or a trap. */
  judge(k: number, entry: Node | null): void {
    if (!entry || this.answered.has(entry)) return;
    if (this.answers(k, entry)) {
      this.answered.add(entry);
      entry.targetOff(this);
      // An answer that comes while the hand is still on its way (a repair ending then) ends the trip.
      if (this.isHandMoving && this.hand) Tween.stopAllByTarget(this.hand);
      this.isHandMoving = false;
      this.isCanCtrl = false;
      this.curName = entry;
      if (k <= 2) {
        this.showDialog(ROWS.trueNameOf + k);
        this.playCatanim(k);
      }
      this.gamestep += 1;
      if (this.gamestep >= ANSWERS_TO_WIN) this.decide('win');
      void this.tick(entry).then(() => this.rest(k));
      return;
    }
    this.isCanCtrl = true;
    if (k <= 5) {
      this.showDialog(k);
      return;
    }
    void this.trap(k);
  }

  /** The hand ticks the name and goes back; input opens when it is back. */
  private async tick(entry: Node): Promise<void> {
    const hand = this.hand as Node;
    this.playsound(audioName.FINDWORD_SUCCESS, true);
    await this.playanim(hand, CLIPS.tick);
    const mark = entry.children[3];
    if (mark) mark.active = true;
    hand.getComponent(AnimationComponent)?.play(CLIPS.idle);
    const home = this.handOriPos;
    const seconds = Math.hypot(home.x - hand.x, home.y - hand.y) / this.handSpeed;
    await tween(hand).to(seconds, { x: home.x, y: home.y }, { easing: 'quadIn' }).start().promise();
    this.blackenAll();
    this.isCanCtrl = true;
  }

  private async rest(k: number): Promise<void> {
    await this.wait(2);
    if (this.gamestep >= ANSWERS_TO_WIN) this.onGameSucc();
    const cat = this.cats[k];
    if (!cat) return;
    if (k === CAT_WITH_OWN_ANSWER) {
      if (this.cat6) this.cat6.active = false;
      void this.jellyCurveanim(cat);
    } else {
      const idle = this.shownode(cat, 0);
      if (idle) void this.jellyCurveanim(idle);
    }
  }

  /** A trap name: the cats hear a call to go, and run off. */
  private async trap(k: number): Promise<void> {
    this.showDialog(k);
    await this.wait(this.Dialogday + 0.5);
    this.showDialog(ROWS.trapAnswerOf[k as 6 | 7]);
    await this.wait(this.Dialogday);
    for (const c of this.cats) void this.Nodefadeanim(c, false, { x: 0, y: 50 }, true);
    this.onGameFail();
  }

  /** A cat answers: cat 3 by its own node, the others by their answering picture and a meow. */
  playCatanim(k: number): void {
    const cat = this.cats[k];
    if (!cat) return;
    if (k === CAT_WITH_OWN_ANSWER) {
      cat.active = false;
      if (this.cat6) void this.playanim(this.cat6);
      return;
    }
    const answer = this.shownode(cat, 1);
    if (answer) void this.playanim(answer);
    this.playsound(`lv516_35_m${RandomUtils.getRandomInt(1, 3)}`, true);
  }

  private fed(row: number): void {
    this.playCatanim(row);
    this.itemdata[row - CAT_WITH_OWN_ANSWER] = true;
    this.judge(this.curIdx, this.curName);
  }

  /** The leftward swipe on a misspelt name: the true name fades in over it. */
  repair(entry: Node, k: number): void {
    const [shown, truth] = entry.children;
    if (!shown || !truth) return;
    this.isChangeName = true;
    // Repaired while it is the name called last, it is sure to answer once the true name has faded in.
    if (this.curIdx === k) this.settleByAnswer(entry);
    truth.opacity = 0;
    truth.active = true;
    tween(shown).to(0.5, { opacity: 0 }).start();
    tween(truth)
      .to(0.5, { opacity: 255 })
      .call(() => {
        this.isChangeName = false;
        shown.active = false;
        if (this.curIdx === k) this.judge(k, entry);
      })
      .start();
  }
}
