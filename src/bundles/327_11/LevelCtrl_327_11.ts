import { AnimationComponent } from '../../engine/anim/Animation';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { EarlyDragSys } from '../../game/kits/drag';
import { StoryLines, storySound, wobble, type StoryLine } from '../../game/kits/story';
import { LevelController } from '../../game/level';
import { PLACES, placeLines, WASHES_TO_WIN } from './places';

const ROCK = [5, -5, 0, 5, -5, 0];

/**
 * Thirteen odd ways of washing clothes in one crowded home: drag the dirty clothes onto each washing place.
 * Some places wait behind a door, the window, the bathroom door or a cracked wall (open it with the hammer);
 * the mop bucket takes clothes first and the cat after.
 */
export class LevelCtrl_327_11 extends LevelController {
  dirtyClothes: Node | null = null;
  door: Node | null = null;
  windowNode: Node | null = null;
  bathroomDoor: Node | null = null;
  hammer: Node | null = null;
  cat: Node | null = null;
  wall: Node | null = null;
  manInWall: Node | null = null;
  deliveryMan: Node | null = null;
  outside: Node | null = null;
  toilet: Node | null = null;
  manInShower: Node | null = null;
  airConditioner: Node | null = null;
  fishTank: Node | null = null;
  washingMachine: Node | null = null;
  child: Node | null = null;
  female: Node | null = null;
  male: Node | null = null;
  kettle: Node | null = null;
  mopBucket: Node | null = null;

  _washedCount = 0;
  /** Washes begun: the last one settles the win as it starts, before its scrub and its line. */
  private washesStarted = 0;
  triggerDirtyNodes: Node[] = [];
  _nodeDialogs = new Map<Node, StoryLine[]>();
  private readonly lines = new StoryLines(this);
  private won = false;

  onLoad(): void {
    for (const { field } of PLACES) {
      const place = this[field];
      if (!place) continue;
      this.triggerDirtyNodes.push(place);
      this._nodeDialogs.set(place, placeLines(field));
    }
    for (const opener of [this.door, this.windowNode, this.bathroomDoor])
      opener?.once(NodeEventType.TOUCH_END, this.onClickOpen, this);
  }

  /** The drag system on the root loads after this controller, so the items are registered once all have loaded. */
  start(): void {
    const root = this.levelRoot;
    for (const item of [...(this.dirtyClothes?.children ?? []), this.hammer, this.cat])
      if (item) root.emit(EarlyDragSys.EventType.REGISTER, item);
    root.on(EarlyDragSys.EventType.DRAG_END, this.onDragDirtyClothes, this);
  }

  onClickOpen(event: { currentTarget: unknown }): void {
    const target = event.currentTarget as Node;
    const anim = target.getComponent(AnimationComponent);
    if (!anim) return;
    for (const child of target.children) child.active = true;
    anim.play('open');
  }

  onDragDirtyClothes(_event: EventTouch, copy: Node, source: Node): void {
    const at = copy.getWorldPosition();
    const holds = (n: Node | null): n is Node => !!n && n.getBoundingBoxToWorld().contains(at);
    const accept = (): void => {
      source.active = false;
      copy.active = false;
    };
    if (source === this.hammer) {
      if (!holds(this.wall)) return void this.reject(copy, source);
      accept();
      this.onClickOpen({ currentTarget: this.wall });
      return;
    }
    if (source === this.cat) {
      const bucket = this.mopBucket;
      if (!holds(bucket) || this.triggerDirtyNodes.includes(bucket)) return void this.reject(copy, source);
      accept();
      this.onTriggerWashClothe(bucket);
      return;
    }
    const place = this.triggerDirtyNodes.find((p) => p.active && holds(p));
    if (!place) return void this.reject(copy, source);
    accept();
    this.onTriggerWashClothe(place);
  }

  onTriggerWashClothe(place: Node): void {
    const waiting = this.triggerDirtyNodes.includes(place);
    this.triggerDirtyNodes = this.triggerDirtyNodes.filter((p) => p !== place);
    const anim = place.getComponent(AnimationComponent);
    if (place === this.mopBucket && waiting) {
      anim?.play('putClothes');
      return;
    }
    if (++this.washesStarted >= WASHES_TO_WIN) this.decide('win');
    anim?.once('finished', () => void this.washed(place, anim));
    if (!anim?.play('wash')) void this.washed(place, null);
  }

  playDialogs(...lines: StoryLine[]): Promise<void> {
    return this.lines.play(...lines);
  }

  private async washed(place: Node, anim: AnimationComponent | null): Promise<void> {
    if (place === this.mopBucket && this.cat) {
      const cat = this.cat;
      this.levelRoot.emit(EarlyDragSys.EventType.UNREGISTER, cat);
      cat.active = true;
      cat.opacity = 255;
      cat.scale = 1;
    }
    void storySound.play('lv316_successS');
    this._washedCount++;
    await this.playDialogs(...(this._nodeDialogs.get(place) ?? []));
    if (this._washedCount >= WASHES_TO_WIN && !this.won) {
      this.won = true;
      this.win();
    }
    anim?.play('idle');
  }

  /** The copy rocks where it was dropped, then the item shows again in its place. */
  private async reject(copy: Node, source: Node): Promise<void> {
    await wobble(copy, ROCK);
    source.opacity = 255;
    copy.active = false;
  }
}

registerClass('327_11_LevelCtrl', LevelCtrl_327_11);
