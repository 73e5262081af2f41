/*
 * Builds the collection book once on load and afterwards keeps it in step with the stored record.
 * Activating the node slides the pages in and then emits SHOW; unlockItem hooks onto that event to
 * reveal a new entry before its tip page opens. Data_327_29 holds what is collected or bought, and
 * the nodes merely mirror it, so the record has to be read before the book is built. Forms count
 * from 1 and entries from 0, starting after the first-stage forms, and much of the arithmetic
 * converts between the two.
 */
import { tween } from '../../engine/action/Tween';
import { Component } from '../../engine/core/Component';
import { Node, NodeEventType } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/instantiate';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { Layout, LayoutAxis, LayoutResizeMode, LayoutType } from '../../engine/ui/Layout';
import { PageView } from '../../engine/ui/PageView';
import { Sprite } from '../../engine/ui/Sprite';
import { levelSound, rewardedVideo } from '../../game/kits/shell';
import { audioName } from '../../game/level';
import { BOOK_ENTRIES, Config_327_29, FIRST_STAGE_FORMS } from './config';
import { Data_327_29 } from './Data_327_29';
import type { Role_327_29 } from './views';
import { show } from '../../game/kits/looks';

const WHITE = { r: 255, g: 255, b: 255 };
const BLACK = { r: 0, g: 0, b: 0 };
/**
 * White leaves the picture's own colours, black turns it into a silhouette.
 */
const tint = (collected: boolean) => (collected ? WHITE : BLACK);

/** One entry of the book: its id, and whether it was collected when the book was built. */
export class BookItem_327_29 extends Component {
  id = 0;
  unlocked = false;
}

function setText(n: Node | null | undefined, text: string): void {
  // Accepts a node that carries the label itself or has it further down; a missing node or label
  // is passed over.
  const caption = n?.getComponent(Label) ?? n?.getComponentInChildren(Label);
  if (caption) caption.string = text;
}

function popIn(n: Node): Promise<void> {
  // Shrunk before it is activated, so it is never drawn at full size ahead of the animation.
  n.setScale(0);
  n.active = true;
  return tween(n).to(0.5, { scale: 1 }, { easing: 'backOut' }).start().promise();
}

/**
 * The collection book: the 16 grown forms on pages of two columns and three rows, silhouettes until
 * collected. An entry's page tells its story once collected; before, a rewarded video buys how to raise it.
 */
export class Book_327_29 extends Component {
  static readonly EventType = { SHOW: 'show' } as const;

  item: Node | null = null;
  pageView: PageView | null = null;
  tipPage: Node | null = null;
  allPage: Node | null = null;
  roleCom: Role_327_29 | null = null;
  unlockedLabel: Label | null = null;

  _preRoleCount = FIRST_STAGE_FORMS;
  _onPageItemCount = 6;
  _pageCount = 0;
  curPage = 0;
  _itemMap = new Map<number, BookItem_327_29>();

  onLoad(): void {
    this._createPage();
    // A swipe turns the page as the page buttons do.
    this.pageView?.node.on(PageView.EventType.PAGE_TURNING, () => {
      this.curPage = this.pageView?.getCurrentPageIndex() ?? this.curPage;
    });
  }

  onEnable(): void {
    // Put off to the scheduler's next turn; it then jumps to curPage, which unlockItem may have
    // set just before activating the node.
    this.scheduleOnce(() => {
      this.updateUnlock();
      this.pageView?.scrollToPage(this.curPage, 0);
    }, 0);
    void this.show();
  }

  async show(): Promise<void> {
    const view = this.pageView?.node;
    if (!view) return;
    // Starts one full width to the left, the same place to which close slides it.
    view.x = -view.width;
    view.active = true;
    await tween(view).to(0.5, { x: 0 }, { easing: 'fade' }).start().promise();
    this.node.emit(Book_327_29.EventType.SHOW);
  }

  /** Collects the form's entry; true, with the book opening on it, when it is new. */
  unlockItem(form: number): boolean {
    // With four first-stage forms, form 19 becomes entry 14, which lies on page floor(14 / 6) = 2.
    const id = form - this._preRoleCount - 1;
    // An entry that is already collected leaves the book shut, and the caller learns this from the
    // result.
    if (!Data_327_29.unlock(id)) return false;
    const page = Math.floor(id / this._onPageItemCount);
    this.curPage = page;
    // Registered before the activation below, which starts the slide that ends in SHOW. It listens
    // once, so opening the book by hand later does not repeat the reveal.
    this.node.once(Book_327_29.EventType.SHOW, () =>
      this.scheduleOnce(() => void this.revealEntry(id, page), 0.5),
    );
    this.node.active = true;
    return true;
  }

  close(): void {
    levelSound.button();
    show(this.allPage, false);
    show(this.tipPage, false);
    this.pageView?.scrollToPage(0, 0);
    this.curPage = 0;
    const view = this.pageView?.node;
    if (!view) return;
    tween(view)
      .to(0.5, { x: -view.width }, { easing: 'fade' })
      .call(() => {
        // Switched off only after the slide, so the movement can be seen; the next activation then
        // runs onEnable again.
        this.node.active = false;
        view.active = false;
      })
      .start();
  }

  prePage(): void {
    this.turnTo(this.curPage - 1);
  }

  nextPage(): void {
    this.turnTo(this.curPage + 1);
  }

  /**
   * An entry is in one of three states: collected shows its story, bought shows how to raise it,
   * and otherwise the page offers the video. Collected takes precedence over bought.
   */
  showTipPage(id: number): void {
    const page = this.tipPage;
    const content = page?.getChildByName('content');
    if (!page || !content) return;
    page.active = true;
    const form = id + FIRST_STAGE_FORMS + 1;
    const collected = Data_327_29.unlocked.includes(id);
    const bought = Data_327_29.unlockedTip.includes(id);
    const tip = this.howTo(id);
    const [yes, no, unlock] = ['yes', 'close', 'unlock'].map((name) => content.getChildByName(name));
    show(yes, collected || bought);
    show(no, !collected && !bought);
    show(unlock, !collected && !bought);
    const tipLabel = content.getChildByName('tip');
    setText(tipLabel, collected ? (Config_327_29.roleInfo[id] ?? '') : bought ? tip : '是否查看鲨鲨养成方式');
    const picture = content.getChildByName('role')?.getComponentInChildren(Sprite);
    if (picture) {
      // The pictures are indexed by the form number itself, while the name table is indexed by
      // form - 1.
      picture.spriteFrame = this.roleCom?.roleImg[form] ?? picture.spriteFrame;
      picture.node.color = tint(collected);
    }
    const name = content.getChildByName('name');
    setText(name, Config_327_29.roleName[form - 1] ?? '');
    show(name, collected);
    // The buttons react only once the page has reached full size, so a tap during the pop-in has
    // no effect.
    void popIn(content).then(() => {
      yes?.on(NodeEventType.TOUCH_END, this.closeTipPage, this);
      no?.on(NodeEventType.TOUCH_END, this.closeTipPage, this);
      unlock?.on(NodeEventType.TOUCH_END, () =>
        rewardedVideo(() => {
          levelSound.button();
          setText(tipLabel, tip);
          show(yes, true);
          show(no, false);
          show(unlock, false);
          Data_327_29.unlockTip(id);
        }),
      );
    });
  }

  closeTipPage(): void {
    levelSound.button();
    const content = this.tipPage?.getChildByName('content');
    // Removed by event type, because the unlock listener is a new closure on each opening. Left
    // attached, it would still buy the tip of the entry shown earlier.
    for (const name of ['yes', 'close', 'unlock'])
      content?.getChildByName(name)?.off(NodeEventType.TOUCH_END);
    if (content) tween(content).to(0.5, { scale: 0 }, { easing: 'backIn' }).start();
    show(this.tipPage, false);
  }

  showUnlockAll(): void {
    const page = this.allPage;
    if (!page) return;
    void popIn(page).then(() => {
      page.getChildByName('yes')?.on(NodeEventType.TOUCH_END, this.closeAllPage, this);
      levelSound.effect(audioName.VICTORY);
    });
  }

  closeAllPage(): void {
    const page = this.allPage;
    if (!page) return;
    // Detached before the shrink, so a second tap cannot start closing again; showUnlockAll
    // attaches it anew.
    page.getChildByName('yes')?.off(NodeEventType.TOUCH_END);
    tween(page)
      .to(0.5, { scale: 0 }, { easing: 'backIn' })
      .call(() => show(page, false))
      .start();
  }

  updateUnlock(): void {
    if (this.unlockedLabel) this.unlockedLabel.string = String(Data_327_29.unlocked.length);
  }

  /**
   * Turns a silhouette into a collected entry on the page itself: lock away, colour in, name
   * shown. It resolves after half a second, when the colour has faded in, and the tip page
   * follows.
   */
  async _unlockAni(id: number): Promise<void> {
    const entry = this._itemMap.get(id)?.node;
    if (!entry) return;
    show(entry.getChildByName('lock'), false);
    const picture = entry.getChildByName('icon')?.getComponentInChildren(Sprite)?.node;
    if (picture) {
      tween(picture).to(0.5, { color: WHITE }, { easing: 'sineIn' }).start();
      picture.setScale(0.9);
      tween(picture).to(0.2, { scale: 1 }, { easing: 'backOut' }).start();
    }
    this.markCollected(entry, true);
    levelSound.effect(audioName.VICTORY);
    await new Promise<void>((resolve) => this.scheduleOnce(() => resolve(), 0.5));
    if (this.pageView) this.pageView.enabled = true;
  }

  _createPage(): void {
    const template = this.item;
    const view = this.pageView;
    if (!template || !view) return;
    // A throwaway copy that gives the entry's size for the spacing below; it is destroyed once the
    // pages stand.
    const measure = instantiate(template);
    this.node.addChild(measure);
    const entries = this._createItem(template);
    // 16 entries at six to a page make three pages.
    this._pageCount = Math.ceil(entries.length / this._onPageItemCount);
    const viewNode = view.content?.parent ?? view.node;
    for (let p = 0; p < this._pageCount; p++) {
      const page = new Node(`page${p}`);
      page.setContentSize(viewNode.width, viewNode.height);
      page.setAnchorPoint(0, 1);
      const grid = page.addComponent(Layout);
      grid.type = LayoutType.GRID;
      grid.resizeMode = LayoutResizeMode.CONTAINER;
      grid.startAxis = LayoutAxis.HORIZONTAL;
      // The gap is what half a page leaves beside one entry, and each edge gets half a gap. A page
      // 600 wide with entries of 200 gives 50 + 200 + 100 + 200 + 50 = 600, so two columns fill it
      // exactly.
      grid.spacingX = viewNode.width / 2 - measure.width;
      grid.spacingY = viewNode.height / 3 - measure.height;
      grid.paddingLeft = grid.paddingRight = grid.spacingX / 2;
      grid.paddingTop = grid.paddingBottom = grid.spacingY / 2;
      // The last slice asks for entries 12 to 17 and gets the four that exist, 12 to 15.
      for (const entry of entries.slice(p * this._onPageItemCount, (p + 1) * this._onPageItemCount))
        page.addChild(entry);
      view.addPage(page);
    }
    measure.destroy();
    show(this.tipPage, false);
    show(this.allPage, false);
    // Stays hidden until show has moved it outside and slides it in.
    view.node.active = false;
  }

  _createItem(template: Node): Node[] {
    const head = Data_327_29.Instance?.head ?? [];
    return Array.from({ length: BOOK_ENTRIES }, (_, id) => {
      const entry = instantiate(template);
      entry.name = `item${id}`;
      entry.active = true;
      const marker = entry.addComponent(BookItem_327_29);
      marker.id = id;
      marker.unlocked = Data_327_29.unlocked.includes(id);
      const picture = entry.getChildByName('icon')?.getComponentInChildren(Sprite);
      if (picture) {
        // Without a head picture for this id the template's own frame stays.
        picture.spriteFrame = head[id] ?? picture.spriteFrame;
        picture.node.color = tint(marker.unlocked);
      }
      show(entry.getChildByName('lock'), !marker.unlocked);
      // The four forms of the first stage come first in the table, so entry 0 takes the name at
      // index 4.
      setText(entry.getChildByName('name'), Config_327_29.roleName[this._preRoleCount + id] ?? '');
      this.markCollected(entry, marker.unlocked);
      // Lets _unlockAni find the entry by id later, whichever page it sits on.
      this._itemMap.set(id, marker);
      entry.on(NodeEventType.TOUCH_END, () => {
        levelSound.button();
        this.showTipPage(id);
      });
      return entry;
    });
  }

  private markCollected(entry: Node, collected: boolean): void {
    const bg = entry.getChildByName('bg');
    show(bg?.getChildByName('unlock'), collected);
    show(bg?.getChildByName('lock'), !collected);
    // The name stays hidden with the silhouette, as it would give the form away.
    show(entry.getChildByName('name'), collected);
  }

  private async revealEntry(id: number, page: number): Promise<void> {
    this.pageView?.scrollToPage(page, 0);
    await this._unlockAni(id);
    this.showTipPage(id);
    // Reached just for a newly collected entry, so the completion page comes with the sixteenth
    // one and not on later openings. The three seconds leave the tip page on view first.
    if (Data_327_29.unlocked.length === BOOK_ENTRIES) this.scheduleOnce(() => this.showUnlockAll(), 3);
  }

  /** How to raise an entry's form: the hidden forms' own tip, else the two items to feed. */
  private howTo(id: number): string {
    const form = id + FIRST_STAGE_FORMS + 1;
    // Hidden forms are not raised by feeding two items, so their own text has to win over the
    // composed one.
    const own = Config_327_29.roleTip[form - 1];
    if (own) return own;
    const { itemsName, roleName } = Config_327_29;
    // Three entries share one first-stage item. Entry 7 is form 12: floor(7 / 3) = 2 gives the
    // first item, index 11 the second item and the name.
    return `第一阶段喂养${itemsName[Math.floor(id / 3)] ?? ''}\n第二阶段喂养${itemsName[form - 1] ?? ''}\n即可养成${roleName[form - 1] ?? ''}`;
  }

  private turnTo(page: number): void {
    // Beyond the first or last page nothing happens, not even the button sound.
    if (page < 0 || page >= this._pageCount) return;
    levelSound.button();
    this.pageView?.scrollToPage(page, 0.5);
    // Set while the scroll is still running, so a quick second press counts from the page being
    // turned to.
    this.curPage = page;
  }
}

registerClass('327_29_BookItem', BookItem_327_29);
registerClass('327_29_Book', Book_327_29);
