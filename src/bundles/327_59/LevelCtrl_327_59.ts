/*
 * Brings the visitors to the door one after another and runs up to three turns with each. A turn
 * is either a choice of replies or a drag task, and a running count of provocations decides
 * whether the visitor is exposed and arrested or walks in. The verdict is fixed at the player's
 * deciding touch or drop, while lines, walks and the closing win or fail follow later. Most steps
 * are awaited in sequence, so a visitor leaves before the next one appears.
 */
import { tween, type Tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import { director } from '../../engine/core/Director';
import { instantiate } from '../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { Mask } from '../../engine/ui/Mask';
import { delay, nextTouch, shuffled, StoryLines, storySound } from '../../game/kits/story';
import { LevelController } from '../../game/level';
import { dragTask } from './dragTask';
import { GUARD_LINES, GUIDE_CAPTIONS, VISITORS, VOICE_PREFIX, type Line } from './visitors';

const WALK = 2;
const POPUP = 0.5;
const TURNS = 3;
/** A visitor provoked this many times cracks. */
const CRACKS_AT = 2;

/** The provocations counted after a provoking reply: the first counts in any turn, another only in the last. */
function provokedAfter(provoked: number, turn: number): number {
  if (provoked === 0) return 1;
  return turn === TURNS ? provoked + 1 : provoked;
}

/**
 * Takes the label on the node itself or else the first one below it, and does nothing when the
 * node or label is missing.
 */
function setText(n: Node | null | undefined, text: string): void {
  const label = n?.getComponent(Label) ?? n?.getComponentInChildren(Label);
  if (label) label.string = text;
}

/**
 * Four fake humans ask to be let in at a door. Read each one's card, provoke it in the right turns and it
 * cracks and is taken away; a visitor still disguised after the third turn walks in and the level fails.
 */
export class LevelCtrl_327_59 extends LevelController {
  outside: Node | null = null;
  computer: Node | null = null;
  popup: Node | null = null;
  roles: Node | null = null;
  btns: Node | null = null;
  drawer: Node | null = null;
  curtain: Node | null = null;
  smoke: Node | null = null;
  security: Node | null = null;
  guide: Node | null = null;

  _curRole: Node | null = null;
  _canShowPopup = false;
  private readonly lines = new StoryLines(this, { waitForClip: false, voicePrefix: VOICE_PREFIX });
  /**
   * Steps that must follow one another without the touch handler waiting for them; running tells
   * whether a drain loop is already at work.
   */
  private readonly queue: (() => Promise<void>)[] = [];
  private running = false;
  private popupTween: Tween<Node> | null = null;

  get _curAudio(): number {
    return this.lines.audioId;
  }

  get _isExecutingAsyncQueue(): boolean {
    return this.running;
  }

  onLoad(): void {
    if (this.popup) {
      // The popup stays active and is hidden by scale 0 alone, because _switchPopup tells open
      // from closed by the scale.
      this.popup.active = true;
      this.popup.scale = 0;
      this.popup.on(NodeEventType.TOUCH_END, () => this._canShowPopup && this._switchPopup(false));
    }
    if (this.smoke) this.smoke.active = false;
    const mask = this.outside?.getComponent(Mask);
    // Figures wait beyond the edges of outside before and after their walks, and the mask keeps
    // them out of sight there.
    if (mask) mask.enabled = true;
    this.computer?.on(NodeEventType.TOUCH_END, () => this._canShowPopup && this._switchPopup(true));
  }

  async start(): Promise<void> {
    const templates = [...(this.roles?.children ?? [])];
    // Visitors come in the order of the templates. The first false ends the run, so win is reached
    // only after the last arrest.
    for (const [i, template] of templates.entries())
      if (!(await this.visit(template, i === 0, i === templates.length - 1))) return;
    this.win();
  }

  // ---- one visitor ----

  private async visit(template: Node, first: boolean, last: boolean): Promise<boolean> {
    const outside = this.outside;
    if (!outside) return false;
    const id = Number(template.name);
    const data = VISITORS[id];
    const clone = instantiate(template);
    clone.active = true;
    outside.addChild(clone);
    // Starts just past the left edge; _roleMove then brings it to x = 0.
    clone.setPosition(-this.offstage(clone), 0);
    this._curRole = clone;
    await this._roleMove(clone);
    const role = clone.getChildByName('role');
    const part = (name: string): Node | null => role?.getChildByName(name) ?? null;
    this._showChild(part('head'), 0);
    this._showChild(part('eye'), 0);
    if (!data) return false;
    await this.speak(part('said'), data.arrival);
    // The card can be opened from here on, once the arrival line is over, until the visitor's
    // turns are settled.
    this._canShowPopup = true;
    if (first) await this.pointAtScreen();
    // The last turn's move settles the visitor: one let in loses, the last one cracked wins.
    const settle = (provocations: number): void => {
      if (provocations < CRACKS_AT) this.decide('fail');
      else if (last) this.decide('win');
    };
    let provoked = 0;
    for (let turn = 1; turn <= TURNS; turn++) {
      const options = data.turns[turn - 1];
      if (options) {
        // The touch callback and the code after the await both work out the new count, so both
        // start from this unchanged value.
        const before = provoked;
        const picked = await this._showBtns(id, turn, (k) => {
          const after = options[k]?.provoking ? provokedAfter(before, turn) : before;
          // A visitor not yet provoked when the second turn's reply is picked can no longer crack. Where its
          // third turn is a task, none comes, and the loss stands at that pick. Where it is a reply, that reply
          // is still the player's to pick (the visitor only answers calmly) and decides: a decided run stops
          // its clock and refuses the pause, so it never waits on the player.
          const noMorePicks = turn === TURNS - 1 && after === 0 && !data.turns[TURNS - 1];
          // Runs at the touch, before the reply has been spoken. In turns 1 and 2 a count below 2
          // is normal, so settling there without this condition would lose the level too early.
          if (turn === TURNS || noMorePicks) settle(after);
        });
        const option = options[picked];
        if (!option?.provoking) {
          await this.speak(part('said'), data.calm[turn - 1]);
          continue;
        }
        provoked = provokedAfter(provoked, turn);
        // A first provocation in the last turn brings the count to 1 only, so the visitor answers
        // calmly instead of showing anger.
        if (turn === TURNS && provoked < CRACKS_AT) await this.speak(part('said'), data.calm[turn - 1]);
        else await this.angry(part('head'), option.reaction ?? []);
        continue;
      }
      // A visitor that was not provoked gets no task; its loss was already decided at the second
      // turn's pick.
      if (provoked === 0) continue;
      // The verdict is given at the drop with the task counted in: one earlier provocation plus
      // this one makes 2.
      await this.runTask(id, role, () => settle(provoked + 1));
      this._showChild(part('head'), 1);
      if (data.task) await this._playDialog(data.task);
      provoked++;
    }
    settle(provoked);
    this._canShowPopup = false;
    // Forced, so the popup closes even if its opening tween is still running. Touches were turned
    // off just before, so it cannot be opened again during the walk.
    this._switchPopup(false, true);
    if (provoked < CRACKS_AT) {
      await this._roleMove(clone, this.offstage(clone));
      this._fail();
      return false;
    }
    await this._roleExpose();
    await this._roleArrest();
    clone.destroy();
    this._curRole = null;
    return true;
  }

  /**
   * Half of both widths, so the figure just clears the edge: a stage 600 wide and a figure 200
   * wide give 300 + 100 = 400. Negative is the left side, positive the right.
   */
  private offstage(n: Node): number {
    return (this.outside?.width ?? 0) / 2 + n.width / 2;
  }

  /**
   * Keeps the speech bubble visible exactly as long as the line plays.
   */
  private async speak(said: Node | null, line: Line | undefined): Promise<void> {
    if (said) said.active = true;
    if (line) await this._playDialog(line);
    if (said) said.active = false;
  }

  /**
   * Head child 1 is the angry face; it goes back to child 0 once the reaction has been spoken.
   */
  private async angry(head: Node | null, reaction: readonly Line[]): Promise<void> {
    this._showChild(head, 1);
    await this._playDialog(...reaction);
    this._showChild(head, 0);
  }

  private async pointAtScreen(): Promise<void> {
    const guide = this.guide;
    const computer = this.computer;
    if (!guide || !computer) return;
    guide.getChildByName('finger')?.setWorldPosition(computer.getWorldPosition());
    setText(guide.getChildByName('label'), GUIDE_CAPTIONS[0]);
    guide.active = true;
    // Holds the first visitor's turn here, so no replies appear until the screen has been touched.
    await nextTouch(computer, NodeEventType.TOUCH_END);
    guide.active = false;
  }

  /** The visitor's task in its last turn; `hit` hears the drop on the figure that does it. */
  private runTask(id: number, role: Node | null, hit: () => void): Promise<void> {
    if (!role) return Promise.resolve();
    // Visitor 3 is finished with the curtain, which can be dragged at once; other tasks use the
    // drawer.
    if (id === 3 && this.curtain) return dragTask(this, this.curtain, role, 0, hit);
    const drawer = this.drawer;
    if (!drawer) return Promise.resolve();
    // The drawer has to be touched first. Its open look holds the lollipop as first child, and the
    // drag task is set up only after that look is shown.
    return nextTouch(drawer).then(() => {
      const open = this._showChild(drawer, 1);
      const lollipop = open ? this._showChild(open, 0) : null;
      return lollipop ? dragTask(this, lollipop, role, 0.2, hit) : undefined;
    });
  }

  // ---- replies ----

  /**
   * Shows the turn's three replies in a new order; resolves with the one chosen, after its line. `picked`
   * hears the choice at the touch.
   */
  async _showBtns(id: number, turn: number, picked?: (k: number) => void): Promise<number> {
    const btns = this.btns;
    const options = VISITORS[id]?.turns[turn - 1] ?? [];
    if (!btns) return 0;
    await this._showNode(btns);
    // Buttons are reused between turns, so all are hidden first and only as many as there are
    // options come back.
    for (const b of btns.children) b.active = false;
    const template = btns.children[0];
    return new Promise((resolve) => {
      const buttons = options.map((option, k) => {
        // A missing button is cloned from the first one. Earlier shuffles may have changed which
        // button sits at k, which does no harm because text and handler are both set anew.
        let button = btns.children[k];
        if (!button && template) {
          button = instantiate(template);
          btns.addChild(button);
        }
        if (!button) return null;
        button.setPosition(0, 0);
        setText(button.getChildByName('label'), option.line.str);
        // Removes the previous turn's handler; otherwise one touch would also report the old
        // choice.
        button.off(NodeEventType.TOUCH_END);
        button.active = true;
        button.on(NodeEventType.TOUCH_END, () => {
          if (this.guide?.active) this.guide.active = false;
          // Hiding the whole group at the first touch keeps a second reply from being picked.
          btns.active = false;
          picked?.(k);
          this._addAsyncQueue(() => this._playDialog(option.line));
          if (option.provoking) void storySound.play('300_ef_findS_2');
          // Queued behind the spoken line, so the promise resolves after it, while picked above
          // has already heard the choice.
          this._addAsyncQueue(async () => resolve(k));
        });
        // Delayed because the buttons get their order only after this loop; pointing now would use
        // the place from before the shuffle.
        if (id === 0 && turn === 1 && option.provoking) this.scheduleOnce(() => this.pointAt(button), 0);
        return button;
      });
      shuffled(buttons).forEach((button, place) => button?.setSiblingIndex(place));
    });
  }

  private pointAt(button: Node): void {
    const guide = this.guide;
    if (!guide) return;
    // The offset of 255 is in the button's own space, so the finger follows its position and
    // scale.
    guide.getChildByName('finger')?.setWorldPosition(button.convertToWorldSpaceAR({ x: 255, y: 0 }));
    setText(guide.getChildByName('label'), GUIDE_CAPTIONS[1]);
    guide.active = true;
  }

  // ---- helpers ----

  /** Walks a figure to x, taking the visitor's cards onto the screen and the popup (or clearing them). */
  async _roleMove(n: Node, x = 0): Promise<void> {
    const holders = [this.computer?.getChildByName('card'), this.popup?.getChildByName('card')];
    // Clears both holders on every walk, including the guard's. A visitor walking in has already
    // given up its cards, so the screen is left empty.
    for (const holder of holders) holder?.destroyAllChildren();
    // The names pair with holders by position: card_2 goes to the computer and card_1 to the
    // popup.
    ['card_2', 'card_1'].forEach((name, i) => {
      const card = n.getChildByName(name);
      const holder = holders[i];
      if (!card || !holder) return;
      card.removeFromParent();
      holder.addChild(card);
      card.setPosition(0, 0);
    });
    this.breathAni(n.getChildByName('role'));
    // Four bobs of 0.5 s last 2 s, the same as the walk that is awaited below.
    tween(n)
      .repeat(4, tween<Node>().to(0.25, { scaleY: 1.01 }).to(0.25, { scaleY: 1 }))
      .start();
    await tween(n).to(WALK, { x }, { easing: 'sineOut' }).start().promise();
  }

  async _roleExpose(): Promise<void> {
    const role = this._curRole?.getChildByName('role');
    const id = Number(this._curRole?.name ?? -1);
    const part = (name: string): Node | null => role?.getChildByName(name) ?? null;
    // Each visitor gives itself away differently: 0 by another head, 1 by body and eyes, and the
    // rest by a changed body with every head hidden.
    if (id === 0) this._showChild(part('head'), 2);
    else if (id === 1) {
      this._showChild(part('body'), 1);
      this._showChild(part('eye'), 1);
    } else {
      this._showChild(part('body'), 1);
      this._showChild(part('head'), -1);
    }
    if (this.smoke) await this._showNode(this.smoke);
  }

  async _roleArrest(): Promise<void> {
    const guard = this.security;
    const visitor = this._curRole;
    if (!guard || !visitor) return;
    guard.setPosition(-this.offstage(guard), 0);
    await this._roleMove(guard, -200);
    const said = guard.getChildByName('said');
    const line = GUARD_LINES[Math.floor(director.random.next() * GUARD_LINES.length)];
    await this.speak(said, line);
    if (this.smoke) await this._showNode(this.smoke);
    const lock = visitor.getChildByPath('role/lock');
    if (lock) void this._showNode(lock);
    await this.delay(1);
    // Not awaited, so guard and visitor leave together. The guard starts at -200 and the visitor
    // aims 200 further, so with equal widths both cover the same distance in the same time and
    // keep their gap.
    void this._roleMove(guard, this.offstage(guard));
    await tween(visitor)
      .to(WALK, { x: this.offstage(visitor) + 200 }, { easing: 'sineOut' })
      .start()
      .promise();
  }

  _switchPopup(open: boolean, forced = false): void {
    const popup = this.popup;
    // An ordinary touch is ignored while the popup is moving; a forced call goes on and stops that
    // tween.
    if (!popup || (!forced && this.popupTween?.running)) return;
    this.popupTween?.stop();
    const target = open ? 1 : 0;
    if (popup.scale === target) return;
    this.popupTween = tween(popup)
      .to(POPUP, { scale: target }, { easing: open ? 'backOut' : 'backIn' })
      .start();
  }

  /** Shows the node and plays its clip; resolves when the clip ends (at once without one). */
  _showNode(n: Node): Promise<void> {
    n.active = true;
    const anim = n.getComponent(AnimationComponent);
    // Without a clip, or when play starts nothing, no end event would come, so the promise
    // resolves at once.
    if (!anim?.defaultClip || !anim.play()) return Promise.resolve();
    return new Promise((resolve) => {
      // Whichever event comes first removes both listeners, so they do not pile up on a node that
      // is shown again.
      const done = (): void => {
        anim.off('finished', done);
        anim.off('lastframe', done);
        resolve();
      };
      anim.on('finished', done);
      anim.on('lastframe', done);
    });
  }

  /** Shows only child `index` (-1: none) and plays it; returns it. */
  _showChild(parent: Node | null, index: number): Node | null {
    if (!parent) return null;
    // Index -1 matches no child, so all are hidden and null is returned.
    parent.children.forEach((c, i) => (c.active = i === index));
    const shown = parent.children[index] ?? null;
    // The clip is not waited for; callers that need its end use _showNode directly.
    if (shown) void this._showNode(shown);
    return shown;
  }

  _playDialog(...lines: Line[]): Promise<void> {
    return this.lines.play(...lines);
  }

  _addAsyncQueue(step: () => Promise<void>): void {
    this.queue.push(step);
    // A loop already at work will reach the new step, and starting a second one would let two
    // steps overlap.
    if (this.running) return;
    this.running = true;
    void (async () => {
      // Looks at the queue again after each step, so steps added while one is running are taken in
      // order too.
      for (let next = this.queue.shift(); next; next = this.queue.shift()) await next();
      this.running = false;
    })();
  }

  breathAni(n: Node | null): void {
    if (!n) return;
    tween(n)
      .repeatForever(tween<Node>().to(1, { scaleY: 1.01 }).to(1, { scaleY: 1 }))
      .start();
  }

  delay(seconds: number): Promise<void> {
    return delay(this, seconds);
  }

  _fail(): void {
    this.fail();
  }
}

registerClass('LevelCtrl_327_59', LevelCtrl_327_59);
