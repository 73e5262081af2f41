import { Node } from './Node';

/** The root of a running scene; it is active in hierarchy while the director runs it. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
  }

  override isSceneRoot(): boolean {
    return true;
  }
}
