/*
 * Holds the level's longer animations, which the controller starts through clothWipe() and
 * maleAppear(); the breathing starts by itself. Both methods return promises that settle when the
 * motion is over, and the controller awaits them before it counts the banner or shows the fail
 * line.
 */
import { Component, tween, Vec2, type Node, type ScrollView } from '../../engine';
import { AudioConfig_316, playCommonEffect_316, Shell_316 } from '../../game/gameLogic/316';

/** The cloth's wipe over the banner, in the cloth's parent's space. */
const WIPE_PATH: readonly (readonly [number, number])[] = [
  [-90, 214],
  [-80, 187],
  [-70, 215],
  [-55, 214],
  [-40, 182],
  [-20, 214],
  [-18, 182],
];
/**
 * Units per second: the first leg, about 28.8 long, takes about 0.14 s.
 */
const WIPE_SPEED = 200;
const MALE_ROOM_X = 47;

/** The heroine's breath, the cloth's wipe and the captor's entrance. */
export class Ani_316_5 extends Component {
  female: Node | null = null;
  male: Node | null = null;
  cloth: Node | null = null;
  stain: Node | null = null;
  scrollView: ScrollView | null = null;

  start(): void {
    void playCommonEffect_316(AudioConfig_316.femaleBreath, true);
    const f = this.female;
    if (f)
      tween(f)
        .repeatForever(tween(f).to(1, { scaleY: 1.01 }).to(1, { scaleY: 1 }))
        .start();
  }

  async clothWipe(): Promise<void> {
    const cloth = this.cloth;
    const [first, ...rest] = WIPE_PATH;
    if (!cloth || !first) return;
    cloth.setPosition(first[0], first[1]);
    const path = tween(cloth);
    let total = 0;
    let at = new Vec2(first[0], first[1]);
    for (const [x, y] of rest) {
      const to = new Vec2(x, y);
      const leg = Vec2.distance(at, to) / WIPE_SPEED;
      // The sum of the legs becomes the stain's fading time, so fade and wipe last equally long.
      total += leg;
      path.to(leg, { position: to });
      at = to;
    }
    path.start();
    const wipe = await playCommonEffect_316(AudioConfig_316.wipe, true);
    const stain = this.stain;
    if (stain) await tween(stain).to(total, { opacity: 0 }).start().promise();
    // -1 means there is no playing sound to stop.
    if (wipe !== -1) Shell_316.stopEffect(wipe);
    if (stain) stain.active = false;
  }

  /** The room stops scrolling for good and slides to the door; the captor walks in. */
  async maleAppear(): Promise<void> {
    const view = this.scrollView;
    const room = view?.content;
    // Switched off first, so scrolling cannot work against the slide.
    if (view) view.enabled = false;
    if (room) {
      // At 100 units a second, a room at -153 takes 2 s; one already at 47 or beyond is set
      // directly.
      const time = (MALE_ROOM_X - room.x) / 100;
      if (time > 0) await tween(room).to(time, { x: MALE_ROOM_X }).start().promise();
      else room.x = MALE_ROOM_X;
    }
    if (this.male) await tween(this.male).to(1, { x: 0 }).start().promise();
  }
}
