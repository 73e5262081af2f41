/*
 * Builds the node tree of the level: a house 1400 wide inside a sideways scroll view, a fixed bar
 * of ten icons, a mirror popup and a swipe guide. SPOTS drives both the find layer and the icon
 * row, so index k means the same spot in both. Components reach their nodes through path strings
 * such as 'popup/splintejglass/hole1', so renaming or moving a node means changing the matching
 * ref too.
 */
import { comp, node, ref, type NodeSpec } from '../../engine';
import { Vec2 } from '../../engine';
import { label, sprite } from '../../engine/ui/looks';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { ScrollView } from '../../engine/ui/ScrollView';
import { FillType, SpriteType } from '../../engine/ui/Sprite';
import { lv501_gudie_move, ShowTapOnRect } from '../../game/kits/effects';
import { pictureSpec } from '../../game/kits/giving';
import { LevelController } from '../../game/level';
import { lv511_8_moveitem } from './lv511_8_moveitem';
import { GUIDE_HINT, SPOTS } from './options';

type Pair = readonly [number, number];
/**
 * Spread into a spec so the node exists in the tree from the start but is switched off until
 * something activates it.
 */
const hidden = { active: false };
/**
 * With a fill range of 0 none of the ring is drawn, so a spot carries its ring unseen until the
 * range is changed.
 */
const RING = { type: SpriteType.FILLED, fillType: FillType.RADIAL, fillRange: 0 };
/**
 * Must match the names 'contents' and 'view' given in content(), as the scroll view finds what it
 * moves by this path.
 */
const V = 'contents/view';

/** Where the spots lie in the house, which is 1400 wide. */
const SPOT_AT: readonly Pair[] = [
  [-520, 60],
  [-380, -60],
  [-170, 250],
  [40, -300],
  [180, 80],
  [340, 300],
  [480, 80],
  [560, -200],
  [-560, -250],
  [250, -120],
];

function spot(k: number): NodeSpec {
  // Both lists have ten rows, so the fallbacks only satisfy the type; an eleventh name without a
  // position would land in the middle of the house.
  const [x, y] = SPOT_AT[k] ?? [0, 0];
  return pictureSpec(
    `${k}`,
    SPOTS[k] ?? '',
    { pos: [x, y], size: [120, 100], fill: 'rgba(96,125,139,0.6)' },
    [pictureSpec('quan', '', { size: [140, 120], fill: 'rgba(244,67,54,0.5)', look: RING })],
  );
}

/**
 * Order matters, since later siblings lie over earlier ones: the floorboard at [40, -300] is 160
 * by 120 and covers spot 3, which is 120 by 100 at the same place. The hidden ghost shares its
 * position with spot 8 in the same way, so moving either spot means moving its cover as well.
 */
function house(): NodeSpec[] {
  return [
    // The scene goes unnamed: its things stand across the middle, where its name would be written.
    pictureSpec('scene', '', { size: [1400, 1000], fill: '#455a64' }),
    node(
      'findLayer',
      {},
      SPOTS.map((_, k) => spot(k)),
    ),
    pictureSpec('diban', '翻起的地板', { pos: [40, -300], size: [160, 120], fill: '#6d4c41' }),
    node('greateye', { pos: [0, 420], size: [120, 60] }, [
      pictureSpec('0', '👁', { size: [120, 60], fill: '#eceff1' }),
      pictureSpec('1', '👁→', { size: [120, 60], fill: '#ffcdd2', ...hidden }),
    ]),
    pictureSpec('candle', '🕯蜡烛', { pos: [-400, -250], size: [70, 110], fill: '#fff9c4' }, [
      pictureSpec('0', '🔥', { pos: [0, 70], size: [40, 40], fill: '#ff7043', ...hidden }),
    ]),
    pictureSpec('ghost', '👻引路鬼', { pos: [-560, -250], size: [120, 100], fill: '#b0bec5', ...hidden }),
    pictureSpec('match', '火柴', { pos: [-200, -420], size: [90, 40], fill: '#ffab91' }),
  ];
}

function iconBar(): NodeSpec {
  // Icons stand 70 apart and centred: k = 0 gives x = -315 and k = 9 gives 315. At 60 wide they
  // leave gaps of 10, while the 70 wide names just touch.
  const icon = (k: number): NodeSpec =>
    pictureSpec(`${k}`, '👻', { pos: [-315 + k * 70, 0], size: [60, 60], fill: '#cfd8dc' }, [
      node('name', {
        pos: [0, -40],
        size: [70, 24],
        components: [label(SPOTS[k] ?? '', { fontSize: 14, color: '#ffffff' })],
      }),
    ]);
  return node('icons_bar', { pos: [0, -494] }, [
    pictureSpec('bg', '', { size: [720, 120], fill: 'rgba(0,0,0,0.6)' }),
    node(
      'row',
      {},
      SPOTS.map((_, k) => icon(k)),
    ),
  ]);
}

function mirror(): NodeSpec {
  // The id, the hole and the debris picture go together: id 0 has hole1, which lies at [-90, 120]
  // like debris '0'. The cast to never switches off type checking of these fields, so a misspelt
  // one is not reported.
  const shard = (name: string, id: number, pos: Pair, rect: string): NodeSpec =>
    pictureSpec(name, '碎片', {
      pos,
      size: [70, 70],
      fill: '#b3e5fc',
      ...hidden,
      components: [comp(lv511_8_moveitem, { id, level: ref('', LevelController), rect: ref(rect) } as never)],
    });
  return node('popup', { size: [720, 1280] }, [
    // The mirror's dimmer takes the touches, so nothing of the house is found through it.
    pictureSpec('bg', '', {
      size: [720, 1280],
      fill: 'rgba(0,0,0,0.7)',
      components: [comp(BlockInputEvents)],
    }),
    pictureSpec('glass', '🪞镜子', { size: [360, 460], fill: '#e1f5fe' }, [
      pictureSpec('ghostfemale', '👩‍🦳镜中女鬼', { size: [200, 260], fill: '#cfd8dc', ...hidden }),
    ]),
    node('splintejglass', { size: [360, 460], ...hidden }, [
      // The cracked face is solid, not a sheet the house's spots show through.
      pictureSpec('0', '裂开的镜子', { size: [360, 460], fill: '#90a4ae' }),
      node('debris', {}, [
        pictureSpec('0', '碎片', { pos: [-90, 120], size: [70, 70], fill: '#81d4fa', ...hidden }),
        pictureSpec('1', '碎片', { pos: [90, -120], size: [70, 70], fill: '#81d4fa', ...hidden }),
      ]),
      node('hole1', { pos: [-90, 120], size: [70, 70] }),
      node('hole2', { pos: [90, -120], size: [70, 70] }),
    ]),
    pictureSpec('charm', '符咒', { pos: [0, 60], size: [100, 160], fill: '#ffeb3b' }),
    pictureSpec('charm1', '', { pos: [0, -60], size: [60, 60], fill: '#fbc02d' }),
    shard('debris1', 0, [-250, -400], 'popup/splintejglass/hole1'),
    shard('debris2', 1, [250, -400], 'popup/splintejglass/hole2'),
  ]);
}

/**
 * The popup comes after the house and the icons so that it covers both, and the guide comes last
 * to stay on top. The finger runs from x = 150 to -150, the leftward drag that brings the right
 * side of the house into view.
 */
export function content(): NodeSpec[] {
  return [
    node(
      'contents',
      {
        size: [720, 1280],
        components: [comp(ScrollView, { content: ref(V), vertical: false, inertia: false })],
      },
      [node('view', { size: [1400, 1280] }, house())],
    ),
    iconBar(),
    mirror(),
    node(
      'gudie',
      {
        components: [
          comp(lv501_gudie_move, {
            startPos: new Vec2(150, 0),
            endPos: new Vec2(-150, 0),
            day: 0,
            finger: ref('gudie/gudiefinger'),
            hint: ref('gudie/gudiehint'),
          } as never),
        ],
      },
      [
        pictureSpec('gudiehint', GUIDE_HINT, { pos: [0, -380], size: [420, 50], fill: 'rgba(0,0,0,0.5)' }),
        node('gudiefinger', { size: [70, 70], components: [sprite({ fill: 'rgba(0,0,0,0)', text: '👆' })] }),
      ],
    ),
  ];
}

export const ROOT_COMPONENTS = (): NonNullable<NodeSpec['components']> => [comp(ShowTapOnRect)];
