/*
 * Turns a small markup into styled text segments, wraps them into lines of runs, sizes the node to
 * them and draws them. The path is parseRichText, then layout, which measures graphemes and hands
 * each paragraph to wrapAtoms, then toLine, which joins the pieces into runs. Nothing parsed or
 * laid out is stored: sizing, drawing and the derived getters each work it out again from the
 * private fields.
 */
import { markChanged } from '../core/changes';
import { Component } from '../core/Component';
import { registerClass } from '../core/registry';
import { Color } from '../geom/Color';
import type { DrawContext, Drawable } from '../render/DrawContext';
import { HorizontalAlign } from './Label';
import { CJK_FONT_STACK, graphemes, getTextMeasurer, wrapAtoms, type Atom } from './TextMetrics';

/** A stretch of text in one style; `color` null means the node's colour. */
export interface RichSegment {
  text: string;
  color: Color | null;
  bold: boolean;
  size: number;
}

interface Run extends RichSegment {
  x: number;
  width: number;
}

interface RichLine {
  runs: Run[];
  width: number;
}

/**
 * A "<br>" match leaves all three groups undefined, which is how the parser tells it from a named
 * tag.
 */
const TAG = /<(\/?)(color|b|size)(?:=([^>]*))?>|<br\s*\/?>/gi;

/** Splits markup into styled segments; unknown or malformed tags stay as text, "<br/>" is a line break. */
export function parseRichText(markup: string, fontSize: number): RichSegment[] {
  // The bottom entries of both stacks are the defaults; closing tags never pop them, so a stray
  // closer is dropped harmlessly.
  const colors: (Color | null)[] = [null];
  const sizes = [fontSize];
  // A depth rather than a flag: in "<b><b>x</b>y</b>", y is still bold.
  let bold = 0;
  const out: RichSegment[] = [];
  const push = (text: string) => {
    if (text === '') return;
    out.push({
      text,
      color: colors[colors.length - 1] ?? null,
      bold: bold > 0,
      size: sizes[sizes.length - 1] ?? fontSize,
    });
  };
  const hex = /^#?[0-9a-f]{6}([0-9a-f]{2})?$/i;
  let last = 0;
  for (const m of markup.matchAll(TAG)) {
    const [whole, closing, name, value = ''] = m;
    const tag = name?.toLowerCase();
    const opensColor = tag === 'color' && !closing && hex.test(value.trim());
    const opensSize = tag === 'size' && !closing && Number(value) > 0;
    // Skipping without moving `last` leaves the rejected tag inside the next slice, so it shows as
    // text. "<size=0>" and "<size>" both end up here.
    if (tag !== undefined && tag !== 'b' && !closing && !opensColor && !opensSize) continue;
    // Text before the tag goes out before the style changes. For "a<b>c</b>", "a" is pushed plain,
    // `last` becomes 4, and "c" is pushed bold when the closer is met.
    push(markup.slice(last, m.index));
    last = m.index + whole.length;
    if (tag === undefined) push('\n');
    else if (tag === 'b') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (opensColor) colors.push(Color.fromHex(value.trim()));
    else if (opensSize) sizes.push(Number(value));
    else if (tag === 'color' && colors.length > 1) colors.pop();
    else if (tag === 'size' && sizes.length > 1) sizes.pop();
  }
  push(markup.slice(last));
  return mergeSegments(out);
}

function mergeSegments(segments: RichSegment[]): RichSegment[] {
  const out: RichSegment[] = [];
  for (const s of segments) {
    const prev = out[out.length - 1];
    const same = prev && prev.bold === s.bold && prev.size === s.size && sameColor(prev.color, s.color);
    // Only copies are pushed to `out`, so appending here leaves the input segments unchanged.
    if (same) prev.text += s.text;
    else out.push({ ...s });
  }
  return out;
}

function sameColor(a: Color | null, b: Color | null): boolean {
  return a === b || (!!a && !!b && a.equals(b));
}

/**
 * Text with `<color=#rrggbb>`, `<b>` and `<size=n>` spans. The node takes the text's size (its width is
 * `maxWidth` when that is set, and lines wrap at it) right after each change.
 */
export class RichText extends Component implements Drawable {
  readonly marksChanges = true;
  readonly keepsState = true;

  private _horizontalAlign: HorizontalAlign = HorizontalAlign.LEFT;
  private _fontFamily = CJK_FONT_STACK;
  private _string = '';
  private _fontSize = 40;
  private _maxWidth = 0;
  private _lineHeight = 40;

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(value: HorizontalAlign) {
    // The comparison needs the old value, so it comes before the assignment. Alignment only shifts
    // lines within the node, so no refit follows.
    if (this._horizontalAlign !== value) markChanged();
    this._horizontalAlign = value;
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(value: string) {
    if (this._fontFamily !== value) markChanged();
    this._fontFamily = value;
  }

  get string(): string {
    return this._string;
  }
  set string(value: string | null | undefined) {
    this._string = value ?? '';
    this.fitNode();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    this._fontSize = value;
    this.fitNode();
  }
  /** 0: no wrapping. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(value: number) {
    this._maxWidth = value;
    this.fitNode();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(value: number) {
    this._lineHeight = value;
    this.fitNode();
  }

  get segments(): RichSegment[] {
    return parseRichText(this._string, this._fontSize);
  }

  /** The text without its tags. */
  get plainText(): string {
    return this.segments.map((s) => s.text).join('');
  }

  /** The plain text of each drawn line. */
  get lines(): string[] {
    return this.layout().map((l) => l.runs.map((r) => r.text).join(''));
  }

  private layout(): RichLine[] {
    const m = getTextMeasurer();
    const atoms: (Atom & { seg: RichSegment })[] = [];
    for (const seg of this.segments)
      for (const g of graphemes(seg.text))
        atoms.push({ text: g, width: m.measure(g, seg.size, this.fontFamily), seg });
    const lines: RichLine[] = [];
    let from = 0;
    // Runs one step past the last atom so that the final paragraph is flushed too. For a, newline,
    // b the slices are [0, 1) and [2, 3), leaving the newline out.
    for (let i = 0; i <= atoms.length; i++) {
      if (i < atoms.length && atoms[i]?.text !== '\n') continue;
      const para = atoms.slice(from, i);
      // The wrapped ranges index into `para`, not into `atoms`.
      for (const w of wrapAtoms(para, this._maxWidth))
        lines.push(toLine(para.slice(w.start, w.end), w.width));
      from = i + 1;
    }
    return lines;
  }

  private fitNode(): void {
    markChanged();
    // Without a node there is nothing to size, so the setter only stores its value and marks the
    // change.
    const node = this.__state.node;
    if (!node) return;
    const lines = this.layout();
    // The leading 0 keeps the result finite when there are no lines, as Math.max of nothing is
    // -Infinity.
    const width = this._maxWidth > 0 ? this._maxWidth : Math.max(0, ...lines.map((l) => l.width));
    node.setContentSize(width, lines.length * this._lineHeight);
  }

  drawSelf(d: DrawContext): void {
    const { ctx, node } = d;
    const r = node.getContentRect();
    const lines = this.layout();
    const top = r.yMax;
    const base = node.color.toCss();
    ctx.save();
    // Node space is y-up, so the flip keeps glyphs upright, and every y below is negated to match.
    ctx.scale(1, -1);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    lines.forEach((line, k) => {
      const a = this.horizontalAlign;
      const x0 = a === 'left' ? r.x : a === 'right' ? r.xMax - line.width : r.x + (r.width - line.width) / 2;
      // The middle of line k. With a top of 60 and a line height of 40, the first three lines land
      // at -40, 0 and 40, growing downwards in the flipped space.
      const y = -(top - this._lineHeight * (k + 0.5));
      for (const run of line.runs) {
        ctx.font = `${run.bold ? 'bold ' : ''}${run.size}px ${this.fontFamily}`;
        ctx.fillStyle = run.color ? run.color.toCss() : base;
        ctx.fillText(run.text, x0 + run.x, y);
      }
    });
    ctx.restore();
  }
}

function toLine(atoms: (Atom & { seg: RichSegment })[], width: number): RichLine {
  const runs: Run[] = [];
  let x = 0;
  for (const a of atoms) {
    const last = runs[runs.length - 1];
    // Comparing colours by identity is enough: atoms of one segment share its colour object, and
    // mergeSegments has already joined equal neighbours. Plain atoms 10 and 12 wide followed by a
    // bold one of 20 give runs at x 0 and 22.
    if (last && last.color === a.seg.color && last.bold === a.seg.bold && last.size === a.seg.size) {
      last.text += a.text;
      last.width += a.width;
    } else runs.push({ ...a.seg, text: a.text, x, width: a.width });
    x += a.width;
  }
  return { runs, width };
}

registerClass('RichText', RichText);
