import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { registerClass } from '../core/registry';
import { runtime } from '../core/runtime';
import type { RenderSnapshot, RenderTexture } from './RenderTexture';

/** Draws `root` (or the whole scene) into a texture; installed by the browser renderer, absent headless. */
export type CameraRenderer = (camera: Camera, texture: RenderTexture, root: Node | null) => void;

let renderer: CameraRenderer | null = null;
let nextSnapshotId = 1;

export function setCameraRenderer(r: CameraRenderer | null): void {
  renderer = r;
}

/** A camera that renders on demand into `targetTexture`, centred on its node, `orthoHeight` half-height. */
export class Camera extends Component {
  targetTexture: RenderTexture | null = null;
  orthoHeight = 640;
  /** Off: the view is the camera node's own place and `orthoHeight`, not the screen's. */
  alignWithScreen = true;
  /** Depth range the camera sees from its node's z; levels place what they film just past `nearClip`. */
  nearClip = 1;
  farClip = 4096;

  /** Renders now and returns the new snapshot, or null without a target texture. */
  render(root: Node | null = null): RenderSnapshot | null {
    const texture = this.targetTexture;
    if (!texture) return null;
    texture.snapshot = { id: nextSnapshotId++, frame: runtime.frame, root };
    renderer?.(this, texture, root);
    return texture.snapshot;
  }
}

registerClass('Camera', Camera);
