import { Component } from '../../../engine/core/Component';
import { EventCustom } from '../../../engine/core/Event';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { DragState, TEMPLATE_SCALE, lateMarkerForms, type LateMarkerOptions } from './dragForms';
import { keepOutOfCopies } from './runtimeFields';

/**
 * Makes its node a draggable item of the drag system on an ancestor: at load it announces itself with a
 * bubbling "register_drag_node", at destruction with "unregister_drag_node"; both carry the marker.
 */
export class DragCom extends Component {
  static readonly EventType = {
    REGISTER_DRAG_NODE: 'register_drag_node',
    UNREGISTER_DRAG_NODE: 'unregister_drag_node',
  } as const;

  /** The level copy's behaviour; the per-level classes set it. */
  static options: LateMarkerOptions = lateMarkerForms.reference;

  /** 拖拽显示节点: the template of the copies; unset, the marker makes one from its own node at load. */
  dragNode: Node | null = null;
  /** The drag state, written only by the drag system. */
  state: DragState = DragState.None;

  declare private _template: Node | null;

  constructor() {
    super();
    keepOutOfCopies(this, { _template: null });
  }

  get options(): LateMarkerOptions {
    return (this.constructor as typeof DragCom).options;
  }

  /** What every copy of this item is instanced from. */
  get template(): Node | null {
    return this.dragNode ?? this._template;
  }

  onLoad(): void {
    if (!this.dragNode) this._template = this.makeTemplate();
    this.node.dispatchEvent(new EventCustom(DragCom.EventType.REGISTER_DRAG_NODE, true, this));
  }

  onDestroy(): void {
    // A destroyed node sends nothing, so the news leaves from the nearest ancestor still alive.
    let from: Node | null = this.node;
    while (from && !from.isValid) from = from.parent;
    from?.dispatchEvent(new EventCustom(DragCom.EventType.UNREGISTER_DRAG_NODE, true, this));
  }

  /** The item as it looks now, a little larger, and without a marker, so that copies are not items. */
  private makeTemplate(): Node {
    const template = instantiate(this.node);
    for (const marker of template.getComponents(DragCom)) template.removeComponent(marker);
    const parent = this.options.templateScaleIncludesParent ? this.node.parent : null;
    template.scaleX = this.node.scaleX * (parent?.scaleX ?? 1) * TEMPLATE_SCALE;
    template.scaleY = this.node.scaleY * (parent?.scaleY ?? 1) * TEMPLATE_SCALE;
    return template;
  }
}

registerClass('DragCom', DragCom);
