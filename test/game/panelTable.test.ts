import { describe, expect, it } from 'vitest';
import { Label } from '../../src/engine/ui/Label';
import { TimeHintsystem, type PanelFormName } from '../../src/game/kits/panel';
import type { LevelBundle } from '../../src/game/level';
import { bootGame } from './harness';
import { openAnyLevel } from './levelPlay';

type Row = readonly [form: PanelFormName, totalTime: number, addtime: number, isopenguidehint: boolean];

/**
 * Every level that carries the timer-and-hint panel: its form, and what it plays with, the countdown's
 * length, the seconds one add-time video adds and the idle finger's switch at the start. Where the design
 * leaves a prefab to store its own length or add-time, the value the level stores is written, marked "own".
 */
const PANELS: Readonly<Record<string, Row>> = {
  '110_1': ['A', 300, 180, false],
  '327_49': ['B', 180, 180, false],
  '327_51': ['D', 180, 180, false],
  '327_56': ['B', 180, 60, false],
  '327_59': ['B', 300, 180, false], // own totalTime
  '327_62': ['B', 180, 180, false],
  '509_15': ['E', 180, 180, true],
  '511_14': ['E', 180, 180, true],
  '511_15': ['E', 180, 180, true],
  '516_3': ['E', 180, 180, true],
  '516_10': ['E1', 180, 60, true],
  '516_11': ['E', 180, 60, true],
  '516_12': ['E', 180, 180, true],
  '516_13': ['E', 180, 180, true],
  '516_15': ['E', 180, 180, true],
  '516_16': ['E', 240, 180, true], // own totalTime
  '516_17': ['E', 180, 180, false], // its prefab turns the finger's switch off
  '516_18': ['E', 180, 180, true],
  '516_19': ['E', 240, 180, false], // own totalTime; its prefab turns the finger's switch off
  '516_20': ['E', 180, 60, true],
  '516_21': ['C', 180, 60, false],
  '516_22': ['C', 240, 60, false], // own totalTime and addtime
  '516_23': ['C', 180, 60, false],
  '516_24': ['B', 180, 60, false],
  '516_25': ['B', 180, 60, false],
  '516_27': ['B', 180, 180, false],
  '516_28': ['B', 180, 60, false],
  '516_30': ['B', 180, 60, false], // own totalTime and addtime
  '516_31': ['B', 180, 60, false],
  '516_32': ['B', 180, 180, false],
  '516_33': ['B', 180, 180, false],
  '516_34': ['B', 180, 180, false],
  '516_35': ['B', 180, 180, false],
  '516_36': ['B', 180, 180, false],
  // The reference form's copies.
  '516_53': ['A', 300, 180, false],
  '516_57': ['A', 300, 180, false],
  '516_58': ['A', 300, 180, false],
  '516_59': ['A', 300, 180, false],
  '516_61': ['A', 300, 180, false],
  '516_62': ['A', 300, 180, false],
  '516_63': ['A', 300, 180, false],
  '516_65': ['A', 300, 180, false],
  '651_2': ['A', 300, 180, false],
  '651_9': ['A', 300, 180, false],
  '651_10': ['A', 300, 180, false],
  // Copies of forms B and B0.
  '516_37': ['B', 180, 180, false],
  '516_38': ['B0', 180, 180, false],
  '516_45': ['B', 180, 180, false],
  '516_48': ['B', 180, 180, false],
  '630_6': ['B', 180, 60, false],
  '630_13': ['B', 180, 180, false],
  '630_16': ['B', 180, 180, false],
  '650': ['B', 180, 180, false],
  '651_7': ['B', 180, 180, false],
  // Copies of form C.
  '617': ['C', 180, 60, false],
  '620': ['C', 180, 60, false],
  '622': ['C', 180, 60, false], // own addtime
  '623': ['C', 180, 60, false], // own addtime
  '624': ['C', 180, 60, true], // own addtime; its start sends "SWITCHGUIDEHINT" with true
  '630_12': ['C', 180, 60, false],
  // Copies of form E3.
  '613': ['E3', 180, 180, true],
  '616': ['E3', 180, 180, true],
  // The story levels' forms.
  '327_36': ['F', 300, 60, true], // own totalTime
  '327_38': ['F', 180, 60, true],
  '327_40': ['F5', 240, 60, true], // own totalTime
  '327_41': ['F5', 180, 60, true],
};

const modules = import.meta.glob<{ bundle?: LevelBundle }>('../../src/bundles/*/level.ts', { eager: true });
/** The levels that declare a form of the panel (516_7 builds a simple timer of its own, which the host leaves alone). */
const withPanel = Object.values(modules)
  .map((m) => m.bundle?.level)
  .filter((level) => level?.panel && 'form' in level.panel)
  .map((level) => level?.bundle ?? '')
  .sort();

/** The seconds a countdown label shows ("倒计时:180s"). */
const seconds = (text: string): number => Number(/(\d+)s/.exec(text)?.[1] ?? NaN);

describe('every panel level plays with the form and the times of the table', () => {
  it('the table names every level that carries the panel, and only those', () => {
    expect(Object.keys(PANELS).sort()).toEqual(withPanel);
  });

  it.each(Object.entries(PANELS))(
    '%s: form, totalTime, addtime and the finger switch as the table gives them; one add-time tap adds its time',
    async (id, [form, totalTime, addtime, isopenguidehint]) => {
      const level = await openAnyLevel(await bootGame(), id);
      const panel = level.root.getComponentInChildren(TimeHintsystem);
      if (!panel?.addtimebtn || !panel.timelabel)
        throw new Error(`${id} shows no panel with an add-time button`);
      expect([panel.form, panel.totalTime, panel.addtime, panel.isopenguidehint]).toEqual([
        form,
        totalTime,
        addtime,
        isopenguidehint,
      ]);
      const label = () => panel.timelabel?.getChildByName('lbl')?.getComponent(Label)?.string ?? '';
      await level.tap(panel.addtimebtn);
      expect(level.game.shownTexts()).toContain(`+${addtime}`);
      const shown = seconds(label());
      await level.until(() => seconds(label()) !== shown, 'the next tick', 3);
      expect(seconds(label())).toBe(totalTime + addtime - panel.usedTime);
    },
  );
});
