/*
 * Runs the disguise level: list entries are dropped on agents, counted, and judged when the start
 * button is pressed. InitData wires the drags, cards and button; the list stays hidden until a
 * card has been closed once. A drop goes from dropEntry through onItemEvent to wear, which changes
 * pictures and, for a gift that may count, calls CheckSuccess. That raises plan and the agent's
 * lv, the two values startaction_fun reads. The needle has its own drag and joins the same path at
 * wear.
 */
import { NodeEventType, tween, type Node, type Rect } from '../../engine';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { pulseGuide, StackDrag, stackDragForms } from '../../game/kits/giving';
import { levelSound } from '../../game/kits/shell';
import { lv516_16_item } from './lv516_16_item';
import { lv516_16_role } from './lv516_16_role';
import {
  GIFTS,
  GIFTS_PER_AGENT,
  GIFTS_TO_WIN,
  HAMMER,
  LINES,
  NEEDLE_AS,
  ROW,
  SLOT,
  type Gift,
} from './options';

/** The list drag: every entry on its own, its icon as the picture, the scroll view still meanwhile. */
const LIST_DRAG = { ...stackDragForms.cards, scrollOff: 'scrollvoew' } as const;

/**
 * Three agents go undercover as women: each identity card says how; items from the list dress them, five
 * fitting gifts each. The hammer opens the floor on a needle. The start button launches the operation.
 */
export class lv516_16_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    playsound: 'noLoop',
    dialog: dialogForms.stringLinesShown,
    breaction: { factor: 1.01, fixed: true },
    splash: { signature: 'callback' },
    drag: 'noGuideEvent',
  });

  map: Node | null = null;
  Items: Node[] = [];
  breatheItems: Node[] = [];
  roles: Node | null = null;
  scrollvoew: Node | null = null;
  startaction_btn: Node | null = null;
  needle: Node | null = null;
  floor: Node | null = null;
  cards: Node | null = null;
  ends: Node | null = null;
  chuizi: Node | null = null;
  gudie2: Node | null = null;
  /**
   * True until the first card is closed; closeCard then brings out the list and the guide.
   */
  isgudie = true;
  plan = 0;
  /**
   * The agent that wearNeedle dresses; while it is null the needle changes nothing.
   */
  newrect: Node | null = null;

  private get agents(): readonly Node[] {
    return this.roles?.children ?? [];
  }

  private get itemPanel(): Node | null {
    return this.scrollvoew?.parent ?? null;
  }

  override start(): void {
    this.InitData();
  }

  InitData(): void {
    this.leveltextdata = LINES;
    if (this.ends) this.ends.active = false;
    for (const n of this.breatheItems) this.breaction(n);
    // Child 0 of hair_fronts holds the agents' own hair, one variant per agent index.
    this.agents.forEach((agent, k) => {
      const ownHair = agent.getChildByName('hair_fronts')?.children[0];
      if (ownHair) this.shownode(ownHair, k);
    });
    const list = new StackDrag(this, LIST_DRAG, { drop: (entry, box) => this.dropEntry(entry, box) });
    this.Items.forEach((entry, k) => {
      list.BtnonClick(entry);
      entry.getComponent(lv516_16_item)?.init(k);
    });
    this.agents.forEach((agent, k) => {
      agent.getComponent(lv516_16_role)?.init(k);
      agent.getChildByName('card')?.on(NodeEventType.TOUCH_END, () => this.showcard(k));
    });
    this.startaction_btn?.on(NodeEventType.TOUCH_END, () => this.startaction_fun());
    // These stay hidden until their turn: gudie2 after the opening line, the list and gudie after
    // the first card is closed.
    for (const n of [this.gudie, this.gudie2, this.itemPanel]) if (n) n.active = false;
    this.closeDialog1();
    this.showDialog(ROW.opening);
    this.scheduleOnce(() => this.gudie1(), this.keeptime);
  }

  gudie1(): void {
    if (this.gudie2) pulseGuide(this.gudie2);
  }

  showcard(k: number): void {
    const cards = this.cards;
    if (!cards) return;
    cards.active = true;
    if (this.gudie2) this.gudie2.active = false;
    levelSound.button();
    // k + 1 because child 0 is the backdrop, which is turned on separately below, beside the one
    // card shown.
    const card = this.shownode(cards, k + 1);
    const backdrop = cards.children[0];
    if (backdrop) backdrop.active = true;
    if (card) {
      card.scale = 0;
      tween(card).to(0.5, { scale: 1 }).start();
    }
    this.isCanCtrl = false;
    // One listener per opening, used up by the tap that closes the card.
    backdrop?.once(NodeEventType.TOUCH_END, () => {
      const closing = card ? tween(card).to(0.5, { scale: 0 }).start().promise() : Promise.resolve();
      void closing.then(() => this.closeCard(cards));
    });
  }

  private closeCard(cards: Node): void {
    this.isCanCtrl = true;
    cards.active = false;
    if (!this.isgudie) return;
    this.isgudie = false;
    if (this.gudie) this.gudie.active = true;
    this.gudiemove();
    if (this.itemPanel) this.itemPanel.active = true;
  }

  /** A released list entry: the hammer breaks the floor; anything else goes to an agent with room for it. */
  private dropEntry(entry: Node, box: Rect): boolean {
    // Runs before the tests below, so even a refused drop brings up the start button.
    if (this.startaction_btn) this.startaction_btn.active = true;
    const item = entry.getComponent(lv516_16_item);
    if (!item) return false;
    if (item.id === HAMMER) {
      // The hammer is accepted on the floor alone; a drop elsewhere returns false and the entry
      // stays in the list.
      if (!this.floor || !box.intersects(this.floor.getBoundingBoxToWorld())) return false;
      this.breakFloor();
      return true;
    }
    // Agents are tested against the first child of Movetarget, with the given box as the fallback.
    const dropBox = this.Movetarget?.children[0]?.getBoundingBoxToWorld() ?? box;
    // Last agent first: where zones overlap, the later one with room wins.
    for (const agent of [...this.agents].reverse()) {
      const role = agent.getComponent(lv516_16_role);
      const zone = agent.getChildByName('rect') ?? agent;
      // A filled slot or an agent with enough gifts is passed over, and the search goes on. Fit is
      // not tested here: a gift meant for another agent is still worn.
      if (!role || role.skindata[item.type] || role.lv >= GIFTS_PER_AGENT) continue;
      if (!dropBox.intersects(zone.getBoundingBoxToWorld())) continue;
      this.onItemEvent(item.id, agent);
      return true;
    }
    return false;
  }

  private breakFloor(): void {
    const { chuizi, floor, needle } = this;
    if (!chuizi || !floor) return;
    chuizi.active = true;
    // Swings from 135 to 90 in half a second; the floor opens at the end of the swing.
    chuizi.angle = 135;
    tween(chuizi)
      .to(0.5, { angle: 90 })
      .call(() => {
        void this.Nodeanim(floor, 2, -50);
        chuizi.active = false;
        // The needle becomes draggable here, so it cannot be used before the floor is broken.
        if (needle) this.dragitemEvent(needle, null, () => this.wearNeedle(), this.agents);
      })
      .start();
  }

  private wearNeedle(): void {
    this.playsound('lv306_16_2', true);
    // Goes straight to wear, past the slot and count tests of dropEntry, so an agent with five
    // gifts can reach six.
    if (this.newrect) this.wear(NEEDLE_AS, this.newrect);
  }

  onItemEvent(id: number, agent: Node): void {
    this.playsound('lv306_16_2', true);
    this.wear(id, agent);
  }

  /** Dresses the agent in a gift; it counts when it fits this agent (and the outfit it needs is on). */
  private wear(id: number, agent: Node): void {
    const gift: Gift | undefined = GIFTS[id];
    const role = agent.getComponent(lv516_16_role);
    if (!gift || !role) return;
    const over = gift.overOutfit;
    // A gift that goes over an outfit counts once that outfit's flag is set on the role; given
    // earlier, it shows its plain picture and is not counted later.
    const fits = !over || role[over.flag];
    switch (gift.look) {
      case 'items':
        this.showitem(agent, over && fits ? over.k : gift.k, gift.slot4 ? 4 : 3);
        break;
      case 'hair':
        this.Changehair(agent, gift.k);
        break;
      case 'shoes':
        this.Changeshoe(agent, gift.k);
        break;
      case 'clothes':
        if (gift.sets) role[gift.sets] = true;
        this.Changeclothes(agent, gift.k);
        break;
    }
    if (fits) this.CheckSuccess(gift.agent, role);
  }

  showitem(agent: Node, k: number, mark = 3): void {
    const role = agent.getComponent(lv516_16_role);
    // Takes the accessory slot even when no picture is found below.
    if (mark === 4 && role) role.skindata[SLOT.accessory] = true;
    const picture = agent.getChildByName('items')?.children[k];
    if (!picture) return;
    picture.active = true;
    picture.opacity = 0;
    tween(picture).to(0.5, { opacity: 255 }).start();
  }

  private fill(agent: Node, slot: number): void {
    const role = agent.getComponent(lv516_16_role);
    if (role) role.skindata[slot] = true;
  }

  Changeclothes(agent: Node, k: number): void {
    this.fill(agent, SLOT.clothes);
    const clothes = agent.getChildByName('clothes');
    const shown = clothes ? this.shownode(clothes, k) : null;
    if (shown) void this.Nodeanim(shown, 0);
  }

  Changeshoe(agent: Node, k: number): void {
    this.fill(agent, SLOT.shoes);
    const shoes = agent.getChildByName('shoes');
    const shown = shoes ? this.shownode(shoes, k) : null;
    // The -50 starts the shoes below their place and lifts them, while clothes come down from
    // above.
    if (shown) void this.Nodeanim(shown, 0, -50);
  }

  Changehair(agent: Node, k: number): void {
    this.fill(agent, SLOT.hair);
    const back = agent.getChildByName('hair_laters');
    const front = agent.getChildByName('hair_fronts');
    // The front set has the own hair at child 0, so its styles start one later than those of the
    // back set.
    for (const shown of [back ? this.shownode(back, k) : null, front ? this.shownode(front, k + 1) : null])
      if (shown) void this.Nodeanim(shown, 0);
  }

  /** Fades a node in from `d` away (modes 0 and 1, along y or x) or out moving by `d` (modes 2 and 3). */
  Nodeanim(node: Node, mode: number, d = 50): Promise<void> {
    const alongY = mode === 0 || mode === 2;
    const fadeIn = mode < 2;
    node.opacity = fadeIn ? 0 : 255;
    // Moves away first, so that the tween ends at the resting place: y 100 with d 50 jumps to 150
    // and comes back to 100.
    if (fadeIn) node.setPosition(alongY ? node.x : node.x + d, alongY ? node.y + d : node.y);
    const by = alongY ? { y: -d } : { x: -d };
    return tween(node)
      .by(0.5, { opacity: fadeIn ? 255 : -255, ...by })
      .start()
      .promise();
  }

  CheckSuccess(agentIndex: number, role: lv516_16_role): void {
    // A gift meant for another agent has been worn by now but adds to neither count.
    if (role.id !== agentIndex) return;
    this.plan += 1;
    role.lv += 1;
    if (role.lv >= GIFTS_PER_AGENT) role.scc();
  }

  /** The launch settles the operation: its outcome is fixed here, before the black-out and the last line. */
  startaction_fun(): void {
    if (this.itemPanel) this.itemPanel.active = false;
    // Fifteen fitting gifts are not enough when the first agent took a sixth: each must be done.
    const done = this.agents.every((a) => (a.getComponent(lv516_16_role)?.lv ?? 0) >= GIFTS_PER_AGENT);
    // A second press replays the ending the first one settled, whatever was given in between.
    const won = this.decided ? this.decided === 'win' : this.plan >= GIFTS_TO_WIN && done;
    this.decide(won ? 'win' : 'fail');
    // The ending is switched under the black-out, and the report follows after keeptime, so the
    // last line can be read.
    void this.showSplash(() => {
      const ends = this.ends;
      if (ends) ends.active = true;
      if (won && ends) this.shownode(ends, 1);
      this.showDialog(won ? ROW.success : ROW.fail);
      if (!won && ends) this.shownode(ends, 0);
      this.scheduleOnce(() => (won ? this.onGameSucc() : this.onGameFail()), this.keeptime);
    });
  }
}
