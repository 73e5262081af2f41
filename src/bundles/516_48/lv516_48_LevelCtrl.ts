/*
 * Runs the interrogation: two copies of one template role stand as suspects, and props or body
 * zones start nine tests in any order. run builds the scene and plays the chief's briefing,
 * startquestion opens control, onItemEvent shows a test's looks and lines and offers the choice,
 * Btnfun judges it, and GamestepScc counts it and either goes back to startquestion or brings the
 * chief in. gamestep holds which test is running, plan how many are judged, and isfail remembers a
 * wrong pick to the end.
 */
import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import { instantiate } from '../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { Label } from '../../engine/ui/Label';
import { dialogForms, RoutineController, routineProfile, audioName } from '../../game/level';
import { GLOWING_LOOK, lines, looks, roledata, TESTS } from './content';

/**
 * The order is that of the columns in looks, so column i dresses PARTS[i].
 */
const PARTS = ['head', 'hand', 'boby', 'prop', 'feature'] as const;
const BREATHING = ['boby', 'feature', 'hand', 'head'] as const;
/**
 * Both this and ACCUSED are rows of looks: this one for a suspect rightly picked, the other for
 * one wrongly picked.
 */
const EXPOSED = 1;
const ACCUSED = 16;
const CHIEF_START = { x: -800, y: 0 };

/** Two suspects, one an alien in disguise: nine tests, a pick after each, and the chief's verdict at the end. */
export class lv516_48_LevelCtrl extends RoutineController {
  static profile = routineProfile({
    dialog: dialogForms.slower,
    breaction: { restart: true },
    drag: 'itemEventFollowing',
  });

  temp: Node | null = null;
  left: Node | null = null;
  right: Node | null = null;
  itemlist: Node[] = [];
  btns: Node | null = null;
  paper: Node | null = null;
  smog: Node | null = null;
  prison: Node | null = null;
  ProgressBar: ProgressBar | null = null;
  end: Node | null = null;

  leveltextdata = lines;
  /**
   * Left suspect at 0, right at 1. The buttons, the alien column and bubbles 0 and 1 use the same
   * numbers.
   */
  rolearr: Node[] = [];
  isfail = false;
  plan = 0;

  onLoad(): void {
    super.onLoad();
    if (this.end) this.end.active = false;
  }

  private get chief(): Node | null {
    return this.end?.getChildByName('role2') ?? null;
  }

  /**
   * Throws on a missing part, so callers can use the node without a null check.
   */
  private part(role: Node, name: string): Node {
    const found = role.getChildByName(name);
    if (!found) throw new Error(`a suspect has no "${name}"`);
    return found;
  }

  initData(): void {
    void this.run();
  }

  private async run(): Promise<void> {
    this.isCanCtrl = false;
    const template = this.temp?.getChildByName('role');
    if (!template || !this.left || !this.right) return;
    this.rolearr = [this.left, this.right].map((holder) => {
      const copy = instantiate(template);
      copy.setPosition(0, 0);
      holder.addChild(copy);
      return copy;
    });
    // Taken from the copies, not the template, since the copies are what a prop gets dropped on.
    const bodies = this.rolearr.map((role) => this.part(role, 'boby'));
    this.itemlist.slice(0, 5).forEach((item, i) => this.dragitemEvent(item, bodies, i));
    for (const cell of this.prison?.children ?? []) cell.active = false;
    this.onRefreshProgressBar();
    for (const role of this.rolearr) {
      // Tests 0 to 5 belong to the items and 6 to 8 to the zones, but not in zone order: rect1
      // starts 7 and rect2 starts 6.
      this.clickdragitemEvent(this.part(role, 'rect1'), () => this.zone('rect1', 7));
      this.clickdragitemEvent(this.part(role, 'rect2'), () => this.zone('rect2', 6));
      this.clickdragitemEvent(this.part(role, 'rect3'), () => this.zone('rect3', 8));
      this.rolestate(role, 0);
      // Hidden during the briefing; startquestion fades it in.
      this.part(role, 'boby').active = false;
    }
    this.btns?.children.forEach((btn, b) => btn.on(NodeEventType.TOUCH_END, () => void this.Btnfun(b)));
    const chief = this.chief;
    if (this.end && chief) {
      this.end.active = true;
      const angry = chief.children[0];
      if (angry) angry.active = false;
      chief.setPosition(CHIEF_START.x, CHIEF_START.y);
      await this.NodeMoveanim(chief, { x: 0, y: 0 }, 1);
      this.showDialog(13);
      await this.wait(this.Dialogday);
      await this.Nodefadeanim(chief, false);
    }
    this.gudiemove();
    if (this.end) this.end.active = false;
    // Not awaited: control opens at once, and the radio below gets wired without waiting for the
    // fade.
    void this.startquestion();
    const radio = this.itemlist[5];
    if (radio)
      this.clickdragitemEvent(radio, () => {
        const notes = radio.children[0];
        if (notes) notes.active = true;
        void this.playanim(radio);
        void this.onItemEvent(5);
      });
  }

  /** A tap on a body zone: the zone goes on both suspects and its test runs. */
  private zone(name: string, test: number): void {
    // Both copies lose the zone, so the test can't be started again from the other suspect.
    for (const role of this.rolearr) this.part(role, name).active = false;
    void this.onItemEvent(test);
  }

  onRefreshProgressBar(): void {
    const bar = this.ProgressBar;
    if (!bar) return;
    // The bar glides while the label jumps: with plan at 3 it heads for 3/9, a third.
    tween(bar)
      .to(0.3, { progress: this.plan / TESTS })
      .start();
    const lbl = bar.node.getChildByName('lbl')?.getComponent(Label);
    if (lbl) lbl.string = `${this.plan}/${TESTS}`;
  }

  /**
   * Resets the suspect to the plain body and then applies the row's children, so nothing of the
   * former look stays. Look 3 is [1, 0, 1, 0, -1]: head 1, hand 0, body 1, prop 0 and no feature.
   * An index without a row leaves the plain body.
   */
  rolestate(role: Node, look: number): void {
    const glow = this.part(role, 'hand').children[0]?.children[0];
    const effect = glow?.children[0];
    // Switched off on every call and on again only for the glowing look.
    if (effect) effect.active = false;
    for (const name of BREATHING) this.breaction(this.part(role, name));
    this.shownode(this.part(role, 'boby'), 0);
    for (const name of ['prop', 'feature', 'hand', 'head']) this.shownode(this.part(role, name), -1);
    const row = looks[look];
    if (!row) return;
    PARTS.forEach((name, i) => {
      const child = row[i] ?? -1;
      if (child >= 0) this.shownode(this.part(role, name), child);
    });
    if (look === GLOWING_LOOK && glow && effect) {
      effect.active = true;
      void this.playanim(glow);
    }
  }

  async onItemEvent(test: number): Promise<void> {
    const row = roledata[test];
    const [leftRole, rightRole] = this.rolearr;
    if (!row || !leftRole || !rightRole) return;
    this.panel.closeGuide();
    this.isCanCtrl = false;
    if (test === 1 && this.paper) void this.Nodefadeanim(this.paper, true);
    // Btnfun looks the alien up by this number, because the tests come in the player's order and
    // plan can't tell which one is running.
    this.gamestep = test;
    this.rolestate(leftRole, row.looks[0]);
    this.rolestate(rightRole, row.looks[1]);
    for (const line of row.lines) {
      // Test 5 has [-1, 10], so only row 10 is spoken; with [-1, -1] the choice comes at once.
      if (line === -1) continue;
      this.showDialog(line);
      await this.wait(this.Dialogday);
    }
    if (this.btns) this.btns.active = true;
  }

  async Btnfun(b: number): Promise<void> {
    levelSound.voice(audioName.BUTTON);
    // Hidden before the first wait, so the same test can't be answered twice.
    if (this.btns) this.btns.active = false;
    if (this.paper) this.paper.active = false;
    const chosen = this.rolearr[b];
    if (!chosen) return;
    const right = roledata[this.gamestep]?.alien === b;
    if (!right) this.isfail = true;
    // The ninth pick settles the verdict; the chief only comes to give it. An earlier wrong pick dooms it
    // too, but the tests after it still wait for the player: decided there, the clock would stop and the run
    // could wait for ever.
    if (this.plan === TESTS - 1) this.decide(this.isfail ? 'fail' : 'win');
    if (right) {
      this.playsound('lv306_16_2');
      const holder = b === 0 ? this.left : this.right;
      if (this.smog && holder) {
        this.smog.setPosition(holder.x, holder.y);
        await this.playanim(this.smog);
        this.smog.active = false;
      }
      this.rolestate(chosen, EXPOSED);
      // Rows 0 and 1 are the confessions of the left and the right suspect, so b is the row
      // itself.
      this.showDialog(b);
      await this.wait(this.Dialogday);
      for (const role of this.rolearr) {
        this.rolestate(role, 0);
        void this.Nodefadeanim(this.part(role, 'boby'), false);
        await this.wait(0.5);
      }
      // plan is still the count before this test: the third one judged fills cell 2.
      const cell = this.prison?.children[this.plan];
      if (cell) await this.Nodefadeanim(cell, true, { x: 0, y: 50 });
    } else {
      this.rolestate(chosen, ACCUSED);
      // Rows 11 and 12 hold the protests; b = 1 gives row 12, spoken in the right suspect's
      // bubble.
      this.showDialog(11 + b);
      await this.wait(this.Dialogday);
    }
    await this.GamestepScc();
  }

  async GamestepScc(): Promise<void> {
    // Raised before the comparison: after the ninth test it is 9, no longer below TESTS, and the
    // verdict follows.
    this.plan++;
    this.onRefreshProgressBar();
    if (this.plan < TESTS) {
      await this.startquestion();
      return;
    }
    const chief = this.chief;
    if (!this.end || !chief) return;
    this.end.active = true;
    const angry = chief.children[0];
    if (angry) angry.active = this.isfail;
    // The briefing ended by fading him out, so he has to be opaque again before he walks in.
    chief.opacity = 255;
    chief.setPosition(CHIEF_START.x, CHIEF_START.y);
    await this.NodeMoveanim(chief, { x: 0, y: 0 }, 1);
    this.showDialog(this.isfail ? 14 : 15);
    await this.wait(this.Dialogday);
    if (this.isfail) this.onGameFail();
    else this.onGameSucc();
  }

  /**
   * Puts both suspects back to the plain look before their bodies fade in, so the next test starts
   * without traces of the last one.
   */
  async startquestion(): Promise<void> {
    this.isCanCtrl = true;
    for (const role of this.rolearr) this.rolestate(role, 0);
    const notes = this.itemlist[5]?.children[0];
    if (notes) notes.active = false;
    for (const role of this.rolearr) void this.Nodefadeanim(this.part(role, 'boby'), true);
    await this.wait(0.5);
  }
}
