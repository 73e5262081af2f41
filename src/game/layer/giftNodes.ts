import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { label, lookFrame, sprite } from '../../engine/ui/looks';
import { HOST_BARS } from '../config/hostBars';
import { BimDateBtn_008 } from './BimDateBtn_008';
import { getOnlinerewards } from './getOnlinerewards';
import { TOP_BAR } from './shellNodes';

type XY = readonly [number, number];

const FACE: XY = [120, 120];
/** The online gift, its face and its time below it, drawn small enough for the top band. */
const ONLINE_SCALE = HOST_BARS.onlineGift.size[1] / 170;
const DRIFT_BUTTON: XY = [64, 64];

/**
 * The band the drifting gift keeps to, in "Canvas" space (centre and size): the row of the top-bar counters,
 * across the screen. It is part of the shell's bars, where no level lays anything the player must touch or
 * read, so the gift never covers play; it follows the counters wherever their row goes.
 */
const DRIFT_BAND_HEIGHT = DRIFT_BUTTON[1] + 12;
export const DRIFT_BAND = {
  x: 0,
  // On the counters' row, kept whole on the screen: the row lies along the top edge.
  y: Math.min(TOP_BAR.gold[1], DESIGN_HEIGHT / 2 - DRIFT_BAND_HEIGHT / 2),
  width: DESIGN_WIDTH,
  height: DRIFT_BAND_HEIGHT,
} as const;

/** Where the gift buttons sit in "Canvas" space: the online gift at the left end of the host's top band. */
export const GIFT_LAYOUT = {
  online: HOST_BARS.onlineGift.pos as XY,
  driftArea: [DRIFT_BAND.x, DRIFT_BAND.y] as XY,
  driftAreaSize: [DRIFT_BAND.width, DRIFT_BAND.height] as XY,
};

function videoMark(pos: XY, size: XY = [48, 48]): NodeSpec {
  return node('ad', {
    pos,
    size,
    active: false,
    components: [sprite({ fill: '#ffffff', outline: '#8e24aa', text: '📺' })],
  });
}

function countLabel(pos: XY, fontSize = 30): NodeSpec {
  return node('num', {
    pos,
    size: [90, 40],
    components: [label('x1', { fontSize, color: '#ffffff', bold: true, outline: { color: '#5d4037' } })],
  });
}

/** The online gift: a gift face that counts down under it, then reads "待领取". */
export function onlineRewardsNode(pos: XY = GIFT_LAYOUT.online): NodeSpec {
  const counting = lookFrame({
    fill: '#607d8b',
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
          label('01:00', {
            fontSize: 28,
            color: '#ffffff',
            bold: true,
            outline: { color: '#37474f', width: 3 },
          }),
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

/** The drift area (the band), which takes no touches, and the drifting gift inside it, starting at its centre. */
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
      [countLabel([14, -16], 22), videoMark([20, 20], [28, 28])],
    ),
  ]);
}
