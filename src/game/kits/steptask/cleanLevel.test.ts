/*
 * Plays whole cleaning levels by simulated touch inside the real level host and checks what the
 * host does once the steps are over. The helper fills the global managers and the current level
 * entry, then switches the host on and hands back the controller with counters for result layers
 * and tick sounds. The first case walks the sample level and reads the caption after each step to
 * tell that the next has begun. The second switches the host off before its call is due. The
 * managers are shared global state, so they must be filled before the host node is activated.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioClip, Prefab } from '../../../engine/asset/Asset';
import type { Node } from '../../../engine/core/Node';
import { buildNode, node, type NodeSpec } from '../../../engine/core/prefab';
import { Vec2 } from '../../../engine/geom/Vec2';
import { GameGlobal } from '../../adapter/GameGlobal';
import { gameHostNode } from '../../layer/gameHostNode';
import { mountShell } from '../../../../test/game/layer/shellScene.fixture';
import { AudioManager, audioName } from '../../manager/AudioManager';
import { PrefabManager, prefabName } from '../../manager/PrefabManager';
import { cleanLevelSpec } from './cleanSpecs';
import { CLEAN_FIXTURE_TITLES, cleanFixtureLevelSpec } from './fixtureLevel';
import { LC_cleanQV } from './LC_cleanQV';
import { waitStepSpec } from './stepSpecs';

const HOST = 'Canvas/game';

/** The real level host on "Canvas/game" playing the level `spec` as the current entry. */
async function playInHost(spec: () => NodeSpec) {
  const { h } = mountShell([gameHostNode()]);
  for (const name of [audioName.FINDWORD_SUCCESS, audioName.CRRECT])
    AudioManager.addClip(new AudioClip(`sound/${name}`, 0.5));
  const levelName = spec().name;
  // Every instantiation calls spec() again, so no two level nodes share one spec object.
  PrefabManager.prefabMap.set(levelName, new Prefab(levelName, () => buildNode(spec())));
  PrefabManager.prefabMap.set(
    prefabName.RESULT_LAYER,
    new Prefab(prefabName.RESULT_LAYER, () =>
      buildNode(node(prefabName.RESULT_LAYER, { size: [720, 1280] })),
    ),
  );
  // preName must equal both the key the prefab is stored under and the root node's name, because
  // the level is looked up below levelContent by that name.
  GameGlobal.currLevelData = {
    localRes: '',
    preName: levelName,
    energy: 0,
    iconTitle: '清洁',
    iconUrl: '',
    level: '把房间打扫干净',
    hint: '',
    hint1: '',
    answer: '无',
    result: '',
  };
  // A level without a countdown panel makes the host say so and add its own.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  h.find(HOST).active = true;
  const path = `${HOST}/levelContent/${levelName}`;
  await h.until(() => h.has(path), 'the level');
  expect(log).toHaveBeenCalledWith('没有timehintsystem');
  log.mockRestore();
  const root = h.find(path);
  const ctrl = root.getComponent(LC_cleanQV) as LC_cleanQV;
  const resultLayers = () => h.find(HOST).children.filter((n) => n.name === prefabName.RESULT_LAYER).length;
  const crrect = () =>
    h.audio.calls.filter((c) => c.op === 'playEffect' && c.clip === audioName.CRRECT).length;
  return { h, root, ctrl, resultLayers, crrect };
}

describe('a cleaning level in the level host', () => {
  it('is played through every kind of step by touch and ends in the host tick and result layer', async () => {
    const { h, root, ctrl, resultLayers, crrect } = await playInHost(cleanFixtureLevelSpec);
    const step = (n: string) => root.getChildByName(n) as Node;
    // Read anew at each call, since the tool stays where the last drag or snap left it.
    const toolAt = (n: string) => (step(n).getChildByName('tool') as Node).convertToWorldSpaceAR(Vec2.ZERO);
    const inStep = (n: string, x: number, y: number) => step(n).convertToWorldSpaceAR({ x, y });
    const caption = () => ctrl.lbl_tile?.string;

    expect(caption()).toBe(CLEAN_FIXTURE_TITLES[0]);
    await h.advance(1.05);
    expect(caption()).toBe(CLEAN_FIXTURE_TITLES[1]);

    await h.tap(step('step_click').getChildByName('btn') as Node);
    expect(caption()).toBe(CLEAN_FIXTURE_TITLES[2]);
    // A tool answers from the frame after its step has started.
    await h.frames(2);

    await h.drag([toolAt('step_drop'), inStep('step_drop', 0, 150)]);
    await h.advance(1.25);
    expect(caption()).toBe(CLEAN_FIXTURE_TITLES[3]);
    await h.frames(2);

    // The clip's event frees the tool partway through the 1 s wait; without that wait the second
    // drag would be ignored.
    for (const spot of ['spot0', 'spot1']) {
      const target = step('step_brush').getChildByName(spot) as Node;
      await h.drag([toolAt('step_brush'), target.convertToWorldSpaceAR(Vec2.ZERO)]);
      await h.advance(1);
      expect(target.active).toBe(false);
    }
    // After the last spot the tool fades for 1 s before the step reports, so the caption changes
    // only then.
    await h.advance(1.05);
    expect(caption()).toBe(CLEAN_FIXTURE_TITLES[4]);
    await h.frames(2);

    const id = h.touchStart(toolAt('step_wipe'));
    await h.frames(1);
    // One unbroken touch rubs five rows 60 apart, each with 11 points 40 apart from x -200 to 200:
    // 55 moves, each given its own frame.
    for (const y of [140, 80, 20, -40, -100])
      for (let x = -200; x <= 200; x += 40) {
        h.touchMove(id, inStep('step_wipe', x, y));
        await h.frames(1);
      }
    h.touchEnd(id, inStep('step_wipe', 200, -100));
    await h.advance(1.05);
    expect(caption()).toBe(CLEAN_FIXTURE_TITLES[5]);
    await h.frames(2);

    await h.drag([toolAt('step_plaster'), inStep('step_plaster', 0, 100)]);
    await h.until(() => ctrl.currProgress === ctrl.totalProgress, 'the last step', 5);

    expect(caption()).toBe('');
    // The host is called about 3 s after the last step: silent at 2.9 s, one tick sound by 3.05 s.
    await h.advance(2.9);
    expect(crrect()).toBe(0);
    await h.advance(0.15);
    expect(crrect()).toBe(1);
    expect(h.has(`${HOST}/crrect`)).toBe(true);
    expect(step('dd').active).toBe(true);
    await h.advance(0.35);
    expect(h.has(`${HOST}/crrect`)).toBe(false);
    expect(resultLayers()).toBe(1);
    // Two more seconds show that the host was called once and not again.
    await h.advance(2);
    expect([crrect(), resultLayers()]).toEqual([1, 1]);
  });

  it('never calls the host when the level goes within 3 s of its last step', async () => {
    const shortLevel = () =>
      cleanLevelSpec({ name: 'lv_clean_short', steps: [waitStepSpec('a', 1)], titles: ['一'] });
    const { h, ctrl, resultLayers, crrect } = await playInHost(shortLevel);
    await h.until(() => ctrl.currProgress === 1, 'the step');
    // The host goes off 2 s after the step, inside the 3 s delay. The 3 s that follow run past the
    // moment the call was due, so zero counts mean it was dropped, not merely late.
    await h.advance(2);
    h.find(HOST).active = false;
    await h.advance(3);
    expect([crrect(), resultLayers()]).toEqual([0, 0]);
  });
});
