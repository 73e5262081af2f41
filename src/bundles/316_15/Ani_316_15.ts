/*
 * Builds a queue of ten girls from the markers in the scene and plays the scene of an accepted
 * item, in which the head of the queue gets past the guard. The controller calls trigger() with
 * the item's id; the scene runs as a chain of awaited walks, clips and spoken lines, and
 * popFemale() then drops the head and emits an event on the node. That event tells the controller
 * to accept drops again or to finish the level. Scenes share the queue, the guard and one voice
 * slot, so they must run one at a time, and a scene must leave the guard idle and in his place for
 * the next.
 */
import {
  AnimationComponent,
  Component,
  instantiate,
  tween,
  Tween,
  Vec2,
  type EasingLike,
  type Node,
  type NodeFactory,
} from '../../engine';
import {
  AudioConfig_316,
  DialogSys_316,
  levelClip_316,
  levelLine_316,
  playCommonEffect_316,
  Shell_316,
  VoiceSlot_316,
} from '../../game/gameLogic/316';

const LEVEL = 15;
const QUEUE_LENGTH = 10;
/**
 * Walking and breathing are tagged apart, so stopping a walk does not end the endless breathing
 * tween on the same node.
 */
const TAG = { walk: 0, breath: 1 } as const;

function play(figure: Node | null, clip: string): void {
  figure?.getComponent(AnimationComponent)?.play(clip);
}

/** The queue before the gate, the guard and the ten scenes by which a girl gets past him. */
export class Ani_316_15 extends Component {
  static readonly EventType = { FEMALE_ENTER: 'femaleEnter', ALL_FEMALE_ENTER: 'allFemaleEnter' } as const;

  femalePrefab: NodeFactory | null = null;
  queueNode: Node | null = null;
  securityNode: Node | null = null;
  man: Node | null = null;
  dialog: DialogSys_316 | null = null;
  /**
   * Index 0 is the head. She stays in the list until her scene is over, so the length during a
   * scene still counts her.
   */
  femaleQueue: Node[] = [];
  femaleSpeed = 200;
  queueInterval = 100;
  startPos = new Vec2(0, 0);
  waitPos = new Vec2(0, 0);
  endPos = new Vec2(0, 0);
  private readonly voice = new VoiceSlot_316();

  get firstFemale(): Node | null {
    return this.femaleQueue[0] ?? null;
  }

  get curAudioId(): number {
    return this.voice.curAudioId;
  }

  onLoad(): void {
    this.dialog = this.node.getComponentInChildren(DialogSys_316);
    this.initQueue();
  }

  /**
   * Reads the three markers, then replaces them with the girls. Without a queue node or a prefab
   * it does nothing and the queue stays empty.
   */
  initQueue(): void {
    const queue = this.queueNode;
    if (!queue || !this.femalePrefab) return;
    const at = (name: string): Vec2 => {
      const marker = queue.getChildByName(name);
      return new Vec2(marker?.x ?? 0, marker?.y ?? 0);
    };
    // The markers are children of the queue node, so their positions must be copied before the
    // children are destroyed below.
    this.startPos = at('start');
    this.waitPos = at('wait');
    this.endPos = at('end');
    queue.destroyAllChildren();
    queue.removeAllChildren();
    for (let k = 0; k < QUEUE_LENGTH; k++) {
      const girl = instantiate(this.femalePrefab);
      const p = this.queuePlace(k);
      girl.setPosition(p.x, p.y);
      queue.addChild(girl);
      play(girl, 'idle');
      this.breath(girl);
      this.femaleQueue.push(girl);
    }
    for (const other of [this.man, this.securityNode]) if (other) this.breath(other);
  }

  /**
   * Stretches the figure by 1% and back in a 2 s loop. It touches scaleY alone, so it can run
   * alongside walks, fades and the guard's turn by scaleX.
   */
  breath(node: Node): void {
    tween(node)
      .tag(TAG.breath)
      .repeatForever(tween(node).to(1, { scaleY: 1.01 }).to(1, { scaleY: 1 }))
      .start();
  }

  /**
   * The time comes from the distance between the markers, not from where the girl stands: with
   * start at x 60 and wait at x 160 on one height it is 100 / 200 = 0.5 s. An empty queue resolves
   * at once.
   */
  walkToWaitPos(): Promise<void> {
    const girl = this.firstFemale;
    if (!girl) return Promise.resolve();
    play(girl, 'walk');
    return this.walk(girl, this.waitPos, this.startPos.sub(this.waitPos).len() / this.femaleSpeed).then(() =>
      play(girl, 'idle'),
    );
  }

  /**
   * Moves the head inside and fades her out over the last fifth of the time. From wait (160, 120)
   * to end (300, 200) is about 161 units, so the default is about 0.81 s. Scenes that skip the
   * wait place cover the longer way from the start in that same time.
   */
  moveToEndPos(easing: EasingLike = 'smooth', duration?: number): Promise<void> {
    const girl = this.firstFemale;
    if (!girl) return Promise.resolve();
    const time = duration ?? this.waitPos.sub(this.endPos).len() / this.femaleSpeed;
    Tween.stopAllByTag(TAG.walk, girl);
    return tween(girl)
      .tag(TAG.walk)
      .parallel(
        tween(girl).to(time, { position: this.endPos }, { easing }),
        tween(girl)
          .delay(time * 0.8)
          .to(time * 0.2, { opacity: 0 }),
      )
      .start()
      .promise();
  }

  async walkToEndPos(): Promise<void> {
    const girl = this.firstFemale;
    play(girl, 'walk');
    await this.moveToEndPos();
    play(girl, 'idle');
  }

  /**
   * Runs after the head has been taken out of the list, so index k is already the new place. One
   * step takes 100 / 200 = 0.5 s, the same for the whole queue, which keeps the gaps even.
   */
  updateQueuePos(): Promise<void> {
    const time = this.queueInterval / this.femaleSpeed;
    const moves = this.femaleQueue.map((girl, k) => {
      play(girl, 'walk');
      return this.walk(girl, this.queuePlace(k), time).then(() => play(girl, 'idle'));
    });
    return Promise.all(moves).then(() => undefined);
  }

  manAppear(): Promise<void> {
    const man = this.man;
    if (!man) return Promise.resolve();
    // Made transparent before he is activated, so he fades in rather than appearing at full
    // strength for a moment.
    man.opacity = 0;
    man.active = true;
    return tween(man)
      .to(0.2, { opacity: 255, position: new Vec2(-130, 30) })
      .start()
      .promise();
  }

  /**
   * Reverses manAppear(): he rises the 20 units he came down and ends transparent, though still
   * active.
   */
  manDisappear(): Promise<void> {
    const man = this.man;
    if (!man) return Promise.resolve();
    return tween(man)
      .to(0.2, { opacity: 0, position: new Vec2(-130, 50) })
      .start()
      .promise();
  }

  /** The girl at the head is in: the last one stays, faded; any other goes and the queue moves up. */
  popFemale(): void {
    const girl = this.femaleQueue.shift();
    // The last girl is announced at once and kept as a node; there is no queue left to move.
    if (this.femaleQueue.length === 0) {
      this.node.emit(Ani_316_15.EventType.ALL_FEMALE_ENTER);
      return;
    }
    girl?.destroy();
    // Puts the event and the move-up off to the scheduler's next turn, after destroy() has been
    // called on the girl who left. The event goes out first, so drops are accepted again while the
    // queue is still walking up; walk() then replaces a step in progress if the next scene starts
    // early.
    this.scheduleOnce(() => {
      this.node.emit(Ani_316_15.EventType.FEMALE_ENTER);
      void this.updateQueuePos();
    }, 0);
  }

  /** The scene of item `id`; every scene ends with the girl at the head inside. */
  async trigger(id: number): Promise<void> {
    // An id without a scene ends here: no girl leaves the queue and no event is sent.
    const scene = this.scenes[id];
    if (!scene) return;
    await scene();
    this.popFemale();
  }

  /**
   * Keyed by item id. A scene awaits what must be finished before the next beat and uses void for
   * what may overlap. Its promise must not resolve before the girl is inside, because trigger()
   * removes her right after it.
   */
  private readonly scenes: Record<number, () => Promise<void>> = {
    1: async () => {
      await this.walkToWaitPos();
      this.both('1_vip');
      await this.speak('item_1', 0);
      await this.walkToEndPos();
      this.guardIdle();
    },
    2: async () => {
      play(this.firstFemale, '2_spray');
      void playCommonEffect_316(AudioConfig_316.fart);
      // She rushes in straight from the head of the queue, and expoIn makes her start slowly and
      // shoot off at the end.
      await this.moveToEndPos('expoIn');
    },
    3: async () => {
      await this.walkToWaitPos();
      play(this.firstFemale, '3_deliverior');
      await this.speak('item_3', 1);
      play(this.firstFemale, '3_deliverior_walk');
      await this.moveToEndPos();
    },
    4: async () => {
      await this.walkToWaitPos();
      play(this.firstFemale, '4_dinosaur');
      // The footsteps loop, so their handle is kept to stop them after the 5 s walk; -1 means
      // there is no handle to stop.
      const steps = await playCommonEffect_316(AudioConfig_316.stepH, true);
      await this.moveToEndPos('smooth', 5);
      if (steps !== -1) Shell_316.stopEffect(steps);
    },
    5: async () => {
      const guard = this.securityNode;
      if (!guard) return;
      play(guard, '5_poster');
      await this.speak('item_5', 0);
      // Home is taken before he moves, since it is both the base of the way out and the place he
      // returns to.
      const home = new Vec2(guard.x, guard.y);
      // The direction from the wait place back along the queue, ten intervals long. With the guard
      // at (230, 120) and the queue running left, that is 230 - 10 * 100, so he walks to (-770,
      // 120).
      const away = this.startPos
        .sub(this.waitPos)
        .normalize()
        .mul(10 * this.queueInterval)
        .add(home);
      await this.walk(guard, away, 3);
      await this.walkToWaitPos();
      await this.walkToEndPos();
      // Mirrored for the way back and restored on arrival, so that the next scene finds him facing
      // as before.
      guard.scaleX = -1;
      await this.walk(guard, home, 2);
      guard.scaleX = 1;
      play(guard, 'idle');
    },
    6: async () => {
      await this.walkToWaitPos();
      this.both('6_crowing');
      void playCommonEffect_316(AudioConfig_316.ef_WoXingShi);
      // The crowing is started without being awaited, so this fixed pause holds back the spoken
      // line.
      await this.wait(3.5);
      await this.speak('item_6', 0);
      await this.walkToEndPos();
      this.guardIdle();
    },
    7: async () => {
      await this.walkToWaitPos();
      this.both('7_gun');
      await this.speak('item_7_1', 1);
      await this.speak('item_7_2', 0);
      await this.walkToEndPos();
      this.guardIdle();
    },
    8: async () => {
      play(this.securityNode, '8_spliteWu');
      await this.speak('item_8', 0);
      await this.walkToEndPos();
      this.guardIdle();
    },
    9: async () => {
      await this.walkToWaitPos();
      await this.manAppear();
      await this.speak('item_9_1', 2);
      play(this.securityNode, '9_upgrade');
      await this.speak('item_9_2', 0);
      // Not awaited: he fades while the girl is already walking in.
      void this.manDisappear();
      await this.walkToEndPos();
      this.guardIdle();
    },
    10: async () => {
      play(this.securityNode, '10_wine');
      await this.speak('item_10', 0);
      await this.walkToEndPos();
      this.guardIdle();
    },
  };

  /**
   * Place k lies k intervals behind the start, on the line that leads away from the wait place.
   * With start (60, 120) and wait (160, 120) the step is (-1, 0), so k = 3 gives (-240, 120). If
   * both markers coincide there is no direction to normalise, and the queue runs left.
   */
  private queuePlace(k: number): Vec2 {
    const step =
      this.waitPos.sub(this.startPos).len() > 0
        ? this.startPos.sub(this.waitPos).normalize()
        : new Vec2(-1, 0);
    return this.startPos.add(step.mul(this.queueInterval * k));
  }

  /**
   * Stops the node's earlier walk first, so two tweens never pull its position towards different
   * goals.
   */
  private walk(node: Node, to: Vec2, seconds: number): Promise<void> {
    Tween.stopAllByTag(TAG.walk, node);
    return tween(node).tag(TAG.walk).to(seconds, { position: to }).start().promise();
  }

  private both(clip: string): void {
    play(this.firstFemale, clip);
    play(this.securityNode, clip);
  }

  private guardIdle(): void {
    this.playGuard('idle');
  }

  playGuard(clip: string): void {
    play(this.securityNode, clip);
  }

  /** The voice of the key, then its line on the bubble. */
  async speak(key: string, bubble: number): Promise<void> {
    // Both halves are awaited in turn, so a scene goes on only after the bubble is done. A key
    // without a line still plays its voice and just skips the bubble.
    await this.voice.play(levelClip_316(LEVEL, key));
    const line = levelLine_316(LEVEL, key);
    if (line !== undefined && this.dialog) await this.dialog.showDialog(line, bubble);
  }

  private wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(resolve, seconds));
  }
}
