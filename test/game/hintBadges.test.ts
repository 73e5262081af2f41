/*
 * Checks that the marks on a hint button stay within the button and off its caption. Hand-built
 * buttons first show that badgeFaults reports bad placements and accepts a good one; the same
 * check then runs on real buttons in two levels, one the host's and one a panel's.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { buildNode, node, type NodeSpec } from '../../src/engine/core/prefab';
import { label, sprite } from '../../src/engine/ui/looks';
import { badgeFaults } from './badgeChecks';
import { bootGame, playLevel } from './harness';

const button = (marks: NodeSpec[]) =>
  node('btn', { pos: [360, 44], size: [160, 80], components: [sprite({ fill: '#e65100' })] }, [
    node('Label', { size: [80, 70], components: [label('答案', { fontSize: 34 })] }),
    ...marks,
  ]);
const lamp = (pos: [number, number]) =>
  node('hint', { pos, size: [36, 36], components: [sprite({ fill: '#ffeb3b', text: '💡' })] });
const count = (pos: [number, number]) =>
  node('hintfreecount', { pos, components: [label('-1', { fontSize: 28 })] });

describe("a button's badge sits on the button, off its caption", () => {
  beforeAll(async () => {
    await bootGame();
  });

  // The button reaches 80 to each side and 40 up. A lamp 36 high centred at y 36 tops out at 54,
  // and a count centred at x 84 is already past the edge. A count at x 20 falls on the caption,
  // which is centred at 0.
  it.each<[string, NodeSpec[], string[]]>([
    [
      'a lamp and "-1" over the top right corner',
      [lamp([60, 36]), count([84, 44])],
      ['hint runs past btn', 'hintfreecount runs past btn'],
    ],
    ['a "-1" on the caption', [count([20, 0])], ["hintfreecount lies on btn's caption"]],
    ['the lamp at the left end, the "-1" at the right', [lamp([-56, 0]), count([58, 0])], []],
  ])('%s', (_, marks, faults) => {
    const root = buildNode(button(marks));
    director.getScene()?.addChild(root);
    try {
      // The cast hides the null that a row without a lamp gives; the filter below drops it before
      // the check.
      const get = (n: string) => root.getChildByName(n) as Node;
      expect(
        badgeFaults(
          root,
          get('Label'),
          ['hint', 'hintfreecount'].map(get).filter((n) => n),
        ),
      ).toEqual(faults);
    } finally {
      // Runs even when the expectation throws, so no button is left in the scene for the next row.
      root.destroy();
    }
  });
});

describe('the free hint badge as a player sees it', () => {
  it("on the host's 答案 button", async () => {
    const game = await bootGame({ storage: { hintfreecount: '1' } });
    await playLevel(game, '306_16');
    await game.advance(2);
    const btn = game.find('Canvas/game/btn_hint2');
    const marks = ['hint', 'hintfreecount'].map((n) => btn.getChildByName(n) as Node);
    // Checked first, because well-placed marks prove nothing if the player cannot see them.
    expect(marks.every((m) => m.activeInHierarchy)).toBe(true);
    expect(badgeFaults(btn, btn.getChildByName('Label') as Node, marks)).toEqual([]);
  });

  it("on a panel's hint button", async () => {
    const game = await bootGame({ storage: { hintfreecount: '1' } });
    const level = await playLevel(game, '651_10');
    await level.advance(2);
    const btn = level.node('timehintsystem/hintbtn');
    // Here the marks are siblings of the button under the panel, not its children, so they are
    // looked up from the level.
    const marks = ['dengpao', 'hintlab'].map((n) => level.node(`timehintsystem/${n}`));
    expect(badgeFaults(btn, btn.getChildByName('Label') as Node, marks)).toEqual([]);
  });
});
