/*
 * Builds the node tree of level 623 and the table that binds its nodes to the controller's fields.
 * Small helpers make a picture node and a drop target with its pictures and hit box; content623
 * puts these together with the pile, the hammer, the invaders and the nodes that endings switch
 * on. The controller reaches many pictures by child index, so the order of siblings is part of the
 * contract, not just their names. Nodes that start inactive wait for the controller to show them.
 */
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { sprite } from '../../engine/ui/looks';
import { bubblesSpec, clipAnim, guideHandSpec, proxySpec } from '../../game/kits/roomstory';
import { lv623_ItemId } from './lv623_LevelCtrl';

type XY = readonly [number, number];
/**
 * Leaving out the second entry means the picture is shown from the start.
 */
type Pic = readonly [text: string, shown?: boolean];

function pic(
  name: string,
  [text, shown = true]: Pic,
  size: XY,
  pos: XY = [0, 0],
  children: NodeSpec[] = [],
): NodeSpec {
  // A picture without text still gets its node, so the indices of its siblings hold.
  const look = text ? sprite({ fill: '#eceff1', outline: '#37474f', text }) : sprite(null);
  return node(name, { active: shown, pos, size, components: [look] }, children);
}

/** A thing that takes a bundle: its pictures by index, and its hit box. */
function target(
  id: number,
  pos: XY,
  size: XY,
  pics: readonly Pic[],
  o: { enabled?: boolean; extra?: NodeSpec[] } = {},
): NodeSpec {
  // Pictures come first, so picture i is also children[i], which the controller relies on; extras
  // and the hit box must stay behind them. The box is 16 smaller each way, 8 per side: a 120 x 100
  // target gets 104 x 84.
  return node(
    `t${id}`,
    { pos, size, components: [comp(lv623_ItemId, { id, interactable: o.enabled ?? true })] },
    [
      ...pics.map((p, i) => pic(`p${i}`, p, size)),
      ...(o.extra ?? []),
      node('rect', { size: [size[0] - 16, size[1] - 16] }),
    ],
  );
}

const HIDDEN = false;

/**
 * The place in this list must equal the id, because the endings look up the crack and the floor as
 * targetnode.children[2] and children[0]. Picture order matters too: the sink swaps 2 for 3, the
 * TV 1 for 2, and the window uses 1 as glass, 2 as broken glass and 3 as boards. The sink alone
 * starts disabled, until the cabinet door has faded.
 */
function targets(): NodeSpec[] {
  return [
    target(
      0,
      [-40, -470],
      [400, 70],
      [
        ['地下怪物', HIDDEN],
        ['加固地板', HIDDEN],
      ],
    ),
    target(1, [-280, 150], [90, 200], [['墙角'], ['', HIDDEN], ['', HIDDEN], ['铁包边', HIDDEN]]),
    target(2, [-90, 300], [120, 100], [['墙洞', HIDDEN]]),
    target(
      3,
      [240, -250],
      [140, 230],
      [
        ['', HIDDEN],
        ['', HIDDEN],
        ['', HIDDEN],
        ['合金门', HIDDEN],
      ],
    ),
    target(4, [-240, -210], [140, 120], [['水槽'], ['柜门'], ['水管'], ['储水箱', HIDDEN]], {
      enabled: false,
    }),
    target(5, [60, 440], [120, 80], [['锅盖'], ['卫星天线', HIDDEN]]),
    target(6, [60, 140], [150, 100], [['电视'], ['小屏幕'], ['大屏幕', HIDDEN]]),
    target(7, [-250, -20], [110, 90], [['纸箱'], ['逃生舱', HIDDEN]]),
    target(8, [-60, -60], [120, 80], [['桌子'], ['加固桌', HIDDEN]]),
    target(9, [100, -80], [100, 80], [['泡面'], ['大餐', HIDDEN]]),
    target(10, [90, -250], [110, 90], [['旧衣服'], ['逃跑装备', HIDDEN]]),
    target(11, [-150, 460], [160, 110], [['窗框'], ['玻璃'], ['碎玻璃', HIDDEN], ['木板', HIDDEN]]),
  ];
}

function bundles(): NodeSpec[] {
  // Eight bundles match the controller's starting index of 7; change one and the other must
  // follow. Each lies 12 right of and 6 above the one before, so the last, at (84, 42), is the top
  // and goes first. They have no rect child, which is how a touch tells a bundle from the hammer.
  return Array.from({ length: 8 }, (_, i) =>
    node(`qian${i + 1}`, {
      pos: [i * 12, i * 6],
      size: [100, 60],
      components: [sprite({ fill: '#a5d6a7', outline: '#1b5e20', text: '💵一捆钱' })],
    }),
  );
}

/** The girl's room with its twelve things, the pile of money, the hammer and the invaders outside. */
export function content623(): NodeSpec[] {
  // Indices used by the controller: in qiang 0 is the monster's hole, 1 the patch, 2 the hole, 3
  // the iron edge and 4 both; in men 0 and 2 replace 1 when the door breaks; in meizi 2 and 3 are
  // the faints. The wall, the door and floor_anim share the coordinates of targets 2, 3 and 0, so
  // move each pair together. In the dialog, bubble 0 is the girl and 1 the news.
  return [
    node('map', { size: [720, 1280], components: [sprite({ fill: '#fff8e1' })] }, [
      node('enemy', { pos: [-150, 370] }, [
        node('alien', {
          pos: [0, 90],
          size: [80, 80],
          components: [
            sprite({ fill: '#00000000', text: '👽' }),
            clipAnim('peek', 1, { loop: true, playOnLoad: true }),
          ],
        }),
      ]),
      pic('datou', ['大头外星人'], [90, 90], [-240, 440]),
      node('qiang', { pos: [-90, 300] }, [
        pic('monster', ['破墙', HIDDEN], [120, 100], [0, 0], [pic('hand', ['👾', HIDDEN], [60, 60])]),
        pic('patch', ['补好的墙', HIDDEN], [120, 100]),
        pic('hole', ['破洞的墙', HIDDEN], [120, 100]),
        pic('edged', ['铁边墙', HIDDEN], [120, 100]),
        pic('edgedHole', ['铁边破洞墙', HIDDEN], [120, 100]),
      ]),
      node('men', { pos: [240, -250], size: [140, 230] }, [
        pic('broken', ['破门', HIDDEN], [140, 230], [0, 0], [pic('monster', ['👹'], [80, 80], [0, 40])]),
        pic('door', ['门'], [140, 230]),
        pic('pieces', ['碎门板', HIDDEN], [140, 60], [0, -100]),
      ]),
      node('targetnode', {}, targets()),
      node(
        'meizi',
        { pos: [-150, -360], size: [100, 150], components: [sprite({ fill: '#f8bbd0', text: '女孩' })] },
        [
          pic('face', ['🙂'], [40, 40], [0, 40]),
          pic('body', [''], [60, 60]),
          pic('faint', ['渴晕了', HIDDEN], [100, 150]),
          pic('faintGear', ['穿装备渴晕', HIDDEN], [100, 150]),
        ],
      ),
      node('floor_anim', {
        active: false,
        pos: [-40, -470],
        size: [100, 80],
        components: [sprite({ fill: '#00000000', text: '🦑' }), clipAnim('floor', 1)],
      }),
      node('qiqiu1', {
        pos: [200, 440],
        size: [60, 80],
        components: [sprite({ fill: '#00000000', text: '🎈' })],
      }),
      node('qiqiu2', {
        pos: [-20, 430],
        size: [60, 80],
        components: [sprite({ fill: '#00000000', text: '🎈' })],
      }),
      node('qiqiu3', {
        pos: [140, 425],
        size: [60, 80],
        components: [sprite({ fill: '#00000000', text: '🎈' })],
      }),
      node('qian', { pos: [190, -520] }, bundles()),
      node(
        'chuizi',
        {
          pos: [290, -360],
          size: [80, 80],
          components: [sprite({ fill: '#bdbdbd', outline: '#212121', text: '🔨锤子' })],
        },
        [node('rect', { size: [50, 50] })],
      ),
      node('smoke', {
        active: false,
        size: [140, 140],
        // The puff thins away as it plays: it never stays over what it was puffed on.
        components: [sprite({ fill: '#00000000', text: '💨' }), clipAnim('smoke', 0.5, { fadeOut: true })],
      }),
      node('scare', {
        active: false,
        size: [720, 1280],
        components: [sprite({ fill: '#000000', text: '👹 啊！' }), clipAnim('scare', 1.2)],
      }),
    ]),
    bubblesSpec('dialog', [
      // The girl's lines are read at her right, in the gap between the old clothes, the door and the floor.
      { speaker: '女孩', pos: [35, -368], size: [260, 110] },
      { speaker: '新闻', pos: [0, 250] },
    ]),
    proxySpec('movetarget', 'rect', [100, 60]),
    guideHandSpec('guide', [-250, -370]),
  ];
}

/**
 * Keys are the controller's field names and paths follow the node names above, so a rename must be
 * made in both places. The cabinet door is picture 1 of the sink. The balloons in qiqiu bob up and
 * down by 20, the one in qiqiuxuanzhuan turns by 5 degrees and back. The enemy node has no entry:
 * the controller finds it by name under map.
 */
export const fields623 = {
  map: ref('map'),
  movetarget: ref('movetarget'),
  qian: ref('map/qian'),
  dialog: ref('dialog'),
  targetnode: ref('map/targetnode'),
  chuizi: ref('map/chuizi'),
  guizimen: ref('map/targetnode/t4/p1'),
  qiang: ref('map/qiang'),
  meizi: ref('map/meizi'),
  men: ref('map/men'),
  floor_anim: ref('map/floor_anim'),
  datou: ref('map/datou'),
  window: ref('map/targetnode/t11'),
  qiqiu: [ref('map/qiqiu1'), ref('map/qiqiu2')],
  qiqiuxuanzhuan: [ref('map/qiqiu3')],
  smoke: ref('map/smoke'),
  scare: ref('map/scare'),
  guide: ref('guide'),
};
