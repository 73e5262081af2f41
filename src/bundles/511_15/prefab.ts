/*
 * Builds the node tree of the wedding photo level: three figures with loose props around them,
 * then the counter, speech bubbles, guide and drag proxy. Small helpers make a picture into a prop
 * by attaching a component with a fix id and, for drags, a drop target. The controller later
 * reaches the parts by name or child index to show, hide or fill them, so names, child order and
 * starting visibility are part of its logic.
 */
import { AnimationComponent } from '../../engine/anim/Animation';
import { comp, node, ref, type NodeSpec } from '../../engine';
import { label, sprite } from '../../engine/ui/looks';
import { FillType, SpriteType } from '../../engine/ui/Sprite';
import { ShowTapOnRect } from '../../game/kits/effects';
import { bubblesSpec, pictureSpec, placeholderClip } from '../../game/kits/giving';
import { RoutineController } from '../../game/level';
import { lv511_15_interaction, lv511_15_move, lv511_15_moveNode } from './components';
import { CLIPS, FIX } from './options';

type Pair = readonly [number, number];
/**
 * Marks parts that a fix reveals later; show(), fill() and Nodeanim() in the controller set active
 * back to true.
 */
const hidden = { active: false };
/**
 * Starts a picture with none of its height drawn; the controller's fill() tweens fillRange from 0
 * to 1 to grow it in.
 */
const EMPTY = { type: SpriteType.FILLED, fillType: FillType.VERTICAL, fillRange: 0 };
const level = ref('', RoutineController);
const S = 'scene';

/**
 * The clip lasts 0.5 s, the same as the delay ItemFun1 leaves before it moves the scissors.
 */
const clip = (name: string): NonNullable<NodeSpec['components']> => [
  comp(AnimationComponent, { defaultClip: placeholderClip(name, 0.5) } as never),
];

/**
 * For props that move themselves: their fixes receive the node and act on it, fading the scissors,
 * sliding the horse away and hiding the cosmetics.
 */
function selfProp(
  name: string,
  id: number,
  text: string,
  pos: Pair,
  rect: string,
  more: NodeSpec['components'] = [],
) {
  return pictureSpec(name, text, {
    pos,
    size: [90, 70],
    fill: '#ffe082',
    components: [comp(lv511_15_moveNode, { id, level, rect: ref(rect) } as never), ...(more ?? [])],
  });
}

/**
 * For props carried by the Moveicon proxy; their fixes take no node and work on the figures' parts
 * instead.
 */
function iconProp(
  name: string,
  id: number,
  text: string,
  pos: Pair,
  rect: string,
  size: Pair = [90, 70],
): NodeSpec {
  return pictureSpec(name, text, {
    pos,
    size,
    fill: '#f8bbd0',
    components: [comp(lv511_15_move, { id, level, rect: ref(rect) } as never)],
  });
}

function swipe(
  name: string,
  id: number,
  text: string,
  pos: Pair,
  size: Pair,
  more: Record<string, unknown> = {},
) {
  // Spread last, more can add to or override id and level; the bride's hand uses it to start with
  // interactable false.
  return pictureSpec(name, text, {
    pos,
    size,
    fill: '#b3e5fc',
    components: [comp(lv511_15_interaction, { id, level, ...more } as never)],
  });
}

function groom(): NodeSpec {
  // The nose hair must stay the first child, because ItemFun1 fades out children[0]. leg2 lies
  // exactly over leg1, which is hidden once leg2 has filled.
  return node('xinlang', { pos: [-200, 120], size: [150, 360] }, [
    pictureSpec('0', '鼻毛', { pos: [0, 130], size: [50, 24], fill: '#5d4037' }),
    pictureSpec('head', '👨新郎', { pos: [0, 150], size: [110, 80], fill: '#ffe0b2' }),
    pictureSpec('shengzi', '绳子', { pos: [-100, 0], size: [80, 16], fill: '#a1887f' }),
    pictureSpec('hand1', '拉绳的手', { pos: [-70, 10], size: [50, 40], fill: '#ffccbc' }),
    pictureSpec('hand2', '空着的手', { pos: [70, 10], size: [50, 40], fill: '#ffccbc', ...hidden }),
    pictureSpec('leg1', '穿丝袜的腿', { pos: [0, -130], size: [100, 90], fill: '#424242' }),
    pictureSpec('leg2', '西裤', { pos: [0, -130], size: [100, 90], fill: '#37474f', look: EMPTY, ...hidden }),
    swipe('zipper', FIX.zipper, '拉链', [0, -70], [60, 40]),
    swipe('necktie', FIX.necktie, '红绳', [0, 90], [70, 30]),
  ]);
}

function bride(): NodeSpec {
  // The fur and the hand sit inside skin2, so neither shows before the dress is on, and the hand
  // stays locked until ishandfun has also counted the horse. The joined hands stand at 50 - 125 =
  // -75 in the scene, between the groom's hand2 at -200 + 70 = -130 and the bride. The bare face
  // must stay the face's first child for ItemFun7.
  return node('xinniang', { pos: [50, 120], size: [150, 360] }, [
    pictureSpec('skin1', '旧裙子', { size: [140, 200], fill: '#e0e0e0' }),
    pictureSpec('skin2', '婚纱', { size: [140, 200], fill: '#ffffff', look: EMPTY, ...hidden }, [
      pictureSpec('fur', '腿毛', { pos: [0, -170], size: [80, 40], fill: '#8d6e63' }),
      swipe('hand', FIX.hand, '新娘的手', [-80, 10], [60, 50], { interactable: false }),
    ]),
    // The legs stand low enough that their words keep off the scene's name across the middle.
    pictureSpec('heisi', '黑丝', { pos: [0, -170], size: [90, 80], fill: '#212121', look: EMPTY }),
    pictureSpec('face', '', { pos: [0, 150], size: [110, 80], fill: '#fce4ec' }, [
      pictureSpec('0', '素颜', { size: [110, 80], fill: '#ffe0b2' }),
    ]),
    pictureSpec('10', '🤝牵手', { pos: [-125, 10], size: [80, 50], fill: '#f48fb1', ...hidden }),
  ]);
}

function bridesmaid(): NodeSpec {
  // face and sad share one place and size, so swapping them reads as a change of expression. hua
  // is laid out at its final place: Nodeanim shifts it 50 to the right, then slides it back.
  return node('banniang', { pos: [240, 0], size: [150, 360] }, [
    pictureSpec('skin', '伴娘裙', { size: [140, 200], fill: '#ce93d8', look: EMPTY, ...hidden }),
    pictureSpec('face', '😁假笑', { pos: [0, 150], size: [110, 80], fill: '#fff59d', ...hidden }),
    swipe('sad', FIX.smile, '😒伴娘', [0, 150], [110, 80]),
    // What she holds lies low on her dress, under the dress's word.
    pictureSpec('baby', '👶宝宝', { pos: [0, -60], size: [100, 50], fill: '#ffe0b2' }),
    pictureSpec('hua', '💐花', { pos: [0, -60], size: [100, 50], fill: '#f48fb1', ...hidden }),
  ]);
}

export function content(): NodeSpec[] {
  // The guide repeats scene positions: staNode is where the scissors lie and endNode is the nose
  // hair, at (-200, 120 + 130) = (-200, 250), so they have to move together. Bubbles 0, 1 and 2
  // belong to groom, bride and bridesmaid. The counter's "/10" is fixed text that must agree with
  // FIXES.
  return [
    node('scene', {}, [
      // The backdrop goes without a caption: the figures stand over its middle, the bride's legs over where it
      // would read.
      pictureSpec('bg', '', { size: [700, 900], pos: [0, 0], fill: '#fff8e1' }),
      groom(),
      bride(),
      bridesmaid(),
      node('outside', { pos: [-330, -380], size: [60, 200] }),
      selfProp('scissors', FIX.scissors, '✂剪刀', [-250, -330], `${S}/xinlang/0`, clip(CLIPS.scissor)),
      selfProp('horse', FIX.horse, '🐴木马', [-130, -250], `${S}/outside`),
      selfProp('cosmetics', FIX.cosmetics, '💄化妆品', [30, -330], `${S}/xinniang/face`),
      // Worn on the groom's leg, low on it, so the leg's word reads above them.
      iconProp('stockings', FIX.stockings, '丝袜', [-200, -36], `${S}/xinniang/heisi`, [100, 40]),
      iconProp('dress', FIX.dress, '伴娘的婚纱', [160, -330], `${S}/xinniang/skin1`),
      iconProp('flower', FIX.flower, '🌸花束', [290, -330], `${S}/banniang/baby`),
    ]),
    node(
      'countlabel',
      { pos: [250, 460], size: [160, 50], components: [sprite({ fill: 'rgba(0,0,0,0.6)', text: '' })] },
      [
        node('Label', {
          pos: [-20, 0],
          size: [60, 40],
          components: [label('0', { fontSize: 32, color: '#ffffff' })],
        }),
        node('of', {
          pos: [30, 0],
          size: [60, 40],
          components: [label('/10', { fontSize: 32, color: '#ffffff' })],
        }),
      ],
    ),
    bubblesSpec('dialogs', [
      { pos: [-150, 440] },
      { pos: [50, 440], fill: '#fce4ec' },
      { pos: [200, 440], fill: '#ede7f6' },
    ]),
    node('gudie', {}, [
      pictureSpec('gudiehint', '把照片里不对劲的地方改好', {
        pos: [0, -470],
        size: [420, 50],
        fill: 'rgba(0,0,0,0.4)',
      }),
      pictureSpec('gudiefinger', '👆', { size: [70, 70], fill: 'rgba(0,0,0,0)' }),
      node('staNode', { pos: [-250, -330] }),
      node('endNode', { pos: [-200, 250] }),
    ]),
    node('Moveicon', { opacity: 0, size: [90, 70], components: [sprite({ fill: '#fff59d', text: '' })] }),
  ];
}

export const ROOT_COMPONENTS = (): NonNullable<NodeSpec['components']> => [comp(ShowTapOnRect)];
