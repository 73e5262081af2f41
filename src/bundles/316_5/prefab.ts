/*
 * Builds the node tree of one level as plain specs: a room wider than the screen inside a
 * horizontal scroll view, a bar of ten clue icons, the popups, a guide finger and the dialog
 * bubbles. content() puts the parts together from the smaller builders, which keep no state of
 * their own. Components reach their nodes through ref paths spelled from the top of the tree, such
 * as scroll/room, so renaming or moving a node means changing the refs that name it.
 */
import {
  BlockInputEvents,
  comp,
  eventHandler,
  FillType,
  Label,
  label,
  Mask,
  MaskType,
  node,
  ref,
  ScrollView,
  Sprite,
  sprite,
  SpriteType,
  Vec2,
  type NodeSpec,
} from '../../engine';
import {
  bubbleSpec_316,
  dialogSysSpec_316,
  FloatCount_316,
  Find2Mark_316,
  Guide_316,
  GuideType_316,
  IconScaleCom_316,
  Icon2Scale_316,
  SpotCom_316,
  SpotSys_316,
  stateNodeSysSpec_316,
  StateCom_316,
} from '../../game/gameLogic/316';
import { ShowTapOnRect } from '../../game/kits/effects';

/**
 * Wider than the 720 view, which leaves 1300 - 720 = 580 units to scroll through.
 */
export const ROOM_WIDTH = 1300;
/**
 * Shared by the nodes made through spot(); a spot of another size, such as mark_4, is written out
 * with node() and adds SpotCom_316 itself.
 */
const SPOT: readonly [number, number] = [100, 90];

const look = (text: string, fill = '#fff8e1') => sprite({ fill, outline: '#4e342e', text });
/**
 * The number ending a spot's name matches the clue's place in CLUES, counted from 1: bz_5 is 报纸,
 * the fifth entry, and xl_10 is 项链, the tenth. Keep the two in step when clues are added or
 * reordered.
 */
const spot = (
  name: string,
  pos: readonly [number, number],
  text: string,
  children: NodeSpec[] = [],
): NodeSpec => node(name, { pos, size: SPOT, components: [look(text), comp(SpotCom_316)] }, children);

/** The clues of the icon bar in id order. */
const CLUES = ['布娃娃', '机票', '合照', '标记', '报纸', '卖身契', '横幅', '画像', '镇静剂', '项链'];

/**
 * Child positions are measured from the room's centre, so its side edges lie at x -650 and 650.
 * The stain has the position and size of hf_7 and follows it in the list, which lays it over the
 * banner.
 */
function roomSpec(): NodeSpec {
  // x is (1300 - 720) / 2 = 290, so the room's left edge falls at 290 - 650 = -360, the left edge
  // of the 720 wide scroll view. The level opens on the left end of the room.
  return node(
    'room',
    { x: (ROOM_WIDTH - 720) / 2, size: [ROOM_WIDTH, 600], components: [sprite({ fill: '#cfd8dc' })] },
    [
      node('female', { pos: [-470, -150], size: [100, 160], components: [look('👩我', '#f8bbd0')] }),
      node('male', { pos: [640, -60], size: [110, 180], components: [look('😈园区老板', '#b0bec5')] }),
      // Far enough along the wall that the group photo, when it opens, leaves its name whole.
      spot('wawa3_1', [-600, 150], '🧸娃娃'),
      spot('jipaio_2', [-400, 10], '🎫机票'),
      spot('ehzhao_3', [-280, -180], '🖼合照'),
      spot('bz_5', [-190, 150], '📰报纸'),
      node(
        'xz_2',
        { pos: [-30, -160], size: [140, 110], components: [look('🧳箱子', '#a1887f'), comp(StateCom_316)] },
        [node('zhiz_6', { pos: [0, 75], size: [90, 60], components: [look('📄纸', '#ffffff')] })],
      ),
      node('hf_7', {
        pos: [-55, 200],
        size: [200, 90],
        components: [look('横幅：欢迎来到园区', '#ef9a9a'), comp(StateCom_316)],
      }),
      node('stain', {
        pos: [-55, 200],
        size: [200, 90],
        components: [sprite({ fill: '#5d4037', text: '污渍' })],
      }),
      spot('tx_8', [200, 200], '🖼画像'),
      node(
        'shoujix_1',
        { pos: [330, -170], size: [80, 120], components: [look('📱手机', '#90a4ae'), comp(StateCom_316)] },
        [
          // The call lights the top of the phone, so its own word still reads below the glow.
          node('screen', {
            pos: [0, 38],
            size: [70, 40],
            active: false,
            components: [sprite({ fill: '#fff59d', text: '来电' })],
          }),
        ],
      ),
      spot('yaoshui_9', [450, 10], '💊药水'),
      spot('xl_10', [580, 150], '📿项链'),
      node('cloth', { pos: [163.548, 101.622], size: [90, 70], components: [look('🧽抹布', '#80deea')] }),
    ],
  );
}

/**
 * The list window is 300 high and its content 600. At y -150 the content's top edge meets the
 * window's top, at 150. Contact 1 then sits at 240 - 150 = 90, in view, while contact 3 sits at
 * -180 - 150 = -330, below the window's lower edge at -150, so the player has to scroll to find
 * it.
 */
function phoneSpec(): NodeSpec {
  // The row's name is also the name of a child of talk, which shows that person being called; rows
  // and call screens must stay paired.
  const contact = (n: string, text: string, y: number) =>
    node(n, { pos: [0, y], size: [360, 90], components: [look(text, '#e3f2fd')] });
  // The phone's screen spans the room's window: the room waits wholly behind it while the player calls.
  return node('11', { size: [720, 760], components: [sprite({ fill: '#263238', outline: '#000' })] }, [
    node('num', { pos: [0, 320], size: [200, 70] }, [
      node('lbl', { size: [200, 70], color: '#ff5252', components: [label('20', { fontSize: 48 })] }),
    ]),
    node('tip', {
      pos: [0, 250],
      size: [480, 50],
      color: '#ffffff',
      components: [label('电量不足，只能打一个电话', { fontSize: 26 })],
    }),
    node(
      'list',
      {
        pos: [0, 20],
        size: [400, 300],
        components: [
          comp(Mask, { type: MaskType.RECT }),
          comp(ScrollView, { content: ref('popup_3/11/list/content'), horizontal: false, inertia: false }),
        ],
      },
      [
        node('content', { pos: [0, -150], size: [400, 600] }, [
          contact('1', '老公', 240),
          contact('2', '闺蜜', 130),
          contact('3', '大使馆', -180),
        ]),
      ],
    ),
    node('talk', { active: false, size: [520, 760] }, [
      node('1', { size: [400, 200], components: [look('📞正在呼叫 老公……', '#cfd8dc')] }),
      node('2', { size: [400, 200], components: [look('📞正在呼叫 闺蜜……', '#cfd8dc')] }),
      node('3', { size: [400, 200], components: [look('📞正在呼叫 大使馆……', '#cfd8dc')] }),
    ]),
  ]);
}

/**
 * The ring quan starts with a fillRange of 0, so none of it is drawn until the range is raised.
 * The picture in 13 hangs under a stencil mask, which limits it to the area drawn into the
 * stencil.
 */
function popupsSpec(): NodeSpec {
  return node('popup_3', { pos: [0, 80], size: [720, 900], components: [comp(StateCom_316)] }, [
    // The photo takes the touches laid on it: the room behind it is not searched through it.
    node('3', { size: [520, 420], components: [look('合照', '#d7ccc8'), comp(BlockInputEvents)] }, [
      node(
        'mark_4',
        { pos: [120, 60], size: [100, 100], components: [look('👤圈出的人', '#ffe0b2'), comp(SpotCom_316)] },
        [
          node('quan', {
            size: [130, 130],
            components: [
              sprite(
                { fill: '#00000000', outline: '#e53935' },
                { type: SpriteType.FILLED, fillType: FillType.RADIAL, fillRange: 0 },
              ),
            ],
          }),
        ],
      ),
    ]),
    phoneSpec(),
    node('12', { size: [600, 500], components: [look('🚓 大使馆来救我了', '#c8e6c9')] }, [
      node('word', {
        pos: [0, -180],
        size: [500, 80],
        components: [
          sprite(
            { fill: '#2e7d32', text: '获救！' },
            { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillStart: 1, fillRange: 1 },
          ),
        ],
      }),
    ]),
    node('13', { size: [600, 500], components: [comp(Mask, { type: MaskType.GRAPHICS_STENCIL })] }, [
      node('picture', { size: [600, 500], components: [look('😱 被抓回去了', '#212121')] }),
    ]),
  ]);
}

/**
 * Ten icons are spaced 68 apart and centred: id 1 lands at -306 and id 10 at -306 + 9 * 68 = 306.
 * With a width of 64 the row spans 676 of the bar's 700, so an eleventh icon would need a tighter
 * step.
 */
function iconSpec(id: number, text: string): NodeSpec {
  // The refs hold only if the icon is placed under a top node named icons, as content() does.
  const path = `icons/icon_${id}`;
  return node(
    `icon_${id}`,
    {
      pos: [-306 + (id - 1) * 68, 0],
      size: [64, 64],
      components: [
        sprite({ fill: '#eceff1', outline: '#90a4ae' }),
        comp(IconScaleCom_316, {
          icon: ref(`${path}/pic`, Sprite),
          title: ref(`${path}/title`, Label),
          scaleTarget: ref(`${path}/fly`),
          scaleSize: 1.5,
          lastSize: 0.5,
        }),
      ],
    },
    [
      node('pic', { size: [56, 56], components: [look(text.slice(0, 2), '#ffe082')] }),
      node('title', {
        pos: [0, -44],
        size: [68, 24],
        color: '#37474f',
        components: [label(text, { fontSize: 16 })],
      }),
      node('fly', { size: [100, 100], active: false, components: [look(text, '#ffecb3')] }),
    ],
  );
}

/**
 * List order matters for what covers what: revealMask comes after the room and the icons, so it
 * darkens them, and before the popups, guide and bubbles, which stay above it.
 */
export function content(): NodeSpec[] {
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#eceff1' }), comp(ShowTapOnRect)] }),
    node('SpotSys', { components: [comp(SpotSys_316)] }),
    node('Find2Mark', { components: [comp(Find2Mark_316)] }),
    stateNodeSysSpec_316(),
    dialogSysSpec_316(),
    node(
      'scroll',
      {
        pos: [0, 80],
        size: [720, 600],
        components: [comp(ScrollView, { content: ref('scroll/room'), vertical: false, inertia: false })],
      },
      [roomSpec()],
    ),
    node(
      'clueTitle',
      {
        pos: [0, -250],
        size: [400, 40],
        components: [comp(FloatCount_316, { count: ref('clueTitle/count', Label) })],
      },
      [node('count', { size: [400, 40], color: '#37474f', components: [label('', { fontSize: 28 })] })],
    ),
    node(
      'icons',
      { pos: [0, -320], size: [700, 70] },
      CLUES.map((t, i) => iconSpec(i + 1, t)),
    ),
    node('revealMask', {
      size: [720, 1280],
      opacity: 150,
      active: false,
      components: [sprite({ fill: '#000000' })],
    }),
    node('Icon2Scale', {
      components: [comp(Icon2Scale_316, { scene: ref('scroll'), mask: ref('revealMask') })],
    }),
    popupsSpec(),
    node('guide', {
      pos: [-310, 130],
      size: [80, 80],
      active: false,
      components: [
        look('👆', '#ffffff'),
        comp(
          Guide_316,
          {
            guideType: GuideType_316.CLICK,
            startPos: new Vec2(-310, 130),
            targetScale: 1.3,
            onLoadCall: true,
          },
          (g, root) => {
            // The handler is found by component and method name, given as strings, so the compiler
            // will not notice when either one is renamed.
            g.endCall = [eventHandler(root, 'LevelCtrl_316_5', 'onWaveTouchEnd')];
          },
        ),
      ],
    }),
    // The lines are read below the clue icons, the speaker's tab clear of their names.
    bubbleSpec_316('dialog_0', 0, { pos: [60, -460], speaker: '我' }),
    bubbleSpec_316('dialog_1', 1, { pos: [60, -460], speaker: '老板' }),
    bubbleSpec_316('dialog_2', 2, { pos: [60, -460], speaker: '💡' }),
  ];
}
