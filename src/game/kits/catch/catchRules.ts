/** One arithmetic operation on the running number: "+", "-", "x" or "÷" and its operand. */
export interface Operation {
  readonly calc: string;
  readonly num: number;
}

/** A falling item type: the template under `temp` it is cloned from, and what catching it does. */
export interface ItemType extends Operation {
  readonly prename: string;
}

/** The operation applied, or null for an unknown sign (which changes nothing). */
export function applyOperation(value: number, { calc, num }: Operation): number | null {
  switch (calc) {
    case '+':
      return value + num;
    case '-':
      return value - num;
    case 'x':
      return value * num;
    case '÷':
      return value / num;
    default:
      return null;
  }
}

/** "+" and "x" raise the number; "-" and "÷" lower it. */
export function raises(calc: string): boolean {
  return calc === '+' || calc === 'x';
}

/** An operation as the plate shows it: "+50", "x1.5", "÷2". */
export function operationText({ calc, num }: Operation): string {
  return `${calc}${numberText(num)}`;
}

/** The shortest decimal form: "700", "77.5". */
export function numberText(n: number): string {
  return String(n);
}

/**
 * The look level of a number: the index of the first threshold at or above it (strictly above it with
 * `strict`), or the count of thresholds when there is none.
 */
export function lookLevelOf(n: number, thresholds: readonly number[], strict: boolean): number {
  const i = thresholds.findIndex((t) => (strict ? t > n : t >= n));
  return i < 0 ? thresholds.length : i;
}
