import { expect } from 'vitest';
import type { LevelPlay } from './levelPlay';

const PANEL_TIME = 'timehintsystem/timelabel/lbl';

/**
 * Holds the pause menu open for `seconds` and expects the level to stand still under it: the same picture,
 * no outcome, the panel's time unchanged. Then "继续游戏".
 */
export async function pausedFor(level: LevelPlay, seconds: number): Promise<void> {
  await level.pause();
  const time = level.text(PANEL_TIME);
  const picture = level.picture();
  await level.advance(seconds);
  expect(level.picture()).toBe(picture);
  expect(level.outcome()).toBeNull();
  expect(level.text(PANEL_TIME)).toBe(time);
  await level.resume();
}
