/*
 * Checks that the goal text fits the host's title band and that no part of a level lies beneath
 * it. The first group tries the two fault finders on made-up texts and nodes with known answers;
 * the second applies them to every level as it opens.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import { buildNode, node, type NodeSpec } from '../../src/engine/core/prefab';
import { Label } from '../../src/engine/ui/Label';
import { sprite } from '../../src/engine/ui/looks';
import { goalFaults, underGoalFaults } from './goalBand';
import { bootGame, type BootedGame } from './harness';
import { everyLevelBundle, HOST, openAnyLevel, openingFaults } from './levelPlay';

const GOAL = `${HOST}/top/title/lbl_title`;

describe("the host's title band holds the goal", () => {
  let game: BootedGame;
  beforeAll(async () => {
    game = await bootGame();
  });

  it.each<[string, string, number]>([
    ['a short goal', '找出不同', 0],
    ['a goal of two lines', '把房间里的东西变成路障堵住门', 0],
    [
      'a goal of three lines',
      '把房间里的东西全部变成路障堵住门口，不让任何人进来，然后再找出藏起来的钥匙',
      1,
    ],
  ])('%s', async (_, text, count) => {
    const lbl = game.find(GOAL).getComponent(Label) as Label;
    const before = lbl.string;
    lbl.string = text;
    try {
      expect(goalFaults(lbl)).toHaveLength(count);
    } finally {
      // The game is shared by the whole group, so the text is put back even when the check fails.
      lbl.string = before;
    }
  });

  // Both photos are 110 high, so going from y 470 to y 445 lowers the top edge by 25, which is
  // enough to clear the band.
  const thing = (name: string, y: number): NodeSpec =>
    node(name, { pos: [170, y], size: [120, 110], components: [sprite({ fill: '#d7ccc8', text: '遗像' })] });

  it.each<[string, NodeSpec[], string[]]>([
    ['a photo with its top under the goal', [thing('photo', 470)], ['photo lies under the goal']],
    ['a photo below the band', [thing('photo', 445)], []],
    [
      'a backdrop behind the whole screen',
      [node('bg', { size: [720, 1280], components: [sprite({ fill: '#eeeeee', text: '卧室' })] })],
      [],
    ],
  ])('%s', (_, children, faults) => {
    const root = buildNode(node('root', { pos: [360, 640], size: [720, 1280] }, children));
    director.getScene()?.addChild(root);
    try {
      // Keeps only what follows the last slash of a fault, dropping the leading node path.
      expect(underGoalFaults(root).map((f) => f.split('/').pop())).toEqual(faults);
    } finally {
      root.destroy();
    }
  });
});

describe('every level, as it opens', () => {
  it.each(everyLevelBundle)('%s: its goal fits the title band, and nothing of it lies under', async (id) => {
    const game = await bootGame();
    const level = await openAnyLevel(game, id);
    const faults = await openingFaults(level, () => {
      // Looked up inside the callback, so the label is read when openingFaults asks for the
      // faults.
      const goal = game.find(GOAL).getComponent(Label) as Label;
      return [...goalFaults(goal), ...underGoalFaults(level.root)];
    });
    expect(faults).toEqual([]);
  });
});
