// Headless frame cost: the engine's own work per frame (input, updates, schedules, tweens, timers,
// destruction) with nothing drawn. Run through tsx by bench/run.mjs; prints one JSON line.
import { actionManager } from '../src/engine/action/ActionManager';
import { tween } from '../src/engine/action/Tween';
import { Component } from '../src/engine/core/Component';
import { director } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { FRAME, HeadlessRunner } from '../src/platform/headless';
import { figure } from './stats';

const NODES = 2000;
const TWEENS = 500;
const WARMUP = 60;
const FRAMES = 600;

/** A little per-frame logic on some nodes, as game components have. */
class Spin extends Component {
  update(dt: number): void {
    this.node.angle += 30 * dt;
  }
}

new HeadlessRunner({ seed: 7 });
const scene = new Scene();
director.runScene(scene);
const canvas = new Node('Canvas');
canvas.setPosition(360, 640);
scene.addChild(canvas);

// 40 groups of 49 leaves: a realistic depth of three levels below the scene.
const nodes: Node[] = [];
let group: Node | null = null;
for (let i = 0; nodes.length < NODES; i++) {
  if (i % 50 === 0) {
    group = new Node(`group${i / 50}`);
    canvas.addChild(group);
    nodes.push(group);
    continue;
  }
  const n = new Node(`n${i}`);
  n.setContentSize(40, 40);
  n.setPosition(director.random.int(-340, 340), director.random.int(-620, 620));
  if (i % 10 === 0) n.addComponent(Spin);
  group?.addChild(n);
  nodes.push(n);
}

for (let i = 0; i < TWEENS; i++) {
  const n = nodes[(i * 4 + 1) % nodes.length] as Node;
  const back = { x: n.x, scale: 1, opacity: 255 };
  const there = { x: n.x + 50, scale: 1.2, opacity: 128 };
  const cycle = tween(n)
    .to(0.5 + (i % 7) * 0.1, there, { easing: 'sineInOut' })
    .to(0.5, back);
  tween(n).repeatForever(cycle).start();
}

const samples: number[] = [];
for (let f = 0; f < WARMUP + FRAMES; f++) {
  const t0 = performance.now();
  director.tick(FRAME);
  const t1 = performance.now();
  if (f >= WARMUP) samples.push(t1 - t0);
}

// A figure over a scene that quietly stopped animating would be worthless.
if (actionManager.countRunning() !== TWEENS) throw new Error(`expected ${TWEENS} running tweens`);
console.log(JSON.stringify(figure(`headless.frame.${NODES}nodes_${TWEENS}tweens`, samples)));
