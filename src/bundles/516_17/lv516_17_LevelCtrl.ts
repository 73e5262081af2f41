/*
 * Runs the level from the first drag to the win. initData wires the drags, locks three guests and
 * spreads the dancers round the ring; a served guest then goes through onItemEvent, which swaps
 * guest for dancer, shows the line and calls CheckSuccess. The dancers read rotate from here as
 * they move, and the line hooks take over their drawing order through ischanzIndex. Two counters
 * track progress: served rises at once, plan after the dance has popped up.
 */
import { levelSound } from '../../game/kits/shell';
import { MAX_Z_INDEX, NodeEventType, Skeleton, tween, type Node } from '../../engine';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { SceneItem, StackDrag, stackDragForms } from '../../game/kits/giving';
import { lv516_17_role } from './lv516_17_role';
import { animnamelist, GUESTS, LINES, MUSIC, RAISED_ROW, RING, WIN_DELAY } from './options';

/**
 * Speakers for everyone in the house: each guest who gets one vanishes and dances on in a ring that turns
 * faster, to music that grows louder. Three guests wait behind a door, a dark screen and a wall.
 */
export class lv516_17_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    playsound: 'noLoop',
    onDisable: { resetVolume: true },
    dialog: dialogForms.speakerBubbles,
    breaction: { factor: 1.02, fixed: true },
    err: { sound: 'voice' },
    drag: 'plain',
  });

  map: Node | null = null;
  control: Node | null = null;
  hammer: Node | null = null;
  door: Node | null = null;
  TV: Node | null = null;
  wall: Node | null = null;
  gg: Node | null = null;
  workman: Node | null = null;
  roles: Node[] = [];
  Items: Node[] = [];
  /** The ring's speed, radians a second. */
  rotate: number = RING.speed;
  animnamelist = animnamelist;
  ifplaymuic = false;
  plan = 0;
  /** Guests given their speaker; the last settles the win before the dance pops up. */
  private served = 0;

  /**
   * Locks or unlocks a guest for speakers; a missing node or one without a SceneItem is passed
   * over.
   */
  private open(n: Node | null, interactable: boolean): void {
    const item = n?.getComponent(SceneItem);
    if (item) item.interactable = interactable;
  }

  override initData(): void {
    this.leveltextdata = LINES;
    const stack = new StackDrag(this, stackDragForms.top);
    const speakers = this.target?.children ?? [];
    for (const speaker of speakers) stack.BtnonClick(speaker);
    this.gudiemove();
    this.isCanCtrl = true;
    this.closeDialog1();
    this.Items = this.node.getComponentsInChildren(SceneItem).map((c) => c.node);
    for (const n of this.Items) this.breaction(n);
    // Holds the index of the last speaker, not the count.
    this.gamestep = speakers.length - 1;
    this.open(this.workman, false);
    const wall = this.wall;
    if (this.hammer && wall)
      this.dragitemEvent(this.hammer, wall, () => {
        tween(wall).by(0.5, { opacity: -255, y: 50 }).start();
        this.open(this.workman, true);
      });
    this.open(this.TV, false);
    const tv = this.TV;
    if (this.control && tv)
      this.dragitemEvent(this.control, tv, () => {
        // The picture is made transparent before its tween, so it fades in instead of appearing at
        // full strength. The guest unlocks without waiting for the fade.
        const show = tv.children[0];
        if (show) {
          show.active = true;
          show.opacity = 0;
          tween(show).to(0.5, { opacity: 255 }).start();
        }
        this.open(tv, true);
      });
    this.open(this.gg, false);
    const door = this.door;
    door?.on(NodeEventType.TOUCH_END, () => {
      door.active = false;
      this.open(this.gg, true);
    });
    // Dancer k starts at 0.6 × k rad, so ten dancers reach 5.4 rad and leave a gap of about 0.88
    // between the last and the first. The dance, child 0, stays hidden until its guest is served.
    this.roles.forEach((dancer, k) => {
      const role = dancer.getComponent(lv516_17_role);
      if (role) {
        role.radian = RING.spacing * k;
        role.id = k;
        role.level = this;
      }
      const dance = dancer.children[0];
      if (dance) dance.active = false;
      dancer.zIndex = k;
    });
  }

  /**
   * The guest's id picks the dancer, the animation and the line. Counting in served comes before
   * the await, so the tenth speaker decides the win even while earlier dances are still popping
   * up. A dancer without a dance node ends the call early, with nothing counted.
   */
  async onItemEvent(item: SceneItem): Promise<void> {
    const k = item.id;
    this.playsound('lv306_16_2', true);
    item.node.active = false;
    const dance = this.roles[k]?.children[0];
    if (!dance) return;
    this.served += 1;
    if (this.served >= GUESTS) this.decide('win');
    dance.getComponent(Skeleton)?.setAnimation(0, this.animnamelist[k] ?? '', true);
    await this.jellyCurveanim(dance);
    this.showDialog(k);
    this.CheckSuccess();
  }

  /** Guest k speaks in the bubble of dancer k. */
  override dialogBubble(row: number): Node | null {
    return this.roles[row]?.getChildByName('dialogs') ?? null;
  }

  /** While its line shows, the dancer is drawn in front of all the others. */
  override onLineShown(row: number, bubble: Node | null): void {
    if (row === RAISED_ROW.row && bubble) bubble.y = RAISED_ROW.y;
    const dancer = this.roles[row];
    const role = dancer?.getComponent(lv516_17_role);
    if (!dancer || !role) return;
    dancer.zIndex = MAX_Z_INDEX;
    // Without this flag the next circleMove would overwrite the raised zIndex.
    role.ischanzIndex = true;
  }

  override onLineClosed(row: number): void {
    const dancer = this.roles[row];
    const role = dancer?.getComponent(lv516_17_role);
    if (!dancer || !role) return;
    role.ischanzIndex = false;
    // A passing value: once the flag is cleared, the next circleMove sets the order from the
    // dancer's place on the ring.
    dancer.zIndex = 0;
  }

  /**
   * Speed, tempo and volume are computed afresh from plan rather than added up, so they cannot
   * drift. With ten guests the ring turns at 0.25 + 0.025 × 10 = 0.5 rad/s and the animations run
   * at 1 + 0.05 × 10 = 1.5 times their pace. The music starts with the first guest and is not
   * restarted by later ones.
   */
  CheckSuccess(): void {
    this.plan += 1;
    if (!this.ifplaymuic) {
      levelSound.music(MUSIC.clip);
      this.ifplaymuic = true;
    }
    this.rotate = RING.speed + RING.speedUp * this.plan;
    for (const dancer of this.roles) {
      const skeleton = dancer.children[0]?.getComponent(Skeleton);
      if (skeleton) skeleton.timeScale = 1 + RING.tempoUp * this.plan;
    }
    levelSound.setMusicVolume(MUSIC.base + MUSIC.step * this.plan);
    // The ending waits 3 seconds so that the full ring is seen dancing; the win itself was decided
    // earlier, in onItemEvent.
    if (this.plan >= GUESTS) this.scheduleOnce(() => this.onGameSucc(), WIN_DELAY);
  }
}
