import { bootBrowser } from './platform/browser';
import { startGame } from './platform/startGame';

const platform = bootBrowser();
startGame((err) => {
  if (!err) platform.markReady();
});
