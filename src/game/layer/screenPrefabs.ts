/**
 * Builders of the "uiRes" prefabs that only the screens behind the start screen use (the list's cells and
 * pages, the unlock layer). "uiRes" declares them at start-up; their code comes with the screens, which hand
 * it in here, and nothing builds one before the screens are up.
 */
const builders = new Map<string, () => unknown>();

export function provideScreenPrefabs(table: Readonly<Record<string, () => unknown>>): void {
  for (const [name, build] of Object.entries(table)) builders.set(name, build);
}

/** The builder of a prefab whose code comes with the screens. */
export function screenPrefab(name: string): () => unknown {
  return () => {
    const build = builders.get(name);
    if (!build) throw new Error(`${name} is built by the screens, which have not arrived yet`);
    return build();
  };
}
