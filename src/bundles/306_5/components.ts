import { Component } from '../../engine/core/Component';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { emitEventHandlers, type EventHandler } from '../../engine/ui/EventHandler';
import { levelSound } from '../../game/kits/shell';
import { LevelCtrl_306_5, runningLevel_306_5 } from './LevelCtrl_306_5';

const ICON_FOUND = 'icon-found';

/** A hidden thing that only the magnifier finds; its temperature drives the glass's gauge. */
export class Point_306_5 extends Component {
  temperature = 30;
  foundEvents: EventHandler[] = [];

  #found = false;

  onLoad(): void {
    LevelCtrl_306_5.pointList.push(this.node);
  }

  beFound(): void {
    if (this.#found) return;
    this.#found = true;
    emitEventHandlers(this.foundEvents, this.node);
  }
}

/** Drags its node within `dragRange` (a rectangle of its parent's space), running its lists with the node. */
export class Drag_306_5 extends Component {
  dragStartEvents: EventHandler[] = [];
  moveEvents: EventHandler[] = [];
  placeEvents: EventHandler[] = [];
  dragRange = { x: -300, y: -420, width: 600, height: 780 };

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onPlace, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onCancel, this);
  }

  /** Runs the move list again where the node stands (the scene under it has moved). */
  refresh(): void {
    emitEventHandlers(this.moveEvents, this.node);
  }

  private onStart(event: EventTouch): void {
    event.touch.keepPlaces(this.node);
    emitEventHandlers(this.dragStartEvents, this.node);
  }

  private onMove(event: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(event.getLocation());
    const r = this.dragRange;
    this.node.setPosition(
      Math.min(Math.max(p.x, r.x), r.x + r.width),
      Math.min(Math.max(p.y, r.y), r.y + r.height),
    );
    emitEventHandlers(this.moveEvents, this.node);
  }

  private onPlace(): void {
    emitEventHandlers(this.placeEvents, this.node);
  }

  /** Covered by a layer: the node is back where it was pressed and its move list runs there; no place. */
  private onCancel(event: EventTouch): void {
    if (event.covered) this.refresh();
    else this.onPlace();
  }
}

/** Shows or hides its node on request, running the list that goes with it. */
export class Show_Hidden_306_5 extends Component {
  showEvents: EventHandler[] = [];
  hiddenEvents: EventHandler[] = [];

  show(): void {
    this.node.active = true;
    emitEventHandlers(this.showEvents, this.node);
  }

  hide(): void {
    emitEventHandlers(this.hiddenEvents, this.node);
    this.node.active = false;
  }
}

/** An icon of the bar: found, it shows, a character says its line and its sound plays. */
export class Icon_306_5 extends Component {
  talkContent = '';
  audioSEName = 0;
  /** Who says the line: "women" or "men". */
  speaker: 'women' | 'men' = 'women';
  isFound = false;

  onLoad(): void {
    const pic = this.node.getChildByName('icon');
    if (pic) pic.active = false;
  }

  found(): void {
    if (this.isFound) return;
    this.isFound = true;
    const pic = this.node.getChildByName('icon');
    if (pic) pic.active = true;
    LevelCtrl_306_5.playAudioSE(this.audioSEName);
    const level = runningLevel_306_5();
    if (this.speaker === 'men') level?.menTalk(this.talkContent);
    else level?.womenTalk(this.talkContent);
    this.node.emit(ICON_FOUND);
  }
}

/** Runs `allFoundEvents` once every listened icon is found. */
export class Listen_Icons_306_5 extends Component {
  listenIcons: Node[] = [];
  allFoundEvents: EventHandler[] = [];

  #done = false;

  onLoad(): void {
    for (const icon of this.listenIcons) icon.on(ICON_FOUND, this.check, this);
  }

  private check(): void {
    if (this.#done || !this.listenIcons.every((n) => n.getComponent(Icon_306_5)?.isFound)) return;
    this.#done = true;
    emitEventHandlers(this.allFoundEvents, this.node);
  }
}

/** A tap area: every touch start sounds the button and runs `events` with its node, or with each target. */
export class Tap_306_5 extends Component {
  eventTarget: Node[] = [];
  events: EventHandler[] = [];

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTap, this);
  }

  private onTap(): void {
    levelSound.button();
    if (this.eventTarget.length === 0) emitEventHandlers(this.events, this.node);
    else for (const target of this.eventTarget) emitEventHandlers(this.events, target);
  }
}

registerClass('306_5_Point', Point_306_5);
registerClass('306_5_Drag', Drag_306_5);
registerClass('306_5_Show_Hidden', Show_Hidden_306_5);
registerClass('306_5_Icon', Icon_306_5);
registerClass('306_5_Listen_Icons', Listen_Icons_306_5);
registerClass('306_5_Tap', Tap_306_5);
