import { Component } from '../../engine/core/Component';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { emitEventHandlers, type EventHandler } from '../../engine/ui/EventHandler';

/** The node event an icon of the bar sends when its thing is found. */
export const ICON_FOUND = 'icon-found';

/** Runs `showEvents` `delay` s after its node is shown, and `hideEvents` when it is hidden. */
export class Item_306_4 extends Component {
  delay = 0;
  showEvents: EventHandler[] = [];
  hideEvents: EventHandler[] = [];

  onEnable(): void {
    this.scheduleOnce(this.show, this.delay);
  }

  onDisable(): void {
    this.unschedule(this.show);
    emitEventHandlers(this.hideEvents, this);
  }

  private readonly show = (): void => emitEventHandlers(this.showEvents, this);
}

/** Runs `tapEvent` once, at the `tapCount`-th tap on its node. */
export class Tap_306_4 extends Component {
  tapCount = 1;
  tapEvent: EventHandler[] = [];

  #taps = 0;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    if (++this.#taps !== this.tapCount) return;
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    emitEventHandlers(this.tapEvent, this);
  }
}

/** A button that runs `tapEvents` at every tap; it sinks by `tapOffset` while pressed. */
export class SwitchBtn_306_4 extends Component {
  tapEvents: EventHandler[] = [];
  tapOffset = 4;

  #restY = 0;

  onLoad(): void {
    this.#restY = this.node.y;
    this.node.on(NodeEventType.TOUCH_START, () => (this.node.y = this.#restY - this.tapOffset));
    this.node.on(NodeEventType.TOUCH_CANCEL, () => (this.node.y = this.#restY));
    this.node.on(NodeEventType.TOUCH_END, () => {
      this.node.y = this.#restY;
      emitEventHandlers(this.tapEvents, this);
    });
  }
}

/** An icon of the bar: its picture shows once its thing is found. */
export class Icon_306_4 extends Component {
  isFound = false;

  onLoad(): void {
    const pic = this.node.getChildByName('icon');
    if (pic) pic.active = this.isFound;
  }

  found(): void {
    if (this.isFound) return;
    this.isFound = true;
    const pic = this.node.getChildByName('icon');
    if (pic) pic.active = true;
    this.node.emit(ICON_FOUND);
  }
}

/** Runs `allFoundEvent` once, `allEventDelay` s after the last of `listenIcons` is found. */
export class Listen_Icons_306_4 extends Component {
  allEventDelay = 0;
  listenIcons: Node[] = [];
  allFoundEvent: EventHandler[] = [];

  #done = false;

  onLoad(): void {
    for (const icon of this.listenIcons) icon.on(ICON_FOUND, this.check, this);
  }

  private check(): void {
    if (this.#done || !this.listenIcons.every((n) => n.getComponent(Icon_306_4)?.isFound)) return;
    this.#done = true;
    this.scheduleOnce(() => emitEventHandlers(this.allFoundEvent, this), this.allEventDelay);
  }
}

registerClass('306_4_Item', Item_306_4);
registerClass('306_4_Tap', Tap_306_4);
registerClass('306_4_SwitchBtn', SwitchBtn_306_4);
registerClass('306_4_Icon', Icon_306_4);
registerClass('306_4_Listen_Icons', Listen_Icons_306_4);
