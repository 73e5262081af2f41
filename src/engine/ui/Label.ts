import { markChanged, treeVersion } from '../core/changes';
import { Component } from '../core/Component';
import { NodeEventType, type Node } from '../core/Node';
import { registerClass } from '../core/registry';
import { Color } from '../geom/Color';
import type { DrawContext, Drawable } from '../render/DrawContext';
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
  private _color = new Color(0, 0, 0, 255);
  private _width = 1;

  /** Replace it rather than change its fields, so the change shows. */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c;
    markChanged();
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (this._width !== v) markChanged();
    this._width = v;
  }
}

/** What a layout was computed from; any difference means its lines are stale. */
interface Source {
  string: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  overflow: Overflow;
  wrap: boolean;
  /** The node's size, -1 without a node. */
  width: number;
  height: number;
  measurer: TextMeasurer;
}

interface Layout {
  lines: TextLine[];
  fontSize: number;
  lineHeight: number;
  source: Source;
  /** The canvas font the lines are drawn in, for the weight it was made for. */
  font: string;
  fontBold: boolean;
}

/** A colour's css string, remade only when the colour's channels differ from the last call's. */
function cssOf(
  memo: { color: Color | null; r: number; g: number; b: number; a: number; css: string },
  c: Color,
) {
  if (memo.color !== c || memo.r !== c.r || memo.g !== c.g || memo.b !== c.b || memo.a !== c.a) {
    memo.color = c;
    memo.r = c.r;
    memo.g = c.g;
    memo.b = c.b;
    memo.a = c.a;
    memo.css = c.toCss();
  }
  return memo.css;
}

interface Kept {
  layout: Layout | undefined;
  outline: LabelOutline | null;
  outlineTree: number;
}

// Derived data stays off the component's own fields, so copies of a label do not carry it.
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

  /**
   * What the label worked out, kept on it for the frames to come: its lines, and its outline component with
   * the tree version it was looked up at (adding or removing a component moves that version). Not an
   * enumerable field, so a copy of the label works its own out.
   */
  declare private readonly kept: Kept;

  constructor() {
    super();
    Object.defineProperty(this, 'kept', {
      value: { layout: undefined, outline: null, outlineTree: -1 } satisfies Kept,
      enumerable: false,
    });
  }

  private _horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
  private _verticalAlign: VerticalAlign = VerticalAlign.CENTER;
  private _isBold = false;
  private _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 0;
  /** The outline drawn this frame, kept in one object rather than a new one per frame. */
  private readonly outlineNow = { color: new Color(0, 0, 0, 255), width: 0 };
  private readonly outlineCss = { color: null as Color | null, r: 0, g: 0, b: 0, a: 0, css: '' };

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    if (this._horizontalAlign !== v) markChanged();
    this._horizontalAlign = v;
  }
  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (this._verticalAlign !== v) markChanged();
    this._verticalAlign = v;
  }
  get isBold(): boolean {
    return this._isBold;
  }
  set isBold(v: boolean) {
    if (this._isBold !== v) markChanged();
    this._isBold = v;
  }
  /** Replace it rather than change its fields, so the change shows. */
  get outlineColor(): Color {
    return this._outlineColor;
  }
  set outlineColor(c: Color) {
    this._outlineColor = c;
    markChanged();
  }
  /** Pixels around each glyph; 0 draws none. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (this._outlineWidth !== v) markChanged();
    this._outlineWidth = v;
  }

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
    const text = value === null || value === undefined ? '' : String(value);
    // The same text again (a counter rewritten every frame) keeps its lines while they are current.
    if (text === this._string && this.cachedLayout(this.__state.node)) return;
    this._string = text;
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
    this.kept.layout = undefined;
    this.layout();
    this.fitNode(node);
    markChanged();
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

  private isSource(source: Source, node: Node | null): boolean {
    return (
      source.string === this._string &&
      source.fontSize === this._fontSize &&
      source.lineHeight === this._lineHeight &&
      source.fontFamily === this._fontFamily &&
      source.overflow === this._overflow &&
      source.wrap === this._enableWrapText &&
      source.width === (node ? node.width : -1) &&
      source.height === (node ? node.height : -1) &&
      source.measurer === getTextMeasurer()
    );
  }

  private sourceOf(node: Node | null): Source {
    return {
      string: this._string,
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      fontFamily: this._fontFamily,
      overflow: this._overflow,
      wrap: this._enableWrapText,
      width: node ? node.width : -1,
      height: node ? node.height : -1,
      measurer: getTextMeasurer(),
    };
  }

  private cachedLayout(node: Node | null): Layout | undefined {
    const cached = this.kept.layout;
    return cached && this.isSource(cached.source, node) ? cached : undefined;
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
    const source = this.sourceOf(node);
    const layout = { lines, fontSize: size, lineHeight: lineAt(size), source, font: '', fontBold: false };
    this.kept.layout = layout;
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
    const l = this.kept.layout;
    if (l) {
      l.source.width = node.width;
      l.source.height = node.height;
    }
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
    const k = this.kept;
    if (k.outlineTree !== treeVersion()) {
      k.outline = this.getComponent(LabelOutline);
      k.outlineTree = treeVersion();
    }
    const o = k.outline;
    const on = o?.enabled ? o : null;
    const width = on ? on.width : this._outlineWidth;
    if (width <= 0) return null;
    this.outlineNow.color = on ? on.color : this._outlineColor;
    this.outlineNow.width = width;
    return this.outlineNow;
  }

  /** Its text lies in its rect: the node takes the text's size, or the text is kept inside the node. */
  readonly drawsInsideRect = true;
  readonly marksChanges = true;
  readonly keepsState = true;
  /** Unclamped text goes straight to the upright space: one transform set per label, not two. */
  readonly choosesSpace = true;

  drawSelf(d: DrawContext): void {
    const l = this.current();
    if (this._string === '') return;
    const { ctx, node } = d;
    const r = node.contentRect;
    const total = l.lines.length * l.lineHeight;
    const v = this._verticalAlign;
    const top = v === 'top' ? r.yMax : v === 'bottom' ? r.y + total : r.y + r.height / 2 + total / 2;
    const h = this._horizontalAlign;
    const x = h === 'left' ? r.x : h === 'right' ? r.xMax : r.x + r.width / 2;
    const outline = this.outline();
    // Only a clamped label changes state it must give back; the renderer sets transform and alpha per hook.
    const clamped = this._overflow === Overflow.CLAMP;
    if (clamped) {
      d.nodeSpace?.();
      ctx.save();
      ctx.beginPath();
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.clip();
    }
    if (l.font === '' || l.fontBold !== this._isBold) {
      l.font = `${this._isBold ? 'bold ' : ''}${l.fontSize}px ${this._fontFamily}`;
      l.fontBold = this._isBold;
    }
    ctx.font = l.font;
    ctx.textAlign = h;
    ctx.textBaseline = 'middle';
    ctx.fillStyle = node.tintCss();
    if (outline) {
      ctx.lineJoin = 'round';
      ctx.strokeStyle = cssOf(this.outlineCss, outline.color);
      ctx.lineWidth = outline.width * 2;
    }
    // Text stands upright with y down: in the renderer's upright space, or by a flip and back.
    const upright = d.uprightSpace !== undefined;
    if (d.uprightSpace) d.uprightSpace();
    else ctx.scale(1, -1);
    const lines = l.lines;
    for (let k = 0; k < lines.length; k++) {
      const text = (lines[k] as TextLine).text;
      const y = -(top - l.lineHeight * (k + 0.5));
      if (outline) ctx.strokeText(text, x, y);
      ctx.fillText(text, x, y);
    }
    if (!upright) ctx.scale(1, -1);
    if (clamped) {
      ctx.restore();
      // The restore put the context back in node space, whatever it was switched to inside.
      d.nodeSpace?.();
    }
  }
}

registerClass('Label', Label);
registerClass('LabelOutline', LabelOutline);
