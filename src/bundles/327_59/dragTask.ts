import { tween } from '../../engine/action/Tween';
import type { Component } from '../../engine/core/Component';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { moveWithFinger } from '../../engine/input/dragMove';
import type { EventTouch } from '../../engine/input/Touch';
import { storySound, wobble } from '../../game/kits/story';

const LIFT = 1.2;

/**
 * The item follows the finger; dropped on the visitor's figure it shrinks away and the task ends, dropped
 * anywhere else it shakes and goes back to its place, to be dragged again. `hit` hears the drop on the figure.
 */
export function dragTask(
  owner: Component,
  item: Node,
  figure: Node,
  shrinkTo: number,
  hit?: () => void,
): Promise<void> {
  const home = { x: item.x, y: item.y, scale: item.scale };
  return new Promise((done) => {
    const onStart = (event: EventTouch): void => {
      event.touch.keepPlaces(item);
      void storySound.play('300_ef_release');
      item.scale = home.scale * LIFT;
    };
    const onMove = (event: EventTouch): void => {
      moveWithFinger(item, event);
    };
    const bind = (on: boolean): void => {
      const method = on ? 'on' : 'off';
      item[method](NodeEventType.TOUCH_START, onStart, owner);
      item[method](NodeEventType.TOUCH_MOVE, onMove, owner);
      item[method](NodeEventType.TOUCH_END, onEnd, owner);
      item[method](NodeEventType.TOUCH_CANCEL, onCancel, owner);
    };
    // Covered by a layer: the item already stands at its place as before the press, and is not dropped.
    const onCancel = (event: EventTouch): void => void (event.covered || onEnd());
    const onEnd = async (): Promise<void> => {
      bind(false);
      if (figure.getBoundingBoxToWorld().contains(item.getWorldPosition())) {
        hit?.();
        void storySound.play('300_ef_findS_2');
        await tween(item).to(0.5, { scale: shrinkTo }).start().promise();
        done();
        item.destroy();
        return;
      }
      void storySound.play('300_ef_wrongS');
      await wobble(item, [10, -10, 5, -5, 0]);
      item.setPosition(home.x, home.y);
      item.scale = home.scale;
      bind(true);
    };
    bind(true);
  });
}
