/**
 * Exceptions thrown by game callbacks (lifecycle steps, schedules, listeners, timers) are logged with where
 * they came from, and the frame goes on: one faulty level part must not freeze the whole game.
 */
export type ErrorReporter = (err: unknown, where: string) => void;

let reporter: ErrorReporter = (err, where) => console.error(`[engine] error in ${where}:`, err);

export function setErrorReporter(fn: ErrorReporter): void {
  reporter = fn;
}

export function reportError(err: unknown, where: string): void {
  reporter(err, where);
}

/** Runs `fn`, reporting (not rethrowing) what it throws; `where` is built only on failure. */
export function callSafely<R>(fn: () => R, where: () => string): R | undefined {
  try {
    return fn();
  } catch (err) {
    reportError(err, where());
    return undefined;
  }
}
