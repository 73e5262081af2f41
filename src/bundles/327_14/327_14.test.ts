/*
 * Plays level 327_14 through the game harness by dragging nodes and advancing the clock. The
 * helpers wait out the opening line and each door's scene, since a tool is taken only when its
 * turn has come. One run goes through to the win; the others check refused drags, a short stretch
 * of the arm and the countdown.
 */
import { describe, expect, it } from 'vitest';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

const TOOLS = [
  'hammerNode',
  'keyNode',
  'shellNode',
  'workerNode',
  'wandNode',
  'bombNode',
  'signNode',
  'potatoNode',
];

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '327_14');
  // The tools are registered for dragging only after the opening line has played, so the wait must
  // outlast it.
  await level.advance(6);
  return level;
}

const doorInFront = (level: LevelPlay): string => {
  // An opened door is hidden but stays a child, and the last sibling is the nearest, so the last
  // active child is the door to open.
  const doors = level.node('doorLayer').children.filter((d) => d.active);
  return `doorLayer/${doors.at(-1)?.name ?? ''}`;
};

async function open(level: LevelPlay, tool: string): Promise<void> {
  await level.drag(tool, doorInFront(level));
  // The hammer scene takes 5.5 s: 1 s to glide, three blows of 1 s, 0.5 s for the door and 1 s for
  // the water.
  await level.advance(tool === 'hammerNode' ? 7 : 5);
}

describe('level 327_14', () => {
  it('opens the ten doors with the tools in order, the frog as the crown and the arm, and wins', async () => {
    const level = await start();
    const water = level.node('pool/water_3');
    for (const tool of TOOLS) await open(level, tool);
    expect(level.node('doorLayer').children.filter((d) => d.active)).toHaveLength(2);
    await level.drag('frogNode', 'pool/female/body');
    await level.advance(1.2);
    expect(level.shown('crownNode')).toBe(true);
    await open(level, 'crownNode');
    await level.advance(4);
    expect(decisionOf(level.root)).toBeNull();
    // The arm reaching the screen girl is the only move that can come last: it wins as it is let go.
    await level.drag('pool/female/left', 'doorLayer/door_0/screen/girl');
    expect(decisionOf(level.root)).toBe('win');
    await level.advance(6);
    // After nine doors the height is still 12.5; it reaches 0 only when the last door has gone.
    expect(water.height).toBe(0);
    expect(await level.waitOutcome(15)).toBe('win');
  });

  it('rocks back a wrong tool, the right one beside the door, and the crown before its turn', async () => {
    const level = await start();
    await level.drag('keyNode', doorInFront(level));
    await level.advance(1);
    expect(level.node('keyNode').opacity).toBe(255);
    await level.drag('hammerNode', { x: 360, y: 1000 });
    await level.advance(1);
    expect(level.node('hammerNode').opacity).toBe(255);
    await level.drag('frogNode', 'pool/female/body');
    await level.advance(1.2);
    // No door has opened yet, so the hammer is still the expected tool.
    await level.drag('crownNode', doorInFront(level));
    await level.advance(1);
    expect([level.shown('crownNode'), doorInFront(level)]).toEqual([true, 'doorLayer/door_9']);
  });

  it('the arm released short of the screen girl springs back; the host countdown ends the level', async () => {
    const level = await start();
    for (const tool of TOOLS) await open(level, tool);
    await level.drag('frogNode', 'pool/female/body');
    await level.advance(1.2);
    await open(level, 'crownNode');
    await level.advance(4);
    const arm = level.node('pool/female/left/arm');
    const h = arm.height;
    await level.drag('pool/female/left', { x: 40, y: 700 });
    await level.advance(0.5);
    expect([arm.height, level.outcome()]).toEqual([h, null]);
    await level.advance(300);
    expect(await level.waitOutcome()).toBe('timeover');
  });
});
