import { Action, isAlive } from './Action';

/** Children one after another; time left by one child goes on to the next within the same frame. */
export class Sequence extends Action {
  readonly duration: number;
  private index = 0;

  constructor(private readonly children: readonly Action[]) {
    super();
    this.duration = children.reduce((sum, c) => sum + c.duration, 0);
  }

  protected override onStart(): void {
    this.index = 0;
    for (const c of this.children) c.started = false;
  }

  step(dt: number): number {
    let left = dt;
    for (let child = this.children[this.index]; child; child = this.children[this.index]) {
      if (!child.started) child.startWithTarget(this.target);
      left = child.step(left);
      if (this.halted() || !child.done) return 0;
      child.started = false;
      this.index++;
    }
    this.done = true;
    return left;
  }

  override stop(): void {
    super.stop();
    for (const c of this.children) c.stop();
  }

  clone(): Sequence {
    return new Sequence(this.children.map((c) => c.clone())).setTag(this.tag);
  }
}

/** Children side by side; done when the longest is. */
export class Spawn extends Action {
  readonly duration: number;

  constructor(private readonly children: readonly Action[]) {
    super();
    this.duration = Math.max(0, ...children.map((c) => c.duration));
  }

  protected override onStart(): void {
    for (const c of this.children) c.started = false;
  }

  step(dt: number): number {
    let left = dt;
    let allDone = true;
    for (const child of this.children) {
      if (child.started && child.done) continue;
      if (!child.started) child.startWithTarget(this.target);
      const childLeft = child.step(dt);
      if (this.halted()) return 0;
      if (child.done) left = Math.min(left, childLeft);
      else allDone = false;
    }
    if (!allDone) return 0;
    this.done = true;
    return left;
  }

  override stop(): void {
    super.stop();
    for (const c of this.children) c.stop();
  }

  clone(): Spawn {
    return new Spawn(this.children.map((c) => c.clone())).setTag(this.tag);
  }
}

/**
 * The inner action `times` times (Infinity: forever), restarted each cycle so that it reads its start values
 * afresh. A forever loop whose cycle takes no time runs one cycle per frame instead of locking the frame.
 */
export class Repeat extends Action {
  readonly duration: number;
  private count = 0;
  private cycleTime = 0;

  constructor(
    private readonly inner: Action,
    readonly times: number,
  ) {
    super();
    this.duration = times === Infinity ? Infinity : inner.duration * Math.max(0, times);
  }

  protected override onStart(): void {
    this.count = 0;
    this.cycleTime = 0;
    this.inner.started = false;
  }

  step(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      if (!this.inner.started) {
        this.inner.startWithTarget(this.target);
        this.cycleTime = 0;
      }
      const before = left;
      left = this.inner.step(left);
      this.cycleTime += before - left;
      if (this.halted() || !this.inner.done) return 0;
      this.inner.started = false;
      this.count++;
      if (this.times === Infinity && this.cycleTime <= 0) return 0;
    }
    this.done = true;
    return left;
  }

  override stop(): void {
    super.stop();
    this.inner.stop();
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times).setTag(this.tag);
  }
}

/** Runs the inner action on a target of its own, whatever the target of the composite holding it. */
export class TargetedAction extends Action {
  readonly duration: number;

  constructor(
    private readonly ownTarget: object,
    private readonly inner: Action,
  ) {
    super();
    this.duration = inner.duration;
  }

  override startWithTarget(_target: object): void {
    super.startWithTarget(this.ownTarget);
    this.inner.startWithTarget(this.ownTarget);
  }

  step(dt: number): number {
    // A destroyed own target ends this part; the rest of the composite goes on.
    const left = isAlive(this.ownTarget) ? this.inner.step(dt) : dt;
    if (this.stopped) return 0;
    if (isAlive(this.ownTarget) && !this.inner.done) return 0;
    this.done = true;
    return left;
  }

  override stop(): void {
    super.stop();
    this.inner.stop();
  }

  clone(): TargetedAction {
    return new TargetedAction(this.ownTarget, this.inner.clone()).setTag(this.tag);
  }
}
