/*
 * Drives two swipe components, which share the SwipeGesture type, through the same tests: five
 * counting swipes play a particle effect once. The forms differ in the vertical direction they
 * count, so each test takes its travel from the FORMS row. The tests send swipes through the
 * runner, then read the component's countnum and look for "eff" nodes beside the gesture area. One
 * frame runs after each mount before the first swipe.
 */
import { describe, expect, it } from 'vitest';
import { ParticleAsset, ParticleSystem } from '../../../../src/engine/anim/Particles';
import { director } from '../../../../src/engine/core/Director';
import type { Node } from '../../../../src/engine/core/Node';
import { buildNode, comp, node } from '../../../../src/engine/core/prefab';
import { Scene } from '../../../../src/engine/core/Scene';
import { HeadlessRunner } from '../../../../src/platform/headless';
import { Node_effects } from '../../../../src/game/kits/effects/Node_effects';
import type { SwipeGesture } from '../../../../src/game/kits/effects/SwipeGesture';
import { UI_anim } from '../../../../src/game/kits/effects/UI_anim';

const sparkle = new ParticleAsset('sparkle');
const CENTRE = { x: 360, y: 640 };

/** A full-screen "layer" holding the 400×400 gesture "area" in its middle. */
function mount(form: 'Node_effects' | 'UI_anim') {
  const h = new HeadlessRunner();
  const scene = new Scene();
  const gesture =
    form === 'Node_effects'
      ? comp(Node_effects, { btn_reset: sparkle })
      : comp(UI_anim, { animNode: sparkle });
  const layer = buildNode(
    node('layer', { pos: [360, 640], size: [720, 1280] }, [
      node('area', { pos: [0, 0], size: [400, 400], components: [gesture] }),
    ]),
  );
  scene.addChild(layer);
  director.runScene(scene);
  const area = layer.getChildByName('area') as Node;
  // Relies on the gesture being the area's first component.
  const component = area.components[0] as SwipeGesture;
  return { h, layer, area, component };
}

// Each form with the vertical travel of a swipe that counts for it.
const FORMS = [
  ['Node_effects', -100],
  ['UI_anim', 100],
] as const;

const effects = (layer: Node) => layer.children.filter((c) => c.name === 'eff');

describe.each(FORMS)('%s', (form, dy) => {
  it("five counting swipes play the effect under the parent for 10 s, once in the component's life", async () => {
    const { h, layer, area, component } = mount(form);
    await h.frames(1);
    for (let i = 0; i < 5; i++) await h.swipe(CENTRE, 5, dy);
    const [eff] = effects(layer);
    expect(eff?.position).toMatchObject({ x: 0, y: 0 });
    const particles = eff?.getComponent(ParticleSystem);
    expect([particles?.file, particles?.isPlaying]).toEqual([sparkle, true]);
    if (component instanceof Node_effects) expect(component.Node_eff).toBe(eff);

    // The two steps bracket the 10 s life: still there at 9.5 s, gone at 10.1 s.
    await h.advance(9.5);
    expect(eff?.isValid).toBe(true);
    await h.advance(0.6);
    expect([eff?.isValid, effects(layer)]).toEqual([false, []]);
    if (component instanceof Node_effects) expect(component.Node_eff).toBeNull();

    // Five more valid swipes must bring no second effect, and the area must have dropped its touch
    // listeners.
    for (let i = 0; i < 5; i++) await h.swipe(CENTRE, 0, dy);
    await h.frames(1);
    expect(effects(layer)).toEqual([]);
    expect(area.listensToTouch).toBe(false);
  });

  it('only vertical travel of 20 or more the right way counts; other touches neither count nor clear', async () => {
    const { h, layer, component } = mount(form);
    await h.frames(1);
    const counts: number[] = [];
    // In order: a full swipe, exactly 20 (still counts), the wrong direction, no travel, and 19
    // with a wide sideways move. Just the first two count. The three swipes after the loop then
    // complete five, which shows that the rejected ones did not reset the count.
    for (const [sx, sy] of [
      [0, dy],
      [0, Math.sign(dy) * 20],
      [0, -dy],
      [0, 0],
      [150, Math.sign(dy) * 19],
    ]) {
      await h.swipe(CENTRE, sx ?? 0, sy ?? 0);
      counts.push(component.countnum);
    }
    expect(counts).toEqual([1, 2, 2, 2, 2]);
    for (let i = 0; i < 3; i++) await h.swipe(CENTRE, 0, dy);
    expect(effects(layer)).toHaveLength(1);
  });

  it('four swipes, a clearing of the 3 s period, then one more: the count is 1 and nothing plays', async () => {
    const { h, layer, component } = mount(form);
    await h.frames(1);
    for (let i = 0; i < 4; i++) await h.swipe(CENTRE, 0, dy);
    expect(component.countnum).toBe(4);
    // The clearing may come sooner than 3 s after the last swipe, so the test waits for the count
    // to drop instead of advancing a fixed time.
    await h.until(() => component.countnum === 0, 'the clearing', 3);
    await h.swipe(CENTRE, 0, dy);
    expect(component.countnum).toBe(1);
    expect(effects(layer)).toEqual([]);
  });

  it('a swipe lifted outside the area (a touch cancel) counts like one lifted inside', async () => {
    const { h, layer } = mount(form);
    await h.frames(1);
    // Three times the travel is 300 units, which ends 100 beyond the edge of the area, 200 from
    // its centre.
    for (let i = 0; i < 5; i++) await h.swipe(CENTRE, 0, dy * 3);
    expect(effects(layer)).toHaveLength(1);
  });
});

it.each([
  ['Node_effects', -100, 0],
  ['UI_anim', 100, 3],
] as const)('%s enabled again after 3 swipes of %s holds a count of %s', async (form, dy, after) => {
  const { h, area, component } = mount(form);
  await h.frames(1);
  for (let i = 0; i < 3; i++) await h.swipe(CENTRE, 0, dy);
  // Switched off and on with no frame between, so the count must change within these calls or not
  // at all: Node_effects starts over, UI_anim keeps its 3.
  area.active = false;
  area.active = true;
  expect(component.countnum).toBe(after);
});
