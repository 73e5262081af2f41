import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import { node, ref, type ComponentSpec, type NodeSpec, type Ref } from '../../../engine/core/prefab';
import { mask } from '../../../engine/ui/looks';
import { box, type Pos } from '../looks';

const HALF: Pos = [DESIGN_WIDTH / 2, DESIGN_HEIGHT];
const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];

/** What a level puts into the frame's nodes. */
export interface SplitScreenScene {
  /** The opening scene's nodes. */
  readonly opening: readonly NodeSpec[];
  /**
   * The variants of each half, in variant order. A half's own x runs from 0 (its left edge) to 360 (its right
   * edge), y from -640 to 640.
   */
  readonly left: readonly NodeSpec[];
  readonly right: readonly NodeSpec[];
  /** The ending scenes, shown over the halves. */
  readonly ends: readonly NodeSpec[];
  /** Components of `Ends` itself, such as the clip of an ending that plays on it. */
  // Specs of components of any class sit in one list, as in a node spec.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly endsComponents?: readonly ComponentSpec<any>[];
}

/** A half scene, clipped to its half; its own x runs from 0 at its left edge to 360 at its right edge. */
function half(name: string, x: number, variants: readonly NodeSpec[]): NodeSpec {
  return node(name, { x, size: HALF, anchor: [0, 0.5], active: false, components: [mask()] }, [...variants]);
}

/**
 * The frame's nodes in drawing order: the opening, the two half scenes (each clipped to its half), the
 * endings and the black-out sheet in `blacks`.
 */
export function splitScreenNodes(scene: SplitScreenScene): NodeSpec[] {
  return [
    node('Startscene', { size: FULL }, [...scene.opening]),
    half('leftscene', -DESIGN_WIDTH / 2, scene.left),
    half('rightscene', 0, scene.right),
    box('divider', { fill: 'rgba(255,255,255,0.6)' }, { size: [4, DESIGN_HEIGHT], active: false }),
    node('Ends', { size: FULL, active: false, components: [...(scene.endsComponents ?? [])] }, [
      ...scene.ends,
    ]),
    node('blacks', { active: false }, [box('0', { fill: '#000000' }, { size: FULL })]),
  ];
}

/** The controller fields of the frame, pointing at the nodes of `splitScreenNodes`. */
export function splitScreenFields(): Record<string, Ref> {
  return {
    Startscene: ref('Startscene'),
    leftscene: ref('leftscene'),
    rightscene: ref('rightscene'),
    Ends: ref('Ends'),
    blacks: ref('blacks'),
  };
}
