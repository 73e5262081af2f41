/*
 * Plays small levels through simulated touches and checks the outcome on nodes, sounds and the win
 * flag. Each test builds its own level around the level controller, lets one frame pass, then taps
 * or drags and advances the clock itself. The level root stands at (360, 640), so a drag target is
 * the wanted level position plus that offset: (560, 640) is (200, 0) in the level.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { comp, node, ref, type ComponentSpec, type NodeSpec } from '../../../engine/core/prefab';
import { graphics, mask } from '../../../engine/ui/looks';
import { Graphics } from '../../../engine/ui/Graphics';
import { MaskType } from '../../../engine/ui/Mask';
import { GameGlobal } from '../../adapter/GameGlobal';
import { LevelCtrl_CommonResult } from '../../common/LevelCtrl_CommonResult';
import type { LevelEntry } from '../../config/LevelConfig';
import { levelRootSpec } from '../../level/levelRoot';
import { AssetManager } from '../../manager/AssetManager';
import { mount } from '../../../../test/game/gameLogic/306/kit306.fixture';
import { BreakItem_306, LevelCtrl_306, Point_306, Point_Show_Icon_306, TitleIcon_306 } from './LevelCtrl_306';
import { Glass_306, Hammer_306 } from './tools306';

beforeEach(() => {
  // The level's sounds count as loaded already, as once the host has handed the prefab over.
  GameGlobal.currLevelData = { localRes: 'find306' } as LevelEntry;
  // The list is static and outlives a single test, so the directory is added only if it is not
  // there yet.
  if (!AssetManager.loadedFileDirArr.includes('find306')) AssetManager.loadedFileDirArr.push('find306');
});

function findLevel(content: NodeSpec[]) {
  // The level's centre stands at the screen's centre, as under the host.
  const m = mount({
    ...levelRootSpec({ name: 'lv', components: [comp(LevelCtrl_306) as unknown as ComponentSpec], content }),
    pos: [360, 640],
  });
  const root = m.root;
  const at = (path: string) => root.getChildByPath(path) as Node;
  // A root without the result component counts as not won instead of failing the test.
  const won = () => root.getComponent(LevelCtrl_CommonResult)?.m_isGameOver ?? false;
  return { ...m, root, at, won };
}

const point = (name: string, icon: string | null, pos: [number, number]) =>
  node(name, {
    pos,
    size: [80, 80],
    components: [comp(Point_306), comp(Point_Show_Icon_306, icon ? { icon: ref(icon, TitleIcon_306) } : {})],
  });

describe('306_LevelCtrl and its points', () => {
  it('is won once every icon shows its title; a disabled icon does not count; a point is found once', async () => {
    // No point leads to icon2, so the win below can come only if its disabled component is left
    // out of the count.
    const { h, at, won, played } = findLevel([
      node('icon1', { components: [comp(TitleIcon_306)] }, [node('title', { active: false })]),
      node('icon2', { components: [comp(TitleIcon_306, {}, (c) => (c.enabled = false))] }),
      point('p1', 'icon1', [0, 0]),
    ]);
    await h.frames(1);
    await h.tap(at('p1'));
    await h.tap(at('p1'));
    expect(played().filter((c) => c === 'lv306_1_3')).toHaveLength(1);
    expect(at('icon1/title').active).toBe(true);
    expect(won()).toBe(true);
  });

  it('a level without icons is won by the first reveal', async () => {
    const { h, at, won } = findLevel([point('p1', null, [0, 0])]);
    await h.frames(1);
    expect(won()).toBe(false);
    await h.tap(at('p1'));
    expect(won()).toBe(true);
  });
});

describe('306_Hammer', () => {
  it('breaks only the first unbroken item it meets, after two knocks, and goes when all are broken', async () => {
    const { h, at, played } = findLevel([
      node('a', { pos: [0, 0], size: [200, 200], components: [comp(BreakItem_306)] }),
      node('b', { pos: [40, 0], size: [200, 200], components: [comp(BreakItem_306)] }),
      node('hammer', { pos: [0, -400], size: [100, 100], components: [comp(Hammer_306)] }),
    ]);
    await h.frames(1);
    // The drop point is the level's (0, 0), where the hammer's box overlaps both items: in x, a
    // spans -100 to 100 and b spans -60 to 140.
    await h.drag([at('hammer'), { x: 360, y: 640 }]);
    // The drop itself breaks nothing. Two knocks of 0.3 s each come first, so the 0.7 s below is
    // just enough to see them through.
    expect(at('a').getComponent(BreakItem_306)?.isBreak).toBe(false);
    await h.advance(0.7);
    expect([
      at('a').getComponent(BreakItem_306)?.isBreak,
      at('b').getComponent(BreakItem_306)?.isBreak,
    ]).toEqual([true, false]);
    expect(played().filter((c) => c === 'lv306_1_1')).toHaveLength(2);
    expect(at('hammer').y).toBe(-400);
    // This is b's centre, yet a overlaps the hammer here too; a is passed over because it is
    // already broken.
    await h.drag([at('hammer'), { x: 400, y: 640 }]);
    await h.advance(0.7);
    expect(at('hammer').active).toBe(false);
  });

  it('dropped on nothing, goes back at once without a sound', async () => {
    const { h, at, played } = findLevel([
      node('a', { pos: [0, 300], size: [100, 100], components: [comp(BreakItem_306)] }),
      node('hammer', { pos: [0, -400], size: [100, 100], components: [comp(Hammer_306)] }),
    ]);
    await h.frames(1);
    // In the level this is (0, -140), so the hammer's box ends 90 away from the centre line while
    // the item begins at 250.
    await h.drag([at('hammer'), { x: 360, y: 500 }]);
    expect([at('hammer').x, at('hammer').y, played()]).toEqual([0, -400, []]);
  });
});

describe('306_Glass', () => {
  function glassLevel() {
    const l = findLevel([
      node('msk', { size: [720, 1280], components: [graphics(), mask(MaskType.GRAPHICS_STENCIL)] }),
      node('glass', {
        pos: [0, 0],
        size: [120, 120],
        components: [comp(Glass_306, { mskNode: ref('msk') })],
      }),
    ]);
    return { ...l, g: () => l.at('msk').getComponent(Graphics) as Graphics };
  }

  it('opens its window where it is dragged; a tap moves nothing', async () => {
    const { h, at, g } = glassLevel();
    await h.frames(1);
    expect(g().containsPoint({ x: 0, y: 0 })).toBe(false);
    await h.tap(at('glass'));
    expect([at('glass').x, at('glass').y]).toEqual([0, 0]);
    // Two thirds of the finger's travel count towards loosening the glass, and the sum must exceed
    // half its width, 60. The 200 travelled count as about 133, so the glass comes loose on the
    // way and follows the finger from there.
    await h.drag([at('glass'), { x: 560, y: 640 }], 8);
    expect(at('glass').x).toBeCloseTo(200, 0);
    expect(g().containsPoint({ x: 200, y: 0 })).toBe(true);
    // The circle of radius 60 now covers x from 140 to 260. The starting place must be shut, which
    // holds only if each redraw clears the circle before it.
    expect(g().containsPoint({ x: 0, y: 0 })).toBe(false);
  });

  it('released partly off the screen, it goes back to where the touch began', async () => {
    const { h, at } = glassLevel();
    await h.frames(1);
    // Centred at x = 700, the glass would reach 760, past the screen's width of 720.
    await h.drag([at('glass'), { x: 700, y: 640 }], 8);
    expect([at('glass').x, at('glass').y]).toEqual([0, 0]);
  });
});
