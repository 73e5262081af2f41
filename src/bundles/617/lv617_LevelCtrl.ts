import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { moveWithFinger } from '../../engine/input/dragMove';
import type { EventTouch } from '../../engine/input/Touch';
import {
  ChoiceTurns,
  guideForm,
  liftCopy,
  lineForm,
  RoomItemId,
  RoomStoryController,
  type RoomStoryForm,
  wobbleForm,
} from '../../game/kits/roomstory';

import { LINES_617 } from './lines';

/** An option button: its id is its node name. */
export class lv617_chooseItemId extends RoomItemId {
  override idSource = 'nameText' as const;
}
registerClass('lv617_chooseItemId', lv617_chooseItemId);

const FORM: RoomStoryForm = {
  line: lineForm('talk', 0.5, false),
  proxy: { space: 'proxyParent', scale: 1.2, hitBox: 'self' },
  wobble: wobbleForm('lv617_err', { closesGate: false, back: 0, asVoice: true }),
  guide: guideForm('p1', 'p2', 1, { pauseBack: 0.3 }),
};

const PROMPTS = [3, 5, 6, 8, 11];
const LAST_TURN = PROMPTS.length - 1;
const WINNING_PICKS = 5;
/** The right pick of each of the first four turns; the suit of the last counts only on the handsome body. */
const RIGHT_PICKS = ['niulai', 'niupai', 'shouzhang', 'qiaokeli'];
type Flight = 'feed' | 'pour' | 'shake' | 'shoe' | 'bee' | 'palm';
const FLIGHT: Readonly<Record<string, Flight>> = {
  niulai: 'pour',
  cafe: 'pour',
  water: 'pour',
  hanbao: 'feed',
  niupai: 'feed',
  ganzhe: 'feed',
  mifeng: 'bee',
  pixie: 'shoe',
  shouzhang: 'palm',
  xifashui: 'shake',
  dian: 'shake',
  qiaokeli: 'feed',
  xizhuang: 'feed',
  lanyi: 'feed',
  lvyi: 'feed',
};
/** The turn (0 to 4) an option belongs to: the flight table lists the options turn by turn. */
function turnOf(id: string): number {
  return Math.floor(Object.keys(FLIGHT).indexOf(id) / 3);
}

/** The head that turn 3 put on, by the flag its pick set. */
const HEADS = { mifeng: 2, pixie: 3, shouzhang: 4 } as const;

/**
 * The goblin's transformation: the phone shows the husband he is a goblin again; five turns of three items
 * change his body, head and clothes. Five right picks fool his wife when the door opens; anything less loses.
 */
export class lv617_LevelCtrl extends RoomStoryController {
  shouji: Node | null = null;
  gebulin: Node | null = null;
  meizi: Node | null = null;
  men: Node | null = null;
  choositem: Node | null = null;
  headPos: Node | null = null;
  showtarget: Node | null = null;
  itemanimation: Node | null = null;
  breathnode: Node[] = [];
  hei: Node | null = null;

  hand: Node | null = null;
  body: Node | null = null;
  head: Node | null = null;
  startPos = { x: 0, y: 0 };
  stringId = '';
  nomal = false;
  black = false;
  red = false;
  pang = false;
  shuaige = false;
  mifeng = false;
  pixie = false;
  shouzhang = false;
  /** Right picks so far (`win` in the design; the base class's `win()` reports a win). */
  rightPicks = 0;
  protected readonly form = FORM;
  protected readonly lines = LINES_617;
  private turns: ChoiceTurns | null = null;

  start(): void {
    this.initData();
  }

  initData(): void {
    this.type();
    this.hideGuide();
    this.showDialog(0, 0);
    this.panel.switchGuideHint(false);
    if (this.choositem)
      this.turns = new ChoiceTurns(
        this.choositem,
        { y: -290, slideSeconds: 0.3, fromHome: false, wireAfterSlide: true },
        (button, event) => this.onTouchEnd(button, event),
      );
    this.scheduleOnce(() => {
      this.startGuide();
      this.shoujiMove();
      this.breatheAll(this.breathnode);
      this.panel.switchGuideHint(true);
    }, this.keeptime);
  }

  /** The goblin's three parts: hand, body and head. */
  type(): void {
    const parts = this.gebulin?.children ?? [];
    this.hand = parts[0] ?? null;
    this.body = parts[1] ?? null;
    this.head = parts[2] ?? null;
  }

  showDialog(bubble: number, n: number): void {
    this.showLine(bubble, n, `lv617_${n}`);
  }

  // ---- the phone ----

  shoujiMove(): void {
    const phone = this.shouji;
    if (!phone) return;
    this.startPos = { x: phone.x, y: phone.y };
    // A release off the phone is a release too: the drop is tested either way.
    this.wireDrag(phone, { start: this.onPhoneStart, move: this.onPhoneMove, end: this.onPhoneEnd });
  }

  private readonly onPhoneStart = (event: EventTouch, phone: Node): void => {
    if (!this.isCanCtrl) return;
    this.panel.closeGuide();
    void levelSound.button();
    this.hideGuide();
    phone.scale = 1.2;
    if (phone.parent) phone.setPosition(phone.parent.convertToNodeSpaceAR(event.getLocation()));
    this.isTouching = true;
  };

  private readonly onPhoneMove = (event: EventTouch, phone: Node): void => {
    if (!this.isTouching) return;
    moveWithFinger(phone, event);
  };

  private readonly onPhoneEnd = (_event: EventTouch, phone: Node): void => {
    if (!this.isTouching) return;
    this.isTouching = false;
    phone.scale = 1;
    const rect = this.gebulin?.getChildByName('rect')?.getBoundingBoxToWorld();
    if (rect && phone.getBoundingBoxToWorld().intersects(rect)) {
      this.unwireDrag(phone);
      this.seesHimself(phone);
      return;
    }
    // The buzz is a voice: it cuts the line being spoken.
    this.playsound('lv617_err');
    tween(phone)
      .to(0.1, { angle: 15 })
      .to(0.1, { angle: -15 })
      .set({ angle: 0, x: this.startPos.x, y: this.startPos.y })
      .start();
  };

  private seesHimself(phone: Node): void {
    this.part(this.hand, 0, false);
    this.part(this.hand, 1, true);
    this.part(this.head, 0, false);
    this.part(this.head, 1, true);
    void levelSound.effect('lv617_right');
    this.showDialog(0, 2);
    phone.active = false;
    this.scheduleOnce(() => {
      if (this.hand) this.shownode(this.hand, 0);
      if (this.head) this.shownode(this.head, 0);
      this.hand?.children[0]?.getComponent(AnimationComponent)?.stop();
      this.showStep(0);
    }, this.keeptime);
  }

  private part(parent: Node | null, i: number, on: boolean): Node | null {
    const child = parent?.children[i] ?? null;
    if (child) child.active = on;
    return child;
  }

  // ---- the turns ----

  /** The prompt of turn t + 1; when it ends the panel brings up the turn's three options. */
  showStep(t: number): void {
    this.showDialog(0, PROMPTS[t] ?? 3);
    this.scheduleOnce(() => this.turns?.open(t), this.keeptime);
  }

  private onTouchEnd(button: Node, event: EventTouch): void {
    this.panel.closeGuide();
    this.stringId = String(button.getComponent(lv617_chooseItemId)?.id ?? button.name);
    // The last turn's pick settles the ending, though the door opens only once the pick has taken effect.
    // A wrong pick in an earlier turn already dooms the run, but the turns after it still wait for taps:
    // decided there, the run would stop its clock and could then wait for ever.
    if (turnOf(this.stringId) === LAST_TURN) {
      const picks = this.rightPicks + (this.isRightPick(this.stringId) ? 1 : 0);
      this.decide(picks >= WINNING_PICKS ? 'win' : 'fail');
    }
    const copy = this.showtarget;
    if (copy) liftCopy(copy, button, event);
    void levelSound.button();
    this.hidechoositem(button);
    void this.itemAnim(this.stringId);
    const panel = this.choositem;
    if (panel) tween(panel).delay(1).to(1, { opacity: 0 }).start();
  }

  /** The other two buttons of the turn slide away. */
  hidechoositem(button: Node): void {
    for (const other of button.parent?.children ?? [])
      if (other !== button) tween(other).to(0.5, { y: -570 }).start();
  }

  private fx(i: number): Node | null {
    return this.itemanimation?.children[i] ?? null;
  }

  private at(copy: Node, marker: Node | null): void {
    if (marker) copy.setWorldPosition(marker.getWorldPosition());
  }

  /** The picked option flies onto the goblin in its own way; then it takes effect. */
  async itemAnim(id: string): Promise<void> {
    const copy = this.showtarget;
    if (!copy) return;
    this.scheduleOnce(() => this.choositem && (this.choositem.active = false), 2);
    const flight = FLIGHT[id] ?? 'feed';
    if (flight === 'feed') {
      const to = this.fx(4)?.getWorldPosition();
      const local = to && copy.parent?.convertToNodeSpaceAR(to);
      if (local) await tween(copy).to(0.3, { x: local.x, y: local.y }).start().promise();
    } else if (flight === 'pour') {
      this.at(copy, this.fx(2));
      await tween(copy).to(0.3, { angle: -60 }).start().promise();
    } else if (flight === 'shake') {
      this.at(copy, this.fx(3));
      await tween(copy).by(0.3, { y: 100 }).by(0.3, { y: -100 }).start().promise();
    } else if (flight === 'shoe') {
      copy.scaleX = -1;
      const to = this.fx(5)?.getWorldPosition();
      const local = to && copy.parent?.convertToNodeSpaceAR(to);
      if (local) await tween(copy).to(0.3, { x: local.x, y: local.y, angle: 90 }).start().promise();
    } else {
      copy.active = false;
      const effect = this.fx(flight === 'bee' ? 0 : 1);
      if (effect) effect.active = true;
      await this.wait(flight === 'bee' ? 1.5 : 0.5);
      if (effect) effect.active = false;
    }
    copy.active = false;
    if (flight === 'shake') this.playFx(6);
    void levelSound.effect('lv617_right');
    this.changeState(id);
  }

  private playFx(i: number): void {
    const effect = this.fx(i);
    if (!effect) return;
    effect.active = true;
    effect.getComponent(AnimationComponent)?.play();
  }

  private jellyGoblin(): void {
    if (this.gebulin) void this.jellyCurveanim(this.gebulin);
  }

  /** Moves head `h` to marker `m`. */
  private headTo(h: number | null, m: number): void {
    const head = h === null ? null : this.head?.children[h];
    const marker = this.headPos?.children[m];
    if (head && marker) head.setPosition(marker.x, marker.y);
  }

  private currentHead(): number | null {
    if (this.mifeng) return HEADS.mifeng;
    if (this.pixie) return HEADS.pixie;
    if (this.shouzhang) return HEADS.shouzhang;
    return null;
  }

  private swapBody(off: number, on: number, skin?: number): void {
    this.part(this.body, off, false);
    const shown = this.part(this.body, on, true);
    if (skin !== undefined && shown?.children[skin]) shown.children[skin].active = true;
  }

  private isRightPick(id: string): boolean {
    return id === 'xizhuang' ? this.shuaige : RIGHT_PICKS.includes(id);
  }

  /** What the pick does; a right pick counts; the next turn follows after a pause or after its line. */
  changeState(id: string): void {
    let line: number | null = null;
    let next: 'turn' | 'end' = 'turn';
    const turn = turnOf(id);
    switch (id) {
      case 'niulai':
      case 'cafe':
      case 'water':
        if (this.hand) this.hand.active = false;
        this.swapBody(0, 1, id === 'cafe' ? 0 : id === 'water' ? 1 : undefined);
        if (id === 'niulai') this.nomal = true;
        else if (id === 'cafe') this.black = true;
        else {
          this.red = true;
          line = 4;
        }
        this.playFx(7);
        this.jellyGoblin();
        break;
      case 'hanbao':
        this.playFx(7);
        this.pang = true;
        line = 1;
        break;
      case 'niupai':
        this.headTo(0, 0);
        this.swapBody(1, 2);
        this.shuaige = true;
        this.jellyGoblin();
        break;
      case 'ganzhe': {
        this.part(this.body, 1, false);
        if (this.nomal || this.red || this.black)
          this.swapBody(1, 4, this.red ? 1 : this.black ? 0 : undefined);
        this.playFx(7);
        this.jellyGoblin();
        break;
      }
      case 'mifeng':
      case 'pixie':
      case 'shouzhang': {
        const h = HEADS[id];
        if (this.shuaige) this.headTo(h, 0);
        else if (id === 'shouzhang') this.headTo(h, 1);
        this.part(this.head, 0, false);
        this.part(this.head, h, true);
        this[id] = true;
        if (id === 'mifeng') line = 7;
        this.jellyGoblin();
        break;
      }
      case 'xifashui':
      case 'dian':
      case 'qiaokeli': {
        const hair = { xifashui: 1, dian: 0, qiaokeli: 2 }[id];
        const head = this.currentHead();
        this.part(head === null ? null : (this.head?.children[head] ?? null), hair, true);
        this.playFx(6);
        line = id === 'dian' ? 10 : id === 'qiaokeli' ? 9 : null;
        break;
      }
      default:
        next = 'end';
        line = this.dress(id);
    }
    if (this.isRightPick(id)) this.rightPicks++;
    if (line !== null) this.showDialog(0, line);
    const delay = line !== null || next === 'end' ? this.keeptime : 2;
    this.scheduleOnce(() => {
      if (next === 'end') {
        if (this.choositem) this.choositem.active = false;
        this.gameover();
      } else this.showStep(turn + 1);
    }, delay);
  }

  /** Turn 5: the clothes fit the handsome body, the human body, or nothing. */
  private dress(id: string): number | null {
    const head = this.currentHead();
    const markers = { xizhuang: [6, 4, 5], lanyi: [7, 8, 9] } as const;
    if (id === 'lvyi') {
      if (!this.shuaige) {
        this.playFx(6);
        return 14;
      }
      this.part(this.body, 2, true);
      this.part(this.body, 6, true);
      this.jellyGoblin();
      return null;
    }
    const suit = id === 'xizhuang';
    if (this.shuaige) {
      if (!suit) this.headTo(HEADS.shouzhang, 3);
      this.swapBody(2, suit ? 3 : 5);
      this.jellyGoblin();
      return suit ? 12 : 13;
    }
    if (this.pang) {
      const m = markers[suit ? 'xizhuang' : 'lanyi'];
      if (head !== null) this.headTo(head, m[head - 2] ?? 0);
      this.swapBody(1, suit ? 8 : 7);
      return suit ? 12 : 13;
    }
    this.playFx(6);
    return 14;
  }

  // ---- the ending ----

  /** The door opens; five right picks fool the wife, anything less makes her attack. */
  gameover(): void {
    this.panel.switchGuideHint(false);
    const leaf = this.men?.children[1];
    const opened = leaf ? tween(leaf).to(0.5, { opacity: 0 }).start().promise() : Promise.resolve();
    void opened.then(() => (this.rightPicks >= WINNING_PICKS ? this.happyEnd() : this.badEnd()));
  }

  private async happyEnd(): Promise<void> {
    const black = this.hei;
    if (black) {
      black.active = true;
      black.opacity = 0;
      await tween(black).to(0.5, { opacity: 255 }).start().promise();
    }
    await this.wait(0.2);
    if (this.gebulin) this.gebulin.active = false;
    if (this.meizi) this.meizi.active = false;
    const hug = this.node.children[0]?.getChildByName('baonvzai');
    if (hug) hug.active = true;
    await this.wait(0.2);
    if (black) await tween(black).to(0.5, { opacity: 0 }).start().promise();
    this.showDialog(1, 17);
    await this.wait(this.keeptime);
    this.onGameSucc();
  }

  private async badEnd(): Promise<void> {
    this.showDialog(0, 15);
    await this.wait(this.keeptime);
    this.showDialog(1, 16);
    await this.wait(this.keeptime);
    this.meizi?.getComponent(AnimationComponent)?.play();
    this.gebulin?.getComponent(AnimationComponent)?.play();
    await this.wait(2);
    this.onGameFail();
  }
}
registerClass('lv617_LevelCtrl', lv617_LevelCtrl);
