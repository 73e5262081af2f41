import { director } from '../../../../src/engine/core/Director';
import type { Node } from '../../../../src/engine/core/Node';
import { buildNode, node, ref, type NodeSpec } from '../../../../src/engine/core/prefab';
import { Scene } from '../../../../src/engine/core/Scene';
import { HeadlessRunner } from '../../../../src/platform/headless';
import { DragType, lateMarkerForms, lateSystemForms } from '../../../../src/game/kits/drag/dragForms';
import {
  dragItemSpec,
  type AnyComponentSpec,
  dragMarkerComp,
  dragSysComp,
  earlyDragSysComp,
} from '../../../../src/game/kits/drag/dragNodes';
import { DragCom } from '../../../../src/game/kits/drag/DragMarker';
import {
  defineLateDragPair,
  DragSys,
  lateDragPairs,
  type LateDragPair,
} from '../../../../src/game/kits/drag/DragSystem';
import { defineEarlyDragSystem, EarlyDragSys } from '../../../../src/game/kits/drag/EarlyDragSystem';

/** Items of the test level, centred where given, 80 × 80 unless said otherwise. */
export const ITEM_AT = { cup: [200, 300], pen: [500, 300], toy: [360, 600] } as const;
export type ItemName = keyof typeof ITEM_AT;
/** A point well away from every item: a release there is a drop. */
export const AWAY = { x: 360, y: 1100 };

export interface MountOptions {
  dragType?: DragType;
  /** Items that carry the level's marker in the prefab. */
  marked?: ItemName[];
  /** Copies go to a separate, shifted layer instead of the system's node. */
  layer?: boolean;
  /** Scale of the group that holds the items. */
  groupScale?: number;
  /** Early form: items the prefab lists in `dragNodes`. */
  listed?: ItemName[];
  /** Extra components on the cup, to see what its copies carry. */
  cupComponents?: AnyComponentSpec[];
}

export interface Mounted<S> {
  h: HeadlessRunner;
  root: Node;
  sys: S;
  layer: Node;
  item: (name: ItemName) => Node;
  /** The events heard so far, as "where:event:item". */
  log: string[];
}

function testPair(marker: keyof typeof lateMarkerForms, system: keyof typeof lateSystemForms): LateDragPair {
  return defineLateDragPair(
    { marker: `DragCom_test_${marker}_${system}`, system: `DragSys_test_${marker}_${system}` },
    { marker, system },
  );
}

/** Late-form pairs under test names, as level folders define their own. */
export const testLatePairs = {
  reference: testPair('reference', 'reference'),
  reportFirst: testPair('reference', 'reportFirst'),
  older: testPair('reference', 'older'),
  parentScaled: testPair('parentScaled', 'reference'),
} as const;
export type TestLateForm = keyof typeof testLatePairs;

function pairOf(level: string): LateDragPair {
  const pair = testLatePairs[level as TestLateForm] ?? lateDragPairs[level];
  if (!pair) throw new Error(`No late pair ${level}`);
  return pair;
}

function levelSpec(sysComp: AnyComponentSpec, o: MountOptions, markerLevel?: LateDragPair): NodeSpec {
  const items = (Object.keys(ITEM_AT) as ItemName[]).map((name) => {
    const [x, y] = ITEM_AT[name];
    const components = [
      ...(markerLevel && o.marked?.includes(name) ? [dragMarkerComp(markerLevel)] : []),
      ...(name === 'cup' ? (o.cupComponents ?? []) : []),
    ];
    return dragItemSpec(name, { pos: [x, y], size: [80, 80], fill: '#ffcc80', text: name, components });
  });
  return node('level', { pos: [0, 0], size: [720, 1280], anchor: [0, 0], components: [sysComp] }, [
    node('group', { anchor: [0, 0], scale: o.groupScale ?? 1 }, items),
    ...(o.layer ? [node('dragLayer', { pos: [100, 50], anchor: [0, 0], size: [10, 10] })] : []),
  ]);
}

function mountWith<S>(spec: NodeSpec, sysType: abstract new () => S): Mounted<S> {
  const h = new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  director.input.multiTouch = true;
  const root = buildNode(spec);
  scene.addChild(root);
  const sys = root.getComponent(sysType as never) as S;
  const layer = root.getChildByName('dragLayer') ?? root;
  const item = (name: ItemName) => root.getChildByPath(`group/${name}`) as Node;
  return { h, root, sys, layer, item, log: [] };
}

/** A level root with the late-form system of a test form (or of a level's row) and three items. */
export function mountLate(levelId: TestLateForm | (string & {}), o: MountOptions = {}): Mounted<DragSys> {
  const pair = pairOf(levelId);
  const fields = {
    ...(o.dragType !== undefined ? { dragType: o.dragType } : {}),
    ...(o.layer ? { dragLayer: ref('dragLayer') } : {}),
  };
  const m = mountWith(levelSpec(dragSysComp(pair, fields), o, pair), DragSys);
  const short = (type: string) =>
    type.replace('drag_node_', '').replace('_drag_node', '').replace('_node', '');
  const hear = (where: string, target: Node) => {
    for (const type of Object.values(DragSys.EventType)) {
      target.on(type, (subject: Node | DragCom) => {
        const item = subject instanceof DragCom ? subject.node : subject;
        m.log.push(`${where}:${short(type)}:${item.name}`);
      });
    }
  };
  hear('sys', m.root);
  for (const name of Object.keys(ITEM_AT) as ItemName[]) hear(name, m.item(name));
  return m;
}

/** Early-form systems under test names: the reference copy scale and the shrinking one. */
export const testEarlySystems = {
  grows: defineEarlyDragSystem('test_grows_DragSys', { dragStartScale: 1.1 }),
  shrinks: defineEarlyDragSystem('test_shrinks_DragSys', { dragStartScale: 0.9 }),
} as const;

/** A level root with an early-form system and three items, none registered yet. */
export function mountEarly(form: keyof typeof testEarlySystems, o: MountOptions = {}): Mounted<EarlyDragSys> {
  const system = testEarlySystems[form];
  const fields = {
    ...(o.dragType !== undefined ? { dragType: o.dragType } : {}),
    ...(o.layer ? { dragLayer: ref('dragLayer') } : {}),
    ...(o.listed ? { dragNodes: o.listed.map((name) => ref(`group/${name}`)) } : {}),
  };
  const m = mountWith(levelSpec(earlyDragSysComp(system, fields), o), EarlyDragSys);
  const E = EarlyDragSys.EventType;
  for (const type of [E.DRAG_START, E.DRAG_MOVE, E.DRAG_END]) {
    m.root.on(type, (event: { type: string }, copy: Node, item?: Node) => {
      m.log.push(`${type}:${event.type}${item ? `:${item.name}` : ''}:${copy.name}`);
    });
  }
  return m;
}

/** Where a node's anchor point lies in world space, rounded to whole units. */
export function worldOf(n: Node): [number, number] {
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return [Math.round(p.x), Math.round(p.y)];
}

type Point = { x: number; y: number };

/** A point on an item, or offset from it. */
export const at = (name: ItemName, dx = 0, dy = 0): Point => ({
  x: ITEM_AT[name][0] + dx,
  y: ITEM_AT[name][1] + dy,
});

/** Touch steps of a real drag, one frame each. */
export async function press(m: Mounted<unknown>, p: Point): Promise<number> {
  const id = m.h.touchStart(p);
  await m.h.frames(1);
  return id;
}

export async function move(m: Mounted<unknown>, id: number, p: Point): Promise<void> {
  m.h.touchMove(id, p);
  await m.h.frames(1);
}

export async function release(m: Mounted<unknown>, id: number, p: Point): Promise<void> {
  m.h.touchEnd(id, p);
  await m.h.frames(1);
}
