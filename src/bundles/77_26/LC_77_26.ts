/*
 * Extends the found-spot level with props that uncover three spots hidden at the start. Each
 * prop's handler changes what is seen, activates one spot through `reveal` and then removes
 * itself, so further taps do nothing. The wardrobe is a chain: its door reacts only after both
 * talismans are off.
 */
import { NodeEventType, type Node, type SpriteFrame } from '../../engine';
import { Sprite } from '../../engine/ui/Sprite';
import { FoundSpotLevel } from '../../game/kits/foundspot';

/** The midnight room: three of its spots appear only once the props around them have been worked. */
export class LC_77_26 extends FoundSpotLevel {
  mask: Node | null = null;
  othernode: Node | null = null;
  /** The second picture of "dian" and the changed picture of "deng". */
  icon_btn1: SpriteFrame | null = null;
  deng_sprite: SpriteFrame | null = null;
  click1num = 0;
  click3num = 0;

  /**
   * The base class has to load first, because `othernode` is looked up inside its `zi`.
   * `click_btn4` is left unbound here on purpose; `Btn3OnClick` binds it.
   */
  onLoad(): void {
    super.onLoad();
    this.mask = this.node.getChildByName('mask');
    this.othernode = this.zi?.getChildByName('othernode') ?? null;
    this.prop('click_btn1')?.on(NodeEventType.TOUCH_END, this.Btn1OnClick, this);
    this.prop('click_btn2')?.on(NodeEventType.TOUCH_END, this.Btn2OnClick, this);
    this.prop('click_btn3')?.on(NodeEventType.TOUCH_END, this.Btn3OnClick, this);
  }

  Btn1OnClick(): void {
    this.click1num++;
    const dian = this.prop('dian');
    if (this.click1num === 1) {
      if (dian) dian.active = true;
      return;
    }
    this.setPicture(dian, this.icon_btn1);
    this.reveal(0);
    this.prop('click_btn1')?.off(NodeEventType.TOUCH_END, this.Btn1OnClick, this);
  }

  Btn2OnClick(): void {
    this.setPicture(this.prop('deng'), this.deng_sprite);
    this.reveal(1);
    this.prop('click_btn2')?.off(NodeEventType.TOUCH_END, this.Btn2OnClick, this);
  }

  /**
   * The first tap hides `tiao1` and returns early; the second hides `tiao2`, retires this handler
   * and arms the door.
   */
  Btn3OnClick(): void {
    this.click3num++;
    const tiao = this.prop(this.click3num === 1 ? 'tiao1' : 'tiao2');
    if (tiao) tiao.active = false;
    if (this.click3num < 2) return;
    this.prop('click_btn3')?.off(NodeEventType.TOUCH_END, this.Btn3OnClick, this);
    this.prop('click_btn4')?.on(NodeEventType.TOUCH_END, this.Btn4OnClick, this);
  }

  Btn4OnClick(): void {
    const gui = this.prop('gui');
    if (gui) gui.active = true;
    this.reveal(2);
    this.prop('click_btn4')?.off(NodeEventType.TOUCH_END, this.Btn4OnClick, this);
  }

  private prop(name: string): Node | null {
    return this.othernode?.getChildByName(name) ?? null;
  }

  /** Shows hidden spot `index` of the spots' own node "zi" inside the picture. */
  private reveal(index: number): void {
    // The picture `zi` has a child also named `zi` that holds the hidden spots. Their order there
    // must match the indexes passed in: 0, 1 and 2 for `click_btn1`, `click_btn2` and
    // `click_btn4`.
    const spot = this.zi?.getChildByName('zi')?.children[index];
    if (spot) spot.active = true;
  }

  private setPicture(target: Node | null, frame: SpriteFrame | null): void {
    const sprite = target?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }
}
