/*
 * Runs the level as one chain of awaited steps: the quarrel, the curtain, the swapped couple's
 * room, the item phase, then either the fail ending or the toilets and the win. During the item
 * phase control comes from events instead: a tap on the box clones an item, and a drop either uses
 * it, spoils the skin or sends it back. The shared fields `used` and `spoiled` carry the result of
 * each drop to the check that starts the ending. The result is decided at the deciding move, while
 * `fail` and `win` are called only after the ending's lines.
 */
import { tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import { instantiate } from '../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import type { Rect } from '../../engine/geom/Rect';
import { Mask } from '../../engine/ui/Mask';
import { DialogSys } from '../../game/kits/dialog';
import { DragSys } from '../../game/kits/drag';
import {
  delay,
  ghostOf,
  overlaps,
  StoryLines,
  storySound,
  wobble,
  type StoryLine,
} from '../../game/kits/story';
import { LevelController } from '../../game/level';
import {
  dirtyLine,
  failLines,
  introLines,
  ITEMS,
  painLines,
  reliefLines,
  succLines,
  swapLines,
} from './lines';

const ITEM_COUNT = ITEMS.length;
/**
 * An item rises this far from the box, from y -420 up to y 180, level with the upper part of the
 * two bodies.
 */
const RISE = 600;
const FADE = 0.5;

/**
 * A quarrelling couple swap souls: fourteen items called from a box go to the body that can use them. Soap
 * or the dirty towel on the woman's body spoils her skin and the level fails at the end; otherwise both run
 * to their own toilets and the level is won.
 */
export class LevelCtrl_327_40 extends LevelController {
  /**
   * Its children are used by position: 0 is the quarrel, 1 the room, 2 the ending pictures.
   * Reordering them in the prefab would break `showScene` and the direct lookups of the room.
   */
  m_scene: Node | null = null;
  /**
   * Holds the item and curtain templates, which are cloned and not shown themselves.
   */
  m_temp: Node | null = null;

  dialogSys: DialogSys | null = null;
  dragSys: DragSys | null = null;
  /**
   * Set from the moment the curtain starts to fall until it starts to lift, otherwise null.
   */
  m_curtain: Node | null = null;
  curScene: Node | null = null;
  private readonly lines = new StoryLines(this, { waitForClip: false });
  /**
   * Counts accepted uses, including one that spoils the skin; refused drops leave it as it is.
   */
  private used = 0;
  /**
   * Goes from false to true at most once, and nothing sets it back.
   */
  private spoiled = false;
  private ended = false;

  get m_audioId(): number {
    return this.lines.audioId;
  }

  onLoad(): void {
    this.dialogSys = this.node.getComponent(DialogSys);
    this.dragSys = this.node.getComponent(DragSys);
    const mask = this.m_scene?.getComponent(Mask);
    if (mask) mask.enabled = true;
  }

  async start(): Promise<void> {
    const scenes = this.m_scene;
    if (!scenes) return;
    for (const scene of scenes.children) {
      scene.active = false;
      scene.x = 0;
    }
    this.showScene(0);
    await this.playDialogs(...introLines);
    const lightning = this.curScene?.getChildByName('lightning');
    if (lightning) lightning.active = true;
    void storySound.play('300_ef_lightning');
    await this.delay(0.5);
    // The curtain has to be fully opaque before the room is switched on, or the change of scene
    // would be seen.
    await this.showCurtain();
    const room = this.showScene(1);
    const guide = room?.getChildByName('guide');
    if (guide) guide.active = false;
    this.node.on(DragSys.EventType.CLICK_NODE, () => void storySound.play('300_ef_release'));
    // Registered with `this` as its target, and `toilets` removes it with the same three
    // arguments.
    this.node.on(DragSys.EventType.DRAG_NODE_END, this.onItemDrop, this);
    await this.hideCurtain();
    await this.playDialogs(...swapLines);
    if (guide) guide.active = true;
    // The box gets its tap listener only now, so taps during the swap lines call nothing up.
    if (room) this.callUpItems(room, guide ?? null);
  }

  /**
   * Leaves the earlier scene active; the new one comes later among the children and has its own
   * full-screen background to cover it.
   */
  showScene(index: number): Node | null {
    const scene = this.m_scene?.children[index] ?? null;
    if (scene) scene.active = true;
    this.curScene = scene;
    return scene;
  }

  async showCurtain(): Promise<void> {
    const template = this.m_temp?.getChildByName('curtain');
    if (!template || !this.m_scene) return;
    const curtain = instantiate(template);
    curtain.active = true;
    // Added as the last child, so it lies over every scene and leaves the indexes 0 to 2
    // unchanged.
    this.m_scene.addChild(curtain);
    curtain.x = 0;
    curtain.opacity = 0;
    this.m_curtain = curtain;
    await tween(curtain).to(FADE, { opacity: 255 }).start().promise();
  }

  async hideCurtain(): Promise<void> {
    const curtain = this.m_curtain;
    if (!curtain) return;
    // Cleared before the fade, so a second call during the fade returns at once and cannot destroy
    // the same curtain twice.
    this.m_curtain = null;
    await tween(curtain).to(FADE, { opacity: 0 }).start().promise();
    curtain.destroy();
  }

  playDialogs(...lines: StoryLine[]): Promise<void> {
    return this.lines.play(...lines);
  }

  delay(seconds = 0): Promise<void> {
    return delay(this, seconds);
  }

  /**
   * `rollEye` switches itself off after one second, while `ill` stays until `normal` clears both.
   * A name with no matching child does nothing.
   */
  roleEmote(role: Node, name: string): void {
    if (name === 'normal') {
      for (const emote of ['rollEye', 'ill']) this.setShown(role, emote, false);
      return;
    }
    const emote = role.getChildByName(name);
    if (!emote) return;
    emote.active = true;
    if (name === 'rollEye') this.scheduleOnce(() => (emote.active = false), 1);
  }

  /** A stand-in of the dropped copy shakes its head; the copy itself goes back to the drag system. */
  async dragFail(copy: Node): Promise<void> {
    // Made before the first await, while the copy is still where it was dropped. Callers wait for
    // the shake to end before they show the real node again.
    const ghost = ghostOf(copy);
    await wobble(ghost, [5, -5, 5, 0]);
    ghost.destroy();
  }

  /** The ending, once: the fail ending for a spoiled skin, else the toilets. */
  async onEnd(spoiled = false): Promise<void> {
    // Lines on both bubbles may end after the last use: the ending starts only once.
    if (this.ended) return;
    // Set before anything is awaited. If uses 13 and 14 are made close together, both lines end
    // with the count at 14 and both call this method; the second must find the flag up.
    this.ended = true;
    if (spoiled) {
      // The loss was already decided in `countUse`; here the picture and lines play first, and
      // then the outcome is reported.
      await this.toEnding('fail', failLines);
      this.fail();
      return;
    }
    await this.toilets();
  }

  // ---- the item phase ----

  private callUpItems(room: Node, guide: Node | null): void {
    const box = room.getChildByName('box');
    const layer = room.getChildByName('item_layer');
    const templates = this.m_temp?.getChildByName('items')?.children ?? [];
    if (!box || !layer) return;
    let called = 0;
    const onTap = (): void => {
      if (guide?.active) guide.active = false;
      void storySound.play('300_ef_release');
      // The index moves on with each tap, so the templates come out in order. The fourteenth tap
      // takes index 13 and leaves `called` at 14, which removes the listener and fades the box.
      const template = templates[called++];
      if (called >= ITEM_COUNT) {
        box.off(NodeEventType.TOUCH_END, onTap);
        tween(box).to(FADE, { opacity: 0, scale: 1.2 }).start();
      }
      if (!template) return;
      const item = instantiate(template);
      item.active = true;
      layer.addChild(item);
      // The box and the layer have different parents' coordinates to deal with, so the start point
      // goes through world space.
      item.setPosition(layer.convertToNodeSpaceAR(box.getWorldPosition()));
      // The item is registered for dragging only after its rise; grabbing it earlier would set the
      // tween against the finger.
      void tween(item)
        .by(FADE, { y: RISE })
        .start()
        .promise()
        .then(() => this.dragSys?.registerDragNode(item));
    };
    box.on(NodeEventType.TOUCH_END, onTap);
  }

  /**
   * Tries the targets in a fixed order: the bin for item 13, then the man, then the woman, and
   * otherwise a refusal. The man takes odd numbers except 13, the woman takes even ones, and 7 or
   * 13 on her spoils the skin.
   */
  private onItemDrop(item: Node, copy: Node, touch?: EventTouch): void {
    const room = this.m_scene?.children[1];
    // Clones keep the template's name, which is the item number. A name outside 1 to 14 finds no
    // row and the drop is ignored.
    const n = Number(item.name);
    const row = ITEMS[n - 1];
    if (!room || !row) return;
    const [male, female, dustBox] = ['male', 'female', 'dustBox'].map((name) => room.getChildByName(name));
    // Hidden on every path from here: a use destroys the item, a refusal shows it again after the
    // shake.
    item.active = false;
    // The item returns before the line is spoken, so the player can pick it up again without
    // waiting for the speech. It may have been destroyed during the shake, hence the validity
    // check.
    const back = async (sound: boolean, line?: StoryLine, role?: Node | null): Promise<void> => {
      if (role) this.roleEmote(role, 'rollEye');
      if (sound) void storySound.play('300_ef_error');
      await this.dragFail(copy);
      if (item.isValid) item.active = true;
      if (line) await this.playDialogs(line);
    };
    if (n === 13 && dustBox && overlaps(dustBox, copy)) return void this.use(item, n, room);
    if (male && this.holds(male.getBoundingBoxToWorld(), copy, touch)) {
      // The towel gets its own line and no error sound; even items get both the sound and their
      // row's refusal.
      if (n === 13) return void back(false, dirtyLine, male);
      if (n % 2 === 0) return void back(true, row.refuse, male);
      return void this.use(item, n, room);
    }
    if (female && this.holds(female.getBoundingBoxToWorld(), copy, touch)) {
      if (n % 2 === 0) return void this.use(item, n, room);
      if (n === 7 || n === 13) return void this.spoil(item, n, female);
      return void back(true, row.refuse, female);
    }
    void back(true);
  }

  private async use(item: Node, n: number, room: Node): Promise<void> {
    const row = ITEMS[n - 1];
    if (!row) return;
    void storySound.play('300_ef_findS_2');
    item.destroy();
    // Counted before the line is played, so a deciding fourteenth use decides within the drop
    // itself.
    this.countUse();
    const holder = row.shows.on === 'scene' ? room : room.getChildByName(row.shows.on);
    const shown = holder?.getChildByName(row.shows.node);
    // Item 1, for example, hides `nanren-yujin` on the man as it shows `nanren-duanxiu`.
    if (holder && row.shows.hide) this.setShown(holder, row.shows.hide, false);
    if (shown) {
      shown.active = true;
      if (row.shows.anim) shown.getComponent(AnimationComponent)?.play();
    }
    await this.playDialogs(row.use);
    this.checkEnd();
  }

  private async spoil(item: Node, n: number, female: Node): Promise<void> {
    // Must be set before `countUse`: when the spoiling drop is itself the fourteenth use, the
    // count has to see the spoiled skin to decide the loss.
    this.spoiled = true;
    this.countUse();
    item.destroy();
    this.setShown(female, n === 7 ? 'nvren-doudou2' : 'nvren-doudou1', true);
    await this.delay(3);
    this.roleEmote(female, 'ill');
    // For items 7 and 13 the refusal line belongs to the woman's bubble, so it serves as her
    // complaint here.
    const row = ITEMS[n - 1];
    if (row) await this.playDialogs(row.refuse);
    this.checkEnd();
  }

  /**
   * The last item used on a spoiled skin settles the loss; the fail ending plays after its lines. The spoiling
   * itself does not decide, though nothing can mend it: the item phase goes on to its fourteenth use, and a
   * decision then would hold the host's restart and skip buttons for all the items still to give.
   */
  private countUse(): void {
    this.used++;
    if (this.used >= ITEM_COUNT && this.spoiled) this.decide('fail');
  }

  /**
   * Runs after each use's line, not at the drop, so the ending waits for speech. With the count at
   * 13 it does nothing.
   */
  private checkEnd(): void {
    if (this.used >= ITEM_COUNT) void this.onEnd(this.spoiled);
  }

  // ---- the endings ----

  private async toEnding(picture: 'fail' | 'succ', lines: StoryLine[]): Promise<void> {
    // The picture is switched on while the curtain is closed, and the lines start once it has
    // lifted.
    await this.showCurtain();
    const scene = this.showScene(2);
    const shown = scene?.getChildByName(picture);
    if (shown) shown.active = true;
    await this.hideCurtain();
    await this.playDialogs(...lines);
  }

  private async toilets(): Promise<void> {
    const room = this.m_scene?.children[1];
    const sys = this.dragSys;
    if (!room || !sys) return;
    // Bodies and doors are paired by index: 0 is the man with `door_L`, 1 the woman with `door_R`.
    const bodies = (['male', 'female'] as const).map((name) => room.getChildByName(name));
    const doors = ['door_L', 'door_R'].map((name) => room.getChildByName(name));
    for (const body of bodies) if (body) this.roleEmote(body, 'ill');
    const [first, second] = painLines;
    // The first line is not awaited, so both bubbles speak at once; the bodies become draggable
    // after the second line ends.
    if (first) void this.playDialogs(first);
    if (second) await this.playDialogs(second);
    // Measured while both doors are still in place, since an opened door is an inactive node and
    // drops are compared with these rectangles later.
    const noted: (Rect | null)[] = doors.map((d) => d?.getBoundingBoxToWorld() ?? null);
    const open = [false, false];
    doors.forEach((door, i) => {
      // Each door opens one time. Once it has closed behind its body, further taps do nothing.
      door?.once(NodeEventType.TOUCH_END, () => {
        door.active = false;
        open[i] = true;
        void storySound.play('300_ef_door_open_lock');
      });
    });
    this.node.off(DragSys.EventType.DRAG_NODE_END, this.onItemDrop, this);
    await new Promise<void>((done) => {
      bodies.forEach((body, i) => {
        if (!body) return;
        sys.registerDragNode(body);
        const settle = (_item: Node, copy: Node, touch?: EventTouch): void => {
          // The body is hidden first in both cases. It stays hidden if it went in, and that is
          // what the check for both bodies relies on; otherwise it comes back after the shake.
          body.active = false;
          const door = doors[i];
          const at = touch?.getLocation();
          // All must hold: the body's own door exists, it has been opened, and the finger, not the
          // copy's centre, lies inside the noted rectangle.
          if (door && open[i] && at && noted[i]?.contains(at)) {
            door.active = true;
            void storySound.play('300_ef_door_close_lock');
            if (bodies.every((b) => !b?.active)) {
              this.decide('win');
              done();
            }
            return;
          }
          void this.dragFail(copy).then(() => (body.active = true));
        };
        body.on(DragSys.EventType.DRAG_NODE_END, settle);
        // A release can be reported as a cancel instead of an end, so both events are settled in
        // the same way.
        body.on(DragSys.EventType.DRAG_NODE_CANCEL, settle);
      });
    });
    await this.relieved(bodies);
  }

  private async relieved(bodies: (Node | null)[]): Promise<void> {
    const [male, female] = bodies;
    await this.delay(1);
    // Dragging is switched off before the bodies reappear, so they cannot be picked up again
    // during the ending.
    if (this.dragSys) this.dragSys.active = false;
    if (female) {
      female.active = true;
      for (const [name, shown] of [
        ['nvren-shouq-1', false],
        ['nvren-weishengjin', false],
        ['nvren-shouq-2', true],
        ['dj-weishengjin', true],
      ] as const)
        this.setShown(female, name, shown);
    }
    if (male) {
      male.active = true;
      // Clears the `ill` mark that was set on the way to the toilets.
      this.roleEmote(male, 'normal');
    }
    await this.playDialogs(...reliefLines);
    await this.delay(0.5);
    await this.toEnding('succ', succLines);
    await this.delay(0.5);
    this.win();
  }

  /**
   * Accepts a drop when either the copy's position or the finger is inside the box, so an item
   * held off-centre still counts. Without a touch only the copy is tested.
   */
  private holds(box: Rect, copy: Node, touch?: EventTouch): boolean {
    return box.contains(copy.getWorldPosition()) || (!!touch && box.contains(touch.getLocation()));
  }

  private setShown(parent: Node, name: string, shown: boolean): void {
    const child = parent.getChildByName(name);
    if (child) child.active = shown;
  }
}

registerClass('LevelCtrl_327_40', LevelCtrl_327_40);
