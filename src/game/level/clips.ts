/**
 * Clips named by a prefix and a number, `seconds` long each: numbered from `from` (0 unless told), `count` of
 * them, passing over the numbers `keep` refuses.
 */
export function numberedClips(
  prefix: string,
  count: number,
  seconds = 2,
  { from = 0, keep = () => true }: { from?: number; keep?: (index: number) => boolean } = {},
): Record<string, number> {
  const clips: Record<string, number> = {};
  for (let i = 0; i < count; i++) if (keep(i)) clips[`${prefix}${i + from}`] = seconds;
  return clips;
}
