/*
 * Runs ten spoken questions with three buttons each. The ChoiceRounds object drives the order: it
 * calls back to ask, to offer the buttons, to react to a pick and to end, and ChooseBtnOnClick
 * feeds it the position pressed. showAnswers stores in audioarr which option each position shows,
 * and speakAnswer reads it back, so the buttons and her reply stay in step. The end callback leads
 * to GameSuccess or SmallFail.
 */
import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { ChoiceRounds } from '../../game/kits/choice';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { answer, answerlist, btnlist, DISRUPT, Endtextdata, manproblemlist, silentAnswer } from './content';
import { CONTROLLER } from './prefab';

/** Ten questions through the shower door; the first wrong answer lets him in. */
export class lv516_15_levelCtrl extends RoutineController {
  static profile = routineProfile({
    dialog: dialogForms.textGiven,
    playsound: 'noLoop',
    splash: { node: 'black1', signature: 'callback' },
  });

  man: Node | null = null;
  answernode: Node | null = null;
  guide: Node | null = null;
  end: Node | null = null;

  /** For each button position, the option it shows in this question. */
  audioarr: readonly number[] = [];

  /**
   * Settled by the first wrong pick or by ten right ones; the answers compared are button
   * positions, not option numbers.
   */
  readonly rounds = new ChoiceRounds(
    this,
    { answers: answer, judge: 'firstWrong', settle: 0.5 },
    {
      ask: (q) => this.ShowProblem(q),
      offer: (q) => this.showAnswers(q),
      react: (q, p) => this.speakAnswer(q, p),
      judged: () => this.panel.closeGuide(),
      end: (allRight) => void (allRight ? this.GameSuccess() : this.SmallFail()),
    },
  );

  get plan(): number {
    return this.rounds.round;
  }

  /** The first question starts as the level loads. */
  onLoad(): void {
    super.onLoad();
    this.init();
  }

  init(): void {
    if (this.answernode) this.answernode.active = false;
    void this.rounds.ask();
    if (this.man) this.breaction(this.man);
    if (this.end) this.end.active = false;
  }

  async ShowProblem(q: number): Promise<void> {
    this.showDialog(manproblemlist[q] ?? '', 1);
    this.playsound(`lv516_15_${q + 1}`);
    // Holds the round until the line has had its time, before the buttons are offered.
    await this.wait(this.Dialogday);
  }

  private showAnswers(q: number): void {
    if (q === 0 && this.guide) this.guide.active = true;
    if (this.answernode) this.answernode.active = true;
    this.disruptarr(q);
    this.answernode?.children.forEach((btn, t) => {
      const lbl = btn.getChildByName('lable')?.getComponent(Label);
      if (lbl) lbl.string = btnlist[q]?.[this.audioarr[t] ?? 0] ?? '';
    });
  }

  /**
   * Each row of DISRUPT has option 2 at its own index, so the right text lands on the right
   * button: question 1 has answer 0, which gives row [2, 1, 0], and btn0 shows option 2.
   */
  disruptarr(q: number): void {
    this.audioarr = DISRUPT[answer[q] ?? 0] ?? [0, 1, 2];
  }

  /** A button's click; its data is its position, given as text. */
  ChooseBtnOnClick(_event: unknown, data: string): Promise<void> {
    return this.rounds.pick(Number.parseInt(data, 10));
  }

  private async speakAnswer(q: number, p: number): Promise<void> {
    void levelSound.button();
    // Hidden before the wait, so that no further button can be pressed while she answers.
    for (const n of [this.guide, this.answernode]) if (n) n.active = false;
    const option = this.audioarr[p] ?? 0;
    this.showDialog(answerlist[q]?.[option] ?? '', 0);
    // q counts from 0, while the sound names and silentAnswer count from 1.
    if (!silentAnswer(q + 1, option)) this.playsound(`lv516_15_${q + 1}_${option}`);
    await this.wait(this.Dialogday);
  }

  async SmallFail(): Promise<void> {
    this.showDialog(Endtextdata[0], 1);
    this.playsound('lv516_15_11');
    await this.wait(this.Dialogday);
    const scene = this.end ? this.showEnd(0) : null;
    const burst = scene?.children[1];
    if (burst) {
      burst.scale = 0;
      tween(burst).to(0.5, { scale: 1 }).start();
    }
    await this.wait(1);
    this.onGameFail();
  }

  private showEnd(child: number): Node | null {
    if (!this.end) return null;
    this.end.active = true;
    return this.shownode(this.end, child);
  }

  GameSuccess(): void {
    // Decided before the splash, so the result stands while the ending is still playing.
    this.decide('win');
    this.showSplash(async () => {
      const scene = this.showEnd(1);
      const [door, police, girl] = ['dooreff', 'role1', 'role2'].map((n) => scene?.getChildByName(n) ?? null);
      for (const n of [police, door]) if (n) n.active = true;
      // She stays out of the scene until the police line has had its time.
      if (girl) girl.active = false;
      this.playsound('lv516_15_door', true);
      await this.wait(1);
      this.showDialog(Endtextdata[1], 2);
      this.playsound('lv516_15_12', true);
      await this.wait(this.Dialogday);
      for (const n of [door, police]) if (n) n.active = false;
      if (girl) void this.jellyCurveanim(girl).then(() => this.breaction(girl));
      await this.wait(2);
      this.reporter?.onGameSucc();
    });
  }
}

// The buttons of the prefab name their handler's class by this string, so the class must be
// registered under the same constant.
registerClass(CONTROLLER, lv516_15_levelCtrl);
