/** A table turned into an editor choice: `keys` names its keys 0, 1, 2...; under n sits the n-th value. */
export type EnumWrapper_316<T> = { readonly keys: Readonly<Record<string, number>> } & Readonly<
  Record<number, T[keyof T]>
>;

const wrappers = new WeakMap<object, unknown>();

export function EnumFunc_316<T extends object>(table: T): EnumWrapper_316<T> {
  const known = wrappers.get(table);
  if (known) return known as EnumWrapper_316<T>;
  const keys: Record<string, number> = {};
  const wrapper: Record<number | string, unknown> = { keys };
  Object.keys(table).forEach((key, n) => {
    keys[key] = n;
    wrapper[n] = (table as Record<string, unknown>)[key];
  });
  Object.freeze(keys);
  wrappers.set(table, Object.freeze(wrapper));
  return wrapper as EnumWrapper_316<T>;
}
