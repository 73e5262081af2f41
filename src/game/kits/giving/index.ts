/** The drag-and-give kit: scene items, drag props, swipe parts and the stack drag, one class each with forms. */
export { DragProp, dragPropForms, type DragPropOptions, type DropVerdict } from './DragProp';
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
  blackSpec,
  bubblesSpec,
  defaultClipComponents,
  fingerHintSpec,
  guideSpec,
  halfSceneSpec,
  hiddenPicture,
  pictureSpec,
  placeholderClip,
  proxySpec,
  sceneItemSpec,
  scrollSceneSpec,
  stackLevelRefs,
  stackSpec,
  variantsSpec,
  type SceneItemLook,
} from './specs';
export {
  appear,
  fillPicture,
  grow,
  playItemEffect,
  popPicture,
  pulseGuide,
  slowFade,
  walkOff,
} from './pictures';
export { LeftRightGiving, type LeftRightOptions } from './LeftRightGiving';
export { SelfDragProp, selfDragPropForms, type SelfDragPropOptions } from './SelfDragProp';
