import { PolygonCollider } from '../../../engine/collider/PolygonCollider';
import { comp, node, type NodeSpec } from '../../../engine/core/prefab';
import { Vec2 } from '../../../engine/geom/Vec2';
import { mask, sprite, type InlineLook } from '../../../engine/ui/looks';
import { MaskType } from '../../../engine/ui/Mask';
import { Sprite } from '../../../engine/ui/Sprite';
import { below, pictureSpec, toolSpec, workAnimation, workClip, type ComponentSpecs } from './cleanSpecs';
import type { WrapMode } from '../../../engine/anim/AnimationClip';
import { Task_MoveTool_cleanQV, Task_MoveTool_nAni_cleanQV, Tool_MoveTool_cleanQV } from './moveToolTasks';
import { Task_ChangeState_cleanQV, Task_Click_cleanQV, Task_Wait_cleanQV } from './simpleTasks';
import { Task_Eraser_cleanQV } from './Task_Eraser_cleanQV';
import { PlasterTaskData, Task_Plaster_cleanQV } from './Task_Plaster_cleanQV';
import { Ani_PosiShow } from './showEffects';

type XY = readonly [number, number];

/** The drop step's tool. Tool steps hold "area" (the drag's scale reference, the eraser's grid) and "tool". */
const TOOL_LOOK: InlineLook = { fill: '#ffcc80', outline: '#e65100', text: '工具' };

export interface StepOptions {
  /** Extra components of the step node (show effects, the splash on leaving). */
  components?: ComponentSpecs;
  children?: NodeSpec[];
}

export function waitStepSpec(name: string, delayTime = 2, o: StepOptions = {}): NodeSpec {
  return node(name, { components: [comp(Task_Wait_cleanQV, { delayTime }), ...(o.components ?? [])] }, [
    pictureSpec('tip', [0, 0], [360, 120], { fill: '#e1f5fe', text: '请稍等…' }),
    ...(o.children ?? []),
  ]);
}

export function clickStepSpec(
  name: string,
  o: StepOptions & { splash?: boolean; btnPos?: XY } = {},
): NodeSpec {
  return node(
    name,
    {
      components: [
        comp(Task_Click_cleanQV, { isShowSplash_comp: o.splash ?? false }, (c) => (c.btn = below(c, 'btn'))),
        ...(o.components ?? []),
      ],
    },
    [
      pictureSpec('btn', o.btnPos ?? [0, -200], [220, 110], { fill: '#ff7043', text: '点我' }),
      ...(o.children ?? []),
    ],
  );
}

export interface DropStepOptions extends StepOptions {
  delayTime?: number;
  toolPos?: XY;
  zonePos?: XY;
  zoneSize?: XY;
  /** Without the picture of the old state. */
  noOldPicture?: boolean;
}

/** Drop the tool on "zone": "old" gives way to "new". */
export function dropStepSpec(name: string, o: DropStepOptions = {}): NodeSpec {
  const zonePos = o.zonePos ?? [0, 150];
  const zoneSize = o.zoneSize ?? [200, 200];
  return node(
    name,
    {
      components: [
        comp(Task_ChangeState_cleanQV, { delayTime: o.delayTime ?? 0 }, (c) => {
          c.sizeNode = below(c, 'area');
          c.tool = below(c, 'tool');
          c.rect = below(c, 'zone');
          c.node_show = below(c, 'new');
          c.node_hide = o.noOldPicture ? null : below(c, 'old');
        }),
        ...(o.components ?? []),
      ],
    },
    [
      node('area', { size: [600, 700] }),
      ...(o.noOldPicture ? [] : [pictureSpec('old', zonePos, zoneSize, { fill: '#8d6e63', text: '脏' })]),
      pictureSpec('new', zonePos, zoneSize, { fill: '#a5d6a7', text: '净' }),
      node('zone', { pos: zonePos, size: zoneSize }),
      ...(o.children ?? []),
      toolSpec('tool', { pos: o.toolPos ?? [0, -250], size: [100, 100], look: TOOL_LOOK }),
    ],
  );
}

export interface MoveToolStepOptions extends StepOptions {
  /** `spot`: each spot plays its own clip and the tool glides back to `toolPos` after it. */
  workedBy?: 'tool' | 'spot';
  spots: { pos: XY; size?: XY }[];
  delayTime?: number;
  toolPos?: XY;
  /** Components of the tool (effects). */
  toolComponents?: ComponentSpecs;
  /** How the working clips repeat; they play once by default. */
  workWrapMode?: WrapMode;
}

/** Where the tool of the spot form rests and glides back to after each spot. */
function restingPlace([x, y]: XY): ComponentSpecs[number] {
  return comp(Ani_PosiShow, { startPosi: new Vec2(x, y), endPosi: new Vec2(x, y) });
}

/** Work the tool over "spot0", "spot1"…; the working clips are a wobble with `ani_comp` at 0.8 s. */
export function moveToolStepSpec(name: string, o: MoveToolStepOptions): NodeSpec {
  const bySpot = o.workedBy === 'spot';
  const toolPos = o.toolPos ?? [0, -250];
  const worker = (): ComponentSpecs => [
    workAnimation(workClip({ wrapMode: o.workWrapMode })),
    comp(Tool_MoveTool_cleanQV, {}, (c) => (c.anim = c.node.getComponent('Animation'))),
  ];
  const Task = bySpot ? Task_MoveTool_nAni_cleanQV : Task_MoveTool_cleanQV;
  const spots = o.spots.map((s, i) =>
    node(`spot${i}`, { pos: s.pos, size: s.size ?? [120, 120], components: bySpot ? worker() : [] }, [
      node('look', {
        size: s.size ?? [120, 120],
        components: [sprite({ fill: '#bcaaa4', text: `污点${i + 1}` })],
      }),
      node('toolAlignPos', { pos: [0, 40] }),
    ]),
  );
  return node(
    name,
    {
      components: [
        comp(Task, { delayTime: o.delayTime ?? 0 }, (c) => {
          c.sizeNode = below(c, 'area');
          c.tool = below(c, 'tool');
          c.taskNodeArr = o.spots.map((_, i) => below(c, `spot${i}`));
        }),
        ...(o.components ?? []),
      ],
    },
    [
      node('area', { size: [600, 700] }),
      ...spots,
      ...(o.children ?? []),
      toolSpec('tool', {
        pos: toolPos,
        size: [100, 100],
        look: { fill: '#90caf9', outline: '#1565c0', text: '刷子' },
        components: [...(bySpot ? [restingPlace(toolPos)] : worker()), ...(o.toolComponents ?? [])],
      }),
    ],
  );
}

export interface EraserStepOptions extends StepOptions {
  /** The grid's span, centred on the step's origin. */
  area?: XY;
  /** The outline to clean, in the step's frame; the whole area by default. */
  polygon?: XY[];
  toolSize?: XY;
  toolPos?: XY;
  toolWorkingAngle?: number;
  delayTime?: number;
  audioNameKey?: string;
  toolComponents?: ComponentSpecs;
  toolChildren?: NodeSpec[];
}

/** Rub the dirt under "mask" away: an inverted stencil mask, so each disc cut into it clears the dirt. */
export function eraserStepSpec(name: string, o: EraserStepOptions = {}): NodeSpec {
  const [w, h] = o.area ?? [400, 300];
  const outline = o.polygon ?? [
    [-w / 2, h / 2],
    [w / 2, h / 2],
    [w / 2, -h / 2],
    [-w / 2, -h / 2],
  ];
  return node(
    name,
    {
      components: [
        comp(
          Task_Eraser_cleanQV,
          {
            toolWorkingAngle: o.toolWorkingAngle ?? 0,
            delayTime: o.delayTime ?? 0,
            audioNameKey: o.audioNameKey ?? '',
          },
          (c) => {
            c.sizeNode = below(c, 'area');
            c.tool = below(c, 'tool');
          },
        ),
        ...(o.components ?? []),
      ],
    },
    [
      node('area', { size: [w, h] }),
      pictureSpec('clean', [0, 0], [w, h], { fill: '#fafafa', outline: '#90a4ae', text: '干净的桌面' }),
      node(
        'mask',
        {
          size: [w, h],
          components: [
            mask(MaskType.GRAPHICS_STENCIL, true),
            comp(PolygonCollider, { points: outline.map(([x, y]) => new Vec2(x, y)) }),
          ],
        },
        [pictureSpec('dirt', [0, 0], [w, h], { fill: '#795548', text: '污渍' })],
      ),
      ...(o.children ?? []),
      toolSpec('tool', {
        pos: o.toolPos ?? [0, -300],
        size: o.toolSize ?? [80, 60],
        look: { fill: '#fff176', outline: '#f57f17', text: '抹布' },
        components: o.toolComponents,
        children: o.toolChildren,
      }),
    ],
  );
}

export interface PlasterTargetOptions {
  pos: XY;
  size?: XY;
  /** In the target's frame. */
  route: XY[];
  /** (route point index, angle); (0, 0) by default. */
  angles?: XY[];
  /** With a child "other" that fades once the target is done. */
  other?: boolean;
}

export interface PlasterStepOptions extends StepOptions {
  targets: PlasterTargetOptions[];
  delayTime?: number;
  toolPos?: XY;
}

/** Plaster "target0", "target1"…: each fills from the left as the tool walks its route. */
export function plasterStepSpec(name: string, o: PlasterStepOptions): NodeSpec {
  const targets = o.targets.map((t, i) => {
    const size = t.size ?? [160, 80];
    return node(`target${i}`, { pos: t.pos }, [
      pictureSpec('crack', [0, 0], size, { fill: '#9e9e9e', text: `裂缝${i + 1}` }),
      node('target', {
        size,
        components: [
          sprite(
            { fill: '#eeeeee', outline: '#616161', text: '石膏' },
            { type: Sprite.Type.FILLED, fillRange: 0 },
          ),
        ],
      }),
      ...(t.other
        ? [pictureSpec('other', [0, size[1]], [size[0], 40], { fill: '#ffe082', text: '胶带' })]
        : []),
    ]);
  });
  return node(
    name,
    {
      components: [
        comp(Task_Plaster_cleanQV, { delayTime: o.delayTime ?? 0 }, (c) => {
          c.sizeNode = below(c, 'area');
          c.tool = below(c, 'tool');
          c.taskDataArr = o.targets.map((t, i) => {
            const data = new PlasterTaskData();
            data.taskNode = below(c, `target${i}`);
            data.toolRoutePos = t.route.map(([x, y]) => new Vec2(x, y));
            data.toolAngleChangeArr = (t.angles ?? [[0, 0]]).map(([x, y]) => new Vec2(x, y));
            return data;
          });
        }),
        ...(o.components ?? []),
      ],
    },
    [
      node('area', { size: [600, 700] }),
      ...targets,
      ...(o.children ?? []),
      toolSpec('tool', {
        pos: o.toolPos ?? [0, -250],
        size: [60, 60],
        look: { fill: '#cfd8dc', outline: '#455a64', text: '抹刀' },
      }),
    ],
  );
}
