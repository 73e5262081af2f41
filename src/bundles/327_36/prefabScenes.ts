import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { AnimationComponent } from '../../engine/anim/Animation';
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { Layout, LayoutType } from '../../engine/ui/Layout';
import { sprite } from '../../engine/ui/looks';
import { dragMarkerComp, dragSysComp } from '../../game/kits/drag';
import { box, clipOf, evenKeys, type BoxLook } from '../../game/kits/story';
import { drag } from './classes';
import { Task_1_327_36 } from './Task_1_327_36';
import { Task_2_327_36 } from './Task_2_327_36';
import { Task_327_36 } from './Task_327_36';

const SCENE: readonly [number, number] = [720, 1280];
const ITEM: readonly [number, number] = [130, 110];
const ITEM_Y = -400;

function happy(): AnimationComponent['clips'] {
  return [clipOf('happy', 0.6, [{ prop: 'scale', keys: evenKeys([1, 1.2, 1], 0.6) }])];
}

/** A seal that can be happy. */
function seal(name: string, look: BoxLook, children: NodeSpec[] = []): NodeSpec {
  return box(
    name,
    { size: [220, 170], ...look, components: [comp(AnimationComponent, { clips: happy() })] },
    children,
  );
}

/** A thing the keeper drags; `marked` ones are draggable from the start. */
function item(name: string, x: number, fill: string, text: string, marked = true): NodeSpec {
  return box(name, {
    pos: [x, ITEM_Y],
    size: ITEM,
    fill,
    text,
    components: marked ? [dragMarkerComp(drag)] : [],
  });
}

function choices(a: string, b: string, y: number): NodeSpec {
  return node('btns', { pos: [0, y] }, [
    box('0', { pos: [-150, 0], size: [250, 90], fill: '#ffb74d', text: a }),
    box('1', { pos: [150, 0], size: [250, 90], fill: '#81c784', text: b }),
  ]);
}

/** A bare pointing finger, drawn on what it points at. */
function guide(pos: readonly [number, number]): NodeSpec {
  return node('guide', {
    pos,
    size: [80, 80],
    components: [sprite({ fill: 'rgba(0,0,0,0)', text: '👆', size: [80, 80] })],
  });
}

function sceneNode(
  name: string,
  task: typeof Task_327_36,
  title: string,
  fill: string,
  children: NodeSpec[],
): NodeSpec {
  return node(
    name,
    {
      active: false,
      size: SCENE,
      components: [comp(task, { temp: ref('temp') }), dragSysComp(drag)],
    },
    [box('bg', { size: SCENE, fill, text: title }), ...children],
  );
}

/** Feeding the seals by the clock. */
function feedingScene(): NodeSpec {
  return sceneNode('scene_1', Task_327_36, '', '#b3e5fc', [
    box('rule', { pos: [-170, 420], size: [150, 110], fill: '#fff59d', text: '📜规则' }),
    guide([-90, 400]),
    // In the top right corner, clear of the superior's bubble in the top left.
    box('time', { pos: [230, 420], size: [190, 120], fill: '#eceff1', text: '' }, [
      box('0', { size: [180, 110], fill: '#eceff1', text: '🕖 7:00' }),
      box('1', { size: [180, 110], fill: '#c8e6c9', text: '🕛 喂食时间', active: false }),
    ]),
    seal('seal_1', { pos: [-190, 40], fill: '#546e7a', text: '黑海豹' }),
    seal('seal_2', { pos: [170, 40], fill: '#fafafa', text: '白海豹' }),
    box('seal_3', { pos: [0, 260], size: [200, 150], fill: '#e1bee7', text: '隐形海豹' }),
    item('fish', -270, '#90caf9', '🐟鱼'),
    item('carrot', -90, '#ffcc80', '🥕胡萝卜'),
    item('scan', 90, '#b0bec5', '📡扫描仪', false),
    item('shrimp', 270, '#ffab91', '🦐虾'),
    // The lid takes the touches laid on it from the start: the shrimp under it is reached only once it lifts.
    box('lid', {
      pos: [270, ITEM_Y],
      size: [160, 140],
      fill: '#8d6e63',
      text: '盖子',
      components: [comp(BlockInputEvents)],
    }),
    choices('问问前辈', '继续工作', -180),
  ]);
}

/** Training the seals, and the whirl. */
function trainingScene(): NodeSpec {
  return sceneNode('scene_2', Task_1_327_36, '', '#80deea', [
    // Low enough that the note on its top stays below the countdown.
    box('buoy', { pos: [-170, 400], size: [150, 120], fill: '#ef9a9a', text: '🛟浮标' }, [
      box('rule', { pos: [0, 60], size: [110, 70], fill: '#fff59d', text: '📜规则' }),
    ]),
    guide([-90, 420]),
    box('seal_event', { pos: [0, 250], size: [300, 190], fill: '#4dd0e1', text: '🌀漩涡' }, [
      box('bubble', { pos: [0, 40], size: [200, 60], fill: '#e0f7fa', text: '🫧冒泡' }),
      box('blood', { pos: [0, -40], size: [200, 60], fill: '#e57373', text: '🩸血水', active: false }),
    ]),
    // She stands by the pool's side, not on the whirl's bubbles.
    box('female', { pos: [220, 300], size: [160, 200], fill: '#f8bbd0', text: '👩前辈' }),
    seal('seal_1', { pos: [-190, 0], fill: '#546e7a', text: '黑海豹' }, [node('money', { pos: [0, 110] })]),
    seal('seal_2', { pos: [170, 0], fill: '#fafafa', text: '白海豹' }),
    box('seal_3', { pos: [0, 120], size: [160, 110], fill: 'rgba(0,0,0,0)', text: '', active: false }, [
      box('face', { size: [160, 110], fill: '#ce93d8', text: '🦭想逃的海豹', opacity: 0 }),
    ]),
    item('money', -270, '#fff176', '💰钱'),
    item('coin', -90, '#ffd54f', '🪙硬币'),
    item('guitar', 90, '#bcaaa4', '🎸吉他'),
    item('scan', 270, '#b0bec5', '📡扫描仪', false),
    choices('赶紧逃跑', '好奇看看', -200),
  ]);
}

/** The mermaid's stage and the jukebox. */
function stageScene(): NodeSpec {
  // The closed curtain takes the touches laid on it: nothing on the stage is reached before it opens.
  const half = (name: string) =>
    box(name, { size: [360, 520], fill: '#c62828', text: '幕', components: [comp(BlockInputEvents)] });
  return sceneNode('scene_3', Task_2_327_36, '', '#d1c4e9', [
    box('rule', { pos: [-170, 420], size: [150, 110], fill: '#fff59d', text: '📜规则' }),
    guide([-90, 410]),
    node('roles', { pos: [0, 150] }, [
      box('female', { size: [220, 280], fill: '#f48fb1', text: '🧜‍♀️美人鱼' }, [
        box('blush', { pos: [0, 100], size: [80, 50], fill: '#ff8a80', text: '😊', active: false }),
        node('hold', { pos: [90, -80] }, [box('seal', { size: [100, 80], fill: '#90a4ae', text: '🦭' })]),
        box('box', { pos: [90, -80], size: [90, 80], fill: '#a1887f', text: '🔊', active: false }),
      ]),
      box('guy', { pos: [-200, 0], size: [150, 220], fill: '#a5d6a7', text: '👨客人', active: false }),
      box('releass', { pos: [-200, -100], size: [120, 90], fill: '#90a4ae', text: '🦭自由', active: false }),
    ]),
    node(
      'curtain',
      // The closed curtain hangs below the rules card, which stays whole over it.
      { pos: [0, 130], size: [720, 520], components: [comp(Layout, { type: LayoutType.HORIZONTAL })] },
      [half('left'), half('right')],
    ),
    box('shadow', { pos: [0, -160], size: [300, 50], fill: 'rgba(0,0,0,0.4)', text: '影子' }),
    box('arrow', { pos: [150, -230], size: [80, 80], fill: 'rgba(0,0,0,0)', text: '👉', active: false }),
    box('open', { pos: [260, -230], size: [130, 90], fill: '#ffe082', text: '开幕' }, [
      box('red', { pos: [50, 35], size: [30, 30], fill: '#f44336', text: '' }),
    ]),
    box('jukebox', { pos: [-250, -300], size: [170, 180], fill: '#7e57c2', text: '🎵点唱机' }),
    item('flower', 20, '#f06292', '🌹玫瑰'),
    item('box', 200, '#a1887f', '🔊音箱'),
    // Just above the bottom bar, below the things on the stage's floor.
    choices('转身逃跑', '跟她争吵', -510),
  ]);
}

/** The three scenes in play order, laid out side by side until the level places them. */
export function scenesSpec(): NodeSpec {
  return node('scenes', { size: SCENE, components: [comp(Layout, { type: LayoutType.HORIZONTAL })] }, [
    feedingScene(),
    trainingScene(),
    stageScene(),
  ]);
}
