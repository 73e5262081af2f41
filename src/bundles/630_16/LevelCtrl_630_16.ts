/*
 * Runs a timed escape in which each finished step frees the item for the next. `onLoad` binds the
 * items that are free from the start; an accepted drop reaches `react`, which branches on the drop
 * zone and binds what that zone yields. Meanwhile a scheduler turns the mother away and back, and
 * `update` loses the game when a touch falls into a look. Both outcomes go through `_GameEnd`,
 * whose `over` flag then blocks new bindings, the watch test and the pamphlet. The birds must be
 * fed before the chains are cut, and the scarecrow lit before the knife can reach the tape.
 */
import { AnimationComponent, NodeEventType, tween, type EventTouch, type Node } from '../../engine';
import { StoryLines, type StoryLine } from '../../game/kits/story';
import { RoutineController, routineProfile } from '../../game/level';
import { CAUGHT, CLIPS, ESCAPE, ITEMS, type ItemEntry } from './content';

const WATCH_PERIOD = 7;
const LOOK_AFTER = 5;

/** Escaping the watching mother: every step of the escape must be done while she looks away. */
export class LevelCtrl_630_16 extends RoutineController {
  static profile = routineProfile({
    onLoad: { hideBubbles: false, hideGuide: false },
    onDisable: null,
    fade: 'modeYDuration',
    drag: 'groupItemsAnimated',
    err: { clip: CLIPS.error },
  });

  items: Node | null = null;
  main: Node | null = null;
  villian: Node | null = null;
  fridge: Node | null = null;
  window: Node | null = null;
  props: Node | null = null;
  pamphlet: Node | null = null;
  button: Node | null = null;
  success: Node | null = null;
  failure: Node | null = null;
  black: Node | null = null;
  InputBlocker: Node | null = null;
  guide: Node | null = null;

  /**
   * Drops of `niaoshi`, `huotuirou` and `dangao` each take one off. With only the cake and the ham
   * given it stands at 3 - 2 = 1, and the pliers on the chains lose.
   */
  _birdCount = 3;
  _isVillianLooking = false;
  _isWindowOpen = false;
  _isTrigger = false;
  isSliding = false;
  private busy = false;
  private watching = false;
  private over = false;
  private readonly lines = new StoryLines(this);

  /** A drag, a window slide or the fridge opening is under way: what the mother catches. */
  get _isTouching(): boolean {
    return this.isTouching || this.busy;
  }

  get _dialogAudio(): number {
    return this.lines.audioId;
  }

  private zone(name: string): Node | null {
    return this.props?.getChildByName(name) ?? null;
  }

  /**
   * Four items can be dragged at once: `dangao`, `pilers`, `yaoshi` and `fuzhou`. The lighter is
   * already in view but answers only after the chains are cut.
   */
  onLoad(): void {
    if (this.guide) this.guide.active = true;
    for (const [name, entry] of Object.entries(ITEMS))
      if (entry.interactableAtStart) this.bindItem(name, entry);
    this._initialiseFridgeEvent();
    this._initialisePamphlet();
    const breathing = [
      this.items?.getChildByName('lighter'),
      this.main,
      this.zone('chains'),
      this.zone('tape'),
      this.villian,
    ];
    for (const n of breathing) if (n) this.breaction(n, 1.02);
    this.zone('birds')?.children.forEach((crow, i) => this.breaction(crow, i === 0 ? 1.03 : 1.02));
  }

  start(): void {
    this._villianBehaviour();
    this.playsound(CLIPS.music);
  }

  /** Away at every 7th second, looking again 5 s later. */
  private _villianBehaviour(): void {
    this.watching = true;
    // Away at 7 s, back at 12 s, away again at 14 s: she looks from 12 to 14, then from 19 to 21.
    // The first 12 s are free, as the look flag starts false. The 5 must stay below the 7, or she
    // would turn away again before turning back.
    this.schedule(this.turnAway, WATCH_PERIOD);
  }

  /**
   * Held as a field so that `schedule` and `unschedule` get the same function, with `this` bound.
   */
  private readonly turnAway = (): void => {
    this.look(false);
    this.scheduleOnce(this.turnBack, LOOK_AFTER);
  };

  private readonly turnBack = (): void => {
    if (this.watching) this.look(true);
  };

  private look(looking: boolean): void {
    this._isVillianLooking = looking;
    const head = this.villian?.getChildByName('head');
    if (head) this.shownode(head, looking ? 1 : 0);
  }

  /**
   * Both callbacks go, since a turn back may be pending for 5 s after a turn away. Clearing the
   * look flag as well means no later touch is caught.
   */
  private stopWatching(): void {
    this.watching = false;
    this.unschedule(this.turnAway);
    this.unschedule(this.turnBack);
    this._isVillianLooking = false;
  }

  /**
   * Polled, so a drag begun while she was away is caught as soon as she turns back.
   */
  update(): void {
    if (!this._isVillianLooking || !this._isTouching || this.over) return;
    this.stopWatching();
    void this._GameEnd(false);
  }

  private unbindTouches(n: Node): void {
    for (const type of [
      NodeEventType.TOUCH_START,
      NodeEventType.TOUCH_MOVE,
      NodeEventType.TOUCH_END,
      NodeEventType.TOUCH_CANCEL,
    ])
      n.off(type);
  }

  /**
   * Does nothing once the game is over, so a reaction still waiting on a fade cannot bring out a
   * new item during the ending.
   */
  private bindItem(name: string, entry: ItemEntry): void {
    if (this.over) return;
    const item = this.items?.getChildByName(name);
    const zone = this.zone(entry.dropZoneName);
    // An item hidden in the fridge or the safe comes out once it may be taken.
    if (item) item.active = true;
    if (item && zone) this.dragitemEvent(item, zone, () => void this.react(entry, zone));
  }

  /**
   * Runs after an accepted drop. The awaits hold the next item back until the fade before it is
   * done; in `Nodefadeanim` 1 fades out and 0 fades in.
   */
  private async react(entry: ItemEntry, zone: Node): Promise<void> {
    switch (entry.dropZoneName) {
      case 'birds':
        this._birdCount--;
        void this.playLine(entry.dialog);
        return;
      case 'safedoor': {
        void this.playLine(entry.dialog);
        await this.Nodefadeanim(zone, 1);
        this.shownode(zone, 0);
        await this.Nodefadeanim(zone, 0);
        this.bindItem('niaoshi', ITEMS.niaoshi as ItemEntry);
        return;
      }
      case 'chains':
        if (this._birdCount !== 0) {
          void this._GameEnd(false);
          return;
        }
        await this.cutChains(zone, entry.dialog);
        return;
      case 'scarecrow': {
        void this.playLine(entry.dialog);
        zone.getComponent(AnimationComponent)?.play();
        // She leaves first, then the knife she dropped shows; her watch lasts until it can be taken.
        if (this.villian) await this.Nodefadeanim(this.villian, 1);
        const knife = this.items?.getChildByName('meigongdao');
        if (knife) {
          knife.active = true;
          await this.Nodefadeanim(knife, 0);
          this.bindItem('meigongdao', ITEMS.meigongdao as ItemEntry);
        }
        this.stopWatching();
        return;
      }
      case 'tape': {
        void this.playLine(entry.dialog);
        await this.Nodefadeanim(zone, 1);
        const button = this.button;
        // A losing drop may land during the fade, and the button must not appear after it.
        if (!button || this.over) return;
        button.active = true;
        button.once(NodeEventType.TOUCH_END, () => {
          button.active = false;
          void this._GameEnd(true, ESCAPE);
        });
        return;
      }
      case 'villain':
        void this._GameEnd(false, entry.dialog);
    }
  }

  /**
   * Cutting and voice run side by side and `Promise.all` waits for the longer: with a cut of 1 s
   * plus its fade and a line of 3 s, the line decides when the lighter comes free. The window,
   * too, takes no slide before this point.
   */
  private async cutChains(zone: Node, line: StoryLine): Promise<void> {
    const cut = this.shownode(zone, 0);
    const anim = zone.getComponent(AnimationComponent);
    anim?.play();
    const cutting = (async () => {
      await this.wait(1);
      anim?.stop();
      await this.Nodefadeanim(zone, 1);
    })();
    await Promise.all([cutting, this.playLine(line)]);
    if (cut) cut.active = false;
    this.bindItem('lighter', ITEMS.lighter as ItemEntry);
    if (this.window) this.slideWindow(this.window);
  }

  /**
   * `busy` covers the fade-out alone, so the opened fridge fading in no longer counts as a touch.
   * If the player is caught during the first fade, `bindItem` keeps the ham back.
   */
  _initialiseFridgeEvent(): void {
    const fridge = this.fridge;
    fridge?.once(NodeEventType.TOUCH_END, async () => {
      if (this.guide) this.guide.active = false;
      this.busy = true;
      await this.Nodefadeanim(fridge, 1);
      this.busy = false;
      const open = this.shownode(fridge, 1);
      if (open) await this.Nodefadeanim(fridge, 0);
      this.bindItem('huotuirou', ITEMS.huotuirou as ItemEntry);
    });
  }

  /** The window slides up by a swipe of more than 50 px; it follows only upward moves. */
  private slideWindow(win: Node): void {
    const home = { x: win.x, y: win.y };
    let start = 0;
    let last = 0;
    // A target of their own for the four listeners: `targetOff` then removes these and no others
    // from the window.
    const owner = {};
    win.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        win.scale = 1.1;
        this.isSliding = true;
        this.busy = true;
        start = last = e.getLocation().y;
      },
      owner,
    );
    win.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        const y = e.getLocation().y;
        // `last` is the highest point reached. Pressed at 400, a move to 430 lifts the window 30,
        // a dip to 420 does nothing, and 460 lifts it 30 more; released there, 60 exceeds 50 and
        // the window opens.
        if (!this.isSliding || y <= last) return;
        win.y += y - last;
        last = y;
      },
      owner,
    );
    const release = (e: EventTouch): void => {
      win.scale = 1;
      this.isSliding = false;
      this.busy = false;
      // Covered by a layer, the slide was never finished: the window closes again.
      if (!e.covered && Math.abs(e.getLocation().y - start) > 50) {
        win.targetOff(owner);
        void this.Nodefadeanim(win, 1);
        this._isWindowOpen = true;
      } else win.setPosition(home.x, home.y);
    };
    win.on(NodeEventType.TOUCH_END, release, owner);
    win.on(NodeEventType.TOUCH_CANCEL, release, owner);
  }

  _initialisePamphlet(): void {
    const note = this.pamphlet;
    if (!note) return;
    note.active = true;
    this.shownode(note, 1);
    this.isCanCtrl = true;
    for (const child of note.children) child.on(NodeEventType.TOUCH_END, () => this._togglePamphlet(), this);
  }

  /**
   * Child 0 is the enlarged sheet, child 1 the small one, so whether child 0 is active tells which
   * way to switch. The blocker keeps further taps out until the scheduled release.
   */
  private _togglePamphlet(): void {
    const zoomed = this.pamphlet?.children[0];
    if (!zoomed || !this.pamphlet || this.over) return;
    if (this.guide) this.guide.active = false;
    if (this.InputBlocker) this.InputBlocker.active = true;
    this.playsound(CLIPS.pamphlet);
    const release = (): void => {
      if (this.InputBlocker) this.InputBlocker.active = false;
    };
    zoomed.scale = 1;
    if (!zoomed.active) {
      this.shownode(this.pamphlet, 0);
      tween(zoomed).to(0.2, { scale: 1.1 }, { easing: 'quadOut' }).to(0.1, { scale: 1 }).start();
      this.scheduleOnce(() => {
        this.breaction(zoomed, 1.02);
        release();
      }, 0.4);
      return;
    }
    tween(zoomed).to(0.1, { scale: 1.1 }).to(0.2, { scale: 1 }, { easing: 'quadOut' }).start();
    this.scheduleOnce(() => {
      if (this.pamphlet) this.shownode(this.pamphlet, 1);
      release();
    }, 0.25);
  }

  /** Plays a line record: its voice first, then its bubble, to the end. */
  playLine(line: StoryLine): Promise<void> {
    return this.lines.play(line);
  }

  /**
   * The first call decides and later ones return at once. The result scene is switched on while
   * the screen is fully black, so the change is not seen, and the outcome handler runs 0.5 s after
   * the closing line has ended.
   */
  async _GameEnd(won: boolean, line: StoryLine = CAUGHT): Promise<void> {
    if (this.over) return;
    this.over = true;
    this.decide(won ? 'win' : 'fail');
    // Caught or not, the end is the player's to watch: nothing of the room answers a touch any more, nor
    // comes out of the fridge, the safe or the tape to be taken.
    for (const item of this.items?.children ?? []) this.unbindTouches(item);
    if (this.moveTarget) this.moveTarget.active = false;
    const black = this.black;
    if (black) await this.Nodefadeanim(black, 0);
    const scene = won ? this.success : this.failure;
    if (scene) scene.active = true;
    if (black) await this.Nodefadeanim(black, 1);
    await this.playLine(line);
    await this.wait(0.5);
    if (won) this.onGameSucc();
    else this.onGameFail();
  }
}
