/**
 * What a frame would draw, kept value by value so the next frame can tell whether anything changed. The
 * renderer puts each drawn node's transform and opacity; display components put whatever else decides their
 * pixels. A component that cannot say calls `unknown()`, and the frame counts as changed.
 */
export class DrawState {
  private previous: unknown[] = [];
  private current: unknown[] = [];
  private differs = true;

  /** Starts recording a frame. */
  begin(): void {
    const old = this.previous;
    this.previous = this.current;
    this.current = old;
    this.current.length = 0;
    this.differs = false;
  }

  put(value: unknown): void {
    const i = this.current.length;
    if (!this.differs && this.previous[i] !== value) this.differs = true;
    this.current.push(value);
  }

  /** Something of this frame cannot be compared: it counts as changed. */
  unknown(): void {
    this.differs = true;
  }

  /** After recording: true when the frame differs from the one recorded before it. */
  get changed(): boolean {
    return this.differs || this.previous.length !== this.current.length;
  }

  /** The next frame counts as changed whatever it records (a cleared canvas, a new viewport). */
  invalidate(): void {
    this.current.length = 0;
    this.current.push(Symbol('invalidated'));
  }
}
