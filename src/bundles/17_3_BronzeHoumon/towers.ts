/*
 * Runs the towers and what happens in their rooms. A hero put into a room meets its last object;
 * the encounter plays out over timers and animations, changes his level and takes the object off
 * the room's list. An emptied room moves to another tower when he leaves for it, while an emptied
 * last room stays and turns its tower over to the player. Floors follow the child order of
 * "roomLayout", and the roof follows that node's height, so the two must change together.
 */
import {
  Component,
  EventCustom,
  registerClass,
  Tween,
  tween,
  type Node,
  type SpriteFrame,
} from '../../engine';
import { Sprite } from '../../engine/ui/Sprite';
import {
  Beauty_TowerClimbing_Bronzehoumon as Beauty,
  Enemy_TowerClimbing_Bronzehoumon as Enemy,
  Hero_TowerClimbing_Bronzehoumon as Hero,
  Weapon_TowerClimbing_Bronzehoumon as Weapon,
} from './figures';
import { clearsTower, heroSlotFor, heroWins, metObject } from './rules';
import { QV_EventType_17_3_BronzeHoumon as EventType } from './towerConfig';

const MOVE_SECONDS = 0.2;
const ENCOUNTER_DELAY = 0.5;

/** A stack of rooms under a roof whose picture tells who owns it. Room n of "roomLayout" is floor n. */
export class Tower_TowerClimbing_Bronzehoumon extends Component {
  isPlayerTower = true;
  sf_isPlayerTower: SpriteFrame | null = null;
  sf_isEmenyTower: SpriteFrame | null = null;

  get top(): Node | null {
    return this.node.getChildByName('top');
  }
  get roomLayout(): Node | null {
    return this.node.getChildByName('roomLayout');
  }
  get bottom(): Node | null {
    return this.node.getChildByName('bottom');
  }

  /** The rooms, ground floor first. */
  get rooms(): Room_TowerClimbing_Bronzehoumon[] {
    return (this.roomLayout?.children ?? []).flatMap(
      (n) => n.getComponent(Room_TowerClimbing_Bronzehoumon) ?? [],
    );
  }

  /** Takes a room as its new ground floor, lifting the others. */
  addRoom(room: Room_TowerClimbing_Bronzehoumon, animate = false): void {
    // With two rooms of 130 standing, a third makes the layout 390 high, sends the old rooms to
    // 130 and 260, and puts the roof at 390 + 40 = 430.
    const layout = this.roomLayout;
    if (!layout) return;
    const h = room.node.height;
    layout.height += h;
    layout.addChild(room.node);
    // Index 0 is the ground floor. This must come before the loop below, which derives each room's
    // height from its index.
    room.node.setSiblingIndex(0);
    room.node.setPosition(0, 0);
    room.addToTower(this, animate);
    this.scheduleOnce(() => this.refreshTop(animate), 0);
    layout.children.forEach((child, i) => {
      if (child === room.node) return;
      if (animate)
        tween(child)
          .to(MOVE_SECONDS, { y: h * i })
          .start();
      else child.setPosition(0, h * i);
    });
  }

  /** Gives `room` to `target`; the last room stays, and the tower becomes the player's instead. */
  removeRoom(
    room: Room_TowerClimbing_Bronzehoumon,
    target: Tower_TowerClimbing_Bronzehoumon,
  ): Room_TowerClimbing_Bronzehoumon | null {
    // On this path `target` is not used, which is why a room may pass its own tower when it clears
    // it.
    if (this.roomLayout?.children.length === 1) {
      this.isPlayerTower = true;
      this.refreshTop(false);
      return null;
    }
    // The gap closes while the room shrinks. Only then is it detached and added to the target, so
    // it never has two parents.
    room.removeFromTower(() => {
      room.node.removeFromParent();
      target.addRoom(room, true);
      this.scheduleOnce(() => this.refreshTop(true), 0);
    });
    return room;
  }

  /** The rooms above `index` and the roof come down by `height`. */
  showRemoveRoomAni(height: number, index: number): void {
    // Runs while the leaving room is still a child, so the indices count it. If floor 1 of three
    // leaves, floor 2 glides from 260 to 130 and the roof from 430 to 300.
    const layout = this.roomLayout;
    if (!layout) return;
    layout.height -= height;
    const top = this.top;
    if (top) {
      Tween.stopAllByTarget(top);
      tween(top).by(MOVE_SECONDS, { y: -height }).start();
    }
    layout.children.forEach((child, i) => {
      if (i > index) tween(child).by(MOVE_SECONDS, { y: -height }).start();
    });
  }

  refreshTop(animate = false): void {
    const top = this.top;
    if (!top) return;
    // Keeps the roof drawn over the tower's other parts.
    top.zIndex = 1;
    const y = (this.roomLayout?.height ?? 0) + (this.bottom?.height ?? 0);
    // A roof movement still running would pull against the new one and could leave the roof at the
    // wrong height.
    Tween.stopAllByTarget(top);
    if (animate) tween(top).to(MOVE_SECONDS, { y }).start();
    else top.y = y;
    const roof = top.getComponentInChildren(Sprite);
    if (roof) roof.spriteFrame = this.isPlayerTower ? this.sf_isPlayerTower : this.sf_isEmenyTower;
  }
}

type Tower = Tower_TowerClimbing_Bronzehoumon;

/** A room: up to two objects side by side, and the hero on the left when he comes in. */
export class Room_TowerClimbing_Bronzehoumon extends Component {
  /**
   * Slot 0 is on the right, 1 in the middle, 2 on the left.
   */
  m_childPositionArr: readonly { x: number; y: number }[] = [
    { x: 110, y: 0 },
    { x: 0, y: 0 },
    { x: -110, y: 0 },
  ];
  /**
   * Objects still to be met, in the order they were added; the hero is never among them, so an
   * empty list means an emptied room.
   */
  m_roomObjArr: Node[] = [];
  /**
   * Null while the room is on its way between towers, which keeps it from being given away a
   * second time.
   */
  belongTower: Tower | null = null;
  map: Node | null = null;

  start(): void {
    const real = this.node.getChildByPath('sprite_light/real');
    if (real)
      tween(real)
        .repeatForever(tween<Node>().to(0.75, { opacity: 128 }).to(1, { opacity: 255 }))
        .start();
  }

  init(map: Node): void {
    this.map = map;
  }

  showLight(): void {
    const light = this.node.getChildByName('sprite_light');
    if (light) light.opacity = 255;
  }

  hideLight(): void {
    const light = this.node.getChildByName('sprite_light');
    if (light) light.opacity = 0;
  }

  addNodeToRoom(figure: Node, slot: number): void {
    const holder = this.node.getChildByName('node_Obj');
    // An unknown slot falls back to the middle.
    const at = this.m_childPositionArr[slot] ?? { x: 0, y: 0 };
    holder?.addChild(figure);
    figure.setPosition(at.x, at.y);
    if (!figure.getComponent(Hero)) this.m_roomObjArr.push(figure);
  }

  /**
   * Only takes the figure off the list. Its node stays, so that a dying enemy can finish its
   * animation and the beauty can remain.
   */
  removeNodeFromRoom(figure: Node): void {
    this.m_roomObjArr = this.m_roomObjArr.filter((n) => n !== figure);
  }

  getRoomObjCount(): number {
    return this.m_roomObjArr.length;
  }

  getFirstRoomOnj(): Node | undefined {
    return metObject(this.m_roomObjArr);
  }

  addHeroToRoom(hero: Hero): void {
    hero.node.removeFromParent();
    // Counted before he is added, as the count picks his slot. An empty room starts no encounter
    // and leaves him free to be dragged.
    const count = this.getRoomObjCount();
    const slot = heroSlotFor(count);
    this.addNodeToRoom(hero.node, slot);
    if (count > 0) this.checkRoomFirstObj(slot, hero);
  }

  checkRoomFirstObj(_slot: number, hero: Hero): void {
    // A busy hero cannot be picked up, so he stays in the room until the encounter is over.
    hero.setBusyState(true);
    const met = this.getFirstRoomOnj();
    const enemy = met?.getComponent(Enemy);
    const weapon = met?.getComponent(Weapon);
    const beauty = met?.getComponent(Beauty);
    if (enemy) this.heroEnemyBattle(hero, enemy);
    else if (weapon) this.heroGetWeapon(hero, weapon);
    else if (beauty) this.heroSaveTheBeauty(hero, beauty);
  }

  heroEnemyBattle(hero: Hero, enemy: Enemy): void {
    // Decided before the delay; the animations only play out a result that is already fixed.
    const won = heroWins(hero.currLv, enemy.getLv());
    this.scheduleOnce(() => {
      let ended = 0;
      const bothEnded = (): void => {
        // Both attacks report here and the later one goes on. The hero starts his half a second
        // after the enemy, so neither may settle the fight alone.
        if (++ended < 2) return;
        if (won) {
          hero.changeLv(enemy.getLv());
          this.removeNodeFromRoom(enemy.node);
          enemy.onDie();
          // Waits a frame because the hero goes back to idle right after this callback, clearing
          // his tracks. A death started here at once would be wiped out when his attack is the
          // last to end.
          this.afterEncounter(hero);
        } else this.scheduleOnce(() => hero.onDeath(), 0);
      };
      hero.onAttack(bothEnded);
      enemy.onAttack(bothEnded);
    }, ENCOUNTER_DELAY);
  }

  heroGetWeapon(hero: Hero, weapon: Weapon): void {
    this.scheduleOnce(() => {
      hero.onAttack(() => {
        hero.changeLv(weapon.getLv());
        this.removeNodeFromRoom(weapon.node);
        weapon.onDie();
        this.afterEncounter(hero);
      });
    }, ENCOUNTER_DELAY);
  }

  heroSaveTheBeauty(hero: Hero, beauty: Beauty): void {
    this.scheduleOnce(() => {
      // He walks two thirds of the way: with her at 110 and him at 0, he moves about 73 and stops
      // short of her.
      const dx = (beauty.node.x - hero.node.x) / 1.5;
      tween(hero.node)
        .by(0.5, { x: dx })
        .call(() => {
          this.removeNodeFromRoom(beauty.node);
          // She must still be in her room here, because her confetti finds the tower by climbing
          // up from her node.
          beauty.onDie();
          this.afterEncounter(hero);
        })
        .start();
    }, ENCOUNTER_DELAY);
  }

  addToTower(tower: Tower, animate = false): void {
    this.belongTower = tower;
    const picture = this.node.getChildByName('sprite');
    if (animate && picture) {
      // Only the picture grows; the room node keeps its full size, since the stacking relies on
      // its height.
      picture.scale = 0;
      tween(picture).to(MOVE_SECONDS, { scale: 1 }).start();
    }
  }

  removeFromTower(done: () => void): void {
    const tower = this.belongTower;
    // Has to run before the room is detached, while its index still tells which rooms lie above
    // it.
    tower?.showRemoveRoomAni(this.node.height, this.node.getSiblingIndex());
    this.belongTower = null;
    const picture = this.node.getChildByName('sprite');
    if (!picture) {
      done();
      return;
    }
    picture.scale = 1;
    tween(picture).to(MOVE_SECONDS, { scale: 0 }).call(done).start();
  }

  /** The room the hero just left joins `tower` when he emptied it. */
  moveToTheOtherTower(tower: Tower): void {
    // Does nothing when objects are left or when he only moved within the same tower.
    if (this.getRoomObjCount() === 0 && this.belongTower && this.belongTower !== tower)
      this.belongTower.removeRoom(this, tower);
  }

  /** An emptied last room clears its tower: the tower becomes the player's and the level hears of it. */
  checkRoomState(): boolean {
    // The parent is the tower's room layout, so its children are all the rooms. With others left,
    // the emptied room stays until the hero goes to another tower.
    const rooms = this.node.parent?.children.length ?? 0;
    if (!clearsTower(this.getRoomObjCount(), rooms) || !this.belongTower) return false;
    this.belongTower.removeRoom(this, this.belongTower);
    this.node.dispatchEvent(new EventCustom(EventType.QV_OnTowerClearOver, true));
    return true;
  }

  private afterEncounter(hero: Hero): void {
    // The check runs on the next frame, while the hero can be picked up again at once.
    this.scheduleOnce(() => this.checkRoomState(), 0);
    hero.setBusyState(false);
  }
}

registerClass('Tower_TowerClimbing_Bronzehoumon', Tower_TowerClimbing_Bronzehoumon);
// The hero looks up the room he left by this very string, because figures.ts is imported here and
// importing back would form a cycle. Both strings must match.
registerClass('Room_TowerClimbing_Bronzehoumon', Room_TowerClimbing_Bronzehoumon);
