/** The room-story frame: lines, proxy drags, wobbles, the guide hand and item tags, chosen per level by form. */
export { itemsByIdDescending, RoomItemId, type ItemIdSource } from './RoomItemId';
export { RoomStoryController, type DragHandlers } from './RoomStoryController';
export {
  guideForm,
  lineForm,
  lineForms,
  lineSeconds,
  wobbleForm,
  type GuideForm,
  type GuidePoint,
  type LineForm,
  type ProxyForm,
  type RoomStoryForm,
  type WobbleForm,
} from './roomStoryForms';
export {
  bubblesSpec,
  clipAnim,
  guideHandSpec,
  pictureSpec,
  proxySpec,
  type BubbleSpec,
  type PictureOptions,
} from './roomStoryNodes';
export { ChoiceTurns, liftCopy, type ChoicePanelForm, type PickHandler } from './ChoiceTurns';
