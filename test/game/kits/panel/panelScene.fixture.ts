import { vi } from 'vitest';
import type { Component } from '../../../../src/engine/core/Component';
import type { Node } from '../../../../src/engine/core/Node';
import { buildNode, comp, node, type NodeSpec } from '../../../../src/engine/core/prefab';
import { Label } from '../../../../src/engine/ui/Label';
import type { HeadlessRunner } from '../../../../src/platform/headless';
import { GameGlobal } from '../../../../src/game/adapter/GameGlobal';
import { LevelCtrl_CommonResult } from '../../../../src/game/common/LevelCtrl_CommonResult';
import type { LevelEntry } from '../../../../src/game/config/LevelConfig';
import { mountShell } from '../../layer/shellScene.fixture';
import { AudioManager, audioName } from '../../../../src/game/manager/AudioManager';
import { ListenerManager } from '../../../../src/game/manager/ListenerManager';
import { VideoManager } from '../../../../src/game/manager/VideoManager';
import { ListenerType } from '../../../../src/game/struct/ListenerType';
import type { PanelFormName } from '../../../../src/game/kits/panel/panelForms';
import { timeHintSystemNode, type PanelOverrides } from '../../../../src/game/kits/panel/panelNode';
import { TimeHintsystem } from '../../../../src/game/kits/panel/TimeHintsystem';

const ENTRY: LevelEntry = {
  localRes: 'lv_test',
  preName: 'lv_test',
  energy: 0,
  iconTitle: '测试',
  iconUrl: 'Icon/test',
  level: '目标',
  hint: '',
  hint1: '',
  answer: '先拖杯子',
  result: '',
};

/** What a level countdown shows on screen, whichever class it is. */
interface Countdown extends Component {
  timelabel: Node | null;
  timeguideNode: Node | null;
}

export interface Mounted<P extends Countdown = TimeHintsystem> {
  h: HeadlessRunner;
  root: Node;
  panel: P;
  hostHint: Node;
  /** Arguments of every OPENTITLELAYER. */
  titles: unknown[][];
  counts: { restart: number; fail: number };
  /** Rewarded videos asked for and not answered yet; `watch()` grants the oldest. */
  videos: (() => void)[];
  watch(): void;
  clicks(): number;
  label(): string;
  fingerShown(): boolean;
  /** Runs whole seconds of the countdown (the first tick falls one step after start). */
  seconds(n: number): Promise<void>;
}

export interface MountOptions {
  reporter?: boolean;
  entry?: Partial<LevelEntry>;
  spec?: NodeSpec;
  /** Runs after the level root's load and before the countdown's start, where the host adopts a panel. */
  adopt?: (root: Node) => void;
}

/**
 * A level root holding the countdown's node under a stand-in "Canvas/game/levelContent", as the host holds
 * it, with videos held until `watch()` and the bus events the countdown sends counted.
 */
export async function mountCountdown<P extends Countdown>(
  type: abstract new () => P,
  spec: NodeSpec,
  o: Omit<MountOptions, 'spec'> = {},
): Promise<Mounted<P>> {
  const { h, canvas } = mountShell([]);
  const game = buildNode(
    node('game', {}, [node('top', {}, [node('btn_hint', { size: [100, 100] })]), node('levelContent')]),
  );
  canvas.addChild(game);
  GameGlobal.currLevelData = { ...ENTRY, ...o.entry };
  const videos: (() => void)[] = [];
  vi.spyOn(VideoManager.getInstance(), 'showVideo').mockImplementation((cb) => {
    videos.push(cb ?? (() => undefined));
  });
  const effect = vi.spyOn(AudioManager, 'playEffect');
  const titles: unknown[][] = [];
  const counts = { restart: 0, fail: 0 };
  const bus = ListenerManager.getInstance();
  const rec = {};
  bus.register(ListenerType.OPENTITLELAYER, rec, (...args: unknown[]) => titles.push(args));
  bus.register(ListenerType.RESTART_GAME, rec, () => counts.restart++);
  bus.register(ListenerType.FAIL_LAYER, rec, () => counts.fail++);
  const root = buildNode(
    node('lv_test', { components: o.reporter === false ? [] : [comp(LevelCtrl_CommonResult)] }, [
      node('ui', {}, [node('dd'), node('xx')]),
      spec,
    ]),
  );
  game.getChildByName('levelContent')?.addChild(root);
  const panel = root.getComponentInChildren(type) as P;
  o.adopt?.(root);
  await h.frames(1);
  return {
    h,
    root,
    panel,
    hostHint: game.getChildByPath('top/btn_hint') as Node,
    titles,
    counts,
    videos,
    watch: () => videos.shift()?.(),
    clicks: () => effect.mock.calls.filter(([name]) => name === audioName.BUTTON).length,
    label: () => panel.timelabel?.getChildByName('lbl')?.getComponent(Label)?.string ?? '',
    fingerShown: () => !!panel.timeguideNode?.active,
    // The tick lands a frame after each whole second; the extra frame keeps the counts exact.
    seconds: async (n) => {
      await h.advance(n);
      await h.frames(1);
    },
  };
}

/** The panel of the given form (or the given spec) in a level root. */
export function mount(
  form: PanelFormName,
  overrides: PanelOverrides = {},
  o: MountOptions = {},
): Promise<Mounted> {
  return mountCountdown(TimeHintsystem, o.spec ?? timeHintSystemNode(form, overrides), o);
}

/** Taps on a node in the panel; the tap itself takes two frames. */
export async function tap(m: Mounted<Countdown>, target: Node | null): Promise<void> {
  if (!target) throw new Error('no such button');
  await m.h.tap(target);
}
