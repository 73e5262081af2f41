/*
 * Builds the static node trees for a roll-call scene: a reusable name card and the list of root
 * nodes. The cats come from one table of positions, so the index ties node name, place and caption
 * together. Pictures that replace one another share a spot, with the later state starting
 * inactive, so a switch means hiding one node and showing the other.
 */
import { AnimationComponent, comp, label, node, prefab, WrapMode, type NodeSpec } from '../../engine';
import { bubblesSpec, guideSpec, pictureSpec, placeholderClip } from '../../game/kits/giving';
import { text } from '../../game/kits/looks';
import { BOARD, CLIPS } from './options';

/**
 * An x, y position in the parent's space.
 */
type Pair = readonly [number, number];

/**
 * The text starts empty and has to be filled in later. NamePre puts two of these on the same spot
 * with only the first active, so showing both at once would overprint them.
 */
const nameLabel = (name: string, active = true): NodeSpec =>
  node(name, { size: [180, 50], active, components: [label('', { fontSize: 30, color: '#000000' })] });

/** One name of the board: the name shown, the true name, an underline, the tick. */
export const NamePre = prefab('NamePre', () =>
  pictureSpec('name', '', { size: [190, 56], fill: '#fffde7' }, [
    nameLabel('0'),
    nameLabel('1', false),
    pictureSpec('2', '', { pos: [0, -26], size: [170, 4], fill: '#795548' }),
    pictureSpec('3', '✔', { pos: [80, 0], size: [40, 40], fill: '#66bb6a', active: false }),
  ]),
);

/**
 * Two rows of three, 240 apart across and 180 apart down. The table's length sets how many cats
 * content() builds, and entry 3, the left of the lower row, also places cat6.
 */
const CAT_AT: readonly Pair[] = [
  [-240, -150],
  [0, -150],
  [240, -150],
  [-240, -330],
  [0, -330],
  [240, -330],
];

/**
 * Node names count from 0 and captions from 1: i = 2 gives cat2 with the caption 猫3. An index past
 * the table would fall back to [0, 0].
 */
const cat = (i: number): NodeSpec =>
  node(`cat${i}`, { pos: CAT_AT[i] ?? [0, 0], size: [130, 130] }, [
    pictureSpec('idle', `🐱猫${i + 1}`, { size: [130, 130], fill: '#ffe0b2' }),
    pictureSpec('answer', `😺到！`, {
      size: [130, 130],
      fill: '#ffcc80',
      active: false,
      components: [comp(AnimationComponent, { defaultClip: placeholderClip('lv516_35_answer', 1) } as never)],
    }),
  ]);

/** The classroom: the board, the teacher's hand, six cats and their food. */
export function content(): NodeSpec[] {
  // The board's centre lies 3.5 steps below BOARD.top, the middle of rows at 0 to 7 steps, while
  // the empty names node sits at BOARD.top itself.
  return [
    // The lesson's name stands in the free corner right of the board's top, not in the middle under the names.
    pictureSpec('bg', '', { size: [700, 960], pos: [0, -40], fill: '#e8f5e9' }, [
      text('title', '教室点名', { pos: [200, 450], size: [200, 40] }, 28),
    ]),
    pictureSpec('board', '', {
      pos: [BOARD.x, BOARD.top - 3.5 * BOARD.step],
      size: [220, 520],
      fill: '#33691e',
    }),
    node('names', { pos: [BOARD.x, BOARD.top] }),
    ...CAT_AT.map((_, i) => cat(i)),
    pictureSpec('cat6', '😺咪咪到！', {
      pos: CAT_AT[3] ?? [0, 0],
      size: [130, 130],
      fill: '#ffcc80',
      active: false,
      components: [comp(AnimationComponent, { defaultClip: placeholderClip('lv516_35_cat6', 1) } as never)],
    }),
    pictureSpec('bowl', '🥣猫粮', { pos: [-200, -505], size: [110, 80], fill: '#fff9c4' }),
    pictureSpec('banana', '🍌香蕉', { pos: [0, -505], size: [110, 80], fill: '#fff9c4' }),
    pictureSpec('crisps', '🥔薯片', { pos: [200, -505], size: [110, 80], fill: '#fff9c4' }),
    pictureSpec('hand', '👈老师的手', {
      pos: [280, -430],
      size: [120, 60],
      fill: '#ffccbc',
      components: [
        comp(AnimationComponent, {
          clips: [placeholderClip(CLIPS.tick, 0.5), placeholderClip(CLIPS.idle, 1, WrapMode.Loop)],
        } as never),
      ],
    }),
    pictureSpec('gudie1', '👆点名字', {
      pos: [20, 200],
      size: [120, 60],
      fill: 'rgba(0,0,0,0.6)',
      active: false,
    }),
    bubblesSpec('dialogs', [{ pos: [130, -20], width: 320 }]),
    guideSpec([-200, -505], [0, -330]),
    pictureSpec('Movetarget', '', { active: false, size: [110, 80], fill: '#fff59d' }, [
      node('rect', { size: [40, 40] }),
    ]),
  ];
}
