import { director } from '../engine/core/Director';
import { registerBundles } from '../bundles';
import { registerScenes } from '../scenes';

/**
 * Starts the game from nothing: the bundles and scenes become known, and the loading scene opens;
 * `onLaunched` hears when it runs (or why it could not).
 */
export function startGame(onLaunched?: (err: Error | null) => void): void {
  registerBundles();
  registerScenes();
  director.loadScene('loading', (err) => onLaunched?.(err));
}
