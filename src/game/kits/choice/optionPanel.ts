import type { SpriteFrame } from '../../../engine/asset/Asset';
import type { Node } from '../../../engine/core/Node';
import { node, type NodeSpec } from '../../../engine/core/prefab';
import { Label } from '../../../engine/ui/Label';
import { label, lookFrame } from '../../../engine/ui/looks';
import { Sprite } from '../../../engine/ui/Sprite';
import { keepInPlay } from '../../config/hostBars';
import { box, type Pos } from '../looks';

const OPTIONS = 3;

/** The three options side by side, each 200×230. */
const PANEL_SIZE = [640, 230] as const;

/** The option panel: three options, each a picture (child 0) over its name (child 1), inside the play area. */
export function optionPanel(name: string, pos: Pos, fill = '#fff8e1'): NodeSpec {
  return node(
    name,
    { pos: keepInPlay(pos, PANEL_SIZE), active: false },
    Array.from({ length: OPTIONS }, (_, k) =>
      box(`option${k}`, { fill, outline: '#8d6e63' }, { pos: [-220 + k * 220, 0], size: [200, 230] }, [
        box('0', { fill: '#ffffff', text: '' }, { y: 25, size: [150, 140] }),
        node('1', { y: -85, size: [190, 44], components: [label('', { fontSize: 30, color: '#4e342e' })] }),
      ]),
    ),
  );
}

/** Placeholder pictures for the options, one per name, in round order. */
export function optionFrames(names: readonly string[], fill = '#ffe0b2'): SpriteFrame[] {
  return names.map((text) => lookFrame({ fill, text, size: [150, 140] }));
}

/** Fills option k of the panel with option 3 × round + k of the lists. */
export function fillOptions(
  panel: Node,
  round: number,
  pictures: readonly SpriteFrame[],
  names: readonly string[],
): void {
  panel.children.forEach((option, k) => {
    const i = OPTIONS * round + k;
    const picture = option.children[0]?.getComponent(Sprite);
    if (picture) picture.spriteFrame = pictures[i] ?? null;
    const caption = option.children[1]?.getComponent(Label);
    if (caption) caption.string = names[i] ?? '';
  });
}
