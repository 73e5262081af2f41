/** The kinds the typed merge tells apart; lists count as records. */
export type ValueKind = 'bool' | 'number' | 'text' | 'record' | 'none';

/** A number that JSON cannot hold (1e999 parses to Infinity) counts as no value. */
export function valueKind(value: unknown): ValueKind {
  switch (typeof value) {
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'none';
    case 'string':
      return 'text';
    case 'object':
      return value === null ? 'none' : 'record';
    default:
      return 'none';
  }
}

/** A JSON object, not a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return valueKind(value) === 'record' && !Array.isArray(value);
}

/**
 * Typed merge of a stored record into its default, in place: over the default's own fields only, a stored
 * value of the same kind replaces the default (records and lists merge field by field, so a list keeps the
 * default's length); a missing, null or differently typed value keeps the default; stored fields the default
 * lacks are ignored.
 */
export function dataUpdate(target: object, stored: unknown): void {
  if (valueKind(stored) !== 'record') return;
  const into = target as Record<string, unknown>;
  const from = stored as Record<string, unknown>;
  for (const key of Object.keys(into)) {
    if (!Object.hasOwn(from, key)) continue;
    const value = from[key];
    const kind = valueKind(value);
    if (kind === 'none' || kind !== valueKind(into[key])) continue;
    if (kind === 'record') dataUpdate(into[key] as object, value);
    else into[key] = value;
  }
}
