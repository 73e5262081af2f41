/** What a level uses of the shell beyond its contract: sounds, the host's pause events, the waiting overlay. */
export { levelSound } from './sounds';
export { listenHostPause, reportToHost, unlistenHost } from './hostEvents';
export { PausableTicker } from './PausableTicker';
export { waitingOverlay } from '../../utils/toast';
export { LevelMarks } from './LevelMarks';
export { rewardedVideo } from './video';
