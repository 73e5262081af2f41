/*
 * Builds the scene of the weight-loss level: falling-item templates, the catcher with five looks,
 * the plate, the counter, and the opening and end scenes. Everything under temp is inactive and
 * named after the prename entries in the options. Looks and end scenes are named by index, and the
 * controller selects them by that index.
 */
import { AnimationClip, AnimationComponent, comp, node, type NodeSpec } from '../../engine';
import { boxNode, coverNode, dialogsNode, guideNode, screenNode, textNode } from '../../game/kits/stage';
import { catchCounter, catchPlate } from '../../game/kits/catch';

/** The catcher's looks, heaviest first. */
const LOOKS = ['🐘 700', '🐷 500', '🐻 300', '🙂 200', '💃 100'];

/**
 * The curve's path is relative to the node that carries the animation, so it moves the food1 child
 * of look 0: full size, down to 0.6 at 0.3 s, and back at 0.6 s.
 */
const eating = new AnimationClip({
  name: 'eat',
  duration: 0.6,
  curves: [
    {
      path: 'food1',
      prop: 'scale',
      keys: [
        { time: 0, value: 1 },
        { time: 0.3, value: 0.6 },
        { time: 0.6, value: 1 },
      ],
    },
  ],
});

function look(i: number): NodeSpec {
  // Only the heaviest look gets food slots and the clip, because the controller's onCatch always
  // takes the first look for eating, whichever look is showing.
  const children =
    i === 0
      ? [
          boxNode('food1', { fill: '#fff3e0', text: '' }, { pos: [-50, 40], size: [50, 50] }),
          boxNode('food2', { fill: '#fff3e0', text: '' }, { pos: [50, 40], size: [50, 50] }),
        ]
      : [];
  // Widths shrink by 20 per look, from 200 at index 0 to 120 at index 4, and only look 0 starts
  // visible.
  return boxNode(
    String(i),
    { fill: ['#8d6e63', '#a1887f', '#bcaaa4', '#d7ccc8', '#f8bbd0'][i] ?? '#ccc', text: LOOKS[i] },
    {
      pos: [0, 60],
      size: [200 - i * 20, 220],
      active: i === 0,
      components: i === 0 ? [comp(AnimationComponent, { defaultClip: eating, clips: [eating] })] : [],
    },
    children,
  );
}

export function content(): NodeSpec[] {
  // The order under end matters: 0 is the win scene and 1 the fail scene, whose empty role node
  // receives the catcher's copy. The texts on the items and the 700斤 counter repeat numbers from
  // the options, so both places must change together.
  return [
    screenNode('bg', '#e1f5fe'),
    node('dropNode', { pos: [0, 500] }),
    node('temp', { active: false }, [
      boxNode('hanbao', { fill: '#ffb74d', text: '🍔+20' }, { size: [110, 110] }),
      boxNode('ji', { fill: '#ffcc80', text: '🍗+20' }, { size: [110, 110] }),
      boxNode('kel', { fill: '#a1887f', text: '🥤+5' }, { size: [110, 110] }),
      boxNode('ningm', { fill: '#fff59d', text: '🍋-5' }, { size: [110, 110] }),
      boxNode('yaling', { fill: '#90a4ae', text: '🏋-10' }, { size: [110, 110] }),
    ]),
    node('role', { pos: [0, -110], size: [200, 300] }, [
      node('role', {}, [0, 1, 2, 3, 4].map(look)),
      node('head', { pos: [0, 190] }, [
        boxNode('0', { fill: '#ffe0b2', text: '😢' }, { size: [80, 80] }),
        boxNode('1', { fill: '#ffe0b2', text: '😭' }, { size: [80, 80], active: false }),
      ]),
      node('rect', { size: [140, 100] }),
    ]),
    catchPlate(),
    catchCounter('700斤', '#d84315'),
    node('end', { active: false }, [
      screenNode('0', '#c8e6c9', {}, [
        textNode('t', '🎉 减肥成功 💃', { pos: [0, 300], size: [600, 80] }, 56),
      ]),
      screenNode('1', '#ffcdd2', {}, [
        textNode('t', '😭 减肥失败', { pos: [0, 300], size: [600, 80] }, 56),
        node('role', { pos: [0, -100] }),
      ]),
    ]),
    screenNode('startScene', '#fff8e1', { active: false }, [
      // Just over the girl, below the two opening lines.
      textNode('t', '体重 700 斤的女孩要减肥', { pos: [0, 110], size: [640, 80] }, 44),
      boxNode('girl', { fill: '#8d6e63', text: '🐘' }, { pos: [0, -100], size: [240, 300] }),
    ]),
    dialogsNode([
      [0, 380],
      [0, 260],
      [0, 380],
      [0, 380],
    ]),
    guideNode('按住人物左右拖动，接住减肥的东西', [0, -110], [160, -110]),
    coverNode(),
  ];
}
