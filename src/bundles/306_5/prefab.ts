/*
 * Builds the node tree of a level in which ten finds are tapped directly or uncovered by a
 * magnifying glass. Tables describe the finds, and the scene and the bar are generated from them,
 * joined by the icon name. Taps and drags run lists of records that name a node path, a component
 * and a handler; a find ends at its bar icon, and the full bar starts the ending. The glass lies
 * outside the scrolling scene, so its records keep the masks and the gauge in step with what lies
 * under it.
 */
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import type { EventHandler } from '../../engine/ui/EventHandler';
import { label, lookFrame, graphics, mask, sprite } from '../../engine/ui/looks';
import { MaskType } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { FillType, SpriteType } from '../../engine/ui/Sprite';
import { Overflow } from '../../engine/ui/Label';
import { ShowTapOnRect } from '../../game/kits/effects';
import {
  Drag_306_5,
  Icon_306_5,
  Listen_Icons_306_5,
  Point_306_5,
  Show_Hidden_306_5,
  Tap_306_5,
} from './components';
import { AudioSEName_306_5 as SE } from './LevelCtrl_306_5';

const W = 720;
const H = 1280;

/**
 * The component is the name given to registerClass, such as '306_5_Icon', not the class name. The
 * emitting component passes its node along, which is how drawMark knows what to mark; handlers
 * such as found() ignore it.
 */
const record = (path: string, component: string, handler: string): EventHandler =>
  ({ target: ref(path), component, handler, customEventData: '' }) as unknown as EventHandler;
/**
 * The empty path stands for the level's root node, where the controller sits.
 */
const on = (handler: string): EventHandler => record('', '306_5_LevelCtrl', handler);
/**
 * The name must be one from FINDS, since it is the icon's node name in the bar.
 */
const found = (icon: string): EventHandler => record(`bar/${icon}`, '306_5_Icon', 'found');
const look = (text: string, fill = '#6d4c41') => sprite({ fill, outline: '#ffffff', text });

/** The ten finds: icon name, caption, effect, who speaks and the line. */
const FINDS: [string, string, number, 'women' | 'men', string][] = [
  ['nasal', '👃鼻塞', SE.nasal, 'women', '这味道……老板塞着鼻子干嘛？'],
  ['ashBox', '⚱骨灰盒', SE.ashBox, 'women', '这哪是花瓶，是骨灰盒！'],
  ['wrench', '🔧扳手', SE.wrench, 'men', '按摩还要用扳手？'],
  ['stepOnBack', '👣踩背', SE.stepOnBack, 'women', '踩背踩得骨头都响了'],
  ['news', '📺新闻', SE.news, 'men', '新闻说附近有人失踪'],
  ['shouyi', '👘寿衣', SE.shouyi, 'women', '这浴袍分明是寿衣'],
  ['boilingWater', '♨开水', SE.boilingWater, 'women', '泡脚水是滚烫的开水！'],
  ['mouse', '🐀老鼠', SE.mouse, 'men', '玩偶里钻出了老鼠'],
  ['plaque', '🪧牌匾', SE.plaque, 'men', '牌匾上写的是殡仪馆'],
  ['geyaozi', '🔪割腰子', SE.geyaozi, 'women', '按摩床上有手术刀！'],
];

/** Things tapped directly: icon, look, position in the scene. */
const TAPPED: [string, string, number, number][] = [
  ['nasal', '👃塞鼻子的老板', -500, 200],
  ['stepOnBack', '👣踩背', -200, 40],
  ['wrench', '🔧扳手', -120, 220],
  ['plaque', '🪧足浴店牌匾', 260, 230],
];

/**
 * Things only the glass finds: icon, what shows outside the glass, what inside, position, temperature. Each is
 * small enough to show whole inside the glass's circle.
 */
const HIDDEN: [string, string, string, number, number, number][] = [
  ['ashBox', '🏺花瓶', '⚱骨灰盒', -380, -80, 40],
  ['shouyi', '👘浴袍', '🥼寿衣', 150, 100, 60],
  ['boilingWater', '🪣泡脚桶', '♨开水', 250, -200, 95],
  ['mouse', '🧸玩偶', '🐀老鼠', 450, 150, 70],
  ['geyaozi', '🛏按摩床', '🔪手术刀', 550, -100, 100],
];

/**
 * Cover and truth share this size, so one replaces the other exactly. It also sets the reach of a
 * point: the glass hits within 60 of the centre or inside the box. At an offset of (54, 54) the
 * distance is about 76, yet the box reaches 55 each way, so it still counts.
 */
const HIDDEN_SIZE: [number, number] = [110, 110];

/**
 * Each find needs its source here: four tapped things, five hidden ones and the television make
 * the ten in FINDS. Without one of them the bar could never fill and the level could not be won.
 */
function scene(): NodeSpec {
  // The node is named tap_ plus the icon, while the record uses the bare icon name. Both events
  // run on the touch start.
  const tapped = TAPPED.map(([icon, text, x, y]) =>
    node(`tap_${icon}`, {
      pos: [x, y],
      size: [150, 120],
      components: [look(text), comp(Tap_306_5, { events: [on('drawMark'), found(icon)] })],
    }),
  );
  // The covers have no tap of their own. They sit under the reversed mask, so they vanish inside
  // the glass's circle.
  const outside = HIDDEN.map(([icon, text, , x, y]) =>
    node(`cover_${icon}`, { pos: [x, y], size: HIDDEN_SIZE, components: [look(text, '#8d6e63')] }),
  );
  // The same positions as the covers, under the plain mask, so a truth shows only inside the
  // circle. The temperature feeds the gauge as (t - 30) / 70: 40 for the urn gives about 0.14, 100
  // for the scalpel a full bar. The point runs its events once, so a second tap through the glass
  // does nothing.
  const inside = HIDDEN.map(([icon, , truth, x, y, temperature]) =>
    node(`point_${icon}`, {
      pos: [x, y],
      size: HIDDEN_SIZE,
      components: [
        look(truth, '#b71c1c'),
        comp(Point_306_5, { temperature, foundEvents: [on('drawMark'), found(icon)] }),
      ],
    }),
  );
  // The scene is two screens wide. At x 360 it spans -360 to 1080, so its left half fills the view
  // at first and things with a positive x wait for a scroll. Both masks are as large as the scene,
  // and the controller draws the same circle into each. A touch on the television runs show() on
  // the news, which in turn has the controller enlarge it and hide it after its delay.
  return node(
    'scene',
    { pos: [360, 0], size: [1440, H], components: [sprite({ fill: '#3e2723', text: '' })] },
    [
      // The shop's name hangs in the strip between the find bar and the things below it.
      node('sign', {
        pos: [0, 300],
        size: [500, 40],
        components: [label('🦶 舒心足浴', { fontSize: 34, color: '#ffcc80' })],
      }),
      node('sofa', { pos: [-520, -150], size: [300, 160], components: [look('🛋沙发', '#5d4037')] }),
      node('men', { pos: [-540, 60], size: [160, 280], components: [look('🧔老板', '#4e342e')] }),
      node('tv', {
        pos: [-180, -380],
        size: [180, 130],
        components: [
          look('📺电视', '#263238'),
          comp(Tap_306_5, {
            events: [record('contents/scene/news', '306_5_Show_Hidden', 'show'), found('news')],
          }),
        ],
      }),
      node('news', {
        pos: [-180, -150],
        size: [260, 180],
        active: false,
        components: [
          look('📰 附近多人失踪', '#0d47a1'),
          comp(Show_Hidden_306_5, { showEvents: [on('magnifyNews')] }),
        ],
      }),
      ...tapped,
      node(
        'reverseMask',
        { size: [1440, H], components: [graphics(), mask(MaskType.GRAPHICS_STENCIL, true)] },
        outside,
      ),
      node(
        'positiveMask',
        { size: [1440, H], components: [graphics(), mask(MaskType.GRAPHICS_STENCIL)] },
        inside,
      ),
    ],
  );
}

/**
 * The 'icon' child holds the caption, so hiding it at load leaves just the dark frame. The
 * component looks it up by that name.
 */
function bar(): NodeSpec {
  // Two rows of five, 120 apart. For 'mouse', i is 7, so x is -240 + 2 * 120 = 0 and y is 365. The
  // bar has no position of its own, so these are measured from the level's centre.
  const icons = FINDS.map(([name, caption, audioSEName, speaker, talkContent], i) =>
    node(
      name,
      {
        pos: [-240 + (i % 5) * 120, i < 5 ? 455 : 365],
        size: [110, 80],
        components: [
          sprite({ fill: '#263238', outline: '#90a4ae' }),
          comp(Icon_306_5, { talkContent, audioSEName, speaker }),
        ],
      },
      [
        node('icon', { size: [106, 76], components: [sprite({ fill: '#ffe082' })] }, [
          node('lbl', { size: [106, 40], components: [label(caption, { fontSize: 20, color: '#3e2723' })] }),
        ]),
      ],
    ),
  );
  // The handlers receive the bar's node, and showEnding hides that node after 2 seconds. Attached
  // elsewhere, this listener would make it hide something else.
  return node(
    'bar',
    {
      size: [W, 200],
      components: [
        comp(Listen_Icons_306_5, {
          listenIcons: FINDS.map(([n]) => ref(`bar/${n}`)),
          allFoundEvents: [on('smokeBombCome'), on('showEnding'), on('gameOver')],
        }),
      ],
    },
    icons,
  );
}

/**
 * The two speakers' bubbles stand side by side in the strip below the scene's things, where they cover
 * nothing the player taps or reads whichever way the parlour is scrolled; both may show at once.
 */
function bubble(name: string, x: number, fill: string): NodeSpec {
  // Each bubble is 350 wide, so centres at -180 and 180 leave a gap of 10 between them. The
  // controller writes the line into the first label below the bubble, shows it and hides it again;
  // the label shrinks long lines to fit.
  return node(
    name,
    { pos: [x, -500], size: [350, 100], active: false, components: [sprite({ fill, outline: '#ffffff' })] },
    [
      node('lbl', {
        size: [330, 90],
        components: [label('', { fontSize: 30, color: '#ffffff', overflow: Overflow.SHRINK })],
      }),
    ],
  );
}

export function content(): NodeSpec[] {
  // The glass stays put while the scene scrolls, so the scroll event calls refresh to redraw the
  // circle and the gauge. Pressing the glass disables the scrolling and dropping it enables it
  // again, or one drag would move both. 'progress' and 'tap' must stay direct children: the
  // controller finds the gauge by name and takes the tap area's parent as the glass. The ending
  // stands last, to lie over the rest.
  return [
    node(
      'contents',
      {
        size: [W, H],
        components: [
          comp(ScrollView, {
            content: ref('contents/scene'),
            vertical: false,
            inertia: false,
            scrollEvents: [record('magnifier', '306_5_Drag', 'refresh')],
          }),
          comp(ShowTapOnRect),
        ],
      },
      [scene()],
    ),
    bar(),
    bubble('womenBubble', -180, '#ad1457'),
    bubble('menBubble', 180, '#283593'),
    node(
      'magnifier',
      {
        pos: [0, -250],
        size: [150, 150],
        components: [
          // The lens's middle shows what lies under it: its sign is on the handle.
          sprite({ fill: '#ffffff22', outline: '#ffd54f' }),
          comp(Drag_306_5, {
            dragStartEvents: [on('stopScroll')],
            moveEvents: [on('updateMaskView'), on('updateMagnifierTemperature')],
            placeEvents: [on('startScroll'), on('onMagnifierStopMove')],
          }),
        ],
      },
      [
        node('progress', {
          pos: [0, -100],
          size: [140, 24],
          components: [
            sprite(
              { fill: '#ff3d00', text: '' },
              { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 0 },
            ),
          ],
        }),
        node('tap', { size: [90, 90], components: [comp(Tap_306_5, { events: [on('clickMagnifier')] })] }),
        node('handle', { pos: [92, -92], size: [40, 40], components: [look('🔍', '#ffd54f')] }),
      ],
    ),
    node('smokeBomb', { size: [120, 120], active: false, components: [look('💣烟雾弹', '#616161')] }),
    node('ending', { size: [W, H], active: false, components: [look('🚓 黑店被一锅端了', '#1a237e')] }),
  ];
}

/**
 * The keys are the controller's own field names. It skips fields that are null, so a lost entry
 * would show as a missing effect and not as an error.
 */
export const fields = {
  womenBubble: ref('womenBubble'),
  menBubble: ref('menBubble'),
  markSpriteFrame: lookFrame({
    fill: '#ff174455',
    outline: '#ff1744',
    text: '',
    size: [100, 100],
    name: 'mark',
  }),
  positiveMask: ref('contents/scene/positiveMask'),
  reverseMask: ref('contents/scene/reverseMask'),
  smokeBomb: ref('smokeBomb'),
  men: ref('contents/scene/men'),
  sofa: ref('contents/scene/sofa'),
  ending: ref('ending'),
};
