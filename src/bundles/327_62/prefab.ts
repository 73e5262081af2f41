/*
 * Builds the room's node tree: the things from THINGS, the row of bill slots, the drag proxy, the
 * scenes, the dialogs and the cover. The controller finds these nodes by name and by child index,
 * so a thing's child 0 must stay the poor picture and child 1 the better one.
 */
import { comp, lookFrame, node, sprite, Sprite, type NodeSpec } from '../../engine';
import { boxNode, coverNode, dialogsNode, screenNode, textNode } from '../../game/kits/stage';
import { lv327_62_item } from './lv327_62_LevelCtrl';
import { THINGS } from './options';

/**
 * One look shared by the eight slots; the controller also copies it from the first slot to the
 * flying bills.
 */
const BILL = lookFrame({ fill: '#a5d6a7', text: '💴', size: [70, 44] });

function thing(i: number): NodeSpec {
  const t = THINGS[i];
  if (!t) return node(String(i + 1));
  // Things revealed by a wipe start as filled sprites with a range of 0. Besides effect 2 these
  // are the ceiling (2) and the poster (9), whose effect is 0 but which the controller also sends
  // through `ItemFun2`.
  const filled = t.effect === 2 || i === 2 || i === 9;
  return node(
    String(i + 1),
    {
      pos: t.pos,
      size: [180, 130],
      components: [comp(lv327_62_item, { effectType: t.effect as 0 | 1 | 2 | 3 })],
    },
    [
      boxNode('0', { fill: '#bcaaa4', text: t.poor }, { size: [170, 120] }),
      node('1', {
        size: [170, 120],
        active: false,
        components: [
          sprite(
            { fill: '#aed581', text: t.better, outline: '#ffffff' },
            filled ? { type: Sprite.Type.FILLED, fillRange: 0 } : {},
          ),
        ],
      }),
    ],
  );
}

export function content(): NodeSpec[] {
  // Slots stand 84 apart from x -294 to 7 * 84 - 294 = 294, so the row is centred. They start
  // inactive and appear one by one as the bills land.
  return [
    screenNode('bg', '#d7ccc8'),
    node('newbg', {
      size: [720, 1280],
      active: false,
      components: [sprite({ fill: '#fff8e1' }, { type: Sprite.Type.FILLED, fillRange: 0 })],
    }),
    boxNode('rain', { fill: '#90caf9', text: '🌧 漏雨' }, { pos: [120, 250], size: [160, 80] }),
    node(
      'items',
      { pos: [0, -40] },
      THINGS.map((_, i) => thing(i)),
    ),
    node(
      'target',
      { pos: [0, -500] },
      Array.from({ length: 8 }, (_, k) =>
        node(String(k), {
          pos: [k * 84 - 294, 0],
          size: [70, 44],
          active: false,
          components: [sprite(BILL)],
        }),
      ),
    ),
    node('role', { pos: [0, 0] }),
    boxNode('Movetarget', { fill: '#a5d6a7', text: '💴' }, { size: [70, 44], active: false }),
    screenNode('end', '#263238', { active: false }, [
      textNode('t', '钱花错了地方……', { pos: [0, 300], size: [600, 80] }, 52, '#ffffff'),
    ]),
    screenNode('startScene', '#fffde7', { active: false }, [
      boxNode('role1', { fill: '#90caf9', text: '🧑‍💼 回忆童年' }, { size: [260, 360] }),
      boxNode('role2', { fill: '#ffd54f', text: '🧑‍💼😊 圆满' }, { size: [260, 360], active: false }),
    ]),
    dialogsNode([
      [0, 300],
      [0, 420],
      [0, 300],
      [0, 300],
    ]),
    node('gudie', { active: false }, [
      boxNode('gudiefinger', { fill: '#ffe0b2', text: '👆' }, { size: [80, 80] }),
    ]),
    coverNode('black1', [
      boxNode('0', { fill: '#000000', text: '回到小时候……' }, { size: [600, 120] }),
      boxNode('1', { fill: '#000000', text: '多年以后……' }, { size: [600, 120], active: false }),
    ]),
  ];
}
