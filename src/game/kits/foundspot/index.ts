/** The found-spot pattern: spots in a (panorama) picture, the "n/total" counter and the answer slots. */
export { FoundSpot } from './FoundSpot';
export { FoundSpotLevel } from './FoundSpotLevel';
export { panoramaBounds, snapToBounds } from './panorama';
export { answerSlots, counterNode, propBarSpec, spotNode, type SpotLook } from './foundSpotNodes';
