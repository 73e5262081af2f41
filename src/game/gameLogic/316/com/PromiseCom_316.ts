/*
 * Gives each promise a cancel method and keeps it until the component goes, when all are cancelled
 * together; one that has already settled ignores the late rejection.
 */
import { Component } from '../../../../engine/core/Component';

export type CancelablePromise_316<T> = Promise<T> & { cancel(): void };

/** Hands out promises that are rejected with `cancelKey` when the component is destroyed. */
export class PromiseCom_316 extends Component {
  readonly cancelKey = '可忽略错误，用于销毁时消除promise的等待,防止内存泄漏';
  private _promiseArr: CancelablePromise_316<unknown>[] = [];

  promise<T>(executor: (resolve: (value: T) => void, reject: (reason?: unknown) => void) => void) {
    let reject: (reason?: unknown) => void = () => {};
    const p = new Promise<T>((res, rej) => {
      reject = rej;
      executor(res, rej);
    }) as CancelablePromise_316<T>;
    // Code awaiting the promise receives cancelKey as the reason, so it can tell a cancel from
    // another failure.
    p.cancel = () => reject(this.cancelKey);
    this._promiseArr.push(p as CancelablePromise_316<unknown>);
    return p;
  }

  onPreDestroy(): void {
    const promises = this._promiseArr;
    this._promiseArr = [];
    for (const p of promises) p.cancel();
  }
}
