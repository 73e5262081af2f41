/*
 * Turns drops on the girl and the door into weight loss and, once all finds are in, a win. onLoad
 * wires the touch listeners; a finished drag goes to react or to the door branch, which counts a
 * helpful find at once and then shows a pop-up or caption. Finds with a pop-up wait for PopUpEnd,
 * sent by _onPopClose, before _reduceWeightByItemIndex updates the title, the girl's picture and
 * the icon bar. The win is thus decided at the drop, while the ending itself waits for the icons
 * to land.
 */
import { tween } from '../../engine/action/Tween';
import { Node, NodeEventType } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Color } from '../../engine/geom/Color';
import { moveWithFinger } from '../../engine/input/dragMove';
import type { EventTouch } from '../../engine/input/Touch';
import { Label, LabelOutline } from '../../engine/ui/Label';
import { ScrollView } from '../../engine/ui/ScrollView';
import { levelSound } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import { Icon_306_7, Item_306_7 } from './parts';

export const _itemWeight = [0, 7, 3, 3, 4, 5, 2, 1, 1, 3, 5] as const;
export const _itemWeight2 = [0, 5, 10] as const;
/**
 * Must equal the sum of _itemWeight, so that the shares add up to 100 斤. Thing 5, for example,
 * takes off 100 * 5 / 34, about 14.7.
 */
const WEIGHT_SUM = 34;
const _targetJin = 100;
/**
 * A dragged thing rides 80 above the finger, and its overlap with the girl is tested at that
 * raised place.
 */
const _itemOffset = { x: 0, y: 80 };
/**
 * Shared by the picture pop-ups, the caption and the quilt's delayed weight, so a change here
 * moves all three.
 */
const _popExistTime = 2.5;
const _iconMoveTime = 1;
export const _itemDialog = [
  '',
  '减肥，还是要找专业人士',
  '男神照片',
  '呼啦圈',
  '跳绳',
  '哑铃',
  '沙拉， 减肥餐',
  '瘦身衣， 瘦身神器',
  '被子，捂汗减肥',
  '多喝水，增加新陈代谢',
  '夜跑',
] as const;
const SUBMIT_ON = { fill: new Color(236, 196, 44), text: Color.BLACK };
const SUBMIT_OFF = { fill: new Color(128, 128, 128), text: Color.WHITE };
/** Which container hides which thing. */
const HIDDEN_IN: Readonly<Record<string, string>> = {
  '7': 'cabinet_up',
  '8': 'cabinet_down',
  '9': 'water_machine',
};
/** The action picture each of the things 2 to 5 shows. */
const ACTION_OF: Readonly<Record<number, number>> = { 2: 3, 3: 2, 4: 5, 5: 1 };

/**
 * PopUpEnd is emitted on the controller's node, the two container events on the container that was
 * tapped.
 */
export const Events = {
  PopUpEnd: 'PopUpEnd',
  ContainerOpen: 'ContainerOpen',
  ContainerClose: 'ContainerClose',
} as const;

/**
 * Helping a girl lose weight: helpful things dragged onto her, and at last the girl herself dragged to the
 * door for a night run, each take their share off 100 斤; a bad thing shows a cross and restarts the level.
 */
export class LvCtrl_306_7 extends LevelController {
  scrollNode: Node | null = null;
  roleNode: Node | null = null;
  doorNode: Node | null = null;
  itemNode: Node | null = null;
  itemBadNode: Node | null = null;
  containerNode: Node | null = null;
  popNode: Node | null = null;
  titleNode: Node | null = null;
  iconNode: Node | null = null;
  dialogNode: Node | null = null;

  /**
   * The 斤 taken off so far, not what is left. It keeps its fractions; rounding happens only for
   * display and comparison.
   */
  _curJin = 0;
  /**
   * The value of _curJin at the last title refresh; the difference between the two becomes the
   * floating number.
   */
  _lastJin = 0;
  _isDragItem = false;
  _roleOriginPos = { x: 0, y: 0 };
  _isPhonePopSubmitEnable = false;
  audioIndex = 0;

  /**
   * The single thing being dragged. Move and end events of any other thing are ignored, so a
   * second finger cannot disturb the drag.
   */
  #dragged: Node | null = null;
  /** A bad thing was given: the level restarts from its pop-up, and nothing more is taken before that. */
  #restarting = false;
  /** The girl is being dragged by a touch that may take her. */
  #roleHeld = false;
  /** The helpful things given so far, counted at their drop. */
  readonly #given = new Set<number>();

  onLoad(): void {
    this.initRole();
    this.initItems();
    this.initContainers();
    this.initPop();
    // Each icon notes its place in the bar and hides itself on load; _showIcon later flies it to
    // that place.
    for (const icon of this.iconNode?.children ?? []) icon.addComponent(Icon_306_7);
    this.dialogNode?.on(NodeEventType.TOUCH_END, this._onDialogClose, this);
    if (this.dialogNode) this.dialogNode.active = false;
  }

  // ---- set-up ----

  private initRole(): void {
    const role = this.roleNode;
    if (!role) return;
    this._roleOriginPos = { x: role.x, y: role.y };
    role.on(NodeEventType.TOUCH_START, this._onRoleDragStart, this);
    role.on(NodeEventType.TOUCH_MOVE, this._onRoleDragMove, this);
    role.on(NodeEventType.TOUCH_END, this._onRoleDragEnd, this);
    role.on(NodeEventType.TOUCH_CANCEL, this._onRoleDragEnd, this);
  }

  private initItems(): void {
    for (const item of this.itemNode?.children ?? []) this.setUpItem(item);
    for (const [name, container] of Object.entries(HIDDEN_IN)) {
      const item = this.itemNode?.getChildByName(name);
      const box = this.containerNode?.getChildByName(container);
      if (!item || !box) continue;
      item.active = false;
      // A thing already given is destroyed while its container can still be opened and closed,
      // hence the isValid check.
      box.on(Events.ContainerOpen, () => item.isValid && (item.active = true));
      box.on(Events.ContainerClose, () => item.isValid && (item.active = false));
    }
    const room = this.itemNode?.parent;
    const bad = this.itemBadNode;
    if (!room || !bad) return;
    // The loop runs over a copy because setParent takes each child out of the list. Set-up comes
    // after the move, so the recorded place is one within the room, and the emptied holder can
    // then be destroyed.
    for (const item of [...bad.children]) {
      item.setParent(room);
      item.zIndex = -1;
      this.setUpItem(item);
    }
    bad.destroy();
  }

  private setUpItem(item: Node): void {
    item.addComponent(Item_306_7).init();
    item.on(NodeEventType.TOUCH_START, this._onItemDragStart, this);
    item.on(NodeEventType.TOUCH_MOVE, this._onItemDragMove, this);
    item.on(NodeEventType.TOUCH_END, this._onItemDragEnd, this);
    item.on(NodeEventType.TOUCH_CANCEL, this._onItemDragEnd, this);
  }

  private initContainers(): void {
    for (const box of this.containerNode?.children ?? [])
      for (const pic of box.children) pic.on(NodeEventType.TOUCH_END, this._changeContainerState, this);
  }

  private initPop(): void {
    const pop = this.popNode;
    if (!pop) return;
    pop.active = false;
    // A tap ends a picture pop-up early, but while the phone panel is up only its submit button
    // closes the layer.
    pop.on(NodeEventType.TOUCH_END, () => {
      if (!this.phonePanel()?.active) this._onPopClose();
    });
    const frame = this.phonePanel()?.getChildByName('frame');
    for (const btn of frame?.children ?? []) btn.on(NodeEventType.TOUCH_END, this._onPhonePopChange, this);
    this.submit()?.on(NodeEventType.TOUCH_END, this._onPhonePopSubmit, this);
  }

  // ---- containers ----

  _changeContainerState(event: EventTouch): void {
    // The tapped picture tells the direction: 'close' is the picture of the closed state, so
    // tapping it opens the container. The event goes out on the container itself, where initItems
    // listens.
    const pic = event.getCurrentTarget() as Node;
    const box = pic.parent;
    if (!box) return;
    const opening = pic.name === 'close';
    pic.active = false;
    const other = box.getChildByName(opening ? 'open' : 'close');
    if (other) other.active = true;
    box.emit(opening ? Events.ContainerOpen : Events.ContainerClose);
  }

  // ---- dragging things ----

  private setScroll(on: boolean): void {
    const sv = this.scrollNode?.getComponent(ScrollView);
    if (sv) sv.enabled = on;
  }

  private isBad(item: Node): boolean {
    return item.name === '91' || item.name === '92';
  }

  _onItemDragStart(event: EventTouch): void {
    const item = event.getCurrentTarget() as Node;
    // Once the last helpful thing is given the win stands: a bad thing left in the room is no longer taken.
    if (!item.activeInHierarchy || this._isDragItem || this.decided || this.#restarting) return;
    // The flag keeps a second thing from being picked up until this drag has ended.
    this._isDragItem = true;
    this.#dragged = item;
    // The place is kept before the lift below, so it is the resting place and not one 80 higher.
    event.touch.keepPlaces(item);
    this._playClickAudio();
    // Scrolling is off during the drag, or the room would slide along with the thing.
    this.setScroll(false);
    item.y += _itemOffset.y;
    if (this.isBad(item)) item.zIndex = 1;
  }

  _onItemDragMove(event: EventTouch): void {
    const item = event.getCurrentTarget() as Node;
    if (item !== this.#dragged || !item.parent) return;
    const p = item.parent.convertToNodeSpaceAR(event.getLocation());
    item.setPosition(p.x + _itemOffset.x, p.y + _itemOffset.y);
  }

  /**
   * Handles release and cancel alike. The drag state and scrolling are restored before the covered
   * check, so no way out leaves the room locked.
   */
  _onItemDragEnd(event: EventTouch): void {
    const item = event.getCurrentTarget() as Node;
    if (item !== this.#dragged) return;
    this.#dragged = null;
    this._isDragItem = false;
    this.setScroll(true);
    // Covered by a layer: the item already lies where it did before the press, and the girl takes nothing.
    if (event.covered) return;
    if (this.isBad(item)) item.zIndex = -1;
    const role = this.roleNode;
    // Touching rectangles are enough; the finger itself need not be over the girl.
    if (role && item.getBoundingBoxToWorld().intersects(role.getBoundingBoxToWorld())) {
      item.active = false;
      item.destroy();
      this.react(Number(item.name));
    }
    const origin = item.getComponent(Item_306_7)?.originPos;
    if (origin) item.setPosition(origin.x, origin.y);
  }

  /**
   * Sorts a given thing by its number. Bad things lead to the restart; thing 1 opens the phone; 2
   * to 5 show a picture; 6 to 9 show only a caption. Whatever opens a pop-up puts its weight
   * change into afterPop, so the title moves once the layer is gone.
   */
  private react(n: number): void {
    const afterPop = (fn: () => void): void => void this.node.once(Events.PopUpEnd, fn);
    if (n === 91 || n === 92) {
      // Set before the cross is shown, so nothing can be given or taken to the door while it
      // plays.
      this.#restarting = true;
      this.showBadCross(() => {
        this.playAudio(11);
        this._showActivePop(6, true);
        afterPop(() => this.onGameReset());
      });
      return;
    }
    // Counting comes before any pop-up or delay, so the level can be decided at the drop itself.
    this.countGiven(n);
    if (n === 1) {
      this._showPhonePop();
      afterPop(() => {
        this.playAudio(1);
        this._showDialog(_itemDialog[1]);
        this._reduceWeightByItemIndex(1);
      });
      return;
    }
    const picture = ACTION_OF[n];
    if (picture !== undefined) {
      this.playAudio(n);
      this._showActivePop(picture);
      afterPop(() => this._reduceWeightByItemIndex(n));
      return;
    }
    this.playAudio(n);
    this._showDialog(_itemDialog[n] ?? '');
    if (n === 8) {
      // Picture 4 shows her wrapped in the quilt. The weight comes later because _updateWeight
      // picks her picture anew and would replace this one at once.
      this._roleChangeState(4);
      this.scheduleOnce(() => this._reduceWeightByItemIndex(8), _popExistTime);
    } else this._reduceWeightByItemIndex(n);
  }

  /** The reporter's cross, without its report: the pop-up then restarts the level. */
  private showBadCross(then: () => void): void {
    levelSound.wrong();
    const xx = this.levelRoot.getChildByName('ui')?.getChildByName('xx');
    if (!xx) {
      then();
      return;
    }
    // The follow-up starts after 0.3 + 0.75 = 1.05 s, when the cross has been scaled back to
    // nothing.
    tween(xx).to(0.3, { opacity: 255, scale: 1.5 }).delay(0.75).set({ scale: 0 }).call(then).start();
  }

  // ---- dragging the girl ----

  _onRoleDragStart(event: EventTouch): void {
    // The restart flag is read once, at the press. Move and end then go by #roleHeld, so a refused
    // press moves nothing and leaves scrolling alone.
    this.#roleHeld = !this.#restarting;
    if (!this.#roleHeld) return;
    event.touch.keepPlaces(this.roleNode);
    this.setScroll(false);
  }

  _onRoleDragMove(event: EventTouch): void {
    const role = this.roleNode;
    if (!role || !this.#roleHeld) return;
    // She follows the finger 1:1, as every drag in the game does, rather than at two thirds of its way.
    moveWithFinger(role, event);
  }

  _onRoleDragEnd(event: EventTouch): void {
    if (!this.#roleHeld) return;
    this.#roleHeld = false;
    const role = this.roleNode;
    const door = this.doorNode;
    this.setScroll(true);
    // Covered by a layer: the girl already stands where she did before the press, and no door is tried.
    if (event.covered) return;
    this._playClickAudio();
    if (!role || !door) return;
    if (role.getBoundingBoxToWorld().intersects(door.getBoundingBoxToWorld())) {
      // With her listeners gone she cannot be dragged again, so the night run counts once and its
      // weight is taken off once.
      role.off(NodeEventType.TOUCH_START, this._onRoleDragStart, this);
      role.off(NodeEventType.TOUCH_MOVE, this._onRoleDragMove, this);
      role.off(NodeEventType.TOUCH_END, this._onRoleDragEnd, this);
      role.off(NodeEventType.TOUCH_CANCEL, this._onRoleDragEnd, this);
      role.active = false;
      this.countGiven(10);
      this.showDoor('open');
      this.playAudio(10);
      this._showActivePop(4);
      this.node.once(Events.PopUpEnd, () => {
        role.active = true;
        this.showDoor('close');
        this._reduceWeightByItemIndex(10);
      });
    }
    // She goes back to her place after every uncovered drop, also while hidden for the run, so she
    // reappears where she stood.
    role.setPosition(this._roleOriginPos.x, this._roleOriginPos.y);
  }

  private showDoor(state: 'open' | 'close'): void {
    for (const pic of this.doorNode?.children ?? []) pic.active = pic.name.includes(state);
  }

  // ---- finds and weight ----

  /**
   * Together the helpful things take the whole target off, so the last one given decides the win at its
   * drop; its pop-up, the weight and the icon bar follow.
   */
  private countGiven(n: number): void {
    // A set, so a number counted twice would still be one find.
    this.#given.add(n);
    // The target is the number of icons in the bar, ten in the prefab. Every icon therefore needs
    // a find that can be counted, or the win is never decided.
    if (this.#given.size === this.iconNode?.childrenCount) this.decide('win');
  }

  _reduceWeightByItemIndex(n: number): void {
    // A number without a weight takes nothing off. With the phone first and thing 5 next, the
    // total goes from 20.59 to 35.29.
    this._curJin += (_targetJin * (_itemWeight[n] ?? 0)) / WEIGHT_SUM;
    this._updateWeight();
    this._showIcon(n);
  }

  _addWeightByItemIndex(n: number): void {
    this._curJin -= (_targetJin * (_itemWeight2[n] ?? 0)) / WEIGHT_SUM;
    this._updateWeight();
  }

  _updateWeight(): void {
    this._updateTitle();
    // The added 1 absorbs rounding errors: a sum of 99.9999 still counts as 100. It cannot hide a
    // missing find, since even without the lightest one, 2.94 斤, the sum is 97.06 and gives 98.
    const reached = Math.floor(this._curJin + 1);
    this._roleChangeState(reached >= _targetJin ? 3 : reached >= _targetJin / 2 ? 2 : 1);
  }

  _updateTitle(): void {
    const title = this.titleNode;
    if (!title) return;
    const change = this._curJin - this._lastJin;
    if (change !== 0) {
      const float = new Node('float_text');
      float.setPosition(80, 324);
      const lbl = float.addComponent(Label);
      lbl.fontSize = 36;
      // A loss is shown with a minus although _curJin grows, because the player sees the weight
      // and not the amount taken off. Fractions are cut, so 14.7 reads -14.
      lbl.string = `${change > 0 ? '-' : '+'}${Math.floor(Math.abs(change))}`;
      float.color = change > 0 ? new Color(60, 200, 60) : Color.RED;
      if (change > 0) float.addComponent(LabelOutline).color = new Color(128, 128, 128);
      title.addChild(float);
      tween(float)
        .by(0.5, { y: change > 0 ? -50 : 50 })
        .call(() => float.destroy())
        .start();
    }
    this._lastJin = this._curJin;
    const lbl = title.getChildByName('lbl')?.getComponent(Label);
    // After 20.59 斤 are off, 79.41 is left and the title shows 79. The lower bound of 0 keeps a
    // sum slightly over 100 from showing -1.
    if (lbl) lbl.string = `目标剩余：${Math.max(0, Math.floor(_targetJin - this._curJin))}斤`;
  }

  _roleChangeState(state: number): void {
    const pics = this.roleNode?.getChildByName('state')?.children ?? [];
    for (const pic of pics) pic.active = pic.name === `nv-${state}`;
  }

  _isItemFind(n: number): boolean {
    return this.iconNode?.getChildByName(String(n))?.getComponent(Icon_306_7)?.isFind ?? false;
  }

  /**
   * Flies the find's icon from the girl to its place in the bar. Her world position is converted
   * into the bar's coordinates, so the start is right however far the room is scrolled.
   */
  _showIcon(n: number): void {
    const iconNode = this.iconNode?.getChildByName(String(n));
    const icon = iconNode?.getComponent(Icon_306_7);
    const bar = this.iconNode;
    if (!iconNode || !icon || !bar || !this.roleNode) return;
    icon.isFind = true;
    iconNode.setPosition(bar.convertToNodeSpaceAR(this.roleNode.convertToWorldSpaceAR({ x: 0, y: 0 })));
    iconNode.scale = 1.2;
    iconNode.active = true;
    tween(iconNode)
      .to(_iconMoveTime, { x: icon.originPos.x, y: icon.originPos.y, scale: 1 })
      .call(() => {
        const title = iconNode.getChildByName('title');
        if (title) title.active = true;
        // The check runs at each landing, and every icon in the bar must be marked found before
        // the ending starts.
        if (bar.children.every((c) => c.getComponent(Icon_306_7)?.isFind)) this._onGameEnd();
      })
      .start();
  }

  _onGameEnd(): void {
    this.scheduleOnce(
      () => (Math.floor(this._curJin + 1) >= _targetJin ? this._onGameSuccess() : this._onGameFail()),
      0.5,
    );
  }

  _onGameSuccess(): void {
    this.win();
  }

  _onGameFail(): void {
    this.fail();
  }

  onGameReset(): void {
    this.level.host.restart();
  }

  // ---- pop-ups and caption ----

  private phonePanel(): Node | null {
    return this.popNode?.getChildByName('phone') ?? null;
  }

  private submit(): Node | null {
    return this.phonePanel()?.getChildByName('bottom_btn')?.getChildByName('submit') ?? null;
  }

  /**
   * Shows one action picture and closes it 2.5 s after its 0.5 s growth, unless `stay` is set;
   * then only a tap closes it.
   */
  _showActivePop(n: number, stay = false): void {
    const pop = this.popNode;
    const action = pop?.getChildByName('action');
    if (!pop || !action) return;
    // A close still pending from an earlier pop-up would cut this one short.
    this.unschedule(this._onPopClose);
    pop.active = true;
    // This also switches off the phone panel, whose own flag stays on after its submit. Left on,
    // it would make the layer ignore taps on the picture.
    for (const c of pop.children) c.active = false;
    action.active = true;
    for (const pic of action.children) pic.active = pic.name === String(n);
    action.scale = 0.5;
    tween(action)
      .to(0.5, { scale: 1 }, { easing: 'fade' })
      .call(() => {
        if (!stay) this.scheduleOnce(this._onPopClose, _popExistTime);
        const lbl = n === 6 ? action.getChildByName('6')?.getChildByName('lbl') : null;
        if (lbl)
          tween(lbl)
            .repeatForever(
              tween<Node>()
                .to(0.5, { scale: 1.2 }, { easing: 'fade' })
                .to(0.5, { scale: 1 }, { easing: 'fade' }),
            )
            .start();
      })
      .start();
  }

  _showPhonePop(): void {
    const pop = this.popNode;
    const phone = this.phonePanel();
    if (!pop || !phone) return;
    pop.active = true;
    for (const c of pop.children) c.active = c.name.includes('phone');
    phone.scale = 0.5;
    tween(phone).to(0.5, { scale: 1 }, { easing: 'fade' }).start();
    this.refreshSubmit();
  }

  /**
   * An arrow field, because scheduling and unscheduling need the very same function with `this`
   * bound. The layer is hidden before PopUpEnd goes out, so a listener finds the room uncovered.
   */
  readonly _onPopClose = (): void => {
    this.unschedule(this._onPopClose);
    if (this.popNode) this.popNode.active = false;
    this.node.emit(Events.PopUpEnd);
  };

  _onPhonePopChange(event: EventTouch): void {
    this._playClickAudio();
    const btn = event.getCurrentTarget() as Node;
    const wasOpen = btn.getChildByName('open')?.active ?? false;
    // Exactly one picture stays on: a ticked choice goes back to 'close', an unticked one to
    // 'open'.
    for (const pic of btn.children) pic.active = pic.name === (wasOpen ? 'close' : 'open');
    this.refreshSubmit();
  }

  _onPhonePopSubmit(): void {
    if (!this._isPhonePopSubmitEnable) return;
    this._playClickAudio();
    this._onPopClose();
  }

  /**
   * The ticks live only in the buttons' 'open' pictures, so the count is read from them after each
   * change and when the panel opens.
   */
  private refreshSubmit(): void {
    const buttons = this.phonePanel()?.getChildByName('frame')?.children ?? [];
    const k = buttons.filter((b) => b.getChildByName('open')?.active).length;
    this._isPhonePopSubmitEnable = k === 3;
    const bottom = this.phonePanel()?.getChildByName('bottom_btn');
    const num = bottom?.getChildByName('num')?.getComponentInChildren(Label);
    // Shows the phone's share in thirds, cut to whole 斤: 0, 6, 13 and 20 for zero to three ticks.
    // The 7 repeats _itemWeight[1] and has to change with it.
    if (num) num.string = `${Math.floor((((_targetJin * 7) / WEIGHT_SUM) * k) / 3)}斤`;
    const submit = this.submit();
    const look = this._isPhonePopSubmitEnable ? SUBMIT_ON : SUBMIT_OFF;
    if (submit) submit.color = look.fill;
    const lbl = submit?.getChildByName('lbl');
    if (lbl) lbl.color = look.text;
  }

  _showDialog(text: string): void {
    const box = this.dialogNode;
    if (!box) return;
    // Drops the earlier caption's timer, so a new text gets its full 2.5 s.
    this.unschedule(this._onDialogClose);
    const lbl = box.getChildByName('lbl')?.getComponent(Label);
    if (lbl) lbl.string = text;
    box.active = true;
    this.scheduleOnce(this._onDialogClose, _popExistTime);
  }

  readonly _onDialogClose = (): void => {
    this.unschedule(this._onDialogClose);
    if (this.dialogNode) this.dialogNode.active = false;
  };

  // ---- sound ----

  playAudio(n: number): void {
    // Stops what is playing and drops a voice still waiting, so of several quick calls only the
    // last one is heard, half a second later.
    levelSound.stopAll();
    this.unschedule(this.playWaitingVoice);
    this.audioIndex = n;
    this.scheduleOnce(this.playWaitingVoice, 0.5);
  }

  private readonly playWaitingVoice = (): void => {
    if (this.audioIndex >= 1 && this.audioIndex <= 11) levelSound.effect(`lv306_7_${this.audioIndex}`);
  };

  _playClickAudio(): void {
    levelSound.button();
  }
}

registerClass('306_7_LvCtrl', LvCtrl_306_7);
