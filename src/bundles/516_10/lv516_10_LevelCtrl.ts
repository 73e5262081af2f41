import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import { instantiate } from '../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Mask } from '../../engine/ui/Mask';
import { SplitScreenController, splitScreenProfile, unbindTouches } from '../../game/kits/splitscreen';
import { audioName, dialogForms } from '../../game/level';
import { levelData } from './content';

const JOBS = ['mz', 'yf', 'ljd', 'kd'];
const DROPS_PER_PLOT = 4;

/** The revenge: divorce, forgive, or a picture of the wife with her lover; only the picture wins. */
export class lv516_10_LevelCtrl extends SplitScreenController {
  static profile = splitScreenProfile({
    dialog: dialogForms.stringLinesLocked,
    dialog1: dialogForms.stringLinesLocked,
    drag: 'filledRects',
  });

  leveltextdata = levelData;
  /** Halves whose last move has been made: their plot runs to its end by itself. */
  private readonly settled = { left: false, right: false };

  protected leftPlots() {
    return [this.ShowPlotleft1, this.ShowPlotleft2, this.ShowPlotleft3];
  }

  protected rightPlots() {
    return [this.ShowPlotright1, this.ShowPlotright2, this.ShowPlotright3];
  }

  private opening(name: string): Node {
    const found = this.Startscene?.getChildByName(name);
    if (!found) throw new Error(`the opening has no "${name}"`);
    return found;
  }

  /** Shows a line and waits until it closes (input is locked meanwhile). */
  private async say(row: number, bubble: number): Promise<void> {
    this.showDialog1(row, bubble);
    await this.wait(this.Dialogday);
  }

  /** Switches a node to its child 1 with a jelly pop. */
  private changeLook(node: Node): Promise<void> {
    this.shownode(node, 1);
    return this.jellyCurveanim(node);
  }

  ShowPlot1_1Fun(): void {
    void this.openingScene();
  }

  private async openingScene(): Promise<void> {
    const btns = this.opening('btns');
    const wife = this.opening('role2');
    const camera = this.opening('zxj');
    this.breaction(this.opening('role1'));
    this.breaction(wife);
    btns.active = false;
    await this.say(0, 0);
    btns.active = true;
    btns.children.forEach((btn, i) => btn.on(NodeEventType.TOUCH_END, () => void this.onClickBtn(i)));
    this.dragitemEvent(camera, wife, () => void this.cameraGiven());
  }

  /** The picture of the wife: the camera's flash, the husband's line, then the camera path. */
  private async cameraGiven(): Promise<void> {
    const flash = this.opening('xj');
    this.opening('btns').active = false;
    flash.active = true;
    await this.wait(0.5);
    this.playsound('lv516_10_km');
    this.playanim(flash, async () => {
      flash.active = false;
      await this.say(3, 0);
      this.showSplash(() => this.split([1, 2], [1, 2]), 0);
    });
  }

  /** The choice is final: the camera can no longer be given once a button is pressed. */
  async onClickBtn(i: number): Promise<void> {
    this.opening('btns').active = false;
    levelSound.voice(audioName.BUTTON);
    this.panel.closeGuide();
    unbindTouches(this.opening('zxj'));
    if (i === 0) {
      await this.say(1, 1);
      this.showSplash(() => this.split([0, 0], [0, 0]), 0);
    } else if (i === 1) {
      await this.say(2, 0);
      this.showSplash(() => this.split([0, 1], [1, 1]), 0);
    }
  }

  private pileItems(scene: 'left' | 'right'): readonly Node[] {
    const pile = scene === 'left' ? this.inLeft('qians') : this.inRight('qians');
    pile.active = true;
    return pile.children;
  }

  ShowPlotleft1(): void {
    const wife = this.inLeft('role1');
    this.breaction(wife);
    this.breaction(this.inLeft('role2'));
    this.shownode(wife, 1);
    this.inLeft('qians').setPosition(200, -350);
    for (const item of this.pileItems('left'))
      this.dragitemEvent(item, wife, () => void this.qianleftevent([4, 5, 6], 7));
  }

  /** One more bill for the wife's spree; the fourth empties the purse and ends the left plot. */
  private async qianleftevent(rows: readonly number[], lastRow: number): Promise<void> {
    this.qiancount++;
    this.moneyChime();
    const lover = this.inLeft('role2');
    switch (this.qiancount) {
      case 1: {
        const home = this.inLeft('bg').children[1];
        if (home) await this.fillanim(home);
        this.showDialog1(rows[0] ?? 0, 2);
        break;
      }
      case 2:
        void this.changeLook(lover);
        this.showDialog1(rows[1] ?? 0, 2);
        break;
      case 3:
        void this.popIn(this.inLeft('jb'));
        await this.wait(0.5);
        this.showDialog1(rows[2] ?? 0, 2);
        break;
      case DROPS_PER_PLOT:
        this.lastMoveIn('left');
        void this.jellyCurveanim(this.inLeft('yxj'));
        if (lastRow === 7) {
          await this.say(7, 2);
          await this.say(8, 2);
          await this.say(9, 3);
        } else {
          this.showDialog1(lastRow, 2);
          this.shownode(this.inLeft('role1'), 1);
          await this.wait(this.Dialogday);
        }
        this.isleftscc = true;
        this.CheckSuccess();
        break;
    }
  }

  ShowPlotleft2(): void {
    const wife = this.inLeft('role1');
    this.breaction(wife);
    this.breaction(this.inLeft('role2'));
    const mask = this.leftscene?.getComponent(Mask);
    if (mask) mask.enabled = false;
    this.inLeft('qians').setPosition(286, -300);
    this.shownode(wife, 0);
    const grab = wife.children[0];
    // A bill counts once her grab has played, but the fourth ends her spree as it is dropped.
    let drops = 0;
    for (const item of this.pileItems('left'))
      this.dragitemEvent(item, this.node, () => {
        drops++;
        if (drops === DROPS_PER_PLOT) this.lastMoveIn('left');
        if (grab) this.playanim(grab, () => void this.qianleftevent([18, 19, 20], 21));
      });
  }

  ShowPlotleft3(): void {
    void this.loverLeaves();
  }

  private async loverLeaves(): Promise<void> {
    this.lastMoveIn('left');
    const lover = this.inLeft('role2');
    const heart = this.inLeft('role3');
    this.breaction(this.inLeft('role1'));
    this.breaction(lover);
    await this.say(22, 6);
    await this.say(23, 2);
    await tween(lover).by(0.5, { y: 50, opacity: -255 }).start().promise();
    this.breaction(heart);
    heart.active = true;
    tween(heart).to(1, { scale: 0.8 }).to(0.5, { opacity: 0 }).start();
    this.isleftscc = true;
    this.CheckSuccess();
  }

  ShowPlotright1(): void {
    const husband = this.inRight('role');
    this.breaction(husband);
    this.shownode(husband, 0);
    let jobs = 0;
    JOBS.forEach((name, k) => {
      const item = this.inRight(name);
      this.dragitemEvent(item, husband, async () => {
        // Counted as it is given: the next job can be given while he walks to this one and back.
        const done = ++jobs;
        if (done === JOBS.length) this.lastMoveIn('right');
        item.active = false;
        this.moneyChime();
        this.shownode(husband, k + 1);
        await this.jellyCurveanim(husband);
        await this.say(10 + k, 4);
        await this.torightanim(husband);
        this.fiyqianright(
          ['bmf', 'bz', 'chuang'].map((n) => this.inRight(n)),
          (target) => void this.buy(target, 4, false),
        );
        if (done < JOBS.length) return;
        this.shownode(husband, 5);
        this.inRight('qianNode').active = false;
        await this.say(14, 5);
        this.isrightscc = true;
        this.CheckSuccess();
      });
    });
  }

  /** A bill of pay flies in to its place in the row of bills and can then be spent on one of the targets. */
  fiyqianright(targets: Node[], spend: (target: Node) => void): void {
    const template = this.inRight('qianpre');
    const holder = this.inRight('qianNode');
    const copy = instantiate(template);
    copy.active = true;
    holder.addChild(copy);
    copy.setPosition(300, 0);
    tween(copy)
      .to(0.5, { x: 20 * this.qiancount2 - 100, y: -370 })
      .call(() => {
        this.isCanCtrl = true;
        this.qiancount2++;
        this.dragitemEvent(
          copy,
          null,
          () => {
            // The spend rings the one chime: a second for the drop would sound in the same instant.
            if (this.nowrect) spend(this.nowrect);
          },
          targets,
        );
      })
      .start();
  }

  /**
   * Money spent on a thing: it changes to its bought look and the line of that purchase shows. A fill is
   * awaited in the camera path; with the pay of a job it runs while the line follows half a second later.
   */
  private async buy(target: Node, bubble: number, awaitFill: boolean): Promise<void> {
    this.moneyChime();
    const bought = target.children[1];
    switch (target.name) {
      case 'bmf':
      case 'bz':
        await this.changeLook(target);
        this.showDialog1(target.name === 'bmf' ? 16 : 15, bubble);
        break;
      case 'chuang':
      case 'bg':
        if (bought && awaitFill) await this.fillanim(bought);
        else if (bought) {
          void this.fillanim(bought);
          await this.wait(0.5);
        }
        this.shownode(target, 1);
        this.showDialog1(target.name === 'chuang' ? 17 : 24, bubble);
        break;
    }
  }

  ShowPlotright2(): void {
    this.breaction(this.inRight('role'));
    this.inRight('qians').active = false;
    this.lastMoveIn('right');
    this.isrightscc = true;
    this.CheckSuccess();
  }

  ShowPlotright3(): void {
    this.breaction(this.inRight('role'));
    const targets = ['bmf', 'bz', 'chuang', 'bg'].map((n) => this.inRight(n));
    let drops = 0;
    for (const item of this.pileItems('right'))
      this.dragitemEvent(
        item,
        null,
        async () => {
          drops++;
          if (drops === DROPS_PER_PLOT) this.lastMoveIn('right');
          this.isCanCtrl = false;
          if (this.nowrect) await this.buy(this.nowrect, 9, true);
          await this.wait(this.Dialogday);
          this.isCanCtrl = true;
          if (drops < DROPS_PER_PLOT) return;
          this.isrightscc = true;
          this.CheckSuccess();
        },
        targets,
      );
  }

  /** Only the picture's halves win. */
  private get won(): boolean {
    return this.leftgame_mapId === 1 && this.rightgame_mapId === 1;
  }

  /**
   * The ending is settled once both halves have had their last move, before their closing lines. A choice
   * button leads only to a loss yet does not settle it: the plots after it give no sign of that, and a clock
   * stopped at the button would.
   */
  private lastMoveIn(half: 'left' | 'right'): void {
    this.settled[half] = true;
    if (this.settled.left && this.settled.right) this.decide(this.won ? 'win' : 'fail');
  }

  onBothDone(): void {
    this.isrightscc = false;
    const won = this.won;
    this.decide(won ? 'win' : 'fail');
    const ends = this.Ends;
    const show = (child: number): Node | null => {
      if (!ends) return null;
      ends.active = true;
      const scene = this.shownode(ends, child);
      for (const name of ['role1', 'role2']) {
        const person = scene?.getChildByName(name);
        if (person) this.breaction(person);
      }
      return scene;
    };
    if (won)
      this.showSplash(async () => {
        show(1);
        await this.say(25, 7);
        await this.say(26, 8);
        await this.say(27, 7);
        this.onGameSucc();
      }, 0);
    else if (this.rightgame_mapId === 0) this.onGameFail();
    else
      this.showSplash(async () => {
        show(0);
        await this.wait(2);
        this.onGameFail();
      }, 0);
  }
}
