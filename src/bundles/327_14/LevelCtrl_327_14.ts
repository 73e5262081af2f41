/*
 * Runs the level from the opening line to the win. A drop reported by the drag system is checked
 * against the next tool and the door in front; a match plays its scene, removes the door and
 * lowers the water, and a miss rocks back. The count of opened doors picks the tool, the door and
 * the water level alike. After the ninth door the hand takes touches, and its release on the
 * screen girl decides the win.
 */
import { Tween, tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { EarlyDragSys } from '../../game/kits/drag';
import { delay, StoryLines, storySound, wobble, type StoryLine } from '../../game/kits/story';
import { LevelController } from '../../game/level';
import { endDialog, girlDialog, mouthRefuseDialog, startDialog, TOOLS, type ToolField } from './lines';

const DOORS = 10;
/**
 * Cancels the arm picture's own angle of -27 in the prefab, so hand and arm together point at the
 * finger.
 */
const ARM_OFFSET = 27;
const sound = (name: string): void => void storySound.play(`327_14_${name}`);

/**
 * A girl in deep water beside ten doors: each tool opens the door in front in a fixed order and the water
 * sinks; the frog turns into the crown for the ninth door, and the girl's stretched arm reaches the girl on
 * the screen of the last one.
 */
export class LevelCtrl_327_14 extends LevelController {
  doorLayer: Node | null = null;
  femaleNode: Node | null = null;
  waterNodes: Node[] = [];
  hammerNode: Node | null = null;
  keyNode: Node | null = null;
  shellNode: Node | null = null;
  workerNode: Node | null = null;
  wandNode: Node | null = null;
  bombNode: Node | null = null;
  signNode: Node | null = null;
  potatoNode: Node | null = null;
  frogNode: Node | null = null;
  crownNode: Node | null = null;
  endNode: Node | null = null;

  dialogMap = new Map<Node, readonly StoryLine[]>();
  femaleLeftHand: Node | null = null;
  /**
   * Doors opened with tools so far, 0 to 9. It rises at the drop, before the scene plays.
   */
  private opened = 0;
  private armHeight = 0;
  private readonly lines = new StoryLines(this, { voicePrefix: '327_14_' });

  get curAudioId(): number {
    return this.lines.audioId;
  }

  onLoad(): void {
    if (this.endNode) this.endNode.active = false;
    for (const tool of TOOLS) {
      const n = this[tool.field];
      if (n) this.dialogMap.set(n, tool.lines);
    }
  }

  /** The level begins once the bubbles and the drag system on the root have loaded too. */
  async start(): Promise<void> {
    this.playFemaleStruggle();
    void this.updateWaterLevel(0);
    await this.playDialogs(...startDialog);
    this.femaleLeftHand = this.femaleNode?.getChildByName('left') ?? null;
    const root = this.levelRoot;
    for (const field of [...TOOLS.map((t) => t.field), 'frogNode'] as const) {
      const tool = this[field];
      if (tool) root.emit(EarlyDragSys.EventType.REGISTER, tool);
    }
    root.on(EarlyDragSys.EventType.DRAG_END, this.onDragEnd, this);
  }

  playDialogs(...lines: StoryLine[]): Promise<void> {
    return this.lines.play(...lines);
  }

  private doorInFront(): Node | null {
    // Children are counted from the end: with 0 opened this is door_9, with 8 it is door_1. At 9
    // it would be door_0, which no tool opens because TOOLS has run out.
    return this.doorLayer?.children[DOORS - 1 - this.opened] ?? null;
  }

  private toolOfStep(): ToolField | undefined {
    return TOOLS[this.opened]?.field;
  }

  private async onDragEnd(_touch: EventTouch, copy: Node, source: Node): Promise<void> {
    const box = copy.getBoundingBoxToWorld();
    // The frog is checked before the tool order, so it can become the crown at any step.
    if (source === this.frogNode && this.femaleNode?.getBoundingBoxToWorld().intersects(box)) {
      source.active = false;
      return this.frogToCrown(copy);
    }
    const expected = this.toolOfStep();
    if (!expected || source !== this[expected]) {
      // While the mouth door is in front, a wrong tool also brings its hint, wherever it was
      // dropped.
      if (expected === 'bombNode') void this.playDialogs(...mouthRefuseDialog);
      return this.rockBack(copy, source);
    }
    const door = this.doorInFront();
    if (!door?.getBoundingBoxToWorld().intersects(box)) return this.rockBack(copy, source);
    // Counting up before the first await means a drop during this scene is judged against the next
    // tool and door. The constant keeps this drop's own index for the check at the end.
    const step = this.opened++;
    source.active = false;
    const lines = this.dialogMap.get(source) ?? [];
    if (expected === 'hammerNode') {
      await this.hammerAni(copy, door);
      copy.active = false;
    } else if (expected === 'bombNode') {
      sound('006_1');
      copy.active = false;
      await this.mouthClose(door);
    } else {
      // The lines differ in timing: worker, wand and potato speak before the copy vanishes, sign
      // and crown while the door reacts, key and shell after the water has sunk.
      if (['workerNode', 'wandNode', 'potatoNode'].includes(expected)) await this.playDialogs(...lines);
      await this.vanish(copy);
      if (expected === 'workerNode') this.workerAtWork();
      if (expected === 'signNode' || expected === 'crownNode') void this.playDialogs(...lines);
      await this.defaultAni(door);
    }
    await this.removeDoor(door);
    await this.updateWaterLevel(this.opened);
    if (expected === 'keyNode' || expected === 'shellNode') await this.playDialogs(...lines);
    // Step 8 is the crown, the last tool; only now does the hand start to listen for touches.
    if (step === TOOLS.length - 1) {
      await this.playDialogs(girlDialog[0] as StoryLine);
      this.armReady();
    }
  }

  /** Moves the water to the level of d opened doors in 1 s. */
  async updateWaterLevel(d: number): Promise<void> {
    // With 3 doors open f is 0.3: water_0 goes to y -37.5, water_1 to 20, the girl to -104.7 and
    // water_3 to a height of 87.5. At 0 the targets equal the prefab's own values, so nothing
    // moves.
    const f = d / DOORS;
    const lerp = (a: number, b: number): number => a + (b - a) * f;
    const [w0, w1, , w3] = this.waterNodes;
    const moves = [
      w0 && tween(w0).to(1, { y: lerp(0, -125) }),
      w1 && tween(w1).to(1, { y: lerp(50, -50) }),
      this.femaleNode && tween(this.femaleNode).to(1, { y: lerp(-141, -20) }),
      w3 && tween(w3).to(1, { height: lerp(125, 0) }),
    ].filter((t): t is Tween<Node> => !!t);
    await Promise.all(moves.map((t) => t.start().promise()));
  }

  async frogToCrown(copy: Node): Promise<void> {
    sound('009_1');
    await tween(copy).to(0.5, { opacity: 0 }, { easing: 'quadIn' }).start().promise();
    copy.active = false;
    const crown = this.crownNode;
    if (!crown) return;
    crown.active = true;
    crown.opacity = 0;
    await tween(crown).to(0.5, { opacity: 255 }, { easing: 'quadOut' }).start().promise();
  }

  async hammerAni(copy: Node, door: Node): Promise<void> {
    await tween(copy).to(1, { x: 25, y: 305 }, { easing: 'quadOut' }).start().promise();
    for (let blow = 0; blow < 3; blow++) {
      // One blow lasts 1 s: 0.3 s back, 0.2 s held, 0.1 s down, then the 0.4 s wait below, in
      // which the door's 0.2 s shake ends where it began.
      await tween(copy)
        .to(0.3, { angle: 80 }, { easing: 'quadOut' })
        .delay(0.2)
        .to(0.1, { angle: 0 }, { easing: 'backOut' })
        .start()
        .promise();
      sound('001');
      tween(door)
        .by(0.1, { x: 10, y: 5 }, { easing: 'backIn' })
        .by(0.1, { x: -10, y: -5 }, { easing: 'backOut' })
        .start();
      await delay(this, 0.4);
    }
  }

  mouthClose(door: Node): Promise<void> {
    return this.playClip(door, 'chew_close');
  }

  defaultAni(door: Node): Promise<void> {
    return this.playClip(door);
  }

  async removeDoor(door: Node): Promise<void> {
    await tween(door).by(0.5, { y: 100, opacity: -255 }).start().promise();
    // The door is hidden, not taken out of its parent, because doorInFront counts on the doors
    // keeping their indexes.
    door.active = false;
  }

  playFemaleStruggle(): void {
    const [left, right] = ['left', 'right'].map((n) => this.femaleNode?.getChildByName(n));
    const swing = (arm: Node | null | undefined, sign: number): void => {
      if (!arm) return;
      const t = tween<Node>();
      for (const angle of [10, 0, -10, 0]) t.to(0.1, { angle: angle * sign });
      tween(arm).repeatForever(t).start();
    };
    swing(left, 1);
    swing(right, -1);
  }

  stopFemaleStruggle(): void {
    for (const name of ['left', 'right']) {
      const arm = this.femaleNode?.getChildByName(name);
      if (!arm) continue;
      Tween.stopAllByTarget(arm);
      arm.angle = 0;
    }
  }

  async gameSucc(): Promise<void> {
    const end = this.endNode;
    if (this.femaleNode) this.femaleNode.active = false;
    if (!end) return this.win();
    end.active = true;
    await this.playClip(end);
    await this.playDialogs(...endDialog);
    await this.playClip(end, 'endKiss');
    this.win();
  }

  // ---- the arm ----

  private armReady(): void {
    const hand = this.femaleLeftHand;
    const arm = hand?.children[0];
    if (!hand || !arm) return;
    // The rest height must be read before the first stretch; it is both the shortest length and
    // the one restored on release.
    this.armHeight = arm.height;
    hand.on(NodeEventType.TOUCH_START, this.stopFemaleStruggle, this);
    hand.on(NodeEventType.TOUCH_MOVE, this.stretch, this);
    hand.on(NodeEventType.TOUCH_END, this.letGo, this);
    hand.on(NodeEventType.TOUCH_CANCEL, this.letGo, this);
  }

  private stretch(event: EventTouch): void {
    const hand = this.femaleLeftHand;
    const arm = hand?.children[0];
    const girl = hand?.parent;
    if (!hand || !arm || !girl) return;
    const v = girl.convertToNodeSpaceAR(event.getLocation());
    // At v = (-100, 100) the finger's direction is 45 degrees, so the hand turns to 72 and the
    // arm's own -27 brings it back to 45; the arm grows to about 141.
    hand.angle = (Math.atan2(-v.x, v.y) * 180) / Math.PI + ARM_OFFSET;
    arm.height = Math.max(this.armHeight, Math.hypot(v.x, v.y));
  }

  /** The arm springs back; one a layer covers reaches nothing, wherever the finger was. */
  private letGo(event: EventTouch): void {
    const hand = this.femaleLeftHand;
    const arm = hand?.children[0];
    const target = this.doorLayer?.children[0]?.getChildByPath('screen/girl');
    if (!hand || !arm) return;
    // The overlap must be measured while the arm is still stretched, before the next lines reset
    // it.
    const reached =
      !event.covered && !!target && arm.getBoundingBoxToWorld().intersects(target.getBoundingBoxToWorld());
    arm.height = this.armHeight;
    hand.angle = 0;
    if (!reached) {
      this.playFemaleStruggle();
      return;
    }
    // The girl is reached once: the arm takes no more touches, so the ending cannot start again.
    hand.targetOff(this);
    this.decide('win');
    void this.reachScreenGirl();
  }

  private async reachScreenGirl(): Promise<void> {
    const door = this.doorLayer?.children[0];
    sound('010_2');
    if (door) await this.defaultAni(door);
    await this.playDialogs(girlDialog[1] as StoryLine);
    if (door) await this.removeDoor(door);
    // The counter is still 9 here, as no tool opened this door, so the full number is passed to
    // reach the lowest level.
    await this.updateWaterLevel(DOORS);
    await this.gameSucc();
  }

  private workerAtWork(): void {
    for (let i = 1; i <= 6; i++) this.scheduleOnce(() => sound('004_2'), 0.4 * i);
  }

  private playClip(n: Node, clip?: string): Promise<void> {
    const anim = n.getComponent(AnimationComponent);
    // If no clip starts there is no finish to wait for, so the caller goes on at once instead of
    // hanging.
    if (!anim?.play(clip)) return Promise.resolve();
    return new Promise((resolve) => anim.once('finished', () => resolve()));
  }

  private async vanish(copy: Node): Promise<void> {
    await tween(copy).to(0.5, { scale: 0 }, { easing: 'backIn' }).start().promise();
    copy.active = false;
  }

  private async rockBack(copy: Node, source: Node): Promise<void> {
    await wobble(copy, [5, 0, -5, 0, 5, 0, -5, 0]);
    copy.active = false;
    // The source stayed active in its place, so making it opaque again is enough to bring it back.
    source.opacity = 255;
  }
}

registerClass('327_14_LevelCtrl', LevelCtrl_327_14);
