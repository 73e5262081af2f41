/*
 * Checks that texts stand out from what lies behind them, first on small hand-built scenes and
 * then on every level as it opens. Each small scene is a tree of cards and labels under a root
 * like a level's, added to the running scene, measured by contrastFaults and destroyed again. The
 * rows pair a scene with the number of faults it must give, so the checker is proved in both
 * directions before the levels are judged by it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import { buildNode, node, type NodeSpec } from '../../src/engine/core/prefab';
import { label, sprite } from '../../src/engine/ui/looks';
import { contrastFaults } from './contrastChecks';
import { bootGame } from './harness';
import { everyLevelBundle, openAnyLevel, openingFaults } from './levelPlay';

/** A level root in screen space: its origin at the screen's centre, as the host places it. */
function level(children: NodeSpec[]) {
  // Half of 720 by 1280 is 360 and 640, so children placed at 0, 0 land in the middle of the
  // screen.
  const root = buildNode(node('root', { pos: [360, 640], size: [720, 1280] }, children));
  director.getScene()?.addChild(root);
  return root;
}

/**
 * A filled box. Its `text` is a caption drawn by the sprite itself, while children lie on top of
 * the box; the rows use both ways of putting text on a fill.
 */
const card = (name: string, fill: string, children: NodeSpec[] = [], text = '') =>
  node(name, { size: [300, 120], components: [sprite({ fill, text })] }, children);

/**
 * A label with its own colour and, if given, a rim. Without a parent card it is a sibling of the
 * backdrop and is judged against what was drawn before it.
 */
const words = (text: string, color: string, outline?: { color: string; width: number }) =>
  node('lbl', { size: [280, 60], components: [label(text, { fontSize: 32, color, outline })] });

describe('a text reads against what it is drawn on', () => {
  // One boot serves all rows, since they need no more than a scene to hang their root in.
  beforeAll(async () => {
    await bootGame();
  });

  // See-through fills count as mixed with what lies under them. Black at 0.1 over #e3f2fd leaves
  // about (204, 218, 228), still too pale for white text, while black at 0.6 over white gives
  // (102, 102, 102), dark enough. A rim of width 1 does not help, one of width 3 does.
  it.each<[string, NodeSpec[], number]>([
    ['white on white', [card('bed', '#ffffff', [words('睡觉', '#ffffff')])], 1],
    ['white on pale yellow', [card('tray', '#fff9c4', [words('公鸡', '#ffffff')])], 1],
    ['yellow on yellow', [card('tip', '#fff59d', [words('向左滑', '#ffeb3b')])], 1],
    [
      'white on a thin shade over a pale backdrop',
      [card('bg', '#e3f2fd'), card('shade', 'rgba(0,0,0,0.1)', [words('工作证', '#ffffff')])],
      1,
    ],
    [
      'a hairline rim is no rim',
      [card('sky', '#7ec8e3', [words('00:59', '#ffffff', { color: '#37474f', width: 1 })])],
      1,
    ],
    ['a faint label over a sibling drawn before it', [card('bg', '#ffffff'), words('加时', '#eeeeee')], 1],
    [
      'a caption on a see-through fill over a dark scene',
      [card('bg', '#37474f'), card('tag', 'rgba(255,255,255,0.15)', [], '头发')],
      1,
    ],
    ['dark on pale', [card('bed', '#fff9c4', [words('睡觉', '#212121')])], 0],
    [
      'white on a dark shade',
      [card('bg', '#ffffff'), card('shade', 'rgba(0,0,0,0.6)', [words('点我', '#ffffff')])],
      0,
    ],
    [
      'white rimmed in dark on white',
      [card('bed', '#ffffff', [words('睡觉', '#ffffff', { color: '#3e2723', width: 3 })])],
      0,
    ],
    ['a caption on a pale fill, in the dark ink its look picks', [card('bed', '#ffffff', [], '😴睡觉')], 0],
    ['an emoji draws in its own colours', [card('bed', '#ffffff', [words('👻', '#ffffff')])], 0],
  ])('%s', (_, children, count) => {
    const root = level(children);
    try {
      expect(contrastFaults(root)).toHaveLength(count);
    } finally {
      // Runs even when the expectation fails, so a leftover root cannot lie behind the texts of
      // the next row.
      root.destroy();
    }
  });
});

describe('every level as the player first sees it', () => {
  it.each(everyLevelBundle)('%s keeps its texts readable against their fills', async (id) => {
    const game = await bootGame();
    const level = await openAnyLevel(game, id);
    // The check is passed as a function, so it measures the level at the moment it is called and
    // not once beforehand.
    expect(await openingFaults(level, () => contrastFaults(level.root))).toEqual([]);
  });
});
