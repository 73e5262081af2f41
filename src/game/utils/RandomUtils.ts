import { director } from '../../engine/core/Director';

export const RandomUtils = {
  /** A uniform number in [0, 1), from the engine's seeded source. */
  random(): number {
    return director.random.next();
  },

  /** A whole number from `min` to `max`, both included, each equally likely. */
  getRandomInt(min: number, max: number): number {
    return Math.floor(min + director.random.next() * (max - min + 1));
  },
};
