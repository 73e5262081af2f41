import { tween } from '../../engine/action/Tween';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { firstTouch, nextTouch, storySound } from '../../game/kits/story';
import { followFinger } from './follow';
import type { TaskHost } from './taskHost';
import {
  task_3_endDialog,
  task_3_select_startDialog,
  task_3_selectDialog,
  task_3_startDialog,
} from './lines';

const CURTAIN_SWIPE = 50;

/** Task 3: the curtain, the doll's hidden rule, the safe's gold; only the gold for the monster lets the keeper go. */
export async function task_3(level: TaskHost): Promise<void> {
  const scene = level.showScene(2);
  if (!scene) return;
  const child = (name: string): Node | null => scene.getChildByName(name);
  if (level.ruleBtn) level.ruleBtn.active = false;
  await level.playDialogs(...task_3_startDialog);
  openCurtain(level, scene);
  cutTheDoll(level, scene);
  const door = child('door');
  if (door)
    void nextTouch(door).then(() => {
      void storySound.play('300_ef_open_cabinet');
      door.children.forEach((c, i) => (c.active = i === 1));
      const gold = child('gold');
      if (gold) gold.active = true;
    });
  await bribe(level, scene);
}

function openCurtain(level: TaskHost, scene: Node): void {
  const curtain = scene.getChildByName('curtain');
  if (!curtain) return;
  let swiped = 0;
  const onMove = async (event: EventTouch): Promise<void> => {
    swiped += event.getDelta().len();
    if (swiped <= CURTAIN_SWIPE) return;
    curtain.off(NodeEventType.TOUCH_MOVE, onMove);
    const shadow = scene.getChildByName('shadow');
    if (shadow) shadow.active = false;
    void storySound.play('300_ef_curtain');
    await tween(curtain).to(1, { width: 100 }).start().promise();
    await level.playDialogs(...task_3_select_startDialog);
    const btns = scene.getChildByName('btns');
    // The gold given while the curtain opened has already won: the keeper's question no longer comes.
    if (!btns || level.decided) return;
    btns.active = true;
    const i = await firstTouch(btns.children);
    // Every answer to the keeper's question breaks a rule.
    level.decide('fail');
    btns.active = false;
    await level.playDialogs(...(task_3_selectDialog[i] ?? []));
    await level.gameOver();
  };
  curtain.on(NodeEventType.TOUCH_MOVE, onMove);
}

function cutTheDoll(level: TaskHost, scene: Node): void {
  const scissors = scene.getChildByName('scissors');
  const teddy = scene.getChildByName('teddy');
  const note = teddy?.getChildByName('item_rule');
  if (!scissors || !teddy) return;
  const home = { x: scissors.x, y: scissors.y };
  const stop = followFinger(scissors, () => scissors, {
    end: async () => {
      // Once the outcome stands the doll is not cut: its rule page would open over the ending.
      const hit = !level.decided && teddy.getBoundingBoxToWorld().contains(scissors.getWorldPosition());
      if (!hit) return scissors.setPosition(home.x, home.y);
      void storySound.play('300_ef_findSpot');
      stop();
      await level.playAnim(scissors);
      scissors.active = false;
      scissors.setPosition(home.x, home.y);
      if (!note) return;
      note.active = true;
      await nextTouch(note);
      note.active = false;
      await level.openRule(2);
    },
  });
}

function bribe(level: TaskHost, scene: Node): Promise<void> {
  const gold = scene.getChildByName('gold');
  const role = scene.getChildByName('role');
  if (!gold || !role) return new Promise(() => undefined);
  const home = { x: gold.x, y: gold.y };
  return new Promise((done) => {
    const stop = followFinger(gold, () => gold, {
      start: () => storySound.button(),
      end: async () => {
        const curtainOpen = !scene.getChildByName('shadow')?.active;
        // Once an answer has lost, the gold buys nothing: the keeper's farewell must not play over the scare.
        const hit =
          curtainOpen && !level.decided && role.getBoundingBoxToWorld().contains(gold.getWorldPosition());
        gold.setPosition(home.x, home.y);
        if (!hit) return;
        level.decide('win');
        void storySound.play('300_ef_findSpot');
        stop();
        const btns = scene.getChildByName('btns');
        if (btns) btns.active = false;
        gold.active = false;
        await level.playDialogs(...task_3_endDialog);
        done();
      },
    });
  });
}
