/*
 * Runs the level from one drag-end handler, which sends each drop to the pacifier, the chicken or
 * the bill logic. A good drop is recorded in a shared set of served nodes at once, then the copy
 * shrinks, the target's clip plays and its effects and lines follow; other drops are refused or go
 * back to the pile. Some targets open the next step: the wall shows the mother's target, the floor
 * starts the leak, the baby frees the pacifier and the poster releases the chicken. The set's size
 * decides the win.
 */
import { tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { EarlyDragSys } from '../../game/kits/drag';
import { StoryLines, storySound, type StoryLine } from '../../game/kits/story';
import { LevelController } from '../../game/level';
import { OPENING, TARGET_LINES } from './lines';

/** The bill targets, in the order a drop over several of them is settled. */
export const TARGETS = [
  'poster',
  'table',
  'warm',
  'baby',
  'dog',
  'motherTrigger',
  'bed',
  'tv',
  'floor',
  'wall',
] as const;
type Target = (typeof TARGETS)[number];
/**
 * Ten bill targets plus the crying baby, so nothing may be left unserved.
 */
const TO_WIN = 11;

/**
 * A mother and her baby in a run-down home: bills improve the home piece by piece, the pacifier stops the
 * leak and sets the baby crying, and the toy chicken calms it. Eleven served targets win.
 */
export class LevelCtrl_327_25 extends LevelController {
  /**
   * The node fields are looked up as `this[name]`, so their names have to equal the entries of
   * `TARGETS` and the node names in the prefab.
   */
  money: Node | null = null;
  poster: Node | null = null;
  table: Node | null = null;
  warm: Node | null = null;
  baby: Node | null = null;
  dog: Node | null = null;
  motherTrigger: Node | null = null;
  bed: Node | null = null;
  tv: Node | null = null;
  floor: Node | null = null;
  wall: Node | null = null;
  snow: Node | null = null;
  mother: Node | null = null;
  water: Node | null = null;
  nipple: Node | null = null;
  babyCry: Node | null = null;
  chicken: Node | null = null;

  _dialogMap = new Map<Node, StoryLine[]>();
  /**
   * Served nodes; its size is the progress towards `TO_WIN`. The water is never added, so the
   * pacifier scores nothing.
   */
  _triggeredNode = new Set<Node>();
  /**
   * Handles of the two looping sounds, kept so that they can be stopped later; -1 stands for none.
   */
  _rainAudio = -1;
  _babyCryAudio = -1;
  private readonly lines = new StoryLines(this, { waitForClip: false });

  get _curAudio(): number {
    return this.lines.audioId;
  }

  /**
   * Bills are registered and drops listened for only after the opening lines, so nothing can be
   * served before them. The pacifier and the chicken are left out here and registered when they
   * are freed.
   */
  async start(): Promise<void> {
    this._rainAudio = (await storySound.play('327_25_000_1', true)) ?? -1;
    await this._playDialogs(...OPENING);
    for (const name of [...TARGETS, 'babyCry'] as const) {
      const node = this[name];
      if (node) this._dialogMap.set(node, TARGET_LINES[name] ?? []);
    }
    for (const bill of this.money?.children ?? []) this.register(bill);
    this.levelRoot.on(EarlyDragSys.EventType.DRAG_END, this._onDragEnd, this);
  }

  async _onDragEnd(_touch: EventTouch, copy: Node, source: Node): Promise<void> {
    if (source === this.nipple) return this.pacify(copy, source);
    if (source === this.chicken) return this.calm(copy, source);
    // A bill let go over the pile returns without the refusal rocking.
    if (this.money?.getBoundingBoxToWorld().contains(copy.getWorldPosition())) {
      source.opacity = 255;
      copy.active = false;
      return;
    }
    // A bill counts by the copy's centre point, not by overlap. Served and inactive targets are
    // passed over, so where two overlap the bill can still go to the open one.
    const at = copy.getWorldPosition();
    const name = TARGETS.find((t) => {
      const n = this[t];
      return !!n && !this._triggeredNode.has(n) && n.active && n.getBoundingBoxToWorld().contains(at);
    });
    const target = name ? this[name] : null;
    if (!name || !target) return this.refuse(copy, source);
    void storySound.play('327_25_successS');
    // Marked before the first await: dragging is enabled again while the clip plays, and a second
    // bill must not be spent on the same target.
    this._triggeredNode.add(target);
    // Kept from the moment of the drop. Read again after the awaits, the size could include later
    // drops, and an earlier one would then pass the level too.
    const won = this._triggeredNode.size >= TO_WIN;
    // The result is settled at the drop, while `win` waits for the clip and the lines.
    if (won) this.decide('win');
    await this.consume(copy, source);
    if (name === 'dog') void storySound.play('327_25_009_1');
    await this._playNodeAni(target, name === 'dog' ? 'scale_horizontal_half' : undefined);
    // The poster can skip the win check: the chicken comes out of it, and the crying baby needs
    // the chicken, so the poster is never the eleventh.
    if (name === 'poster') return this.releaseChicken();
    this.improved(name);
    await this._playDialogs(...(this._dialogMap.get(target) ?? []));
    this.tryGamePass(won);
  }

  /** Plays a clip (the default one when none is named); resolves when it has finished. */
  _playNodeAni(node: Node, clip?: string): Promise<void> {
    const anim = node.getComponent(AnimationComponent);
    // Without a clip to play no `finished` would come, so this resolves at once and the caller
    // does not hang.
    if (!anim?.play(clip)) return Promise.resolve();
    return new Promise((resolve) => anim.once('finished', () => resolve()));
  }

  _playDialogs(...lines: StoryLine[]): Promise<void> {
    return this.lines.play(...lines);
  }

  tryGamePass(won: boolean): void {
    if (won) this.win();
  }

  /**
   * Applies what a served target changes elsewhere, once its own clip is over. Targets not named
   * here change nothing more.
   */
  private improved(name: Target): void {
    if (name === 'wall') {
      for (const picture of this.mother?.children ?? []) picture.active = false;
      if (this.motherTrigger) this.motherTrigger.active = true;
      if (this.snow) this.snow.active = false;
      storySound.stop(this._rainAudio);
      this._rainAudio = -1;
    } else if (name === 'floor' && this.water) this.water.active = true;
    else if (name === 'baby' && this.nipple) this.register(this.nipple);
  }

  /**
   * Needs the floor served, for the water to be active, and the baby served, for the pacifier to
   * be draggable. Here overlapping boxes are enough, unlike the centre test for bills.
   */
  private async pacify(copy: Node, source: Node): Promise<void> {
    const water = this.water;
    if (!water?.active || !water.getBoundingBoxToWorld().intersects(copy.getBoundingBoxToWorld()))
      return this.refuse(copy, source);
    void storySound.play('327_25_successS');
    for (const picture of this.baby?.children ?? []) picture.active = false;
    if (this.babyCry) this.babyCry.active = true;
    this._babyCryAudio = (await storySound.play('327_25_010_1', true)) ?? -1;
    await this.consume(copy, source);
    // The water has no default clip, so the clip has to be named.
    await this._playNodeAni(water, 'scale_out');
    water.active = false;
  }

  /**
   * Serves the crying baby, the one target that takes the chicken instead of a bill. Dragging
   * stays off during its lines, which a bill's lines do not require.
   */
  private async calm(copy: Node, source: Node): Promise<void> {
    const cry = this.babyCry;
    const hit = !!cry?.active && cry.getBoundingBoxToWorld().intersects(copy.getBoundingBoxToWorld());
    if (!cry || !hit || this._triggeredNode.has(cry)) return this.refuse(copy, source);
    void storySound.play('327_25_successS');
    this._triggeredNode.add(cry);
    const won = this._triggeredNode.size >= TO_WIN;
    if (won) this.decide('win');
    await this.consume(copy, source);
    storySound.stop(this._babyCryAudio);
    this._babyCryAudio = -1;
    // The crying baby stands over the calm one as a picture of its own: it goes as the baby calms.
    cry.active = false;
    // Leaves only the smiling picture, named `2` in the prefab.
    for (const picture of this.baby?.children ?? []) picture.active = picture.name === '2';
    this.switchDragging(false);
    await this._playDialogs(...(this._dialogMap.get(cry) ?? []));
    this.switchDragging(true);
    this.tryGamePass(won);
  }

  /**
   * Brings the chicken out half transparent and drops it 120 units in half a second. It is
   * reparented first, so that the position is read in the level root's space, and registered last,
   * so that it cannot be caught in mid-fall.
   */
  private async releaseChicken(): Promise<void> {
    const chicken = this.chicken;
    if (!chicken) return;
    chicken.setParent(this.levelRoot);
    chicken.active = true;
    chicken.setPosition(-262, 0);
    chicken.opacity = 128;
    await tween(chicken).to(0.5, { y: -120, opacity: 255 }).start().promise();
    this.register(chicken);
  }

  /** The copy rocks where it was dropped; then the thing shows again in its place, still draggable. */
  private async refuse(copy: Node, source: Node): Promise<void> {
    // Dragging is off for the half second of rocking, so no other drag starts meanwhile.
    this.switchDragging(false);
    await tween(copy)
      .to(0.1, { angle: 10 })
      .to(0.1, { angle: -10 })
      .to(0.1, { angle: 10 })
      .to(0.1, { angle: -10 })
      .to(0.1, { angle: 0 }, { easing: 'backOut' })
      .start()
      .promise();
    this.switchDragging(true);
    source.opacity = 255;
    copy.active = false;
  }

  /** The copy shrinks away: the bill or prop is used up. */
  private async consume(copy: Node, source: Node): Promise<void> {
    this.switchDragging(false);
    await tween(copy).to(0.5, { scale: 0 }, { easing: 'backIn' }).start().promise();
    this.switchDragging(true);
    source.active = false;
    copy.active = false;
  }

  private register(n: Node): void {
    this.levelRoot.emit(EarlyDragSys.EventType.REGISTER, n);
  }

  private switchDragging(on: boolean): void {
    this.levelRoot.emit(EarlyDragSys.EventType.SWITCH_ENABLE, on);
  }
}

registerClass('327_25_LevelCtrl', LevelCtrl_327_25);
