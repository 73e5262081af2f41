/*
 * Builds the node tree of the level as plain specs: the home and its things under map, then the
 * speech bubbles, the guide and the proxy. The controller reaches nodes by path and pictures by
 * child index, so names and child order here are part of its contract. In the things that improve,
 * picture 0 is the poor state and the later ones are the better states.
 */
import { comp, node, type NodeSpec } from '../../engine';
import {
  bubblesSpec,
  effectType,
  SceneItem,
  guideSpec,
  pictureSpec,
  proxySpec,
  sceneItemSpec,
  stackSpec,
} from '../../game/kits/giving';

/**
 * Children 0 and 2 hold an old picture and a hidden new one; the controller switches both to child
 * 1, so the face must stay between them. The parts fill the 320 high box: hair at 130 with half
 * height 30 reaches 160, the top edge.
 */
const mother = (): NodeSpec =>
  node('9', { pos: [-200, 120], size: [190, 320], components: [comp(SceneItem)] }, [
    pictureSpec('0', '', { pos: [0, -70], size: [170, 120], fill: '#a1887f' }, [
      pictureSpec('0', '旧衣服', { size: [170, 120], fill: '#a1887f' }),
      pictureSpec('1', '新衣服', { size: [170, 120], fill: '#f48fb1', active: false }),
    ]),
    pictureSpec('1', '妈妈', { pos: [0, 30], size: [150, 80], fill: '#ffccbc' }),
    pictureSpec('2', '', { pos: [0, 130], size: [150, 60], fill: '#8d6e63' }, [
      pictureSpec('0', '乱头发', { size: [150, 60], fill: '#8d6e63' }),
      pictureSpec('1', '新发型', { size: [150, 60], fill: '#ce93d8', active: false }),
    ]),
  ]);

/** The poor home: the family, the things that can be made better, the mouse, the bills. */
export function content(): NodeSpec[] {
  // The stack's count of 10 is part of STEPS_TO_WIN, ten bills plus the trap, so the two change
  // together. The second bubble is the one MOUSE_BUBBLE selects with index 1. The first guide
  // point repeats the stack's position.
  return [
    node('map', {}, [
      // The scene goes unnamed: its things stand across the middle, where its name would be written.
      pictureSpec('bg', '', { size: [700, 900], pos: [0, -40], fill: '#efebe9' }),
      mother(),
      sceneItemSpec('1', { pos: [-200, -10], size: [90, 90], pictures: ['病宝宝', '宝宝好转', '健康宝宝'] }),
      sceneItemSpec('3', { pos: [-240, -190], effect: effectType.jellyCurve, pictures: ['破碗', '新碗'] }),
      sceneItemSpec('4', {
        pos: [40, 80],
        size: [170, 100],
        effect: effectType.fill,
        pictures: ['破床', '新床'],
      }),
      sceneItemSpec('5', {
        pos: [40, 300],
        size: [110, 150],
        effect: effectType.jellyCurve,
        pictures: ['破门', '新门'],
      }),
      sceneItemSpec('6', {
        pos: [-40, -320],
        size: [200, 80],
        effect: effectType.fill,
        pictures: ['泥地', '地板'],
      }),
      sceneItemSpec('7', {
        pos: [200, -120],
        size: [120, 160],
        effect: effectType.fill,
        pictures: ['破墙', '白墙'],
      }),
      sceneItemSpec('8', {
        pos: [-10, 260],
        size: [100, 100],
        effect: effectType.jellyCurve,
        pictures: ['旧相框', '爸爸相框'],
      }),
      sceneItemSpec('10', {
        pos: [230, -330],
        size: [120, 110],
        effect: effectType.jellyCurve,
        pictures: ['破灶台', '新灶台'],
      }),
      node('laoshu', { pos: [-60, -160], size: [90, 70] }, [
        pictureSpec('0', '🐭老鼠', { size: [90, 70], fill: '#b0bec5' }),
        pictureSpec('1', '🐭被夹', { size: [90, 70], fill: '#ef9a9a', active: false }),
      ]),
      pictureSpec('lsj', '老鼠夹', { pos: [-270, -480], size: [100, 60], fill: '#ffcc80' }),
      stackSpec('target', { pos: [60, -500], count: 10, text: '💴钱' }),
    ]),
    bubblesSpec('dialogs', [{ pos: [0, 430] }, { pos: [-60, -60], width: 300, fill: '#e1f5fe' }]),
    guideSpec([60, -500], [-200, 60]),
    proxySpec(),
  ];
}
