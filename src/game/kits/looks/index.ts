/**
 * Placeholder looks the series-516 level prefabs share (a labelled box, speech bubbles, the intro guide, the
 * drag proxy, the black-out sheet and clips of a given length).
 */
export {
  blackSheet,
  box,
  boxAt,
  bubbles,
  button,
  clip,
  swayCurve,
  fadeCurve,
  fadeOutClip,
  guide,
  proxy,
  text,
  type BoxLook,
  type BubbleSpec,
  type Pos,
} from './looks';
export { show } from './show';
