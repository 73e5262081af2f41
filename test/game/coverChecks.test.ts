import { beforeAll, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import { bootGame } from './harness';
import { buildNode, node, type NodeSpec } from '../../src/engine/core/prefab';
import { NodeEventType } from '../../src/engine/core/Node';
import { Mask } from '../../src/engine/ui/Mask';
import { label, sprite } from '../../src/engine/ui/looks';
import { comp } from '../../src/engine/core/prefab';
import { coverFaults, edgeFaults, noteDrop } from './coverChecks';

/** A level root in screen space: its origin at the screen's centre, as the host places it. */
function level(children: NodeSpec[]) {
  const root = buildNode(node('root', { pos: [360, 640], size: [720, 1280] }, children));
  director.getScene()?.addChild(root);
  return { root, at: (path: string) => root.getChildByPath(path)! };
}

const thing = (name: string, text: string, pos: [number, number], children: NodeSpec[] = []) =>
  node(name, { pos, size: [120, 100], components: [sprite({ fill: '#ffcc80', text })] }, children);

const line = (name: string, text: string, pos: [number, number]) =>
  node(name, { pos, size: [300, 40], components: [label(text, { fontSize: 30 })] });

describe('what a level draws over what the player must read or touch', () => {
  beforeAll(async () => {
    await bootGame();
  });

  it.each<[string, NodeSpec[], string[]]>([
    [
      'a counter over a thing',
      [thing('monkey', '🐒', [0, 0]), line('plan', '0/12', [0, 0])],
      ['monkey "🐒" lies under plan'],
    ],
    [
      'a box over a line of text',
      [line('countdown', '倒计时:60s', [0, 0]), thing('who', '闯入者', [0, 10])],
      ['countdown "倒计时:60s" lies under who'],
    ],
    [
      'a see-through mark over a neighbour it does not mark',
      [
        thing('snow', '雪花', [0, 0]),
        thing(
          'rope',
          '拉绳',
          [130, 0],
          [node('mark', { size: [260, 160], components: [sprite({ fill: '#e5393540', text: '⭕' })] })],
        ),
      ],
      ['snow "雪花" lies under rope/mark'],
    ],
    [
      'a thing wholly behind an opaque one, a pile of the same, a worn item, the own mark, a backdrop caption',
      [
        node('bg', { size: [720, 1280], components: [sprite({ fill: '#eeeeee', text: '卧室' })] }),
        thing('sword', '桃木剑', [0, 300]),
        node('carpet', { pos: [0, 300], size: [300, 200], components: [sprite({ fill: '#8d6e63' })] }),
        thing('coin1', '🪙', [0, -200]),
        thing('coin2', '🪙', [40, -200]),
        node('role', { pos: [-200, 0] }, [thing('body', '女孩', [0, 0]), thing('hat', '帽子', [0, 10])]),
        thing(
          'spot',
          '开关',
          [200, 0],
          [node('mark', { size: [140, 120], components: [sprite({ fill: '#e5393540' })] })],
        ),
      ],
      [],
    ],
  ])('%s', (_, children, faults) => {
    const { root } = level(children);
    expect(coverFaults(root).map((f) => f.replace(/'s text "[^"]*"/, ''))).toEqual(faults);
  });

  it('lets an item the player dropped on its target lie there', () => {
    const { root, at } = level([thing('target', '老头', [0, 0]), thing('item', '金条', [10, 10])]);
    expect(coverFaults(root)).toEqual(['target "老头" lies under item\'s text "金条"']);
    noteDrop(at('item'), at('target'));
    expect(coverFaults(root)).toEqual([]);
  });

  it('finds texts cut by the screen edge or their tray, and things under the bars', () => {
    const tray = node('tray', { pos: [0, -400], size: [400, 200], components: [comp(Mask)] }, [
      thing('card', '侄子', [-180, 0]),
    ]);
    const { root, at } = level([
      thing('umbrella', '撑开的旧伞', [330, 0]),
      tray,
      thing('trumpet', '📢', [0, 590]),
    ]);
    at('trumpet').on(NodeEventType.TOUCH_END, () => undefined);
    const bars = [{ name: 'goal', box: { x0: 260, y0: 1180, x1: 460, y1: 1260 } }];
    expect(edgeFaults(root, bars)).toEqual([
      'umbrella "撑开的旧伞" is cut by the screen edge',
      'tray/card "侄子" is cut by its tray tray',
      'trumpet "📢" lies under goal',
      "trumpet's touch area lies under goal",
    ]);
  });
});
