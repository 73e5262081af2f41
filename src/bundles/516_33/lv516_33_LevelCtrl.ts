/*
 * Runs the search for the abbot as a sequence of clues. initData wires the drags and taps, and
 * they lead to onItemEvent, which punishes the scissors, breaks the floor for the hammer, or
 * counts a clue. A clue's number serves as its line, its row in runlist and the state the
 * remaining men show. ActorLeave sends men off, GamestepScc resets the rest and unlocks input, and
 * after the eighth clue named plays the closing lines. The outcome is decided before those
 * animations, and the decided flag blocks later moves.
 */
import { Skeleton, type Node } from '../../engine';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { walkOff } from '../../game/kits/giving';
import { CLUES, ITEM, LINES, ROW, runlist, STATE } from './options';

function setShown(n: Node | null, shown: boolean): void {
  if (n) n.active = shown;
}

/**
 * Offsets for Nodefadeanim, with y pointing up: the wood, placed at y 100 on a man, falls to 50,
 * and a shoe at -72 rises to -22.
 */
const FALL = { x: 0, y: -50 };
const RISE = { x: 0, y: 50 };

/**
 * The abbot hides among eighteen bronze men. Each clue the player gives makes those who do not fit walk off;
 * after the eighth only he is left. The scissors anger the guardian.
 */
export class lv516_33_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    dialog: { ...dialogForms.reference, mouthBubble: 1 },
    drag: 'itemEvent',
  });

  role: Node | null = null;
  Actors: Node | null = null;
  ActorsRect: Node | null = null;
  bonfire: Node | null = null;
  floor: Node | null = null;
  hammer: Node | null = null;
  end: Node | null = null;
  Itemslist: Node[] = [];
  /**
   * One latch for all eighteen shoes. It is set before onItemEvent runs, so a tap on another man's
   * shoe cannot count the same clue twice.
   */
  isshoe = false;
  runlist = runlist;

  private get men(): readonly Node[] {
    return this.Actors?.children ?? [];
  }

  override initData(): void {
    this.leveltextdata = LINES;
    this.showDialog(ROW.challenge);
    this.guideAfter(this.Dialogday);
    for (const man of this.men) {
      this.breaction(man);
      // State 8 matches no case in Actorstateanim, so a man gets just the reset: no face, hands
      // joined, shoe on.
      this.Actorstateanim(man, STATE.plain);
      const shoe = man.getChildByName('shoe');
      if (shoe)
        this.clickdragitemEvent(shoe, () => {
          if (this.isshoe) return;
          this.isshoe = true;
          void this.onItemEvent(ITEM.shoe);
        });
    }
    if (this.role) this.breaction(this.role);
    // The firewood and the hammer have targets of their own; the other draggable items aim at the
    // area over the men. The book is left out until the floor breaks, and the shoe and rope are
    // taps, so their indexes get no drag.
    this.Itemslist.forEach((item, k) => {
      if (k === ITEM.bonfire && this.bonfire) this.dragitemEvent(item, this.bonfire, k);
      else if (k === ITEM.hammer && this.floor) this.dragitemEvent(item, this.floor, k);
      else if (k !== ITEM.underFloor && k !== ITEM.shoe && k !== ITEM.rope && this.ActorsRect)
        this.dragitemEvent(item, this.ActorsRect, k);
    });
    const rope = this.Itemslist[ITEM.rope];
    if (rope) this.clickdragitemEvent(rope, () => void this.onItemEvent(ITEM.rope));
  }

  /**
   * Trap and hammer return before gamestep goes up, so only real clues count towards CLUES. Input
   * is locked here and opened again by GamestepScc or breakFloor; after the punishment it stays
   * locked.
   */
  async onItemEvent(id: number): Promise<void> {
    // Once the abbot is sure to be named, the scissors dropped during the closing lines change nothing: no
    // punishment plays over the win.
    if (this.decided) return;
    this.isCanCtrl = false;
    this.panel.closeGuide();
    if (id === ITEM.trap) return this.punished();
    if (id === ITEM.hammer) return this.breakFloor();
    this.gamestep += 1;
    // The last clue leaves only the abbot: the win is settled here, before the men walk off and he is named.
    const last = this.gamestep === CLUES;
    if (last) this.decide('win');
    // The guardian's animation on the rope finishes before the line shows and the men react.
    if (id === ITEM.rope && this.role) await this.playanim(this.role);
    this.showDialog(id);
    this.ActorLeave(id);
    const flame = this.bonfire?.children[0];
    if (id === ITEM.bonfire && flame) flame.active = true;
    if (id === ITEM.smell) this.playsound('lv516_33_mj', true);
    // This waits as long as ActorLeave's timer, so the men set off at about the time the others
    // are reset.
    await this.wait(this.Dialogday);
    this.GamestepScc(last);
  }

  /**
   * The failure is decided before the first wait, so nothing done during the scene can change it.
   * If the end layer, its animation node or the skeleton is missing, the level still fails, just
   * without the animation.
   */
  private async punished(): Promise<void> {
    this.decide('fail');
    this.showDialog(ROW.punished);
    await this.wait(this.Dialogday);
    if (this.role) await this.playanim(this.role);
    const end = this.end;
    const anim = end?.getChildByName('sp_anim');
    if (!end || !anim) return this.onGameFail();
    end.active = true;
    anim.active = true;
    const skeleton = anim.getComponent(Skeleton);
    if (!skeleton) return this.onGameFail();
    // The listener is in place before the animation starts and removes itself first, so onGameFail
    // runs once.
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      this.onGameFail();
    });
    skeleton.setAnimation(0, 'animation', false);
  }

  private async breakFloor(): Promise<void> {
    if (this.hammer) await this.playanim(this.hammer);
    // No GamestepScc follows on this path, so input has to be given back here, or the level would
    // stay locked after the hammer.
    this.isCanCtrl = true;
    const book = this.Itemslist[ITEM.underFloor];
    if (book && this.ActorsRect) this.dragitemEvent(book, this.ActorsRect, ITEM.underFloor);
    for (const n of [this.floor, this.hammer]) if (n) void this.Nodefadeanim(n, false);
  }

  /**
   * Men listed for the clue leave after the line's time, and the others take the clue's state.
   * Clue 1 sends off 2, 3 and 6 while the rest show face 1. The eight rows name 17 different men,
   * which leaves index 14. Those leaving keep their look, except that the shoe clue takes their
   * shoe off and the rope clue knocks them dizzy.
   */
  ActorLeave(clue: number): void {
    const d = this.Dialogday;
    const leaving = this.runlist[clue] ?? [];
    this.men.forEach((man, i) => {
      if (!leaving.includes(i)) return this.Actorstateanim(man, clue);
      if (clue === ITEM.shoe) this.Actorstateanim(man, STATE.shoeOff);
      if (clue === ITEM.rope) this.Actorstateanim(man, STATE.knocked);
      this.scheduleOnce(() => this.ActorRun(man), d);
    });
  }

  /**
   * Input opens even after the last clue, while the closing lines are still to come; the decided
   * check in onItemEvent is what stops further moves then.
   */
  GamestepScc(last: boolean): void {
    for (const man of this.men) this.Actorstateanim(man, STATE.plain);
    this.isCanCtrl = true;
    if (last) this.scheduleOnce(() => void this.named(), 0.6);
  }

  private async named(): Promise<void> {
    for (const man of this.men) this.Actorstateanim(man, STATE.plain);
    await this.playDialog(ROW.named);
    await this.playDialog(ROW.answer);
    this.onGameSucc();
  }

  ActorRun(man: Node): void {
    void walkOff(man);
  }

  private part(man: Node, name: string): Node | null {
    return man.getChildByName(name);
  }

  private face(man: Node, k: number): void {
    const faces = this.part(man, 'face');
    if (faces) this.shownode(faces, k);
  }

  /**
   * Every call first clears the previous state, then adds the new one, so states never pile up.
   * The shoe regains its visibility and opacity here but not its position.
   */
  Actorstateanim(man: Node, state: number): void {
    this.face(man, -1);
    const shoe = this.part(man, 'shoe');
    if (shoe) {
      shoe.active = true;
      shoe.opacity = 255;
    }
    const hand = this.part(man, 'hand');
    if (hand) this.shownode(hand, 0);
    for (const name of ['badsmell', 'yun']) setShown(this.part(man, name), false);
    const wood = this.part(man, 'wood');
    switch (state) {
      case 0:
      case 1:
      case 2:
      case 3:
        return this.face(man, state);
      // Clue 4, the smell, reuses face 2 and swaps the joined hands for the one over the nose.
      case 4:
        this.face(man, 2);
        if (hand) this.shownode(hand, 1);
        return;
      case 5:
        return this.face(man, 0);
      case 6:
        // The smell appears only once the shoe has finished fading away.
        if (shoe)
          void this.Nodefadeanim(shoe, false, RISE, true).then(() =>
            setShown(this.part(man, 'badsmell'), true),
          );
        return;
      case 7:
        if (wood) void this.Nodefadeanim(wood, true, FALL).then(() => this.Nodefadeanim(wood, false));
        return;
      // The wood falls as in state 7, but dizziness and face 4 follow when it lands, before it
      // fades out.
      case STATE.knocked:
        if (wood)
          void this.Nodefadeanim(wood, true, FALL).then(() => {
            const dizzy = this.part(man, 'yun');
            if (dizzy) {
              dizzy.active = true;
              void this.playanim(dizzy);
            }
            this.face(man, 4);
            return this.Nodefadeanim(wood, false);
          });
        return;
      case STATE.shoeOff:
        if (shoe) void this.Nodefadeanim(shoe, false, RISE, true);
        return;
    }
  }
}
