/*
 * Builds the node tree of the girl-swapping level: scenery, the falling pair of items, the ending
 * and a template for each girl. The templates sit under the inactive temp node, and the controller
 * copies them into rolesNode for play and into end for the ending. Reactions are prepared as
 * inactive children which the controller finds by name, or by child index for outfits and heads,
 * so names and order must be kept.
 */
import { AnimationClip, AnimationComponent, comp, mask, node, type NodeSpec } from '../../engine';
import { boxNode, coverNode, dialogsNode, guideNode, screenNode, textNode } from '../../game/kits/stage';

/**
 * Dims from 255 to 60 and returns to 255, leaving the mark fully opaque at the end.
 */
const flash = new AnimationClip({
  name: 'led',
  duration: 0.8,
  curves: [
    {
      prop: 'opacity',
      keys: [
        { time: 0, value: 255 },
        { time: 0.4, value: 60 },
        { time: 0.8, value: 255 },
      ],
    },
  ],
});

/**
 * Tilts by 5 degrees and ends at the starting angle, so a repeat would show no jump.
 */
const sway = new AnimationClip({
  name: 'sway',
  duration: 2,
  curves: [
    {
      prop: 'angle',
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 5 },
        { time: 2, value: 0 },
      ],
    },
  ],
});

/**
 * The mark of a refused item: one in each outfit of the first girl, one directly on the second
 * girl.
 */
function led(): NodeSpec {
  return boxNode(
    'led',
    { fill: '#ff1744', text: '❌' },
    {
      pos: [0, 230],
      size: [60, 60],
      active: false,
      components: [comp(AnimationComponent, { defaultClip: flash })],
    },
  );
}

/**
 * Starts inactive and waits for a reaction to reveal it.
 */
function hidden(name: string, text: string, pos: [number, number], fill = '#fff59d'): NodeSpec {
  return boxNode(name, { fill, text }, { pos, size: [90, 60], active: false });
}

/**
 * Carries its own copy of the first girl's items, since hiding an outfit hides its children too.
 * Outfit 0 is the one worn at the start.
 */
function outfit(i: number, text: string): NodeSpec {
  return boxNode(
    String(i),
    { fill: i ? '#ce93d8' : '#bcaaa4', text },
    { size: [150, 300], active: i === 0 },
    [
      hidden('food', '🍔', [80, 60]),
      hidden('game', '🎮', [80, 60]),
      hidden('ted', '🧋', [80, 60]),
      hidden('ball', '🏐', [80, 60]),
      led(),
    ],
  );
}

/**
 * Both the holder and its children start inactive, so a reaction has to show the child for the
 * current outfit as well as the holder. Child order follows the outfit index.
 */
function perOutfit(name: string, texts: [string, string], pos: [number, number]): NodeSpec {
  return node(name, { pos, active: false }, [
    hidden('0', texts[0], [0, 0], '#c5e1a5'),
    hidden('1', texts[1], [0, 0], '#c5e1a5'),
  ]);
}

/**
 * The vehicle, glasses and face hang on the girl herself, so they outlast a change of outfit.
 */
function firstGirl(): NodeSpec {
  return node('role1', { size: [200, 380] }, [
    node('bobys', {}, [outfit(0, '👧 村姑'), outfit(1, '👧 潮人')]),
    node('head', { pos: [0, 170] }, [
      boxNode('0', { fill: '#ffe0b2', text: '麻花辫' }, { size: [110, 60] }),
      boxNode('1', { fill: '#ffe0b2', text: '大波浪' }, { size: [110, 60], active: false }),
    ]),
    hidden('face', '😤', [0, 120], '#ffccbc'),
    hidden('vehicle', '🏎', [0, -190]),
    hidden('glasses', '🕶', [0, 150]),
  ]);
}

/**
 * Her items sit beside the outfits rather than inside them, so the controller reaches them
 * directly by name.
 */
function secondGirl(): NodeSpec {
  return node('role2', { size: [200, 380] }, [
    node('bobys', {}, [
      boxNode('0', { fill: '#90caf9', text: '👩 名媛' }, { size: [150, 300] }),
      boxNode('1', { fill: '#a5d6a7', text: '👩 村姑' }, { size: [150, 300], active: false }),
    ]),
    node('head', { pos: [0, 170] }, [
      boxNode('0', { fill: '#ffe0b2', text: '卷发' }, { size: [110, 60] }),
      boxNode('1', { fill: '#ffe0b2', text: '乱发' }, { size: [110, 60], active: false }),
    ]),
    hidden('face', '😤', [0, 120], '#ffccbc'),
    perOutfit('food', ['🍢', '🍢'], [-80, 60]),
    perOutfit('game', ['🪶', '🪶'], [-80, 60]),
    perOutfit('ted', ['🥛', '🥛'], [-80, 60]),
    hidden('basket', '⛏', [-80, 0]),
    hidden('adorn', '🎀', [0, 200]),
    hidden('vehicle', '🚲', [0, -190]),
    led(),
  ]);
}

/**
 * The label starts blank and is filled for each board; its node name differs between the halves
 * because the controller looks up item1/name1 and item2/name2.
 */
function half(name: string, x: number, label: string): NodeSpec {
  return boxNode(name, { fill: '#ffffff' }, { pos: [x, 0], size: [200, 140] }, [
    textNode(label, '', { pos: [0, -100], size: [220, 50] }, 30),
  ]);
}

export function content(): NodeSpec[] {
  // rolesNode and end both sit at y = -300, so the girls stand at the same height in play and in
  // the ending; the title at 700 inside end therefore lands at 400. Items and bubbles share x =
  // -180 and 180 with the girls' places, which keeps each item and line over its girl.
  return [
    node('map', { size: [720, 1280], components: [mask()] }, [screenNode('bg', '#fffde7')]),
    boxNode(
      'tree',
      { fill: '#81c784', text: '🌳' },
      { pos: [-280, 300], size: [100, 160], components: [comp(AnimationComponent, { defaultClip: sway })] },
    ),
    boxNode(
      'house',
      { fill: '#b0bec5', text: '🏢' },
      { pos: [280, 300], size: [100, 160], components: [comp(AnimationComponent, { defaultClip: sway })] },
    ),
    node('temp', { active: false }, [firstGirl(), secondGirl()]),
    node('rolesNode', { pos: [0, -300] }),
    node('dropNode', { pos: [0, 120], opacity: 0 }, [
      half('item1', -180, 'name1'),
      half('item2', 180, 'name2'),
    ]),
    node('TouchNode', { size: [720, 1280] }),
    node('end', { active: false, pos: [0, -300] }, [
      textNode('t', '结局', { pos: [0, 700], size: [600, 80] }, 52),
    ]),
    node('startScene', { active: false }),
    dialogsNode(
      [
        [-180, 80],
        [180, 80],
      ],
      330,
    ),
    guideNode('帮她们选择对应道具', [0, -300], [0, -200]),
    coverNode(),
  ];
}
