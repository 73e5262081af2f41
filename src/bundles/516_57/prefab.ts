/*
 * Builds the scene of the study-score level: book and phone templates, the girl with five looks,
 * the plate in a raised holder, and the end scenes. failScene() serves twice, since the controller
 * also copies its node into the empty startScene for the opening. Index names select the looks and
 * the end scenes.
 */
import { AnimationClip, AnimationComponent, comp, node, type NodeSpec } from '../../engine';
import { boxNode, coverNode, dialogsNode, guideNode, screenNode, textNode } from '../../game/kits/stage';
import { catchCounter, catchPlate } from '../../game/kits/catch';

/** The schoolgirl's looks, lowest score first. */
const LOOKS = ['😟', '🙂', '😊', '😄', '🤩'];

/** The father's slipper sends the girl off. */
const sentOff = new AnimationClip({
  name: 'pa',
  duration: 1,
  curves: [
    {
      path: 'role1',
      prop: 'x',
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 500 },
      ],
    },
  ],
});

/**
 * The animation sits on the screen node and its curve addresses role1 by name, so that child must
 * keep its name and stay directly below. It starts at x = 0, the clip's first key, and slides to
 * 500 within one second without a jump.
 */
function failScene(): NodeSpec {
  return screenNode(
    '0',
    '#ffcdd2',
    { components: [comp(AnimationComponent, { defaultClip: sentOff, clips: [sentOff] })] },
    [
      textNode('t', '😡 爸爸生气了', { pos: [0, 300], size: [600, 80] }, 56),
      boxNode('father', { fill: '#795548', text: '👨🩴' }, { pos: [-200, -100], size: [200, 280] }),
      boxNode('role1', { fill: '#f48fb1', text: '👧😭' }, { pos: [0, -100], size: [180, 260] }),
    ],
  );
}

export function content(): NodeSpec[] {
  // The holder's offset of 300 puts the plate's path at -180 + 300 = 120 down to -650 + 300 = -350
  // in the parent's space. failScene() has to stay the first child of end, because the
  // controller's opening takes end.children[0] as the scene to copy.
  return [
    screenNode('bg', '#f3e5f5'),
    node('dropNode', { pos: [0, 500] }),
    node('temp', { active: false }, [
      boxNode('shu', { fill: '#64b5f6', text: '📚+20' }, { size: [110, 110] }),
      boxNode('shouji', { fill: '#424242', text: '📱-20' }, { size: [110, 110] }),
    ]),
    node('role', { pos: [0, -110], size: [200, 300] }, [
      node(
        'role',
        {},
        LOOKS.map((text, i) =>
          boxNode(
            String(i),
            { fill: '#f8bbd0', text: `👧${text}` },
            { pos: [0, 60], size: [180, 220], active: i === 0 },
          ),
        ),
      ),
      node('rect', { size: [140, 100] }),
    ]),
    // The plate comes down from (0, -180) to (0, -650) in this holder's space, raised so that it lands above
    // the host's bottom bar rather than under it.
    node('plateHolder', { pos: [0, 300] }, [catchPlate()]),
    catchCounter('250分', '#6a1b9a'),
    node('end', { active: false }, [
      failScene(),
      screenNode('1', '#c8e6c9', {}, [
        textNode('t', '🎉 考了750分', { pos: [0, 300], size: [600, 80] }, 56),
        boxNode('girl', { fill: '#f8bbd0', text: '👧🤩' }, { pos: [0, -100], size: [180, 260] }),
      ]),
    ]),
    screenNode('startScene', '#fff8e1', { active: false }),
    dialogsNode([
      [0, 300],
      [0, 160],
      [0, 300],
    ]),
    guideNode('按住女孩左右拖动，接书躲手机', [0, -110], [160, -110]),
    coverNode(),
  ];
}
