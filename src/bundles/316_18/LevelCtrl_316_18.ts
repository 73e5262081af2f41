import { TokenDragCtrl } from '../../game/kits/tokendrag';
import { Ani_316_18 } from './Ani_316_18';

/** Tokens show the street's future; a token counts when the circle around it touches a thing's outline. */
export class LevelCtrl_316_18 extends TokenDragCtrl {
  protected readonly levelNo = 18;
  protected readonly hitBy = 'circle';

  protected onAllServed(): void {
    void this.getComponent(Ani_316_18)?.end();
  }
}
