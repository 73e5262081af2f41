import { Tween, tween } from '../../../engine/action/Tween';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { GameGlobal } from '../../adapter/GameGlobal';

/** The pieces every level countdown shares: the label, the "+N" float, the guide finger and the hint text. */

const IMG_MARK = 'Img-';
/** The walkthrough text that means the level has none. */
const NO_ANSWER = '无';
const FINGER_LEG = 0.5;
const FINGER_OFFSET = 20;
const FINGER_SCALE_STEP = 0.3;
const FLOAT_RISE = 100;
const FLOAT_SECONDS = 1;
/** The x of the hint caption while the video icon shows beside it. */
export const CAPTION_X_WITH_AD = 40;

/** The finger sprite under its holder. */
export function fingerOf(guideNode: Node | null): Node | null {
  return guideNode?.getChildByName('finger') ?? null;
}

/** Swings the finger up-left while it shrinks and back, once a second, until it is stopped. */
export function swingFinger(finger: Node): void {
  const d = FINGER_OFFSET;
  const s = FINGER_SCALE_STEP;
  tween(finger)
    .repeatForever(
      tween().by(FINGER_LEG, { x: -d, y: d, scale: -s }).by(FINGER_LEG, { x: d, y: -d, scale: s }),
    )
    .start();
}

/** Stops the finger's swing and puts it back at rest. */
export function restFinger(finger: Node, at: { x: number; y: number }): void {
  Tween.stopAllByTarget(finger);
  finger.scale = 1;
  finger.setPosition(at.x, at.y);
}

/** A copy of the countdown label reading "+N" rises from 100 units below it and fades out in 1 s. */
export function floatAddedTime(timelabel: Node | null, added: number): void {
  const lbl = timelabel?.getChildByName('lbl');
  if (!lbl || !timelabel) return;
  const float = instantiate(lbl);
  float.name = '1';
  const text = float.getComponent(Label);
  if (text) text.string = `+${added}`;
  float.setPosition(lbl.x, lbl.y - FLOAT_RISE);
  float.opacity = 255;
  timelabel.addChild(float);
  tween(float)
    .to(FLOAT_SECONDS, { y: lbl.y, opacity: 0 })
    .call(() => float.destroy())
    .start();
}

/**
 * The level's walkthrough; for an image hint, the image path after "Img-". Empty when the level has neither,
 * or when its walkthrough is "无": then there is nothing worth a video.
 */
export function walkthroughContent(): string {
  const entry = GameGlobal.currLevelData;
  if (!entry) return '';
  if (entry.answer) return entry.answer === NO_ANSWER ? '' : entry.answer;
  return entry.hint.split(IMG_MARK)[1] ?? '';
}

/** A paid hint hides the button's video icon "ad" and centres its caption "Label". */
export function showHintPaid(hintbtn: Node | null, paid: boolean): void {
  const ad = hintbtn?.getChildByName('ad');
  const caption = hintbtn?.getChildByName('Label');
  if (ad) ad.active = !paid;
  if (caption) caption.x = paid ? 0 : CAPTION_X_WITH_AD;
}
