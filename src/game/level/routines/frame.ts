import { tween } from '../../../engine/action/Tween';
import { director } from '../../../engine/core/Director';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { AudioManager, audioName } from '../../manager/AudioManager';
import type { RoutineController } from '../RoutineController';
import { levelField } from './levelFields';

/** Shows the child at `index` alone among `parent`'s children; -1 or the count hides them all. */
export function shownode(parent: Node, index: number): Node | null {
  parent.children.forEach((child, i) => (child.active = i === index));
  return parent.children[index] ?? null;
}

/** Resolves after `seconds` on a timer of the controller: a destroyed level never goes on. */
export function wait(ctrl: RoutineController, seconds: number): Promise<void> {
  return new Promise((resolve) => ctrl.scheduleOnce(() => resolve(), seconds));
}

/** Plays a clip as the current voice (the previous voice stops) or, with `overlap`, as an effect. */
export function playsound(ctrl: RoutineController, name: string, overlap = false, loop = false): void {
  const form = ctrl.profile.playsound;
  const looping = form === 'reference' && loop;
  if (form === 'stepClip') {
    // The step's own clip, whatever the caller names.
    void AudioManager.playEffect(`lv${ctrl.levelId}_${ctrl.gamestep + 1}`);
    return;
  }
  if (form === 'stopAllThenEffect') {
    AudioManager.stopAllEffects();
    AudioManager.pausesound();
    void AudioManager.playEffect(name, looping);
    return;
  }
  if (overlap && form !== 'alwaysVoice') {
    void AudioManager.playEffect(name, looping);
    return;
  }
  AudioManager.pausesound();
  void AudioManager.playEffect1(name, looping);
}

/**
 * What a level does with the sound as it is left (closed, restarted, replaced): its effects stop, the music's
 * volume comes back to full where the level lowered it, and the shell's music comes back, at once or, by
 * default, once the current run of code is over, on a timer that outlives the level.
 */
export function leaveLevelSound(how: { musicNow?: boolean; resetVolume?: boolean } = {}): void {
  AudioManager.stopAllEffects();
  if (how.resetVolume) AudioManager.setMusicVolume(1);
  const music = (): void => void AudioManager.playMusic(audioName.BACKGROUND);
  if (how.musicNow) music();
  else director.timers.setTimeout(music, 0);
}

/** The routine controller's leaving, as its profile says. */
export function restoreShellSound(ctrl: RoutineController): void {
  const options = ctrl.profile.onDisable;
  if (options) leaveLevelSound({ musicNow: options.music === 'now', resetVolume: options.resetVolume });
}

const FINGER_SPEED = 600;

type Point = { readonly x: number; readonly y: number };

/** Where the finger starts and ends, as the form says: its own place or "staNode", to "endNode"; or the level's fields. */
function fingerPath(ctrl: RoutineController, guide: Node, finger: Node): { start: Point; end: Point } | null {
  const o = ctrl.profile.guide;
  if (o.from === 'posFields') {
    const start = levelField(ctrl, 'gudiestartPos') as Point | undefined;
    const end = levelField(ctrl, 'gudieendPos') as Point | undefined;
    return start && end ? { start, end } : null;
  }
  const end = guide.getChildByName('endNode');
  if (!end) return null;
  const from = o.from === 'staNode' ? guide.getChildByName('staNode') : null;
  return {
    start: from ? { x: from.x, y: from.y } : { x: finger.x, y: finger.y },
    end: { x: end.x, y: end.y },
  };
}

/** Runs the intro finger from its start to its end and back, until the first touch on the level. */
export function gudiemove(ctrl: RoutineController): void {
  const o = ctrl.profile.guide;
  const guide = ctrl.gudie;
  const finger = guide?.getChildByName('gudiefinger');
  const hint = guide?.getChildByName('gudiehint');
  const path = guide && finger ? fingerPath(ctrl, guide, finger) : null;
  if (!guide || !finger || !path) return;
  const { start, end } = path;
  finger.setPosition(start.x, start.y);
  const travel = Math.hypot(end.x - start.x, end.y - start.y) / FINGER_SPEED;
  const run = (): void => {
    finger.active = true;
    if (hint) hint.active = true;
    if (o.bindRootTouch) ctrl.node.on(NodeEventType.TOUCH_START, ctrl.closegudie, ctrl);
    tween(finger)
      .repeatForever(
        tween<Node>()
          .to(0.2, { scale: 1 })
          .to(travel, { x: end.x, y: end.y })
          .to(0.2, { scale: 1.2 })
          .delay(0.2)
          .to(travel, { x: start.x, y: start.y }),
      )
      .start();
  };
  if (!o.delayed) {
    guide.active = true;
    run();
    return;
  }
  // The delayed forms show the finger and the hint after the level's `day` seconds.
  finger.active = false;
  if (hint) hint.active = false;
  if (o.delayed === 'guideAtOnce') guide.active = true;
  ctrl.scheduleOnce(run, Number(levelField(ctrl, 'day') ?? 0));
}

/** Hides the intro guide; in the handing-over forms the panel's idle finger takes over. */
export function closegudie(ctrl: RoutineController): void {
  const form = ctrl.profile.guide.close;
  if (form === 'switchThenHide') ctrl.panel.switchGuideHint(true);
  if (ctrl.gudie) ctrl.gudie.active = false;
  if (form === 'hideThenSwitch') ctrl.panel.switchGuideHint(true);
}
