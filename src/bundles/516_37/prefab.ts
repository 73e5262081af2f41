import {
  AnimationComponent,
  comp,
  lookFrame,
  node,
  PolygonCollider,
  ref,
  Sprite,
  Vec2,
  Widget,
  WidgetAlignMode,
  type NodeSpec,
} from '../../engine';
import { ShowTapOnRect } from '../../game/kits/effects';
import { RoutineController } from '../../game/level';
import { bubblesSpec, guideSpec, pictureSpec, placeholderClip } from '../../game/kits/giving';
import { box, text } from '../../game/kits/looks';
import { lv516_37_move } from './lv516_37_move';

type Pair = readonly [number, number];

const DOOR: Pair = [200, 300];
/** Follows the leg's stretch every frame: its picture spans the leg from hip to foot. */
const LEG_STRETCH = { isAlignTop: true, isAlignBottom: true, alignMode: WidgetAlignMode.ALWAYS };
const FILLED = { type: Sprite.Type.FILLED, fillRange: 1 };

/** The key card tool 6 is dragged as. */
export const CARD = lookFrame({ fill: '#90caf9', text: '💳房卡', size: [90, 60] });

const hidden = (name: string, text: string, o: { pos?: Pair; size?: Pair; fill?: string } = {}): NodeSpec =>
  pictureSpec(name, text, { pos: o.pos, size: o.size ?? DOOR, fill: o.fill ?? '#fff59d', active: false });

const clip = (name: string, seconds: number) => {
  const c = placeholderClip(name, seconds);
  return [comp(AnimationComponent, { clips: [c], defaultClip: c })];
};

const panel = (text: string, fill = '#8d6e63'): NodeSpec => pictureSpec('0', text, { size: DOOR, fill });

/**
 * A door that is cut in two or bubbled away: its halves, the cutting light and the bubble. The cut runs
 * below the door's name, so that the light never crosses it.
 */
const cuttable = (name: string, n: number): NodeSpec =>
  node(name, { size: DOOR }, [
    panel(`第${n}道门`, '#a1887f'),
    node('cut', { active: false }, [
      pictureSpec('0', '上半扇', { pos: [0, 55], size: [200, 190], fill: '#a1887f' }),
      pictureSpec('1', '下半扇', { pos: [0, -95], size: [200, 110], fill: '#a1887f' }),
    ]),
    pictureSpec('cuteff', '✨切割', {
      pos: [0, -40],
      size: [200, 20],
      fill: '#ffeb3b',
      active: false,
      look: FILLED,
    }),
    hidden('hubble', '🫧泡泡', { fill: 'rgba(129,212,250,0.6)' }),
  ]);

/** The ten doors, child 9 in front. */
function doors(): NodeSpec[] {
  return [
    node('0', { size: DOOR }, [
      panel('第10道门·铁门', '#607d8b'),
      pictureSpec('1', '💥', { size: DOOR, fill: '#ff7043', active: false, components: clip('blast', 0.6) }),
    ]),
    node('1', { size: DOOR, components: clip('kicked', 0.5) }, [panel('第9道门')]),
    cuttable('2', 8),
    node('3', { size: DOOR }, [panel('第7道门·刷卡')]),
    node('4', { size: DOOR }, [panel('第6道门·木门', '#bcaaa4')]),
    node('5', { size: DOOR }, [
      panel('第5道门·锈门', '#795548'),
      pictureSpec('eff', '溶解', {
        size: DOOR,
        fill: 'rgba(139,195,74,0.5)',
        active: false,
        components: clip('dissolve', 0.6),
      }),
      // The rust crusts the door's foot, below its name.
      node('mask', {}, [pictureSpec('0', '锈迹', { pos: [0, -85], size: [160, 110], fill: '#6d4c41' })]),
    ]),
    cuttable('6', 4),
    node('7', { size: DOOR }, [
      panel('第3道门·灰尘', '#9e9e9e'),
      // The second layer of dust lies over the door's foot, below its name.
      pictureSpec('1', '又一层灰', { pos: [0, -85], size: [180, 110], fill: '#bdbdbd' }),
    ]),
    node('8', { size: DOOR }, [
      pictureSpec('0', '第2道门·玻璃', { size: DOOR, fill: '#b3e5fc' }, [
        hidden('0', '裂纹', { fill: 'rgba(0,0,0,0.3)' }),
      ]),
    ]),
    node('9', { size: DOOR }, [
      panel('第1道门'),
      node('1', {}),
      // The lock hangs below the door's name, not across it.
      pictureSpec('2', '🔒锁', { pos: [60, -90], size: [50, 50], fill: '#ffd54f' }),
    ]),
  ];
}

const TOOLS: readonly (readonly [string, string])[] = [
  ['1', '🔑钥匙'],
  ['2', '🔨锤子'],
  ['3', '吸尘器'],
  ['4', '✂️切割机'],
  ['5', '🧪除锈剂'],
  ['6', '🔥打火机'],
  ['7', '房卡夹'],
  ['8', '🫧泡泡水'],
];

const tool = (name: string, text: string, pos: Pair, active = true): NodeSpec =>
  pictureSpec(name, text, {
    pos,
    size: [80, 60],
    fill: '#fff9c4',
    active,
    components: [
      comp(lv516_37_move, {
        level: ref('', RoutineController),
        // The card holder is dragged as the level's card (`cardsp`), handed to the shared drag prop as the
        // picture it drags instead of its own.
        ...(name === '7' ? { move_sp: CARD } : {}),
      } as never),
    ],
  });

/** The hallway before the doorway: the man, the housekeeper, the tools, the curtain, the lamp. */
export function content(): NodeSpec[] {
  return [
    node('map', { components: [comp(ShowTapOnRect)], size: [720, 1280] }, [
      // The hallway's name stands in the free floor above the tools, clear of the man and his leg.
      pictureSpec('bg', '', { size: [720, 1280], fill: '#efebe9' }, [
        text('title', '豪宅走廊', { pos: [20, -420], size: [200, 44] }, 32),
      ]),
      node(
        'doors',
        {
          pos: [0, 200],
          components: [
            comp(PolygonCollider, {
              points: [new Vec2(-110, -160), new Vec2(110, -160), new Vec2(100, 160), new Vec2(-100, 160)],
            }),
          ],
        },
        doors(),
      ),
      // The kick counts wherever the stretched foot meets the drawn door.
      node('doorrect', { pos: [0, 200], size: DOOR }),
      pictureSpec('player', '保姆', { pos: [-250, 0], size: [120, 220], fill: '#ce93d8' }, [
        hidden('face', '😒', { pos: [0, 80], size: [60, 40] }),
      ]),
      pictureSpec(
        'role2',
        '土豪',
        { pos: [230, -150], size: [120, 220], fill: '#ffcc80', components: clip('walk', 1) },
        [hidden('0', '😍见到女友', { pos: [0, 80], size: [120, 40] })],
      ),
      node('leg', { pos: [150, -200], anchor: [0.5, 0], size: [56, 220], components: [] }, [
        // The leg's picture runs its whole stretch, turned so that its foot is the end that reaches out.
        box(
          'look',
          { fill: '#ffe0b2', text: '🦵' },
          { pos: [0, 110], size: [56, 220], angle: 180, components: [comp(Widget, LEG_STRETCH)] },
        ),
        pictureSpec('legrect', '脚', { pos: [0, 220], size: [60, 60], fill: '#ffab91' }),
      ]),
      node('anims', {}, [
        hidden('0', '🔑', { size: [60, 40] }),
        hidden('1', '🔨', { size: [60, 60] }),
        hidden('2', '吸尘器', { size: [90, 60] }),
        node('3', {}),
        node('4', {}),
        pictureSpec('5', '🔥火', {
          pos: [0, 200],
          size: [200, 200],
          fill: 'rgba(255,112,67,0.7)',
          active: false,
          components: clip('burn', 0.6),
        }),
        pictureSpec('6', '🐱招财猫', { pos: [-260, 380], size: [90, 90], fill: '#fff176' }),
      ]),
      pictureSpec('lamp', '💡台灯', { pos: [-260, -300], size: [100, 120], fill: '#fff59d' }),
      pictureSpec('curtain', '窗帘', { pos: [-260, -300], size: [150, 200], fill: '#80cbc4', look: FILLED }),
      node('tools', {}, [
        ...TOOLS.map(([name, text], k) => tool(name, text, [-300 + k * 86, -520])),
        tool('10', '💣炸弹', [-120, -330], false),
      ]),
    ]),
    // Beside the doorway, each on its speaker's side; the last line over the doors once they are gone.
    bubblesSpec('dialogs', [
      { pos: [230, 185], width: 250 },
      { pos: [-230, 185], width: 250, fill: '#f3e5f5' },
      { pos: [0, 440] },
    ]),
    guideSpec([-300, -520], [0, 200], undefined, 180),
    pictureSpec('Moveicon', '', { opacity: 0, size: [80, 60], fill: '#fff59d' }),
  ];
}
