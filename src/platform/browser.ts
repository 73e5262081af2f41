import { setAudioBackend } from '../engine/audio/backend';
import { DESIGN_HEIGHT, DESIGN_WIDTH, director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { Size } from '../engine/geom/Vec2';
import { Renderer } from '../engine/render/Renderer';
import { BrowserStorage, setStorageBackend } from '../engine/storage/Storage';
import { setTextMeasurer } from '../engine/ui/TextMetrics';
import { CanvasTextMeasurer } from './canvasText';
import { designToScreen, fitDesign, screenToDesign } from './screenFit';
import { WebAudioEngine } from './WebAudioEngine';

export interface BrowserBootOptions {
  /** Where the canvas goes (default: document.body). */
  parent?: HTMLElement;
  /** Fill of the design area behind the scene. */
  background?: string;
  /** Fill of the letterbox bars. */
  barColor?: string;
  /** Device pixel ratio cap: beyond 2 the fill rate costs more than the eye gains. */
  maxPixelRatio?: number;
  /** Wall clock at boot, ms (default: the real time). */
  nowMs?: number;
  /** Seed of the engine random source (default: a fresh one). */
  seed?: number;
}

type XY = { x: number; y: number };
type ClientRect = { x: number; y: number; width: number; height: number };

/** What the page publishes on `globalThis.__game` for browser tests. */
export interface GameHandle {
  director: typeof director;
  platform: BrowserPlatform;
  /** True once the game said it booted and a frame has been drawn since. */
  ready: boolean;
  /** Frames drawn so far. */
  frames: number;
  designToClient(p: XY): XY;
  clientToDesign(p: XY): XY;
  /** Client-space box of a node's own rect (path from the scene root); null when absent or inactive. */
  rectOf(path: string): ClientRect | null;
  /** Client-space point of a node's own rect centre; null when absent or inactive. */
  pointOf(path: string): XY | null;
}

/** dt cap, s: a stalled tab or a debugger pause must not turn into one huge frame. */
const MAX_DT = 1 / 20;

/** The element of index.html shown until the first frame is drawn. */
const BOOT_PLACEHOLDER = 'boot';

/**
 * The browser front door: a full-window canvas showing the 720×1280 design area with letterbox, pointer
 * input mapped into design space, the requestAnimationFrame loop, and the browser backends for storage,
 * sound and text metrics.
 */
export class BrowserPlatform {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: Renderer;
  readonly audio = new WebAudioEngine();
  private view = fitDesign(DESIGN_WIDTH, DESIGN_HEIGHT);
  private rafId: number | null = null;
  private lastTime: number | null = null;
  private readyAsked = false;
  private readonly pointers = new Set<number>();
  readonly handle: GameHandle;

  constructor(private readonly options: BrowserBootOptions = {}) {
    director.reset({
      nowMs: options.nowMs ?? Date.now(),
      seed: options.seed ?? Math.floor(Math.random() * 2 ** 31),
    });
    if (options.nowMs === undefined) director.clock.followWallClock(() => Date.now());
    setStorageBackend(new BrowserStorage(window.localStorage));
    setAudioBackend(this.audio);

    const canvas = document.createElement('canvas');
    Object.assign(canvas.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      display: 'block',
      touchAction: 'none',
      userSelect: 'none',
      outline: 'none',
    });
    this.canvas = canvas;
    (options.parent ?? document.body).appendChild(canvas);
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('This browser cannot draw on a 2D canvas');
    setTextMeasurer(new CanvasTextMeasurer());
    this.renderer = new Renderer(ctx, () => director.getScene(), {
      background: options.background ?? '#ffffff',
      barColor: options.barColor ?? '#111111',
    });
    director.addAfterFrameHook(this.renderer);
    director.addAfterFrameHook({ update: () => this.frameDrawn() });

    this.handle = this.makeHandle();
    (globalThis as { __game?: GameHandle }).__game = this.handle;
    this.listen();
    this.resize();
    this.startLoop();
  }

  /** The game has booted: `__game.ready` turns true after the next drawn frame. */
  markReady(): void {
    this.readyAsked = true;
  }

  /** Client point → design point (y up), through the letterbox. */
  clientToDesign(p: XY): XY {
    const r = this.canvas.getBoundingClientRect();
    return screenToDesign(this.view, { x: p.x - r.left, y: p.y - r.top });
  }

  designToClient(p: XY): XY {
    const r = this.canvas.getBoundingClientRect();
    const s = designToScreen(this.view, p);
    return { x: r.left + s.x, y: r.top + s.y };
  }

  private frameDrawn(): void {
    // The page's own placeholder stays until the game has drawn its first frame.
    if (this.handle.frames === 0) document.getElementById(BOOT_PLACEHOLDER)?.remove();
    this.handle.frames++;
    if (this.readyAsked) this.handle.ready = true;
  }

  private resize(): void {
    const w = window.innerWidth;
    const h = window.innerHeight;
    const dpr = Math.min(window.devicePixelRatio || 1, this.options.maxPixelRatio ?? 2);
    this.canvas.style.width = `${w}px`;
    this.canvas.style.height = `${h}px`;
    this.canvas.width = Math.round(w * dpr);
    this.canvas.height = Math.round(h * dpr);
    this.view = fitDesign(w, h);
    // Canvas pixels per CSS pixel exactly, after rounding the backing store.
    const px = this.canvas.width / w;
    this.renderer.viewport = {
      scale: this.view.scale * px,
      left: this.view.left * px,
      top: this.view.top * px,
    };
    director.frameSize = new Size(w, h);
    // A resize clears the canvas: draw again now rather than show a blank until the next frame. Before the
    // first scene there is nothing to show (the page's placeholder still covers the canvas).
    if (director.getScene()) this.renderer.draw();
  }

  private listen(): void {
    const c = this.canvas;
    const send = (phase: 'start' | 'move' | 'end' | 'cancel', e: PointerEvent) => {
      const p = this.clientToDesign({ x: e.clientX, y: e.clientY });
      director.input.enqueue(phase, e.pointerId, p.x, p.y);
    };
    c.addEventListener('pointerdown', (e) => {
      e.preventDefault();
      this.pointers.add(e.pointerId);
      // Capture keeps the moves and the release coming when the finger leaves the canvas.
      try {
        c.setPointerCapture(e.pointerId);
      } catch {
        // the pointer is already gone; its up or cancel still arrives
      }
      send('start', e);
    });
    c.addEventListener('pointermove', (e) => {
      if (this.pointers.has(e.pointerId)) send('move', e);
    });
    c.addEventListener('pointerup', (e) => {
      if (!this.pointers.delete(e.pointerId)) return;
      send('end', e);
      this.audio.unlock();
    });
    c.addEventListener('pointercancel', (e) => {
      if (this.pointers.delete(e.pointerId)) send('cancel', e);
    });
    c.addEventListener('contextmenu', (e) => e.preventDefault());
    window.addEventListener('resize', () => this.resize());
    document.addEventListener('visibilitychange', () => {
      if (document.hidden) {
        this.stopLoop();
        this.audio.suspend();
      } else {
        this.audio.resumeDevice();
        this.startLoop();
      }
    });
  }

  private startLoop(): void {
    if (this.rafId !== null || document.hidden) return;
    // The first frame after a pause counts as one normal frame: no catch-up for the time away.
    this.lastTime = null;
    const frame = (t: number) => {
      this.rafId = requestAnimationFrame(frame);
      const dt = this.lastTime === null ? 1 / 60 : Math.min(Math.max((t - this.lastTime) / 1000, 0), MAX_DT);
      this.lastTime = t;
      director.tick(dt);
    };
    this.rafId = requestAnimationFrame(frame);
  }

  private stopLoop(): void {
    if (this.rafId !== null) cancelAnimationFrame(this.rafId);
    this.rafId = null;
  }

  private makeHandle(): GameHandle {
    const rectOf = (path: string): ClientRect | null => {
      const n: Node | null = director.getScene()?.getChildByPath(path.replace(/^\//, '')) ?? null;
      if (!n || !n.activeInHierarchy) return null;
      const r = n.getContentRect();
      const m = n.getWorldMatrix();
      const corners = [
        m.apply({ x: r.x, y: r.y }),
        m.apply({ x: r.x + r.width, y: r.y }),
        m.apply({ x: r.x, y: r.y + r.height }),
        m.apply({ x: r.x + r.width, y: r.y + r.height }),
      ].map((p) => this.designToClient(p));
      const xs = corners.map((p) => p.x);
      const ys = corners.map((p) => p.y);
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
    };
    return {
      director,
      platform: this,
      ready: false,
      frames: 0,
      designToClient: (p) => this.designToClient(p),
      clientToDesign: (p) => this.clientToDesign(p),
      rectOf,
      pointOf: (path) => {
        const r = rectOf(path);
        return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
      },
    };
  }
}

/** Boots the browser platform once per page. */
export function bootBrowser(options: BrowserBootOptions = {}): BrowserPlatform {
  return new BrowserPlatform(options);
}
