import { AnimationComponent } from '../../engine/anim/Animation';
import { AnimationClip } from '../../engine/anim/AnimationClip';
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { lookFrame, sprite } from '../../engine/ui/looks';
import { bubblesSpec, clipAnim, guideHandSpec, proxySpec } from '../../game/kits/roomstory';

type XY = readonly [number, number];

function box(
  name: string,
  text: string,
  fill: string,
  size: XY,
  pos: XY = [0, 0],
  o: { active?: boolean; opacity?: number } = {},
  children: NodeSpec[] = [],
): NodeSpec {
  return node(
    name,
    {
      pos,
      size,
      active: o.active,
      opacity: o.opacity,
      components: [sprite({ fill, outline: '#263238', text })],
    },
    children,
  );
}

/**
 * The seven barricade pieces; the picture name of four of them picks the line they bring. The ice wall comes
 * up above the phone and the air wall below the girl's left side, both clear of her card.
 */
const PIECES: readonly { name: string; text: string; pos: XY }[] = [
  { name: '4', text: '钢铁门', pos: [-250, -120] },
  { name: '1', text: '冰墙', pos: [290, -130] },
  { name: '2', text: '空气墙', pos: [20, -200] },
  { name: '7', text: '水泥墙', pos: [-40, -330] },
  { name: '3', text: '相框门', pos: [60, 300] },
  { name: '6', text: '木门', pos: [-90, -120] },
  { name: '8', text: '布门', pos: [150, -330] },
];

function pieces(): NodeSpec[] {
  return PIECES.map((p, i) =>
    node(
      `piece${i}`,
      {
        active: false,
        pos: p.pos,
        size: [100, 70],
        components: [
          sprite(
            lookFrame({ name: p.name, fill: '#b3e5fc', outline: '#01579b', text: p.text, size: [100, 70] }),
          ),
        ],
      },
      [node('hit', { size: [60, 40] })],
    ),
  );
}

/** Where the pieces go on the door: around its middle, so the door's own word stays in sight. */
const SLOT_AT: readonly XY[] = [
  [-80, 115],
  // Below the top row's middle, the intruder's word stays clear of it as he is pushed back up the doorway.
  [0, 58],
  [80, 115],
  [-90, 0],
  [90, 0],
  [-45, -115],
  [45, -115],
];

function slots(): NodeSpec[] {
  return SLOT_AT.map((pos, i) =>
    node(`slot${i + 1}`, {
      active: false,
      pos,
      size: [75, 55],
      components: [sprite(null)],
    }),
  );
}

/** A fade of the node at `path` from one opacity to another. */
function fade(name: string, duration: number, from: number, to: number, path: string): AnimationClip {
  return new AnimationClip({
    name,
    duration,
    curves: [
      {
        path,
        prop: 'opacity',
        keys: [
          { time: 0, value: from },
          { time: duration, value: to },
        ],
      },
    ],
  });
}

/** The phone's message scene: it opens ("tiangou") and closes ("close"). */
function phoneClips(): AnimationClip[] {
  return [fade('tiangou', 1, 0, 255, 'msg'), fade('close', 0.5, 255, 0, 'msg')];
}

/** The girl's room: the door being broken in, the odds and ends, the portrait and the phone. */
export function content622(): NodeSpec[] {
  const clips = phoneClips();
  return [
    node('map', { size: [720, 1280], components: [sprite({ fill: '#ede7f6' })] }, [
      node('jiekePos', { pos: [-170, 280] }, [
        // He steps back up the doorway, never up into the host's top band.
        node('m0', { pos: [0, 30] }),
        node('m1', { pos: [0, 60] }),
        node('m2', { pos: [0, 100] }),
        node('m3', { pos: [0, 140] }),
        node('jieke', {
          size: [120, 160],
          components: [sprite({ fill: '#455a64', text: '闯入者😈' }), clipAnim('enter', 1.5)],
        }),
      ]),
      node('men', { pos: [-170, 250], size: [270, 330] }, [
        box('door', '门', '#8d6e63', [270, 330]),
        ...slots(),
        node('puff', { pos: [0, 0] }),
        node('rect', { size: [250, 310] }),
      ]),
      node('photo', { pos: [170, 445], size: [120, 110] }, [
        node('rect', { size: [110, 100] }),
        box('calm', '遗像', '#d7ccc8', [120, 110]),
        box('fight', '遗像打架👊', '#ffab91', [120, 110], [0, 0], { active: false }),
      ]),
      node(
        'meinv',
        {
          pos: [160, -60],
          size: [130, 200],
          components: [sprite({ fill: '#f8bbd0', text: '女孩' }), clipAnim('fart', 1)],
        },
        [
          box('after', '女孩😣', '#f48fb1', [130, 200], [0, 0], { active: false }),
          box('before', '女孩🙂', '#f8bbd0', [130, 200]),
          node('rect', { size: [120, 180] }),
          box('wazi', '丝袜', '#f5f5f5', [80, 50], [0, -70]),
        ],
      ),
      node('Nomalnode', { pos: [-160, -120] }, [
        box('car', '玩具车', '#ffcc80', [110, 80], [-90, 0]),
        box('table', '桌子', '#bcaaa4', [110, 80], [70, 0]),
      ]),
      box('shouji', '手机📱', '#90caf9', [80, 100], [250, -230]),
      node('dragtarget', { pos: [0, -470] }, [
        box('kqs', '矿泉水', '#b2ebf2', [90, 70], [-250, 0]),
        box('huangdou', '黄豆', '#fff59d', [90, 70], [-130, 0]),
        box('quantao', '全套装备', '#c5e1a5', [90, 70], [-10, 0]),
        box('shuini', '水泥', '#cfd8dc', [90, 70], [110, 0]),
        box('cuizi', '锤子🔨', '#bdbdbd', [90, 70], [230, 0]),
      ]),
      node('wall', {}, pieces()),
      box('chuizi', '🔨', '#00000000', [80, 80], [-65, -270], { opacity: 0 }),
      node(
        'tiangou',
        {
          active: false,
          size: [720, 1280],
          components: [
            sprite({ fill: '#263238' }),
            comp(AnimationComponent, { clips, defaultClip: clips[0] ?? null }),
          ],
        },
        [box('msg', '他：嗯', '#eceff1', [400, 120])],
      ),
      node('smoke', {
        active: false,
        size: [140, 140],
        components: [
          sprite({ fill: '#00000000', text: '💨' }),
          // A puff of smoke thins out and is gone, not left lying over the piece it came with.
          clipAnim('smoke', 0.5, { fadeOut: true }),
        ],
      }),
    ]),
    bubblesSpec('dialog', [
      { speaker: '闯入者', pos: [-100, 520] },
      { speaker: '女孩', pos: [100, 110] },
      { speaker: '遗像', pos: [60, 360] },
    ]),
    proxySpec('movetarget', 'child0', [100, 70]),
    guideHandSpec('guide', [190, 150]),
  ];
}

export const fields622 = {
  map: ref('map'),
  movetarget: ref('movetarget'),
  dragtarget: ref('map/dragtarget'),
  Nomalnode: ref('map/Nomalnode'),
  shouji: ref('map/shouji'),
  tiangou: ref('map/tiangou'),
  meinv: ref('map/meinv'),
  wazi: ref('map/meinv/wazi'),
  photo: ref('map/photo'),
  wall: ref('map/wall'),
  men: ref('map/men'),
  jiekePos: ref('map/jiekePos'),
  smoke: ref('map/smoke'),
  guide: ref('guide'),
  dialog: ref('dialog'),
  chuizi: ref('map/chuizi'),
};
