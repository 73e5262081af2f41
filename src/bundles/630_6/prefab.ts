/*
 * Builds the node tree of the dumpling scene: granny, the kid, the foods, the drop zones, the
 * progress row and the input blocker. item makes one food box, group sets a row of them under a
 * parent, and content places both among the other nodes. Food names start with clickable_ and
 * contain the parts listed in content.ts, so the names in both places change together.
 */
import { BlockInputEvents, comp, node, type NodeSpec } from '../../engine';
import { box, bubbles, clip, proxy, type Pos } from '../../game/kits/looks';

const item = (name: string, text: string, pos: Pos, active = true): NodeSpec =>
  box(name, { fill: '#fff3e0', text, outline: '#6d4c41' }, { pos, size: [90, 80], active });

/**
 * Numbering starts at 1 and each copy stands 30 further right: 7 apples from x -140 run from
 * clickable_apple1 at -140 to clickable_apple7 at 40.
 */
const group = (name: string, text: string, from: Pos, count: number, prefix: string): NodeSpec =>
  node(
    name,
    {},
    Array.from({ length: count }, (_, i) =>
      item(`clickable_${prefix}${i + 1}`, text, [from[0] + i * 30, from[1]]),
    ),
  );

/**
 * Zones 0 and 1 repeat the position and size of granny and the coop, so moving either means moving
 * its zone. The progress row's 8 equals DUMPLINGS.
 */
export function content(): NodeSpec[] {
  return [
    box('bg', { fill: '#fff8e1' }, { size: [720, 1280] }),
    box(
      'granny',
      { fill: '#bcaaa4', text: '👵奶奶' },
      { pos: [-150, -200], size: [200, 300], components: [clip(0.8, 'wrap', true)] },
      [box('zongzi', { fill: '#aed581', text: '🍙粽子' }, { pos: [0, -60], size: [100, 70], active: false })],
    ),
    box('kid', { fill: '#90caf9', text: '🧒' }, { pos: [-40, -420], size: [120, 180] }),
    node('props', {}, [
      group('apples', '🍎', [-140, 400], 7, 'apple'),
      group('chilis', '🌶', [110, 400], 2, 'laj'),
      item('clickable_xig', '🍉', [-140, 260]),
      item('clickable_lc', '🌭腊肠', [-40, 260]),
      item('clickable_jit', '🍗', [60, 260]),
      item('clickable_haibao', '🖼偶像', [150, 260]),
      group('hongshus', '🍠', [-280, 120], 4, 'hongshu'),
      item('clickable_bingjilin', '🍦', [-40, 120]),
      item('clickable_bangbangt', '🍭', [70, 120]),
      item('clickable_chongzi', '🐛', [150, -480]),
      node('chicken', { pos: [150, -250] }, [
        box('coop', { fill: '#d7ccc8', text: '' }, { size: [160, 120] }),
        item('clickable_egg', '🥚', [0, -20], false),
        box('hen', { fill: '#ffe0b2', text: '🐔' }, { size: [120, 110] }),
      ]),
    ]),
    node('dropZone', {}, [
      box('0', { fill: 'rgba(255,255,255,0)' }, { pos: [-150, -200], size: [200, 300] }),
      box('1', { fill: 'rgba(255,255,255,0)' }, { pos: [150, -250], size: [160, 120] }),
      node('2'),
    ]),
    // The dumplings made so far line up above the food, below the host's top band.
    node(
      'progress',
      { pos: [-210, 475] },
      Array.from({ length: 8 }, (_, i) =>
        box(String(i), { fill: '#aed581', text: '🍙' }, { pos: [i * 60, 0], size: [50, 50], active: false }),
      ),
    ),
    bubbles([{ pos: [-100, 20] }], 'dialog'),
    proxy(),
    box(
      'inputBlocker',
      { fill: 'rgba(0,0,0,0)' },
      { size: [720, 1280], active: false, components: [comp(BlockInputEvents)] },
    ),
  ];
}
