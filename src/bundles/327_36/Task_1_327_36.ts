/*
 * Runs one scene as a single awaited script: dialogue and rule reading first, then three player
 * steps, each a promise that a correct drop or touch resolves. Drop rules added through the base
 * class stay registered after their step ends, so the earlier rule is still asked first in the
 * later one. A wrong move goes through `failWith`, which decides the loss at once; the step's
 * promise then stays pending and the script goes no further.
 */
import { tween } from '../../engine/action/Tween';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { delay, dropsOn, nextTouch, overlaps } from '../../game/kits/story';
import { DialogMag_327_36 } from './DialogMag_327_36';
import { Task_327_36, type FailStart } from './Task_327_36';

/**
 * Seconds: with the interval below, money appears at 0.3, 1.5, 2.7 and so on.
 */
const SPAWN_FIRST = 0.3;
const SPAWN_EVERY = 1.2;

/** Scene 2: train the seals, pay the superior first, find the fleeing seal and choose to run. */
export class Task_1_327_36 extends Task_327_36 {
  override async doTask(fail: FailStart): Promise<void> {
    const child = (name: string): Node | null => this.node.getChildByName(name);
    this.hide('guide', 'btns', 'female');
    for (const n of [child('seal_event'), child('seal_event')?.getChildByName('bubble')])
      if (n) n.active = true;
    this.setDragging(false);
    await DialogMag_327_36.play(1, 'start');
    await this.readRule(child('buoy')?.getChildByName('rule') ?? null, 1);
    this.hide('buoy');
    // Dragging returns only after the rule is read. No await separates this from `giveGifts`
    // adding its rule, so no drop can arrive before there is a rule to judge it.
    this.setDragging(true);
    this.popSuperior();
    await this.giveGifts(fail);
    await this.revealBlood();
    await this.scanWhirl();
    await DialogMag_327_36.play(1, 'step', 1);
    await this.chooseToRun(fail);
  }

  private popSuperior(): void {
    const female = this.node.getChildByName('female');
    if (!female) return;
    female.active = true;
    // Starting from zero lets the same pop replay when she is already on screen, as after a wrong
    // gift.
    female.scale = 0;
    tween(female).to(0.1, { scale: 1.1 }, { easing: 'quadOut' }).start();
  }

  private giveGifts(fail: FailStart): Promise<void> {
    let paid = false;
    let given = 0;
    const targets: Record<string, string> = { coin: 'seal_1', guitar: 'seal_2' };
    const scold = (hideAfter: boolean): void => {
      this.popSuperior();
      void this.failWith(1, 0, fail).then(() => hideAfter && this.hide('female'));
    };
    return new Promise((done) => {
      this.addRule((item, copy) => {
        // This rule outlives its step. Without this exit, a scan dropped on seal_1 would have no
        // entry in `targets`, count as a wrong gift and lose the level.
        if (item.name === 'scan') return false;
        if (item.name === 'money') {
          const female = this.node.getChildByName('female');
          if (!female || !dropsOn(copy, female)) return false;
          void this.playSound('find');
          item.destroy();
          paid = true;
          const bubble = this.node.getChildByPath('seal_event/bubble');
          if (bubble) tween(bubble).to(1, { opacity: 0 }).start();
          return true;
        }
        const seal = this.firstHolding(copy, ['seal_1', 'seal_2']);
        if (!seal) return false;
        item.destroy();
        // Both conditions lose: a coin on seal_1 before payment fails just as a guitar on seal_1
        // does after it. She is hidden afterwards only when unpaid.
        if (!paid || targets[item.name] !== seal.name) {
          scold(!paid);
          return true;
        }
        void this.playSound('find');
        void this.playHappy(seal);
        if (seal.name === 'seal_1') this.spawnMoney(seal);
        // Each accepted gift is destroyed, so it counts once; the second correct one ends the
        // step, in either order.
        if (++given === 2) done();
        return true;
      });
    });
  }

  /** The black seal throws money for as long as the level runs. */
  private spawnMoney(seal: Node): void {
    const holder = seal.getChildByName('money');
    if (!holder) return;
    this.schedule(
      () => {
        const money = this.fromTemp('items/money', holder);
        money?.setPosition(0, 0);
      },
      SPAWN_EVERY,
      undefined,
      SPAWN_FIRST,
    );
  }

  private async revealBlood(): Promise<void> {
    const blood = this.node.getChildByPath('seal_event/blood');
    if (blood) {
      blood.active = true;
      blood.opacity = 0;
      tween(blood).to(0.5, { opacity: 255 }).start();
    }
    const seal3 = this.node.getChildByName('seal_3');
    if (seal3) seal3.active = true;
    // The 0.5 s fade is not awaited; this wait covers it and leaves a further second before the
    // dialogue.
    await delay(this, 1.5);
    await DialogMag_327_36.play(1, 'step', 0);
  }

  private scanWhirl(): Promise<void> {
    const scan = this.node.getChildByName('scan');
    if (scan) this.dragSys?.registerDragNode(scan);
    const seal3 = this.node.getChildByName('seal_3');
    const whirl = this.node.getChildByName('seal_event');
    return new Promise((done) => {
      this.addRule((item, copy) => {
        // Touching either target with the scan is enough, but both nodes must exist.
        if (item !== scan || !seal3 || !whirl || !(overlaps(copy, seal3) || overlaps(copy, whirl)))
          return false;
        void this.playSound('find');
        for (const name of ['seal_1', 'seal_2']) {
          const seal = this.node.getChildByName(name);
          if (seal) tween(seal).to(0.5, { opacity: 0 }).start();
        }
        const picture = this.scanPicture(copy);
        item.destroy();
        this.scheduleOnce(() => picture?.destroy(), 1);
        // The step ends when this child is fully visible, so the next dialogue waits for the
        // reveal; with no child it ends at once.
        const found = seal3.children[0];
        if (found) void tween(found).to(1, { opacity: 255 }).start().promise().then(done);
        else done();
        return true;
      });
    });
  }

  private async chooseToRun(fail: FailStart): Promise<void> {
    const btns = this.node.getChildByName('btns');
    if (!btns) return;
    btns.active = true;
    // Child order decides the meaning: the first button continues, the second loses.
    const [run, look] = btns.children;
    look?.on(NodeEventType.TOUCH_END, () => {
      void this.playSound('btn');
      btns.active = false;
      this.popSuperior();
      void this.failWith(1, 1, fail).then(() => this.hide('female'));
    });
    // After the losing choice the buttons are hidden, so this touch no longer comes and the end
    // dialogue is not reached.
    if (run) await nextTouch(run, NodeEventType.TOUCH_END);
    void this.playSound('btn');
    btns.active = false;
    await DialogMag_327_36.play(1, 'end', 0);
  }
}

registerClass('Task_1_327_36', Task_1_327_36);
