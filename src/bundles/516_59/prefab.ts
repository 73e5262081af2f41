/*
 * Builds the node tree of the funeral level: the role with her garments, the falling pair of
 * boards, both endings, the intro scene and the dialog bubbles. The garment nodes come from
 * REVEALS, GARMENTS and PLACES, joined by board index and garment name. Node names and child order
 * are a contract, because the controller finds nodes by path and shows looks by child index.
 */
import { AnimationClip, AnimationComponent, comp, node, type NodeSpec } from '../../engine';
import { boxNode, coverNode, dialogsNode, guideNode, screenNode, textNode } from '../../game/kits/stage';
import { GARMENTS, REVEALS } from './options';

/** Where each garment sits on the role, and the starting look of the two that have one. */
const PLACES: Readonly<Record<string, { pos: [number, number]; start?: string }>> = {
  clothes: { pos: [0, 40], start: '睡衣' },
  skirt: { pos: [0, -40] },
  sock: { pos: [-40, -100] },
  makeup: { pos: [0, 150] },
  adorn: { pos: [60, 120] },
  shoe: { pos: [40, -140] },
  head: { pos: [0, 200], start: '乱发' },
  flower: { pos: [-70, 60] },
};

/**
 * Grows the bubble from nothing to full size in 1 s; the intro waits for it before the first line
 * is spoken.
 */
const talk = new AnimationClip({
  name: 'dhk',
  duration: 1,
  curves: [
    {
      prop: 'scale',
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 1 },
      ],
    },
  ],
});

/**
 * Builds the looks of board k in the order starting look, right, wrong. A starting look moves the
 * others up by one: clothes has 0 pyjamas, 1 right, 2 wrong, while skirt has 0 right, 1 wrong. A
 * garment given a start in PLACES therefore needs first: 1 in REVEALS, and one without needs
 * first: 0, or changeskin shows the wrong child.
 */
function garment(k: number): NodeSpec {
  const reveal = REVEALS[k];
  const [right, wrong] = GARMENTS[k] ?? ['', ''];
  const name = reveal?.garment ?? String(k);
  const place = PLACES[name] ?? { pos: [0, 0] };
  const looks = [
    ...(place.start ? [boxNode('0', { fill: '#bdbdbd', text: place.start }, { size: [110, 50] })] : []),
    boxNode(
      String(place.start ? 1 : 0),
      { fill: '#546e7a', text: right },
      { size: [110, 50], active: false },
    ),
    boxNode(
      String(place.start ? 2 : 1),
      { fill: '#e57373', text: wrong },
      { size: [110, 50], active: false },
    ),
  ];
  return node(name, { pos: place.pos }, looks);
}

/**
 * Leaves roleNode empty here; during the ending the dressed role is found under it.
 */
function endScene(name: string, fill: string, caption: string): NodeSpec {
  return screenNode(name, fill, {}, [
    textNode('t', caption, { pos: [0, 420], size: [600, 80] }, 52),
    boxNode('coffin', { fill: '#424242', text: '⚰️ 葬礼' }, { pos: [0, 250], size: [300, 120] }),
    node('roleNode', { pos: [0, -150] }),
  ]);
}

export function content(): NodeSpec[] {
  // Items and lanes share x = -180 and 180, so a half falls onto the lane that picks it. A line's
  // id is the index of its bubble: the opening line has id 10 and needs the eleventh position,
  // which is why six [0, 0] entries fill indexes 4 to 9.
  return [
    screenNode('bg', '#eceff1'),
    boxNode('laneL', { fill: '#cfd8dc', text: '左' }, { pos: [-180, -300], size: [300, 80] }),
    boxNode('laneR', { fill: '#cfd8dc', text: '右' }, { pos: [180, -300], size: [300, 80] }),
    node('role', { pos: [0, -80], size: [220, 420] }, [
      node('role', {}, [
        boxNode('body', { fill: '#ffe0b2', text: '👩' }, { size: [160, 380] }),
        ...REVEALS.map((_, k) => garment(k)),
      ]),
    ]),
    node('dropNode', { pos: [0, 180], opacity: 0 }, [
      boxNode('item1', { fill: '#ffffff' }, { pos: [-180, 0], size: [220, 160] }),
      boxNode('item2', { fill: '#ffffff' }, { pos: [180, 0], size: [220, 160] }),
    ]),
    node('TouchNode', { size: [720, 1280] }),
    node('end', { active: false }, [
      endScene('0', '#e8f5e9', '穿着得体，大家都很满意'),
      endScene('1', '#ffebee', '穿成这样去葬礼，太失礼了'),
    ]),
    screenNode('startScene', '#fff8e1', { active: false }, [
      boxNode(
        'dhk',
        { fill: '#fff', text: '📞 奶奶去世了' },
        { pos: [0, 200], size: [420, 160], components: [comp(AnimationComponent, { defaultClip: talk })] },
      ),
    ]),
    dialogsNode([
      [0, 380],
      [0, 380],
      [0, 420],
      [0, 420],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, -200],
    ]),
    guideNode('左右滑动选择合适的穿搭', [0, -300], [180, -300]),
    coverNode(),
  ];
}
