import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { Rect } from '../../engine/geom/Rect';
import type { EventTouch } from '../../engine/input/Touch';
import { Sprite } from '../../engine/ui/Sprite';
import {
  guideForm,
  lineForm,
  RoomStoryController,
  type RoomStoryForm,
  wobbleForm,
} from '../../game/kits/roomstory';
import { routineProfile } from '../../game/level';
import { LINES_622 } from './lines';

const FORM: RoomStoryForm = {
  line: lineForm('scene', -0.2, false),
  proxy: { space: 'map', scale: 1.2, hitBox: 'child0' },
  wobble: wobbleForm('error', { scale: 'one', back: 0 }),
  guide: guideForm({ x: 300, y: -130 }, { x: 190, y: 150 }, 0.5),
  music: 'kongbu_bgm',
};

/** A piece's picture name picks the line it brings when set into the door. */
const PIECE_LINE: Readonly<Record<string, number>> = { '4': 1, '7': 2, '6': 3, '8': 7 };
const PIECE = { steel: 0, ice: 1, air: 2, concrete: 3, frame: 4, wood: 5, cloth: 6 } as const;
const LAST_SLOT = 8;
const PARKED_HAMMER = { x: -65, y: -270 };

/**
 * Barricading the door: the room's odds and ends become seven barricade pieces, and each piece set into the
 * door pushes the intruder back. The seventh drives him away; only the panel's countdown can lose the level.
 */
export class lv622_levelCtrl extends RoomStoryController {
  static override profile = routineProfile({ onLoad: null, onDisable: null, jelly: { lockInput: true } });

  dragtarget: Node | null = null;
  Nomalnode: Node | null = null;
  shouji: Node | null = null;
  tiangou: Node | null = null;
  meinv: Node | null = null;
  wazi: Node | null = null;
  photo: Node | null = null;
  wall: Node | null = null;
  men: Node | null = null;
  jiekePos: Node | null = null;
  smoke: Node | null = null;
  chuizi: Node | null = null;

  step = 1;
  index = -1;
  count = 0;
  protected readonly form = FORM;
  protected readonly lines = LINES_622;

  start(): void {
    if (this.meinv) this.breaction(this.meinv, 1.02);
    this.isCanCtrl = false;
    this.hideGuide();
    const intruder = this.jiekePos?.children[4];
    void this.playClip(intruder ?? null).then(async () => {
      this.isCanCtrl = true;
      this.showDialog(0, 0);
      await this.awaitSecond(this.keeptime - 0.5);
      this.initData();
    });
  }

  initData(): void {
    this.startGuide();
    this.map?.on(NodeEventType.TOUCH_START, this.firstTouch, this);
    this.clickphoto();
    for (const piece of this.wall?.children ?? []) this.addTouchEvent(piece);
    for (const prop of this.dragtarget?.children ?? []) this.addTouchEvent(prop);
    if (this.wazi) this.addTouchEvent(this.wazi);
  }

  /** Any first touch on the room takes the guide away, drag or not. */
  private firstTouch(): void {
    this.hideGuide();
    this.map?.off(NodeEventType.TOUCH_START, this.firstTouch, this);
  }

  awaitSecond(seconds: number): Promise<void> {
    return this.wait(Math.max(0, seconds));
  }

  showDialog(bubble: number, n: number): void {
    this.showLine(bubble, n, `lv622_${n}`);
  }

  private playClip(node: Node | null, clip?: string): Promise<void> {
    const anim = node?.getComponent(AnimationComponent);
    if (!node || !anim) return Promise.resolve();
    node.active = true;
    return new Promise((resolve) => {
      anim.once('finished', () => resolve());
      anim.play(clip);
    });
  }

  /** The phone shows its cold message; when the scene closes, the ice wall is there. */
  clickphoto(): void {
    this.shouji?.on(NodeEventType.TOUCH_END, this.onPhone, this);
  }

  private onPhone(): void {
    const scene = this.tiangou;
    if (!this.isCanCtrl || !this.shouji || !scene) return;
    void levelSound.effect('right');
    this.shouji.active = false;
    this.isCanCtrl = false;
    void this.playClip(scene, 'tiangou');
    this.scheduleOnce(async () => {
      await this.playClip(scene, 'close');
      scene.active = false;
      this.showDialog(1, 4);
      this.isCanCtrl = true;
      this.reveal(PIECE.ice);
    }, 2);
  }

  /** A barricade piece appears where it was made, with a puff, a chime and a jelly pop. */
  private reveal(k: number): void {
    const piece = this.wall?.children[k];
    if (!piece) return;
    piece.active = true;
    this.smokeAnim(k);
    void levelSound.effect('right');
    void this.jellyCurveanim(piece);
  }

  smokeAnim(k: number): void {
    const piece = this.wall?.children[k];
    if (piece) this.puffAt(piece);
  }

  private puffAt(node: Node, scale = 1): Promise<void> {
    const smoke = this.smoke;
    if (!smoke) return Promise.resolve();
    smoke.setWorldPosition(node.getWorldPosition());
    smoke.scale = scale;
    return this.playClip(smoke);
  }

  addTouchEvent(node: Node): void {
    this.wireItem(node, this.onTouchStart, this.onTouchEnd);
  }

  offTouchEvent(node: Node): void {
    this.unwireDrag(node);
  }

  private readonly onTouchStart = (event: EventTouch, node: Node): void => {
    if (!this.isCanCtrl) return;
    this.liftProxy(event, node, node.getComponent(Sprite)?.spriteFrame ?? null);
    void levelSound.button();
    this.isTouching = true;
  };

  private readonly onTouchEnd = async (_event: EventTouch, node: Node): Promise<void> => {
    if (!this.isTouching) return;
    this.isTouching = false;
    this.isTrigger = false;
    if (node.parent === this.dragtarget) await this.dragnodeEvent(node);
    else if (node === this.wazi) this.dropStocking(node);
    else if (node.parent === this.wall) this.dropPiece(node);
    if (!this.isTrigger) await this.wobble(node);
  };

  private box(node: Node | null | undefined): Rect | null {
    return node ? node.getBoundingBoxToWorld() : null;
  }

  /** The target of each prop, by name; the hammer tries both things in turn. */
  async dragnodeEvent(prop: Node): Promise<void> {
    switch (prop.name) {
      case 'huangdou':
        return this.intersection(prop, this.box(this.meinv?.getChildByName('rect')));
      case 'kqs':
        return this.intersection(prop, this.box(this.dragtarget?.children[3]));
      case 'shuini':
        return this.intersection(prop, this.box(this.dragtarget?.children[0]));
      case 'quantao':
        return this.intersection(prop, this.box(this.photo?.getChildByName('rect')));
      case 'cuizi':
        for (const [i, thing] of (this.Nomalnode?.children ?? []).entries()) {
          this.index = i;
          if (thing.active) await this.intersection(prop, this.box(thing));
        }
    }
  }

  /** A prop dropped over its target: the hammer strikes first, then the reaction runs. */
  async intersection(prop: Node, box: Rect | null): Promise<void> {
    const proxyBox = this.proxyBox();
    if (!box || !proxyBox?.intersects(box)) return;
    const hammer = prop.name === 'cuizi';
    if (hammer) await this.chui();
    this.dragnodeEventAinm(prop);
    this.offTouchEvent(prop);
    this.isTrigger = true;
    if (hammer) {
      // Spent after its second strike: it goes, rather than standing there dead.
      prop.opacity = this.count < 2 ? 255 : 0;
      if (this.count < 2) this.addTouchEvent(prop);
    }
    this.hideProxy();
    if (this.movetarget) this.movetarget.scale = 1;
  }

  /** The strike: the swinging hammer stands in for the proxy, swings and lands. */
  async chui(): Promise<void> {
    const hammer = this.chuizi;
    const proxy = this.movetarget;
    if (!hammer || !proxy) return;
    hammer.setWorldPosition(proxy.getWorldPosition());
    hammer.opacity = 255;
    proxy.opacity = 0;
    await tween(hammer).to(0.2, { angle: -40 }).to(0.2, { angle: 40 }).start().promise();
    hammer.angle = 0;
    hammer.opacity = 0;
    void levelSound.effect('hammer_hit');
    hammer.setPosition(PARKED_HAMMER.x, PARKED_HAMMER.y);
  }

  dragnodeEventAinm(prop: Node): void {
    switch (prop.name) {
      case 'huangdou':
        return this.beans();
      case 'kqs':
      case 'shuini':
        for (const i of [0, 3]) if (this.dragtarget?.children[i]) this.dragtarget.children[i].active = false;
        return this.reveal(PIECE.concrete);
      case 'quantao':
        return void this.quantaoAnim();
      case 'cuizi':
        if (this.index === 0) this.chuiziAnim(PIECE.steel, 0);
        else this.chuiziAnim(PIECE.wood, 1);
        void levelSound.effect('right');
    }
  }

  private beans(): void {
    this.isCanCtrl = false;
    void levelSound.effect('right');
    this.showDialog(1, 6);
    this.scheduleOnce(() => void levelSound.effect('pi'), 2);
    this.scheduleOnce(async () => {
      await this.playClip(this.meinv);
      const [after, before] = this.meinv?.children ?? [];
      if (after) after.active = true;
      if (before) before.active = false;
      this.isCanCtrl = true;
      this.reveal(PIECE.air);
    }, this.keeptime);
  }

  async quantaoAnim(): Promise<void> {
    const frame = this.wall?.children[PIECE.frame];
    if (frame) void this.puffAt(frame);
    void levelSound.effect('fight');
    const calm = this.photo?.children[1];
    const fighting = this.photo?.children[2];
    if (calm) calm.active = false;
    if (fighting) fighting.active = true;
    await this.wait(1);
    this.showDialog(2, 5);
    await this.wait(this.keeptime);
    if (fighting) await tween(fighting).delay(0.5).by(0.3, { x: 200 }).start().promise();
    if (this.photo) this.photo.active = false;
    this.reveal(PIECE.frame);
  }

  /** A smashed thing yields its piece and leaves the room. */
  chuiziAnim(piece: number, thing: number): void {
    this.smokeAnim(piece);
    const p = this.wall?.children[piece];
    if (p) p.active = true;
    const t = this.Nomalnode?.children[thing];
    if (t) {
      t.active = false;
      t.setPosition(5000, 5000);
    }
    if (p) void this.jellyCurveanim(p);
    this.count++;
  }

  /** The stocking, dropped anywhere, slips off and becomes the cloth door; it can be dragged again. */
  private dropStocking(stocking: Node): void {
    this.isTrigger = true;
    this.hideProxy();
    stocking.opacity = 255;
    stocking.active = true;
    const home = stocking.x;
    tween(stocking)
      .to(0.3, { x: home - 100 })
      .to(0.1, { opacity: 0 })
      // Back on her leg, unseen: a further drag starts where the player first took it.
      .set({ x: home })
      .call(() => this.reveal(PIECE.cloth))
      .start();
  }

  /** A piece over the door goes into its next slot; anywhere else it is put down in the room. */
  private dropPiece(piece: Node): void {
    const proxy = this.movetarget;
    const door = this.men?.getChildByName('rect')?.getBoundingBoxToWorld();
    const box = this.proxyBox();
    if (door && box?.intersects(door)) {
      void levelSound.effect('right');
      this.menEvent(this.step);
      this.offTouchEvent(piece);
      this.step++;
      this.isTrigger = true;
      this.hideProxy();
      if (proxy) proxy.scale = 1;
      if (this.step >= LAST_SLOT) {
        // Decided at the seventh piece: the countdown stops there, so it cannot turn the win into a loss.
        this.decide('win');
        this.scheduleOnce(() => this.onGameSucc(), this.keeptime);
      }
      return;
    }
    const map = this.map;
    if (proxy && map) {
      const room = map.getBoundingBox();
      const at = map.parent?.convertToNodeSpaceAR(proxy.getWorldPosition());
      if (at && room.contains(at)) piece.setWorldPosition(proxy.getWorldPosition());
      else piece.setWorldPosition(map.getWorldPosition());
    }
    piece.opacity = 255;
    this.hideProxy();
    this.isTrigger = true;
  }

  /** Slot n shows the piece; the intruder steps back; the piece's line; a big puff at the door. */
  menEvent(n: number): void {
    const slot = this.men?.children[n];
    const picture = this.movetarget?.getComponent(Sprite)?.spriteFrame ?? null;
    const shown = slot?.getComponent(Sprite);
    if (slot && shown) {
      shown.spriteFrame = picture;
      slot.active = true;
    }
    // Slots 1 and 2 each push him one mark back, then every two slots one more; the seventh drives him off.
    const marker = [0, 1, 2, 2, 3, 3][n - 1];
    const intruder = this.jiekePos?.children[4];
    const mark = marker === undefined ? null : this.jiekePos?.children[marker];
    if (n >= 7 && this.jiekePos) this.jiekePos.active = false;
    else if (intruder && mark) intruder.setPosition(mark.x, mark.y);
    this.showDialogs(picture?.name ?? '');
    const puffPlace = this.men?.children[8];
    if (puffPlace) void this.puffAt(puffPlace, 2).then(() => this.smoke && (this.smoke.scale = 1));
  }

  showDialogs(pictureName: string): void {
    const line = PIECE_LINE[pictureName];
    if (line !== undefined) this.showDialog(1, line);
  }
}
registerClass('lv622_levelCtrl', lv622_levelCtrl);
