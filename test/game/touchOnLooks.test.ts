/*
 * Checks that touch areas and drop targets the player cannot see cover the drawn thing they stand
 * for. Small hand-built scenes fix what touchBesideLookFaults must report, down to the text of
 * each message; then every level is checked as it opens, and one level further into play. The
 * scenes rely on node names: level() gives listeners to the spots and the tap node, and puts the
 * reach boxes into a component's field, which is what makes them drop targets.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PolygonCollider } from '../../src/engine/collider/PolygonCollider';
import { Component } from '../../src/engine/core/Component';
import { Vec2 } from '../../src/engine/geom/Vec2';
import { director } from '../../src/engine/core/Director';
import { instantiate } from '../../src/engine/core/instantiate';
import { buildNode, comp, node, type NodeSpec } from '../../src/engine/core/prefab';
import { NodeEventType, type Node } from '../../src/engine/core/Node';
import { sprite } from '../../src/engine/ui/looks';
import { Sprite } from '../../src/engine/ui/Sprite';
import { bootGame, playLevel } from './harness';
import { everyLevelBundle, openAnyLevel, openingFaults } from './levelPlay';
import { touchBesideLookFaults } from './touchOnLooks';

/** A level's code, holding the boxes a drag must reach ("reach…" children) in its fields. */
class Judge extends Component {
  /**
   * Being held in a component's field is what marks a node as a drop target here. A row below has
   * the same kind of box without a holder and expects no fault.
   */
  reach: Node[] = [];
}

/** A level root in screen space: its origin at the screen's centre, as the host places it. */
function level(children: NodeSpec[]) {
  const root = buildNode(node('root', { pos: [360, 640], size: [720, 1280] }, children));
  director.getScene()?.addChild(root);
  // The handler does nothing on purpose; having a listener is enough to make the node a touch
  // area.
  for (const n of root.children)
    if (n.name.startsWith('spot') || n.name === 'tap') n.on(NodeEventType.TOUCH_END, () => {});
  root.addComponent(Judge).reach = root.children.filter((n) => n.name.startsWith('reach'));
  return root;
}

/** A doorway's outline a drop is judged inside, as a rectangle of half-sizes `w`, `h` round its node. */
const doorway = (name: string, pos: [number, number], w: number, h: number) =>
  node(name, {
    pos,
    components: [
      comp(PolygonCollider, { points: [new Vec2(-w, -h), new Vec2(w, -h), new Vec2(w, h), new Vec2(-w, h)] }),
    ],
  });

/**
 * The visible side of each row: a filled box with a caption that the player takes for the object.
 */
const thing = (name: string, text: string, pos: [number, number], size: [number, number]) =>
  node(name, { pos, size, components: [sprite({ fill: '#455a64', text })] });
/**
 * Has a fill and a caption but is of the filled type with a range of 0, so none of it is drawn. It
 * still has its size, which makes it an unseen touch area.
 */
const spot = (name: string, pos: [number, number], size: [number, number] = [60, 60]) =>
  node(name, {
    pos,
    size,
    components: [sprite({ fill: '#ff1744', text: '❗' }, { type: Sprite.Type.FILLED, fillRange: 0 })],
  });

describe('a touch area lies on the thing it stands for', () => {
  beforeAll(async () => {
    await bootGame();
  });

  // The percentages are not exact area ratios. The spot beside the glasses covers x 30 to 70 of a
  // thing 140 wide, about 29%, yet 33% is expected. They fit a count of points on a 9 by 9 grid: 3
  // of 9 columns there, 10 of 81 points for the small reach box (12%). The remark about the middle
  // is left off where the centre is covered, as with the doorway that ends exactly at the door's
  // centre line.
  it.each<[string, NodeSpec[], string[]]>([
    [
      'a clue spot to one side of the glasses',
      [thing('glasses', '👓眼镜', [0, 150], [140, 60]), spot('spot_2', [60, 150])],
      ['glasses takes taps over 33% of it, not at its middle'],
    ],
    [
      'a small unseen patch low on a door',
      [thing('door', '第9道门', [0, 0], [300, 480]), node('tap', { pos: [0, -180], size: [100, 60] })],
      ['door takes taps over 4% of it, not at its middle'],
    ],
    [
      'two spots that leave the middle of the eyes untouched',
      [thing('eyes', '👀', [0, 150], [140, 40]), spot('spot_3', [-50, 150]), spot('spot_3b', [50, 150])],
      ['eyes takes taps over 67% of it, not at its middle'],
    ],
    ['a spot over the whole thing', [thing('eye', '👁', [0, 150], [60, 40]), spot('spot_1', [0, 150])], []],
    [
      'two spots that cover the eyes between them',
      [
        thing('eyes', '👀', [0, 150], [140, 40]),
        spot('spot_3', [-35, 150], [70, 60]),
        spot('spot_3b', [35, 150], [70, 60]),
      ],
      [],
    ],
    [
      'a box a kicking foot must reach, low on the door',
      [thing('door', '第9道门', [0, 0], [300, 480]), node('reach', { pos: [0, -180], size: [100, 60] })],
      ['door takes drops on reach over 4% of it, not at its middle'],
    ],
    [
      'a doorway outline round the lower half of the door',
      [thing('door', '第9道门', [0, 0], [200, 300]), doorway('doorway', [0, -80], 110, 80)],
      ['door takes drops on doorway over 56% of it'],
    ],
    [
      'one drop target each for the key and the foot: the small one is judged alone',
      [
        thing('door', '第9道门', [0, 0], [200, 300]),
        doorway('doorway', [0, 0], 110, 160),
        node('reach', { pos: [0, -120], size: [100, 60] }),
      ],
      ['door takes drops on reach over 12% of it, not at its middle'],
    ],
    [
      'a box the foot must reach and a doorway outline, each over the whole door',
      [
        thing('door', '第9道门', [0, 0], [200, 300]),
        doorway('doorway', [0, 0], 110, 160),
        node('reach', { pos: [0, 0], size: [200, 300] }),
      ],
      [],
    ],
    [
      'a bare box no code holds is no drop target',
      [thing('door', '第9道门', [0, 0], [300, 480]), node('mark', { pos: [0, -180], size: [100, 60] })],
      [],
    ],
    [
      'a spot on a backdrop stands for no one thing',
      [thing('bg', '卧室', [0, 0], [720, 1280]), spot('spot_1', [100, 100])],
      [],
    ],
  ])('%s', (_, children, faults) => {
    // The roots share one scene across rows, so each is destroyed in the finally block even when
    // its expectation fails.
    const root = level(children);
    try {
      expect(touchBesideLookFaults(root)).toEqual(faults);
    } finally {
      root.destroy();
    }
  });
});

describe('every level, as it opens', () => {
  it.each(everyLevelBundle)('%s: an unseen touch area covers the drawn thing it stands for', async (id) => {
    // Boots a fresh game per level, so nothing opened in one level can cover or shift the nodes of
    // another.
    const level = await openAnyLevel(await bootGame(), id);
    expect(await openingFaults(level, () => touchBesideLookFaults(level.root))).toEqual([]);
  });
});

describe('things shown later in play', () => {
  it("327_31's visitors: each clue spot covers the feature it stands for", async () => {
    const level = await playLevel(await bootGame(), '327_31');
    // The waits let each step finish before the next tap: the level settles, the file opens its
    // popup, the popup closes, and the visitor comes in.
    await level.advance(6);
    await level.tap('file/file_0');
    await level.advance(0.6);
    await level.tap('filePopup/bg');
    await level.advance(2);
    // Makes sure the visitor really is in view first. Without him the check below would find
    // nothing to complain about and pass for the wrong reason.
    expect(level.shown('aisle/visitor_0')).toBe(true);
    expect(touchBesideLookFaults(level.root)).toEqual([]);
    // The second visitor walks in where the first stood, his spots and his glasses listening as in play.
    const first = level.node('aisle/visitor_0');
    // Works on a copy of the second visitor, so the one kept under "roles" stays where it is.
    const second = instantiate(level.node('roles/visitor_1'));
    // Both stand in the same place, so the first is hidden to keep his features and spots out of
    // the second check.
    first.active = false;
    second.active = true;
    level.node('aisle').addChild(second);
    // The copy is put in by hand and not by the level's own play, so its spots and glasses are
    // given empty listeners here; without them these parts might not count as touch areas.
    for (const part of second.children)
      if (part.name.startsWith('spot_') || part.name === 'tiezhu-jingk')
        part.on(NodeEventType.TOUCH_START, () => {});
    expect(touchBesideLookFaults(level.root)).toEqual([]);
  });
});
