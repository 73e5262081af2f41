import { NodeEventType, type Node } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/input/Touch';
import { audioName } from '../../manager/AudioManager';
import type { RoutineController } from '../RoutineController';

type Callback = () => void;

/**
 * A one-shot tap on a node: the release fires the callback once (while input is open, in most forms). A touch
 * a layer covers is no release: the tap is still to be made.
 */
export function clickdragitemEvent(ctrl: RoutineController, node: Node, callback?: Callback): void {
  const form = ctrl.profile.click;
  const owner = {};
  const off = (): void => node.targetOff(owner);
  const start = (): void => {
    if (!ctrl.isCanCtrl) return;
    if (form === 'oneShot') ctrl.playsound(ctrl.profile.clickClip ?? audioName.BUTTON);
    else ctrl.playsound(audioName.BUTTON);
  };
  const release = (e: EventTouch): void => {
    if (e.covered) return;
    if (form === 'oneShot') {
      // The first release, on the node or away from it, spends the tap: the other release never fires.
      off();
      if (ctrl.isCanCtrl) callback?.();
      return;
    }
    if (form === 'reference' && !ctrl.isCanCtrl) return;
    // Released while input is locked for a refusal it still counts, but not once the outcome stands: a prop
    // tapped then would change the room over the level's ending.
    if (form === 'ungated' && ctrl.decided) return;
    ctrl.isTouching = false;
    callback?.();
    off();
  };
  node.on(NodeEventType.TOUCH_START, start, owner);
  node.on(NodeEventType.TOUCH_END, release, owner);
  node.on(NodeEventType.TOUCH_CANCEL, release, owner);
}

/** A one-shot leftward swipe: a move event that steps more than the threshold to the left fires it. */
export function slideItemEvent(
  ctrl: RoutineController,
  node: Node,
  callback?: Callback,
  threshold = -5,
): void {
  if (!ctrl.isCanCtrl) return;
  const owner = {};
  node.on(
    NodeEventType.TOUCH_MOVE,
    (event: EventTouch) => {
      if (event.getDelta().x >= threshold) return;
      node.off(NodeEventType.TOUCH_MOVE, undefined, owner);
      callback?.();
    },
    owner,
  );
}
