export * from './DragMarker';
export * from './DragSystem';
export * from './EarlyDragSystem';
export * from './dragForms';
export * from './dragNodes';
export * from './runtimeFields';
