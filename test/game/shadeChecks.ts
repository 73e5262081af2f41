// Whether an open layer's shade lies over the whole level: nothing of the level is drawn after it, so the
// level cannot show through the layer or take its place on top.
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { isWithin, overlaps, SCREEN, within, worldBox } from './boxes';
import { isShown } from './layoutChecks';

/**
 * The shell's counters stay on top of every layer, so a player sees what a layer's buttons spend; the tap
 * ripple marks where a finger lands, on whatever it lands.
 */
export const OVER_EVERY_LAYER = [
  'Canvas/EnergyBar',
  'Canvas/GoldBar',
  'Canvas/fieehitBar',
  'Canvas/TapLayer',
];

function drawsSomething(n: Node): boolean {
  const sprite = n.getComponent(Sprite);
  const lbl = n.getComponent(Label);
  return (!!sprite?.enabled && !!sprite.spriteFrame) || (!!lbl?.enabled && lbl.string !== '');
}

/**
 * One line per shown node drawn after the layer's shade within it, that is neither part of the layer nor one
 * of the shell's parts kept over every layer. The shade is the first full-screen look of the layer.
 */
export function overShadeFaults(layer: Node): string[] {
  const order: Node[] = [];
  const walk = (n: Node) => {
    if (!isShown(n)) return;
    order.push(n);
    for (const c of n.children) walk(c);
  };
  const scene = director.getScene();
  if (scene) walk(scene);
  const i = order.findIndex(
    (n) => isWithin(n, layer) && n.getComponent(Sprite)?.enabled && within(SCREEN, worldBox(n)),
  );
  if (i < 0) return [`${layer.name} has no shade over the screen`];
  const shade = worldBox(order[i] as Node);
  const kept = OVER_EVERY_LAYER.map((p) => scene?.getChildByPath(p)).filter((n): n is Node => !!n);
  return order
    .slice(i + 1)
    .filter((n) => !isWithin(n, layer) && !kept.some((k) => isWithin(n, k)))
    .filter((n) => drawsSomething(n) && overlaps(worldBox(n), shade))
    .map((n) => `${n.getPath()} is drawn over ${layer.name}'s shade`);
}
