/** Prefixes "0" until the text is at least `width` characters long; never shortens. */
export function Format_Leading_0(text: string | number, width: number): string {
  return String(text).padStart(width, '0');
}

/** Seconds as minutes and seconds, each at least two digits: 01:40; the minutes are not capped (100:00). */
export function Format_Time_mmss(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${Format_Leading_0(minutes, 2)}:${Format_Leading_0(rest, 2)}`;
}
