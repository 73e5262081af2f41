/*
 * Holds the level's spoken rows and one hint per apartment.
 */
import type { LineRow } from '../../game/level';

/**
 * The controller picks rows by position, as in showDialog(5), so inserting or removing one, even a
 * blank, shifts the later ones.
 */
export const lines: LineRow[] = [
  { Text: '', id: 0 },
  { Text: '', id: 0 },
  { Text: '开门！例行检查！', id: 1 },
  { Text: '你是人类！抓起来！', id: 1 },
  { Text: '嗯，没有问题', id: 1 },
  { Text: '检查员来了，快帮我伪装成假人', id: 2 },
  { Text: '伪装好了，开门吧', id: 2 },
  { Text: '这次要扮成怪物才行', id: 2 },
  { Text: '我现在看起来像怪物了', id: 2 },
  { Text: '快，我要扮成护士', id: 2 },
  { Text: '完美的伪装', id: 2 },
  { Text: '', id: 2 },
  { Text: '', id: 2 },
];

export const hints = [
  '1.把彩妆拖给人类 2.点柜门，把柜里的眉笔拖给人类 3.点花，把花后的眼影拖给人类 4.最后把红糖拖给人类',
  '1.把章鱼拖给他 2.把水杯拖给他（顺序随意）',
  '1.先用剪刀剪头发 2.再把护士服拖给她 3.点地板 4.最后把卷纸拖给她（一定按顺序）',
];
