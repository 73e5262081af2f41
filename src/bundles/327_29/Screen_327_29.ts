/*
 * Captures the scene before and after a change and blends the two pictures on a cover sprite.
 * onLoad prepares the camera and both textures, onEnable wraps the textures in frames, and start
 * switches the camera off, leaving the drawing to renderOnce. During a transition the tween moves
 * _progress, and update copies it to the material on each frame while _isTransition is true.
 */
import { tween } from '../../engine/action/Tween';
import type { EasingLike } from '../../engine/action/easing';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Camera } from '../../engine/ui/Camera';
import { Material } from '../../engine/ui/Material';
import { RenderTexture, RenderTextureFrame } from '../../engine/ui/RenderTexture';
import type { Sprite } from '../../engine/ui/Sprite';

function pictureOf(scene: Node): RenderTexture {
  const texture = new RenderTexture();
  texture.initWithSize(scene.width, scene.height);
  return texture;
}

/**
 * Covers a change of scene: the cover shows the scene as it was, the change happens under it, and the
 * cover's effect runs from that picture to the changed scene ("progress" 0 to 1) before it fades out.
 */
export class Screen_327_29 extends Component {
  scene: Node | null = null;
  renderCover: Sprite | null = null;
  _camera: Camera | null = null;
  _curRenderTexture: RenderTexture | null = null;
  _nextRenderTexture: RenderTexture | null = null;
  _curFrame: RenderTextureFrame | null = null;
  _nextFrame: RenderTextureFrame | null = null;
  _progress = 0;
  _isTransition = false;
  private readonly material = new Material('327_29_trans');

  onLoad(): void {
    const scene = this.scene;
    const camera = (this._camera = this.getComponent(Camera) ?? this.addComponent(Camera));
    if (!scene) return;
    camera.alignWithScreen = false;
    // Half the height of the view: a scene of 750 by 1334 gives 1.5 × 1334 / 2 = 1000.5, so the
    // longer side fits with a margin.
    camera.orthoHeight = (1.5 * Math.max(scene.width, scene.height)) / 2;
    // Centres the camera on the scene whatever its anchor: with width 750, anchor 0 gives x 375
    // and anchor 0.5 gives 0.
    camera.node.setPosition((0.5 - scene.anchorX) * scene.width, (0.5 - scene.anchorY) * scene.height);
    this._curRenderTexture = pictureOf(scene);
    this._nextRenderTexture = pictureOf(scene);
    camera.targetTexture = this._curRenderTexture;
  }

  start(): void {
    if (this._camera) this._camera.enabled = false;
    this.renderCover?.setMaterial(0, this.material);
  }

  onEnable(): void {
    if (this._curRenderTexture) this._curFrame = new RenderTextureFrame(this._curRenderTexture, true);
    if (this._nextRenderTexture) this._nextFrame = new RenderTextureFrame(this._nextRenderTexture, true);
  }

  onDisable(): void {
    this._curFrame = null;
    this._nextFrame = null;
  }

  update(): void {
    if (this._isTransition) this.material.setProperty('progress', this._progress);
  }

  /** Settles once the cover has faded; a screen that cannot capture makes the change and settles at once. */
  async transition(change: () => void, duration = 1, easing: EasingLike = 'smooth'): Promise<void> {
    const cover = this.renderCover;
    const [cur, next] = [this._curRenderTexture, this._nextRenderTexture];
    if (!this.enabledInHierarchy || !cover || !cur || !next) {
      change();
      return;
    }
    this._isTransition = true;
    this._progress = 0;
    this.renderOnce(cur);
    cover.spriteFrame = this._curFrame;
    // The previous transition faded the cover to 0.
    cover.node.opacity = 255;
    cover.node.active = true;
    // For now the sprite and curTexture hold the same old picture, so the cover looks like the
    // unchanged scene.
    this.material.setProperty('curTexture', cur);
    this.material.setProperty('progress', 0);
    change();
    // Gives the changed scene until the scheduler's next turn to update before it is captured.
    await new Promise<void>((resolve) => this.scheduleOnce(() => resolve(), 0));
    this.renderOnce(next);
    // From here the sprite carries the new picture and curTexture the old one, the two ends of the
    // effect.
    cover.spriteFrame = this._nextFrame;
    await tween(this as Screen_327_29)
      .to(duration, { _progress: 1 }, { easing })
      .start()
      .promise();
    await tween(cover.node).to(0.2, { opacity: 0 }).start().promise();
    this._isTransition = false;
    cover.node.active = false;
  }

  renderOnce(texture: RenderTexture): void {
    const camera = this._camera;
    if (!camera) return;
    camera.targetTexture = texture;
    camera.render(this.scene);
    // Detached again, so the texture keeps this picture until the next renderOnce into it.
    camera.targetTexture = null;
  }
}

registerClass('327_29_Screen', Screen_327_29);
