import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { director, DESIGN_HEIGHT } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { Renderer } from '../../src/engine/render/Renderer';
import { imagesDrawn, trackingContext } from '../../src/engine/render/trackingContext.fixture';
import { Sprite } from '../../src/engine/ui/Sprite';
import { bootGame, playLevel, type LevelPlay } from './harness';
import { worldBox } from './layoutChecks';

/** The look bitmaps a frame draws are made on offscreen canvases that keep nothing. */
class BlankCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext(): CanvasRenderingContext2D {
    return trackingContext();
  }
}
beforeAll(() => vi.stubGlobal('OffscreenCanvas', BlankCanvas));
afterAll(() => vi.unstubAllGlobals());

/** Plays a level to the moment a look of it is mirrored, and returns that look. */
type ToTheMirror = (level: LevelPlay) => Promise<Node>;

const MIRRORED: [string, string, ToTheMirror][] = [
  [
    '651_10',
    'the nurse turned to the patient at the end',
    async (level) => {
      await level.until(() => level.shown('end/role/role'), 'the nurse in the end scene', 150);
      await level.advance(0.6);
      return level.node('end/role/role/role/body');
    },
  ],
  [
    '509_9',
    'the zombie walking back the other way',
    async (level) => {
      const walker = level.node('scrollView/walker');
      await level.until(() => walker.scaleX === -1, 'the zombie turned round', 10);
      await level.advance(0.5);
      return level.node('scrollView/walker/body');
    },
  ],
];

describe('a mirrored thing still says what it is the right way round', () => {
  it.each(MIRRORED)('%s: %s', async (id, _, toTheMirror) => {
    const level = await playLevel(await bootGame(), id);
    const look = await toTheMirror(level);
    expect(look.getComponent(Sprite)?.spriteFrame?.look.text).toBeTruthy();
    const m = look.getWorldMatrix();
    expect(m.a * m.d - m.b * m.c, 'mirrored on the screen').toBeLessThan(0);
    // The first frame that shows a look paints it; the next copies the bitmap made for it.
    const painted = trackingContext();
    new Renderer(painted, () => director.getScene()).draw();
    const ctx = trackingContext();
    new Renderer(ctx, () => director.getScene()).draw();
    const images = imagesDrawn(ctx);
    // On the y-down canvas a picture that reads keeps a positive determinant.
    const backwards = [...imagesDrawn(painted), ...images].filter(
      ({ transform: [a, b, c, d] }) => a * d - b * c <= 0,
    );
    expect(backwards).toEqual([]);
    const box = worldBox(look);
    const atTheLook = images.filter(
      ({ args: [, x, y] }) =>
        Math.abs((x as number) - box.x0) <= 1 && Math.abs((y as number) - (DESIGN_HEIGHT - box.y1)) <= 1,
    );
    expect(atTheLook).not.toEqual([]);
  });
});
