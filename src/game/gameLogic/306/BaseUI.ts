import { tween, Tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import type { EventTouch } from '../../../engine/input/Touch';
import { AudioManager } from '../../manager/AudioManager';

/** The opening animations of a panel ("UI界面打开时的动画类型"), numbered as the editor stores them. */
export const ShowAni = { None: 0, Scale: 1, ScaleX: 2, ScaleY: 3, Opacity: 4, UpToMid: 5 } as const;
export type ShowAni = (typeof ShowAni)[keyof typeof ShowAni];

/** The kit's button sound. */
export const CLICK_SOUND = 'lv306_16_1';

const SHOW_SECONDS = 0.4;
const AXIS_SECONDS = 0.2;
const OFF_Y = 1000;

type Done = (() => void) | undefined;

// A mixin's base is any component class, whatever its constructor takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ComponentBase = abstract new (...args: any[]) => Component;

/**
 * The panel behaviour on any component base, so that a level controller can be a panel too: shows and hides
 * its `actNode` with one of the opening animations, drops taps while one runs, sounds every accepted tap and
 * hands it to `onOnClickBtn`.
 */
export function BaseUIOf<B extends ComponentBase>(Base: B) {
  abstract class Panel extends Base {
    showAni: ShowAni = ShowAni.None;
    /** The child "actNode", or the panel itself. */
    actNode: Node | null = null;
    isCanClick = true;
    closebtn: Node | null = null;
    /** With false, an exception thrown by a `wait` callback is caught and logged. */
    isdebug = true;
    /** The sound of an accepted tap; a copy that plays none sets null. */
    clickSound: string | null = CLICK_SOUND;

    onLoad(): void {
      this.actNode = this.node.getChildByName('actNode') ?? this.node;
      this.closebtn?.on(NodeEventType.TOUCH_END, this.onCloseBtn, this);
      this.onOnLoad();
    }

    onOnLoad(): void {}

    onOnClickBtn(_event: EventTouch): void {}

    addBtnEvent(node: Node): void {
      node.on(NodeEventType.TOUCH_END, this.onClickBtn, this);
    }

    remvoeBtnEvent(node: Node): void {
      node.off(NodeEventType.TOUCH_END, this.onClickBtn, this);
    }

    onClickBtn(event: EventTouch): void {
      if (!this.isCanClick) return;
      if (this.clickSound) void AudioManager.playEffect(this.clickSound);
      this.onOnClickBtn(event);
    }

    onShow(animate: boolean, done?: () => void): void {
      const act = this.prepare();
      this.node.active = true;
      act.opacity = 255;
      act.y = 0;
      act.setScale(1, 1);
      if (animate) this.playShowAni(done);
      else this.onShowOver(done);
    }

    onHide(animate: boolean, done?: () => void): void {
      this.prepare();
      if (animate) this.playHideAni(done);
      else this.onHideOver(done);
    }

    playShowAni(done?: () => void): void {
      const act = this.animated;
      const over = (): void => this.onShowOver(done);
      switch (this.showAni) {
        case ShowAni.Scale:
          act.setScale(0, 0);
          tween(act).to(SHOW_SECONDS, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).call(over).start();
          return;
        case ShowAni.ScaleX:
          act.scaleX = 0;
          tween(act).to(AXIS_SECONDS, { scaleX: 1 }).call(over).start();
          return;
        case ShowAni.ScaleY:
          act.scaleY = 0;
          tween(act).to(AXIS_SECONDS, { scaleY: 1 }).call(over).start();
          return;
        case ShowAni.Opacity:
          act.opacity = 0;
          tween(act).to(SHOW_SECONDS, { opacity: 255 }, { easing: 'fade' }).call(over).start();
          return;
        case ShowAni.UpToMid:
          act.y = OFF_Y;
          tween(act).to(SHOW_SECONDS, { y: 0 }, { easing: 'backOut' }).call(over).start();
          return;
        default:
          over();
      }
    }

    playHideAni(done?: () => void): void {
      const act = this.animated;
      const over = (): void => this.onHideOver(done);
      switch (this.showAni) {
        case ShowAni.Scale:
          tween(act).to(SHOW_SECONDS, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' }).call(over).start();
          return;
        case ShowAni.ScaleX:
          tween(act).to(AXIS_SECONDS, { scaleX: 0 }).call(over).start();
          return;
        case ShowAni.ScaleY:
          tween(act).to(AXIS_SECONDS, { scaleY: 0 }).call(over).start();
          return;
        case ShowAni.Opacity:
          tween(act).to(SHOW_SECONDS, { opacity: 0 }, { easing: 'fade' }).call(over).start();
          return;
        case ShowAni.UpToMid:
          tween(act).to(SHOW_SECONDS, { y: OFF_Y }, { easing: 'backIn' }).call(over).start();
          return;
        default:
          over();
      }
    }

    onShowOver(done?: Done): void {
      this.isCanClick = true;
      done?.();
    }

    onHideOver(done?: Done): void {
      this.node.active = false;
      done?.();
    }

    /** Runs `callback` once after `delay` s on a timer of this component. */
    wait(callback: () => void, delay: number): void {
      this.scheduleOnce(() => {
        if (this.isdebug) {
          callback();
          return;
        }
        try {
          callback();
        } catch (err) {
          console.error(err);
        }
      }, delay);
    }

    /** A controller that replaces the load step still animates its own node. */
    private get animated(): Node {
      return this.actNode ?? this.node;
    }

    private prepare(): Node {
      this.isCanClick = false;
      const act = this.animated;
      Tween.stopAllByTarget(act);
      return act;
    }

    private onCloseBtn(): void {
      this.node.active = false;
    }
  }
  return Panel;
}

/** A plain panel. */
export class BaseUI extends BaseUIOf(Component) {}

registerClass('BaseUI', BaseUI);
