import { SpriteFrame } from '../asset/Asset';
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

/**
 * A sprite frame over a render texture, as a transition cover shows what a camera rendered. Camera pictures
 * come out upside down, hence `flipY`. The flat renderer does not draw texture pixels, so it looks clear.
 */
export class RenderTextureFrame extends SpriteFrame {
  constructor(
    readonly texture: RenderTexture,
    readonly flipY = false,
  ) {
    super('render-texture', { width: texture.width, height: texture.height }, { fill: 'rgba(0,0,0,0)' });
  }
}
