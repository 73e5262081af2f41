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
import { DEATH_CLIP, DOORS } from './options';

const animated = (name: string, duration: number, wrapMode?: WrapMode) => [
  comp(AnimationComponent, { defaultClip: placeholderClip(name, duration, wrapMode) } as never),
];

/** The lift: its doors under "mask", shut over the empty cabin. */
const lift = (): NodeSpec =>
  node('8', { pos: [-220, 200], size: [190, 230], components: [comp(SceneItem)] }, [
    pictureSpec('cabin', '🛗电梯', { size: [190, 230], fill: '#cfd8dc' }),
    node('mask', { pos: [-102, 0] }, [
      pictureSpec('door1', '门', { pos: [DOORS.shut.door1, 0], size: [95, 220], fill: '#90a4ae' }),
      pictureSpec('door2', '门', { pos: [DOORS.shut.door2, 0], size: [95, 220], fill: '#78909c' }),
    ]),
  ]);

/** The poor home with Death at the door, the family, the noodles and the rubber chicken, the bills. */
export function content(): NodeSpec[] {
  const { jellyCurve, fill } = effectType;
  return [
    node('map', {}, [
      pictureSpec('bg', '穷苦的家', { size: [700, 900], pos: [0, -40], fill: '#efebe9' }),
      sceneItemSpec('1', { pos: [-130, -40], size: [200, 90], effect: fill, pictures: ['破被子', '新被子'] }),
      sceneItemSpec('2', {
        pos: [60, 40],
        size: [90, 130],
        effect: jellyCurve,
        pictures: ['👵奶奶', '👵新衣奶奶'],
      }),
      sceneItemSpec('3', { pos: [0, -300], size: [300, 60], effect: fill, pictures: ['泥地', '新地面'] }),
      sceneItemSpec('4', { pos: [250, -60], size: [120, 160], effect: fill, pictures: ['破墙', '新墙'] }),
      sceneItemSpec('5', {
        pos: [-40, 380],
        size: [150, 50],
        effect: jellyCurve,
        pictures: ['破招牌', '新招牌'],
      }),
      sceneItemSpec('6', { pos: [220, -200], size: [140, 70], effect: fill, pictures: ['空桌子', '饭菜'] }),
      sceneItemSpec('7', { pos: [-260, -180], size: [70, 90], pictures: ['🪔油灯', '💡电灯'] }),
      lift(),
      sceneItemSpec('9', {
        pos: [-60, -160],
        size: [80, 110],
        effect: jellyCurve,
        pictures: ['👧小女孩', '👧新衣服'],
      }),
      node('zj', { pos: [-220, 200] }, [
        pictureSpec('0', '👨‍⚕️专家', { size: [80, 120], fill: '#e1f5fe', active: false }),
      ]),
      node('lyy', { pos: [-220, 200] }, [
        pictureSpec('0', '👨‍⚕️专家', { size: [80, 120], fill: '#c8e6c9', active: false }),
      ]),
      pictureSpec('knock', '咚咚咚', {
        pos: [20, 320],
        size: [100, 40],
        fill: '#ffcdd2',
        components: animated('lv516_7_knock', 1, WrapMode.Loop),
      }),
      pictureSpec(
        'death',
        '💀死神',
        {
          pos: [120, 240],
          size: [120, 200],
          fill: '#424242',
          components: [
            comp(AnimationComponent, { clips: [placeholderClip(DEATH_CLIP, 2, WrapMode.Loop)] } as never),
          ],
        },
        [
          node('tool', { pos: [50, 40] }, [
            pictureSpec('0', '镰刀', { size: [60, 90], fill: '#9e9e9e' }),
            pictureSpec('1', '🎹', { size: [60, 60], fill: '#fff', active: false }),
          ]),
        ],
      ),
      pictureSpec('ji', '🐔橡皮鸡', { pos: [150, -90], size: [90, 70], fill: '#fff59d' }),
      pictureSpec('yunwu', '💨', {
        pos: [150, -90],
        size: [120, 90],
        fill: '#eeeeee',
        active: false,
        components: animated('lv516_7_smoke', 0.5),
      }),
      pictureSpec('piano', '🎹钢琴', { pos: [150, -90], size: [120, 90], fill: '#ffffff', active: false }),
      pictureSpec('noodles', '🍜面条', { pos: [-250, -420], size: [110, 80], fill: '#ffe082' }),
      stackSpec('target', { pos: [80, -480], count: 9, text: '💴钱' }),
    ]),
    bubblesSpec('dialogs', [
      { pos: [-60, -20], width: 320 },
      { pos: [110, 400], width: 320, fill: '#e0e0e0' },
      { pos: [80, 170], width: 300, fill: '#fce4ec' },
      { pos: [-160, 360], width: 320, fill: '#e1f5fe' },
      { pos: [-150, 60], width: 320, fill: '#fff3e0' },
    ]),
    guideSpec([80, -480], [-130, -40]),
    proxySpec(),
  ];
}
