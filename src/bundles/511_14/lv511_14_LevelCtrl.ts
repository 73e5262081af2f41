import { Label, NodeEventType, tween, Tween, type Node } from '../../engine';
import { armFinds, flyFindIcon, resetFindIcons } from '../../game/kits/foundspot';
import { swingFinger } from '../../game/kits/panel';
import { levelSound } from '../../game/kits/shell';
import { audioName, dialogForms, RoutineController, routineProfile } from '../../game/level';
import {
  BLOOD_FIND,
  CLOSING_LINE,
  FINDS,
  hintPages,
  LINES,
  NEWS_FIND,
  OPENING_LINE,
  PAINTING_FIND,
  SEALS,
  SECOND_SCENE_LINES,
  SHADOW_AFTER_LINE,
  SOUNDS,
  TITLES,
  WIN_DELAY,
} from './options';

/**
 * A horror search in two scenes: five eerie finds in an old building (one read in the newspaper from a bag),
 * a switch into the second scene, where the painting is wiped with the rag and the seals are torn from the
 * window before five more finds show the woman to be a demon; its shadow rises and the level is won.
 */
export class lv511_14_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    shownodeReturns: false,
    dialog1: dialogForms.stringLines,
    breaction: { factor: 1.01 },
    guide: { from: 'staNode' },
    splash: { signature: 'none' },
  });

  mapscenes_parent: Node[] = [];
  titleLabel: Node | null = null;
  painting: Node | null = null;
  changescene: Node | null = null;
  icons_bar: Node | null = null;

  /** The scene in play. */
  game_mapId = 0;
  titleLabeldata = TITLES;
  /** The narrator's twelve lines; the shared line routine reads them as `leveltextdata`. */
  readonly levelData = LINES;
  override leveltextdata = this.levelData;
  /** Finds of the current scene. */
  findcount = 0;
  /** Seals torn from the window. */
  ftcount = 0;
  private _iconBars: Node[] = [];
  private _icons: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    for (const scene of this.mapscenes_parent) scene.active = false;
    if (this.icons_bar) this.icons_bar.active = false;
  }

  override start(): void {
    const bar = this.icons_bar;
    this._iconBars = ['icons_0', 'icons_1'].flatMap((n) => bar?.getChildByName(n) ?? []);
    this.changemap(0);
    levelSound.music(SOUNDS.music);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.clickSound, this);
  }

  private clickSound(): void {
    this.playsound(audioName.BUTTON, true);
  }

  private part(name: string): Node | null {
    return this.mapscenes_parent[this.game_mapId]?.getChildByName(name) ?? null;
  }

  private findItems(): readonly Node[] {
    return this.part('findItems')?.children ?? [];
  }

  changemap(i: number): void {
    this.game_mapId = i;
    this.mapscenes_parent.forEach((scene, k) => (scene.active = k === i));
    if (i !== 0) return;
    this.initicons();
    this.ShowPlot1_1Fun();
  }

  initicons(): void {
    this.panel.addHintList(hintPages(this.level.entry.answer));
    this._icons = resetFindIcons(this._iconBars[this.game_mapId]);
  }

  showtitle(i: number): void {
    const text = this.titleLabel?.getComponent(Label);
    if (text) text.string = this.titleLabeldata[i] ?? '';
  }

  ShowPlot1_1Fun(): void {
    for (const n of [this.part('rolo1'), this.part('rolo2')]) if (n) this.breaction(n);
    const light = this.part('light');
    if (light) {
      tween(light)
        .repeatForever(tween<Node>().to(0.2, { opacity: 255 }).delay(0.5).to(0.2, { opacity: 0 }).delay(0.5))
        .start();
    }
    this.part('box')?.once(NodeEventType.TOUCH_END, this.openBag, this);
    this.showDialog1(OPENING_LINE, 1);
    this.scheduleOnce(() => {
      this.gudiemove();
      this.findItemStart(this.findItems(), this.part('findpage'), NEWS_FIND);
    }, this.Dialogday);
  }

  /** The bag opens on the newspaper, whose find can be counted once the search runs. */
  private openBag(): void {
    this.playsound(SOUNDS.bagOpened);
    const news = this.part('news');
    if (news) tween(news).to(0.5, { scale: 1 }).start();
    const find = this.findItems()[NEWS_FIND];
    if (find) find.active = true;
  }

  findItemStart(items: readonly Node[], page: Node | null = null, pageFind = 0): void {
    const bar = this.icons_bar;
    if (bar) {
      bar.active = true;
      this._iconBars.forEach((row, k) => (row.active = k === this.game_mapId));
    }
    this.showtitle(0);
    this.findcount = 0;
    const onOpen = (): void => this.playsound(SOUNDS.pageOpened);
    armFinds(items, (target, k) => this.findicon(target, k), page && { node: page, index: pageFind, onOpen });
  }

  findicon(target: Node, k: number): void {
    if (!flyFindIcon(this._icons[k], target)) return;
    if (this.game_mapId === 0) this.addfindscc1(k);
    else this.addfindscc2(k);
  }

  addfindscc1(k: number): void {
    this.panel.closeGuide();
    const light = this.part('light');
    if (k === 0 && light) {
      Tween.stopAllByTarget(light);
      light.opacity = 255;
    }
    this.showDialog1(k, 0);
    this.findcount += 1;
    if (this.findcount === FINDS) this.scheduleOnce(() => this.toTheSwitch(), this.Dialogday);
  }

  /** The search is done: a finger bobs at the switch, whose one tap leads into the second scene. */
  private toTheSwitch(): void {
    if (this.icons_bar) this.icons_bar.active = false;
    const finger = this.part('gudie');
    if (finger) {
      finger.active = true;
      swingFinger(finger);
    }
    this.part('kaiguan')?.once(NodeEventType.TOUCH_END, this.changesceneanim, this);
  }

  changesceneanim(): void {
    const swirl = this.changescene;
    if (!swirl) return;
    swirl.active = true;
    swirl.scale = 1;
    this.playsound(SOUNDS.sceneChange);
    tween(swirl)
      .to(1.25, { angle: 360, scale: 3 })
      .call(() => {
        void this.showSplash();
        this.changemap(1);
      })
      .delay(1)
      .to(1.25, { angle: 0, scale: 1 })
      .call(() => {
        swirl.active = false;
        this.ShowPlot2_1Fun();
        this.initicons();
      })
      .start();
  }

  ShowPlot2_1Fun(): void {
    this.panel.updateHint();
    this.findItemStart(this.findItems());
    this.playsound(SOUNDS.secondScene);
    for (const n of [this.part('rolo1'), this.part('rolo2')]) if (n) this.breaction(n);
    this.part('ft')?.on(NodeEventType.TOUCH_END, this.tearSeal, this);
  }

  /** Each tap peels the next seal; once all three are off the window clears on the blood behind it. */
  private tearSeal(): void {
    const window = this.part('ft');
    if (!window) return;
    this.playsound(SOUNDS.sealTorn);
    const seal = window.children[this.ftcount];
    if (seal) tween(seal).by(0.5, { y: 50, opacity: -255 }).start();
    this.ftcount += 1;
    if (this.ftcount < SEALS) return;
    this.scheduleOnce(() => {
      window.active = false;
      const blood = this.findItems()[BLOOD_FIND];
      if (blood) blood.active = true;
    }, 0.5);
  }

  /** The rag reached the painting: the stain is wiped off and the painting, set right, can be found. */
  RubPainting(): void {
    this.panel.closeGuide();
    const mask = this.part('mask');
    this.playsound(SOUNDS.wiped);
    if (!mask) return;
    void this.playanim(mask).then(() => {
      const find = this.findItems()[PAINTING_FIND];
      if (find) find.active = true;
    });
  }

  addfindscc2(k: number): void {
    this.panel.closeGuide();
    this.showDialog1(k + SECOND_SCENE_LINES, 0);
    this.findcount += 1;
    if (this.findcount !== FINDS) return;
    // The last find of the second scene wins; the closing line and the shadow follow.
    this.decide('win');
    this.scheduleOnce(() => {
      if (this.icons_bar) this.icons_bar.active = false;
      this.showDialog1(CLOSING_LINE, 1);
      this.scheduleOnce(() => this.showShadow(), this.Dialogday + SHADOW_AFTER_LINE);
    }, this.Dialogday);
  }

  /** The demon's shadow rises; the win is reported a moment later. */
  private showShadow(): void {
    const shadow = this.part('shadow');
    if (shadow) shadow.opacity = 0;
    this.playsound(SOUNDS.demon);
    if (shadow) tween(shadow).to(0.5, { scale: 1, opacity: 255 }).start();
    this.scheduleOnce(() => this.onGameSucc(), WIN_DELAY);
  }
}
