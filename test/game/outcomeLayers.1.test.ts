/*
 * Runs the first third: levels 0, 3, 6 and so on.
 */
import { skipAndTheClock } from './outcomeLayers';

skipAndTheClock(0, 3);
