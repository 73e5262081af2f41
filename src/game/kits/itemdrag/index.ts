/** The drag-the-item frame: bills from a stack onto scene items, reactions, count and win. */
export { ItemDragController, itemDragFrames, type ItemDragFrame } from './ItemDragController';
