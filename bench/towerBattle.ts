// Frame cost of the tower battle while it is played: its last sub-level (two enemy towers, seven rooms, the most
// figures and level labels) from the preview pan through every drag and encounter to the win, nothing drawn.
// Run through Vite's module runner by bench/run.mjs; one JSON line.
import { director } from '../src/engine/core/Director';
import type { Node } from '../src/engine/core/Node';
import { FRAME } from '../src/platform/headless';
import { towerRun } from '../src/bundles/17_3_BronzeHoumon/LevelCtrl_TowerClimbing_Bronzehoumon';
import { Hero_TowerClimbing_Bronzehoumon as Hero } from '../src/bundles/17_3_BronzeHoumon/figures';
import { Tower_TowerClimbing_Bronzehoumon as Tower } from '../src/bundles/17_3_BronzeHoumon/towers';
import { bootGame, playLevel } from '../test/game/harness';
import { figure } from './stats';

/** Drops that win the last sub-level: enemy tower, then the room's floor from the top as built. */
const MOVES: readonly (readonly [number, number])[] = [
  [0, 2],
  [0, 0],
  [0, 1],
  [0, 1],
  [1, 3],
  [1, 2],
  [1, 2],
  [1, 1],
  [1, 0],
  [1, 0],
];
const SETTLE_FRAMES = 180;

const print = console.log.bind(console);
const samples: number[] = [];

function timedFrames(n: number): void {
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    director.tick(FRAME);
    samples.push(performance.now() - t0);
  }
}

towerRun.subLevel = 7;
const game = await bootGame();
const level = await playLevel(game, '17_3_BronzeHoumon');
const towers = level.node('map').children.filter((n) => n.getComponent(Tower));
const rooms = towers
  .slice(1)
  .map((t) => [...(t.getComponent(Tower)?.rooms ?? [])].reverse().map((r) => r.node));
timedFrames(SETTLE_FRAMES);
for (const [g, fromTop] of MOVES) {
  const hero = level.nodes('hero').find((n) => n.getComponent(Hero)) as Node;
  const from = game.runner.pointOf(hero);
  const to = game.runner.pointOf(rooms[g]?.[fromTop] as Node);
  const id = game.runner.touchStart(from);
  timedFrames(1);
  for (let s = 1; s <= 6; s++) {
    game.runner.touchMove(id, {
      x: from.x + ((to.x - from.x) * s) / 6,
      y: from.y + ((to.y - from.y) * s) / 6,
    });
    timedFrames(1);
  }
  game.runner.touchEnd(id, to);
  timedFrames(SETTLE_FRAMES);
}
if (level.outcome() !== 'win')
  throw new Error(`the tower battle bench did not end in a win (${level.outcome()})`);
print(JSON.stringify(figure('headless.frame.tower_battle.played', samples)));
