import { tween, type TweenProps } from '../../../engine/action/Tween';
import type { EasingLike } from '../../../engine/action/easing';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';

/** The angles a refused item turns through, 0.1 s each. */
export const WOBBLE_ANGLES: readonly number[] = [5, -5, 0];
const WOBBLE_STEP = 0.1;

/** Turns the node through the angles, one step each; resolves at the last. */
export function wobble(
  target: Node,
  angles: readonly number[] = WOBBLE_ANGLES,
  step = WOBBLE_STEP,
): Promise<void> {
  const t = tween(target);
  for (const angle of angles) t.to(step, { angle });
  return t.start().promise();
}

/** After the wobble the refused item slides away: by an offset, or to values, over a time. */
export interface BounceSlide {
  readonly seconds: number;
  readonly by?: TweenProps<Node>;
  readonly to?: TweenProps<Node>;
  readonly easing?: EasingLike;
}

/** The wobble of a refused drop, then its slide; resolves when both are done. */
export async function bounce(
  target: Node,
  slide?: BounceSlide,
  angles: readonly number[] = WOBBLE_ANGLES,
): Promise<void> {
  await wobble(target, angles);
  if (!slide || !target.isValid) return;
  const t = tween(target);
  const opts = slide.easing ? { easing: slide.easing } : undefined;
  if (slide.by) t.by(slide.seconds, slide.by, opts);
  if (slide.to) t.to(slide.seconds, slide.to, opts);
  await t.start().promise();
}

/** A stand-in of a node at its place, in the same parent, to play a refusal on while the node hides. */
export function ghostOf(source: Node): Node {
  const ghost = instantiate(source);
  ghost.active = true;
  source.parent?.addChild(ghost);
  ghost.setPosition(source.x, source.y);
  return ghost;
}
