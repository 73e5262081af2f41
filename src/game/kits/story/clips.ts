import { AnimationClip, WrapMode, type CurveSpec, type Keyframe } from '../../../engine/anim/AnimationClip';

/** Keys spread evenly over the seconds: the first at 0, the last at the end. */
export function evenKeys(values: readonly unknown[], seconds: number): Keyframe[] {
  const last = Math.max(1, values.length - 1);
  return values.map((value, i) => ({ time: (i * seconds) / last, value }));
}

/** A stand-in keyframe clip of a story scene; one-shot unless a wrap mode is given. */
export function clipOf(
  name: string,
  seconds: number,
  curves: CurveSpec[],
  wrapMode: WrapMode = WrapMode.Normal,
): AnimationClip {
  return new AnimationClip({ name, duration: seconds, wrapMode, curves });
}
