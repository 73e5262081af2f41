import { tween } from '../../engine/action/Tween';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Graphics } from '../../engine/ui/Graphics';
import { Label } from '../../engine/ui/Label';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { addRadialMark } from '../../game/gameLogic/306';
import { levelSound } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import type { Component } from '../../engine/core/Component';

/** The effect of each find: clip "lv306_5_" + number. */
export const AudioSEName_306_5 = {
  None: 0,
  nasal: 1,
  ashBox: 2,
  wrench: 3,
  stepOnBack: 4,
  news: 5,
  shouyi: 6,
  boilingWater: 7,
  mouse: 8,
  plaque: 9,
  geyaozi: 10,
} as const;

const MAGNIFIER_RADIUS = 60;

/** What the magnifier reads of a hidden thing under it (the bundle's "306_5_Point"). */
type HiddenPoint = Component & { readonly temperature: number; beFound(): void };

/** The controller of the running 306_5 level, for the bundle's components; set at load, never cleared. */
let Level_306_5: LevelCtrl_306_5 | null = null;

export function runningLevel_306_5(): LevelCtrl_306_5 | null {
  return Level_306_5;
}

/**
 * The crooked foot-massage parlour: things are tapped directly or found under a magnifier dragged over the
 * scrolling scene, whose masks show what is hidden inside its circle and whose gauge reads the heat under it.
 * A complete bar of finds brings the ending and the win.
 */
export class LevelCtrl_306_5 extends LevelController {
  bubbleTime = 1;
  womenBubble: Node | null = null;
  menBubble: Node | null = null;
  markSpriteFrame: SpriteFrame | null = null;
  positiveMask: Node | null = null;
  reverseMask: Node | null = null;
  smokeBomb: Node | null = null;
  men: Node | null = null;
  sofa: Node | null = null;
  ending: Node | null = null;

  _magnifierRadius = MAGNIFIER_RADIUS;
  _isMagnifierMove = true;
  _pointList: Node[] = [];

  static get pointList(): Node[] {
    return Level_306_5?._pointList ?? [];
  }

  static playAudioSE(n: number): void {
    levelSound.effect(`lv306_5_${n}`);
  }

  onLoad(): void {
    Level_306_5 = this;
  }

  start(): void {
    this.updateMaskView();
  }

  onDisable(): void {
    levelSound.stopMusic();
    levelSound.shellMusic();
  }

  updateMaskView(node?: Node | null): void {
    const world = node?.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (node) this._isMagnifierMove = true;
    for (const mask of [this.positiveMask, this.reverseMask]) {
      const g = mask?.getComponent(Graphics);
      if (!mask || !g) continue;
      g.clear();
      if (!world) continue;
      const p = mask.convertToNodeSpaceAR(world);
      g.circle(p.x, p.y, this._magnifierRadius);
      g.fill();
    }
  }

  /** The first registered point under the glass: its anchor near the glass's, or its box around the glass's anchor. */
  private hitPoint(glass: Node): Node | null {
    const at = glass.convertToWorldSpaceAR({ x: 0, y: 0 });
    return (
      this._pointList.find((p) => {
        // A point gone from the scene (destroyed, or hidden with its part of it) is not under the glass.
        if (!p.isValid || !p.activeInHierarchy) return false;
        const w = p.convertToWorldSpaceAR({ x: 0, y: 0 });
        return (
          Math.hypot(w.x - at.x, w.y - at.y) < this._magnifierRadius || p.getBoundingBoxToWorld().contains(at)
        );
      }) ?? null
    );
  }

  updateMagnifierTemperature(glass: Node): void {
    const bar = glass.getChildByName('progress')?.getComponent(Sprite);
    if (!bar) return;
    const point = this.hitPoint(glass);
    const t = point?.getComponent<HiddenPoint>('306_5_Point')?.temperature;
    // Things colder than 30 or hotter than 100 show an empty or a full gauge.
    bar.fillRange = t === undefined ? 0 : Math.min(1, Math.max(0, (t - 30) / 70));
  }

  onMagnifierStopMove(): void {
    this._isMagnifierMove = false;
  }

  clickMagnifier(tapNode: Node): void {
    if (this._isMagnifierMove) return;
    const glass = tapNode.parent ?? tapNode;
    const point = this.hitPoint(glass);
    point?.getComponent<HiddenPoint>('306_5_Point')?.beFound();
  }

  private scroll(): ScrollView | null {
    return this.node.getChildByName('contents')?.getComponent(ScrollView) ?? null;
  }

  stopScroll(): void {
    const sv = this.scroll();
    if (sv) sv.enabled = false;
  }

  startScroll(): void {
    const sv = this.scroll();
    if (sv) sv.enabled = true;
  }

  drawMark(node: Node): void {
    const sp = addRadialMark(node, this.markSpriteFrame, node.width, node.height);
    tween(sp).to(1, { fillRange: 1 }).start();
  }

  magnifyNews(node: Node): void {
    tween(node)
      .to(0.5, { scale: 1.5 })
      .delay(2)
      .call(() => (node.active = false))
      .start();
  }

  smokeBombCome(): void {
    const bomb = this.smokeBomb;
    if (!bomb) return;
    bomb.setPosition(0, 40);
    bomb.scale = 0.1;
    bomb.active = true;
    tween(bomb)
      .to(0.5, { x: 75, y: -200, scale: 0.2 }, { easing: 'cubicIn' })
      .bezierTo(0.5, { x: 120, y: -156 }, { x: 130, y: -156 }, { x: 150, y: -256 })
      .delay(0.5)
      .call(() => (bomb.active = false))
      .start();
  }

  showEnding(node: Node): void {
    this.scheduleOnce(() => {
      if (this.ending) this.ending.active = true;
      for (const n of [this.men, this.sofa]) if (n) n.active = false;
      this.scheduleOnce(() => {
        node.active = false;
        this.updateMaskView();
        this.scroll()?.scrollEvents.shift();
      }, 1.2);
    }, 0.8);
  }

  gameOver(): void {
    this.decide('win');
    this.scheduleOnce(() => this.win(), this.bubbleTime + 2);
  }

  womenTalk(text: string): void {
    this.talk(this.womenBubble, text);
  }

  menTalk(text: string): void {
    this.talk(this.menBubble, text);
  }

  private readonly hideBubbles = new Map<Node, () => void>();

  private talk(bubble: Node | null, text: string): void {
    if (!text || !bubble) return;
    const pending = this.hideBubbles.get(bubble);
    if (pending) this.unschedule(pending);
    const lbl = bubble.getComponentInChildren(Label);
    if (lbl) lbl.string = text;
    bubble.active = true;
    const hide = (): void => {
      bubble.active = false;
    };
    this.hideBubbles.set(bubble, hide);
    this.scheduleOnce(hide, this.bubbleTime);
  }
}

registerClass('306_5_LevelCtrl', LevelCtrl_306_5);
