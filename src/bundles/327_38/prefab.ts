/*
 * Builds the two homes side by side, the pointing hand and the two speech bubbles of level 327_38.
 * The controller finds girls, things and endings by node name, and homes and looks by their order,
 * so names and order are both part of the contract.
 */
import { node, type NodeSpec } from '../../engine/core/prefab';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box } from '../../game/kits/story';
import { dialog } from './classes';

/**
 * Centred at -182 and 182, homes 350 wide leave a gap of 14 between them.
 */
const HOME: readonly [number, number] = [350, 1000];
const THING: readonly [number, number] = [120, 100];

/**
 * The position in the list is the look's number, which the controller uses to show one and hide
 * the rest; look 0 starts visible.
 */
function looks(fill: string, texts: readonly string[]): NodeSpec[] {
  return texts.map((text, i) => box(String(i), { size: [150, 240], fill, text, active: i === 0 }));
}

/** A girl: one look shown at a time. */
function role(fill: string, texts: readonly string[]): NodeSpec {
  return node('role', { pos: [0, -60], size: [150, 240] }, looks(fill, texts));
}

/**
 * Both pictures lie where the girl stands; the controller hides her and shows one of them.
 */
function endings(good: string, bad: string): NodeSpec[] {
  return [
    box('he', { pos: [0, -60], size: [300, 300], fill: '#c8e6c9', text: good, active: false }),
    box('be', { pos: [0, -60], size: [300, 300], fill: '#cfd8dc', text: bad, active: false }),
  ];
}

function thing(name: string, pos: readonly [number, number], fill: string, text: string): NodeSpec {
  return box(name, { pos, size: THING, fill, text });
}

/** The rich home; the prefab stands the poor girl in it, and the level swaps the girls at once. */
function richHome(): NodeSpec {
  // The clothes sit inside the hidden open half of the cabinet, out of reach until a tap changes
  // the halves.
  return box('home_0', { pos: [-182, 0], size: HOME, fill: '#fff3e0', text: '' }, [
    box('title', { pos: [0, 430], size: [200, 60], fill: '#ffcc80', text: '城里的家' }),
    role('#d7ccc8', ['👧穷女孩', '💄化妆后', '👗穿新裙']),
    thing('pad', [-20, 300], '#90caf9', '📱平板'),
    thing('tea', [110, 260], '#ffe0b2', '🧋奶茶'),
    box('cabinet', { pos: [-90, -360], size: [140, 170], fill: '#bcaaa4', text: '' }, [
      box('close', { size: [140, 170], fill: '#8d6e63', text: '🚪衣柜' }),
      box('open', { size: [140, 170], fill: '#d7ccc8', text: '', active: false }, [
        thing('clothes', [0, 0], '#f48fb1', '👗裙子'),
      ]),
    ]),
    thing('cosmetics', [90, -360], '#f8bbd0', '💄化妆品'),
    ...endings('😊城里的好结局', '😞城里的坏结局'),
  ]);
}

/** The mountain home, with its three chores and the sweet potato. */
function mountainHome(): NodeSpec {
  // Looks 1 and 2 are the basket's way out and back, 3 the return with the pole, 5 eating and 4
  // fed; inserting one would shift these numbers. Washing has its own picture, shown in her place.
  return box('home_1', { pos: [182, 0], size: HOME, fill: '#dcedc8', text: '' }, [
    box('title', { pos: [0, 430], size: [200, 60], fill: '#aed581', text: '山里的家' }),
    role('#ffe082', ['👸富家女', '🧺背背篓', '🧺背回来', '🪣挑扁担', '😋吃饱了', '🍠吃红薯']),
    box('doLaundry', { pos: [0, -60], size: [200, 240], fill: '#b3e5fc', text: '🧼洗衣服中', active: false }),
    thing('basket', [-100, 300], '#a1887f', '🧺背篓'),
    thing('laundry', [60, 260], '#b3e5fc', '👕脏衣服'),
    thing('pole', [-100, -360], '#8d6e63', '🪣扁担'),
    thing('food', [90, -360], '#ffab91', '🍠红薯'),
    ...endings('😊山里的好结局', '😞山里的坏结局'),
  ]);
}

export function content(): NodeSpec[] {
  // The rich home must stay first in scene, because the controller tells the homes apart by order.
  // The guide is a direct child of the root, where the controller looks for it to hide it.
  return [
    node('scene', {}, [richHome(), mountainHome()]),
    box('guide', { pos: [80, -90], size: [90, 90], fill: 'rgba(0,0,0,0)', text: '👆互换' }),
    // Each girl's line is read just over her head, below the things on the shelf above.
    dialogBubbleSpec(dialog, 'dialog_0', { id: 0, pos: [-182, 130], size: [340, 120] }),
    dialogBubbleSpec(dialog, 'dialog_1', { id: 1, pos: [182, 130], size: [340, 120] }),
  ];
}
