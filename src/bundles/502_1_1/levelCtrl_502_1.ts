/*
 * Runs the level's story as a chain of timers, tweens and taps. Each map's first children are its
 * scenes, and a scene index walks through them in order; a finished step shows the next scene and
 * then calls the staged method that plays it. At a stop the doors open, the clue spots become
 * tappable, and the fifth clue leads on to the next map or to a choice. The current script step is
 * shared state: the speaking methods and the clue titles read their row through it, so it has to
 * be set first.
 */
import { tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import { leaveLevelSound } from '../../game/gameLogic/306';
import { levelSound } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import { Config_502_1, FIND_PROMPT, REPLY_LINE, RIBBON_THOUGHT } from './Config_502_1';
import { lv502_Fault1, lv502_clickItemParent } from './kitCopies';

type Fn = () => void;
/**
 * Columns of a script row that are read here; voices of the story lines are passed in by the
 * caller, those of the clues come from the row.
 */
const LINE = 1;
const VOICE = 2;
const CLUE = 3;
/** First row of each map's five clues. */
const CLUE_BASE = [5, 12, 20] as const;
/**
 * Distance of a leaf's centre from the middle of the door. The leaves are 214 wide, so at 107 and
 * -107 their inner edges meet at 0.
 */
const DOOR_CLOSED = 107;
/**
 * At 330 a leaf's inner edge is at 330 - 107 = 223, just beyond the 220 half-width of the door.
 */
const DOOR_OPEN = 330;

/**
 * Both helpers accept a missing node, so lookups can be nested without a check at each level.
 */
const child = (n: Node | null | undefined, name: string): Node | null => n?.getChildByName(name) ?? null;
const show = (n: Node | null | undefined, on = true): void => {
  if (n) n.active = on;
};

/**
 * The haunted hospital's elevator: three stops, five eerie clues on each character, and two choices. Sending
 * the second doctor away, letting the grandmother in and going with her wins; every other path scares and
 * fails. Every delay is a timer of this component, so none outlives the level.
 */
export class levelCtrl_502_1 extends LevelController {
  /**
   * The next three are filled from the prefab's fields; the order of the map nodes is the order of
   * game_mapId.
   */
  dialog1: Label | null = null;
  mapscenes_parent: Node[] = [];
  shouzhi: Node | null = null;

  game_mapId = 0;
  /**
   * Index into the current map's children, not a name, so the order of scenes in the prefab is the
   * order of the story.
   */
  curScneid = 0;
  /**
   * Script row in use, counted from 0; row() falls back on it.
   */
  game_buzhou = 0;
  /**
   * The clue bar of the current map; clickparent is the holder of its spots. Both are replaced by
   * changemap.
   */
  find_item_parent: Node | null = null;
  clickparent: Node | null = null;
  /**
   * Subtitle lines whose time has not run out.
   */
  showcount1 = 0;
  /** Speech boxes whose 2 s have not run out, per box. */
  readonly showcount = new Map<Node, number>();

  onLoad(): void {
    // Hides the maps and their direct children only. Deeper nodes keep the state the prefab gave
    // them, which is why the scenes hide such parts themselves on arrival.
    for (const map of this.mapscenes_parent) {
      map.active = false;
      for (const c of map.children) c.active = false;
    }
    const root = this.levelRoot;
    root.opacity = 0;
    // The level stays invisible until its sounds are loaded. The callback can come after the level
    // is gone, hence the isValid check.
    levelSound.loadSoundFolder('AudioClip/lv_502/1', () => {
      if (root.isValid) root.opacity = 255;
    });
    // Must come before the opening, which looks up its nodes in the current scene.
    this.changemap(0);
    this.showGamePreplot_1();
  }

  onEnable(): void {
    levelSound.stopMusic();
    levelSound.music('bg_kb');
  }

  onDisable(): void {
    leaveLevelSound();
  }

  // ---- helpers ----

  private after(seconds: number, fn: Fn): void {
    this.scheduleOnce(fn, seconds);
  }

  private nextFrame(fn: Fn): void {
    this.scheduleOnce(fn, 0);
  }

  private get map(): Node | null {
    return this.mapscenes_parent[this.game_mapId] ?? null;
  }

  /**
   * A step outside the script gives an empty row, which the callers turn into an empty line.
   */
  private row(step = this.game_buzhou): readonly string[] {
    return Config_502_1[step] ?? [];
  }

  /**
   * Sets the step before reading the row, since row() depends on it. Without a voice, whatever is
   * sounding goes on.
   */
  private say(step: number, voice?: string): void {
    this.game_buzhou = step;
    this.showDialog1(this.row()[LINE] ?? '');
    if (voice) this.playsound(voice);
  }

  /**
   * Like say, but the line goes to a speech box of the current map instead of the subtitle, and a
   * voice is required.
   */
  private speak(step: number, voice: string, style = 1): void {
    this.game_buzhou = step;
    this.showDialog2(this.row()[LINE] ?? '', style);
    this.playsound(voice);
  }

  private play(n: Node | null, clip?: string): AnimationComponent | null {
    const anim = n?.getComponent(AnimationComponent) ?? null;
    anim?.play(clip);
    return anim;
  }

  private move(
    n: Node | null,
    seconds: number,
    to: { x?: number; y?: number; opacity?: number; scale?: number },
    then?: Fn,
  ): void {
    // With no node, then is not called either, so a story step chained through here needs its node
    // to exist.
    if (!n) return;
    tween(n)
      .to(seconds, to)
      .call(() => then?.())
      .start();
  }

  /**
   * The two belong together: a tap on a spot is ignored while the bar is hidden.
   */
  private showBarAndSpots(): void {
    show(this.find_item_parent);
    show(this.clickparent);
  }

  // ---- scenes ----

  getCurScene(): Node | null {
    return this.map?.children[this.curScneid] ?? null;
  }

  getMapScene(index: number): Node | null {
    return this.map?.children[index] ?? null;
  }

  /**
   * Moves on by one child and returns it. The staged methods read the current scene on entry, so
   * this has to run before them.
   */
  nextScene(): Node | null {
    show(this.getCurScene(), false);
    this.curScneid++;
    const next = this.getCurScene();
    show(next);
    return next;
  }

  /**
   * Hides all the other children of the map as well, including the clue bar, the speech boxes and
   * the choices.
   */
  showMapScene(index: number): void {
    this.map?.children.forEach((c, i) => (c.active = i === index));
  }

  getFindItemWPl(index: number): Node | null {
    return child(this.mapscenes_parent[index], 'icons_bar');
  }

  /**
   * Gives the position of a's origin in b's space, or null if either node is missing.
   */
  convetOtherNodeSpaceAR(a: Node | null, b: Node | null): { x: number; y: number } | null {
    if (!a || !b) return null;
    return b.convertToNodeSpaceAR(a.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  convetOtherPointSpaceAR(point: { x: number; y: number }, n: Node): { x: number; y: number } {
    return n.convertToNodeSpaceAR(point);
  }

  // ---- lines ----

  showDialog1(text: string, done?: (arg?: unknown) => void, arg?: unknown, seconds = 2): void {
    const lbl = this.dialog1;
    if (!lbl) return;
    lbl.string = text;
    // Lines may overlap: with one at 0 s and another at 1 s, the count is still 1 when the first
    // ends at 2 s, so the subtitle stays up until 3 s.
    this.showcount1++;
    show(lbl.node.parent);
    this.after(seconds, () => {
      this.showcount1--;
      if (this.showcount1 === 0) show(lbl.node.parent, false);
      done?.(arg);
    });
  }

  /**
   * Styles 1 and 2 use dialog_2, higher ones dialog_3. At x 80 the right edge of the 560-wide box
   * is at 80 + 280 = 360, the edge of the 720-wide map.
   */
  showDialog2(text: string, style = 1): void {
    const box = child(this.map, style <= 2 ? 'dialog_2' : 'dialog_3');
    if (!box) return;
    // Moved aside for the second style, as far as keeps the whole 560-wide box on the screen.
    if (style === 2) box.setPosition(80, 140);
    const lbl = box.children[0]?.getComponent(Label);
    if (lbl) lbl.string = text;
    // Each box counts its own lines: a box hides when its own last line has had its 2 s. With one count for
    // both boxes, a box whose line ran out while the other's was up would never be hidden.
    this.showcount.set(box, (this.showcount.get(box) ?? 0) + 1);
    box.active = true;
    this.after(2, () => {
      const left = (this.showcount.get(box) ?? 1) - 1;
      this.showcount.set(box, left);
      if (left === 0) box.active = false;
    });
  }

  /**
   * Stops the current voice first, so a new line, door or ride sound replaces the one before it. A
   * sound meant to be heard together with a voice has to go through levelSound.effect.
   */
  playsound(name: string): void {
    levelSound.stopVoice();
    levelSound.voice(name);
  }

  playsoundbyName(name: string): void {
    levelSound.stopVoice();
    levelSound.effect(name);
  }

  // ---- doors and rides ----

  private leaves(door: Node | null): [Node | null, Node | null] {
    return [child(door, 'm1'), child(door, 'm2')];
  }

  /**
   * Puts the leaves in the closed position first, so the slide starts from the same place whatever
   * was done to the door earlier. onOpen runs when the leaves arrive after 2 s, after runs another
   * 2 s later.
   */
  opendoor(door: Node | null, onOpen?: Fn, after?: Fn): void {
    this.playsound('lv502_dtd');
    show(child(door, 'mask'), false);
    const [m1, m2] = this.leaves(door);
    if (m1) m1.x = DOOR_CLOSED;
    if (m2) m2.x = -DOOR_CLOSED;
    // Both leaves take the same time, so a callback on m1 alone is enough to know the door is
    // open.
    this.move(m2, 2, { x: -DOOR_OPEN });
    this.move(m1, 2, { x: DOOR_OPEN }, () => {
      onOpen?.();
      this.after(2, () => after?.());
    });
  }

  /**
   * The reverse of opendoor: the mask comes back once the leaves have met, and after follows 0.5 s
   * later, so by default 1.5 s from the call.
   */
  closedoor(door: Node | null, onClosed?: Fn, after?: Fn, seconds = 1): void {
    const [m1, m2] = this.leaves(door);
    if (m1) m1.x = DOOR_OPEN;
    if (m2) m2.x = -DOOR_OPEN;
    this.move(m2, seconds, { x: -DOOR_CLOSED });
    this.move(m1, seconds, { x: DOOR_CLOSED }, () => {
      show(child(door, 'mask'));
      onClosed?.();
      this.after(0.5, () => after?.());
    });
  }

  /**
   * Both timers start at the call, so late comes 5 s after early whether or not what early started
   * has ended. The two nodes are not read; a caller runs its floor display from early.
   */
  diantidrop(_door: Node | null, _display: Node | null, early?: Fn, late?: Fn): void {
    this.playsound('lv_502_dtyx');
    this.after(2, () => early?.());
    this.after(7, () => late?.());
  }

  // ---- the story ----

  showGamePreplot_1(): void {
    const scene = this.getCurScene();
    const phone = child(scene, 'shouji');
    const down = child(scene, 'down');
    this.game_buzhou = 0;
    show(this.find_item_parent, false);
    show(phone);
    show(child(phone, 'hpmask'), false);
    show(child(scene, 'jt'), false);
    this.after(1, () => {
      if (phone) phone.y = -170;
      show(child(phone, 'hpmask'));
    });
    this.after(2, () => {
      this.say(0, 'lv502_1');
      if (phone) tween(phone).delay(2).to(1, { y: -800 }).start();
    });
    // The phone waits 2 s and slides for 1 s from the 2 s mark, so at 5 s it is out of the way and
    // the button starts to listen.
    this.after(5, () => {
      show(child(scene, 'jt'));
      this.say(1);
      down?.on(NodeEventType.TOUCH_END, () => this.callElevator(scene));
    });
    // Comes at 9 s even if the button has been tapped by then; callElevator deals with that case
    // through the opacity.
    this.after(9, () => show(this.shouzhi));
  }

  /** Only the first tap on the call button counts: its lit state shows from then on. */
  private callElevator(scene: Node | null): void {
    const down = child(scene, 'down');
    const lit = down?.children[0];
    if (!lit || lit.active) return;
    this.playsound('lv_502_dtyx');
    lit.active = true;
    // Made transparent rather than inactive, because the 9 s timer of the opening may still
    // activate the hand after an early tap.
    if (this.shouzhi) this.shouzhi.opacity = 0;
    this.play(child(scene, 'num'), 'diantinum');
    const door = child(scene, 'door');
    // The mask starts to rise 3.5 s after the tap, once the 3 s floor display has ended, and is up
    // before the leaves part at 6 s.
    this.after(3.5, () => this.move(child(door, 'mask'), 1, { y: 600 }));
    this.after(6, () => {
      this.playsound('lv502_dtd');
      // Moves the leaves itself instead of calling opendoor: this door takes 1 s and opens to 250.
      const [m1, m2] = this.leaves(door);
      this.move(m2, 1, { x: -250 });
      this.move(m1, 1, { x: 250 }, () => {
        show(child(scene, 'jt'), false);
        this.say(2, 'lv502_2');
        this.after(3, () => {
          this.showDialog1(REPLY_LINE);
          this.playsound('lv502_3');
          this.nextScene();
          this.sceneanim(1);
        });
      });
    });
  }

  /**
   * Stages of the first map: 1 zooms into the elevator, 2 is the ride, 3 is the stop. Each stage
   * takes the current scene on entry and starts the next one itself.
   */
  sceneanim(n: number): void {
    const scene = this.getCurScene();
    if (n === 1) {
      this.playsound('lv502_zls');
      this.move(child(scene, '1'), 1.5, { scale: 1.5 }, () => {
        show(child(scene, 'bg'));
        this.after(0.5, () => {
          show(child(scene, 'bg'), false);
          this.nextScene();
          this.sceneanim(2);
        });
      });
    } else if (n === 2) this.ride(scene, () => this.sceneanim(3));
    else {
      // Visible by default in the prefab; endStop1 shows it later, when the girl reaches out.
      show(child(scene, 'role1')?.children[0], false);
      show(child(scene, 'role2'), false);
      this.opendoor(
        child(scene, 'door'),
        () => this.speak(3, 'lv502_4'),
        () => {
          // From here on taps count, 2 s after the doors have opened and the girl has spoken.
          this.showBarAndSpots();
          this.say(4);
        },
      );
    }
  }

  /** A ride: the floor display runs from 2 s on, and at 7 s the next scene comes. */
  private ride(scene: Node | null, then: Fn, early?: Fn): void {
    this.nextFrame(() =>
      this.diantidrop(
        null,
        child(scene, 'num'),
        () => {
          if (this.game_mapId === 0) this.playsound('lv_502_dtyx');
          (early ?? (() => this.play(child(scene, 'num'))))();
        },
        () => {
          // The scene changes before then runs, because then takes the new scene as the current
          // one.
          this.nextScene();
          then();
        },
      ),
    );
  }

  /** A stop whose character asks first; then the clues can be found. */
  private arriveAt(step: number, voice: string): void {
    const scene = this.getCurScene();
    this.opendoor(
      child(scene, 'door'),
      () => {
        // The character's line and the prompt appear together, one in the speech box and one in
        // the subtitle. The prompt bypasses say, so the step stays on the character's row.
        this.speak(step, voice);
        this.showDialog1(FIND_PROMPT);
      },
      () => this.showBarAndSpots(),
    );
  }

  sceneanim2(n: number): void {
    const scene = this.getCurScene();
    if (n === 1) this.ride(scene, () => this.sceneanim2(2));
    else {
      show(child(scene, 'role1')?.children[0], false);
      this.arriveAt(11, 'lv502_13');
    }
  }

  /**
   * Stages 1 and 2 are the ride and the stop. Stages 3 and 4 are alternatives played on the same
   * scene, ride2, depending on whether the grandmother was let in.
   */
  sceneanim3(n: number): void {
    const scene = this.getCurScene();
    if (n === 1) this.ride(scene, () => this.sceneanim3(2));
    else if (n === 2) this.arriveAt(19, 'lv502_21');
    else if (n === 3) this.letInEnding(scene);
    else this.refusalEnding(scene);
  }

  private letInEnding(scene: Node | null): void {
    show(child(scene, 'st'));
    this.nextFrame(() =>
      this.diantidrop(
        null,
        null,
        () => this.play(child(scene, 'num'), 'lv502_1_5'),
        () =>
          this.opendoor(child(scene, 'door'), undefined, () => {
            // Set up while still inactive, so she appears transparent and 20 below her place, then
            // rises into it as she fades in.
            const role2 = child(scene, 'role2');
            if (role2) {
              role2.y = -57;
              role2.opacity = 0;
              role2.active = true;
            }
            show(child(scene, 'st'), false);
            this.move(role2, 0.5, { y: -37, opacity: 255 }, () => {
              this.speak(27, 'lv502_29', 2);
              // The choice comes 1 s into her 2 s line.
              this.after(1, () => this.offerLastChoice(scene));
            });
          }),
      ),
    );
  }

  private offerLastChoice(scene: Node | null): void {
    // This choice belongs to the map, not to the scene, so it is looked up there.
    const btns1 = child(this.map, 'btns1');
    show(btns1);
    btns1?.children[0]?.on(NodeEventType.TOUCH_END, () => {
      // Helping her decides; her thanks play before the report.
      this.decide('win');
      show(btns1, false);
      show(this.find_item_parent, false);
      show(this.clickparent, false);
      this.after(2, () => {
        const scc = child(scene, 'gamescc');
        // Taken by index: the first child is the picture of the cure, the second the light drawn
        // over it.
        const [first, second] = [scc?.children[0] ?? null, scc?.children[1] ?? null];
        // The picture stays hidden while the light fades in, and is switched on once the light is
        // opaque; the light then thins to 165 and reveals it.
        show(first, false);
        show(scc);
        this.move(second, 0.5, { opacity: 255 }, () => {
          show(first);
          this.playsound('lv502_30');
          this.say(28);
          this.move(second, 1, { opacity: 165 });
        });
        // Counted from the moment the light starts, so the win is reported 2 + 5 = 7 s after the
        // tap.
        this.after(5, () => this.onGameSucc());
      });
    });
  }

  private refusalEnding(scene: Node | null): void {
    const mask = child(child(scene, 'door'), 'mask');
    this.play(child(scene, 'num'), 'lv502_1_6');
    this.playsound('lv_502_dtyx');
    this.move(mask, 5, { y: 800 });
    this.after(1, () => {
      // Leaves the ride for the nurse's scene. From the start of this ending, her doors begin to
      // open at 2 s, she speaks at about 6 s, the last scene comes at about 9 s and the failure is
      // reported at about 15 s.
      const nurse = this.nextScene();
      this.after(1, () => {
        const one = child(nurse, '1');
        const ghost = child(one, 'shibai-hushi2');
        // Made transparent before the doors open; it is activated when they are open and then
        // fades in while rising to y 0.
        if (ghost) ghost.opacity = 0;
        this.opendoor(
          child(nurse, 'door'),
          () => {
            show(ghost);
            this.move(ghost, 0.5, { y: 0, opacity: 255 });
          },
          () =>
            this.nextFrame(() => {
              show(one?.children[0]);
              this.speak(29, 'lv502_31', 3);
              this.play(one, 'lv502_1_7');
              this.after(2, () =>
                this.closedoor(
                  child(nurse, 'door'),
                  undefined,
                  () => {
                    const last = this.nextScene();
                    this.after(2, () => {
                      // The report hangs on the finished event, so this clip has to be one that
                      // ends; a looping one would not lead to onFinished.
                      this.play(child(last, '1'), 'lv502_1_8')?.once('finished', () => this.onFinished());
                      this.playsound('lv_502_dtjs');
                      // Played as an effect because another playsound would stop the voice started
                      // just before.
                      levelSound.effect('lv502_32');
                    });
                  },
                  0.5,
                ),
              );
            }),
        );
      });
    });
  }

  onFinished(): void {
    this.playsound('lv_502_suailan');
    this.after(2, () => this.onGameFail());
  }

  // ---- maps and clues ----

  changemap(m: number): void {
    // Set first: the scene, bar and spot lookups below all go through these two indexes.
    this.game_mapId = m;
    this.curScneid = 0;
    this.mapscenes_parent.forEach((map, i) => (map.active = i === m));
    if (m === 0) this.showMapScene(0);
    else {
      show(this.map?.children[0]);
      // Started later rather than at once, so the bar and spots are hidden and armed before the
      // ride begins.
      if (m === 1) this.after(1, () => this.sceneanim2(1));
      else this.nextFrame(() => this.sceneanim3(1));
    }
    const bar = this.getFindItemWPl(m);
    this.find_item_parent = bar;
    // An active icon counts as a found clue, so all of them have to start hidden.
    for (const slot of bar?.children ?? []) show(slot.children[0], false);
    show(bar, false);
    // The holder is found by its marker component, so its node name does not matter here.
    this.clickparent = this.map?.getComponentInChildren(lv502_clickItemParent)?.node ?? null;
    show(this.clickparent, false);
    this.armClues();
  }

  private armClues(): void {
    const holder = this.clickparent;
    const bar = this.find_item_parent;
    const base = CLUE_BASE[this.game_mapId] ?? 0;
    // One index ties everything together: spot e fills slot e and reads row base + e. On the
    // second map spot 3 reads row 12 + 3 = 15, the work badge, so spots, bar captions and script
    // rows must keep the same order.
    holder?.children.forEach((spot, e) => {
      const onTap = (event: EventTouch): void => {
        if (!bar?.active) return;
        const icon = bar.children[e]?.children[0];
        if (!icon) return;
        // Read before the icon is moved to the spot, as this is the place it has to fly back to.
        const home = { x: icon.x, y: icon.y };
        // The icon flies from the spot: the spot's anchor in the icon's parent space.
        const start = this.convetOtherNodeSpaceAR(spot, icon.parent);
        if (start) icon.setPosition(start.x, start.y);
        icon.active = true;
        show(child(icon, 'title'), false);
        // Taken at the tap with this icon already active, so of five taps the last one gets 5,
        // even if earlier icons are still in flight.
        const count = bar.children.filter((s) => s.children[0]?.active).length;
        this.move(icon, 0.5, home, () => {
          show(child(icon, 'title'));
          // Set on landing, directly before it is read; another spot may have landed since the tap
          // and changed the step.
          this.game_buzhou = base + e;
          const row = this.row();
          const layer = child(holder.parent, 'hb');
          const present = (): void => {
            this.showDialog2(row[LINE] ?? '', 1);
            if (row[VOICE]) this.playsound(row[VOICE]);
          };
          // The fourth clue of a stop with a close-up speaks after the card is closed; its title
          // is filled in at once all the same.
          if (e === 3 && layer) this.showExteralLayer(layer, present);
          else present();
          this.findItem(e);
          // Runs for each clue 3 s after it lands, but only the tap that completed the bar passes
          // the check, so the stop ends once.
          this.after(3, () => {
            if (count !== bar.children.length) return;
            show(holder, false);
            this.finditemOverMap();
          });
        });
        // The spot's own ring may have taken this very tap (it lies on the spot): it rings once.
        const fault = spot.children[0]?.getComponent(lv502_Fault1);
        if (fault && !fault.isShow) fault._touchEnd(event);
        // A found spot drops its listener, so a second tap cannot count the clue again or restart
        // the flight.
        spot.off(NodeEventType.TOUCH_END, onTap);
      };
      spot.on(NodeEventType.TOUCH_END, onTap);
    });
  }

  /**
   * Reads the title from the current step, so the caller has to set game_buzhou to the clue's row
   * first.
   */
  findItem(e: number): void {
    const title = child(this.find_item_parent?.children[e]?.children[0], 'title')?.getComponent(Label);
    if (title) title.string = this.row()[CLUE] ?? '';
  }

  showExteralLayer(layer: Node, then: Fn): void {
    layer.active = true;
    // The card takes no tap during its first second, which keeps quick taps on the spots from
    // closing it unseen.
    this.after(1, () =>
      layer.children[0]?.once(NodeEventType.TOUCH_END, () => {
        layer.active = false;
        then();
      }),
    );
  }

  /**
   * The first function belongs to button 0. Its meaning differs by map: on the second it keeps the
   * doctor and loses, on the third it lets the grandmother in and goes on.
   */
  finditemOverMap(): void {
    if (this.game_mapId === 0) this.endStop1();
    else if (this.game_mapId === 1)
      this.choose(
        () => this.stayScare(),
        () => this.sendAway(),
      );
    else
      this.choose(
        () => this.letHerIn(),
        () => this.refuseHer(),
      );
  }

  /** Shows the map's choice on the next frame; a tap on any button first hides it. */
  private choose(first: Fn, other: Fn): void {
    // Adds listeners on each call, so it is meant to run once per map; the last clue's count
    // ensures that.
    const btns = child(this.map, 'btns');
    this.nextFrame(() => {
      show(btns);
      btns?.children.forEach((b, i) =>
        b.on(NodeEventType.TOUCH_END, () => {
          show(btns, false);
          (i === 0 ? first : other)();
        }),
      );
    });
  }

  /**
   * Two timelines run side by side. The doors are closed about 2 s after the start, and the timer
   * at the end swaps the girl for the ghost at 2.5 s. The thought follows at about 4 s, the ghost
   * fades from about 5 s, and the next map comes at about 7.5 s.
   */
  private endStop1(): void {
    const scene = this.getCurScene();
    const role1 = child(scene, 'role1');
    const role2 = child(scene, 'role2');
    show(this.clickparent, false);
    show(role1?.children[0], false);
    if (role2) {
      role2.y = -70;
      role2.opacity = 0;
      role2.active = true;
    }
    this.move(role2, 0.5, { y: -50, opacity: 255 }, () => {
      show(child(role2, 'shou'));
      show(role1?.children[0]);
      this.closedoor(child(scene, 'door'), undefined, () => {
        this.after(2, () => {
          // Style 4 puts the thought in dialog_3, apart from the box the girl's lines use.
          this.showDialog2(RIBBON_THOUGHT, 4);
          this.playsound('lv502_12');
        });
        this.nextFrame(() => role2 && tween(role2).delay(3).to(0.5, { y: -70, opacity: 0 }).start());
        this.after(5.5, () => this.changemap(1));
      });
    });
    this.after(2.5, () => {
      show(role1, false);
      show(child(role2, 'shou'), false);
      show(child(role2, 'shou1'), false);
      show(child(role2, 'role2'));
      this.say(10, 'lv502_11');
    });
  }

  /** Keeping the doctor in loses at once; the scare plays before the report. */
  private stayScare(): void {
    this.decide('fail');
    this.nextFrame(() => {
      const scene = this.nextScene();
      const role1 = child(scene, 'role1');
      if (role1) {
        role1.y = -37.54;
        role1.scale = 1;
      }
      this.playsound('lv502_19');
      // A different node from the scene's own role1: this one sits under the mask and is hidden
      // until the scare.
      const ghost = child(child(scene, 'mask'), 'role1');
      this.after(1, () => {
        show(role1, false);
        if (ghost) {
          ghost.y = -300;
          ghost.scale = 1.5;
          ghost.active = true;
        }
      });
      // Jumps closer without a tween, 2 s after the ghost appeared; the failure is reported 2 s
      // later, about 5 s after the pick.
      this.after(3, () => {
        if (ghost) {
          ghost.y = -700;
          ghost.scale = 3.5;
        }
        this.after(2, () => {
          this.playsound('lv502_32');
          this.onGameFail();
        });
      });
    });
  }

  private sendAway(): void {
    const scene = this.getCurScene();
    this.say(18, 'lv502_20');
    // Leaves the 2 s line on screen before the doctor turns and the doors close; the next map
    // starts 1.5 s after that.
    this.after(2, () => {
      show(child(scene, 'role1')?.children[0]);
      this.closedoor(child(scene, 'door'), undefined, () => this.changemap(2));
    });
  }

  private letHerIn(): void {
    const scene = this.getCurScene();
    this.game_buzhou = 25;
    this.playsound('lv502_27');
    // No voice is passed, since lv502_27 was started just before and would be cut and restarted.
    this.say(25);
    this.after(3, () => {
      show(child(scene, 'role1'), false);
      const role2 = child(scene, 'role2');
      if (role2) {
        // role2 takes the place of the standing figure and then sinks 20 while fading, which reads
        // as her stepping in.
        role2.opacity = 255;
        role2.y = -37;
        role2.active = true;
      }
      this.move(role2, 0.5, { y: -57, opacity: 0 }, () => {
        show(child(scene, 'role1'), false);
        show(role2, false);
        // The cart here is the stop's own; the ride scene has another one, which letInEnding
        // shows.
        show(child(scene, 'st'));
        this.closedoor(child(scene, 'door'), undefined, () => {
          this.nextScene();
          this.sceneanim3(3);
        });
      });
    });
  }

  /** Refusing the grandmother loses; the nurse's ending plays before the report. */
  private refuseHer(): void {
    this.decide('fail');
    const scene = this.getCurScene();
    this.playsound('lv502_28');
    this.say(26);
    // The doors start to close after the 2 s line, so the ride of this ending begins about 3.5 s
    // after the pick.
    this.after(2, () =>
      this.closedoor(child(scene, 'door'), undefined, () => {
        this.nextScene();
        this.sceneanim3(4);
      }),
    );
  }

  onGameSucc(): void {
    this.win();
  }

  onGameFail(): void {
    this.fail();
  }
}

registerClass('502_1_levelCtrl', levelCtrl_502_1);
