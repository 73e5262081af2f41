import type { Node } from '../../engine/core/Node';

/** The node events by which a level drives its timer-and-hint panel, emitted on the level root. */
export const PanelEvent = {
  CLOSEGUIDE: 'CLOSEGUIDE',
  CLOSESETTIME: 'CLOSESETTIME',
  UPDATEHINT: 'UPDATEHINT',
  ADDHINTLIST: 'ADDHINTLIST',
  SWITCHGUIDEHINT: 'SWITCHGUIDEHINT',
} as const;

/**
 * Typed calls to the panel of one level instance. A level without a panel may call them too: nobody listens,
 * and the host's own countdown goes on.
 */
export class PanelCalls {
  constructor(private readonly root: () => Node) {}

  /** Hides the idle guide finger (a step was done). */
  closeGuide(): void {
    this.root().emit(PanelEvent.CLOSEGUIDE);
  }

  /** Stops the countdown for good (the level is decided). */
  closeSetTime(): void {
    this.root().emit(PanelEvent.CLOSESETTIME);
  }

  /** Moves the hint on; with a step, to that hint step. */
  updateHint(step?: number): void {
    this.root().emit(PanelEvent.UPDATEHINT, step);
  }

  /** Gives the panel the level's list of hint texts. */
  addHintList(list: readonly string[]): void {
    this.root().emit(PanelEvent.ADDHINTLIST, [...list]);
  }

  /** Opens (or, with false, closes) the finger's per-step gate. */
  switchGuideHint(open?: boolean): void {
    this.root().emit(PanelEvent.SWITCHGUIDEHINT, open);
  }
}
