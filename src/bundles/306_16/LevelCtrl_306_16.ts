/*
 * Tells the story as a chain of timed callbacks. onLoad() finds the nodes and runs the set-up
 * steps, the last of which enters scene 0; scenes 1 to 3 then bring one visitor each through
 * knock, door tap, black, talk, search and choice. The chain is driven by the completion callbacks
 * of the dialogue channels, by the black overlay, whose end is announced as an event, and by
 * scheduled delays. changeScene() swaps scenes under full black, while isPlayingAudio and #picked
 * decide which taps count.
 */
import { tween, Tween, type Chain } from '../../engine/action/Tween';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { Node, NodeEventType } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import { addRadialMark, leaveLevelSound } from '../../game/gameLogic/306';
import { levelSound } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import { DialogChannels } from './DialogChannels';
import { _audio, _itemText, _npcEndText, _npcStartText, _playerText, itemClip } from './texts';

type Done = () => void;

/** The points of each visitor, by number: the young woman's include "3", which lies in the scene. */
const GROUPS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9],
  [10, 11, 12, 13],
] as const;
const BLACK_DISAPPEAR = 'blackDisappear';
const MARK_SIZE = 85;

/**
 * A knock at night: the player looks through the peephole at three visitors in turn, finds each one's
 * suspicious points and then keeps the door shut ("不 开 门") or opens it ("开 门", the visitor's scare and a
 * loss). Turning the third visitor away wins, after a last scare.
 */
export class LevelCtrl_306_16 extends LevelController {
  static readonly _event = { blackDisappear: BLACK_DISAPPEAR } as const;

  titleNode: Node | null = null;
  sceneNode: Node | null = null;
  doorNode: Node | null = null;
  catEyeNode: Node | null = null;
  blackNode: Node | null = null;
  dialogNode: Node | null = null;
  optionNode: Node | null = null;
  jumpscared: Node | null = null;
  iconBarNode: Node | null = null;
  markSpriteFrame: SpriteFrame | null = null;

  /**
   * 0 is the prologue; visitor v, counted from 0, belongs to scene v + 1.
   */
  sceneIndex = 0;
  /**
   * Slot n - 1 holds the node of point n; isFindDiff and iconList are indexed the same way.
   */
  diffPoint: (Node | null)[] = [];
  isFindDiff: boolean[] = [];
  femaleNode: Node | null = null;
  maleNode: Node | null = null;
  oldNode: Node | null = null;
  iconsList: Node[] = [];
  iconList: Node[] = [];
  /**
   * A gate for taps on points, not a record of sound: true from the start of a visitor's talk
   * until the search begins.
   */
  isPlayingAudio = false;
  curAudioName = '';
  curAudioLoop = false;

  /**
   * Takes a function and not the node, because dialogNode is still null when this field is
   * initialised.
   */
  readonly #dialogs = new DialogChannels(() => this.dialogNode);
  #audioArmed = false;
  #sceneReady = false;
  /** The choice tapped for the visitor at the door: while its buttons fade, the other one does nothing. */
  #picked: 'shut' | 'open' | null = null;

  onLoad(): void {
    const scene = this.sceneNode;
    if (scene) {
      scene.active = false;
      for (const child of scene.children) child.active = true;
      if (scene.parent) scene.parent.active = true;
      this.femaleNode = scene.getChildByName('female');
      this.maleNode = scene.getChildByName('male');
      this.oldNode = scene.getChildByName('old');
    }
    // Has to follow the lookups above, since visitors() reads the three role fields.
    for (const role of this.visitors()) {
      role.active = false;
      this.roleBreathAnim(role);
      this.roleBlinkAnim(role);
    }
    if (this.doorNode) this.doorNode.active = true;
    this.closeDoor();
    if (this.blackNode) {
      this.blackNode.opacity = 0;
      this.blackNode.active = false;
    }
    for (const n of [this.catEyeNode, this.dialogNode, this.optionNode, this.jumpscared, this.iconBarNode])
      if (n) n.active = false;
    for (const pic of this.jumpscared?.children ?? []) pic.active = false;
    // Sorted by the number in the name, because group v must sit at index v.
    this.iconsList = byNumber(
      (this.iconBarNode?.children ?? []).filter((n) => n.name.includes('icons')),
      (n) => n.name.split('_')[1] ?? '',
    );
    for (const group of this.iconsList) group.active = false;
    // Flattened over the groups and sorted as numbers, so that 10 follows 9 and not 1.
    this.iconList = byNumber(
      this.iconsList.flatMap((g) => [...g.children]),
      (n) => n.name,
    );
    this.startCoroutine();
  }

  onEnable(): void {
    levelSound.music(_audio.bgm);
  }

  onDisable(): void {
    this.stopAudio();
    leaveLevelSound();
  }

  /** The set-up, one step per frame; the first runs inside the load. */
  startCoroutine(): void {
    // The order matters: points, dialogue and icons are ready before #sceneReady opens
    // changeScene(), which would otherwise return without entering a scene.
    const steps = [
      () => this.initPoints(),
      () => this.initDialogs(),
      () => this.initIcons(),
      () => (this.#sceneReady = true),
      () => this.changeScene(0, false),
    ];
    const next = (): void => {
      steps.shift()?.();
      if (steps.length) this.scheduleOnce(next, 0);
    };
    next();
  }

  // ---- dialogue, voice, black ----

  showDialog(channel: number, hold = false, stay = 1, done?: Done): void {
    this.#dialogs.show(channel, hold, stay, done);
  }

  addDialogText(channel: number, text: string): void {
    this.#dialogs.add(channel, text);
  }

  /** Queues `text` on channel 1 with its voice and shows it. */
  private say(text: string, clip: string, stay: number, done?: Done, channel = 1, hold = false): void {
    // Queued first, because showing a channel moves it on to its next text.
    this.addDialogText(channel, text);
    this.playAudio(clip);
    this.showDialog(channel, hold, stay, done);
  }

  playAudio(name: string, delay = 0, loop = false): void {
    this.curAudioName = name;
    this.curAudioLoop = loop;
    // A start is already pending: the newer name replaces the older one, while the first call's
    // delay stands.
    if (this.#audioArmed) return;
    this.#audioArmed = true;
    this.scheduleOnce(this.playPendingAudio, delay);
  }

  stopAudio(): void {
    levelSound.stopAll();
    this.unschedule(this.playPendingAudio);
    this.#audioArmed = false;
    this.curAudioName = '';
  }

  /**
   * Kept as a field so that scheduleOnce() and unschedule() get the same function object.
   */
  private readonly playPendingAudio = (): void => {
    this.#audioArmed = false;
    if (this.curAudioName) levelSound.effect(this.curAudioName, this.curAudioLoop);
    this.curAudioName = '';
  };

  showBlack(hold = 1, done?: Done): void {
    const black = this.blackNode;
    if (!black) return;
    // A black cut off here runs no further callbacks: neither its done nor its event comes.
    Tween.stopAllByTarget(black);
    black.active = true;
    // With hold 1, done runs at full black after 0.5 s and the event follows at 2 s.
    tween(black)
      .to(0.5, { opacity: 255 })
      .call(() => done?.())
      .delay(hold)
      .to(0.5, { opacity: 0 })
      .call(() => {
        this.node.emit(BLACK_DISAPPEAR);
        black.active = false;
      })
      .start();
  }

  /** Runs `fn` once, when the black now fading has gone. */
  private afterBlack(fn: Done, delay = 0): void {
    // Catches the next black that ends, whichever call started it.
    this.node.once(BLACK_DISAPPEAR, () => (delay ? this.scheduleOnce(fn, delay) : fn()));
  }

  changeScene(index: number, withBlack = true, hold = 1): void {
    if (!this.#sceneReady) return;
    // With black, this runs before the fade-out, so onEnterScene() can still register for the end
    // of this same black. A visitor's scene entered without black would wait for an event that
    // this call does not bring.
    const enter = (): void => {
      this.onLeaveScene();
      this.sceneIndex = index;
      this.onEnterScene();
    };
    if (withBlack) this.showBlack(hold, enter);
    else {
      if (this.blackNode) this.blackNode.active = false;
      enter();
    }
  }

  onLeaveScene(): void {
    if (this.doorNode) this.doorNode.active = true;
    // Point 3 is a child of the scene and not of a visitor, hence its own entry here.
    for (const n of [
      ...this.visitors(),
      this.diffPoint[2] ?? null,
      ...this.iconsList,
      this.sceneNode,
      this.catEyeNode,
      this.optionNode,
      this.jumpscared,
      this.iconBarNode,
    ])
      if (n) n.active = false;
  }

  // ---- door and peephole ----

  knockDoorAnim(door: Node, loop = false, done?: Done): void {
    const knock = door.getChildByName('knock');
    if (!knock) return;
    knock.opacity = 0;
    knock.scale = 1;
    knock.active = true;
    const flash = (): Chain =>
      tween<Node>()
        .to(0.1, { opacity: 255, scale: 1 })
        .to(0.1, { opacity: 0, scale: 1.1 })
        .set({ scale: 1 })
        .delay(0.1);
    // A wait of 1 s and three flashes of 0.3 s make 1.9 s a cycle, so the form with two cycles
    // ends at 3.8 s.
    const cycle = tween<Node>()
      .delay(1)
      .call(() => this.playAudio(_audio.knock))
      .then(flash())
      .then(flash())
      .then(flash());
    if (loop) {
      tween(knock).repeatForever(cycle).start();
      // An endless tween has no completion, so done comes by timer, and the knocking goes on until
      // showCatEye() stops it.
      this.scheduleOnce(() => done?.(), 2.5);
    } else
      tween(knock)
        .repeat(2, cycle)
        .call(() => done?.())
        .start();
  }

  showCatEye(done?: Done): void {
    const door = this.doorNode;
    const knock = door?.getChildByName('knock');
    if (knock) {
      Tween.stopAllByTarget(knock);
      knock.active = false;
    }
    if (!door) return;
    tween(door)
      .to(1, { scale: 3, x: -15, y: -525 })
      .delay(0.5)
      .call(() => {
        // The callback starts the black; the zoomed door then returns to normal size and place,
        // ready for the next scene.
        done?.();
        door.scale = 1;
        door.setPosition(0, 0);
        door.active = false;
      })
      .start();
  }

  openDoor(): void {
    this.setDoorOpen(true);
    this.playAudio(_audio.openDoor);
  }

  closeDoor(): void {
    this.setDoorOpen(false);
  }

  setTitleText(text: string): void {
    const lbl = this.titleNode?.getComponent(Label) ?? this.titleNode?.getComponentInChildren(Label);
    if (lbl) lbl.string = text;
  }

  private setDoorOpen(open: boolean): void {
    const leaf = this.doorNode?.getChildByName('open');
    if (leaf) leaf.active = open;
  }

  /** The door takes one tap, then the peephole zoom and a short black bring the visitor's view. */
  private armDoor(atBlack: Done, afterBlack: Done): void {
    // once() spends the listener on the first tap, so a second tap during the zoom starts nothing.
    // From the tap it takes 1.5 s of zoom, 0.5 s to full black, 0.5 s of hold and 0.5 s of fade, 3
    // s in all, until afterBlack runs.
    this.doorNode?.once(NodeEventType.TOUCH_END, () =>
      this.showCatEye(() => {
        // The same overlay carries the day caption between scenes, so the text is emptied for this
        // short black.
        this.setCaption('');
        this.showBlack(0.5, () => {
          if (this.doorNode) this.doorNode.active = false;
          atBlack();
        });
        this.afterBlack(afterBlack);
      }),
    );
  }

  private setCaption(text: string): void {
    const lbl = this.blackNode?.getComponentInChildren(Label);
    if (lbl) lbl.string = text;
  }

  // ---- the story ----

  onEnterScene(): void {
    if (this.sceneIndex === 0) {
      this.enterPrologue();
      return;
    }
    // The black that led here is still up; the visitor's knock waits until it has gone.
    this.afterBlack(() => this.enterVisitor(this.sceneIndex - 1));
  }

  private enterPrologue(): void {
    const door = this.doorNode;
    if (!door) return;
    this.knockDoorAnim(door, false, () => {
      this.say(_playerText[0], _audio.player_Knock, 2);
      this.armDoor(
        () => {
          this.showPeephole(null);
          this.addDialogText(1, _playerText[1]);
        },
        () =>
          this.scheduleOnce(() => {
            this.playAudio(_audio.player_NoOne);
            // Shows the line queued at full black. Its callback sets the caption first, so the
            // text is in place when the next black fades in.
            this.showDialog(1, false, 2, () => {
              this.setCaption('第二天');
              this.changeScene(1, true, 2);
            });
          }, 2),
      );
    });
  }

  private enterVisitor(v: number): void {
    const door = this.doorNode;
    const role = this.visitors()[v] ?? null;
    if (!door) return;
    const knockLine = [
      [_playerText[2], _audio.player_Who],
      [_playerText[6], _audio.player_WhoAgain],
      [_playerText[8], _audio.player_NoEnd],
    ][v] as [string, string];
    this.knockDoorAnim(door, true, () =>
      this.armDoor(
        () => {
          this.showPeephole(role);
          if (v === 0 && this.diffPoint[2]) this.diffPoint[2].active = true;
        },
        () => this.converse(v),
      ),
    );
    // The spoken line comes at 2 s, half a second before the door takes its tap.
    this.scheduleOnce(() => this.say(knockLine[0], knockLine[1], 2), 2);
  }

  /** The visitor's opening conversation, during which points ignore taps. */
  private converse(v: number): void {
    this.isPlayingAudio = true;
    const npc = [_audio.npc_1, _audio.npc_2, _audio.npc_3][v] as string;
    const stay = [5, 6, 7][v] as number;
    const opening = (): void =>
      this.say(_npcStartText[v] as string, npc, stay, () => this.lookForPoints(v), 2);
    // The second visitor speaks at once, without a question from the player.
    if (v === 0) this.say(_playerText[3], _audio.player_WhoWhat, 2, opening);
    else if (v === 2) this.say(_playerText[9], _audio.player_WhoWhatAgain, 2, opening);
    else opening();
  }

  private lookForPoints(v: number): void {
    // Set for the first visitor and not changed again in this class, so the title stays up for the
    // other two.
    if (v === 0) this.setTitleText('找到可疑的地方');
    if (this.iconBarNode) this.iconBarNode.active = true;
    const group = this.iconsList[v];
    if (group) group.active = true;
    this.isPlayingAudio = false;
    if (v === 0) {
      this.addDialogText(1, '拖动猫眼可查看更多范围');
      // With hold, the hint stays open until the next call on channel 1.
      this.showDialog(1, true, 1);
    }
  }

  private showPeephole(role: Node | null): void {
    for (const n of [this.catEyeNode, this.sceneNode, role]) if (n) n.active = true;
  }

  onClickDiffPoint(event: EventTouch): void {
    const point = event.getCurrentTarget() as Node;
    // Names count from 1 and the arrays from 0: point 3 has index 2.
    const index = Number(point.name) - 1;
    if (this.isFindDiff[index] || this.isPlayingAudio) return;
    this.showIcon(index, point.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.markNode(point);
    this.isFindDiff[index] = true;
    this.addDialogText(1, _itemText[index] ?? '');
    // Also drops a pending clip, so the find sound starts at once and not on an earlier call's
    // delay.
    this.stopAudio();
    this.playAudio(_audio.findDiff);
    this.scheduleOnce(() => this.playAudio(itemClip(index + 1)), 0.5);
    this.showDialog(2);
    // The reply needs 2.6 s to show and close. A later tap takes over the channel and drops this
    // callback, so the group is checked after the last reply: five quick taps lead to one
    // showOption().
    this.showDialog(1, false, 1, () => {
      const group = GROUPS.find((g) => (g as readonly number[]).includes(index + 1));
      if (group?.every((n) => this.isFindDiff[n - 1])) this.showOption();
    });
  }

  showIcon(index: number, world: { x: number; y: number }, done?: Done): void {
    const pic = this.iconList[index]?.getChildByName('sprite');
    if (!pic?.parent) return;
    // The picture starts over the point, converted to its slot's coordinates, and then glides home
    // to (0, 0).
    pic.setPosition(pic.parent.convertToNodeSpaceAR(world));
    pic.scale = 1.2;
    pic.active = true;
    tween(pic)
      .to(1, { x: 0, y: 0, scale: 1 })
      .call(() => done?.())
      .start();
  }

  markNode(point: Node): void {
    const sp = addRadialMark(point, this.markSpriteFrame, MARK_SIZE, MARK_SIZE);
    // The mark is drawn in 1 s, stays 1 s more and is then destroyed.
    tween(sp)
      .to(1, { fillRange: 1 }, { easing: 'quadIn' })
      .delay(1)
      .call(() => sp.node.destroy())
      .start();
  }

  showOption(done?: Done): void {
    const options = this.optionNode;
    if (!options) return;
    // Clears the previous visitor's choice; without this, shutting the door once would block the
    // other button for the next visitor.
    this.#picked = null;
    options.opacity = 0;
    options.active = true;
    tween(options)
      .to(0.5, { opacity: 255 })
      .call(() => done?.())
      .start();
  }

  onClickOptionOne(): void {
    if (this.#picked === 'open') return;
    this.#picked = 'shut';
    // Keeping the door shut on the third visitor wins; the lines and the scare follow.
    if (this.sceneIndex === 3) this.decide('win');
    this.playAudio(_audio.click);
    // With nothing queued, these two calls close a box that is still open.
    this.showDialog(1);
    this.showDialog(2);
    const options = this.optionNode;
    if (!options) return;
    tween(options)
      .to(0.5, { opacity: 0 })
      .call(() => {
        options.active = false;
        // hold keeps the box open, so the first line of sendAway() replaces the text without a
        // fade between.
        this.say(_playerText[4], _audio.player_Bad, 2.5, () => this.sendAway(), 1, true);
      })
      .start();
  }

  private sendAway(): void {
    const scene = this.sceneIndex;
    const show = (role: Node | null, child: string): void => {
      const n = role?.getChildByName(child);
      if (n) n.active = true;
    };
    if (scene === 1) {
      show(this.femaleNode, 'tears');
      // The player's line closes before the visitor answers on channel 2, and the next scene
      // starts after that answer has closed too.
      this.say(_playerText[5], _audio.player_No, 1, () =>
        this.say(_npcEndText[0], _audio.npc_1_end, 5, () => this.changeScene(2, true, 1), 2),
      );
    } else if (scene === 2) {
      show(this.maleNode, 'hate');
      this.say(_playerText[7], _audio.player_NoAgain, 1, () =>
        this.say(_npcEndText[1], _audio.npc_2_end, 2, () => this.changeScene(3, true, 1), 2),
      );
    } else
      this.say(_playerText[7], _audio.player_NoAgain, 1, () => {
        // The door returns and the peephole goes under full black, so the change is not seen; the
        // door opens once the black has gone.
        this.showBlack(1, () => {
          if (this.doorNode) this.doorNode.active = true;
          const knock = this.doorNode?.getChildByName('knock');
          for (const n of [this.catEyeNode, knock ?? null]) if (n) n.active = false;
        });
        this.afterBlack(() => {
          this.openDoor();
          // Counted from the opening of the door: scare at 1 s, win at 4 s.
          this.scheduleOnce(() => this.scare('4'), 1);
          this.scheduleOnce(() => this.gameSuccess(), 4);
        });
      });
  }

  onClickOptionTwo(): void {
    if (this.#picked === 'shut') return;
    this.#picked = 'open';
    // Opening the door loses at once; the door and the visitor's scare follow.
    this.decide('fail');
    this.playAudio(_audio.click);
    this.showDialog(1);
    this.showDialog(2);
    const black = this.blackNode;
    // Jumps to full black and fades by its own tween instead of showBlack(), so no BLACK_DISAPPEAR
    // is emitted on this path.
    if (black) {
      Tween.stopAllByTarget(black);
      black.opacity = 255;
      black.active = true;
      tween(black).delay(0.5).to(1, { opacity: 0 }).start();
    }
    if (this.doorNode) this.doorNode.active = true;
    for (const n of [this.catEyeNode, this.optionNode, this.jumpscared]) if (n) n.active = false;
    // Counted from the tap: door at 2 s, scare at 3 s, loss at 6 s. The scene number 1 to 3 names
    // the picture, while 4 belongs to the winning end.
    this.scheduleOnce(() => {
      this.openDoor();
      this.scheduleOnce(() => this.scare(String(this.sceneIndex)), 1);
      this.scheduleOnce(() => this.gameFailed(), 4);
    }, 2);
  }

  private scare(name: string): void {
    this.playAudio(_audio.jumpscream);
    const all = this.jumpscared;
    if (!all) return;
    all.active = true;
    // Sets each picture on or off, so one shown earlier cannot stay beside the new one.
    for (const pic of all.children) pic.active = pic.name === name;
  }

  gameSuccess(): void {
    this.stopAudio();
    this.win();
  }

  gameFailed(): void {
    this.stopAudio();
    this.fail();
  }

  // ---- idle looks and set-up ----

  roleBreathAnim(role: Node): void {
    tween(role)
      .repeatForever(tween<Node>().to(1, { scale: 1.02 }).to(1, { scale: 1 }))
      .start();
  }

  roleBlinkAnim(role: Node): void {
    const blink = role.getChildByName('blink');
    if (!blink) return;
    blink.opacity = 0;
    blink.active = true;
    tween(blink)
      .repeatForever(tween<Node>().delay(3).to(0.1, { opacity: 255 }).to(0.1, { opacity: 0 }))
      .start();
  }

  private visitors(): Node[] {
    // Missing roles are dropped, so a visitor's index holds only while the roles before it exist.
    return [this.femaleNode, this.maleNode, this.oldNode].filter((n): n is Node => n !== null);
  }

  private initPoints(): void {
    this.diffPoint = Array.from({ length: 13 }, () => null);
    this.isFindDiff = Array.from({ length: 13 }, () => false);
    for (const role of this.visitors())
      for (const child of role.children) {
        // Other children, such as blink, give NaN here and fail the integer test.
        const n = Number(child.name);
        if (Number.isInteger(n) && n >= 1 && n <= 13) this.diffPoint[n - 1] = child;
      }
    const three = this.sceneNode?.getChildByName('3') ?? null;
    if (three) three.active = false;
    // Set after the loop, because point 3 comes from the scene itself. It stays hidden until the
    // first visitor's view.
    this.diffPoint[2] = three;
    for (const p of this.diffPoint) p?.on(NodeEventType.TOUCH_END, this.onClickDiffPoint, this);
  }

  private initDialogs(): void {
    // The boxes are switched off before their parent is switched on, so none appears before it has
    // a text.
    for (const box of this.dialogNode?.children ?? []) box.active = false;
    if (this.dialogNode) this.dialogNode.active = true;
    this.#dialogs.reset();
  }

  private initIcons(): void {
    for (const icon of this.iconList) {
      icon.active = true;
      for (const name of ['sprite', 'title']) {
        const n = icon.getChildByName(name);
        if (n) n.active = false;
      }
    }
  }
}

/** Nodes ordered by the number their key gives. */
function byNumber(nodes: Node[], key: (n: Node) => string): Node[] {
  // Sorts a copy and leaves the caller's array alone; comparing as numbers puts 2 before 10.
  return [...nodes].sort((a, b) => Number(key(a)) - Number(key(b)));
}

// The key differs from the class name, so renaming the class leaves the registration as it is.
registerClass('306_16_LevelCtrl', LevelCtrl_306_16);
