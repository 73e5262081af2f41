/*
 * Builds the node tree of the level: girl, water, falling halves, officer, villain, two ending
 * scenes and speech bubbles. Small helpers make boxes with a clip, picture frames and item lists,
 * and content puts them together. The controller finds nodes by name and by child index, so names
 * and the order of children are part of the contract with it.
 */
import { AnimationClip, AnimationComponent, comp, node, type NodeSpec } from '../../engine';
import { boxNode, coverNode, dialogsNode, guideNode, screenNode, textNode } from '../../game/kits/stage';
import { ITEMS } from './options';

/**
 * Spreads the values evenly over the duration: three values in 0.6 seconds give keys at 0, 0.3 and
 * 0.6. It needs at least two values, as a single one would divide by zero and give a key without a
 * valid time.
 */
function clip(name: string, prop: string, values: number[], duration = 0.6): AnimationClip {
  const step = duration / (values.length - 1);
  return new AnimationClip({
    name,
    duration,
    curves: [{ prop, keys: values.map((value, i) => ({ time: i * step, value })) }],
  });
}

/**
 * The props are spread after position and size and may replace them, or set active; the components
 * come last, so the clip cannot be replaced that way.
 */
function animated(
  name: string,
  text: string,
  pos: [number, number],
  anim: AnimationClip,
  props = {},
): NodeSpec {
  return boxNode(
    name,
    { fill: '#e1f5fe', text },
    { pos, size: [90, 70], ...props, components: [comp(AnimationComponent, { defaultClip: anim })] },
  );
}

/**
 * Starts with frame 0 shown. The position in texts is the index a pose asks for, so in the head
 * list frame 2 is 😵.
 */
function frames(name: string, pos: [number, number], texts: string[]): NodeSpec {
  return node(
    name,
    { pos },
    texts.map((text, i) =>
      boxNode(String(i), { fill: '#ffe0b2', text }, { size: [90, 70], active: i === 0 }),
    ),
  );
}

/**
 * Side 0 takes the item she can breathe from, side 1 the wrong one. Children follow the board
 * order, which lets the controller turn a pose number into a child index. Each item starts hidden
 * and has two pictures of its own, the hand shown and the breath hidden, which itemChild steps
 * switch between.
 */
function items(name: string, side: 0 | 1): NodeSpec {
  return node(
    name,
    { pos: [110, 120] },
    ITEMS.map((pair, i) =>
      boxNode(
        String(i),
        { fill: side ? '#ffccbc' : '#b3e5fc', text: pair[side] },
        { size: [110, 60], active: false },
        [
          boxNode('0', { fill: '#fff', text: '✋' }, { pos: [0, 50], size: [50, 40] }),
          boxNode('1', { fill: '#fff', text: '💨' }, { pos: [0, 50], size: [50, 40], active: false }),
        ],
      ),
    ),
  );
}

function girl(): NodeSpec {
  // Three values over 1.2 seconds: the hair swings to 6 degrees at 0.6 and back. It plays from
  // loading until floatUp stops it.
  const hair = clip('hair', 'angle', [0, 6, 0], 1.2);
  // The height 80 is repeated in basePose, which puts her back there; change both together.
  return node('role', { pos: [0, 80] }, [
    boxNode('body', { fill: '#f8bbd0', text: '👧' }, { size: [150, 300] }),
    boxNode('handlast', { fill: '#ffe0b2', text: '🤚' }, { pos: [80, 60], size: [60, 50], active: false }),
    frames('hand', [80, 20], ['✋', '🤲']),
    frames('head', [0, 170], ['😶', '😮', '😵', '😱']),
    node(
      'hair',
      { pos: [0, 220], components: [comp(AnimationComponent, { defaultClip: hair, playOnLoad: true })] },
      [boxNode('strand', { fill: '#5d4037', text: '〰' }, { size: [100, 30] })],
    ),
    boxNode('tremble', { fill: '#fff', text: '💦' }, { pos: [-90, 150], size: [60, 50], active: false }),
    boxNode('bubble', { fill: '#e3f2fd', text: '🫧' }, { pos: [0, 260], size: [70, 60], active: false }),
    items('itemlist1', 0),
    items('itemlist2', 1),
    animated('tripe', '🌀', [-90, 0], clip('tripe', 'angle', [0, 180, 360]), { active: false }),
    boxNode('balloon', { fill: '#ef9a9a', text: '🎈' }, { pos: [-100, 180], size: [70, 80], active: false }),
    boxNode('plank', { fill: '#a1887f', text: '🪵' }, { pos: [0, -170], size: [200, 40], active: false }),
  ]);
}

/**
 * The mark has to stay the first child, because setFaces takes it by index 0. It starts hidden in
 * both halves.
 */
function half(name: string, x: number): NodeSpec {
  return boxNode(name, { fill: '#ffffff' }, { pos: [x, 0], size: [200, 140] }, [
    boxNode('mark', { fill: '#ffeb3b', text: '⚠ 有洞' }, { pos: [0, 90], size: [120, 40], active: false }),
  ]);
}

/**
 * The top names must match the refs in the level definition. Children of water and end are taken
 * by index: still, splash and wave in the one, the winning and then the losing scene in the other.
 * The places given to dialogsNode are in the order of the line ids, so id 1 speaks at the
 * villain's place. The wave's clip drives x around its own position of -110, so moving the node
 * means changing the clip too.
 */
export function content(): NodeSpec[] {
  return [
    screenNode('bg', '#b3e5fc'),
    boxNode('role2', { fill: '#616161', text: '🦹 坏人' }, { pos: [220, 390], size: [140, 220] }),
    node('roleNode', { pos: [0, -80] }, [
      girl(),
      // The bubbles rise above her hair.
      boxNode('sy', { fill: '#e0f7fa', text: '🫧🫧' }, { pos: [0, 345], size: [120, 60], active: false }),
      node('water', { pos: [0, 300], active: false }, [
        boxNode('0', { fill: '#4fc3f7', text: '🌊' }, { size: [260, 60] }),
        // The splash breaks beside her face, not over it.
        animated('1', '💦', [110, 40], clip('splash', 'scale', [0.5, 1.2, 1])),
        // The wave rolls on the other side, clear of the still water's 🌊.
        animated('2', '🌊', [-110, 0], clip('wave', 'x', [-110, -90, -110])),
      ]),
      boxNode(
        'role_lightning',
        { fill: '#fff59d', text: '⚡😵⚡' },
        { pos: [0, 80], size: [160, 300], active: false },
      ),
    ]),
    node('dropNode', { pos: [0, 230], opacity: 0 }, [half('item1', -180), half('item2', 180)]),
    node('TouchNode', { size: [720, 1280] }),
    boxNode(
      'jingcha',
      { fill: '#1565c0', text: '👮 警察' },
      { pos: [-220, 420], size: [140, 220], active: false },
    ),
    node('end', { active: false }, [
      screenNode('0', '#e8f5e9', {}, [textNode('t', '🎉 得救了', { pos: [0, 400], size: [600, 80] }, 56)]),
      screenNode('1', '#263238', {}, [
        textNode('t', '被抓住了……', { pos: [0, 400], size: [600, 80] }, 56, '#ffffff'),
        boxNode('role2', { fill: '#616161', text: '🦹' }, { pos: [0, 100], size: [200, 280] }),
        animated('zhua', '🫳', [0, -150], clip('zhua', 'y', [-150, -50, -150], 0.8)),
      ]),
    ]),
    node('startScene', { active: false }),
    dialogsNode([
      [0, 420],
      // The villain's line hangs under him, above the rising water.
      [160, 330],
      [-200, 220],
      [0, 300],
      [0, 420],
    ]),
    guideNode('左右滑动帮她找到能呼吸的东西', [0, -300], [180, -300]),
    coverNode(),
  ];
}
