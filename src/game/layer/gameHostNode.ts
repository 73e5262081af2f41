import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label, Overflow } from '../../engine/ui/Label';
import { label, lookFrame, sprite } from '../../engine/ui/looks';
import { Game } from './Game';
import { buttonSpec } from '../utils/layerSpec';
import { HOST_BARS } from '../config/hostBars';

const FULL: [number, number] = [DESIGN_WIDTH, DESIGN_HEIGHT];
const BAR = HOST_BARS;
const BADGE_OUTLINE = { color: '#000000', width: 1 };

/** The answer button: a video mark, its caption, and the free-hint lamp with its "-1". */
function answerButton(): NodeSpec {
  return buttonSpec('btn_hint2', { ...BAR.answer, fill: '#e65100', active: false }, [
    node('ad', { pos: [-40, 0], size: [44, 36], components: [sprite({ fill: '#e53935', text: '📺' })] }),
    node('Label', {
      pos: [26, 0],
      size: [80, 70],
      components: [label('答案', { fontSize: 34, color: '#ffffff', bold: true })],
    }),
    // The free hint's lamp and "-1" sit on the button, either side of its caption, as a panel's badge does.
    node('hint', {
      pos: [-56, 0],
      size: [36, 36],
      active: false,
      components: [sprite({ fill: '#ffeb3b', outline: '#f57f17', text: '💡' })],
    }),
    node('hintfreecount', {
      pos: [58, 0],
      size: [40, 40],
      active: false,
      components: [label('-1', { fontSize: 28, color: '#ffffff', outline: BADGE_OUTLINE })],
    }),
  ]);
}

/** The title bar (parent of the goal label), the exit button, the hint-layer button and the skip button. */
function topBar(): NodeSpec {
  return node('top', {}, [
    node('title', { ...BAR.title, components: [sprite({ fill: '#fff3e0', outline: '#ff9800', text: '' })] }, [
      node('lbl_title', { size: [BAR.title.size[0] - 12, BAR.title.size[1] - 4], components: [goalLabel()] }),
    ]),
    buttonSpec('btn_exit', { ...BAR.exit, fill: '#78909c', icon: '⏸' }),
    buttonSpec('btn_jump', { ...BAR.jump, fill: '#8e24aa', icon: '⏭📺' }),
    // Shown only in levels without a panel: the hint layer is where their hint texts are read.
    buttonSpec('btn_hint', {
      ...BAR.hint,
      fill: '#ffb300',
      icon: '💡',
      active: false,
    }),
  ]);
}

/** A long goal wraps onto a second line and shrinks until it fits the bar. */
function goalLabel() {
  return label('', { fontSize: 32, color: '#5d4037', overflow: Overflow.SHRINK });
}

/** The host's countdown label and the template of the added-seconds float. */
function timeLabel(): NodeSpec {
  return node('timelabel', { ...BAR.countdown, active: false }, [
    node('lbl', {
      size: BAR.countdown.size,
      components: [
        label('时间:300s', { fontSize: 34, color: '#d32f2f', bold: true, overflow: Overflow.SHRINK }),
      ],
    }),
    node('addlbl', {
      size: [200, 60],
      active: false,
      components: [label('+180', { fontSize: 36, color: '#2e7d32', bold: true })],
    }),
  ]);
}

/**
 * The level host "game" of the main scene, inactive until the level list starts a level. Its children in
 * drawing order: the background (the logo gesture), the level content, the bars and buttons, the input block,
 * the tick mark "crrect" and the logo; layers are added on top.
 */
export function gameHostNode(): NodeSpec {
  const lamp = lookFrame({
    fill: '#ffeb3b',
    outline: '#f57f17',
    text: '💡',
    size: [60, 60],
    name: 'dengpao',
  });
  return node(
    'game',
    {
      size: FULL,
      active: false,
      components: [
        comp(Game, {
          levelContent: ref('levelContent'),
          btn_exit: ref('top/btn_exit'),
          btn_restart: ref('btn_restart'),
          btn_hint: ref('top/btn_hint'),
          btn_jump: ref('top/btn_jump'),
          blockEventNode: ref('blockEventNode'),
          titleLabel: ref('top/title/lbl_title', Label),
          logo: ref('logo'),
          hint_sp: lamp,
          timelabel: ref('timelabel'),
          btn_addtime: ref('btn_addtime'),
          btn_hint2: ref('btn_hint2'),
          hintfreecountLabel: ref('btn_hint2/hintfreecount', Label),
        }),
      ],
    },
    [
      node('bg', { size: FULL, components: [sprite({ fill: '#eceff1', text: '' })] }),
      node('levelContent', { size: FULL }),
      topBar(),
      timeLabel(),
      buttonSpec('btn_addtime', {
        ...BAR.addtime,
        fill: '#43a047',
        icon: '⏰📺',
        active: false,
      }),
      answerButton(),
      buttonSpec('btn_restart', {
        ...BAR.restart,
        fill: '#1e88e5',
        icon: '🔄',
        active: false,
      }),
      node('blockEventNode', { size: FULL, active: false, components: [comp(BlockInputEvents)] }),
      node('crrect', {
        size: [160, 160],
        active: false,
        components: [sprite({ fill: 'rgba(0, 0, 0, 0)', outline: '#2e7d32', text: '✔' })],
      }),
      node(
        'logo',
        {
          size: [420, 200],
          active: false,
          components: [sprite({ fill: '#263238', outline: '#ffffff', text: '' })],
        },
        [node('lbl', { size: [400, 180], components: [label('🧠', { fontSize: 96, color: '#ffffff' })] })],
      ),
    ],
  );
}
