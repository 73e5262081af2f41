/*
 * Plays the level's visual side: it switches between the hall, the room and the cover, and
 * animates the items and the fleeing zombies. Scene changes arrive as enter_state events from the
 * state system, while item animations are requested by events on this component's own node.
 * Answers go back through the done callback passed with a request, or through ENTER_SCENE_1 and
 * ENTER_SCENE_2, which tell the listener that a scene is ready.
 */
import { Component, instantiate, tween, Vec2, type Node } from '../../engine';
import { AudioConfig_316, playCommonEffect_316, StateNodeSys_316 } from '../../game/gameLogic/316';

/**
 * The animation may hand back its breathing function, so that the receiver can set a stopped
 * zombie moving again once its line is over.
 */
export type Done = (breath?: (node: Node) => void) => void;

const HALL = 1;
const ROOM = 2;
const COVER = 3;

/**
 * Shows the one named child and hides its siblings; a missing node is passed over, and an unknown
 * name hides them all.
 */
function only(node: Node | null | undefined, name: string): void {
  for (const child of node?.children ?? []) child.active = child.name === name;
}

/** The two scenes and the cover between them, the items' animations and the zombies running out. */
export class Ani_316_8 extends Component {
  static readonly EventType = {
    ENTER_SCENE_1: 'ENTER_SCENE_1',
    ITEM_1_ANI: 'ITEM_1_Ani',
    ITEM_2_ANI: 'ITEM_2_Ani',
    ITEM_3_ANI: 'ITEM_3_Ani',
    ZOMBIE_RUN_ANI: 'ZOMBIE_RUN_Ani',
    EXIT_SCENE_1: 'EXIT_SCENE_1',
    ENTER_SCENE_2: 'ENTER_SCENE_2',
  } as const;

  stateNodeSys: StateNodeSys_316 | null = null;

  onLoad(): void {
    const E = Ani_316_8.EventType;
    this.node.on(E.ITEM_1_ANI, this._item_1_Ani, this);
    this.node.on(E.ITEM_2_ANI, this._item_2_Ani, this);
    this.node.on(E.ITEM_3_ANI, this._item_3_Ani, this);
    this.node.on(E.ZOMBIE_RUN_ANI, this._zombieRunAni, this);
    this.node.on(E.EXIT_SCENE_1, this._exitScene1, this);
    this.stateNodeSys?.on('enter_state', this._onEnterState, this);
  }

  onDestroy(): void {
    this.stateNodeSys?.off('enter_state', this._onEnterState, this);
  }

  /**
   * State 0 does not mean the same for each id: it shows the hall but hides the room and the
   * cover, and any other state does the reverse.
   */
  _onEnterState(id: number): void {
    for (const item of this.stateNodeSys?.getAttrById(id) ?? []) {
      const n = item.node;
      if (id === HALL) {
        if (item.state === 0) this._enterScene1(n);
        else n.active = false;
      } else if (id === ROOM) {
        if (item.state === 0) n.active = false;
        else this._enterScene2(n);
      } else if (id === COVER) {
        if (item.state === 0) n.active = false;
        else {
          n.active = true;
          // The last fade left the opacity at 0, so it has to be restored before the cover can be
          // seen again.
          n.opacity = 255;
          tween(n)
            .delay(1)
            .to(0.5, { opacity: 0 })
            .call(() => this.stateNodeSys?.setAttrById(COVER, { state: 0 }))
            .start();
        }
      }
    }
  }

  _enterScene1(hall: Node): void {
    for (const id of [ROOM, COVER])
      for (const item of this.stateNodeSys?.getAttrById(id) ?? []) item.node.active = false;
    hall.active = true;
    for (const zombie of hall.getChildByPath('bottom/zombie')?.children ?? []) {
      this._breathAni(zombie);
      const run = zombie.getChildByName('run');
      if (run) run.active = false;
    }
    const girl = hall.getChildByPath('top/girl');
    if (girl) this._breathAni(girl);
    only(hall.getChildByPath('bottom/door'), 'open');
    const socks = girl?.getChildByName('socks');
    if (socks) socks.active = false;
    only(hall.getChildByPath('table/item_1'), 'normal');
    only(hall.getChildByPath('table/item_2'), 'normal');
    only(hall.getChildByPath('table/item_3'), 'zhuti');
    this.node.emit(Ani_316_8.EventType.ENTER_SCENE_1, hall);
    // The emit above has already reached its listeners, yet this does not undo their work: the
    // guide is switched on in a promise callback, which runs only after this loop has finished.
    for (const name of ['button', 'guide']) {
      const n = hall.getChildByName(name);
      if (n) n.active = false;
    }
  }

  _exitScene1(): void {
    for (const hall of this.stateNodeSys?.getAttrById(HALL) ?? []) {
      only(hall.node.getChildByPath('bottom/door'), 'close');
      void playCommonEffect_316(AudioConfig_316.doorCloseLock);
      const girl = hall.node.getChildByPath('top/girl');
      // The cover is raised before the room is entered, so the change of scene happens behind it.
      const down = (): void => {
        this.stateNodeSys?.setAttrById(HALL, { state: 1 });
        this.stateNodeSys?.setAttrById(COVER, { state: 1 });
        this.stateNodeSys?.setAttrById(ROOM, { state: 1 });
      };
      if (girl) tween(girl).by(0.5, { y: -50 }).call(down).start();
      else down();
    }
  }

  _enterScene2(room: Node): void {
    // The boards, the patch and the pea plant start hidden; each is revealed when its task is
    // done.
    for (const name of ['planks', 'tiepi_2'])
      for (const child of room.getChildByName(name)?.children ?? []) child.active = false;
    const pea = room.getChildByName('pea');
    if (pea) pea.active = false;
    for (const name of ['sangshi_4', 'sangshi_5', 'sangshi_6', 'girl']) {
      const n = room.getChildByName(name);
      if (n) this._breathAni(n);
    }
    room.active = true;
    // The 1.5 s equal the cover's 1 s hold plus its 0.5 s fade, so the room's play begins as the
    // cover clears.
    this.scheduleOnce(() => this.node.emit(Ani_316_8.EventType.ENTER_SCENE_2, room), 1.5);
  }

  _item_1_Ani(item: Node, done: Done): void {
    only(item, 'used');
    void playCommonEffect_316(AudioConfig_316.crow);
    this.scheduleOnce(() => done(), 2);
  }

  _item_2_Ani(item: Node, done: Done): void {
    const normal = item.getChildByName('normal');
    const table = item.parent;
    // done is still called when a node is missing, because the caller stays busy until it hears
    // back.
    if (!normal || !table) return done((n) => this._breathAni(n));
    normal.active = false;
    const copies = [new Vec2(-53, 196), new Vec2(-236, 91)].map((at) => {
      const copy = instantiate(normal);
      item.addChild(copy);
      // The two points are given in the table's space, but the copies are children of the item,
      // which lies wherever it was dropped; going through world space puts them at the same spots
      // each time.
      const p = item.convertToNodeSpaceAR(table.convertToWorldSpaceAR(at));
      copy.setPosition(p.x, p.y);
      copy.scale = 1.1;
      copy.opacity = 0;
      copy.active = true;
      return tween(copy).to(0.5, { scale: 1, opacity: 255 }).start().promise();
    });
    void Promise.all(copies).then(() => {
      void playCommonEffect_316(AudioConfig_316.wrongS);
      done((n) => this._breathAni(n));
    });
  }

  _item_3_Ani(_item: Node, done: Done): void {
    done();
  }

  /**
   * The zombie shrinks and fades towards the closed door's position, passing behind its siblings
   * through the lower zIndex. Without a door it fades where it stands.
   */
  _zombieRunAni(zombie: Node, done?: Done): void {
    only(zombie, 'run');
    // Ends the endless breathing, which would otherwise go on writing scaleY against the run's
    // scale.
    zombie.stopAllActions();
    zombie.zIndex = -1;
    const door = zombie.parent?.parent?.getChildByPath('door/close');
    const to =
      door && zombie.parent
        ? zombie.parent.convertToNodeSpaceAR(door.convertToWorldSpaceAR({ x: 0, y: 0 }))
        : zombie.position;
    tween(zombie)
      .parallel(
        tween(zombie).to(0.5, { position: new Vec2(to.x, to.y), opacity: 128 }),
        tween(zombie).to(0.5, { scale: 0.8 }),
      )
      .call(() => {
        // Hidden last: hiding it first would pause the rest of its own run.
        zombie.active = false;
        done?.();
      })
      .start();
  }

  /**
   * One breath takes a second and repeats until stopAllActions is called on the node.
   */
  _breathAni(node: Node): void {
    tween(node)
      .repeatForever(tween(node).to(0.5, { scaleY: 1.01 }).to(0.5, { scaleY: 1 }))
      .start();
  }
}
