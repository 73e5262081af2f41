/*
 * Boots a fresh game for each case and drives it by taps and game time, as a player would, then
 * reads the result off the node tree: label texts, open layers, sibling order and visibility.
 * Stored state goes in through the boot options, and one case carries it from one boot to the
 * next. The cases share only node paths and two small helpers, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { NodeEventType } from '../../src/engine/core/Node';
import { Label } from '../../src/engine/ui/Label';
import { defaultLocalData } from '../../src/game/config/GameData';
import { LEVEL_LOAD_FAILED } from '../../src/game/layer/Game';
import { showToast } from '../../src/game/utils/toast';
import { bootGame, type BootedGame } from './harness';

const START = 'Canvas/PreStartUI';
const DOT = `${START}/btn_sign/sign_tips`;
const SIGN_BOARD = 'Canvas/sevenLayer/animationNode';
/** The shell's counters and gift buttons on "Canvas". */
const TOP_BAR = ['EnergyBar', 'GoldBar', 'fieehitBar'];
const GIFTS = ['Onlinerewards', 'UFOrewards'];

/**
 * Later spreads win, so `fields` override the defaults: `{ gold: 50 }` gives a full record that
 * differs from a new player's only in its gold.
 */
const record = (fields: object) => ({ Find: JSON.stringify({ ...defaultLocalData(), ...fields }) });
/**
 * Siblings draw in index order, so a higher index under "Canvas" means drawn later, on top.
 */
const indexOf = (game: BootedGame, name: string) => game.find(`Canvas/${name}`).getSiblingIndex();

describe('the shell as a new player meets it', () => {
  it('the gold counter shows the stored gold from the start screen on', async () => {
    const game = await bootGame({ storage: record({ gold: 50 }) });
    await game.advance(0.1);
    expect(game.text('Canvas/GoldBar/lbl_count')).toBe('50');
  });

  it.each([
    ['the start screen', async () => {}],
    ['the level list', async (game: BootedGame) => game.tap(`${START}/btn_start`)],
  ])('the gold "+" opens the add-gold layer over %s', async (_, go) => {
    const game = await bootGame();
    await go(game);
    await game.tap('Canvas/GoldBar/jia');
    expect(game.openLayers()).toEqual(['addGoldLayer']);
    expect(game.visible('Canvas/addGoldLayer')).toBe(true);
  });

  it.each(['sevenLayer', 'settingLayer'])(
    'the %s popup lies above the top bar and the gift buttons, and takes the taps meant for them',
    async (layer) => {
      const game = await bootGame();
      const targets = ['Onlinerewards/bg', 'GoldBar/jia'];
      const heard: string[] = [];
      // Listeners and points are taken before the popup opens, while the targets are uncovered;
      // each listener records its own name, so a failure tells which target a tap got through to.
      const spots = targets.map((target) => {
        game.find(`Canvas/${target}`).on(NodeEventType.TOUCH_END, () => heard.push(target));
        return game.runner.pointOf(`Canvas/${target}`);
      });
      await game.tap(`${START}/${layer === 'sevenLayer' ? 'btn_sign' : 'btn_setting'}`);
      await game.advance(0.6);
      expect(game.openLayers()).toEqual([layer]);
      for (const below of [...TOP_BAR, ...GIFTS])
        expect(indexOf(game, layer), below).toBeGreaterThan(indexOf(game, below));
      expect(indexOf(game, layer)).toBeLessThan(indexOf(game, 'FloatManager'));
      for (const at of spots) await game.runner.tap(at);
      expect(heard).toEqual([]);
    },
  );

  it("the sign-in dot shows while today's sign-in is open and goes once it is taken", async () => {
    const game = await bootGame();
    // Checked first, since a dot that never showed would also pass the check for its absence
    // below.
    expect(game.visible(DOT)).toBe(true);
    await game.tap(`${START}/btn_sign`);
    await game.advance(0.6);
    await game.tap(`${SIGN_BOARD}/btn_sign`);
    await game.advance(2);
    await game.tap(`${SIGN_BOARD}/btn_close`);
    await game.advance(1);
    expect(game.openLayers()).toEqual([]);
    expect(game.visible(DOT)).toBe(false);

    // Booting again from the saved storage shows that the sign-in was stored, not just hidden on
    // the running screen.
    const again = await bootGame({ storage: game.storage.snapshot() });
    expect(again.visible(DOT)).toBe(false);
  });

  it('a text toast fits the screen width', async () => {
    const game = await bootGame();
    showToast(LEVEL_LOAD_FAILED);
    await game.advance(0.4);
    const tips = game.find('Canvas/TextTips');
    const box = tips.getBoundingBoxToWorld();
    // The bounds 40 and 680 allow a toast at most 640 wide, 40 clear of each edge of the 720-wide
    // screen.
    expect(box.xMin).toBeGreaterThanOrEqual(40);
    expect(box.xMax).toBeLessThanOrEqual(680);
    expect(tips.getComponent(Label)?.actualFontSize).toBeLessThan(60);
  });
});
