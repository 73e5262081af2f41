/** The drag-and-give kit: scene items, drag props, swipe parts and the stack drag, one class each with forms. */
export { DragProp, dragPropForms, type DragPropOptions } from './DragProp';
export {
  effectType,
  idFromName,
  ItemType,
  SceneItem,
  sceneItemForms,
  sceneItemsByNumber,
  type EffectType,
  type IdSource,
  type SceneItemOptions,
} from './SceneItem';
export { StackDrag, stackDragForms, type StackDragHooks, type StackDragOptions } from './StackDrag';
export { SwipePart, swipePartForms, type SwipePartOptions } from './SwipePart';
export {
  bubblesSpec,
  fingerHintSpec,
  guideSpec,
  pictureSpec,
  placeholderClip,
  proxySpec,
  sceneItemSpec,
  scrollSceneSpec,
  stackLevelRefs,
  stackSpec,
  type SceneItemLook,
} from './specs';
export { fillPicture, playItemEffect, popPicture } from './pictures';
export { SelfDragProp, selfDragPropForms, type SelfDragPropOptions } from './SelfDragProp';
