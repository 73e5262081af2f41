import { describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import type { Node } from '../../src/engine/core/Node';
import { Label } from '../../src/engine/ui/Label';
import { Mask } from '../../src/engine/ui/Mask';
import { Sprite } from '../../src/engine/ui/Sprite';
import { LevelCtrl_CommonResult } from '../../src/game/common/LevelCtrl_CommonResult';
import { defaultLocalData } from '../../src/game/config/GameData';
import { bootGame, playLevel, type BootedGame, type BootOptions } from './harness';
import { textProblems, textRect } from './labelChecks';
import { isShown, overlaps, within, worldBox, type Box } from './layoutChecks';

// The shell's layers as a player meets them in the real game: each case reaches its layer through the
// screens, then the common checks of a popup (its shade dims the whole screen, its board and buttons stay on
// the screen and on the board, nothing of it but the shade lies over the screen's counters, its texts read)
// and the case's own: what must stand apart, what must stand on what, what must hide what, what must read.

const HOST = 'Canvas/game';
const FIRST_LEVEL = '651_10';
/** The screen's counters; a layer dims them with its shade, and puts nothing else of its own over them. */
const SCREEN_COUNTERS = ['EnergyBar', 'GoldBar', 'fieehitBar', 'Onlinerewards'];
const SCREEN: Box = { x0: 0, y0: 0, x1: 720, y1: 1280 };
const CLOSE_MARK = '✖';

interface Shown {
  /** The popup layer's root, for the common checks. */
  layer?: Node;
  /** Pairs whose shown parts must not overlap. */
  apart?: [Node, Node][];
  /** Each node's shown parts must lie inside the frame. */
  on?: [Node, Node][];
  /** The first node's opaque look covers every shown part of the second, and is drawn after it. */
  hides?: [Node, Node][];
  /** What a label (or the first label below the node) must read. */
  reads?: [Node, string][];
}

interface LayerCase {
  name: string;
  boot?: BootOptions;
  /** Drives the game to the layer as a player does and names what is to be checked. */
  reach(game: BootedGame): Promise<Shown>;
}

const record = (fields: object) => JSON.stringify({ ...defaultLocalData(), ...fields });

/** Level 1 from the list, won, its result layer (and what else opens with it) up and settled. */
async function winFirstLevel(game: BootedGame): Promise<void> {
  const level = await playLevel(game, FIRST_LEVEL);
  await level.advance(1);
  // What follows a win is under test here, not the level: its reporter reports the win.
  level.root.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  await game.runner.until(() => game.visible(`${HOST}/resultLayer`), 'the result layer');
  await game.advance(1);
}

/** From the result layer's plain reward to the chest layer. */
async function toChest(game: BootedGame): Promise<Node> {
  await game.tap(`${HOST}/resultLayer/animationNode/btn_normal`);
  await game.runner.until(() => game.visible(`${HOST}/boxLayer`), 'the chest layer');
  await game.advance(1);
  return game.find(`${HOST}/boxLayer`);
}

const PACKET = 'Canvas/redpacketLayer/animationNode';

async function packetOverResult(game: BootedGame, stage: 'intro' | 'offer'): Promise<Shown> {
  await winFirstLevel(game);
  await game.runner.until(() => game.visible(`${PACKET}/panel1/btn_Grab`), 'the grab button', 10);
  if (stage === 'offer') {
    await game.tap(`${PACKET}/panel1/btn_Grab`);
    await game.runner.until(() => game.visible(`${PACKET}/panel2/btn_hit`), 'the tapping stage', 10);
    for (let i = 0; i < 20 && !game.visible(`${PACKET}/panel2/btn_hit_video`); i++)
      await game.tap(`${PACKET}/panel2/btn_hit`);
    await game.advance(0.6);
    expect(game.visible(`${PACKET}/panel2/btn_no_video`)).toBe(true);
  }
  const packet = game.find('Canvas/redpacketLayer');
  return {
    layer: packet,
    hides: [[game.find(PACKET), game.find(`${HOST}/resultLayer/animationNode`)]],
  };
}

/** From the offer, declined, tapped on to the reward stage: the light starts its show. */
async function packetReward(game: BootedGame): Promise<Node> {
  await packetOverResult(game, 'offer');
  await game.tap(`${PACKET}/panel2/btn_no_video`);
  for (let i = 0; i < 40 && !game.visible(`${PACKET}/panel3`); i++)
    await game.tap(`${PACKET}/panel2/btn_hit`);
  expect(game.visible(`${PACKET}/panel3/light`)).toBe(true);
  return game.find(PACKET);
}

const CASES: LayerCase[] = [
  {
    name: 'level 1 at a first start: the free-hint badge stands on the panel hint button, beside its caption',
    async reach(game) {
      const level = await playLevel(game, FIRST_LEVEL);
      await level.advance(1);
      const button = level.node('timehintsystem/hintbtn');
      const badge = ['hintlab', 'dengpao'].map((name) => level.node(`timehintsystem/${name}`));
      const caption = button.getChildByName('Label') as Node;
      return {
        on: [[button, game.find('Canvas')], ...badge.map((b): [Node, Node] => [b, button])],
        apart: badge.map((b): [Node, Node] => [b, caption]),
        reads: [[badge[0] as Node, '-1']],
      };
    },
  },
  {
    name: 'the level list: the online gift keeps clear of "返回"',
    async reach(game) {
      await game.tap('Canvas/PreStartUI/btn_start');
      await game.advance(1);
      return {
        apart: [[game.find('Canvas/Onlinerewards'), game.find('Canvas/level/animationNode/backbtn')]],
      };
    },
  },
  {
    name: 'the sign-in layer dims the whole screen, its own counters on its board',
    async reach(game) {
      await game.tap('Canvas/PreStartUI/btn_sign');
      await game.advance(1);
      const board = game.find('Canvas/sevenLayer/animationNode');
      return {
        layer: game.find('Canvas/sevenLayer'),
        on: ['GoldBar', 'fieehitBar'].map((name): [Node, Node] => [
          board.getChildByName(name) as Node,
          board,
        ]),
      };
    },
  },
  {
    name: 'the red packet over the result layer, at its intro',
    reach: (game) => packetOverResult(game, 'intro'),
  },
  {
    name: 'the red packet over the result layer, offering to fill the packet',
    reach: (game) => packetOverResult(game, 'offer'),
  },
  {
    name: "the red packet's light show, from six times its size to its turning loop, inside the packet's frame",
    async reach(game) {
      const board = await packetReward(game);
      const layer = game.find('Canvas/redpacketLayer');
      // At its largest, shrinking, and turning in its loop at a slant, its corners furthest out.
      for (const wait of [0.05, 1.2, 1.6, 1.6]) {
        await game.advance(wait);
        expect(outside(board, worldBox(board), name(board))).toEqual([]);
        expect(popupFaults(game, layer)).toEqual([]);
      }
      return { layer, on: [[board, board]] };
    },
  },
  {
    name: 'the chest layer short of keys: "继续" within its frame',
    // One clear before: the red packet of the very first stays closed, and this one grants 2 keys.
    boot: { storage: { Lv_COMP_TIME: '1' } },
    async reach(game) {
      await winFirstLevel(game);
      const chest = await toChest(game);
      expect(game.visible(`${HOST}/boxLayer/animationNode/btn_continue`)).toBe(true);
      return { layer: chest };
    },
  },
  {
    name: 'the box layer: its gold and coupon counters on its board, the coupon counted when its box opens',
    boot: { storage: { Lv_COMP_TIME: '1', Find: record({ gold: 300, key: 1, fragment: 2 }) } },
    async reach(game) {
      await winFirstLevel(game);
      await toChest(game);
      await game.tap(`${HOST}/boxLayer/animationNode/btn_open`);
      await game.runner.until(() => game.visible(`${HOST}/openBoxLayer`), 'the box layer');
      await game.advance(1);
      const board = game.find(`${HOST}/openBoxLayer/animationNode`);
      const gold = board.getChildByName('GoldBar') as Node;
      const coupons = board.getChildByName('ticketBar') as Node;
      // What the player holds, before any box is opened: the result layer paid 100 gold.
      expect([labelOf(gold), labelOf(coupons)]).toEqual(['400', '2']);
      const couponBox = (board.getChildByName('boxParent') as Node).children.find(
        (box) => labelOf(box.getChildByName('lbl_count') as Node) === 'x1',
      ) as Node;
      // The nine boxes share one name: the finger goes to this one.
      await game.runner.tap(couponBox);
      await game.advance(1);
      return {
        layer: game.find(`${HOST}/openBoxLayer`),
        on: [gold, coupons].map((n): [Node, Node] => [n, board]),
        apart: [
          [couponBox.getChildByName('objSprite1') as Node, couponBox.getChildByName('lbl_count') as Node],
        ],
        reads: [
          [coupons, '3'],
          [couponBox.getChildByName('lbl_count') as Node, 'x1'],
        ],
      };
    },
  },
];

describe("the shell's layers as a player meets them", () => {
  it.each(CASES)('$name', async ({ boot, reach }) => {
    const game = await bootGame(boot);
    const shown = await reach(game);
    if (shown.layer) expect(popupFaults(game, shown.layer)).toEqual([]);
    const faults = [
      ...(shown.apart ?? []).flatMap(([a, b]) => overlapping(a, b)),
      ...(shown.on ?? []).flatMap(([n, frame]) => outside(n, worldBox(frame), name(frame))),
      ...(shown.hides ?? []).flatMap(([cover, below]) => uncovered(cover, below)),
    ];
    expect(faults).toEqual([]);
    for (const [n, text] of shown.reads ?? []) expect(labelOf(n), name(n)).toBe(text);
  });
});

function labelOf(n: Node): string {
  return (n.getComponent(Label) ?? n.getComponentInChildren(Label))?.string ?? '';
}

function name(n: Node): string {
  return n.getPath().replace(/^Canvas\//, '');
}

/** Whether the node itself draws: a look with area, a text, or a figure's stand-in. */
function draws(n: Node): boolean {
  if (n.getComponent(Label)?.string) return true;
  const look = n.getComponent(Sprite);
  const figure = n.getComponent(Skeleton);
  return n.width * n.height > 0 && (!!(look?.enabled && look.spriteFrame) || !!figure?.enabled);
}

/** A node and its shown descendants that draw something. */
function parts(n: Node): Node[] {
  const out: Node[] = [];
  const visit = (p: Node) => {
    if (!isShown(p)) return;
    if (draws(p)) out.push(p);
    for (const c of p.children) visit(c);
  };
  visit(n);
  return out;
}

/**
 * Where a part is drawn: a label's text where it is laid out, anything else its own rect (a turned rect's
 * corners included), cut to the masks that clip it.
 */
function drawn(n: Node): Box {
  const lbl = n.getComponent(Label);
  const r = lbl?.string ? textRect(lbl) : null;
  const own = n.width * n.height > 0 ? worldBox(n) : null;
  const text = r && { x0: r.x, y0: r.y, x1: r.xMax, y1: r.yMax };
  let box = own && text ? union(own, text) : ((text ?? own) as Box);
  for (let p = n.parent; p; p = p.parent)
    if (p.getComponent(Mask)?.enabled && p.getComponent(Mask)?.clipBounds()) {
      const c = worldBox(p);
      box = {
        x0: Math.max(box.x0, c.x0),
        y0: Math.max(box.y0, c.y0),
        x1: Math.min(box.x1, c.x1),
        y1: Math.min(box.y1, c.y1),
      };
    }
  return box;
}

function union(a: Box, b: Box): Box {
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

function overlapping(a: Node, b: Node): string[] {
  const bs = parts(b);
  return parts(a).flatMap((p) =>
    bs.filter((q) => overlaps(drawn(p), drawn(q))).map((q) => `${name(p)} overlaps ${name(q)}`),
  );
}

function outside(n: Node, frame: Box, frameName: string): string[] {
  return parts(n)
    .filter((p) => !within(drawn(p), frame))
    .map((p) => `${name(p)} reaches past ${frameName}`);
}

/** A look without see-through fill: "#rgb"/"#rrggbb", or rgba with an alpha of 1. */
function opaque(n: Node): boolean {
  const fill = n.getComponent(Sprite)?.spriteFrame?.look.fill ?? '';
  if (fill.startsWith('#')) return fill.length === 4 || fill.length === 7;
  const alpha = /rgba\([^)]*,\s*([\d.]+)\s*\)/.exec(fill)?.[1];
  return alpha !== undefined && Number(alpha) >= 1;
}

/** Nodes of the scene in drawing order. */
function drawOrder(n: Node): Node[] {
  let root = n;
  while (root.parent) root = root.parent;
  const out: Node[] = [];
  const visit = (p: Node) => {
    out.push(p);
    for (const c of p.children) visit(c);
  };
  visit(root);
  return out;
}

function uncovered(cover: Node, below: Node): string[] {
  if (!opaque(cover)) return [`${name(cover)} is see-through`];
  const order = drawOrder(cover);
  if (order.indexOf(cover) < order.indexOf(below)) return [`${name(cover)} is drawn under ${name(below)}`];
  return outside(below, worldBox(cover), name(cover)).map((f) => `${f}, so it shows beside the cover`);
}

/** What a popup shows wrong: see the comment at the top. */
function popupFaults(game: BootedGame, layer: Node): string[] {
  const shade = layer.getChildByName('shade') as Node;
  const board = layer.getChildByName('animationNode') as Node;
  const faults: string[] = [];
  if (!isShown(shade) || !within(SCREEN, worldBox(shade)))
    faults.push(`${name(layer)}'s shade leaves part of the screen undimmed`);
  faults.push(...outside(board, SCREEN, 'the screen'));
  // The round close mark sits on the board's corner by design; every other button stands on the board.
  const buttons = parts(board).filter(
    (n) => n !== board && n.listensToTouch && n.getComponent(Sprite)?.spriteFrame?.look.text !== CLOSE_MARK,
  );
  faults.push(...buttons.flatMap((b) => outside(b, worldBox(board), name(board))));
  const counters = SCREEN_COUNTERS.map((c) => game.find(`Canvas/${c}`));
  const own = layer.children.filter((n) => n !== shade);
  faults.push(...own.flatMap((n) => counters.flatMap((c) => overlapping(n, c))));
  faults.push(...textProblems(layer));
  return faults;
}
