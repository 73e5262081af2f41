import { comp, node, type ComponentSpec, type NodeSpec, type Ref } from '../../../engine/core/prefab';
import { label, sprite } from '../../../engine/ui/looks';
import type { DragType } from './dragForms';
import { DragCom } from './DragMarker';
import { DragSys, lateDragPairOf, type LateDragOf } from './DragSystem';
import type { EarlyDragSys } from './EarlyDragSystem';

/** A component spec of any class, as node specs list them. */
export type AnyComponentSpec = NonNullable<NodeSpec['components']>[number];

export interface DragItemLook {
  pos: readonly [number, number];
  size: readonly [number, number];
  fill: string;
  /** A short caption saying what the item is. */
  text: string;
  scale?: number | readonly [number, number];
  /** Components besides the look, for example the level's marker. */
  components?: AnyComponentSpec[];
}

/** A draggable scene item as a placeholder look: a coloured box with its caption. */
export function dragItemSpec(name: string, look: DragItemLook, children: NodeSpec[] = []): NodeSpec {
  return node(
    name,
    {
      pos: look.pos,
      size: look.size,
      scale: look.scale,
      components: [sprite({ fill: look.fill, outline: '#3e2723' }), ...(look.components ?? [])],
    },
    [
      node('caption', {
        size: look.size,
        components: [label(look.text, { fontSize: 30, color: '#3e2723' })],
      }),
      ...children,
    ],
  );
}

/** The marker of a level's late-form pair; `dragNode` points at a template of the level's own. */
export function dragMarkerComp(level: LateDragOf, dragNode?: Ref): ComponentSpec<DragCom> {
  return comp(lateDragPairOf(level).DragCom, dragNode ? { dragNode } : {});
}

/** The system of a level's late-form pair, with what its prefab sets. */
export function dragSysComp(
  level: LateDragOf,
  fields: { dragLayer?: Ref; dragType?: DragType } = {},
): ComponentSpec<DragSys> {
  return comp(lateDragPairOf(level).DragSys, fields);
}

/** A level's early-form system, with what its prefab sets. */
export function earlyDragSysComp(
  system: typeof EarlyDragSys,
  fields: { dragLayer?: Ref; dragType?: DragType; dragNodes?: Ref[] } = {},
): ComponentSpec<EarlyDragSys> {
  return comp(system, fields);
}
