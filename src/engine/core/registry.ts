/**
 * Classes by name. Prefabs and some game data name component classes as strings; names are registered
 * explicitly so they survive minification of the web build.
 */
// A registry holds constructors of every shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass = abstract new (...args: any[]) => object;

const byName = new Map<string, AnyClass>();
const nameOf = new Map<AnyClass, string>();

export function registerClass<T extends AnyClass>(name: string, cls: T): T {
  const key = name.trim();
  const existing = byName.get(key);
  if (existing && existing !== cls)
    throw new Error(`Class name "${key}" is already registered by another class`);
  byName.set(key, cls);
  nameOf.set(cls, key);
  return cls;
}

/** The class registered under `name`; a trailing or leading blank (as some prefabs store names) is ignored. */
export function getClassByName(name: string): AnyClass | undefined {
  return byName.get(name.trim());
}

export function getClassName(cls: AnyClass): string {
  return nameOf.get(cls) ?? cls.name;
}
