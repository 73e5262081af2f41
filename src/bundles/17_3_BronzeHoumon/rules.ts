import { ObjType, type TowerObject } from './towerConfig';

/** The hero beats an enemy exactly when his level minus the enemy's is above 0: equal levels lose. */
export function heroWins(heroLv: number, enemyLv: number): boolean {
  return heroLv - enemyLv > 0;
}

/** The slot the hero takes in a room holding `objects` things: beside the nearer one of two, else the middle. */
export function heroSlotFor(objects: number): number {
  return objects >= 2 ? 2 : 1;
}

/** The object the hero meets: the last one added to the room. */
export function metObject<T>(objects: readonly T[]): T | undefined {
  return objects[objects.length - 1];
}

export interface Encounter {
  readonly kind: 'battle' | 'weapon' | 'rescue' | 'none';
  /** The hero's level once it is over. */
  readonly heroLv: number;
  readonly heroDies: boolean;
}

/** What meeting `obj` does to a hero of level `heroLv`. */
export function encounter(heroLv: number, obj: TowerObject | undefined): Encounter {
  const lv = obj?.lv ?? 0;
  switch (obj?.type) {
    case ObjType.ENEMY:
      return heroWins(heroLv, lv)
        ? { kind: 'battle', heroLv: heroLv + lv, heroDies: false }
        : { kind: 'battle', heroLv, heroDies: true };
    case ObjType.WEAPON:
      return { kind: 'weapon', heroLv: heroLv + lv, heroDies: false };
    case ObjType.BEAUTY:
      return { kind: 'rescue', heroLv, heroDies: false };
    default:
      return { kind: 'none', heroLv, heroDies: false };
  }
}

/** An emptied room clears its tower only when it is the tower's last room. */
export function clearsTower(objectsLeft: number, roomsInTower: number): boolean {
  return objectsLeft === 0 && roomsInTower === 1;
}

/** Rounds to the nearest whole number, halves upward. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** The numbers a level label shows on its way from `from` by `d`: min(|d|, 10) equal steps. */
export function shownSteps(from: number, d: number): number[] {
  if (d === 0) return [];
  const steps = Math.min(Math.abs(d), 10);
  return Array.from({ length: steps }, (_, k) => roundHalfUp(from + (d * (k + 1)) / steps));
}
