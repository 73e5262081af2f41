/**
 * The on-screen notices the services raise before the toast layer and the waiting overlay exist. Both are
 * reached through process-wide slots that those layers fill when they load, so a service never imports a
 * screen, and a missing layer (at start-up, in a test) costs a log line instead of a crash.
 */
interface NoticeSlots {
  showTextTips?: (text: string) => void;
  waitingStartFunc?: (text?: string) => void;
  waitingFunc?: (progress: number) => void;
  waitingEndFunc?: () => void;
}

const slots = globalThis as unknown as NoticeSlots;

/** A short text toast; logged when no toast layer is up. */
export function showToast(text: string): void {
  if (typeof slots.showTextTips === 'function') slots.showTextTips(text);
  else console.log(`[toast] ${text}`);
}

/** The waiting overlay, each call made only when its layer has published it. */
export const waitingOverlay = {
  /** Without a text the overlay shows its own default. */
  start(text?: string): void {
    if (typeof slots.waitingStartFunc !== 'function') return;
    if (text === undefined) slots.waitingStartFunc();
    else slots.waitingStartFunc(text);
  },
  /** 0..1. */
  progress(fraction: number): void {
    if (typeof slots.waitingFunc === 'function') slots.waitingFunc(fraction);
  },
  end(): void {
    if (typeof slots.waitingEndFunc === 'function') slots.waitingEndFunc();
  },
};
