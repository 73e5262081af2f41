/*
 * Runs the second third: levels 1, 4, 7 and so on.
 */
import { skipAndTheClock } from './outcomeLayers';

skipAndTheClock(1, 3);
