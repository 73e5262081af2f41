import { markChanged } from '../core/changes';
import { Component } from '../core/Component';
import { registerClass } from '../core/registry';
import { Color } from '../geom/Color';
import { cubicBezier, pointInPolygon, quadraticBezier, type Point } from '../geom/shapes';
import type { DrawContext, Drawable } from '../render/DrawContext';

const TAU = Math.PI * 2;
const CURVE_STEPS = 16;

export type PathCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | {
      op: 'arc';
      cx: number;
      cy: number;
      r: number;
      startAngle: number;
      endAngle: number;
      counterclockwise: boolean;
    }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color; css: string }
  | { op: 'stroke'; color: Color; css: string; lineWidth: number };

type ShapeCommand = Extract<PathCommand, { op: 'circle' | 'ellipse' | 'rect' | 'roundRect' }>;

/** One outline of a path: the commands that trace it and the area it encloses, for hit queries. */
interface Subpath {
  cmds: PathCommand[];
  shape: ShapeCommand | null;
  points: Point[];
}

/** A component that other code (a mask) draws with instead; it tells the Graphics not to show itself. */
interface StencilUser {
  usesGraphicsAsStencil?(): boolean;
}

/**
 * Vector drawing by recorded commands, in the node's space (origin at the anchor, y up, angles in radians
 * counter-clockwise from +x). `fill()` and `stroke()` paint the outlines added since the previous paint
 * and start a fresh path, so `circle(); fill(); circle(); fill()` adds disc after disc. Colours and line
 * width are taken when painting. Nothing is drawn while a mask on the node uses it as its stencil.
 */
export class Graphics extends Component implements Drawable {
  fillColor = new Color(255, 255, 255, 255);
  strokeColor = new Color(0, 0, 0, 255);
  lineWidth = 1;

  private _commands: PathCommand[] = [];

  get commands(): readonly PathCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this.add({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.add({ op: 'lineTo', x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.add({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.add({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  arc(
    cx: number,
    cy: number,
    r: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = true,
  ): void {
    this.add({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    this.add({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.add({ op: 'ellipse', cx, cy, rx, ry });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.add({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.add({ op: 'roundRect', x, y, w, h, r });
  }
  close(): void {
    this.add({ op: 'close' });
  }
  fill(): void {
    this.add({ op: 'fill', color: this.fillColor.clone(), css: this.fillColor.toCss() });
  }
  stroke(): void {
    const color = this.strokeColor;
    this.add({ op: 'stroke', color: color.clone(), css: color.toCss(), lineWidth: this.lineWidth });
  }
  clear(): void {
    this._commands = [];
    markChanged();
  }

  private add(command: PathCommand): void {
    this._commands.push(command);
    markChanged();
  }

  /** Whether a point relative to the anchor lies in a filled outline (union of all of them; edges count). */
  containsPoint(local: Point): boolean {
    return this.filledSubpaths().some((s) => subpathContains(s, local));
  }

  /** How many filled outlines there are; `traceFilledOutline` draws them one by one. */
  filledOutlineCount(): number {
    return this.filledSubpaths().length;
  }

  /** Adds every filled outline to the current path of `ctx`. */
  traceFilled(ctx: CanvasRenderingContext2D): void {
    for (const s of this.filledSubpaths()) for (const c of s.cmds) applyPathCommand(ctx, c);
  }

  /** Adds the filled outline number `index` to the current path of `ctx`. */
  traceFilledOutline(ctx: CanvasRenderingContext2D, index: number): void {
    for (const c of this.filledSubpaths()[index]?.cmds ?? []) applyPathCommand(ctx, c);
  }

  private filledSubpaths(): Subpath[] {
    const out: Subpath[] = [];
    let pending: Subpath[] = [];
    for (const sub of splitPath(this._commands)) {
      if (sub === 'fill') {
        out.push(...pending);
        pending = [];
      } else if (sub === 'stroke') pending = [];
      else pending.push(sub);
    }
    return out;
  }

  readonly marksChanges = true;
  readonly keepsState = true;

  private isStencil(components: readonly Component[]): boolean {
    for (const c of components)
      if (c !== this && c.enabledInHierarchy && (c as StencilUser).usesGraphicsAsStencil?.()) return true;
    return false;
  }

  drawSelf(d: DrawContext): void {
    const { ctx, node } = d;
    if (this._commands.length === 0 || this.isStencil(node.components)) return;
    ctx.save();
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.beginPath();
    for (const c of this._commands) {
      if (c.op === 'fill') {
        ctx.fillStyle = c.css;
        ctx.fill();
        ctx.beginPath();
      } else if (c.op === 'stroke') {
        ctx.strokeStyle = c.css;
        ctx.lineWidth = c.lineWidth;
        ctx.stroke();
        ctx.beginPath();
      } else applyPathCommand(ctx, c);
    }
    ctx.restore();
  }
}

/** Replays one path command on a y-up canvas context. */
export function applyPathCommand(ctx: CanvasRenderingContext2D, c: PathCommand): void {
  switch (c.op) {
    case 'moveTo':
      return ctx.moveTo(c.x, c.y);
    case 'lineTo':
      return ctx.lineTo(c.x, c.y);
    case 'bezierCurveTo':
      return ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
    case 'quadraticCurveTo':
      return ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
    case 'arc':
      // Growing canvas angles turn counter-clockwise once y points up.
      return ctx.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise);
    case 'circle':
      ctx.moveTo(c.cx + c.r, c.cy);
      return ctx.arc(c.cx, c.cy, c.r, 0, TAU);
    case 'ellipse':
      ctx.moveTo(c.cx + c.rx, c.cy);
      return ctx.ellipse(c.cx, c.cy, c.rx, c.ry, 0, 0, TAU);
    case 'rect':
      return ctx.rect(c.x, c.y, c.w, c.h);
    case 'roundRect': {
      const r = Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2);
      ctx.moveTo(c.x + r, c.y);
      ctx.arcTo(c.x + c.w, c.y, c.x + c.w, c.y + c.h, r);
      ctx.arcTo(c.x + c.w, c.y + c.h, c.x, c.y + c.h, r);
      ctx.arcTo(c.x, c.y + c.h, c.x, c.y, r);
      ctx.arcTo(c.x, c.y, c.x + c.w, c.y, r);
      return ctx.closePath();
    }
    case 'close':
      return ctx.closePath();
    case 'fill':
    case 'stroke':
      return;
  }
}

/** The outlines of a command list in order, with 'fill' / 'stroke' markers where they are painted. */
function splitPath(commands: readonly PathCommand[]): (Subpath | 'fill' | 'stroke')[] {
  const out: (Subpath | 'fill' | 'stroke')[] = [];
  const at: { cur: Subpath | null; pen: Point } = { cur: null, pen: { x: 0, y: 0 } };
  const begin = (p: Point): Subpath => {
    const s: Subpath = { cmds: [{ op: 'moveTo', x: p.x, y: p.y }], shape: null, points: [p] };
    out.push(s);
    at.cur = s;
    return s;
  };
  const extend = (c: PathCommand, points: Point[]) => {
    const s = at.cur ?? begin(points[0] ?? at.pen);
    s.cmds.push(c);
    s.points.push(...points);
    at.pen = s.points[s.points.length - 1] ?? at.pen;
  };
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        at.pen = { x: c.x, y: c.y };
        begin(at.pen);
        break;
      case 'lineTo':
        extend(c, [{ x: c.x, y: c.y }]);
        break;
      case 'quadraticCurveTo':
      case 'bezierCurveTo':
        extend(c, curvePoints(at.pen, c));
        break;
      case 'arc':
        extend(c, arcPoints(c));
        break;
      case 'close':
        at.cur?.cmds.push(c);
        at.cur = null;
        break;
      case 'fill':
      case 'stroke':
        out.push(c.op);
        at.cur = null;
        break;
      default:
        out.push({ cmds: [c], shape: c, points: [] });
        at.cur = null;
    }
  }
  return out;
}

function curvePoints(
  from: Point,
  c: Extract<PathCommand, { op: 'bezierCurveTo' | 'quadraticCurveTo' }>,
): Point[] {
  const pts: Point[] = [];
  for (let i = 1; i <= CURVE_STEPS; i++) {
    const t = i / CURVE_STEPS;
    const to = { x: c.x, y: c.y };
    pts.push(
      c.op === 'quadraticCurveTo'
        ? quadraticBezier(from, { x: c.cx, y: c.cy }, to, t)
        : cubicBezier(from, { x: c.c1x, y: c.c1y }, { x: c.c2x, y: c.c2y }, to, t),
    );
  }
  return pts;
}

/** Points along an arc, sweeping as a canvas does: a full turn or more draws the whole circle. */
function arcPoints(c: Extract<PathCommand, { op: 'arc' }>): Point[] {
  let sweep = c.endAngle - c.startAngle;
  if (!c.counterclockwise) sweep = -sweep;
  if (sweep >= TAU) sweep = TAU;
  else sweep = ((sweep % TAU) + TAU) % TAU;
  const dir = c.counterclockwise ? 1 : -1;
  const steps = Math.max(2, Math.ceil((sweep / TAU) * 64));
  const pts: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = c.startAngle + (dir * sweep * i) / steps;
    pts.push({ x: c.cx + c.r * Math.cos(a), y: c.cy + c.r * Math.sin(a) });
  }
  return pts;
}

function subpathContains(s: Subpath, p: Point): boolean {
  const c = s.shape;
  if (!c) return pointInPolygon(p, s.points);
  switch (c.op) {
    case 'circle':
      return Math.hypot(p.x - c.cx, p.y - c.cy) <= c.r + 1e-9;
    case 'ellipse':
      return c.rx > 0 && c.ry > 0 && ((p.x - c.cx) / c.rx) ** 2 + ((p.y - c.cy) / c.ry) ** 2 <= 1 + 1e-9;
    case 'rect':
    case 'roundRect': {
      const x0 = Math.min(c.x, c.x + c.w);
      const y0 = Math.min(c.y, c.y + c.h);
      const w = Math.abs(c.w);
      const h = Math.abs(c.h);
      if (p.x < x0 || p.x > x0 + w || p.y < y0 || p.y > y0 + h) return false;
      if (c.op === 'rect') return true;
      // Outside the rounded corners: nearer a corner than the radius along both axes, beyond its arc.
      const r = Math.min(c.r, w / 2, h / 2);
      const qx = Math.max(x0 + r - p.x, p.x - (x0 + w - r), 0);
      const qy = Math.max(y0 + r - p.y, p.y - (y0 + h - r), 0);
      return qx * qx + qy * qy <= r * r + 1e-9;
    }
  }
}

registerClass('Graphics', Graphics);
