import { tween } from '../../../engine/action/Tween';
import { director } from '../../../engine/core/Director';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { AudioManager, audioName } from '../../manager/AudioManager';
import type { RoutineController } from '../RoutineController';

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

/** Stops every effect and brings the shell's music back, on a timer that outlives the level. */
export function restoreShellSound(ctrl: RoutineController): void {
  const options = ctrl.profile.onDisable;
  if (!options) return;
  AudioManager.stopAllEffects();
  if (options.resetVolume) AudioManager.setMusicVolume(1);
  const music = (): void => void AudioManager.playMusic(audioName.BACKGROUND);
  if (options.music === 'now') music();
  else director.timers.setTimeout(music, 0);
}

const FINGER_SPEED = 600;

/** Runs the intro finger from its start to "endNode" and back, until the first touch on the level. */
export function gudiemove(ctrl: RoutineController): void {
  const guide = ctrl.gudie;
  if (!guide) return;
  const end = guide.getChildByName('endNode');
  const finger = guide.getChildByName('gudiefinger');
  const hint = guide.getChildByName('gudiehint');
  if (!end || !finger) return;
  const from = ctrl.profile.guide.from === 'staNode' ? guide.getChildByName('staNode') : null;
  if (from) finger.setPosition(from.x, from.y);
  const start = { x: finger.x, y: finger.y };
  guide.active = true;
  finger.active = true;
  if (hint) hint.active = true;
  const travel = Math.hypot(end.x - start.x, end.y - start.y) / FINGER_SPEED;
  if (ctrl.profile.guide.bindRootTouch) ctrl.node.on(NodeEventType.TOUCH_START, ctrl.closegudie, ctrl);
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
}

/** Hides the intro guide; in the handing-over forms the panel's idle finger takes over. */
export function closegudie(ctrl: RoutineController): void {
  const form = ctrl.profile.guide.close;
  if (form === 'switchThenHide') ctrl.panel.switchGuideHint(true);
  if (ctrl.gudie) ctrl.gudie.active = false;
  if (form === 'hideThenSwitch') ctrl.panel.switchGuideHint(true);
}
