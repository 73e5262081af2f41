import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../struct/ListenerType';

/** Raises the host's result layer (win) or fail layer. */
export function reportToHost(won: boolean): void {
  ListenerManager.getInstance().trigger(won ? ListenerType.SUCCESS_LAYER : ListenerType.FAIL_LAYER);
}

/**
 * Listens for the host's pause events (a pause menu, hint or skip layer opening and closing) on behalf of
 * `caller` until `unlisten`. RECOVER_TIME may come alone or twice.
 */
export function listenHostPause(caller: object, onStop: () => void, onRecover: () => void): void {
  const bus = ListenerManager.getInstance();
  bus.register(ListenerType.STOP_TIME, caller, onStop);
  bus.register(ListenerType.RECOVER_TIME, caller, onRecover);
}

/** Drops every bus registration of `caller`. */
export function unlistenHost(caller: object): void {
  ListenerManager.getInstance().removeByCaller(caller);
}
