import { registerClass, tween } from '../../engine';
import { DragProp, dragPropForms, SwipePart, swipePartForms } from '../../game/kits/giving';
import { ROOSTER_WALK } from './options';

/** A prop of the room, dropped onto the ghosts (or onto its own rect); the rooster walks the shelf. */
export class lv516_23_move extends DragProp {
  static override options = dragPropForms.ghosts;

  override start(): void {
    super.start();
    if (this.id !== 0) return;
    const { from, to, seconds } = ROOSTER_WALK;
    this.node.setPosition(from[0], from[1]);
    tween(this.node)
      .repeatForever(
        tween()
          .set({ scaleX: 1 })
          .to(seconds, { x: to[0], y: to[1] })
          .set({ scaleX: -1 })
          .to(seconds, { x: from[0], y: from[1] }),
      )
      .start();
  }
}

/** The carpet's corner: any release lifts it, once. */
export class lv516_23_interaction extends SwipePart {
  static override options = swipePartForms.floor;
}

registerClass('lv516_23_move', lv516_23_move);
registerClass('lv516_23_interaction', lv516_23_interaction);
