import { Component, registerClass, Tween, tween, type Node } from '../../engine';

/** Rocks its node's angle between two values while it is shown (her hands while she takes an item). */
export class lv110_1_AngleAni extends Component {
  angle_max = 90;
  angle_min = 0;
  angle_time = 1;
  isforever = true;

  onEnable(): void {
    const swing = tween<Node>()
      .to(this.angle_time, { angle: this.angle_max })
      .to(this.angle_time, { angle: this.angle_min });
    if (this.isforever) tween(this.node).repeatForever(swing).start();
    else tween(this.node).then(swing).start();
  }

  onDisable(): void {
    Tween.stopAllByTarget(this.node);
  }
}

registerClass('lv110_1_AngleAni', lv110_1_AngleAni);
