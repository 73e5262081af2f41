import { markChanged } from '../core/changes';

/** Fonts that hold Simplified Chinese on the systems players use; the first one present wins. */
export const CJK_FONT_STACK =
  "'WenQuanYi Micro Hei','Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif";

/** How wide a text is drawn, in design pixels. The browser platform installs one backed by the canvas. */
export interface TextMeasurer {
  measure(text: string, fontSize: number, fontFamily: string): number;
}

// Made on first need: building a segmenter loads locale data, a cost start-up should not pay for plain text.
let segmenter: Intl.Segmenter | null = null;

/**
 * Text made only of characters that never join their neighbours (latin, CJK ideographs and punctuation,
 * kana without the combining sound marks, full-width forms, arrows and symbols such as ⚙ or ★, and single
 * pictographs such as 📅, all without a variation selector, skin tone or joiner): one code point is one
 * character there, and the segmenter, slow next to a split, can be left out.
 */
const PLAIN =
  /^[\u0020-\u007e\u00a0-\u00ff\u2010-\u2027\u2190-\u2bff\u3000-\u303f\u3040-\u3098\u309b-\u30ff\u4e00-\u9fff\uff01-\uff60\u{1f300}-\u{1f3fa}\u{1f400}-\u{1f64f}\u{1f680}-\u{1f6ff}\u{1f900}-\u{1faff}]*$/u;

/** The characters of a text as a reader counts them: "👍🏽" or "é" written with a combining mark is one. */
export function graphemes(text: string): string[] {
  if (PLAIN.test(text)) return Array.from(text);
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;

export function isEmoji(g: string): boolean {
  return EMOJI.test(g);
}

/** Hangul, CJK ideographs and punctuation, kana, full-width forms: characters drawn one em wide. */
export function isWide(g: string): boolean {
  const c = g.codePointAt(0) ?? 0;
  return (
    (c >= 0x1100 && c <= 0x115f) ||
    (c >= 0x2e80 && c <= 0xa4cf && c !== 0x303f) ||
    (c >= 0xac00 && c <= 0xd7a3) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xff60) ||
    (c >= 0xffe0 && c <= 0xffe6) ||
    (c >= 0x20000 && c <= 0x3fffd)
  );
}

/**
 * Headless widths, the same on every machine: wide characters and emoji take the font size, anything else
 * 0.55 of it. Layout that depends on text size is therefore testable to the pixel.
 */
export const headlessMeasurer: TextMeasurer = {
  measure(text, fontSize) {
    let ems = 0;
    for (const g of graphemes(text)) ems += isWide(g) || isEmoji(g) ? 1 : 0.55;
    return ems * fontSize;
  },
};

let current: TextMeasurer = headlessMeasurer;

export function setTextMeasurer(m: TextMeasurer): void {
  current = m;
  // Every label measured with the old one is laid out again when next drawn.
  markChanged();
}

export function getTextMeasurer(): TextMeasurer {
  return current;
}

// ---- wrapping ----

/** One character of a text to lay out, with the width it takes in its own style. */
export interface Atom {
  text: string;
  width: number;
}

/** A laid-out line: atoms [start, end) of the input, and its width without trailing blanks. */
export interface WrappedLine {
  start: number;
  end: number;
  width: number;
}

// Chinese typesetting keeps closing marks off the start of a line and opening marks off its end.
const NO_LINE_START = new Set(Array.from('，。、；：？！）》」』】〉”’…—·,.;:?!)]}%'));
const NO_LINE_END = new Set(Array.from('（《「『【〈“‘([{'));

function isBlank(g: string): boolean {
  return /^\s+$/u.test(g);
}

function isCjkLike(g: string): boolean {
  return isWide(g) || isEmoji(g);
}

/** Whether a line may break between atoms i-1 and i: after a blank, around wide characters and emoji. */
function breakBefore(atoms: readonly Atom[], i: number): boolean {
  const prev = atoms[i - 1]?.text;
  const cur = atoms[i]?.text;
  if (prev === undefined || cur === undefined) return false;
  if (NO_LINE_START.has(cur) || NO_LINE_END.has(prev)) return false;
  if (isBlank(prev)) return !isBlank(cur);
  return isCjkLike(cur) || isCjkLike(prev);
}

function trimmedWidth(atoms: readonly Atom[], start: number, end: number): number {
  let e = end;
  while (e > start && isBlank(atoms[e - 1]?.text ?? '')) e--;
  let w = 0;
  for (let i = start; i < e; i++) w += atoms[i]?.width ?? 0;
  return w;
}

/**
 * Greedy line filling of one paragraph. Chinese breaks between any two characters, latin words at blanks;
 * a word wider than the line is cut between characters. `maxWidth` ≤ 0 or Infinity keeps one line. Blanks
 * at a soft break are dropped from both lines. An empty paragraph is one empty line.
 */
export function wrapAtoms(atoms: readonly Atom[], maxWidth: number): WrappedLine[] {
  const limit = maxWidth > 0 ? maxWidth + 1e-6 : Infinity;
  const n = atoms.length;
  const lines: WrappedLine[] = [];
  let start = 0;
  while (start < n) {
    let width = 0;
    let lastBreak = -1;
    let i = start;
    for (; i < n; i++) {
      const atom = atoms[i] as Atom;
      if (i > start && breakBefore(atoms, i)) lastBreak = i;
      if (i > start && !isBlank(atom.text) && width + atom.width > limit) break;
      width += atom.width;
    }
    const end = i >= n ? n : lastBreak > start ? lastBreak : i;
    lines.push({ start, end, width: trimmedWidth(atoms, start, end) });
    start = end;
    while (start < n && isBlank(atoms[start]?.text ?? '')) start++;
  }
  if (lines.length === 0) lines.push({ start: 0, end: 0, width: 0 });
  return lines;
}

/** Each character of `text` measured alone in one style. */
export function atomsOf(text: string, fontSize: number, fontFamily: string): Atom[] {
  const m = current;
  return graphemes(text).map((g) => ({ text: g, width: m.measure(g, fontSize, fontFamily) }));
}

export interface TextLine {
  text: string;
  width: number;
}

/** Lines of a plain text: split at "\n", each paragraph wrapped to `maxWidth` (≤ 0: no wrapping). */
export function wrapText(text: string, fontSize: number, fontFamily: string, maxWidth: number): TextLine[] {
  const out: TextLine[] = [];
  const wraps = maxWidth > 0 && maxWidth !== Infinity;
  for (const paragraph of text.split(/\r?\n/)) {
    if (!wraps) {
      // One line per paragraph: measure it without laying out breaks (a counter changes every frame).
      const line = paragraph.trimEnd();
      let width = 0;
      for (const g of graphemes(line)) width += current.measure(g, fontSize, fontFamily);
      out.push({ text: line, width });
      continue;
    }
    const atoms = atomsOf(paragraph, fontSize, fontFamily);
    for (const line of wrapAtoms(atoms, maxWidth)) {
      const chars = atoms.slice(line.start, line.end).map((a) => a.text);
      out.push({ text: chars.join('').trimEnd(), width: line.width });
    }
  }
  return out;
}
