/*
 * Drives one raising from the newborn shark to its result. Item clicks are counted at once but
 * take effect in _onFeedEnd, when the picture lands; the fifth landing of a stage leads to
 * toSecondStage or toResult. Props and the thrown item 0 come in through unlockRole, which goes to
 * toResult directly. These paths share _curRole, the form that is shown, named and entered in the
 * book, and resultStarted, which lets only the first of them finish. onLoad prepares the record,
 * the book and the static links before start opens the play.
 */
import { tween } from '../../engine/action/Tween';
import { Skeleton } from '../../engine/anim/Skeleton';
import type { Node } from '../../engine/core/Node';
import { NodeEventType } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { moveWithFinger } from '../../engine/input/dragMove';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { levelSound } from '../../game/kits/shell';
import { StoryLines } from '../../game/kits/story';
import { LevelController, RandomUtils } from '../../game/level';
import { Book_327_29 } from './Book_327_29';
import { BOOK_ENTRIES, Config_327_29, entryOf, secondStageItems } from './config';
import { Data_327_29 } from './Data_327_29';
import { Items_327_29, type ItemsLevel } from './Items_327_29';
import type { Screen_327_29 } from './Screen_327_29';
import type { Float_327_29, Role_327_29 } from './views';
import { show } from '../../game/kits/looks';

const FIRST_STAGE = [0, 1, 2, 3];
const FEEDS_PER_STAGE = 5;
/** The hidden form each prop brings when dropped on the shark. */
const PROP_FORMS = { spider: 17, hat: 18, seaweed: 20 } as const;
type Prop = keyof typeof PROP_FORMS | 'mat';

/**
 * Fisher-Yates on a copy, so the shared FIRST_STAGE keeps its order.
 */
function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = RandomUtils.getRandomInt(0, i);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/**
 * Raising a baby shark: five feeds pick its first form by the item fed most, five more its grown form; four
 * hidden forms come from props dropped on it or item 0 thrown away. The grown form enters the collection
 * book; the player then raises another (a restart) or ends the level, a win. It has no loss of its own.
 */
export class LevelCtrl_327_29 extends LevelController implements ItemsLevel {
  static ins: LevelCtrl_327_29 | null = null;

  screen: Screen_327_29 | null = null;
  bg: Node | null = null;
  role: Role_327_29 | null = null;
  role_name: Node | null = null;
  progress: ProgressBar | null = null;
  result: Node | null = null;
  endTitle: Node | null = null;
  endBtns: Node | null = null;
  itemsNode: Node | null = null;
  float: Float_327_29 | null = null;
  fireworks: Skeleton | null = null;
  bookBtn: Node | null = null;
  book: Node | null = null;
  spider: Node | null = null;
  seaweed: Node | null = null;
  hat: Node | null = null;
  pillar: Node | null = null;
  trash: Node | null = null;
  mat: Node | null = null;

  /**
   * The bar's growth by feed: it stands at 0.15, 0.3, 0.5, 0.7 and then 1, so the five must add up
   * to 1 for the light to come on with the last.
   */
  _addProgress = [0.15, 0.15, 0.2, 0.2, 0.3];
  /**
   * The weight of each item 0 to 15; the heaviest decides the next form.
   */
  _feedWeights: number[] = [];
  _curItems: number[] = [];
  _curFeed = 0;
  _curStage = 1;
  _curProgress = 0;
  /**
   * True from the fifth click of a stage until its picture lands; further clicks are refused.
   */
  _isEnterStage = false;
  /**
   * The shark's form: 0 newborn, 1 to 4 after the first stage, 5 to 16 grown, 17 to 20 hidden.
   */
  _curRole = 0;
  items: Items_327_29 | null = null;
  /** Once a grown or hidden form has been reached, nothing else may lead to a result. */
  private resultStarted = false;
  private readonly propHomes = new Map<Node, { x: number; y: number }>();
  private readonly lines = new StoryLines(this, { waitForClip: false });

  get _curAudio(): number {
    return this.lines.audioId;
  }

  onLoad(): void {
    // The book reads the record while it builds its pages, so the record is read first.
    this.getComponent(Data_327_29)?.init();
    // Activated so that the book can load now; start hides it again.
    if (this.book) this.book.active = true;
    LevelCtrl_327_29.ins = this;
    Items_327_29.level = this;
    this.items = this.itemsNode?.getComponent(Items_327_29) ?? null;
  }

  /**
   * Another controller may have taken over the statics by now, so they are cleared only while they
   * still point here.
   */
  onDestroy(): void {
    if (LevelCtrl_327_29.ins === this) LevelCtrl_327_29.ins = null;
    if (Items_327_29.level === this) Items_327_29.level = null;
  }

  async start(): Promise<void> {
    this.setScene(1);
    this._feedWeights = Array<number>(16).fill(0);
    const left = shuffled(FIRST_STAGE).slice(0, 3);
    this.offer(left);
    [this._curRole, this._curFeed, this._curStage, this._curProgress] = [0, 0, 1, 0];
    this._isEnterStage = false;
    show([this.result, this.endTitle, this.endBtns, this.bookBtn, this.book], false);
    show([this.hat, this.spider, this.pillar, this.seaweed], false);
    show(this.trash);
    this.updateProgress();
    this.items?.node.on(Items_327_29.EventType.ITEM_CLICK, this._onItemClick, this);
    this.bookBtn?.on(NodeEventType.TOUCH_END, this.showBook, this);
    // The props become draggable only after the opening line, while the buttons already feed.
    await this._playRoleDialog();
    for (const prop of ['spider', 'hat', 'seaweed', 'mat'] as const) this.makeDraggable(prop);
  }

  _onItemClick(index: number, item: number): void {
    if (this._isEnterStage || this.resultStarted) return;
    this._curFeed += 1;
    if (this._curFeed === FEEDS_PER_STAGE) {
      this._isEnterStage = true;
      this.items?.hideBtns();
    }
    // Captured for the landing: with feeds four and five both in the air, feed four would
    // otherwise see _isEnterStage true and end the stage early.
    const [stageEnds, feed] = [this._isEnterStage, this._curFeed];
    const role = this.role?.node;
    if (role) void this.items?.flyToRoleAni(index, role).then(() => this._onFeedEnd(item, stageEnds, feed));
    this._feedWeights[item] = (this._feedWeights[item] ?? 0) + 1;
  }

  _onFeedEnd(item: number, stageEnds: boolean, feed: number): void {
    void this.role?.useItemAni();
    this.showBuff(item);
    this._curProgress += this._addProgress[feed - 1] ?? 0;
    this.updateProgress();
    if (stageEnds) void this._enterNextStage();
  }

  showBuff(item: number): void {
    // Item 0 reads 鲜美(绿): the cut at index 2 gives the text 鲜美 and the mark 绿), which picks style
    // 0. A text without a bracket floats whole in style 1.
    const buff = Config_327_29.itemsBuff[item] ?? '';
    const at = buff.indexOf('(');
    const [text, mark] = at < 0 ? [buff, ''] : [buff.slice(0, at), buff.slice(at + 1)];
    this.float?.showFloat(mark.includes('绿') ? 0 : 1, text);
  }

  updateProgress(): void {
    if (this.progress) this.progress.progress = this._curProgress;
    show(this.progress?.node.getChildByName('light'), this._curProgress >= 1);
  }

  /**
   * Takes the heaviest item, at random among ties, and makes its id plus one the form. Weights 2,
   * 2, 1, 0 leave items 0 and 1, so the form is 1 or 2.
   */
  _updateRoleByWeight(): void {
    const most = Math.max(...this._feedWeights);
    const candidates = this._feedWeights.flatMap((w, item) => (w === most ? [item] : []));
    this._curRole = (candidates[RandomUtils.getRandomInt(0, candidates.length - 1)] ?? 0) + 1;
  }

  async _enterNextStage(): Promise<void> {
    if (this.resultStarted) return;
    // The row is still hidden at this point, so feeding resumes only when toSecondStage shows the
    // buttons.
    this._isEnterStage = false;
    this._curStage += 1;
    this._curFeed = 0;
    if (this._curStage === 2) return this.toSecondStage();
    this._updateRoleByWeight();
    await this.toResult();
  }

  async unlockRole(form: number): Promise<void> {
    if (this.resultStarted) return;
    this._curRole = form;
    await this.toResult();
  }

  updateRoleName(): void {
    const plate = this.role_name?.getChildByName('label')?.getComponent(Label);
    if (plate) plate.string = Config_327_29.roleName[this._curRole - 1] ?? '';
  }

  /**
   * Names are indexed by form minus one, stories by book entry: form 17 takes name 16 and story
   * 12.
   */
  updateResultUI(): void {
    const name = Config_327_29.roleName[this._curRole - 1] ?? '';
    const first = this.result?.getComponentInChildren(Label);
    if (first) first.string = name;
    const named = this.result?.getChildByName('name')?.getComponent(Label);
    if (named) named.string = name;
    const info = this.result?.getChildByName('info')?.getComponent(Label);
    if (info) info.string = Config_327_29.roleInfo[entryOf(this._curRole)] ?? '';
  }

  _playRoleDialog(): Promise<void> {
    const line = Config_327_29.roleDialog[this._curRole];
    return line ? this.lines.play(line) : Promise.resolve();
  }

  async _moveRoleAndMatToCenter(): Promise<void> {
    show([this.seaweed, this.spider, this.hat, this.trash, this.pillar], false);
    // The drag handlers were registered with this controller as their target; without them a
    // finger cannot pull the mat against the tween.
    this.mat?.targetOff(this);
    const mat = this.mat;
    if (mat) tween(mat).to(0.5, { x: 0, y: -360 }).start();
    const role = this.role?.node;
    // Only the shark is awaited; the mat's tween takes the same half second.
    if (role) await tween(role).to(0.5, { x: 0, y: -355, scale: 1.1 }).start().promise();
  }

  playFireworks(): Promise<void> {
    const fireworks = this.fireworks;
    if (!fireworks) return Promise.resolve();
    fireworks.node.active = true;
    levelSound.effect(Config_327_29.AUIDO.get);
    return new Promise((resolve) => {
      fireworks.setCompleteListener(() => {
        fireworks.setCompleteListener(null);
        fireworks.node.active = false;
        resolve();
      });
      // An animation that does not start brings no completion, so the promise is settled by hand
      // below and the result sequence can go on.
      if (fireworks.setAnimation(0, 'caidai-3', false)) return;
      fireworks.node.active = false;
      resolve();
    });
  }

  setScene(scene: 1 | 2): void {
    show([this.bg?.getChildByName('1') ?? null, this.progress?.node ?? null], scene === 1);
    show(this.bg?.getChildByName('2'), scene === 2);
  }

  showBook(): void {
    show(this.book);
    show(this.bookBtn, false);
    levelSound.button();
  }

  closeBook(): void {
    show(this.bookBtn);
    this.book?.getComponent(Book_327_29)?.close();
  }

  updateBookNum(): void {
    const num = this.bookBtn?.getChildByName('num');
    const now = num?.getChildByName('now')?.getComponent(Label);
    const total = num?.getChildByName('total')?.getComponent(Label);
    if (now) now.string = String(Data_327_29.unlocked.length);
    if (total) total.string = String(BOOK_ENTRIES);
  }

  unlockBook(form: number): void {
    if (this.book?.getComponent(Book_327_29)?.unlockItem(form)) this.updateBookNum();
  }

  restart(): void {
    this.level.host.restart();
  }

  end(): void {
    this.onGameSucc();
  }

  /** A half-second swell of the node toward 1.1 and back: 1.05 at its height. */
  pulse(node: Node): Promise<void> {
    // A node at scale 1.05 aims at 1.155, turns back at 1.1025 and ends on 1.05, because the
    // easing returns to 0.
    const from = node.scale;
    return tween(node)
      .to(0.5, { scale: from * 1.1 }, { easing: (t) => (t <= 0.5 ? t : 1 - t) })
      .start()
      .promise();
  }

  private offer(items: readonly number[]): void {
    this._curItems = shuffled(items);
    this.items?.setItems(this._curItems);
  }

  /**
   * _curProgress drops to 0 at once, but the bar stays drawn full until the new form has spoken;
   * then the empty bar, the name and the new items appear together.
   */
  private async toSecondStage(): Promise<void> {
    this._updateRoleByWeight();
    this._curProgress = 0;
    void this.playFireworks();
    this.role?.node.setScale(1.05);
    await this.role?.changeRole(this._curRole);
    await this._playRoleDialog();
    // A result begun during these awaits owns the screen, and the second offer must not appear
    // over it.
    if (this.resultStarted) return;
    this.updateProgress();
    this.updateRoleName();
    const next = secondStageItems(this._curRole);
    // Starting at 5 lifts the new items clear of the first-stage ones, which weigh 5 at most: five
    // feeds over three items bring one of them to at least 7. Form 1 brings items 4, 5 and 6, and
    // so leads to form 5, 6 or 7.
    for (const item of next) this._feedWeights[item] = FEEDS_PER_STAGE;
    this.offer(next);
    this.items?.showBtns();
    const props: Record<number, (Node | null)[]> = {
      1: [this.spider],
      2: [this.seaweed],
      4: [this.hat, this.pillar],
    };
    show(props[this._curRole] ?? [], true);
  }

  private async toResult(): Promise<void> {
    // Set before the first await, so a feed or prop that finishes during the sequence is turned
    // away.
    this.resultStarted = true;
    show([this.itemsNode, this.items?.itemsNode ?? null, this.role_name, this.progress?.node ?? null], false);
    const change = () => this.setScene(2);
    // With a screen the background changes under its cover; without one it changes on the spot.
    await (this.screen ? this.screen.transition(change) : Promise.resolve(change()));
    await this._moveRoleAndMatToCenter();
    await this.role?.changeRole(this._curRole);
    await this.playFireworks();
    await this._playRoleDialog();
    this.updateResultUI();
    show([this.result, this.endTitle, this.endBtns, this.bookBtn], true);
    // Fills in both numbers first, since unlockBook refreshes them only when unlockItem returns
    // true.
    this.updateBookNum();
    this.unlockBook(this._curRole);
  }

  private makeDraggable(name: Prop): void {
    const prop = this[name];
    if (!prop) return;
    this.propHomes.set(prop, { x: prop.x, y: prop.y });
    prop.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => {
        e.touch.keepPlaces(prop);
        levelSound.button();
      },
      this,
    );
    prop.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => moveWithFinger(prop, e), this);
    prop.on(NodeEventType.TOUCH_END, () => this.dropProp(name, prop), this);
    // Covered by a layer: the prop already lies at its place again, and nothing takes it.
    prop.on(
      NodeEventType.TOUCH_CANCEL,
      (e: EventTouch) => void (e.covered || this.dropProp(name, prop)),
      this,
    );
  }

  /**
   * Decides by the prop's own position, not its outline, whether the bin or the shark takes it.
   * The bin wins when both contain the point, and it brings no form. The mat has no form, so only
   * the bin can take it.
   */
  private dropProp(name: Prop, prop: Node): void {
    const form = name === 'mat' ? null : PROP_FORMS[name];
    // Read before the prop is sent home below, because both tests need the release point.
    const at = prop.getWorldPosition();
    const home = this.propHomes.get(prop);
    const role = this.role?.node;
    const inTrash = !!this.trash?.activeInHierarchy && this.trash.getBoundingBoxToWorld().contains(at);
    const onShark = form !== null && !!role && role.getBoundingBoxToWorld().contains(at);
    if (inTrash || onShark) {
      prop.active = false;
      levelSound.effect(Config_327_29.AUIDO.get);
    }
    if (home) prop.setPosition(home.x, home.y);
    if (inTrash && this.trash) void this.pulse(this.trash);
    else if (onShark && role) void this.pulse(role).then(() => this.unlockRole(form ?? 0));
  }
}

registerClass('327_29_LevelCtrl', LevelCtrl_327_29);
