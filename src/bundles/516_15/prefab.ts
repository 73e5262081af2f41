/*
 * Describes the scene of 516_15: the door and the man, the three answer buttons, the guide finger,
 * two endings, the bubbles and the black sheet. answerButton wires each click to the controller
 * class by name, with the button's position as text. The controller finds its nodes through names
 * and child indexes, so both must be kept.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { Button } from '../../engine/ui/Button';
import { eventHandler } from '../../engine/ui/EventHandler';
import { label } from '../../engine/ui/looks';
import { blackSheet, box, bubbles, type Pos } from '../../game/kits/looks';
import { Common_scaleForever } from '../../game/kits/effects';

const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];
/**
 * Shared by the click handlers here and the registration of the controller.
 */
export const CONTROLLER = 'lv516_15_levelCtrl';

/** An answer button: its click names its position as the custom data of the call. */
function answerButton(k: number): NodeSpec {
  // Steps of 130 with a height of 110 leave gaps of 20: the buttons sit at 80, -50 and -180.
  return box(
    'btn' + k,
    { fill: '#0288d1', outline: '#ffffff' },
    {
      y: 80 - k * 130,
      size: [560, 110],
      components: [
        comp(
          Button,
          { clickEvents: [eventHandler(null, CONTROLLER, 'ChooseBtnOnClick', String(k))] },
          (b, root) => {
            // The spec is written before any node exists, so the handler starts with a null target
            // and gets the root here.
            for (const h of b.clickEvents) h.target = root;
          },
        ),
      ],
    },
    [node('lable', { size: [540, 100], components: [label('', { fontSize: 32, color: '#ffffff' })] })],
  );
}

/**
 * Child 0 of end is the failure, child 1 the success. Bubble 0 is hers, 1 the man's, 2 the one of
 * the success scene.
 */
export function content(): NodeSpec[] {
  return [
    box('bg', { fill: '#e0f7fa', text: '' }, { size: FULL }),
    box(
      'showerdoor',
      { fill: '#b2ebf2', text: '🚿浴室门', outline: '#006064' },
      { pos: [0, 120], size: [300, 400] },
    ),
    box('man', { fill: '#78909c', text: '🧔门外的男人' }, { pos: [-240, 120], size: [150, 320] }),
    node('answernode', { y: -300 }, [0, 1, 2].map(answerButton)),
    node('guide', { pos: [220, -300], active: false }, [
      box(
        'finger',
        { fill: 'rgba(0,0,0,0)', text: '👆' },
        { size: [90, 90], components: [comp(Common_scaleForever)] },
      ),
    ]),
    node('end', { size: FULL, active: false }, [
      node('0', {}, [
        box('bg', { fill: '#4a148c', text: '' }, { size: FULL }),
        box('1', { fill: '#d50000', text: '😱他闯了进来' }, { size: [420, 300] }),
      ]),
      node('1', {}, [
        box('bg', { fill: '#1a237e', text: '' }, { size: FULL }),
        box('dooreff', { fill: '#fff176', text: '🚪💥' }, { y: 200, size: [300, 200] }),
        box('role1', { fill: '#90caf9', text: '👮警察' }, { pos: [-120, -60], size: [160, 340] }),
        box('role2', { fill: '#f8bbd0', text: '👩得救了' }, { pos: [120, -60], size: [160, 340] }),
      ]),
    ]),
    bubbles([{ pos: [120, -100] }, { pos: [-120, 320] }, { pos: [0, 320] }]),
    blackSheet('black1'),
  ];
}
