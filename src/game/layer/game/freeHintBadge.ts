import type { SpriteFrame } from '../../../engine/asset/Asset';
import { Component } from '../../../engine/core/Component';
import { buildNode, node } from '../../../engine/core/prefab';
import { Node, NodeEventType } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { label, sprite } from '../../../engine/ui/looks';

/** The child of a level root that holds its timer-and-hint panel. */
export const PANEL_NODE = 'timehintsystem';
/** The panel's node event that makes the current hint unpaid again. */
export const UPDATEHINT = 'UPDATEHINT';

/** What the host reads and calls on a level's timer-and-hint panel. */
export interface TimeHintPanel {
  /** A direct child of the panel's node, with the children "ad" and "Label". */
  hintbtn: Node | null;
  /** False while the hint of the current step is unpaid. */
  isshowhint: boolean;
  Restartbtn: Node | null;
  addtimebtn: Node | null;
  /** The panel's own popup for its hint texts, in panels that have one. */
  titleLayer?: Node | null;
  upBtnUI(): void;
}

/** The panel is the first component of the level's "timehintsystem" node, whatever its class. */
export function panelOf(panelNode: Node): Partial<TimeHintPanel> | null {
  const first = panelNode.components[0];
  return first ? (first as unknown as Partial<TimeHintPanel>) : null;
}

/** Shows a badge node only while the button it belongs to is shown. */
export class FollowButtonVisibility extends Component {
  button: Node | null = null;

  lateUpdate(): void {
    this.node.opacity = this.button?.activeInHierarchy ? 255 : 0;
  }
}

registerClass('FollowButtonVisibility', FollowButtonVisibility);

function followButton(badge: Node, button: Node): Node {
  badge.addComponent(FollowButtonVisibility).button = button;
  badge.opacity = button.activeInHierarchy ? 255 : 0;
  return badge;
}

/** From the button's left edge to the lamp's centre, and from its right edge to the "-1"'s centre. */
const LAMP_INSET = 24;
const COUNT_INSET = 22;

/**
 * Where the badge stands, in the panel node's space: on the button itself, the lamp at its left end (where
 * the video mark shows while the hint costs a video) and the "-1" at its right end, either side of the
 * centred caption. The panel's buttons fill the bottom band, so anything below the button would be off the
 * screen.
 */
function badgePlaces(panelNode: Node, button: Node): Record<'lamp' | 'count', { x: number; y: number }> {
  const r = button.getContentRect();
  const mid = r.y + r.height / 2;
  const toPanel = (x: number) => panelNode.convertToNodeSpaceAR(button.convertToWorldSpaceAR({ x, y: mid }));
  const left = toPanel(r.x);
  const right = toPanel(r.xMax);
  return {
    lamp: { x: left.x + LAMP_INSET, y: left.y },
    count: { x: right.x - COUNT_INSET, y: right.y },
  };
}

/**
 * The "-1" and lamp badge on a panel's hint button, which the host made free. A tap on the button while the
 * hint still counts as free uses the free hint (`onUse`, told of the press and of the tap, whichever runs
 * first of the badge's and the panel's own hint handler: a badge added mid-level listens after the panel);
 * once the panel makes that hint unpaid again ("UPDATEHINT") the badge goes and nothing is spent.
 */
export class FreeHintBadge {
  private readonly nodes: Node[];
  private removed = false;

  constructor(
    private readonly panelNode: Node,
    private readonly panel: TimeHintPanel,
    private readonly button: Node,
    lamp: SpriteFrame | null,
    /** The free hint was used: the host spends it once the hint has shown, and then removes the badge. */
    private readonly onUse: { pressed(): void; tapped(): void },
  ) {
    const { lamp: lampAt, count: countAt } = badgePlaces(panelNode, button);
    const hintlab = buildNode(
      node('hintlab', {
        pos: [countAt.x, countAt.y],
        components: [
          label('-1', { fontSize: 28, color: '#212121', outline: { color: '#ffffff', width: 1 } }),
        ],
      }),
    );
    const size = lamp ? lamp.originalSize : { width: 60, height: 60 };
    const dengpao = buildNode(
      node('dengpao', {
        pos: [lampAt.x, lampAt.y],
        scale: 0.5,
        size: [size.width, size.height],
        components: [sprite(lamp)],
      }),
    );
    this.nodes = [hintlab, dengpao];
    for (const badge of this.nodes) panelNode.addChild(followButton(badge, button));
    button.on(NodeEventType.TOUCH_START, this.onPress, this);
    button.on(NodeEventType.TOUCH_END, this.onTap, this);
    panelNode.parent?.on(UPDATEHINT, this.remove, this);
  }

  get active(): boolean {
    return !this.removed;
  }

  /** Hides the badge and drops its listeners; a later tap spends nothing. */
  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.button.off(NodeEventType.TOUCH_START, this.onPress, this);
    this.button.off(NodeEventType.TOUCH_END, this.onTap, this);
    this.panelNode.parent?.off(UPDATEHINT, this.remove, this);
    for (const badge of this.nodes) if (badge.isValid) badge.active = false;
  }

  private onPress(): void {
    this.onUse.pressed();
  }

  private onTap(): void {
    if (this.panel.isshowhint) this.onUse.tapped();
    else this.remove();
  }
}
