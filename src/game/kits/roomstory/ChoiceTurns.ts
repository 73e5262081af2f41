import { tween } from '../../../engine/action/Tween';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/input/Touch';
import { Sprite } from '../../../engine/ui/Sprite';

/** How the choice panel comes up for a turn. */
export interface ChoicePanelForm {
  /** The y the panel slides to, over `slideSeconds`. */
  readonly y: number;
  readonly slideSeconds: number;
  /** Each turn the panel starts again from where it was at first (it is hidden, put back and shown). */
  readonly fromHome: boolean;
  /** The buttons answer once the slide has ended; otherwise at once. */
  readonly wireAfterSlide: boolean;
  /** A tap counts only while this holds (the level's input gate); a refused tap leaves the turn open. */
  readonly canPick?: () => boolean;
}

export type PickHandler = (button: Node, event: EventTouch, turn: number) => void;

/**
 * The five-turn choice of the transformation levels: a panel whose child t is the option group of turn t;
 * each turn slides it up with its group, and the first tap on one of the group's buttons is the pick. Once a
 * button of a turn is tapped, the others of that turn no longer answer.
 */
export class ChoiceTurns {
  private readonly home: { x: number; y: number };
  private wired: Node[] = [];
  private turn = -1;

  constructor(
    private readonly panel: Node,
    private readonly form: ChoicePanelForm,
    private readonly onPick: PickHandler,
  ) {
    this.home = { x: panel.x, y: panel.y };
  }

  /** Brings up option group `turn` (hiding the previous one). */
  open(turn: number): void {
    const panel = this.panel;
    this.close();
    this.turn = turn;
    if (this.form.fromHome) {
      panel.active = false;
      panel.setPosition(this.home.x, this.home.y);
    }
    panel.active = true;
    panel.opacity = 255;
    panel.children.forEach((group, i) => (group.active = i === turn));
    const group = panel.children[turn];
    if (!group) return;
    const slide = tween(panel).to(this.form.slideSeconds, { y: this.form.y });
    if (this.form.wireAfterSlide) slide.call(() => this.wire(group));
    else this.wire(group);
    slide.start();
  }

  /** The turn is decided: no button of it answers any more. */
  close(): void {
    for (const button of this.wired) button.off(NodeEventType.TOUCH_END, this.onTap, this);
    this.wired = [];
  }

  private wire(group: Node): void {
    for (const button of group.children) {
      button.on(NodeEventType.TOUCH_END, this.onTap, this);
      this.wired.push(button);
    }
  }

  private onTap(event: EventTouch): void {
    const button = this.wired.find((b) => b === event.currentTarget) ?? (event.currentTarget as Node | null);
    if (!button || !this.wired.includes(button)) return;
    if (this.form.canPick && !this.form.canPick()) return;
    this.close();
    this.onPick(button, event, this.turn);
  }
}

/** The flying copy of a picked option: the button's picture and scale, opaque and unturned, at the tap. */
export function liftCopy(copy: Node, button: Node, event: EventTouch): void {
  const picture = button.children[0]?.getComponent(Sprite)?.spriteFrame ?? null;
  const sprite = copy.getComponent(Sprite);
  if (sprite && picture) sprite.spriteFrame = picture;
  copy.active = true;
  copy.opacity = 255;
  copy.angle = 0;
  copy.setScale(button.scaleX, button.scaleY);
  if (copy.parent) copy.setPosition(copy.parent.convertToNodeSpaceAR(event.getLocation()));
}
