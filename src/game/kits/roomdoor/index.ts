/**
 * The room-and-door design: three rooms, props unlocked in order, an inspector who judges each room at the
 * door. A level extends `RoomDoorController` with its intro and room setups and builds its prefab with
 * `roomDoorNodes` and `roomDoorFields`.
 */
export {
  APPROVAL_ROW,
  DOOR_X,
  findDeep,
  KNOCK_ROW,
  REFUSAL_ROW,
  ROOM_COUNT,
  RoomDoorController,
  roomDoorProfile,
} from './RoomDoorController';
export { roomDoorFields, roomDoorNodes, type RoomDoorScene } from './roomDoorNodes';
