import { AnimationComponent, tween, type Node } from '../../engine';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { CATERPILLAR, DUMPLINGS, FAILING, FILLINGS, lines } from './content';

/** Leaves below `root` whose names hold `prefix`, depth first in tree order, hidden ones included. */
export function draggableItems(root: Node, prefix = 'clickable_'): Node[] {
  const found: Node[] = [];
  const walk = (n: Node): void => {
    for (const child of n.children) {
      if (child.children.length > 0) walk(child);
      else if (child.name.includes(prefix)) found.push(child);
    }
  };
  walk(root);
  return found;
}

/** Granny wraps rice dumplings of whatever the grandchild brings: eight win, ice cream or a lollipop fails. */
export class LevelCtrl_630_6 extends RoutineController {
  static profile = routineProfile({
    onLoad: { hideBubbles: false, hideGuide: false },
    onDisable: null,
    dialog: { ...dialogForms.reference, voice: 'threeDigits', voicePrefix: '', container: 'dialog' },
    drag: 'acceptNoGate',
  });

  granny: Node | null = null;
  kid: Node | null = null;
  props: Node | null = null;
  inputBlocker: Node | null = null;
  dropZone: Node | null = null;
  progress: Node | null = null;

  leveltextdata = lines;
  isTrigger = false;
  currSuccessEvents = 0;

  get dialogDur(): number {
    return this.Dialogday;
  }

  initData(): void {
    for (const n of [this.granny, this.kid]) if (n) this.breaction(n);
    const [grannyZone, henZone] = this.dropZone?.children ?? [];
    for (const item of this.props ? draggableItems(this.props) : []) {
      if (item.name === CATERPILLAR) {
        this.dragitemEvent(item, henZone, () => this.blocking(async () => this.chickenEvent()));
        continue;
      }
      const failing = item.name in FAILING;
      this.dragitemEvent(item, grannyZone, () =>
        this.blocking(() => (failing ? this.failEvent(item.name) : this.zongZiEvent(item.name))),
      );
    }
  }

  /** Runs a reaction with the input blocker up until it has settled. */
  private blocking(reaction: () => Promise<void>): void {
    if (this.inputBlocker) this.inputBlocker.active = true;
    void reaction().then(() => {
      if (this.inputBlocker) this.inputBlocker.active = false;
    });
  }

  /** Granny wraps with the dumpling in her hands while her line shows. */
  private async wrap(line: number): Promise<void> {
    const zongzi = this.granny?.getChildByName('zongzi');
    const anim = this.granny?.getComponent(AnimationComponent);
    if (zongzi) zongzi.active = true;
    anim?.play();
    this.showDialog(line);
    await this.wait(this.dialogDur);
    anim?.stop();
    if (zongzi) zongzi.active = false;
  }

  async zongZiEvent(name: string): Promise<void> {
    const filling = FILLINGS.find((f) => name.includes(f.part));
    if (!filling) return;
    const group = filling.group && this.props?.getChildByName(filling.group);
    if (group) group.active = false;
    // Granny takes one filling at a time, so the last one handed over decides before she wraps it.
    if (this.currSuccessEvents === DUMPLINGS - 1) this.settle('win');
    await this.wrap(filling.line);
    this.checkWin();
  }

  async failEvent(name: string): Promise<void> {
    this.settle('fail');
    await this.wrap(FAILING[name] ?? 8);
    this.onGameFail();
  }

  /** Decided: nothing left in the room is handed over any more, so no other line plays over the end. */
  private settle(outcome: 'win' | 'fail'): void {
    this.decide(outcome);
    this.isCanCtrl = false;
  }

  chickenEvent(): void {
    const chicken = this.props?.getChildByName('chicken');
    const egg = chicken?.children[1];
    const hen = chicken?.children[2];
    if (egg) egg.active = true;
    if (hen) tween(hen).by(2, { x: 1500 }).start();
  }

  checkWin(): void {
    const mark = this.progress?.children[this.currSuccessEvents];
    if (mark) mark.active = true;
    this.currSuccessEvents++;
    if (this.currSuccessEvents === DUMPLINGS) this.onGameSucc();
  }
}
