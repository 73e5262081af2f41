/*
 * Runs the level as one async sequence in `start`: for each of two visitors the entrance, the
 * opening lines, the clue search and the choice. `roleIndex` and `roleNode` hold the current
 * visitor, and the other methods use them to pick dialogs, clue kinds and nodes. An expulsion
 * resolves `showBtns` and lets the loop go on, up to the win after the second visitor. An
 * admission leaves that promise pending and ends the level through `gameFail`, so the loop can't
 * reach the win.
 */
import { tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import { instantiate } from '../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Sprite } from '../../engine/ui/Sprite';
import { delay, firstTouch, nextTouch, StoryLines, storySound, type StoryLine } from '../../game/kits/story';
import { LevelController } from '../../game/level';
import { BottomIcon_327_31, CardPopup_327_31, FilePopup_327_31 } from './popups';
import { DIALOGS } from './visitors';

/**
 * The search ends at this count, so each visitor needs spots with five different group numbers;
 * with fewer, `findDiff` would not resolve.
 */
const GROUPS = 5;
/** How a clue group behaves before its reveal, by visitor and group. */
type Kind = 'plain' | 'card' | 'cover' | 'swap';
/**
 * Indexed by visitor, then by the group number in the spot's name. A group not listed is plain:
 * visitor 0 has a card at 1 and a cover at 4, so its groups 2, 3 and 5 react directly.
 */
const KINDS: readonly Readonly<Record<number, Kind>>[] = [
  { 1: 'card', 4: 'cover' },
  { 1: 'cover', 5: 'swap' },
];

/** Two visitors at the door, both impostors: find the five details on each and expel them both. */
export class LevelCtrl_327_31 extends LevelController {
  roles: Node | null = null;
  aisle: Node | null = null;
  window: Node | null = null;
  file: Node | null = null;
  filePopup: FilePopup_327_31 | null = null;
  cardPopup: CardPopup_327_31 | null = null;
  over: Node | null = null;
  btns: Node | null = null;
  guideNodes: Node[] = [];
  bottomIcon: BottomIcon_327_31 | null = null;

  roleIndex = 0;
  roleNode: Node | null = null;
  /**
   * Keeps the file icons from opening the popup during a visitor's entrance and opening lines.
   */
  private fileTouches = false;
  private readonly lines = new StoryLines(this, {
    together: true,
    stopPrevious: 'after',
    waitForClip: false,
  });

  get _audio(): number {
    return this.lines.audioId;
  }

  /** The visitors come once the bubbles on the root have loaded too. */
  async start(): Promise<void> {
    if (this.btns) this.btns.active = false;
    if (this.bottomIcon) this.bottomIcon.node.active = false;
    const icons = this.file?.children ?? [];
    // The icons stand in reverse order of the files: with two of them, child 1 opens file 0 and
    // child 0 opens file 1. The listeners are added once, before the loop, and serve both
    // visitors.
    icons.forEach((icon, k) => {
      icon.active = false;
      icon.on(NodeEventType.TOUCH_END, () => {
        if (this.fileTouches) void this.filePopup?.show(icons.length - k - 1);
      });
    });
    for (const g of this.guideNodes) g.active = false;
    for (let v = 0; v < 2; v++) {
      this.roleIndex = v;
      this.fileTouches = false;
      await this.roleEnter();
      await this.playDialogs(...(DIALOGS[v]?.[0] ?? []));
      // Uses the same reversed order as the listeners above, so visitor 0 gets the last child.
      const icon = icons[icons.length - v - 1];
      if (icon) {
        icon.active = true;
        icon.scale = 0;
        tween(icon).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
      }
      this.fileTouches = true;
      // For the first visitor the clues do not listen until the file has been opened once; for the
      // second they listen at once.
      if (v === 0) await this.showGuide_1();
      await this.findDiff();
      // The callback runs at the press, whichever button it is. The icons go off half a second
      // later, while the next visitor's entrance alone takes two seconds, so this can't hide the
      // next icon.
      await this.showBtns(() => {
        if (!icon) return;
        void tween(icon)
          .to(0.5, { scale: 0 }, { easing: 'backIn' })
          .start()
          .promise()
          .then(() => icons.forEach((i) => (i.active = false)));
      });
    }
    // Reached once both visitors have been expelled.
    this.win();
  }

  async roleEnter(): Promise<void> {
    const template = this.roles?.children[this.roleIndex];
    if (!template || !this.aisle) return;
    const role = instantiate(template);
    role.active = true;
    this.aisle.addChild(role);
    // The marks on the clues start unfilled, hence unseen, and `reveal` fills them.
    for (const spot of this.spots(role)) {
      const fill = spot.getComponent(Sprite);
      if (fill) fill.fillRange = 0;
    }
    // One screen width to the left, from where the visitor walks in to x 0.
    role.setPosition(-720, 0);
    this.roleNode = role;
    this.roleBreath(role);
    // Four bobs of half a second last exactly as long as the two-second walk.
    tween(role)
      .repeat(4, tween<Node>().to(0.25, { scaleY: 1.01 }).to(0.25, { scaleY: 1 }))
      .start();
    await tween(role).to(2, { x: 0 }, { easing: 'sineOut' }).start().promise();
  }

  /**
   * Resolves as the popup opens, not as it closes, so the search is already armed while the file
   * is being read. The close listener is set before the wait and brings up the second guide later.
   */
  async showGuide_1(): Promise<void> {
    const [guide0, guide1] = this.guideNodes;
    const popup = this.filePopup?.node;
    if (guide0) guide0.active = true;
    if (!popup) return;
    popup.once(FilePopup_327_31.EventType.ON_CLOSE, () => guide1 && (guide1.active = true));
    await new Promise<void>((resolve) => popup.once(FilePopup_327_31.EventType.ON_OPEN, () => resolve()));
    if (guide0) guide0.active = false;
  }

  /** The clue search: resolves when the fifth group's lines have ended. */
  findDiff(): Promise<void> {
    const role = this.roleNode;
    if (!role) return Promise.resolve();
    if (this.bottomIcon) this.bottomIcon.node.active = true;
    const groups = new Map<number, Node[]>();
    for (const spot of this.spots(role)) {
      // 'spot_3' belongs to group 3, and so does any name whose second part is 3. Spots with the
      // same number form one clue: touching one of them reveals them all.
      const group = Number(spot.name.split('_')[1]);
      groups.set(group, [...(groups.get(group) ?? []), spot]);
    }
    let found = 0;
    return new Promise((done) => {
      for (const [group, nodes] of groups) {
        // Groups are armed independently, so they can be found in any order.
        const kind = KINDS[this.roleIndex]?.[group] ?? 'plain';
        const react = async (): Promise<void> => {
          const touched = await firstTouch(nodes, NodeEventType.TOUCH_START);
          // Counted once, at the touch: a second touch during a card or a swap must not count the group again.
          const last = ++found === GROUPS;
          // The mark waits for the card's `show` to resolve, and for the new hands in a swap,
          // before it is drawn.
          if (kind === 'card') await this.cardPopup?.show();
          if (kind === 'swap') await this.swapHands(role);
          await this.reveal(group, nodes, nodes[touched] ?? role);
          if (last) {
            // Clears the marks off the visitor before the choice appears.
            for (const spot of this.spots(role)) spot.active = false;
            if (this.bottomIcon) this.bottomIcon.node.active = false;
            done();
          }
        };
        // The group does not listen until its cover is off, so an earlier touch on it counts for
        // nothing.
        if (kind === 'cover') void this.uncover(role).then(react);
        else void react();
      }
    });
  }

  /** The choice: resolves after an expulsion; an admission ends the level. */
  showBtns(pressed?: () => void): Promise<void> {
    const btns = this.btns;
    if (!btns) return Promise.resolve();
    btns.active = true;
    // Drops listeners left on the buttons from the previous visitor, so that one press can't also
    // answer the earlier choice.
    for (const b of btns.children) b.off(NodeEventType.TOUCH_END);
    return new Promise((resolve) => {
      void firstTouch(btns.children).then(async (i) => {
        // Hidden first, so no second button can be pressed while the ending plays.
        btns.active = false;
        pressed?.();
        storySound.button();
        // Letting a visitor in loses; sending the second away wins.
        if (i !== 1) this.decide('fail');
        else if (this.roleIndex === 1) this.decide('win');
        // Resolving after the window's clip is what lets `start` move on to the next visitor or to
        // the win.
        if (i === 1) {
          await this.closeWindow();
          resolve();
          return;
        }
        // Admission: the visitor walks through, then the failure clip of that visitor plays,
        // 'fail_1' for index 0 and 'fail_2' for index 1, and then the jump scare. Nothing resolves
        // the promise on this path.
        await this.roleLeave();
        if (this.roles) await this.playClip(this.roles, `fail_${this.roleIndex + 1}`);
        if (this.roleIndex === 1) await delay(this, 1);
        void storySound.play('300_ef_jumpScare');
        if (this.over) {
          this.over.active = true;
          await this.playClip(this.over);
        }
        this.gameFail();
      });
    });
  }

  async roleLeave(): Promise<void> {
    const role = this.roleNode;
    if (!role) return;
    await tween(role).to(1, { x: 720 }, { easing: 'sineIn' }).start().promise();
    role.destroy();
    this.roleNode = null;
  }

  async closeWindow(): Promise<void> {
    void storySound.play('327_30_ef_incineration');
    // Remembers the visitor being expelled, because `roleNode` may already hold the next one when
    // the timer fires.
    const role = this.roleNode;
    this.scheduleOnce(() => {
      if (role?.isValid) role.destroy();
      // Clears the field just when it still points at the expelled visitor; without the check a
      // short closing clip could make this wipe out the newcomer.
      if (this.roleNode === role) this.roleNode = null;
    }, 2);
    if (this.window) await this.playClip(this.window, 'close');
  }

  roleBreath(n: Node): void {
    tween(n)
      .repeatForever(tween<Node>().to(1, { scaleY: 1.01 }).to(1, { scaleY: 1 }))
      .start();
  }

  playDialogs(...lines: StoryLine[]): Promise<void> {
    return this.lines.play(...lines);
  }

  delay(seconds: number): Promise<void> {
    return delay(this, seconds);
  }

  gameFail(): void {
    this.fail();
  }

  /**
   * Looks at direct children alone, so a clue nested deeper would not be found.
   */
  private spots(role: Node): Node[] {
    return role.children.filter((c) => c.name.includes('spot'));
  }

  private async reveal(group: number, nodes: Node[], touched: Node): Promise<void> {
    void storySound.play('300_ef_findSpot');
    const guide1 = this.guideNodes[1];
    if (guide1) guide1.active = false;
    // Cuts off the line still being spoken, so the lines of this clue do not start over it.
    this.lines.stopVoice();
    const fills = nodes.map((n) => n.getComponent(Sprite)).filter((s): s is Sprite => !!s);
    // All marks of the group fill together over half a second, and the lines wait for them.
    await Promise.all(
      fills.map((s) => tween(s).to(0.5, { fillRange: 1 }, { easing: 'quadIn' }).start().promise()),
    );
    // Groups count from 1 and the icons from 0, so group 5 goes to icon 4. The icon's motion is
    // not awaited.
    void this.bottomIcon?.showFindSpot(touched.getWorldPosition(), this.roleIndex, group - 1);
    // Row 0 holds the opening lines played by `start`, so a group's number is its row.
    await this.playDialogs(...(DIALOGS[this.roleIndex]?.[group] ?? []));
  }

  /** The cover over a group: touched once, it moves off (the scarf) or the glasses flicker (the lens). */
  private async uncover(role: Node): Promise<void> {
    const cover = role.getChildByName(this.roleIndex === 0 ? 'cuihua-bozishajin' : 'tiezhu-jingk');
    // A visitor without the named cover leaves the group open to touches from the start.
    if (!cover) return;
    await nextTouch(cover);
    storySound.button();
    if (this.roleIndex === 0) {
      await tween(cover).by(0.5, { y: -100, opacity: -255 }, { easing: 'quadIn' }).start().promise();
      cover.active = false;
      return;
    }
    // The frame lies over the group and takes its touches: it goes, so the group's own nodes take them.
    cover.active = false;
    const eye = role.getChildByName('tiezhu-duyan');
    const lens = role.getChildByName('tiezhu-jingp');
    if (eye) eye.active = false;
    if (!lens) return;
    // Dips to half opacity and back in 0.2 s, shows the eye, then dips twice more and stays at
    // 128, so the eye shows through the lens after half a second.
    const t = tween(lens).to(0.1, { opacity: 128 }).to(0.1, { opacity: 255 });
    t.call(() => eye && (eye.active = true));
    for (const opacity of [128, 255, 128]) t.to(0.1, { opacity });
    await t.start().promise();
  }

  private async swapHands(role: Node): Promise<void> {
    const [before, after] = ['tiezhu-guishou1', 'tiezhu-guishou2'].map((n) => role.getChildByName(n));
    if (before) before.active = false;
    if (after) after.active = true;
    // Leaves the changed hand in view for a moment before the mark is drawn.
    await delay(this, 0.2);
  }

  /**
   * Resolves when the clip finishes, or at once if there is no animation component or `play`
   * returns nothing, so a clip that can't start does not hold up the sequence.
   */
  private playClip(n: Node, clip?: string): Promise<void> {
    const anim = n.getComponent(AnimationComponent);
    if (!anim?.play(clip)) return Promise.resolve();
    return new Promise((resolve) => anim.once('finished', () => resolve()));
  }
}

registerClass('LevelCtrl_327_31', LevelCtrl_327_31);
