import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { label, lookFrame, sprite } from '../../engine/ui/looks';
import { HOST_BARS } from '../config/hostBars';
import { BimDateBtn_008 } from './BimDateBtn_008';
import { getOnlinerewards } from './getOnlinerewards';

type XY = readonly [number, number];

/** Where the gift buttons sit in "Canvas" space: the online gift at the left end of the host's top band. */
export const GIFT_LAYOUT = {
  online: HOST_BARS.onlineGift.pos as XY,
  /** The drift area: the middle of the screen, below the online gift. */
  driftArea: [0, -80] as XY,
  driftAreaSize: [680, 560] as XY,
};

const FACE: XY = [120, 120];
/** The online gift, its face and its time below it, drawn small enough for the top band. */
const ONLINE_SCALE = HOST_BARS.onlineGift.size[1] / 170;
const DRIFT_BUTTON: XY = [130, 130];

function videoMark(pos: XY): NodeSpec {
  return node('ad', {
    pos,
    size: [48, 48],
    active: false,
    components: [sprite({ fill: '#ffffff', outline: '#8e24aa', text: '📺' })],
  });
}

function countLabel(pos: XY, text = 'x1'): NodeSpec {
  return node('num', {
    pos,
    size: [90, 40],
    components: [label(text, { fontSize: 30, color: '#ffffff', bold: true, outline: { color: '#5d4037' } })],
  });
}

/** The online gift: a gift face that counts down under it, then reads "待领取". */
export function onlineRewardsNode(pos: XY = GIFT_LAYOUT.online): NodeSpec {
  const counting = lookFrame({
    fill: '#90a4ae',
    outline: '#ffffff',
    text: '🎁',
    size: FACE,
    name: 'gift_wait',
  });
  const ready = lookFrame({
    fill: '#ffca28',
    outline: '#e65100',
    text: '🎁',
    size: FACE,
    name: 'gift_ready',
  });
  return node(
    'Onlinerewards',
    {
      pos,
      scale: ONLINE_SCALE,
      size: [FACE[0], FACE[1] + 50],
      components: [comp(getOnlinerewards, { sf_state: [counting, ready] })],
    },
    [
      node('bg', { size: FACE, components: [sprite(counting)] }),
      videoMark([46, 46]),
      countLabel([30, -40]),
      node('getlabel', {
        pos: [0, -82],
        size: [140, 40],
        active: false,
        components: [
          label('待领取', { fontSize: 28, color: '#ffeb3b', bold: true, outline: { color: '#5d4037' } }),
        ],
      }),
      node('timeLabel', {
        pos: [0, -82],
        size: [140, 40],
        components: [
          label('01:00', { fontSize: 28, color: '#ffffff', bold: true, outline: { color: '#37474f' } }),
        ],
      }),
      node('hand', {
        pos: [50, -50],
        size: [70, 70],
        active: false,
        components: [sprite({ fill: 'rgba(0,0,0,0)', text: '👆' })],
      }),
    ],
  );
}

/** The drift area, which takes no touches, and the drifting gift inside it, starting at its centre. */
export function ufoRewardsNode(
  pos: XY = GIFT_LAYOUT.driftArea,
  size: XY = GIFT_LAYOUT.driftAreaSize,
): NodeSpec {
  return node('UFOrewards', { pos, size }, [
    node(
      'BimDateBtn',
      {
        size: DRIFT_BUTTON,
        opacity: 0,
        components: [sprite({ fill: '#7e57c2', outline: '#ffeb3b', text: '🛸' }), comp(BimDateBtn_008)],
      },
      [countLabel([0, -48]), videoMark([50, 50])],
    ),
  ]);
}
