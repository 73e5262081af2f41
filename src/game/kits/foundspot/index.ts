/** The found-spot patterns: spots in a (panorama) picture with the "n/total" counter and the answer slots; scene searches with an icon bar. */
export { FingerDrag, inCentredRect } from './FingerDrag';
export { FoundSpot } from './FoundSpot';
export { FoundSpotLevel } from './FoundSpotLevel';
export { panoramaBounds, snapToBounds } from './panorama';
export { answerSlots, counterNode, propBarSpec, spotNode, type SpotLook } from './foundSpotNodes';
export {
  armFinds,
  findIconRowSpec,
  flyFindIcon,
  resetFindIcons,
  type FindIconLook,
  type FindPage,
} from './sceneSearch';
