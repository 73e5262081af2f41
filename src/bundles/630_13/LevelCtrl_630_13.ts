/*
 * Runs a seating puzzle in which a drop exchanges two students, and one, both or neither may end
 * up at the right desk. onLoad clones the students onto the desks, opening() holds dragging back
 * until the first line has played, and _onDragRoleEnd then does the swap, records matches in
 * _matchedPos and hands the lines to afterDrop. That list closes matched desks to further drops
 * and, once it is as long as the list of desks, settles the win.
 */
import { levelSound } from '../../game/kits/shell';
import { instantiate, tween, Vec2, type EventTouch, type Node } from '../../engine';
import { DragSys } from '../../game/kits/drag';
import { StoryLines, type StoryLine } from '../../game/kits/story';
import { RoutineController, routineProfile } from '../../game/level';
import { drag } from './classes';
import { CLOSING, OPENING, STUDENTS } from './content';

/** Ten students swapped desk by desk until each sits in the zone that suits him or her. */
export class LevelCtrl_630_13 extends RoutineController {
  static profile = routineProfile({
    onLoad: { hideBubbles: false, hideGuide: false },
    onDisable: null,
    breaction: { mode: 'relative' },
  });

  chars: Node | null = null;
  desks: Node | null = null;
  positions: Node | null = null;
  teacher: Node | null = null;
  door: Node | null = null;
  guide: Node | null = null;

  _dragSys: DragSys | null = null;
  _matchedPos: Node[] = [];
  private readonly lines = new StoryLines(this);

  get _curAudioId(): number {
    return this.lines.audioId;
  }

  onLoad(): void {
    if (this.guide) this.guide.active = false;
    this._dragSys = this.node.getComponent(drag.DragSys);
    if (this.teacher) this.breaction(this.teacher);
    // Template k goes to desk k, whose children[0] must be its 'position' node. The templates'
    // parent is inactive in the prefab, so what the player sees and drags are the clones.
    (this.chars?.children ?? []).forEach((template, k) => {
      this.breaction(template);
      const seat = this.desks?.children[k]?.children[0];
      if (!seat) return;
      const student = instantiate(template);
      this.breaction(student);
      seat.addChild(student);
      student.setPosition(0, 0);
      student.active = true;
      this.giveDrag(student);
    });
  }

  private giveDrag(student: Node): void {
    student.targetOff(this);
    this._dragSys?.registerDragNode(student);
    student.on(DragSys.EventType.DRAG_NODE_START, this._onDragRoleStart, this);
    student.on(DragSys.EventType.DRAG_NODE_END, this._onDragRoleEnd, this);
    student.on(DragSys.EventType.DRAG_NODE_CANCEL, this._onDragRoleEnd, this);
  }

  start(): void {
    void this.opening();
  }

  private async opening(): Promise<void> {
    if (this._dragSys) this._dragSys.active = false;
    await this._playDialogs(OPENING);
    if (this.guide) this.guide.active = true;
    if (this._dragSys) this._dragSys.active = true;
  }

  _onDragRoleStart(student: Node, copy: Node, touch: EventTouch): void {
    // The copy no longer hangs under the seat, so the seat's scale is multiplied in: a student of
    // scale 1 on a seat mirrored at -1 gets -1.1, facing the same way and a tenth wider.
    copy.scaleX = student.scaleX * (student.parent?.scaleX ?? 1) * 1.1;
    const at = copy.parent?.convertToNodeSpaceAR(touch.getLocation());
    if (at) copy.setPosition(at.x, at.y);
    void levelSound.button();
  }

  _onDragRoleEnd(student: Node, copy: Node | null): void {
    if (!copy) return;
    void levelSound.button();
    const world = copy.convertToWorldSpaceAR();
    // The boxes are in the space of 'positions' and the copy's x and y in that of the drag layer;
    // the comparison holds because the prefab gives neither node an offset. If zones overlap, the
    // nearest centre wins.
    const zone = (this.positions?.children ?? [])
      .filter((z) => !this._matchedPos.includes(z) && z.getBoundingBox().contains({ x: copy.x, y: copy.y }))
      .map((z) => ({ z, d: Vec2.distance(Vec2.ZERO, z.convertToNodeSpaceAR(world)) }))
      .sort((a, b) => a.d - b.d)[0]?.z;
    const oldSeat = student.parent;
    const oldDesk = oldSeat?.parent;
    if (!zone || !oldSeat || !oldDesk || zone.name === oldDesk.name) return;
    const seat = this.desks?.getChildByName(zone.name)?.getChildByName('position');
    const other = seat?.children[0];
    if (!seat || !other) return;
    if (this.guide) this.guide.active = false;
    // The exchange leaves one student on either seat, which later drops rely on when they read
    // children[0].
    other.parent = oldSeat;
    other.setPosition(0, 0);
    student.parent = seat;
    student.setPosition(0, 0);
    const queued: StoryLine[] = [];
    const matchIf = (who: Node, desk: string): void => {
      const row = STUDENTS.find((s) => s.name === who.name);
      if (row?.desk !== desk) return;
      this.match(who, desk);
      queued.push(row.line);
      if (row.animated) void this.playanim(who);
    };
    // Checked after both have moved. When two students are left astray, the swap that seats one
    // seats the other too, so both lines are queued.
    matchIf(student, zone.name);
    matchIf(other, oldDesk.name);
    const complete = this._matchedPos.length === (this.desks?.children.length ?? 0);
    if (complete) this.decide('win');
    void this.afterDrop(queued, complete);
  }

  private match(student: Node, desk: string): void {
    this._dragSys?.unregisterDragNode(student);
    const zone = this.positions?.getChildByName(desk);
    if (zone) this._matchedPos.push(zone);
    const mark = this.desks?.getChildByPath(`${desk}/table/complete`);
    if (mark) void this.Nodefillanim(mark);
  }

  private async afterDrop(queued: StoryLine[], complete: boolean): Promise<void> {
    await this._playDialogs(...queued);
    if (!complete) return;
    if (this.teacher) void this.playanim(this.teacher);
    await this.wait(1);
    await this._playDialogs(CLOSING);
    if (this.teacher) tween(this.teacher).to(1, { opacity: 0 }).start();
    if (this.door) {
      this.door.active = true;
      this.door.opacity = 0;
      tween(this.door).to(1, { opacity: 255 }).start();
    }
    // Lasts as long as the two fades, so success is reported with the teacher gone and the door in
    // full sight.
    await this.wait(1);
    this.onGameSucc();
  }

  _playDialogs(...lines: StoryLine[]): Promise<void> {
    return this.lines.play(...lines);
  }
}
