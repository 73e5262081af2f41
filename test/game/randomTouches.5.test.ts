/*
 * Runs the fifth sixth: levels 4, 10, 16 and so on.
 */
import { touchLevelsAtRandom } from './randomTouches';

touchLevelsAtRandom(4, 6);
