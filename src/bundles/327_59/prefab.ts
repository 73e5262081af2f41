/*
 * Builds the node tree of the level as plain specs. `content` lays out the door view, the desk
 * objects, the replies, the bubbles and the guide, and calls `visitor` once for each of the four
 * ids. The visitors' cards come from CARDS and their faces and bodies from LOOKS, both looked up
 * by the same id. Alternative looks are sibling nodes named by index with only the first one
 * active, so node names and their order are part of the contract with whoever switches them.
 */
import { AnimationComponent } from '../../engine/anim/Animation';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { Layout, LayoutType } from '../../engine/ui/Layout';
import { label, mask, sprite } from '../../engine/ui/looks';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box, clipOf, evenKeys } from '../../game/kits/story';
import { dialog } from './classes';
import { CARDS } from './visitors';

const OUTSIDE: readonly [number, number] = [720, 460];
const FIGURE: readonly [number, number] = [220, 380];
/**
 * Puts the sign's lower edge on the doorway's: -(460 - 44) / 2 = -208, and half the sign's height
 * of 44 below that is -230, the foot of a 460 high door.
 */
const SIGN_Y = -(OUTSIDE[1] - 44) / 2;
/** The information popup stands beside the visitor at the door, below the guard's bubble. */
const POPUP: readonly [number, number] = [260, 300];
/**
 * Smaller than POPUP by 20 each way, which leaves a margin of 10 around a centred card.
 */
const POPUP_CARD: readonly [number, number] = [240, 280];

/** A one-off puff: the node swells and fades. */
function puff(seconds: number): NodeSpec['components'] {
  // The last opacity key is added by hand at the full length, so the fade is kept to the final
  // fifth: puff(1) stays opaque until 0.8 s and reaches 0 at 1 s.
  const clip = clipOf('puff', seconds, [
    { prop: 'scale', keys: evenKeys([0.6, 1.2], seconds) },
    { prop: 'opacity', keys: [...evenKeys([255, 255], seconds * 0.8), { time: seconds, value: 0 }] },
  ]);
  return [comp(AnimationComponent, {}, (anim) => (anim.defaultClip = clip))];
}

/**
 * The node is 1.6 font sizes high, 44.8 for the default 28, which is room for about one line;
 * longer text wraps within `width`.
 */
function text(t: string, pos: readonly [number, number], fontSize = 28, width = 520): NodeSpec {
  return node('label', {
    pos,
    size: [width, fontSize * 1.6],
    components: [label(t, { fontSize, color: '#212121', wrap: true })],
  });
}

/**
 * Rows follow the visitor ids, in the order of VISITORS and CARDS. The position inside `head` or
 * `body` becomes the child's name, so inserting an entry in the middle renames those after it.
 * Visitor 0 has three heads, the others two.
 */
const LOOKS: readonly { head: string[]; body: [string, string] }[] = [
  { head: ['🙂', '😠', '👹'], body: ['📦快递员', '📦快递员'] },
  { head: ['🙂', '😠'], body: ['🧑邻居', '👾怪物'] },
  { head: ['🙂', '😠'], body: ['🧒小孩', '👾怪物'] },
  { head: ['🙂', '😠'], body: ['👷物业', '👾怪物'] },
];

function visitor(id: number): NodeSpec {
  // An id without a row borrows the first visitor's look instead of failing.
  const look = LOOKS[id] ?? LOOKS[0];
  // card_1 carries the whole text, card_2 just its first line: '邻居\n住址：…' gives '邻居'. An id
  // without a card leaves both blank.
  const card = CARDS[id] ?? '';
  // Stacks the alternatives on one spot. For visitor 0's head this makes '0' shown and '1' and '2'
  // hidden; changing the look means turning one off and another on.
  const child = (texts: readonly string[], y: number, size: readonly [number, number]) =>
    texts.map((t, i) => box(String(i), { pos: [0, y], size, fill: '#ffe0b2', text: t, active: i === 0 }));
  return node(String(id), { size: FIGURE }, [
    box('card_1', { size: POPUP_CARD, fill: '#e3f2fd', text: '' }, [
      text(card, [0, 0], 28, POPUP_CARD[0] - 20),
    ]),
    box('card_2', { size: [180, 110], fill: '#e3f2fd', text: '' }, [
      text(card.split('\n')[0] ?? '', [0, 0], 26),
    ]),
    node('role', { size: FIGURE }, [
      node('body', { size: FIGURE }, child(look?.body ?? [], -40, [200, 280])),
      // The eyes are a band across the top of the head, above its face, so the face and the eyes both read.
      node('head', { size: [120, 100] }, child(look?.head ?? [], 130, [110, 90])),
      node('eye', { size: [100, 40] }, child(['👀', '🔴🔴'], 168, [90, 28])),
      // Clear of the visitor's bubble in the top right corner.
      box('said', { pos: [62, 190], size: [60, 50], fill: '#fff59d', text: '💬', active: false }),
      box('lock', { pos: [0, -40], size: [120, 80], fill: '#90a4ae', text: '🔒', active: false }),
    ]),
  ]);
}

export function content(): NodeSpec[] {
  // The door view is centred at y 230 and 460 high, so it spans 0 to 460. The guard starts at x
  // -500 with a width of 200, from -600 to -400, which lies left of the view's edge at -360, so
  // the mask hides him until he is moved in. The reply column is 310 high: three rows of 90 with
  // two gaps of 14 take 298.
  return [
    box('bg', { size: [720, 1280], fill: '#cfd8dc', text: '' }),
    node('outside', { pos: [0, 230], size: OUTSIDE, components: [mask()] }, [
      // The doorway's word hangs on a sign along its foot, below where the visitors and the guard stand.
      box('door', { size: OUTSIDE, fill: '#455a64', text: '' }, [
        box('sign', { pos: [0, SIGN_Y], size: [160, 44], fill: '#37474f', text: '门外' }),
      ]),
      box('security', { pos: [-500, 0], size: [200, 360], fill: '#1565c0', text: '👮保安' }, [
        box('said', { pos: [90, 180], size: [60, 50], fill: '#fff59d', text: '💬', active: false }),
      ]),
      box('smoke', { size: [300, 300], fill: 'rgba(236,239,241,0.9)', text: '💨', components: puff(1) }),
    ]),
    node('roles', { active: false }, [0, 1, 2, 3].map(visitor)),
    box('computer', { pos: [-220, -90], size: [220, 160], fill: '#263238', text: '' }, [
      box('screen', { pos: [0, 60], size: [200, 30], fill: '#263238', text: '🖥门禁屏' }),
      node('card', { pos: [0, -10] }),
    ]),
    box('drawer', { pos: [220, -90], size: [180, 150], fill: '#a1887f', text: '' }, [
      box('0', { size: [180, 150], fill: '#8d6e63', text: '🗄抽屉' }),
      box('1', { size: [180, 150], fill: '#d7ccc8', text: '', active: false }, [
        box('0', { size: [90, 90], fill: '#f48fb1', text: '🍭', active: false }),
      ]),
    ]),
    box('curtain', { pos: [0, -90], size: [150, 150], fill: '#ce93d8', text: '🪟窗帘' }),
    node(
      'btns',
      {
        pos: [0, -410],
        size: [560, 310],
        components: [comp(Layout, { type: LayoutType.VERTICAL, spacingY: 14 })],
      },
      [box('0', { size: [560, 90], fill: '#fff9c4', text: '', active: false }, [text('', [0, 0], 30)])],
    ),
    dialogBubbleSpec(dialog, 'dialog_0', { id: 0, pos: [0, -210], size: [520, 100] }),
    // The visitor's and the guard's bubbles keep to the top corners, clear of the visitor's face.
    dialogBubbleSpec(dialog, 'dialog_1', { id: 1, pos: [225, 400], size: [260, 130] }),
    dialogBubbleSpec(dialog, 'dialog_2', { id: 2, pos: [-240, 400], size: [230, 130] }),
    box('popup', { pos: [-225, 170], size: POPUP, fill: '#ffffff', text: '' }, [node('card')]),
    node('guide', { active: false }, [
      node('finger', {
        size: [80, 80],
        components: [sprite({ fill: 'rgba(0,0,0,0)', text: '👆', size: [80, 80] })],
      }),
      // Between the door screen's row and the replies, so it covers neither.
      box('label', { pos: [0, -212], size: [600, 70], fill: 'rgba(255,255,255,0.85)', text: '' }, [
        text('', [0, 0], 30),
      ]),
    ]),
  ];
}
