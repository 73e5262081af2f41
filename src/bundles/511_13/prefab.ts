import {
  AnimationClip,
  AnimationComponent,
  comp,
  FillType,
  label,
  lookFrame,
  node,
  prefab,
  sprite,
  SpriteType,
  WrapMode,
  type CurveSpec,
  type NodeSpec,
  type SpriteFrame,
} from '../../engine';
import { ShowTapOnRect } from '../../game/kits/effects';
import { box, type Pos } from '../../game/kits/looks';
import { lv511_13_Students } from './lv511_13_Students';
import { GUIDE_HINT, HAND_CLIPS, HIT_POINTS, POSE_CAPTIONS, TOTAL_TIME } from './options';

/** The six seats, in the order of `students`: two rows of three, boys and girls taking turns. */
const SEATS: readonly { readonly pos: Pos; readonly boy: boolean }[] = [
  { pos: [-230, 155], boy: true },
  { pos: [0, 155], boy: false },
  { pos: [230, 155], boy: true },
  { pos: [-230, -70], boy: false },
  { pos: [0, -70], boy: true },
  { pos: [230, -70], boy: false },
];
const STUDENT_SIZE: Pos = [170, 190];
const POSE_SIZE: Pos = [160, 180];
const POSE_FILLS = ['#90a4ae', '#ef9a9a', '#ffb74d', '#ffb74d', '#ffb74d', '#ba68c8'];
/** How far a peeking or craning head reaches sideways, towards the neighbour's desk. */
const PEEK_X = 105;
const CRANE_X = 120;
/** Clear of the caption, so the pose still reads. */
const PEEK_Y = 62;
const CRANE_Y = 50;
/** The clock, the time and the hit points sit either side of the hand, clear of the host's buttons. */
const HUD_Y = -240;

/** The digit pictures 0 to 9. */
export const digitFrames: SpriteFrame[] = Array.from({ length: 10 }, (_, d) =>
  lookFrame({ name: `num${d}`, fill: '#263238', outline: '#ffffff', text: String(d), size: [40, 56] }),
);

/** A keyframe curve from (time, value) pairs. */
const curve = (path: string, prop: CurveSpec['prop'], keys: [number, number][]): CurveSpec => ({
  path,
  prop,
  keys: keys.map(([time, value]) => ({ time, value })),
});

const clip = (name: string, duration: number, curves: CurveSpec[], loop = false) =>
  new AnimationClip({ name, duration, wrapMode: loop ? WrapMode.Loop : WrapMode.Normal, curves });

/** The flying piece of chalk. */
export const chalkPrefab = prefab('lv511_13_chalk', () =>
  box('chalk', { fill: '#fafafa', outline: '#757575', text: '粉笔' }, { size: [90, 34] }),
);

/** The burst over a caught student: it pops once and is gone. */
export const hitPrefab = prefab('lv511_13_hit', () => {
  const pop = clip('hit', 0.4, [
    curve('', 'scale', [
      [0, 0.4],
      [0.15, 1.3],
      [0.4, 1],
    ]),
  ]);
  return box(
    'hit',
    { fill: 'rgba(255,235,59,0.85)', text: '💥' },
    { size: [50, 50], components: [comp(AnimationComponent, { defaultClip: pop, clips: [pop] })] },
  );
});

function student(k: number): NodeSpec {
  const seat = SEATS[k] ?? { pos: [0, 0] as Pos, boy: true };
  // The right-hand column leans left, towards the room; the others lean right. It leans in below its caption
  // where the middle column leans in above, so two neighbours leaning into one gap never meet.
  const side = seat.pos[0] > 0 ? -1 : 1;
  const rise = side;
  const who = `${seat.boy ? '👦' : '👧'}学生${k + 1}`;
  const pose = (state: number, children: NodeSpec[] = []): NodeSpec =>
    box(
      String(state + 1),
      {
        fill: POSE_FILLS[state] ?? '#90a4ae',
        outline: '#ffffff',
        text: `${who}·${POSE_CAPTIONS[state] ?? ''}`,
      },
      { size: POSE_SIZE, active: state === 0 },
      children,
    );
  return node(
    `stu${k + 1}`,
    {
      pos: seat.pos,
      size: STUDENT_SIZE,
      components: [comp(lv511_13_Students, { isman: seat.boy, hitpre: hitPrefab })],
    },
    [
      pose(0),
      pose(1),
      pose(2),
      pose(3, [
        box(
          'neck',
          { fill: '#ffe0b2', text: '' },
          { pos: [side * 20, rise * CRANE_Y], size: [100, 22], anchor: [side > 0 ? 0 : 1, 0.5] },
        ),
        box(
          'rect',
          { fill: 'rgba(255,224,178,0.9)', outline: '#e65100', text: '🙄' },
          { pos: [side * CRANE_X, rise * CRANE_Y], size: [70, 70] },
        ),
      ]),
      pose(4, [
        box(
          'rect',
          { fill: 'rgba(255,224,178,0.6)', outline: '#e65100', text: '👀' },
          { pos: [side * PEEK_X, rise * PEEK_Y], size: [100, 56] },
        ),
      ]),
      pose(5, [box('head', { fill: 'rgba(0,0,0,0)', text: '😜' }, { pos: [0, 55], size: [60, 60] })]),
    ],
  );
}

/** The teacher's hand: the arm with the chalk it holds, and the throw's power bar. */
function hand(): NodeSpec {
  const idle = clip(
    HAND_CLIPS.idle,
    1.6,
    [
      curve('arm', 'angle', [
        [0, 0],
        [0.8, 4],
        [1.6, 0],
      ]),
    ],
    true,
  );
  const shoot = clip(HAND_CLIPS.shoot, 0.4, [
    curve('arm', 'angle', [
      [0, 0],
      [0.15, -30],
      [0.4, 25],
    ]),
    curve('arm/chalkInHand', 'opacity', [
      [0, 255],
      [0.15, 0],
    ]),
    curve('power', { comp: 'Sprite', prop: 'fillStart' }, [
      [0, 0],
      [0.4, 1],
    ]),
  ]);
  return node(
    'Hand',
    {
      pos: [60, -320],
      size: [160, 160],
      components: [comp(AnimationComponent, { defaultClip: idle, clips: [idle, shoot], playOnLoad: true })],
    },
    [
      box('arm', { fill: '#ffccbc', outline: '#5d4037', text: '✋老师' }, { size: [130, 110] }, [
        box(
          'chalkInHand',
          { fill: '#fafafa', outline: '#757575', text: '粉笔' },
          { pos: [-50, 70], size: [70, 26] },
        ),
      ]),
      node('power', {
        pos: [0, -80],
        size: [140, 14],
        components: [
          sprite(
            { fill: '#ffca28', text: '', size: [140, 14] },
            { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillStart: 0, fillRange: 1 },
          ),
        ],
      }),
    ],
  );
}

/** The clock face with its shrinking time, the two time digits and the hit points. */
function hud(): NodeSpec[] {
  const digit = (name: string, x: number, d: number): NodeSpec =>
    node(name, { pos: [x, 0], size: [40, 56], components: [sprite(digitFrames[d] ?? null)] });
  return [
    box(
      'clock',
      { fill: '#eceff1', outline: '#37474f', text: '⏰' },
      { pos: [-285, HUD_Y], size: [80, 80] },
      [
        node('progress', {
          size: [70, 70],
          components: [
            sprite(
              { fill: 'rgba(239,83,80,0.45)', text: '', size: [70, 70] },
              { type: SpriteType.FILLED, fillType: FillType.RADIAL, fillRange: 1 },
            ),
          ],
        }),
      ],
    ),
    node('numnode', { pos: [-195, HUD_Y], size: [90, 56] }, [
      digit('shi', -22, Math.floor(TOTAL_TIME / 10) % 10),
      digit('ge', 22, TOTAL_TIME % 10),
    ]),
    node('Hp', { pos: [255, HUD_Y], size: [150, 56] }, [
      digit('num', 40, HIT_POINTS),
      box('heart', { fill: '#ffebee', outline: '#c62828', text: '❤HP' }, { pos: [-30, 0], size: [80, 50] }),
    ]),
  ];
}

function guide(): NodeSpec {
  const [x, y] = SEATS[0]?.pos ?? [0, 0];
  return node('gudie', { active: false }, [
    node('staNode', { pos: [0, -230] }),
    node('endNode', { pos: [x + PEEK_X, y + PEEK_Y] }),
    box('gudiefinger', { fill: 'rgba(0,0,0,0)', text: '👆' }, { size: [80, 80] }),
    box('gudiehint', { fill: '#fff59d', outline: '#f57f17' }, { pos: [0, -450], size: [480, 64] }, [
      node('lbl', { size: [460, 56], components: [label(GUIDE_HINT, { fontSize: 30, color: '#5d4037' })] }),
    ]),
  ]);
}

export function content(): NodeSpec[] {
  return [
    box('bg', { fill: '#a1887f', text: '' }, { size: [720, 1280] }),
    ...SEATS.map((_, k) => student(k)),
    hand(),
    ...hud(),
    guide(),
  ];
}

export const ROOT_COMPONENTS = (): NonNullable<NodeSpec['components']> => [comp(ShowTapOnRect)];
