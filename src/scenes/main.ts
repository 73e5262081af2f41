import { buildNode, comp, node, ref, type NodeSpec } from '../engine/core/prefab';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';
import { Scene } from '../engine/core/Scene';
import { label, sprite } from '../engine/ui/looks';
import { CORNER_SIZE, ToolUtils } from '../game/common/ToolUtils';
import { onlineRewardsNode, ufoRewardsNode } from '../game/layer/giftNodes';
import { ModalGuard } from '../game/layer/ModalGuard';
import { preStartUINode } from '../game/layer/PreStartUI';
import {
  energyBarNode,
  fieehitBarNode,
  floatManagerNode,
  goldBarNode,
  tapLayerNode,
  waitingUINode,
} from '../game/layer/shellNodes';

const FULL: [number, number] = [DESIGN_WIDTH, DESIGN_HEIGHT];

/** The hidden corner gesture: four invisible corner pads, then the node they reveal. */
function toolUtilsNode(): NodeSpec {
  const x = (DESIGN_WIDTH - CORNER_SIZE) / 2;
  const y = (DESIGN_HEIGHT - CORNER_SIZE) / 2;
  const pad = (name: string, px: number, py: number) =>
    node(name, { pos: [px, py], size: [CORNER_SIZE, CORNER_SIZE] });
  return node('ToolUtils', { components: [comp(ToolUtils)] }, [
    pad('corner_lt', -x, y),
    pad('corner_rt', x, y),
    pad('corner_lb', -x, -y),
    pad('corner_rb', x, -y),
    node(
      'hidden',
      {
        active: false,
        size: [360, 120],
        components: [sprite({ fill: '#263238', outline: '#ffffff', text: '' })],
      },
      [node('lbl', { size: [360, 120], components: [label('v0.1.0', { fontSize: 40, color: '#ffffff' })] })],
    ),
  ]);
}

/**
 * A floating button of the scene that steps out of the way of the modal layers: `parts` (paths from the
 * part's root) go while one is open, and with `fadeSelf` the whole part turns transparent meanwhile.
 */
function guarded(part: NodeSpec, parts: string[], fadeSelf = false): NodeSpec {
  const guard = comp(ModalGuard, { parts: parts.map((path) => ref(path)), fadeSelf });
  return { ...part, components: [...(part.components ?? []), guard] };
}

/**
 * The main scene. "Canvas" holds the four screens as siblings (start screen, category menu, level list,
 * level host), shown one at a time by activating them, then the counters, the gift buttons and the shell's
 * overlays. The three screens behind the start screen come in their own bundle once it is up (`loadScreens`).
 */
export function buildMainScene(): Scene {
  const scene = new Scene('main');
  const canvas = buildNode(node('Canvas', { pos: [DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2], size: FULL }));
  // Each part is built on its own: its editor fields point at nodes by paths from its own root.
  const parts: NodeSpec[] = [
    preStartUINode(),
    guarded(energyBarNode(), ['jia']),
    guarded(goldBarNode(), ['jia']),
    fieehitBarNode(),
    guarded(onlineRewardsNode(), ['bg'], true),
    guarded(ufoRewardsNode(), ['BimDateBtn']),
    toolUtilsNode(),
    waitingUINode(),
    floatManagerNode(),
    tapLayerNode(),
  ];
  for (const part of parts) canvas.addChild(buildNode(part));
  scene.addChild(canvas);
  return scene;
}
