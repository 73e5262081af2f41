/**
 * Easing curves: each maps the time ratio t in [0, 1] to a progress ratio. Every named curve starts at 0 and
 * ends at 1; back and elastic curves leave [0, 1] on the way.
 */
export type EasingFn = (t: number) => number;

const BACK = 1.70158;

/** t^n and its mirrored forms, so the power curves are written once. */
const powIn =
  (n: number): EasingFn =>
  (t) =>
    t ** n;
const powOut =
  (n: number): EasingFn =>
  (t) =>
    1 - (1 - t) ** n;
const powInOut =
  (n: number): EasingFn =>
  (t) =>
    t < 0.5 ? 2 ** (n - 1) * t ** n : 1 - (-2 * t + 2) ** n / 2;

/** The in-out form of any in-curve: the in-curve on the first half, its mirror on the second. */
const inOutOf =
  (ease: EasingFn): EasingFn =>
  (t) =>
    t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2;

const expoIn: EasingFn = (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1)));
const circIn: EasingFn = (t) => 1 - Math.sqrt(1 - t * t);
const backIn: EasingFn = (t) => t * t * ((BACK + 1) * t - BACK);

// Period 0.4: three visible swings before the curve settles.
const elasticIn: EasingFn = (t) =>
  t === 0 || t === 1 ? t : -(2 ** (10 * (t - 1))) * Math.sin((t - 1.1) * 5 * Math.PI);
const elasticOut: EasingFn = (t) =>
  t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin((t - 0.1) * 5 * Math.PI) + 1;

const bounceOut: EasingFn = (t) => {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) return k * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return k * (t -= 2.25 / 2.75) * t + 0.9375;
  return k * (t -= 2.625 / 2.75) * t + 0.984375;
};
const bounceIn: EasingFn = (t) => 1 - bounceOut(1 - t);

const backInOutS = BACK * 1.525;

/** The named curves, in the order of the table that editor fields select by number. */
export const easings = {
  linear: (t: number) => t,
  smooth: (t: number) => t * t * (3 - 2 * t),
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
  quadIn: powIn(2),
  quadOut: powOut(2),
  quadInOut: powInOut(2),
  cubicIn: powIn(3),
  cubicOut: powOut(3),
  cubicInOut: powInOut(3),
  quartIn: powIn(4),
  quartOut: powOut(4),
  quartInOut: powInOut(4),
  quintIn: powIn(5),
  quintOut: powOut(5),
  quintInOut: powInOut(5),
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => (1 - Math.cos(t * Math.PI)) / 2,
  expoIn,
  expoOut: (t: number) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
  expoInOut: inOutOf(expoIn),
  circIn,
  circOut: (t: number) => Math.sqrt(1 - (t - 1) * (t - 1)),
  circInOut: inOutOf(circIn),
  elasticIn,
  elasticOut,
  elasticInOut: inOutOf(elasticIn),
  backIn,
  backOut: (t: number) => 1 + (t - 1) * (t - 1) * ((BACK + 1) * (t - 1) + BACK),
  backInOut: (t: number) =>
    t < 0.5
      ? ((2 * t) ** 2 * ((backInOutS + 1) * 2 * t - backInOutS)) / 2
      : ((2 * t - 2) ** 2 * ((backInOutS + 1) * (2 * t - 2) + backInOutS) + 2) / 2,
  bounceIn,
  bounceOut,
  bounceInOut: inOutOf(bounceIn),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

/** A curve given by name or as a function. */
export type EasingLike = EasingName | EasingFn;

export const EASING_NAMES: readonly EasingName[] = Object.keys(easings) as EasingName[];

/** The curve of that name, or undefined for a name the table does not hold (names from data). */
export function easingByName(name: string): EasingFn | undefined {
  return Object.prototype.hasOwnProperty.call(easings, name) ? easings[name as EasingName] : undefined;
}

/** The curve at position i of the table (0 = linear); undefined outside it. */
export function easingByIndex(i: number): EasingFn | undefined {
  const name = EASING_NAMES[i];
  return name === undefined ? undefined : easings[name];
}

/** Resolves a name or function; an unknown name is a programming error and throws. */
export function resolveEasing(easing: EasingLike): EasingFn {
  if (typeof easing === 'function') return easing;
  const fn = easingByName(easing);
  if (!fn) throw new Error(`Unknown easing "${String(easing)}"`);
  return fn;
}
