/** RGBA colour, 0–255 per channel. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * The shared constants are frozen because one changed channel would show everywhere; clone()
   * gives a copy that can be changed.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  static readonly RED: Readonly<Color> = Object.freeze(new Color(255, 0, 0, 255));
  static readonly GREEN: Readonly<Color> = Object.freeze(new Color(0, 255, 0, 255));
  static readonly BLUE: Readonly<Color> = Object.freeze(new Color(0, 0, 255, 255));
  static readonly YELLOW: Readonly<Color> = Object.freeze(new Color(255, 235, 4, 255));
  static readonly GRAY: Readonly<Color> = Object.freeze(new Color(127, 127, 127, 255));
  static readonly TRANSPARENT: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Color): boolean {
    // Compares exactly, so 127.5 and 128 differ although both print as 128.
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** "#rrggbb" or "#rrggbbaa". */
  static fromHex(hex: string): Color {
    const h = hex.replace(/^#/, '');
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    // Without an alpha pair the colour is opaque: "#ff0000" gives alpha 255, "#ff000080" gives
    // 128.
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }

  /** A css colour as looks write them: "#rgb", "#rrggbb(aa)", rgb(a), hsl(a), "white", "black", "transparent". */
  static fromCss(css: string): Color {
    const c = (NAMED_CSS[css.trim().toLowerCase()] ?? css).trim();
    if (c.startsWith('#')) {
      // Short forms double each digit, so "#f08" becomes "ff0088"; five characters cover a short
      // form with alpha.
      const h = c.length <= 5 ? [...c.slice(1)].map((x) => x + x).join('') : c;
      return Color.fromHex(h);
    }
    const m = /^(rgba?|hsla?)\(([^)]*)\)$/i.exec(c);
    if (!m) throw new Error(`Unknown css colour "${css}"`);
    // Splitting on blanks, commas and slashes reads both "rgba(0, 0, 0, 0.5)" and "rgb(0 0 0 /
    // 50%)" as four parts.
    const parts = (m[2] ?? '').split(/[\s,/]+/).filter((p) => p);
    const num = (p = '0') => parseFloat(p) * (p.endsWith('%') ? 0.01 : 1);
    // Alpha is left unrounded: 0.5 becomes 127.5, which toCss divides back to 0.5.
    const a = parts[3] === undefined ? 255 : num(parts[3]) * 255;
    if ((m[1] ?? '').toLowerCase().startsWith('rgb'))
      return new Color(num(parts[0]), num(parts[1]), num(parts[2]), a);
    const [hue, s, l] = [num(parts[0]), num(parts[1]), num(parts[2])];
    // Places the hue on a ring of twelve 30-degree steps, shifted per channel. For hsl(120, 100%,
    // 50%) the steps are 4, 0 and 8 for red, green and blue, which gives (0, 255, 0).
    const k = (n: number) => (n + hue / 30) % 12;
    const f = (n: number) =>
      255 * (l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1)));
    return new Color(f(0), f(8), f(4), a);
  }

  /** How bright the colour looks, 0 (black) to 1 (white), alpha aside. */
  luminance(): number {
    const lin = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    // Channels are made linear first, since stored values are not proportional to light. The
    // weights add up to 1, so white gives 1.
    return 0.2126 * lin(this.r) + 0.7152 * lin(this.g) + 0.0722 * lin(this.b);
  }

  toHex(): string {
    // Padding keeps two digits per channel, 5 becoming "05". Alpha is dropped.
    const p = (v: number) => Math.round(v).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }

  /**
   * The argument is a fraction from 0 to 1, unlike the stored channel.
   */
  toCss(alpha = this.a / 255): string {
    return `rgba(${Math.round(this.r)},${Math.round(this.g)},${Math.round(this.b)},${alpha})`;
  }
}

/**
 * Keys must be lower case, as fromCss lowers the name before looking it up.
 */
const NAMED_CSS: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  transparent: '#00000000',
};

/** How far apart two colours read, 1 (the same) to 21 (black on white), alpha aside. */
export function contrastRatio(a: Color, b: Color): number {
  const [x, y] = [a.luminance(), b.luminance()];
  // Larger over smaller makes the argument order irrelevant; black and white give 1.05 / 0.05 =
  // 21.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
