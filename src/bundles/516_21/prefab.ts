/*
 * Builds the node tree that the level's controller works on: the numbered items that take bills,
 * the husband with the window he is dragged to, and the bill stack, followed by the speech
 * bubbles, the guide and the drag proxy. The controller finds the parts by name, so names such as
 * role, old and pd, and the picture names 0 and 1, are part of its contract. An item's number in
 * the code is its node name less one: node 3 is ITEM.mother, 2, and speaks LINES row 2.
 */
import { comp, node, type NodeSpec } from '../../engine';
import {
  bubblesSpec,
  effectType,
  guideSpec,
  pictureSpec,
  proxySpec,
  SceneItem,
  sceneItemSpec,
  stackSpec,
} from '../../game/kits/giving';

/** The shabby home, the idle husband by the window, the mother, the stack of bills. */
export function content(): NodeSpec[] {
  const { jellyCurve, fill } = effectType;
  // Nodes 3, 4 and 7 set no effect because onItemEvent animates them in cases of its own. The new
  // window lies exactly over the old strip, 330 - 50 = 280, so hiding "old" after the fill leaves
  // no gap. The stack's count must reach BILLS_TO_WIN, since one bill is counted for each item
  // event. The guide's two points repeat the positions of nan and node 4 and have to move with
  // them.
  return [
    node('map', {}, [
      pictureSpec('bg', '破旧的家', { size: [700, 900], pos: [0, -40], fill: '#efebe9' }),
      sceneItemSpec('1', { pos: [160, -60], size: [160, 80], effect: fill, pictures: ['破桌子', '新桌子'] }),
      sceneItemSpec('2', {
        pos: [130, 90],
        size: [70, 90],
        effect: jellyCurve,
        pictures: ['旧台灯', '新台灯'],
      }),
      sceneItemSpec('3', { pos: [-20, 60], size: [130, 220], pictures: ['憔悴妈妈', '漂亮妈妈'] }),
      node('4', { pos: [40, 330], size: [170, 140], components: [comp(SceneItem)] }, [
        node('role', {}, [
          pictureSpec('0', '丈夫在窗边', { size: [170, 140], fill: '#b0bec5' }),
          pictureSpec('1', '丈夫出门了', { size: [170, 140], fill: '#c8e6c9', active: false }),
        ]),
        pictureSpec('old', '旧窗户', { pos: [0, -50], size: [170, 40], fill: '#8d6e63' }),
      ]),
      pictureSpec('newwindow', '新窗户', { pos: [40, 280], size: [170, 40], fill: '#81d4fa', active: false }),
      node(
        '5',
        { pos: [-230, 10], size: [140, 110], components: [comp(SceneItem, { effectType: fill } as never)] },
        [
          pictureSpec('0', '坏电视', { size: [140, 110], fill: '#616161' }),
          pictureSpec('1', '新电视', { size: [140, 110], fill: '#4fc3f7', active: false }),
          // The programme runs along the top of the set, clear of the set's own word.
          node('pd', { active: false }, [
            pictureSpec('0', '📺节目', { pos: [0, 38], size: [120, 34], fill: '#fff176', active: false }),
          ]),
        ],
      ),
      sceneItemSpec('6', { pos: [250, -190], size: [90, 110], effect: fill, pictures: ['破风扇', '新风扇'] }),
      sceneItemSpec('7', { pos: [-110, -170], size: [90, 120], pictures: ['脏小孩', '干净小孩'] }),
      sceneItemSpec('8', {
        pos: [-80, 400],
        size: [100, 60],
        effect: jellyCurve,
        pictures: ['旧吊灯', '新吊灯'],
      }),
      sceneItemSpec('9', { pos: [40, -310], size: [280, 70], effect: fill, pictures: ['泥地', '新地板'] }),
      sceneItemSpec('10', {
        pos: [-250, -320],
        size: [150, 120],
        effect: jellyCurve,
        pictures: ['破墙', '新墙'],
      }),
      // By the wall, clear of the mother's bubble over her head.
      pictureSpec('nan', '🧔丈夫', { pos: [-290, 180], size: [90, 110], fill: '#90a4ae' }),
      stackSpec('target', { pos: [80, -480], count: 10, text: '💴钱' }),
    ]),
    bubblesSpec('dialogs', [
      { pos: [-60, 230], width: 320 },
      { pos: [-60, 230], width: 320, fill: '#fce4ec' },
      { pos: [-120, 300], width: 320, fill: '#e3f2fd' },
    ]),
    guideSpec([-290, 180], [40, 330]),
    proxySpec(),
  ];
}
