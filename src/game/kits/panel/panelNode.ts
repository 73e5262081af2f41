import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import { comp, node, type NodeSpec, type Ref } from '../../../engine/core/prefab';
import { BlockInputEvents } from '../../../engine/ui/BlockInputEvents';
import { Label, Overflow } from '../../../engine/ui/Label';
import { label, sprite } from '../../../engine/ui/looks';
import { Widget } from '../../../engine/ui/Widget';
import { HOST_BARS } from '../../config/hostBars';
import { buttonSpec } from '../../utils/layerSpec';
import { CAPTION_X_WITH_AD } from './panelKit';
import { panelForms, type PanelFormName } from './panelForms';
import { SimpleTimer } from './SimpleTimer';
import { TimeHintsystem } from './TimeHintsystem';

/** The name of the level root's child that carries the panel; the host looks for it. */
export const PANEL_NODE_NAME = 'timehintsystem';

type ValueField =
  | 'warnTime'
  | 'step'
  | 'totalTime'
  | 'addtime'
  | 'isopenguidehint'
  | 'isshowguidehint'
  | 'recordhinttime'
  | 'hinttype'
  | 'hintstep'
  | 'hintlist'
  | 'hintClicks';

/** What a level prefab stores over its form's defaults. */
export type PanelOverrides = Partial<Pick<TimeHintsystem, ValueField>> & {
  /** The level root, as a path from the prefab root; unset, the panel takes its parent. */
  levelNode?: Ref;
  /** Builds the panel's own hint popup and sets `titleLayer`, `titleLabel`, `btn_close`, `answerbtn`. */
  popup?: boolean;
  /** The caption of the popup's answer button. */
  answerCaption?: string;
};

// The panel's countdown and buttons take the host's own places in its bands, clear of the play area.
const BAR = HOST_BARS;
const BOARD: readonly [number, number] = [580, 640];
const TEXT_WIDTH = 480;

function timelabelSpec(): NodeSpec {
  return node('timelabel', BAR.countdown, [
    node('lbl', {
      size: BAR.countdown.size,
      components: [
        label('倒计时:$1', {
          fontSize: 34,
          color: '#ffffff',
          outline: { color: '#5d4037', width: 3 },
          overflow: Overflow.SHRINK,
        }),
      ],
    }),
  ]);
}

function hintbtnSpec(): NodeSpec {
  // Wide enough that the caption, moved 40 to the right while the video mark shows, stays clear of the mark
  // and inside the button.
  return buttonSpec('hintbtn', { ...BAR.answer, fill: '#fdd835', fontSize: 34 }, [
    node('ad', { pos: [-44, 0], size: [40, 36], components: [sprite({ fill: '#43a047', text: '▶' })] }),
    node('Label', {
      x: CAPTION_X_WITH_AD,
      size: [60, 50],
      components: [label('提示', { fontSize: 30, color: '#5d4037', bold: true })],
    }),
  ]);
}

function addtimebtnSpec(): NodeSpec {
  return buttonSpec('addtimebtn', {
    ...BAR.addtime,
    text: '加时',
    fill: '#0288d1',
    fontSize: 34,
  });
}

function guideSpec(): NodeSpec {
  return node('timeguideNode', { pos: BAR.answer.pos }, [
    node('finger', {
      pos: [70, 10],
      size: [70, 70],
      components: [sprite({ fill: 'rgba(0,0,0,0)', text: '👆' })],
    }),
  ]);
}

function popupSpec(answerCaption: string): NodeSpec {
  const [bw, bh] = BOARD;
  return node('titleLayer', { size: [DESIGN_WIDTH, DESIGN_HEIGHT] }, [
    node('block', {
      size: [DESIGN_WIDTH, DESIGN_HEIGHT],
      components: [
        sprite({ fill: 'rgba(0, 0, 0, 0.55)', text: '' }),
        comp(BlockInputEvents),
        comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
      ],
    }),
    node(
      'animationNode',
      { size: [bw, bh], components: [sprite({ fill: '#fff8e1', outline: '#ff8f00', text: '' })] },
      [
        node('title', {
          pos: [0, bh / 2 - 60],
          size: [bw - 140, 70],
          components: [label('提示', { fontSize: 48, color: '#e65100', bold: true })],
        }),
        node('content', { pos: [0, 40], size: [TEXT_WIDTH, 100] }, [
          node('titleLabel', {
            size: [TEXT_WIDTH, 100],
            components: [label('', { fontSize: 34, color: '#4e342e', overflow: Overflow.RESIZE_HEIGHT })],
          }),
        ]),
        buttonSpec('btn_close', {
          pos: [bw / 2 - 30, bh / 2 - 30],
          size: [90, 90],
          fill: '#e53935',
          icon: '✖',
        }),
        buttonSpec('answerbtn', {
          pos: [0, -bh / 2 + 90],
          size: [260, 90],
          text: answerCaption,
          fill: '#e65100',
        }),
      ],
    ),
  ]);
}

/**
 * The "timehintsystem" child of a level prefab, with the panel of the given form. The form's code defaults
 * go in first and the level's stored values over them; the node fields point at the panel's own children.
 */
export function timeHintSystemNode(
  form: PanelFormName,
  overrides: PanelOverrides = {},
  type: typeof TimeHintsystem = TimeHintsystem,
): NodeSpec {
  const { levelNode, answerCaption = '看答案', popup: ownPopup, ...values } = overrides;
  const { hasRestart, popupRequired } = panelForms[form].options;
  const popup = ownPopup ?? popupRequired;
  const children = [
    timelabelSpec(),
    hintbtnSpec(),
    addtimebtnSpec(),
    ...(hasRestart
      ? [
          buttonSpec('Restartbtn', {
            ...BAR.restart,
            text: '重来',
            fill: '#8d6e63',
            fontSize: 34,
          }),
        ]
      : []),
    guideSpec(),
    ...(popup ? [popupSpec(answerCaption)] : []),
  ];
  const fields = { form, ...panelForms[form].defaults, ...values, ...(levelNode ? { levelNode } : {}) };
  return node(
    PANEL_NODE_NAME,
    {
      components: [
        comp(type, fields, (panel) => {
          const own = panel.node;
          panel.timelabel = own.getChildByName('timelabel');
          panel.hintbtn = own.getChildByName('hintbtn');
          panel.addtimebtn = own.getChildByName('addtimebtn');
          panel.Restartbtn = own.getChildByName('Restartbtn');
          panel.timeguideNode = own.getChildByName('timeguideNode');
          const layer = own.getChildByName('titleLayer');
          if (!layer) return;
          panel.titleLayer = layer;
          panel.titleLabel =
            layer.getChildByPath('animationNode/content/titleLabel')?.getComponent(Label) ?? null;
          panel.btn_close = layer.getChildByPath('animationNode/btn_close');
          panel.answerbtn = layer.getChildByPath('animationNode/answerbtn');
        }),
      ],
    },
    children,
  );
}

/** What a level's prefab stores on its small timer. */
export type SimpleTimerOverrides = Partial<
  Pick<SimpleTimer, 'warnTime' | 'step' | 'totalTime' | 'addtime' | 'recordhinttime'>
> & {
  /** The level root, as a path from the prefab root; unset, the time-out goes to the timer's parent. */
  levelNode?: Ref;
};

/**
 * A level's small timer on a node of the level's naming. Only a node named "timehintsystem" is adopted by the
 * host; on any other the host's own countdown runs beside it.
 */
export function simpleTimerNode(
  name: string,
  overrides: SimpleTimerOverrides = {},
  type: typeof SimpleTimer = SimpleTimer,
): NodeSpec {
  const { levelNode, ...values } = overrides;
  return node(
    name,
    {
      components: [
        comp(type, { ...values, ...(levelNode ? { levelNode } : {}) }, (timer) => {
          const own = timer.node;
          timer.timelabel = own.getChildByName('timelabel');
          timer.hintbtn = own.getChildByName('hintbtn');
          timer.addtimebtn = own.getChildByName('addtimebtn');
          timer.timeguideNode = own.getChildByName('timeguideNode');
        }),
      ],
    },
    [timelabelSpec(), hintbtnSpec(), addtimebtnSpec(), guideSpec()],
  );
}
