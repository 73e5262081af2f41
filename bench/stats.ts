/** One figure as `npm run bench` prints it: one JSON line. */
export interface Figure {
  name: string;
  median_ms: number;
  p95_ms: number;
  frames: number;
}

/**
 * Nearest-rank quantile of an ascending list: with 600 samples, q 0.95 takes index 569 and q 0.5
 * index 299.
 */
function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i] ?? NaN;
}

/**
 * With no samples both times are NaN, which JSON.stringify writes as null.
 */
export function figure(name: string, samplesMs: readonly number[]): Figure {
  const sorted = [...samplesMs].sort((a, b) => a - b);
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return {
    name,
    median_ms: round(quantile(sorted, 0.5)),
    p95_ms: round(quantile(sorted, 0.95)),
    frames: sorted.length,
  };
}
