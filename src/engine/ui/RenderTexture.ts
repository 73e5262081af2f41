import type { Node } from '../core/Node';
import { registerClass } from '../core/registry';

/** What a camera rendered: a token that changes with every render, and the frame it was taken in. */
export interface RenderSnapshot {
  readonly id: number;
  readonly frame: number;
  /** The subtree rendered; null for the camera's whole scene. */
  readonly root: Node | null;
}

/**
 * A picture a camera renders into. Headless it only keeps the latest snapshot token; in the browser the
 * renderer also leaves the pixels in `canvas` for sprites and transitions to draw.
 */
export class RenderTexture {
  width = 0;
  height = 0;
  snapshot: RenderSnapshot | null = null;
  canvas: HTMLCanvasElement | OffscreenCanvas | null = null;

  initWithSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }
}

registerClass('RenderTexture', RenderTexture);
