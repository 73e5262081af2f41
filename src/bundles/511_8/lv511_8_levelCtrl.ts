import { NodeEventType, Tween, tween, Vec2, type EventTouch, type Node } from '../../engine';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { RoutineController, routineProfile } from '../../game/level';
import { levelSound } from '../../game/kits/shell';
import { COFFIN, EYE_SCROLL_X, MIRROR, SOUNDS, SPOTS, STAGED, USHER, WIN_DELAY } from './options';

/**
 * A haunted village house, wider than the screen: ten eerie spots are found by taps, the coffin after the
 * floor is tapped away, the usher after the match lights the candle, the woman in the mirror after its
 * shards are put back. Each find is circled and its icon flies to the bar; the tenth wins.
 */
export class lv511_8_levelCtrl extends RoutineController {
  // Of the common routines it keeps only the leaving: its sounds stop and the shell's music comes back in
  // place of its own. Its guide is the scene's finger, which nothing here hides.
  static override profile = routineProfile({ onLoad: null });

  findLayer: Node | null = null;
  icons_bar: Node | null = null;
  diban: Node | null = null;
  greateye: Node | null = null;
  scene: Node | null = null;
  match: Node | null = null;
  ghost: Node | null = null;
  ghostfemale: Node | null = null;
  candle: Node | null = null;
  contents: ScrollView | null = null;
  popup: Node | null = null;
  glass: Node | null = null;
  splintejglass: Node | null = null;
  debris1: Node | null = null;
  debris2: Node | null = null;
  charm: Node | null = null;
  charm1: Node | null = null;

  iconOriginPos: Vec2[] = [];
  startPos = new Vec2(0, 0);
  glasscount = 0;
  findcount = 0;
  /** Spots found, counted at the tap (`findcount` counts icons landed in the bar). */
  private marked = 0;

  override start(): void {
    this.diban?.once(NodeEventType.TOUCH_END, this.sceneitem1, this);
    this.initDate();
    this.BtnOnClick();
    levelSound.music(SOUNDS.music);
    this.scene?.on(NodeEventType.TOUCH_END, this.eye, this);
  }

  private get spots(): readonly Node[] {
    return this.findLayer?.children ?? [];
  }

  private get icons(): readonly Node[] {
    return this.icons_bar?.children[1]?.children ?? [];
  }

  initDate(): void {
    this.spots.forEach((spot, k) => {
      const ring = spot.getChildByName('quan')?.getComponent(Sprite);
      if (ring) ring.fillRange = 0;
      if (k === MIRROR) spot.once(NodeEventType.TOUCH_END, this.showPopup, this);
      else if (!STAGED.includes(k)) this.findOnTap(k);
    });
    this.iconOriginPos = this.icons.map((icon) => {
      icon.active = false;
      return new Vec2(icon.x, icon.y);
    });
    if (this.popup) this.popup.active = false;
  }

  private findOnTap(k: number): void {
    this.spots[k]?.once(NodeEventType.TOUCH_END, () => this.markSpot(k), this);
  }

  private scroll(on: boolean): void {
    if (this.contents) this.contents.enabled = on;
  }

  /** A find: the circle is drawn and the spot's icon flies to the bar. */
  markSpot(k: number): void {
    const spot = this.spots[k];
    const ring = spot?.getChildByName('quan');
    const sprite = ring?.getComponent(Sprite);
    if (!ring || !sprite) return;
    // The tenth find wins at the tap, before its icon has flown to the bar.
    if (++this.marked === SPOTS.length) this.decide('win');
    levelSound.effect(SOUNDS.found);
    this.showIconAnim(k, ring.convertToWorldSpaceAR(Vec2.ZERO));
    tween(sprite).to(0.75, { fillRange: 1 }).start();
  }

  showIconAnim(k: number, worldPos: Vec2): void {
    const icon = this.icons[k];
    const bar = this.icons_bar;
    const home = this.iconOriginPos[k];
    if (!icon || !bar || !home) return;
    const name = icon.getChildByName('name');
    icon.active = true;
    if (name) name.active = false;
    const from = bar.convertToNodeSpaceAR(worldPos);
    icon.setPosition(from.x, from.y);
    icon.scale = 1.2;
    tween(icon)
      .to(1, { x: home.x, y: home.y, scale: 1 }, { easing: 'cubicInOut' })
      .call(() => {
        if (name) name.active = true;
        this.CheckSuccess();
      })
      .start();
  }

  CheckSuccess(): void {
    this.findcount += 1;
    if (this.findcount === SPOTS.length) this.scheduleOnce(() => this.onGameSucc(), WIN_DELAY);
  }

  /** The mirror close-up: the talisman comes off, the mirror breaks and waits for its shards. */
  showPopup(): void {
    this.scroll(false);
    for (const n of [this.popup, this.glass, this.charm]) if (n) n.active = true;
    if (this.ghostfemale) this.ghostfemale.active = false;
    const glass = this.glass;
    if (!glass) return;
    glass.scale = 0;
    tween(glass)
      .to(0.5, { scale: 1 }, { easing: 'backOut' })
      .call(() => this.charm?.once(NodeEventType.TOUCH_END, this.tearCharm, this))
      .start();
  }

  private tearCharm(): void {
    const charm = this.charm;
    if (!charm) return;
    tween(charm)
      .to(0.5, { opacity: 0 }, { easing: 'backInOut' })
      .call(() => {
        levelSound.effect(SOUNDS.mirrorBreaks);
        for (const n of [this.splintejglass, this.debris1, this.debris2]) if (n) n.active = true;
        for (const n of [this.charm, this.charm1]) if (n) n.active = false;
      })
      .start();
  }

  /** A shard back in its place; with both the mirror heals and the ghost woman shows. */
  addglass(id: number): void {
    const slot = this.splintejglass?.getChildByName('debris')?.children[id === 0 ? 0 : 1];
    if (slot) slot.active = true;
    this.glasscount += 1;
    if (this.glasscount < 2) return;
    const cracked = this.splintejglass;
    if (this.glass) this.glass.active = true;
    if (!cracked) return;
    cracked.active = true;
    const first = cracked.children[0];
    if (first) first.active = false;
    tween(cracked)
      .to(0.5, { opacity: 0 })
      .delay(0.5)
      .call(() => {
        cracked.active = false;
        levelSound.effect(SOUNDS.ghostWoman);
        const woman = this.ghostfemale;
        if (woman) {
          woman.active = true;
          woman.opacity = 0;
          woman.scale = 1;
          tween(woman).to(0.5, { opacity: 255 }).start();
        }
        this.glass?.once(NodeEventType.TOUCH_END, this.hidePopup, this);
      })
      .start();
  }

  hidePopup(): void {
    if (this.popup) this.popup.active = false;
    this.scroll(true);
    this.markSpot(MIRROR);
  }

  /** The dug-up floor goes, and the coffin under it can be found. */
  sceneitem1(): void {
    const floor = this.diban;
    if (!floor) return;
    tween(floor)
      .by(0.5, { y: 50, opacity: -255 })
      .call(() => {
        floor.active = false;
        this.findOnTap(COFFIN);
      })
      .start();
  }

  BtnOnClick(): void {
    const match = this.match;
    if (!match) return;
    this.startPos = new Vec2(match.x, match.y);
    match.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    match.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    match.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    match.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  BtnOffClick(): void {
    this.match?.targetOff(this);
  }

  TouchStart(event: EventTouch): void {
    event.touch.keepPlaces(this.match);
    this.scroll(false);
  }

  TouchMove(event: EventTouch): void {
    const match = this.match;
    const parent = match?.parent;
    if (!match || !parent) return;
    const at = parent.convertToNodeSpaceAR(event.getLocation());
    match.setPosition(at.x, at.y);
  }

  /** On the candle the flame lights and the usher appears; anywhere else the match goes back. */
  TouchEnd(event: EventTouch): void {
    this.scroll(true);
    const match = this.match;
    const candle = this.candle;
    // Covered by a layer: the match is already back where it lay, and the candle is not tried.
    if (!match || !candle || event.covered) return;
    if (!candle.getBoundingBoxToWorld().intersects(match.getBoundingBoxToWorld())) {
      match.setPosition(this.startPos.x, this.startPos.y);
      return;
    }
    this.BtnOffClick();
    const flame = candle.children[0];
    if (flame) {
      flame.active = true;
      flame.opacity = 0;
      tween(flame).to(0.5, { opacity: 255 }).start();
    }
    match.active = false;
    const ghost = this.ghost;
    if (ghost) {
      ghost.active = true;
      ghost.opacity = 50;
      ghost.scale = 1;
      Tween.stopAllByTarget(ghost);
      tween(ghost).to(0.5, { opacity: 255 }).start();
    }
    levelSound.effect(SOUNDS.usher);
    this.findOnTap(USHER);
  }

  /** The big eye looks the other way once the house is scrolled far enough. */
  eye(): void {
    const eye = this.greateye;
    const content = this.contents?.node.children[0];
    if (!eye || !content) return;
    const turned = content.x < EYE_SCROLL_X;
    const [open, other] = eye.children;
    if (open) open.active = !turned;
    if (other) other.active = turned;
  }
}
