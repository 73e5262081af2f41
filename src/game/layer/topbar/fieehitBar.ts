/*
 * Hands GameData.hintfreecount to DataCounter, which writes it to the label at load and on every
 * refresh.
 */
import { registerClass } from '../../../engine/core/registry';
import { GameData } from '../../config/GameData';
import { DataCounter } from './TopBarCounter';

/** The free hints left. */
export class fieehitBar extends DataCounter {
  protected count(): number {
    return GameData.hintfreecount;
  }
}

registerClass('fieehitBar', fieehitBar);
