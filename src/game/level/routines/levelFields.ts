import type { RoutineController } from '../RoutineController';

/** A field of the level's own controller that a routine form reads by its name. */
export function levelField(ctrl: RoutineController, name: string): unknown {
  return (ctrl as unknown as Record<string, unknown>)[name];
}

/** Calls a method of the level's own controller that a routine form names; a missing method is skipped. */
export function callLevel(ctrl: RoutineController, name: string, ...args: unknown[]): void {
  const method = levelField(ctrl, name);
  if (typeof method === 'function') (method as (...a: unknown[]) => unknown).apply(ctrl, args);
}
