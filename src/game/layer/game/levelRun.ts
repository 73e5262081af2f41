import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { CLOSESETTIME } from '../../common/LevelCtrl_CommonResult';
import { prefabName } from '../../manager/PrefabManager';
import { payClear, recordClear, type LevelClear } from '../levelClear';
import { openLayer } from '../layerUtils';
import { RunState, type RunOutcome } from './RunState';

/** The result layer's part that takes the clear it rewards. */
interface ClearInit {
  showClear(clear: LevelClear): void;
}

/** The component of a layer that answers `method`: the host knows its layers by what they take. */
export function layerPart<T>(layer: Node | null, method: keyof T & string): T | undefined {
  const part = layer?.components.find(
    (c) => typeof (c as unknown as Record<string, unknown>)[method] === 'function',
  );
  return part as T | undefined;
}

/** What the run's layers need of the level host. */
export interface RunHost {
  readonly node: Node;
  readonly blockEventNode: Node | null;
  /** The level instance of the run, once it has arrived. */
  currentLevel(): Node | null;
  /** Stops the host's own countdown for good. */
  stopClock(): void;
  /** Leaves the level for the list. */
  backToMain(): void;
}

const OUTCOME_LAYER: Record<RunOutcome, string> = {
  win: prefabName.RESULT_LAYER,
  fail: prefabName.FAIL_LAYER,
  timeover: prefabName.Timeover_LAYER,
};

/**
 * The level runs of the host: the one run state it owns, the layers of each run under the host node and
 * the outcomes they show, as the state allows. Every layer is modal: it takes over the touches under way
 * beneath it, and one opened over a level still in play holds the run (the level and the host's clock stand
 * still) until it has gone.
 */
export class LevelRun {
  /** The one state of the run, which the host's parts, its layers and the level read. */
  readonly state = new RunState();
  private readonly layers: Node[] = [];
  private readonly holding: Node[] = [];

  constructor(private readonly host: RunHost) {}

  /** Adds a layer from its prefab under the host node; null when it cannot be loaded (the player is told). */
  addLayer(name: string): Node | null {
    const layer = openLayer(name, this.host.node);
    if (!layer) return null;
    this.layers.push(layer);
    director.input.cancelTouchesBelow(layer);
    this.holdWhileOpen(layer);
    return layer;
  }

  /** A layer over a level in play (the run's own, or a popup the top bar opened) holds it until it has gone. */
  holdWhileOpen(layer: Node): void {
    const phase = this.state.phase;
    if (phase !== 'playing' && phase !== 'decided') return;
    this.holding.push(layer);
    this.state.hold(layer);
  }

  /** Every frame: a layer that has closed holds the run no more. */
  releaseClosedLayers(): void {
    for (let i = this.holding.length - 1; i >= 0; i--) {
      const layer = this.holding[i] as Node;
      if (layer.isValid && layer.activeInHierarchy) continue;
      this.holding.splice(i, 1);
      this.state.release(layer);
    }
  }

  /** The run has ended: the state lets go, and every layer the run opened goes. */
  end(): void {
    this.state.leave();
    this.holding.length = 0;
    for (const layer of this.layers.splice(0)) if (layer.isValid) layer.destroy();
  }

  /**
   * The win is recorded as it is shown, before its layer opens. A result layer that cannot come (the player
   * has been told) pays the normal claim and takes the player back to the list, the level passed.
   */
  showResult(): void {
    if (!this.takeOutcome('win')) return;
    const clear = recordClear();
    const layer = this.addLayer(OUTCOME_LAYER.win);
    if (layer) {
      layerPart<ClearInit>(layer, 'showClear')?.showClear(clear);
      return;
    }
    payClear(clear, 'normal');
    this.host.backToMain();
  }

  /** Without its layer a loss would leave the player over an ended level: back to the list instead. */
  showFail(): void {
    if (this.takeOutcome('fail') && !this.addLayer(OUTCOME_LAYER.fail)) this.host.backToMain();
  }

  /**
   * The host's clock ran out. It is judged once the frame is over, so a move that decides the level in that
   * very frame, at whatever step of it or in the promise callbacks it set off, wins over the clock.
   */
  clockRanOut(): void {
    const run = this.state.run;
    director.callAfterFrame(() => {
      if (run !== this.state.run || !this.state.clockCanEnd) return;
      if (this.takeOutcome('timeover') && !this.addLayer(OUTCOME_LAYER.timeover)) this.host.backToMain();
    });
  }

  /**
   * The first outcome shown ends the run: it stops every clock of the run, and the level's reporters, which
   * read the run, report no more. The time-over leaves the level open, as its layer can give the time back.
   */
  private takeOutcome(outcome: RunOutcome): boolean {
    if (!this.state.show(outcome)) return false;
    this.host.stopClock();
    if (this.host.blockEventNode) this.host.blockEventNode.active = false;
    const root = this.host.currentLevel();
    if (outcome !== 'timeover' && root?.isValid) root.emit(CLOSESETTIME);
    return true;
  }
}
