import { comp, FillType, label, node, sprite, SpriteType, type NodeSpec } from '../../engine';
import {
  bubbleSpec_316,
  dialogSysSpec_316,
  stateNodeSysSpec_316,
  TimeOut_316,
} from '../../game/gameLogic/316';
import {
  ITEM_SIZE,
  itemSpec,
  RING_PLACES,
  slideGuideSpec,
  STACK_PLACE,
  stackSpecs,
} from '../../game/kits/tokendrag';

/**
 * The scene is a little taller than the screen; the mirror in the light raises it, which brings the loft down
 * behind the antique. The loft lies between the top row and the host's top band, in sight either way.
 */
const SCENE_HEIGHT = 1340;
/** A place of the ring (root space) in the scene's space, whose origin is its bottom centre. */
const inScene = (i: number): readonly [number, number] => {
  const [x, y] = RING_PLACES[i] as readonly [number, number];
  return [x, y + 640];
};

type Thing = { id: number; place: number; now: string | null; then: string };
const THINGS: readonly Thing[] = [
  { id: 8, place: 0, now: '🏺阁楼古董', then: '卖了' },
  { id: 1, place: 1, now: '📺电视', then: '卖了' },
  // The sold cabinet's own look is its inside: its doors, laid on it, say it is sold or open.
  { id: 2, place: 3, now: '🗄柜子', then: '' },
  { id: 4, place: 4, now: '🧊冰箱', then: '卖了' },
  { id: 5, place: 5, now: '🛋沙发', then: '卖了' },
  { id: 6, place: 6, now: '🚲自行车', then: '卖了' },
  { id: 7, place: 7, now: '🌀电风扇', then: '卖了' },
  { id: 9, place: 8, now: '🪑桌子', then: '卖了' },
  { id: 10, place: 9, now: '🧵缝纫机', then: '卖了' },
  { id: 3, place: 3, now: '👔衣服', then: '卖了' },
];

const look = (text: string, fill: string) => ({ fill, outline: '#5d4037', text });

/** The clothes lie low in the open cabinet, below its open doors' word. */
const CLOTHES_DROP = 22;

function thingSpec(t: Thing): NodeSpec {
  const [x, y] = inScene(t.place);
  const spec = itemSpec(`spot_${t.id}`, {
    pos: t.id === 3 ? [x, y - CLOTHES_DROP] : [x, y],
    size: t.id === 3 ? [110, 80] : ITEM_SIZE,
    looks: [t.now ? look(t.now, '#fff8e1') : null, look(t.then, '#bdbdbd')],
  });
  // The sold cabinet opens at a tap: its doors shut, then open along its top with the clothes inside.
  if (t.id === 2) {
    const sold = spec.children?.[1];
    const [w, h] = ITEM_SIZE;
    if (sold)
      sold.children = [
        node('shut', { size: ITEM_SIZE, components: [sprite(look('🗄柜子卖了', '#a1887f'))] }),
        node('open', {
          pos: [0, h / 2 - 20],
          size: [w, 40],
          active: false,
          components: [sprite(look('柜门开了', '#d7ccc8'))],
        }),
      ];
  }
  return spec;
}

function doorSpec(): NodeSpec {
  return node('door', { pos: inScene(9), size: ITEM_SIZE }, [
    node('close', { size: ITEM_SIZE, components: [sprite(look('🚪房门', '#795548'))] }),
    node('open', {
      pos: [-85, 0],
      size: [20, 130],
      active: false,
      components: [sprite({ fill: '#4e342e' })],
    }),
  ]);
}

function lightSpec(): NodeSpec {
  return node('lightEf', { pos: inScene(2), size: ITEM_SIZE }, [
    node('spot', { size: [120, 100], components: [sprite(look('☀光斑', '#fff59d'))] }),
    node('beam', {
      pos: [-110, 150],
      size: [60, 300],
      components: [
        sprite(
          { fill: '#ffee58' },
          { type: SpriteType.FILLED, fillType: FillType.VERTICAL, fillStart: 1, fillRange: 0 },
        ),
      ],
    }),
  ]);
}

function mirrorSpec(): NodeSpec {
  return node('mirror', { pos: [0, 420], size: [100, 100] }, [
    node('normal', { size: [100, 100], components: [sprite(look('🪞镜子', '#e1f5fe'))] }),
    node('reflect', { size: [100, 100], active: false, components: [sprite(look('✨反光', '#fff9c4'))] }),
  ]);
}

function countDownSpec(): NodeSpec {
  return node(
    'countDown',
    {
      pos: [0, -510],
      size: [300, 60],
      components: [comp(TimeOut_316, { totalTime: 90, warnTime: 10, step: 1, isWarn: true })],
    },
    [
      node('back', { pos: [0, 0], size: [260, 20], components: [sprite({ fill: '#424242' })] }),
      node('progress', {
        pos: [-130, 0],
        anchor: [0, 0.5],
        size: [260, 20],
        components: [
          sprite(
            { fill: '#ef5350' },
            { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 1 },
          ),
        ],
      }),
      node('head', { pos: [130, 0], size: [36, 36], components: [sprite({ fill: '#ffca28', text: '⏰' })] }),
      node('lbl', {
        pos: [0, 34],
        size: [260, 40],
        color: '#b71c1c',
        components: [label('倒计时:$1', { fontSize: 28 })],
      }),
    ],
  );
}

export function content(): NodeSpec[] {
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#ffebee' })] }),
    stateNodeSysSpec_316(),
    dialogSysSpec_316(),
    node('view', { pos: [0, -640], size: [720, 1280], anchor: [0.5, 0] }, [
      node('scene', { size: [720, SCENE_HEIGHT], anchor: [0.5, 0] }, [
        node('loft', {
          pos: [0, 1050],
          size: [720, 180],
          components: [sprite({ fill: '#d7ccc8', text: '阁楼' })],
        }),
        ...THINGS.map(thingSpec),
        doorSpec(),
        lightSpec(),
        mirrorSpec(),
      ]),
    ]),
    ...stackSpecs(look('💰彩礼', '#ffd54f'), 10),
    { ...slideGuideSpec(STACK_PLACE, RING_PLACES[1] as readonly [number, number]), active: false },
    countDownSpec(),
    node('grandpa', { pos: [-280, -420], size: [100, 130] }, [
      node('happy', { size: [100, 130], components: [sprite(look('👴开心', '#c8e6c9'))] }),
      node('angry', { size: [100, 130], components: [sprite(look('👴生气', '#ef9a9a'))] }),
    ]),
    bubbleSpec_316('dialog_0', 0, { pos: [60, -370], speaker: '爷爷' }),
    // The sales' lines sit below the mirror, between the bottom row's items, so a line read in either place of
    // the scene covers neither the door nor what has been sold.
    bubbleSpec_316('dialog_1', 1, { pos: [0, -395], width: 290 }),
  ];
}
