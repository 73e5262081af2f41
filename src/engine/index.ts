export * from './core';
export * from './action';
export * from './asset';
export * from './audio';
export * from './geom/Affine';
export * from './geom/Color';
export * from './geom/Rect';
export {
  cubicBezier,
  cubicBezierValue,
  pointInPolygon,
  polygonCircle,
  polygonPolygon,
  quadraticBezier,
  quadraticBezierValue,
  randomUnitVector,
  segmentDistanceSqr,
  segmentIntersection,
  segmentsIntersect,
} from './geom/shapes';
export * from './geom/Vec2';
export * from './input/Touch';
export * from './input/TouchInput';
export * from './input/dragMove';
export * from './storage/Storage';
export * from './anim';
export * from './ui';
export * from './render/DrawContext';
export * from './collider/PolygonCollider';
