/*
 * Supplies the `fragment` field of the local player data as the number DataCounter shows and
 * refreshes.
 */
import { registerClass } from '../../../engine/core/registry';
import { GameData } from '../../config/GameData';
import { DataCounter } from './TopBarCounter';

/** The coupons ("福利券") the player holds. */
export class ticketBar extends DataCounter {
  protected count(): number {
    return GameData.localData.fragment;
  }
}

registerClass('ticketBar', ticketBar);
