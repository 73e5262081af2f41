import { Component } from '../core/Component';
import { NodeEventType, type Node } from '../core/Node';
import { registerClass } from '../core/registry';
import { Color } from '../geom/Color';
import type { DrawContext, Drawable } from '../render/DrawContext';
import type { DrawState } from '../render/DrawState';
import { CJK_FONT_STACK, getTextMeasurer, wrapText, type TextLine, type TextMeasurer } from './TextMetrics';

export const HorizontalAlign = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const;
export type HorizontalAlign = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];
export const VerticalAlign = { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' } as const;
export type VerticalAlign = (typeof VerticalAlign)[keyof typeof VerticalAlign];

/**
 * NONE: one line per "\n", the node takes the text's size. CLAMP: the node's size stays, text outside is
 * cut off. SHRINK: the font gets smaller until the text fits the node. RESIZE_HEIGHT: wraps at the node's
 * width and the node takes the text's height.
 */
export const Overflow = {
  NONE: 'none',
  CLAMP: 'clamp',
  SHRINK: 'shrink',
  RESIZE_HEIGHT: 'resize-height',
} as const;
export type Overflow = (typeof Overflow)[keyof typeof Overflow];

/** An outline around a label's glyphs; while enabled it wins over the label's own outline fields. */
export class LabelOutline extends Component {
  color = new Color(0, 0, 0, 255);
  width = 1;
}

interface Layout {
  lines: TextLine[];
  fontSize: number;
  lineHeight: number;
  // What the lines were computed from; a difference means they are stale.
  source: string;
  measurer: TextMeasurer;
}

// Derived data stays off the component's own fields, so copies of a label do not carry it.
const layouts = new WeakMap<Label, Layout>();
const resizing = new WeakSet<Label>();
const listening = new WeakSet<Label>();
/** In NONE mode: the size the node had from others before the label fitted it, and the size it fitted. */
const boxes = new WeakMap<Label, { box: [number, number]; fitted: [number, number] }>();

/**
 * Text drawn in the node's colour. Every change lays the text out at once: `lines` and, in the NONE and
 * RESIZE_HEIGHT modes, the node's size are up to date right after setting `string`. The other modes lay
 * out in the node's box (wrapping at its width). Switching from NONE to such a mode gives the node back the
 * size it had before the label fitted it, so the order in which a prefab sets the fields does not matter.
 */
export class Label extends Component implements Drawable {
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static readonly Overflow = Overflow;

  horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
  verticalAlign: VerticalAlign = VerticalAlign.CENTER;
  isBold = false;
  outlineColor = new Color(0, 0, 0, 255);
  /** Pixels around each glyph; 0 draws none. */
  outlineWidth = 0;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = CJK_FONT_STACK;
  private _overflow: Overflow = Overflow.NONE;
  private _enableWrapText = true;

  get string(): string {
    return this._string;
  }
  /** null and undefined show as empty, numbers as their digits. */
  set string(value: string | number | null | undefined) {
    this._string = value === null || value === undefined ? '' : String(value);
    this.updateLayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    this._fontSize = value;
    this.updateLayout();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(value: number) {
    this._lineHeight = value;
    this.updateLayout();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(value: string) {
    this._fontFamily = value;
    this.updateLayout();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(value: Overflow) {
    const node = this.__state.node;
    const mem = boxes.get(this);
    if (node && mem && this._overflow === Overflow.NONE && value !== Overflow.NONE) {
      if (node.width === mem.fitted[0] && node.height === mem.fitted[1]) this.resizeNode(node, ...mem.box);
      boxes.delete(this);
    }
    this._overflow = value;
    this.updateLayout();
  }

  /** Used by CLAMP and SHRINK; RESIZE_HEIGHT always wraps and NONE never does. */
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(value: boolean) {
    this._enableWrapText = value;
    this.updateLayout();
  }

  /** The lines as drawn, after "\n" and wrapping. */
  get lines(): string[] {
    return this.current().lines.map((l) => l.text);
  }

  /** The font size drawn: smaller than `fontSize` when SHRINK had to make the text fit. */
  get actualFontSize(): number {
    return this.current().fontSize;
  }

  /** Width and height of the laid-out text. */
  get textSize(): { width: number; height: number } {
    const l = this.current();
    return { width: Math.max(0, ...l.lines.map((x) => x.width)), height: l.lines.length * l.lineHeight };
  }

  /**
   * The box the text was given to sit in: in NONE mode the size the node had before the label fitted it to
   * the text (0 × 0 when it had none), in the other modes the node's own size.
   */
  get box(): { width: number; height: number } {
    const node = this.__state.node;
    const mem = this._overflow === Overflow.NONE ? boxes.get(this) : undefined;
    const [width, height] = mem?.box ?? [node?.width ?? 0, node?.height ?? 0];
    return { width, height };
  }

  /** Lays the text out now and fits the node to it as the overflow mode says. */
  updateLayout(): void {
    const node = this.__state.node;
    if (!node) return;
    this.followNodeSize(node);
    layouts.delete(this);
    this.layout();
    this.fitNode(node);
  }

  onEnable(): void {
    this.followNodeSize(this.node);
  }

  onDestroy(): void {
    this.__state.node?.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    listening.delete(this);
  }

  /** Wrapping follows the node's width even while the label is not in a running scene. */
  private followNodeSize(node: Node): void {
    if (listening.has(this)) return;
    listening.add(this);
    node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  private onSizeChanged(): void {
    if (this._overflow !== Overflow.NONE && !resizing.has(this)) this.updateLayout();
  }

  private sourceKey(node: Node | null): string {
    const box = node ? `${node.width}x${node.height}` : '';
    return [this._string, this._fontSize, this._lineHeight, this._fontFamily, this._overflow]
      .concat(this._enableWrapText ? 'wrap' : 'nowrap', box)
      .join('\u0000');
  }

  private cachedLayout(node: Node | null): Layout | undefined {
    const cached = layouts.get(this);
    const fresh = cached?.source === this.sourceKey(node) && cached.measurer === getTextMeasurer();
    return fresh ? cached : undefined;
  }

  /** The layout, redone (and the node fitted) when something it depends on changed behind the label's back. */
  private current(): Layout {
    const node = this.__state.node;
    if (node && !this.cachedLayout(node)) this.updateLayout();
    return this.layout();
  }

  private layout(): Layout {
    const node = this.__state.node;
    const cached = this.cachedLayout(node);
    if (cached) return cached;
    const width = node?.width ?? 0;
    const height = node?.height ?? 0;
    const mode = this._overflow;
    const wraps = mode === Overflow.RESIZE_HEIGHT || (mode !== Overflow.NONE && this._enableWrapText);
    const lineAt = (size: number) => (this._lineHeight * size) / (this._fontSize || 1);
    const linesAt = (size: number) => wrapText(this._string, size, this._fontFamily, wraps ? width : 0);
    let size = this._fontSize;
    let lines = linesAt(size);
    if (mode === Overflow.SHRINK) {
      const fits = () =>
        lines.length * lineAt(size) <= height + 1e-6 && lines.every((l) => l.width <= width + 1e-6);
      while (size > 1 && !fits()) {
        size = Math.max(1, size - 1);
        lines = linesAt(size);
      }
    }
    const source = this.sourceKey(node);
    const layout = { lines, fontSize: size, lineHeight: lineAt(size), source, measurer: getTextMeasurer() };
    layouts.set(this, layout);
    return layout;
  }

  private fitNode(node: Node): void {
    const mode = this._overflow;
    if (mode !== Overflow.NONE && mode !== Overflow.RESIZE_HEIGHT) return;
    const { width, height } = this.textSize;
    if (mode === Overflow.NONE) {
      const mem = boxes.get(this);
      const resizedByOthers = !mem || node.width !== mem.fitted[0] || node.height !== mem.fitted[1];
      const box: [number, number] = resizedByOthers ? [node.width, node.height] : mem.box;
      boxes.set(this, { box, fitted: [width, height] });
      this.resizeNode(node, width, height);
    } else this.resizeNode(node, node.width, height);
    // The size is part of what the lines were computed from; it changed because of them, not against them.
    const l = layouts.get(this);
    if (l) l.source = this.sourceKey(node);
  }

  private resizeNode(node: Node, width: number, height: number): void {
    resizing.add(this);
    try {
      node.setContentSize(width, height);
    } finally {
      resizing.delete(this);
    }
  }

  private outline(): { color: Color; width: number } | null {
    const o = this.getComponent(LabelOutline);
    if (o?.enabled) return o.width > 0 ? { color: o.color, width: o.width } : null;
    return this.outlineWidth > 0 ? { color: this.outlineColor, width: this.outlineWidth } : null;
  }

  /** Its text lies in its rect: the node takes the text's size, or the text is kept inside the node. */
  readonly drawsInsideRect = true;

  recordState(state: DrawState): void {
    state.put(this.current());
    const { node } = this;
    const r = node.getContentRect();
    const tint = node.color;
    for (const v of [r.x, r.y, r.width, r.height, tint.r, tint.g, tint.b]) state.put(v);
    for (const v of [this.horizontalAlign, this.verticalAlign, this.isBold, this._fontFamily, this._overflow])
      state.put(v);
    const outline = this.outline();
    if (outline)
      for (const v of [outline.width, outline.color.r, outline.color.g, outline.color.b]) state.put(v);
    else state.put(null);
  }

  drawSelf(d: DrawContext): void {
    const l = this.current();
    if (this._string === '') return;
    const { ctx, node } = d;
    const r = node.getContentRect();
    const total = l.lines.length * l.lineHeight;
    const v = this.verticalAlign;
    const top = v === 'top' ? r.yMax : v === 'bottom' ? r.y + total : r.y + r.height / 2 + total / 2;
    const h = this.horizontalAlign;
    const x = h === 'left' ? r.x : h === 'right' ? r.xMax : r.x + r.width / 2;
    const outline = this.outline();
    const tint = node.color;
    // Only a clamped label changes state it must give back; the renderer sets transform and alpha per hook.
    const clamped = this._overflow === Overflow.CLAMP;
    if (clamped) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.clip();
    }
    ctx.font = `${this.isBold ? 'bold ' : ''}${l.fontSize}px ${this._fontFamily}`;
    ctx.textAlign = h;
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    ctx.fillStyle = tint.toCss();
    ctx.scale(1, -1);
    l.lines.forEach((line, k) => {
      const y = -(top - l.lineHeight * (k + 0.5));
      if (outline) {
        ctx.strokeStyle = outline.color.toCss();
        ctx.lineWidth = outline.width * 2;
        ctx.strokeText(line.text, x, y);
      }
      ctx.fillText(line.text, x, y);
    });
    ctx.scale(1, -1);
    if (clamped) ctx.restore();
  }
}

registerClass('Label', Label);
registerClass('LabelOutline', LabelOutline);
