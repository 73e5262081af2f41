/*
 * Runs the second sixth: levels 1, 7, 13 and so on.
 */
import { touchLevelsAtRandom } from './randomTouches';

touchLevelsAtRandom(1, 6);
