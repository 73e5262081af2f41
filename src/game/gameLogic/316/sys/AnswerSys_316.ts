/*
 * Fades a question and its answer nodes in and out and reports taps on the answers. show stores
 * the texts and awaits the question before it starts the answers; hide runs the other way round.
 * No label is written here: each SHOW event carries the node and its text for a listener to use. A
 * progress of 0 or 1 per node records whether it is fully shown, scales its next fade time and
 * decides whether a tap counts.
 */
import { EASING_NAMES, easings } from '../../../../engine/action/easing';
import { tween } from '../../../../engine/action/Tween';
import { NodeEventType, type Node } from '../../../../engine/core/Node';
import { registerClass } from '../../../../engine/core/registry';
import { Vec2 } from '../../../../engine/geom/Vec2';
import type { EventTouch } from '../../../../engine/input/Touch';
import { EnumFunc_316 } from '../utils/EnumFunc_316';
import { BaseSys_316 } from './BaseSys_316';

/** The engine's easing curves as a numbered choice, in the order of its table. */
export const Easings_316 = EnumFunc_316(
  Object.fromEntries(EASING_NAMES.map((name) => [name, easings[name]])),
);

export interface AnswerContent_316 {
  quest?: string;
  answer?: string[];
}

/** A question and its options, faded in and out one after the other; the level writes the texts. */
export class AnswerSys_316 extends BaseSys_316 {
  static readonly EventType = {
    SHOW_QUESTION: 'ShowQuestion',
    HIDE_QUESTION: 'HideQuestion',
    SHOW_ANSWER: 'ShowAnswer',
    HIDE_ANSWER: 'HideAnswer',
    SHOW_ALL: 'ShowAll',
    HIDE_ALL: 'HideAll',
    CLICK_ANSWER: 'ClickAnswer',
  } as const;

  question: Node | null = null;
  answer: Node[] = [];
  /**
   * x is the fade-in time in seconds and y the fade-out time; answerInterval splits the same way
   * for the gap between the starts of neighbouring answers.
   */
  aniSpeed = new Vec2(0.1, 0.1);
  answerInterval = new Vec2(0, 0);
  /**
   * An index into Easings_316; fade uses linear when no entry has that number.
   */
  showEasingIndex = 0;
  hideEasingIndex = 0;
  _questionProgress = 0;
  _answerProgress: number[] = [];
  _questionText = '';
  _answerText: string[] = [];

  onLoad(): void {
    if (this.question) {
      this.question.opacity = 0;
      this.question.active = false;
    }
    // The map both hides each answer and gives it progress 0, which keeps the two arrays aligned
    // by index.
    this._answerProgress = this.answer.map((a) => {
      a.opacity = 0;
      a.active = false;
      return 0;
    });
  }

  async show(content: AnswerContent_316): Promise<void> {
    this._questionText = content.quest ?? '';
    this._answerText = content.answer ?? [];
    await this.showQuestion();
    await this.showAllAnswer();
    this.emit(AnswerSys_316.EventType.SHOW_ALL);
  }

  async hide(): Promise<void> {
    await this.hideAllAnswer();
    await this.hideQuestion();
    this.emit(AnswerSys_316.EventType.HIDE_ALL);
  }

  async showQuestion(): Promise<void> {
    const q = this.question;
    if (!q) return;
    q.active = true;
    // Progress 0 gives the full aniSpeed.x. Progress 1 gives 0, so a question already shown stays
    // at 255 and settles without a tween.
    const time = this.aniSpeed.x * (1 - this._questionProgress);
    q.opacity = this._questionProgress === 1 ? 255 : 0;
    this.emit(AnswerSys_316.EventType.SHOW_QUESTION, q, this._questionText);
    await this.fade(q, 255, time, this.showEasingIndex);
    this._questionProgress = 1;
  }

  async hideQuestion(): Promise<void> {
    const q = this.question;
    if (!q) return;
    this.emit(AnswerSys_316.EventType.HIDE_QUESTION, q);
    await this.fade(q, 0, this.aniSpeed.y * this._questionProgress, this.hideEasingIndex);
    this._questionProgress = 0;
    q.active = false;
  }

  async showAnswer(i: number): Promise<void> {
    const a = this.answer[i];
    if (!a) return;
    const progress = this._answerProgress[i] ?? 0;
    a.active = true;
    a.opacity = progress === 1 ? 255 : 0;
    // Sent before the fade, so a listener can write the text while a newly shown answer is still
    // transparent.
    this.emit(AnswerSys_316.EventType.SHOW_ANSWER, a, this._answerText[i]);
    await this.fade(a, 255, this.aniSpeed.x * (1 - progress), this.showEasingIndex);
    this._answerProgress[i] = 1;
    // Taps are bound after the fade-in, and hideAnswer unbinds them before its fade-out, so a
    // half-visible answer does not react.
    a.on(NodeEventType.TOUCH_END, this.onTapAnswer, this);
  }

  async hideAnswer(i: number): Promise<void> {
    const a = this.answer[i];
    if (!a) return;
    a.off(NodeEventType.TOUCH_END, this.onTapAnswer, this);
    this.emit(AnswerSys_316.EventType.HIDE_ANSWER, a);
    await this.fade(a, 0, this.aniSpeed.y * (this._answerProgress[i] ?? 0), this.hideEasingIndex);
    this._answerProgress[i] = 0;
    a.active = false;
  }

  /** Answer i starts i steps later; settles once the last is shown, or at once with no answers. */
  showAllAnswer(): Promise<void> {
    return this.staggered(this.answerInterval.x, (i) => this.showAnswer(i));
  }

  hideAllAnswer(): Promise<void> {
    // With an interval, hideAnswer reaches later answers only after a wait; unbinding them all
    // here stops taps from the start.
    for (const a of this.answer) a.off(NodeEventType.TOUCH_END, this.onTapAnswer, this);
    return this.staggered(this.answerInterval.y, (i) => this.hideAnswer(i));
  }

  private staggered(step: number, run: (i: number) => Promise<void>): Promise<void> {
    const runs = this.answer.map(
      (_a, i) =>
        new Promise<void>((resolve) => {
          const go = (): void => void run(i).then(resolve);
          // With a step of 0.2 the answers start at 0, 0.2 and 0.4 s. The first one, or all of
          // them at step 0, starts within this call.
          if (step * i > 0) this.scheduleOnce(go, step * i);
          else go();
        }),
    );
    return (runs[runs.length - 1] ?? Promise.resolve()).then(() => undefined);
  }

  private fade(node: Node, opacity: number, time: number, easingIndex: number): Promise<void> {
    // Reached when the speed is 0 or the node is already in the wanted state; the value is set
    // directly.
    if (time <= 0) {
      node.opacity = opacity;
      return Promise.resolve();
    }
    const easing = Easings_316[easingIndex] ?? easings.linear;
    return tween(node).to(time, { opacity }, { easing }).start().promise();
  }

  private onTapAnswer(e: EventTouch): void {
    // Read at tap time, so switching interactable off silences the answers without unbinding them.
    if (!this.interactable) return;
    const i = this.answer.indexOf(e.currentTarget as Node);
    if (i >= 0 && this._answerProgress[i] === 1) this.emit(AnswerSys_316.EventType.CLICK_ANSWER, i, e);
  }
}

registerClass('316_AnswerSys', AnswerSys_316);
