import { Component, Label, type Node } from '../../engine';
import { RandomUtils } from '../../game/level';
import { COMMENTS, NICKNAMES } from './options';

/** The ranking by the fans reached (below 1000 it stays where it is). */
export function rankFor(fans: number, current: number): number {
  const hundreds = Math.floor(fans / 100) % 10;
  if (fans < 1000) return current;
  if (fans < 2000) return 43 - hundreds;
  if (fans < 3000) return 30 - hundreds;
  if (fans < 4000) return 20 - hundreds;
  if (fans < 5000) return 10;
  if (fans < 6000) return 5;
  return 1;
}

/**
 * The live-stream screen over the room: a fan counter that ticks up (and climbs fast after a gift of fans),
 * the hourly ranking it earns, an endless band of fan icons and a feed of viewer comments renewed each second.
 */
export class lv509_11_directui extends Component {
  fanscountLabel: Label | null = null;
  rank: Label | null = null;
  fansicon1: Node | null = null;
  fansicon2: Node | null = null;
  /** The comment rows: child 0 the comment, child 1 the viewer's name. */
  danmu: Node | null = null;

  /** The comments the feed draws from; the level swaps the whole set. */
  tbarr: readonly string[] = COMMENTS[0] ?? [];
  /** The rows' y, recorded at start in row order. */
  tbarrx: number[] = [];
  namelist: readonly string[] = NICKNAMES;
  FansCount = 10;
  Rank = 43;
  /** A band copy at or left of this x wraps behind the other. */
  triggerX = -420;
  speed = 50;
  /** The count on display, climbing towards `FansCount`. */
  newfans = 10;
  addfanspeed = 3;

  start(): void {
    if (this.danmu) this.showTanMu(this.danmu, 1);
    this.schedule(() => this.AutoAddfans(), 1);
    this.UpDataRank();
  }

  UpDataFans(n: number): void {
    this.addfanspeed = n <= 1 ? 1 : 3;
    this.FansCount += n;
  }

  AutoAddfans(): void {
    this.UpDataFans(1);
    this.Rank = rankFor(this.FansCount, this.Rank);
    this.UpDataRank();
  }

  UpDataRank(): void {
    if (this.rank) this.rank.string = `小时榜排第${Math.min(43, Math.max(1, Math.floor(this.Rank)))}名`;
  }

  update(dt: number): void {
    if (this.newfans < this.FansCount) this.newfans += this.addfanspeed;
    if (this.fanscountLabel) this.fanscountLabel.string = `${Math.floor(this.newfans)}`;
    this.FansIcon(dt);
  }

  FansIcon(dt: number): void {
    const a = this.fansicon1;
    const b = this.fansicon2;
    if (!a || !b) return;
    a.x -= this.speed * dt;
    b.x -= this.speed * dt;
    if (a.x <= this.triggerX) a.x = b.x + a.width;
    else if (b.x <= this.triggerX) b.x = a.x + a.width;
  }

  /** Every `interval` s the oldest row becomes the newest, with a fresh comment and name. */
  showTanMu(rows: Node, interval: number): void {
    this.tbarrx = rows.children.map((r) => r.y);
    this.schedule(() => {
      const row = rows.children[0];
      if (!row) return;
      const c = Math.floor(RandomUtils.random() * this.tbarr.length);
      const name = this.namelist[Math.floor(RandomUtils.random() * this.namelist.length)] ?? '';
      this.text(row.children[0], this.tbarr[c] ?? '');
      this.text(row.children[1], `${name}:`);
      // A draw past the recorded rows keeps the row where the layout puts it.
      const y = this.tbarrx[c];
      if (y !== undefined) row.y = y;
      row.removeFromParent();
      rows.addChild(row);
      this.layOut(rows);
    }, interval);
  }

  private text(n: Node | undefined, s: string): void {
    const l = n?.getComponent(Label);
    if (l) l.string = s;
  }

  /** The rows stand in row order, the newest at the bottom. */
  private layOut(rows: Node): void {
    rows.children.forEach((r, i) => (r.y = this.tbarrx[i] ?? r.y));
  }
}
