/*
 * Adds a countdown to the found-spot level and reports the outcome to the host itself. The ticker
 * calls `Time` for each second, which updates the clock, starts the scares and ends in `GameFail`
 * at 0. Winning and losing both pass through `decide`, so the first outcome stands, and both
 * report only after their mark has been animated.
 */
import { NodeEventType, tween, type Node } from '../../engine';
import { Color } from '../../engine/geom/Color';
import { Label } from '../../engine/ui/Label';
import { FoundSpotLevel } from '../../game/kits/foundspot';
import { levelSound, PausableTicker, reportToHost } from '../../game/kits/shell';

const START_SECONDS = 60;
const RED_FROM = 10;
const SCARE_EVERY = 15;

/**
 * The midnight dormitory: a found-spot panorama with a 60 s countdown of its own that pauses with the host,
 * scares with the door every 15 s, turns red in the last 10 s and fails at 0.
 */
export class LC_77_23 extends FoundSpotLevel {
  mask: Node | null = null;
  timelable: Node | null = null;
  click: Node | null = null;
  closebtn: Node | null = null;
  door: Node | null = null;
  gui: Node | null = null;
  starttime = START_SECONDS;

  private readonly ticker = new PausableTicker(this, () => this.Time());

  /**
   * The base class loads first, then the full 60 s is written before the ticker starts, so the
   * label is right during the first second.
   */
  onLoad(): void {
    super.onLoad();
    const root = this.node;
    this.mask = root.getChildByName('mask');
    this.timelable = root.getChildByName('time');
    this.click = root.getChildByName('click');
    this.closebtn = root.getChildByName('closebtn');
    this.door = root.getChildByName('door');
    this.gui = root.getChildByName('gui');
    this.showTime();
    this.click?.on(NodeEventType.TOUCH_END, this.ClickOnBtnClick, this);
    this.closebtn?.on(NodeEventType.TOUCH_END, this.CloseBtnOnClick, this);
    this.ticker.start();
  }

  onDisable(): void {
    this.ticker.dispose();
  }

  ClickOnBtnClick(): void {
    if (this.closebtn) this.closebtn.active = true;
  }

  CloseBtnOnClick(): void {
    if (this.closebtn) this.closebtn.active = false;
  }

  Time(): void {
    this.starttime--;
    this.showTime();
    if (this.starttime <= RED_FROM && this.timelable) this.timelable.color = Color.fromHex('#ff0000');
    // Zero has to be tested first, since 0 is also a multiple of 15. The count drops before the
    // test, so the scares come at 45, 30 and 15 and not at 60.
    if (this.starttime <= 0) {
      this.ticker.end();
      this.GameFail();
    } else if (this.starttime % SCARE_EVERY === 0) {
      this.DoorAni();
      const figure = this.closebtn?.children[0];
      if (figure) figure.setScale(figure.scaleX + 0.5, figure.scaleY + 0.5);
      if (this.click) tween(this.click).to(0.5, { scale: 1 }).start();
    }
  }

  DoorAni(): void {
    const door = this.door;
    if (!door) return;
    door.active = true;
    door.scale = 1.5;
    tween(door)
      .to(0.5, { scale: 1 })
      .to(0.5, { scale: 2 })
      .to(0.5, { scale: 1.5 })
      .delay(0.5)
      .call(() => (door.active = false))
      .start();
  }

  GameWin(): void {
    // A result already decided ends the call here, so a late find cannot reverse a loss or report
    // twice.
    if (!this.decide('win')) return;
    this.ticker.end();
    levelSound.right();
    this.popMark(this.dd, 0, 1.5, true);
  }

  GameFail(): void {
    if (!this.decide('fail')) return;
    this.ticker.end();
    const di = this.node.getChildByName('di');
    if (di) di.active = true;
    levelSound.wrong();
    if (this.gui) this.gui.active = true;
    this.popMark(this.xx, 0.5, 1, false);
  }

  protected onPanoramaMoved(): void {
    const x = this.zi?.x ?? 0;
    // The window stands 8 to the right of the picture's centre, as `content` places it; change
    // both together.
    if (this.click) this.click.x = x + 8;
    if (this.door) this.door.x = x;
  }

  private showTime(): void {
    const text = this.timelable?.getComponent(Label);
    if (text) text.string = `${this.starttime}s`;
  }

  /**
   * The host hears the result once the mark is gone: after 1.5 s on a win, after 2 s on a loss, or
   * at once if there is no mark.
   */
  private popMark(mark: Node | null, delay: number, scale: number, won: boolean): void {
    if (!mark) {
      reportToHost(won);
      return;
    }
    tween(mark)
      .delay(delay)
      .to(1, { opacity: 255, scale })
      .delay(0.5)
      .set({ scale: 0 })
      .call(() => reportToHost(won))
      .start();
  }
}
