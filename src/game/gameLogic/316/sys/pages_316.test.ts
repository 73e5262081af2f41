/*
 * Checks an endless page view and a scene transition on mounted trees. The page tests move the
 * view with settle, which imitates a finished scroll, and then compare the order of the page
 * nodes, the current index and the recorded turns. The transition tests start a change and step
 * the runner, watching the two render textures and the cover between steps. In both, frames must
 * pass after an action before its delayed effects can be read.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/core/Node';
import { comp, node, ref } from '../../../../engine/core/prefab';
import { sprite } from '../../../../engine/ui/looks';
import { PageView } from '../../../../engine/ui/PageView';
import { Sprite } from '../../../../engine/ui/Sprite';
import { TransitionEffect_316 } from '../com/TransitionEffect_316';
import { mountEcs } from '../../../../../test/game/gameLogic/316/ecs.fixture';
import { LoopPage_316 } from './LoopPage_316';

function mountPages() {
  const m = mountEcs(
    node('root', { size: [720, 1280] }, [
      node(
        'view',
        {
          size: [600, 400],
          components: [comp(PageView, { content: ref('view/content') }), comp(LoopPage_316)],
        },
        [
          node(
            'content',
            { size: [600, 400] },
            ['A', 'B', 'C'].map((n) =>
              node(n, { size: [600, 400], components: [sprite({ fill: '#ccc', text: n })] }),
            ),
          ),
        ],
      ),
    ]),
  );
  const loop = m.find('view').getComponent(LoopPage_316) as LoopPage_316;
  const view = m.find('view').getComponent(PageView) as PageView;
  // Joins the child names in slot order, so "CAB" means that A rests in the middle with C before
  // it and B after it.
  const order = (): string => (view.content?.children ?? []).map((c: Node) => c.name).join('');
  const turns: string[] = [];
  loop.on('prev_page', () => turns.push('prev'));
  loop.on('next_page', () => turns.push('next'));
  // The index is set before the event is sent by hand, because a listener reading the view must
  // find the new page. The extra frame leaves time for the pages to be reordered.
  const settle = async (index: number): Promise<void> => {
    view.scrollToPage(index, 0);
    view.node.emit('scroll-ended', view);
    await m.runner.frames(1);
  };
  return { ...m, loop, view, order, turns, settle };
}

describe('the endless page view', () => {
  it('rests on the middle slot and walks through the pages both ways', async () => {
    const { runner, view, order, turns, settle } = mountPages();
    await runner.frames(2);
    expect(order()).toBe('CAB');
    expect(view.getCurrentPageIndex()).toBe(1);
    // Slot 2 of "CAB" holds B. Coming to rest there shifts the order to "ABC", which puts B back
    // on index 1.
    await settle(2);
    expect([order(), view.getCurrentPageIndex()]).toEqual(['ABC', 1]);
    // From "ABC" this gives "BCA", and settling on slot 0 brings "ABC" back. Settling on slot 1 is
    // no turn, so three turns are recorded for four scrolls.
    await settle(2);
    await settle(0);
    await settle(1);
    expect(turns).toEqual(['next', 'next', 'prev']);
    expect([order(), view.getCurrentPageIndex()]).toEqual(['ABC', 1]);
  });

  it('freezes the view while not interactable', async () => {
    const { runner, loop, view } = mountPages();
    await runner.frames(1);
    loop.interactable = false;
    // The flag is read back through view.enabled only after a frame, in both directions.
    await runner.frames(1);
    expect(view.enabled).toBe(false);
    loop.interactable = true;
    await runner.frames(1);
    expect(view.enabled).toBe(true);
  });
});

describe('the scene transition', () => {
  function mountTransition() {
    const m = mountEcs(
      node('root', { size: [720, 1280] }, [
        node('scene', { size: [600, 400], components: [sprite({ fill: '#8bc34a' })] }),
        node('cover', { size: [600, 400], components: [sprite(null)] }),
        node('fx', {
          components: [
            comp(TransitionEffect_316, { scene: ref('scene'), renderCover: ref('cover', Sprite) }),
          ],
        }),
      ]),
    );
    return { ...m, fx: m.find('fx').getComponent(TransitionEffect_316) as TransitionEffect_316 };
  }

  it('calls the change once between the captures and settles when the new picture is shown', async () => {
    const { runner, fx, find } = mountTransition();
    await runner.frames(1);
    const seen: (number | undefined)[] = [];
    let done = false;
    // The promise is left running so that the steps in between can be seen. The next line already
    // expects one call, so the change must run synchronously inside transition.
    void fx.transition(() => seen.push(fx._curRenderTexture?.snapshot?.id), 0.5).then(() => (done = true));
    expect(seen).toHaveLength(1);
    // The second texture is still empty right after the change and is filled within the following
    // frames, once the changed scene can be drawn.
    expect(fx._nextRenderTexture?.snapshot).toBeNull();
    await runner.frames(2);
    expect(fx._nextRenderTexture?.snapshot).not.toBeNull();
    expect(find('cover').active).toBe(true);
    // Advancing 0.6 s outlasts the 0.5 s effect, after which the cover must be hidden again.
    await runner.advance(0.6);
    expect(done).toBe(true);
    expect(find('cover').active).toBe(false);
  });

  it('makes the change and settles at once when disabled', async () => {
    const { runner, fx } = mountTransition();
    await runner.frames(1);
    fx.enabled = false;
    let changed = 0;
    // No frames are run while waiting, so this would hang if a disabled effect still depended on
    // the runner's clock.
    await fx.transition(() => changed++);
    expect(changed).toBe(1);
  });
});
