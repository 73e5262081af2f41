import { tween } from '../../engine/action/Tween';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { instantiate, type NodeFactory } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import { NodePool } from '../../engine/core/NodePool';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { convetOtherNodeSpaceAR } from '../utils/Utils';
import { AudioManager } from './AudioManager';

/** A whole number from a uniform real in [a, b + 1), cut toward zero. */
export function getRandom(a: number, b: number): number {
  return Math.trunc(a + director.random.next() * (b + 1 - a));
}

const ICON_SPREAD = 60;
const POOL_FILL = { tips: 3, gold: 20, energy: 20, freehint: 20 } as const;

type PoolName = keyof typeof POOL_FILL;

/**
 * Toasts that pop up, rise and fade, and reward icons that burst around the screen centre and fly to their
 * counter. Icons live under `tipsNode` but aim at points computed in `iconNode`'s space, so the two nodes
 * share one origin.
 */
export class FloatManager extends Component {
  static ins: FloatManager | null = null;

  tipsNode: Node | null = null;
  iconNode: Node | null = null;
  targetNode_gold: Node | null = null;
  targetNode_energy: Node | null = null;
  targetNode_freehint: Node | null = null;
  pre_tips: NodeFactory | null = null;
  pre_gold: NodeFactory | null = null;
  pre_energy: NodeFactory | null = null;
  pre_freehint: NodeFactory | null = null;
  freehintbar: Node[] = [];
  /** The coin of the gold bar enabled last; wins over `targetNode_gold` while set. */
  tempGoldNode: Node | null = null;

  private readonly pools = new Map<PoolName, NodePool>();

  onLoad(): void {
    FloatManager.ins = this;
  }

  start(): void {
    for (const [name, count] of Object.entries(POOL_FILL) as [PoolName, number][]) {
      const prefab = this.prefabOf(name);
      if (!prefab) continue;
      for (let i = 0; i < count; i++) this.pool(name).put(instantiate(prefab));
    }
  }

  onDestroy(): void {
    if (FloatManager.ins === this) FloatManager.ins = null;
    for (const pool of this.pools.values()) pool.clear();
  }

  /** A toast of its own, at once, on top of any still running. */
  showFloatTips(text: string): void {
    const tips = this.take('tips');
    if (!tips) return;
    const lbl = tips.getChildByName('lbl');
    const label = lbl?.getComponent(Label);
    if (label) label.string = text;
    const di = tips.getChildByName('di');
    if (di && lbl) di.width = lbl.width + 300;
    tips.opacity = 255;
    tips.scale = 0;
    tips.anchorY = 0;
    tween(tips)
      .to(0.35, { scale: 1 })
      .to(1, { y: 200, opacity: 0 }, { easing: 'fade' })
      .call(() => this.pool('tips').put(tips))
      .start();
  }

  showFloatIcon_gold(count: number, spread = ICON_SPREAD): void {
    this.flyIcons(
      'gold',
      count,
      spread,
      this.tempGoldNode?.isValid ? this.tempGoldNode : this.targetNode_gold,
    );
  }

  showFloatIcon_energy(count: number): void {
    this.flyIcons('energy', count, ICON_SPREAD, this.targetNode_energy);
  }

  showFloatIcon_freehint(count: number, barIndex = 0, target: Node | null = null): void {
    this.flyIcons('freehint', count, ICON_SPREAD, target ?? this.freehintbar[barIndex] ?? null);
  }

  /** Energy icons that drop away off the bottom of the screen, one after another. */
  showFloatIcon_energy_use(count: number): void {
    for (let i = 0; i < count; i++) {
      this.scheduleOnce(
        () => {
          const icon = this.take('energy');
          if (!icon) return;
          const x = getRandom(-360, 360);
          const y = getRandom(-2000, -1800);
          tween(icon)
            .bezierTo(2, { x: 0, y: 0 }, { x: x / 2, y: 500 }, { x, y })
            .to(0.5, { opacity: 0 })
            .call(() => {
              icon.opacity = 255;
              this.pool('energy').put(icon);
            })
            .start();
        },
        0.25 * i + 1,
      );
    }
  }

  /** The counter itself is updated by the caller; the icons only land on it, the last started first. */
  private flyIcons(kind: PoolName, n: number, spread: number, target: Node | null): void {
    void AudioManager.playEffect1('tips');
    const aim = convetOtherNodeSpaceAR(target, this.iconNode);
    if (!aim) return;
    for (let i = 0; i < n; i++) {
      this.scheduleOnce(() => {
        const icon = this.take(kind);
        if (!icon) return;
        tween(icon)
          .to(0.1, { x: getRandom(-spread, spread), y: getRandom(-spread, spread) })
          .delay(0.05 * (n - 1 - i) + 0.5)
          .to(0.5, { x: aim.x, y: aim.y })
          .call(() => this.pool(kind).put(icon))
          .start();
      }, 0.025 * i);
    }
  }

  /** A pooled node, or a fresh one when the pool has run dry, placed at the origin of `tipsNode`. */
  private take(kind: PoolName): Node | null {
    const prefab = this.prefabOf(kind);
    if (!this.tipsNode || !prefab) return null;
    const node = this.pool(kind).get() ?? instantiate(prefab);
    node.setPosition(0, 0);
    this.tipsNode.addChild(node);
    return node;
  }

  private pool(kind: PoolName): NodePool {
    let pool = this.pools.get(kind);
    if (!pool) {
      pool = new NodePool();
      this.pools.set(kind, pool);
    }
    return pool;
  }

  private prefabOf(kind: PoolName): NodeFactory | null {
    const prefabs = {
      tips: this.pre_tips,
      gold: this.pre_gold,
      energy: this.pre_energy,
      freehint: this.pre_freehint,
    };
    return prefabs[kind];
  }
}

registerClass('FloatManager', FloatManager);
