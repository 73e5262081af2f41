/*
 * Checks the order in which component updates run and how tweens bound to a node share its life.
 * Components record their calls in a shared log, which tests empty after a first tick so that only
 * a settled frame is compared. The tween cases use large steps of 0.25 or 0.5 s, so each expected
 * value is a plain fraction of a one-second tween.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tween } from '../action/Tween';
import { Component } from './Component';
import { director } from './Director';
import { setErrorReporter } from './errors';
import { Node } from './Node';
import { Scene } from './Scene';

let log: string[] = [];

class Plain extends Component {
  update() {
    log.push(`plain ${this.node.name}`);
  }
}

class Ordered extends Component {
  /**
   * Opts the class into the pass that follows the tree; Plain leaves it unset and runs ahead of
   * that pass.
   */
  static override updateInTreeOrder = true;
  update() {
    log.push(`ordered ${this.node.name}`);
  }
  lateUpdate() {
    log.push(`late ${this.node.name}`);
  }
}

function scene(): Scene {
  const s = new Scene();
  director.runScene(s);
  return s;
}

function child(parent: Node, name: string, active = true): Node {
  const n = new Node(name);
  // Set before joining the parent, so an inactive node is never active in the tree, not even
  // briefly.
  n.active = active;
  parent.addChild(n);
  return n;
}

beforeEach(() => {
  director.reset();
  // The components look up this variable on each call, so swapping in a new array is enough to
  // start afresh.
  log = [];
});

describe('update order', () => {
  it('runs tree-ordered components after the others, in tree order whatever order they were enabled in', () => {
    const root = child(scene(), 'root');
    const a = child(root, 'a', false);
    const b = child(root, 'b');
    const b1 = child(b, 'b1');
    b1.addComponent(Ordered);
    b.addComponent(Plain);
    a.addComponent(Ordered);
    b.addComponent(Ordered);
    // Enabling goes b1, b, then a, while the tree reads a, b, b1. A list kept in order of enabling
    // would fail here.
    a.active = true;
    director.tick(1 / 60);
    log = [];
    director.tick(1 / 60);
    expect(log).toEqual(['plain b', 'ordered a', 'ordered b', 'ordered b1', 'late a', 'late b', 'late b1']);
  });

  it('reports an update or late update that throws, with where, and runs the others', () => {
    class Faulty extends Component {
      update(): void {
        throw new Error('bad update');
      }
      lateUpdate(): void {
        throw new Error('bad late update');
      }
    }
    const root = child(scene(), 'root');
    child(root, 'faulty').addComponent(Faulty);
    child(root, 'fine').addComponent(Ordered);
    const errors = vi.fn();
    setErrorReporter(errors);
    try {
      director.tick(1 / 60);
      log = [];
      director.tick(1 / 60);
    } finally {
      // The reporter is shared by the whole module, so it is replaced even when a tick throws.
      setErrorReporter((err, where) => console.error(`[engine] error in ${where}:`, err));
    }
    expect(log).toEqual(['ordered fine', 'late fine']);
    // The spy is not emptied between the ticks as the log is, hence only the last two calls.
    expect(errors.mock.calls.slice(-2).map(([err, where]) => [(err as Error).message, where])).toEqual([
      ['bad update', 'update of "root/faulty"'],
      ['bad late update', 'lateUpdate of "root/faulty"'],
    ]);
  });

  it('follows a sibling move at the next frame', () => {
    const root = child(scene(), 'root');
    const a = child(root, 'a');
    const b = child(root, 'b');
    a.addComponent(Ordered);
    b.addComponent(Ordered);
    director.tick(1 / 60);
    // The move enables and disables nothing, so an order worked out only on such changes would
    // stay a, b.
    b.setSiblingIndex(0);
    log = [];
    director.tick(1 / 60);
    expect(log.filter((l) => l.startsWith('ordered'))).toEqual(['ordered b', 'ordered a']);
  });
});

describe('tweens that belong to a node', () => {
  class Holder extends Component {
    fill = 0;
  }

  it('a tween on a component bound to its node pauses while the node is inactive and ends with it', () => {
    const n = child(scene(), 'n');
    const holder = n.addComponent(Holder);
    tween(holder).to(1, { fill: 1 }).bindTo(n).start();
    director.tick(0.25);
    n.active = false;
    // Ten ticks make 2.5 s, enough to finish the tween if it were not paused.
    for (let i = 0; i < 10; i++) director.tick(0.25);
    expect(holder.fill).toBeCloseTo(0.25);
    n.active = true;
    director.tick(0.25);
    expect(holder.fill).toBeCloseTo(0.5);
    // Destruction is carried out after the frame's actions, so the tween must stop before them or
    // it would reach 0.75.
    n.destroy();
    director.tick(0.25);
    director.tick(0.25);
    expect(holder.fill).toBeCloseTo(0.5);
  });

  it('a tween on a plain value bound to a node pauses, resumes and ends with that node', async () => {
    const n = child(scene(), 'n');
    const value = { cur: 0 };
    let done = false;
    const t = tween(value).to(1, { cur: 10 }).bindTo(n).start();
    void t.promise().then(() => (done = true));
    director.tick(0.5);
    expect(value.cur).toBeCloseTo(5);
    n.active = false;
    director.tick(0.5);
    expect(value.cur).toBeCloseTo(5);
    n.active = true;
    director.tick(0.5);
    // Promise callbacks run as microtasks; this wait lets the one that sets done run first.
    await Promise.resolve();
    expect(value.cur).toBeCloseTo(10);
    expect(done).toBe(true);

    const other = { cur: 0 };
    // The first tween has finished, so a new one, halfway at 5, tests the ending.
    tween(other).to(1, { cur: 10 }).bindTo(n).start();
    director.tick(0.5);
    n.destroy();
    director.tick(0.5);
    director.tick(0.5);
    expect(other.cur).toBeCloseTo(5);
  });
});
