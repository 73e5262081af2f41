import { TokenDragCtrl } from '../../game/kits/tokendrag';
import { Ani_316_17 } from './Ani_316_17';

/** Time tokens take the ten things of the yard back to the past; the first outline under a token's centre takes it. */
export class LevelCtrl_316_17 extends TokenDragCtrl {
  protected readonly levelNo = 17;
  protected readonly hitBy = 'point';

  protected onAllServed(): void {
    this.getComponent(Ani_316_17)?.end();
  }
}
