import { comp, node, ref, type NodeSpec } from '../../../engine/core/prefab';
import { Layout, LayoutType } from '../../../engine/ui/Layout';
import { label, sprite } from '../../../engine/ui/looks';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { FoundSpot } from './FoundSpot';

export interface SpotLook {
  /** The node's name. */
  name: string;
  /** The spot's name (its `str`), also its caption. */
  str: string;
  pos: readonly [number, number];
  size?: readonly [number, number];
  /** A short caption or emoji drawn on the spot; its name when none is given. */
  text?: string;
  active?: boolean;
  /** More fields of the spot (a comment, a picture to change). */
  fields?: Partial<Pick<FoundSpot, 'titlestr' | 'isnode' | 'isicon' | 'icon_sprite'>> &
    Record<string, unknown>;
}

/** A spot with its found mark (a red ring) as its first child. */
export function spotNode(s: SpotLook): NodeSpec {
  const size = s.size ?? [110, 110];
  return node(
    s.name,
    {
      pos: s.pos,
      size,
      active: s.active,
      components: [
        sprite({ fill: '#ffe08a', outline: '#7a5c00', text: s.text ?? s.str, size }),
        comp(FoundSpot, { str: s.str, ...s.fields } as never),
      ],
    },
    [
      node('mark', {
        size: [size[0] + 20, size[1] + 20],
        components: [sprite({ fill: '#e5393540', outline: '#e53935' })],
      }),
    ],
  );
}

/** The counter: a label that reads "n/total". */
export function counterNode(pos: readonly [number, number] = [0, 560]): NodeSpec {
  return node('plan', {
    pos,
    size: [200, 70],
    components: [label('0/0', { fontSize: 44, color: '#ffffff', outline: { color: '#000000', width: 2 } })],
  });
}

/** The answer bar: `count` hidden slots laid out in a row, each with an "icon" and a "lable". */
export function answerSlots(
  count: number,
  pos: readonly [number, number] = [0, -560],
  slotWidth = 66,
): NodeSpec {
  const slots = Array.from({ length: count }, (_, i) =>
    node(`slot${i}`, { size: [slotWidth, 100], active: false }, [
      node('icon', {
        y: 12,
        size: [slotWidth - 6, slotWidth - 6],
        components: [sprite({ fill: '#ffffff' })],
      }),
      node('lable', {
        y: -38,
        size: [slotWidth, 24],
        components: [label('', { fontSize: 14, color: '#ffffff' })],
      }),
    ]),
  );
  return node(
    'answer',
    {
      pos,
      size: [slotWidth * count + 4 * (count - 1), 100],
      components: [sprite({ fill: '#00000088' }), comp(Layout, { type: LayoutType.HORIZONTAL, spacingX: 4 })],
    },
    slots,
  );
}

/** The bar of props along the bottom of the panorama levels: a strip the player scrolls sideways. */
export function propBarSpec(y: number, height: number, props: NodeSpec[]): NodeSpec {
  return node(
    'bar',
    {
      y,
      size: [720, height],
      components: [
        sprite({ fill: '#00000066' }),
        comp(ScrollView, { content: ref('bar/view/content'), horizontal: true, vertical: false }),
      ],
    },
    [node('view', { size: [720, height] }, [node('content', { size: [720, height - 10] }, props)])],
  );
}
