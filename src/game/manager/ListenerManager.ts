import { HashMap } from '../struct/HashMap';
import type { ListenerTypeName } from '../struct/ListenerType';

/**
 * A bus listener. Arguments vary per event name and the listener runs with its caller as receiver.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each event name carries its own arguments
export type ListenerFn = (...args: any[]) => void;

/** One registration of one function by one caller for one event name. */
export class ListenerRecord {
  /** Set when the registration is dropped, so a delivery already under way skips it. */
  removed = false;

  constructor(readonly mListener: ListenerFn) {}
}

type CallerMap = HashMap<object, ListenerRecord[]>;

/** The process-wide publish-and-subscribe bus, keyed by event name and caller. */
export class ListenerManager {
  private static mInstance: ListenerManager | null = null;

  readonly mListenerMap = new HashMap<ListenerTypeName, CallerMap>();

  static getInstance(): ListenerManager {
    ListenerManager.mInstance ??= new ListenerManager();
    return ListenerManager.mInstance;
  }

  /** Registering the same function twice for one caller and event keeps a single record. */
  register(type: ListenerTypeName, caller: object, fn: ListenerFn): void {
    if (this.has(type, caller, fn)) return;
    let callers = this.mListenerMap.get(type);
    if (!callers) {
      callers = new HashMap();
      this.mListenerMap.set(type, callers);
    }
    const records = callers.get(caller);
    if (records) records.push(new ListenerRecord(fn));
    else callers.set(caller, [new ListenerRecord(fn)]);
  }

  /**
   * Runs every listener of `type` before returning. The listeners are taken when the delivery starts, so one
   * registered meanwhile hears the next trigger; one removed meanwhile is skipped. A listener that throws is
   * logged and the others still run.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- passed through to the listeners untouched
  trigger(type: ListenerTypeName, ...args: any[]): void {
    const callers = this.mListenerMap.get(type);
    if (!callers) return;
    const delivery: [object, ListenerRecord][] = [];
    callers.forEach((records, caller) => {
      for (const record of records) delivery.push([caller, record]);
    });
    for (const [caller, record] of delivery) {
      if (record.removed) continue;
      try {
        record.mListener.apply(caller, args);
      } catch (err) {
        console.error(`ListenerManager: a listener of ${type} failed:`, err);
      }
    }
  }

  removeByCaller(caller: object): void {
    this.mListenerMap.forEach((callers) => {
      const records = callers.get(caller);
      if (!records) return;
      for (const record of records) record.removed = true;
      callers.delete(caller);
    });
  }

  find(type: ListenerTypeName, caller: object, fn: ListenerFn): ListenerRecord | null {
    return (
      this.mListenerMap
        .get(type)
        ?.get(caller)
        ?.find((r) => r.mListener === fn) ?? null
    );
  }

  has(type: ListenerTypeName, caller: object, fn: ListenerFn): boolean {
    return this.find(type, caller, fn) !== null;
  }

  /** Drops the whole entry of `type`, every caller's records included; the caller is not consulted. */
  removeBy(type: ListenerTypeName, _caller?: object): void {
    this.mListenerMap.get(type)?.forEach((records) => {
      for (const record of records) record.removed = true;
    });
    this.mListenerMap.delete(type);
  }

  removeAll(): void {
    this.mListenerMap.forEach((callers) =>
      callers.forEach((records) => {
        for (const record of records) record.removed = true;
      }),
    );
    this.mListenerMap.clear();
  }
}
