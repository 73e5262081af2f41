import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { label, sprite } from '../../engine/ui/looks';

/** How a day cell looks: taken already, the one to take today, or still to come. */
export type SignItemState = 'claimed' | 'today' | 'later';

const SIGN_DAYS = 7;

/**
 * One day of the seven-day sign-in. Its parts sit under the child "board" and are found by name each time
 * the cell is drawn; the highlight frame, grey cover and tick are optional, and only a board with the frame
 * "bian" has the other two set.
 */
export class SignItem extends Component {
  /** Day index 0 to 6; the cell shows reward `id`. */
  id = 0;

  /** Draws the cell for `count` sign-ins done, `open` when today's sign-in is still to take. */
  refreshUI(open: boolean, count: number, amount: number): SignItemState {
    const board = this.node.getChildByName('board');
    const state = SignItem.stateOf(this.id, open, count);
    if (!board) return state;
    setText(board.getChildByName('lbl_day'), `第${this.id + 1}天`);
    const lblCount = board.getChildByName('lbl_count');
    if (state !== 'claimed') setText(lblCount, `x${amount}`);
    const claimed = state === 'claimed';
    setOpacity(board.getChildByName('get'), claimed ? 255 : 0);
    setOpacity(board.getChildByName('jinbi'), 255);
    setOpacity(lblCount, claimed ? 0 : 255);
    const bian = board.getChildByName('bian');
    if (bian) {
      bian.active = state === 'today';
      setActive(board.getChildByName('huiceng'), claimed);
      setActive(board.getChildByName('gou'), claimed);
    }
    return state;
  }

  static stateOf(id: number, open: boolean, count: number): SignItemState {
    if (count >= SIGN_DAYS || id < count) return 'claimed';
    return open && id === count ? 'today' : 'later';
  }
}

registerClass('SignItem', SignItem);

function setText(n: Node | null, text: string): void {
  const lbl = n?.getComponent(Label);
  if (lbl) lbl.string = text;
}

function setOpacity(n: Node | null, opacity: number): void {
  if (n) n.opacity = opacity;
}

function setActive(n: Node | null, active: boolean): void {
  if (n) n.active = active;
}

export const SIGN_ITEM_SIZE: readonly [number, number] = [136, 190];

/** A day cell: the reward picture (a coin for gold, a bulb for hints) with its amount, and its stamps. */
export function signItemSpec(id: number, pos: readonly [number, number], gold: boolean): NodeSpec {
  const [w, h] = SIGN_ITEM_SIZE;
  return node(`item${id + 1}`, { pos, size: SIGN_ITEM_SIZE, components: [comp(SignItem, { id })] }, [
    node('board', { size: SIGN_ITEM_SIZE, components: [sprite({ fill: '#ffe0b2', outline: '#ef6c00' })] }, [
      node('lbl_day', {
        pos: [0, h / 2 - 26],
        size: [w, 40],
        components: [label('第1天', { fontSize: 28, color: '#6d4c41', bold: true })],
      }),
      node('jinbi', {
        pos: [0, 6],
        size: [80, 80],
        components: [
          sprite(
            gold
              ? { fill: '#f2b01e', outline: '#8a5a00', text: '🪙', size: [80, 80] }
              : { fill: '#5cc85c', outline: '#ffffff', text: '💡', size: [80, 80] },
          ),
        ],
      }),
      node('lbl_count', {
        pos: [0, -h / 2 + 28],
        size: [w, 40],
        components: [label('x0', { fontSize: 30, color: '#bf360c', bold: true })],
      }),
      node('huiceng', {
        size: SIGN_ITEM_SIZE,
        active: false,
        components: [sprite({ fill: 'rgba(0,0,0,0.45)', text: '' })],
      }),
      node('gou', {
        pos: [0, 6],
        size: [70, 70],
        active: false,
        components: [sprite({ fill: '#43a047', outline: '#ffffff', text: '✔' })],
      }),
      node('get', {
        pos: [0, -h / 2 + 28],
        size: [110, 44],
        opacity: 0,
        components: [sprite({ fill: '#e53935', outline: '#ffffff', text: '已领取' })],
      }),
      node('bian', {
        size: [w + 10, h + 10],
        active: false,
        components: [sprite({ fill: 'rgba(0,0,0,0)', outline: '#ffeb3b', text: '' })],
      }),
    ]),
  ]);
}
