/*
 * Builds the node tree of the seating level: boss, mask, eight empty seats with their tags, and
 * the figure templates. Seats, tags and templates all come from the SEATS table, so their numbers
 * agree. The controller fills the seats and writes the tag texts when it loads.
 */
import { node, type NodeSpec } from '../../engine/core/prefab';
import { label } from '../../engine/ui/looks';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box } from '../../game/kits/story';
import { dialog } from './classes';
import { MASKED, SEATS } from './seats';

const SEAT_X = [-255, -85, 85, 255];
const SEAT_Y = [-60, -380];
const SEAT: readonly [number, number] = [150, 200];

/**
 * Four seats to a row: seat 5 takes column 5 % 4 = 1 and row 1, which gives (-85, -380).
 */
function seatAt(i: number): readonly [number, number] {
  return [SEAT_X[i % 4] ?? 0, SEAT_Y[Math.floor(i / 4)] ?? 0];
}

function seats(): NodeSpec {
  return node(
    'seat',
    {},
    SEATS.map((_, i) => box(String(i), { pos: seatAt(i), size: SEAT, fill: '#d7ccc8', text: '' })),
  );
}

/**
 * The title must stay the first child, since the controller reads the tag of seat i at child i +
 * 1.
 */
function tags(): NodeSpec {
  return node('nameTag', {}, [
    box('title', { pos: [0, 120], size: [200, 50], fill: '#fff8e1', text: '座位表' }),
    ...SEATS.map((_, i) => {
      const [x, y] = seatAt(i);
      return box(String(i + 1), { pos: [x, y - 125], size: [140, 46], fill: '#ffffff', text: '' }, [
        node('label', { size: [100, 40], components: [label('', { fontSize: 26, color: '#3e2723' })] }),
        box('completed', { pos: [55, 0], size: [36, 36], fill: '#43a047', text: '✔' }),
      ]);
    }),
  ]);
}

/**
 * The templates stay hidden under an inactive parent; the controller copies them by owner name.
 * Only the masked employee carries a mask child, which starts hidden.
 */
function figures(): NodeSpec {
  return node(
    'role',
    { active: false },
    SEATS.map((s) =>
      box(s.owner, { size: [120, 170], fill: '#ffe0b2', text: s.look }, [
        ...(s.owner === MASKED
          ? [box('mask', { pos: [0, 50], size: [90, 60], fill: '#ff8a80', text: '🎭', active: false })]
          : []),
      ]),
    ),
  );
}

/**
 * The drag layer comes after seats and tags so that dragged copies and flying figures are drawn
 * over them, with the bubble on top.
 */
export function content(): NodeSpec[] {
  return [
    box('bg', { size: [720, 1280], fill: '#eceff1', text: '' }),
    box('boss', { pos: [80, 330], size: [180, 200], fill: '#b0bec5', text: '👔老板' }, [
      box('angry', { pos: [0, 80], size: [70, 60], fill: '#ef5350', text: '😠', active: false }),
      box('happy', { pos: [0, 80], size: [70, 60], fill: '#66bb6a', text: '😄', active: false }),
    ]),
    box('mask', { pos: [-150, 300], size: [110, 90], fill: '#ff8a80', text: '🎭小丑面具' }),
    seats(),
    tags(),
    figures(),
    box('guide', { pos: [-200, -20], size: [80, 80], fill: 'rgba(0,0,0,0)', text: '👆' }),
    node('dragLayer'),
    dialogBubbleSpec(dialog, 'dialog_0', { id: 0, pos: [-150, 480], size: [420, 110] }),
  ];
}
