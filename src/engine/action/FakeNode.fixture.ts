import { Color } from '../geom/Color';
import { Vec3 } from '../geom/Vec2';
import { actionManager } from './ActionManager';

/**
 * Stands in for a scene node in these tests: plain numeric fields, plus `position` and `color` accessors that
 * hand out copies, as the real node does, so a tween that mutates the getter's object changes nothing.
 */
export class FakeNode {
  isValid = true;
  x = 0;
  y = 0;
  z = 0;
  scaleX = 1;
  scaleY = 1;
  angle = 0;
  opacity = 255;
  positionWrites = 0;
  private tint = new Color(255, 255, 255, 255);

  get scale(): number {
    return this.scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  get position(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }
  set position(p: { x: number; y: number; z?: number }) {
    this.x = p.x;
    this.y = p.y;
    if (p.z !== undefined) this.z = p.z;
    this.positionWrites++;
  }

  get color(): Color {
    return this.tint.clone();
  }
  set color(c: Color) {
    this.tint = c.clone();
  }

  destroy(): void {
    this.isValid = false;
    actionManager.stopAllByTarget(this);
  }
}

/** Advances the manager by whole 1/60 s frames. */
export function advance(seconds: number): void {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) actionManager.update(1 / 60);
}

/** Lets settled promise callbacks run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
