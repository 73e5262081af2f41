/*
 * Hides a scene change behind a cover sprite, using a camera framed on the scene and two textures
 * of the scene's size. onLoad builds the camera setup and textures, and start switches the camera
 * off, leaving captures to renderOnce. A transition captures the old picture, makes the change,
 * then captures the new picture in a scheduled callback and fades the cover in. Disabling drops
 * the frames but keeps the textures, from which enabling makes new frames.
 */
import { tween } from '../../../../engine/action/Tween';
import type { EasingLike } from '../../../../engine/action/easing';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { registerClass } from '../../../../engine/core/registry';
import { Camera } from '../../../../engine/ui/Camera';
import { Material } from '../../../../engine/ui/Material';
import { RenderTexture, RenderTextureFrame } from '../../../../engine/ui/RenderTexture';
import type { Sprite } from '../../../../engine/ui/Sprite';

/** Captures a scene before and after a change and cross-fades from the old picture to the new one. */
export class TransitionEffect_316 extends Component {
  camera: Camera | null = null;
  scene: Node | null = null;
  renderCover: Sprite | null = null;
  _camera: Camera | null = null;
  _curRenderTexture: RenderTexture | null = null;
  _nextRenderTexture: RenderTexture | null = null;
  _curFrame: RenderTextureFrame | null = null;
  _nextFrame: RenderTextureFrame | null = null;
  /** The second capture waiting for the next frame, run at once when the component is disabled first. */
  private pending: (() => void) | null = null;

  onLoad(): void {
    const scene = this.scene;
    const cam = (this._camera = this.camera ?? this.getComponent(Camera) ?? this.addComponent(Camera));
    if (!scene) return;
    cam.alignWithScreen = false;
    // Half the shorter side, divided by 1.5: a 900 by 600 scene gives 600 / 2 / 1.5 = 200.
    cam.orthoHeight = Math.min(scene.width, scene.height) / 2 / 1.5;
    // The offset from the anchor finds the centre whatever the anchor is: at width 900, anchorX 0
    // gives x = 450 and anchorX 0.5 gives 0.
    const centre = scene.convertToWorldSpaceAR({
      x: (0.5 - scene.anchorX) * scene.width,
      y: (0.5 - scene.anchorY) * scene.height,
    });
    const parent = cam.node.parent;
    // A node's position is relative to its parent, so the world centre is converted before it is
    // set.
    const p = parent ? parent.convertToNodeSpaceAR(centre) : centre;
    cam.node.setPosition(p.x, p.y);
    this._curRenderTexture = new RenderTexture();
    this._curRenderTexture.initWithSize(scene.width, scene.height);
    this._nextRenderTexture = new RenderTexture();
    this._nextRenderTexture.initWithSize(scene.width, scene.height);
    cam.targetTexture = this._curRenderTexture;
    this.makeFrames();
  }

  start(): void {
    if (this._camera) this._camera.enabled = false;
    if (this.renderCover) this.renderCover.node.active = false;
  }

  onEnable(): void {
    // onLoad makes the first frames itself, so this applies after onDisable has dropped them.
    if (this._curRenderTexture && !this._curFrame) this.makeFrames();
  }

  onDisable(): void {
    this.pending?.();
    this._curFrame = null;
    this._nextFrame = null;
  }

  /**
   * Runs `change` once between two captures and settles once the new picture is fully shown. A disabled
   * component cannot capture: it makes the change and settles at once.
   */
  transition(change: () => void, duration = 1, easing: EasingLike = 'smooth'): Promise<void> {
    const cover = this.renderCover;
    const cur = this._curRenderTexture;
    const next = this._nextRenderTexture;
    if (!this.enabledInHierarchy || !cover || !cur || !next) {
      change();
      return Promise.resolve();
    }
    // The old picture has to be captured before change() runs, as the scene no longer shows it
    // afterwards.
    this.renderOnce(cur);
    cover.spriteFrame = this._curFrame;
    cover.node.opacity = 0;
    cover.node.active = true;
    const material = cover.getMaterial(0) ?? new Material('transition');
    material.setProperty('curTexture', cur);
    cover.setMaterial(0, material);
    change();
    return new Promise((resolve) => {
      const second = (): void => {
        this.pending = null;
        this.renderOnce(next);
        cover.spriteFrame = this._nextFrame;
        tween(cover.node)
          .to(duration, { opacity: 255 }, { easing })
          .call(() => {
            cover.node.active = false;
            resolve();
          })
          .start();
      };
      // Disabling before the second capture skips both it and the fade. The change is already made
      // by then, so hiding the cover and resolving is enough to end the wait.
      this.pending = () => {
        this.unschedule(second);
        this.pending = null;
        cover.node.active = false;
        resolve();
      };
      this.scheduleOnce(second, 0);
    });
  }

  renderOnce(texture: RenderTexture): void {
    const cam = this._camera;
    if (!cam) return;
    cam.targetTexture = texture;
    cam.render(this.scene);
    // The target is bound for this one render and then released, so the texture keeps the picture
    // just taken.
    cam.targetTexture = null;
  }

  private makeFrames(): void {
    if (this._curRenderTexture) this._curFrame = new RenderTextureFrame(this._curRenderTexture, true);
    if (this._nextRenderTexture) this._nextFrame = new RenderTextureFrame(this._nextRenderTexture, true);
  }
}

registerClass('316_TransitionEffect', TransitionEffect_316);
