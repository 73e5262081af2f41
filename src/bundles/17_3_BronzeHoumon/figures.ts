import {
  Component,
  EventCustom,
  instantiate,
  registerClass,
  Tween,
  tween,
  type Node,
  type NodeFactory,
} from '../../engine';
import { Skeleton } from '../../engine/anim/Skeleton';
import { Label } from '../../engine/ui/Label';
import { levelSound } from '../../game/kits/shell';
import { roundHalfUp } from './rules';
import { QV_EventType_17_3_BronzeHoumon as EventType } from './towerConfig';

const DEATH = 'death';
const HERO_TRACK = 1;
const ENEMY_TRACK = 0;

function skeletonOf(figure: Node): Skeleton | null {
  return figure.getChildByName('spine')?.getComponent(Skeleton) ?? null;
}

/** Plays `name` once on `track` and calls `done` when it has played through. */
function playOnce(skeleton: Skeleton | null, track: number, name: string, done?: () => void): void {
  const entry = skeleton?.setAnimation(track, name, false);
  if (!skeleton || !entry) {
    done?.();
    return;
  }
  if (done) skeleton.setTrackCompleteListener(entry, () => done());
}

/**
 * Keeps a figure's level number over it from inside the map, so the number is drawn above towers and rooms
 * and follows the figure while it is dragged, scaled or moved between towers.
 */
export class LvLbl_TowerClimbing_Bronzehoumon extends Component {
  m_targetNode: Node | null = null;
  m_newParent: Node | null = null;
  m_offsetPos = { x: 0, y: 0 };

  init(target: Node, map: Node): void {
    this.m_targetNode = target;
    this.m_newParent = map;
    this.m_offsetPos = { x: this.node.x, y: this.node.y };
    this.node.setParent(map);
    this.update();
  }

  update(): void {
    const target = this.m_targetNode;
    const map = this.m_newParent;
    if (!target?.isValid || !map?.isValid) return;
    const anchor = target.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = map.convertToNodeSpaceAR({
      x: anchor.x + this.m_offsetPos.x,
      y: anchor.y + this.m_offsetPos.y,
    });
    this.node.setPosition(p.x, p.y);
  }
}

/** A figure with a level number shown on its label (enemy, weapon). */
abstract class LevelledFigure extends Component {
  currLv = 0;

  protected get label(): Label | null {
    return this.node.getComponentInChildren(Label);
  }

  /** On the next frame: takes its level, shows it and lifts its label into the map. */
  init(lv: number, map: Node): void {
    const label = this.label;
    this.scheduleOnce(() => {
      this.currLv = lv;
      this.refreshUI_Lv();
      if (label) label.node.addComponent(LvLbl_TowerClimbing_Bronzehoumon).init(this.node, map);
    }, 0);
    this.labelNode = label?.node ?? null;
  }

  getLv(): number {
    return this.currLv;
  }

  refreshUI_Lv(): void {
    if (this.labelNode?.isValid) {
      const label = this.labelNode.getComponent(Label);
      if (label) label.string = `${this.currLv}`;
    }
  }

  protected labelNode: Node | null = null;

  protected dropLabel(): void {
    if (this.labelNode?.isValid) this.labelNode.destroy();
  }
}

export class Enemy_TowerClimbing_Bronzehoumon extends LevelledFigure {
  atkAniName = 'attack';

  onAttack(done: () => void): void {
    playOnce(skeletonOf(this.node), ENEMY_TRACK, this.atkAniName, done);
  }

  onDie(): void {
    this.dropLabel();
    playOnce(skeletonOf(this.node), ENEMY_TRACK, DEATH, () => this.node.destroy());
  }
}

export class Weapon_TowerClimbing_Bronzehoumon extends LevelledFigure {
  m_sprite: Node | null = null;

  start(): void {
    this.m_sprite = this.node.getChildByName('sprite');
    if (this.m_sprite)
      tween(this.m_sprite)
        .repeatForever(tween<Node>().by(0.6, { y: 5 }).by(0.6, { y: -5 }))
        .start();
  }

  onDestroy(): void {
    if (this.m_sprite) Tween.stopAllByTarget(this.m_sprite);
  }

  onDie(): void {
    this.dropLabel();
    this.node.destroy();
  }
}

export class Beauty_TowerClimbing_Bronzehoumon extends Component {
  /** The confetti shown where she is rescued. */
  prefab_sahua: NodeFactory | null = null;

  /** Her rescue: she stays, fully visible, and confetti bursts over the tower that holds her room. */
  onDie(): void {
    this.node.opacity = 255;
    const tower = this.node.parent?.parent?.parent?.parent;
    if (!this.prefab_sahua || !tower) return;
    const confetti = instantiate(this.prefab_sahua);
    confetti.setPosition(0, 0);
    tower.addChild(confetti);
  }

  onHide(): void {
    this.node.opacity = 0;
  }
}

/** The room that holds a node of a figure, seen through what the hero needs of it. */
interface RoomOfHero {
  moveToTheOtherTower(tower: Component): void;
}

export class Hero_TowerClimbing_Bronzehoumon extends Component {
  str_idleAniName = 'idle';
  str_attackAniName = 'attack';
  currLv = 5;
  currShowLv = 5;
  m_isBusy = false;
  lastParent: Node | null = null;
  lastPos = { x: 0, y: 0 };
  map: Node | null = null;

  private stepper: (() => void) | null = null;

  init(lv: number, map: Node): void {
    this.map = map;
    const label = this.node.getComponentInChildren(Label);
    this.scheduleOnce(() => {
      this.currLv = lv;
      this.currShowLv = lv;
      this.refreshUI_Lv();
      if (label) label.node.addComponent(LvLbl_TowerClimbing_Bronzehoumon).init(this.node, map);
    }, 0);
    this.labelNode = label?.node ?? null;
  }

  private labelNode: Node | null = null;

  /** The figure's level number, drawn from the map over it. */
  get levelLabel(): Node | null {
    return this.labelNode;
  }

  refreshUI_Lv(): void {
    const label = this.labelNode?.isValid ? this.labelNode.getComponent(Label) : null;
    if (label) label.string = `${roundHalfUp(this.currShowLv)}`;
  }

  tryChangeLv(d: number): boolean {
    return this.currLv + d > 0;
  }

  /** The rules use the new level at once; the number walks there in up to ten steps, 0.1 s apart. */
  changeLv(d: number): void {
    if (d === 0) return;
    this.currLv += d;
    if (this.stepper) this.unschedule(this.stepper);
    const from = this.currShowLv;
    const steps = Math.min(Math.abs(d), 10);
    let done = 0;
    const step = (): void => {
      done++;
      this.currShowLv = from + (d * done) / steps;
      this.refreshUI_Lv();
      if (done >= steps && this.stepper) {
        this.unschedule(this.stepper);
        this.stepper = null;
      }
    };
    this.stepper = step;
    this.schedule(step, 0.1, steps - 1, 0.01);
  }

  setBusyState(busy: boolean): void {
    this.m_isBusy = busy;
  }

  /** Picked up: grows a little and moves into the map, keeping its place on screen. */
  onTouchStart(): boolean {
    if (this.m_isBusy || !this.map) return false;
    this.node.scale = 1.1;
    this.lastParent = this.node.parent;
    this.lastPos = { x: this.node.x, y: this.node.y };
    this.node.setParentKeepWorld(this.map);
    return true;
  }

  onBackLastRoom(): void {
    if (!this.lastParent) return;
    this.node.setParentKeepWorld(this.lastParent);
    this.lastParent = null;
    this.node.setPosition(this.lastPos.x, this.lastPos.y);
  }

  /** The room he left goes over to `tower` when he emptied it. */
  removeLastRoom(tower: Component): void {
    const room = this.lastParent?.parent?.getComponent(
      'Room_TowerClimbing_Bronzehoumon',
    ) as RoomOfHero | null;
    room?.moveToTheOtherTower(tower);
  }

  onAttack(done: () => void): void {
    this.m_isBusy = true;
    this.scheduleOnce(() => {
      levelSound.byPath('ef_017_atk');
      const skeleton = skeletonOf(this.node);
      skeleton?.clearTracks();
      playOnce(skeleton, HERO_TRACK, this.str_attackAniName, () => {
        done();
        this.onIdle();
      });
    }, 0.5);
  }

  onIdle(): void {
    const skeleton = skeletonOf(this.node);
    skeleton?.clearTracks();
    skeleton?.setAnimation(HERO_TRACK, this.str_idleAniName, true);
  }

  /** Dies: the number counts down to 0 and, once the animation ends, the level hears of it. */
  onDeath(): void {
    this.m_isBusy = true;
    playOnce(skeletonOf(this.node), HERO_TRACK, DEATH, () =>
      this.node.dispatchEvent(new EventCustom(EventType.QV_OnGameFail, true)),
    );
    this.changeLv(-this.currLv);
  }
}

registerClass('LvLbl_TowerClimbing_Bronzehoumon', LvLbl_TowerClimbing_Bronzehoumon);
registerClass('Enemy_TowerClimbing_Bronzehoumon', Enemy_TowerClimbing_Bronzehoumon);
registerClass('Weapon_TowerClimbing_Bronzehoumon', Weapon_TowerClimbing_Bronzehoumon);
registerClass('Beauty_TowerClimbing_Bronzehoumon', Beauty_TowerClimbing_Bronzehoumon);
registerClass('Hero_TowerClimbing_Bronzehoumon', Hero_TowerClimbing_Bronzehoumon);
