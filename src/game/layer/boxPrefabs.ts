import type { SpriteFrame } from '../../engine/asset/Asset';
import type { Node } from '../../engine/core/Node';
import { buildNode, node } from '../../engine/core/prefab';
import { label, lookFrame, sprite } from '../../engine/ui/looks';

export const BOX_SIZE: [number, number] = [170, 170];

/** The pictures of a closed and an open box; the box layer swaps them on the child "sprite". */
export const BOX_CLOSE_FRAME: SpriteFrame = lookFrame({
  fill: '#8d6e63',
  outline: '#ffd54f',
  text: '🎁',
  size: BOX_SIZE,
  name: 'box_close',
});
export const BOX_OPEN_FRAME: SpriteFrame = lookFrame({
  fill: '#ffe082',
  outline: '#ff8f00',
  text: '',
  size: BOX_SIZE,
  name: 'box_open',
});

/** The content pictures pop to 1.5 times their size; they stay clear of the amount under them. */
const PICTURE_AT: [number, number] = [0, 22];

/**
 * A box of the box layer: "sprite" (closed or open), the glow "g", the gold picture "objSprite", the coupon
 * picture "objSprite1" and the amount "lbl_count". Everything but the box itself waits transparent until the
 * box is opened; which picture shows is the layer's choice.
 */
function buildBox(name: string, amount: string): Node {
  return buildNode(
    node(name, { size: BOX_SIZE }, [
      node('g', {
        size: [200, 200],
        opacity: 0,
        components: [sprite({ fill: 'rgba(255, 235, 59, 0.45)', text: '✺' })],
      }),
      node('sprite', { size: BOX_SIZE, components: [sprite(BOX_CLOSE_FRAME)] }),
      node('objSprite', {
        pos: PICTURE_AT,
        size: [80, 80],
        opacity: 0,
        components: [sprite({ fill: '#f2b01e', outline: '#8a5a00', text: '🪙' })],
      }),
      node('objSprite1', {
        pos: PICTURE_AT,
        size: [80, 80],
        opacity: 0,
        components: [sprite({ fill: '#e2574c', outline: '#ffffff', text: '券' })],
      }),
      node('lbl_count', {
        pos: [0, -62],
        size: [160, 44],
        opacity: 0,
        components: [label(amount, { fontSize: 36, color: '#5d4037', bold: true })],
      }),
    ]),
  );
}

/** The box prefab the box layer makes all nine boxes from. */
export function buildBoxGold(): Node {
  return buildBox('box_gold', 'x50');
}

/** The same box set up for a coupon; start-up caches it with the other layers. */
export function buildBoxFragment(): Node {
  return buildBox('box_fragment', 'x1');
}
