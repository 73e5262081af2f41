import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { levelContextOf } from '../../level/context';

/** One sub-scene of a level. */
export interface Scene_306 {
  id: number;
  node: Node;
  isEnable: boolean;
  icons?: Node | null;
  title: string;
}

export type SceneChange = (from: Node | null, to: Node) => Promise<void>;

/** Switches between a level's sub-scenes and writes each one's goal into the host's title. */
export class SceneSys_306 extends Component {
  sceneList: Scene_306[] = [];
  curId = -1;
  readonly sceneMap = new Map<number, Scene_306>();

  sceneChangeFunc: SceneChange = (from, to) => {
    if (from) from.active = false;
    to.active = true;
    return Promise.resolve();
  };

  onLoad(): void {
    for (const s of this.sceneList) {
      this.sceneMap.set(s.id, s);
      s.node.active = s.isEnable;
      if (s.icons) s.icons.active = s.isEnable;
    }
  }

  get curIndex(): number {
    return this.curId;
  }

  get curScene(): Scene_306 | null {
    return this.sceneMap.get(this.curId) ?? null;
  }

  getSceneNode(id: number): Node | null {
    return this.sceneMap.get(id)?.node ?? null;
  }

  /** Settles with the new sub-scene, or with null when nothing changes (the current id, an unknown id). */
  async changeScene(id: number, transition: SceneChange = this.sceneChangeFunc): Promise<Scene_306 | null> {
    const next = this.sceneMap.get(id);
    if (id === this.curId || !next) return null;
    const cur = this.curScene;
    if (cur?.icons) cur.icons.active = false;
    await transition(cur?.node ?? null, next.node);
    if (cur) cur.node.active = false;
    if (next.title) this.changeGameTitle(next.title);
    next.node.active = true;
    this.curId = id;
    return next;
  }

  /** The goal line in the host's top bar, through the level's context. */
  changeGameTitle(text: string): void {
    levelContextOf(this.node)?.host.setTitle(text);
  }
}

registerClass('306_SceneSys', SceneSys_306);
