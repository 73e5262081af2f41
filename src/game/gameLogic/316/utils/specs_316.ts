import { comp, node, type NodeSpec } from '../../../../engine/core/prefab';
import { label, sprite } from '../../../../engine/ui/looks';
import { Overflow } from '../../../../engine/ui/Label';
import { DialogCom_316 } from '../com/DialogCom_316';
import { DialogSys_316 } from '../sys/DialogSys_316';
import { StateNodeSys_316 } from '../sys/StateNodeSys_316';

export interface BubbleOptions {
  pos: readonly [number, number];
  width?: number;
  /** Who speaks, shown at the bubble's corner. */
  speaker?: string;
  fields?: Partial<Pick<DialogCom_316, 'showTime' | 'stayTime' | 'hideTime' | 'autoHide'>>;
}

/** A speech bubble of the series: a white box with its line; it starts active so that it registers. */
export function bubbleSpec_316(name: string, id: number, o: BubbleOptions): NodeSpec {
  const width = o.width ?? 420;
  return node(
    name,
    {
      pos: o.pos,
      size: [width, 110],
      components: [sprite({ fill: '#fffde7', outline: '#5d4037' }), comp(DialogCom_316, { id, ...o.fields })],
    },
    [
      node('text', {
        size: [width - 24, 96],
        color: '#3e2723',
        components: [label('', { fontSize: 30, overflow: Overflow.SHRINK })],
      }),
      ...(o.speaker
        ? [
            node('speaker', {
              pos: [-width / 2 + 30, 60],
              size: [60, 36],
              components: [sprite({ fill: '#5d4037', text: o.speaker })],
            }),
          ]
        : []),
    ],
  );
}

/** The state-node system's node; `fields` are the prefab's settings of it. */
export function stateNodeSysSpec_316(fields: Partial<StateNodeSys_316> = {}): NodeSpec {
  return node('StateNodeSys', { components: [comp(StateNodeSys_316, fields)] });
}

export function dialogSysSpec_316(): NodeSpec {
  return node('DialogSys', { components: [comp(DialogSys_316)] });
}
