/** The token drag of the series-316 levels: the controller frame, the looks side and the scene's parts. */
export { TokenAni, showOnly } from './TokenAni';
export { TokenDragCtrl, type TokenHit } from './TokenDragCtrl';
export {
  ITEM_SIZE,
  itemSpec,
  RING_PLACES,
  STACK_PLACE,
  slideGuideSpec,
  stackSpecs,
  type ItemOptions,
} from './tokenScene';
