/*
 * Checks FloatManager's toasts and flying icons, and the node-space helpers used to locate landing
 * points, in a mounted shell scene. Time moves only through h.frames and h.advance, so an
 * animation is sampled at chosen moments. Toast bubbles and icons are children of tipsNode while
 * in flight and go back to a NodePool afterwards. The tests therefore look at tipsNode's children
 * during a flight and at calls to NodePool.put at its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { NodePool } from '../../../src/engine/core/NodePool';
import { buildNode } from '../../../src/engine/core/prefab';
import { Label } from '../../../src/engine/ui/Label';
import type { HeadlessRunner } from '../../../src/platform/headless';
import { floatManagerNode, goldBarNode } from '../../../src/game/layer/shellNodes';
import { mountShell } from '../layer/shellScene.fixture';
import { convetOtherNodeSpaceAR, convetOtherPointSpaceAR } from '../../../src/game/utils/Utils';
import { showToast } from '../../../src/game/utils/toast';
import { AudioManager } from '../../../src/game/manager/AudioManager';
import { FloatManager } from '../../../src/game/manager/FloatManager';

let h: HeadlessRunner;
let canvas: Node;
let fm: FloatManager;
let tipsNode: Node;

beforeEach(async () => {
  ({ h, canvas } = mountShell([floatManagerNode()]));
  // FloatManager.ins and its nodes are read only after the scene has had a frame to start up.
  await h.frames(1);
  fm = FloatManager.ins as FloatManager;
  tipsNode = fm.tipsNode as Node;
});

afterEach(() => vi.restoreAllMocks());

const text = (tips: Node) => tips.getChildByName('lbl')?.getComponent(Label)?.string;

describe('toasts', () => {
  it('pop up with the text on a backing 300 wider, rise 200 while fading, then leave', async () => {
    fm.showFloatTips('获得金币x100');
    const [tips] = tipsNode.children;
    if (!tips) throw new Error('no toast');
    const lbl = tips.getChildByName('lbl') as Node;
    expect(text(tips)).toBe('获得金币x100');
    // The backing follows the measured label, so a label 200 wide gets a backing of 500.
    expect(tips.getChildByName('di')?.width).toBe(lbl.width + 300);
    expect([tips.scale, tips.anchorY, tips.opacity]).toEqual([0, 0, 255]);
    await h.advance(0.4);
    expect(tips.scale).toBe(1);
    // One second in, the toast is in mid-flight, so the next two checks use loose bounds; by 1.5 s
    // it must be gone.
    await h.advance(0.6);
    expect(tips.y).toBeGreaterThan(50);
    expect(tips.opacity).toBeLessThan(255);
    await h.advance(0.5);
    expect(tipsNode.childrenCount).toBe(0);
  });

  it('three at once rise together, and the pooled bubbles come back for later toasts', async () => {
    // Spied on before the first toast, so the check below also proves that the first three bubbles
    // were already in the pool.
    const make = vi.spyOn(fm.pre_tips as { create(): Node }, 'create');
    for (const t of ['一', '二', '三']) fm.showFloatTips(t);
    // A copy is needed because tipsNode's own list changes as the toasts leave.
    const first = [...tipsNode.children];
    expect(first.map(text)).toEqual(['一', '二', '三']);
    await h.advance(0.8);
    // A single distinct y means the toasts neither queue nor stack.
    expect(new Set(first.map((n) => n.y)).size).toBe(1);
    await h.advance(1);
    fm.showFloatTips('四');
    fm.showFloatTips('五');
    expect(tipsNode.children.every((n) => first.includes(n))).toBe(true);
    expect(make).not.toHaveBeenCalled();
    // A reused bubble must start again at y 0 and full opacity, or it would appear already risen
    // and faded.
    expect(tipsNode.children.map((n) => [n.y, n.opacity])).toEqual([
      [0, 255],
      [0, 255],
    ]);
  });

  it('the plain text toast is black, on "Canvas" at (0, 600), and is destroyed after it fades', async () => {
    showToast('加载超时');
    const tips = canvas.getChildByName('TextTips') as Node;
    expect(tips.getComponent(Label)?.string).toBe('加载超时');
    expect([tips.x, tips.y, tips.anchorY, tips.color.r, tips.color.g, tips.color.b]).toEqual([
      0, 600, 0, 0, 0, 0,
    ]);
    await h.advance(0.4);
    expect(tips.scale).toBe(1);
    await h.advance(1.5);
    // Unlike the pooled bubbles, this node is destroyed for good.
    expect(tips.isValid).toBe(false);
    expect(canvas.getChildByName('TextTips')).toBeNull();
  });
});

describe('flying icons', () => {
  /** Where each icon was when it went back into its pool: its landing point. */
  function landings(): [number, number][] {
    const spots: [number, number][] = [];
    // Taken before the spy replaces it, so the spy can still perform the real put.
    const put = NodePool.prototype.put;
    vi.spyOn(NodePool.prototype, 'put').mockImplementation(function (this: NodePool, n: Node) {
      // Position and parent are read before the real put, which may detach the node. Rounding
      // removes the float noise of the movement.
      if (n.parent === tipsNode) spots.push([Math.round(n.x), Math.round(n.y)]);
      put.call(this, n);
    });
    return spots;
  }
  // Landing points are in tipsNode's space and these are in iconNode's, so comparing them holds
  // only while the two spaces coincide.
  const spotOf = (target: Node) => {
    const p = convetOtherNodeSpaceAR(target, fm.iconNode) as { x: number; y: number };
    return [Math.round(p.x), Math.round(p.y)];
  };

  it('coins land on the enabled gold bar\u2019s coin, and on the default target once it is gone', async () => {
    const tips = vi.spyOn(AudioManager, 'playEffect1');
    const signInBar = buildNode(goldBarNode([0, 200]));
    canvas.addChild(signInBar);
    const coin = signInBar.getChildByName('jinbi') as Node;
    const spots = landings();
    fm.showFloatIcon_gold(25);
    await h.advance(3);
    // The sound is played once for the whole batch of 25, not once per coin.
    expect(tips.mock.calls).toEqual([['tips']]);
    expect(spots).toHaveLength(25);
    // Arrays in a Set compare by reference, so each spot becomes a string such as "10,20"; one
    // entry means all coins landed together.
    expect(new Set(spots.map(String))).toEqual(new Set([spotOf(coin).join()]));
    expect(tipsNode.childrenCount).toBe(0);

    signInBar.destroy();
    await h.frames(1);
    // Emptied in place because the spy keeps pushing into this same array.
    spots.length = 0;
    fm.showFloatIcon_gold(3);
    await h.advance(2);
    expect(spots).toEqual(Array(3).fill(spotOf(fm.targetNode_gold as Node)));
  });

  it('free hints go to the given node, else to the bar of the index; energy to its target', async () => {
    const spots = landings();
    const own = buildNode(goldBarNode([100, -300]));
    canvas.addChild(own);
    // The given node wins over index 0; the next call passes no node, so index 1 picks the bar.
    fm.showFloatIcon_freehint(1, 0, own);
    fm.showFloatIcon_freehint(1, 1);
    fm.showFloatIcon_energy(1);
    await h.advance(2);
    const bar1 = fm.freehintbar[1] as Node;
    expect(spots).toEqual([spotOf(own), spotOf(bar1), spotOf(fm.targetNode_energy as Node)]);
  });

  it('burst around the centre first, within the spread', async () => {
    fm.showFloatIcon_gold(10, 75);
    // Early enough that all ten icons are still out at their burst positions and none has landed.
    await h.advance(0.4);
    const xs = tipsNode.children.flatMap((n) => [n.x, n.y]);
    expect(tipsNode.childrenCount).toBe(10);
    expect(xs.every((v) => Math.abs(v) <= 75 && Number.isInteger(v))).toBe(true);
  });
});

describe('node-space helpers', () => {
  it('answer null without both ends, else the point in the other node\u2019s space', () => {
    expect([convetOtherNodeSpaceAR(null, canvas), convetOtherPointSpaceAR({ x: 0, y: 0 }, null)]).toEqual([
      null,
      null,
    ]);
    // The canvas origin lies at (360, 640) in world space, so (360, 1240) becomes (0, 600).
    expect(convetOtherPointSpaceAR({ x: 360, y: 1240 }, canvas)).toMatchObject({ x: 0, y: 600 });
    expect(convetOtherNodeSpaceAR(canvas, tipsNode)).toMatchObject({ x: 0, y: 0 });
  });
});
