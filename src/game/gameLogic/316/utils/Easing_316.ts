/** Swells and settles three times, ever less, and ends where it began: |sin(1.2πt) · sin(2πt)|. */
export function jellyCurve(t: number): number {
  return Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
}
