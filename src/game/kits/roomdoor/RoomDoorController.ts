import { tween } from '../../../engine/action/Tween';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import type { SpriteFrame } from '../../../engine/asset/Asset';
import { Sprite } from '../../../engine/ui/Sprite';
import { audioName, RoutineController, routineProfile, type ProfileChanges } from '../../level';
import { levelSound } from '../shell';

/** Rooms of the design, visited in this order and never again. */
export const ROOM_COUNT = 3;
/** The inspector's lines: the knock at every room, his refusal and his approval. */
export const KNOCK_ROW = 2;
export const REFUSAL_ROW = 3;
export const APPROVAL_ROW = 4;
/** Where the inspector stands at the door of every room after the first. */
export const DOOR_X = -140;

/** The routine forms of the design; a level changes what its own Part names. */
export const roomDoorProfile = (changes: ProfileChanges = {}) =>
  routineProfile({
    guide: { close: 'hideThenSwitch' },
    playanim: 'callbackClip',
    fade: 'modeXY',
    splash: { node: 'black', signature: 'callback' },
    drag: 'roomUnlock',
    click: 'ungated',
    ...changes,
  });

/**
 * Three rooms visited by an inspector. In each the player readies the occupant with props that unlock in a
 * fixed order (`sceneitemData`, by room and slot); the inspector knocks, the player opens the door, and the
 * inspector approves and walks on, or refuses and the level fails. The third approval wins.
 *
 * A level fills in its intro (`ShowPlotStart`), one setup per room and, where it has one, its trap ending.
 */
export abstract class RoomDoorController extends RoutineController {
  static profile = roomDoorProfile();

  scenes: Node | null = null;
  door: Node | null = null;
  role1: Node | null = null;
  opendoorBtn: Node | null = null;
  doormessage: Node | null = null;
  showmessage: Node | null = null;
  doorplate: Node | null = null;
  message_sp: SpriteFrame[] = [];
  doorplate_sp: SpriteFrame[] = [];
  end: Node | null = null;
  startScene: Node | null = null;

  game_mapId = 0;
  /** Slots per room in the unlock table; slot 0 of every room starts open. */
  slotCount = 4;
  sceneitemData: boolean[][] = [];
  isscc = false;
  scccount = 0;
  locdcount = 0;
  /** The occupant's ready line of each room, shown by `scenescc`. */
  readyRows: readonly number[] = [7, 9, 10];
  /** One walkthrough per room, sent to the panel at the start. */
  hintList: readonly string[] = [];
  music = 'lv516_kb';

  abstract ShowPlotStart(): Promise<void>;
  abstract ShowPlot1Fun(): Promise<void>;
  abstract ShowPlot2Fun(): Promise<void>;
  abstract ShowPlot3Fun(): Promise<void>;

  start(): void {
    this.sceneitemData = Array.from({ length: ROOM_COUNT }, () =>
      Array.from({ length: this.slotCount }, (_, slot) => slot === 0),
    );
    this.initData();
    levelSound.music(this.music);
    this.panel.addHintList(this.hintList);
  }

  initData(): void {
    if (this.gudie) this.gudie.active = false;
    void this.ShowPlotStart();
    this.opendoorBtn?.on(NodeEventType.TOUCH_END, this.opendoorFun, this);
    this.doormessage?.on(NodeEventType.TOUCH_END, this.showmessagefun, this);
    if (this.role1) this.breaction(this.role1);
  }

  getCurScene(): Node {
    const room = this.scenes?.children[this.game_mapId];
    if (!room) throw new Error(`${this.node.name}: no room ${this.game_mapId}`);
    return room;
  }

  /** A node of the current room, found by name at any depth. */
  roomNode(name: string, within: Node = this.getCurScene()): Node {
    const found = findDeep(within, name);
    if (!found) throw new Error(`${this.node.name}: room ${this.game_mapId} has no "${name}"`);
    return found;
  }

  ShowMapscenes(room: number): void {
    this.game_mapId = room;
    if (this.scenes) this.shownode(this.scenes, room);
    this.initScnen();
    if (room === 0) void this.ShowPlot1Fun();
    else {
      this.panel.updateHint();
      void (room === 1 ? this.ShowPlot2Fun() : this.ShowPlot3Fun());
    }
  }

  initScnen(): void {
    if (this.opendoorBtn) this.opendoorBtn.active = false;
    if (this.door) {
      this.door.active = true;
      this.door.opacity = 255;
    }
    this.isscc = false;
    this.rolestate(0);
    setFrame(this.doormessage, this.message_sp[this.game_mapId]);
    setFrame(this.doorplate, this.doorplate_sp[this.game_mapId]);
    this.isCanCtrl = true;
    this.locdcount = 0;
    this.scccount = 0;
  }

  /** The knock: the inspector's line, then the door button and his look at the door. */
  async PlotStart(): Promise<void> {
    this.showDialog(KNOCK_ROW);
    await this.wait(this.Dialogday);
    if (this.opendoorBtn) this.opendoorBtn.active = true;
    this.rolestate(1);
  }

  unlockitem(slot: number): void {
    const row = this.sceneitemData[this.game_mapId];
    if (row && slot < row.length) row[slot] = true;
  }

  /** One prop counted toward readiness; the last one makes the occupant say the room's ready line. */
  scenescc(): void {
    this.scccount++;
    if (this.scccount < this.locdcount) return;
    this.isscc = true;
    const row = this.readyRows[this.game_mapId];
    if (row !== undefined) this.showDialog(row);
  }

  rolestate(state: number): void {
    const role = this.role1;
    if (!role) return;
    const face = role.getChildByName('face');
    if (face) for (const child of face.children) child.active = false;
    if (state >= 0 && state <= 3) this.shownode(role, state);
  }

  async opendoorFun(): Promise<void> {
    // A trap given in the room has lost the level already: the door no longer opens on its ending.
    if (!this.isCanCtrl || this.decided) return;
    const role = this.role1;
    if (this.opendoorBtn) this.opendoorBtn.active = false;
    void levelSound.button();
    this.isCanCtrl = false;
    // Opening the door decides: a room not ready loses, the last room ready wins.
    if (!this.isscc) this.decide('fail');
    else if (this.game_mapId === ROOM_COUNT - 1) this.decide('win');
    this.playsound('lv516_opendoor');
    if (this.door) tween(this.door).by(0.5, { opacity: -255 }).start();
    await this.wait(0.5);
    this.rolestate(1);
    const face = role?.getChildByName('face') ?? null;
    if (face) face.active = true;
    if (!this.isscc) {
      if (face) this.shownode(face, 0);
      this.showDialog(REFUSAL_ROW);
      await this.wait(this.Dialogday);
      this.onGameFail();
      return;
    }
    if (face) this.shownode(face, 1);
    this.showDialog(APPROVAL_ROW);
    await this.wait(this.Dialogday);
    const walker = role?.children[1] ?? null;
    if (walker) walker.scaleX = -1;
    if (face) face.active = false;
    if (role) tween(role).to(0.5, { x: -400 }).start();
    if (this.game_mapId < ROOM_COUNT - 1) {
      this.showSplash(() => {
        if (walker) walker.scaleX = 1;
        if (role) role.x = DOOR_X;
        this.ShowMapscenes(this.game_mapId + 1);
      });
      return;
    }
    if (role) await this.Nodefadeanim(role, 1);
    await this.Nodefadeanim(this.roomNode('role'), 1);
    this.onGameSucc();
  }

  /** The notice on the door pops up over its backdrop; the next tap on it closes it. */
  showmessagefun(): void {
    const popup = this.showmessage;
    if (!popup) return;
    levelSound.voice(audioName.BUTTON);
    popup.active = true;
    const notice = this.shownode(popup, this.game_mapId + 1);
    const backdrop = popup.children[0];
    if (backdrop) backdrop.active = true;
    if (notice) {
      notice.scale = 0;
      tween(notice).to(0.3, { scale: 1 }).start();
    }
    popup.once(NodeEventType.TOUCH_END, () => {
      levelSound.voice(audioName.BUTTON);
      popup.active = false;
    });
  }
}

function setFrame(node: Node | null, frame: SpriteFrame | undefined): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}

/** The first node of that name below `root`, depth first. */
export function findDeep(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const found = findDeep(child, name);
    if (found) return found;
  }
  return null;
}
