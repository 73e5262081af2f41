/*
 * Builds the node tree of the level out of plain boxes with text. The controller finds its parts
 * by name and path, so a renamed or moved node is silently skipped there by its null checks.
 * Several nodes start inactive and are switched on as the story reaches them, such as the opening
 * scene, the bite and the end picture. The looks are found by child index instead, which makes
 * their order part of the contract.
 */
import { lookFrame, node, type NodeSpec } from '../../engine';
import { box, bubbles, clip, guide, type Pos } from '../../game/kits/looks';
import { coverNode, textNode } from '../../game/kits/stage';
import { catchCounter, catchPlate } from '../../game/kits/catch';

/**
 * Same fill, text and size as the bingchuang box below, and HANDLE matches bingchuang-shou in the
 * same way. Change each pair together, or putting a frame back would alter the picture.
 */
export const STRETCHER = lookFrame({ fill: '#eceff1', text: '🛏担架', size: [200, 120] });
export const HANDLE = lookFrame({ fill: '#90a4ae', text: '把手', size: [200, 30] });

/**
 * The position is the look number of the controller: 0 to 3 for the bands of the count, 4 for
 * fainted, 5 for saved.
 */
const LOOKS = ['😵', '😣', '😐', '🙂', '😴晕', '😄得救'];

/**
 * The names given to these items equal the prename values in catchOptions.
 */
function item(name: string, text: string, fill: string): NodeSpec {
  return box(name, { fill, text }, { size: [90, 90] });
}

/**
 * The stretcher starts at y -300, and the opening raises it to 0. Only look 0 is active at first;
 * role_fail lies at the same place as the looks, so they are hidden before it is shown.
 */
function stretcher(): NodeSpec {
  return node('role', { pos: [0, -60], size: [220, 260] }, [
    box('rect', { fill: 'rgba(255,255,255,0)' }, { size: [140, 260] }),
    box('bingchuang', { fill: '#eceff1', text: '🛏担架' }, { y: -300, size: [200, 120] }, [
      node(
        'role',
        { y: 40 },
        LOOKS.map((text, i) =>
          box(String(i), { fill: '#ffe0b2', text: `👩${text}` }, { size: [120, 80], active: i === 0 }),
        ),
      ),
      box('bingchuang-shou', { fill: '#90a4ae', text: '把手' }, { y: -70, size: [200, 30] }),
      box('role_fail', { fill: '#9e9e9e', text: '👩💀' }, { y: 40, size: [120, 80], active: false }),
    ]),
  ]);
}

/**
 * setOption looks for sp to set the picture and for kuang/lbl to set the text, so both halves need
 * this same inner structure.
 */
function option(name: 'item1' | 'item2', x: number): NodeSpec {
  return node(name, { pos: [x, 0] }, [
    box('sp', { fill: '#ffffff' }, { size: [200, 100] }),
    box('kuang', { fill: '#fff59d' }, { y: -80, size: [200, 50] }, [
      textNode('lbl', '', { size: [190, 46] }, 30),
    ]),
  ]);
}

/**
 * Gives zhongxian1 to zhongxian3 at heights 400 px apart. The controller scrolls whatever child of
 * bj has zhongxian in its name.
 */
const stripes = (): NodeSpec[] =>
  [-300, 100, 500].map((y, i) =>
    box(`zhongxian${i + 1}`, { fill: '#ffffff' }, { pos: [0, y] as Pos, size: [16, 200] }),
  );

/**
 * The temp node is inactive, so the four items in it do not show by themselves. The three bubbles
 * stand in the order of the id values 0 to 2 in the lines.
 */
export function content(): NodeSpec[] {
  return [
    node('map', {}, [
      box('bj', { fill: '#78909c' }, { size: [720, 1280] }, stripes()),
      node('roleNode', {}, [stretcher()]),
      node('dropNode', { pos: [0, 500] }),
    ]),
    node('temp', { active: false }, [
      item('1', '💊+5', '#c8e6c9'),
      item('2', '🩹+5', '#c8e6c9'),
      item('3', '🍺-5', '#ffcdd2'),
      item('4', '🚬-5', '#ffcdd2'),
    ]),
    node('plateHolder', { pos: [0, 300] }, [catchPlate(option)]),
    catchCounter('生还希望: 0', '#c62828', 34),
    box(
      'huifuNode',
      { fill: '#b9f6ca', text: '✨恢复' },
      { pos: [0, -60], size: [160, 80], active: false, components: [clip(0.6)] },
    ),
    box('end', { fill: '#fce4ec', text: '💕 得救了' }, { size: [720, 1280], active: false }),
    box('startScene', { fill: '#3e2723', text: '' }, { size: [720, 1280], active: false }, [
      box('role', { fill: '#f8bbd0', text: '👩' }, { pos: [-100, -100], size: [160, 300] }, [
        // The bite shows low on her, under her face.
        box('yaoheng', { fill: '#d50000', text: '🕷咬伤' }, { y: -80, size: [100, 50], active: false }),
      ]),
      box(
        'zhizhuwang',
        { fill: '#bdbdbd', text: '🕸🕷' },
        { pos: [150, 250], size: [200, 200], active: false, components: [clip(1)] },
      ),
    ]),
    // The opening's two lines are read over its picture; the line that starts the run, between the
    // stretcher and the choices, clear of the counter.
    bubbles([{ pos: [0, 380] }, { pos: [-150, 250] }, { pos: [0, 132], size: [400, 116] }]),
    guide([0, -60], [160, -60], '左右拖动病床'),
    coverNode(),
  ];
}
