/*
 * Builds the starting node tree of a level with two search scenes, a changing room and a pool.
 * content() puts both under one 'scenes' node and adds the titles, counter, icon bar, dialogs and
 * end panel they share, while small builders make the repeated finds, doors and buttons. What
 * appears in the course of play is already in the tree but inactive, so node names, child order
 * and reference paths must stay in step with each other.
 */
import {
  AnimationClip,
  AnimationComponent,
  comp,
  node,
  ref,
  sprite,
  Sprite,
  type NodeSpec,
} from '../../engine';
import { ShowTapOnRect } from '../../game/kits/effects';
import { findIconRowSpec } from '../../game/kits/foundspot';
import { boxNode, coverNode, dialogsNode, screenNode, textNode } from '../../game/kits/stage';
import { lv516_3_interaction, lv516_3_move } from './keyAndCover';
import { lv516_3_LevelCtrl } from './lv516_3_LevelCtrl';

/**
 * The key and the coach's coat are both given this one reference, so they are wired to the same
 * controller.
 */
const LEVEL = ref('', lv516_3_LevelCtrl);

/**
 * A larger y is higher on the screen: the title row at 470 stands above the counter row at 404.
 */
type XY = [number, number];

/** A find item: a ring filled in when found, over the eerie thing it marks. */
function findItem(i: number, pos: XY, text: string, shown = true): NodeSpec {
  // The node's name is its index in the scene's findItems. A find passed with shown = false starts
  // inactive because something still covers it, such as the carpet.
  return node(
    String(i),
    {
      pos,
      size: [150, 150],
      active: shown,
      components: [sprite({ fill: '#ff5252', text: '' }, { type: Sprite.Type.FILLED, fillRange: 0 })],
    },
    [boxNode('thing', { fill: '#e0e0e0', text }, { size: [110, 90] })],
  );
}

/** A door: its frame, the closed leaf (child 1) and the open one (child 2). */
function door(name: string, pos: XY, label: string, extra: NodeSpec[] = []): NodeSpec {
  // Both leaves have the same size and place, so a door opens by swapping which one is active. The
  // frame is 10 larger each way and leaves a rim of 5. Extras start at child 3, which keeps
  // indexes 1 and 2 fixed.
  return node(name, { pos, size: [180, 240] }, [
    boxNode('0', { fill: '#6d4c41', text: '' }, { size: [190, 250] }),
    boxNode('1', { fill: '#a1887f', text: `🚪${label}` }, { size: [180, 240] }),
    boxNode('2', { fill: '#3e2723', text: '开' }, { size: [180, 240], active: false }),
    ...extra,
  ]);
}

/** The two choices at the end of a scene, above the panel's buttons. */
function buttons(first: string, second: string): NodeSpec {
  // With centres at -160 and 160 and a width of 240, the buttons leave a gap of 80 between them.
  return node('btns', { pos: [0, -480], active: false }, [
    boxNode('0', { fill: '#43a047', text: first }, { pos: [-160, 0], size: [240, 90] }),
    boxNode('1', { fill: '#e53935', text: second }, { pos: [160, 0], size: [240, 90] }),
  ]);
}

/**
 * Find 1 shares the carpet's position, while finds 2 and 3 sit 65 below the centres of the right
 * and left cupboards (180 - 65 = 115). The key's drop target is the path 'scenes/room/door1', so
 * renaming any of those three nodes breaks the reference.
 */
function changingRoom(): NodeSpec {
  return node('room', { active: false }, [
    screenNode('bg', '#cfd8dc', { components: [comp(ShowTapOnRect)] }),
    node('role', { pos: [0, -230], size: [160, 280] }, [
      boxNode('0', { fill: '#f8bbd0', text: '👧' }, { size: [160, 280] }),
      boxNode('1', { fill: '#f8bbd0', text: '😱' }, { size: [160, 280], active: false }),
    ]),
    boxNode('ditan', { fill: '#8e24aa', text: '地毯' }, { pos: [-200, -480], size: [220, 120] }),
    door('door2', [-230, 180], '左柜'),
    door('door3', [230, 180], '右柜'),
    door('door1', [0, 180], '储物柜', [
      boxNode(
        'skin',
        { fill: '#4fc3f7', text: '🩱泳衣' },
        { pos: [0, -60], size: [120, 110], active: false },
      ),
    ]),
    node('findItems', {}, [
      findItem(0, [-230, -250], '🪞人影'),
      findItem(1, [-200, -480], '🩸血迹', false),
      // Found low in the opened cupboards, under the word of the open door.
      findItem(2, [230, 115], '🦱头发', false),
      findItem(3, [-230, 115], '👁眼睛', false),
    ]),
    boxNode(
      'key',
      { fill: '#ffd54f', text: '🔑' },
      {
        pos: [230, -300],
        size: [90, 90],
        active: false,
        components: [comp(lv516_3_move, { id: 1, level: LEVEL, rect: ref('scenes/room/door1') })],
      },
    ),
    buttons('去训练', '逃跑'),
  ]);
}

/**
 * Finds 1 to 3 are in view from the start; 0 waits behind the door and 4 under the coach, whose
 * figure ends at y = -300.
 */
function pool(): NodeSpec {
  return node('pool', { active: false }, [
    screenNode('bg', '#4fc3f7', { components: [comp(ShowTapOnRect)] }),
    node('role', { pos: [200, -150], size: [160, 300] }, [
      boxNode(
        '0',
        { fill: '#90a4ae', text: '🧥教练' },
        { size: [160, 300], components: [comp(lv516_3_interaction, { id: 2, level: LEVEL })] },
      ),
      boxNode('1', { fill: '#90a4ae', text: '👩‍🏫' }, { size: [160, 300], active: false }),
    ]),
    door('door', [-230, 110], '更衣室', [
      boxNode('role2', { fill: '#424242', text: '👤' }, { pos: [0, -160], size: [80, 80] }),
    ]),
    node('findItems', {}, [
      // Low in the opened changing room, under the word of its open door.
      findItem(0, [-230, 45], '👻', false),
      findItem(1, [0, -20], '✋水里的手'),
      findItem(2, [-220, -250], '📰报纸'),
      findItem(3, [-150, -420], '🌑池底'),
      findItem(4, [200, -330], '🦶没有脚', false),
    ]),
    boxNode(
      'findpage',
      { fill: '#fafafa', text: '📰 报纸：失踪的泳者' },
      { size: [500, 400], active: false },
    ),
    boxNode('mask', { fill: '#80deea', text: '🤿面罩' }, { pos: [-260, -380], size: [110, 90] }),
    buttons('憋气', '逃跑'),
  ]);
}

/** The icons of a scene's bar: an empty frame until its find is made. */
const icons = (name: string, count: number): NodeSpec =>
  findIconRowSpec(
    name,
    Array.from({ length: count }, () => ({ picture: '!', caption: '找到' })),
    { spacing: 100 },
  );

/**
 * The path '0' is resolved from the animated node, so Endpanel's box must keep that name. The tilt
 * goes from 0 to 10 degrees and back to 0, leaving the box straight when the clip ends.
 */
const scare = new AnimationClip({
  name: 'scare',
  duration: 0.6,
  curves: [
    {
      path: '0',
      prop: 'angle',
      keys: [
        { time: 0, value: 0 },
        { time: 0.3, value: 10 },
        { time: 0.6, value: 0 },
      ],
    },
  ],
});

/**
 * titleLabel and findtitle share one position, so at most one of them may be active at a time. The
 * icon counts, 4 and 5, must equal the number of finds in the changing room and the pool.
 */
export function content(): NodeSpec[] {
  return [
    node('scenes', {}, [changingRoom(), pool()]),
    // The scene's title keeps the top row; the row below takes the find counter, or the next title once the
    // search is over, so neither lies over the other.
    boxNode('titleLabel1', { fill: '#263238' }, { pos: [0, 470], size: [560, 64] }, [
      textNode('lbl', '', { size: [540, 56] }, 36, '#ffffff'),
    ]),
    boxNode('titleLabel', { fill: '#37474f' }, { pos: [0, 404], size: [560, 56], active: false }, [
      textNode('lbl', '', { size: [540, 50] }, 30, '#ffffff'),
    ]),
    boxNode('findtitle', { fill: '#ffffff' }, { pos: [0, 404], size: [420, 56], active: false }, [
      textNode('lbl', '', { size: [400, 50] }, 30, '#c62828'),
    ]),
    node('icons_bar', { pos: [0, -600], active: false }, [icons('icons_0', 4), icons('icons_1', 5)]),
    boxNode('Moveicon', { fill: '#ffd54f', text: '🔑' }, { size: [90, 90], active: false }),
    dialogsNode([
      [0, 300],
      [-100, 20],
      [0, 200],
    ]),
    screenNode(
      'Endpanel',
      '#000000',
      { active: false, components: [comp(AnimationComponent, { defaultClip: scare })] },
      [boxNode('0', { fill: '#b71c1c', text: '💀 GAME OVER' }, { size: [500, 300] })],
    ),
    coverNode(),
  ];
}
