/*
 * Tests two drawing checks on small made-up scenes, then applies the first to real levels.
 * `overShadeFaults` must report what is drawn over a layer's shade, and `textsThroughShadeFaults`
 * must report a layer's words lying across words that show through it. The made-up scenes include
 * wrong ones, so a check that reports nothing fails here. The last suite opens the fail and
 * time-over layers over every level and expects no fault.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { buildNode, node, type NodeSpec } from '../../src/engine/core/prefab';
import { label, richText, sprite } from '../../src/engine/ui/looks';
import { openLayer } from '../../src/game/layer/layerUtils';
import { prefabName } from '../../src/game/manager/PrefabManager';
import { bootGame } from './harness';
import { everyLevelBundle, HOST, openAnyLevel } from './levelPlay';
import { overShadeFaults, textsThroughShadeFaults } from './shadeChecks';

const SCREEN_SPEC = { pos: [360, 640] as [number, number], size: [720, 1280] as [number, number] };
const bills = (name: string) =>
  node(name, { ...SCREEN_SPEC }, [
    node('bill', { size: [120, 60], components: [sprite({ fill: '#a5d6a7', text: '💵' })] }),
  ]);
/**
 * With `shade` false the shade is 400×300 on a 720×1280 screen, which leaves most of it uncovered
 * and must be reported as having no shade.
 */
const layerSpec = (shade: boolean) =>
  node('failLayer', { ...SCREEN_SPEC }, [
    node('shade', {
      size: shade ? [720, 1280] : [400, 300],
      components: [sprite({ fill: 'rgba(0,0,0,0.55)' })],
    }),
    node('title', { size: [300, 60], components: [label('闯关失败', { fontSize: 40 })] }),
  ]);

describe("nothing of a level is drawn over an open layer's shade", () => {
  beforeAll(async () => {
    await bootGame();
  });

  it.each<[string, NodeSpec[], string[]]>([
    ['the level under the layer', [bills('level'), layerSpec(true)], []],
    [
      'bills the level put after the layer',
      [bills('level'), layerSpec(true), bills('dragged')],
      ['dragged/bill'],
    ],
    ['a layer whose shade leaves the screen bare', [bills('level'), layerSpec(false)], ['no shade']],
  ])('%s', (_, specs, found) => {
    const nodes: Node[] = specs.map((s) => buildNode(s));
    // The order of the specs is the order of the siblings, so a node listed after the layer is
    // drawn over it.
    for (const n of nodes) director.getScene()?.addChild(n);
    try {
      const faults = overShadeFaults(nodes.find((n) => n.name === 'failLayer') as Node);
      // The count comes first, so an extra fault fails too. The fragments are then matched by
      // position, which makes the order of the faults matter.
      expect(faults).toHaveLength(found.length);
      found.forEach((f, k) => expect(faults[k]).toContain(f));
    } finally {
      // The scene is shared by all rows of the suite, so the nodes must go even when an
      // expectation throws, or the next row would be judged with them in it.
      for (const n of nodes) n.destroy();
    }
  });
});

/** A level with a line of words across the middle of the screen and a line of rich text below it. */
const clue = node('level', { ...SCREEN_SPEC }, [
  node('clue', { size: [520, 44], components: [label('大伯是爸爸的哥哥', { fontSize: 28 })] }),
  node('rich', { pos: [0, -100], components: [richText('<b>外公</b>和外婆是夫妻', { fontSize: 28 })] }),
]);
/** A loading notice: its shade, a plate of `plate` size behind its line, and the line at `y`. */
const notice = (fill: string, y: number, plate?: [number, number]) =>
  node('WaitingUI', { ...SCREEN_SPEC, components: [sprite({ fill })] }, [
    ...(plate
      ? [node('plate', { pos: [0, y], size: plate, components: [sprite({ fill: '#3d3f5c' })] })]
      : []),
    node('lbl_tips', { pos: [0, y], components: [label('资源加载中...', { fontSize: 36 })] }),
  ]);

describe("a layer's words never lie across the words its shade lets through", () => {
  beforeAll(async () => {
    await bootGame();
  });

  // The clue is 520×44 at the middle of the screen. A 400×80 plate is taller than the clue and
  // wider than the notice's words, so nothing shows through behind them. The five Chinese
  // characters alone take about 180 at size 36, so on a 100 wide plate the words run out over the
  // clue on both sides.
  it.each<[string, NodeSpec, number]>([
    ['the notice on a see-through shade, over the clue', notice('rgba(0,0,0,0.65)', 0), 1],
    ['the notice on a plate of its own, over the clue', notice('rgba(0,0,0,0.65)', 0, [400, 80]), 0],
    [
      'the notice on a plate too small to hide the clue under it',
      notice('rgba(0,0,0,0.65)', 0, [100, 80]),
      1,
    ],
    ['the notice on a shade that hides the level', notice('#000000', 0), 0],
    ['the notice over the rich clue', notice('rgba(0,0,0,0.65)', -100), 1],
    ['the notice clear of the clues', notice('rgba(0,0,0,0.65)', 300), 0],
  ])('%s', (_, layerSpec, found) => {
    const nodes = [buildNode(clue), buildNode(layerSpec)];
    for (const n of nodes) director.getScene()?.addChild(n);
    try {
      const faults = textsThroughShadeFaults(nodes[1] as Node);
      expect(faults, faults.join('\n')).toHaveLength(found);
      for (const f of faults) expect(f).toMatch(/"资源加载中\.\.\." lies across level\/(clue|rich)/);
    } finally {
      for (const n of nodes) n.destroy();
    }
  });
});

describe('every level, under the fail and the time-over layers', () => {
  it.each(everyLevelBundle)('%s stays under the layer', async (id) => {
    const game = await bootGame();
    const level = await openAnyLevel(game, id);
    // The level plays for three seconds first, so nodes it adds or moves early on are in place
    // when the layer opens.
    await level.advance(3);
    const faults: string[] = [];
    for (const name of [prefabName.FAIL_LAYER, prefabName.Timeover_LAYER]) {
      const layer = openLayer(name, game.find(HOST)) as Node;
      await game.advance(1);
      faults.push(...overShadeFaults(layer));
      // The first layer is removed and a moment passes before the next one opens, so each is
      // judged alone. The faults of both are gathered and compared once, after the loop.
      layer.destroy();
      await game.advance(0.1);
    }
    expect(faults).toEqual([]);
  });
});
