/*
 * Builds the node tree of the contest: the tube with the cockroach, a girl on each side, the items
 * and the speech bubbles. The controller reaches these nodes by name and by child index, so both
 * names and order matter. Reaction pictures start inactive and are switched on one after another
 * during play. The item list feeds both the draggable boxes and the girl's props, which keeps
 * their ids equal.
 */
import { node, type NodeSpec } from '../../engine';
import { box, bubbles, clip, guide, proxy, type Pos } from '../../game/kits/looks';

/** The items by id: what they are, and whether they help. */
const ITEMS = ['💨吹风机', '🥛牛奶', '漏斗', '打气筒', '😷口罩', '🚿花洒', '🐟金鱼', '🌫烟雾', '🍾瓶子'];

/**
 * The id sets both the node name and the label; an id outside the list would give a box without
 * text.
 */
const item = (id: number, pos: Pos): NodeSpec =>
  box(`item${id}`, { fill: '#fff3e0', text: ITEMS[id] ?? '', outline: '#6d4c41' }, { pos, size: [84, 80] });

/**
 * The props are created in item order, so prop 3 belongs to item 3. The nearly transparent rect is
 * a little larger than the figure and is the place where the tests drop an item.
 */
function girl(): NodeSpec {
  return node('roleLeft', { pos: [-200, -20] }, [
    node(
      'props',
      { pos: [60, 60] },
      ITEMS.map((text, i) =>
        box(String(i), { fill: '#ffe082', text }, { size: [90, 60], active: false, components: [clip(0.5)] }),
      ),
    ),
    box('role', { fill: '#f8bbd0', text: '👩美女' }, { size: [180, 320], components: [clip(0.6)] }, [
      node('body', { pos: [0, 110] }, [
        node('face', {}, [
          box('0', { fill: '#ffe0b2', text: '😤' }, { size: [70, 60], active: false }),
          box('1', { fill: '#ffe0b2', text: '😵' }, { size: [70, 60], active: false }),
        ]),
        node('mould', {}, [box('0', { fill: '#bdbdbd', text: '🤢' }, { size: [70, 60], active: false })]),
      ]),
    ]),
    box('rect', { fill: 'rgba(255,255,255,0.05)' }, { size: [200, 340] }),
  ]);
}

/**
 * Child 0 of role is the normal figure with two heads, the second shown when she loses. Child 1 is
 * the laughing figure shown when the girl is harmed.
 */
function rival(): NodeSpec {
  return node('roleRight', { pos: [200, -20] }, [
    node('role', {}, [
      box('0', { fill: '#ce93d8', text: '👩对手' }, { size: [180, 320] }, [
        node('head', { pos: [0, 110] }, [
          box('0', { fill: '#ffe0b2', text: '😏' }, { size: [70, 60] }),
          box('1', { fill: '#ffe0b2', text: '🤮' }, { size: [70, 60], active: false }),
        ]),
      ]),
      box('1', { fill: '#ce93d8', text: '👩😂' }, { size: [180, 320], active: false }),
    ]),
  ]);
}

/**
 * The puff named guqi starts hidden, and playQiGuanAni hides it again after its animation.
 */
function tubeEnd(name: string, x: number): NodeSpec {
  return box(name, { fill: '#b0bec5', text: '' }, { pos: [x, 0], size: [40, 60] }, [
    box('guqi', { fill: '#e1f5fe', text: '💨' }, { size: [50, 50], active: false, components: [clip(0.4)] }),
  ]);
}

/**
 * Items 7 and 8 must stay in the items node under content, and in this order, because Gamestart
 * numbers them after the seven outer ones. Those are spaced 92 px apart, from x -280 for id 0 to
 * 272 for id 6. The guide starts at item 0 and ends at the girl, so moving either means changing
 * the guide as well.
 */
export function content(): NodeSpec[] {
  return [
    box('bg', { fill: '#eceff1' }, { size: [720, 1280] }),
    node('content', {}, [
      node('airtube', { pos: [0, 120] }, [
        box('tube', { fill: '#cfd8dc', text: '' }, { size: [260, 40] }),
        node('chuangguan', {}, [box('xiaoqiang', { fill: '#8d6e63', text: '🪳' }, { size: [40, 30] })]),
        tubeEnd('guanziL', -130),
        tubeEnd('quanziR', 130),
      ]),
      box('chuiqi', { fill: '#b3e5fc', text: '💨💨' }, { pos: [-60, 170], size: [100, 50], active: false }),
      box('chuiqi2', { fill: '#f8bbd0', text: '💨💨' }, { pos: [60, 170], size: [100, 50], active: false }),
      node('items', {}, [item(7, [-60, -360]), item(8, [60, -360])]),
    ]),
    girl(),
    rival(),
    node(
      'items',
      {},
      [0, 1, 2, 3, 4, 5, 6].map((id) => item(id, [id * 92 - 280, -480])),
    ),
    bubbles([
      { pos: [-180, 300], size: [320, 130] },
      { pos: [180, 300], size: [320, 130] },
    ]),
    guide([-280, -480], [-200, -20], '把道具拖给美女'),
    proxy(),
  ];
}
