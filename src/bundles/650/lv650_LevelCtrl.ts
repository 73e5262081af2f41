/*
 * Turns touches on the hidden items into a count and a win. start arms the guide's dismissal and
 * registers the items; each find then runs through gameStepSucc.
 */
import { Label, NodeEventType, type Node } from '../../engine';
import { RoutineController, routineProfile } from '../../game/level';

/** The monkeys to find. */
export const MONKEYS = 12;

/** Twelve monkeys hidden in a picture: each tap on one marks it; the twelfth wins. */
export class lv650_LevelCtrl extends RoutineController {
  static profile = routineProfile({ click: 'oneShot', clickClip: 'lv650_click', onDisable: null });

  itemList: Node[] = [];
  guide: Node | null = null;
  showResult: Node | null = null;
  gameStep = 0;

  onLoad(): void {
    if (this.guide) this.guide.active = true;
  }

  start(): void {
    this.node.once(NodeEventType.TOUCH_START, () => {
      if (this.guide) this.guide.active = false;
    });
    this.initData();
  }

  initData(): void {
    for (const item of this.itemList)
      this.clickdragitemEvent(item, () => {
        // Not awaited, so the count rises at once while the mark fades in.
        void this.Nodefadeanim(item, true);
        this.gameStepSucc();
      });
  }

  gameStepSucc(): void {
    this.gameStep++;
    // The prefab keeps the text in a child, hence the second lookup.
    const lbl = this.showResult?.getComponent(Label) ?? this.showResult?.getComponentInChildren(Label);
    if (lbl) lbl.string = `${this.gameStep}/${MONKEYS}`;
    // Only a count of exactly 12 passes, so success is reported once.
    if (this.gameStep !== MONKEYS) return;
    this.panel.closeGuide();
    this.onGameSucc();
  }
}
