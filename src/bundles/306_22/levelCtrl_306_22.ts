/*
 * Runs a courier story through three houses, from a phone message to a win or a loss. At each
 * house a door tap starts a timed chain that ends with the clue spots; five finds bring up the
 * choice panel, and the answer plays an ending that leads to the next house or to the result. Two
 * indexes steer everything: game_mapId selects the house and game_buzhou the story row, from which
 * text, item name and voice are all read. Set game_buzhou before calling anything that shows or
 * speaks a line.
 */
import { tween } from '../../engine/action/Tween';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import { BaseUIOf, Fault, LevelTimers, leaveLevelSound } from '../../game/gameLogic/306';
import { levelSound } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import { Config_306_22 } from './Config_306_22';

/** First step index of each house's five finds (rows 5, 14 and 24). */
const FIND_BASE = [4, 13, 23] as const;
/** The step of each house's door (rows 2, 11 and 21). */
const DOOR_STEP = [1, 10, 20] as const;

/** Children of a house node by position. */
const OUTSIDE = 0;
const INSIDE = 1;
const ENDING = 2;

/**
 * The night courier's three houses: knock, look inside, find five odd things, then help or refuse. Helping
 * the first or the third resident fails; refusing the third wins. Its delays are plain timers that the level
 * drops when it is destroyed.
 */
export class levelCtrl_306_22 extends BaseUIOf(LevelController) {
  /**
   * Each label sits inside its bubble, so the code shows and hides the label's parent, not the
   * label.
   */
  dialog1: Label | null = null;
  mapscenes_parent: Node[] = [];
  dialog2arr: Label[] = [];
  shouji: Node | null = null;
  helpUI: Node | null = null;
  shouzhi: Node | null = null;
  /**
   * A single node despite its name; its children are the item bars, one per house.
   */
  find_item_parent_arr: Node | null = null;

  game_mapId = 0;
  /**
   * Zero-based index into Config_306_22, while clip names and show() count from 1: index 9 is row
   * 10.
   */
  game_buzhou = 0;
  find_item_parent: Node | null = null;
  /**
   * Set by the first door tap and not reset, so the pointing finger is a hint for the first house
   * only.
   */
  hasclickdoor = false;
  /**
   * Number of resident lines whose hide timer is still running.
   */
  showcount = 0;

  readonly #timers = new LevelTimers(this);

  /** Replaces the panel's load step: the controller has no actNode and no close button. */
  override onLoad(): void {
    for (const lbl of this.dialog2arr) if (lbl.node.parent) lbl.node.parent.active = false;
    this.changemap(0);
    this.showGameShouji();
  }

  onEnable(): void {
    levelSound.music('bgm');
  }

  onDisable(): void {
    leaveLevelSound();
  }

  /**
   * Pending delays would otherwise run on after a restart and act on the destroyed level's nodes.
   */
  onDestroy(): void {
    this.#timers.clear();
  }

  get currentHouse(): Node | null {
    return this.mapscenes_parent[this.game_mapId] ?? null;
  }

  /**
   * An index outside the table falls back to the first row, so callers can read the fields without
   * a check.
   */
  get row(): (typeof Config_306_22)[number] {
    return Config_306_22[this.game_buzhou] ?? (Config_306_22[0] as (typeof Config_306_22)[number]);
  }

  /**
   * Sets game_mapId first because currentHouse, and with it the spots and views below, depends on
   * it. The first house shows at once; a later one plays a clip and stays hidden for a second. Run
   * it once per house, as each run adds tap listeners to the spots.
   */
  changemap(index: number): void {
    this.game_mapId = index;
    this.mapscenes_parent.forEach((house, i) => {
      if (i !== index) house.active = false;
      else if (i === 0) house.active = true;
      else {
        levelSound.effect('lv306_22_33');
        house.active = false;
        this.#timers.after(1000, () => (house.active = true));
      }
    });
    const bar = this.getFindItemWPl(index);
    this.find_item_parent = bar;
    if (bar) {
      // findItem judges completeness by the slots' active flags, so they all have to start off.
      for (const slot of bar.children) slot.active = false;
      bar.active = false;
    }
    this.spotHolder()?.children.forEach((spot, i) => this.armSpot(spot, i));
    this.showMapScene(OUTSIDE);
  }

  showGameShouji(): void {
    this.game_buzhou = 0;
    if (this.shouji) this.shouji.active = true;
    if (this.find_item_parent) this.find_item_parent.active = false;
    this.showDialog1(this.row.msg);
    this.#timers.after(1000, () => this.shouji && this.addBtnEvent(this.shouji));
  }

  /**
   * Also switches the chosen bar on and the others off; changemap hides it again until the prompt
   * appears.
   */
  getFindItemWPl(index: number): Node | null {
    const bars = this.find_item_parent_arr?.children ?? [];
    bars.forEach((bar, i) => (bar.active = i === index));
    return bars[index] ?? null;
  }

  /**
   * Spot i fills slot i, in whatever order the spots are tapped. The title comes from the current
   * row, so armSpot sets game_buzhou beforehand. The tap that fills the last slot starts the
   * 2-second wait for the choice panel.
   */
  findItem(spot: number): void {
    const bar = this.find_item_parent;
    const slot = bar?.children[spot];
    if (!bar || !slot) return;
    slot.active = true;
    const title = slot.getChildByName('title')?.getComponent(Label);
    if (title) title.string = this.row.getName;
    if (bar.children.every((s) => s.active))
      this.#timers.after(2000, () => {
        if (!this.helpUI) return;
        this.helpUI.active = true;
        for (const name of ['btn_0', 'btn_1']) {
          const btn = this.helpUI.getChildByName(name);
          if (btn) this.addBtnEvent(btn);
        }
      });
  }

  /**
   * The layer's first child is its close button. It listens only after a second, so a hasty tap
   * cannot dismiss the picture unseen; without such a child the layer stays and "then" does not
   * run.
   */
  showExteralLayer(layer: Node, then: () => void): void {
    layer.active = true;
    this.#timers.after(1000, () => {
      const first = layer.children[0];
      first?.once(NodeEventType.TOUCH_END, () => {
        layer.active = false;
        then();
      });
    });
  }

  /**
   * Timeline from the tap: greeting at 1.5 seconds, zoom at 3.5, inside view at 5.5, request at
   * 6.5, find prompt and bar at 8.5, spots at 10.5. game_buzhou steps along with it; at the second
   * house it goes 10, 11, 12.
   */
  clickDoor(event: EventTouch): void {
    if (this.shouji?.active) return;
    const house = this.game_mapId;
    this.game_buzhou = DOOR_STEP[house] ?? 0;
    if (this.shouzhi) this.shouzhi.active = false;
    this.hasclickdoor = true;
    levelSound.effect('lv306_22_32');
    // Hiding the tapped door keeps a second tap from starting the chain again.
    (event.target as Node).active = false;
    const holder = this.spotHolder();
    // The spots stay hidden until the end of the chain, so nothing can be found before the prompt.
    if (holder) holder.active = false;
    const t = this.#timers;
    t.after(1500, () => {
      this.showDialog1(this.row.msg);
      t.after(2000, () => {
        const outside = this.getMapScene(OUTSIDE);
        if (!outside) return;
        tween(outside)
          .to(2, { scale: 1.2 })
          .call(() => {
            levelSound.effect('lv306_doorOpenLock');
            this.showMapScene(INSIDE);
            t.after(1000, () => {
              this.game_buzhou++;
              this.showDialog2(this.row.msg);
              t.after(2000, () => {
                this.game_buzhou++;
                this.showDialog1(this.row.msg);
                if (this.find_item_parent) this.find_item_parent.active = true;
                t.after(2000, () => holder && (holder.active = true));
              });
            });
          })
          .start();
      });
    });
  }

  /** The voice of the current row; the prompt rows have none, and their request plays nothing. */
  playsound(_path?: string): void {
    // The clip follows the current row and the argument is ignored: index 4 plays lv306_22_5.
    levelSound.effect(`lv306_22_${this.game_buzhou + 1}`);
  }

  showMapScene(view: number): void {
    this.currentHouse?.children.forEach((child, i) => (child.active = i === view));
  }

  getMapScene(view: number): Node | null {
    return this.currentHouse?.children[view] ?? null;
  }

  /**
   * The hide timer is not counted as in showDialog2, so lines need at least 2 seconds between
   * them, or the earlier timer closes the later line. The endings leave 3.
   */
  showDialog1(text: string): void {
    const lbl = this.dialog1;
    if (!lbl) return;
    lbl.string = text;
    if (lbl.node.parent) lbl.node.parent.active = true;
    this.#timers.after(2000, () => {
      if (lbl.isValid && lbl.node.parent) lbl.node.parent.active = false;
    });
    this.playsound();
  }

  /**
   * Excuses can overlap when spots are tapped quickly, so the bubble closes only when the last
   * timer ends. With lines at 0 and 1 second, the timer at 2 lowers the count to 1 and the bubble
   * stays; the one at 3 reaches 0 and hides it.
   */
  showDialog2(text: string): void {
    const lbl = this.dialog2arr[this.game_mapId];
    this.showcount++;
    if (lbl) {
      lbl.string = text;
      if (lbl.node.parent) lbl.node.parent.active = true;
    }
    this.#timers.after(2000, () => {
      this.showcount--;
      const now = this.dialog2arr[this.game_mapId];
      if (this.showcount === 0 && now?.node.parent) now.node.parent.active = false;
    });
    this.playsound();
  }

  /**
   * Choice 0 is helping, 1 is refusing. The second house leads on to the third either way; the
   * first goes on only after a refusal.
   */
  showOverScene(choice: 0 | 1): void {
    if (this.helpUI) this.helpUI.active = false;
    const ending = this.getMapScene(ENDING);
    if (!ending) return;
    ending.active = true;
    const helpend = ending.getChildByName('helpend');
    const nohelpend = ending.getChildByName('nohelpend');
    if (choice === 0 && helpend) helpend.active = true;
    if (choice === 1 && nohelpend) nohelpend.active = true;
    const t = this.#timers;
    // Takes the row number counted from 1, so show(29, 1) reads index 28 in the courier's bubble.
    const show = (row: number, bubble: 1 | 2): void => {
      this.game_buzhou = row - 1;
      if (bubble === 1) this.showDialog1(this.row.msg);
      else this.showDialog2(this.row.msg);
    };
    switch (this.game_mapId) {
      case 0:
        this.game_buzhou = 9;
        if (choice === 0) {
          // The loss is settled before the 5.5-second ending plays, which stops the host's clock;
          // onGameFail reports it afterwards.
          this.decide('fail');
          // The picture is taken away for the zoom and returns once the house reappears.
          if (helpend) helpend.active = false;
          this.enterDoor(ending, () => {
            if (helpend) helpend.active = true;
            levelSound.effect('lv306_16_3');
            t.after(3000, () => this.onGameFail());
          });
        } else {
          show(10, 2);
          t.after(3000, () => this.changemap(1));
        }
        return;
      case 1:
        if (choice === 0) {
          this.game_buzhou = 18;
          this.enterDoor(ending, () => {
            show(19, 2);
            t.after(3000, () => this.changemap(2));
          });
        } else {
          show(20, 2);
          t.after(3000, () => this.changemap(2));
        }
        return;
      default:
        // The answer at the third house decides; its ending plays before the report.
        this.decide(choice === 0 ? 'fail' : 'win');
        levelSound.effect('lv306_16_3');
        // Row 29 plays for both answers; only what follows differs.
        show(29, 1);
        if (choice === 0) {
          t.after(3000, () => this.onGameFail());
          return;
        }
        // After a refusal, row 30 comes at 3 seconds, the clip at 4, row 31 with the final picture
        // at 6 and the win at 9.
        t.after(3000, () => {
          const bg = ending.getChildByName('bg');
          if (bg) bg.active = true;
          show(30, 1);
          t.after(1000, () => levelSound.effect('lv306_22_34'));
          t.after(3000, () => {
            show(31, 1);
            const overs = ending.getChildByName('overs');
            if (overs) overs.active = true;
            t.after(3000, () => this.onGameSucc());
          });
        });
    }
  }

  /**
   * Zooms the whole house for 2 seconds, hides it for half a second and then calls "then". The
   * scale goes back to 1 while the house is hidden, so the jump is not seen. A view without a
   * parent ends here, and "then" is not called.
   */
  enterDoor(view: Node, then: () => void): void {
    const house = view.parent;
    if (!house) return;
    tween(house)
      .to(2, { scale: 1.2 })
      .call(() => {
        house.active = false;
        this.#timers.after(500, () => {
          house.scale = 1;
          house.active = true;
          then();
        });
      })
      .start();
  }

  override onOnClickBtn(event: EventTouch): void {
    const target = event.target as Node;
    if (target === this.shouji) {
      target.active = false;
      this.#timers.after(2000, () => {
        // The flag is read when the timer fires, so a door tap within those 2 seconds suppresses
        // the finger.
        if (!this.hasclickdoor && this.shouzhi) this.shouzhi.active = true;
      });
    } else if (target.name === 'btn_0') this.showOverScene(0);
    else if (target.name === 'btn_1') this.showOverScene(1);
  }

  onGameSucc(): void {
    this.win();
  }

  onGameFail(): void {
    this.fail();
  }

  /**
   * Relies on the spots being the first child of the inside view; null if the house or view is
   * absent.
   */
  private spotHolder(): Node | null {
    return this.currentHouse?.children[INSIDE]?.children[0] ?? null;
  }

  /** The first tap on a clue spot counts it, shows the excuse and rings its Fault; later taps do nothing. */
  private armSpot(spot: Node, i: number): void {
    const onTap = (event: EventTouch): void => {
      spot.off(NodeEventType.TOUCH_END, onTap);
      // Has to precede findItem and showDialog2, which both read the row. The fourth spot of the
      // second house gives 13 + 3 = 16, the gym card.
      this.game_buzhou = (FIND_BASE[this.game_mapId] ?? 0) + i;
      this.findItem(i);
      const layer = this.getMapScene(INSIDE)?.getChildByName('hb');
      // With a close-up, the excuse waits until the layer is closed.
      if (i === 3 && layer) this.showExteralLayer(layer, () => this.showDialog2(this.row.msg));
      else this.showDialog2(this.row.msg);
      // The Fault may have reacted to this very tap already (it lies on the spot); it rings once.
      const fault = spot.children[0]?.getComponent(Fault);
      if (fault && !fault.isShow) fault._touchEnd(event);
    };
    spot.on(NodeEventType.TOUCH_END, onTap);
  }
}

// The registered name differs from the class name, so a lookup by string needs this spelling.
registerClass('306_22_levelCtrl', levelCtrl_306_22);
