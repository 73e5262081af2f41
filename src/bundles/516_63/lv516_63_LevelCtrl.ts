/*
 * Runs the funeral as one async script: run() plays the outfit choice, then the will, and
 * registers the props only after both. From then on onItemEvent handles the props as they are
 * given, and several reactions may overlap. Two counters keep this straight: tearsGiven rises as a
 * prop is given and decides the win, gamestep rises as its reaction ends and drives the bar and
 * the closing line. isfail lets gameEnd act, and isCanCtrl holds touches back.
 */
import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { dialogForms, RoutineController, routineProfile, audioName } from '../../game/level';
import { lines, TEARS_TO_WIN } from './content';

/**
 * Draggable from the start. Props 1, 7 and 9 are tapped instead, and 6 joins once the bag is
 * opened.
 */
const DRAGGED = [0, 2, 3, 4, 5, 8, 10];
/**
 * SOBER and FESTIVE serve at once as button index, as roleStep step and as child index of skin, so
 * the three orders have to agree.
 */
const SOBER = 0;
const FESTIVE = 1;
/** The props that make her cry; 8 and 10 make her laugh. */
const TEAR_PROPS = [0, 1, 2, 3, 4, 5, 6, 7];

/** The funeral: the right outfit, the will, then eight props that make the girl cry; two traps send her off. */
export class lv516_63_LevelCtrl extends RoutineController {
  static profile = routineProfile({
    onLoad: { hideBubbles: false },
    dialog: dialogForms.rowBubbleOnlyTolerant,
    guide: { close: 'hideThenSwitch' },
    drag: 'copyOnLayer',
    err: { target: 'copy' },
  });

  role: Node | null = null;
  role2: Node | null = null;
  role3: Node | null = null;
  startScene: Node | null = null;
  gudiehint1: Node | null = null;
  lightning: Node | null = null;
  recordNode: Node | null = null;
  itemlist: Node[] = [];
  draglayer: Node | null = null;
  badsmell: Node | null = null;
  bag: Node | null = null;
  phone: Node | null = null;
  end: Node | null = null;
  boby: Node | null = null;
  ProgressBar: ProgressBar | null = null;

  leveltextdata = lines;
  /**
   * Has to be true before gameEnd is called, which otherwise returns at once.
   */
  isfail = false;
  /** Props that make her cry, counted as they are given (the bar follows as each reaction ends). */
  private tearsGiven = 0;

  private get girl(): Node | null {
    return this.role?.getChildByName('role') ?? null;
  }

  private get barPanel(): Node | null {
    return this.ProgressBar?.node.parent ?? null;
  }

  private girlPart(name: string): Node | null {
    return this.girl?.getChildByName(name) ?? null;
  }

  initData(): void {
    void this.run();
  }

  private async run(): Promise<void> {
    if (this.gudie) this.gudie.active = false;
    if (this.dialogs) this.dialogs.active = true;
    for (const n of [this.startScene, this.barPanel, this.end]) if (n) n.active = false;
    this.refreshBar();
    this.closeDialog();
    await this.StartAnim();
    // Falls straight through with the sober dress. With the festive one it plays the whole
    // send-off, and the check below then stops the script before the will.
    await this.gameEnd(17);
    if (this.isfail) return;
    await this.lookanim();
    // Registered this late so that no prop can react while the will is being read.
    this.addEvent();
    this.gudiemove();
    if (this.barPanel) void this.Nodefadeanim(this.barPanel, true);
  }

  private refreshBar(): void {
    // Follows finished reactions, not props given: three finished of eight moves the bar to 0.375.
    if (this.ProgressBar)
      tween(this.ProgressBar)
        .to(0.3, { progress: this.gamestep / TEARS_TO_WIN })
        .start();
  }

  /** The girl's look by step; the tearful one goes back to neutral when the current line ends. */
  roleStep(step: number): void {
    const [skin, head, hand] = ['skin', 'head', 'hand'].map((n) => this.girlPart(n));
    // The hand goes back to child 0 first, so a step that sets no pose drops the one left by the
    // step before.
    if (hand) this.shownode(hand, 0);
    const girl = this.girl;
    const face = (i: number): void => void (head && this.shownode(head, i));
    const pose = (i: number): void => void (hand && this.shownode(hand, i));
    switch (step) {
      case 0:
      case 1:
        if (skin) this.shownode(skin, step);
        if (girl) void this.jellyCurveanim(girl);
        break;
      case 2:
        // Neutral means no head child at all, since -1 matches none of them.
        face(-1);
        break;
      case 3:
        face(0);
        pose(1);
        // A second prop given while she still cries restarts the countdown; the first prop's timer
        // would otherwise end the new tears early.
        this.unschedule(this.backToNeutral);
        this.scheduleOnce(this.backToNeutral, this.Dialogday);
        break;
      case 4:
        face(1);
        break;
      case 5:
        face(2);
        pose(1);
        break;
      case 6:
        face(0);
        pose(2);
        break;
      case 7:
        face(3);
        pose(2);
        break;
    }
  }

  /**
   * Kept in a field because unschedule must be given the very function that was scheduled.
   */
  private readonly backToNeutral = (): void => this.roleStep(2);

  /** The outfit: the first of the two buttons tapped decides; the festive one ends the level. */
  async StartAnim(): Promise<void> {
    const scene = this.startScene;
    const buttons = scene?.getChildByName('BtnNode');
    if (!scene || !buttons) return;
    scene.active = true;
    this.roleStep(2);
    await this.playDialog(0);
    if (this.gudiehint1) this.gudiehint1.active = true;
    const picked = await new Promise<number>((resolve) => {
      // A throwaway key shared by both listeners, so targetOff(owner) removes this pair and leaves
      // any other listener on the buttons alone.
      const owner = {};
      buttons.children.forEach((btn, i) =>
        btn.once(
          NodeEventType.TOUCH_END,
          () => {
            for (const b of buttons.children) b.targetOff(owner);
            resolve(i);
          },
          owner,
        ),
      );
    });
    levelSound.voice(audioName.BUTTON);
    buttons.active = false;
    if (this.gudiehint1) this.gudiehint1.active = false;
    if (picked === FESTIVE) {
      // The outcome is fixed at the tap; isfail then makes the gameEnd call in run() play the
      // send-off.
      this.decide('fail');
      this.roleStep(FESTIVE);
      this.isfail = true;
    } else {
      this.roleStep(SOBER);
      await this.playDialog(1);
    }
    await this.showSplash();
    scene.active = false;
  }

  /** Sent away: the mourner's line, the end scene, and the failure 2 s later. */
  async gameEnd(line: number): Promise<void> {
    if (!this.isfail) return;
    await this.playDialog(line);
    if (this.end) this.end.active = true;
    this.panel.closeSetTime();
    for (const n of [this.role, this.role2, this.role3, this.boby]) if (n) n.active = false;
    await this.wait(2);
    this.onGameFail();
  }

  /** The will is read under lightning; from then on the sisters cry. */
  async lookanim(): Promise<void> {
    const sisters = [this.role2, this.role3].filter((n): n is Node => n !== null);
    if (this.lightning) this.lightning.active = true;
    for (const s of sisters) {
      s.active = true;
      const ku = s.getChildByName('ku');
      // The crying mark stays off until the will has been read, and is turned on further down.
      if (ku) ku.active = false;
    }
    this.roleStep(4);
    this.lightning?.children.forEach((flash, i) => {
      const tilt = i === 1 ? 15 : 0;
      // One cycle lasts 0.4 s, half of it upside down and half upright; the second flash also
      // tilts by 15 degrees while flipped. The loop has no end of its own, so hiding the lightning
      // node is what takes it off the screen.
      tween(flash)
        .repeatForever(
          tween<Node>().set({ scaleY: -1, angle: tilt }).delay(0.2).set({ scaleY: 1, angle: 0 }).delay(0.2),
        )
        .start();
    });
    await this.wait(0.5);
    // Awaited, so the recorder has arrived before it speaks. Its exit below is not, so the sisters
    // start to cry while it slides away.
    if (this.recordNode) await this.NodeMoveanim(this.recordNode, { x: 0, y: -300 }, 0.5);
    await this.playDialog(2);
    if (this.recordNode) void this.NodeMoveanim(this.recordNode, { x: 800, y: -300 }, 0.5);
    this.roleStep(2);
    for (const s of sisters) {
      const ku = s.getChildByName('ku');
      if (ku) ku.active = true;
    }
    if (this.lightning) this.lightning.active = false;
    await this.playDialog(3);
  }

  addEvent(): void {
    const girl = this.girl;
    const item = (i: number): Node | undefined => this.itemlist[i];
    for (const i of DRAGGED) {
      const prop = item(i);
      if (prop && girl) this.dragitemEvent(prop, girl, i);
    }
    const smelly = item(1);
    const phone = item(7);
    const bag = item(9);
    if (smelly) this.clickdragitemEvent(smelly, () => void this.onItemEvent(1, smelly));
    if (phone)
      this.clickdragitemEvent(phone, () => {
        // Switched off at the tap, before the reaction starts, so the phone cannot be given twice.
        phone.active = false;
        void this.onItemEvent(7, phone);
      });
    if (bag)
      this.clickdragitemEvent(bag, () => {
        // Tapping prop 9 fades the separate bag picture that lies over prop 6 and makes that prop
        // draggable. It never calls onItemEvent, so the bag itself brings no tear.
        if (this.bag) void this.Nodefadeanim(this.bag, false);
        const hidden = item(6);
        if (hidden && girl) this.dragitemEvent(hidden, girl, 6);
      });
  }

  async onItemEvent(index: number, prop?: Node): Promise<void> {
    // A prop that reaches her once the outcome stands (the phone gives the touch back) changes nothing.
    if (this.decided) return;
    this.panel.closeGuide();
    // Counted before the first await, so the eighth prop decides the win even while earlier
    // reactions are still playing.
    if (TEAR_PROPS.includes(index)) this.tearGiven();
    switch (index) {
      case 0:
      case 2:
      case 3:
      case 4:
      case 5:
      case 6:
        // Props 0 and 2 to 5 speak row 5 + index, so the eye drops, prop 2, speak row 7. Prop 6
        // would land on row 11, the phone's line, and is sent to row 13 instead.
        this.showDialog(index === 6 ? 13 : 5 + index);
        this.roleStep(3);
        await this.wait(this.Dialogday);
        break;
      case 1:
        // Her tears wait for the sock to fade upwards and the stink to pass, so this reaction
        // lasts longer than that of a dragged prop.
        if (prop) await this.Nodefadeanim(prop, false, { x: 0, y: 50 }, true);
        if (this.badsmell) await this.playanim(this.badsmell);
        this.roleStep(3);
        await this.playDialog(6);
        this.roleStep(2);
        break;
      case 7:
        await this.readPhone();
        this.showDialog(11);
        this.roleStep(3);
        await this.wait(this.Dialogday);
        break;
      case 8:
        this.isCanCtrl = false;
        // The loss is decided before her laugh is spoken, so the check at the top turns away props
        // that arrive meanwhile. isfail follows after the line, just in time for gameEnd.
        this.decide('fail');
        this.roleStep(5);
        await this.playDialog(4);
        this.isfail = true;
        await this.gameEnd(16);
        return;
      case 10:
        this.isCanCtrl = false;
        this.decide('fail');
        this.roleStep(6);
        await this.playDialog(14);
        this.roleStep(7);
        this.isfail = true;
        await this.playDialog(15);
        await this.gameEnd(16);
        return;
      default:
        return;
    }
    // A good prop's reaction may still be waiting when a trap ends the level; it must no longer
    // move the bar.
    if (this.isfail) return;
    this.gamestep++;
    this.refreshBar();
    // With eight tears given and one reaction still running, gamestep is 7 and this returns. The
    // reaction that ends last goes on to the closing line and reports the success.
    if (this.gamestep < TEARS_TO_WIN) return;
    this.isCanCtrl = false;
    this.roleStep(4);
    await this.playDialog(18);
    this.onGameSucc();
  }

  /** The prop that makes the last tear wins as it is given; her tears and the closing line follow. */
  private tearGiven(): void {
    this.tearsGiven += 1;
    if (this.tearsGiven < TEARS_TO_WIN) return;
    // Touches are held from the eighth tear on, although gamestep may still lag behind until the
    // open reactions end.
    this.isCanCtrl = false;
    this.decide('win');
  }

  /** The father's message pops up and holds every touch until it is tapped away. */
  private async readPhone(): Promise<void> {
    const phone = this.phone;
    if (!phone) return;
    phone.active = true;
    phone.scale = 0;
    tween(phone).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
    // As long as the pop-up tween, so the closing tap is listened for once the message has its
    // full size.
    await this.wait(0.5);
    this.isCanCtrl = false;
    // The caller stays suspended here until the tap, which keeps her line and tears from starting
    // under the message.
    await new Promise<void>((resolve) => phone.once(NodeEventType.TOUCH_END, () => resolve()));
    levelSound.voice(audioName.BUTTON);
    phone.active = false;
    this.isCanCtrl = true;
  }
}
