/*
 * Runs the puzzle from data: initGraph turns one table row into maps keyed by member number, and
 * showPartView then reveals the graph part by part. finishIcon is the shared state from which
 * visibility, ticks and completion are worked out. A correct drop goes through place, which queues
 * its animations and, once no bar portrait is left active, a job that moves on to the next part;
 * past the last part, showWhole asks for the rest or closes the graph. The job queue keeps jumps,
 * fades, stamp and change of graph in sequence, while update runs beside it and draws the graph
 * towards centerPos.
 */
import { Tween, tween } from '../../engine/action/Tween';
import { instantiate } from '../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Color } from '../../engine/geom/Color';
import { Rect } from '../../engine/geom/Rect';
import { Vec2 } from '../../engine/geom/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import { RichText } from '../../engine/ui/RichText';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { DragSys } from '../../game/kits/drag';
import { delay, shuffled, storySound, waitingOverlay, wobble } from '../../game/kits/story';
import { LevelController } from '../../game/level';
import { graphTable, nameColors, type GraphRow, type PartView } from './graphs';
import { JobQueue, type Job } from './jobQueue';

/** The graph reached: it outlives the level instance, so a retry resumes there; a start after a win resets it. */
let graphIndex = 0;

/**
 * Share of the remaining distance covered per second, before update clamps it: a frame of 0.1 s
 * covers half of what is left.
 */
const FOLLOW_RATE = 5;
const FRAME_SECONDS = 0.5;
/**
 * The graph moves less than the finger: a 90 unit drag shifts it by 60.
 */
const PAN_SHARE = 2 / 3;

type Rgb = readonly [number, number, number];

/**
 * Two digits per channel, padded so that values below 16 keep their place: [97, 147, 248] gives
 * 6193f8 and [0, 0, 0] gives 000000.
 */
function hex([r, g, b]: Rgb): string {
  return [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
}

/**
 * Reads the number from a node name: "icon_3" with prefix "icon_" gives 3, while "line_0" with the
 * same prefix gives -1, which callers take as not of this kind.
 */
function indexOf(name: string, prefix: string): number {
  return name.startsWith(prefix) ? Number(name.slice(prefix.length)) : -1;
}

/**
 * Three family trees in turn: drag each bar portrait onto its own slot, guided by coloured clues. The view
 * frames the part worked on, pans under a finger and springs back. A finished tree gets a stamp; the third
 * wins, and the panel's countdown starts again for each new tree.
 */
export class LevelCtrl_327_51 extends LevelController {
  static readonly EventType = { NEXT_GRAPH: 'next_graph' } as const;

  /**
   * The node references are filled from the paths listed in level.ts. They may be null, so the
   * methods check them before use.
   */
  content: Node | null = null;
  noneIcon: Node | null = null;
  bottom: Node | null = null;
  scrollView: ScrollView | null = null;
  dragIcons: Node | null = null;
  condition: Node | null = null;
  stamp: Node | null = null;
  guide: Node | null = null;

  dragSystem: DragSys | null = null;
  /**
   * This map, iconMap, nameColorMap and barIcons share one key, the member's index in the row,
   * which is also the number in its "icon_" node name.
   */
  noneIconMap = new Map<number, Node>();
  iconMap = new Map<number, Node>();
  lineMap = new Map<number, Node>();
  nameMap = new Map<string, number>();
  nameColorMap = new Map<number, Rgb>();
  /**
   * Clue index to the numbers of the members it names; visibility and ticks of the clue rows are
   * decided from this, not from the text.
   */
  conditionMap = new Map<number, number[]>();
  /**
   * Members in their place, including those given from the start. Slots, portraits and bar items
   * take their visibility from it, so it must be updated before any of them is refreshed.
   */
  finishIcon = new Set<number>();
  curGraph: Node | null = null;
  curPartView = 0;
  /**
   * Resting position of the graph inside the view, set by updateView and approached by update.
   */
  centerPos = new Vec2();
  /**
   * True while a finger pans, which suspends the pull back to centerPos; isAutoMove overrides it
   * and also makes _onViewDrag ignore the finger.
   */
  isMoveGraph = false;
  isAutoMove = false;
  private readonly jobs = new JobQueue();
  private readonly barIcons = new Map<number, Node>();

  /** The graph the level resumes at (for tests of the resume). */
  static get graphIndex(): number {
    return graphIndex;
  }

  get isMsgQueue(): boolean {
    return this.jobs.isBusy;
  }

  /**
   * The prefab leaves stamp and guide active, so both are hidden before anything is shown. The
   * drag system has to be found here because start already registers bar portraits with it.
   */
  onLoad(): void {
    if (this.stamp) this.stamp.active = false;
    if (this.guide) this.guide.active = false;
    this.dragSystem = this.node.getComponent(DragSys);
  }

  start(): void {
    void this.init();
  }

  update(dt: number): void {
    const graph = this.curGraph;
    if (!graph || (this.isMoveGraph && !this.isAutoMove)) return;
    // The clamp to 1 keeps a long frame from overshooting: at 0.3 s the product would be 1.5, and
    // the graph lands exactly on the target instead.
    const k = Math.min(1, FOLLOW_RATE * dt);
    graph.setPosition(graph.x + (this.centerPos.x - graph.x) * k, graph.y + (this.centerPos.y - graph.y) * k);
  }

  async init(): Promise<void> {
    // After the last win the index equals the table length, which has no row; the next start
    // begins again with the first graph.
    if (graphIndex >= graphTable.length) graphIndex = 0;
    this.initGraph();
    this.showPartView();
  }

  /**
   * Undefined once the last graph is completed. From the increment in showWhole until the next
   * init it already gives the next graph's row, while the maps still hold the old graph.
   */
  private get row(): GraphRow | undefined {
    return graphTable[graphIndex];
  }

  initGraph(): void {
    const row = this.row;
    const content = this.content;
    if (!row || !content) return;
    this.curPartView = 0;
    // The same instance goes through several graphs, and the numbers start at 0 in each, so
    // entries left over would point at nodes of the previous one.
    for (const map of [
      this.noneIconMap,
      this.iconMap,
      this.lineMap,
      this.nameMap,
      this.nameColorMap,
      this.conditionMap,
      this.barIcons,
    ])
      map.clear();
    this.finishIcon.clear();
    this.dragIcons?.destroyAllChildren();
    // The child order of content has to match graphTable, since both are addressed with
    // graphIndex.
    content.children.forEach((g, i) => (g.active = i === graphIndex));
    const graph = content.children[graphIndex] ?? null;
    this.curGraph = graph;
    if (!graph) return;
    const colors = shuffled(nameColors);
    for (const child of graph.children) {
      const n = indexOf(child.name, 'icon_');
      const line = indexOf(child.name, 'line_');
      if (line >= 0) this.lineMap.set(line, child);
      if (n < 0) continue;
      // With four colours, numbers wrap round: members 0 and 4 get the same one.
      const color = colors[n % colors.length] ?? [0, 0, 0];
      const label = child.getChildByPath('content/node/name/label');
      if (label) label.color = new Color(color[0], color[1], color[2], 255);
      // The plate shows a two-character name with one blank in it; taking that blank out gives the
      // spelling the clues use, so writeClues can find it.
      const name = (label?.getComponent(Label)?.string ?? '').replace(' ', '');
      this.nameMap.set(name, n);
      this.nameColorMap.set(n, color);
      this.iconMap.set(n, child);
      // A member that is not offered for dragging counts as placed from the start, such as number
      // 0 in the first graph.
      if (!row.dragIcon.includes(n)) this.finishIcon.add(n);
    }
    // initGraph runs again on the same content node for the next graph; without this the listeners
    // would be added a second time.
    content.targetOff(this);
    content.on(NodeEventType.TOUCH_MOVE, this._onViewDrag, this);
    content.on(NodeEventType.TOUCH_END, this._onViewDragCancel, this);
    content.on(NodeEventType.TOUCH_CANCEL, this._onViewDragCancel, this);
    // Both calls need the maps filled above: makeBar looks portraits up by number, and writeClues
    // needs names and colours.
    this.makeBar(row, graph);
    this.writeClues(row);
  }

  private makeBar(row: GraphRow, graph: Node): void {
    const bar = this.dragIcons;
    for (const n of row.dragIcon) {
      const portrait = this.iconMap.get(n);
      if (!portrait || !this.noneIcon || !bar) continue;
      const slot = instantiate(this.noneIcon);
      slot.active = true;
      graph.addChild(slot);
      // The slot sits exactly where the portrait will appear, so a later swap of the two does not
      // shift the picture.
      slot.setPosition(portrait.x, portrait.y);
      this.noneIconMap.set(n, slot);
      const item = instantiate(portrait);
      item.active = true;
      bar.addChild(item);
      // The source portrait carries its place in the graph, which means nothing inside the bar.
      item.setPosition(0, 0);
      item.scale = 1;
      this.barIcons.set(n, item);
      this.dragSystem?.registerDragNode(item);
      item.on(DragSys.EventType.DRAG_NODE_START, this._onDragStart, this);
      item.on(DragSys.EventType.DRAG_NODE_END, this._onDragEnd, this);
      item.on(DragSys.EventType.DRAG_NODE_CANCEL, this._onDragCancel, this);
    }
    // Filling the indexes from 0 upwards gives exactly the shuffled order, as later moves never
    // disturb the positions already set.
    shuffled([...this.barIcons.values()]).forEach((item, i) => item.setSiblingIndex(i));
  }

  /**
   * Rows are reused between graphs: the first child serves as template, missing rows are cloned
   * and surplus ones hidden. Four clues need three clones at first; the third graph's fifth clue
   * adds one more.
   */
  private writeClues(row: GraphRow): void {
    const list = this.condition;
    const template = list?.children[0];
    if (!list || !template) return;
    list.children.forEach((r, i) => {
      if (i >= row.condition.length) r.active = false;
    });
    row.condition.forEach((clue, k) => {
      let rowNode = list.children[k];
      if (!rowNode) {
        rowNode = instantiate(template);
        list.addChild(rowNode);
      }
      let text = `<color=#000000>${clue}</color>`;
      const named: number[] = [];
      for (const [name, n] of this.nameMap) {
        if (!text.includes(name)) continue;
        const color = this.nameColorMap.get(n) ?? [0, 0, 0];
        // Only the first occurrence is coloured. The tag nests inside the black one, so the rest
        // of the clue stays black.
        text = text.replace(name, `<color=#${hex(color)}>${name}</color>`);
        named.unshift(n);
      }
      this.conditionMap.set(k, named);
      const rich = rowNode.getChildByName('lbl')?.getComponent(RichText);
      if (rich) rich.string = text;
      const mark = rowNode.getChildByPath('toggle/checkmark');
      if (mark) mark.active = false;
      // A row from the previous graph may have been faded to opacity 0, so any tween is stopped
      // before the opacity is restored.
      Tween.stopAllByTarget(rowNode);
      rowNode.opacity = 255;
      rowNode.active = true;
    });
  }

  showPartView(): void {
    const row = this.row;
    if (!row) return;
    this.isAutoMove = true;
    // An index past the last part gives undefined, which means that the whole graph is due.
    const part = row.partShowL[this.curPartView];
    if (!part) {
      void this.showWhole(row);
      return;
    }
    // The order matters: showPart first leaves only the part active, updateView measures those
    // nodes before it returns, and the loops below then show the whole graph again while the zoom
    // runs.
    this.showPart(part, row);
    const framing = this.updateView();
    for (const [n, slot] of this.noneIconMap) slot.active = !this.finishIcon.has(n);
    for (const [n, portrait] of this.iconMap) portrait.active = this.finishIcon.has(n);
    for (const line of this.lineMap.values()) line.active = true;
    void framing.then(() => {
      this.isAutoMove = false;
      if (graphIndex === 0 && this.curPartView === 0 && this.guide) this.guide.active = true;
      if (part.hideOther) this.showGraphPart(part);
    });
  }

  /** Shows exactly the part: its lines, its placed portraits, its open slots, its clues and bar portraits. */
  private showPart(part: PartView, row: GraphRow): void {
    this.showGraphPart(part);
    // A clue appears once each member it names is in the part or already placed. In the first
    // graph's part [0, 1], the clue on 0 and 1 shows, while the one on 2 and 0 waits.
    const inPart = (n: number): boolean => part.icon.includes(n) || this.finishIcon.has(n);
    row.condition.forEach((_, k) => {
      const rowNode = this.condition?.children[k];
      if (rowNode) rowNode.active = (this.conditionMap.get(k) ?? []).every(inPart);
    });
    for (const [n, item] of this.barIcons) item.active = !this.finishIcon.has(n) && part.icon.includes(n);
  }

  private showGraphPart(part: PartView): void {
    for (const [i, line] of this.lineMap) line.active = part.line.includes(i);
    for (const [n, portrait] of this.iconMap)
      portrait.active = this.finishIcon.has(n) && part.icon.includes(n);
    for (const [n, slot] of this.noneIconMap) slot.active = !this.finishIcon.has(n) && part.icon.includes(n);
  }

  /**
   * Reached once or twice per graph: if members remain unplaced, their slots and bar portraits
   * open and the method ends; when the bar is emptied again, the next call finds everything placed
   * and closes the graph.
   */
  private async showWhole(row: GraphRow): Promise<void> {
    const allPlaced = [...this.iconMap.keys()].every((n) => this.finishIcon.has(n));
    for (const [n, slot] of this.noneIconMap) slot.active = !this.finishIcon.has(n);
    for (const [n, portrait] of this.iconMap) portrait.active = this.finishIcon.has(n);
    for (const line of this.lineMap.values()) line.active = true;
    for (const [n, item] of this.barIcons) item.active = !this.finishIcon.has(n);
    row.condition.forEach((_, k) => {
      const rowNode = this.condition?.children[k];
      if (rowNode) rowNode.active = (this.conditionMap.get(k) ?? []).some((n) => !this.finishIcon.has(n));
    });
    await this.updateView();
    if (!allPlaced) {
      this.isAutoMove = false;
      return;
    }
    // Advanced before the closing animations, so a retry during them already resumes at the next
    // graph.
    graphIndex++;
    if (this.bottom) this.bottom.active = false;
    const shown = [...this.iconMap.entries()].filter(([, p]) => p.active);
    // Jumps get shorter as the number grows: with five portraits half is 2, so number 0 takes 0.5
    // s, number 2 takes 0.25 s and number 4 about 0.17 s.
    const half = Math.floor(shown.length / 2);
    for (const [n, portrait] of shown)
      this.addMsgQueue(() => this.jellyBeanJump(portrait, (half / (half + n)) * 0.5));
    this.addMsgQueue(() => this.showStamp());
    if (graphIndex >= graphTable.length) {
      this.addMsgQueue(async () => this.win());
      return;
    }
    this.addMsgQueue(async () => {
      waitingOverlay.start();
      this.node.emit(LevelCtrl_327_51.EventType.NEXT_GRAPH);
      this.isAutoMove = false;
      if (this.bottom) this.bottom.active = true;
      await this.init();
      await delay(this, 0.5);
      waitingOverlay.end();
    });
  }

  /** Frames the shown part of the graph: it grows to fill the view (at least 0.9) and is centred on it. */
  updateView(): Promise<void> {
    const graph = this.curGraph;
    const content = this.content;
    if (!graph || !content) return Promise.resolve();
    let box: Rect | null = null;
    for (const child of graph.children) {
      if (!child.active) continue;
      const b = child.getBoundingBox();
      box = box ? box.union(b) : b;
    }
    if (!box) return Promise.resolve();
    // The tighter side decides: in the first graph's opening part the box is 400 by 110, so a 540
    // by 440 view gives min(1.35, 4) = 1.35.
    const scale = Math.max(0.9, Math.min(content.width / box.width, content.height / box.height));
    // The box is in the graph's own units, so its centre is scaled and negated to bring it to the
    // view's middle: centre (0, 150) at 1.35 gives y = -202.5.
    this.centerPos = new Vec2(-(box.x + box.width / 2) * scale, -(box.y + box.height / 2) * scale);
    // Dragging pauses during the zoom, while the slots are still changing size under the finger.
    this.setDragging(false);
    return tween(graph)
      .to(FRAME_SECONDS, { scale })
      .start()
      .promise()
      .then(() => this.setDragging(true));
  }

  checkCondition(): void {
    for (const [k, named] of this.conditionMap) {
      const rowNode = this.condition?.children[k];
      if (!rowNode) continue;
      // A clue that names no known member counts as ticked, since every holds for an empty list.
      const ticked = named.every((n) => this.finishIcon.has(n));
      const mark = rowNode.getChildByPath('toggle/checkmark');
      const wasTicked = !!mark?.active;
      if (mark) mark.active = ticked;
      // Only a fresh tick on a visible row queues the fade, so repeated checks do not fade the
      // same row twice.
      if (ticked && !wasTicked && rowNode.active)
        this.addMsgQueue(async () => {
          await tween(rowNode).to(0.5, { opacity: 0 }).start().promise();
          rowNode.active = false;
        });
    }
  }

  addMsgQueue(job: Job): void {
    this.jobs.add(job);
  }

  _onDragStart(): void {
    void storySound.play('300_ef_release');
    // Keeps the bar from scrolling along while a portrait is being carried; both the end and the
    // cancel handler switch it on again.
    if (this.scrollView) this.scrollView.enabled = false;
  }

  _onDragCancel(): void {
    if (this.scrollView) this.scrollView.enabled = true;
  }

  /**
   * A hit is judged by the copy's position, not by overlap. The member's own open slot is tried
   * first, then any slot of the row; a drop elsewhere changes nothing.
   */
  _onDragEnd(item: Node, copy: Node): void {
    if (this.scrollView) this.scrollView.enabled = true;
    const n = indexOf(item.name, 'icon_');
    const at = copy.getWorldPosition();
    const own = this.noneIconMap.get(n);
    if (own?.active && own.getBoundingBoxToWorld().contains(at)) {
      this.place(n, item, own);
      return;
    }
    const row = this.row;
    const wrong = row?.dragIcon
      .map((m) => this.noneIconMap.get(m))
      .find((slot) => slot?.getBoundingBoxToWorld().contains(at));
    if (!wrong) return;
    copy.setWorldPosition(wrong.getWorldPosition());
    // The search above also finds slots that are hidden at the moment, so the earlier state is
    // kept and put back instead of simply showing the slot.
    const wasShown = wrong.active;
    wrong.active = false;
    this.setDragging(false);
    const face = item.children[0];
    // Hides the bar portrait's picture during the shake, so that the portrait is not seen in two
    // places.
    if (face) face.opacity = 0;
    void this.errorAnimation(copy).then(() => {
      this.setDragging(true);
      wrong.active = wasShown;
      if (face) face.opacity = 255;
    });
  }

  private place(n: number, item: Node, slot: Node): void {
    void storySound.play('300_ef_release');
    if (this.guide?.active) this.guide.active = false;
    this.finishIcon.add(n);
    // The last portrait of the last tree wins, before the jumps and the stamp.
    const lastGraph = graphIndex === graphTable.length - 1;
    if (lastGraph && [...this.iconMap.keys()].every((m) => this.finishIcon.has(m))) this.decide('win');
    // Deactivated before the check on the bar below, which counts active items to tell whether the
    // part is done.
    item.active = false;
    slot.active = false;
    const portrait = this.iconMap.get(n);
    if (portrait) {
      portrait.active = true;
      this.addMsgQueue(() => this.jellyBeanJump(portrait));
    }
    this.checkCondition();
    if ([...this.barIcons.values()].some((b) => b.active)) return;
    const part = this.row?.partShowL[this.curPartView];
    // Once the part is complete its portraits jump again, one after another. In the whole view
    // there is no part, so only the delayed step is queued.
    for (const m of part?.icon ?? []) {
      const p = this.iconMap.get(m);
      if (p) this.addMsgQueue(() => this.jellyBeanJump(p));
    }
    this.addMsgQueue(async () => {
      await delay(this, 1);
      this.curPartView++;
      this.showPartView();
    });
  }

  _onViewDrag(touch: EventTouch): void {
    if (this.isAutoMove || !this.curGraph) return;
    this.isMoveGraph = true;
    const d = touch.getDelta();
    this.curGraph.setPosition(this.curGraph.x + d.x * PAN_SHARE, this.curGraph.y + d.y * PAN_SHARE);
  }

  _onViewDragCancel(): void {
    this.isMoveGraph = false;
  }

  async showStamp(): Promise<void> {
    const stamp = this.stamp;
    if (!stamp) return;
    stamp.active = true;
    stamp.scale = 1.2;
    stamp.opacity = 0;
    // Scale and opacity run side by side for the same 0.5 s, so waiting for the second covers
    // both.
    tween(stamp).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
    await tween(stamp).to(0.5, { opacity: 255 }).start().promise();
    await delay(this, 0.5);
    stamp.active = false;
  }

  /** Swells to 1.1 at half time and is back at its scale at the end. */
  async jellyBeanJump(node: Node, duration = 0.5): Promise<void> {
    // Read when the jump starts, so two jumps of one portrait must not overlap: the second would
    // take a swollen scale as its base. The queue prevents this.
    const base = node.scale;
    await tween(node)
      .to(duration, { scale: base * 1.1 }, { easing: (p: number) => -4 * (p - 0.5) ** 2 + 1 })
      .start()
      .promise();
  }

  /** A clone of the copy shakes its head on the wrong slot. */
  async errorAnimation(copy: Node): Promise<void> {
    const clone = instantiate(copy);
    clone.active = true;
    copy.parent?.addChild(clone);
    clone.setPosition(copy.x, copy.y);
    const turns = [10, -20, 15, -10, 5, -5, 0];
    const angles: number[] = [];
    // Turns the relative steps into running sums: 10, -10, 5, -5, 0, -5, -5.
    turns.reduce((a, t) => (angles.push(a + t), a + t), 0);
    await wobble(clone, angles);
    clone.destroy();
  }

  private setDragging(on: boolean): void {
    if (this.dragSystem) this.dragSystem.active = on;
  }
}

registerClass('LevelCtrl_327_51', LevelCtrl_327_51);
