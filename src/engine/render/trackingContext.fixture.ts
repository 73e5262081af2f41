export type M = [number, number, number, number, number, number];

/** A picture put on the context: the transform it was drawn under and the call's arguments. */
export interface Drawn {
  transform: M;
  args: unknown[];
}

interface State {
  transform: M;
  stack: M[];
  images: Drawn[];
  /** Texts filled or stroked, and rects put in a path (a clip's), with their call's name first. */
  marks: Drawn[];
}

/**
 * A 2D context that keeps the transform the way a canvas does (save and restore, scale and translate
 * included), notes every picture drawn on it and accepts every other call, so the real display components
 * can draw on it.
 */
export function trackingContext(): CanvasRenderingContext2D {
  const state: State = { transform: [1, 0, 0, 1, 0, 0], stack: [], images: [], marks: [] };
  const mark =
    (name: string) =>
    (...args: unknown[]) =>
      // -0 and 0 are the same place; normalised so comparisons read plainly.
      state.marks.push({
        transform: state.transform,
        args: [name, ...args.map((v) => (typeof v === 'number' ? v + 0 : v))],
      });
  const own: Record<string, unknown> = {
    canvas: { width: 720, height: 1280 },
    state,
    setTransform: (...m: M) => (state.transform = m.map((v) => v + 0) as M),
    save: () => state.stack.push(state.transform),
    restore: () => (state.transform = state.stack.pop() ?? state.transform),
    scale: (x: number, y: number) => {
      const [a, b, c, d, e, f] = state.transform;
      state.transform = [a * x, b * x, c * y, d * y, e, f];
    },
    translate: (x: number, y: number) => {
      const [a, b, c, d, e, f] = state.transform;
      state.transform = [a, b, c, d, e + a * x + c * y, f + b * x + d * y];
    },
    drawImage: (...args: unknown[]) => state.images.push({ transform: state.transform, args }),
    fillText: mark('fillText'),
    strokeText: mark('strokeText'),
    rect: mark('rect'),
    measureText: (t: string) => ({ width: t.length * 10 }),
  };
  return new Proxy(own, {
    get: (t, key: string) => (key in t ? t[key] : () => {}),
    set: (t, key: string, v) => ((t[key] = v), true),
  }) as unknown as CanvasRenderingContext2D;
}

function stateOf(ctx: CanvasRenderingContext2D): State {
  return (ctx as unknown as { state: State }).state;
}

export function transformOf(ctx: CanvasRenderingContext2D): M {
  return stateOf(ctx).transform;
}

/** The texts and path rects put on the context so far, in order. */
export function marksMade(ctx: CanvasRenderingContext2D): Drawn[] {
  return stateOf(ctx).marks;
}

/** The pictures drawn on the context so far, in order. */
export function imagesDrawn(ctx: CanvasRenderingContext2D): Drawn[] {
  return stateOf(ctx).images;
}
