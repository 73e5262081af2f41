// How the web build groups modules into files, so each step of a session costs one round of requests:
// - the page's script, its "core" (the engine, the game and the loading scene), and one "boot" file with
//   the rest the start screen needs (the shell's two bundles), all fetched at once, so the loading scene runs
//   while the bundles still come;
// - one "screens" file (the screens behind the start screen's buttons), fetched beside them too;
// - a level: its own file, one "levels" file of what a quarter of the levels or more need, and at most one
//   kit file, so it comes in one round of at most three requests.
// Kit files are found from the levels themselves: code needed by fewer levels goes together with whatever
// else a level needing it also needs, so no level ever needs two kit files.

/** What the chunking pass tells about a module. */
export interface ModuleFacts {
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}

export type ModuleLookup = (id: string) => ModuleFacts | null;

/** Module id to the name of the file it goes into; modules not listed stay where the bundler puts them. */
export type ChunkPlan = Map<string, string>;

export const CORE_CHUNK = 'core';
export const BOOT_CHUNK = 'boot';
export const SCREENS_CHUNK = 'screens';
export const LEVELS_CHUNK = 'levels';

/** Code needed by at least this share of the levels goes into the common level file. */
const COMMON_SHARE = 0.25;

const LEVEL_ENTRY = /[\\/]src[\\/]bundles[\\/]([^\\/]+)[\\/]level\.ts$/;
const bundleOf = (id: string): string | null =>
  /[\\/]src[\\/]bundles[\\/]([^\\/]+)[\\/]/.exec(id)?.[1] ?? null;

function staticClosure(
  roots: readonly string[],
  lookup: ModuleLookup,
  outside: ReadonlySet<string>,
): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop() as string;
    if (seen.has(id) || outside.has(id)) continue;
    seen.add(id);
    stack.push(...(lookup(id)?.importedIds ?? []));
  }
  return seen;
}

/** Every module the entry leads to, statically or through dynamic imports. */
function everyModule(entry: string, lookup: ModuleLookup): Set<string> {
  const seen = new Set<string>();
  const stack = [entry];
  while (stack.length) {
    const id = stack.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    const facts = lookup(id);
    stack.push(...(facts?.importedIds ?? []), ...(facts?.dynamicallyImportedIds ?? []));
  }
  return seen;
}

/** Smallest union-find over module ids: the kit files. */
function groups(): { join(a: string, b: string): void; root(a: string): string } {
  const parent = new Map<string, string>();
  const root = (a: string): string => {
    let r = a;
    while (parent.has(r) && parent.get(r) !== r) r = parent.get(r) as string;
    parent.set(a, r);
    return r;
  };
  return { root, join: (a, b) => void parent.set(root(a), root(b)) };
}

/**
 * The plan for one build. `entry` is the page's script; `boot` and `screens` the bundle modules the start
 * screen needs and the one that follows it.
 */
export function planChunks(
  entry: string,
  boot: readonly string[],
  screens: readonly string[],
  lookup: ModuleLookup,
): ChunkPlan {
  const plan: ChunkPlan = new Map();
  const loaded = new Set<string>();
  const put = (ids: Iterable<string>, name: string): void => {
    for (const id of ids) {
      plan.set(id, name);
      loaded.add(id);
    }
  };
  put(staticClosure([entry], lookup, loaded), CORE_CHUNK);
  put(staticClosure(boot, lookup, loaded), BOOT_CHUNK);
  put(staticClosure(screens, lookup, loaded), SCREENS_CHUNK);

  const levels = [...everyModule(entry, lookup)].filter((id) => LEVEL_ENTRY.test(id) && !loaded.has(id));
  const needs = new Map<string, string[]>();
  const users = new Map<string, number>();
  for (const level of levels) {
    const own = bundleOf(level);
    const shared = [...staticClosure([level], lookup, loaded)].filter((id) => bundleOf(id) !== own);
    needs.set(level, shared);
    for (const id of shared) users.set(id, (users.get(id) ?? 0) + 1);
  }
  const common = (id: string) => (users.get(id) ?? 0) >= Math.max(2, levels.length * COMMON_SHARE);
  const kits = groups();
  for (const shared of needs.values()) {
    const rare = shared.filter((id) => !common(id));
    for (const id of rare.slice(1)) kits.join(id, rare[0] as string);
  }
  const names = new Map<string, string>();
  const nameOf = (root: string): string => {
    let name = names.get(root);
    if (name) return name;
    // Readable and stable: the folder of the kit's first module, numbered when two kits share a folder.
    const folder = (root.split(/[\\/]/).at(-2) ?? 'kit').replace(/[^\w-]/g, '_');
    const taken = new Set(names.values());
    name = `kit-${folder}`;
    for (let n = 2; taken.has(name); n++) name = `kit-${folder}${n}`;
    names.set(root, name);
    return name;
  };
  for (const id of [...users.keys()].sort()) plan.set(id, common(id) ? LEVELS_CHUNK : nameOf(kits.root(id)));
  return plan;
}
