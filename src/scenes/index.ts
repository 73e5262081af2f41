import { director } from '../engine/core/Director';
import { buildLoadingScene } from './loading';
import { buildMainScene } from './main';

/** Registers the game's scenes with the director ("loading" first, then "main"). */
export function registerScenes(): void {
  director.registerScene('loading', buildLoadingScene);
  director.registerScene('main', buildMainScene);
}
