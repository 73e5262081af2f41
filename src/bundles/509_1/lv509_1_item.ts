import { Component, instantiate, tween, Vec2, type Node, type NodeFactory } from '../../engine';
import { _jellyCurve, RandomUtils } from '../../game/level';
import { levelSound } from '../../game/kits/shell';
import { MONEY_CLIP } from './options';

type Point = { x: number; y: number };

/** Where a thing that flies away goes, in its own frame; the drop area moves there at once. */
const FLIGHTS: Readonly<Record<number, { to: Point; picture: number; hide?: number }>> = {
  0: { to: { x: 205, y: 293 }, picture: 2, hide: 1 },
  7: { to: { x: -300, y: -187 }, picture: 1 },
};
const SHRINKS = 3;
const BREATHES_AFTER = 8;
/** Things that keep their own pictures at start, and those whose first picture breathes. */
const OWN_START = [0, 7];
const BREATHING = [0, 8];

/**
 * A thing of the poor home that can be sold for one fee: it changes or goes away, and a ring of coins
 * bursts from its drop area.
 */
export class lv509_1_item extends Component {
  id = 0;
  interactable = true;
  /** The drop area; it also holds the coins. */
  rect: Node | null = null;
  moneypre: NodeFactory | null = null;
  /** Times five: the coins of a sale. */
  moneycount = 4;
  radius = 50;
  center: Point = { x: 0, y: 0 };
  moneys: Node[] = [];
  points: Point[] = [];

  start(): void {
    this.init();
  }

  init(): void {
    this.id = parseInt(this.node.name, 10) - 1;
    this.rect = this.node.getChildByName('rect') ?? this.node;
    if (!OWN_START.includes(this.id)) this.shownode(0);
    const first = this.node.children[0];
    if (BREATHING.includes(this.id) && first) this.breaction(first);
    this.moneycount *= 5;
    const rect = this.rect;
    const coin = this.moneypre;
    if (coin)
      for (let i = 0; i < this.moneycount; i++) {
        const n = instantiate(coin);
        n.active = false;
        rect.addChild(n);
        this.moneys.push(n);
      }
    this.points = this.getCirclePoints(this.radius, this.center, this.moneycount);
  }

  /** Points on a circle, each pushed right and up by less than `spread`; the last point comes first. */
  getCirclePoints(r: number, centre: Point, n: number, spread = 60): Point[] {
    const step = Math.round(360 / n);
    const points: Point[] = [];
    for (let k = 0; k < n; k++) {
      const a = (k * step * Math.PI) / 180;
      const u = RandomUtils.random();
      const v = RandomUtils.random();
      points.unshift({
        x: centre.x + r * Math.sin(a) + u * spread,
        y: centre.y + r * Math.cos(a) + v * spread,
      });
    }
    return points;
  }

  /** The sale: the thing changes or leaves, then its coins burst. */
  interactableScc(): void {
    const burst = (): void => this.Playanimmoney();
    const flight = FLIGHTS[this.id];
    if (flight) return this.flyAway(flight, burst);
    if (this.id === SHRINKS) {
      const first = this.node.children[0];
      if (!first) return burst();
      tween(first)
        .to(1, { scale: 0 })
        .call(() => {
          first.active = false;
          burst();
        })
        .start();
      return;
    }
    this.shownode(1);
    const next = this.node.children[1];
    if (!next) return burst();
    tween(next)
      .to(1, { scaleX: 1.2, scaleY: 1 / 1.2 }, { progress: (s, e, _c, t) => s + (e - s) * _jellyCurve(t) })
      .call(() => {
        if (this.id === BREATHES_AFTER) this.breaction(next);
        burst();
      })
      .start();
  }

  private flyAway(flight: { to: Point; picture: number; hide?: number }, done: () => void): void {
    this.rect?.setPosition(flight.to.x, flight.to.y);
    if (flight.hide !== undefined) {
      const hidden = this.node.children[flight.hide];
      if (hidden) hidden.active = false;
    }
    const leaving = this.node.children[flight.picture];
    if (!leaving) return done();
    leaving.active = true;
    const move = flight.hide === undefined ? { x: flight.to.x, y: flight.to.y } : { x: flight.to.x };
    tween(leaving)
      .to(1, move)
      .to(0.5, { scale: 2 })
      .to(0.5, { opacity: 0 })
      .call(() => done())
      .start();
  }

  /** Every coin flies to its point on the ring, rises and fades away. */
  Playanimmoney(): void {
    if (this.rect) this.rect.active = true;
    this.moneys.forEach((coin, k) => {
      const p = this.points[k] ?? Vec2.ZERO;
      coin.active = true;
      tween(coin)
        .to(0.5, { x: p.x, y: p.y }, { easing: 'sineInOut' })
        .by(0.5, { y: 50, opacity: -255 })
        .call(() => coin.destroy())
        .start();
    });
    levelSound.effect(MONEY_CLIP);
  }

  /** Shows child `index` alone. */
  shownode(index: number): void {
    this.node.children.forEach((c, i) => (c.active = i === index));
  }

  breaction(node: Node): void {
    tween(node)
      .repeatForever(tween<Node>().to(0.5, { scaleY: 1.01 }).to(0.5, { scaleY: 1 }))
      .start();
  }
}
