import { registerClass } from '../../../../engine/core/registry';
import { BaseSys_316 } from './BaseSys_316';

/** Sums of steps are compared with this slack, so that ten steps of 0.1 make exactly 1. */
const EPSILON = 1e-9;

/** A countdown in fixed steps: "start", "updateTime" at every step, "warn" near the end, "end". */
export class TimeOut_316 extends BaseSys_316 {
  static readonly EventType = {
    START: 'start',
    UPDATE_TIME: 'updateTime',
    WARN: 'warn',
    END: 'end',
  } as const;

  totalTime = 0;
  usedTime = 0;
  warnTime = 3;
  step = 0.1;
  isWarn = false;
  isStartOnLoad = false;
  /** Steps counted so far: `usedTime` is derived from it, so no rounding error piles up. */
  private ticks = 0;
  private readonly onTick = (): void => this.tick();

  onLoad(): void {
    if (this.isStartOnLoad) this.newTimeout();
  }

  newTimeout(total = this.totalTime): void {
    this.totalTime = total;
    this.ticks = 0;
    this.usedTime = 0;
    this.emit(TimeOut_316.EventType.START);
    this.run();
  }

  pause(): void {
    this.unschedule(this.onTick);
  }

  resume(): void {
    this.run();
  }

  reset(): void {
    this.unschedule(this.onTick);
    this.ticks = 0;
    this.usedTime = 0;
  }

  private run(): void {
    if (!this.isScheduled(this.onTick)) this.schedule(this.onTick, this.step);
  }

  private tick(): void {
    const { UPDATE_TIME, WARN, END } = TimeOut_316.EventType;
    this.ticks++;
    this.usedTime = this.ticks * this.step;
    this.emit(UPDATE_TIME, this.usedTime);
    if (this.isWarn && this.totalTime - this.usedTime <= this.warnTime + EPSILON) this.emit(WARN);
    if (this.usedTime >= this.totalTime - EPSILON) {
      this.unschedule(this.onTick);
      this.emit(END);
    }
  }
}

registerClass('316_TimeOut', TimeOut_316);
