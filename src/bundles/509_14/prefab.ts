import { comp, node, ref, type NodeSpec } from '../../engine';
import { bubblesSpec, pictureSpec, proxySpec } from '../../game/kits/giving';
import { RoutineController } from '../../game/level';
import { lv509_14_item } from './lv509_14_item';
import { lv509_14_move } from './lv509_14_move';
import { RIDE } from './options';

type Pair = readonly [number, number];
const hidden = { active: false };

function item(
  name: string,
  pos: Pair,
  size: Pair,
  pictures: readonly NodeSpec[],
  fields: { interactable?: boolean; isbreathe?: boolean } = {},
): NodeSpec {
  return node(name, { pos, size, components: [comp(lv509_14_item, fields as never)] }, [...pictures]);
}

/** Two pictures of one size: before (shown) and after (hidden). */
function beforeAfter(size: Pair, before: string, after: string): NodeSpec[] {
  return [
    pictureSpec('0', before, { size, fill: '#bcaaa4' }),
    pictureSpec('1', after, { size, fill: '#aed581', ...hidden }),
  ];
}

/** The dog and the four looks its steps switch on. */
function dog(): NodeSpec {
  const size: Pair = [160, 160];
  return item('6', [RIDE.home, -100], size, [
    pictureSpec('0', '🐶土狗', { size, fill: '#d7ccc8' }),
    pictureSpec('1', '🐶吃饱了', { size, fill: '#ffe0b2', ...hidden }, [
      pictureSpec('0', '西装', { pos: [0, -40], size: [120, 50], fill: '#90a4ae', ...hidden }),
      // Worn high on the dog, above its word as the suit is below it.
      pictureSpec('1', '⌚手表', { pos: [50, 45], size: [70, 40], fill: '#ffd54f', ...hidden }),
    ]),
    pictureSpec('2', '🐶长大了', { size, fill: '#ffcc80', ...hidden }),
    pictureSpec('3', '🚗开车', { pos: [0, -90], size: [160, 50], fill: '#81d4fa', ...hidden }, [
      // She stands beside the car, clear of the suit the dog wears above it.
      pictureSpec('0', '🐩女友穿皮草', { pos: [160, 0], size: [150, 40], fill: '#f8bbd0', ...hidden }),
    ]),
    pictureSpec('4', '🐶入赘富家', { pos: [0, 90], size: [160, 40], fill: '#fff176', ...hidden }),
  ]);
}

/** Four bills and a fifth that only the dowry brings. */
function stack(): NodeSpec {
  const bills = [1, 2, 3, 4, 5].map((i) =>
    pictureSpec(`piece${i}`, '💴钱', {
      pos: [0, (i - 1) * 4],
      size: [110, 70],
      fill: '#81c784',
      active: i < 5,
    }),
  );
  return node('target', { pos: [100, -480], size: [110, 70] }, bills);
}

/** The poor home: the dog by its door, the parents, their things, the wall with money behind it. */
export function content(): NodeSpec[] {
  const level = ref('', RoutineController);
  return [
    node('map', {}, [
      // The scene goes unnamed: its things stand across the middle, where its name would be written.
      pictureSpec('bg', '', { size: [700, 1000], pos: [0, -20], fill: '#efebe9' }),
      node('door', { pos: [-275, -100], size: [120, 220] }, [
        pictureSpec('0', '🚪关着', { size: [120, 220], fill: '#8d6e63' }),
        pictureSpec('1', '🚪开着', { size: [120, 220], fill: '#d7ccc8', ...hidden }),
      ]),
      node('bowl', { pos: [-110, -215], size: [90, 50] }, [
        pictureSpec('0', '狗粮', { size: [90, 50], fill: '#ffab91', ...hidden }),
      ]),
      item('1', [200, -140], [150, 100], beforeAfter([150, 100], '剩饭桌', '海鲜大餐'), {
        interactable: false,
        isbreathe: true,
      }),
      item('2', [60, 120], [120, 180], beforeAfter([120, 180], '穷爸爸', '体面爸爸'), { isbreathe: true }),
      item('3', [230, 120], [120, 180], beforeAfter([120, 180], '穷妈妈', '体面妈妈'), { isbreathe: true }),
      item('4', [-200, 230], [200, 80], beforeAfter([200, 80], '破草席', '新床'), { interactable: false }),
      item('5', [-40, 400], [220, 100], beforeAfter([220, 100], '斑驳的墙', '新墙纸'), {
        interactable: false,
      }),
      dog(),
      node('dogArea', { pos: [RIDE.home, -100], size: [160, 160] }),
      pictureSpec('wallIntact', '可砸的墙', { pos: [240, 400], size: [120, 120], fill: '#a1887f' }),
      pictureSpec('wallBroken', '墙洞', { pos: [240, 400], size: [120, 120], fill: '#5d4037', ...hidden }, [
        // The money lies at the hole's foot, under the hole's word.
        pictureSpec('8', '💴藏的钱', {
          pos: [0, -38],
          size: [100, 40],
          fill: '#66bb6a',
          components: [comp(lv509_14_move, { level, rect: ref('map/dogArea') } as never)],
        }),
      ]),
      pictureSpec('7', '🔨锤子', {
        pos: [-250, -460],
        size: [90, 80],
        fill: '#b0bec5',
        components: [comp(lv509_14_move, { level, rect: ref('map/wallIntact') } as never)],
      }),
      stack(),
    ]),
    bubblesSpec('dialogs', [
      { pos: [0, 560] },
      { pos: [-80, 560], fill: '#e1f5fe' },
      { pos: [80, 560], fill: '#fce4ec' },
      { pos: [0, 560], fill: '#fff9c4' },
    ]),
    node('gudie', {}, [
      pictureSpec('gudiehint', '把钱拖给狗狗', {
        pos: [RIDE.home, -10],
        size: [200, 50],
        fill: 'rgba(0,0,0,0.4)',
      }),
      pictureSpec('gudiefinger', '👆', { pos: [100, -480], size: [70, 70], fill: 'rgba(0,0,0,0)' }),
      node('staNode', { pos: [100, -480] }),
      node('endNode', { pos: [RIDE.home, -100] }),
    ]),
    proxySpec(),
  ];
}
