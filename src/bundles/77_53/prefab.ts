/*
 * Builds the node tree that the controller switches on and off. Both states of a thing usually
 * exist from the start at the same spot, one of them inactive, so play only changes which one
 * shows. Node names are the link to the controller, which finds its parts by them, and the numbers
 * given to the components select what happens on a drop or a tap. Renaming a node or changing a
 * number here therefore needs the same change in Level_77_53.
 */
import { comp, node, ref, Vec2, type NodeSpec } from '../../engine';
import { AnimationComponent } from '../../engine/anim/Animation';
import { AnimationClip, WrapMode } from '../../engine/anim/AnimationClip';
import { PolygonCollider } from '../../engine/collider/PolygonCollider';
import { lookFrame, mask, sprite } from '../../engine/ui/looks';
import { ShowTapOnRect } from '../../game/kits/effects';
import { propBarSpec } from '../../game/kits/foundspot';
import { Level_77_53_Btn, Level_77_53_IconMove, Level_77_53_Move } from './components';

type Pos = readonly [number, number];

/**
 * Makes the three stage frames in the order the controller indexes them, from hot to cool. The
 * white fallback only satisfies the type of the colour lookup, since there are as many colours as
 * texts.
 */
const girl = (hot: string, warm: string, cool: string) =>
  [hot, warm, cool].map((text, i) =>
    lookFrame({ fill: ['#ef5350', '#ffb74d', '#81d4fa'][i] ?? '#ffffff', text, size: [160, 90] }),
  );

/**
 * Both sets must keep three frames in the same order, because one stage number is applied to the
 * two girls at once.
 */
export const LOOKS = {
  nv_1: girl('🥵 热死了', '😓 好一点', '😌 凉快了'),
  nv_2: girl('🥵 躺凉席', '😓 凉席上', '😌 睡着了'),
};

/** The props of the bar: the interaction each serves and the room object it goes to. */
export const BAR_PROPS: readonly {
  /**
   * Becomes the node's name in the bar.
   */
  name: string;
  text: string;
  /**
   * The case BtnOnClick runs, not the position in the bar: the knife is third here but has index
   * 0. Number 6 is missing because the moon, which hangs in the scene, carries it.
   */
  index: number;
  /**
   * A child of `di`. A drop hits when the finger is inside this node's outline or box, and only
   * while the node is active, so the knife has no target until gua1 is out.
   */
  to: string;
  /**
   * Set for the ice cube alone, which the controller reveals when the frozen ice is tapped.
   */
  hidden?: boolean;
}[] = [
  { name: 'luosidao', text: '🪛 螺丝刀', index: 2, to: 'kongtiao' },
  { name: 'liangxi', text: '🎍 凉席', index: 1, to: 'chuang' },
  { name: 'daozi', text: '🔪 刀', index: 0, to: 'gua1' },
  { name: 'yaokong', text: '📺 遥控器', index: 3, to: 'tv' },
  { name: 'bingkuai', text: '🧊 冰块', index: 4, to: 'kele1', hidden: true },
  { name: 'shui', text: '💧 水', index: 5, to: 'men_1' },
  { name: 'binghua', text: '❄️ 冰花', index: 7, to: 'shu' },
  { name: 'boli', text: '🪟 玻璃', index: 8, to: 'boli1' },
];

/**
 * The size is given to the node as well as the picture, because the node's box is what a drop on
 * it is tested against.
 */
const pic = (
  name: string,
  text: string,
  pos: Pos,
  size: readonly [number, number],
  active = true,
  fill = '#eceff1',
): NodeSpec => node(name, { pos, size, active, components: [sprite({ fill, text, size })] });

/**
 * The index goes to SuccessFunc, not BtnOnClick, and the two number differently: 5 is the iced
 * cola here, but water poured into the freezer there.
 */
const tapToEnjoy = (index: number) => comp(Level_77_53_Btn, { index, levelparent: ref('') });

/**
 * The opacity starts and ends at 120 with its peak of 255 halfway, so the loop repeats without a
 * jump.
 */
const airStream = new AnimationClip({
  name: 'kongtiao_qi',
  duration: 1,
  wrapMode: WrapMode.Loop,
  curves: [
    {
      prop: 'opacity',
      keys: [
        { time: 0, value: 120 },
        { time: 0.5, value: 255 },
        { time: 1, value: 120 },
      ],
    },
  ],
});

/**
 * The order of the children is the drawing order, so the girl comes after the bed and the mat to
 * lie on top of them. `fangjian` has a fully transparent fill and serves as the moon's drop area:
 * 420 by 200 around (0, 60) spans y from -40 to 160, and the moon starts above it at 230. The snow
 * sheets are 388 high and 387.75 apart, a spacing the controller's wrap limits depend on.
 */
function room(): NodeSpec {
  // Corners in order around the edge, relative to the bed's centre. With the bed at (120, -120)
  // they cover x from -30 to 270 and y from -195 to -45, so a mat dropped on the girl at (120,
  // -75) hits the bed too.
  const bed = [new Vec2(-150, -75), new Vec2(150, -75), new Vec2(150, 75), new Vec2(-150, 75)];
  return node(
    'di',
    { size: [720, 800], components: [sprite({ fill: '#ffcc80', text: '闷热的房间', size: [720, 800] })] },
    [
      pic('fangjian', '', [0, 60], [420, 200], true, '#ffcc8000'),
      pic('boli1', '🪟 破窗', [-200, 230], [180, 130], true, '#b0bec5'),
      pic('boli2', '🪟 新玻璃', [-200, 230], [180, 130], false, '#e1f5fe'),
      pic('kongtiao', '❄️ 坏空调', [200, 250], [180, 80], true, '#9e9e9e'),
      pic('kongtiao2', '❄️ 空调', [200, 250], [180, 80], false, '#e0f7fa'),
      node('kongtiao_qi', {
        pos: [200, 180],
        size: [180, 60],
        active: false,
        components: [
          sprite({ fill: '#b3e5fc', text: '〰️ 冷风' }),
          comp(AnimationComponent, { defaultClip: airStream, playOnLoad: true }),
        ],
      }),
      // The bed and the girl on it lie below the room's name across the middle.
      node('chuang', {
        pos: [120, -120],
        size: [300, 150],
        components: [sprite({ fill: '#8d6e63', text: '床' }), comp(PolygonCollider, { points: bed })],
      }),
      // The mat shows its word below the girl lying on it.
      pic('xi', '凉席', [120, -165], [260, 60], false, '#c5e1a5'),
      // She lies at the head of the bed, her word above the bed's.
      node('nv1', { pos: [120, -75], size: [160, 60], components: [sprite(LOOKS.nv_1[0] ?? null)] }),
      node('nv2', {
        pos: [120, -75],
        size: [160, 60],
        active: false,
        components: [sprite(LOOKS.nv_2[0] ?? null)],
      }),
      pic('tv', '📺 电视(关)', [-230, 40], [160, 120], true, '#424242'),
      pic('dianshi', '📺 开了', [-230, 40], [160, 120], false, '#616161'),
      // The snow runs through a strip of the screen above the TV's caption, two sheets of static end to end
      // scrolling behind the strip's window.
      node('mask', { pos: [-230, 82], size: [140, 30], active: false, components: [mask()] }, [
        pic('xue1', '', [0, 0], [140, 388], true, '#ffffff88'),
        pic('xue2', '', [0, 387.75], [140, 388], true, '#ffffff88'),
      ]),
      pic('men_2', '冰箱门', [-260, -200], [130, 120], true, '#90a4ae'),
      pic('men_4', '冰箱开着', [-260, -200], [130, 120], false, '#cfd8dc'),
      // The melon lies at the foot of the fridge door, its word under the door's.
      node('xigua', {
        pos: [-260, -233],
        size: [70, 50],
        components: [sprite({ fill: '#66bb6a', text: '🍉' })],
      }),
      pic('men_1', '冷冻室', [-260, -90], [130, 80], true, '#78909c'),
      pic('men_3', '冷冻室开着', [-260, -90], [130, 80], false, '#b0bec5'),
      // The ice lies along the freezer's foot, under its word.
      pic('bing', '🧊 结冰了', [-260, -111], [120, 34], false, '#e1f5fe'),
      node('gua1', {
        pos: [-80, -230],
        size: [90, 80],
        active: false,
        components: [sprite({ fill: '#43a047', text: '🍉 西瓜' })],
      }),
      node('gua2', {
        pos: [-80, -230],
        size: [110, 80],
        active: false,
        components: [sprite({ fill: '#ef5350', text: '🍉 切好了' }), tapToEnjoy(0)],
      }),
      pic('kele1', '🥤 可乐', [60, -240], [80, 90], true, '#6d4c41'),
      node('kele2', {
        pos: [60, -240],
        size: [90, 90],
        active: false,
        components: [sprite({ fill: '#4e342e', text: '🥤 冰可乐' }), tapToEnjoy(5)],
      }),
      node(
        'shu',
        { pos: [230, -240], size: [110, 80], components: [sprite({ fill: '#fff59d', text: '📖 书' })] },
        [
          // The joke opens above the book, clear of its word.
          node('xiaohua', {
            pos: [0, 90],
            size: [120, 90],
            active: false,
            components: [sprite({ fill: '#e1f5fe', text: '❄️ 冷笑话' }), tapToEnjoy(7)],
          }),
        ],
      ),
    ],
  );
}

/**
 * Each prop stays in its slot during a drag while the shared `icon` node shows its picture under
 * the finger, so one icon serves the whole bar.
 */
function bar(): NodeSpec {
  // Slots are 90 apart and props 84 wide, which leaves gaps of 6. The eight run from x = -315 to
  // -315 + 90 * 7 = 315, centred on 0; a ninth prop would need a new starting x.
  const props = BAR_PROPS.map((p, i) =>
    node(p.name, {
      x: -315 + 90 * i,
      size: [84, 84],
      active: p.hidden !== true,
      components: [
        sprite(lookFrame({ fill: '#fffde7', outline: '#f57f17', text: p.text, size: [84, 84] })),
        comp(Level_77_53_IconMove, {
          index: p.index,
          levelparent: ref(''),
          rect: ref(`di/${p.to}`),
          icon: ref('icon'),
        }),
      ],
    }),
  );
  // Two things rely on the nesting made here: the controller reaches the props through
  // bar/view/content, and a dragged prop looks three parents up for the ScrollView it has to hold
  // still.
  return propBarSpec(-430, 100, props);
}

/**
 * `ri`, `ye`, `wendu` and `icon` belong at the top level, where the controller or the references
 * look for them. The bar `plan` is anchored at its bottom edge, so losing height lowers its top
 * like a falling thermometer. `icon` comes last to be drawn over the room and the prop bar, and
 * has no picture until a drag lends it one.
 */
export function content(): NodeSpec[] {
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#5d4037' }), comp(ShowTapOnRect)] }),
    room(),
    pic('ri', '☀️ 白天', [-200, 330], [180, 50], true, '#fff176'),
    pic('ye', '🌙 夜晚', [-200, 330], [180, 50], false, '#283593'),
    // The moon hangs beside the window, clear of its name.
    node('yueliang', {
      pos: [-30, 230],
      size: [60, 60],
      components: [
        sprite({ fill: '#fff9c4', text: '🌕' }),
        comp(Level_77_53_Move, { index: 6, levelparent: ref(''), rect: ref('di/fangjian') }),
      ],
    }),
    node(
      'wendu',
      { pos: [320, 60], size: [40, 140], components: [sprite({ fill: '#ffffff', outline: '#b71c1c' })] },
      [
        node('plan', {
          y: -70,
          anchor: [0.5, 0],
          size: [24, 120],
          components: [sprite({ fill: '#e53935' })],
        }),
      ],
    ),
    bar(),
    node('icon', { size: [84, 84], active: false, components: [sprite(null)] }),
  ];
}
