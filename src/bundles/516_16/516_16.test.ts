/*
 * Plays level 516_16 by dragging list entries onto agents and pressing the start button, then
 * checks pictures, lines and outcome. open brings the level to the point where the list is out,
 * give makes one drop, and start launches and waits for the endings node. FITTING is the shared
 * full solution; several cases leave entries out of it to reach partial states.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LINES } from './options';

const entry = (k: number) => `itemPanel/scrollvoew/view/${k}`;
const agent = (k: number) => `map/roles/${k}`;

/** The fitting gifts, in an order that puts each outfit before what goes over it. */
const FITTING: readonly (readonly [number, number])[] = [
  [12, 0],
  [0, 0],
  [3, 0],
  [5, 0],
  [8, 0],
  [13, 1],
  [11, 1],
  [4, 1],
  [6, 1],
  [9, 1],
  [1, 2],
  [2, 2],
  [7, 2],
  [10, 2],
  [14, 2],
];

/** Past the opening line, one card opened and closed: the list is out. */
async function open(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_16');
  // Five seconds let the opening line pass; each 0.6 below covers a card tween of 0.5.
  await level.advance(5);
  await level.tap(`${agent(0)}/card`);
  await level.advance(0.6);
  await level.tap('cards/0');
  await level.advance(0.6);
  return level;
}

/**
 * A number means the drop zone of that agent, a string a node path; the wait outlasts the 0.5
 * second fades.
 */
async function give(level: LevelPlay, k: number, to: number | string): Promise<void> {
  await level.drag(entry(k), typeof to === 'number' ? `${agent(to)}/rect` : to);
  await level.advance(0.6);
}

/**
 * The ends node turns active inside the splash callback, after the outcome has been decided.
 */
async function start(level: LevelPlay): Promise<void> {
  await level.tap('map/startaction_btn');
  await level.until(() => level.shown('ends'), 'the verdict under the black-out');
}

describe('516_16, disguise the three agents', () => {
  it('the list shows only after a card has been opened and closed', async () => {
    const level = await playLevel(await bootGame(), '516_16');
    expect(level.text('dialogs/0')).toBe(LINES[2]);
    expect(level.shown('itemPanel')).toBe(false);
    await level.advance(5);
    expect(level.shown('gudie2')).toBe(true);
    await level.tap(`${agent(1)}/card`);
    // Child 0 of cards is the backdrop, so agent 1 has card 2.
    expect(level.shown('cards/2')).toBe(true);
    expect(level.shown('gudie2')).toBe(false);
    await level.advance(0.6);
    await level.tap('cards/0');
    await level.advance(0.6);
    expect(level.shown('cards')).toBe(false);
    expect(level.shown('itemPanel')).toBe(true);
    expect(level.shown('gudie')).toBe(true);
  });

  it('fifteen fitting gifts, then the start button, win', async () => {
    const level = await open();
    expect(level.shown('map/startaction_btn')).toBe(false);
    for (const [k, to] of FITTING) await give(level, k, to);
    expect(level.shown('map/startaction_btn')).toBe(true);
    for (const k of [0, 1, 2]) expect(level.shown(`${agent(k)}/g`)).toBe(true);
    // Picture 1 is the brooch over the outfit; without the outfit it would be picture 0.
    expect(level.shown(`${agent(0)}/items/1`)).toBe(true);
    await start(level);
    expect(level.shown('ends/1')).toBe(true);
    expect(level.text('dialogs/0')).toBe(LINES[1]);
    expect(await level.waitOutcome(20)).toBe('win');
  });

  it('the hammer opens the floor; the needle counts for the first agent over his outfit', async () => {
    const level = await open();
    // An agent does not take the hammer: the entry stays in the list.
    await give(level, 15, `${agent(1)}/rect`);
    expect(level.shown(entry(15))).toBe(true);
    await level.advance(0.5);
    await give(level, 15, 'map/floor');
    // The hammer swings for 0.5 seconds and the floor fades for another 0.5.
    await level.advance(1);
    expect(level.shown(entry(15))).toBe(false);
    expect(level.shown('map/floor')).toBe(false);
    // Fourteen gifts; the needle then counts as the first agent's fifth and makes fifteen.
    for (const [k, to] of FITTING.filter(([k]) => k !== 0)) await give(level, k, to);
    await level.drag('map/needle', `${agent(0)}`);
    await level.advance(0.6);
    expect(level.shown(`${agent(0)}/items/1`)).toBe(true);
    await start(level);
    expect(await level.waitOutcome(20)).toBe('win');
  });

  it('a brooch before the outfit, or a gift to the wrong agent, counts nothing: the operation fails', async () => {
    const level = await open();
    // Entry 12, the outfit, is not on yet: the picture shows but nothing is counted, and the
    // outfit given later does not make up for it.
    await give(level, 0, 0);
    expect(level.shown(`${agent(0)}/items/0`)).toBe(true);
    await give(level, 6, 2);
    expect(level.shown(`${agent(2)}/hair_fronts/2`)).toBe(true);
    // With two of the fifteen uncounted, the total cannot pass thirteen.
    for (const [k, to] of FITTING.filter(([k]) => k !== 0 && k !== 6)) await give(level, k, to);
    await start(level);
    expect(level.shown('ends/0')).toBe(true);
    expect(level.text('dialogs/0')).toBe(LINES[0]);
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('fifteen fitting gifts with the first agent at six and another at four still fail', async () => {
    const level = await open();
    await give(level, 15, 'map/floor');
    await level.advance(1);
    // Agent 1 ends at four, the others at five, and the needle lifts agent 0 to six. The total is
    // fifteen, yet agent 1 is short.
    for (const [k, to] of FITTING.filter(([k]) => k !== 6)) await give(level, k, to);
    await level.drag('map/needle', `${agent(0)}`);
    await level.advance(0.6);
    await start(level);
    expect(level.shown('ends/0')).toBe(true);
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('the launch settles the operation: a needle given after it and a second press replay the failure', async () => {
    const level = await open();
    await give(level, 15, 'map/floor');
    await level.advance(1);
    for (const [k, to] of FITTING.filter(([k]) => k !== 0)) await give(level, k, to);
    await start(level);
    expect(level.shown('ends/0')).toBe(true);
    // This would complete the fifteen, but the first press has already fixed the failure.
    await level.drag('map/needle', `${agent(0)}`);
    await level.advance(0.2);
    await level.tap('map/startaction_btn');
    await level.advance(1.2);
    expect(level.shown('ends/1')).toBe(false);
    expect(level.text('dialogs/0')).not.toBe(LINES[1]);
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('pressing start at once after the first gift fails', async () => {
    const level = await open();
    await give(level, 5, 0);
    await start(level);
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('a filled slot refuses the next entry of its kind; a drop on no agent shakes back', async () => {
    const level = await open();
    await give(level, 5, 0);
    // Entries 5 and 6 fill the same slot, so the second is refused; that and the later drop on
    // empty ground give the two error sounds.
    await give(level, 6, 0);
    expect(level.shown(entry(6))).toBe(true);
    expect(level.shown(`${agent(0)}/hair_fronts/2`)).toBe(false);
    await level.advance(0.5);
    await level.drag(entry(7), { x: 360, y: 1200 });
    await level.advance(0.5);
    expect(level.shown(entry(7))).toBe(true);
    expect(level.effects().filter((c) => c === 'lv_106_err').length).toBe(2);
  });

  it('the countdown fails an operation never launched', async () => {
    const level = await open();
    await give(level, 5, 0);
    // The limit of 300 lies beyond the level's countdown of 240.
    expect(await level.waitOutcome(300)).toBe('fail');
  });
});
