import { AnimationComponent, comp, node, ref, sprite, Sprite, type NodeSpec } from '../../engine';
import { ShowTapOnRect } from '../../game/kits/effects';
import { findIconRowSpec } from '../../game/kits/foundspot';
import { boxNode, coverNode, dialogsNode, screenNode, textNode } from '../../game/kits/stage';
import { clipOf, evenKeys } from '../../game/kits/story';
import { lv511_14_LevelCtrl } from './lv511_14_LevelCtrl';
import { lv511_14_mvoe } from './lv511_14_mvoe';
import { FIND_LOOKS, RUB_CLIP } from './options';

type XY = readonly [number, number];
const hidden = { active: false };

/** A place to tap on a find, saying what is eerie there. */
interface Spot {
  readonly pos: XY;
  readonly size: XY;
  readonly text: string;
}

/** A find: the red ring drawn around it when found, over its places to tap. */
function find(k: number, pos: XY, size: XY, spots: readonly Spot[], shown = true): NodeSpec {
  return node(
    String(k),
    {
      pos,
      size,
      active: shown,
      components: [
        sprite(
          { fill: 'rgba(229,57,53,0.45)', outline: '#e53935', text: '' },
          { type: Sprite.Type.FILLED, fillRange: 0 },
        ),
      ],
    },
    spots.map((s, i) =>
      boxNode(String(i), { fill: 'rgba(255,255,255,0.25)', text: s.text }, { pos: s.pos, size: s.size }),
    ),
  );
}

const one = (text: string, size: XY, pos: XY = [0, 0]): Spot[] => [{ pos, size, text }];

/** The old half-empty building with the masked man. */
function firstScene(): NodeSpec {
  return node('scene1', hidden, [
    screenNode('bg', '#3e4a52'),
    // The lamp and the newspaper show beside their finds, clear of the word each find is tapped by.
    boxNode('light', { fill: '#fff59d', text: '💡' }, { pos: [-120, 285], size: [120, 50], opacity: 0 }),
    boxNode('rolo1', { fill: '#546e7a', text: '🎭戴面具的男人' }, { pos: [80, 0], size: [200, 380] }),
    boxNode('rolo2', { fill: '#90a4ae', text: '🧍我' }, { pos: [-250, -290], size: [130, 200] }),
    boxNode('kaiguan', { fill: '#bdbdbd', text: '🔌开关' }, { pos: [-290, -100], size: [90, 110] }),
    boxNode('box', { fill: '#6d4c41', text: '👜旧包' }, { pos: [130, -390], size: [160, 110] }),
    boxNode('news', { fill: '#eeeeee', text: '📰报纸' }, { pos: [285, -260], size: [130, 60], scale: 0 }),
    node('findItems', {}, [
      find(0, [-120, 200], [150, 110], one('微弱的灯光', [130, 90])),
      find(1, [-220, 60], [170, 140], one('🖼倒挂的画', [150, 120])),
      find(2, [170, -110], [120, 110], one('⛓铁链', [100, 90])),
      find(3, [80, 130], [130, 100], one('面具', [110, 80])),
      find(4, [130, -260], [160, 110], one('📰寻人启事', [140, 90]), false),
    ]),
    boxNode(
      'findpage',
      { fill: '#fafafa', text: '📰 寻人启事：本市多名少女失踪' },
      // Read across the whole room, so no find peeks out from under it.
      { pos: [0, 40], size: [720, 720], ...hidden },
    ),
    boxNode('gudie', { fill: 'rgba(0,0,0,0)', text: '👆' }, { pos: [-240, -170], size: [80, 80], ...hidden }),
  ]);
}

/** The stain on the painting wipes off over a second. */
const rub = clipOf(RUB_CLIP, 1, [{ path: 'stain', prop: 'opacity', keys: evenKeys([255, 0], 1) }]);

/** The room of the woman who turns out to be a demon. */
function secondScene(): NodeSpec {
  return node('scene2', hidden, [
    screenNode('bg', '#2b1d2e'),
    boxNode('painting', { fill: '#a1887f', text: '🖼' }, { pos: [-170, 160], size: [200, 150] }),
    node(
      'mask',
      { pos: [-170, 160], size: [200, 150], components: [comp(AnimationComponent, { defaultClip: rub })] },
      [boxNode('stain', { fill: '#4e342e', text: '污渍斑斑的画' }, { size: [200, 150] })],
    ),
    boxNode('window', { fill: '#263238', text: '🪟' }, { pos: [-200, -60], size: [220, 170] }),
    boxNode('rolo1', { fill: '#ad1457', text: '👩女人' }, { pos: [80, -20], size: [200, 380] }),
    boxNode('rolo2', { fill: '#90a4ae', text: '🧍我' }, { pos: [-250, -290], size: [130, 200] }),
    node('findItems', {}, [
      // Tapped along the foot of the painting and of the window, under the word of each.
      find(0, [-170, 160], [200, 150], one('🖼摆正的画', [180, 44], [0, -53]), false),
      find(1, [-200, -60], [200, 150], one('🩸血迹', [180, 44], [0, -53]), false),
      find(2, [80, -230], [140, 70], one('👣悬空的脚', [120, 50])),
      find(
        3,
        [80, 150],
        [280, 100],
        [
          { pos: [-90, 0], size: [80, 80], text: '🦇左翅' },
          { pos: [90, 0], size: [80, 80], text: '🦇右翅' },
        ],
      ),
      find(4, [190, -60], [100, 80], one('💅长指甲', [80, 60])),
    ]),
    // The seals hang over the top of the window, their word clear of the window's.
    node('ft', { pos: [-200, -60], size: [220, 170] }, [
      boxNode('0', { fill: '#ffeb3b', text: '📜符' }, { pos: [-70, 45], size: [60, 80] }),
      boxNode('1', { fill: '#ffeb3b', text: '📜符' }, { pos: [0, 45], size: [60, 80] }),
      boxNode('2', { fill: '#ffeb3b', text: '📜符' }, { pos: [70, 45], size: [60, 80] }),
    ]),
    boxNode(
      'shadow',
      { fill: 'rgba(0,0,0,0.75)', text: '😈恶魔的影子' },
      { pos: [80, 40], size: [420, 640], scale: 0 },
    ),
    boxNode(
      'rag',
      { fill: '#80cbc4', text: '🧽抹布' },
      {
        pos: [-120, -345],
        size: [110, 70],
        components: [comp(lv511_14_mvoe, { level: ref('', lv511_14_LevelCtrl) } as never)],
      },
    ),
  ]);
}

function iconsBar(): NodeSpec {
  return node('icons_bar', { pos: [0, -480] }, [
    boxNode('bg', { fill: 'rgba(0,0,0,0.6)' }, { size: [720, 150] }),
    ...FIND_LOOKS.map((looks, i) => findIconRowSpec(`icons_${i}`, looks)),
  ]);
}

function openingGuide(): NodeSpec {
  return node('gudie', hidden, [
    node('staNode', { pos: [-120, 200] }),
    node('endNode', { pos: [80, 130] }),
    textNode('gudiehint', '点击找出诡异的地方', { pos: [0, -290], size: [560, 50] }, 34, '#ffffff'),
    boxNode('gudiefinger', { fill: 'rgba(0,0,0,0)', text: '👆' }, { size: [80, 80] }),
  ]);
}

/** On the root: a ripple where the finger lifts. */
export const ROOT_COMPONENTS = (): NonNullable<NodeSpec['components']> => [comp(ShowTapOnRect)];

export function content(): NodeSpec[] {
  return [
    node('mapscenes', {}, [firstScene(), secondScene()]),
    textNode('titleLabel', '', { pos: [0, 590], size: [500, 60] }, 34, '#ffffff'),
    iconsBar(),
    dialogsNode(
      [
        [0, 330],
        [-40, -100],
      ],
      420,
    ),
    openingGuide(),
    coverNode('black1'),
    boxNode('changescene', { fill: 'rgba(74,20,140,0.8)', text: '🌀' }, { size: [420, 420], ...hidden }),
  ];
}
