import type { RoutineController } from '../../level';

/** When the picks are judged: all at the end, or each at once with the first wrong one ending the level. */
export type ChoiceJudge = 'atEnd' | 'firstWrong';

export interface ChoiceRoundOptions {
  /** The right option of each round, in round order; their number is the number of rounds. */
  readonly answers: readonly number[];
  readonly judge: ChoiceJudge;
  /** Seconds between the end of a pick's reaction and its judgement. */
  readonly settle: number;
  /**
   * Where the questions begin in the level's line table: round r asks row `firstQuestionRow` + r with
   * `showDialog1` and offers its options when the line has had its time. Levels that ask otherwise give `ask`.
   */
  readonly firstQuestionRow?: number;
}

/** What a level does at each step of a round. */
export interface ChoiceRoundSteps {
  /** The round's question; resolves when the options may be offered. */
  ask?(round: number): Promise<void>;
  /** Shows the round's options. */
  offer(round: number): void;
  /** The pick's reaction; the judgement waits for it (and `settle` seconds more). */
  react(round: number, option: number): Promise<void>;
  /** A pick has been judged and the next round or the end begins. */
  judged?(round: number): void;
  /** No round is left, or a wrong pick ended the rounds: whether every pick was right. */
  end(allRight: boolean): void;
}

/**
 * Rounds of one pick out of several: the question, the options, one pick, its reaction and the judgement,
 * then the next round. Only the first pick of a round counts; the outcome is every pick right, judged at
 * the end or at the first wrong pick.
 */
export class ChoiceRounds {
  round = 0;
  /** The option picked in each round. */
  readonly picks: number[];
  /** Some pick was wrong. */
  iserr = false;
  private open = false;

  constructor(
    private readonly level: RoutineController,
    private readonly options: ChoiceRoundOptions,
    private readonly steps: ChoiceRoundSteps,
  ) {
    this.picks = options.answers.map(() => 0);
  }

  get rounds(): number {
    return this.options.answers.length;
  }

  /** Asks the current round's question and offers its options; the level's `gamestep` is the round. */
  async ask(): Promise<void> {
    const level = this.level;
    level.gamestep = this.round;
    if (this.steps.ask) await this.steps.ask(this.round);
    else {
      level.showDialog1((this.options.firstQuestionRow ?? 0) + this.round);
      await level.wait(level.Dialogday);
    }
    this.open = true;
    this.steps.offer(this.round);
  }

  /** A pick of the current round; later picks of the same round are ignored. */
  async pick(option: number): Promise<void> {
    if (!this.open) return;
    this.open = false;
    const round = this.round;
    this.picks[round] = option;
    // The pick that ends the rounds decides at once; its reaction and the ending show it.
    const right = this.options.answers[round] === option;
    if (!right && this.options.judge === 'firstWrong') this.level.decide('fail');
    else if (round + 1 >= this.rounds) this.level.decide(right && !this.iserr ? 'win' : 'fail');
    await this.steps.react(round, option);
    await this.level.wait(this.options.settle);
    const wrong = !right;
    if (wrong) this.iserr = true;
    this.round++;
    if (wrong && this.options.judge === 'firstWrong') this.steps.end(false);
    else if (this.round >= this.rounds) this.steps.end(!this.iserr);
    else void this.ask();
    this.steps.judged?.(round);
  }
}
