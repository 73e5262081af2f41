import { bundleLoaders } from './bundles';
import { bootBrowser } from './platform/browser';
import { withArrivingParts } from './platform/bundleParts';
import { startGame } from './platform/startGame';

const platform = bootBrowser();
startGame((err) => {
  if (!err) platform.markReady();
}, withArrivingParts(bundleLoaders));
// The browser checks reach the bundles that no list cell leads to through this; it loads only when called,
// so the level contract stays out of the start-up download.
(globalThis as { __openUnlistedLevel?: (id: string) => Promise<boolean> }).__openUnlistedLevel = (id) =>
  import('./platform/unlistedLevels').then((m) => m.openUnlistedLevel(id));
