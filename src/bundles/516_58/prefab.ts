import { AnimationClip, AnimationComponent, comp, node, type NodeSpec } from '../../engine';
import { boxNode, coverNode, dialogsNode, guideNode, screenNode, textNode } from '../../game/kits/stage';
import { catchCounter, catchPlate } from '../../game/kits/catch';

/** The boy's looks and props by look level. */
const LOOKS = ['👦', '👦😊', '👦😄', '🧑‍💼'];
const PROPS = ['🛍', '👜', '🛒', '🚚'];

function idle(name: string): AnimationClip {
  return new AnimationClip({
    name,
    duration: 1,
    curves: [
      {
        prop: 'angle',
        keys: [
          { time: 0, value: 0 },
          { time: 0.5, value: 8 },
          { time: 1, value: 0 },
        ],
      },
    ],
  });
}

function parent(name: string, x: number, plain: string, rich: string, clip: string): NodeSpec {
  const dance = idle(clip);
  return node(name, { pos: [x, 200] }, [
    boxNode('0', { fill: '#bcaaa4', text: plain }, { size: [150, 200] }),
    boxNode(
      '1',
      { fill: '#ffd54f', text: rich },
      { size: [150, 200], active: false, components: [comp(AnimationComponent, { clips: [dance] })] },
    ),
  ]);
}

export function content(): NodeSpec[] {
  return [
    screenNode('bg', '#eceff1'),
    parent('role_bb', -220, '👨 穷', '👨 富', 'ani_bb_idle3'),
    parent('role_mm', 220, '👩 穷', '👩 富', 'ani_mm_idle3'),
    node('dropNode', { pos: [0, 500] }),
    node('temp', { active: false }, [
      boxNode('pinzi', { fill: '#81d4fa', text: '🍾+1' }, { size: [90, 110] }),
    ]),
    node('role', { pos: [0, -110], size: [200, 300] }, [
      node(
        'role',
        {},
        LOOKS.map((text, i) =>
          boxNode(String(i), { fill: '#a5d6a7', text }, { pos: [0, 60], size: [170, 220], active: i === 0 }),
        ),
      ),
      node(
        'prop',
        { pos: [90, 0] },
        PROPS.map((text, i) =>
          boxNode(String(i), { fill: '#fff9c4', text }, { size: [70, 70], active: i === 0 }),
        ),
      ),
      boxNode('head_fail', { fill: '#ffe0b2', text: '😞' }, { pos: [0, 190], size: [80, 80], active: false }),
      // The catch area covers the whole band, down to -925 in the drop node's space: a bottle is caught there
      // as long as it falls through the band.
      node('rect', { pos: [0, -132.5], size: [140, 365] }),
    ]),
    // The plate comes down from (0, -180) to (0, -650) in this holder's space, raised so that it lands above
    // the host's bottom bar rather than under it.
    node('plateHolder', { pos: [0, 300] }, [catchPlate()]),
    catchCounter('0/360', '#2e7d32'),
    node('end', { active: false }, [
      node('0', { active: false }, [
        textNode('t', '🎉 全家富起来了', { pos: [0, 420], size: [600, 80] }, 56),
      ]),
      node('1', {}, [textNode('t', '瓶子不够，还是很穷', { pos: [0, 420], size: [600, 80] }, 48, '#c62828')]),
    ]),
    dialogsNode([
      [0, 360],
      [0, 150],
      [0, 360],
    ]),
    guideNode('按住男孩左右拖动，接住瓶子', [0, -110], [160, -110]),
    coverNode(),
  ];
}
