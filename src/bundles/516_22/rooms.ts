/*
 * Runs the four rooms of one level on a shared base class that handles entry, the row of exit
 * buttons and the want bubble. Pickups, hints, rabbits and room changes all go through the
 * controller, which is looked up once at load. A tap on an exit hides the row and requests a
 * splash, whose callback changes the map. Set-up registers the first taps, and the later steps
 * lean on the nodes, flags and counters that earlier ones left behind.
 */
import { levelSound } from '../../game/kits/shell';
import { Tween, tween } from '../../engine/action/Tween';
import { Component } from '../../engine/core/Component';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';

import type { lv516_22_LevelCtrl } from './lv516_22_LevelCtrl';
import { PASSWORD } from './content';

/**
 * The controller is found by this name at run time; its class is imported as a type alone, so this
 * module does not load the controller's.
 */
const CONTROLLER = 'lv516_22_LevelCtrl';
const MISSING = '好像还缺了点什么';
const click = (): void => void levelSound.button();

/**
 * One room of the house: found under the rooms' common parent, it reaches the controller on its grandparent.
 * Its set-up runs at its first entry; its taps stay registered while it is hidden.
 */
abstract class RoomScene extends Component {
  /**
   * Stays null when there is no grandparent or it lacks the controller. Room steps then fail
   * loudly through ctrl, while breaction just skips.
   */
  level: lv516_22_LevelCtrl | null = null;
  /** Where each button of the row leads. */
  protected abstract readonly exits: readonly number[];
  /** The want bubble pops at each entry while this holds (rooms 1 to 3). */
  isshowneed = true;
  private setUp = false;

  onLoad(): void {
    this.level = (this.node.parent?.parent?.getComponent(CONTROLLER) ?? null) as lv516_22_LevelCtrl | null;
    // The child order of btns is the index into exits, so reordering the buttons changes where
    // they lead.
    this.buttons().forEach((btn, k) => btn.on(NodeEventType.TOUCH_END, () => this.onClickBtn1(k)));
  }

  /**
   * The order matters. breaction must see setUp still false, and initscene must run before entered
   * so that the entrance can hide its row first.
   */
  onEnable(): void {
    this.breaction();
    if (!this.setUp) {
      this.setUp = true;
      this.initscene();
    }
    this.entered();
  }

  protected get ctrl(): lv516_22_LevelCtrl {
    if (!this.level) throw new Error(`${this.node.name}: no controller on its grandparent`);
    return this.level;
  }

  protected find(name: string): Node {
    const found = this.node.getChildByName(name);
    if (!found) throw new Error(`${this.node.name} has no "${name}"`);
    return found;
  }

  private buttons(): readonly Node[] {
    return this.node.getChildByName('btns')?.children ?? [];
  }

  private breaction(): void {
    const role = this.node.getChildByName('role');
    // Skipped from the second entry on, so the role's animation is not started again on top of the
    // first.
    if (role && !this.setUp) this.level?.breaction(role);
  }

  /** Every entry: the row of buttons, and the want bubble while it is wanted. */
  protected entered(): void {
    const row = this.node.getChildByName('btns');
    if (row) row.active = true;
    const bubble = this.node.getChildByName('wujiank');
    if (!bubble) return;
    // A bubble still growing from the previous entry would keep writing its scale over the reset
    // to 0.
    Tween.stopAllByTarget(bubble);
    if (this.isshowneed) {
      bubble.scale = 0;
      tween(bubble).to(0.5, { scale: 1 }).start();
    }
  }

  protected abstract initscene(): void;

  /**
   * An index beyond exits is ignored before any sound. With exits [1, 3, 2], button 1 leads to map
   * 3. The row stays hidden until entered shows it at the next visit.
   */
  onClickBtn1(k: number): void {
    const to = this.exits[k];
    if (to === undefined) return;
    click();
    const row = this.node.getChildByName('btns');
    if (row) row.active = false;
    if (this.leavesGuide) this.ctrl.closegudie();
    this.ctrl.showSplash(() => this.ctrl.changemap(to));
  }

  /** Leaving rooms 0 and 1 also closes the guide. */
  protected leavesGuide = false;

  /** A one-shot tap. */
  protected onceTap(node: Node, then: () => void): void {
    node.once(NodeEventType.TOUCH_END, then);
  }

  /**
   * Both changes are relative: a node at opacity 255 ends at 0, 50 higher. It stays active, so a
   * caller that wants it gone must deactivate it.
   */
  protected fadeAway(node: Node): Promise<void> {
    return tween(node).by(0.5, { y: 50, opacity: -255 }).start().promise();
  }
}

/** The entrance: the father rabbit's question, then the cup. */
export class lv516_22_scene1 extends RoomScene {
  protected readonly exits = [1, 3, 2];
  protected leavesGuide = true;
  isdyc = true;

  /**
   * While isdyc holds, the base entry is skipped; it would show the row that intro has just
   * hidden.
   */
  protected entered(): void {
    if (!this.isdyc) super.entered();
  }

  protected initscene(): void {
    void this.intro();
  }

  /**
   * The tweens are not awaited; the 0.5 second waits keep pace with them. isdyc falls after the
   * dialog, once the row is back, so later entries take the base path.
   */
  private async intro(): Promise<void> {
    const ctrl = this.ctrl;
    const [row, role, tip] = ['btns', 'role', 'tipstuaik'].map((n) => this.find(n));
    for (const n of [row, role, tip, ctrl.rabbitframe, ctrl.items_bar]) if (n) n.active = false;
    await ctrl.wait(0.5);
    tween(this.find('door')).to(0.5, { opacity: 0 }).start();
    await ctrl.wait(0.5);
    if (role) {
      role.active = true;
      role.opacity = 0;
      // Raised by 50 first, so the relative drop of 50 lands the role on its original y.
      role.y += 50;
      tween(role).by(0.5, { y: -50, opacity: 255 }).start();
    }
    await ctrl.wait(0.5);
    ctrl.showDialog(0);
    await ctrl.wait(ctrl.Dialogday);
    for (const n of [ctrl.rabbitframe, ctrl.items_bar, row]) if (n) n.active = true;
    const cup = this.find('shuibei');
    cup.active = true;
    this.isdyc = false;
    this.onceTap(cup, () => {
      click();
      ctrl.Getitem(cup, 0);
    });
    ctrl.gudieclick({ x: -190, y: -42 }, '点击获取场景中的道具');
  }
}

/** The living room: the carrot, a rabbit, and the uncle who swaps his drink for the oil. */
export class lv516_22_scene2 extends RoomScene {
  protected readonly exits = [3, 2, 0];
  protected leavesGuide = true;

  protected initscene(): void {
    const ctrl = this.ctrl;
    const carrot = this.find('hlb');
    const bunny = this.find('rabbit');
    this.onceTap(carrot, () => {
      click();
      ctrl.Getitem(carrot, 1);
    });
    this.onceTap(bunny, () => {
      ctrl.Getrabbit(bunny);
      click();
    });
  }

  private cup(): Node {
    const cup = this.find('role').getChildByPath('hand/sb');
    if (!cup) throw new Error('the uncle holds nothing');
    return cup;
  }

  /**
   * Shows child 0 of the cup alone, then passes 4 to setUsable, the number under which the kitchen
   * hands out neh.
   */
  jiubei(): void {
    const cup = this.cup();
    cup.children.forEach((c, i) => (c.active = i === 0));
    this.ctrl.setUsable(4);
    this.ctrl.showTexthint(MISSING);
  }

  /**
   * Shows child 1 of the cup alone. The bowl changes and becomes tappable when the role's clip
   * calls back, not before. The want bubble stays hidden on later visits because entered changes
   * its scale, not its active flag.
   */
  nverhon(): void {
    const cup = this.cup();
    cup.children.forEach((c, i) => (c.active = i === 1));
    this.find('wujiank').active = false;
    const bowl = this.find('bowl');
    this.ctrl.playanim(this.find('role'), () => {
      bowl.children.forEach((c, i) => (c.active = i === 1));
      this.onceTap(bowl, () => {
        click();
        this.ctrl.Getitem(bowl, 2);
        this.isshowneed = false;
      });
    });
  }
}

/** The kitchen: carrot, oil and spatula in the pot bring out the third rabbit. */
export class lv516_22_scene3 extends RoomScene {
  protected readonly exits = [1];
  count = 0;

  protected initscene(): void {
    const wine = this.find('neh');
    this.onceTap(wine, () => this.ctrl.Getitem(wine, 4));
  }

  private pot(): Node {
    return this.find('guo');
  }

  /**
   * Shows child 1 of the pot and hides the others, so it has to run before you: run afterwards, it
   * would hide the oil in child 2.
   */
  luobo(): void {
    this.ctrl.setUsable(2);
    this.pot().children.forEach((c, i) => (c.active = i === 1));
    this.ctrl.showTexthint(MISSING);
    this.scc();
  }

  /**
   * The oil counts when its half-second growth ends, not when it is poured. Without a child 2
   * nothing is counted.
   */
  you(): void {
    const oil = this.pot().children[2];
    if (!oil) return;
    oil.active = true;
    oil.scale = 0;
    tween(oil)
      .to(0.5, { scale: 1 })
      .call(() => this.scc())
      .start();
  }

  guochan(): void {
    const spatula = this.find('role').getChildByPath('hand/cz');
    if (spatula) spatula.active = true;
    this.ctrl.showTexthint(MISSING);
    this.scc();
  }

  /**
   * Each of the three additions reports here once. Counts 1 and 2 return early; the third plays
   * the steam, shows pot children 3 and 4 and brings out the rabbit, which takes a tap after its
   * clip. A further call would run the finale again.
   */
  scc(): void {
    this.count++;
    if (this.count < 3) return;
    const steam = this.find('yunwu');
    this.ctrl.playanim(steam, () => (steam.active = false));
    for (const i of [3, 4]) {
      const dish = this.pot().children[i];
      if (dish) dish.active = true;
    }
    const bunny = this.find('rabbit');
    this.ctrl.playanim(bunny, () =>
      this.onceTap(bunny, () => {
        this.ctrl.Getrabbit(bunny);
        click();
      }),
    );
  }
}

/** The bedroom: the spatula under the quilt, the boy's phone and the rabbit in the cage. */
export class lv516_22_scene4 extends RoomScene {
  protected readonly exits = [1];
  /**
   * Without a phone node, initscene still registers the quilt, role and cage taps and leaves out
   * the keypad.
   */
  phoneP: Node | null = null;
  isopen = false;
  iscl = false;
  /**
   * Moves in step with the length of nowinput and names the next place to fill: at 2, shownum/2
   * appears and dian/2 hides.
   */
  numcount = 0;
  nowinput = '';
  password = PASSWORD;

  protected initscene(): void {
    const ctrl = this.ctrl;
    const quilt = this.find('beizi');
    this.onceTap(quilt, async () => {
      ctrl.playsound('lv516_22_bz');
      await this.fadeAway(quilt);
      const spatula = this.find('cz');
      this.onceTap(spatula, () => {
        ctrl.Getitem(spatula, 3);
        click();
      });
    });
    this.find('role').on(NodeEventType.TOUCH_END, () => this.openPhone());
    this.find('longzi1').on(NodeEventType.TOUCH_END, () => void this.cage());
    const phone = this.phoneP;
    if (!phone) return;
    phone.active = false;
    this.updatephone();
    // A key's position among its siblings is its digit, and its label is written from that.
    this.keys().forEach((key, digit) => {
      const lbl = key.children[0]?.getComponent(Label);
      if (lbl) lbl.string = String(digit);
      key.on(NodeEventType.TOUCH_END, () => this.press(digit));
    });
    phone.getChildByName('black')?.on(NodeEventType.TOUCH_END, () => {
      phone.active = false;
      click();
      // Closing the phone discards a half-typed code.
      this.updatephone();
    });
  }

  private keys(): readonly Node[] {
    return this.phoneP?.getChildByPath('phone/numbtns')?.children ?? [];
  }

  private openPhone(): void {
    const phone = this.phoneP;
    click();
    if (!phone) return;
    phone.active = true;
    const panel = phone.children[1];
    if (panel) {
      panel.scale = 0.7;
      tween(panel).to(0.5, { scale: 1 }).start();
    }
  }

  /** Clears the entry: every dot shown, every digit hidden. */
  updatephone(): void {
    const [dots, digits] = ['phone/dian', 'phone/shownum'].map((p) => this.phoneP?.getChildByPath(p));
    for (const d of dots?.children ?? []) d.active = true;
    for (const d of digits?.children ?? []) d.active = false;
    this.numcount = 0;
    this.nowinput = '';
  }

  /** A key: the next digit place fills; the fourth digit checks the code. A full entry takes no more digits. */
  private press(digit: number): void {
    click();
    if (this.numcount >= this.password.length) return;
    const place = this.phoneP?.getChildByPath(`phone/shownum/${this.numcount}`);
    const dot = this.phoneP?.getChildByPath(`phone/dian/${this.numcount}`);
    if (place) {
      place.active = true;
      const lbl = place.getComponent(Label);
      if (lbl) lbl.string = String(digit);
    }
    if (dot) dot.active = false;
    this.nowinput += String(digit);
    this.numcount++;
    if (this.numcount < this.password.length) return;
    // A wrong code empties the entry for another try. A right one leaves it full, so further keys
    // are ignored until the phone is closed through black.
    if (this.nowinput !== this.password) {
      this.updatephone();
      this.ctrl.showTexthint('输入错误');
      return;
    }
    if (this.phoneP) this.phoneP.active = false;
    this.ctrl.showTexthint('输入正确');
    this.find('wujiank').active = false;
    tween(this.find('role'))
      .to(1, { x: -200 })
      .call(() => (this.isopen = true))
      .start();
  }

  private async cage(): Promise<void> {
    if (this.iscl) return;
    if (!this.isopen) {
      this.ctrl.showTexthint('好像给什么挡住了');
      return;
    }
    this.ctrl.playsound('lv516_22_lz');
    // Set before the fade is awaited, because the tap handler stays registered and a second tap
    // would start another fade.
    this.iscl = true;
    const cage = this.find('longzi1');
    await this.fadeAway(cage);
    const rect = this.find('rect');
    rect.active = true;
    this.onceTap(rect, () => {
      this.ctrl.Getrabbit(this.find('tuzi'));
      cage.active = false;
      click();
    });
  }
}
