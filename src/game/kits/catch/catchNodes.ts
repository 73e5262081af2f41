import { node, type NodeSpec } from '../../../engine/core/prefab';
import { keepInPlay } from '../../config/hostBars';
import { boxNode, textNode } from '../stage';

/** One half of the operation plate, at `x`: the controller writes the operation into its label "lbl". */
type PlateHalf = (name: 'item1' | 'item2', x: number) => NodeSpec;

/** The series' plain half: a coloured bar with the operation in large white type. */
function plainHalf(name: 'item1' | 'item2', x: number): NodeSpec {
  return boxNode(
    name,
    { fill: name === 'item1' ? '#42a5f5' : '#ef5350' },
    { pos: [x, 0], size: [280, 110] },
    [textNode('lbl', '', { size: [260, 100] }, 56, '#ffffff')],
  );
}

/** The plate of a wave's two operations, hidden until the wave has fallen. */
export function catchPlate(half: PlateHalf = plainHalf): NodeSpec {
  return node('plate', { active: false, opacity: 0 }, [half('item1', -150), half('item2', 150)]);
}

const COUNTER_SIZE = [300, 80] as const;

/** The count the player watches ("weightcountui", its label "lbl"), above the play. */
export function catchCounter(text: string, color: string, fontSize = 44): NodeSpec {
  // Kept below the host's top band, where the score stays in sight over the falling things.
  return boxNode(
    'weightcountui',
    { fill: '#ffffff' },
    { pos: keepInPlay([0, 560], COUNTER_SIZE), size: COUNTER_SIZE },
    [textNode('lbl', text, { size: [280, 70] }, fontSize, color)],
  );
}
