/*
 * Runs a reward round in which the player spends keys on closed boxes and can earn more keys with
 * a video. The contents are fixed when the layer starts: each box's tap handler carries its kind
 * and amount, and onClickBox decides whether the tap counts and how the box opens. Opening reveals
 * the content, takes a key, changes GameData, refreshes the counters and saves. The key count and
 * the list of opened boxes are the shared state from which refreshUI derives the buttons.
 */
import { tween } from '../../engine/action/Tween';
import { Prefab, type SpriteFrame } from '../../engine/asset/Asset';
import { instantiate, type NodeFactory } from '../../engine/core/instantiate';
import { Node, NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import { label } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { GameData } from '../config/GameData';
import { readStoredCount, StorageKey } from '../config/LocalStore';
import { AudioManager, audioName } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../struct/ListenerType';
import { RandomUtils } from '../utils/RandomUtils';
import { BaseLayer } from './BaseLayer';
import { BOX_CLOSE_FRAME, BOX_OPEN_FRAME, BOX_SIZE, buildBoxGold } from './boxPrefabs';
import { keySlotSpec, leaveChestLayers, showKeys } from './BoxLayer';
import { buttonSpec, popupLayerSpec } from '../utils/layerSpec';
import { goldBarNode, ticketBarNode } from './shellNodes';

/**
 * One box of these is the coupon and the rest are gold; the board's grid is laid out for three in
 * a row.
 */
export const BOX_COUNT = 9;
/**
 * Also what one video adds: the first three keys and two videos make nine, just enough for all the
 * boxes.
 */
export const KEYS_PER_ROUND = 3;
export const NO_KEY_TIPS = '钥匙不足！';
export const COUPON_TIPS = '获得福利卷x1';
export const GOLD_TIPS = '获得金币x';
/** The first-clear count at which every box layer gives a coupon with its last key. */
const SURE_COUPON_CLEARS = 3;
const FLYING_COINS = 20;

/** Gold in a box by a draw r of 1..100: 60 % 50, 20 % 100, 9 % 150, 11 % 200. */
export function goldAmount(r: number): number {
  // The bounds are inclusive: 60 gives 50, 61 gives 100, 89 gives 150, and the eleven draws from
  // 90 to 100 give 200.
  if (r <= 60) return 50;
  if (r <= 80) return 100;
  if (r <= 89) return 150;
  return 200;
}

/** What a box holds: 0 gold, 1 a coupon. */
export const BoxKind = { Gold: 0, Coupon: 1 } as const;
/**
 * Derived from the constant above, so the type is 0 | 1 and follows any kind added there.
 */
export type BoxKind = (typeof BoxKind)[keyof typeof BoxKind];

/**
 * The box layer (prefab "openBoxLayer"): nine closed boxes, eight of gold and one coupon at a random place,
 * and three keys of its own, one per box. Rewards are added and saved the moment a box opens; the keys are
 * the layer's alone and go with it.
 */
export class OpenBoxLayer extends BaseLayer {
  pre_box_gold: NodeFactory | null = null;
  btn_video: Node | null = null;
  btn_continue: Node | null = null;
  boxParent: Node | null = null;
  /**
   * The key slots from left to right; the first child of each is the icon that flies in after a
   * video.
   */
  nodeArr_key: Node[] = [];
  sf_box_close: SpriteFrame | null = null;
  sf_box_open: SpriteFrame | null = null;
  keyCount = KEYS_PER_ROUND;
  /** The sure coupon was given in this layer. */
  isget = false;
  /**
   * Boxes already opened: it keeps a box from paying twice, and its length tells refreshUI when no
   * box is left to buy keys for.
   */
  openBoxArr: Node[] = [];

  onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  start(): void {
    // The amount is drawn here, not at the tap, so the hidden caption and the gold granted come
    // from the same number.
    for (let i = 0; i < BOX_COUNT - 1; i++) this.addBox_gold(goldAmount(RandomUtils.getRandomInt(1, 100)));
    this.addBox_fragment();
    this.openBoxArr = [];
    this.btn_continue?.on(NodeEventType.TOUCH_END, this.onClickContinue, this);
    this.btn_video?.on(NodeEventType.TOUCH_END, this.onClickVideo, this);
    this.refreshUI();
  }

  addBox_gold(amount: number): void {
    const box = this.newBox(`x${amount}`);
    if (box) box.on(NodeEventType.TOUCH_END, () => this.onClickBox(BoxKind.Gold, amount, box), this);
  }

  addBox_fragment(): void {
    const box = this.newBox('x1');
    if (!box || !this.boxParent) return;
    // The coupon box is already a child at this point, so with eight gold boxes before it the draw
    // covers places 0 to 8. Adding it earlier would leave the later gold boxes behind it every
    // time.
    box.setSiblingIndex(RandomUtils.getRandomInt(0, this.boxParent.childrenCount - 1));
    box.on(NodeEventType.TOUCH_END, () => this.onClickBox(BoxKind.Coupon, 1, box), this);
  }

  /**
   * Must run after each change of keyCount. With keys left both buttons are hidden; at 0 keys and
   * three boxes open both show; at 0 keys and nine open only the continue button does.
   */
  refreshUI(): void {
    showKeys(this.nodeArr_key, this.keyCount);
    const out = this.keyCount <= 0;
    if (this.btn_continue) this.btn_continue.active = out;
    if (this.btn_video) this.btn_video.active = out && this.openBoxArr.length < BOX_COUNT;
  }

  onClickBox(kind: BoxKind, amount: number, box: Node): void {
    // Checked before the keys, so a tap on an open box stays silent instead of complaining about
    // missing keys.
    if (this.openBoxArr.includes(box)) return;
    if (this.keyCount <= 0) {
      FloatManager.ins?.showFloatTips(NO_KEY_TIPS);
      return;
    }
    // Recorded before the box opens, because refreshUI reads the length on the way: after the
    // ninth box it must already be 9, or the video button would appear with nothing left to open.
    this.openBoxArr.push(box);
    void AudioManager.playEffect(audioName.BUTTON);
    const clears = readStoredCount(StorageKey.Lv_COMP_TIME);
    // Only the last key of a round qualifies. With 3 stored clears, the first two boxes open
    // normally and the third, at keyCount 1, gives the coupon; isget keeps the last key of a later
    // round from doing so again.
    if (!this.isget && clears === SURE_COUPON_CLEARS && this.keyCount === 1) this.openSureCoupon(box);
    else this.openNormally(kind, amount, box);
  }

  private openNormally(kind: BoxKind, amount: number, box: Node): void {
    this.showOpen(box, kind === BoxKind.Gold ? 'objSprite' : 'objSprite1');
    this.keyCount -= 1;
    this.refreshUI();
    if (kind === BoxKind.Gold) {
      GameData.addGold(amount);
      FloatManager.ins?.showFloatTips(`${GOLD_TIPS}${amount}`);
      FloatManager.ins?.showFloatIcon_gold(FLYING_COINS);
    } else {
      GameData.addFragment(1);
      FloatManager.ins?.showFloatTips(COUPON_TIPS);
    }
    this.refreshCounters();
    // Saved after the reward is added, so the stored record includes it even if the player leaves
    // the layer right away.
    GameData.storage();
  }

  /** Whatever the box held, it opens as a coupon, and no gold is granted. */
  private openSureCoupon(box: Node): void {
    this.isget = true;
    // The caption may hold a gold amount such as x150, so it is rewritten while still transparent,
    // before showOpen fades it in.
    const count = box.getChildByName('lbl_count')?.getComponent(Label);
    if (count) count.string = 'x1';
    this.showOpen(box, 'objSprite1');
    GameData.addFragment(1);
    FloatManager.ins?.showFloatTips(COUPON_TIPS);
    this.keyCount -= 1;
    this.refreshUI();
    GameData.storage();
    this.refreshCounters();
  }

  private refreshCounters(): void {
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.REFRESH_ENERGYBAR, GameData.hintfreecount);
    bus.trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  }

  /** The open picture, then the content pops up, and the glow turns for as long as the layer lives. */
  private showOpen(box: Node, content: 'objSprite' | 'objSprite1'): void {
    const look = box.getChildByName('sprite')?.getComponent(Sprite);
    if (look) look.spriteFrame = this.sf_box_open;
    const picture = box.getChildByName(content);
    const glow = box.getChildByName('g');
    const count = box.getChildByName('lbl_count');
    // Without the content picture there is nothing to animate; the reward does not depend on it,
    // as the callers grant it themselves.
    if (!picture) return;
    picture.opacity = 255;
    // Grows from nothing to 1.6 and settles at 1.5, which takes 0.25 s; only then do the glow and
    // the caption appear.
    picture.scale = 0;
    tween(picture)
      .to(0.2, { scale: 1.6 })
      .to(0.05, { scale: 1.5 })
      .call(() => {
        if (glow) {
          // The turn and the fade are separate tweens on one node, so the endless turn does not
          // hold up the fade. At 120 degrees a second a full turn takes 3 s.
          tween(glow).by(1, { angle: -120 }).repeatForever().start();
          tween(glow).to(0.2, { opacity: 255 }).start();
        }
        if (count) tween(count).to(0.2, { opacity: 255 }).start();
      })
      .start();
  }

  private onClickVideo(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => {
      // The reward callback can come after the layer has been destroyed; then there are no keys to
      // add and no nodes to move.
      if (!this.node.isValid) return;
      this.keyCount += KEYS_PER_ROUND;
      this.refreshUI();
      // The layer's centre in world space, converted into each slot's own space below, so every
      // icon starts from the same point on screen and ends at its slot's origin.
      const origin = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      this.nodeArr_key.forEach((slot, i) => {
        const icon = slot.children[0];
        if (!icon) return;
        const from = slot.convertToNodeSpaceAR(origin);
        icon.setPosition(from.x, from.y);
        // Hidden until its own delay is over: the icons set off at 0, 0.2 and 0.4 s, and the last
        // one lands at 0.6 s.
        icon.opacity = 0;
        tween(icon)
          .delay(0.2 * i)
          .set({ opacity: 255 })
          .to(0.2, { x: 0, y: 0 })
          .start();
      });
    });
  }

  /** Its caption promises the next level, so it leads there rather than back to the list. */
  private onClickContinue(): void {
    leaveChestLayers(this.node, true);
  }

  /**
   * Adds a closed box to the grid with its caption set, and returns null when the prefab or the
   * parent is not bound. Both content pictures start transparent, and showOpen later reveals just
   * the one that fits.
   */
  private newBox(amount: string): Node | null {
    if (!this.pre_box_gold || !this.boxParent) return null;
    const box = instantiate(this.pre_box_gold);
    this.boxParent.addChild(box);
    const look = box.getChildByName('sprite')?.getComponent(Sprite);
    if (look) look.spriteFrame = this.sf_box_close;
    for (const name of ['g', 'objSprite', 'objSprite1', 'lbl_count']) {
      const part = box.getChildByName(name);
      if (part) part.opacity = 0;
    }
    const count = box.getChildByName('lbl_count')?.getComponent(Label);
    if (count) count.string = amount;
    return box;
  }
}

registerClass('OpenBoxLayer', OpenBoxLayer);

const BOARD: [number, number] = [660, 1080];
const GRID_GAP = 16;
/** The layer's own counters, on its board under the title: the coupon a box gives is counted there. */
const COUNTERS_Y = 385;

function openBoxLayerSpec(): NodeSpec {
  // Three box widths and the two gaps between them, 32 in all. A change of the column count or of
  // GRID_GAP has to be reflected here for the rows to stay at three.
  const grid = BOX_SIZE[0] * 3 + GRID_GAP * 2;
  return popupLayerSpec({
    name: 'openBoxLayer',
    boardSize: BOARD,
    title: '点击宝箱获得奖励',
    components: [
      comp(OpenBoxLayer, {
        animationNode: ref('animationNode'),
        pre_box_gold: new Prefab('000/Prefab/layer/box_gold', buildBoxGold),
        btn_video: ref('animationNode/btn_video'),
        btn_continue: ref('animationNode/btn_continue'),
        boxParent: ref('animationNode/boxParent'),
        nodeArr_key: [ref('animationNode/key_1'), ref('animationNode/key_2'), ref('animationNode/key_3')],
        sf_box_close: BOX_CLOSE_FRAME,
        sf_box_open: BOX_OPEN_FRAME,
      }),
    ],
    board: [
      // Nothing refreshes the gold bar before the first box opens: it shows the gold held from the start.
      goldBarNode([-95, COUNTERS_Y], String(GameData.localData.gold)),
      ticketBarNode([95, COUNTERS_Y]),
      node('boxParent', {
        pos: [0, 70],
        size: [grid, grid],
        components: [comp(Layout, { type: Layout.Type.GRID, spacingX: GRID_GAP, spacingY: GRID_GAP })],
      }),
      keySlotSpec('key_1', -140, -280),
      keySlotSpec('key_2', 0, -280),
      keySlotSpec('key_3', 140, -280),
      buttonSpec('btn_video', { pos: [-160, -410], size: [280, 100], text: '补充钥匙', fill: '#e65100' }, [
        node('tips', {
          pos: [0, -75],
          size: [300, 50],
          components: [label('钥匙不足', { fontSize: 32, color: '#c62828' })],
        }),
      ]),
      buttonSpec('btn_continue', { pos: [160, -410], size: [280, 100], text: '下一关', fill: '#43a047' }),
      buttonSpec('btn_back', {
        pos: [0, -410],
        size: [160, 70],
        text: '返回首页',
        fontSize: 30,
        fill: '#607d8b',
        active: false,
      }),
    ],
  });
}

/** A fresh box layer, as the "uiRes" bundle hands it out. */
export function buildOpenBoxLayer(): Node {
  return buildNode(openBoxLayerSpec());
}
