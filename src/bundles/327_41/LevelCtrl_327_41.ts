/*
 * Runs a level in which one dumbbell is dropped on ten figures of a flat that scrolls sideways. At
 * the start the first seven figures become valid targets, and touches on two doors and a floor
 * tile add the other three. A drop looks for its target among the reachable figures, then changes
 * that figure's look, counts it and plays its line. The list of reachable figures and the set of
 * thin ones are the state these steps share. The win is decided before the last line and announced
 * after it.
 */
import { tween } from '../../engine/action/Tween';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { DragSys } from '../../game/kits/drag';
import { ghostOf, nextTouch, StoryLines, storySound, wobble, type StoryLine } from '../../game/kits/story';
import { LevelController } from '../../game/level';
import { FIGURE_COUNT, FIGURES, figureLine } from './figures';

const START_FIGURES = 7;
const TILE_SLIDE = 0.5;

/** One dumbbell for ten figures of the flat, three of them found behind a door, in the fridge, under a tile. */
export class LevelCtrl_327_41 extends LevelController {
  scrollView: ScrollView | null = null;

  dragSys: DragSys | null = null;
  /** The dog's line has no voice: lines show at once and take their voice when it comes. */
  private readonly lines = new StoryLines(this, { waitForClip: false });
  /**
   * Drops are tested against boxes, not visibility, so a hidden figure has to stay out of this
   * list until it is uncovered.
   */
  private readonly reachable: Node[] = [];
  private readonly thin = new Set<Node>();

  get _curAudio(): number {
    return this.lines.audioId;
  }

  onLoad(): void {
    this.dragSys = this.node.getComponent(DragSys);
    if (this.scrollView) this.scrollView.enabled = true;
  }

  start(): void {
    const content = this.scrollView?.content;
    if (!content) return;
    // Indexes 0 to 6 of FIGURES are targets from the start, while 7 to 9 are added by the touches
    // set up below, so the order of that table matters here.
    for (let i = 0; i < START_FIGURES; i++) this.reach(content, FIGURES[i]?.name);
    this.reveal(content.getChildByName('icoBox'), '300_ef_open_cabinet', 'beggar');
    this.reveal(content.getChildByName('toilet'), '300_ef_door_open_lock', 'oldman');
    const plat = content.getChildByName('plat');
    if (plat)
      void nextTouch(plat, NodeEventType.TOUCH_END).then(async () => {
        void storySound.play('300_ef_open_cabinet');
        // From (0, -330) the tile slides to (-100, -230). The neighbour is shown and becomes a
        // target only once the slide has ended.
        await tween(plat).by(TILE_SLIDE, { x: -100, y: 100 }, { easing: 'quadOut' }).start().promise();
        const neighbor = content.getChildByName('neighbor');
        if (neighbor) neighbor.active = true;
        this.reach(content, 'neighbor');
      });
    const E = DragSys.EventType;
    const scrolling = (on: boolean) => () => {
      if (this.scrollView) this.scrollView.enabled = on;
    };
    this.node.on(E.DRAG_NODE_START, () => void storySound.play('300_ef_release'));
    this.node.on(E.DRAG_NODE_START, scrolling(false));
    // Both the end and the cancel of a drag turn scrolling back on; without either one, the flat
    // would stay locked after such a drag.
    this.node.on(E.DRAG_NODE_END, scrolling(true));
    this.node.on(E.DRAG_NODE_CANCEL, scrolling(true));
    const dumbbell = content.getChildByName('dumbbell');
    dumbbell?.on(
      E.DRAG_NODE_END,
      (item: Node, copy: Node, touch?: EventTouch) => void this.drop(item, copy, touch),
    );
  }

  playDialogs(...lines: StoryLine[]): Promise<void> {
    return this.lines.play(...lines);
  }

  /**
   * A missing name or node is ignored, and a figure already listed is not added twice.
   */
  private reach(content: Node, name: string | undefined): void {
    const figure = name ? this.findFigure(content, name) : null;
    if (figure && !this.reachable.includes(figure)) this.reachable.push(figure);
  }

  /** The first touch end on a door opens it and makes the figure behind it reachable. */
  private reveal(door: Node | null, sound: string, figure: string): void {
    if (!door) return;
    void nextTouch(door, NodeEventType.TOUCH_END).then(() => {
      void storySound.play(sound);
      const close = door.getChildByName('close');
      const open = door.getChildByName('open');
      if (close) close.active = false;
      if (open) open.active = true;
      const content = this.scrollView?.content;
      if (content) this.reach(content, figure);
    });
  }

  private async drop(dumbbell: Node, copy: Node, touch?: EventTouch): Promise<void> {
    // The dumbbell stays hidden while the drop is judged, until one of the branches below shows it
    // again.
    dumbbell.active = false;
    // Either point may hit: the copy's position or the place of the touch, if there is one.
    const at = [copy.getWorldPosition(), touch?.getLocation()];
    const target = this.reachable.find((f) => {
      if (this.thin.has(f)) return false;
      const box = f.getBoundingBoxToWorld();
      return at.some((p) => p && box.contains(p));
    });
    if (!target) {
      const ghost = ghostOf(copy);
      await wobble(ghost, [-5, 5, -5, 5, 0]);
      ghost.destroy();
      dumbbell.active = true;
      return;
    }
    const guide = this.node.getChildByName('guide');
    if (guide) guide.active = false;
    void storySound.play('300_ef_findS_2');
    this.thin.add(target);
    // With four figures thin, 10 - 4 leaves 6 and the label reads x6. The value is local to this
    // drop, so another drop made during the line cannot change it.
    const left = FIGURE_COUNT - this.thin.size;
    // The tenth wins as it is given: the clock can no longer fail the level during the last line.
    if (left === 0) this.decide('win');
    // The dumbbell returns before the line is played, so the next figure can be served meanwhile;
    // after the tenth it stays hidden.
    if (left !== 0) {
      const lbl = dumbbell.getChildByName('lbl')?.getComponent(Label);
      if (lbl) lbl.string = `x${left}`;
      dumbbell.active = true;
    }
    for (const [name, shown] of [
      ['fat', false],
      ['thin', true],
    ] as const) {
      const look = target.getChildByName(name);
      if (look) look.active = shown;
    }
    await this.playDialogs(figureLine(FIGURES.findIndex((f) => f.name === target.name)));
    if (left === 0) this.win();
  }

  /**
   * Tries the content itself, then the set, then the doors: 'emcee' is found as tv/emcee and
   * 'beggar' as icoBox/beggar.
   */
  private findFigure(content: Node, name: string): Node | null {
    return content.getChildByName(name) ?? content.getChildByPath(`tv/${name}`) ?? this.inDoor(content, name);
  }

  private inDoor(content: Node, name: string): Node | null {
    for (const door of ['toilet', 'icoBox']) {
      const found = content.getChildByPath(`${door}/${name}`);
      if (found) return found;
    }
    return null;
  }
}

registerClass('LevelCtrl_327_41', LevelCtrl_327_41);
