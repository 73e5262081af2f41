/*
 * Lays out level 516_7 as node specs: content returns the room "map", the bubbles, the guide and
 * the drag proxy as siblings, built from coloured boxes with words and placeholder clips. The
 * numbered nodes are named one above the numbers in ITEM, so the grandmother is 1 there and node 2
 * here. lift builds node 8 apart because its doors sit in a node of their own, at the shut places
 * from DOORS. With that node at x -102, the doors' 150 and 55 become 48 and -47, so two doors 96
 * wide reach from -95 to 96 and just cover a cabin 190 wide.
 */
import { AnimationComponent, comp, node, WrapMode, type NodeSpec } from '../../engine';
import {
  bubblesSpec,
  effectType,
  guideSpec,
  pictureSpec,
  placeholderClip,
  proxySpec,
  SceneItem,
  sceneItemSpec,
  stackSpec,
} from '../../game/kits/giving';
import { text } from '../../game/kits/looks';
import { DEATH_CLIP, DOORS } from './options';

/**
 * Wraps one AnimationComponent in the array a spec's components take, with the placeholder as its
 * default clip: the knock loops over 1 s, while the smoke passes 0.5 s and leaves the wrap mode to
 * placeholderClip. Death does not use this helper, since his clip goes into clips under
 * DEATH_CLIP. The cast to never turns off type checking, so the compiler would not notice a
 * misspelt property here.
 */
const animated = (name: string, duration: number, wrapMode?: WrapMode) => [
  comp(AnimationComponent, { defaultClip: placeholderClip(name, duration, wrapMode) } as never),
];

/** The lift: its doors under "mask", shut over the empty cabin, hide it whole, its name with it. */
const lift = (): NodeSpec =>
  node('8', { pos: [-160, 220], size: [190, 230], components: [comp(SceneItem)] }, [
    pictureSpec('cabin', '🛗电梯', { size: [190, 230], fill: '#cfd8dc' }),
    node('mask', { pos: [-102, 0] }, [
      pictureSpec('door1', '门', { pos: [DOORS.shut.door1, 0], size: [96, 230], fill: '#90a4ae' }),
      pictureSpec('door2', '门', { pos: [DOORS.shut.door2, 0], size: [96, 230], fill: '#78909c' }),
    ]),
  ]);

/** The poor home with Death at the door, the family, the noodles and the rubber chicken, the bills. */
export function content(): NodeSpec[] {
  // Some places below must move together. The guide's two points are the pile of money at [40,
  // -480] and item 1 at [-190, -30]. The chicken, the smoke and the piano share [140, -10], and
  // only the chicken starts active. The bubbles follow the order of BUBBLE, so entry 1 must stay
  // Death's.
  const { jellyCurve, fill } = effectType;
  return [
    node('map', {}, [
      // The home's name stands in a free strip low in the room, not behind the things.
      pictureSpec('bg', '', { size: [700, 900], pos: [0, -40], fill: '#efebe9' }, [
        text('title', '穷苦的家', { pos: [-150, -320], size: [200, 36] }, 26),
      ]),
      sceneItemSpec('1', { pos: [-190, -30], size: [200, 90], effect: fill, pictures: ['破被子', '新被子'] }),
      sceneItemSpec('2', {
        pos: [20, 30],
        size: [90, 130],
        effect: jellyCurve,
        pictures: ['👵奶奶', '👵新衣奶奶'],
      }),
      sceneItemSpec('3', { pos: [-60, -290], size: [300, 60], effect: fill, pictures: ['泥地', '新地面'] }),
      sceneItemSpec('4', { pos: [270, 20], size: [120, 160], effect: fill, pictures: ['破墙', '新墙'] }),
      sceneItemSpec('5', {
        pos: [-20, 350],
        size: [150, 50],
        effect: jellyCurve,
        pictures: ['破招牌', '新招牌'],
      }),
      sceneItemSpec('6', { pos: [130, -150], size: [140, 70], effect: fill, pictures: ['空桌子', '饭菜'] }),
      sceneItemSpec('7', { pos: [-270, -170], size: [70, 90], pictures: ['🪔油灯', '💡电灯'] }),
      lift(),
      sceneItemSpec('9', {
        pos: [-40, -150],
        size: [80, 110],
        effect: jellyCurve,
        pictures: ['👧小女孩', '👧新衣服'],
      }),
      node('zj', { pos: [-160, 220] }, [
        pictureSpec('0', '👨‍⚕️专家', { pos: [0, -55], size: [80, 120], fill: '#e1f5fe', active: false }),
      ]),
      node('lyy', { pos: [-160, 220] }, [
        pictureSpec('0', '👨‍⚕️专家', { pos: [0, -55], size: [80, 120], fill: '#c8e6c9', active: false }),
      ]),
      pictureSpec('knock', '咚咚咚', {
        pos: [30, 290],
        size: [100, 40],
        fill: '#ffcdd2',
        components: animated('lv516_7_knock', 1, WrapMode.Loop),
      }),
      pictureSpec(
        'death',
        '💀死神',
        {
          pos: [150, 210],
          size: [120, 200],
          fill: '#424242',
          components: [
            comp(AnimationComponent, { clips: [placeholderClip(DEATH_CLIP, 2, WrapMode.Loop)] } as never),
          ],
        },
        [
          // Held at his side, clear of his name.
          node('tool', { pos: [95, 0] }, [
            pictureSpec('0', '镰刀', { size: [60, 90], fill: '#9e9e9e' }),
            pictureSpec('1', '🎹', { size: [60, 60], fill: '#fff', active: false }),
          ]),
        ],
      ),
      pictureSpec('ji', '🐔橡皮鸡', { pos: [140, -10], size: [90, 70], fill: '#fff59d' }),
      pictureSpec('yunwu', '💨', {
        pos: [140, -10],
        size: [120, 90],
        fill: '#eeeeee',
        active: false,
        components: animated('lv516_7_smoke', 0.5),
      }),
      pictureSpec('piano', '🎹钢琴', { pos: [140, -10], size: [120, 90], fill: '#ffffff', active: false }),
      pictureSpec('noodles', '🍜面条', { pos: [-250, -430], size: [110, 80], fill: '#ffe082' }),
      stackSpec('target', { pos: [40, -480], count: 9, text: '💴钱' }),
    ]),
    // One line shows at a time, in the strip over the room, above its speaker.
    bubblesSpec('dialogs', [
      { pos: [-40, 449], width: 320 },
      { pos: [150, 449], width: 320, fill: '#e0e0e0' },
      { pos: [40, 449], width: 300, fill: '#fce4ec' },
      { pos: [-200, 449], width: 320, fill: '#e1f5fe' },
      { pos: [-160, 449], width: 320, fill: '#fff3e0' },
    ]),
    guideSpec([40, -480], [-190, -30]),
    proxySpec(),
  ];
}
