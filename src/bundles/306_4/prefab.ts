/*
 * Builds the node tree of a level with four scenes and a bar of icons, as plain specs. Small
 * factories turn a name, a place and a list of records into a tappable node, and the scene
 * functions compose these under one parent, with the bar beside them. Control leaves the tree
 * through the records: they name a controller handler or a bar icon, and run in response to taps,
 * shown items or a completed bar. Nodes, components and handlers are tied together by strings, so
 * a renamed node or handler must be changed in the records and references too.
 */
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import type { EventHandler } from '../../engine/ui/EventHandler';
import { label, lookFrame, sprite } from '../../engine/ui/looks';
import { ShowTapOnRect } from '../../game/kits/effects';
import { Icon_306_4, Item_306_4, Listen_Icons_306_4, SwitchBtn_306_4, Tap_306_4 } from './components';

const W = 720;
const H = 1280;

/** A record calling the controller's handler; the custom text goes last. */
const on = (handler: string, custom = ''): EventHandler =>
  ({
    target: ref(''),
    component: '306_4_LevelCtrl',
    handler,
    customEventData: custom,
  }) as unknown as EventHandler;

/** The ten icons of the bar: the node name and its caption. */
const ICONS: [string, string][] = [
  ['paper', '🧻带血纸巾'],
  ['hair', '💇头发'],
  ['doll', '🧸娃娃'],
  ['phone', '📵陌生来电'],
  ['notice', '📋告示'],
  ['hole', '🕳洞里的眼'],
  ['eye', '👁偷窥'],
  ['missing', '🧍失踪女人'],
  ['mirror', '🪞镜中女人'],
  ['ghosthand', '🖐鬼手'],
];
/**
 * The icon name becomes part of a node path, so it must be one of the names in ICONS:
 * found('hair') points at bar/hair. Each of the ten names is used by one thing in the scenes; an
 * icon left without such a record could not be found by a tap.
 */
const found = (icon: string): EventHandler =>
  ({
    target: ref(`bar/${icon}`),
    component: '306_4_Icon',
    handler: 'found',
    customEventData: '',
  }) as unknown as EventHandler;

type Pos = [number, number];
type Size = [number, number];
/**
 * The text is drawn on the sprite itself, so a thing needs no label child. The default fill is
 * what things get, while buttons pass their own darker one.
 */
const look = (text: string, fill = '#5d4037') => sprite({ fill, outline: '#ffffff', text });

/**
 * The order of tapEvent is the order in which the records are listed, and callers mix controller
 * handlers with one found() record. Nested things each carry their own tap component, as the doll
 * in the bottle does.
 */
function thing(
  name: string,
  pos: Pos,
  size: Size,
  text: string,
  tapEvent: EventHandler[],
  o: Partial<NodeSpec> = {},
  children: NodeSpec[] = [],
): NodeSpec {
  // The spread of o stands before components, so o can override pos and size or add active: false,
  // while its own components are appended after the look and the tap instead of replacing them.
  // Moving the spread to the end would drop the tap from the wig, which passes an Item_306_4.
  return node(
    name,
    { pos, size, ...o, components: [look(text), comp(Tap_306_4, { tapEvent }), ...(o.components ?? [])] },
    children,
  );
}

/**
 * Differs from thing() in its component: SwitchBtn_306_4 takes its list as tapEvents, in the
 * plural, where Tap_306_4 takes tapEvent.
 */
function button(
  name: string,
  pos: Pos,
  text: string,
  tapEvents: EventHandler[],
  o: Partial<NodeSpec> = {},
  children: NodeSpec[] = [],
): NodeSpec {
  // The size stands before the spread, so it is only a default: the door gap replaces 220 by 90
  // with 360 by 80, and the crack with 150 by 150. Components are merged as in thing().
  return node(
    name,
    {
      pos,
      size: [220, 90],
      ...o,
      components: [look(text, '#37474f'), comp(SwitchBtn_306_4, { tapEvents }), ...(o.components ?? [])],
    },
    children,
  );
}

/**
 * Only scene2 starts active, so the level opens there. The scenes fill the same 720 by 1280 area,
 * so two active at once would lie on top of one another.
 */
const view = (name: string, text: string, fill: string, children: NodeSpec[]): NodeSpec =>
  node(name, { size: [W, H], active: name === 'scene2', components: [sprite({ fill, text })] }, children);

/**
 * The hub between scene1 and scene3. The hand waits out of sight: at x -500 and 140 wide it
 * reaches to -430, while the screen's left edge is at -360. The stick, the bottle and the doll are
 * nested and all start inactive, so the doll shows only once its two ancestors are active as well.
 * The gap's own taps start with the pregnancy test and hideHand; its shown item names the handler
 * that adds the hand's event.
 */
function scene2(): NodeSpec {
  // The scene goes unnamed: its things stand across the middle, where its name would be written.
  return view('scene2', '', '#4e5d4a', [
    node(
      'lock',
      {
        pos: [150, 0],
        size: [120, 120],
        components: [
          look('🔒', '#9e9e9e'),
          comp(SwitchBtn_306_4, { tapEvents: [on('tryUnlock')] }),
          comp(Item_306_4, { showEvents: [on('lockTurnOpen')] }),
        ],
      },
      [
        node('se1', {
          pos: [0, 90],
          size: [160, 50],
          active: false,
          components: [look('💢打不开', '#d32f2f')],
        }),
        node('se2', { pos: [0, 90], size: [120, 50], active: false, components: [look('🔑', '#fbc02d')] }),
      ],
    ),
    // High on the wall: the bloody sheet it drops lands on the floor above the way back to the sink.
    thing(
      'paper_roll',
      [-230, 200],
      [130, 130],
      '🧻卫生纸',
      [
        on('drawMark'),
        on('dropToiletPaper'),
        on('playClickTissueVoice'),
        on('playFindSound'),
        found('paper'),
      ],
      {},
      [
        node('paper', {
          pos: [0, -20],
          size: [120, 80],
          active: false,
          components: [look('🩸带血的纸', '#ffebee')],
        }),
      ],
    ),
    button('gap', [0, -300], '门缝下 📳', [on('pregnancyTestIn'), on('hideHand')], {
      size: [360, 80],
      components: [comp(Item_306_4, { showEvents: [on('playPhoneRing'), on('addHandInEventToButton')] })],
    }),
    node('handLayer', { pos: [0, 250] }, [
      thing(
        'hand',
        [-500, -196],
        [140, 120],
        '✋伸进来的手',
        [on('dropPhone'), on('playClickHandVoice'), found('phone')],
        {},
        [
          node('phone', { size: [90, 120], active: false, components: [look('📱', '#212121')] }),
          node('hand', { pos: [0, 60], size: [100, 60], active: false, components: [look('✋', '#ffccbc')] }),
        ],
      ),
    ]),
    // The bottle rolls back onto its stick's place when the doll rolls out of it: it stands just above the
    // stick, so the two never lie on one another's words.
    thing('test_stick', [-250, -150], [120, 80], '🧪验孕棒', [on('popUpPregnancyTest')], { active: false }, [
      thing('bottle', [-20, 100], [110, 110], '🍼瓶子', [on('rollOutBottle')], { active: false }, [
        thing(
          'doll',
          [0, 0],
          [110, 110],
          '🧸娃娃',
          [on('drawMark'), on('playClickDollVoice'), found('doll')],
          { active: false },
        ),
      ]),
    ]),
    button('to1', [-200, -430], '⬅ 洗手台', [on('switchScene', '1')]),
    button('to3', [200, -430], '隔壁墙 ➡', [on('switchScene', '3')], {}, [
      node('arrow', { pos: [90, 60], size: [60, 60], components: [look('➡', '#ff9800')] }),
    ]),
  ]);
}

/**
 * The two notices are children of the board and start hidden. At y 45 and -45 and 70 high, they
 * span 10 to 80 and -80 to -10, so they never overlap and both fit in the board's 220. The ghost
 * hand hangs from the sink at scene position (230, -70), above the wig, which keeps both tappable.
 */
function scene1(): NodeSpec {
  return view('scene1', '🚰 洗手台', '#455a64', [
    thing('mirror', [0, 150], [300, 260], '🪞镜子', [
      on('drawMark'),
      on('playEyeShowVoice'),
      found('mirror'),
    ]),
    thing(
      'board',
      [-230, -60],
      [180, 220],
      '📋公告栏',
      [on('showNotices'), on('drawMark'), found('notice')],
      {},
      [
        thing('missing', [0, 45], [160, 70], '寻人启事', [on('drawMark'), found('missing')], {
          active: false,
        }),
        node('water', {
          pos: [0, -45],
          size: [160, 70],
          active: false,
          components: [look('停水通知', '#eeeeee')],
        }),
      ],
    ),
    thing(
      'wig',
      [220, -220],
      [130, 100],
      '💇头发',
      [on('playClickWigVoice'), on('drawMark'), found('hair')],
      { components: [comp(Item_306_4, { showEvents: [on('shakeItem')] })] },
    ),
    node(
      'sink',
      {
        pos: [230, 30],
        size: [170, 120],
        components: [look('水池', '#b0bec5'), comp(Item_306_4, { showEvents: [on('ghostHandIn')] })],
      },
      [
        thing(
          'ghost_hand',
          [0, -100],
          [110, 110],
          '🖐',
          [on('stretchGhostHand'), on('playClickGhostHandVoice'), on('drawMark'), found('ghosthand')],
          {},
          [node('fingers', { pos: [0, 60], size: [60, 40], components: [look('☝', '#c5e1a5')] })],
        ),
      ],
    ),
    button('back2', [0, -430], '⬇ 隔间门', [on('switchScene', '2')]),
  ]);
}

/**
 * The crack starts with an empty tap list, and the wall's item names the handler that adds the
 * finger's event to a button. The hole is hidden at the same spot and slightly larger, 170 against
 * 150, so once shown it covers the crack. The way back lists hideGhost before switchScene, so the
 * ghost is dealt with while this scene is still the current one.
 */
function scene3(): NodeSpec {
  return view('scene3', '🧱 隔壁的墙', '#5d4037', [
    node('wall', {
      size: [10, 10],
      components: [
        comp(Item_306_4, { showEvents: [on('playLookAtHoleSentence'), on('addPokeFingerEventToButton')] }),
      ],
    }),
    button('crack', [0, 100], '🕳裂缝', [], { size: [150, 150] }),
    thing(
      'hole',
      [0, 100],
      [170, 170],
      '🕳洞',
      [on('theEyeShow'), on('playEyeShowVoice'), on('drawMark'), found('hole')],
      { active: false },
      // The finger pokes out above the hole's word.
      [node('finger', { pos: [0, 65], size: [60, 80], components: [look('☝', '#ffccbc')] })],
    ),
    thing('the_eye', [200, -120], [140, 100], '👁', [on('drawMark'), found('eye')], { active: false }),
    // A ghost climbs up the wall the first time the player looks at it, and is gone once the player turns away.
    node('ghost_climb', {
      pos: [-240, -250],
      size: [140, 160],
      components: [look('👻', '#cfd8dc'), comp(Item_306_4, { delay: 1, showEvents: [on('ghostClimb')] })],
    }),
    button('back2', [0, -430], '⬇ 隔间门', [on('hideGhost'), on('switchScene', '2')]),
  ]);
}

/**
 * No button here leads in or out: none passes '4' to switchScene, and this scene holds nothing to
 * tap. The ghost is active but starts at opacity 0, so it stays invisible until something raises
 * that value.
 */
function scene4(): NodeSpec {
  return view('scene4', '隔间里', '#1b1b1b', [
    node('ghost', {
      size: [360, 560],
      opacity: 0,
      components: [
        look('👻 她一直在这里', '#eeeeee'),
        comp(Item_306_4, { delay: 0.5, showEvents: [on('ghostShow'), on('removeItemComponent')] }),
      ],
    }),
  ]);
}

/**
 * Sits beside the scenes instead of inside one, so switching scenes leaves it in place.
 */
function bar(): NodeSpec {
  // Two rows of five, 146 apart. For 'missing', i is 7, so the column is 7 % 5 = 2, x is -292 +
  // 292 = 0 and y is -50. The outer icons end at 292 + 68 = 360, exactly the screen's edge, so a
  // wider icon or step would run off it.
  const icons = ICONS.map(([name, caption], i) =>
    node(
      name,
      {
        pos: [-292 + (i % 5) * 146, i < 5 ? 50 : -50],
        size: [136, 90],
        components: [sprite({ fill: '#263238', outline: '#90a4ae' }), comp(Icon_306_4)],
      },
      [
        node('icon', { size: [130, 84], components: [sprite({ fill: '#ffe082' })] }, [
          node('lbl', { size: [130, 40], components: [label(caption, { fontSize: 20, color: '#3e2723' })] }),
        ]),
      ],
    ),
  );
  // The listened icons come from ICONS, so an icon added there is also waited for. setCanUnlock is
  // listed before lockTurnOpen, so the permission comes before the turn.
  return node(
    'bar',
    {
      pos: [0, 400],
      size: [720, 200],
      components: [
        comp(Listen_Icons_306_4, {
          allEventDelay: 0.5,
          listenIcons: ICONS.map(([n]) => ref(`bar/${n}`)),
          allFoundEvent: [on('setCanUnlock'), on('lockTurnOpen')],
        }),
      ],
    },
    icons,
  );
}

/**
 * The first names in the paths used by records and fields, 'contents' and 'bar', are set here.
 * Wrapping either in another node would break those paths.
 */
export function content(): NodeSpec[] {
  return [
    node('contents', { size: [W, H], components: [comp(ShowTapOnRect)] }, [
      scene1(),
      scene2(),
      scene3(),
      scene4(),
    ]),
    bar(),
  ];
}

/**
 * Each path repeats the nesting built above, such as the arrow inside the to3 button of scene2.
 * Moving a node to another parent means changing its path here.
 */
export const fields = {
  markIcon: lookFrame({ fill: '#ff174455', outline: '#ff1744', text: '', size: [100, 100], name: 'mark' }),
  ghostHandNode: ref('contents/scene1/sink/ghost_hand'),
  handNode: ref('contents/scene2/handLayer/hand'),
  pregnancyTestNode: ref('contents/scene2/test_stick'),
  holeNode: ref('contents/scene3/hole'),
  lockNode: ref('contents/scene2/lock'),
  arrowNode: ref('contents/scene2/to3/arrow'),
};
