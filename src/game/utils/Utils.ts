import { tween } from '../../engine/action/Tween';
import { find } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import type { Vec2 } from '../../engine/geom/Vec2';
import { Label, Overflow } from '../../engine/ui/Label';

declare global {
  /** The plain text toast, published so services can raise one without importing a screen. */
  var showTextTips: ((text: string) => void) | undefined;
}

type XY = { x: number; y: number };

/** Where `node`'s origin lies in `other`'s space; null when either is missing. */
export function convetOtherNodeSpaceAR(
  node: Node | null | undefined,
  other: Node | null | undefined,
): Vec2 | null {
  if (!node || !other) return null;
  return other.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
}

/** A world point in `other`'s space; null without `other`. */
export function convetOtherPointSpaceAR(point: XY, other: Node | null | undefined): Vec2 | null {
  if (!other) return null;
  return other.convertToNodeSpaceAR(point);
}

/** The widest a text toast gets: the screen less a margin at each side. */
const TEXT_TIPS_WIDTH = 640;

export class Utils {
  /**
   * A black text near the top of "Canvas" that pops up, drifts up and fades; it needs no toast layer, so the
   * loaders can use it at any time. Without a "Canvas" the text is only logged.
   */
  static showTextTips(text: string): void {
    const canvas = find('Canvas');
    if (!canvas) {
      console.log(`[toast] ${text}`);
      return;
    }
    const tips = new Node('TextTips');
    const label = tips.addComponent(Label);
    label.fontSize = 60;
    label.lineHeight = 70;
    // A long text shrinks to the screen's width instead of running off both edges.
    tips.setContentSize(TEXT_TIPS_WIDTH, 70);
    label.overflow = Overflow.SHRINK;
    label.enableWrapText = false;
    label.string = text;
    tips.color = { r: 0, g: 0, b: 0 };
    tips.anchorY = 0;
    tips.setPosition(0, 600);
    tips.scale = 0;
    canvas.addChild(tips);
    tween(tips)
      .to(0.35, { scale: 1 })
      .to(1.4, { y: 640, opacity: 0 })
      .call(() => tips.destroy())
      .start();
  }
}

globalThis.showTextTips = (text: string) => Utils.showTextTips(text);
