import { NodeEventType, Tween, tween, type Node } from '../../engine';
import { Label } from '../../engine/ui/Label';
import { FoundSpotLevel } from '../../game/kits/foundspot';

/** How long a found spot's comment stays in the title box. */
const TITLE_SECONDS = 1;

/** The hitchhiker's car: ten finds on the main view and the back-seat view, each with a short comment. */
export class LC_77_27 extends FoundSpotLevel {
  node1: Node | null = null;
  clickbtn: Node | null = null;
  node2: Node | null = null;
  closebtn: Node | null = null;
  titlekuang: Node | null = null;
  titleLable: Label | null = null;

  onLoad(): void {
    super.onLoad();
    const root = this.node;
    this.node1 = root.getChildByName('1');
    this.clickbtn = this.node1?.getChildByName('clickbtn') ?? null;
    this.node2 = root.getChildByName('2');
    this.closebtn = this.node2?.getChildByName('btn_close') ?? null;
    this.titlekuang = root.getChildByName('kuang');
    this.titleLable = this.titlekuang?.getChildByName('title')?.getComponent(Label) ?? null;
    if (this.node2) this.node2.active = false;
    if (this.titlekuang) this.titlekuang.active = false;
    this.clickbtn?.on(NodeEventType.TOUCH_END, this.ClickBtnOnClick, this);
    this.closebtn?.on(NodeEventType.TOUCH_END, this.CloseBtnOnClick, this);
  }

  onEnable(): void {
    if (this.titlekuang) Tween.stopAllByTarget(this.titlekuang);
  }

  ClickBtnOnClick(): void {
    if (this.node2) this.node2.active = true;
  }

  CloseBtnOnClick(): void {
    if (this.node2) this.node2.active = false;
  }

  /** A newer comment replaces the one shown, for a full second from its own find. */
  ShowTitleKuang(text: string): void {
    const box = this.titlekuang;
    if (!box) return;
    Tween.stopAllByTarget(box);
    box.active = true;
    if (this.titleLable) this.titleLable.string = text;
    tween(box)
      .delay(TITLE_SECONDS)
      .call(() => (box.active = false))
      .start();
  }
}
