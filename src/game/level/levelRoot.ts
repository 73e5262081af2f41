import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { comp, node, type ComponentSpec, type NodeSpec } from '../../engine/core/prefab';
import { sprite } from '../../engine/ui/looks';
import { LevelCtrl_CommonResult } from '../common/LevelCtrl_CommonResult';

/** The child of the level root that holds the win and loss marks. */
export const MARKS_NODE = 'ui';

const MARK_SIZE: readonly [number, number] = [220, 220];

function markSpec(name: 'dd' | 'xx'): NodeSpec {
  const look = name === 'dd' ? { fill: '#43a047', text: '✔' } : { fill: '#e53935', text: '✖' };
  return node(name, {
    size: MARK_SIZE,
    opacity: 0,
    scale: 0,
    components: [sprite({ ...look, outline: '#ffffff' })],
  });
}

/** The two marks a reporter pops: "dd" for a win, "xx" for a loss. */
export function markSpecs(): NodeSpec[] {
  return [markSpec('dd'), markSpec('xx')];
}

export interface LevelRootOptions {
  /** The prefab's name: the root node is named by it. */
  name: string;
  /** Components of the root before the reporter: the controller first. */
  components: ComponentSpec[];
  /** The level's own nodes, drawn under the marks and the panel. */
  content: NodeSpec[];
  /** The panel child ("timehintsystem" when the host is to adopt it). */
  panel?: NodeSpec;
  /**
   * "common": the root carries the reporter and "ui" with "dd" and "xx"; "own": the controller reports by
   * itself and keeps "dd" and "xx" as direct children of the root.
   */
  reporter?: 'common' | 'own';
}

/** The root every level prefab has: its size, controller, reporter, marks and panel, in that order. */
export function levelRootSpec(o: LevelRootOptions): NodeSpec {
  const own = o.reporter === 'own';
  return node(
    o.name,
    {
      size: [DESIGN_WIDTH, DESIGN_HEIGHT],
      components: own ? o.components : [...o.components, comp(LevelCtrl_CommonResult)],
    },
    [
      ...o.content,
      ...(own ? markSpecs() : [node(MARKS_NODE, {}, markSpecs())]),
      ...(o.panel ? [o.panel] : []),
    ],
  );
}
