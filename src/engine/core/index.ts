export { Component, type ComponentClass, type ComponentLookup } from './Component';
export {
  Director,
  director,
  find,
  findOrThrow,
  DESIGN_WIDTH,
  DESIGN_HEIGHT,
  type SceneFactory,
} from './Director';
export { callSafely, reportError, setErrorReporter } from './errors';
export { Event, EventCustom, EventPhase } from './Event';
export { EventTarget, type Listener } from './EventTarget';
export { freezeTree, isFrozen, thawTree } from './freeze';
export { instantiate, type NodeFactory } from './instantiate';
export { MAX_Z_INDEX, Node, NodeEventType } from './Node';
export { NodePool } from './NodePool';
export { buildNode, comp, node, prefab, ref, Ref, type ComponentSpec, type NodeSpec } from './prefab';
export { getClassByName, getClassName, registerClass } from './registry';
export { Scene } from './Scene';
export { REPEAT_FOREVER } from './Scheduler';
export { Clock, Random, Timers, type CalendarDate } from './time';
