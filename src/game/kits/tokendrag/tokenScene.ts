import { PolygonCollider } from '../../../engine/collider/PolygonCollider';
import { comp, node, type ComponentSpec, type NodeSpec } from '../../../engine/core/prefab';
import { Vec2 } from '../../../engine/geom/Vec2';
import { sprite, type InlineLook } from '../../../engine/ui/looks';
import { FillType, SpriteType } from '../../../engine/ui/Sprite';
import { Guide_316, GuideType_316, StateCom_316 } from '../../gameLogic/316';
import { eventHandler } from '../../../engine/ui/EventHandler';

export const ITEM_SIZE: readonly [number, number] = [150, 130];

/** The ten places around a stack in the middle, each within reach of a drag from it. */
export const RING_PLACES: readonly (readonly [number, number])[] = [
  [-220, 250],
  [0, 250],
  [220, 250],
  [-220, 80],
  [0, 80],
  [220, 80],
  [-220, -110],
  [220, -110],
  [-220, -300],
  [220, -300],
];

/** Where the stack sits among the ring's places. */
export const STACK_PLACE: readonly [number, number] = [0, -110];

export interface ItemOptions {
  pos: readonly [number, number];
  size?: readonly [number, number];
  /** The look before and after the token; `null` leaves the look out. */
  looks: readonly [InlineLook | null, InlineLook | null];
  /** The looks are filled sprites, for a wipe from one to the other. */
  filled?: boolean;
  active?: boolean;
  /** Nodes inside the second look (a door on a house). */
  inThen?: NodeSpec[];
  components?: ComponentSpec[];
}

function lookSpec(
  name: string,
  look: InlineLook,
  size: readonly [number, number],
  filledRange?: number,
): NodeSpec {
  const fill =
    filledRange === undefined
      ? {}
      : { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillStart: 0, fillRange: filledRange };
  return node(name, { size, components: [sprite({ ...look, size }, fill)] });
}

/** A state item: a rectangular outline, its look before ("now") and after ("then") its token. */
export function itemSpec(name: string, o: ItemOptions): NodeSpec {
  const size = o.size ?? ITEM_SIZE;
  const [w, h] = size;
  const points = [
    new Vec2(-w / 2, -h / 2),
    new Vec2(w / 2, -h / 2),
    new Vec2(w / 2, h / 2),
    new Vec2(-w / 2, h / 2),
  ];
  const [before, after] = o.looks;
  const children: NodeSpec[] = [];
  if (before) children.push(lookSpec('now', before, size, o.filled ? 1 : undefined));
  if (after) {
    const then = lookSpec('then', after, size, o.filled ? 0 : undefined);
    then.children = o.inThen ?? [];
    children.push(then);
  }
  return node(
    name,
    {
      pos: o.pos,
      size,
      active: o.active,
      components: [comp(StateCom_316), comp(PolygonCollider, { points }), ...(o.components ?? [])],
    },
    children,
  );
}

/** The stack of tokens (the last child on top) and the token shown under the finger. */
export function stackSpecs(token: InlineLook, count: number, pos = STACK_PLACE): NodeSpec[] {
  const tokens = Array.from({ length: count }, (_, i) =>
    node(`token_${i + 1}`, {
      pos: [0, i * 3 - 14],
      size: [100, 80],
      components: [sprite({ ...token, size: [100, 80] })],
    }),
  );
  return [
    node(
      'stack',
      { pos, size: [150, 120], components: [sprite({ fill: '#8d6e63', outline: '#4e342e' })] },
      tokens,
    ),
    node('dragItem', {
      pos,
      size: [100, 80],
      active: false,
      components: [sprite({ ...token, size: [100, 80] })],
    }),
  ];
}

/**
 * A finger sliding from the stack to a first item, again and again, until the first drag hides it: a bare
 * finger, so that where it rests on the stack the token's word still shows round it.
 */
export function slideGuideSpec(from: readonly [number, number], to: readonly [number, number]): NodeSpec {
  return node('guide', {
    pos: from,
    size: [80, 80],
    components: [
      sprite({ fill: 'rgba(0,0,0,0)', text: '👆', size: [80, 80] }),
      comp(
        Guide_316,
        {
          guideType: GuideType_316.SLIDE,
          startPos: new Vec2(from[0], from[1]),
          endPos: new Vec2(to[0], to[1]),
          moveSpeed: 400,
          onLoadCall: true,
          isScale: true,
          targetScale: 0.85,
        },
        (guide) => (guide.endCall = [eventHandler(guide.node, '316_Guide', 'showGuide')]),
      ),
    ],
  });
}
