/*
 * Holds the state of level 306_4 and turns event calls into tweens, sounds and view changes. Small
 * flags keep the order: the test stick waits for the dropped phone, one-time scenes refuse a
 * second call, and canUnlock separates a shaking lock from an opening door. Once the door opens,
 * the win is decided first, then scene 4 is shown, and ghostShow reports the win after its fade.
 * The node fields may be null, and the handlers that use them check for it.
 */
import { tween, Tween, type Chain } from '../../engine/action/Tween';
import type { SpriteFrame } from '../../engine/asset/Asset';
import type { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Vec2 } from '../../engine/geom/Vec2';
import { eventHandler, type EventHandler } from '../../engine/ui/EventHandler';
import { Sprite } from '../../engine/ui/Sprite';
import { addRadialMark, leaveLevelSound } from '../../game/gameLogic/306';
import { levelSound } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import { Item_306_4, SwitchBtn_306_4, Tap_306_4 } from './components';

/**
 * Used both to register the class and to build its event handlers, so the two names cannot drift
 * apart.
 */
const CTRL = '306_4_LevelCtrl';

/** The level's clips by key. */
export const AUDIO_306_4 = {
  bgm: 'lv306_4_1',
  lock_stuck: 'lv306_4_2',
  unlock: 'lv306_4_3',
  phone_ring: 'lv306_4_4',
  eye_show: 'lv306_4_5',
  game_start: 'lv306_4_6',
  ghost_show: 'lv306_4_19',
  ...Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`voice_${i + 1}`, `lv306_4_${i + 7}`])),
} as Readonly<Record<string, string>>;

/**
 * Takes a key of AUDIO_306_4, not a clip name. A voice's clip number is its own number plus 6:
 * voice_1 is lv306_4_7, and voice_13 is lv306_4_19, the same clip as ghost_show.
 */
const play = (key: string, loop = false): void => levelSound.effect(AUDIO_306_4[key] ?? '', loop);
/**
 * Accepts a missing parent and answers null, so lookups can be chained without checks in between.
 */
const child = (n: Node | null | undefined, name: string): Node | null => n?.getChildByName(name) ?? null;

/**
 * The haunted restroom: no story of its own, but the handlers the prefab's event lists call as the player
 * looks around, finds the odd things and at last opens the locked stall, where the ghost shows (the win).
 */
export class LevelCtrl_306_4 extends LevelController {
  markIcon: SpriteFrame | null = null;
  ghostHandNode: Node | null = null;
  handNode: Node | null = null;
  pregnancyTestNode: Node | null = null;
  holeNode: Node | null = null;
  lockNode: Node | null = null;
  arrowNode: Node | null = null;

  /**
   * Permission to open, set by setCanUnlock. _isUnlock below only records that the turning
   * animation has been started.
   */
  canUnlock = false;
  _isUnlock = false;
  _isTryUnlock = false;
  _isPhoneDrop = false;
  _pregnancyTestIn = false;
  _isGhostHandIn = false;
  _isPlayedLookAtHoleSentence = false;
  _isGhostShowed = false;
  _ghostNode: Node | null = null;
  _handOriginPos = new Vec2(0, 0);
  _itemMoveDistance = 300;
  /**
   * These two records are kept for the controller's whole life because removeOne finds them by
   * identity; a fresh handler with the same content would not be found in a button's list.
   */
  readonly _handInEvent: EventHandler;
  readonly _pokeFingerEvent: EventHandler;

  constructor() {
    super();
    this._handInEvent = eventHandler(null, CTRL, 'handIn');
    this._pokeFingerEvent = eventHandler(null, CTRL, 'pokeFinger');
  }

  onLoad(): void {
    // The node is not used in the constructor, so the targets are filled in here, before the
    // records are pushed to a button.
    this._handInEvent.target = this.node;
    this._pokeFingerEvent.target = this.node;
  }

  onEnable(): void {
    levelSound.music(AUDIO_306_4.bgm ?? '');
    play('game_start');
    this.switchScene(null, '2');
  }

  onDisable(): void {
    levelSound.stopMusic();
    leaveLevelSound();
  }

  private views(): Node[] {
    return (this.node.getChildByName('contents')?.children ?? []).filter((n) => n.name.includes('scene'));
  }

  /**
   * All views go off before one is chosen, so two are never left on together; a name that matches
   * nothing leaves them all off. The component argument is there because event lists pass one, and
   * it is not used.
   */
  switchScene(_c: Component | null, view: string): void {
    const views = this.views();
    for (const v of views) v.active = false;
    const shown = views.find((v) => v.name.includes(`scene${view}`));
    if (shown) shown.active = true;
  }

  drawMark(c: Component): void {
    const sp = addRadialMark(c.node, this.markIcon, c.node.width, c.node.height);
    // The ring is drawn on the thing, under what it holds (the board's notices, the finger in the hole).
    sp.node.setSiblingIndex(0);
    // The ring is swept round over half a second, until the fill reaches -1.
    tween(sp).to(0.5, { fillRange: -1 }).start();
  }

  showNotices(c: Component): void {
    // The hidden notices are collected once, before any timer runs. They then appear one at a
    // time: the first at 0.2 s, the second at 0.4 s, the third at 0.6 s.
    const hidden = c.node.children.filter((n) => !n.active);
    this.scheduleOnce(() => play('voice_11'), 0.5);
    hidden.forEach((n, i) => this.scheduleOnce(() => (n.active = true), 0.2 * (i + 1)));
  }

  dropToiletPaper(c: Component): void {
    const n = c.node;
    // Only the sprite is turned off. The node has to stay active, or the falling paper inside it
    // would not be seen.
    this.pictureOff(n);
    for (const k of n.children) k.active = true;
    const paper = child(n, 'paper');
    if (paper)
      tween(paper)
        .by(0.5, { y: -500 }, { easing: 'cubicIn' })
        .call(() => play('voice_14'))
        .start();
  }

  playPhoneRing(): void {
    play('phone_ring', true);
  }

  stopPhoneRing(): void {
    levelSound.stopAll();
  }

  /**
   * The next tap on this node's button will call the hand. Each call adds another copy, and handIn
   * removes just one.
   */
  addHandInEventToButton(c: Component): void {
    c.node.getComponent(SwitchBtn_306_4)?.tapEvents.push(this._handInEvent);
  }

  handIn(c: Component): void {
    // Removed at the first use. A second run would store the hand's place in view as its origin,
    // and handOut would then have nowhere to send it.
    removeOne(c.getComponent(SwitchBtn_306_4)?.tapEvents, this._handInEvent);
    const hand = this.handNode;
    if (!hand) return;
    this._handOriginPos = new Vec2(hand.x, hand.y);
    hand.active = true;
    tween(hand).to(1, { x: 126, y: -196, angle: 0 }, { easing: 'cubicInOut' }).start();
  }

  /**
   * Relies on handIn having stored the origin; before that, the stored place is 0, 0.
   */
  handOut(): void {
    const hand = this.handNode;
    if (hand)
      tween(hand)
        .to(1, { x: this._handOriginPos.x, y: this._handOriginPos.y, angle: 0 }, { easing: 'cubicInOut' })
        .start();
  }

  dropPhone(c: Component): void {
    // From here on hideHand and pregnancyTestIn take effect; both ignore calls until this flag is
    // set.
    this._isPhoneDrop = true;
    this.stopPhoneRing();
    const n = c.node;
    this.pictureOff(n);
    // All the children go off first, then the separate phone and hand come on, so that the phone
    // can fall while the hand stays.
    for (const k of n.children) k.active = false;
    for (const name of ['phone', 'hand']) {
      const k = child(n, name);
      if (k) k.active = true;
    }
    this.playFindSound();
    const phone = child(n, 'phone');
    if (phone)
      tween(phone)
        .by(0.5, { y: -500 }, { easing: 'cubicIn' })
        .delay(0.5)
        .call(() => this.handOut())
        .start();
  }

  hideHand(): void {
    if (this._isPhoneDrop && this.handNode) this.handNode.active = false;
  }

  pregnancyTestIn(): void {
    // Needs the phone to have dropped, and works once. A refused call changes nothing, so the same
    // tap can succeed later.
    if (!this._isPhoneDrop || this._pregnancyTestIn) return;
    this._pregnancyTestIn = true;
    if (this.pregnancyTestNode) this.pregnancyTestNode.active = true;
    play('voice_6');
  }

  popUpPregnancyTest(c: Component): void {
    this.rollInBottle(c.node);
  }

  /**
   * The same roll one level deeper: the bottle moves away and its first child takes its place.
   */
  rollOutBottle(c: Component): void {
    play('voice_10');
    this.rollInDoll(c.node);
  }

  /** The node rolls right, then its first child rolls in from the right. */
  private rollIn(n: Node): void {
    // The child is carried along by its parent, so the two moves cancel out. With 300, the parent
    // goes 300 to the right, then the child goes 300 left inside it and ends where its starting
    // offset would have put it before the roll.
    const d = this._itemMoveDistance;
    tween(n)
      .by(0.8, { x: d }, { easing: 'cubicOut' })
      .set({ angle: 0 })
      .call(() => {
        const first = n.children[0];
        if (!first) return;
        first.active = true;
        tween(first).by(0.8, { x: -d }, { easing: 'cubicOut' }).set({ angle: 0 }).start();
      })
      .start();
  }

  rollInBottle(n: Node): void {
    this.rollIn(n);
  }

  rollInDoll(n: Node): void {
    this.rollIn(n);
  }

  ghostHandIn(): void {
    if (this._isGhostHandIn) return;
    this._isGhostHandIn = true;
    const hand = this.ghostHandNode;
    if (hand) tween(hand).delay(0.5).to(1, { y: 97 }, { easing: 'fade' }).start();
  }

  /**
   * Pulls back by 100 and then shoots up by 217, ending 117 above the start. The moves are
   * relative, so a second call would add another 117.
   */
  stretchGhostHand(c: Component): void {
    const first = c.node.children[0];
    if (first)
      tween(first)
        .by(0.5, { y: -100 }, { easing: 'cubicOut' })
        .by(0.5, { y: 217 }, { easing: 'cubicIn' })
        .start();
  }

  shakeItem(c: Component): void {
    // The three steps add up to zero on both axes (1 - 2 + 1 and -1 + 2 - 1), so the thing
    // trembles without drifting however long it repeats.
    const jitter: Chain = tween<Node>()
      .by(0.1, { x: 1, y: -1 })
      .by(0.1, { x: -2, y: 2 })
      .by(0.1, { x: 1, y: -1 });
    tween(c.node).repeatForever(jitter).start();
  }

  addPokeFingerEventToButton(c: Component): void {
    // The button is searched for from the parent, since it may sit on a neighbouring node and not
    // on the caller's.
    c.node.parent?.getComponentInChildren(SwitchBtn_306_4)?.tapEvents.push(this._pokeFingerEvent);
  }

  pokeFinger(c: Component): void {
    removeOne(c.getComponent(SwitchBtn_306_4)?.tapEvents, this._pokeFingerEvent);
    // The inner timer starts inside the outer one: the hole opens at 1 s and the finger leaves at
    // 1.5 s.
    this.scheduleOnce(() => {
      if (this.holeNode) this.holeNode.active = true;
      play('voice_13');
      this.scheduleOnce(() => {
        const finger = child(this.holeNode, 'finger');
        if (finger) finger.active = false;
      }, 0.5);
    }, 1);
  }

  playLookAtHoleSentence(): void {
    if (this._isPlayedLookAtHoleSentence) return;
    this._isPlayedLookAtHoleSentence = true;
    levelSound.stopAll();
    play('voice_1');
  }

  theEyeShow(c: Component): void {
    const eye = child(c.node.parent, 'the_eye');
    if (eye) eye.active = true;
  }

  /**
   * Closes the hole view and makes sure that it closes again by itself. The event lists of the
   * scene node are replaced, not extended, so whatever they held before no longer runs; showing or
   * tapping that node afterwards leads back here. The children go off 0.1 s later.
   */
  exitHoleScene(c: Component): void {
    const holder = c.node.parent;
    const scene = child(holder, 'scene');
    const back = eventHandler(this.node, CTRL, 'exitHoleScene');
    const item = scene?.getComponent(Item_306_4);
    if (item) item.showEvents = [back];
    const tap = scene?.getComponent(Tap_306_4);
    if (tap) tap.tapEvent = [back];
    this.scheduleOnce(() => holder?.children.forEach((k) => (k.active = false)), 0.1);
  }

  ghostClimb(c: Component): void {
    if (this._isGhostShowed) return;
    this._isGhostShowed = true;
    this._ghostNode = c.node;
    // Without its item component the node no longer runs show events when the view is opened
    // again. The node is remembered so that hideGhost can turn it off.
    c.node.removeComponent(Item_306_4);
    tween(c.node)
      .by(2, { y: 200 }, { easing: 'fade' })
      .call(() => play('voice_7'))
      .start();
  }

  hideGhost(): void {
    if (this._isGhostShowed && this._ghostNode) this._ghostNode.active = false;
  }

  setCanUnlock(): void {
    this.canUnlock = true;
  }

  /**
   * May be called at any moment: unless permission is given, scene 2 is in view and the turn has
   * not started, it returns with no state changed, so a later call can still do the work.
   */
  lockTurnOpen(): void {
    const lock = this.lockNode;
    const scene2 = this.views().find((v) => v.name.includes('scene2'));
    if (!lock || !scene2?.active || !this.canUnlock || this._isUnlock) return;
    this._isUnlock = true;
    const se2 = child(lock, 'se2');
    // Uses the same 1 s wait and 1 s turn as unlock, so this part and the lock move together; it
    // is visible only during the turn.
    if (se2)
      tween(se2)
        .delay(1)
        .call((n) => (n.active = true))
        .to(1, { angle: 90, scaleY: 0.87 }, { easing: 'cubicOut' })
        .call((n) => (n.active = false))
        .start();
    this.unlock(lock);
  }

  /**
   * The sound starts at 1 s, the turn ends at 2 s and the voice follows at 2.5 s.
   */
  unlock(lock: Node): void {
    tween(lock)
      .delay(1)
      .call(() => play('unlock'))
      .to(1, { angle: -90 }, { easing: 'cubicOut' })
      .delay(0.5)
      .call(() => play('voice_5'))
      .start();
  }

  /**
   * Asks for canUnlock and not for the finished turn, so the door opens even while the lock is
   * still turning. Without permission the lock shakes, and further tries are dropped until the
   * shake ends.
   */
  tryUnlock(): void {
    if (this._isTryUnlock) return;
    if (this.canUnlock) {
      // Opening the stall decides: the ghost only rises there before the report.
      this.decide('win');
      this.switchScene(null, '4');
      this.playFindSound();
      return;
    }
    const lock = this.lockNode;
    if (!lock) return;
    this._isTryUnlock = true;
    const se1 = child(lock, 'se1');
    if (se1) se1.active = true;
    // Builds a new chain for each use. The angles 10, -20 and 10 cancel out, so the lock ends as
    // it began; two shakes take 0.6 s.
    const shake = (): Chain =>
      tween<Node>()
        .by(0.1, { angle: 10 })
        .call(() => play('lock_stuck'))
        .by(0.1, { angle: -20 })
        .by(0.1, { angle: 10 });
    tween(lock)
      .then(shake())
      .then(shake())
      .call(() => {
        // Cleared only after both shakes, which keeps overlapping tries from adding up their
        // relative turns.
        this._isTryUnlock = false;
        if (se1) se1.active = false;
        play('voice_4');
      })
      .start();
  }

  ghostShow(c: Component): void {
    const n = c.node;
    // Set before the tween so that the fade starts from nothing. The win follows 1.8 s of fading
    // and 3.5 s of standing, 5.3 s in all.
    n.opacity = 0;
    tween(n)
      .to(1.8, { opacity: 255 }, { easing: 'backIn' })
      .delay(3.5)
      .call(() => this.onGameSuccess())
      .start();
    this.scheduleOnce(() => play('ghost_show'), 1);
  }

  onGameSuccess(): void {
    this.win();
  }

  removeItemComponent(c: Component): void {
    c.node.removeComponent(Item_306_4);
  }

  playFindSound(): void {}

  playClickDollVoice(): void {
    this.voice('voice_2');
  }

  playClickWigVoice(): void {
    this.voice('voice_8');
  }

  playClickHandVoice(): void {
    this.voice('voice_9');
  }

  playClickGhostHandVoice(): void {
    this.voice('voice_12');
  }

  playClickTissueVoice(): void {
    this.voice('voice_15');
  }

  playEyeShowVoice(): void {
    this.voice('eye_show');
  }

  arrowTo3Blink(): void {
    this.scheduleOnce(() => play('voice_3'), 1);
    const arrow = this.arrowNode;
    if (arrow)
      tween(arrow)
        .repeat(9999, tween<Node>().to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 }))
        .start();
  }

  arrowTo3StopBlink(): void {
    const arrow = this.arrowNode;
    if (!arrow) return;
    Tween.stopAllByTarget(arrow);
    // The tween may have been stopped in mid-fade, so full opacity is put back by hand.
    arrow.opacity = 255;
  }

  private voice(key: string): void {
    // A new line cuts off the one before it. The phone's ring is stopped the same way, so a voice
    // played during the ringing ends that too.
    levelSound.stopAll();
    play(key);
  }

  private pictureOff(n: Node): void {
    const sp = n.getComponent(Sprite);
    if (sp) sp.enabled = false;
  }
}

/** Takes one copy of `record` out of the list. */
function removeOne(list: EventHandler[] | undefined, record: EventHandler): void {
  // A missing list counts as not found, and a record that is not in the list leaves it untouched.
  const i = list?.indexOf(record) ?? -1;
  if (list && i >= 0) list.splice(i, 1);
}

registerClass(CTRL, LevelCtrl_306_4);
