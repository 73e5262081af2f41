/*
 * Builds the node tree of level 316_19: ten things on the ring, two doors, the stack of ten
 * tokens, the guide and the bubble. A row's place in THINGS gives its id, so the clock in the
 * seventh row becomes spot_7, the id that the controller hides and the animation shows again.
 */
import { node, sprite, type NodeSpec } from '../../engine';
import { bubbleSpec_316, dialogSysSpec_316, stateNodeSysSpec_316 } from '../../game/gameLogic/316';
import {
  ITEM_SIZE,
  itemSpec,
  RING_PLACES,
  slideGuideSpec,
  STACK_PLACE,
  stackSpecs,
} from '../../game/kits/tokendrag';

/** The ten things of the room in id order, before and after time has passed over them. */
const THINGS: readonly (readonly [string, string])[] = [
  ['🌷鲜花', '🥀谢了'],
  ['🍞面包', '发霉'],
  ['🧊冰块', '💧水'],
  ['🕯蜡烛', '烧完了'],
  ['🌱树苗', '🌳大树'],
  ['🍌香蕉', '黑香蕉'],
  ['⏰闹钟', '⏰响了'],
  ['📱满电', '📱没电'],
  ['🥛牛奶', '过期了'],
  ['⏳沙漏', '⌛流完'],
];
/**
 * The same ids as WIPES in Ani_316_19.
 */
const FILLED = new Set([1, 10]);
/**
 * Index 6 is the place of id 7, so door_1 stands exactly where the clock is.
 */
const CLOCK_PLACE = RING_PLACES[6] as readonly [number, number];

/** A door with its closed and open looks; the open one is the door swung aside, so what it hid shows. */
function doorSpec(name: string, pos: readonly [number, number], opens: boolean): NodeSpec {
  // The open look is 20 wide and centred 10 beyond the left edge, so it ends where the closed door
  // began and covers nothing of the clock. A door that cannot open gets no "open" child, which is
  // how onClickDoor tells it apart.
  const [w, h] = ITEM_SIZE;
  return node(name, { pos, size: ITEM_SIZE }, [
    node('close', {
      size: ITEM_SIZE,
      components: [sprite({ fill: '#795548', outline: '#3e2723', text: opens ? '门' : '锁着的门' })],
    }),
    ...(opens
      ? [
          node('open', {
            pos: [-w / 2 - 10, 0],
            size: [20, h],
            active: false,
            components: [sprite({ fill: '#4e342e' })],
          }),
        ]
      : []),
  ]);
}

export function content(): NodeSpec[] {
  const items = THINGS.map(([now, then], i) =>
    itemSpec(`spot_${i + 1}`, {
      pos: RING_PLACES[i] as readonly [number, number],
      looks: [
        { fill: '#fff9c4', text: now },
        { fill: '#bdbdbd', text: then },
      ],
      filled: FILLED.has(i + 1),
    }),
  );
  // The doors follow the things so that they are drawn over them.
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#f3e5f5' })] }),
    stateNodeSysSpec_316(),
    dialogSysSpec_316(),
    ...items,
    doorSpec('door_1', CLOCK_PLACE, true),
    doorSpec('door_2', [0, -300], false),
    ...stackSpecs({ fill: '#ffe082', outline: '#ff6f00', text: '⏳时间' }, 10),
    slideGuideSpec(STACK_PLACE, RING_PLACES[0] as readonly [number, number]),
    bubbleSpec_316('dialog_0', 0, { pos: [60, -450] }),
  ];
}
