/*
 * Plays the make-over level through its real nodes, driving it with drags and taps instead of
 * calling the controller. The helpers build on each other: start waits out the opening line,
 * transform gets the woman on stage, pickAll answers the rounds and dressed adds the outfit.
 * Waiting for a state before each input matters, since input given too early is ignored.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/ui/Sprite';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

const RIGHT = [2, 0, 2, 0, 1];

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_20');
  await quiet(level);
  return level;
}

/**
 * Resolves once no bubble under dialogs is active, so the next drag is not made while a line still
 * shows.
 */
async function quiet(level: LevelPlay): Promise<void> {
  await level.until(() => level.node('dialogs').children.every((b) => !b.active), 'the line to close');
}

async function give(level: LevelPlay, item: string, target: string): Promise<void> {
  await level.drag(item, target);
  await level.advance(0.5);
}

/** The cloud and the elixir: she becomes a young woman and the rounds begin. */
async function transform(level: LevelPlay): Promise<void> {
  await give(level, 'cloud', 'she');
  await level.until(() => level.shown('she/1'), 'the half-transformed snake');
  await quiet(level);
  await give(level, 'danyao', 'she/1');
}

async function pickAll(level: LevelPlay, picks: readonly number[]): Promise<void> {
  for (const [round, option] of picks.entries()) {
    // A y of exactly -360 means the panel's slide has ended; being shown is not enough, as the
    // panel is already active while it rises.
    await level.until(() => level.shown('items') && level.node('items').y === -360, `round ${round + 1}`);
    await level.tap(`items/option${option}`);
    await level.until(() => !level.shown('items'), 'the pick');
  }
}

async function dressed(level: LevelPlay, picks: readonly number[]): Promise<void> {
  await transform(level);
  await pickAll(level, picks);
  await level.until(() => level.text('dialogs/dialog0') === '再换一身男朋友喜欢的衣服。', 'the outfit line');
  await quiet(level);
  await give(level, 'maid', 'people/rect');
}

describe('516_20, the snake spirit made over', () => {
  it('is won by the cloud, the elixir, five right picks and the outfit', async () => {
    const level = await start();
    await dressed(level, RIGHT);
    // Figure 2 and skin 1 give frame 3 * 2 + 1 = 7, whose caption counts from one: 装3-2.
    const outfit = level.node('people/outfits/2').getComponent(Sprite)?.spriteFrame?.name;
    expect(outfit).toBe('装3-2');
    expect(await level.waitOutcome(20)).toBe('win');
  });

  it('is lost after the outfit and the door when one pick was wrong', async () => {
    // The third pick is 1 where the answer is 2. The level still runs to its end, and the outfit
    // follows the picks made: 3 * 1 + 1 = 4, 装2-2.
    const level = await start();
    await dressed(level, [2, 0, 1, 0, 1]);
    expect(level.node('people/outfits/1').getComponent(Sprite)?.spriteFrame?.name).toBe('装2-2');
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('refuses the elixir and the outfit before their phase, even on target', async () => {
    const level = await start();
    await give(level, 'danyao', 'she');
    expect(level.node('danyao').opacity).toBe(255);
    await give(level, 'maid', 'she');
    expect(level.shown('maid')).toBe(true);
    // The cloud is still accepted after two refused drags, so a refusal does not block the right
    // item.
    await give(level, 'cloud', 'she');
    expect(level.node('cloud').active).toBe(false);
  });

  it('takes no second pick while the first one plays', async () => {
    const level = await start();
    await transform(level);
    await level.until(() => level.shown('items') && level.node('items').y === -360, 'round 1');
    await level.tap('items/option2');
    // This tap lands while the first pick has control switched off, so face 0 must stay hidden.
    await level.tap('items/option0');
    await level.until(() => level.shown('people/face/2'), 'the new face', 10);
    expect(level.shown('people/face/0')).toBe(false);
  });
});
