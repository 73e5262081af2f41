/*
 * Builds small synthetic trays whose edges can be worked out by hand and compares the exact lines
 * trayFaults returns, then runs the same check on real levels. The synthetic cases share one
 * scene, so each removes its tray when done. The level cases boot the game anew and measure the
 * level as it opens, or after its icons have been switched on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import { buildNode, comp, node, type NodeSpec } from '../../src/engine/core/prefab';
import { mask, sprite } from '../../src/engine/ui/looks';
import { ScrollView } from '../../src/engine/ui/ScrollView';
import { bootGame, playLevel } from './harness';
import { everyLevelBundle, openAnyLevel, openingFaults } from './levelPlay';
import { trayFaults } from './trayChecks';

/** A tray 400 wide at the screen's centre, its items 100 wide, the content placed by `x`. */
function tray(x: number, items: number, vertical = false, framed = false) {
  // Cards sit 110 apart, leaving a gap of 10, and a column steps down through negative y. The view
  // spans 160 to 560 across and 440 to 840 up.
  const spec: NodeSpec = node(
    'tray',
    {
      pos: [360, 640],
      size: [400, 400],
      components: [comp(ScrollView, { horizontal: !vertical, vertical, inertia: false })],
    },
    [
      node(
        'view',
        {
          size: [400, 400],
          components: [...(framed ? [sprite({ fill: '#fffde7', outline: '#ffcc80' })] : []), mask()],
        },
        [
          node(
            'items',
            { pos: vertical ? [0, x] : [x, 0] },
            Array.from({ length: items }, (_, i) =>
              node(`card_${i}`, {
                pos: vertical ? [0, -i * 110] : [i * 110, 0],
                size: [100, 100],
                components: [sprite({ fill: '#ffcc80', text: `${i}` })],
              }),
            ),
          ),
        ],
      ),
    ],
  );
  const root = buildNode(spec);
  const scroll = root.getComponent(ScrollView) as ScrollView;
  // trayFaults skips a scroll view without content, so leaving this out would let the cases that
  // expect no faults pass unmeasured.
  scroll.content = root.getChildByPath('view/items');
  director.getScene()?.addChild(root);
  return root;
}

describe('a scroll tray shows its first items in its view', () => {
  beforeAll(async () => {
    await bootGame();
  });

  // With x = -165 the first card's centre is at 195 and its left edge at 145, 15 before the view's
  // 160. The framed column at 150 tops out at 840, level with the outer edge, and is reported
  // because the outline narrows the view.
  it.each<[string, number, number, boolean, string[], boolean?]>([
    [
      'four cards centred on the view, the first cut off on the left',
      -165,
      4,
      false,
      ['tray starts 15 left of its view, hiding card_0'],
    ],
    [
      'cards that fit, laid past the right edge',
      -20,
      3,
      false,
      ['tray runs 50 past its view though its items fit'],
    ],
    ['a column started above its view', 205, 3, true, ['tray starts 55 above its view, hiding card_0']],
    ['cards from the left edge on, more than fit', -150, 6, false, []],
    ['three cards inside the view', -110, 3, false, []],
    [
      'a column flush with the top of the frame its view draws',
      150,
      2,
      true,
      ['tray starts 16 above its view, hiding card_0'],
      true,
    ],
    ['a column inside the frame', 130, 2, true, [], true],
  ])('%s', (_, x, items, vertical, faults, framed) => {
    const root = tray(x, items, vertical, framed);
    try {
      expect(trayFaults(root)).toEqual(faults);
    } finally {
      // Runs even when the expectation throws, so a failed case leaves no tray behind for the
      // next.
      root.destroy();
    }
  });
});

describe('every level, as it opens', () => {
  it.each(everyLevelBundle)('%s: its scroll trays start at their first item', async (id) => {
    const level = await openAnyLevel(await bootGame(), id);
    expect(await openingFaults(level, () => trayFaults(level.root))).toEqual([]);
  });
});

describe('a tray once it holds all its cards', () => {
  it("327_51's family tray with all four of the first tree's portraits", async () => {
    const level = await playLevel(await bootGame(), '327_51');
    await level.advance(1);
    // Only shown items are measured, so the icons must be active before the check.
    for (const icon of level.node('bottom/scroll/view/dragIcons').children) icon.active = true;
    await level.advance(0.2);
    expect(trayFaults(level.root)).toEqual([]);
  });
});
