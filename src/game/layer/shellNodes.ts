import { comp, node, prefab, ref, type NodeSpec } from '../../engine/core/prefab';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button, ButtonTransition } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { label, lookFrame, sprite, type InlineLook } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { HOST_BARS } from '../config/hostBars';
import { FloatManager } from '../manager/FloatManager';
import { TapLayer } from './TapLayer';
import { EnergyBar } from './topbar/EnergyBar';
import { fieehitBar } from './topbar/fieehitBar';
import { GoldBar } from './topbar/GoldBar';
import { ticketBar } from './topbar/ticketBar';
import { DEFAULT_WAITING_TEXT, WaitingLayer } from './WaitingLayer';

/**
 * The main scene's service nodes and the top-bar counters, in "Canvas" space (origin at the screen centre,
 * 720×1280). The toast layer, the overlay and the ripples sort above the screens and the layers opened at run
 * time; the counters take the caller's place in the sibling order.
 */
type XY = readonly [number, number];

export const SHELL_Z = { floats: 100, waiting: 150, taps: 200 } as const;

/** Where the main scene's counters sit: the upper row of the host's top band, on every screen. */
export const TOP_BAR = {
  energy: HOST_BARS.energy.pos,
  gold: HOST_BARS.gold.pos,
  freehint: HOST_BARS.freehint.pos,
};

const BAR_SIZE: XY = HOST_BARS.gold.size;
const ICON_SIZE: XY = [44, 44];
/** Each counter's icon (the coin "jinbi" on the gold bar) sits at its left end; flying icons land there. */
const ICON_AT: XY = [-60, 0];
const COUNT_AT: XY = [6, 0];
const JIA_AT: XY = [62, 0];

const LOOK = {
  bar: { fill: '#2d2f48', outline: '#ffd84d' },
  energy: { fill: '#3aa0f0', outline: '#ffffff', text: '⚡', size: ICON_SIZE },
  gold: { fill: '#f2b01e', outline: '#8a5a00', text: '🪙', size: ICON_SIZE },
  freehint: { fill: '#5cc85c', outline: '#ffffff', text: '💡', size: ICON_SIZE },
  ticket: { fill: '#e2574c', outline: '#ffffff', text: '券', size: ICON_SIZE },
  jia: { fill: '#34c759', outline: '#ffffff', text: '+', size: [40, 40] },
  tipsBacking: { fill: 'rgba(0,0,0,0.7)', outline: '#ffd84d', name: 'tips_di' },
  overlay: { fill: 'rgba(0,0,0,0.65)', name: 'waiting_bg' },
  plate: { fill: '#2d2f48', outline: '#ffffff', name: 'waiting_plate' },
  hourglass: { fill: '#3d3f5c', outline: '#ffffff', text: '⏳', size: [120, 120] },
  barTrack: { fill: '#3a3a3a', outline: '#ffffff', name: 'waiting_track' },
  barFill: { fill: '#4cd964', name: 'waiting_fill' },
  ripple: { fill: 'rgba(255,255,255,0.3)', outline: '#ffffff', size: [120, 120], name: 'tap_ripple' },
} satisfies Record<string, InlineLook>;

const at = (base: XY, offset: XY): XY => [base[0] + offset[0], base[1] + offset[1]];

function icon(name: string, look: InlineLook): NodeSpec {
  return node(name, { pos: ICON_AT, size: ICON_SIZE, components: [sprite(look)] });
}

function countLabel(text: string, pos: XY = COUNT_AT): NodeSpec {
  return node('lbl_count', { pos, components: [label(text, { fontSize: 28, color: '#ffffff' })] });
}

function jia(): NodeSpec {
  return node('jia', {
    pos: JIA_AT,
    size: [40, 40],
    components: [sprite(LOOK.jia), comp(Button, { transition: ButtonTransition.SCALE })],
  });
}

function bar(name: string, pos: XY, components: NodeSpec['components'], children: NodeSpec[]): NodeSpec {
  return node(name, { pos, size: BAR_SIZE, components: [sprite(LOOK.bar), ...(components ?? [])] }, children);
}

/** Energy with the recovery time under the count, and the "+" that opens the add-energy layer. */
export function energyBarNode(pos: XY = TOP_BAR.energy): NodeSpec {
  return bar(
    'EnergyBar',
    pos,
    [comp(EnergyBar)],
    [
      icon('icon', LOOK.energy),
      // The time to the next point shares the bar with the count, so nothing hangs below the top band.
      countLabel('0', at(COUNT_AT, [0, 8])),
      node('lbl_recovery', {
        pos: at(COUNT_AT, [0, -15]),
        components: [label('', { fontSize: 18, color: '#ffffff' })],
      }),
      jia(),
    ],
  );
}

/** `text` is what the bar shows until the first gold refresh reaches it. */
export function goldBarNode(pos: XY = TOP_BAR.gold, text = '0'): NodeSpec {
  return bar('GoldBar', pos, [comp(GoldBar)], [icon('jinbi', LOOK.gold), countLabel(text), jia()]);
}

export function fieehitBarNode(pos: XY = TOP_BAR.freehint): NodeSpec {
  return bar('fieehitBar', pos, [comp(fieehitBar)], [icon('icon', LOOK.freehint), countLabel('0')]);
}

export function ticketBarNode(pos: XY): NodeSpec {
  return bar('ticketBar', pos, [comp(ticketBar)], [icon('icon', LOOK.ticket), countLabel('0')]);
}

const tipsPrefab = prefab('pre_tips', () =>
  node('tips', { size: [600, 80] }, [
    node('di', { pos: [0, 40], size: [300, 80], components: [sprite(LOOK.tipsBacking)] }),
    node('lbl', { pos: [0, 40], components: [label('', { fontSize: 36, color: '#ffffff' })] }),
  ]),
);

const iconPrefab = (name: string, look: InlineLook) =>
  prefab(name, () => node(name, { size: [56, 56], components: [sprite(look)] }));

export interface FloatTargets {
  gold?: XY;
  energy?: XY;
  /** The free-hint landing points by bar index; index 1 is the one the gift buttons use. */
  freehint?: XY[];
}

/**
 * The toast layer. Its landing points are nodes of its own, placed by default on the icons of the main
 * scene's counters; `tipsNode` and `iconNode` share the node's origin.
 */
export function floatManagerNode(targets: FloatTargets = {}): NodeSpec {
  const gold = targets.gold ?? at(TOP_BAR.gold, ICON_AT);
  const energy = targets.energy ?? at(TOP_BAR.energy, ICON_AT);
  const freehint = targets.freehint ?? [at(TOP_BAR.freehint, ICON_AT), at(TOP_BAR.freehint, ICON_AT)];
  return node(
    'FloatManager',
    {
      zIndex: SHELL_Z.floats,
      components: [
        comp(FloatManager, {
          tipsNode: ref('tipsNode'),
          iconNode: ref('iconNode'),
          targetNode_gold: ref('targets/gold'),
          targetNode_energy: ref('targets/energy'),
          targetNode_freehint: ref('targets/freehint0'),
          freehintbar: freehint.map((_, i) => ref(`targets/freehint${i}`)),
          pre_tips: tipsPrefab,
          pre_gold: iconPrefab('pre_gold', LOOK.gold),
          pre_energy: iconPrefab('pre_energy', LOOK.energy),
          pre_freehint: iconPrefab('pre_freehint', LOOK.freehint),
        }),
      ],
    },
    [
      node('iconNode'),
      node('targets', {}, [
        node('gold', { pos: gold }),
        node('energy', { pos: energy }),
        ...freehint.map((p, i) => node(`freehint${i}`, { pos: p })),
      ]),
      node('tipsNode'),
    ],
  );
}

/** The loading overlay: inactive until shown; while up it swallows every touch. */
export function waitingUINode(): NodeSpec {
  return node(
    'WaitingUI',
    {
      size: [720, 1280],
      zIndex: SHELL_Z.waiting,
      active: false,
      components: [
        sprite(LOOK.overlay),
        comp(BlockInputEvents),
        comp(WaitingLayer, { fillSprite: ref('bar/fill', Sprite), lbl_tips: ref('lbl_tips', Label) }),
      ],
    },
    [
      // The hourglass, the bar and the line stand on a plate of their own, so that the line never lies across
      // the words of the screen the shade leaves in sight.
      node('plate', { pos: [0, 40], size: [560, 320], components: [sprite(LOOK.plate)] }),
      node('icon', { pos: [0, 120], size: [120, 120], components: [sprite(LOOK.hourglass)] }),
      node('bar', { pos: [0, -20], size: [480, 34], components: [sprite(LOOK.barTrack)] }, [
        node('fill', {
          size: [480, 34],
          components: [sprite(LOOK.barFill, { type: Sprite.Type.FILLED, fillRange: 0 })],
        }),
      ]),
      node('lbl_tips', {
        pos: [0, -80],
        components: [label(DEFAULT_WAITING_TEXT, { fontSize: 36, color: '#ffffff' })],
      }),
    ],
  );
}

/** The ripple layer above everything; it takes no touches. */
export function tapLayerNode(): NodeSpec {
  return node('TapLayer', {
    zIndex: SHELL_Z.taps,
    components: [comp(TapLayer, { tapSf: lookFrame(LOOK.ripple) })],
  });
}
