import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { audioName } from '../../game/level';
import { findDeep, RoomDoorController } from '../../game/kits/roomdoor';
import { hints, lines } from './content';

const RISE = [0, 20] as const;
const SINK = [0, -20] as const;
const FROM_RIGHT = [-20, 0] as const;

/** The haunted house: three actors dressed as monsters before the inspector opens their door. */
export class lv516_30_LevelCtrl extends RoomDoorController {
  slotCount = 5;
  leveltextdata = lines;
  hintList = hints;

  /** A prop of the current room: a direct child, so that a costume part of the same name is never taken. */
  private prop(name: string): Node {
    const found = this.getCurScene().getChildByName(name);
    if (!found) throw new Error(`room ${this.game_mapId} has no prop "${name}"`);
    return found;
  }

  private part(within: Node, name: string): Node {
    const found = findDeep(within, name);
    if (!found) throw new Error(`room ${this.game_mapId} has no part "${name}"`);
    return found;
  }

  private fadeIn(node: Node | undefined, [x, y]: readonly [number, number] = [0, 0]): void {
    if (node) void this.Nodefadeanim(node, 0, x, y);
  }

  async ShowPlotStart(): Promise<void> {
    const intro = this.startScene;
    if (!intro) return;
    intro.active = true;
    this.shownode(intro, 0);
    const rect = intro.getChildByName('rect');
    const finger = intro.getChildByName('gudiefinger');
    if (rect) rect.active = true;
    this.isCanCtrl = false;
    this.showDialog(0);
    await this.wait(this.Dialogday);
    if (finger) {
      finger.active = true;
      tween(finger)
        .repeatForever(tween<Node>().to(0.2, { scale: 1 }).to(0.2, { scale: 1.2 }).delay(0.2))
        .start();
    }
    await new Promise<void>((resolve) => rect?.once(NodeEventType.TOUCH_END, () => resolve()));
    levelSound.voice(audioName.BUTTON);
    if (finger) finger.active = false;
    this.shownode(intro, 1);
    await this.wait(2);
    this.showDialog(1);
    await this.wait(this.Dialogday);
    this.showSplash(() => {
      intro.active = false;
      this.ShowMapscenes(0);
      this.isCanCtrl = true;
    });
  }

  /** The mummy: shoes off, then paper, mop and the pharaoh's headdress, each opening the next slot. */
  async ShowPlot1Fun(): Promise<void> {
    const role = this.roomNode('role');
    const rect = this.prop('rect');
    const boby = this.part(role, 'boby');
    const head = this.part(role, '1');
    const shoes = this.prop('xiezi1');
    this.breaction(role);
    await this.PlotStart();
    this.gudiemove();
    this.clickdragitemEvent(shoes, () => {
      void this.Nodefadeanim(shoes, 1);
      this.unlockitem(1);
    });
    this.dragitemEvent(
      this.prop('wsz'),
      rect,
      () => {
        this.shownode(boby, 1);
        void this.jellyCurveanim(role);
        this.unlockitem(2);
      },
      1,
    );
    this.dragitemEvent(
      this.prop('tuoba'),
      rect,
      () => {
        this.fadeIn(head.children[1]);
        this.unlockitem(3);
      },
      2,
    );
    this.dragitemEvent(
      this.prop('falao'),
      rect,
      () => {
        this.fadeIn(head.children[2], RISE);
        this.isscc = true;
        this.showDialog(6);
      },
      3,
    );
  }

  /** The zombie: hat, the coffin's robe, the mask behind the painting, and the talisman last. */
  async ShowPlot2Fun(): Promise<void> {
    this.locdcount = 5;
    const role = this.roomNode('role');
    const rect = this.prop('rect');
    const costume = this.part(role, '1');
    const face = this.part(costume, '2');
    const coffin = this.prop('gc');
    const eff = this.prop('eff');
    const robe = this.prop('guanfu');
    const painting = this.prop('hua');
    const mask = this.prop('mianju');
    this.breaction(role);
    await this.PlotStart();
    this.dragitemEvent(
      this.prop('maozi1'),
      rect,
      () => {
        this.fadeIn(costume.children[2], FROM_RIGHT);
        this.unlockitem(1);
      },
      0,
    );
    this.dragitemEvent(
      this.prop('chuizi'),
      coffin,
      () => {
        this.unlockitem(2);
        this.playanim(eff, () => {
          eff.active = true;
          coffin.active = false;
          this.fadeIn(robe);
          this.dragitemEvent(
            robe,
            rect,
            () => {
              this.unlockitem(3);
              const dressed = this.shownode(role, 1);
              if (dressed) void this.jellyCurveanim(dressed);
            },
            2,
          );
        });
      },
      1,
    );
    this.clickdragitemEvent(painting, async () => {
      tween(painting).by(0.5, { x: -50 }).start();
      await this.wait(0.5);
      await this.Nodefadeanim(painting, 1);
      this.dragitemEvent(
        mask,
        rect,
        () => {
          const plain = face.children[2];
          if (plain) plain.active = false;
          this.fadeIn(face.children[0], SINK);
          this.unlockitem(4);
        },
        3,
      );
    });
    this.dragitemEvent(
      this.prop('fulu'),
      rect,
      () => {
        this.fadeIn(face.children[3], FROM_RIGHT);
        this.isscc = true;
        this.showDialog(8);
      },
      4,
    );
  }

  /** The tall lady: five costume props counted to readiness; the candle or the cross enrages her. */
  async ShowPlot3Fun(): Promise<void> {
    this.locdcount = 5;
    const role = this.roomNode('role');
    const rect = this.prop('rect');
    const tall = role.children[1];
    if (!tall) return;
    const gaze = this.role1?.children[1]?.getChildByName('gy');
    if (gaze) this.playanim(gaze);
    this.breaction(role);
    await this.PlotStart();
    const wear = (name: string, slot: number, dress: () => void): void =>
      this.dragitemEvent(
        this.prop(name),
        rect,
        () => {
          // Once a trap has lost the room, a costume given on her outrage changes nothing: no ready line over it.
          if (this.decided) return;
          dress();
          this.scenescc();
        },
        slot,
      );
    wear('guaizhang1', 0, () => {
      const shown = this.shownode(role, 1);
      if (shown) void this.jellyCurveanim(shown);
      this.unlockitem(1);
    });
    wear('maozi', 1, () => this.fadeIn(this.part(tall, 'damaozi'), RISE));
    wear('hongzuan', 1, () => {
      this.fadeIn(this.part(tall, 'hongzuan'), RISE);
      this.unlockitem(2);
    });
    wear('baiqunzi1', 2, () => {
      this.part(tall, 'st3').active = false;
      this.fadeIn(this.part(tall, 'zhouqun'), RISE);
      this.unlockitem(3);
    });
    wear('zhuaiz1', 3, () => this.fadeIn(this.part(tall, 'zhuazi2'), RISE));
    for (const [name, row] of [
      ['lazhu', 11],
      ['shizijia', 12],
    ] as const)
      this.dragitemEvent(
        this.prop(name),
        rect,
        async () => {
          // The trap loses as it is given, before her outrage and the ending play; the other trap given on
          // that outrage neither takes its line nor plays the ending again.
          if (this.decided) return;
          this.decide('fail');
          this.showDialog(row);
          await this.wait(this.Dialogday);
          await this.showEnd();
        },
        0,
      );
  }

  /** The actress runs wild: a burst, the ending clip, then the failure. */
  async showEnd(): Promise<void> {
    const end = this.end;
    if (!end) return;
    end.active = true;
    const burst = end.getChildByName('baozou');
    if (burst) {
      burst.active = true;
      burst.scale = 0;
      tween(burst).to(0.2, { scale: 1.5 }).start();
    }
    await this.wait(0.7);
    const clip = end.getChildByName('1');
    if (clip) this.playanim(clip, () => this.onGameFail());
  }
}
