/*
 * Pins down the order of lifecycle steps: Probe appends each step with its node's name to a shared
 * log, and the tests compare the log whole or filtered. The director is reset and the log emptied
 * before each test, and often again midway so that an expectation sees the latest steps alone.
 * Frames run when a test calls tick, so whatever is logged before that happened synchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';
import { Scene } from './Scene';

/**
 * Probe reads this variable at each call, so assigning a new array redirects the steps; a
 * reference kept to the old array would miss them.
 */
let log: string[] = [];

class Probe extends Component {
  onPreload() {
    log.push(`preload ${this.node.name}`);
  }
  onLoad() {
    log.push(`load ${this.node.name}`);
  }
  onEnable() {
    log.push(`enable ${this.node.name}`);
  }
  start() {
    log.push(`start ${this.node.name}`);
  }
  update() {
    log.push(`update ${this.node.name}`);
  }
  onDisable() {
    log.push(`disable ${this.node.name}`);
  }
  onPreDestroy() {
    log.push(`predestroy ${this.node.name}`);
  }
  onDestroy() {
    // The parent's name goes into the log to show that the chain upwards is still intact when
    // onDestroy runs.
    log.push(`destroy ${this.node.name} parent=${this.node.parent?.name ?? 'none'}`);
  }
}

/**
 * root holds a and b, and b holds b1, so tree order is root, a, b, b1. The tree is returned
 * detached, and no step runs until a test adds it to a scene.
 */
function tree(): { root: Node; a: Node; b: Node; b1: Node } {
  const root = new Node('root');
  const a = new Node('a');
  const b = new Node('b');
  const b1 = new Node('b1');
  for (const n of [root, a, b, b1]) n.addComponent(Probe);
  root.addChild(a);
  root.addChild(b);
  b.addChild(b1);
  return { root, a, b, b1 };
}

function run(): Scene {
  const scene = new Scene();
  director.runScene(scene);
  return scene;
}

beforeEach(() => {
  director.reset();
  log = [];
});

describe('lifecycle order', () => {
  it('loads ancestors first, synchronously inside addChild, and starts only in the next frame', () => {
    const scene = run();
    const { root } = tree();
    // Steps go in waves over the whole subtree, not node by node: b1 has had its onPreload before
    // root gets its onLoad.
    scene.addChild(root);
    expect(log).toEqual([
      'preload root',
      'preload a',
      'preload b',
      'preload b1',
      'load root',
      'load a',
      'load b',
      'load b1',
      'enable root',
      'enable a',
      'enable b',
      'enable b1',
    ]);
    log = [];
    director.tick(1 / 60);
    expect(log).toEqual([
      'start root',
      'start a',
      'start b',
      'start b1',
      'update root',
      'update a',
      'update b',
      'update b1',
    ]);
  });

  it('a detached tree does not load; a node that starts inactive loads at its first activation', () => {
    const scene = run();
    const { root, b } = tree();
    b.active = false;
    expect(log).toEqual([]);
    scene.addChild(root);
    expect(log).not.toContain('load b');
    expect(log).not.toContain('load b1');
    log = [];
    b.active = true;
    expect(log).toEqual(['preload b', 'preload b1', 'load b', 'load b1', 'enable b', 'enable b1']);
    log = [];
    // The loaded flag survives deactivation, so switching b back on brings onEnable without a
    // second onPreload or onLoad.
    b.active = false;
    b.active = true;
    expect(log).toEqual(['disable b', 'disable b1', 'enable b', 'enable b1']);
  });

  it('a child deactivated by its parent while loading gets no further steps', () => {
    // Its onLoad runs in the second wave, when b and b1 have already had onPreload. From then on
    // they are not active in the hierarchy, so the load and enable waves pass over them.
    class Hider extends Component {
      onLoad() {
        const child = this.node.getChildByName('b');
        if (child) child.active = false;
      }
    }
    const scene = run();
    const { root } = tree();
    root.addComponent(Hider);
    scene.addChild(root);
    expect(log.filter((l) => l.endsWith(' b') || l.endsWith(' b1'))).toEqual(['preload b', 'preload b1']);
  });

  it('destroy marks at once and finishes at the end of the frame, children first, parents still attached', () => {
    const scene = run();
    const { root, b, b1 } = tree();
    scene.addChild(root);
    director.tick(1 / 60);
    log = [];
    // This only marks b and its subtree; the steps and the detaching wait for the end of the next
    // tick.
    b.destroy();
    expect(b.isValid).toBe(false);
    expect(b1.isValid).toBe(false);
    expect(b.parent).toBe(root);
    director.tick(1 / 60);
    // Neither b nor b1 updates in this frame. Disabling goes in tree order, parent first, while
    // the final steps go from the children up.
    expect(log).toEqual([
      'update root',
      'update a',
      'disable b',
      'disable b1',
      'predestroy b1',
      'destroy b1 parent=b',
      'predestroy b',
      'destroy b parent=root',
    ]);
    expect(root.children.map((c) => c.name)).toEqual(['a']);
  });

  it('destroying or deactivating from inside an update is safe for the rest of the frame', () => {
    class Killer extends Component {
      update() {
        const sibling = this.node.getChildByName('b');
        sibling?.destroy();
        const a = this.node.getChildByName('a');
        if (a) a.active = false;
      }
    }
    const scene = run();
    const { root } = tree();
    root.addComponent(Killer);
    scene.addChild(root);
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(root.children.map((c) => c.name)).toEqual(['a']);
    // Updates run in tree order, so if a or b still updated in the second tick, its entry would
    // come after root's and be the last one.
    expect(log.filter((l) => l.startsWith('update')).slice(-1)).toEqual(['update root']);
  });

  it('a component added to an active node loads and enables at once; enabled=false pauses update', () => {
    const scene = run();
    const n = new Node('n');
    scene.addChild(n);
    const p = n.addComponent(Probe);
    expect(log).toEqual(['preload n', 'load n', 'enable n']);
    director.tick(1 / 60);
    p.enabled = false;
    // Emptied after the component is switched off, so a step logged by the switch itself does not
    // count and the tick alone is judged.
    log = [];
    director.tick(1 / 60);
    expect(log).toEqual([]);
  });

  it('an exception in one component is logged and the frame goes on', () => {
    class Thrower extends Component {
      update() {
        throw new Error('boom');
      }
    }
    const errors: unknown[] = [];
    const orig = console.error;
    // The default error reporter writes to console.error, so replacing it captures the report. The
    // finally block puts it back even when an expectation fails, or later tests would lose their
    // error output.
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      const scene = run();
      const bad = new Node('bad');
      bad.addComponent(Thrower);
      const good = new Node('good');
      good.addComponent(Probe);
      // The faulty node goes in first, so its update throws before the good one has had its turn.
      scene.addChild(bad);
      scene.addChild(good);
      director.tick(1 / 60);
      expect(log).toContain('update good');
      expect(String(errors[0])).toContain('"bad"');
    } finally {
      console.error = orig;
    }
  });
});
