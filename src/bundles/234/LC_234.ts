/*
 * Runs the level from the first hint to the win. onLoad() gives the time stack two targets, the
 * portrait and the grandmother; comp_1() judges those drops, and once the grandmother accepts,
 * onInit_2() hands both stacks the remaining targets with comp_2() as judge. The state field
 * carries the progress: 0 at first, 1 after the portrait was tried, 3 once the grandmother has her
 * item, then one more per target up to 12. Messages replace one another: showing one cancels the
 * timed steps of the one before.
 */
import { tween, Tween } from '../../engine/action/Tween';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { Label } from '../../engine/ui/Label';
import { levelSound } from '../../game/kits/shell';
import { LevelController, runValues } from '../../game/level';
import { DragNode_234, type TargetEntry } from './DragNode_234';

type Message = readonly [text: string, clip: string, seconds: number];

/** What an accepted item brings: the narrator's line, then the grandfather's. */
export const lineMap: Readonly<Record<number, { aside: Message; yy: Message }>> = {
  2: { aside: ['原来奶奶年轻时是校花', '1', 2.2], yy: ['原来以前这么好，我也想玩', '001', 3.1] },
  3: { aside: ['爷爷的老鼠也配个金边', '2', 2], yy: ['我也要我也要我也要', '002', 1.2] },
  4: { aside: ['以前的房子可没这么破', '3', 1.1], yy: ['我要，给我', '003', 1.7] },
  5: { aside: ['以前他们也睡过弹簧床', '4', 1.8], yy: ['我我我', '004', 1.6] },
  6: { aside: ['辛苦一辈子，吃点好的', '5', 2.1], yy: ['我也想回到过去', '005', 1.1] },
  7: { aside: ['有钱了，送老母猪去上学', '6', 2.4], yy: ['我，快给我', '006', 1] },
  8: { aside: ['这下奶奶不会冷了', '7', 1.9], yy: ['什么时候轮到我', '007', 1.3] },
  9: { aside: ['马桶也得是金的', '8', 1.7], yy: ['还有我', '008', 0.7] },
  10: { aside: ['蟑螂也不能落下', '9', 0.9], yy: ['那我呢？', '009', 1] },
  11: { aside: ['爷爷的遗像也镶上金框', '10', 1.8], yy: ['岂有此理！', '0010', 0.6] },
};
const OPENING: Message = ['现在有钱了，帮爷爷奶奶过上好日子吧', '0', 3];
const YY_REFUSES: Message = ['我才不要回到那苦日子', '000', 2.8];
const NN_ANSWERS: Message = ['他不要，我要', '02', 0.85];
const NN_REFUSES: Message = ['先给你爷爷', '01', 1];

/**
 * The grandparents' good life: time and money dragged onto the room. Time must be offered to the grandfather
 * first, who refuses it; then the grandmother takes it, and nine more targets take their item one by one.
 */
export class LC_234 extends LevelController {
  aside: Node | null = null;
  lbl_aside: Label | null = null;
  dia_yy: Node | null = null;
  lbl_yy: Label | null = null;
  dia_nn: Node | null = null;
  lbl_nn: Label | null = null;
  timeNode: Node | null = null;
  meneyNode: Node | null = null;
  guide: Node | null = null;

  state = 0;
  /** The pending steps of the message now up; the next message cancels them (and only them). */
  readonly #messageSteps = new Set<() => void>();

  onLoad(): void {
    director.input.multiTouch = false;
    this.onInit();
    this.onAside(...OPENING);
    runValues.isCanCtrl = true;
    this.tryHideGuide();
    // Not a message step: a refused drop before 3.5 s must not cancel it.
    this.scheduleOnce(() => {
      // The opening line has just faded by then (0.5 s in, 2.5 s hold, 0.5 s out). Once the
      // portrait has been tried, the hint is no longer needed.
      if (this.state === 0 && this.guide) this.guide.active = true;
    }, 3.5);
  }

  onDestroy(): void {
    levelSound.stopAll();
  }

  private gameNode(): Node | null {
    return this.node.getChildByName('gameNode');
  }

  private entry(id: number): TargetEntry | null {
    // Target 10 sits inside the moving cockroach node, the others directly under gameNode.
    const holder =
      id === 10 ? (this.gameNode()?.getChildByName('10')?.getChildByName('node') ?? null) : this.gameNode();
    const s = holder?.getChildByName(`s_${id}`);
    return s ? { id, s, e: holder?.getChildByName(`e_${id}`) ?? null } : null;
  }

  private entries(ids: number[]): TargetEntry[] {
    return ids.map((id) => this.entry(id)).filter((e): e is TargetEntry => e !== null);
  }

  onInit(): void {
    // The portrait plays two parts: id 1 here, refusing time, and id 11 later, taking money.
    const portrait = this.gameNode()?.getChildByName('s_11');
    const grandmother = this.entry(2);
    const first: TargetEntry[] = [
      ...(portrait ? [{ id: 1, s: portrait, e: null }] : []),
      ...(grandmother ? [grandmother] : []),
    ];
    this.timeNode?.getComponent(DragNode_234)?.onInit(first, (id) => this.comp_1(id));
  }

  onInit_2(): void {
    this.timeNode?.getComponent(DragNode_234)?.onInit(this.entries([4, 5]), (id) => this.comp_2(id));
    this.meneyNode
      ?.getComponent(DragNode_234)
      ?.onInit(this.entries([3, 6, 7, 8, 9, 11, 10]), (id) => this.comp_2(id));
  }

  comp_1(id: number): boolean {
    this.tryHideGuide();
    if (id === 1) {
      // Trying the portrait again leaves state at 1.
      this.state = Math.max(1, this.state);
      this.onYY(...YY_REFUSES);
      // 3.3 s is the whole run of the refusal bubble: 0.5 opening, 2.6 hold, 0.2 closing.
      this.step(3.3, () => this.onNN(...NN_ANSWERS));
      return false;
    }
    if (this.state === 0) {
      this.onNN(...NN_REFUSES);
      return false;
    }
    this.state = Math.max(2, this.state);
    this.comp_2(2);
    // Deferred, so the drop handler first finishes taking target 2 off the old list.
    this.scheduleOnce(() => this.onInit_2(), 0);
    return true;
  }

  comp_2(id: number): boolean {
    this.state++;
    // The grandmother's drop makes 3 and nine more make 12, so the last one passes 11. The outcome
    // is decided here, while win() waits for the lines to end.
    if (this.state > 11) this.decide('win');
    const lines = lineMap[id];
    if (!lines) return true;
    this.onAside(...lines.aside);
    // Must come after onAside(), which clears pending steps. For id 2 the grandfather speaks at
    // 2.2 s and checkResult() runs 3.6 s later, at 5.8 s. A new drop cancels this chain, but after
    // the last target both lists are empty, so the final check gets through.
    this.step(lines.aside[2], () => {
      this.onYY(...lines.yy);
      this.step(lines.yy[2] + 0.5, () => this.checkResult());
    });
    return true;
  }

  checkResult(): void {
    if (this.state > 11) this.win();
  }

  tryHideGuide(): void {
    if (this.guide) this.guide.active = false;
  }

  // ---- messages ----

  private step(seconds: number, fn: () => void): void {
    const run = (): void => {
      // Taken out before fn runs, since fn may show a message, and that clears the set.
      this.#messageSteps.delete(run);
      fn();
    };
    this.#messageSteps.add(run);
    this.scheduleOnce(run, seconds);
  }

  clearMessageState(): void {
    levelSound.stopAll();
    // A tween left running would go on changing its node under the next message.
    for (const n of [this.aside, this.dia_yy, this.dia_nn]) if (n) Tween.stopAllByTarget(n);
    if (this.aside) this.aside.opacity = 0;
    for (const n of [this.dia_yy, this.dia_nn]) if (n) n.scale = 0;
    for (const run of this.#messageSteps) this.unschedule(run);
    this.#messageSteps.clear();
  }

  onAside(text: string, clip: string, seconds: number): void {
    this.clearMessageState();
    if (this.lbl_aside) this.lbl_aside.string = text;
    levelSound.effect(clip);
    // The text fades in during the first 0.5 s, starts to fade out at the given second and is gone
    // 0.5 s later.
    if (this.aside)
      tween(this.aside)
        .to(0.5, { opacity: 255 })
        .delay(Math.max(0, seconds - 0.5))
        .to(0.5, { opacity: 0 })
        .start();
  }

  onYY(text: string, clip: string, seconds: number): void {
    this.bubble(this.dia_yy, this.lbl_yy, text, clip, seconds);
  }

  onNN(text: string, clip: string, seconds: number): void {
    this.bubble(this.dia_nn, this.lbl_nn, text, clip, seconds);
  }

  private bubble(dia: Node | null, lbl: Label | null, text: string, clip: string, seconds: number): void {
    this.clearMessageState();
    if (lbl) lbl.string = text;
    levelSound.effect(clip);
    if (dia)
      tween(dia)
        .to(0.5, { scale: 1, angle: 0 }, { easing: 'backOut' })
        .delay(Math.max(0, seconds - 0.2))
        .to(0.2, { scale: 0, angle: -5 })
        .start();
  }
}

registerClass('LC_234', LC_234);
