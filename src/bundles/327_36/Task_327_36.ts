import { Tween, tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import { Component } from '../../engine/core/Component';
import { instantiate } from '../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { DragSys } from '../../game/kits/drag';
import { bounce, delay, dropsOn, nextTouch, overlaps, storySound } from '../../game/kits/story';
import type { LevelOutcome } from '../../game/level';
import { DialogMag_327_36 } from './DialogMag_327_36';

/** Starts the level's failure: the jump scare, then the fail report. */
export type FailStart = (after?: (() => Promise<void>) | null) => void;

/** What a scene task may reach of the level: its rule button and the decision of its outcome. */
export interface TaskLevel {
  readonly ruleBtn: Node | null;
  decide(outcome: LevelOutcome): void;
  /** The outcome decided so far, null while the level is open. */
  readonly decided: LevelOutcome | null;
}

/** A rule for drops: true when it took the drop (item, copy). */
export type DropRule = (item: Node, copy: Node) => boolean;

const SOUNDS = {
  btn: '300_ef_release',
  find: '300_ef_findS_2',
  paper: '300_ef_paper',
  curtain: '300_ef_curtain',
} as const;
export type TaskSound = keyof typeof SOUNDS;

const POP_SECONDS = 0.5;

/**
 * One scene of the level, run as one asynchronous script. This base class is also the first scene: feed
 * the seals by the clock and find the invisible one. The shared parts (the rule popup, sounds, the opening
 * rule reading, drops and their bounce-back) serve the later scenes too.
 */
export class Task_327_36 extends Component {
  /** Holder of popups and templates: "rule_pop", "items", "time_pop", "juke_pop", "he". */
  temp: Node | null = null;
  /** The level running this scene; handed over before the scene starts. */
  level: TaskLevel | null = null;

  private rules: DropRule[] = [];
  private listening = false;

  get dragSys(): DragSys | null {
    return this.node.getComponent(DragSys);
  }

  /** Scene 1. */
  async doTask(fail: FailStart): Promise<void> {
    const child = (name: string): Node | null => this.node.getChildByName(name);
    this.hide('guide', 'btns');
    this.setDragging(false);
    const seal3 = child('seal_3');
    if (seal3) seal3.opacity = 0;
    await DialogMag_327_36.play(0, 'start');
    await this.readRule(child('rule'), 0);
    const ruleBtn = this.level?.ruleBtn;
    if (ruleBtn) ruleBtn.active = true;
    this.setDragging(true);
    this.liftLid(child('lid'));
    await this.feed(fail);
    await this.stillOpen();
    await DialogMag_327_36.play(0, 'step', 0);
    await this.choose(fail);
    await this.findInvisibleSeal(seal3);
  }

  // ---- scene 1 ----

  private liftLid(lid: Node | null): void {
    if (!lid) return;
    void nextTouch(lid).then(async () => {
      void this.playSound('btn');
      await tween(lid).by(POP_SECONDS, { y: 100, opacity: -255 }, { easing: 'sineOut' }).start().promise();
      lid.destroy();
    });
  }

  private feed(fail: FailStart): Promise<void> {
    const time = this.node.getChildByName('time');
    let clockSeen = false;
    let fed = 0;
    time?.on(NodeEventType.TOUCH_END, () => {
      void this.playSound('btn');
      clockSeen = true;
      void this.openClock(time);
    });
    return new Promise((done) => {
      const targets: Record<string, string> = { fish: 'seal_1', carrot: 'seal_2' };
      this.addRule((item, copy) => {
        const seal = this.firstHolding(copy, ['seal_1', 'seal_2']);
        if (!seal) return false;
        item.destroy();
        if (!clockSeen) void this.failWith(0, 0, fail);
        else if (targets[item.name] !== seal.name) void this.failWith(0, 1, fail);
        else {
          void this.playSound('find');
          if (++fed === 2) void this.playHappy(seal).then(done);
          else void this.playHappy(seal);
        }
        return true;
      });
    });
  }

  private async openClock(time: Node): Promise<void> {
    const popup = this.fromTemp('time_pop', this.node);
    const clock = popup?.getChildByName('clock');
    if (!popup || !clock) return;
    popup.x = 0;
    clock.scale = 0;
    await tween(clock).to(POP_SECONDS, { scale: 2 }, { easing: 'backOut' }).start().promise();
    let closed = false;
    const close = async (): Promise<void> => {
      if (closed) return;
      closed = true;
      this.unschedule(close);
      for (const n of [time, clock]) this.showOnly(n, 1);
      await delay(this, 1);
      await tween(clock).to(POP_SECONDS, { scale: 0 }, { easing: 'backIn' }).start().promise();
      popup.destroy();
    };
    popup.getChildByName('bg')?.once(NodeEventType.TOUCH_END, close);
    this.scheduleOnce(close, 5);
  }

  private async choose(fail: FailStart): Promise<void> {
    const btns = this.node.getChildByName('btns');
    if (!btns) return;
    await this.stillOpen();
    btns.active = true;
    this.setDragging(false);
    const [ask, goOn] = btns.children;
    ask?.on(NodeEventType.TOUCH_END, () => {
      void this.playSound('btn');
      void this.failWith(0, 1, fail);
    });
    if (goOn) await nextTouch(goOn, NodeEventType.TOUCH_END);
    void this.playSound('btn');
    btns.active = false;
  }

  private findInvisibleSeal(seal3: Node | null): Promise<void> {
    this.setDragging(true);
    let scanned = false;
    const scan = this.node.getChildByName('scan');
    if (scan) this.dragSys?.registerDragNode(scan);
    return new Promise((done) => {
      this.addRule((item, copy) => {
        if (item !== scan || !seal3 || !overlaps(copy, seal3)) return false;
        void this.playSound('find');
        scanned = true;
        const picture = this.scanPicture(copy);
        item.destroy();
        void tween(seal3)
          .to(1, { opacity: 255 })
          .start()
          .promise()
          .then(() => {
            void DialogMag_327_36.play(0, 'step', 1);
            picture?.destroy();
          });
        return true;
      });
      this.addRule((item, copy) => {
        if (item.name !== 'shrimp' || !seal3 || !scanned || !dropsOn(copy, seal3)) return false;
        item.destroy();
        void this.playSound('find');
        void DialogMag_327_36.play(0, 'end', 0).then(done);
        return true;
      });
    });
  }

  // ---- shared by the scenes ----

  /** Goes on while the level is open; once its outcome stands the scene goes no further (a loss it already has). */
  stillOpen(): Promise<void> {
    return this.level?.decided ? new Promise(() => undefined) : Promise.resolve();
  }

  /** Plays a shared clip of the scenes. */
  playSound(kind: TaskSound): Promise<number | null> {
    return storySound.play(SOUNDS[kind]);
  }

  /** Opens the rule popup on a page (-1: the page shown last); resolves when the player closes it. */
  async showRule(page = -1): Promise<void> {
    void this.playSound('paper');
    const popup = this.temp?.getChildByName('rule_pop');
    const content = popup?.getChildByName('content');
    if (!popup || !content) return;
    const pages = content.children;
    const first = pages.findIndex((p) => p.active && p.opacity === 255);
    let current = page === -1 ? first : page;
    const shown = pages[current];
    if (!shown) return;
    shown.active = true;
    const [next, prev, close] = ['next', 'prev', 'close'].map((n) => popup.getChildByName(n));
    const refresh = (): void => {
      pages.forEach((p, i) => (p.opacity = i === current ? 255 : 0));
      if (next) next.active = current < pages.length - 1 && !!pages[current + 1]?.active;
      if (prev) prev.active = current > 0 && !!pages[current - 1]?.active;
    };
    const turn = (by: number) => (): void => {
      void this.playSound('paper');
      current += by;
      refresh();
    };
    refresh();
    next?.off(NodeEventType.TOUCH_END);
    prev?.off(NodeEventType.TOUCH_END);
    next?.on(NodeEventType.TOUCH_END, turn(1));
    prev?.on(NodeEventType.TOUCH_END, turn(-1));
    popup.active = true;
    this.placeAtScene(popup);
    if (close) close.active = true;
    content.scale = 0;
    tween(content).to(POP_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
    if (!close) return;
    close.off(NodeEventType.TOUCH_END);
    await nextTouch(close, NodeEventType.TOUCH_END);
    void this.playSound('paper');
    close.active = false;
    await tween(content).to(POP_SECONDS, { scale: 0 }, { easing: 'backIn' }).start().promise();
    popup.active = false;
  }

  /** The opening rule reading: the finger points at the scene's rule object until it is touched and read. */
  async readRule(rule: Node | null, page: number): Promise<void> {
    const guide = this.node.getChildByName('guide');
    if (guide) guide.active = true;
    if (rule) {
      await nextTouch(rule);
      rule.active = false;
    }
    await this.showRule(page);
    if (guide) guide.active = false;
  }

  /** A drop no rule takes: the copy wobbles, drops a little, and the item comes back to its place. */
  async bounceBack(item: Node, copy: Node): Promise<void> {
    await bounce(copy, { seconds: 0.2, by: { y: -50 }, easing: 'expoIn' });
    if (item.isValid) this.dragSys?.cancelDragNode(item);
  }

  /** Adds a drop rule; rules are asked in the order added, and a drop none takes bounces back once. */
  addRule(rule: DropRule): void {
    this.rules.push(rule);
    if (this.listening) return;
    this.listening = true;
    this.node.on(DragSys.EventType.CLICK_NODE, () => void this.playSound('btn'));
    this.node.on(DragSys.EventType.DRAG_NODE_END, (item: Node, copy: Node) => {
      // Once the outcome stands no rule takes a drop: a scene going on, an ending or another scare would
      // play over it.
      if (this.level?.decided || !this.rules.some((r) => r(item, copy))) void this.bounceBack(item, copy);
    });
  }

  setDragging(on: boolean): void {
    const sys = this.dragSys;
    if (sys) sys.active = on;
  }

  /** The first of the named scene children whose box holds the copy's anchor. */
  firstHolding(copy: Node, names: readonly string[]): Node | null {
    for (const name of names) {
      const target = this.node.getChildByName(name);
      if (target && dropsOn(copy, target)) return target;
    }
    return null;
  }

  /** The move that loses: decided here, then a line of the scene's `fail` list, then the failure. */
  async failWith(scene: number, index: number, fail: FailStart): Promise<void> {
    this.level?.decide('fail');
    await DialogMag_327_36.play(scene, 'fail', index);
    fail();
  }

  /** Plays the node's "happy" clip; resolves when it has finished. */
  playHappy(seal: Node): Promise<void> {
    const anim = seal.getComponent(AnimationComponent);
    if (!anim?.play('happy')) return Promise.resolve();
    return new Promise((resolve) => anim.once('finished', () => resolve()));
  }

  /** A fresh, shown copy of a template of `temp` ("time_pop", "items/scan", ...) under `parent`. */
  fromTemp(path: string, parent: Node): Node | null {
    const template = this.temp?.getChildByPath(path);
    if (!template) return null;
    const copy = instantiate(template);
    copy.active = true;
    parent.addChild(copy);
    return copy;
  }

  /** The scanner at work, where its copy was dropped. */
  scanPicture(copy: Node): Node | null {
    const picture = this.fromTemp('items/scan', this.node);
    picture?.setWorldPosition(copy.getWorldPosition());
    return picture;
  }

  hide(...names: string[]): void {
    for (const name of names) {
      const n = this.node.getChildByName(name);
      if (n) n.active = false;
    }
  }

  /** Shows child `index` of the node and hides its others. */
  showOnly(n: Node, index: number): void {
    n.children.forEach((c, i) => (c.active = i === index));
  }

  placeAtScene(popup: Node): void {
    const parent = popup.parent;
    if (parent) popup.setPosition(parent.convertToNodeSpaceAR(this.node.getWorldPosition()));
    Tween.stopAllByTarget(popup);
  }
}

registerClass('Task_327_36', Task_327_36);
