/*
 * Runs seven pick-one-of-three rounds and changes a girl's looks after each pick. initData wires
 * the option taps to ChoiceRounds and schedules the first question; ChoiceRounds then calls back
 * to offer the options, to react to a pick and to end the level. A pick hides the panel, plays the
 * smoke and swaps the look in the smoke's callback. The ending fades the door, shows the visitors'
 * verdict and reports the outcome.
 */
import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { AnimationComponent } from '../../engine/anim/Animation';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { ChoiceRounds, fillOptions } from '../../game/kits/choice';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { answer, effpos, effsca, foodNamedata, levelData } from './content';

/** The skin round's tone by option: milk, sesame, tomato. */
const TONE = [2, 0, 1];
/**
 * Counted from 0, this is the seventh round. boby stops at index 5, so this round recolours the
 * face and the nose from rounds 0 and 1 instead of swapping a part.
 */
const SKIN_ROUND = 6;

/** Seven rounds of one food out of three to become beautiful; the visitors judge at the end. */
export class lv516_11_LevelCtrl extends RoutineController {
  static profile = routineProfile({
    dialog: dialogForms.stringLinesLocked,
    dialog1: dialogForms.stringLinesLocked,
    playanim: 'callback',
  });

  people: Node | null = null;
  boby: Node[] = [];
  smog: Node | null = null;
  man: Node | null = null;
  nn: Node | null = null;
  door: Node | null = null;
  foodsp: SpriteFrame[] = [];
  items: Node | null = null;

  leveltextdata = levelData;

  readonly rounds = new ChoiceRounds(
    this,
    // A wrong pick settles nothing before the seventh: the rounds give no sign of it, and a clock
    // stopped there would.
    { answers: answer, judge: 'atEnd', settle: 0.5, firstQuestionRow: 1 },
    {
      offer: (round) => this.showselectfood(round),
      react: (round, option) => {
        void levelSound.button();
        if (this.items) this.items.active = false;
        this.panel.closeGuide();
        this.closegudie();
        this.changebody(round, option);
        // Resolves at once: the smoke and the change of look run on by themselves, and the rounds
        // do not wait for them through this promise.
        return Promise.resolve();
      },
      end: (allRight) => void this.ending(allRight),
    },
  );

  /** The option picked in each round. */
  get skindata(): readonly number[] {
    return this.rounds.picks;
  }

  onLoad(): void {
    super.onLoad();
    if (this.items) this.items.active = false;
    if (this.smog) this.smog.active = false;
  }

  initData(): void {
    // The child's index k is the option number that is compared with the answers, so the order of
    // the children in the panel matters.
    this.items?.children.forEach((option, k) =>
      option.on(NodeEventType.TOUCH_END, () => void this.rounds.pick(k)),
    );
    for (const n of [this.people, this.man, this.nn]) if (n) this.breaction(n);
    this.showDialog1(0);
    this.scheduleOnce(() => void this.rounds.ask(), this.Dialogday);
    this.changeman(0);
  }

  showselectfood(round: number): void {
    const panel = this.items;
    if (!panel) return;
    fillOptions(panel, round, this.foodsp, foodNamedata);
    panel.active = true;
    // The guiding hand is started for the first round only; react closes it on a pick.
    if (round === 0) this.gudiemove();
  }

  /** The smoke puffs over the part of the round, and the part changes when it clears. */
  changebody(round: number, option: number): void {
    const smog = this.smog;
    if (!smog) return;
    const [x, y] = effpos[round] ?? [0, 0];
    smog.setPosition(x, y);
    smog.scale = effsca[round] ?? 1;
    this.playanim(smog, () => {
      smog.active = false;
      this.changeLook(round, option);
    });
  }

  private changeLook(round: number, option: number): void {
    const part = this.boby[round];
    // The features node has no neutral look, so the option is the child index as it stands. The
    // other parts keep their starting look at 0 and their options at 1 to 3: the egg, option 1 of
    // round 0, shows face child 2.
    if (round === 1 && part) this.shownode(part, option);
    else if (round < SKIN_ROUND && part) this.shownode(part, option + 1);
    else if (round === SKIN_ROUND) {
      const tone = TONE[option] ?? 0;
      // Only the face picked in round 0 is recoloured: pick 1 gives child 1 + 1 = 2, the egg face.
      // Milk, option 0, then gives it tone 2.
      const face = this.boby[0]?.children[(this.skindata[0] ?? 0) + 1];
      if (face) {
        plain(face);
        this.shownode(face, tone);
      }
      const nose = this.boby[1]?.children[1];
      if (nose) {
        plain(nose);
        // The nose has tone children 0 and 1 only, so milk's tone 2 has no counterpart there; -1
        // is passed instead, an index no child has.
        this.shownode(nose, option === 0 ? -1 : tone);
      }
    }
  }

  changeman(look: number): void {
    for (const n of [this.man, this.nn]) if (n) this.shownode(n, look);
    // The idle clip sits on the man's look 0 alone, so it is started only when that look is shown.
    if (look === 0) this.man?.children[0]?.getComponent(AnimationComponent)?.play('lv516_11_idle');
  }

  private async ending(allRight: boolean): Promise<void> {
    // The result is settled before the door's half-second fade and the closing line; the success
    // or fail call comes only after both.
    this.decide(allRight ? 'win' : 'fail');
    if (this.door) await tween(this.door).to(0.5, { opacity: 0 }).start().promise();
    if (allRight) {
      // Bubble 1 hangs on the boyfriend's side of the door, bubble 2 on the mother's, so the
      // second argument goes with the speaker of the row.
      this.showDialog1(9, 1);
      this.changeman(2);
    } else {
      this.changeman(1);
      this.showDialog1(8, 2);
    }
    await this.wait(this.Dialogday);
    if (allRight) this.onGameSucc();
    else this.onGameFail();
  }
}

/** A look whose own picture gives way to its tone children. */
function plain(look: Node): void {
  // Only the sprite is switched off. Making the node inactive would hide its tone children along
  // with it.
  const sprite = look.getComponent(Sprite);
  if (sprite) sprite.enabled = false;
}
