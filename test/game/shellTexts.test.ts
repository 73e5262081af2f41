/*
 * Boots the real game on a test harness, brings one screen, popup or level at a time into view,
 * and expects the label checks to find no fault in its texts. The tests hand node trees to
 * `textProblems`, which returns a list, so an empty list is a pass and a failure prints what was
 * found. Nodes are looked up by path after the boot, and time moves only when a test advances it
 * or waits on the runner.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { FakeNativeBridge } from '../../src/game/ad/NativeBridge';
import { openLayer } from '../../src/game/layer/layerUtils';
import { prefabName } from '../../src/game/manager/PrefabManager';
import { ListenerManager } from '../../src/game/manager/ListenerManager';
import { ListenerType } from '../../src/game/struct/ListenerType';
import { bootGame, playLevel, type BootedGame } from './harness';
import { assetLikeTexts, shownTexts, textProblems } from './labelChecks';

const HOST = 'Canvas/game';
const PACKET = 'Canvas/redpacketLayer';
/** A level under the host's own countdown, so the host's own bars and buttons show too. */
const HOST_TIMED = '306_16';
/** The first level of the list, which carries the most common timer-and-hint panel. */
const PANEL_LEVEL = '651_10';
const TOWER_BATTLE = '17_3_BronzeHoumon';

/** The layers the level host opens under itself; the others are popups on "Canvas". */
const HOST_LAYERS = new Set<string>([
  prefabName.EXIT_LAYER,
  prefabName.FAIL_LAYER,
  prefabName.Timeover_LAYER,
  prefabName.RESULT_LAYER,
  prefabName.HINT_LAYER,
  prefabName.TITLE_LAYER,
  prefabName.BOX_LAYER,
  prefabName.OPENBOX_LAYER,
  prefabName.POPULARLEVEL_LAYER,
]);
/** Parts of screens, not layers of their own; and a name the game keeps but builds nothing for. */
const NOT_LAYERS = new Set<string>([
  prefabName.LEVEL_ITEM,
  prefabName.ITEM_PAGE,
  prefabName.limitopenBoxLayer,
]);
/**
 * Derived from `prefabName`, so a newly added name is tested without touching this file unless it
 * is put in `NOT_LAYERS`.
 */
const LAYERS = Object.values(prefabName).filter((name) => !NOT_LAYERS.has(name));

/** What the shell shows around a level: everything on "Canvas" but the level itself. */
function shellAround(game: BootedGame): Node[] {
  // The host is dropped from the canvas children and its own children are added back without
  // `levelContent`. Keeping the host itself would bring the level's texts into the check through
  // its subtree.
  const canvas = game.find('Canvas');
  const host = game.find(HOST);
  return [
    ...canvas.children.filter((n) => n !== host),
    ...host.children.filter((n) => n.name !== 'levelContent'),
  ];
}

const problemsIn = (nodes: Node[]) => nodes.flatMap((n) => textProblems(n));

describe('every text of the shell reads right', () => {
  it.each(LAYERS)('the %s, as it opens and as it plays on', async (name) => {
    const game = await bootGame({ storage: { Lv_COMP_TIME: '4' } });
    await playLevel(game, HOST_TIMED);
    const layer = openLayer(name, game.find(HOST_LAYERS.has(name) ? HOST : 'Canvas')) as Node;
    // The title layer is given its text through `init`, before the first check. The component is
    // found by having such a member, not by its class.
    if (name === prefabName.TITLE_LAYER)
      (layer.components.find((c) => 'init' in c) as unknown as { init(t: number, s: string): void }).init(
        0,
        '把东西拖到正确的位置',
      );
    // The waits add up, so the layer is read 1, 4 and 10 seconds after it opens.
    for (const seconds of [1, 3, 6]) {
      await game.advance(seconds);
      // A layer may have closed itself by now; one that is no longer valid counts as having no
      // problems.
      expect(layer.isValid ? textProblems(layer) : [], `after ${seconds} s`).toEqual([]);
    }
  });

  it('the red packet, through its grab, its tapping and its reward', async () => {
    const game = await bootGame({ native: new FakeNativeBridge({ adType: 1, videos: ['watched'] }) });
    ListenerManager.getInstance().trigger(ListenerType.REDPACKETLAYER);
    const layer = game.find(PACKET);
    // Waits up to 10 seconds for a node of the stage to show, then checks the whole layer, not
    // just that node.
    const stage = async (shown: string, what: string) => {
      await game.runner.until(() => game.visible(`${PACKET}/animationNode/${shown}`), what, 10);
      expect(textProblems(layer), what).toEqual([]);
    };
    await stage('panel1/btn_Grab', 'the grab button');
    await game.tap(`${PACKET}/animationNode/panel1/btn_Grab`);
    await stage('panel2/guidehand2', 'the tapping stage');
    // Taps until the video offer shows, 20 times at most. If it still has not come, the `stage`
    // call below fails with its own message.
    for (let i = 0; i < 20 && !game.visible(`${PACKET}/animationNode/panel2/btn_hit_video`); i++)
      await game.tap(`${PACKET}/animationNode/panel2/btn_hit`);
    await stage('panel2/btn_hit_video', 'the offer to fill the packet');
    await game.tap(`${PACKET}/animationNode/panel2/btn_hit_video`);
    await stage('panel3/btn_award', 'the reward');
  });

  it('the start screen, the level list and the host around a level', async () => {
    const game = await bootGame();
    await game.advance(1);
    expect(problemsIn(shellAround(game)), 'start screen').toEqual([]);
    await game.tap('Canvas/PreStartUI/btn_start');
    await game.advance(1);
    expect(problemsIn(shellAround(game)), 'level list').toEqual([]);
    const hosting = await bootGame();
    await playLevel(hosting, HOST_TIMED);
    await hosting.advance(1);
    expect(problemsIn(shellAround(hosting)), 'level host').toEqual([]);
  });

  it("a level's timer-and-hint panel, with its hint still to be paid for by a video", async () => {
    const game = await bootGame({ storage: { hintfreecount: '0' } });
    const level = await playLevel(game, PANEL_LEVEL);
    await level.advance(1);
    // Proves that the panel is in its pay-by-video state before its texts are judged.
    expect(level.shown('timehintsystem/hintbtn/ad')).toBe(true);
    expect(textProblems(level.node('timehintsystem'))).toEqual([]);
  });

  it('the tower battle names its fighters in words, whatever they are doing', async () => {
    const game = await bootGame();
    const level = await playLevel(game, TOWER_BATTLE);
    await level.advance(1);
    const figures = shownTexts(level.root).filter((t) => t.kind === 'figure');
    // Without this count the check below would also pass on a level that shows no figures.
    expect(figures.length).toBeGreaterThan(0);
    expect(assetLikeTexts(level.root)).toEqual([]);
  });
});
