import { registerClass } from '../core/registry';

/**
 * A stand-in for a shader material: a named bag of properties that transition effects set every frame
 * ("progress", "curTexture"). Drawing ignores it; tests read what was set.
 */
export class Material {
  readonly isAsset = true;
  private props = new Map<string, unknown>();

  constructor(readonly name = 'default') {}

  setProperty(name: string, value: unknown): void {
    this.props.set(name, value);
  }

  getProperty(name: string): unknown {
    return this.props.get(name);
  }

  /** A copy with the same properties, for a component that needs a material of its own. */
  clone(): Material {
    const copy = new Material(this.name);
    for (const [k, v] of this.props) copy.setProperty(k, v);
    return copy;
  }
}

registerClass('Material', Material);
