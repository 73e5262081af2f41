import { comp, node, type ComponentSpec, type NodeSpec } from '../../../engine/core/prefab';
import { Label, Overflow } from '../../../engine/ui/Label';
import { label, sprite } from '../../../engine/ui/looks';
import { keepInPlay } from '../../config/hostBars';
import type { DialogBubble, DialogBubbleFields } from './DialogBubble';
import type { DialogSys } from './DialogSys';
import type { DialogClasses } from './dialogForms';

/** Where a bubble stands and what its prefab stores over the bubble's code defaults. */
export interface DialogBubbleSpec extends Partial<Omit<DialogBubbleFields, 'text' | 'textStr'>> {
  pos?: readonly [number, number];
  size?: readonly [number, number];
  /** The bubble's opacity in the prefab, from which its first line fades in; hidden by default. */
  opacity?: number;
  active?: boolean;
  fontSize?: number;
}

/** The name of a bubble's label child. */
export const BUBBLE_LABEL = 'lbl';

/**
 * A speech bubble of the level's class: a white balloon with the label "lbl", which its `text` names.
 * Place it under the node that carries the level's system.
 */
export function dialogBubbleSpec(level: DialogClasses, name: string, o: DialogBubbleSpec = {}): NodeSpec {
  const { pos = [0, 0], size = [360, 140], opacity = 0, active, fontSize = 30, ...fields } = o;
  const { bubble } = level;
  const components: NodeSpec['components'] = [
    sprite({ fill: '#ffffff', outline: '#37474f', size }),
    comp<DialogBubble>(bubble, fields, (c) => {
      c.text = c.node.getChildByName(BUBBLE_LABEL)?.getComponent(Label) ?? null;
    }),
  ];
  return node(
    name,
    { pos: keepInPlay(pos, size), size, opacity, ...(active === undefined ? {} : { active }), components },
    [
      node(BUBBLE_LABEL, {
        size: [size[0] - 30, size[1] - 24],
        // A long line wraps and, past the bubble's height, shrinks: the whole line stays in the bubble.
        components: [label('', { fontSize, color: '#212121', overflow: Overflow.SHRINK })],
      }),
    ],
  );
}

/** The level's dialogue system, for the components of the level root (it must load before its bubbles). */
export function dialogSysComp(level: DialogClasses): ComponentSpec<DialogSys> {
  return comp<DialogSys>(level.system);
}

/** A node carrying the level's system above its bubbles, for levels that keep them in one place. */
export function dialogSysSpec(
  level: DialogClasses,
  name: string,
  props: Omit<NodeSpec, 'name' | 'children'> = {},
  bubbles: NodeSpec[] = [],
): NodeSpec {
  return node(name, { ...props, components: [dialogSysComp(level), ...(props.components ?? [])] }, bubbles);
}
