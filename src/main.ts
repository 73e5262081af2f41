import { bootBrowser } from './platform/browser';
import { startGame } from './platform/startGame';
import { openUnlistedLevel } from './platform/unlistedLevels';

const platform = bootBrowser();
startGame((err) => {
  if (!err) platform.markReady();
});
// The browser checks reach the bundles that no list cell leads to through this.
(globalThis as { __openUnlistedLevel?: typeof openUnlistedLevel }).__openUnlistedLevel = openUnlistedLevel;
