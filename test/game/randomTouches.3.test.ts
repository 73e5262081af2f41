/*
 * Runs the third sixth: levels 2, 8, 14 and so on.
 */
import { touchLevelsAtRandom } from './randomTouches';

touchLevelsAtRandom(2, 6);
