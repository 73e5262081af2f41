/*
 * Lays out a classroom of ten desks with a drop zone over each, plus the hidden student templates,
 * the teacher, the door and the bubbles. The desk number ties it together: deskPos places both
 * desk and zone, and their shared name lets the controller go from the zone that was hit to the
 * seat.
 */
import { node, sprite, Sprite, type NodeSpec } from '../../engine';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box, clip, type Pos } from '../../game/kits/looks';
import { textNode } from '../../game/kits/stage';
import { dialog } from './classes';
import { STUDENTS } from './content';

/** Where desk n (1 to 10) stands: two columns of five. */
export function deskPos(n: number): Pos {
  // Desk 4 gives i = 3: odd, so x is 110, and row 1, so y is 300 - 165 = 135.
  const i = n - 1;
  // The rows start below the bubbles at the top of the room.
  return [i % 2 === 0 ? -170 : 110, 300 - Math.floor(i / 2) * 165];
}

/**
 * Face i belongs to STUDENTS[i], whatever desk that student starts at.
 */
const FACES = ['😱', '👻', '🥶', '😴', '🥴', '🤤', '🙄', '🌄', '🗣', '🤓'];

/** The students start one desk off their own: desk k holds the student of desk k + 1. */
function templates(): NodeSpec[] {
  return STUDENTS.map((_, k) => {
    // k = 0 yields the second student, and k = 9 wraps round to the first.
    const s = STUDENTS[(k + 1) % STUDENTS.length] ?? STUDENTS[0];
    const i = STUDENTS.indexOf(s as (typeof STUDENTS)[number]);
    return box(
      s?.name ?? String(k),
      { fill: '#ffe0b2', text: `${FACES[i] ?? ''}${s?.sign ?? ''}` },
      { size: [130, 90], components: s?.animated ? [clip(0.6)] : [] },
    );
  });
}

function desk(n: number): NodeSpec {
  const sign = STUDENTS.find((s) => s.desk === String(n))?.sign ?? '';
  // 'position' has to stay the first child, since the controller seats the clones in children[0].
  // The mark at 'table/complete' starts with a fill of 0 and is filled in on a match.
  return node(String(n), { pos: deskPos(n) }, [
    node('position', { y: 20 }),
    box('board', { fill: '#8d6e63', text: '' }, { y: -40, size: [190, 40] }, [
      textNode('sign', sign, { size: [180, 36] }, 24, '#ffffff'),
    ]),
    node('table', { y: -40 }, [
      node('complete', {
        size: [190, 40],
        components: [sprite({ fill: 'rgba(67,160,71,0.6)' }, { type: Sprite.Type.FILLED, fillRange: 0 })],
      }),
    ]),
  ]);
}

export function content(): NodeSpec[] {
  return [
    box('bg', { fill: '#fff8e1' }, { size: [720, 1280] }),
    node('chars', { active: false }, templates()),
    node(
      'desks',
      {},
      Array.from({ length: 10 }, (_, i) => desk(i + 1)),
    ),
    node(
      'positions',
      {},
      Array.from({ length: 10 }, (_, i) => node(String(i + 1), { pos: deskPos(i + 1), size: [200, 160] })),
    ),
    box(
      'teacher',
      { fill: '#90a4ae', text: '👩‍🏫老师' },
      { pos: [-20, -520], size: [140, 160], components: [clip(0.8)] },
    ),
    box('door', { fill: '#6d4c41', text: '🚪' }, { pos: [250, -520], size: [120, 160], active: false }),
    box(
      'guide',
      { fill: '#fff59d', text: '👆 把同学拖到对应的座位区' },
      { pos: [0, 460], size: [420, 60], active: false },
    ),
    node('dragLayer', {}),
    node('dialogs', {}, [
      dialogBubbleSpec(dialog, 'student', { id: 0, pos: [-40, 470] }),
      dialogBubbleSpec(dialog, 'teacher', { id: 1, pos: [-20, -380] }),
      dialogBubbleSpec(dialog, 'monitor', { id: 2, pos: [-40, 470] }),
    ]),
  ];
}
