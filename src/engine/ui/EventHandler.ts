import { callSafely, reportError } from '../core/errors';
import type { Node } from '../core/Node';

/**
 * A handler wired in a prefab rather than in code: "call method `handler` of the component named `component`
 * on `target`". Plain objects, so copying a node remaps `target` into the copy.
 */
export interface EventHandler {
  target: Node | null;
  component: string;
  handler: string;
  /** Passed as the last argument; prefabs use it to tell buttons that share one method apart. */
  customEventData?: string;
}

export function eventHandler(
  target: Node | null,
  component: string,
  handler: string,
  customEventData = '',
): EventHandler {
  return { target, component, handler, customEventData };
}

/**
 * Calls each record with `args` followed by its custom data. A record whose target is gone is skipped; one
 * that names a missing component or method is reported, and the others still run.
 */
export function emitEventHandlers(handlers: readonly EventHandler[], ...args: unknown[]): void {
  for (const h of handlers.slice()) {
    const target = h.target;
    if (!target?.isValid) continue;
    const where = `${h.component}.${h.handler} on ${target.pathForErrors()}`;
    const comp = target.getComponent(h.component);
    const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
    if (typeof fn !== 'function') {
      reportError(new Error(comp ? 'no such method' : 'no such component'), `event handler ${where}`);
      continue;
    }
    callSafely(
      () => (fn as (...a: unknown[]) => unknown).apply(comp, [...args, h.customEventData ?? '']),
      () => `event handler ${where}`,
    );
  }
}
