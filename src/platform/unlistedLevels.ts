import { find } from '../engine/core/Director';
import { bundleLoaders } from '../bundles';
import { Game } from '../game/layer/Game';
import { loadScreens } from '../game/layer/screens';
import { entryOfDeclaration, type LevelBundle } from '../game/level';

/**
 * Opens a level bundle the level table does not list, by its id, in the running game; false when there is no
 * such bundle or no host. Only the build's checks call it: no list cell leads to these bundles.
 */
export async function openUnlistedLevel(id: string): Promise<boolean> {
  const load = bundleLoaders[id];
  const module = load ? ((await load()) as { bundle?: LevelBundle }) : null;
  const entry = module?.bundle ? entryOfDeclaration(module.bundle.level) : null;
  // The host comes with the screens after the start screen; a call right at start-up waits for them.
  await loadScreens();
  const host = find('Canvas/game')?.getComponent(Game);
  if (!entry || !host) return false;
  host.playEntry(entry);
  return true;
}
