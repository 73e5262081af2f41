/*
 * Mounts real bar nodes in a shell scene and checks their labels, taps and bus traffic. Player
 * data is set directly on GameData, and events go through the one shared ListenerManager. Energy
 * cases depend on frames and clock time passing, since that bar polls; the other counters change
 * as soon as their event is triggered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../../engine/asset/Asset';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { buildNode } from '../../../engine/core/prefab';
import { Label } from '../../../engine/ui/Label';
import { GameData } from '../../config/GameData';
import { AudioManager } from '../../manager/AudioManager';
import { FloatManager } from '../../manager/FloatManager';
import { ListenerManager } from '../../manager/ListenerManager';
import { PrefabManager } from '../../manager/PrefabManager';
import { ListenerType } from '../../struct/ListenerType';
import { energyBarNode, fieehitBarNode, floatManagerNode, goldBarNode, ticketBarNode } from '../shellNodes';
import { mountShell } from '../../../../test/game/layer/shellScene.fixture';

const bus = ListenerManager.getInstance();
const count = (bar: Node) => bar.getChildByName('lbl_count')?.getComponent(Label)?.string;

// Undoes the playEffect spies, so calls counted in one test don't carry into the next.
afterEach(() => vi.restoreAllMocks());

describe('energy bar', () => {
  // The rows imply one point per 100 s. With 250 s gone, 30 gains 2 points and 50 s are left over,
  // so 50 s remain: "00:50". At 49, 100 s gives the 50th point and the countdown goes blank.
  it.each([
    [49, 100, '50', ''],
    [30, 20, '30', '01:20'],
    [30, 250, '32', '00:50'],
  ])(
    'energy %i, last point %i s ago: the first poll shows %s and "%s"',
    async (energy, ago, shown, recovery) => {
      const { h, nodes } = mountShell([energyBarNode()]);
      // Set before any frame is awaited, so the first poll, scheduled in start(), already reads
      // these values.
      Object.assign(GameData.localData, { energy, lastAddEnergyTime: director.clock.now() - ago * 1000 });
      const [bar] = nodes as [Node];
      await h.frames(2);
      expect([count(bar), bar.getChildByName('lbl_recovery')?.getComponent(Label)?.string]).toEqual([
        shown,
        recovery,
      ]);
    },
  );

  it('polls every second while enabled, and its "+" opens the add-energy layer under "Canvas"', async () => {
    const { h, canvas, nodes } = mountShell([energyBarNode()]);
    const [bar] = nodes as [Node];
    const recovery = () => bar.getChildByName('lbl_recovery')?.getComponent(Label)?.string;
    Object.assign(GameData.localData, { energy: 10, lastAddEnergyTime: director.clock.now() });
    await h.frames(2);
    expect(recovery()).toBe('01:40');
    await h.advance(1);
    expect(recovery()).toBe('01:39');
    bar.active = false;
    await h.advance(5);
    // Five seconds pass but the label keeps its last text, because the inactive bar doesn't poll.
    expect(recovery()).toBe('01:39');

    bar.active = true;
    const sound = vi.spyOn(AudioManager, 'playEffect');
    // Registers a bare node under the popup's prefab name, so the tap has something to open.
    PrefabManager.prefabMap.set(
      'addEnergyLayer',
      new Prefab('addEnergyLayer', () => new Node('addEnergyLayer')),
    );
    await h.tap(bar.getChildByName('jia') as Node);
    expect(sound).toHaveBeenCalledWith('button');
    expect(canvas.getChildByName('addEnergyLayer')).not.toBeNull();
  });
});

describe('gold bar', () => {
  it('every gold bar shows the latest refresh; until then, its prefab text', () => {
    const { nodes } = mountShell([goldBarNode(), goldBarNode([0, 0], '88')]);
    expect(nodes.map(count)).toEqual(['0', '88']);
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 1234);
    expect(nodes.map(count)).toEqual(['1234', '1234']);
  });

  it('its "+" plays the button sound and asks for the add-gold layer on the bus', async () => {
    const { h, nodes } = mountShell([goldBarNode()]);
    const asked = vi.fn();
    // The mock is its own caller key as well as the callback.
    bus.register(ListenerType.OPEN_ADDGOLDYLAYER, asked, asked);
    const sound = vi.spyOn(AudioManager, 'playEffect');
    await h.tap((nodes[0] as Node).getChildByName('jia') as Node);
    expect([asked.mock.calls.length, sound.mock.calls]).toEqual([1, [['button']]]);
  });

  it('lends its coin to the flying coins while enabled; any bar going away takes it back', () => {
    // The float manager is mounted too because GoldBar lends its coin only when FloatManager.ins
    // is set.
    const { canvas, nodes } = mountShell([floatManagerNode(), goldBarNode()]);
    const fm = FloatManager.ins as FloatManager;
    const main = nodes[1] as Node;
    expect(fm.tempGoldNode).toBe(main.getChildByName('jinbi'));
    const layerBar = buildNode(goldBarNode([0, 0]));
    canvas.addChild(layerBar);
    expect(fm.tempGoldNode).toBe(layerBar.getChildByName('jinbi'));
    layerBar.active = false;
    // Null even though the first bar is still enabled: disabling clears the target and doesn't
    // hand it back to another bar.
    expect(fm.tempGoldNode).toBeNull();
  });
});

describe('free-hint and coupon counters', () => {
  it('read the player data at load and again at every REFRESH_ENERGYBAR, until destroyed', async () => {
    const { h, nodes } = mountShell([fieehitBarNode(), ticketBarNode([0, 0])], { hintfreecount: '3' });
    const [hints, tickets] = nodes as [Node, Node];
    expect([count(hints), count(tickets)]).toEqual(['3', '0']);
    GameData.hintfreecount = 5;
    GameData.localData.fragment = 2;
    // The 99 must not show up in either label, as the counters reread GameData and ignore the
    // argument.
    bus.trigger(ListenerType.REFRESH_ENERGYBAR, 99);
    expect([count(hints), count(tickets)]).toEqual(['5', '2']);
    hints.destroy();
    tickets.destroy();
    await h.frames(1);
    // Destroyed counters drop their listeners through removeByCaller; a missing map entry counts
    // as zero too.
    expect(bus.mListenerMap.get(ListenerType.REFRESH_ENERGYBAR)?.size ?? 0).toBe(0);
  });
});
