/*
 * Turns drops and taps into changes of the room and counts the successes. A drop on the right
 * target arrives at BtnOnClick, which spends the prop and swaps prebuilt nodes; it either reports
 * a success itself or uncovers something whose tap does. SuccessFunc is where all counts meet: it
 * lowers the bar, plays sounds, changes the girl and starts the win. The air conditioner counts
 * late, so `plannum` and `blowing` together say how many successes are certain. The fields must be
 * filled before onLoad, which finds the tappable nodes through `di`.
 */
import { NodeEventType, registerClass, type Node, type SpriteFrame } from '../../engine';
import { Sprite } from '../../engine/ui/Sprite';
import { LevelMarks, levelSound } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import { show } from '../../game/kits/looks';

/** The level's own clips by purpose. */
export const audioName = {
  air_conditioner: '77_53_1',
  snowflake: '77_53_2',
  compound: '77_53_3',
  get_dark: '77_53_4',
  coke: '77_53_5',
  start: '77_53_6',
  joke: '77_53_7',
  mat: '77_53_8',
  end: '77_53_9',
  watermelon: '77_53_10',
  glass: '77_53_11',
} as const;

/** The clip each success plays after the find sound. */
const SUCCESS_CLIPS: Readonly<Record<number, string>> = {
  0: audioName.watermelon,
  1: audioName.mat,
  5: audioName.coke,
  6: audioName.get_dark,
  7: audioName.joke,
  8: audioName.glass,
};

const SUCCESSES = 8;
/**
 * Eight steps take 64 off the bar, so one that starts at 120 ends at 56 and never runs empty.
 */
const BAR_STEP = 8;
const SNOW_BOTTOM = -298;
/**
 * The jump from -298 to 477.5 is 775.5, twice the 387.75 between the two sheets. The sheet that
 * leaves below therefore lands right above the other one, with no gap in the snow.
 */
const SNOW_TOP = 477.5;

/** Cooling her down: eight results, each dropping the thermometer; the eighth wins 1 s later. */
export class Level_77_53 extends LevelController {
  di: Node | null = null;
  plan: Node | null = null;
  content: Node | null = null;
  /**
   * Frames by stage: 0 at the start, 1 from the fourth success, 2 from the eighth. nv_2 holds the
   * same stages for the girl on the mat.
   */
  nv_1: SpriteFrame[] = [];
  nv_2: SpriteFrame[] = [];
  plannum = 0;
  /** Air-conditioner drops whose success waits for the air to blow. */
  private blowing = 0;
  mask: Node | null = null;
  dd: Node | null = null;

  private readonly marks = new LevelMarks(this);

  onLoad(): void {
    this.dd = this.node.getChildByName('dd');
    this.mask = this.part('mask');
    levelSound.effect(audioName.start);
    this.part('bing')?.on(NodeEventType.TOUCH_END, this.BingBtnOnClick, this);
    this.part('xigua')?.on(NodeEventType.TOUCH_END, this.XiGuaBtnOnClick, this);
  }

  /**
   * The snow stands still until the TV is switched on, because the mask holding the sheets is
   * inactive before that.
   */
  update(): void {
    if (!this.mask?.activeInHierarchy) return;
    for (const flake of this.mask.children) {
      flake.y -= 1;
      if (flake.y <= SNOW_BOTTOM) flake.y = SNOW_TOP;
    }
  }

  /** A prop has reached its target: interaction `index`, with `used` the spent prop. */
  BtnOnClick(index: number, used: Node): void {
    // These guards run before the prop is hidden, so a refused prop stays available for another
    // try.
    if (index === 0 && !this.part('gua1')?.active) return;
    if (index === 5 && !this.part('men_1')?.active) return;
    show(used, false);
    switch (index) {
      case 0:
        show(this.part('gua1'), false);
        show(this.part('gua2'));
        break;
      case 1:
        show(this.part('xi'));
        show(this.part('nv1'), false);
        show(this.part('nv2'));
        this.SuccessFunc(1);
        break;
      case 2:
        show(this.part('kongtiao'), false);
        show(this.part('kongtiao2'));
        levelSound.effect(audioName.air_conditioner);
        // The success counts once the air blows, but the drop already fixes it: the level is decided here.
        this.blowing++;
        this.decideOnceAllCome();
        // Lowering `blowing` before SuccessFunc raises `plannum` keeps the sum right: 5 + 1
        // becomes 6 + 0. In the other order the sum would read one too high inside SuccessFunc,
        // and the test for exactly eight could miss.
        this.scheduleOnce(() => {
          show(this.part('kongtiao_qi'));
          this.blowing--;
          this.SuccessFunc(2);
        }, 0.5);
        break;
      case 3:
        show(this.part('dianshi'));
        show(this.mask);
        levelSound.effect(audioName.snowflake);
        this.SuccessFunc(3);
        break;
      // Nothing counts here: the iced cola reports success 5 when it is tapped.
      case 4:
        show(this.part('kele1'), false);
        show(this.part('kele2'));
        levelSound.effect(audioName.compound);
        break;
      case 5:
        show(this.part('bing'));
        levelSound.effect(audioName.compound);
        break;
      case 6:
        show(this.node.getChildByName('ri'), false);
        show(this.node.getChildByName('ye'));
        this.SuccessFunc(6);
        break;
      case 7:
        // The joke is found by position, so it must stay the book's first child.
        show(this.part('shu')?.children[0]);
        levelSound.effect(audioName.compound);
        break;
      case 8:
        show(this.part('boli1'), false);
        show(this.part('boli2'));
        this.SuccessFunc(8);
        break;
    }
  }

  /**
   * The index only selects the clip. Repeats are not filtered out, so callers must report each
   * result once; the tap buttons listen once and the spent props are hidden.
   */
  SuccessFunc(index: number): void {
    this.plannum++;
    if (this.plan) this.plan.height -= BAR_STEP;
    levelSound.found();
    // Successes 2 and 3 have no entry, since BtnOnClick has already played their clips.
    const clip = SUCCESS_CLIPS[index];
    if (clip) levelSound.effect(clip);
    if (this.plannum === 4) this.dress(1);
    this.decideOnceAllCome();
    if (this.plannum === SUCCESSES) {
      this.dress(2);
      levelSound.effect(audioName.end);
      this.scheduleOnce(() => this.marks.win(), 1);
    }
  }

  /** The move that brings the eighth success, counted or on its way, decides the win. */
  private decideOnceAllCome(): void {
    if (this.plannum + this.blowing === SUCCESSES) this.marks.decide('win');
  }

  XiGuaBtnOnClick(): void {
    this.part('xigua')?.off(NodeEventType.TOUCH_END, this.XiGuaBtnOnClick, this);
    levelSound.button();
    show(this.part('gua1'));
    show(this.part('men_2'), false);
    show(this.part('men_4'));
  }

  /**
   * Hiding men_1 also closes the guard for interaction 5, so water can't make ice a second time.
   */
  BingBtnOnClick(): void {
    this.part('bing')?.off(NodeEventType.TOUCH_END, this.BingBtnOnClick, this);
    levelSound.button();
    // Child 4 is the ice cube, the fifth entry of BAR_PROPS; reordering the bar would reveal the
    // wrong prop.
    show(this.content?.children[4]);
    show(this.part('men_1'), false);
    show(this.part('men_3'));
  }

  /**
   * Both girls change together because the mat may be laid before or after a stage is reached, and
   * the one shown later must already look right.
   */
  private dress(frame: number): void {
    for (const [name, frames] of [
      ['nv1', this.nv_1],
      ['nv2', this.nv_2],
    ] as const) {
      const sprite = this.part(name)?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frames[frame] ?? null;
    }
  }

  private part(name: string): Node | null {
    return this.di?.getChildByName(name) ?? null;
  }
}

// The drag and tap components look the controller up by this string, so the two must stay equal.
registerClass('Level_77_53', Level_77_53);
