/*
 * Checks three components on small prefabs in a headless scene: a picture panned behind a masked
 * window, a skew imitated by tilting and scaling a node, and a cell that shows a picture, a
 * background and a lock. The pan tests send real drags through the runner and read where the
 * picture ends. The skew tests mostly write the property and read the node's transform at once,
 * without a scene. The cell tests replace the sprite loader where they must decide when, or
 * whether, a picture arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame } from '../../../../src/engine/asset/Asset';
import { director } from '../../../../src/engine/core/Director';
import type { Node } from '../../../../src/engine/core/Node';
import { buildNode, comp, node, ref } from '../../../../src/engine/core/prefab';
import { Scene } from '../../../../src/engine/core/Scene';
import { HeadlessRunner } from '../../../../src/platform/headless';
import { Mask } from '../../../../src/engine/ui/Mask';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { SpriteFrameManager } from '../../../../src/game/manager/SpriteFrameManager';
import { Item_corridor } from '../../../../src/game/kits/effects/Item_corridor';
import { MoveLimitNode } from '../../../../src/game/kits/effects/MoveLimitNode';
import { SkewUtils } from '../../../../src/game/kits/effects/SkewUtils';

function run(root: Node): HeadlessRunner {
  const h = new HeadlessRunner();
  const scene = new Scene();
  scene.addChild(root);
  director.runScene(scene);
  return h;
}

describe('MoveLimitNode', () => {
  /**
   * A "view" at the screen's centre shown at scale 2, holding the 200×100 masked "window" and, inside it,
   * the "picture"; on screen the window spans (160, 540)–(560, 740).
   */
  function mount(size: [number, number], x = 0) {
    // The mask starts disabled in the prefab, so finding it enabled later proves that the
    // component switched it on.
    const view = buildNode(
      node(
        'view',
        {
          pos: [360, 640],
          scale: 2,
          components: [
            comp(MoveLimitNode, {
              sizeNode: ref(''),
              maskNode: ref('window'),
              limitNode: ref('window/picture'),
            }),
          ],
        },
        [
          node('window', { size: [200, 100], components: [comp(Mask, { enabled: false })] }, [
            node('picture', { pos: [x, 0], size }),
          ]),
        ],
      ),
    );
    const h = run(view);
    return { h, view, picture: view.getChildByPath('window/picture') as Node };
  }

  const CENTRE = { x: 360, y: 640 };

  // Columns: picture size, its start x, the finger's travel on screen, where the picture ends (view units).
  it.each<[string, [number, number], number, [number, number], [number, number]]>([
    ['follows the finger at the view scale', [400, 300], 0, [-60, 20], [-30, 10]],
    ['stops with the right edges together', [400, 300], 0, [-300, 0], [-100, 0]],
    ['stops with the left edges together', [400, 300], 0, [300, 0], [100, 0]],
    ['stops with the top edges together', [400, 300], 0, [0, -300], [0, -100]],
    ['exactly as wide as the window: no pan and no clamp across', [200, 300], 30, [-100, 40], [30, 20]],
    ['narrower than the window: movement across is ignored', [150, 300], 0, [80, 0], [0, 0]],
  ])('a picture %s', async (_case, size, x, [dx, dy], end) => {
    // Screen travel is halved by the view scale: (-60, 20) moves the picture by (-30, 10). A
    // 400×300 picture in the 200×100 window may shift (400 - 200) / 2 = 100 across and (300 - 100)
    // / 2 = 100 up or down, so a travel of -300, worth -150, stops at -100. At equal width the
    // start x of 30 is kept, not centred.
    const { h, picture } = mount(size, x);
    await h.frames(1);
    await h.drag([CENTRE, { x: CENTRE.x + dx, y: CENTRE.y + dy }]);
    expect([picture.x, picture.y]).toEqual(end.map((v) => expect.closeTo(v, 6)));
  });

  it('switches the window mask on, and after a clamp a drag back moves the picture freely again', async () => {
    const { h, view, picture } = mount([400, 300]);
    // Read before any frame has run: the mask must be on as soon as the scene runs.
    expect(view.getChildByName('window')?.getComponent(Mask)?.enabled).toBe(true);
    await h.frames(1);
    // This drag asks for -150 and is held at -100. The next one moves 40 on screen, 20 in the
    // view, and must end at -80; if the lost 50 units were remembered, the picture would still be
    // stuck at -100.
    await h.drag([CENTRE, { x: 60, y: 640 }]);
    expect(picture.x).toBeCloseTo(-100, 6);
    await h.drag([CENTRE, { x: 400, y: 640 }]);
    expect(picture.x).toBeCloseTo(-80, 6);
  });

  it('stops listening when destroyed', async () => {
    const { h, view, picture } = mount([400, 300]);
    await h.frames(1);
    view.getComponent(MoveLimitNode)?.destroy();
    // The frame in between leaves room for a removal that is completed later than the destroy()
    // call.
    await h.frames(1);
    expect(picture.listensToTouch).toBe(false);
  });
});

describe('SkewUtils', () => {
  // Columns: the skew written, the tilt about x, about y, the uniform scale, the skew read back.
  it.each([
    [0, 0, 0, 1, 0],
    [45, 51.8273, 51.8273, 1.618034, 45],
    [-45, 51.8273, -51.8273, 1.618034, -45],
    [30, 41.2224, 41.2224, 1.329508, 30],
  ])('skewX %s° tilts by (%s, %s) at scale %s', (s, ax, ay, scale, back) => {
    // The prefab angle of 20 is there to be lost: writing the skew, even 0, leaves a z rotation of
    // 0 and turns the node into a 3D one.
    const n = buildNode(node('card', { angle: 20, components: [comp(SkewUtils)] }));
    const skew = n.getComponent(SkewUtils) as SkewUtils;
    skew.skewX = s;
    expect(skew.skewX).toBe(back);
    expect(n.is3DNode).toBe(true);
    const e = n.eulerAngles;
    // The numbers fit one rule: both tilts have the same size t, with sin²t / cos t = tan|skew|,
    // and the scale is 1 / cos t. For 45°, cos t is 0.618, giving t = 51.8273° and scale 1.618. A
    // negative skew changes the sign of the y tilt alone.
    expect([e.x, e.y, e.z, n.scaleX, n.scaleY]).toEqual(
      [ax, ay, 0, scale, scale].map((v) => expect.closeTo(v, 4)),
    );
  });

  it.each([90, -90, 135])('skewX %s° is held just inside a right angle instead of breaking the node', (s) => {
    const n = buildNode(node('card', { components: [comp(SkewUtils)] }));
    const skew = n.getComponent(SkewUtils) as SkewUtils;
    skew.skewX = s;
    // The limit applies to the size of the skew, so 135 is held at 89.9 too, not read as the
    // equivalent -45. Near 90° the scale grows without bound; at 89.9° it is about 573, large but
    // finite.
    expect(Math.abs(skew.skewX)).toBe(89.9);
    const e = n.eulerAngles;
    expect([e.x, Math.abs(e.y)].every((a) => a > 89 && a < 90)).toBe(true);
    expect(Number.isFinite(n.scale) && n.scale > 500).toBe(true);
  });

  it('a stored skew does nothing at load or start', async () => {
    // The private field is filled directly, bypassing the setter. The getter then reports 30 while
    // scale, angle and the 2D state stay as the prefab set them, so only an assignment to skewX
    // applies a skew.
    const n = buildNode(
      node('card', { scale: 0.5, angle: 10, components: [comp(SkewUtils, { _skewX: 30 })] }),
    );
    const h = run(n);
    await h.frames(2);
    expect([n.is3DNode, n.scale, n.angle, n.getComponent(SkewUtils)?.skewX]).toEqual([false, 0.5, 10, 30]);
  });
});

describe('Item_corridor', () => {
  const frame = (name: string) => new SpriteFrame(name, { width: 10, height: 10 });
  const backs = [frame('bj/0'), frame('bj/1'), frame('bj/2')];

  let cell: Item_corridor;
  let shown: Sprite;
  let back: Sprite;
  let lock: Node;

  beforeEach(() => {
    // The manager's map is static and outlives a test, so it is reset before each cell is built.
    SpriteFrameManager.reset();
    const root = buildNode(
      node(
        'cell',
        {
          components: [
            comp(Item_corridor, {
              sfArr_bj: backs,
              sp_bj: ref('bj', Sprite),
              sp_show: ref('show', Sprite),
              node_lock: ref('lock'),
            }),
          ],
        },
        [
          node('bj', { components: [comp(Sprite)] }),
          node('show', { components: [comp(Sprite)] }),
          node('lock'),
        ],
      ),
    );
    run(root);
    cell = root.getComponent(Item_corridor) as Item_corridor;
    shown = root.getChildByName('show')?.getComponent(Sprite) as Sprite;
    back = root.getChildByName('bj')?.getComponent(Sprite) as Sprite;
    lock = root.getChildByName('lock') as Node;
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, backs[0], false],
    [1, backs[1], false],
    [2, backs[2], true],
    [5, null, false],
  ])('state %s shows its background and the lock only in state 2', (state, bj, locked) => {
    // The picture is stored under its full path while the cell asks for the short one. Being in
    // the map already, it shows within the init call, with no frame run. State 5 is past the three
    // backgrounds and leaves the background empty.
    const picture = frame('SpriteFrame/Corridor/a');
    SpriteFrameManager.spriteFrameMap.set('SpriteFrame/Corridor/a', picture);
    cell.init('Corridor/a', state);
    expect([shown.spriteFrame, back.spriteFrame, lock.active]).toEqual([picture, bj, locked]);
  });

  it('clears the picture until its load answers; a load that never answers leaves it empty', () => {
    // An old picture must be present first, or the null check below would pass even if init
    // cleared nothing.
    shown.spriteFrame = frame('old');
    const asked = vi.spyOn(SpriteFrameManager, 'getSpriteFrame').mockImplementation(() => undefined);
    cell.init('Corridor/missing', 0);
    expect(asked).toHaveBeenCalledWith('Corridor/missing', expect.any(Function));
    expect(shown.spriteFrame).toBeNull();
  });

  it.each([
    ['the older load answers last', [1, 0]],
    ['the loads answer in order', [0, 1]],
  ])('two quick calls: the latest url shows when %s', (_case, order) => {
    // Keeps each load's callback in call order, so the test can answer them in either order. With
    // [1, 0], picture b arrives first and the late answer for a must be ignored. The background
    // needs no load and follows the last init call.
    const answers: ((f: SpriteFrame) => void)[] = [];
    vi.spyOn(SpriteFrameManager, 'getSpriteFrame').mockImplementation(
      (_url, done) => void answers.push(done),
    );
    cell.init('Corridor/a', 0);
    cell.init('Corridor/b', 1);
    const frames = [frame('a'), frame('b')];
    for (const i of order) answers[i]?.(frames[i] as SpriteFrame);
    expect(shown.spriteFrame).toBe(frames[1]);
    expect(back.spriteFrame).toBe(backs[1]);
  });
});
