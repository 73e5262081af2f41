import { EventCustom } from '../../../engine/core/Event';
import type { Node } from '../../../engine/core/Node';

/**
 * The cleaning kit's events. Steps report to the controller with bubbling events from their own nodes; the
 * tool's effect components hear plain emits on the tool node.
 */
export const CleanEvent = {
  /** Bubbling: a step is done. */
  QV_CLEAN_COMPONE: 'QV_CLEAN_COMPONE',
  /** Bubbling, user data 0..1: the current step's progress. */
  QV_CLEAN_PROGRESSBAR: 'QV_CLEAN_PROGRESSBAR',
  /** Bubbling: flash the splash picture. */
  QV_CLEAN_SPLASH: 'QV_CLEAN_SPLASH',
  /** Bubbling, user data a world position: pop the cross there. */
  QV_XX: 'QV_XX',
  /** On the tool: it was moved by a drag. */
  QV_TOOL_MOVING: 'QV_TOOL_MOVING',
  /** On the tool, argument the rubbed ratio 0..1. */
  QV_TOOL_WORKING: 'QV_TOOL_WORKING',
  /** On the tool: the drag ended. */
  QV_TOOL_MOVE_END: 'QV_TOOL_MOVE_END',
  /** On a tool or a spot: play the working clip. */
  QV_PLAYANI: 'QV_PLAYANI',
  /** On the tool: play the idle clip. */
  QV_STOPANI: 'QV_STOPANI',
  /** On the tool: glide back to the resting place. */
  QV_ONRESET: 'QV_ONRESET',
  /** Bubbling, from the node whose working clip has done its work. */
  TASK_MOVETOOL_COMPONE: 'TASK_MOVETOOL_COMPONE',
} as const;

/** Sends a bubbling event from `from` up through its ancestors. */
export function dispatchUp(from: Node, type: string, data?: unknown): void {
  from.dispatchEvent(new EventCustom(type, true, data));
}
