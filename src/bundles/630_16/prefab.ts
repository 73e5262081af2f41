/*
 * Builds the node tree of the level out of plain boxes with text. The controller finds its nodes
 * by the names given here, and picks states such as the closed and the opened fridge by child
 * index, so both names and child order are part of the contract. Whatever appears later in play
 * starts inactive. `props` and `items` sit at the same origin, so positions in one can be compared
 * directly with positions in the other.
 */
import { AnimationComponent, BlockInputEvents, comp, node, type NodeSpec } from '../../engine';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box, clip, type Pos } from '../../game/kits/looks';
import { dialog } from './classes';

/**
 * Items default to 90 by 80; the two stored ones use the flat `INSIDE` size. The ham, centred at
 * -20 and 44 high, spans -42 to 2 and so stays within the fridge's lower part, which ends at 50 -
 * 110 = -60.
 */
const item = (name: string, text: string, pos: Pos, active = true, size: Pos = [90, 80]): NodeSpec =>
  box(name, { fill: '#fff3e0', text, outline: '#6d4c41' }, { pos, size, active });
/** What lies in the fridge or the safe shows at its foot, under the word of what holds it. */
const INSIDE: Pos = [100, 44];

/**
 * Sibling order decides what covers what: `black` follows `success` and `failure` so that it can
 * hide their switching on, and `InputBlocker` comes last to lie over everything. The transparent
 * `villain` box in `props` repeats the position and size of `villian`, giving the mother a drop
 * zone apart from her visible node; the knife starts at that same spot, to show where she stood.
 * In `pamphlet`, child 0 is the enlarged sheet and child 1 the small one.
 */
export function content(): NodeSpec[] {
  return [
    box('bg', { fill: '#4e342e' }, { size: [720, 1280] }),
    box('window', { fill: '#90caf9', text: '🪟窗户' }, { pos: [-200, 380], size: [160, 140] }),
    box('fridge', { fill: '#eceff1', text: '' }, { pos: [-250, 50], size: [140, 220] }, [
      box('0', { fill: '#eceff1', text: '🧊冰箱' }, { size: [140, 220] }),
      box('1', { fill: '#b3e5fc', text: '打开的冰箱' }, { size: [140, 220], active: false }),
    ]),
    box('main', { fill: '#f8bbd0', text: '👧' }, { pos: [0, -260], size: [140, 240] }),
    box('villian', { fill: '#616161', text: '' }, { pos: [150, 120], size: [150, 260] }, [
      node('head', { y: 90 }, [
        box('0', { fill: '#9e9e9e', text: '👩背对' }, { size: [110, 70] }),
        box('1', { fill: '#d50000', text: '👀盯着' }, { size: [110, 70], active: false }),
      ]),
    ]),
    node('props', {}, [
      node('birds', { pos: [-30, 300] }, [
        box('0', { fill: '#424242', text: '🐦‍⬛' }, { pos: [-70, 0], size: [70, 60] }),
        box('1', { fill: '#424242', text: '🐦‍⬛' }, { pos: [0, 0], size: [70, 60] }),
        box('2', { fill: '#424242', text: '🐦‍⬛' }, { pos: [70, 0], size: [70, 60] }),
      ]),
      box('safedoor', { fill: '#607d8b', text: '🔒保险箱' }, { pos: [-250, -200], size: [120, 110] }, [
        // Opened, its door shows as a band along its top, over the safe's word.
        box('0', { fill: '#90a4ae', text: '打开' }, { pos: [0, 36], size: [120, 38], active: false }),
      ]),
      box(
        'chains',
        { fill: '#9e9e9e', text: '⛓锁链' },
        { pos: [150, -300], size: [130, 90], components: [clip(1, 'cut', true)] },
        // The pliers bite at the chain's end, beside its word however the chain rocks.
        [box('0', { fill: '#ffeb3b', text: '✂️' }, { pos: [75, 0], size: [40, 40], active: false })],
      ),
      box(
        'scarecrow',
        { fill: '#a1887f', text: '稻草人' },
        { pos: [230, 420], size: [120, 100], components: [clip(1, 'fire')] },
      ),
      box('tape', { fill: '#bcaaa4', text: '胶带' }, { pos: [0, -380], size: [100, 50] }),
      box('villain', { fill: 'rgba(0,0,0,0)' }, { pos: [150, 120], size: [150, 260] }),
    ]),
    node('items', {}, [
      item('niaoshi', '🌾鸟食', [-250, -230], false, INSIDE),
      item('huotuirou', '🍖火腿', [-250, -20], false, INSIDE),
      item('meigongdao', '🔪刀', [150, 120], false),
      item('dangao', '🍰蛋糕', [-200, -480]),
      item('pilers', '🔧钳子', [-90, -480]),
      item('yaoshi', '🔑钥匙', [20, -480]),
      item('lighter', '🔥打火机', [130, -480]),
      item('fuzhou', '📜符', [240, -480]),
    ]),
    box('pamphlet', { fill: 'rgba(0,0,0,0)' }, { pos: [0, 0], size: [10, 10] }, [
      box('0', { fill: '#fffde7', text: '📋守则：别被妈妈看到' }, { size: [460, 300], active: false }),
      box('1', { fill: '#fffde7', text: '📋' }, { pos: [-280, -330], size: [70, 70] }),
    ]),
    box('button', { fill: '#43a047', text: '逃跑' }, { pos: [0, -500], size: [180, 70], active: false }),
    node('moveTarget', { size: [90, 80], active: false, components: [comp(AnimationComponent)] }, [
      node('rect', { size: [60, 50] }),
    ]),
    node('dialogs', {}, [
      dialogBubbleSpec(dialog, 'girl', { id: 0, pos: [0, -80] }),
      dialogBubbleSpec(dialog, 'mother', { id: 2, pos: [150, 330] }),
      dialogBubbleSpec(dialog, 'note', { id: 3, pos: [-150, -80] }),
    ]),
    box('guide', { fill: '#fff59d', text: '👆 趁妈妈背对时行动' }, { pos: [0, -150], size: [360, 70] }),
    box('success', { fill: '#c8e6c9', text: '🏃‍♀️ 逃出去了' }, { size: [720, 1280], active: false }),
    box('failure', { fill: '#b71c1c', text: '👁 被妈妈发现了' }, { size: [720, 1280], active: false }),
    box('black', { fill: '#000000' }, { size: [720, 1280], active: false }),
    box(
      'InputBlocker',
      { fill: 'rgba(0,0,0,0)' },
      { size: [720, 1280], active: false, components: [comp(BlockInputEvents)] },
    ),
  ];
}
