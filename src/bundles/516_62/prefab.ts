/*
 * Builds the node tree that the controller works on. The controller finds its nodes by paths such
 * as role/boby, item1/name1 and roleNode, and picks looks by child index, so renaming a node or
 * reordering captions changes what it finds.
 */
import { node, type NodeSpec } from '../../engine';
import { boxNode, coverNode, dialogsNode, guideNode, screenNode, textNode } from '../../game/kits/stage';

/**
 * Makes one child per caption, named by its index, with just the child `shown` active. Null leaves
 * them all off, as for the cap, which she wears only after a wrong answer.
 */
function looks(
  name: string,
  pos: [number, number],
  texts: string[],
  shown: number | null,
  fill = '#ffccbc',
): NodeSpec {
  // The belly's node starts inactive although its child 0 is active: setTummy switches the node,
  // while shownode picks the child.
  return node(
    name,
    { pos, active: name !== 'tummy' },
    texts.map((text, i) => boxNode(String(i), { fill, text }, { size: [120, 50], active: i === shown })),
  );
}

function girl(): NodeSpec[] {
  return [
    // Her 👧 is written across the middle of her body: the outfit and the belly are worn below it.
    boxNode('body', { fill: '#ffe0b2', text: '👧' }, { size: [160, 360] }),
    looks('boby', [0, -62], ['旧布衣', '校服', '破衣', '教师装', '外卖服'], 0, '#b39ddb'),
    looks('head', [0, 170], ['😣', '😢', '😫'], 0),
    looks('tummy', [0, -110], ['🤰', '🤰🏻', '大肚子'], 0),
    looks('cap', [0, 220], ['草帽', '头盔'], null, '#ffe082'),
  ];
}

/**
 * The name starts empty and is filled by setFaces for each board.
 */
function half(name: string, x: number, label: string): NodeSpec {
  return boxNode(name, { fill: '#ffffff' }, { pos: [x, 0], size: [200, 140] }, [
    // Named above its half: the board comes down onto the girl, and a name below would lie on her cap.
    textNode(label, '', { pos: [0, 100], size: [220, 50] }, 30),
  ]);
}

/**
 * The three bubble positions are indexed like the lanes: 0 at the left, 1 at the right, 2 in the
 * middle for her own lines. The looks hang under the inner role node, which is why the
 * controller's paths begin with role/.
 */
export function content(): NodeSpec[] {
  return [
    screenNode('bg', '#e8f5e9'),
    boxNode('titleNode', { fill: '#ffffff' }, { pos: [0, 450], size: [620, 90], active: false }, [
      textNode('lbl', '', { size: [600, 80] }, 38, '#33691e'),
    ]),
    node('role', { pos: [0, -80], size: [200, 400] }, [node('role', {}, girl())]),
    node('dropNode', { pos: [0, 200], opacity: 0 }, [
      half('item1', -180, 'name1'),
      half('item2', 180, 'name2'),
    ]),
    node('TouchNode', { size: [720, 1280] }),
    node('end', { active: false }, [
      screenNode('0', '#e8f5e9', {}, [
        textNode('t', '🌟 走出大山，活出精彩', { pos: [0, 420], size: [620, 80] }, 48),
      ]),
      screenNode('1', '#ffebee', {}, [
        textNode('t', '选错了人生……', { pos: [0, 420], size: [600, 80] }, 48),
        node('roleNode', { pos: [0, -100] }),
      ]),
    ]),
    node('startScene', { active: false }),
    dialogsNode(
      [
        [-180, 350],
        [180, 350],
        [0, 200],
      ],
      340,
    ),
    guideNode('左右滑动选择合适的穿搭', [0, -300], [180, -300]),
    coverNode(),
  ];
}
