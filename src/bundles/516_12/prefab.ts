/*
 * Builds the wedding scene from labelled placeholder pictures: the crowd, the groom, his ten props
 * and the bride who stays. Eight props are dragged and two parts are swiped, and each carries the
 * component that handles its gesture. Pieces needed only for a reaction or the ending start
 * inactive, and the controller switches them on. Names and child order are a contract with the
 * controller and the level's refs.
 */
import { AnimationComponent, comp, node, ref, SpriteType, WrapMode, type NodeSpec } from '../../engine';
import { bubblesSpec, guideSpec, pictureSpec, placeholderClip } from '../../game/kits/giving';
import { RoutineController } from '../../game/level';
import { lv516_12_interaction, lv516_12_move } from './components';
import { CLIPS } from './options';

type Pair = readonly [number, number];

/**
 * The rect key is added only when a target is named, which leaves the component's own default in
 * force otherwise. Prop 8 alone names one, the groom's mother, so dropping it on the groom does
 * not count.
 */
const prop = (name: string, text: string, pos: Pair, rect?: string): NodeSpec =>
  pictureSpec(name, text, {
    pos,
    size: [110, 80],
    fill: '#fff9c4',
    components: [
      comp(lv516_12_move, {
        level: ref('', RoutineController),
        ...(rect ? { rect: ref(rect) } : {}),
      } as never),
    ],
  });

/** A part of the groom that a swipe reveals; the wig's picture is a filled sprite that wipes away. */
const part = (name: string, text: string, pos: Pair, size: Pair, wipes = false): NodeSpec =>
  pictureSpec(name, text, {
    pos,
    size,
    fill: '#ce93d8',
    look: wipes ? { type: SpriteType.FILLED, fillRange: 1 } : {},
    components: [comp(lv516_12_interaction, { level: ref('', RoutineController) } as never)],
  });

/**
 * The crowd must hold one bride more than are sent away: BRIDES_SENT adds up to 17, so 18 brides
 * leave one at the end. Change the two together.
 */
const brides = (): NodeSpec[] => {
  // No column is at 0, and the sides alternate from the outside in. bridesrun reads the sign of x
  // to choose the way out, so the first three, at -300, 300 and -200, run left, right and left.
  const xs = [-300, 300, -200, 200, -100, 100];
  // Six brides to a row, 90 apart: i = 7 gives column 1 and row 1, so x 300 and y -420. Brides
  // leave in child order, so the top row empties first.
  return Array.from({ length: 18 }, (_, i) =>
    pictureSpec(`bride${i + 1}`, '👰新娘', {
      pos: [xs[i % 6] ?? 0, -330 - 90 * Math.floor(i / 6)],
      size: [80, 80],
      fill: '#fce4ec',
    }),
  );
};

/** The groom before the crowd of brides, the props around him, the one bride who stays. */
export function content(): NodeSpec[] {
  // The bride who stays is a node apart from the crowd, so bridesrun can't send her off. Her
  // children are read by position in the ending: 0 is the veiled look, 1 the revealed one and 2
  // the veil that flies away, so they must keep this order. The wig, part 3, is the only filled
  // sprite, because its reaction tweens fillStart to wipe it away, while the insoles, part 10,
  // rise and fade instead. Bubble 0 is for the groom's lines and bubble 1 for the last bride's.
  return [
    pictureSpec('bg', '婚礼现场', { size: [700, 1000], pos: [0, -20], fill: '#f3e5f5' }),
    node('brides', {}, brides()),
    pictureSpec('xn', '🤵新郎', {
      pos: [0, 80],
      size: [160, 260],
      fill: '#90caf9',
      components: [
        comp(AnimationComponent, {
          clips: [
            placeholderClip(CLIPS.idle, 1, WrapMode.Loop),
            placeholderClip(CLIPS.show, 1, WrapMode.Loop),
          ],
        } as never),
      ],
    }),
    pictureSpec('mouth', '👄', { pos: [0, 150], size: [40, 30], fill: '#e57373', active: false }),
    pictureSpec('stench', '💨臭气', {
      pos: [70, 170],
      size: [90, 60],
      fill: '#c5e1a5',
      active: false,
      components: [comp(AnimationComponent, { defaultClip: placeholderClip('lv516_12_stench', 1) } as never)],
    }),
    pictureSpec('shouitem', '', { pos: [115, 20], size: [110, 80], fill: '#fff9c4', active: false }),
    pictureSpec('bz', '小时候的照片', { pos: [-150, 300], size: [160, 110], fill: '#ffe0b2', active: false }),
    pictureSpec('mama', '新郎妈妈', { pos: [-10, 350], size: [120, 110], fill: '#d7ccc8' }),
    node('zhenai', { pos: [160, -160], size: [100, 130] }, [
      pictureSpec('p0', '盖头新娘', { size: [100, 130], fill: '#f8bbd0' }),
      pictureSpec('p1', '真爱新娘', { size: [100, 130], fill: '#f06292', active: false }),
      pictureSpec('p2', '红盖头', { pos: [0, 40], size: [90, 60], fill: '#e53935' }),
    ]),
    prop('1', '💍钻戒', [-180, 330]),
    prop('2', '🔑车钥匙', [-180, 210]),
    part('3', '假发', [0, 230], [120, 40], true),
    prop('4', '📄欠条', [-180, 90]),
    prop('5', '🏥体检单', [-170, -230]),
    prop('6', '🧄大蒜', [270, 120]),
    prop('7', '📷相册', [270, 0]),
    prop('8', '📞电话', [270, -120], 'mama'),
    prop('9', '📝租房合同', [150, 330]),
    part('10', '增高鞋垫', [0, -60], [120, 30]),
    pictureSpec('shihua', '新郎石化了', { pos: [0, 80], size: [180, 280], fill: '#9e9e9e', active: false }),
    pictureSpec('feng', '🌬️一阵风', { pos: [-200, -60], size: [160, 80], fill: '#e0f7fa', active: false }),
    bubblesSpec('dialogs', [{ pos: [0, 420] }, { pos: [120, -40], width: 340, fill: '#fce4ec' }]),
    guideSpec([-180, 330], [0, 80]),
    pictureSpec('Movetarget', '', { opacity: 0, size: [110, 80], fill: '#fff59d' }),
  ];
}
