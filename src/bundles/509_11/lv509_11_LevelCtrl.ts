import { Skeleton } from '../../engine/anim/Skeleton';
import { NodeEventType, Tween, tween, type Node } from '../../engine';
import { _jellyCurve, dialogForms, routineProfile } from '../../game/level';
import { levelSound } from '../../game/kits/shell';
import { stackDragForms, type SceneItem, type StackDragHooks } from '../../game/kits/giving';
import { ItemDragController, itemDragFrames } from '../../game/kits/itemdrag';
import type { lv509_11_directui } from './lv509_11_directui';
import {
  COMMENTS,
  COUNTED_LATER,
  DANCE,
  FANS_PER_COUNT,
  FILL_ITEMS,
  FROG_SUIT,
  LECTURER,
  LINES,
  OPENING_ROW,
  REFUSAL_ROW,
  STOCKINGS,
  STREAMER,
} from './options';

type Point = { x: number; y: number };

/**
 * A shabby room becomes a top live-stream studio: ten paid things, each worth 888 fans on the stream's
 * screen. The stockings wait for the streamer; the lecturer takes money once he wears the frog suit from
 * the cupboard, and dances for it.
 */
export class lv509_11_LevelCtrl extends ItemDragController {
  static override profile = routineProfile({
    onLoad: { hideBubbles: false, hideGuide: false },
    shownodeReturns: false,
    playsound: 'noLoop',
    dialog: { ...dialogForms.dialog1Text, signature: 'row', voice: 'rowPlusOne' },
    breaction: { factor: 1.01, fixed: true },
    err: { sound: 'voice' },
    guide: { from: 'posFields', delayed: 'guideLeft' },
  });
  static override frame = {
    ...itemDragFrames.stackNode,
    stack: { ...stackDragForms.stackNode, hitBox: 'child0', scrollOff: 'map' },
    fillChild: 'child1',
  } as const;

  directui: lv509_11_directui | null = null;
  gudiestartPos: Point = { x: 0, y: 0 };
  gudieendPos: Point = { x: 0, y: 0 };
  day = 0;
  /** Reactions that count, at once or when their show ends: the one that reaches the goal wins at its drop. */
  private promised = 0;

  override InitData(): void {
    this.leveltextdata = LINES;
    this.speciaItems[0]?.once(NodeEventType.TOUCH_END, this.OpenCupboard, this);
    this.gudiemove();
    super.InitData();
    const first = this.breatheItems[0];
    if (first) this.shownode(first, 0);
    this.showDialog1(OPENING_ROW);
  }

  /** The stockings wait for the streamer: the walk stops there with her refusal. */
  protected override stackHooks(): StackDragHooks {
    return {
      refuse: (item: SceneItem) => {
        if (item.id !== STOCKINGS || !this.item(STREAMER)?.interactable) return false;
        this.showDialog1(REFUSAL_ROW);
        return true;
      },
    };
  }

  /** The cupboard opens once and shows the frog suit. */
  OpenCupboard(): void {
    const [cupboard, suit] = this.speciaItems;
    if (cupboard) this.shownode(cupboard, 1);
    if (suit) suit.active = true;
  }

  onItemEvent(id: number): void {
    if (id !== FROG_SUIT && ++this.promised >= this.frame.goal) this.decide('win');
    this.playsound('lv306_16_2', true);
    if (FILL_ITEMS.includes(id)) this.ItemFun1(id);
    else if (id === LECTURER) this.ItemFun3();
    else if (id === STOCKINGS) this.ItemFun4();
    else if (id === FROG_SUIT) this.ItemFun5();
    else this.ItemFun2(id);
    if (COUNTED_LATER.includes(id)) return;
    this.CheckSuccess();
    this.showDialog1(id);
  }

  /** The jelly swap; the viewers change their tune once the streamer is paid. */
  override ItemFun2(id: number): void {
    super.ItemFun2(id);
    if (id === STREAMER) this.scheduleOnce(() => this.comments(1), 0.5);
  }

  private comments(set: number): void {
    if (this.directui) this.directui.tbarr = COMMENTS[set] ?? [];
  }

  private skeleton(node: Node | undefined, animation: string): void {
    node?.getComponent(Skeleton)?.setAnimation(0, animation, true);
  }

  /** The lecturer dances to the stream's music for 7 s, then counts. */
  ItemFun3(): void {
    const lecturer = this.Items[LECTURER];
    const [, , , light, , show] = this.speciaItems;
    levelSound.music(DANCE.music);
    if (show) {
      show.active = true;
      this.skeleton(show.children[1], DANCE.loop);
    }
    const dancer = lecturer?.children[1];
    if (dancer) dancer.active = false;
    if (light) light.active = true;
    const clip = show?.children[0];
    if (clip) void this.playanim(clip);
    this.scheduleOnce(() => {
      if (light) light.active = false;
      if (dancer) {
        dancer.active = true;
        this.skeleton(dancer, DANCE.loop);
      }
      if (show) show.active = false;
      this.CheckSuccess();
    }, DANCE.seconds);
  }

  /** The stockings go over to the streamer, who puts them on. */
  ItemFun4(): void {
    const stockings = this.Items[STOCKINGS];
    const streamer = this.Items[STREAMER];
    if (!stockings || !streamer) return;
    super.ItemFun2(STOCKINGS);
    tween(stockings)
      .delay(0.5)
      .to(0.5, { x: streamer.x, y: streamer.y })
      .to(0.5, { opacity: 0 })
      .call(() => {
        Tween.stopAllByTarget(streamer);
        this.shownode(streamer, 2);
        this.showDialog1(STOCKINGS);
        const dressed = streamer.children[2];
        if (!dressed) return;
        void this.jellyCurveanim(dressed).then(() => {
          if (this.item(STOCKINGS)?.isbreathe) this.breaction(dressed);
          this.comments(2);
          this.CheckSuccess();
        });
      })
      .start();
  }

  /** The frog suit on the lecturer: he swells into it and is ready to be paid. */
  ItemFun5(): void {
    const lecturer = this.Items[LECTURER];
    const suited = lecturer?.children[1];
    if (!lecturer || !suited) return;
    Tween.stopAllByTarget(lecturer);
    this.shownode(lecturer, 1);
    tween(suited)
      .to(
        0.5,
        { scaleX: 1.2, scaleY: 1.25 },
        { progress: (start, end, _current, ratio) => start + (end - start) * _jellyCurve(ratio) },
      )
      .call(() => {
        if (this.item(LECTURER)?.isbreathe) this.breaction(suited);
      })
      .start();
    const item = this.item(LECTURER);
    if (item) item.interactable = true;
    this.skeleton(suited, DANCE.ready);
  }

  override CheckSuccess(): void {
    super.CheckSuccess();
    this.directui?.UpDataFans(FANS_PER_COUNT);
  }
}
