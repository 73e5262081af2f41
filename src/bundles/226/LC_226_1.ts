/*
 * Runs the bathhouse level from its opening lines to an ending. `initScene` opens the hub; a tap
 * there runs `visit`, which fades to a close-up, plays timed lines and opens the find panel. The
 * finds bubble up from `TouchNode_226_1`, fill the cards and lead through `onCompStep` to the
 * question. "No" returns to the hub, while "yes", a declined woman's button or the hand leads to
 * `onSelectOne`. `runValues.isCanCtrl` is the gate shared by the hub and the odd things, and
 * `visit` stores the current woman for the question's handlers.
 */
import { tween, Tween } from '../../engine/action/Tween';
import { director } from '../../engine/core/Director';
import type { EventCustom } from '../../engine/core/Event';
import { instantiate, type NodeFactory } from '../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { levelSound } from '../../game/kits/shell';
import { RoutineController, runValues } from '../../game/level';
import { ON_FIND_ONE, type FindOne } from './TouchNode_226_1';

/** One woman of the hub. */
export class NodeData_226 {
  /**
   * Shown from the start of the level. Once her question is answered, `onHideOptionNode` hides
   * this node and shows the other three.
   */
  startNode: Node | null = null;
  waitNode: Node | null = null;
  waitItem: Node | null = null;
  btn: Node | null = null;
}

/**
 * `at` and `hold` are in seconds, `at` counting from the moment the screen is fully black. With
 * its two 0.5 s fades a line lasts hold + 1: at 1 with hold 1.5, it is up from 1 s to 3.5 s.
 */
type Line = [at: number, clip: string, box: 'dia' | 'bottom', hold: number, text: string];
interface Visit {
  /**
   * Also the number of her ending among the children of `node_end`, where 0 is the hand.
   */
  index: 1 | 2 | 3;
  /**
   * The nodes are read through functions because the controller's fields are still null when
   * `#visits` is built.
   */
  scene: () => Node | null;
  data: () => NodeData_226 | null;
  area: () => Node | null;
  /**
   * True hides the offered item by opacity until `itemAt`; false hides it by switching the node
   * off.
   */
  itemByOpacity: boolean;
  lines: Line[];
  /**
   * Seconds on the same clock as the lines: the item appears at `itemAt`, the find panel and input
   * open at `openAt`.
   */
  itemAt: number;
  openAt: number;
}

/**
 * Seconds for one of the four legs of the walk, so a full round takes 4.8 s.
 */
const WALK = 1.2;

/**
 * The bathhouse: three women lend the player a towel, each with two odd things to find; taking any offer
 * ends in her ending (a loss), and after three visits the player's own hand wins. Only the first pick ends
 * the level.
 */
export class LC_226_1 extends RoutineController {
  static readonly sef_s001 = '226-s001';
  static readonly sef_r1_001 = '226-r1-001';
  static readonly sef_r1_002 = '226-r1-002';
  static readonly sef_r1_003 = '226-r1-003';
  static readonly sef_r2_001 = '226-r2-001';
  static readonly sef_r2_002 = '226-r2-002';
  static readonly sef_r3_001 = '226-r3-001';
  static readonly sef_r3_002 = '226-r3-002';

  dia_bottom: Node | null = null;
  iconBg: Node | null = null;
  layout: Node | null = null;
  iconItemPre: NodeFactory | null = null;
  black: Node | null = null;
  scene_1: Node | null = null;
  hand: Node | null = null;
  scene_center: Node | null = null;
  data_center: NodeData_226 | null = null;
  touchNode_center: Node | null = null;
  scene_left: Node | null = null;
  data_left: NodeData_226 | null = null;
  touchNode_left: Node | null = null;
  scene_right: Node | null = null;
  data_right: NodeData_226 | null = null;
  touchNode_right: Node | null = null;
  node_options: Node | null = null;
  node_end: Node | null = null;

  /**
   * 0 until the first visit, then 1 to 3; a "yes" passes it on as the number of the ending.
   */
  currSceneIndex = 0;
  tempData: NodeData_226 | null = null;
  tempScene: Node | null = null;
  /**
   * Questions reached so far; the third makes the hand pickable.
   */
  compStepCount = 0;
  /**
   * Finds reported in this visit, which is also the index of the next free card.
   */
  currIndex = 0;
  currTargetFindCount = 0;
  /** Set by the first ending pick: every later pick is ignored. */
  #ending = false;

  readonly #visits: Visit[] = [
    {
      index: 1,
      scene: () => this.scene_center,
      data: () => this.data_center,
      area: () => this.touchNode_center,
      itemByOpacity: true,
      lines: [
        [1, LC_226_1.sef_r1_001, 'dia', 1.5, '小姑娘，怎么啦？'],
        [2.5, LC_226_1.sef_r1_002, 'bottom', 2, '阿姨，您有多的搓澡巾吗？'],
        [5, LC_226_1.sef_r1_003, 'dia', 1.5, '有呀，用我的吧！'],
      ],
      itemAt: 6,
      openAt: 6,
    },
    {
      index: 2,
      // Her two lines overlap: the first is up until 4.2 s (1 + 0.5 + 2.2 + 0.5) and the reply
      // starts at 3.7 s. That works because they use different boxes.
      scene: () => this.scene_left,
      data: () => this.data_left,
      area: () => this.touchNode_left,
      itemByOpacity: false,
      lines: [
        [1, LC_226_1.sef_r2_001, 'bottom', 2.2, '姐姐，能借我用用搓澡巾吗？'],
        [3.7, LC_226_1.sef_r2_002, 'dia', 2.2, '这是我家祖传的，借你用。'],
      ],
      itemAt: 4.2,
      openAt: 5.4,
    },
    {
      index: 3,
      // Her reply lasts from 4 s to 7.5 s, but input opens at 6 s. A find made in between stops
      // the reply and takes over the same `dia` box.
      scene: () => this.scene_right,
      data: () => this.data_right,
      area: () => this.touchNode_right,
      itemByOpacity: true,
      lines: [
        [1, LC_226_1.sef_r3_001, 'bottom', 2.5, '妹妹，搓澡巾借我用下好吗？'],
        [4, LC_226_1.sef_r3_002, 'dia', 2.5, '我刚买的搓澡刷，你先用。'],
      ],
      itemAt: 5,
      openAt: 6,
    },
  ];

  onLoad(): void {
    director.input.multiTouch = false;
    runValues.isCanCtrl = false;
    void this.initScene();
  }

  start(): void {
    // The odd things dispatch on their own nodes; the event arrives here because it bubbles up the
    // tree.
    this.node.on(ON_FIND_ONE, this.onFindOneEvent, this);
  }

  onDestroy(): void {
    this.node.off(ON_FIND_ONE, this.onFindOneEvent, this);
  }

  // ---- boxes ----

  private line(box: Node | null, text: string, hold: number): void {
    if (!box) return;
    const lbl = box.getChildByName('lbl')?.getComponent(Label);
    if (lbl) lbl.string = text;
    // An earlier line's pending fade-out would otherwise go on running against the new fade-in and
    // hide this text too soon.
    Tween.stopAllByTarget(box);
    box.active = true;
    tween(box).to(0.5, { opacity: 255 }).delay(hold).to(0.5, { opacity: 0 }).start();
  }

  /**
   * Sets the starting state before its first wait, so nothing is left over from the prefab's own
   * visibility. The hub opens 3.5 s later, after the waits of 2 s and 1.5 s.
   */
  async initScene(): Promise<void> {
    const show = (n: Node | null | undefined, on: boolean): void => {
      if (n) n.active = on;
    };
    show(this.scene_1, true);
    for (const n of [
      this.scene_center,
      this.scene_left,
      this.scene_right,
      this.black,
      this.iconBg,
      this.node_options,
    ])
      show(n, false);
    for (const d of [this.data_center, this.data_left, this.data_right]) {
      show(d?.startNode, true);
      for (const n of [d?.waitNode, d?.waitItem, d?.btn]) show(n, false);
    }
    this.walk(this.data_center?.startNode ?? null);
    const hand = this.hand;
    if (hand) {
      hand.opacity = 0;
      hand.setPosition(0, -555);
    }
    levelSound.effect(LC_226_1.sef_s001);
    const bottom = this.dia_bottom;
    if (bottom) {
      bottom.opacity = 0;
      bottom.active = true;
      this.setText(bottom, '糟糕，我忘带搓澡巾了！');
      tween(bottom).to(0.5, { opacity: 255 }).start();
    }
    await this.wait(2);
    if (bottom) {
      Tween.stopAllByTarget(bottom);
      this.setText(bottom, '找人借一条吧。');
      tween(bottom).delay(2).to(0.5, { opacity: 0 }).start();
    }
    // The hand just comes into view here, and is still rising when the hub opens. It gets its
    // touch listener in `onCompStep`.
    if (hand) tween(hand).to(2, { y: -291.805, opacity: 255 }).start();
    await this.wait(1.5);
    this.touchNode_center?.on(NodeEventType.TOUCH_END, this.onTouchEnd_center, this);
    this.touchNode_left?.on(NodeEventType.TOUCH_END, this.onTouchEnd_left, this);
    this.touchNode_right?.on(NodeEventType.TOUCH_END, this.onTouchEnd_right, this);
    // Opened last, since `visit` refuses taps until this is true.
    runValues.isCanCtrl = true;
  }

  private setText(box: Node, text: string): void {
    const lbl = box.getChildByName('lbl')?.getComponent(Label);
    if (lbl) lbl.string = text;
  }

  /** The centre woman walks to and fro and bobs while she waits. */
  private walk(woman: Node | null): void {
    if (!woman) return;
    woman.scaleX = 1;
    woman.x = -1.6;
    // The four legs end where they began, at x -1.6, so the loop repeats without a jump. `scaleX`
    // flips at each far end, before she turns back.
    tween(woman)
      .repeatForever(
        tween<Node>()
          .to(WALK, { x: 120 })
          .set({ scaleX: -1 })
          .to(WALK, { x: -1.6 })
          .to(WALK, { x: -120 })
          .set({ scaleX: 1 })
          .to(WALK, { x: -1.6 }),
      )
      .start();
    // Can run beside the walk on the same node because it changes y alone; its up and down steps
    // cancel out.
    tween(woman)
      .repeatForever(tween<Node>().by(0.2, { y: 5 }).by(0.2, { y: -5 }))
      .start();
  }

  onChangeScene(): Promise<void> {
    const black = this.black;
    // Resolves when the black is opaque, not when it has cleared: callers swap scenes under it,
    // and it clears during their next steps. Starting a second change before the first is fully
    // black drops the first one's `resolve`, and its caller waits for good.
    return new Promise((resolve) => {
      if (!black) {
        resolve();
        return;
      }
      // A fade still clearing the last change would hide the black under this one and stall it.
      Tween.stopAllByTarget(black);
      black.opacity = 0;
      black.active = true;
      tween(black)
        .to(0.5, { opacity: 255 })
        .call(() => resolve())
        .delay(0.1)
        .to(0.5, { opacity: 0 })
        .call(() => (black.active = false))
        .start();
    });
  }

  // ---- visits ----

  onTouchEnd_center(): void {
    // The handler is passed along so that `visit` can take off the same function `initScene`
    // attached. The number is a position in `#visits`, one less than the visit's `index`.
    void this.visit(0, this.onTouchEnd_center);
  }

  onTouchEnd_left(): void {
    void this.visit(1, this.onTouchEnd_left);
  }

  onTouchEnd_right(): void {
    void this.visit(2, this.onTouchEnd_right);
  }

  private async visit(i: number, handler: () => void): Promise<void> {
    const v = this.#visits[i];
    // Checked and closed again before the first wait, so a second tap during the fade stops here.
    // A refused tap keeps its listener, and that woman can still be visited later.
    if (!v || !runValues.isCanCtrl) return;
    levelSound.button();
    // Each woman can be visited once, which is what lets three questions stand for three different
    // women.
    v.area()?.off(NodeEventType.TOUCH_END, handler, this);
    runValues.isCanCtrl = false;
    await this.onChangeScene();
    const scene = v.scene();
    this.currSceneIndex = v.index;
    this.tempData = v.data();
    this.tempScene = scene;
    if (this.scene_1) this.scene_1.active = false;
    if (scene) scene.active = true;
    this.initFindIcon(2);
    const dia = scene?.getChildByName('dia') ?? null;
    const item = scene?.getChildByName('item') ?? null;
    if (dia) dia.opacity = 0;
    if (item) {
      if (v.itemByOpacity) item.opacity = 0;
      else item.active = false;
    }
    // Scheduled after the fade, so the visit's times start from the black screen and do not
    // include the 0.5 s before it.
    for (const [at, clip, box, hold, text] of v.lines)
      this.scheduleOnce(() => {
        levelSound.effect(clip);
        this.line(box === 'dia' ? dia : this.dia_bottom, text, hold);
      }, at);
    this.scheduleOnce(() => {
      if (!item) return;
      if (v.itemByOpacity) item.opacity = 255;
      else item.active = true;
    }, v.itemAt);
    this.scheduleOnce(() => {
      if (this.iconBg) this.iconBg.active = true;
      runValues.isCanCtrl = true;
    }, v.openAt);
  }

  initFindIcon(count: number): void {
    this.currIndex = 0;
    this.currTargetFindCount = count;
    const row = this.layout;
    if (!row) return;
    // The first visit creates the cards and later ones reuse them; the loop below empties them and
    // hides any beyond `count`.
    while (row.childrenCount < count && this.iconItemPre) row.addChild(instantiate(this.iconItemPre));
    row.children.forEach((item, i) => {
      item.active = i < count;
      if (i >= count) return;
      const icon = item.getChildByName('icon')?.getComponent(Sprite);
      if (icon) icon.spriteFrame = null;
      const lbl = item.getChildByName('lbl')?.getComponent(Label);
      if (lbl) lbl.string = '';
    });
  }

  onFindOneEvent(event: EventCustom): void {
    event.stopPropagation();
    const find = event.getUserData() as FindOne;
    // The next free card takes the find. With no card left the find is dropped and not counted.
    const slot = this.layout?.children[this.currIndex];
    const icon = slot?.getChildByName('icon');
    if (!slot || !icon) return;
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = find.icon;
    // Places the icon over the odd thing, in the card's own coordinates; the tween then flies it
    // to the card's centre.
    icon.setPosition(slot.convertToNodeSpaceAR(find.worldPos));
    // Counted before the flight, so a find arriving meanwhile takes the next card. `reached` keeps
    // this find's own number: with two icons in the air they hold 1 and 2, and just the second
    // brings up the question. Reading `currIndex` at landing would give 2 for both and ask twice.
    const reached = ++this.currIndex;
    tween(icon)
      .to(0.5, { x: 0, y: 0 })
      .call(() => {
        const lbl = slot.getChildByName('lbl')?.getComponent(Label);
        if (lbl) lbl.string = find.desc;
        if (reached === this.currTargetFindCount) void this.onCompStep();
      })
      .start();
  }

  async onCompStep(): Promise<void> {
    await this.wait(2);
    if (this.iconBg) this.iconBg.active = false;
    if (this.node_options) this.node_options.active = true;
    this.option('btn_yes')?.on(NodeEventType.TOUCH_END, this.onSelectYes, this);
    this.option('btn_no')?.on(NodeEventType.TOUCH_END, this.onSelectNo, this);
    // Attached on the third question exactly, so it is added once. From here the hand competes
    // with the open question, which `onSelectOne` allows for.
    if (++this.compStepCount === 3)
      this.hand?.getChildByName('touchNode')?.on(NodeEventType.TOUCH_END, this.onPickHand, this);
  }

  private option(name: string): Node | null {
    return this.node_options?.getChildByName(name) ?? null;
  }

  onSelectYes(): void {
    this.onHideOptionNode();
    void this.onSelectOne(this.currSceneIndex);
  }

  /**
   * Input needs no reopening: it has been on since the visit's `openAt`, so the hub takes taps
   * once it is back.
   */
  async onSelectNo(): Promise<void> {
    levelSound.button();
    this.onHideOptionNode();
    await this.onChangeScene();
    if (this.scene_1) this.scene_1.active = true;
    if (this.tempScene) this.tempScene.active = false;
  }

  /**
   * Runs for both answers. Besides closing the question it turns the woman into her waiting form,
   * out of sight while the hub is hidden.
   */
  onHideOptionNode(): void {
    this.option('btn_yes')?.off(NodeEventType.TOUCH_END, this.onSelectYes, this);
    this.option('btn_no')?.off(NodeEventType.TOUCH_END, this.onSelectNo, this);
    if (this.node_options) this.node_options.active = false;
    const d = this.tempData;
    if (!d) return;
    if (d.btn) d.btn.active = true;
    if (d.startNode) d.startNode.active = false;
    if (d.waitItem) d.waitItem.active = true;
    if (d.waitNode) d.waitNode.active = true;
    // Copied because `currSceneIndex` moves on with the next visit: after declining the left woman
    // (2) and visiting the right one (3), the left button must still give ending 2.
    const k = this.currSceneIndex;
    d.btn?.on(NodeEventType.TOUCH_END, () => void this.onSelectOne(k), this);
  }

  private onPickHand(): void {
    void this.onSelectOne(0);
  }

  /** The ending of pick k (0 the hand, 1 to 3 a woman); only the first pick of the level counts. */
  async onSelectOne(k: number): Promise<void> {
    if (this.#ending) return;
    // Set before any wait, so a second pick in the same moment is already refused.
    this.#ending = true;
    // The pick fixes the ending; it is reported on the tap on the ending, once it has shown.
    this.decide(k === 0 ? 'win' : 'fail');
    levelSound.button();
    runValues.isCanCtrl = false;
    // The hand can be picked while the last question is still up: its answers end with the visit, or a "no"
    // would start a change of its own over this one's and the ending would never come.
    this.option('btn_yes')?.off(NodeEventType.TOUCH_END, this.onSelectYes, this);
    this.option('btn_no')?.off(NodeEventType.TOUCH_END, this.onSelectNo, this);
    await this.onChangeScene();
    if (this.scene_1) this.scene_1.active = false;
    if (this.tempScene) this.tempScene.active = false;
    if (this.node_options) this.node_options.active = false;
    const end = this.node_end;
    if (!end) return;
    end.active = true;
    // Relies on the child order of `node_end`: hand, centre, left, right for k from 0 to 3.
    end.children.forEach((c, i) => (c.active = i === k));
    // The listener is added after this wait, so a tap carried over from the pick cannot close the
    // ending before it has been seen.
    await this.wait(2);
    end.once(NodeEventType.TOUCH_END, () => {
      levelSound.button();
      if (k === 0) this.win();
      else this.fail();
    });
  }
}

registerClass('LC_226_1', LC_226_1);
