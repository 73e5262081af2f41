/** One thing placed in a room: 0 hero, 1 enemy, 2 beauty, 3 weapon; any other type places nothing. */
export interface TowerObject {
  readonly type: number;
  /** The level of the hero, an enemy or a weapon. */
  readonly lv?: number;
  /** Enemies only: which of the three enemy looks. */
  readonly enemyType?: number;
}

/** A room: at most two objects, in slot order (slot 0 first); the hero meets the last one first. */
export type TowerRoom = readonly TowerObject[];

export interface TowerSubLevel {
  /** Only the first object is read: the hero and his starting level. */
  readonly heroTower: readonly TowerObject[];
  /** The enemy towers from left to right, each a list of rooms from the top floor down. */
  readonly enemyTower: readonly (readonly TowerRoom[])[];
}

export const ObjType = { HERO: 0, ENEMY: 1, BEAUTY: 2, WEAPON: 3 } as const;

const hero = (lv: number): TowerObject[] => [{ type: ObjType.HERO, lv }];
const E = (enemyType: number, lv: number): TowerObject => ({ type: ObjType.ENEMY, lv, enemyType });
const W = (lv: number): TowerObject => ({ type: ObjType.WEAPON, lv });
const B: TowerObject = { type: ObjType.BEAUTY };

/** The eight sub-levels of the tower battle. */
export const LevelConfig: readonly TowerSubLevel[] = [
  { heroTower: hero(10), enemyTower: [[[E(1, 12)], [E(0, 5)]]] },
  { heroTower: hero(5), enemyTower: [[[E(0, 8), E(0, 4)]], [[B, E(2, 20)], [E(1, 10)]]] },
  { heroTower: hero(5), enemyTower: [[[E(0, 5)], [E(2, 8)], [E(0, 3)]]] },
  { heroTower: hero(5), enemyTower: [[[E(2, 20)], [E(1, 6)], [E(1, 10), E(0, 3)]]] },
  { heroTower: hero(5), enemyTower: [[[E(1, 22)], [B, E(2, 45)], [E(0, 12)], [W(10)]]] },
  { heroTower: hero(5), enemyTower: [[[E(2, 45)], [E(1, 24)], [E(0, 6)], [E(1, 15), W(5)]]] },
  { heroTower: hero(10), enemyTower: [[[E(1, 20), E(0, 5)], [E(1, 10)], [W(10)], [E(2, 30)]]] },
  {
    heroTower: hero(11),
    enemyTower: [
      [[E(1, 14)], [W(30), E(1, 20)], [E(0, 4)]],
      [[B, E(2, 300)], [E(2, 120)], [W(60), E(1, 40)], [E(1, 40)]],
    ],
  },
];

/** The order the sub-levels are played in: the k-th digit is the entry of the k-th sub-level. */
export const LEVEL_IDS = '03214657';

const EVENT_NAMES = [
  'CrossTheRiver_OnTouchStart',
  'CrossTheRiver_OnTouchMove',
  'CrossTheRiver_OnTouchEnd',
  'CrossTheRiver_OnDrawFinish',
  'CrossTheRiver_OnMoveEnd',
  'CrossTheRiver_OnGameFail',
  'CrossTheRiver_OnCheckResult',
  'SentenceMaking_OnClickElement',
  'CorrallingFlock_OnDrawFinish',
  'Needle_OnRemoveOneNeedle',
  'QV_OnDrawLineFinish',
  'QV_OnTouchStart',
  'QV_OnTouchMove',
  'QV_OnTouchEnd',
  'QV_OnTouchCancel',
  'QV_OnGameFail',
  'QV_OnGameSucc',
  'QV_OnCheckResult',
  'QV_OnPreCheckResult',
  'QV_OnStartCountDown',
  'QV_OnShowHook',
  'QV_OnFallIntoTheWater',
  'QV_OnComeOutOfTheWater',
  'QV_OnTowerClearOver',
  'QV_OnPlayBackHomeAni',
] as const;

/** The event names of the battle, each equal to its key; only the hero's death and a tower cleared are sent. */
export const QV_EventType_17_3_BronzeHoumon = Object.fromEntries(EVENT_NAMES.map((n) => [n, n])) as {
  readonly [K in (typeof EVENT_NAMES)[number]]: K;
};
