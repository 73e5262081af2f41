/*
 * Controls the dormitory level. An accepted prop calls `BtnClick`, which shuts the input, counts
 * the prop and starts the scene with the same index. The scenes are chains of timers and tweens
 * that hide the front student, show a picture, switch speech bubbles and lead someone through the
 * gate. They end by checking for the win, taking the student out of the queue and moving the rest
 * up, which opens the input again. So one scene runs at a time, and `isclick` and the child order
 * of `playerparent` are the state they share.
 */
import { NodeEventType, registerClass, Tween, tween, type Node } from '../../engine';
import { AnimationComponent } from '../../engine/anim/Animation';
import { Label } from '../../engine/ui/Label';
import { levelSound } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import { OPENING, STU_DIALOG, TEA_DIALOG } from './texts';
import { show } from '../../game/kits/looks';

type Point = { x: number; y: number };
const P = (x: number, y: number): Point => ({ x, y });

const STUDENT = 0;
const LADY = 1;
const NOBODY = 2;
/** Draw order of every scene node a scene shows or moves. */
const SCENE_Z = 19;

/**
 * Without a clip name the component's default clip plays, as the scene pictures and the cat need;
 * students and the lady are given names.
 */
function play(n: Node | null | undefined, clip?: string): void {
  n?.getComponent(AnimationComponent)?.play(clip);
}

/**
 * Students back to the dormitory: ten props dragged onto the first student of the queue (one onto the lady)
 * each start a short scene after which that student is through the gate and the queue moves up.
 */
export class Level_77_63 extends LevelController {
  playerparent: Node | null = null;
  clicknode: Node | null = null;
  shownode: Node | null = null;
  node_7: Node | null = null;
  mask: Node | null = null;
  dialog: Node | null = null;
  people: Node | null = null;
  guide: Node | null = null;

  /**
   * Place of the front student; the others stand behind him in steps of `dicx` to the right and
   * `dicy` down.
   */
  readonly stuinitpos = P(100, -105);
  readonly dicx = 80;
  readonly dicy = 50;
  /**
   * The spot in front of the gate, where a walk ends before the fade begins.
   */
  readonly initpos = P(-210, 160);
  /**
   * Where a figure going through the gate has faded out.
   */
  readonly endpos = P(-240, 200);
  /**
   * Has to match the lady's position in the prefab, since `ladyBack` returns her here after a
   * scene.
   */
  readonly peopleinitpos = P(-105, 130);
  readonly peoplemovepos = P(-60, 165);
  readonly catendpos = P(-410, -70);
  readonly studiapos = P(155, 75);
  /** The lady speaks above the gate, clear of its sign. */
  readonly teadiapos = P(-150, 330);
  /**
   * Props accepted so far, raised at the drop and not at the end of the scene.
   */
  plan = 0;
  readonly allplan = 10;
  /**
   * True while a prop may be dragged. It is false during the opening and from an accepted drop
   * until the queue has moved up; the props read it before they react to a touch.
   */
  isclick = false;
  readonly stu_dialoglist = STU_DIALOG;
  readonly tea_dialoglist = TEA_DIALOG;

  onLoad(): void {
    this.init();
  }

  init(): void {
    // The third student (e = 2) gets (100 + 160, -105 - 100) = (260, -205).
    this.playerparent?.children.forEach((s, e) =>
      s.setPosition(this.stuinitpos.x + this.dicx * e, this.stuinitpos.y - this.dicy * e),
    );
    const grass = this.mask?.getChildByName('cao');
    // Among the children of `mask` the lady is at 10, scene pictures at 19, the grass at 29 and
    // the queue at 99. The cat therefore runs behind the grass, and pictures cover the lady.
    if (grass) grass.zIndex = 29;
    if (this.people) this.people.zIndex = 10;
    if (this.playerparent) this.playerparent.zIndex = 99;
    // `say` only sets the bubble, so the opening's sound is started separately.
    this.say(LADY, OPENING, this.teadiapos);
    levelSound.effect('77_63_0_1');
    this.scheduleOnce(() => {
      this.ShowDialog(NOBODY);
      this.isclick = true;
      show(this.guide);
    }, 3.5);
    this.clicknode?.on(NodeEventType.TOUCH_END, this.ClicKBtnOnClick, this);
  }

  /**
   * Opens the locker and brings out prop 7. It doesn't look at `isclick`, so this works during the
   * opening or a scene as well; the prop itself still waits for the input to open.
   */
  ClicKBtnOnClick(): void {
    levelSound.button();
    show(this.clicknode, false);
    this.clicknode?.off(NodeEventType.TOUCH_END, this.ClicKBtnOnClick, this);
    show(this.shownode);
    show(this.node_7);
  }

  BtnClick(i: number): void {
    show(this.guide, false);
    // Shut before the scene starts, so a second prop can't begin another scene with the same front
    // student.
    this.isclick = false;
    this.plan++;
    // The result is settled at the tenth drop, while `win` is called from `CheckSuccess` when the
    // scene is over.
    if (this.plan === this.allplan) this.decide('win');
    const scenes = [
      () => this.BtnIndexClick_0(),
      () => this.BtnIndexClick_1(),
      () => this.BtnIndexClick_2(2, '3_Ani', 3),
      () => this.BtnIndexClick_3(),
      () => this.BtnIndexClick_4(),
      () => this.BtnIndexClick_5(),
      () => this.BtnIndexClick_6(),
      () => this.BtnIndexClick_7(),
      () => this.BtnIndexClick_8(),
      () => this.BtnIndexClick_2(9, '10_Ani', 4.5),
    ];
    scenes[i]?.();
  }

  /**
   * Shows one speaker's line and plays its sound, or with `NOBODY` hides both bubbles. Sound
   * numbers run one ahead of the index: k = 4 plays `77_63_5` for the student and `77_63_5_1` for
   * the lady.
   */
  ShowDialog(kind: number, k = 0, place?: Point): void {
    if (kind === STUDENT) {
      this.say(STUDENT, this.stu_dialoglist[k] ?? '', place ?? this.studiapos);
      levelSound.effect(`77_63_${k + 1}`);
    } else if (kind === LADY) {
      this.say(LADY, this.tea_dialoglist[k] ?? '', place ?? this.teadiapos);
      levelSound.effect(`77_63_${k + 1}_1`);
    } else {
      for (const bubble of this.dialog?.children ?? []) show(bubble, false);
    }
  }

  /**
   * Earlier tweens are stopped first, so two pulses can't pull at the same scale. One pulse takes
   * 1 s.
   */
  NodeScaleForever(n: Node): void {
    Tween.stopAllByTarget(n);
    tween(n)
      .repeatForever(tween<Node>().to(0.5, { scale: 1.05 }).to(0.5, { scale: 1 }))
      .start();
  }

  /**
   * Ends every tween on the node, moves included, so a scene calls it before it starts the node's
   * next move. The scale is reset because the pulse may stop halfway.
   */
  NodeStopScale(n: Node): void {
    Tween.stopAllByTarget(n);
    n.scale = 1;
  }

  /** Moves along the quadratic curve from `start` through `control` to `end` in `seconds`, then `done`. */
  nodeMoving(n: Node, start: Point, control: Point, end: Point, seconds: number, done?: () => void): void {
    // For the rocket, from (100, -105) through (0, 600) to (-205, 155), p = 0.5 gives x = 25 + 0 -
    // 51.25 = -26.25 and y = -26.25 + 300 + 38.75 = 312.5. The path bends towards the control
    // point without reaching it.
    const at = (p: number, a: number, c: number, b: number) =>
      (1 - p) ** 2 * a + 2 * p * (1 - p) * c + p ** 2 * b;
    // The straight goal for x and y fixes where the tween ends, and `onUpdate` puts the node on
    // the curve along the way.
    tween(n)
      .to(
        seconds,
        { x: end.x, y: end.y },
        {
          onUpdate: (t, p) =>
            t.setPosition(at(p, start.x, control.x, end.x), at(p, start.y, control.y, end.y)),
        },
      )
      .call(() => done?.())
      .start();
  }

  CheckSuccess(): void {
    // Reached at the end of each scene. Since scenes don't overlap, the count is 10 only when the
    // tenth has played out.
    if (this.plan === this.allplan) this.win();
  }

  /** Every student left moves up one place; input comes back when they have arrived. */
  MoveStuPos(): void {
    // The departed student has to be out of the child list by now, or he would be moved along and
    // stay at the front. After the tenth scene the list is empty, so the input stays shut.
    const queue = this.playerparent?.children ?? [];
    for (const s of queue) {
      play(s, 'stu_walk');
      tween(s)
        .by(0.5, { x: -this.dicx, y: this.dicy })
        .call(() => {
          // The walking clip loops, so it is stopped before the idle clip starts.
          s.getComponent(AnimationComponent)?.stop();
          play(s, 'stu_idle');
          this.isclick = true;
        })
        .start();
    }
  }

  // ---- the ten scenes ----

  BtnIndexClick_0(): void {
    // Taken once at the start, as in the other scenes, so that the later steps all mean the same
    // student.
    const stu = this.front();
    const drone = this.sceneNode('1_Ani');
    show(stu, false);
    show(drone);
    this.ShowDialog(STUDENT, 0);
    if (drone) this.NodeScaleForever(drone);
    this.scheduleOnce(() => {
      this.ShowDialog(NOBODY);
      if (!drone) return;
      // Has to come before the flight, because it would end the flight's tween too.
      this.NodeStopScale(drone);
      tween(drone)
        .to(1, { y: 300 })
        .to(2, { x: -210, y: 300 })
        .to(0.5, { x: this.initpos.x, y: this.initpos.y })
        .call(() => {
          // The drone has come down in front of the gate, and the student takes its place there
          // for the last steps. With 2 s of talk, 3.5 s of flight and 0.5 s of walking, the scene
          // finishes after 6 s.
          this.showAt(stu, drone);
          show(drone, false);
          this.enter(stu);
        })
        .start();
    }, 2);
  }

  /**
   * The disguised figure walks in for the student, who stays hidden and is removed at the end. The
   * lady comes back 2.5 s after stepping aside, just the 2 s walk plus the 0.5 s fade in
   * `walkThrough`.
   */
  BtnIndexClick_1(): void {
    const stu = this.front();
    const leader = this.sceneNode('2_Ani');
    show(stu, false);
    show(leader);
    this.ShowDialog(STUDENT, 1);
    if (leader) this.NodeScaleForever(leader);
    this.scheduleOnce(() => this.ShowDialog(LADY, 1), 3);
    this.scheduleOnce(() => {
      this.ShowDialog(NOBODY);
      this.ladyAside(() => {
        play(this.people, 'stu_2_Ani');
        if (leader) {
          this.NodeStopScale(leader);
          play(leader);
          this.walkThrough(leader, 2);
        }
        this.scheduleOnce(() => this.ladyBack(() => this.finish(stu)), 2.5);
      });
    }, 5);
  }

  /** Scenes 2 and 9: the prop plays on its own node, then the student talks his way through. */
  BtnIndexClick_2(i: number, name: string, wait: number): void {
    const stu = this.front();
    const prop = this.sceneNode(name);
    show(stu, false);
    show(prop);
    this.ShowDialog(STUDENT, i);
    play(this.people, 'people_shy');
    this.scheduleOnce(() => {
      show(prop, false);
      show(stu);
      this.ShowDialog(LADY, i);
    }, wait);
    this.scheduleOnce(() => {
      this.ShowDialog(NOBODY);
      this.ladyAside(() => {
        play(this.people, 'people_idle2');
        if (stu) {
          play(stu, 'stu_walk');
          this.walkThrough(stu, 2);
        }
        this.scheduleOnce(() => this.ladyBack(() => this.finish(stu)), 2.5);
      });
    }, wait + 3);
  }

  BtnIndexClick_3(): void {
    const stu = this.front();
    const rocket = this.sceneNode('4_Ani');
    show(stu, false);
    if (!rocket) return;
    show(rocket);
    this.nodeMoving(rocket, P(rocket.x, rocket.y), P(0, 600), P(-205, 155), 1.5);
    // Timed to the 1.5 s flight, so the student appears where the rocket came down; his bubble is
    // placed above the gate to match.
    this.scheduleOnce(() => {
      this.showAt(stu, rocket);
      show(rocket, false);
      this.ShowDialog(STUDENT, 3, P(-150, 335));
    }, 1.5);
    this.scheduleOnce(() => {
      this.ShowDialog(NOBODY);
      this.enter(stu);
    }, 3.5);
  }

  BtnIndexClick_4(): void {
    const stu = this.front();
    // This student doesn't come back in the scene, so he leaves the queue now. That is why the end
    // calls `CheckSuccess` and `MoveStuPos` itself, and not `finish`, which would drop a student
    // again.
    if (stu) this.drop(stu);
    const masked = this.sceneNode('5_Ani');
    show(masked);
    if (masked) {
      masked.opacity = 150;
      this.NodeScaleForever(masked);
    }
    this.ShowDialog(STUDENT, 4);
    this.scheduleOnce(() => {
      this.ShowDialog(LADY, 4);
      play(this.people, 'people_doubt');
    }, 2.5);
    this.scheduleOnce(() => {
      this.ShowDialog(NOBODY);
      if (!masked) return;
      // The pulse has to end before the walk, since stopping it later would stop the walk as well.
      this.NodeStopScale(masked);
      play(masked);
      this.walkThrough(masked, 2, () => {
        play(this.people, 'people_idle');
        this.CheckSuccess();
        this.MoveStuPos();
      });
    }, 4.5);
  }

  BtnIndexClick_5(): void {
    const stu = this.front();
    const net = this.sceneNode('6_Ani');
    show(stu, false);
    const anim = net?.getComponent(AnimationComponent);
    // Listened for before the net is shown, because showing it starts its clip.
    anim?.once('finished', () => {
      show(net, false);
      show(stu);
    });
    show(net);
    // The fish leaves 0.4 s into the throw and flies for 1 s, so the cat sets off at 1.4 s as it
    // lands.
    this.scheduleOnce(() => {
      const fish = this.sceneNode('6_Ani_fish');
      show(fish);
      if (fish) this.nodeMoving(fish, P(fish.x, fish.y), P(-150, 300), P(-410, 65), 1);
    }, 0.4);
    this.scheduleOnce(() => {
      const cat = this.sceneNode('cat');
      play(cat);
      if (cat)
        tween(cat)
          .to(1, { x: this.catendpos.x, y: this.catendpos.y })
          .call(() => this.ShowDialog(LADY, 5))
          .start();
    }, 1.4);
    this.scheduleOnce(() => {
      this.ShowDialog(NOBODY);
      // The lady goes after the cat, farther than `ladyAside` takes her, so the scene moves her
      // itself. From 4.5 s on, 2 s out, 2.5 s for the student and 2 s back put the finish at 11 s.
      const lady = this.people;
      if (!lady) return;
      play(lady, 'people_walk2');
      tween(lady)
        .to(2, { x: -400, y: 0 })
        .call(() => {
          if (stu) {
            play(stu, 'stu_walk');
            this.walkThrough(stu, 2);
          }
          this.scheduleOnce(() => {
            play(lady, 'people_walk1');
            tween(lady)
              .to(2, { x: -105, y: 130 })
              .call(() => {
                play(lady, 'people_idle');
                this.finish(stu);
              })
              .start();
          }, 2.5);
        })
        .start();
    }, 4.5);
  }

  BtnIndexClick_6(): void {
    const stu = this.front();
    const cola = this.sceneNode('7_Ani');
    show(stu, false);
    if (!cola) return;
    play(cola);
    show(cola);
    // It comes down beside the warden, below her name.
    this.nodeMoving(cola, P(cola.x, cola.y), P(100, 500), P(-120, 40), 2);
    this.scheduleOnce(() => {
      show(cola, false);
      show(stu);
      // The student is set down already close to the gate, so a short fade to `endpos` replaces
      // the walk.
      stu?.setPosition(-200, 135);
      this.ShowDialog(STUDENT, 6, P(-135, 310));
    }, 2);
    this.scheduleOnce(() => {
      this.ShowDialog(NOBODY);
      if (!stu) return;
      tween(stu)
        .to(0.5, { x: this.endpos.x, y: this.endpos.y, opacity: 0 })
        .call(() => this.finish(stu))
        .start();
    }, 5.5);
  }

  /**
   * The prop goes to the lady, yet it is still the front student who gets through. She is hidden
   * for 8 s while the picture stands in; her bubble can still appear because it hangs under
   * `dialog`, not under her.
   */
  BtnIndexClick_7(): void {
    const stu = this.front();
    const buddha = this.sceneNode('8_Ani');
    show(stu, false);
    show(buddha);
    this.ShowDialog(STUDENT, 7, P(-45, 175));
    show(this.people, false);
    this.scheduleOnce(() => this.ShowDialog(LADY, 7), 4);
    this.scheduleOnce(() => {
      this.ShowDialog(NOBODY);
      show(this.people);
      show(buddha, false);
      show(stu);
      stu?.setPosition(-130, 95);
      this.ladyAside(() => {
        play(stu, 'stu_walk');
        play(this.people, 'people_idle2');
        // He starts at (-130, 95), close to the gate, so 0.5 s of walking and 0.5 s of fading fit
        // the 1 s before the lady returns.
        if (stu) this.walkThrough(stu, 0.5);
        this.scheduleOnce(() => this.ladyBack(() => this.finish(stu)), 1);
      });
    }, 8);
  }

  BtnIndexClick_8(): void {
    const stu = this.front();
    const pole = this.sceneNode('9_Ani');
    show(stu, false);
    // The rest of the scene hangs on the end of the vault, so the listener is set before
    // `show(pole)` starts the clip.
    pole?.getComponent(AnimationComponent)?.once('finished', () => {
      show(pole, false);
      show(stu);
      stu?.setPosition(this.initpos.x, this.initpos.y);
      this.ShowDialog(STUDENT, 8, P(-150, 335));
      this.scheduleOnce(() => {
        this.ShowDialog(NOBODY);
        this.enter(stu);
      }, 3);
    });
    show(pole);
  }

  // ---- scene helpers ----

  private front(): Node | null {
    return this.playerparent?.children[0] ?? null;
  }

  private sceneNode(name: string): Node | null {
    const n = this.mask?.getChildByName(name) ?? null;
    if (n) n.zIndex = SCENE_Z;
    return n;
  }

  /**
   * Relies on the order of `dialog`'s children, the lady's bubble first and the student's second.
   * The other speaker's bubble is hidden, so just one is open at a time.
   */
  private say(kind: number, text: string, place: Point): void {
    const [lady, student] = this.dialog?.children ?? [];
    const bubble = kind === STUDENT ? student : lady;
    show(kind === STUDENT ? lady : student, false);
    if (!bubble) return;
    show(bubble);
    bubble.setPosition(place.x, place.y);
    const label = bubble.children[0]?.getComponent(Label);
    if (label) label.string = text;
  }

  private showAt(stu: Node | null, where: Node): void {
    show(stu);
    stu?.setPosition(where.x, where.y);
  }

  /** To the point in front of the gate in `seconds`, then through it, fading out, in 0.5 s. */
  private walkThrough(n: Node, seconds: number, done?: () => void): void {
    // Starts from wherever the node stands, so it suits figures still in the queue's front place
    // as well as those set down near the gate.
    tween(n)
      .to(seconds, { x: this.initpos.x, y: this.initpos.y })
      .to(0.5, { x: this.endpos.x, y: this.endpos.y, opacity: 0 })
      .call(() => done?.())
      .start();
  }

  /** The student walks through the gate, and the queue moves up. */
  private enter(stu: Node | null): void {
    // Used when the student already stands in front of the gate, so only the fading part of the
    // walk is left.
    if (!stu) return;
    play(stu, 'stu_walk');
    tween(stu)
      .to(0.5, { x: this.endpos.x, y: this.endpos.y, opacity: 0 })
      .call(() => this.finish(stu))
      .start();
  }

  private finish(stu: Node | null): void {
    // The order matters: the student has to be dropped before `MoveStuPos` goes through the child
    // list.
    this.CheckSuccess();
    if (stu) this.drop(stu);
    this.MoveStuPos();
  }

  /**
   * Clears the gate by moving the lady from (-105, 130) to (-60, 165), then calls `arrived`. The
   * rest of the scene hangs on that call, so `people` has to be set.
   */
  private ladyAside(arrived: () => void): void {
    const lady = this.people;
    if (!lady) return;
    play(lady, 'people_walk1');
    tween(lady).to(0.5, { x: this.peoplemovepos.x, y: this.peoplemovepos.y }).call(arrived).start();
  }

  /**
   * Counterpart of `ladyAside`: `then` runs once she is back at her post and idle, so the next
   * scene finds her where this one did.
   */
  private ladyBack(then: () => void): void {
    const lady = this.people;
    if (!lady) return;
    play(lady, 'people_walk2');
    tween(lady)
      .to(0.5, { x: this.peopleinitpos.x, y: this.peopleinitpos.y })
      .call(() => {
        play(lady, 'people_idle');
        then();
      })
      .start();
  }

  /** A student leaves the queue at once (the queue is counted right after), and is destroyed. */
  private drop(stu: Node): void {
    // Running tweens are ended first, so none goes on changing a destroyed node.
    Tween.stopAllByTarget(stu);
    stu.removeFromParent();
    stu.destroy();
  }
}

registerClass('Level_77_63', Level_77_63);
