/*
 * Tests an answer panel and a grid generator against the runner's clock. Both mount helpers build
 * a tree, assign the node references afterwards and record events in a log that the tests read
 * after advancing time. The panel's log carries time stamps, so the stagger between answers can be
 * measured, while the grid's log keeps only the order of events. Calls that take time are not
 * awaited, since the test itself has to move the clock.
 */
import { describe, expect, it } from 'vitest';
import { comp, node } from '../../../../engine/core/prefab';
import { Vec2 } from '../../../../engine/geom/Vec2';
import { sprite } from '../../../../engine/ui/looks';
import { mountEcs } from '../../../../../test/game/gameLogic/316/ecs.fixture';
import { AnswerSys_316 } from './AnswerSys_316';
import { GenerateAnim_316, GenerateGridItems_316 } from './GenerateGridItems_316';

/**
 * The interval goes into the x part of the vector, with y at 0. A count of 0 builds a panel
 * without answer nodes.
 */
function mountAnswers(interval: number, count = 3) {
  const names = Array.from({ length: count }, (_, i) => `a${i}`);
  const m = mountEcs(
    node('root', {}, [
      node('q', { size: [400, 80] }),
      ...names.map((n, i) => node(n, { pos: [0, -100 * (i + 1)], size: [300, 80] })),
      node('sys', { components: [comp(AnswerSys_316, { answerInterval: new Vec2(interval, 0) })] }),
    ]),
  );
  const sys = m.find('sys').getComponent(AnswerSys_316) as AnswerSys_316;
  sys.question = m.find('q');
  sys.answer = names.map((n) => m.find(n));
  // Called by hand after the question and answers are assigned, so that this run of onLoad finds
  // them in place.
  sys.onLoad();
  const log: string[] = [];
  sys.on('ShowAnswer', (_n: unknown, text: string) => log.push(`${text} at ${m.now().toFixed(2)}`));
  sys.on('ShowAll', () => log.push(`all at ${m.now().toFixed(2)}`));
  const clicks: number[] = [];
  sys.on('ClickAnswer', (i: number) => clicks.push(i));
  return { ...m, sys, log, clicks };
}

describe('the answer panel', () => {
  it('staggers the answers after the question and reports taps only on fully shown answers', async () => {
    const { sys, runner, log, clicks, find, now } = mountAnswers(0.5);
    await runner.frames(1);
    const t0 = now();
    void sys.show({ quest: '问题', answer: ['甲', '乙', '丙'] });
    // At 0.15 s the first answer is not fully shown yet, so the tap that follows must leave no
    // click behind.
    await runner.advance(0.15);
    await runner.tap(find('a0'));
    await runner.advance(1.2);
    // Turns "甲 at 0.30" style entries into seconds since the show began. The checks then compare
    // the later answers with the first, so the time the question takes does not matter.
    const at = log.map((l) => Number(l.split(' at ')[1]) - t0);
    expect(log.map((l) => l.split(' at ')[0])).toEqual(['甲', '乙', '丙', 'all']);
    expect(at[1] as number).toBeCloseTo((at[0] as number) + 0.5, 1);
    expect(at[2] as number).toBeCloseTo((at[0] as number) + 1, 1);
    await runner.tap(find('a1'));
    expect(clicks).toEqual([1]);
    // Hiding is not awaited: the tap comes right after the call and must already be ignored.
    void sys.hide();
    await runner.tap(find('a2'));
    expect(clicks).toEqual([1]);
  });

  it('settles at once with no answers, and a second show does not fade the question again', async () => {
    const { sys, runner, log } = mountAnswers(0.5, 0);
    await runner.frames(1);
    void sys.show({ quest: '问题' });
    await runner.advance(0.2);
    expect(log.map((l) => l.split(' at ')[0])).toEqual(['all']);
    let again = false;
    // The second show gets only two frames, against 0.2 s for the first, which leaves no room for
    // another fade of the question.
    void sys.show({ quest: '问题' }).then(() => (again = true));
    await runner.frames(2);
    expect(again).toBe(true);
  });
});

/**
 * Passes the given fields to the component, so a test names only what differs from the defaults.
 * The two template nodes start inactive and are handed over after mounting.
 */
function mountGrid(fields: Partial<GenerateGridItems_316>) {
  const m = mountEcs(
    node('root', {}, [
      node('fill', { size: [100, 100], active: false, components: [sprite({ fill: '#ccc' })] }),
      node('odd', { size: [100, 100], active: false, components: [sprite({ fill: '#f00' })] }),
      node('grid', { size: [400, 600], components: [comp(GenerateGridItems_316, fields)] }),
    ]),
  );
  const grid = m.find('grid').getComponent(GenerateGridItems_316) as GenerateGridItems_316;
  grid.fillNode = m.find('fill');
  grid.spotNode = m.find('odd');
  const log: string[] = [];
  grid.on('GENERATE_SPOT', () => log.push('spot'));
  grid.on('GENERATE_COMPLETE', () => log.push('complete'));
  grid.on('DESTROY_COMPLETE', () => log.push('destroyed'));
  return { ...m, grid, log };
}

describe('the grid generator', () => {
  it('fills 4 × 4 with fifteen cells and one spot, sized to the narrower side', async () => {
    const { grid, runner, log } = mountGrid({});
    await runner.frames(1);
    void grid.generate();
    await runner.frames(2);
    expect([grid.fillNodes.length, grid.spotNodes.length, grid.fillAllNodes.length]).toEqual([15, 1, 16]);
    // Four columns of 100 fill the width of 400 exactly, giving scale 1. The height of 600 would
    // allow 1.5, so the narrower side decides.
    expect(grid.fillAllNodes[0]?.scale).toBeCloseTo(1);
    expect(log).toEqual(['spot', 'complete']);
    void grid.generate();
    await runner.frames(2);
    expect(log).toEqual(['spot', 'complete', 'spot', 'complete']);
    // Only valid children count, so the second run must have replaced the first 16 cells instead
    // of adding to them.
    expect(grid.rowNodes.flatMap((r) => r.children.filter((c) => c.isValid))).toHaveLength(16);
  });

  it('scales by the spacing, pops the cells in one by one and settles with the last one', async () => {
    const { grid, runner, log } = mountGrid({
      colSpace: 20,
      generateAnim: GenerateAnim_316.EACH_POP,
      destroyAnim: GenerateAnim_316.ALL_FADE,
    });
    await runner.frames(1);
    void grid.generate();
    await runner.frames(2);
    // After two frames the first cell is on and the last is still off, which tells popping one by
    // one from popping together.
    expect(grid.fillAllNodes[0]?.active).toBe(true);
    expect(grid.fillAllNodes[15]?.active).toBe(false);
    // The two advances bracket the end: the last cell is still unfinished after about 1.4 s and
    // done by about 1.8 s.
    await runner.advance(1.4);
    expect(log).toEqual(['spot']);
    await runner.advance(0.4);
    expect(log).toEqual(['spot', 'complete']);
    // Four cells and three gaps need 4 × 100 + 3 × 20 = 460 units, so they shrink by 400 / 460,
    // about 0.87, to fit the width.
    expect(grid.fillAllNodes[3]?.scale).toBeCloseTo(400 / 460);
    void grid.destroyItems();
    await runner.advance(0.3);
    expect(log.at(-1)).toBe('destroyed');
    expect(grid.fillAllNodes).toHaveLength(0);
  });

  it('settles an empty grid at once', async () => {
    // With no rows there is neither a spot nor an animation to wait for, so completion alone is
    // logged within one frame.
    const { grid, runner, log } = mountGrid({ row: 0, generateAnim: GenerateAnim_316.ALL_POP });
    await runner.frames(1);
    void grid.generate();
    await runner.frames(1);
    expect(log).toEqual(['complete']);
  });
});
