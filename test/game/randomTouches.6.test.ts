/*
 * Runs the last sixth: levels 5, 11, 17 and so on.
 */
import { touchLevelsAtRandom } from './randomTouches';

touchLevelsAtRandom(5, 6);
