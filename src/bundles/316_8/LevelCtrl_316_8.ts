/*
 * Runs the rules of a two-scene level: which item may be dragged, where it counts as dropped, and
 * what follows. In the hall the chicken comes first, then the talisman, trotter and socks are
 * offered together, and the socks on the trotter clear the way to the button that leads to the
 * room. There three tasks can be done in any order, and the last one wins. Animations are
 * requested by emitting Ani_316_8 events on the shared node, and play goes on from their callbacks
 * and from the end of spoken lines.
 */
import { NodeEventType, Sprite, tween, Vec2, type EventTouch, type Node } from '../../engine';
import {
  ActionTool_316,
  AudioConfig_316,
  levelClip_316,
  levelLine_316,
  playCommonEffect_316,
  Shell_316,
  type DialogSys_316,
} from '../../game/gameLogic/316';
import { LevelController } from '../../game/level';
import { Ani_316_8, type Done } from './Ani_316_8';

const LEVEL = 8;
const HALL_HINT = '1.把尖叫鸡拖到僵尸身上\n2.把女孩的袜子拖到猪蹄上\n';
const ROOM_HINT = '1.先把豌豆种子拖到土堆上\n2.把木板拖到左边的窗户上\n3.把床上的补丁拖到墙上的裂缝上';
const E = Ani_316_8.EventType;

type Accept = () => void;
/** A drop's test and answer; `accept` ends the drag for good. */
type Drop = (item: Node, accept: Accept) => void;

/**
 * The node's anchor point in world space, where positions from different parents can be compared.
 */
const anchorOf = (n: Node): Vec2 => n.convertToWorldSpaceAR({ x: 0, y: 0 });

/** Two scenes of zombies: items dropped on the right target drive them out; the third room task wins. */
export class LevelCtrl_316_8 extends LevelController {
  dialogSys: DialogSys_316 | null = null;
  hint: Node | null = null;
  _guide2: Node | null = null;
  _guide3: Node | null = null;
  /**
   * 0 until a scene has been entered, then 1 for the hall and 2 for the room; hints and drags
   * depend on it.
   */
  _curScene = 0;
  used_item_3 = false;
  /**
   * busy blocks new drags in the hall while a line or animation runs; trotterVoice holds the id of
   * the last trotter sound, or -1 when there has been none.
   */
  private hall = { item1Used: false, busy: false, trotterVoice: -1 };
  /**
   * The three flags are set at the drop, not when the animation ends; ended keeps the closing
   * sequence from starting twice.
   */
  private room = { pea: false, planks: false, patch: false, ended: false };
  /**
   * One lasting function object, because unschedule has to be given the same function that was
   * scheduled.
   */
  private readonly showGuide2 = (): void => this._showGuide2();

  onLoad(): void {
    const root = this.node;
    this.hint = root.getChildByName('hint');
    this._guide2 = root.getChildByName('guide_2');
    this._guide3 = root.getChildByName('guide_3');
    root.on(E.ENTER_SCENE_1, this._enterScene1, this);
    root.on(E.ENTER_SCENE_2, this._enterScene2, this);
    this.hint?.on(NodeEventType.TOUCH_END, this._hintClick, this);
  }

  start(): void {
    this.dialogSys?.hideAllDialogImmed();
  }

  _showGuide2(): void {
    if (this._guide2) this._guide2.active = true;
  }

  _hintClick(): void {
    // Once the outcome stands a hint helps no one, and its text would open over the ending.
    if (this._curScene === 0 || this.decided) return;
    Shell_316.playButton();
    // Asking for the hint does the job of the reminder, so the visible one is hidden and a pending
    // one cancelled.
    if (this._guide2) this._guide2.active = false;
    this.unschedule(this.showGuide2);
    if (this._curScene === 1 && !this.used_item_3 && this._guide3) this._guide3.active = true;
    Shell_316.openHintText(this._curScene === 1 ? HALL_HINT : ROOM_HINT);
  }

  // ---- the hall ----

  _enterScene1(hall: Node): void {
    this._curScene = 1;
    Shell_316.loadLevelSounds(LEVEL, () => {
      void playCommonEffect_316(AudioConfig_316.zombie_1);
      // The chicken is offered only once the line has ended, so nothing can be dragged during the
      // opening.
      void this.speak('start_1', 0).then(() => this.offerChicken(hall));
    });
  }

  private offerChicken(hall: Node): void {
    const guide = hall.getChildByName('guide');
    if (guide) guide.active = true;
    const chicken = hall.getChildByPath('table/item_1');
    if (!chicken) return;
    this.draggable(chicken, (item, accept) => {
      // Returning without accept leaves the drag in place, and the player can try again.
      if (!this.onZombie(hall, item)) return;
      accept();
      this.hall.item1Used = true;
      if (guide) guide.active = false;
      this.node.emit(E.ITEM_1_ANI, item, () => {
        tween(item)
          .to(0.2, { opacity: 0 })
          .call(() => (item.active = false))
          .start();
        const zombie = hall.getChildByPath('bottom/zombie/3');
        this.node.emit(
          E.ZOMBIE_RUN_ANI,
          zombie,
          () => void this.speak('item_1', 1).then(() => this.offerTheRest(hall)),
        );
      });
    });
  }

  /**
   * Runs after the chicken's line. The talisman and the trotter on a zombie are wrong moves that
   * cost only time; the socks carry the level on. All of these drags close once used_item_3 is
   * set.
   */
  private offerTheRest(hall: Node): void {
    this.scheduleOnce(this.showGuide2, 5);
    const talisman = hall.getChildByPath('table/item_2');
    const trotter = hall.getChildByPath('table/item_3');
    const girl = hall.getChildByPath('top/girl');
    if (talisman)
      this.draggable(
        talisman,
        (item, accept) => {
          if (!this.onZombie(hall, item)) return;
          accept();
          // Held until the line ends, so no other item can be picked up while the zombie is
          // answering.
          this.hall.busy = true;
          const zombie = hall.getChildByPath('bottom/zombie/2');
          this.node.emit(E.ITEM_2_ANI, item, ((breath) => {
            // The zombie stands still while it speaks; breath starts its idle movement again
            // afterwards.
            zombie?.stopAllActions();
            void this.speak('item_2', 1).then(() => {
              item.active = false;
              if (zombie) breath?.(zombie);
              this.hall.busy = false;
            });
          }) as Done);
        },
        undefined,
        () => this.used_item_3,
      );
    // This drop never calls accept, so the trotter can be tried on the zombies again and again
    // until the socks are used.
    if (trotter)
      this.draggable(
        trotter,
        (item) => {
          if (!this.onZombie(hall, item)) return;
          // Cuts off the sound of an earlier try, so that two do not play over each other.
          if (this.hall.trotterVoice !== -1) Shell_316.stopEffect(this.hall.trotterVoice);
          this.hall.busy = true;
          const clip = levelClip_316(LEVEL, 'item_3');
          if (clip)
            void Shell_316.playEffect(clip).then((id) => {
              if (id !== null) this.hall.trotterVoice = id;
            });
          void this.say('item_3', 1).then(() => (this.hall.busy = false));
        },
        undefined,
        () => this.used_item_3,
      );
    if (girl && trotter) for (const name of ['wazi_1', 'wazi_2']) this.socksDrag(hall, girl, name, trotter);
  }

  /** The two socks share one drag: the pair follows the finger from whichever sock was touched. */
  private socksDrag(hall: Node, girl: Node, name: string, trotter: Node): void {
    // Both nodes are looked up once, before any drag. Later the pair hangs under a sock and would
    // no longer be found as a child of girl.
    const sock = girl.getChildByName(name);
    const socks = girl.getChildByName('socks');
    if (!sock || !socks) return;
    // Only the sprite is switched off, not the sock node itself: the pair is made its child, and
    // an inactive parent would hide the pair too.
    const showSocks = (on: boolean): void => {
      for (const s of ['wazi_1', 'wazi_2']) {
        const n = girl.getChildByName(s);
        const sprite = n?.getComponent(Sprite);
        if (sprite) sprite.enabled = on;
        for (const child of n?.children ?? []) child.active = on;
      }
    };
    this.draggable(
      sock,
      (_item, accept) => {
        const anchor = anchorOf(socks);
        const box = socks.getBoundingBoxToWorld();
        const target = trotter.getBoundingBoxToWorld();
        // Any one of three tests is enough: the pair's anchor inside the trotter, the two boxes
        // touching, or the trotter's anchor inside the pair's box.
        if (!(target.contains(anchor) || box.intersects(target) || box.contains(anchorOf(trotter)))) {
          this.scheduleOnce(() => {
            showSocks(true);
            // Must follow showSocks(true), which activates the sock's children, and the pair is
            // one of them by now.
            socks.active = false;
          }, 0.5);
          return;
        }
        accept();
        this.used_item_3 = true;
        void playCommonEffect_316(AudioConfig_316.successS);
        for (const child of trotter.children) child.active = child.name === 'yuzu';
        socks.active = false;
        if (this._guide3) this._guide3.active = false;
        this.hall.busy = true;
        this.node.emit(
          E.ITEM_3_ANI,
          trotter,
          () =>
            void this.speak('item_3_1', 1).then(() => {
              trotter.active = false;
              // Zombie 3 left after the chicken, so these two are the last in the hall.
              for (const z of ['1', '2'])
                this.node.emit(E.ZOMBIE_RUN_ANI, hall.getChildByPath(`bottom/zombie/${z}`));
              this.hall.busy = false;
              // The run takes 0.5 s, so the button appears after the zombies are gone.
              if (this.hall.item1Used) this.scheduleOnce(() => this.offerButton(hall), 1);
            }),
        );
      },
      () => {
        // Order matters here: showSocks(false) also hides a pair left under this sock by an
        // earlier drag, so the pair is activated last.
        showSocks(false);
        socks.setParent(sock);
        socks.setPosition(0, 0);
        socks.active = true;
      },
      () => this.used_item_3,
    );
  }

  private offerButton(hall: Node): void {
    const button = hall.getChildByName('button');
    if (!button) return;
    button.active = true;
    // once, so that repeated taps cannot start the exit a second time.
    button.once(NodeEventType.TOUCH_END, () => this.node.emit(E.EXIT_SCENE_1, hall));
  }

  /**
   * Tests the item's anchor, not its box, and skips zombies that have already run out, since their
   * boxes may still lie there.
   */
  private onZombie(hall: Node, item: Node): boolean {
    const at = anchorOf(item);
    return (hall.getChildByPath('bottom/zombie')?.children ?? []).some(
      (z) => z.activeInHierarchy && z.getBoundingBoxToWorld().contains(at),
    );
  }

  // ---- the room ----

  _enterScene2(room: Node): void {
    // A longer wait than the 5 s in the hall; opening the hint first cancels it.
    this.scheduleOnce(this.showGuide2, 20);
    this._curScene = 2;
    void playCommonEffect_316(AudioConfig_316.zombie_2);
    void this.speak('start_2', 0).then(() => this.offerRoomTasks(room));
  }

  /**
   * Each task follows the same steps: accept the drop, record it through mend, hide the item, play
   * the animation, then call endCheck. A task whose nodes are missing is not offered.
   */
  private offerRoomTasks(room: Node): void {
    const get = (name: string): Node | null => room.getChildByName(name);
    const [patch, crack, seed, mound, pea, wood, planks] = [
      'tiepi_1',
      'tiepi_2',
      'pea_seed',
      'tudui',
      'pea',
      'wood',
      'planks',
    ].map(get);
    if (patch && crack)
      this.draggable(patch, (item, accept) => {
        const box = crack.getBoundingBoxToWorld();
        if (!(box.contains(anchorOf(item)) || box.intersects(item.getBoundingBoxToWorld()))) return;
        accept();
        this.mend('patch');
        item.active = false;
        const inPlace = crack.children[0];
        // With nothing to animate the check runs at once; otherwise a level whose last task is the
        // patch would never close.
        if (!inPlace) return this.endCheck(room);
        inPlace.opacity = 0;
        inPlace.scale = 1.2;
        inPlace.active = true;
        tween(inPlace)
          .to(0.5, { scale: 1, opacity: 255 })
          .call(() => {
            void playCommonEffect_316(AudioConfig_316.patch);
            this.endCheck(room);
          })
          .start();
      });
    if (seed && mound && pea)
      this.draggable(seed, (item, accept) => {
        const box = mound.getBoundingBoxToWorld();
        if (!(box.intersects(item.getBoundingBoxToWorld()) || box.contains(anchorOf(item)))) return;
        accept();
        this.mend('pea');
        item.active = false;
        void this.growPea(room, pea);
      });
    if (wood && planks)
      this.draggable(wood, (item, accept) => {
        // Stricter than the other two tasks: the wood's anchor itself must lie inside the planks'
        // box, and touching it with an edge is not enough.
        if (!planks.getBoundingBoxToWorld().contains(anchorOf(item))) return;
        accept();
        this.mend('planks');
        item.active = false;
        void playCommonEffect_316(AudioConfig_316.successS);
        planks.active = true;
        void playCommonEffect_316(AudioConfig_316.planks);
        // Board i starts 0.4 s after the one before it and takes 0.4 s, so boards 0, 1 and 2 are
        // in place at 0.4, 0.8 and 1.2 s.
        const nails = planks.children.map((board, i) => {
          board.scale = 1.2;
          board.opacity = 0;
          board.active = true;
          return tween(board)
            .delay(0.4 * i)
            .to(0.4, { scale: 1, opacity: 255 }, { easing: 'quartIn' })
            .start()
            .promise();
        });
        void Promise.all(nails).then(() => this.endCheck(room));
      });
  }

  private async growPea(room: Node, pea: Node): Promise<void> {
    // The resting height is kept first, because the plant drops in from 50 above and must end
    // exactly there.
    const y = pea.y;
    pea.y = y + 50;
    pea.opacity = 0;
    pea.active = true;
    await tween(pea).to(0.5, { y, opacity: 255 }).start().promise();
    // Not awaited: the swaying never ends, and waiting for it would hold up the line and the
    // zombie.
    tween(pea)
      .repeatForever(
        tween(pea)
          .to(0.5, { angle: -5, scale: 1 }, { easing: 'backOut' })
          .to(0.5, { angle: 0, scale: 0.9 }, { easing: 'sineIn' })
          .to(0.5, { angle: 5, scale: 1 }, { easing: 'backOut' })
          .to(0.5, { angle: 0, scale: 0.9 }, { easing: 'sineIn' }),
      )
      .start();
    await this.speak('pea', 1);
    const zombie = room.getChildByName('sangshi_5');
    if (zombie) {
      // Stops the breathing, which works on the same scaleY as the squash that follows.
      zombie.stopAllActions();
      await tween(zombie).to(0.5, { scaleY: 0.2 }, { easing: 'backIn' }).start().promise();
      zombie.active = false;
    }
    this.endCheck(room);
  }

  /** A defence is in place; the third decides the night at its drop, before its animation has played. */
  private mend(part: 'pea' | 'planks' | 'patch'): void {
    const r = this.room;
    r[part] = true;
    if (r.pea && r.planks && r.patch) this.decide('win');
  }

  private endCheck(room: Node): void {
    const r = this.room;
    // Flags are set at the drop, so the first animation to finish after the third drop passes this
    // test. If the patch comes last while the pea still grows, the patch closes the level and the
    // pea's later call returns here.
    if (!r.pea || !r.planks || !r.patch || r.ended) return;
    r.ended = true;
    this.decide('win');
    this.scheduleOnce(() => {
      const safe = room.getChildByName('girl')?.children[1];
      if (safe) safe.active = true;
      // The win is reported only after the closing line, with the safe picture already showing.
      void this.speak('end', 0).then(() => this.win());
    }, 1);
  }

  // ---- helpers ----

  /**
   * A drag of the series: the item grows when touched and follows the finger; while a zombie speaks (or when
   * `spent` says the item is done with) a touch does not take it.
   */
  private draggable(item: Node, onDrop: Drop, onStart?: () => void, spent?: () => boolean): void {
    // Remembers whether this touch took the item; moves and drops of a refused touch are ignored.
    let held = false;
    ActionTool_316.regSlideEvent(
      item,
      (_e, accept) => {
        if (held) onDrop(item, accept);
      },
      undefined,
      (_e, accept) => {
        // Accepting at the touch retires the drag of an item that is no longer needed.
        if (spent?.()) {
          accept();
          return;
        }
        // busy counts only in the hall, so in the room an item can be taken while another task is
        // still playing.
        held = !this.hall.busy || this._curScene !== 1;
        if (!held) {
          this.scheduleOnce(() => (item.scale = 1), 0.5);
          return;
        }
        tween(item).to(0.1, { scale: 1.2 }).start();
        onStart?.();
      },
      (e: EventTouch) => {
        const parent = item.parent;
        if (!held || !parent) return;
        // The touch is in world space and the position in the parent's, so it is converted on each
        // move.
        const p = parent.convertToNodeSpaceAR(e.getLocation());
        item.setPosition(p.x, p.y);
      },
    );
  }

  private async say(key: string, bubble: number): Promise<boolean> {
    const line = levelLine_316(LEVEL, key);
    // With no text or no dialog system the result is true at once, so whatever waits for the line
    // still goes ahead.
    return line !== undefined && this.dialogSys ? this.dialogSys.showDialog(line, bubble) : true;
  }

  private async speak(key: string, bubble: number): Promise<boolean> {
    const clip = levelClip_316(LEVEL, key);
    // The sound is not awaited: the returned promise follows the text bubble, and the level moves
    // on when that ends.
    if (clip) void Shell_316.playEffect(clip);
    return this.say(key, bubble);
  }
}
