import { tween } from '../../../engine/action/Tween';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { node, type NodeSpec } from '../../../engine/core/prefab';
import { label, sprite } from '../../../engine/ui/looks';
import { Sprite, SpriteType } from '../../../engine/ui/Sprite';
import { levelSound } from '../shell';

/**
 * The search of a scene with an icon bar: each find is a node whose sprite is the mark drawn around it when
 * found, and whose children are the places to tap; its icon in the bar's row has an empty "border", the found
 * "sprite" and its "title".
 */

/** A find that opens a page first: the page's own tap counts it. */
export interface FindPage {
  readonly node: Node;
  /** The find whose first child opens the page. */
  readonly index: number;
  /** Runs when the page opens. */
  readonly onOpen?: () => void;
}

function oneTap(n: Node, act: () => void): void {
  n.once(NodeEventType.TOUCH_END, act);
}

/** The icons of a row, by their names read as whole numbers, each back to its empty frame. */
export function resetFindIcons(row: Node | null | undefined): Node[] {
  const icons = [...(row?.children ?? [])].sort((a, b) => Number(a.name) - Number(b.name));
  for (const icon of icons) {
    icon.active = true;
    const [border, picture, title] = ['border', 'sprite', 'title'].map((n) => icon.getChildByName(n));
    if (border) border.active = true;
    if (picture) picture.active = false;
    if (title) title.active = false;
  }
  return icons;
}

/**
 * Lets the finds listen for one tap each; `onFind(target, k)` gets the find's first child as the target.
 * Without a page every child of a find counts it; with one, only the first child does, and the page's find
 * opens the page, whose next tap counts the find and closes it.
 */
export function armFinds(
  items: readonly Node[],
  onFind: (target: Node, k: number) => void,
  page: FindPage | null = null,
): void {
  items.forEach((item, k) => {
    const target = item.children[0];
    if (!target) return;
    if (!page) {
      for (const child of item.children) oneTap(child, () => onFind(target, k));
      return;
    }
    if (k !== page.index) {
      oneTap(target, () => onFind(target, k));
      return;
    }
    oneTap(target, () => {
      page.node.active = true;
      page.onOpen?.();
      oneTap(page.node, () => {
        onFind(target, k);
        page.node.active = false;
      });
    });
  });
}

/**
 * A find counted: the mark around it fills in and the found picture flies from the find into its icon's frame,
 * where the caption then shows. False, and nothing happens, when the icon already shows its picture: a find
 * counts once.
 */
export function flyFindIcon(icon: Node | undefined, target: Node): boolean {
  const picture = icon?.getChildByName('sprite');
  if (!icon || !picture || picture.active) return false;
  levelSound.found();
  const mark = target.parent?.getComponent(Sprite);
  if (mark) {
    mark.type = SpriteType.FILLED;
    tween(mark).to(0.5, { fillRange: 1 }).start();
  }
  // On top of its row while it flies, so it passes over the other icons.
  const order = icon.getSiblingIndex();
  icon.setSiblingIndex((icon.parent?.children.length ?? 1) - 1);
  picture.active = true;
  const from = icon.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
  picture.setPosition(from.x, from.y);
  picture.scale = 1.2;
  tween(picture)
    .to(1, { x: 0, y: 0, scale: 1 }, { easing: 'cubicInOut' })
    .call(() => {
      const title = icon.getChildByName('title');
      if (title) title.active = true;
      icon.setSiblingIndex(order);
    })
    .start();
  return true;
}

/** What one icon of a row shows once found: a picture and its caption. */
export interface FindIconLook {
  readonly picture: string;
  readonly caption: string;
}

/** A row of find icons named "1", "2"... side by side, each an empty frame until its find is made. */
export function findIconRowSpec(
  name: string,
  looks: readonly FindIconLook[],
  o: { spacing?: number; size?: number; active?: boolean } = {},
): NodeSpec {
  const spacing = o.spacing ?? 120;
  const size = o.size ?? 90;
  const icon = (look: FindIconLook, i: number): NodeSpec =>
    node(String(i + 1), { pos: [(i - (looks.length - 1) / 2) * spacing, 0], size: [size, size] }, [
      node('border', {
        size: [size, size],
        components: [sprite({ fill: '#ffffff', outline: '#5d4037', text: '?' })],
      }),
      // The found picture is laid over the whole empty frame: nothing of its "?" shows past it.
      node('sprite', {
        size: [size, size],
        active: false,
        components: [sprite({ fill: '#ff8a80', outline: '#b71c1c', text: look.picture })],
      }),
      node('title', {
        pos: [0, -size / 2 - 18],
        size: [spacing, 30],
        active: false,
        components: [label(look.caption, { fontSize: 20, color: '#ffffff' })],
      }),
    ]);
  return node(name, { active: o.active ?? true }, looks.map(icon));
}
