/*
 * Runs the make-over as a chain in which each step unlocks the next: the cloud, the elixir, five
 * rounds of picks, the outfit and the ending at the door. The isdrag flags gate the three dragged
 * items, while ChoiceRounds calls back to offer a round, play its pick and report the verdict.
 * Picks are judged together after the fifth, and that verdict waits in allRight until the door has
 * opened. The stored picks also choose the skin and outfit pictures, so figure and skin must be
 * settled before dressing.
 */
import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { ChoiceRounds, fillOptions } from '../../game/kits/choice';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { answer, foodNamedata, levelData } from './content';

const CHIME = 'lv306_16_2';
const SMOKE_AT = { x: -150, y: 225 };
/**
 * The panel starts below its resting height and rises to it; PANEL_AT has to match the y given to
 * the items panel in the prefab.
 */
const PANEL_FROM = -550;
const PANEL_AT = -360;
const OPTION_Y = 25;
const OPTION_AWAY = -170;
/**
 * Positions in boby, which must keep the order in which the level definition lists the parts.
 */
const [FACE, HAIR, BODY, SCALES, OUTFITS] = [0, 1, 2, 3, 4];

/** The snake spirit: a thunder cloud, an elixir, five picks of her looks and an outfit, judged at the door. */
export class lv516_20_LevelCtrl extends RoutineController {
  static profile = routineProfile({
    dialog: dialogForms.rowsLocked,
    dialog1: dialogForms.rowsLocked,
    playanim: 'callback',
    drag: 'dragPermission',
    err: { sound: 'voice' },
  });

  she: Node | null = null;
  people: Node | null = null;
  boby: Node[] = [];
  man: Node | null = null;
  door: Node | null = null;
  cloud: Node | null = null;
  danyao: Node | null = null;
  maid: Node | null = null;
  lightning: Node | null = null;
  smog: Node | null = null;
  itemanimnodes: Node | null = null;
  items: Node | null = null;
  foodsp: SpriteFrame[] = [];
  Rolesp: SpriteFrame[] = [];
  skinsp: SpriteFrame[] = [];

  leveltextdata = levelData;
  /**
   * One flag for each dragged item, by the index passed to dragitemEvent: 0 the cloud, 1 the
   * elixir, 2 the outfit. They start false and are raised as their phase is reached.
   */
  isdrag = [false, false, false];
  /**
   * Set when the rounds end and read in Endanim, since the outfit still has to be given in
   * between.
   */
  private allRight = false;

  /**
   * Question rows start at 3 in levelData, so round 0 asks with row 3 and round 4 with row 7; row
   * 8 is then the outfit line.
   */
  readonly rounds = new ChoiceRounds(
    this,
    // A wrong pick settles nothing before the fifth: the rounds give no sign of it, and a clock
    // stopped there would.
    { answers: answer, judge: 'atEnd', settle: 0.5, firstQuestionRow: 3 },
    {
      offer: (round) => this.showselectfood(round),
      react: (round, option) => this.pickAndChange(round, option),
      // The countdown is closed here, before the outfit is given, so dressing her and the ending
      // run without it.
      end: (allRight) => {
        this.allRight = allRight;
        this.panel.closeSetTime();
        this.isdrag[2] = true;
        this.showDialog1(8);
      },
    },
  );

  /** The option picked in each round. */
  get skindata(): readonly number[] {
    return this.rounds.picks;
  }

  onLoad(): void {
    super.onLoad();
    for (const n of [this.items, this.people]) if (n) n.active = false;
    // The prefab leaves these clips active, so they are hidden until itemanim plays one.
    for (const anim of this.itemanimnodes?.children ?? []) anim.active = false;
  }

  initData(): void {
    this.items?.children.forEach((option, k) => option.on(NodeEventType.TOUCH_END, () => this.itemfun(k)));
    for (const n of [this.people, this.man, this.she]) if (n) this.breaction(n);
    this.showDialog1(0);
    // The cloud stays locked for the length of the opening line; control, its flag and the guide
    // finger come on together.
    this.scheduleOnce(() => {
      this.isCanCtrl = true;
      this.isdrag[0] = true;
      this.gudiemove();
    }, this.Dialogday);
    this.changeman(0);
    // The elixir's target is the half-turned form, which is still hidden at this point and appears
    // at the end of thunder.
    const halfForm = this.she?.children[1];
    const rect = this.people?.getChildByName('rect');
    if (this.cloud && this.she) this.dragitemEvent(this.cloud, this.she, () => void this.thunder(), 0);
    if (this.danyao && halfForm) this.dragitemEvent(this.danyao, halfForm, () => this.elixir(), 1);
    if (this.maid && rect) this.dragitemEvent(this.maid, rect, () => this.dress(), 2);
  }

  changeman(look: number): void {
    if (!this.man) return;
    const shown = this.shownode(this.man, look);
    if (look === 0 && shown) this.playanim(shown);
  }

  /**
   * Cloud step: the bolt wipes away, the turning clip plays, and its end callback shows the half
   * form and unlocks the elixir. If the bolt or its sprite is absent, the flash is skipped and the
   * change goes on.
   */
  private async thunder(): Promise<void> {
    const she = this.she;
    const bolt = this.lightning;
    if (!she) return;
    this.playsound('lv516_20_dl');
    const sprite = bolt?.getComponent(Sprite);
    if (bolt && sprite) {
      bolt.active = true;
      await tween(sprite).to(0.5, { fillStart: 0 }).start().promise();
      bolt.active = false;
    }
    const turning = this.shownode(she, 0);
    if (!turning) return;
    this.playanim(turning, () => {
      this.playsound(CHIME, true);
      const half = this.shownode(she, 1);
      if (half) void this.jellyCurveanim(half);
      this.showDialog1(1);
      this.isdrag[1] = true;
    });
  }

  /**
   * Swaps the snake for the woman, who stands at the same position, and starts the first round.
   */
  private elixir(): void {
    if (this.she) this.she.active = false;
    this.playsound(CHIME, true);
    if (this.people) void this.jellyCurveanim(this.people);
    void this.rounds.ask();
  }

  showselectfood(round: number): void {
    const panel = this.items;
    if (!panel) return;
    fillOptions(panel, round, this.foodsp, foodNamedata);
    // The last pick left one option faded to 0 and the others dropped and inactive, so each is put
    // back before the panel rises again.
    for (const option of panel.children) {
      option.active = true;
      option.opacity = 255;
      option.y = OPTION_Y;
    }
    panel.active = true;
    panel.y = PANEL_FROM;
    tween(panel).to(0.5, { y: PANEL_AT }, { easing: 'cubicIn' }).start();
  }

  itemfun(option: number): void {
    if (!this.isCanCtrl) return;
    void this.rounds.pick(option);
  }

  /** The pick's choreography: the chosen option fades, the others drop away and are gone, then the change. */
  private async pickAndChange(round: number, option: number): Promise<void> {
    const panel = this.items;
    void levelSound.button();
    // Taps are refused from here until the panel is hidden, which keeps a second option from being
    // picked in the same round.
    this.isCanCtrl = false;
    if (panel) {
      panel.y = PANEL_AT;
      panel.children.forEach((o, k) => {
        if (k === option) tween(o).delay(0.5).to(0.5, { opacity: 0 }).start();
        else
          tween(o)
            .to(0.5, { y: OPTION_AWAY }, { easing: 'cubicIn' })
            // Gone once dropped: lying at the panel's foot they would cover her captions until it hides.
            .call(() => (o.active = false))
            .start();
      });
    }
    // One second covers the chosen option's 0.5 delay plus its 0.5 fade; hiding the panel sooner
    // would cut the fade short.
    await this.wait(1);
    if (panel) panel.active = false;
    this.isCanCtrl = true;
    this.panel.closeGuide();
    this.closegudie();
    await this.changebody(round, option);
    this.playsound(CHIME, true);
  }

  /**
   * Plays one clip and resolves when it ends, after hiding it. An index without a node resolves at
   * once, so the round carries on without the clip.
   */
  itemanim(index: number): Promise<void> {
    const anim = this.itemanimnodes?.children[index];
    if (!anim) return Promise.resolve();
    return new Promise((resolve) =>
      this.playanim(anim, () => {
        anim.active = false;
        resolve();
      }),
    );
  }

  playsmoganim(at: { x: number; y: number }, scale = 1): Promise<void> {
    const smog = this.smog;
    if (!smog) return Promise.resolve();
    smog.setPosition(at.x, at.y);
    smog.scale = scale;
    return new Promise((resolve) =>
      this.playanim(smog, () => {
        smog.active = false;
        resolve();
      }),
    );
  }

  /**
   * Throws instead of returning null: a wrongly wired part list then fails at the first change,
   * not silently.
   */
  private part(i: number): Node {
    const found = this.boby[i];
    if (!found) throw new Error(`no body part ${i}`);
    return found;
  }

  /** Each round's animation, then the part it changes. */
  async changebody(round: number, option: number): Promise<void> {
    const smoke = (): Promise<void> => this.playsmoganim(SMOKE_AT);
    switch (round) {
      case 0:
        if (option === 0) {
          await this.itemanim(0);
          this.playsound('lv516_20_dq');
        } else await smoke();
        this.shownode(this.part(FACE), option);
        break;
      case 1: {
        if (option === 0) {
          await this.itemanim(1);
          this.playsound('lv516_20_jd');
        } else if (option === 1) await this.itemanim(2);
        else await smoke();
        // Child 0 of people is the leftover snake skin that has stood in for her body. As it goes,
        // the first scales and the plain body must come on, or nothing would be left below her
        // head.
        const skin = this.people?.children[0];
        if (skin) skin.active = false;
        for (const i of [SCALES, BODY]) {
          const first = this.part(i).children[0];
          if (first) first.active = true;
        }
        this.shownode(this.part(HAIR), option);
        break;
      }
      case 2:
        await this.itemanim(3 + option);
        if (option === 2) await this.itemanim(8);
        // Child 0 is the plain body, so the figures sit one higher: option 2 shows child 3.
        this.shownode(this.part(BODY), option + 1);
        break;
      case 3:
        if (option < 2) await this.itemanim(6 + option);
        {
          const scales = this.shownode(this.part(SCALES), option);
          // Option 0 removes the scales, so its look is shown and then faded out; the other two
          // stay visible.
          if (option === 0 && scales) tween(scales).to(0.5, { opacity: 0 }).start();
        }
        break;
      case 4: {
        await this.itemanim(9 + option);
        const figure = this.skindata[2] ?? 0;
        const look = this.part(BODY).children[figure + 1]?.getComponent(Sprite);
        // Three skins to a figure: figure 2 with option 1 reads Rolesp[7]. An index past the list
        // keeps the present picture.
        if (look) look.spriteFrame = this.Rolesp[3 * figure + option] ?? look.spriteFrame;
        break;
      }
    }
  }

  /** The outfit for her figure and skin, then the door opens. */
  private dress(): void {
    const figure = this.skindata[2] ?? 0;
    const outfit = this.shownode(this.part(OUTFITS), figure)?.getComponent(Sprite);
    if (outfit) outfit.spriteFrame = this.skinsp[3 * figure + (this.skindata[4] ?? 0)] ?? outfit.spriteFrame;
    // The outfit picture stands in for the whole figure, so the body under it is hidden.
    this.part(BODY).active = false;
    void this.Endanim();
  }

  async Endanim(): Promise<void> {
    // The ending poses replace his idle look before the door fades, so the swap happens behind it.
    const poses = this.man ? this.shownode(this.man, 1) : null;
    if (this.door) await tween(this.door).to(0.5, { opacity: 0 }).start().promise();
    if (!poses) return;
    // Shows one pose and switches on one of its marks; mark 0 is the happy face, mark 1 the
    // shocked one.
    const look = (i: number, mark: number): void => {
      const shown = this.shownode(poses, i);
      const m = shown?.children[mark];
      if (m) m.active = true;
    };
    if (this.allRight) {
      this.showDialog1(9);
      await this.wait(this.Dialogday);
      look(0, 0);
      this.onGameSucc();
      return;
    }
    look(0, 1);
    await this.wait(0.5);
    const kick = this.shownode(poses, 1);
    const flash = kick?.children[0];
    this.playsound('lv516_20_tz');
    if (flash) {
      flash.scale = 0;
      tween(flash).to(0.5, { scale: 1 }).to(0.2, { scale: 0 }).start();
    }
    // The outcome is held back until she has been thrown clear and his last line has had its time.
    if (this.people) await tween(this.people).to(0.5, { x: -350, y: 250, angle: 360 }).start().promise();
    this.showDialog1(10);
    await this.wait(this.Dialogday);
    this.onGameFail();
  }
}
