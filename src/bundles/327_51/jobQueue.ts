/** A step that ends when its promise settles. */
export type Job = () => Promise<void>;

/** Runs jobs one at a time, in the order they were added. */
export class JobQueue {
  private readonly waiting: Job[] = [];
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  add(job: Job): void {
    if (this.busy) {
      this.waiting.push(job);
      return;
    }
    this.run(job);
  }

  private run(job: Job): void {
    this.busy = true;
    void job().then(() => {
      this.busy = false;
      const next = this.waiting.shift();
      if (next) this.run(next);
    });
  }
}
