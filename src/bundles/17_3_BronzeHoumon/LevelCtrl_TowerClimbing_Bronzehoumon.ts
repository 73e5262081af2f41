import {
  instantiate,
  NodeEventType,
  tween,
  type EventCustom,
  type Node,
  type NodeFactory,
} from '../../engine';
import { moveWithFinger } from '../../engine/input/dragMove';
import type { EventTouch } from '../../engine/input/Touch';
import { waitingOverlay } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import {
  Beauty_TowerClimbing_Bronzehoumon as Beauty,
  Enemy_TowerClimbing_Bronzehoumon as Enemy,
  Hero_TowerClimbing_Bronzehoumon as Hero,
  Weapon_TowerClimbing_Bronzehoumon as Weapon,
} from './figures';
import { Guide_TowerClimbing_Bronzehoumon as Guide } from './Guide_TowerClimbing_Bronzehoumon';
import { heroWins } from './rules';
import {
  LevelConfig,
  ObjType,
  QV_EventType_17_3_BronzeHoumon as EventType,
  type TowerObject,
} from './towerConfig';
import { Room_TowerClimbing_Bronzehoumon as Room, Tower_TowerClimbing_Bronzehoumon as Tower } from './towers';

/** Where the towers stand in the map, and how far the map scrolls for each one. */
const TOWER_Y = 250;
const PLAYER_X = -240;
const FIRST_ENEMY_X = 240;
const TOWER_STEP = 480;
const KEPT_IN_MAP = new Set(['bg', 'guide_1', 'guide_2']);

/** The sub-level being played; kept for the whole run, outside any level instance, so a retry resumes it. */
export const towerRun = { subLevel: 0 };

/**
 * The tower battle: builds each sub-level from the table, lets the player drag the hero onto a room of the
 * tower under attack, scrolls on as towers fall, moves on to the next sub-level under the waiting overlay,
 * and reports the outcome of the run of sub-levels.
 */
export class LevelCtrl_TowerClimbing_Bronzehoumon extends LevelController {
  levelIds = '';
  prefab_tower: NodeFactory | null = null;
  prefab_room: NodeFactory | null = null;
  prefab_hero: NodeFactory | null = null;
  prefab_beauty: NodeFactory | null = null;
  prefab_weapon: NodeFactory | null = null;
  prefab_enemyArr: NodeFactory[] = [];

  m_map: Node | null = null;
  heroNode: Hero | null = null;
  towerArr: Tower[] = [];
  currProgress = 1;
  /** Drops are refused (the preview pan). */
  isGameOver = false;
  /** Touches are ignored and no further outcome is reported. */
  m_isGameOver = false;
  m_isMoving = false;
  m_guide: Guide | null = null;

  onLoad(): void {
    this.m_map = this.node.getChildByName('map');
  }

  onEnable(): void {
    this.initLevel();
    this.node.on(EventType.QV_OnGameFail, this.onGameFail, this);
    this.node.on(EventType.QV_OnTowerClearOver, this.onTowerClearOver, this);
    this.node.on(NodeEventType.TOUCH_START, this._touchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this._touchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this._touchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this._touchEnd, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this._touchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this._touchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this._touchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this._touchEnd, this);
  }

  initLevel(): void {
    const map = this.m_map;
    if (towerRun.subLevel < 0 || towerRun.subLevel > this.levelIds.length - 1) towerRun.subLevel = 0;
    const entryIndex = Number(this.levelIds[towerRun.subLevel]);
    const entry = LevelConfig[entryIndex];
    if (!entry || !map) return;
    this.isGameOver = false;
    this.m_isGameOver = false;
    this.m_isMoving = false;
    this.currProgress = 1;
    this.towerArr = [];
    this.heroNode = null;
    map.x = 0;
    for (const child of [...map.children]) if (!KEPT_IN_MAP.has(child.name)) child.destroy();
    this.showGuideOf(entryIndex);

    const home = this.addTower(PLAYER_X, true);
    const room = this.newRoom();
    if (home && room) {
      home.addRoom(room, false);
      const hero = this.newFigure(this.prefab_hero)?.getComponent(Hero) ?? null;
      if (hero) {
        hero.init(entry.heroTower[0]?.lv ?? 0, map);
        room.addNodeToRoom(hero.node, 1);
        this.heroNode = hero;
      }
    }
    entry.enemyTower.forEach((rooms, g) => {
      const tower = this.addTower(FIRST_ENEMY_X + TOWER_STEP * g, false);
      for (const objects of rooms) {
        const r = this.newRoom();
        if (!tower || !r) continue;
        tower.addRoom(r, false);
        objects.forEach((obj, slot) => this.addObject(obj, r, slot));
      }
    });
    const n = entry.enemyTower.length;
    if (n >= 2) this.previewPan(n);
  }

  showValidRoomLight(): void {
    for (const room of this.towerArr[this.currProgress]?.rooms ?? []) room.showLight();
  }

  hideValidRoomLight(): void {
    for (const room of this.towerArr[this.currProgress]?.rooms ?? []) room.hideLight();
  }

  /** The first room of the tower under attack, in child order, under the touch point. */
  checkIsTouchMoveRoom(point: { x: number; y: number }): Room | null {
    if (this.isGameOver) return null;
    const rooms = this.towerArr[this.currProgress]?.rooms ?? [];
    return rooms.find((r) => r.node.getBoundingBoxToWorld().contains(point)) ?? null;
  }

  addEnemyToRoom(obj: TowerObject, room: Room, slot: number): void {
    const enemy = this.newFigure(this.prefab_enemyArr[obj.enemyType ?? 0] ?? null);
    if (!enemy || !this.m_map) return;
    enemy.getComponent(Enemy)?.init(obj.lv ?? 0, this.m_map);
    room.addNodeToRoom(enemy, slot);
  }

  addBeautyToRoom(room: Room, slot: number): void {
    const beauty = this.newFigure(this.prefab_beauty);
    if (beauty?.getComponent(Beauty)) room.addNodeToRoom(beauty, slot);
  }

  addWeaponToRoom(obj: TowerObject, room: Room, slot: number): void {
    const weapon = this.newFigure(this.prefab_weapon);
    if (!weapon || !this.m_map) return;
    weapon.getComponent(Weapon)?.init(obj.lv ?? 0, this.m_map);
    room.addNodeToRoom(weapon, slot);
  }

  /** A sub-level is won: after 1 s the next one is built under the overlay, or the whole run is won. */
  onGameSucc(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    if (towerRun.subLevel < this.levelIds.length - 1) {
      this.scheduleOnce(() => {
        waitingOverlay.start('加载下一关');
        towerRun.subLevel++;
        this.initLevel();
        waitingOverlay.end();
      }, 1);
      return;
    }
    towerRun.subLevel = 0;
    this.win();
  }

  /** The hero died: the run fails, and the retry starts this same sub-level. */
  onGameFail(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    this.fail();
  }

  onTowerClearOver(event: EventCustom): void {
    event.stopPropagation();
    this.currProgress++;
    if (this.currProgress >= this.towerArr.length) this.onGameSucc();
    else if (this.m_map)
      tween(this.m_map)
        .by(1, { x: -this.screenStep(this.m_map) })
        .start();
  }

  private _touchStart(event: EventTouch): void {
    const hero = this.heroNode;
    if (this.m_isGameOver || !hero?.isValid) return;
    if (!hero.node.getBoundingBoxToWorld().contains(event.getLocation())) return;
    event.touch.keepPlaces(hero.node, hero.levelLabel);
    if (!hero.onTouchStart()) return;
    this.m_isMoving = true;
    this.showValidRoomLight();
  }

  private _touchMove(event: EventTouch): void {
    const hero = this.heroNode;
    if (!this.m_isMoving || !hero) return;
    moveWithFinger(hero.node, event);
  }

  private _touchEnd(event: EventTouch): void {
    const hero = this.heroNode;
    if (!this.m_isMoving || !hero) return;
    hero.node.scale = 1;
    this.m_isMoving = false;
    this.hideValidRoomLight();
    // Covered by a layer: the hero already stands in its room as before the press; no room is tried.
    if (event.covered) return;
    const target = this.checkIsTouchMoveRoom(event.getLocation());
    if (!target) {
      hero.onBackLastRoom();
      return;
    }
    const behind = this.towerArr[this.currProgress - 1];
    if (behind) hero.removeLastRoom(behind);
    this.decideAtDrop(target, hero);
    target.addHeroToRoom(hero);
    const guide = this.m_guide;
    if (guide?.isValid) {
      guide.onHideGuide();
      this.scheduleOnce(() => {
        if (guide.isValid) guide.onNextGuide();
      }, 1.2);
    }
  }

  /**
   * A drop settles the run when the hero meets a stronger enemy there, or when what he meets is the last
   * thing left in the last sub-level: the fight and the scroll play before the report.
   */
  private decideAtDrop(room: Room, hero: Hero): void {
    const enemy = room.getFirstRoomOnj()?.getComponent(Enemy);
    if (enemy && !heroWins(hero.currLv, enemy.getLv())) {
      this.decide('fail');
      return;
    }
    const left = this.towerArr
      .slice(this.currProgress)
      .flatMap((t) => t.rooms)
      .reduce((n, r) => n + r.getRoomObjCount(), 0);
    const lastSubLevel = towerRun.subLevel === this.levelIds.length - 1;
    if (lastSubLevel && left === 1 && room.getRoomObjCount() === 1) this.decide('win');
  }

  private showGuideOf(entryIndex: number): void {
    this.m_guide = null;
    ['guide_1', 'guide_2'].forEach((name, i) => {
      const guide = this.m_map?.getChildByName(name);
      if (!guide) return;
      guide.active = entryIndex === i;
      if (guide.active) this.m_guide = guide.getComponent(Guide);
    });
  }

  private addTower(x: number, isPlayer: boolean): Tower | null {
    const node = this.newFigure(this.prefab_tower);
    if (!node) return null;
    this.m_map?.addChild(node);
    node.setPosition(x, TOWER_Y);
    const tower = node.getComponent(Tower);
    if (!tower) return null;
    tower.isPlayerTower = isPlayer;
    this.towerArr.push(tower);
    return tower;
  }

  private newRoom(): Room | null {
    const room = this.newFigure(this.prefab_room)?.getComponent(Room) ?? null;
    if (room && this.m_map) room.init(this.m_map);
    return room;
  }

  private newFigure(factory: NodeFactory | null): Node | null {
    return factory ? instantiate(factory) : null;
  }

  private addObject(obj: TowerObject, room: Room, slot: number): void {
    if (obj.type === ObjType.ENEMY) this.addEnemyToRoom(obj, room, slot);
    else if (obj.type === ObjType.BEAUTY) this.addBeautyToRoom(room, slot);
    else if (obj.type === ObjType.WEAPON) this.addWeaponToRoom(obj, room, slot);
  }

  /** How far the map moves on screen for one tower: the map is drawn scaled so that a tower's rooms fit. */
  private screenStep(map: Node): number {
    return TOWER_STEP * map.scaleX;
  }

  private previewPan(n: number): void {
    const map = this.m_map;
    if (!map) return;
    this.isGameOver = true;
    const distance = this.screenStep(map) * (n - 1);
    tween(map)
      .delay(0.5)
      .by(0.4 * n, { x: -distance })
      .delay(0.25)
      .by(0.2 * n, { x: distance })
      .call(() => (this.isGameOver = false))
      .start();
  }
}
