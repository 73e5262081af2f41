/*
 * Drives a line-up in which a clue's id picks the officer's line and the suspects who leave, and
 * each suspect is drawn from a state number. onItemEvent locks the evidence and passes the clue to
 * ActorLeave, which shows the marks while the line lasts, sends the misfits off and ends in
 * counted, where the lock is released. cluesGiven rises at the drop and gamestep after the answer,
 * so the win is settled before it is played out.
 */
import { Label, tween, type Node } from '../../engine';
import { RoutineController } from '../../game/level';
import { walkOff } from '../../game/kits/giving';
import { CLUES, LEAVER_SIZE, LINES, ROW, runlist, STATE, TRAP, WALK } from './options';

/** The parts of a suspect a call may change, and whether the reset shows them. */
const RESET: readonly (readonly [string, boolean])[] = [
  ['silk', false],
  ['skirt', true],
  ['rule', false],
  ['shoe', false],
  ['earrings', false],
  ['bloodstain', false],
  ['hair', true],
  ['light', false],
];

/**
 * A line-up: each clue makes the officer say what is known of the culprit; every suspect shows how it fits
 * them, and those who do not fit walk off. The seventh clue names the culprit; the threatening letter fails.
 */
export class lv516_25_LevelCtrl extends RoutineController {
  role: Node | null = null;
  Actors: Node | null = null;
  shoudiantong: Node | null = null;
  end: Node | null = null;
  runlist = runlist;
  /** Clues given; the last settles the win before the line-up has answered it. */
  private cluesGiven = 0;

  private get suspects(): readonly Node[] {
    return this.Actors?.children ?? [];
  }

  override initData(): void {
    this.leveltextdata = LINES;
    this.gudiemove();
    for (const suspect of this.suspects) {
      this.breaction(suspect);
      this.Actorstateanim(suspect, STATE.plain);
    }
    this.roleanim(0);
  }

  async onItemEvent(id: number): Promise<void> {
    // Once the culprit is sure to be named, the letter given during the officer's last line changes nothing:
    // no threat plays over the win.
    if (this.decided) return;
    // Held until counted runs, Dialogday plus 0.6 seconds later, so that clues are answered one at
    // a time.
    this.isworking = true;
    this.Movetarget?.setPosition(-800, 0);
    this.panel.closeGuide();
    if (id < CLUES) {
      this.cluesGiven += 1;
      if (this.cluesGiven === CLUES) this.decide('win');
      this.showDialog(id);
      this.ActorLeave(id);
      return;
    }
    if (id !== TRAP || !this.end) return;
    this.decide('fail');
    const end = this.end;
    // Set to zero before the layer is activated, so that it grows in and does not flash up at full
    // size.
    end.scale = 0;
    end.active = true;
    await tween(end).to(0.2, { scale: 1 }).start().promise();
    this.showDialog(ROW.threat);
    await this.wait(this.Dialogday);
    this.onGameFail();
  }

  ActorLeave(clue: number): void {
    const d = this.Dialogday;
    // Indices into the children of Actors; a clue with no row sends nobody away.
    const leaving = this.runlist[clue] ?? [];
    this.suspects.forEach((suspect, i) => {
      const leaves = leaving.includes(i);
      // The clue is an offset into two runs of states, one for those who fit and one for those who
      // do not. Clue 0 puts a fitting suspect in state 1, with its own size, and a leaver in state
      // 8, with the leaver's size.
      this.Actorstateanim(suspect, clue + (leaves ? STATE.leaveFrom : STATE.stayFrom));
      this.scheduleOnce(() => this.Actorstateanim(suspect, leaves ? STATE.walkOff : STATE.plain), d);
    });
    this.scheduleOnce(() => {
      // Clears the marks of this clue before the evidence is unlocked again.
      for (const suspect of this.suspects) this.Actorstateanim(suspect, STATE.plain);
      this.scheduleOnce(() => void this.counted(), 0.6);
    }, d);
  }

  private async counted(): Promise<void> {
    this.isworking = false;
    this.gamestep += 1;
    // The culprit is named after the last clue has been answered, so the final walk-off is not cut
    // short.
    if (this.gamestep !== CLUES) return;
    for (const suspect of this.suspects) this.Actorstateanim(suspect, STATE.caught);
    this.showDialog(ROW.culprit);
    this.roleanim(1);
    await this.wait(this.Dialogday);
    this.onGameSucc();
  }

  private part(suspect: Node, name: string): Node | null {
    return suspect.getChildByName(name);
  }

  private show(suspect: Node, name: string, shown: boolean): void {
    const n = this.part(suspect, name);
    if (n) n.active = shown;
  }

  private pose(suspect: Node, part: 'hand' | 'face', index: number): Node | null {
    const n = this.part(suspect, part);
    // Hands back the shown child so that a caller can animate something inside it, as state 7 does
    // with the dumbbell.
    return n ? this.shownode(n, index) : null;
  }

  Actorstateanim(suspect: Node, state: number): void {
    // Each call starts from the same look, so marks of an earlier clue do not pile up and a case
    // states just what differs. A state that matches no case leaves the reset look.
    for (const [name, shown] of RESET) this.show(suspect, name, shown);
    this.pose(suspect, 'face', -1);
    this.pose(suspect, 'hand', 0);
    // One node shared by the whole line-up, so the last suspect handled decides whether it stays
    // lit: state 3 turns it on again, while state 10 leaves it off.
    if (this.shoudiantong) this.shoudiantong.active = false;
    switch (state) {
      case 1:
        return this.show(suspect, 'rule', true);
      case 2:
        return this.show(suspect, 'shoe', true);
      case 3:
        this.show(suspect, 'bloodstain', true);
        if (this.shoudiantong) this.shoudiantong.active = true;
        return;
      case 4:
        this.show(suspect, 'earrings', false);
        return this.show(suspect, 'hair', false);
      case 5:
        this.pose(suspect, 'hand', 1);
        return;
      case 6:
        this.show(suspect, 'silk', true);
        return this.show(suspect, 'skirt', false);
      case 7: {
        // One swing goes up to 30 degrees and back in a second, and it repeats with no end of its
        // own.
        const dumbbell = this.pose(suspect, 'hand', 2)?.children[0];
        if (dumbbell)
          tween(dumbbell)
            .repeatForever(tween().to(0.5, { angle: 30 }).to(0.5, { angle: 0 }))
            .start();
        return;
      }
      case 8: {
        this.show(suspect, 'rule', true);
        // Writes over the suspect's own size; the reset hides the rule but does not put the old
        // text back.
        const label = this.part(suspect, 'rule')?.children[0]?.getComponent(Label);
        if (label) label.string = LEAVER_SIZE;
        return;
      }
      case 10:
        return this.show(suspect, 'bloodstain', true);
      case 11:
        this.show(suspect, 'earrings', true);
        return this.show(suspect, 'hair', false);
      case 12:
        this.pose(suspect, 'hand', 1);
        this.pose(suspect, 'face', 0);
        return;
      case 13:
        this.show(suspect, 'silk', false);
        return this.show(suspect, 'skirt', false);
      case 14:
        this.pose(suspect, 'hand', 2);
        this.pose(suspect, 'face', 1);
        return;
      case STATE.walkOff:
        void walkOff(suspect, WALK.x);
        return;
      case STATE.caught:
        this.pose(suspect, 'face', 1);
        return;
    }
  }

  roleanim(pose: number): void {
    const hand = this.role?.getChildByName('hand');
    if (hand) this.shownode(hand, pose);
    const mouth = this.role?.getChildByName('mouth');
    // Pose 1 turns the mouth on; another pose leaves it as it was.
    if (pose === 1 && mouth) mouth.active = true;
  }
}
