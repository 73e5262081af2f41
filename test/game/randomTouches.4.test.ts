/*
 * Runs the fourth sixth: levels 3, 9, 15 and so on.
 */
import { touchLevelsAtRandom } from './randomTouches';

touchLevelsAtRandom(3, 6);
