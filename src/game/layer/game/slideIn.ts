import { Tween, tween } from '../../../engine/action/Tween';
import type { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';

export const SLIDE_DISTANCE = 400;
export const SLIDE_SECONDS = 0.5;

/** Where each node slides back to: its position when it first slid, so a slide cut short cannot shift it. */
const homes = new WeakMap<Node, { x: number; y: number }>();

/**
 * Slides `target` back to its place from 400 below (direction 0) or above (any other direction) in 0.5 s,
 * starting on `owner`'s next frame; `activate` shows it first. With `show` false it is hidden at once
 * instead. A slide that starts over a running one stops it and starts from the home position again.
 */
export function addmovebtn(
  owner: Component,
  target: Node | null | undefined,
  direction = 0,
  show = true,
  activate = false,
): void {
  if (!target) return;
  if (!show) {
    target.active = false;
    return;
  }
  let home = homes.get(target);
  if (!home) {
    home = { x: target.x, y: target.y };
    homes.set(target, home);
  }
  const { x, y } = home;
  owner.scheduleOnce(() => {
    if (!target.isValid) return;
    if (activate) target.active = true;
    Tween.stopAllByTarget(target);
    target.setPosition(x, y + (direction === 0 ? -SLIDE_DISTANCE : SLIDE_DISTANCE));
    tween(target).to(SLIDE_SECONDS, { x, y }, { easing: 'backOut' }).start();
  });
}
