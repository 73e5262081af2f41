import { levelSound } from '../../game/kits/shell';
import { Label, NodeEventType, type EventTouch, type Node } from '../../engine';
import { audioName, dialogForms, RoutineController, routineProfile } from '../../game/level';
import { lv509_1_item } from './lv509_1_item';
import { CHICKENS, CHICKENS_DELAY, FEES, LINES, WIN_DELAY } from './options';
import { moveWithFinger } from '../../engine/input/dragMove';

/**
 * A poor family pays ten school fees by selling the household: each fee from the stack goes onto any thing
 * still for sale, which is sold with a burst of coins. The window, once tapped, shows the chickens too.
 * No gate, no buzz: a fee let go elsewhere goes back on the stack.
 */
export class lv509_1_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    onLoad: { hideBubbles: false, hideGuide: false },
    playsound: 'noLoop',
    dialog: dialogForms.dialog1Text,
  });

  scrollView: Node | null = null;
  /** The name of the fee on top of the stack, and of the one being dragged. */
  countLabel: Label | null = null;
  movelabel: Label | null = null;
  /** The window: child 0 closed, children 1 and 2 open. */
  chuang: Node | null = null;
  Items: Node[] = [];
  /** The fees in the order they are taken. */
  leveldata: readonly string[] = FEES;

  override onLoad(): void {
    super.onLoad();
    // The level asks for its own sound folder: the host has it cached already, so this only shows the
    // loading overlay for a moment.
    levelSound.loadSoundFolder('AudioClip/lv_509/1', () => undefined);
  }

  override initData(): void {
    this.gamestep = FEES.length;
    this.node.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    if (this.dialog1) this.dialog1.active = false;
    this.InitData();
  }

  InitData(): void {
    this.leveltextdata = LINES;
    this.target?.on(NodeEventType.TOUCH_START, this.onclickTarget, this);
    this.chuang?.on(NodeEventType.TOUCH_START, this.onclickEvent, this);
    if (this.countLabel) this.countLabel.string = this.topFee;
  }

  /** Every touch in the home ticks. */
  TouchStart(): void {
    this.playsound(audioName.BUTTON, true);
  }

  private get topFee(): string {
    return this.leveldata[FEES.length - this.gamestep] ?? '';
  }

  onclickTarget(event: EventTouch): void {
    const proxy = this.Movetarget;
    if (this.gamestep <= 0 || !proxy) return;
    event.touch.keepPlaces(proxy, this.target);
    this.BtnonClick();
    const space = this.scrollView ?? proxy.parent;
    const at = event.getLocation();
    proxy.active = true;
    proxy.setPosition(space ? space.convertToNodeSpaceAR(at) : at);
    this.istrigger = false;
    if (this.movelabel) this.movelabel.string = this.topFee;
    this.gamestep -= 1;
    if (this.gamestep === 0 && this.target) this.target.opacity = 0;
    else if (this.countLabel) this.countLabel.string = this.topFee;
  }

  BtnonClick(): void {
    this.node.on(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    this.node.on(NodeEventType.TOUCH_END, this.TouchEndbill, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.TouchEndbill, this);
  }

  BtnoffClick(): void {
    this.node.off(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    this.node.off(NodeEventType.TOUCH_END, this.TouchEndbill, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.TouchEndbill, this);
  }

  TouchMovebill(event: EventTouch): void {
    const proxy = this.Movetarget;
    if (!proxy) return;
    moveWithFinger(proxy, event);
  }

  /** A drop; one a layer covers tries no item, and the fee goes back on the stack. */
  TouchEndbill(event: EventTouch): void {
    if (event.covered) {
      this.BtnoffClick();
      this.feeBack();
    } else this.DragItem();
    if (this.Movetarget) this.Movetarget.active = false;
  }

  private feeBack(): void {
    if (this.gamestep === 0 && this.target) this.target.opacity = 255;
    this.gamestep += 1;
    if (this.countLabel) this.countLabel.string = this.topFee;
  }

  /** The first thing still for sale under the fee is sold; else the fee goes back on the stack. */
  DragItem(): void {
    const box = this.Movetarget?.getBoundingBoxToWorld();
    const item = this.Items.map((n) => n.getComponent(lv509_1_item)).find(
      (c) => !!c && c.interactable && !!box && !!c.rect && c.rect.getBoundingBoxToWorld().intersects(box),
    );
    this.BtnoffClick();
    if (!item) {
      this.feeBack();
      return;
    }
    item.interactable = false;
    item.interactableScc();
    this.istrigger = true;
    this.showDialog1(LINES[item.id] ?? '');
    this.playsound(`lv509_1_${item.id + 1}`);
    if (this.gamestep === 0) {
      this.decide('win');
      this.scheduleOnce(() => this.onGameSucc(), WIN_DELAY);
    }
  }

  /** The window opens once (not while a fee is dragged) and shows the chickens, for sale a moment later. */
  onclickEvent(): void {
    const window = this.chuang;
    if (!window || this.Movetarget?.active) return;
    window.children.forEach((c, i) => (c.active = i > 0 && i <= 2));
    const chickens = this.Items[CHICKENS];
    if (chickens) chickens.active = true;
    this.scheduleOnce(() => {
      const item = chickens?.getComponent(lv509_1_item);
      if (item) item.interactable = true;
    }, CHICKENS_DELAY);
    window.off(NodeEventType.TOUCH_START, this.onclickEvent, this);
  }
}
