/*
 * Turns polled state values into events by comparing each visited item with the state recorded for
 * it. An update passes its guards, picks items with chooseVisits and hands them to visit, which
 * also sends "update_state" every time. stateMap holds the recorded states, while isFind marks the
 * items already visited in the current cycle of the partial modes. States are compared only at
 * visits, so changes that cancel out between two visits go unnoticed.
 */
import { director } from '../../../../engine/core/Director';
import { registerClass } from '../../../../engine/core/registry';
import { StateCom_316 } from '../com/SpotCom_316';
import { EcsMag_316 } from '../utils/EcsMag_316';
import { BaseSys_316 } from './BaseSys_316';

/** Visiting modes: every item each run, a random few, or a few in id order. */
export const StateUpdateType_316 = { ALL: 0, RANDOM: 1, ID_ORDER: 2 } as const;

/**
 * Watches every enabled state item and announces, on its channel, an item seen for the first time
 * ("enter_state") and an item whose `state` changed since it was last seen ("leave_state", then
 * "enter_state"). Levels write states through the registry and redraw in their "enter_state" handler.
 */
export class StateNodeSys_316 extends BaseSys_316 {
  static readonly EventType = {
    ENTER_STATE: 'enter_state',
    UPDATE_STATE: 'update_state',
    EXIT_STATE: 'leave_state',
  } as const;

  updateType: number = StateUpdateType_316.ALL;
  updateCount = 1;
  /**
   * 0 runs on every frame, 2 on every second one.
   */
  intervalFrame = 0;
  _curFrame = 0;
  /**
   * An item without an entry counts as unseen. Weak keys do not keep removed items alive.
   */
  private stateMap = new WeakMap<StateCom_316, number>();

  get stateNodes(): StateCom_316[] {
    return EcsMag_316.getComs(StateCom_316);
  }

  setAttrById(id: number, attrs: Partial<StateCom_316>): boolean {
    return EcsMag_316.setAttrById(id, StateCom_316, attrs);
  }

  getAttrById(id: number): StateCom_316[] {
    return EcsMag_316.getAttrById(id, StateCom_316);
  }

  onLoad(): void {
    this.stateMap = new WeakMap();
  }

  update(dt: number): void {
    if (!this.interactable) return;
    const watched = this.stateNodes.filter((c) => c.enabled);
    if (watched.length === 0) return;
    if (this.intervalFrame > 0) {
      this._curFrame++;
      if (this._curFrame < this.intervalFrame) return;
      this._curFrame = 0;
    }
    // With 4 items, updateCount 2 and no interval, the rate is 2 / 4 = 0.5, so a visit gets a step
    // of 2 × dt to make up for the runs that skip the item.
    const share = this.updateType === StateUpdateType_316.ALL ? 1 : this.updateCount / watched.length;
    const spread = this.intervalFrame > 0 ? this.intervalFrame + 1 : 1;
    const rate = Math.min(1, share / spread);
    const visits = this.chooseVisits(watched);
    // The list is fixed before the first event, but each state is read at its visit, so a
    // handler's change to a later item is announced in this same run.
    for (const item of visits) this.visit(item, dt / rate, rate);
  }

  /**
   * Forgetting the records makes the next run after enabling announce these items as new. While
   * not interactable, nothing is sent and the records stay.
   */
  onDisable(): void {
    if (!this.interactable) return;
    const { EXIT_STATE } = StateNodeSys_316.EventType;
    for (const item of this.stateNodes.filter((c) => c.enabled)) {
      const recorded = this.stateMap.get(item);
      if (recorded === undefined) continue;
      this.stateMap.delete(item);
      this.emit(EXIT_STATE, item.id, recorded);
    }
  }

  private chooseVisits(watched: StateCom_316[]): StateCom_316[] {
    if (this.updateType === StateUpdateType_316.ALL) return watched;
    const candidates = watched.filter((c) => !c.isFind);
    // A run that finds every item marked only ends the cycle: it clears the marks and visits
    // nothing.
    if (candidates.length === 0) {
      for (const c of watched) c.isFind = false;
      return [];
    }
    const count = Math.max(0, this.updateCount);
    if (this.updateType === StateUpdateType_316.RANDOM) {
      const left = candidates.slice();
      const drawn = new Set<StateCom_316>();
      // Draws without repeats until the count is reached or the candidates run out; the result
      // keeps the order of `watched`, not that of the draw.
      while (drawn.size < count && left.length > 0) {
        const i = Math.floor(director.random.next() * left.length);
        drawn.add(left.splice(i, 1)[0] as StateCom_316);
      }
      return watched.filter((c) => drawn.has(c));
    }
    // Items with equal ids keep their order in `watched`, through the index.
    const byId = watched.map((c, i) => ({ c, i })).sort((a, b) => a.c.id - b.c.id || a.i - b.i);
    return byId
      .map((e) => e.c)
      .filter((c) => !c.isFind)
      .slice(0, count);
  }

  private visit(item: StateCom_316, step: number, rate: number): void {
    const { ENTER_STATE, EXIT_STATE, UPDATE_STATE } = StateNodeSys_316.EventType;
    item.isFind = true;
    const recorded = this.stateMap.get(item);
    if (recorded === undefined) {
      // Recorded before the event, so if the handler changes this item's state again, the next
      // visit sees the difference.
      this.stateMap.set(item, item.state);
      this.emit(ENTER_STATE, item.id);
    } else if (recorded !== item.state) {
      this.emit(EXIT_STATE, item.id, recorded);
      this.stateMap.set(item, item.state);
      this.emit(ENTER_STATE, item.id);
    }
    this.emit(UPDATE_STATE, item.id, step, rate);
  }
}

registerClass('316_StateNodeSys', StateNodeSys_316);
