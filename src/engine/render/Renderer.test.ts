/*
 * Checks the renderer without a browser, against a fake 2D context that logs state calls instead
 * of painting. Small components note each call of their drawing hook, and the static lists they
 * fill show what was drawn and in what order. A test calls setUp for a new scene, context and
 * renderer, adds nodes, then calls draw, which paints at once, or update, which skips a frame in
 * which nothing changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { markChanged } from '../core/changes';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { setErrorReporter } from '../core/errors';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../../platform/headless';
import type { DrawContext } from './DrawContext';
import { Renderer } from './Renderer';

/** Records what the renderer asks of a 2D context: just enough of one for the renderer and the probes. */
class RecordingContext {
  readonly log: string[] = [];
  canvas = { width: 400, height: 700 };
  globalAlpha = 1;
  fillStyle = '';
  transform = [1, 0, 0, 1, 0, 0];
  /**
   * Saves not yet given back; zero after a frame means that none leaked.
   */
  private depth = 0;
  setTransform(...m: number[]): void {
    // -0 and 0 are the same transform; normalise so comparisons read plainly.
    this.transform = m.map((v) => v + 0);
  }
  save(): void {
    this.depth++;
    this.log.push('save');
  }
  restore(): void {
    this.depth--;
    this.log.push('restore');
  }
  /**
   * Only the save depth is modelled, as the renderer sets transform and alpha itself right after a
   * reset.
   */
  reset(): void {
    this.depth = 0;
    this.log.push('reset');
  }
  wipe(): void {
    this.depth = 0;
    this.log.push('resize');
  }
  get saved(): number {
    return this.depth;
  }
  fillRect(): void {}
  beginPath(): void {}
  rect(): void {}
  clip(): void {}
}

interface Seen {
  name: string;
  alpha: number;
  transform: number[];
}

/**
 * Sets none of the optional flags, so the renderer does not cull it by its rect, sets the context
 * again after it, and cannot skip the frame that follows.
 */
class Probe extends Component {
  static seen: Seen[] = [];
  drawSelf(d: DrawContext): void {
    const ctx = d.ctx as unknown as RecordingContext;
    // The array can be kept as it is: setTransform builds a new one each time, so the call below
    // does not alter this record.
    Probe.seen.push({ name: d.node.name, alpha: ctx.globalAlpha, transform: ctx.transform });
    // A careless component that leaves its own transform behind must not shift its siblings.
    ctx.setTransform(9, 9, 9, 9, 9, 9);
  }
}

/**
 * Without clipBounds it wraps the children but does not narrow where they may show; the culling
 * test adds one to single instances.
 */
class Clipper extends Component {
  beginClip(d: DrawContext): void {
    (d.ctx as unknown as RecordingContext).log.push(`clip ${d.node.name}`);
  }
  endClip(d: DrawContext): void {
    (d.ctx as unknown as RecordingContext).log.push(`unclip ${d.node.name}`);
  }
}

function probed(name: string, parent: Node, setup: (n: Node) => void = () => {}): Node {
  const n = new Node(name);
  n.addComponent(Probe);
  setup(n);
  parent.addChild(n);
  return n;
}

/** A context of a browser without `reset()`, where a canvas resize wipes the state as it does there. */
class OldBrowserContext extends RecordingContext {
  /**
   * This own field hides the inherited method, so the renderer's typeof check fails and it assigns
   * the canvas width instead.
   */
  override reset = undefined as unknown as () => void;
  /**
   * Inside the accessors, this would be the canvas, so the context is passed in. The renderer
   * writes back the width it has just read, so the setter must act even when the value stays the
   * same.
   */
  override canvas = ((ctx: OldBrowserContext) => ({
    height: 700,
    get width() {
      return 400;
    },
    set width(_: number) {
      ctx.wipe();
    },
  }))(this);
}

function setUp(oldBrowser = false): { scene: Scene; ctx: RecordingContext; renderer: Renderer } {
  new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  Probe.seen = [];
  const ctx = oldBrowser ? new OldBrowserContext() : new RecordingContext();
  const renderer = new Renderer(ctx as unknown as CanvasRenderingContext2D, () => director.getScene());
  return { scene, ctx, renderer };
}

describe('Renderer', () => {
  it('draws parents before children, siblings by zIndex, and skips what should not show', () => {
    const { scene, renderer } = setUp();
    // The higher zIndex puts a after b although it was added first; a1 still follows its parent.
    const a = probed('a', scene, (n) => (n.zIndex = 1));
    probed('a1', a);
    probed('b', scene);
    probed('hidden', scene, (n) => (n.active = false));
    probed('underHidden', scene.getChildByName('hidden') as Node);
    probed('faded', scene, (n) => (n.opacity = 0));
    probed('doomed', scene).destroy();
    const offComp = probed('offComponent', scene);
    // The node itself stays active here; only its look is switched off.
    (offComp.getComponent(Probe) as Probe).enabled = false;
    renderer.draw();
    expect(Probe.seen.map((s) => s.name)).toEqual(['b', 'a', 'a1']);
  });

  it('multiplies opacity down the tree and puts each node in its own space, y up', () => {
    const { scene, renderer } = setUp();
    renderer.viewport = { scale: 0.5, left: 10, top: 20 };
    const parent = probed('parent', scene, (n) => {
      n.opacity = 128;
      n.setPosition(100, 200);
    });
    probed('child', parent, (n) => {
      n.opacity = 128;
      n.setPosition(10, 0);
      n.setScale(2);
    });
    renderer.draw();
    const [p, c] = Probe.seen;
    expect(p?.alpha).toBeCloseTo(128 / 255);
    expect(c?.alpha).toBeCloseTo((128 / 255) ** 2);
    // Design (100, 200) lands at canvas x = 10 + 50, y = 20 + (1280 - 200) · 0.5, with y flipped.
    expect(p?.transform).toEqual([0.5, 0, 0, -0.5, 60, 560]);
    // The child's x offset adds 10 · 0.5 = 5 to the parent's 60, and its scale of 2 times the
    // viewport's 0.5 gives 1.
    expect(c?.transform).toEqual([1, 0, 0, -1, 65, 560]);
  });

  it('wraps a clipped subtree in begin/end and restores the context after it', () => {
    const { scene, ctx, renderer } = setUp();
    const mask = probed('mask', scene);
    mask.addComponent(Clipper);
    probed('inside', mask);
    probed('after', scene);
    renderer.draw();
    // Saves and restores are left out of the order; that they balance is checked through
    // ctx.saved.
    const events = ctx.log.filter((e) => e !== 'save' && e !== 'restore');
    expect(events).toEqual(['clip mask', 'unclip mask']);
    expect(Probe.seen.map((s) => s.name)).toEqual(['mask', 'inside', 'after']);
    expect(ctx.saved).toBe(0);
  });

  it.each([
    ['reset()', false],
    ['resizing the canvas, where reset() is missing', true],
  ])('reports a failing component once, stops drawing it, and recovers the context by %s', (_, old) => {
    const { scene, ctx, renderer } = setUp(old);
    const errors = vi.fn();
    setErrorReporter(errors);
    class Broken extends Component {
      beginClip(d: DrawContext): void {
        // Nothing gives this save back. With the renderer's own two saves the depth reaches three,
        // its two restores leave one, and the second draw clears that before it paints.
        d.ctx.save();
        throw new Error('bad clip');
      }
    }
    probed('bad', scene).addComponent(Broken);
    probed('next', scene);
    renderer.draw();
    renderer.draw();
    expect(errors).toHaveBeenCalledTimes(1);
    // Only the failing component is dropped: the probe on the same node draws in both frames, and
    // so does the sibling after it.
    expect(Probe.seen.map((s) => s.name)).toEqual(['bad', 'next', 'bad', 'next']);
    expect(ctx.log).toContain(old ? 'resize' : 'reset');
    expect(ctx.saved).toBe(0);
    // The reporter outlives the test, so one that logs is put back in place of the mock.
    setErrorReporter((err, where) => console.error(`[engine] error in ${where}:`, err));
  });

  describe('draws only what is seen, and only when it changed', () => {
    /** A look that stays inside its rect and says what it draws. */
    class Look extends Component {
      static drawn: string[] = [];
      /**
       * The two flags let the renderer cull by the node's rect and rely on the change counter
       * between frames.
       */
      readonly drawsInsideRect = true;
      readonly marksChanges = true;
      private _colour = 'red';
      get colour(): string {
        return this._colour;
      }
      /**
       * Without markChanged the renderer would find its change counter as it was and skip the
       * frame.
       */
      set colour(v: string) {
        this._colour = v;
        markChanged();
      }
      drawSelf(d: DrawContext): void {
        Look.drawn.push(d.node.name);
      }
    }

    function looked(name: string, parent: Node, x: number, y: number): Node {
      const n = new Node(name);
      n.setContentSize(100, 100);
      n.setPosition(x, y);
      n.addComponent(Look);
      parent.addChild(n);
      return n;
    }

    // An empty result means that the frame was skipped or that no look in it could show.
    function frame(renderer: Renderer): string[] {
      Look.drawn = [];
      renderer.update();
      return Look.drawn;
    }

    it('culls looks off screen or outside an enclosing mask, and skips subtrees a mask leaves empty', () => {
      const { scene, renderer } = setUp();
      looked('inside', scene, 360, 640);
      // At scale 1 this look spans x -90 to 10, so a strip of it shows. The next two miss by more
      // than the cull margin of 8: left ends at -150, and above starts at 1350, past the top at
      // 1280.
      looked('edge', scene, -40, 640);
      looked('left', scene, -200, 640);
      looked('above', scene, 360, 1400);
      const view = new Node('view');
      view.setContentSize(200, 200);
      view.setPosition(360, 640);
      view.addComponent(Clipper);
      // Set on the instance, since the class has none. The mask spans x 260 to 460: shown, from
      // 360 to 460, lies within it, while hidden, from 610 to 710, does not.
      (view.getComponent(Clipper) as unknown as { clipBounds(): unknown }).clipBounds = () =>
        view.getContentRect();
      scene.addChild(view);
      looked('shown', view, 50, 0);
      looked('hidden', view, 300, 0);
      const away = new Node('away');
      away.setContentSize(100, 100);
      away.setPosition(2000, 640);
      away.addComponent(Clipper);
      (away.getComponent(Clipper) as unknown as { clipBounds(): unknown }).clipBounds = () =>
        away.getContentRect();
      scene.addChild(away);
      // On its own this would be on screen, at x = 2000 - 1640 = 360, but it can show only through
      // the clip of away, which spans 1950 to 2050.
      looked('underAway', away, -1640, 0);
      expect(frame(renderer)).toEqual(['inside', 'edge', 'shown']);
      // The nodes view and away have no drawSelf, so they do not count.
      expect(renderer.nodesDrawn).toBe(3);
    });

    it('an unchanged frame is not drawn again; a change, a move or an invalidation draws it', () => {
      const { scene, ctx, renderer } = setUp();
      const a = looked('a', scene, 100, 100);
      looked('b', scene, 300, 300);
      expect(frame(renderer)).toEqual(['a', 'b']);
      // Emptied so that the next check proves that a skipped frame does not even save or restore.
      ctx.log.length = 0;
      expect(frame(renderer)).toEqual([]);
      expect(ctx.log).toEqual([]);
      (a.getComponent(Look) as Look).colour = 'blue';
      // A change to one node repaints the whole frame, so b is drawn again too.
      expect(frame(renderer)).toEqual(['a', 'b']);
      a.setPosition(110, 100);
      expect(frame(renderer)).toEqual(['a', 'b']);
      a.active = false;
      expect(frame(renderer)).toEqual(['b']);
      expect(frame(renderer)).toEqual([]);
      renderer.invalidate();
      expect(frame(renderer)).toEqual(['b']);
      // Scale, left and top are compared with the last painted frame, so a new scale repaints
      // though no node changed.
      renderer.viewport = { scale: 0.5, left: 0, top: 0 };
      expect(frame(renderer)).toEqual(['b']);
    });

    it('a drawable that cannot say what it draws is drawn every frame', () => {
      const { scene, renderer } = setUp();
      probed('p', scene);
      renderer.update();
      // Nothing changed in between, but Probe does not set marksChanges, so the renderer has to
      // paint again.
      renderer.update();
      expect(Probe.seen.map((s) => s.name)).toEqual(['p', 'p']);
    });
  });
});
