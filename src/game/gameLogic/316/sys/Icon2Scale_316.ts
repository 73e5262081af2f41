/*
 * Plays the reveal of the slots that share an id and keeps unfound slots blank until then.
 * showIcon marks the slots found and starts one reveal per slot; reveal works out the path in the
 * slot's own coordinates, runs the flight chosen by aniType and hands over to pop. The flag isFind
 * links the two halves: update hides a slot's picture and caption while it is false, so it has to
 * be set before pop shows them. One light node and one mask serve all reveals.
 */
import { tween, type Tween } from '../../../../engine/action/Tween';
import type { SpriteFrame } from '../../../../engine/asset/Asset';
import { Node } from '../../../../engine/core/Node';
import { registerClass } from '../../../../engine/core/registry';
import { Vec2 } from '../../../../engine/geom/Vec2';
import { Sprite } from '../../../../engine/ui/Sprite';
import { IconScaleCom_316 } from '../com/SpotCom_316';
import { copyAttrs, EcsMag_316 } from '../utils/EcsMag_316';
import { BaseSys_316 } from './BaseSys_316';

type XY = { x: number; y: number };

/**
 * A value that reveal does not test for plays like PLAIN, through its final else branch.
 */
export const Icon2ScaleType_316 = {
  PLAIN: 0,
  MASK: 1,
  LIGHT: 2,
  MASK_AND_LIGHT: 3,
  STRAIGHT_BACK: 4,
} as const;

/**
 * Times are in seconds and speeds in node units per second, so the length of a flight depends on
 * its distance.
 */
export class Icon2Scale_316_AniOpration {
  stayTime = 0.5;
  iconShowTime = 0.5;
  moveShowSpeed = 500;
  moveBackSpeed = 500;
}

function run(t: Tween<Node>): Promise<void> {
  return t.start().promise();
}

/** The reveal of a found item: its picture flies to the middle, grows, waits, flies into its slot and pops. */
export class Icon2Scale_316 extends BaseSys_316 {
  static readonly EventType = { ICON_SHOW: 'ICON_SHOW', ICON_SHOW_END: 'ICON_SHOW_END' } as const;

  /**
   * Its origin is the middle the pictures fly to; without a scene the picture grows at its start
   * point instead.
   */
  scene: Node | null = null;
  aniOpration = new Icon2Scale_316_AniOpration();
  aniType: number = Icon2ScaleType_316.PLAIN;
  mask: Node | null = null;
  lightImg: SpriteFrame | null = null;
  lightSize = 1;
  light: Node | null = null;

  get icons(): IconScaleCom_316[] {
    return EcsMag_316.getComs(IconScaleCom_316);
  }

  /**
   * lightImg is read once here, so a frame assigned later does not reach the light. The light has
   * no parent until lightIn attaches it to a slot.
   */
  onLoad(): void {
    const light = new Node('light');
    light.addComponent(Sprite).spriteFrame = this.lightImg;
    light.scale = 0;
    light.active = false;
    this.light = light;
    if (this.mask) this.mask.active = false;
  }

  /** A slot shows its picture and caption only through a reveal. */
  update(): void {
    for (const slot of this.icons) {
      // A disabled slot is left as it is, found or not.
      if (!slot.enabled || slot.isFind) continue;
      if (slot.icon) slot.icon.node.active = false;
      if (slot.title) slot.title.node.active = false;
    }
  }

  getIcon(id: number): IconScaleCom_316[] {
    return EcsMag_316.getAttrById(id, IconScaleCom_316);
  }

  setIconAttr(id: number, attrs: Partial<IconScaleCom_316>): void {
    EcsMag_316.setAttrById(id, IconScaleCom_316, attrs);
  }

  /**
   * Writes straight into each registered slot with this id; an unknown id changes nothing.
   */
  setIcon(id: number, attrs: Partial<IconScaleCom_316>): void {
    for (const slot of this.icons) if (slot.id === id) copyAttrs(slot, attrs);
  }

  /** Nothing to do: the per-frame step hides what is not found. */
  hideAllIcon(): void {}

  /** Reveals the slots of the id from a world point; settles true when the last reveal ends, else false. */
  async showIcon(id: number, world: XY): Promise<boolean> {
    const slots = this.getIcon(id);
    if (slots.length === 0) return false;
    this.emit(Icon2Scale_316.EventType.ICON_SHOW, id);
    const reveals = slots.map((slot) => {
      if (slot.icon) slot.icon.node.active = false;
      if (slot.title) slot.title.node.active = false;
      const parent = slot.node.parent;
      // As the last sibling, the slot and the picture flying inside it are drawn above the
      // neighbouring slots.
      if (parent) slot.node.setSiblingIndex(parent.childrenCount - 1);
      slot.node.active = true;
      slot.isFind = true;
      return this.reveal(slot, world);
    });
    // An id without slots has returned before ICON_SHOW, so the list has at least one entry here.
    const shown = await (reveals[reveals.length - 1] as Promise<boolean>);
    this.emit(Icon2Scale_316.EventType.ICON_SHOW_END, id);
    return shown;
  }

  private async reveal(slot: IconScaleCom_316, world: XY): Promise<boolean> {
    if (!slot.scaleTarget && !slot.scaleImg) return false;
    // The flying picture is created on the first reveal and kept in scaleTarget, so a later reveal
    // of the slot reuses it.
    const pic = slot.scaleTarget ?? (slot.scaleTarget = new Node('target'));
    if (slot.scaleImg) (pic.getComponent(Sprite) ?? pic.addComponent(Sprite)).spriteFrame = slot.scaleImg;
    const home = slot.node;
    if (pic.parent !== home) pic.setParent(home);
    // Start and middle are converted into the slot's space, which makes (0, 0) the end of the
    // flight home.
    const from = home.convertToNodeSpaceAR(world);
    pic.setPosition(from.x, from.y);
    pic.scale = 0;
    pic.active = true;
    const sceneAt = this.scene?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? world;
    const middle = home.convertToNodeSpaceAR(sceneAt);
    const o = this.aniOpration;
    // From (300, 650) to a middle at (0, 250) is 500 units, so 1 s at speed 500; the 250 units
    // from there to (0, 0) take 0.5 s.
    const outTime = Vec2.distance(from, middle) / o.moveShowSpeed;
    const backTime = Vec2.distance(middle, { x: 0, y: 0 }) / o.moveBackSpeed;
    const out = (): Promise<void> =>
      run(
        tween(pic)
          .to(outTime, { position: middle, scale: slot.scaleSize }, { easing: 'backOut' })
          .delay(o.stayTime),
      );
    const back = (): Promise<void> =>
      run(tween(pic).to(backTime, { position: new Vec2(0, 0), scale: slot.lastSize }));
    const type = this.aniType;
    if (type === Icon2ScaleType_316.STRAIGHT_BACK) {
      // Without a flight out nothing would grow the picture from 0, so it gets its full size at
      // once.
      pic.scale = slot.scaleSize;
      await back();
    } else if (type === Icon2ScaleType_316.MASK) {
      this.setMask(true);
      await out();
      this.setMask(false);
      await back();
    } else if (type === Icon2ScaleType_316.LIGHT || type === Icon2ScaleType_316.MASK_AND_LIGHT) {
      const masked = type === Icon2ScaleType_316.MASK_AND_LIGHT;
      if (masked) this.setMask(true);
      this.lightIn(home, pic, middle, outTime);
      await out();
      // Not awaited, so the light shrinks while the picture flies home. The mask stays up until
      // the light is gone, 0.2 + 0.1 = 0.3 s later.
      void this.lightOut().then(() => masked && this.setMask(false));
      await back();
    } else {
      await out();
      await back();
    }
    await this.pop(slot, pic);
    return true;
  }

  /**
   * Swaps the flying picture for the slot's own icon, which grows from 0. The caption waits for
   * the icon to finish, or appears at once when there is no icon.
   */
  private async pop(slot: IconScaleCom_316, pic: Node): Promise<void> {
    pic.active = false;
    const icon = slot.icon?.node;
    if (icon) {
      icon.scale = 0;
      icon.active = true;
      await run(tween(icon).to(this.aniOpration.iconShowTime, { scale: 1 }, { easing: 'backOut' }));
    }
    if (slot.title) slot.title.node.active = true;
  }

  private lightIn(home: Node, pic: Node, middle: XY, time: number): void {
    const light = this.light;
    if (!light) return;
    if (light.parent !== home) light.setParent(home);
    light.setPosition(middle.x, middle.y);
    light.setSiblingIndex(pic.getSiblingIndex());
    light.active = true;
    // An earlier reveal may have left its spin or its shrinking running on this shared node, and
    // the end of the shrinking would switch the light off during this reveal.
    light.stopAllActions();
    light.scale = 0;
    // Once grown, the light turns once every 5 s without end, so nothing waits for this tween;
    // lightOut stops it.
    tween(light)
      .to(time, { scale: this.lightSize }, { easing: 'backOut' })
      .repeatForever(tween(light).by(5, { angle: -360 }))
      .start();
  }

  private lightOut(): Promise<void> {
    const light = this.light;
    if (!light) return Promise.resolve();
    light.stopAllActions();
    return run(
      tween(light)
        .to(0.2, { scale: 0 }, { easing: 'backIn' })
        .delay(0.1)
        .call(() => (light.active = false)),
    );
  }

  private setMask(on: boolean): void {
    if (this.mask) this.mask.active = on;
  }
}

registerClass('316_Icon2Scale', Icon2Scale_316);
