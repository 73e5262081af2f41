/*
 * Builds the node tree of a three-house level as plain specs, together with a table of references
 * into that tree. The houses, the slot bars and the residents' bubbles are all mapped from HOUSES,
 * so each one's number is its position in that list. The references find nodes by path, which
 * means a node renamed or moved in content() must be changed in fields as well. Bubbles, endings,
 * the close-up, the pointing hand and the help choice all start inactive.
 */
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { eventHandler } from '../../engine/ui/EventHandler';
import { Label } from '../../engine/ui/Label';
import { label, sprite } from '../../engine/ui/looks';
import {
  BaseUI,
  Fault,
  NodeEffectType306,
  ShowAni,
  faultRingSpec,
  nodeEffect,
} from '../../game/gameLogic/306';
import { ShowTapOnRect } from '../../game/kits/effects';

const W = 720;
const H = 1280;
/**
 * One size serves the thing, its fault child and the ring spec, so the three stay matched when it
 * changes.
 */
const SPOT: [number, number] = [110, 110];

/** The five odd things of each house: their looks and where they stand inside. */
const HOUSES: { inside: string; spots: [string, number, number][] }[] = [
  {
    inside: '#4e342e',
    spots: [
      ['🪝挂钩', -230, 180],
      ['🔪菜刀', 210, 160],
      ['🪵木墩', -190, -100],
      ['🧣布条', 220, -240],
      ['💡灯泡', 0, 20],
    ],
  },
  {
    inside: '#37474f',
    spots: [
      ['💧液体', -220, -240],
      ['✋手印', 220, 180],
      ['🔪水果刀', 170, -60],
      ['💳健身卡', -200, 100],
      ['🖼海报', 0, -380],
    ],
  },
  {
    inside: '#3e2723',
    spots: [
      ['👓碎眼镜', -230, 170],
      ['🧪药水', 210, 170],
      ['🪢绳子', -150, -170],
      ['🏺香炉', 200, -140],
      ['🖼遗相', 0, -380],
    ],
  },
];

/**
 * The label starts empty and sits one level below the inactive bubble. The references in fields
 * lead to that inner Label, so writing text to it does not show the bubble; the outer node has to
 * be made active too.
 */
function bubble(name: string, y: number, fill: string): NodeSpec {
  return node(
    name,
    { pos: [0, y], size: [600, 120], active: false, components: [sprite({ fill, outline: '#ffffff' })] },
    [node('lbl', { size: [560, 100], components: [label('', { fontSize: 30, color: '#ffffff' })] })],
  );
}

/**
 * The index restarts at 0 in each house, so spot_0 exists three times and a lookup has to go
 * through its house.
 */
function spotSpec([look, x, y]: [string, number, number], i: number): NodeSpec {
  return node(
    `spot_${i}`,
    { pos: [x, y], size: SPOT, components: [sprite({ fill: '#795548', text: look })] },
    [node('fault', { size: SPOT, components: [comp(Fault)] }, [faultRingSpec(SPOT)])],
  );
}

function houseSpec(h: (typeof HOUSES)[number], i: number): NodeSpec {
  // Taken from the list's length, so the extra endings move along if a house is added at the end.
  const last = i === HOUSES.length - 1;
  const door = node('door', {
    pos: [0, -120],
    size: [220, 380],
    components: [
      sprite({ fill: '#8d6e63', outline: '#3e2723', text: '🚪敲门' }),
      comp(Button, { clickEvents: [eventHandler(null, '306_22_levelCtrl', 'clickDoor')] }, (b, root) => {
        // The handler is created with a null target because no node exists while the spec is being
        // described. This callback receives the built button and the root, and points the click at
        // the root.
        const first = b.clickEvents[0];
        if (first) first.target = root;
      }),
    ],
  });
  // map passes each entry with its index, and that index becomes the number in the spot's name.
  const inside: NodeSpec[] = [node('spots', { size: [W, H] }, h.spots.map(spotSpec))];
  // Only the second house gets the close-up, as its list is the one that holds the gym card.
  if (i === 1)
    inside.push(
      // The close-up's dimmer takes the touches, so no clue is found through it.
      node(
        'hb',
        { size: [W, H], active: false, components: [sprite({ fill: '#000000cc' }), comp(BlockInputEvents)] },
        [
          node('close', {
            size: [420, 420],
            components: [sprite({ fill: '#eeeeee', text: '🔍健身卡特写' })],
          }),
        ],
      ),
    );
  // Both outcomes of the choice are laid out for each house and start hidden. Only the second
  // house shows thanks for helping; in the other two, helping gets the player caught.
  const ends: NodeSpec[] = [
    node('helpend', {
      size: [500, 400],
      active: false,
      components: [sprite({ fill: '#b71c1c', text: i === 1 ? '🙏 谢谢你' : '😱 进门就被抓住了' })],
    }),
    node('nohelpend', {
      size: [500, 400],
      active: false,
      components: [sprite({ fill: '#455a64', text: '🚶 转身离开' })],
    }),
  ];
  if (last)
    ends.push(
      node('bg', {
        size: [W, H],
        active: false,
        components: [sprite({ fill: '#1a237e', text: '🚓 警察赶到' })],
      }),
      node('overs', {
        pos: [0, -300],
        size: [500, 200],
        active: false,
        components: [sprite({ fill: '#2e7d32', text: '✅ 平安下班' })],
      }),
    );
  // Names count from 1 while the index counts from 0, so index 0 becomes house1, the name used in
  // fields. None of the three views is marked inactive here, so this spec does not choose which
  // one is seen.
  return node(`house${i + 1}`, { size: [W, H] }, [
    node('outside', { size: [W, H], components: [sprite({ fill: '#263238', text: `第${i + 1}家门外` })] }, [
      door,
    ]),
    node(
      'inside',
      // The scene goes unnamed: its things stand across the middle, where its name would be written.
      { size: [W, H], components: [sprite({ fill: h.inside, text: '' })] },
      inside,
    ),
    node('ending', { size: [W, H], components: [sprite({ fill: '#000000', text: '' })] }, ends),
  ]);
}

function barSpec(i: number): NodeSpec {
  // Five slots, one for each odd thing of a house. Steps of 130 with a width of 120 leave gaps of
  // 10: the centres run from -260 to 260, and the outer edges at ±320 fit the bar's 680.
  const slots = [0, 1, 2, 3, 4].map((k) =>
    node(
      `slot_${k}`,
      {
        pos: [-260 + k * 130, 0],
        size: [120, 90],
        components: [sprite({ fill: '#fff8e1', outline: '#ff6f00' })],
      },
      [node('title', { size: [120, 40], components: [label('', { fontSize: 22, color: '#3e2723' })] })],
    ),
  );
  return node(`bar${i + 1}`, { size: [680, 100] }, slots);
}

export function content(): NodeSpec[] {
  return [
    node('bg', { size: [W, H], components: [sprite({ fill: '#111111' }), comp(ShowTapOnRect)] }),
    node('houses', { size: [W, H] }, HOUSES.map(houseSpec)),
    node(
      'bars',
      { pos: [0, 450], size: [680, 100] },
      HOUSES.map((_, i) => barSpec(i)),
    ),
    node(
      'residents',
      { size: [W, H] },
      HOUSES.map((_, i) => bubble(`resident${i + 1}`, 330, '#6a1b9a')),
    ),
    bubble('dialog1', -400, '#1565c0'),
    node('shouji', {
      pos: [0, 150],
      size: [300, 360],
      components: [
        sprite({ fill: '#eceff1', outline: '#263238', text: '📱 还剩三单' }),
        comp(nodeEffect, { effectType: NodeEffectType306.yaohuang }),
      ],
    }),
    node('shouzhi', {
      pos: [60, -260],
      size: [100, 100],
      active: false,
      components: [
        sprite({ fill: '#ffffff00', text: '👆' }),
        comp(nodeEffect, { effectType: NodeEffectType306.Scale }),
      ],
    }),
    node(
      'helpUI',
      {
        size: [560, 320],
        active: false,
        components: [
          sprite({ fill: '#fafafa', outline: '#333333', text: '帮不帮？' }),
          comp(BaseUI, { showAni: ShowAni.Scale }),
        ],
      },
      [
        node('btn_0', {
          pos: [-140, -90],
          size: [220, 90],
          components: [sprite({ fill: '#c62828', text: '帮助' })],
        }),
        node('btn_1', {
          pos: [140, -90],
          size: [220, 90],
          components: [sprite({ fill: '#2e7d32', text: '不帮助' })],
        }),
      ],
    ),
  ];
}

/**
 * The three houses and residents are written out by number here, so a fourth entry in HOUSES would
 * also need its references added. find_item_parent_arr is a single reference to the node holding
 * the bars, not a list.
 */
export const fields = {
  dialog1: ref('dialog1/lbl', Label),
  mapscenes_parent: [ref('houses/house1'), ref('houses/house2'), ref('houses/house3')],
  dialog2arr: [1, 2, 3].map((i) => ref(`residents/resident${i}/lbl`, Label)),
  shouji: ref('shouji'),
  helpUI: ref('helpUI'),
  shouzhi: ref('shouzhi'),
  find_item_parent_arr: ref('bars'),
};
