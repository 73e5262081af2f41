/*
 * Runs the first sixth: levels 0, 6, 12 and so on.
 */
import { touchLevelsAtRandom } from './randomTouches';

touchLevelsAtRandom(0, 6);
