import { expect } from 'vitest';
import type { LevelPlay } from './levelPlay';

const PANEL_TIME = 'timehintsystem/timelabel/lbl';
const PAUSE_MENU = 'Canvas/game/exitLayer/animationNode';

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
  // "继续游戏" resumes the level once the board has gone, not while it still slides away over it.
  await level.game.tap(`${PAUSE_MENU}/btn_clsoe`);
  await level.advance(0.2);
  expect(level.game.visible(PAUSE_MENU)).toBe(true);
  expect(level.picture()).toBe(picture);
  await level.until(() => !level.game.visible(PAUSE_MENU), 'the pause menu to go', 3);
}
