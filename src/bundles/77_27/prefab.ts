/*
 * Builds the car scene as a tree of node specs: two panels of the same size and place, the comment
 * box, the counter and the answer slots. The spot tables feed both the panels, which map them to
 * nodes, and the tests, which walk them to play. The controller finds its buttons, views and
 * comment box by node name, so a node renamed here is no longer found there, and no error tells of
 * it.
 */
import { comp, node, ref, type NodeSpec } from '../../engine';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { label, lookFrame, sprite } from '../../engine/ui/looks';
import { answerSlots, counterNode, spotNode, type SpotLook } from '../../game/kits/foundspot';

/**
 * The belt's fastened look, as large as the unfastened one (150 x 60), so the swap keeps its size.
 * The `anquankou` spot carries it together with a `ref` to the belt node.
 */
const BELT_ON = lookFrame({ fill: '#2e7d32', text: '安全带已系', size: [150, 60] });

/** The main view's spots; the last two change the scene when found. */
export const MAIN_SPOTS: readonly SpotLook[] = [
  { name: 'guiwawa', str: '鬼娃娃', text: '🪆', pos: [-230, 200], fields: { titlestr: '窗外吓死我了' } },
  { name: 'weixian', str: '危险标志', text: '⚠️', pos: [0, 240], fields: { titlestr: '前方危险' } },
  { name: 'jiujia', str: '酒驾', text: '🍺', pos: [220, -40], fields: { titlestr: '喝嗨了还敢开车' } },
  // Below the car's name across the middle of the panel.
  { name: 'chaosu', str: '超速', text: '🏎️', pos: [-60, -120], fields: { titlestr: '超速行驶' } },
  {
    name: 'anquankou',
    str: '安全扣',
    text: '🔗',
    pos: [-240, -120],
    fields: { titlestr: '驾驶不系安全带', isicon: true, icon_sprite: BELT_ON, spritenode: ref('1/belt') },
  },
  {
    name: 'suiboli',
    str: '碎玻璃',
    text: '🪟',
    pos: [200, 220],
    fields: { titlestr: '挡风玻璃都碎了', isnode: true, spritenode: ref('1/crack') },
  },
];

/** The back-seat view's spots. */
export const BACK_SPOTS: readonly SpotLook[] = [
  { name: 'kulou', str: '骷髅', text: '💀', pos: [-180, 160], fields: { titlestr: '来自深渊的凝视' } },
  { name: 'shouyin', str: '诡异手印', text: '🖐️', pos: [160, 160], fields: { titlestr: '为什么奖励他' } },
  {
    name: 'guishou',
    str: '鬼手',
    text: '🫳',
    pos: [-160, -120],
    fields: { titlestr: '哪来的手，我无法呼吸了' },
  },
  { name: 'nvgui', str: '女鬼', text: '👻', pos: [160, -120], fields: { titlestr: '车上就我一个人？' } },
];

/**
 * The belt and the crack must stay direct children of `1`, since two spots point to them by the
 * paths `1/belt` and `1/crack`. The crack starts hidden and comes out when `suiboli` is found.
 */
function mainPanel(): NodeSpec {
  return node(
    '1',
    { y: -40, size: [680, 620], components: [sprite({ fill: '#263238', text: '夜里的车' })] },
    [
      node('belt', {
        pos: [-240, -220],
        size: [150, 60],
        components: [sprite({ fill: '#b71c1c', text: '安全带未系' })],
      }),
      node('crack', {
        pos: [200, 100],
        size: [180, 80],
        active: false,
        components: [sprite({ fill: '#cfd8dc', text: '💥 裂痕' })],
      }),
      ...MAIN_SPOTS.map(spotNode),
      node('clickbtn', {
        pos: [220, -240],
        size: [160, 80],
        components: [sprite({ fill: '#455a64', text: '看后座 ▶' })],
      }),
    ],
  );
}

/**
 * Declared active, this view is closed by the controller's `onLoad`. It shares the main panel's
 * `y` and size, so once open it leaves no strip of that panel bare.
 */
function backPanel(): NodeSpec {
  // The back-seat view covers the main one: touches on it never reach the spots below.
  const cover = [sprite({ fill: '#1b2328', text: '后座' }), comp(BlockInputEvents)];
  return node('2', { y: -40, size: [680, 620], components: cover }, [
    ...BACK_SPOTS.map(spotNode),
    node('btn_close', {
      pos: [280, 260],
      size: [90, 90],
      components: [sprite({ fill: '#c62828', text: '✖' })],
    }),
  ]);
}

/**
 * The order of the siblings matters: the back-seat view comes after the main one to lie over it,
 * and the comment box after both to show over either. The panels reach from -40 - 310 = -350 up to
 * 270, between the slots at -430 and the counter at 300.
 */
export function content(): NodeSpec[] {
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#0c1014' })] }),
    mainPanel(),
    backPanel(),
    node(
      'kuang',
      { y: 160, size: [520, 90], components: [sprite({ fill: '#000000cc', outline: '#ffd54f' })] },
      [node('title', { size: [500, 80], components: [label('', { fontSize: 34, color: '#ffd54f' })] })],
    ),
    counterNode([0, 300]),
    answerSlots(10, [0, -430]),
  ];
}
