/*
 * Runs the three apartments on top of the room-door controller. Each apartment's method plays its
 * opening, speaks a request and then registers taps and drags whose callbacks change the human's
 * look. Locks keep the order: a drag registered with a number is refused until unlockitem is
 * called with that number, while those registered with 0 are open from the start. The last needed
 * prop marks the apartment as ready for the door.
 */
import type { Node } from '../../engine';
import { dialogForms } from '../../game/level';
import { findDeep, RoomDoorController, roomDoorProfile } from '../../game/kits/roomdoor';
import { hints, lines } from './content';

/**
 * Modes for fade: IN brings a node into view, OUT takes it away.
 */
const IN = 0;
const OUT = 1;

/** Hiding humans among fake ones: three apartments disguised prop by prop before the inspector opens. */
export class lv327_56_LevelCtrl extends RoomDoorController {
  /** Line k speaks "lv327_56_" and k itself. */
  static profile = roomDoorProfile({ dialog: { ...dialogForms.reference, voice: 'rowIndex' } });

  leveltextdata = lines;
  hintList = hints;
  /**
   * Positions in lines of what each human says once disguised, in apartment order: 6, 8 and 10.
   */
  readyRows = [6, 8, 10];

  /**
   * Looks at direct children of the current room only. That matters for cj2 and cj1, whose names
   * are also used by the make-up parts inside the role.
   */
  private prop(name: string): Node {
    const found = this.getCurScene().getChildByName(name);
    if (!found) throw new Error(`apartment ${this.game_mapId} has no prop "${name}"`);
    return found;
  }

  /**
   * Searches at any depth below the given node, so a repeated name such as monster needs the right
   * parent passed in. A missing part throws instead of being skipped.
   */
  private part(within: Node, name: string): Node {
    const found = findDeep(within, name);
    if (!found) throw new Error(`apartment ${this.game_mapId} has no part "${name}"`);
    return found;
  }

  /**
   * The fade is not awaited, so the calling callback goes on to its unlocks and dialog at once.
   */
  private fade(node: Node, mode: number, x = 0, y = 0): void {
    void this.Nodefadeanim(node, mode, x, y);
  }

  async ShowPlotStart(): Promise<void> {
    const intro = this.startScene;
    if (!intro) return;
    intro.active = true;
    // The first apartment is shown from the clip's end callback, so it does not start under the
    // intro.
    this.playanim(intro, () => {
      intro.active = false;
      this.ShowMapscenes(0);
    });
  }

  /** Apartment 1: three lots of make-up, then the brown sugar. */
  async ShowPlot1Fun(): Promise<void> {
    const role = this.roomNode('role');
    const rect = this.prop('rect');
    this.breaction(role);
    await this.PlotStart();
    this.showDialog(5);
    this.gudiemove();
    let given = 0;
    const giveMakeUp = (part: string): void => {
      this.fade(this.part(role, part), IN);
      // Counts make-ups in whatever order they come; the third one opens lock 3, which the brown
      // sugar was registered with.
      if (++given === 3) this.unlockitem(3);
    };
    this.dragitemEvent(this.prop('cj2'), rect, () => giveMakeUp('cj2'), 0);
    const cupboard = this.prop('guizi');
    // The pencil's drag is registered only by this tap, so it cannot be pulled out through the
    // closed cupboard door.
    this.clickdragitemEvent(cupboard, () => {
      this.fade(this.part(cupboard, 'guizimen'), OUT);
      this.dragitemEvent(this.part(cupboard, 'wb2'), rect, () => giveMakeUp('wb'), 0);
    });
    const flower = this.prop('hua');
    this.clickdragitemEvent(flower, () => {
      this.fade(flower, OUT);
      this.dragitemEvent(this.prop('cj1'), rect, () => giveMakeUp('cj1'), 0);
    });
    this.dragitemEvent(
      this.prop('hongtang'),
      rect,
      () => {
        this.fade(this.part(role, 'hong'), IN);
        this.isscc = true;
        this.showDialog(6);
      },
      3,
    );
  }

  /** Apartment 2: the octopus and the cup, in either order. */
  async ShowPlot2Fun(): Promise<void> {
    // Two props are needed, and each drop reports once through scenescc, so neither has to come
    // first.
    this.locdcount = 2;
    const role = this.roomNode('role');
    const rect = this.prop('rect');
    this.breaction(role);
    await this.PlotStart();
    this.showDialog(7);
    // The cup is registered under lock 1, so it is opened at once to be as free as the octopus.
    this.unlockitem(1);
    this.dragitemEvent(
      this.prop('zy'),
      rect,
      () => {
        this.monster(this.part(role, 'head'), -20);
        this.scenescc();
      },
      0,
    );
    this.dragitemEvent(
      this.prop('shuibei'),
      rect,
      () => {
        this.monster(this.part(role, 'top'));
        this.monster(this.part(role, 'bottom'));
        this.scenescc();
      },
      1,
    );
  }

  /** Every part of a body part hidden, and its monster faded in. */
  private monster(part: Node, y = 0): void {
    // This hides the monster child along with the plain look, so the fade in must come after the
    // loop.
    for (const child of part.children) child.active = false;
    this.fade(this.part(part, 'monster'), IN, 0, y);
  }

  /** Apartment 3: the scissors before the uniform, the floor, and the paper roll last. */
  async ShowPlot3Fun(): Promise<void> {
    const role = this.roomNode('role');
    const rect = this.prop('rect');
    const before = this.part(role, '1');
    const after = this.part(role, '2');
    this.breaction(role);
    await this.PlotStart();
    this.showDialog(9);
    // Counts the uniform and the floor. Floor first gives 1 and returns early; the uniform then
    // makes it 2 and frees the roll.
    let steps = 0;
    const step = (): void => {
      if (++steps < 2) return;
      this.unlockitem(3);
      this.dragitemEvent(
        this.prop('juanzhi'),
        rect,
        () => {
          this.fade(this.part(after, 'bdmj'), IN, 0, -20);
          this.isscc = true;
          this.showDialog(10);
        },
        3,
      );
    };
    this.dragitemEvent(
      this.prop('jiandao'),
      rect,
      () => {
        this.fade(this.part(before, 'touf1'), OUT, 0, 20);
        this.unlockitem(2);
      },
      0,
    );
    // Lock 2 is opened by the scissors' drop, so the long hair is gone before the outfit changes.
    this.dragitemEvent(
      this.prop('hushifu2'),
      rect,
      () => {
        this.fade(before, OUT);
        this.fade(after, IN);
        step();
      },
      2,
    );
    // The floor has no lock and may be tapped before the scissors are used.
    const floor = this.prop('diban');
    this.clickdragitemEvent(floor, () => {
      this.fade(floor, OUT, 20, 5);
      step();
    });
  }
}
