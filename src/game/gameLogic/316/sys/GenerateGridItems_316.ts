/*
 * Builds a grid of cell copies sized to fit the node, swaps one for the odd cell, and plays the
 * cells in or out. A round starts with generate, which chains clear, fill, spot and the entrance
 * animation before announcing completion; destroyItems plays the exit, then clears. The steps
 * share the node lists: fill writes them, spot edits them, and the animations walk fillAllNodes,
 * so spot has to come after fill and before the animation. Row containers outlive a round and are
 * reused by the next fill.
 */
import { tween } from '../../../../engine/action/Tween';
import { director } from '../../../../engine/core/Director';
import { instantiate } from '../../../../engine/core/instantiate';
import { Node } from '../../../../engine/core/Node';
import { registerClass } from '../../../../engine/core/registry';
import { Layout, LayoutResizeMode, LayoutType } from '../../../../engine/ui/Layout';
import { BaseSys_316 } from './BaseSys_316';

/**
 * The numbers are the keys of the `kinds` tables in generateAnimFunc and destroyAnimFunc; a number
 * without an entry there plays no animation. ALL kinds start the cells together, EACH kinds start
 * them animInterval apart.
 */
export const GenerateAnim_316 = {
  NONE: 0,
  ALL_FADE: 1,
  ALL_POP: 2,
  ALL_FLIP: 3,
  EACH_FADE: 4,
  EACH_POP: 5,
  EACH_FLIP: 6,
} as const;

/**
 * `scale` and `scaleX` are the cell's values from before its animation starts, since the entrance
 * kinds overwrite them with 0 and need them as targets.
 */
type Anim = (cell: Node, scale: number, scaleX: number) => Promise<void>;
const FADE = 'fade';

/** Fills its node with rows × columns of one cell and one odd "spot" cell, brought in and out by animation. */
export class GenerateGridItems_316 extends BaseSys_316 {
  static readonly EventType = {
    GENERATE_SPOT: 'GENERATE_SPOT',
    GENERATE_COMPLETE: 'GENERATE_COMPLETE',
    DESTROY_COMPLETE: 'DESTROY_COMPLETE',
  } as const;

  fillNode: Node | null = null;
  spotNode: Node | null = null;
  row = 4;
  col = 4;
  rowSpace = 0;
  colSpace = 0;
  generateAnim: number = GenerateAnim_316.NONE;
  destroyAnim: number = GenerateAnim_316.NONE;
  animTime = 0.2;
  animInterval = 0.1;
  rowNodes: Node[] = [];
  fillNodes: Node[] = [];
  spotNodes: Node[] = [];
  /**
   * Plain and odd cells together in grid order; the position in this list sets a cell's turn in a
   * staggered animation.
   */
  fillAllNodes: Node[] = [];

  private get layout(): Layout {
    return this.node.getComponent(Layout) ?? this.node.addComponent(Layout);
  }

  onLoad(): void {
    const layout = this.layout;
    layout.type = LayoutType.VERTICAL;
    // The node must keep its own size, because fill reads it as the space the grid has to fit.
    layout.resizeMode = LayoutResizeMode.NONE;
    layout.enabled = false;
  }

  async generate(): Promise<void> {
    this.clear();
    this.fill();
    this.spot();
    await this.generateAnimFunc();
    this.emit(GenerateGridItems_316.EventType.GENERATE_COMPLETE);
  }

  async destroyItems(): Promise<void> {
    await this.destroyAnimFunc();
    this.clear();
    this.emit(GenerateGridItems_316.EventType.DESTROY_COMPLETE);
  }

  clear(): void {
    this.fillNodes = [];
    this.spotNodes = [];
    for (const row of this.rowNodes) row.removeAllChildren();
    for (const cell of this.fillAllNodes) cell.destroy();
    this.fillAllNodes = [];
  }

  fill(): void {
    const cell = this.fillNode;
    if (!cell) return;
    const { width: W, height: H } = this.node;
    // One factor for both axes keeps the cell's proportions, and the tighter axis decides. Without
    // spacing, a 600 × 400 node and 100 × 100 cells in a 4 × 4 grid give min(600 / 400, 400 / 400)
    // = 1.
    const k = Math.min(
      W / (cell.width * this.col + this.colSpace * (this.col - 1)),
      H / (cell.height * this.row + this.rowSpace * (this.row - 1)),
    );
    for (let r = 0; r < this.row; r++) {
      let container = this.rowNodes[r];
      if (!container) {
        container = new Node(`row_${r}`);
        this.rowNodes[r] = container;
      }
      // The vertical layout below places the rows before they are filled, so their height has to
      // be set by hand.
      container.height = cell.height * k;
      if (container.parent !== this.node) container.setParent(this.node);
      const layout = container.getComponent(Layout) ?? container.addComponent(Layout);
      layout.type = LayoutType.HORIZONTAL;
      layout.resizeMode = LayoutResizeMode.CONTAINER;
      layout.spacingX = this.colSpace;
      // Cells are scaled by k, not resized, so the row has to measure them with their scale to
      // space them correctly.
      layout.affectedByScale = true;
      layout.enabled = false;
    }
    const layout = this.layout;
    layout.spacingY = this.rowSpace;
    layout.updateLayout();
    for (let c = 0; c < this.row * this.col; c++) {
      const copy = instantiate(cell);
      copy.scale = k;
      copy.active = true;
      copy.y = 0;
      // With 4 columns, cell 6 goes to row floor(6 / 4) = 1.
      this.rowNodes[Math.floor(c / this.col)]?.addChild(copy);
      this.fillNodes.push(copy);
      this.fillAllNodes.push(copy);
    }
    for (const row of this.rowNodes) row.getComponent(Layout)?.updateLayout();
    // Cells are laid out while active and hidden only afterwards, when an entrance animation will
    // switch each of them on.
    const shown = this.generateAnim === GenerateAnim_316.NONE;
    for (const c of this.fillAllNodes) c.active = shown;
  }

  spot(): void {
    const odd = this.spotNode;
    if (!odd || this.fillNodes.length === 0) return;
    // With 16 cells, a draw of 0.5 picks index 8, the first cell of the third row. The splice
    // leaves only plain cells in fillNodes.
    const i = Math.floor(director.random.next() * this.fillNodes.length);
    const picked = this.fillNodes.splice(i, 1)[0] as Node;
    const row = picked.parent;
    const copy = instantiate(odd);
    copy.scale = picked.scale;
    // The position is copied because the row is not laid out again after the swap.
    copy.setPosition(picked.x, picked.y);
    row?.insertChild(copy, picked.getSiblingIndex());
    copy.active = this.generateAnim === GenerateAnim_316.NONE;
    this.spotNodes.push(copy);
    // The odd cell takes over the picked cell's turn in the stagger, and clear will destroy it
    // with the rest.
    this.fillAllNodes[this.fillAllNodes.indexOf(picked)] = copy;
    this.emit(GenerateGridItems_316.EventType.GENERATE_SPOT, copy);
    picked.destroy();
  }

  generateAnimFunc(): Promise<void> {
    const t = this.animTime;
    const fadeIn: Anim = (c) => {
      c.opacity = 0;
      c.active = true;
      return tween(c).to(t, { opacity: 255 }, { easing: FADE }).start().promise();
    };
    const pop: Anim = (c, s) => {
      c.scale = 0;
      c.active = true;
      return tween(c).to(t, { scale: s }, { easing: 'backOut' }).start().promise();
    };
    // `first` is the share of animTime spent turning to the mirrored side: of 0.2 s, 1/2 gives 0.1
    // s and 0.1 s, while 1/3 gives about 0.067 s and 0.133 s.
    const flip =
      (first: number): Anim =>
      (c, _s, sx) => {
        c.scaleX = 0;
        c.active = true;
        return tween(c)
          .to(t * first, { scaleX: -sx })
          .to(t * (1 - first), { scaleX: sx })
          .start()
          .promise();
      };
    const kinds: Record<number, [Anim, boolean]> = {
      1: [fadeIn, false],
      2: [pop, false],
      3: [flip(1 / 2), false],
      4: [fadeIn, true],
      5: [pop, true],
      6: [flip(1 / 3), true],
    };
    return this.animate(kinds[this.generateAnim]);
  }

  destroyAnimFunc(): Promise<void> {
    const t = this.animTime;
    const fadeOut: Anim = (c) => tween(c).to(t, { opacity: 0 }, { easing: FADE }).start().promise();
    const shrink: Anim = (c) => tween(c).to(t, { scale: 0 }, { easing: 'backIn' }).start().promise();
    // Passes through the mirrored side and ends at scaleX 0, so the cell has no width left when
    // clear destroys it.
    const flip: Anim = (c, _s, sx) =>
      tween(c)
        .to(t / 3, { scaleX: 0 })
        .to(t / 3, { scaleX: -sx })
        .to(t / 3, { scaleX: 0 })
        .start()
        .promise();
    const kinds: Record<number, [Anim, boolean]> = {
      1: [fadeOut, false],
      2: [shrink, false],
      3: [flip, false],
      4: [fadeOut, true],
      5: [shrink, true],
      6: [flip, true],
    };
    return this.animate(kinds[this.destroyAnim]);
  }

  /** Runs the kind on every cell, one by one when staggered; settles with the last cell, or at once. */
  private animate(kind: [Anim, boolean] | undefined): Promise<void> {
    if (!kind) return Promise.resolve();
    const [anim, staggered] = kind;
    const runs = this.fillAllNodes.map((cell, i) => {
      const s = cell.scale;
      const sx = cell.scaleX;
      const delay = staggered ? this.animInterval * i : 0;
      if (delay <= 0) return anim(cell, s, sx);
      return new Promise<void>((resolve) =>
        this.scheduleOnce(() => void anim(cell, s, sx).then(resolve), delay),
      );
    });
    // Each cell animates for the same animTime and the delays grow with the index, so the last
    // cell also ends last: 16 cells at 0.1 s apart and 0.2 s each finish after 1.5 + 0.2 = 1.7 s.
    return (runs[runs.length - 1] ?? Promise.resolve()).then(() => undefined);
  }
}

registerClass('316_GenerateGridItems', GenerateGridItems_316);
