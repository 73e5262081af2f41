import { tween } from '../../../../engine/action/Tween';
import { Component } from '../../../../engine/core/Component';
import { Node, NodeEventType } from '../../../../engine/core/Node';
import { Vec2 } from '../../../../engine/geom/Vec2';
import type { EventTouch } from '../../../../engine/input/Touch';
import { audioName, AudioManager } from '../../../manager/AudioManager';
import { playCommonEffect_316 } from './AudioFunc_316';

type Target = Node | Component;
type Stop = () => void;
/** Ends a drag for good: the node stays where it was dropped. */
type Accept = () => void;

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/** Runs the timers of a long press or double tap on a plain node. */
class ActionTimer_316 extends Component {}

function nodeOf(target: Target): Node {
  return target instanceof Node ? target : target.node;
}

function timerOf(target: Target): Component {
  return target instanceof Component ? target : target.addComponent(ActionTimer_316);
}

function playClick(): void {
  const clip = ActionTool_316.clickAudio;
  if (!clip) return;
  if (clip === audioName.BUTTON) void AudioManager.playEffect(clip);
  else void playCommonEffect_316(clip);
}

/** Touch helpers of the series: tap, long press, a drag the level accepts or refuses, double tap. */
export class ActionTool_316 {
  static clickAudio: string = audioName.BUTTON;

  static regTapEvent(target: Target, callback: (e: EventTouch, stop: Stop) => void): void {
    const node = nodeOf(target);
    const stop: Stop = () => node.off(TOUCH_END, onEnd);
    const onEnd = (e: EventTouch): void => {
      playClick();
      callback(e, stop);
    };
    node.on(TOUCH_END, onEnd);
  }

  static regLongPressEvent(
    target: Target,
    onStart: (e: EventTouch, stop: Stop) => void,
    onEnd: (e: EventTouch, stop: Stop) => void,
    onHold: (elapsed: number, stop: Stop) => void,
    interval = 0.1,
  ): void {
    const node = nodeOf(target);
    const timer = timerOf(target);
    let pressing = false;
    const tick = (): void => {
      if (pressing) onHold(interval, stop);
    };
    const release = (e: EventTouch): void => {
      pressing = false;
      onEnd(e, stop);
      timer.unschedule(tick);
      node.off(TOUCH_END, release);
      node.off(TOUCH_CANCEL, release);
    };
    const press = (e: EventTouch): void => {
      pressing = true;
      onStart(e, stop);
      timer.schedule(tick, interval);
      playClick();
      node.on(TOUCH_END, release);
      node.on(TOUCH_CANCEL, release);
    };
    const stop: Stop = () => {
      pressing = false;
      timer.unschedule(tick);
      node.off(TOUCH_START, press);
      node.off(TOUCH_END, release);
      node.off(TOUCH_CANCEL, release);
    };
    node.on(TOUCH_START, press);
  }

  /**
   * Makes the node draggable. A drop that onRelease does not accept wobbles, scales back and returns the node
   * to its place and parent; a touch that ends without moving, or that a layer covers, is no drop at all.
   */
  static regSlideEvent(
    target: Target,
    onRelease: (e: EventTouch, accept: Accept) => void,
    offset: Vec2 = new Vec2(0, 0),
    onStart?: (e: EventTouch, accept: Accept) => void,
    onMove?: (e: EventTouch, accept: Accept) => void,
  ): void {
    const node = nodeOf(target);
    const home = node.parent;
    let from = new Vec2(node.x, node.y);
    let moved = false;
    let accepted = false;
    const accept: Accept = () => {
      accepted = true;
      node.off(TOUCH_START, start);
      node.off(TOUCH_MOVE, move);
      for (const type of [TOUCH_END, TOUCH_CANCEL]) {
        node.off(type, tapRelease);
        node.off(type, drop);
      }
    };
    const start = (e: EventTouch): void => {
      from = new Vec2(node.x, node.y);
      moved = false;
      e.touch.keepPlaces(node);
      node.on(TOUCH_MOVE, move);
      node.on(TOUCH_END, tapRelease);
      node.on(TOUCH_CANCEL, tapRelease);
      onStart?.(e, accept);
      if (!onMove && !accepted) tween(node).to(0.1, { scale: 1.2 }).start();
    };
    const move = (e: EventTouch): void => {
      if (!moved) {
        moved = true;
        playClick();
        for (const type of [TOUCH_END, TOUCH_CANCEL]) {
          node.off(type, tapRelease);
          node.on(type, drop);
        }
      }
      if (onMove) {
        onMove(e, accept);
        return;
      }
      const parent = node.parent;
      if (!parent) return;
      const p = parent.convertToNodeSpaceAR(e.getLocation());
      node.setPosition(p.x + offset.x, p.y + offset.y);
    };
    const stopListening = (): void => {
      node.off(TOUCH_MOVE, move);
      for (const type of [TOUCH_END, TOUCH_CANCEL]) {
        node.off(type, tapRelease);
        node.off(type, drop);
      }
    };
    const drop = (e: EventTouch): void => {
      stopListening();
      // Covered by a layer: the node already stands as before the press, and nothing is dropped.
      if (e.covered) return;
      onRelease(e, accept);
      if (accepted) return;
      node.off(TOUCH_START, start);
      tween(node)
        .by(0.1, { angle: 5 })
        .by(0.2, { angle: -10 })
        .by(0.1, { angle: 5 })
        .to(0.1, { scale: 1 })
        .call(() => {
          if (home?.isValid && node.parent !== home) node.setParent(home);
          node.setPosition(from.x, from.y);
          node.on(TOUCH_START, start);
        })
        .start();
    };
    const tapRelease = (): void => {
      node.stopAllActions();
      node.scale = 1;
      stopListening();
    };
    node.on(TOUCH_START, start);
  }

  /**
   * Calls back on a second touch start within `window` s. The detector is spent once it fires, so that a
   * later single touch is not taken for another double tap.
   */
  static regDoubleClickEvent(
    target: Target,
    callback: (e: EventTouch, stop: Stop) => void,
    window = 0.3,
  ): void {
    const node = nodeOf(target);
    const timer = timerOf(target);
    let armed = false;
    const disarm = (): void => {
      armed = false;
    };
    const onStart = (e: EventTouch): void => {
      playClick();
      if (armed) {
        armed = false;
        timer.unscheduleAllCallbacks();
        callback(e, stop);
        return;
      }
      armed = true;
      timer.scheduleOnce(disarm, window);
    };
    const stop: Stop = () => node.off(TOUCH_START, onStart);
    node.on(TOUCH_START, onStart);
  }
}
