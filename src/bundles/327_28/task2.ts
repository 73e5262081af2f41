/*
 * Plays one task as a straight async sequence: opening lines, the rule page, a clue search, then
 * two offers that each have one right button. The helpers share no module state; they find their
 * nodes by name under the scene and report back through promises, which is what keeps the steps in
 * order. A missing scene ends the task at once, while a wrong answer ends in the game over and
 * never hands control back.
 */
import { tween } from '../../engine/action/Tween';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { firstTouch, nextTouch, storySound } from '../../game/kits/story';
import type { TaskHost } from './taskHost';
import {
  task_2_select_1,
  task_2_select_1_start,
  task_2_select_2,
  task_2_select_2_start,
  task_2_spotDialog,
  task_2_startDialog,
} from './lines';
import { readRule } from './task1';

const CLUES = 5;

/** Task 2: find the five clues on the senior, then refuse her two offers the right way. */
export async function task_2(level: TaskHost): Promise<void> {
  const scene = level.showScene(1);
  if (!scene) return;
  const child = (name: string): Node | null => scene.getChildByName(name);
  if (level.ruleBtn) level.ruleBtn.active = false;
  const bar = child('bottom_bar');
  // Icon i stands for spot_i; it stays hidden until flyToBar shows it.
  for (const icon of bar?.children ?? []) icon.active = false;
  if (bar) bar.active = false;
  await level.playDialogs(...task_2_startDialog);
  await readRule(level, child('guide'), child('item_rule'), 1);
  if (level.ruleBtn) level.ruleBtn.active = false;
  if (bar) bar.active = true;
  await searchClues(level, scene, bar);
  const role = child('role');
  // False means the button group was not found. After a wrong button this await stays pending for
  // good, so nothing below it runs.
  if (!(await choose(level, role, 'select_1', task_2_select_1_start, task_2_select_1, 1))) return;
  await level.playBlackMask();
  if (!(await choose(level, role, 'select_2', task_2_select_2_start, task_2_select_2, 0))) return;
  void storySound.play('300_ef_waterfade');
  await new Promise<void>((done) => void level.playBlackMask(done));
}

function searchClues(level: TaskHost, scene: Node, bar: Node | null): Promise<void> {
  const role = scene.getChildByName('role');
  // Touching the part shows its second child in place of the others and turns on the spot behind
  // it; one touch is enough.
  const reveal = (part: string, spot: number, sound?: string): void => {
    const n = role?.getChildByName(part);
    if (!n) return;
    void nextTouch(n).then(() => {
      if (sound) void storySound.play(sound);
      n.children.forEach((c, i) => (c.active = i === 1));
      const clue = scene.getChildByName(`spot_${spot}`);
      if (clue) clue.active = true;
    });
  };
  reveal('overalls', 0, '300_ef_cloth');
  reveal('bucket', 1);
  return new Promise((done) => {
    let found = 0;
    for (let i = 0; i < CLUES; i++) {
      const clue = scene.getChildByName(`spot_${i}`);
      if (!clue) continue;
      void nextTouch(clue).then(async () => {
        void storySound.play('300_ef_findSpot');
        // Counted before the first await, so when several clues are touched quickly just one
        // handler sees the count reach five.
        const fifth = ++found === CLUES;
        const fill = clue.getComponent(Sprite);
        if (fill)
          void tween(fill)
            .to(0.5, { fillRange: 1 }, { easing: 'cubicOut' })
            .start()
            .promise()
            .then(() => flyToBar(clue, bar, i));
        // Each clue line ends even when a quicker clue takes the bubble, so the fifth always closes the search.
        await level.playDialogs(...(task_2_spotDialog[i] ?? []));
        if (!fifth) return;
        for (let k = 0; k < CLUES; k++) {
          const c = scene.getChildByName(`spot_${k}`);
          if (c) c.active = false;
        }
        if (bar) bar.active = false;
        if (level.ruleBtn) level.ruleBtn.active = true;
        done();
      });
    }
  });
}

function flyToBar(clue: Node, bar: Node | null, i: number): void {
  const icon = bar?.children[i];
  if (!icon || !bar) return;
  // The resting place must be read before the icon is moved onto the clue, as it is the target of
  // the flight back.
  const home = { x: icon.x, y: icon.y };
  icon.active = true;
  // Clue and bar have different parents, so the position goes through world space into the bar's
  // own space.
  icon.setPosition(bar.convertToNodeSpaceAR(clue.getWorldPosition()));
  icon.scale = 1.3;
  tween(icon).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
  tween(icon).to(0.5, home).start();
}

/** One of the senior's offers: resolves true when the right button was chosen, else ends in the game over. */
async function choose(
  level: TaskHost,
  role: Node | null,
  name: string,
  ask: Parameters<TaskHost['playDialogs']>,
  answers: Parameters<TaskHost['playDialogs']>[],
  right: number,
): Promise<boolean> {
  if (role) void level.playAnim(role, 'said');
  await level.playDialogs(...ask);
  if (role) void level.playAnim(role, 'idle');
  // The button group is a sibling of the role, so without a role there is no group either.
  const select = role?.parent?.getChildByName(name);
  if (!select) return false;
  select.active = true;
  const chosen = await firstTouch(select.children);
  select.active = false;
  if (chosen !== right) {
    // Settled before the lines play, so nothing that happens during them can change the outcome.
    level.decide('fail');
    level.showMonsterMouth(role);
    await level.playDialogs(...(answers[chosen] ?? []));
    await level.gameOver();
    // Never resolves, which keeps task_2 from going on to its next step after the game over.
    return new Promise(() => undefined);
  }
  if (role && right === 0) void level.playAnim(role, 'said');
  await level.playDialogs(...(answers[chosen] ?? []));
  if (role && right === 0) void level.playAnim(role, 'idle');
  return true;
}
