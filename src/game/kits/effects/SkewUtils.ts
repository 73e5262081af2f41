import { Component } from '../../../engine/core/Component';
import { registerClass } from '../../../engine/core/registry';

/** The tilt nears a right angle and the scale grows without bound towards ±90°; stay just inside. */
export const MAX_SKEW = 89.9;

/**
 * A horizontal skew of `skewX` degrees for a 2D node, made by tilting the node in 3D about x and y and
 * enlarging it so that its width is kept. Only a write of `skewX` touches the node.
 */
export class SkewUtils extends Component {
  _skewX = 0;

  get skewX(): number {
    return this._skewX;
  }

  set skewX(degrees: number) {
    const s = Math.max(-MAX_SKEW, Math.min(MAX_SKEW, degrees));
    this._skewX = s;
    const node = this.__state.node;
    if (!node) return;
    const k = Math.abs(Math.tan((s * Math.PI) / 180));
    const c = (Math.sqrt(4 + k * k) - k) / 2;
    const tilt = (180 * Math.acos(c)) / Math.PI;
    node.is3DNode = true;
    node.eulerAngles = { x: tilt, y: s >= 0 ? tilt : -tilt, z: 0 };
    node.scale = 1 / c;
  }
}

registerClass('SkewUtils', SkewUtils);
