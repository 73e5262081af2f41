/*
 * Plays a level of ten doors opened in a fixed sequence: eight by tools, the ninth by a stretched
 * leg and the tenth by a bomb that must first be uncovered. open() waits out the opening lines,
 * which lock the tools; use(), kick() and revealBomb() each make one move and wait for it to
 * finish. A door's opacity tells its state, 255 while closed and 0 once opened.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../engine';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LINES } from './options';

/**
 * Ids count from 0 and node names from 1, so tool(9) is map/tools/10, the bomb.
 */
const tool = (id: number) => `map/tools/${id + 1}`;
/**
 * Steps run against the node names: door(0), the first to open, is map/doors/9 and door(9) is
 * map/doors/0.
 */
const door = (step: number) => `map/doors/${9 - step}`;

async function open(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_37');
  // Without this wait the first drag would fall into the opening, when tools do nothing.
  await level.advance(8);
  return level;
}

/**
 * Each tool is dropped on the same doorway, whichever door is due, so the order of calls decides
 * what opens.
 */
async function use(level: LevelPlay, id: number): Promise<void> {
  await level.drag(tool(id), 'map/doors');
  await level.advance(3);
}

/** The foot stretched to the ninth door as it is drawn, at its middle. */
async function kick(level: LevelPlay): Promise<void> {
  await level.drag('map/leg/legrect', `${door(8)}/0`);
  await level.advance(2);
}

/**
 * Curtain first, then lamp, with a pause after each; the bomb stays hidden until this is done.
 */
async function revealBomb(level: LevelPlay): Promise<void> {
  await level.tap('map/curtain');
  await level.advance(0.6);
  await level.tap('map/lamp');
  await level.advance(0.6);
}

describe('516_37, ten doors', () => {
  it('the opening lines lock the tools', async () => {
    const level = await playLevel(await bootGame(), '516_37');
    expect(level.text('dialogs/0')).toBe(LINES[0]?.Text);
    // Tool 0 is the right one for the first door, so the door staying shut comes from the lock and
    // not from a wrong choice.
    await level.drag(tool(0), 'map/doors');
    await level.advance(0.5);
    expect(level.node(door(0)).opacity).toBe(255);
  });

  it('every tool in its turn, the leg and the bomb open the ten doors; the man walks through', async () => {
    const level = await open();
    // Tool 7 goes in at step 3 and tool 3 at step 7. Another test uses them in plain order and
    // still reaches the ninth door, so the two can trade places.
    for (const id of [0, 1, 2, 7, 4, 5, 6, 3]) await use(level, id);
    expect(level.node(door(3)).getChildByName('hubble')).not.toBeNull();
    await kick(level);
    expect(level.node(door(8)).opacity).toBe(0);
    expect(level.shown('map/tools/10')).toBe(false);
    await revealBomb(level);
    expect(level.shown('map/tools/10')).toBe(true);
    await use(level, 9);
    expect(level.node(door(9)).opacity).toBe(0);
    await level.until(() => level.text('dialogs/2') === LINES[2]?.Text, "the man's line", 5);
    expect(await level.waitOutcome(10)).toBe('win');
  });

  it.each([
    ['a later door’s tool', 1],
    ['the bomb before its door', 9],
  ])('%s is shaken back from the doorway', async (_, id) => {
    const level = await open();
    // The bomb has to be visible before it can be dragged; its refusal then comes from the step
    // alone.
    if (id === 9) await revealBomb(level);
    await level.drag(tool(id), 'map/doors');
    expect(level.effects()).toContain('lv_106_err');
    await level.advance(0.5);
    expect(level.shown(tool(id))).toBe(true);
    expect(level.node(door(0)).opacity).toBe(255);
  });

  it('a tool released over its own place returns silently; elsewhere it is shaken back', async () => {
    const level = await open();
    await level.drag(tool(0), tool(0));
    expect(level.effects()).not.toContain('lv_106_err');
    expect(level.shown(tool(0))).toBe(true);
    // A point away from both the doorway and the tool's own place.
    await level.drag(tool(0), { x: 600, y: 200 });
    expect(level.effects()).toContain('lv_106_err');
  });

  it('a tool released just beside its place, over its neighbour, is shaken back', async () => {
    const level = await open();
    const at = level.node(tool(0)).convertToWorldSpaceAR(Vec2.ZERO);
    // Its picture still overlaps its place, but where it was dropped lies outside it.
    await level.drag(tool(0), { x: at.x + 50, y: at.y });
    expect(level.effects()).toContain('lv_106_err');
    await level.advance(0.5);
    expect(level.shown(tool(0))).toBe(true);
  });

  it('the leg springs back at any other step, and no tool opens the ninth door', async () => {
    const level = await open();
    await kick(level);
    // 220 is the leg's length at rest, so this shows that the stretch was undone.
    expect(level.node('map/leg').height).toBe(220);
    expect(level.node(door(8)).opacity).toBe(255);
    for (const id of [0, 1, 2, 3, 4, 5, 6, 7]) await use(level, id);
    await revealBomb(level);
    // Eight doors are open by now and the ninth is due, so even the uncovered bomb is refused and
    // stays in its place.
    await level.drag(tool(9), 'map/doors');
    await level.advance(0.5);
    expect(level.shown(tool(9))).toBe(true);
    await kick(level);
    expect(level.node(door(8)).opacity).toBe(0);
  });

  it('the stretched leg is drawn from hip to finger, its foot at the end that reaches out', async () => {
    const level = await open();
    const look = level.node('map/leg/look');
    // In the picture's own space the foot is the end at minus half the height and the hip the end
    // at plus half. Both are converted to world space so that rotation and stretch are counted.
    const foot = () => look.convertToWorldSpaceAR({ x: 0, y: -look.height / 2 });
    const hip = () => look.convertToWorldSpaceAR({ x: 0, y: look.height / 2 });
    const at = level.node('map/doorrect').convertToWorldSpaceAR({ x: 0, y: 0 });
    // A held press, not a drag, because the leg must be measured while it is still stretched.
    const finger = await level.press('map/leg/legrect');
    await finger.moveTo(at);
    await level.advance(0.1);
    const leg = level.node('map/leg');
    expect(look.height).toBeCloseTo(leg.height);
    // The foot may miss the finger by up to 20, but the hip must stay within 1 of the leg's
    // origin, the point it turns about.
    expect(Math.hypot(foot().x - at.x, foot().y - at.y)).toBeLessThan(20);
    const origin = leg.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(Math.hypot(hip().x - origin.x, hip().y - origin.y)).toBeLessThan(1);
    await finger.release();
    await level.advance(0.1);
    // A foot-to-hip difference of +220 in y equals the full resting length, so the released leg
    // lies straight along y with its foot at the greater y.
    expect([look.height, Math.round(foot().y - hip().y)]).toEqual([220, 220]);
  });

  it('every touch clicks; only the countdown fails', async () => {
    const level = await open();
    await level.tap('map/bg');
    expect(level.effects()).toContain('button');
    // No door is tried here, so the outcome within 200 seconds comes from the clock.
    expect(await level.waitOutcome(200)).toBe('fail');
  });
});
