import type { SpriteFrame } from '../../engine/asset/Asset';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { Button } from '../../engine/ui/Button';
import { label, lookFrame } from '../../engine/ui/looks';
import { box, bubbles, button, guide, proxy, text, type Pos } from '../../game/kits/looks';
import { LOOKS } from './content';

const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];
const FIGURE: Pos = [-170, 110];

/** A part of the robot: its bare look (child 0), then one child per choice. */
const part = (name: string, y: number, size: Pos, looks: readonly string[], fill: string): NodeSpec =>
  node(
    name,
    { y },
    looks.map((caption, i) =>
      box(String(i), { fill: i === 0 ? 'rgba(0,0,0,0)' : fill, text: caption }, { size, active: i === 0 }),
    ),
  );

function robot(): NodeSpec {
  return box('role', { fill: '#cfd8dc', text: '' }, { pos: FIGURE, size: [240, 520] }, [
    // The back hair is the rim round the front hair: the style's word is written once, on the front.
    part(
      'h_hairs',
      220,
      [200, 40],
      LOOKS.hair.map(() => ''),
      '#8d6e63',
    ),
    part('bodys', 150, [150, 110], ['🤖', ...LOOKS.face.slice(1)], '#ffe0b2'),
    part('q_hairs', 215, [160, 40], LOOKS.hair, '#a1887f'),
    part('clothes', -20, [200, 200], LOOKS.cloth, '#90caf9'),
    part('shoes', -210, [180, 60], LOOKS.shoe, '#ffab91'),
  ]);
}

/** The controls of one part: previous and next, with buttons the level switches on and off. */
function control(name: string, caption: string, y: number): NodeSpec {
  const arrow = (child: string, x: number, glyph: string): NodeSpec =>
    box(
      child,
      { fill: '#ffb74d', text: glyph, outline: '#ffffff' },
      { x, size: [80, 70], components: [comp(Button)] },
    );
  return node(name, { pos: [110, y] }, [
    arrow('pre', -90, '◀'),
    text('lbl', caption, { size: [100, 60] }, 28),
    arrow('next', 90, '▶'),
  ]);
}

function workbench(): NodeSpec {
  return node('rolecanvas', {}, [
    robot(),
    box(
      'hualan',
      { fill: '#f48fb1', text: '💐' },
      { pos: [FIGURE[0] + 90, FIGURE[1] - 40], size: [80, 80], active: false },
    ),
    control('hair', '发型', 0),
    control('face', '脸', -100),
    control('cloth', '衣服', -200),
    control('shoe', '鞋子', -300),
  ]);
}

const page = (name: string, lines: number, active: boolean): NodeSpec =>
  node(name, { active }, [
    ...Array.from({ length: lines }, (_, e) =>
      node(String(e), {
        pos: [e % 2 === 0 ? -150 : 150, 30 - Math.floor(e / 2) * 40],
        size: [290, 40],
        components: [label('', { fontSize: 24, color: '#4e342e' })],
      }),
    ),
  ]);

/** The twelve faces: on arrival, displeased, pleased, for each of the four customers. */
export const faces: SpriteFrame[] = [1, 2, 3, 4].flatMap((c) =>
  ['😐', '😠', '😍'].map((mood) => lookFrame({ fill: '#fff3e0', text: `客${c}${mood}`, size: [140, 140] })),
);

export function content(): NodeSpec[] {
  return [
    box('bg', { fill: '#eceff1' }, { size: FULL }),
    // The scene container the series' levels share; nothing of this level's scene needs to sit under it.
    node('map'),
    box(
      'hualan',
      { fill: '#f48fb1', text: '💐花篮', outline: '#880e4f' },
      { pos: [-250, -330], size: [110, 100] },
    ),
    box(
      'door',
      { fill: '#8d6e63', text: '柜门', outline: '#3e2723' },
      { pos: [-250, -330], size: [150, 170] },
      [box('0', { fill: 'rgba(255,255,255,0.1)' }, { size: [150, 170] })],
    ),
    workbench(),
    // The confirm fits between the shoe row and the order book that slides in under it.
    button('resolveBtn', '完成', { pos: [110, -368], size: [200, 60], active: false }, '#43a047'),
    node('heads', { pos: [480, 120] }, [box('0', { fill: '#fff3e0', text: '' }, { size: [140, 140] })]),
    // He stands above the workbench's rows while he speaks, clear of the hair row's name.
    box('boss', { fill: '#90a4ae', text: '👔老板' }, { pos: [600, 150], size: [160, 220] }, [
      box('0', { fill: '#e53935', text: '😡' }, { y: 70, size: [80, 60], active: false }),
      box('1', { fill: '#43a047', text: '😄' }, { y: 70, size: [80, 60], active: false }),
    ]),
    box('book', { fill: '#fff8e1', text: '', outline: '#8d6e63' }, { pos: [400, -480], size: [640, 150] }, [
      page('0', 4, true),
      page('1', 5, false),
    ]),
    bubbles([{ pos: [120, 330] }, { pos: [0, 200] }, { pos: [0, 200] }]),
    // The hint stands over the hair row: a row's height above the finger it would lie on the row's name.
    guide([200, -100], [20, -100], '点这里换脸', 'gudie', 175),
    proxy(),
  ];
}
