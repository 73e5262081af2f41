/*
 * Builds the level's node tree from labelled boxes: a background, three maps, a subtitle and a
 * pointing hand. The controller finds most parts by name and some by position, so names and child
 * order are both part of the contract. Within a map the scenes come first, in the order they are
 * played, followed by the clue bar, the speech boxes and the choices. Small builders make the
 * parts the maps share, and the field references at the end connect the controller to the tree.
 */
import { AnimationClip, AnimationComponent, WrapMode } from '../../engine/anim';
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { label, sprite } from '../../engine/ui/looks';
import { NodeEffectType306, faultRingSpec } from '../../game/gameLogic/306';
import { ShowTapOnRect } from '../../game/kits/effects';
import { boxAt } from '../../game/kits/looks';
import { lv502_1_nodeEffect, lv502_Fault1, lv502_clickItemParent } from './kitCopies';

/**
 * Size of the full-screen boxes. Positions count from the centre, so x runs from -360 to 360 and y
 * from -640 to 640.
 */
const W = 720;
const H = 1280;
/**
 * Shared by the spot and its ring, so the ring covers exactly the area that takes the tap.
 */
const SPOT: [number, number] = [100, 100];

/** A clip of a display or a picture: it flickers for its length (looping clips go on). */
function clip(name: string, duration: number, wrapMode: WrapMode = WrapMode.Normal): AnimationClip {
  // A 2 s clip starts at 255, is down to 120 at 1 s and back at 255 at 2 s.
  return new AnimationClip({
    name,
    duration,
    wrapMode,
    curves: [
      {
        prop: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: duration / 2, value: 120 },
          { time: duration, value: 255 },
        ],
      },
    ],
  });
}

function animated(
  name: string,
  pos: [number, number],
  size: [number, number],
  text: string,
  clips: AnimationClip[],
  children: NodeSpec[] = [],
  fill = '#263238',
): NodeSpec {
  // The first clip becomes the default one, meant for callers that play the node without naming a
  // clip; the others have to be asked for by name.
  return boxAt(
    name,
    pos,
    size,
    text,
    fill,
    { components: [comp(AnimationComponent, { clips, defaultClip: clips[0] ?? null })] },
    children,
  );
}

/**
 * The 2 s num clip comes first and is therefore the default; the extra clips serve the endings,
 * which name them.
 */
const display = (...extra: AnimationClip[]) =>
  animated('num', [0, 380], [180, 80], '🔢 楼层', [clip('num', 2), ...extra]);

function door(): NodeSpec {
  // The leaves stand where the controller's closed position puts them, m1 on the right and m2 on
  // the left. The mask comes last so that it lies over both.
  return node('door', { size: [440, 620] }, [
    boxAt('m1', [107, 0], [214, 620], '▮', '#90a4ae'),
    boxAt('m2', [-107, 0], [214, 620], '▮', '#90a4ae'),
    boxAt('mask', [0, 0], [440, 620], '电梯门', '#607d8b'),
  ]);
}

/**
 * List order gives each spot its index, which also selects the bar slot and the script row. The
 * ring's node must be the first child of its spot, because the controller looks for lv502_Fault1
 * there.
 */
function spots(list: [string, number, number][]): NodeSpec {
  return node(
    'clicks',
    { size: [W, H], components: [comp(lv502_clickItemParent)] },
    list.map(([text, x, y], i) =>
      boxAt(`spot_${i}`, [x, y], SPOT, text, '#ffffff33', {}, [
        node('fault', { size: SPOT, components: [comp(lv502_Fault1)] }, [faultRingSpec(SPOT)]),
      ]),
    ),
  );
}

function bar(captions: string[]): NodeSpec {
  // Five slots stand at x -240, -120, 0, 120 and 240; at 110 wide they leave gaps of 10. The icon
  // has to be the slot's first child, as its active state marks the clue as found, while the title
  // is looked up by name.
  return node(
    'icons_bar',
    { pos: [0, 480], size: [620, 110] },
    captions.map((c, i) =>
      boxAt(`slot_${i}`, [-240 + i * 120, 0], [110, 100], '', '#263238', {}, [
        boxAt('icon', [0, 0], [100, 90], c, '#ffe082', {}, [
          node('title', { pos: [0, -60], size: [120, 30], components: [label('', { fontSize: 20 })] }),
        ]),
      ]),
    ),
  );
}

function boxes(): NodeSpec[] {
  // The label must be the first child of its box, where showDialog2 writes the line. One box
  // stands above the middle and one below, so two lines can be up together.
  const box = (name: string, y: number, fill: string) =>
    boxAt(name, [0, y], [560, 100], '', fill, {}, [
      node('lbl', { size: [540, 90], components: [label('', { fontSize: 28, color: '#ffffff' })] }),
    ]);
  return [box('dialog_2', 320, '#6a1b9a'), box('dialog_3', -300, '#4527a0')];
}

function choice(name: string, texts: string[]): NodeSpec {
  // Centres the row for any number of buttons: two stand at x -145 and 145, and at 270 wide they
  // leave a gap of 20. The index decides which branch a button takes.
  return node(
    name,
    { pos: [0, -330], size: [600, 110] },
    texts.map((t, i) =>
      boxAt(
        `btn_${i}`,
        [(i - (texts.length - 1) / 2) * 290, 0],
        [270, 100],
        t,
        i === 0 ? '#c62828' : '#1565c0',
      ),
    ),
  );
}

/**
 * The display carries the name num, under which the ride step looks it up in its scene.
 */
const ride = (text: string, ...clips: AnimationClip[]) =>
  boxAt('ride', [0, 0], [W, H], text, '#37474f', {}, [display(...clips)]);

function map0(): NodeSpec {
  // Scenes 0 to 3 are call, zoom, ride and stop1. A scene added between them shifts the order that
  // nextScene walks through.
  return node('map0', { size: [W, H] }, [
    // The scene goes unnamed: its things stand across the middle, where its name would be written.
    boxAt('call', [0, 0], [W, H], '', '#263238', {}, [
      door(),
      animated('num', [0, 380], [180, 80], '🔢 楼层', [clip('diantinum', 3)]),
      boxAt('down', [260, -60], [120, 120], '🔽 下楼', '#455a64', {}, [
        // Lit, the button's lamp glows under its word.
        boxAt('lit', [0, -42], [116, 36], '🔽 亮', '#ffca28', { active: false }),
      ]),
      boxAt('jt', [260, 60], [90, 90], '⬇', '#ff7043', {
        components: [comp(lv502_1_nodeEffect, { effectType: NodeEffectType306.Scale })],
      }),
      boxAt('shouji', [0, 0], [300, 480], '📱 下班了', '#eceff1', {}, [
        // The locked screen is dark through: the phone stands in front of the door's name, not a sheet over it.
        // It fills the phone's upper part, so the phone's own word still reads below its clock.
        boxAt('hpmask', [0, 120], [260, 180], '🌙 23:59', '#000000ee'),
      ]),
    ]),
    boxAt('zoom', [0, 0], [W, H], '', '#212121', {}, [
      boxAt('1', [0, 0], [400, 560], '电梯里', '#546e7a'),
      boxAt('bg', [0, 0], [W, H], '⚡', '#ffffff', { active: false }),
    ]),
    ride('⬇ 电梯下行'),
    boxAt('stop1', [0, 0], [W, H], '', '#1b2631', {}, [
      boxAt('role1', [0, 0], [260, 520], '👧 女孩', '#ad1457', {}, [
        boxAt('hand', [0, 0], [260, 520], '👧 伸手', '#c2185b'),
      ]),
      boxAt('role2', [0, -50], [260, 520], '', '#00000000', { active: false }, [
        boxAt('shou', [0, 100], [120, 80], '✋', '#ffccbc', { active: false }),
        boxAt('shou1', [60, 100], [120, 80], '✋', '#ffccbc', { active: false }),
        boxAt('role1', [0, 0], [200, 420], '', '#00000000'),
        boxAt('role2', [0, 0], [260, 520], '👻 她不见了', '#4a148c', { active: false }),
      ]),
      spots([
        ['❤伤疤', -60, 80],
        ['👣脚印', 160, 180],
        ['🕯焚香', -160, -150],
        ['🎀丝带', 90, -90],
        ['🦶光脚', 0, -250],
      ]),
      door(),
    ]),
    bar(['伤疤', '脚印', '焚香', '丝带', '光脚']),
    ...boxes(),
  ]);
}

function map1(): NodeSpec {
  // After the ride and stop2 comes the scare, reached only by keeping the doctor in; sending him
  // away leaves this map from stop2.
  return node('map1', { size: [W, H] }, [
    ride('⬇ 电梯下行'),
    boxAt('stop2', [0, 0], [W, H], '', '#1b2631', {}, [
      boxAt('role1', [0, 0], [260, 520], '👨‍⚕️ 医生', '#00695c', {}, [
        boxAt('look', [0, 0], [260, 520], '👨‍⚕️ 转身', '#004d40'),
      ]),
      spots([
        ['〰勒痕', -40, 120],
        ['🩸拖痕', 150, -240],
        ['🏥病房', -170, 180],
        ['🪪工作牌', 80, -85],
        ['👖裤子', -60, -150],
      ]),
      // The close-up's dimmer takes the touches, so no clue is found through it.
      boxAt('hb', [0, 0], [W, H], '', '#000000cc', { active: false, components: [comp(BlockInputEvents)] }, [
        // The wristband's close-up covers the doctor whole, his name with him.
        boxAt('card', [0, 0], [420, 560], '🪪 患者腕带', '#fff8e1'),
      ]),
      door(),
    ]),
    boxAt('scare', [0, 0], [W, H], '', '#000000', {}, [
      boxAt('role1', [0, -37.54], [260, 520], '👨‍⚕️', '#00695c'),
      node('mask', { size: [W, H] }, [
        boxAt('role1', [0, -300], [260, 520], '😈 他是病人！', '#b71c1c', { active: false }),
      ]),
    ]),
    bar(['勒痕', '拖痕', '病房', '工作牌', '裤子']),
    ...boxes(),
    choice('btns', ['让他一起坐', '药房在楼上']),
  ]);
}

function map2(): NodeSpec {
  // After the ride and stop3, ride2 serves both endings: the winning one stays there, while the
  // refusal goes on to nurse and last. The carts and the second figure of the grandmother start
  // hidden until the story needs them.
  return node('map2', { size: [W, H] }, [
    ride('⬇ 电梯下行'),
    boxAt('stop3', [0, 0], [W, H], '', '#1b2631', {}, [
      boxAt('role1', [0, 0], [260, 520], '👵 老奶奶', '#6d4c41'),
      boxAt('role2', [0, -37], [260, 520], '👵 进电梯', '#5d4037', { active: false }),
      boxAt('st', [0, -420], [300, 60], '🛒 推车', '#795548', { active: false }),
      spots([
        ['🎩帽子', 0, 200],
        ['🧤手套', -150, 0],
        ['👠红鞋', 60, -250],
        ['🪧牌子', 170, 150],
        ['🧣手帕', 110, -60],
      ]),
      door(),
    ]),
    // Unnamed: the grandmother stands in the middle of the ride, where its name would be written.
    boxAt('ride2', [0, 0], [W, H], '', '#37474f', {}, [
      display(clip('lv502_1_5', 2), clip('lv502_1_6', 2)),
      boxAt('role2', [0, -57], [260, 520], '👵', '#5d4037', { active: false }),
      boxAt('st', [0, -420], [300, 60], '🛒 推车', '#795548', { active: false }),
      door(),
      boxAt('gamescc', [0, 0], [W, H], '', '#00000000', { active: false }, [
        boxAt('cure', [0, -200], [500, 160], '🩺 医生帮孙女看病，她笑了', '#2e7d32'),
        boxAt('light', [0, 0], [W, H], '', '#fff59d', { opacity: 0 }),
      ]),
    ]),
    boxAt('nurse', [0, 0], [W, H], '', '#1b2631', {}, [
      // The doorway the nurse stands in: she herself rises into it as the doors open.
      animated(
        '1',
        [0, 0],
        [300, 520],
        '',
        [clip('lv502_1_7', 2)],
        [boxAt('shibai-hushi2', [0, -60], [300, 520], '👩‍⚕️ 护士', '#263238', { active: false })],
        '#00000000',
      ),
      door(),
    ]),
    boxAt('last', [0, 0], [W, H], '', '#000000', {}, [
      animated('1', [0, 0], [500, 600], '💀 电梯坠落', [clip('lv502_1_8', 2)]),
    ]),
    bar(['帽子', '手套', '红鞋', '牌子', '手帕']),
    ...boxes(),
    choice('btns', ['让奶奶进来', '没位置了']),
    choice('btns1', ['帮她看看孙女', '不理她']),
  ]);
}

/**
 * Order is depth: the subtitle comes after the maps so it lies over them, and the hand comes last.
 * Both start inactive; showDialog1 shows the first and the opening's timer the second.
 */
export function content(): NodeSpec[] {
  return [
    node('bg', { size: [W, H], components: [sprite({ fill: '#101010' }), comp(ShowTapOnRect)] }),
    node('maps', { size: [W, H] }, [map0(), map1(), map2()]),
    boxAt('subtitle', [0, -440], [620, 90], '', '#000000cc', { active: false }, [
      node('lbl', { size: [600, 80], components: [label('', { fontSize: 28, color: '#ffffff' })] }),
    ]),
    boxAt('shouzhi', [300, -150], [100, 100], '👆', '#00000000', {
      active: false,
      components: [comp(lv502_1_nodeEffect, { effectType: NodeEffectType306.jumpScale })],
    }),
  ];
}

/**
 * The keys are the controller's field names. The map references must stay in playing order, and
 * the subtitle is reached through its label, whose parent box is what the controller shows and
 * hides.
 */
export const fields = {
  dialog1: ref('subtitle/lbl', Label),
  mapscenes_parent: [ref('maps/map0'), ref('maps/map1'), ref('maps/map2')],
  shouzhi: ref('shouzhi'),
};
