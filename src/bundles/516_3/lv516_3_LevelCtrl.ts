/*
 * Runs both scenes of level 516_3 from one controller, with `game_mapId` choosing the scene node,
 * icon bar and find total in use. `changemap` switches scene and starts its opening, which arms
 * the finds; accepted finds go through `findicon` to that scene's counter, and the last one closes
 * the search. The changing room then leads through key and swimsuit to two buttons, the pool
 * through a spoken line. A press that ends the level is settled at once by `decide`, and the scene
 * after it finishes with `onGameSucc` or `onGameFail`.
 */
import { armFinds, flyFindIcon, resetFindIcons } from '../../game/kits/foundspot';
import { levelSound } from '../../game/kits/shell';
import { Label, NodeEventType, tween, Tween, type Node } from '../../engine';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { CLIPS, FIND_CAPTION, hintPages, levelData, titleLabeldata } from './options';

/** Fades a node out while it rises 50 in 0.5 s. */
function riseAway(n: Node): Promise<void> {
  // The node ends up transparent but still active.
  return tween(n).by(0.5, { y: 50, opacity: -255 }).start().promise();
}

/** Runs `act` at the first touch end on the node, once. */
function oneTap(n: Node | null, act: () => void): void {
  if (!n) return;
  n.once(NodeEventType.TOUCH_END, act);
}

/**
 * An eerie swimming hall in two scenes: find the eerie things of each, take the swimsuit by the key, then
 * choose: the training (and at the pool, holding the breath with the mask) goes on; running away ends it.
 */
export class lv516_3_LevelCtrl extends RoutineController {
  static profile = routineProfile({
    shownodeReturns: false,
    dialog1: dialogForms.stringLines,
    breaction: { factor: 1.01 },
    splash: { signature: 'callback' },
  });

  mapscenes_parent: Node[] = [];
  titleLabel: Node | null = null;
  titleLabel1: Node | null = null;
  icons_bar: Node | null = null;
  Endpanel: Node | null = null;
  Moveicon: Node | null = null;
  findtitle: Node | null = null;

  game_mapId = 0;
  findcount = 0;
  /**
   * False until the first search ends, so the key cannot be dragged earlier; the key's wobble and
   * `GameOver` also turn it off.
   */
  isCanCtrl = false;
  /**
   * Set by the tap on the mask and read when a pool button is pressed.
   */
  isoxygen = false;
  leveltextdata = levelData;
  private _iconBars: Node[] = [];
  private _icons: Node[] = [];

  /**
   * Hides both scenes and the search display first; `start` then brings up what the first scene
   * needs.
   */
  onLoad(): void {
    for (const scene of this.mapscenes_parent) scene.active = false;
    if (this.dialogs) this.shownode(this.dialogs, -1);
    if (this.icons_bar) this.icons_bar.active = false;
    if (this.findtitle) this.findtitle.active = false;
  }

  start(): void {
    const bar = this.icons_bar;
    // The icon bars must be collected before `initData`, because `changemap` resets the icons of
    // the current bar.
    this._iconBars = ['icons_0', 'icons_1'].flatMap((n) => bar?.getChildByName(n) ?? []);
    this.initData();
    this.showtitle1(0);
  }

  initData(): void {
    this.panel.addHintList(hintPages);
    this.changemap(0);
  }

  clickSound(): void {
    void levelSound.button();
  }

  /** Shows a line and waits its display time. */
  private async line(k: number, bubble = 0): Promise<void> {
    this.showDialog1(k, bubble);
    await this.wait(this.Dialogday);
  }

  private part(name: string): Node | null {
    // Looked up in the current scene, so a name such as `role` or `btns` gives a different node
    // after `changemap`.
    return this.getCurScene()?.getChildByName(name) ?? null;
  }

  getCurScene(): Node | null {
    return this.mapscenes_parent[this.game_mapId] ?? null;
  }

  private findItems(): readonly Node[] {
    return this.part('findItems')?.children ?? [];
  }

  changemap(scene: number): void {
    // Set before the rest: `initicons` and the scene's opening both read it.
    this.game_mapId = scene;
    this.mapscenes_parent.forEach((s, i) => (s.active = i === scene));
    if (scene === 1) this.panel.updateHint();
    this.initicons();
    void (scene === 0 ? this.ShowPlot1_1Fun() : this.ShowPlot2_1Fun());
  }

  initicons(): void {
    this._icons = resetFindIcons(this._iconBars[this.game_mapId]);
  }

  private async ShowPlot1_1Fun(): Promise<void> {
    const role = this.part('role');
    if (role) this.breaction(role);
    await this.line(0);
    await this.line(1, 1);
    await this.line(2);
    if (role) tween(role).to(0.5, { opacity: 0 }).start();
    // Matches the 0.5 s fade above, which is not awaited, so the search starts once the role is
    // gone.
    await this.wait(0.5);
    this.findItemStart(this.findItems());
    const items = this.findItems();
    const carpet = this.part('ditan');
    oneTap(carpet, () => carpet && this.onItemEvent(0, carpet));
    // Pairs a door with the index of the find behind it: `door2` uncovers find 3, `door3` find 2.
    for (const [door, item] of [
      ['door2', 3],
      ['door3', 2],
    ] as const) {
      const n = this.part(door);
      oneTap(n, () => {
        if (n) this.opendoor(n);
        const found = items[item];
        if (found) found.active = true;
      });
    }
  }

  private async ShowPlot2_1Fun(): Promise<void> {
    const role = this.part('role');
    const door = this.part('door');
    for (const n of [role, door?.getChildByName('role2') ?? null]) if (n) this.breaction(n);
    // Unlike the changing room, the pool has no opening lines and its search starts at once.
    // `findpage` is passed as the page belonging to find 2.
    this.findItemStart(this.findItems(), this.part('findpage'), 2);
    oneTap(door, () => {
      if (door) this.opendoor(door);
      const found = this.findItems()[0];
      if (found) found.active = true;
    });
  }

  findItemStart(items: readonly Node[], page: Node | null = null, pageIndex = 0): void {
    this.showtitle1(1);
    // Reset here because both scenes share the counter.
    this.findcount = 0;
    this.showfindhint(0);
    armFinds(items, (mark, i) => this.findicon(mark, i), page ? { node: page, index: pageIndex } : null);
  }

  showfindhint(n: number): void {
    // Four finds in the changing room, five at the pool: two finds there read as 2/5.
    const total = this.game_mapId === 0 ? 4 : 5;
    const t = this.findtitle;
    if (!t) return;
    t.active = true;
    const lbl = t.children[0]?.getComponent(Label);
    if (lbl) lbl.string = `${FIND_CAPTION}${n}/${total}`;
  }

  findicon(mark: Node, i: number): void {
    // A find the icon flight refuses goes no further, so it is neither counted nor given a line.
    if (!flyFindIcon(this._icons[i], mark)) return;
    void (this.game_mapId === 0 ? this.addfindscc1(i) : this.addfindscc2(i));
  }

  private counted(): void {
    this.panel.closeGuide();
    if (this.titleLabel) this.titleLabel.active = false;
  }

  /** The search is over: the counter and the find items go. */
  private endSearch(): void {
    this.showtitle1(0);
    if (this.findtitle) this.findtitle.active = false;
    const items = this.part('findItems');
    if (items) items.active = false;
    // Lets the key be dragged from now on.
    this.isCanCtrl = true;
    if (this.icons_bar) this.icons_bar.active = false;
  }

  async addfindscc1(i: number): Promise<void> {
    this.counted();
    this.showDialog1(3 + i);
    this.findcount++;
    this.showfindhint(this.findcount);
    if (this.findcount < 4) return;
    await this.wait(this.Dialogday);
    this.endSearch();
    this.showtitle(2);
    const key = this.part('key');
    if (key) {
      key.active = true;
      key.opacity = 0;
      tween(key).to(0.5, { opacity: 255 }).start();
    }
  }

  async addfindscc2(i: number): Promise<void> {
    this.counted();
    this.showDialog1(9 + i);
    this.findcount++;
    this.showfindhint(this.findcount);
    if (this.findcount < 5) return;
    await this.wait(this.Dialogday);
    this.endSearch();
    await this.line(14, 2);
    this.armButtons((i) => void this.onClickBtn2(i));
    const mask = this.part('mask');
    // Armed together with the buttons, so the player must take the mask before pressing one.
    oneTap(mask, () => {
      this.clickSound();
      if (mask) void riseAway(mask);
      this.isoxygen = true;
    });
  }

  private armButtons(act: (i: number) => void): void {
    const btns = this.part('btns');
    if (!btns) return;
    btns.active = true;
    // A button's index is its child order: 0 goes on, 1 runs away.
    btns.children.forEach((b, i) => oneTap(b, () => act(i)));
  }

  /**
   * Events by id: 0 is the carpet, which uncovers find 1; 1 is the key reaching its locker; 2
   * brings back the role and uncovers find 4, an index that exists in the five-find scene.
   */
  onItemEvent(id: number, node: Node): void {
    const items = this.findItems();
    if (id === 0) {
      const found = items[1];
      if (found) found.active = true;
      void riseAway(node);
      this.playsound(CLIPS.bu);
    } else if (id === 1) {
      const locker = this.part('door1');
      if (locker) this.opendoor(locker);
      const skin = locker?.getChildByName('skin') ?? null;
      // The swimsuit hangs behind the locker's leaf and shows once it is open.
      if (skin) skin.active = true;
      // Taking the swimsuit is what brings up the two buttons of this scene.
      oneTap(skin, () => {
        this.clickSound();
        if (skin) void riseAway(skin);
        if (this.titleLabel) this.titleLabel.active = false;
        this.armButtons((i) => void this.onClickBtn1(i));
      });
    } else if (id === 2) {
      const role = this.part('role');
      if (role) this.shownode(role, 1);
      const found = items[4];
      if (found) found.active = true;
    }
  }

  opendoor(door: Node): void {
    this.playsound(CLIPS.door);
    // Relies on child order: the second child is the closed leaf, the third the open one, and the
    // first is left alone.
    const [, closed, open] = door.children;
    if (closed) closed.active = false;
    if (open) open.active = true;
  }

  private pressed(): void {
    this.panel.closeGuide();
    this.clickSound();
    const btns = this.part('btns');
    // Hiding the row keeps the other button from being pressed after the first.
    if (btns) btns.active = false;
    this.closeDialog1();
  }

  async onClickBtn1(i: number): Promise<void> {
    this.pressed();
    // Running away is lost at the press; its lines and the game-over panel only show it.
    if (i === 1) this.decide('fail');
    if (i === 0) {
      await this.line(7);
      void this.showSplash(() => this.changemap(1));
      return;
    }
    const role = this.part('role');
    if (role) {
      this.shownode(role, 1);
      // The role was faded to 0 before the search, so it has to be faded in again.
      await tween(role).to(0.5, { opacity: 255 }).start().promise();
    }
    await this.line(8, 1);
    this.GameOver();
  }

  async onClickBtn2(i: number): Promise<void> {
    this.pressed();
    // The press decides, whatever its scene shows after it (a mask taken later saves no one).
    this.decide(i !== 1 && this.isoxygen ? 'win' : 'fail');
    if (i === 1) {
      const role = this.part('role');
      if (role) await tween(role).to(0.5, { opacity: 255 }).start().promise();
      await this.line(16, 2);
      this.GameOver();
      return;
    }
    if (this.isoxygen) {
      void this.showSplash(async () => {
        await this.line(15, 2);
        this.onGameSucc();
      });
      return;
    }
    // Held breath without the mask: 2 s of waiting, the sound, then the black screen.
    await this.wait(2);
    this.playsound(CLIPS.drown);
    const black = this.node.getChildByName('black1');
    if (!black) return;
    // Stops any tween still running on the screen, which would otherwise fight over its opacity.
    Tween.stopAllByTarget(black);
    black.active = true;
    black.opacity = 0;
    // The fade and the delay take 0.5 s each, so the fail comes 1 s after the black starts, with
    // the screen left black.
    await tween(black).to(0.5, { opacity: 255 }).delay(0.5).start().promise();
    this.onGameFail();
  }

  /**
   * The card grows in 0.25 s, the panel's animation starts at 1 s, and the fail is reported at 2
   * s.
   */
  GameOver(): void {
    const role = this.part('role');
    if (role) role.active = false;
    this.isCanCtrl = false;
    const panel = this.Endpanel;
    const card = panel?.children[0];
    if (!panel || !card) return;
    panel.active = true;
    card.scale = 0;
    this.playsound(CLIPS.scare);
    tween(card).to(0.25, { scale: 1 }).start();
    this.scheduleOnce(() => {
      void this.playanim(panel);
      this.scheduleOnce(() => this.onGameFail(), 1);
    }, 1);
  }

  showtitle(i = 0): void {
    this.showTitleOn(this.titleLabel, i);
  }

  showtitle1(i = 0): void {
    this.showTitleOn(this.titleLabel1, i);
  }

  /**
   * The text sits on the holder's first child; an index without a title gives an empty text.
   */
  private showTitleOn(holder: Node | null, i: number): void {
    if (!holder) return;
    holder.active = true;
    const lbl = holder.children[0]?.getComponent(Label);
    if (lbl) lbl.string = titleLabeldata[i] ?? '';
  }
}
