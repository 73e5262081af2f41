import { AnimationComponent, comp, node, ref, ScrollView, type NodeSpec } from '../../engine';
import { ShowTapOnRect } from '../../game/kits/effects';
import {
  blackSpec,
  bubblesSpec,
  guideSpec,
  pictureSpec,
  placeholderClip,
  proxySpec,
} from '../../game/kits/giving';
import { text } from '../../game/kits/looks';
import { lv516_16_item } from './lv516_16_item';
import { lv516_16_role } from './lv516_16_role';
import { ENTRIES } from './options';

type Pair = readonly [number, number];

const AGENT_X = [-220, 0, 220] as const;
const AGENT_Y = 170;
const AGENT_SIZE: Pair = [180, 330];
const ACCESSORIES = ['胸针', '旗袍胸针', '耳环', '手包', '项链', '挎包', '丝巾', '连衣裙丝巾'];
const OUTFITS = ['西装', '旗袍', '连衣裙', '职业装'];
const WIGS = ['短发', '卷发', '长发'];
const SHOES = ['平底鞋', '高跟鞋', '靴子'];

/** What each identity card asks for. */
const CARDS = [
  '身份卡·贵妇\n短发 平底鞋 旗袍\n项链 旗袍上别胸针',
  '身份卡·名媛\n卷发 高跟鞋 连衣裙\n挎包 连衣裙配丝巾',
  '身份卡·白领\n长发 靴子 职业装\n耳环 手包',
];

const hidden = (name: string, text: string, pos: Pair, size: Pair, fill = '#f8bbd0'): NodeSpec =>
  pictureSpec(name, text, { pos, size, fill, active: false });

const glow = placeholderClip('glow', 0.8);

/** An agent: his body and own clothes, the slots the gifts show in, his card, the glow when he is done. */
function agent(k: number): NodeSpec {
  const pictures = (texts: readonly string[], y: number, size: Pair, from = 0) =>
    texts.map((t, i) => hidden(`${i + from}`, t, [0, y], size));
  return node(
    `${k}`,
    { pos: [AGENT_X[k] ?? 0, AGENT_Y], size: AGENT_SIZE, components: [comp(lv516_16_role)] },
    [
      // His name is written in the strip between his outfit and his shoes: what he is given is drawn over his
      // middle.
      pictureSpec('body', '', { size: AGENT_SIZE, fill: '#90a4ae' }, [
        text('name', `特工${'ABC'[k]}`, { pos: [0, -95], size: [160, 36] }, 26),
      ]),
      node('clothes', {}, [
        pictureSpec('0', OUTFITS[0] ?? '', { size: [150, 140], fill: '#546e7a' }),
        ...pictures(OUTFITS.slice(1), 0, [150, 140], 1),
      ]),
      node('shoes', {}, pictures(SHOES, -140, [120, 40])),
      // The back of a wig is the rim round its front: the wig's word is written once, on the front.
      node(
        'hair_laters',
        {},
        pictures(
          WIGS.map(() => ''),
          110,
          [150, 50],
        ),
      ),
      node('hair_fronts', {}, [
        node(
          '0',
          { pos: [0, 130] },
          ['寸头', '平头', '光头'].map((t, i) =>
            pictureSpec(`${i}`, t, { size: [110, 40], fill: '#5d4037' }),
          ),
        ),
        ...pictures(WIGS, 130, [130, 40], 1),
      ]),
      node(
        'items',
        {},
        ACCESSORIES.map((t, i) =>
          // Worn on the outfit: each lies within its 150×140 picture, above or below the outfit's word.
          hidden(`${i}`, t, [i % 2 ? 38 : -38, [59, 37, -37, -59][i >> 1] ?? 0], [72, 22], '#fff59d'),
        ),
      ),
      node('rect', { size: [160, 300] }),
      pictureSpec('card', '🪪身份卡', { pos: [0, -200], size: [120, 44], fill: '#fff3e0' }),
      // The sparkle of a finished agent shines by his head, clear of the names of what he wears.
      pictureSpec('g', '✨', {
        pos: [62, 95],
        size: [50, 50],
        fill: 'rgba(255,235,59,0.3)',
        active: false,
        components: [comp(AnimationComponent, { clips: [glow], defaultClip: glow })],
      }),
      hidden('face', '😊像女人了', [0, 160], [140, 40], '#c8e6c9'),
    ],
  );
}

/** The list: sixteen entries in two rows, each with its icon as child 0. */
function itemPanel(): NodeSpec {
  const entries = ENTRIES.map(([text, type], k) =>
    node(
      `${k}`,
      {
        pos: [-315 + (k % 8) * 90, k < 8 ? 45 : -45],
        size: [80, 80],
        components: [comp(lv516_16_item, { type })],
      },
      [pictureSpec('icon', text, { size: [80, 80], fill: '#ffe0b2' })],
    ),
  );
  return node('itemPanel', { pos: [0, -450] }, [
    pictureSpec('bg', '', { size: [720, 200], fill: '#5d4037' }),
    node(
      'scrollvoew',
      {
        size: [720, 200],
        components: [
          comp(ScrollView, { content: ref('itemPanel/scrollvoew/view'), vertical: false, inertia: false }),
        ],
      },
      [node('view', { size: [720, 200] }, entries)],
    ),
  ]);
}

/** The safe house: the three agents, the cracked tile, the start button, the list, the cards, the endings. */
export function content(): NodeSpec[] {
  return [
    node('bg', { size: [720, 1280], components: [comp(ShowTapOnRect)] }, [
      // The house's name stands in the free strip between the agents' cards and the floor, not in the middle
      // behind the agents.
      pictureSpec('wall', '', { size: [720, 1280], fill: '#eceff1' }, [
        text('title', '安全屋', { pos: [0, -140], size: [200, 40] }, 28),
      ]),
    ]),
    node('map', {}, [
      node('roles', {}, [0, 1, 2].map(agent)),
      pictureSpec('needle', '🪡针', { pos: [-250, -270], size: [70, 50], fill: '#e0e0e0' }),
      pictureSpec('floor', '裂开的地砖', { pos: [-250, -270], size: [150, 70], fill: '#a1887f' }),
      hidden('chuizi', '🔨', [-200, -220], [80, 80], '#ffcc80'),
      hidden('startaction_btn', '开始行动', [230, -290], [180, 70], '#ef5350'),
    ]),
    itemPanel(),
    node('cards', { active: false }, [
      pictureSpec('0', '', { size: [720, 1280], fill: 'rgba(0,0,0,0.6)' }),
      // Each card is read against the agents' outfits, so its lines are large and dark on the pale card.
      ...CARDS.map((lines, i) =>
        pictureSpec(`${i + 1}`, '', { size: [560, 380], fill: '#fff8e1' }, [
          text('lines', lines, { size: [520, 340] }, 40),
        ]),
      ),
    ]),
    node('ends', {}, [
      pictureSpec('0', '被识破了……', { size: [720, 1280], fill: '#424242' }),
      pictureSpec('1', '卧底成功！', { size: [720, 1280], fill: '#f8bbd0' }),
    ]),
    bubblesSpec('dialogs', [{ pos: [0, 420] }]),
    guideSpec([-315, -405], [-220, 170]),
    node('gudie2', {}, [
      pictureSpec('gudiefinger', '👆点身份卡', { pos: [-220, -60], size: [120, 60], fill: 'rgba(0,0,0,0)' }),
    ]),
    proxySpec(),
    blackSpec(),
  ];
}
