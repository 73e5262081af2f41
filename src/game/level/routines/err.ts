import { tween, type Tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import type { RoutineController } from '../RoutineController';
import { shownode } from './frame';

/**
 * The refusal of a wrong drop: input locks, the miss sound plays and the proxy (or the given node, or the
 * drag copy) wobbles 15° either way; at the end input opens again and the dragged item reappears.
 * The second argument is the item of a copy, or the callback of the node form.
 */
export function errAnim(ctrl: RoutineController, node: Node, second?: Node | (() => void)): Promise<void> {
  const o = ctrl.profile.err;
  ctrl.isCanCtrl = false;
  if (o.sound !== 'none') ctrl.playsound(o.clip, o.sound === 'effect');
  const proxy = ctrl.proxy;
  const wobbler = o.target === 'proxy' ? proxy : node;
  const swing = 0.1 + o.middleSwing + 0.1;
  return new Promise((resolve) => {
    let ended = false;
    let swinging: Tween<Node> | null = null;
    const end = (): void => {
      if (ended) return;
      ended = true;
      // Ended by its timer a step before the wobble's own end, the wobble stops straight: a hidden proxy would
      // hold its last step and play it on the next drag.
      swinging?.stop();
      if (wobbler) wobbler.angle = 0;
      ctrl.isCanCtrl = true;
      for (const flag of o.setFlags ?? []) (ctrl as unknown as Record<string, unknown>)[flag] = true;
      if (o.target === 'node') {
        if (typeof second === 'function') second();
      } else if (o.target === 'copy') {
        if (second && typeof second !== 'function') second.opacity = 255;
        node.destroy();
      } else {
        const stack = ctrl.target;
        if (o.restoreStepPicture && stack) shownode(stack, ctrl.gamestep);
        else node.opacity = 255;
        if (proxy) {
          if (o.clearOpacity) proxy.opacity = 0;
          proxy.active = false;
        }
      }
      resolve();
    };
    // A timer of its own ends the refusal even if the wobble is cut short. It falls due about the wobble's last
    // step, a step before it or a frame after: whichever comes first ends it, so the refused item never rests
    // in view.
    if (wobbler) swinging = wobble(wobbler, o.middleSwing, end);
    if (o.separateTimer || !wobbler) ctrl.scheduleOnce(end, swing);
  });
}

/**
 * A drop refused while the level is still busy with the last one: the item is back at once, and the miss
 * sound and a wobble of the item still tell the player no. Input stays as the level holds it.
 */
export function refuseWhileBusy(ctrl: RoutineController, item: Node): void {
  const o = ctrl.profile.err;
  if (o.sound !== 'none') ctrl.playsound(o.clip, o.sound === 'effect');
  wobble(item, o.middleSwing);
}

/** 15° one way, 15° the other, and straight again. */
function wobble(node: Node, middleSwing: number, done?: () => void): Tween<Node> {
  return tween(node)
    .to(0.1, { angle: 15 })
    .to(middleSwing, { angle: -15 })
    .to(0.1, { angle: 0 })
    .call(() => done?.())
    .start();
}
