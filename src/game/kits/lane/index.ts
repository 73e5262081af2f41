export { LaneController, RIGHT_CLIP, WRONG_CLIP } from './LaneController';
export { Lane, LANE_DEFAULTS, type BoardTravel, type LaneOptions, type XY } from './laneOptions';
export { laneFields } from './laneNodes';
