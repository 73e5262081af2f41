/*
 * Builds the level's node tree: the things that take bars, the three props, two zombies, the
 * stack, the speech bubble and the guide. Small helpers fix the order of each thing's pictures,
 * and that order is a contract with the controller, which picks children by index to show, hide or
 * fill them. Names matter as well, because level.ts and the props find nodes by path. A thing's
 * name is its id plus one, so node 6 is id 5.
 */
import { AnimationComponent } from '../../engine/anim/Animation';
import { comp, node, ref, type NodeSpec } from '../../engine';
import { bubblesSpec, pictureSpec, stackSpec, placeholderClip, proxySpec } from '../../game/kits/giving';
import { RoutineController } from '../../game/level';
import { lv509_9_item } from './lv509_9_item';
import { lv509_9_move } from './lv509_9_move';
import { CLIPS } from './options';

type Pair = readonly [number, number];
const hidden = { active: false };
const SIZE: Pair = [130, 130];
/** A thing to drag that lies on a card sits at the card's foot, under the card's word. */
const ON_CARD: Pair = [0, -40];
/**
 * On a 130 high card the foot is at -65. A prop 44 high centred at -40 spans -62 to -18, so it
 * stays on the card.
 */
const ON_CARD_SIZE: Pair = [100, 44];

function item(name: string, pos: Pair, pictures: NodeSpec[], fields: Record<string, unknown> = {}): NodeSpec {
  return node(name, { pos, size: SIZE, components: [comp(lv509_9_item, fields as never)] }, pictures);
}

/** A thing that turns golden where it stands: child 0 (golden, hidden) is wiped in over child 1. */
function goldInPlace(name: string, pos: Pair, before: string, golden: string): NodeSpec {
  // The golden picture has to be child 0, since ItemFun4 shows and fills that one. Things built
  // here must also have their id in FILL_IN_PLACE: 1, 4 and 5 are ids 0, 3 and 4.
  return item(name, pos, [
    pictureSpec('0', golden, { size: SIZE, fill: '#ffd54f', ...hidden }),
    pictureSpec('1', before, { size: SIZE, fill: '#bcaaa4' }),
  ]);
}

/** A thing whose child 1 (hidden) is revealed over child 0. */
function reveal(name: string, pos: Pair, before: string, after: string, inAfter: NodeSpec[] = []): NodeSpec {
  // Whatever is passed as inAfter hangs inside the hidden picture, so a prop placed there cannot
  // be seen before the bar has revealed its card.
  return item(name, pos, [
    pictureSpec('0', before, { size: SIZE, fill: '#bcaaa4' }),
    pictureSpec('1', after, { size: SIZE, fill: '#ffe082', ...hidden }, inAfter),
  ]);
}

/**
 * The rect argument is the path from the level's root to the node the prop must be dropped on.
 * Renaming or moving that node in the tree breaks the link.
 */
function prop(name: string, text: string, rect: string, pos: Pair = [0, 0], size: Pair = [90, 70]): NodeSpec {
  return pictureSpec(name, text, {
    pos,
    size,
    fill: '#f48fb1',
    components: [comp(lv509_9_move, { level: ref('', RoutineController), rect: ref(rect) } as never)],
  });
}

/**
 * Clip names come from CLIPS, the same constants the controller passes to playanim, so a zombie
 * must carry the clip it is asked to play.
 */
function clips(...names: string[]): NodeSpec['components'] {
  return [comp(AnimationComponent, { clips: names.map((n) => placeholderClip(n, 1)) } as never)];
}

/** The besieged house, its people and things, the two zombies in the yard and the gold bars. */
function scene(): NodeSpec[] {
  // The walker starts at x 100, which is WALK.right, so its first leg to -100 and the return to
  // 100 repeat without a jump. Its rocket and the digger's poster are looked up by the names hj
  // and wenshen, but the digger's hole by index 1, so keep both names and order.
  return [
    // The scene goes unnamed: its things stand across the middle, where its name would be written.
    pictureSpec('bg', '', { size: [700, 1000], pos: [0, -20], fill: '#eceff1' }),
    goldInPlace('1', [-250, 260], '老头', '金身老头'),
    item(
      '2',
      [-60, 300],
      [
        pictureSpec('0', '墙', { size: SIZE, fill: '#bcaaa4' }, [
          // The crack runs down the wall's edge, beside its word.
          pictureSpec('0', '裂缝', { pos: [40, 0], size: [40, 110], fill: '#5d4037' }),
        ]),
        pictureSpec('1', '金板封缝', { size: SIZE, fill: '#ffd54f', ...hidden }),
      ],
    ),
    reveal('3', [120, 260], '老太', '保险箱里的老太'),
    goldInPlace('4', [280, 300], '破窗户', '金窗户'),
    goldInPlace('5', [280, 100], '破门', '金属门'),
    item(
      '6',
      [-250, 60],
      [
        pictureSpec('0', '火箭玩具', { size: SIZE, fill: '#bcaaa4' }),
        pictureSpec('1', '火箭能飞了', { size: SIZE, fill: '#ffe082', ...hidden }, [
          prop('12', '🚀火箭', 'scrollView/walker/body', ON_CARD, ON_CARD_SIZE),
        ]),
      ],
      { isbreathe: true },
    ),
    item(
      '7',
      [-60, 60],
      [
        pictureSpec('0', '马桶里的僵尸手', { size: SIZE, fill: '#bcaaa4' }),
        pictureSpec('1', '🧟手在讨花', { size: SIZE, fill: '#c5e1a5', ...hidden }, [
          node('flowerArea', { size: [120, 120] }),
        ]),
        pictureSpec('2', '手拿着花缩回', { size: SIZE, fill: '#f8bbd0', ...hidden }),
      ],
    ),
    reveal('8', [120, 60], '海报', '金海报', [
      prop('13', '📜海报', 'scrollView/digger/0', ON_CARD, ON_CARD_SIZE),
    ]),
    reveal('9', [-60, -150], '马桶', '金马桶'),
    reveal('10', [160, -190], '旧地板', '金属地板'),
    prop('11', '🌸花', 'scrollView/7/1/flowerArea', [300, -80]),
    node('walker', { pos: [100, -330], size: [100, 120], components: clips(CLIPS.fly) }, [
      pictureSpec('body', '🧟走路僵尸', { size: [100, 120], fill: '#a5d6a7' }),
      pictureSpec('hj', '🚀', { pos: [0, -70], size: [60, 40], fill: '#ff8a65', ...hidden }),
    ]),
    node('digger', { pos: [-250, -250], size: [120, 120], components: clips(CLIPS.rain) }, [
      pictureSpec('0', '🧟挖地僵尸', { size: [120, 120], fill: '#a5d6a7' }),
      pictureSpec('1', '土坑', { pos: [0, -70], size: [120, 30], fill: '#795548' }),
      pictureSpec('wenshen', '贴着海报', { pos: [0, 40], size: [100, 40], fill: '#ffd54f', ...hidden }),
    ]),
    stackSpec('target', { pos: [250, -480], count: 10, text: '🟨金条', size: [110, 60], fill: '#ffca28' }),
    proxySpec(),
  ];
}

/**
 * The top-level names are the roots of the paths in level.ts. The hint sits above thing 1, the
 * guide's end point: that card's top is at 260 + 65 = 325 and the hint's lower edge at 355.
 */
export function content(): NodeSpec[] {
  return [
    node('scrollView', {}, scene()),
    bubblesSpec('bubbles', [{ pos: [0, 560] }]),
    node('gudie', {}, [
      pictureSpec('gudiehint', '把金条拖给老头', {
        pos: [-230, 380],
        size: [220, 50],
        fill: 'rgba(0,0,0,0.4)',
      }),
      pictureSpec('gudiefinger', '👆', { size: [70, 70], fill: 'rgba(0,0,0,0)' }),
    ]),
  ];
}
