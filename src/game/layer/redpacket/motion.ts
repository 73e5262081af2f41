import { Tween, tween } from '../../../engine/action/Tween';
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';

type Done = () => void;

/** Plays a one-shot animation and calls `done` at its end; at once when the skeleton lacks it. */
export function playOnce(skeleton: Skeleton | null, name: string, done: Done): void {
  const entry = skeleton?.setAnimation(0, name, false);
  if (!skeleton || !entry) {
    done();
    return;
  }
  skeleton.setTrackCompleteListener(entry, () => done());
}

/** Stops what the target was doing and pops its scale from `from` to `to` with a back-out ease. */
export function pop(target: Node, from: number, to: number, seconds: number): void {
  Tween.stopAllByTarget(target);
  target.scale = from;
  tween(target).to(seconds, { scale: to }, { easing: 'backOut' }).start();
}
