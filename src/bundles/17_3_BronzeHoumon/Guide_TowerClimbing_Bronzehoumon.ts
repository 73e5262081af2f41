/*
 * Loops a finger along one route at a time, from its start to its end. The level controller hides
 * it once the hero is dropped on a room, then asks for the next route 1.2 s later. After the last
 * route the guide destroys its own node, so callers must check that it is still valid.
 */
import { Component, registerClass, Tween, tween, type Node } from '../../engine';

/** One move the finger shows, in the guide node's space. */
export interface GuideRoute_TowerClimbing_BronzeHoumon {
  startPos: { x: number; y: number };
  endPos: { x: number; y: number };
}

/** The finger that shows the first moves: each route in turn, looping until the player makes the move. */
export class Guide_TowerClimbing_Bronzehoumon extends Component {
  guideArr: GuideRoute_TowerClimbing_BronzeHoumon[] = [];
  m_speed = 800;
  m_index = 0;

  get m_finger(): Node | null {
    return this.node.getChildByName('finger');
  }

  start(): void {
    this.showGuide();
    this.node.zIndex = 100;
  }

  showGuide(): void {
    const finger = this.m_finger;
    const route = this.guideArr[this.m_index];
    if (!finger || !route) return;
    const { startPos: from, endPos: to } = route;
    // Dividing by speed keeps the pace equal on long and short routes: 400 units at 800 per second
    // take 0.5 s.
    const d = Math.hypot(to.x - from.x, to.y - from.y) / this.m_speed;
    // The previous loop never ends by itself and would fight the new one over the finger's
    // position.
    Tween.stopAllByTarget(finger);
    finger.setPosition(from.x, from.y);
    finger.scale = 2;
    finger.opacity = 128;
    tween(finger)
      .repeatForever(
        tween<Node>()
          .to(0.2, { scale: 1, opacity: 255 })
          .to(d, { x: to.x, y: to.y })
          .to(0.2, { scale: 2, opacity: 128 })
          .set({ x: from.x, y: from.y, scale: 2, opacity: 128 }),
      )
      .start();
  }

  onHideGuide(): void {
    const finger = this.m_finger;
    if (!finger) return;
    Tween.stopAllByTarget(finger);
    finger.opacity = 0;
  }

  onNextGuide(): void {
    this.m_index++;
    if (this.guideArr[this.m_index]) this.showGuide();
    else this.node.destroy();
  }
}

registerClass('Guide_TowerClimbing_Bronzehoumon', Guide_TowerClimbing_Bronzehoumon);
