/*
 * Holds the data the level controller works from: the items with their lines and targets, the two
 * closing lines and the clip names. The controller walks `ITEMS` once to bind what is free at the
 * start and looks up the remaining entries by key as the steps before them finish.
 */
import type { StoryLine } from '../../game/kits/story';

/** One draggable item: its line, the drop zone it goes to, and whether it can be dragged from the start. */
export interface ItemEntry {
  readonly dialog: StoryLine;
  /**
   * Names a child of `props` and also selects the case in the controller's `react`, so a new zone
   * needs both.
   */
  readonly dropZoneName: string;
  /**
   * When false, the controller has to bind the item itself after an earlier step.
   */
  readonly interactableAtStart: boolean;
}

export const ITEMS: Readonly<Record<string, ItemEntry>> = {
  niaoshi: {
    dialog: { str: '原来这是爸爸留在保险箱里应急用的鸟食！', id: 0, audio: 'lv630_16_1' },
    dropZoneName: 'birds',
    interactableAtStart: false,
  },
  huotuirou: {
    dialog: { str: '冰箱里居然有火腿！', id: 0, audio: 'lv630_16_2' },
    dropZoneName: 'birds',
    interactableAtStart: false,
  },
  meigongdao: {
    dialog: { str: '这下终于可以逃跑了', id: 0, audio: 'lv630_16_6' },
    dropZoneName: 'tape',
    interactableAtStart: false,
  },
  dangao: {
    dialog: { str: '好奇怪，家里的乌鸦怎么越来越多了？', id: 0, audio: 'lv630_16_3' },
    dropZoneName: 'birds',
    interactableAtStart: true,
  },
  pilers: {
    dialog: { str: '剪断铁链，我终于摆脱束缚了！', id: 0, audio: 'lv630_16_4' },
    dropZoneName: 'chains',
    interactableAtStart: true,
  },
  yaoshi: { dialog: { str: '', id: 3 }, dropZoneName: 'safedoor', interactableAtStart: true },
  lighter: {
    dialog: { str: '自从爸爸消失后，就出现了这个稻草人', id: 0, audio: 'lv630_16_5' },
    dropZoneName: 'scarecrow',
    interactableAtStart: false,
  },
  fuzhou: {
    dialog: { str: '哈哈，这种东西对我没用的', id: 2, audio: 'lv630_16_7' },
    dropZoneName: 'villain',
    interactableAtStart: true,
  },
};

export const ESCAPE: StoryLine = { str: '快跑，快跑！', id: 2, audio: 'lv630_16_8' };
export const CAUGHT: StoryLine = { str: '孩子，你是不是也像你爸爸一样讨厌我？', id: 2, audio: 'lv630_16_9' };

export const CLIPS = {
  music: 'lv630_16_wy',
  success: '630_16_success',
  error: '630_16_error',
  pamphlet: '630_14_pamphlet',
} as const;
