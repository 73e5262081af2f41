/*
 * Runs the last third: levels 2, 5, 8 and so on.
 */
import { skipAndTheClock } from './outcomeLayers';

skipAndTheClock(2, 3);
