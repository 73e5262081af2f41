/*
 * Runs the clue hunt and the phone call that ends it. A tap or the cloth's wipe leads to
 * findSpot(), reveal() then shows the icon and the line, and the tenth find sets the phone
 * ringing. Opening the phone starts a countdown; a call or the end of that countdown decides the
 * outcome, and the ending played afterwards reports it. State items are driven through their
 * state: the enter_state handler redraws them, so showPopup() and closePopup() first set the
 * holder's state and do their work when the handler calls them back.
 */
import {
  Component,
  Graphics,
  Label,
  Mask,
  Node,
  NodeEventType,
  registerClass,
  Sprite,
  tween,
  type Tween,
  Vec2,
  type EventTouch,
  type ScrollView,
} from '../../engine';
import {
  AudioConfig_316,
  bgm_316,
  EcsMag_316,
  levelClip_316,
  levelLine_316,
  playCommonEffect_316,
  Shell_316,
  SpotCom_316,
  type DialogSys_316,
  type FloatCount_316,
  type Icon2Scale_316,
  type SpotSys_316,
  type StateCom_316,
  type StateNodeSys_316,
} from '../../game/gameLogic/316';
import { LevelController } from '../../game/level';
import { Ani_316_5 } from './Ani_316_5';

const LEVEL = 5;
const CLUES = 10;
/**
 * Ids of the state items. HOLDER and BANNER share their numbers with clues 3 and 7, so the number
 * 3 both opens the photo's popup and counts its clue.
 */
const PHONE = 1;
const SUITCASE = 2;
const HOLDER = 3;
const BANNER = 7;
/**
 * The holder's closed state; its other states are the numbers of the popups it shows.
 */
const NO_POPUP = -1;
const PHONE_SECONDS = 20;
const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/** A plain spot of its own: the banner's state item is a spot too, but of another class. */
function hasPlainSpot(node: Node): boolean {
  // getComponents() also returns instances of subclasses, so the constructor has to tell a plain
  // spot from the banner's state item.
  return node.getComponents(SpotCom_316).some((c) => c.constructor === SpotCom_316);
}

/** The clue hunt: ten finds, then a phone with twenty seconds and three people to call. */
export class LevelCtrl_316_5 extends LevelController {
  spot: SpotSys_316 | null = null;
  dialog: DialogSys_316 | null = null;
  stateSys: StateNodeSys_316 | null = null;
  icon: Icon2Scale_316 | null = null;
  clueTitle: FloatCount_316 | null = null;
  cloth: Node | null = null;
  scroll: ScrollView | null = null;
  guide: Node | null = null;
  ani: Ani_316_5 | null = null;
  /**
   * The popup last shown. Closing leaves it as it is, because afterClose() reads it to learn which
   * popup has just gone.
   */
  curPopUp = NO_POPUP;
  curFindCount = 0;
  /**
   * Handle of the latest clue clip, which the next reveal stops so that two clues do not talk over
   * each other; -1 until there is one.
   */
  lastAudioIdx = -1;
  private clothHome = new Vec2(0, 0);
  /**
   * Set when the 0.1 s press tween ends and cleared at release; moves that come before it is set
   * are ignored.
   */
  private clothFollows = false;
  /**
   * Set by the first call and not cleared again, so one contact at most is called.
   */
  private calling = false;
  private phoneClock = { left: PHONE_SECONDS };
  private countdown: Tween<{ left: number }> | null = null;
  private failing = false;

  onLoad(): void {
    this.ani = this.getComponent(Ani_316_5);
    this.spot?.on('TAP_SPOT', this.onTapSpot, this);
    this.clueTitle?.on('FLOAT_SHOW', (float: Node, amount: number) => {
      const lbl = float.getComponent(Label);
      if (lbl) lbl.string = String(amount);
    });
    // Subscribed in onLoad(), so the handler is already there when opening() sets the first
    // states.
    this.stateSys?.on('enter_state', this.onEnterState, this);
    const cloth = this.cloth;
    if (cloth) {
      this.clothHome = new Vec2(cloth.x, cloth.y);
      cloth.on(TOUCH_START, this.onClothStart, this);
      cloth.on(TOUCH_MOVE, this.onClothMove, this);
      cloth.on(TOUCH_END, this.onClothEnd, this);
      cloth.on(TOUCH_CANCEL, this.onClothEnd, this);
    }
  }

  start(): void {
    this.dialog?.hideAllDialogImmed();
    this.icon?.hideAllIcon();
    this.clueTitle?.init(CLUES, 0, '找到所有线索($1/$2)');
    for (const suitcase of this.items(SUITCASE))
      suitcase.node.on(TOUCH_END, () => this.setState(SUITCASE, 1));
    // The opening waits for this callback, so its line and the guide do not start before the
    // sounds are dealt with.
    Shell_316.loadLevelSounds(LEVEL, () => void this.opening());
  }

  onDisable(): void {
    this.setState(SUITCASE, 0);
  }

  /** Each pulse of the start guide also shows the shell's tap ripple. */
  onWaveTouchEnd(guide: Component): void {
    Shell_316.showTapRipple(guide.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  // ---- clues ----

  private onTapSpot(id: number, spot: SpotCom_316, e: EventTouch): void {
    // The photo goes through showPopup(), which counts clue 3 itself. The mark stops its touch
    // from bubbling to the nodes around it, and the paper vanishes at the tap.
    if (id === HOLDER) this.showPopup(HOLDER);
    else if (id === 4) {
      e.stopPropagation();
      this.findSpot(4);
    } else if (id === 6) {
      spot.node.active = false;
      this.findSpot(6);
    } else this.findSpot(id);
  }

  findSpot(id: number): void {
    const first = this.spot?.getSpotAttr(id)[0];
    // A clue counts once: a repeated tap, or an id for which no spot is listed, ends here.
    if (!first || first.isFind) return;
    this.spot?.findSpot(id);
    void playCommonEffect_316(AudioConfig_316.successS);
    // The count is taken now and handed to reveal(), since reveals overlap when clues are tapped
    // quickly. If finds 9 and 10 are both still being shown, the one holding 10 rings the phone.
    const count = ++this.curFindCount;
    void this.clueTitle?.showFloat(1);
    // The first find ends the start guide. Its bubble was set not to hide by itself, so that is
    // switched back before it is hidden.
    if (this.guide?.active) {
      this.guide.active = false;
      this.dialog?.setDialogAttrById({ autoHide: true }, 2);
      void this.dialog?.hideDialog(2);
    }
    const world = first.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (id === HOLDER) {
      const fly = this.icon?.getIcon(HOLDER)[0]?.scaleTarget;
      // The icon's flying part stays invisible for the first second, while the photo's popup
      // opens.
      if (fly) fly.opacity = 0;
      void this.reveal(id, world, count);
      this.scheduleOnce(() => fly && (fly.opacity = 255), 1);
    } else if (id === 4) {
      this.dialog?.setDialogAttrById({ autoHide: true }, 2);
      // The circle around the mark closes in 0.5 s, and the reveal starts once it is complete.
      for (const mark of this.spot?.getSpotAttr(4) ?? []) {
        const quan = mark.node.getChildByName('quan')?.getComponent(Sprite);
        if (quan) tween(quan).bindTo(quan.node).to(0.5, { fillRange: 1 }).start();
      }
      this.scheduleOnce(() => void this.reveal(id, world, count), 0.5);
    } else void this.reveal(id, world, count);
  }

  /**
   * The order matters: first the icon, then the clip and the line, then what must wait for the
   * line to end, namely the hint, the phone and the closing of the photo. The clip is not awaited,
   * so the bubble sets the pace.
   */
  private async reveal(id: number, world: Vec2, count: number): Promise<void> {
    if (this.lastAudioIdx !== -1) Shell_316.stopEffect(this.lastAudioIdx);
    await this.icon?.showIcon(id, world);
    const clip = levelClip_316(LEVEL, `item_${id}`);
    if (clip)
      void Shell_316.playEffect(clip).then((audio) => {
        if (audio !== null) this.lastAudioIdx = audio;
      });
    await this.say(`item_${id}`, id === 3 || id === 4 ? 2 : 0);
    if (id === 3) {
      // This hint stays up until findSpot(4) turns autoHide on again.
      this.dialog?.setDialogAttrById({ autoHide: false }, 2);
      void this.dialog?.showDialog('还有一个线索', 2);
    }
    if (count === CLUES) {
      this.setState(PHONE, 1);
      this.dialog?.setDialogAttrById({ autoHide: false }, 0);
      void this.speak('isAll', 0);
    }
    if (id === 4) {
      // The mark is found by now, so afterClose() adds no listener for reopening the photo, which
      // is removed from the room next.
      this.closePopup();
      const photo = this.spot?.getSpotAttr(3)[0]?.node;
      if (photo) photo.active = false;
    }
    // Undoes the 0 that showPopup() set when the photo opened.
    if ((id === 3 || id === 4) && this.icon) this.icon.aniType = 1;
    if (id === 3) {
      const photoPopup = this.holder()?.node.getChildByName('3');
      if (photoPopup) this.spot?.registerTapSpot(photoPopup);
    }
  }

  // ---- state items ----

  private onEnterState(id: number): void {
    for (const item of this.items(id)) {
      if (id === PHONE) this.redrawPhone(item);
      else if (id === SUITCASE) this.redrawSuitcase(item);
      else if (id === HOLDER) {
        // Any state of 0 or less closes. From 0, closePopup() sets -1 and returns; the handler
        // then calls it again and the holder is hidden.
        if (item.state <= 0) this.closePopup();
        else this.showPopup(item.state);
      } else if (id === BANNER && item.state !== 0) {
        // The spot is added before findSpot(), which returns without counting when nothing is
        // listed for the id.
        if (!hasPlainSpot(item.node)) EcsMag_316.addCom(item.node, SpotCom_316);
        this.findSpot(BANNER);
      }
    }
  }

  private redrawPhone(phone: StateCom_316): void {
    const screen = phone.node.getChildByName('screen');
    if (phone.state === 0) {
      if (screen) screen.active = false;
      phone.node.stopAllActions();
      return;
    }
    if (screen) screen.active = true;
    const n = phone.node;
    tween(n)
      .repeatForever(tween(n).to(0.1, { angle: 5 }).to(0.1, { angle: -5 }))
      .start();
    // The phone listens for taps from this state on, so it cannot be opened before the tenth clue
    // has set it ringing.
    n.on(TOUCH_END, this.onPhoneTap, this);
  }

  private readonly onPhoneTap = (): void => this.showPopup(11);

  private redrawSuitcase(suitcase: StateCom_316): void {
    const paper = suitcase.node.getChildByName('zhiz_6');
    if (!paper) return;
    if (suitcase.state === 0) {
      paper.active = false;
      return;
    }
    paper.active = true;
    // The paper becomes a clue that can be tapped when the suitcase opens, and not before.
    if (!hasPlainSpot(paper)) EcsMag_316.addCom(paper, SpotCom_316);
    void playCommonEffect_316(AudioConfig_316.paper);
    this.spot?.registerTapSpot(paper);
  }

  // ---- popups ----

  showPopup(n: number): void {
    const holder = this.holder();
    if (!holder) return;
    // A new popup takes two passes. With the holder at -1, showPopup(11) sets the state to 11 and
    // returns; the enter_state handler calls showPopup(11) again, and now the states match and the
    // phone opens. Setting the holder's state directly therefore has the same effect as calling
    // this method.
    if (holder.state !== n) {
      holder.state = n;
      return;
    }
    if (this.icon) this.icon.aniType = 0;
    // A popup that shares its number with a clue counts that clue on opening. This serves the
    // photo, 3; the numbers 11 to 13 lie beyond the ten clues.
    const own = this.spot?.getSpotAttr(n)[0];
    if (own && !own.isFind) this.findSpot(n);
    holder.node.active = true;
    this.curPopUp = n;
    const child = holder.node.getChildByName(String(n));
    // A close still shrinking a child must not hide it once the holder shows again.
    for (const c of holder.node.children) {
      c.stopAllActions();
      if (c !== child) c.active = false;
    }
    if (!child) return;
    child.active = true;
    if (n === 11) this.openPhone(child);
    else if (n === 12) this.openWin(child);
    else if (n === 13) this.openFail(child);
    else {
      child.scale = 0;
      if (own) {
        // The photo grows out of its place in the room: the spot's world position, turned into the
        // holder's space, is the start and the holder's centre is the end.
        const p = holder.node.convertToNodeSpaceAR(own.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
        child.setPosition(p.x, p.y);
      }
      tween(child)
        .to(0.5, { scale: 1, position: new Vec2(0, 0) }, { easing: 'backOut' })
        .start();
    }
  }

  closePopup(): void {
    const holder = this.holder();
    if (!holder) return;
    // Two passes here as well: the first sets the closed state, the second hides.
    if (holder.state !== NO_POPUP) {
      holder.state = NO_POPUP;
      return;
    }
    const current = holder.node.getChildByName(String(this.curPopUp));
    const others = holder.node.children.filter((c) => c.active && c !== current);
    const done = (): void => {
      holder.node.active = false;
      this.afterClose();
    };
    // The popup last shown disappears at once together with the holder. Children of another number
    // that are still active shrink first, and the last of them calls done(), because hiding their
    // parent earlier would cut the shrinking short.
    if (current?.active || others.length === 0) {
      done();
      return;
    }
    others.forEach((c, i) => {
      c.stopAllActions();
      tween(c)
        .to(0.2, { scale: 0 }, { easing: 'backIn' })
        .call(() => {
          c.active = false;
          if (i === others.length - 1) done();
        })
        .start();
    });
  }

  /** The photo closed with its mark still unfound: the floor photo opens it again. */
  private afterClose(): void {
    const mark = this.spot?.getSpotAttr(4)[0];
    const photo = this.spot?.getSpotAttr(HOLDER)[0]?.node;
    if (this.curPopUp !== HOLDER || !photo || !mark || mark.isFind) return;
    // Listens once, since each close with the mark still unfound adds the listener anew.
    photo.once(TOUCH_END, () => this.showPopup(HOLDER));
  }

  private openPhone(popup: Node): void {
    this.dialog?.setDialogAttrById({ autoHide: true }, 0);
    void this.dialog?.hideDialog(0);
    for (const phone of this.items(PHONE)) phone.node.active = false;
    this.dialog?.setDialogAttrById({ autoHide: false }, 2);
    void this.say('guide_2', 2);
    const num = popup.getChildByName('num');
    const lbl = num?.getComponentInChildren(Label);
    if (lbl) lbl.string = String(PHONE_SECONDS);
    if (num) num.active = true;
    const talk = popup.getChildByName('talk');
    if (talk) talk.active = false;
    popup.scale = 0;
    popup.setPosition(0, 0);
    tween(popup)
      .to(0.5, { scale: 1 }, { easing: 'backOut' })
      .call(() => {
        // The clock and the contacts start when the popup has fully grown, so the player gets the
        // whole 20 s and cannot call anyone while it opens.
        this.phoneClock = { left: PHONE_SECONDS };
        this.countdown = tween(this.phoneClock)
          .bindTo(popup)
          .to(
            PHONE_SECONDS,
            { left: 0 },
            {
              // Rounded down: 19.8 shows 19, and the last second shows 0 before the countdown
              // fails the level.
              onUpdate: (c) => lbl && (lbl.string = String(Math.max(0, Math.floor(c.left)))),
            },
          )
          .call(() => void this.gameFail())
          .start();
        const contacts = popup.getChildByPath('list/content')?.children ?? [];
        for (const contact of contacts) contact.on(TOUCH_END, () => this.call(popup, contact.name));
      })
      .start();
  }

  private call(popup: Node, contact: string): void {
    // A finger lifted off a contact once the phone has died calls nobody: the loss stands.
    if (this.calling || this.decided) return;
    this.calling = true;
    // Only the embassy helps: the call decides, the ring and the ending follow.
    this.decide(contact === '1' || contact === '2' ? 'fail' : 'win');
    this.dialog?.setDialogAttrById({ autoHide: true }, 2);
    void this.dialog?.hideDialog(2);
    // Without this the clock could run out during the call and start the captor's entrance.
    this.countdown?.stop();
    const talk = popup.getChildByName('talk');
    if (talk) {
      talk.active = true;
      // Each contact has a talk picture of the same name; the others are hidden.
      for (const c of talk.children) c.active = c.name === contact;
    }
    const num = popup.getChildByName('num');
    if (num) num.active = false;
    void playCommonEffect_316(AudioConfig_316.phoneIdle).then((ring) => {
      // The ring gets 3 s, then the ending follows, whether or not there is a sound to stop.
      this.scheduleOnce(() => {
        if (ring !== -1) Shell_316.stopEffect(ring);
        void this.ending(contact);
      }, 3);
    });
  }

  /**
   * Each branch lets its line finish before going on. Contact 1 has a bubble alone, the others a
   * clip as well, and the win leaves one more second before popup 12.
   */
  private async ending(contact: string): Promise<void> {
    if (contact === '1') {
      await this.say('end_1', 2);
      await this.gameFail();
    } else if (contact === '2') {
      await this.speak('end_2', 2);
      await this.gameFail();
    } else {
      await this.speak('end_3', 2);
      this.scheduleOnce(() => this.gameSuccess(), 1);
    }
  }

  gameSuccess(): void {
    this.showPopup(12);
  }

  private openWin(popup: Node): void {
    popup.scale = 1;
    void playCommonEffect_316(AudioConfig_316.cheer);
    const word = popup.getChildByName('word')?.getComponent(Sprite);
    if (!word) return;
    // The word is uncovered in 3 s and stands for 0.5 s, so the win is reported 3.5 s after the
    // popup opens.
    void tween(word)
      .bindTo(word.node)
      .to(3, { fillStart: 0 }, { easing: 'quadIn' })
      .delay(0.5)
      .call(() => this.win())
      .start();
  }

  async gameFail(): Promise<void> {
    // The captor's entrance and the fail picture must run once, whichever path gets here first.
    if (this.failing) return;
    this.failing = true;
    // The phone's own countdown running out loses here; the captor's entrance and his line come after.
    this.decide('fail');
    this.closePopup();
    // Awaited, so that the captor stands in the room before his line, and the line ends before
    // popup 13. The loss is reported at the end of openFail().
    await this.ani?.maleAppear();
    const clip = levelClip_316(LEVEL, 'end_over');
    if (clip) void Shell_316.playEffect(clip);
    await this.say('over', 1);
    void playCommonEffect_316(AudioConfig_316.femaleScare);
    this.showPopup(13);
  }

  /** The fail picture is uncovered by one diagonal brush stroke. */
  private openFail(popup: Node): void {
    popup.scale = 1;
    // The drawing surface is the mask's own graphics if there is a mask, otherwise a Graphics on
    // the popup.
    const stencil = popup.getComponent(Mask)?.graphics ?? popup.getComponent(Graphics);
    stencil?.clear();
    const brush = new Node('brush');
    popup.addChild(brush);
    brush.setPosition(popup.width / 2, popup.height / 2);
    tween(brush)
      .to(
        0.5,
        { position: new Vec2(-popup.width / 2, -popup.height / 2) },
        {
          easing: 'cubicOut',
          // The stencil is cleared once, above, so the circles add up to a band from the top right
          // corner to the bottom left. A popup of 720 by 1280 would be swept from (360, 640) to
          // (-360, -640).
          onUpdate: (b) => {
            stencil?.circle(b.x, b.y, 300);
            stencil?.fill();
          },
        },
      )
      .delay(0.5)
      .call(() => this.fail())
      .start();
  }

  // ---- the cloth ----

  private onClothStart(e: EventTouch): void {
    const cloth = this.cloth;
    if (!cloth) return;
    e.touch.keepPlaces(cloth);
    // The room must not scroll while the cloth is dragged; onClothEnd() switches scrolling on
    // again.
    if (this.scroll) this.scroll.enabled = false;
    // Ends a return still under way, which would pull the cloth from under the finger.
    cloth.stopAllActions();
    tween(cloth)
      .to(0.1, { scale: 1.05 })
      .call(() => (this.clothFollows = true))
      .start();
  }

  private onClothMove(e: EventTouch): void {
    const cloth = this.cloth;
    if (!cloth || !this.clothFollows || !cloth.parent) return;
    // The touch is in world space, while the cloth's position belongs to its parent, which moves
    // as the room scrolls.
    const p = cloth.parent.convertToNodeSpaceAR(e.getLocation());
    cloth.setPosition(p.x, p.y);
  }

  private onClothEnd(e: EventTouch): void {
    const cloth = this.cloth;
    if (!cloth) return;
    if (this.scroll) this.scroll.enabled = true;
    this.clothFollows = false;
    // Covered by a layer: the cloth lies at home again as before the press, and wipes nothing.
    if (e.covered) {
      cloth.stopAllActions();
      return;
    }
    const banner = this.items(BANNER)[0];
    // The drop is generous: the cloth's anchor on the banner is enough, and so is an overlap of
    // the two boxes.
    const anchor = cloth.convertToWorldSpaceAR({ x: 0, y: 0 });
    const box = cloth.getBoundingBoxToWorld();
    const bannerBox = banner?.node.getBoundingBoxToWorld();
    if (
      banner &&
      banner.state === 0 &&
      bannerBox &&
      (bannerBox.contains(anchor) || bannerBox.intersects(box))
    ) {
      // The listeners go before the wipe starts, since a new press would stop the cloth's tweens
      // halfway. They are not put back: the banner is wiped once.
      cloth.off(TOUCH_START, this.onClothStart, this);
      cloth.off(TOUCH_MOVE, this.onClothMove, this);
      cloth.off(TOUCH_END, this.onClothEnd, this);
      cloth.off(TOUCH_CANCEL, this.onClothEnd, this);
      void this.ani?.clothWipe().then(() => {
        // Clue 7 counts here, after the stain has faded, through the banner's enter_state.
        this.setState(BANNER, 1);
        this.clothBack();
      });
    } else if (Vec2.distance(cloth, this.clothHome) > 50) this.clothBack();
    else {
      // Within 50 units of home the cloth snaps back without the shake. Stopping the press tween
      // also keeps its callback from turning the following on after the release.
      cloth.stopAllActions();
      cloth.setPosition(this.clothHome.x, this.clothHome.y);
      cloth.scale = 1;
    }
  }

  private clothBack(): void {
    const cloth = this.cloth;
    if (!cloth) return;
    // At 500 units a second, a cloth 250 away needs 0.5 s, after 0.4 s of shaking.
    const time = Vec2.distance(cloth, this.clothHome) / 500;
    tween(cloth)
      .to(0.1, { angle: 5 })
      .to(0.2, { angle: -5 })
      .to(0.1, { angle: 0 })
      .to(time, { position: this.clothHome, scale: 1 }, { easing: 'cubicOut' })
      .start();
  }

  // ---- helpers ----

  private async opening(): Promise<void> {
    this.setState(SUITCASE, 0);
    this.closePopup();
    // The guide waits for the opening line; its own bubble then stays until the first find.
    await this.speak('start', 0);
    if (this.guide) this.guide.active = true;
    this.dialog?.setDialogAttrById({ autoHide: false }, 2);
    void this.say('guide_1', 2);
  }

  private holder(): StateCom_316 | undefined {
    return this.items(HOLDER)[0];
  }

  private items(id: number): StateCom_316[] {
    return this.stateSys?.getAttrById(id) ?? [];
  }

  private setState(id: number, state: number): void {
    this.stateSys?.setAttrById(id, { state });
  }

  /** The line of the key alone. */
  private async say(key: string, bubble: number): Promise<boolean> {
    const line = levelLine_316(LEVEL, key);
    // With no line or no dialog system this yields true at once, so the flows that await it go on.
    return line !== undefined && this.dialog ? this.dialog.showDialog(line, bubble) : true;
  }

  /** The clip and the line of the key. */
  private async speak(key: string, bubble: number): Promise<boolean> {
    const clip = levelClip_316(LEVEL, key);
    if (clip) void Shell_316.playEffect(clip);
    return this.say(key, bubble);
  }
}

// Applied as a plain call; the level's sound list includes the entry with the same index, bgm[2].
bgm_316(2)(LevelCtrl_316_5);
registerClass('LevelCtrl_316_5', LevelCtrl_316_5);
