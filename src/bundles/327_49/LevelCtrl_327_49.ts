/*
 * Runs a seating puzzle in which dragging one employee onto another's seat swaps the two. Loading
 * fills the tags, places a copy of each figure in its starting seat and sets up the mask, while
 * dragging stays off until the opening line has been played. A drop picks a seat, exchanges the
 * two figures in the tree, checks both seats and only then animates the partner and plays the
 * puns. Finished seats leave the game, and the eighth one decides the win. The masked employee
 * takes part only after the mask has been dropped on her.
 */
import { tween } from '../../engine/action/Tween';
import { instantiate } from '../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { DragCom, DragSys } from '../../game/kits/drag';
import { StoryLines, storySound, type StoryLine } from '../../game/kits/story';
import { LevelController } from '../../game/level';
import { CLOSING, MASK_LINE, MASKED, OPENING, SEATS, START_SEATING } from './seats';

/**
 * World units per second. Seats 5 and 0 lie about 362 units apart as laid out, so that flight
 * lasts about 0.23 seconds.
 */
const FLIGHT_SPEED = 1600;
const COPY_SCALE = 1.1;

/** Eight employees in each other's seats: swap them until each sits in her own; one needs a clown mask. */
export class LevelCtrl_327_49 extends LevelController {
  seat: Node | null = null;
  nameTag: Node | null = null;
  role: Node | null = null;
  boss: Node | null = null;
  mask: Node | null = null;
  guide: Node | null = null;

  _roleList: Node[] = [];
  _dragSys: DragSys | null = null;
  /**
   * Seats in this list are skipped as drop targets and their figures can no longer be dragged, so
   * a seat enters it once.
   */
  _completedSeat: Node[] = [];
  /**
   * Figures that may be swapped. The masked one joins when she gets her mask, and being absent
   * here is what makes her refuse.
   */
  _registeredRole: Node[] = [];
  private readonly lines = new StoryLines(this);

  get _curAudioId(): number {
    return this.lines.audioId;
  }

  onLoad(): void {
    if (this.guide) this.guide.active = false;
    this._init();
  }

  async start(): Promise<void> {
    this.setShown(this.boss, 'angry', true);
    const sys = this._dragSys;
    // No drag is possible during the opening line. The same flag keeps touches on the masked
    // employee silent until then.
    if (sys) sys.active = false;
    await this._playDialogs(OPENING);
    this.setShown(this.boss, 'angry', false);
    if (this.guide) this.guide.active = true;
    if (sys) sys.active = true;
  }

  _init(): void {
    // The drag system must be found first, because the figures and the mask are registered with it
    // in the steps below.
    this._dragSys = this.node.getComponent(DragSys);
    this._initNameTag();
    this._initRole();
    this._initProp();
  }

  _initNameTag(): void {
    SEATS.forEach((owner, i) => {
      // Child 0 of the tag node is the title, so seat i has its tag at child i + 1.
      const tag = this.nameTag?.children[i + 1];
      const label = tag?.getChildByName('label')?.getComponent(Label);
      if (label) label.string = owner.tag;
      this.setShown(tag ?? null, 'completed', false);
    });
  }

  _initRole(): void {
    const seats = this.seat?.children ?? [];
    START_SEATING.forEach((name, i) => {
      const template = this.role?.getChildByName(name);
      const seat = seats[i];
      if (!template || !seat) return;
      const figure = instantiate(template);
      figure.active = true;
      seat.addChild(figure);
      figure.setPosition(0, 0);
      this._roleList.push(figure);
      // The masked employee gets only a touch listener that asks for the mask; the others can be
      // dragged at once.
      if (name !== MASKED) this._registerRoleEvent(figure);
      else figure.on(NodeEventType.TOUCH_START, () => this.askForMask(), this);
    });
  }

  _initProp(): void {
    const mask = this.mask;
    if (!mask) return;
    this._dragSys?.registerDragNode(mask);
    mask.on(DragSys.EventType.DRAG_NODE_END, (_n: Node, copy: Node) => this._onDragMaskEnd(mask, copy));
    for (const type of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL])
      mask.on(type, () => storySound.button());
  }

  _registerRoleEvent(figure: Node): void {
    // Removes the listener that asks for the mask, which was added with this same target, so she
    // stops asking once she can be dragged.
    figure.targetOff(this);
    this._registeredRole.push(figure);
    this._dragSys?.registerDragNode(figure);
    const E = DragSys.EventType;
    figure.on(E.DRAG_NODE_START, (_n: Node, copy: Node) => this._onDragRoleStart(figure, copy), this);
    figure.on(E.DRAG_NODE_END, (_n: Node, copy: Node) => void this._onDragRoleEnd(figure, copy), this);
    // A cancelled drag is handled like a drop: the swap happens if the copy is over a suitable
    // seat at that moment.
    figure.on(E.DRAG_NODE_CANCEL, (_n: Node, copy: Node) => void this._onDragRoleEnd(figure, copy), this);
  }

  /** The copy takes the figure's and its seat's mirroring. */
  _onDragRoleStart(figure: Node, copy: Node): void {
    copy.scaleX = figure.scaleX * (figure.parent?.scaleX ?? 1) * COPY_SCALE;
    storySound.button();
  }

  /**
   * Everything up to the flight runs without a pause, so the tree and the list of finished seats
   * are up to date before another drop can be handled.
   */
  async _onDragRoleEnd(figure: Node, copy: Node): Promise<void> {
    storySound.button();
    const from = figure.parent;
    const target = this.targetSeat(copy);
    if (!target || !from || target === from) return;
    const partner = target.children.find((c) => this._roleList.includes(c));
    if (!partner) return;
    if (!this._registeredRole.includes(partner)) {
      // While the guide is still shown, the refusal stays silent.
      if (!this.guide?.active) void this._playDialogs(MASK_LINE);
      return;
    }
    if (this.guide) this.guide.active = false;
    // Both figures leave their seats before either is added, so that each seat ends up with
    // exactly one of them.
    partner.removeFromParent();
    figure.removeFromParent();
    from.addChild(partner);
    target.addChild(figure);
    partner.setPosition(0, 0);
    figure.setPosition(0, 0);
    const queued: StoryLine[] = [];
    // The target seat comes first, so the dragged employee's pun is heard before her partner's. A
    // swap may complete none, one or both seats.
    for (const seat of [target, from]) {
      const line = this.complete(seat);
      if (line) queued.push(line);
    }
    const allDone = this._completedSeat.length === SEATS.length;
    // The swap that seats the last two wins as it is made: the clock can no longer cut the puns and the
    // boss's closing line short with a loss.
    if (allDone) this.decide('win');
    // The partner already belongs to her new seat; only the picture of her move is still to come.
    await this.fly(partner, target, from);
    await this._playDialogs(...queued);
    if (!allDone) return;
    this.setShown(this.boss, 'happy', true);
    await this._playDialogs(CLOSING);
    this.win();
  }

  _onDragMaskEnd(mask: Node, copy: Node): void {
    const masked = this._roleList.find((f) => f.name === MASKED);
    // The copy's position has to lie in the masked figure's box; anywhere else the mask stays
    // available for another try.
    if (!masked?.getBoundingBoxToWorld().contains(copy.getWorldPosition())) return;
    this.setShown(masked, 'mask', true);
    mask.active = false;
    this._registerRoleEvent(masked);
  }

  _playDialogs(...lines: StoryLine[]): Promise<void> {
    return this.lines.play(...lines);
  }

  private askForMask(): void {
    if (!this._dragSys?.active || this.guide?.active) return;
    storySound.button();
    void this._playDialogs(MASK_LINE);
  }

  /** Of the open seats whose box holds the copy, the one whose origin is nearest to it. */
  private targetSeat(copy: Node): Node | null {
    const at = copy.getWorldPosition();
    let best: Node | null = null;
    let bestDistance = Infinity;
    for (const seat of this.seat?.children ?? []) {
      // Finished seats are passed over even when the copy lies right on them.
      if (this._completedSeat.includes(seat) || !seat.getBoundingBoxToWorld().contains(at)) continue;
      const d = seat.getWorldPosition().sub(at).len();
      // On equal distance the earlier seat is kept. If no box holds the copy, the result is null
      // and the drop does nothing.
      if (d < bestDistance) [best, bestDistance] = [seat, d];
    }
    return best;
  }

  /** When its owner sits in it, the seat is done: tag marked, owner fixed; returns her pun. */
  private complete(seat: Node): StoryLine | null {
    // An unknown seat gives -1, which has no entry in SEATS, so the method returns null and
    // changes nothing.
    const i = this.seat?.children.indexOf(seat) ?? -1;
    const owner = SEATS[i];
    const figure = seat.children.find((c) => this._roleList.includes(c));
    if (!owner || figure?.name !== owner.owner) return null;
    this._completedSeat.push(seat);
    this.setShown(this.nameTag?.children[i + 1] ?? null, 'completed', true);
    // Her figure stays where it is from now on, which also keeps this seat from being the start of
    // another swap.
    this._dragSys?.unregisterDragNode(figure);
    return owner.line;
  }

  /** The partner's move shown as a flight of a stand-in from the target seat to her new one. */
  private async fly(partner: Node, fromSeat: Node, toSeat: Node): Promise<void> {
    const start = fromSeat.getWorldPosition();
    const end = toSeat.getWorldPosition();
    const layer = this._dragSys?.dragLayer ?? this.node;
    const stand = instantiate(partner);
    // A stand-in is no item: without its marker it never registers for drags.
    for (const marker of stand.getComponents(DragCom)) stand.removeComponent(marker);
    layer.addChild(stand);
    stand.setPosition(layer.convertToNodeSpaceAR(start));
    partner.active = false;
    const seconds = end.sub(start).len() / FLIGHT_SPEED;
    const to = layer.convertToNodeSpaceAR(end);
    await tween(stand).to(seconds, { x: to.x, y: to.y }).start().promise();
    stand.destroy();
    partner.active = true;
  }

  private setShown(parent: Node | null, name: string, shown: boolean): void {
    const child = parent?.getChildByName(name);
    if (child) child.active = shown;
  }
}

registerClass('LevelCtrl_327_49', LevelCtrl_327_49);
