/*
 * Builds small level trees and pins down, line by line, what the cover and edge checks report
 * about them and which overlaps they let pass. A case lays out nodes from specs, hangs them on the
 * scene through `level`, then sets what a spec does not carry: touch listeners, a drop, a position
 * or a running tween. The check walks the finished tree, so listeners and drops have to be in
 * place before it is called. Several cases judge one tree twice with a single change between,
 * which shows that this change alone decides the result.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import { bootGame } from './harness';
import { buildNode, node, type NodeSpec } from '../../src/engine/core/prefab';
import { NodeEventType, type Node as NodeType } from '../../src/engine/core/Node';
import { Mask } from '../../src/engine/ui/Mask';
import { label, sprite } from '../../src/engine/ui/looks';
import { comp } from '../../src/engine/core/prefab';
import { tween } from '../../src/engine/action/Tween';
import { coverFaults, edgeFaults, noteDrop } from './coverChecks';
import { atRest } from './boxes';
import { Sprite } from '../../src/engine/ui/Sprite';

/** A level root in screen space: its origin at the screen's centre, as the host places it. */
function level(children: NodeSpec[]) {
  // With the origin at (360, 640), a child at x 330 that is 120 wide spans 270 to 390 in root
  // space and passes the right edge at 360 by 30. The positions in the cases below are chosen by
  // sums of this kind.
  const root = buildNode(node('root', { pos: [360, 640], size: [720, 1280] }, children));
  // The optional call skips a missing scene silently and would leave the root without a parent, so
  // `bootGame` has to have run first. The check is handed this root, which keeps a case to its own
  // nodes.
  director.getScene()?.addChild(root);
  // `at` takes a slash path below the root, such as 'answers/a/lbl'. The `!` only quiets the type
  // checker, so a misspelt path shows up later, where the result is used.
  return { root, at: (path: string) => root.getChildByPath(path)! };
}

/**
 * A captioned box of fixed size: two of them overlap once their centres are less than 120 apart in
 * x and less than 100 in y. Children are drawn after the box, so a child can act as a mark or
 * patch on it.
 */
const thing = (name: string, text: string, pos: [number, number], children: NodeSpec[] = []) =>
  node(name, { pos, size: [120, 100], components: [sprite({ fill: '#ffcc80', text })] }, children);

/**
 * Bare text with no fill behind it, in a node 300 wide and 40 high. As a cover it hides by its
 * letters; as a victim it is the text that must stay readable.
 */
const line = (name: string, text: string, pos: [number, number]) =>
  node(name, { pos, size: [300, 40], components: [label(text, { fontSize: 30 })] });

describe('what a level draws over what the player must read or touch', () => {
  beforeAll(async () => {
    // Once is enough for the whole suite, since each case builds its own root. It must come before
    // any call of `level`, which needs a scene to attach to.
    await bootGame();
  });

  // Each row holds a title, the children in drawing order (later ones lie on top) and the exact
  // messages expected. An empty list marks overlaps that must be allowed. The doll shows how tight
  // these are: its window spans y -550 to -450, the doll -430 to -330, so it is clipped away
  // entirely although the counter at -380 crosses its box.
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
          [
            node('mark', {
              size: [260, 160],
              components: [sprite({ fill: '#e5393540', outline: '#e53935' })],
            }),
          ],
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
        // The mended look laid over the whole of the broken one, the old caption with it.
        thing(
          'wall',
          '破墙',
          [200, 500],
          [node('new', { size: [120, 100], components: [sprite({ fill: '#c8e6c9', text: '新墙' })] })],
        ),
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
    [
      "a scene's things over the caption written across its backdrop",
      [
        node(
          'bg',
          { size: [720, 1280], components: [sprite({ fill: '#eeeeee', text: '被赶出豪门的两姐妹' })] },
          [thing('umbrella', '旧伞', [0, 0])],
        ),
      ],
      ['bg "被赶出豪门的两姐妹" lies under bg/umbrella'],
    ],
    [
      'a figure with its wardrobe hidden, clothes worn, a see-through touch mark on the thing it is for',
      [
        node('agent', { pos: [-200, 200], size: [180, 330] }, [
          thing('body', '特工A', [0, 0]),
          node('clothes', {}, [thing('0', '西装', [0, 0])]),
          ...['短发', '卷发', '长发', '平底鞋', '高跟鞋', '靴子', '耳环', '项链'].map((t, i) =>
            node(`${i}`, { active: false }, [thing('0', t, [0, 0])]),
          ),
          thing('card', '身份卡', [0, -200]),
        ]),
        node('leg', {
          pos: [200, 200],
          size: [160, 160],
          components: [sprite({ fill: '#424242', text: '腿' })],
        }),
        // Worn below the leg's word.
        node('stockings', {
          pos: [200, 150],
          size: [120, 50],
          components: [sprite({ fill: '#f8bbd0', text: '丝袜' })],
        }),
        // Scrolled out of its window: clipped away, so nothing of it shows under the counter.
        node('window', { pos: [0, -500], size: [300, 100], components: [comp(Mask)] }, [
          thing('doll', '🧸', [0, 120]),
        ]),
        line('count', '0/2000', [0, -380]),
        thing('news', '📰报纸', [-200, -200]),
        // A stamp laid on the sign the player seated someone at.
        node('board', { pos: [0, -560], size: [190, 40], components: [sprite({ fill: '#8d6e63' })] }, [
          node('sign', { size: [180, 36], components: [label('惊吓区', { fontSize: 24 })] }),
        ]),
        node('done', {
          pos: [0, -560],
          size: [190, 40],
          components: [sprite({ fill: 'rgba(67,160,71,0.6)' })],
        }),
        // Doors stacked in perspective, each showing its top past the next.
        node(
          'doors',
          { pos: [0, 300] },
          ['木门', '铁门', '石门', '竹门', '玻璃门', '木板门', '铁栅门', '纸门', '金门', '银门'].map((t, i) =>
            thing(`${i}`, t, [0, 100 - i * 20]),
          ),
        ),
        node('find', {
          pos: [-200, -200],
          size: [140, 110],
          components: [sprite({ fill: '#ffffff40', outline: '#e53935' })],
        }),
        thing('bag', '👜', [200, -200]),
        node('zone', { pos: [200, -200], size: [140, 120], components: [sprite({ fill: '#ffffff22' })] }),
      ],
      [],
    ],
  ])('%s', (_, children, faults) => {
    // The children are attached in array order, so swapping two entries of a row swaps which one
    // covers the other.
    const { root } = level(children);
    // A message may end by quoting the cover's own text, as in `under plan's text "0/12"`; the
    // replace cuts that tail so rows name just the covering node. Quotes after the covered node's
    // name stay, since no `'s text` precedes them. `toEqual` also fixes the order and rejects
    // extra messages.
    expect(coverFaults(root).map((f) => f.replace(/'s text "[^"]*"/, ''))).toEqual(faults);
  });

  // Two answer buttons, each a box that takes taps with its caption written on it.
  const answers = (): NodeSpec =>
    node('answers', { pos: [0, -300] }, [
      node('a', { pos: [-150, 0], size: [200, 90], components: [sprite({ fill: '#90caf9' })] }, [
        line('lbl', '答案A', [0, 0]),
      ]),
      node('b', { pos: [150, 0], size: [200, 90], components: [sprite({ fill: '#90caf9' })] }, [
        line('lbl', '答案B', [0, 0]),
      ]),
    ]);
  // The empty handler is enough, because what counts is that the node listens for a touch at all.
  // Without it a button is judged by its text alone and gets no "touch area" line.
  const tappable = (at: (path: string) => NodeType, paths: string[]) => {
    for (const p of paths) at(p).on(NodeEventType.TOUCH_END, () => undefined);
  };

  /** An idle loop that lasts as long as its node: a breath. */
  const breathe = (n: NodeType) =>
    tween(n)
      .repeatForever(tween<NodeType>().to(0.5, { scaleY: 1.02 }).to(0.5, { scaleY: 1 }))
      .start();

  // The columns are title, children, paths that take taps, expected messages and, optionally,
  // paths that breathe. In the sheet row only 'answers/a' listens, so 'answers/b' yields a line
  // for its text but none for a touch area. In the see-through notice row the button still shows
  // through, so only its caption is reported. The notice in the first row spans x -150 to 150 and
  // reaches 100 into each 200-wide button.
  it.each<[string, NodeSpec[], string[], string[], string[]?]>([
    [
      'a label laid over the answer buttons',
      [answers(), line('notice', '请在下面两个答案中选一个正确的', [0, -300])],
      ['answers/a', 'answers/b'],
      [
        "answers/a's touch area lies under notice",
        'answers/a/lbl "答案A" lies under notice',
        "answers/b's touch area lies under notice",
        'answers/b/lbl "答案B" lies under notice',
      ],
    ],
    [
      'an opaque box with no caption over the buttons',
      [
        answers(),
        node('lid', { pos: [0, -300], size: [560, 120], components: [sprite({ fill: '#795548' })] }),
      ],
      ['answers/a', 'answers/b'],
      [
        "answers/a's touch area lies under lid",
        'answers/a/lbl "答案A" lies under lid',
        "answers/b's touch area lies under lid",
        'answers/b/lbl "答案B" lies under lid',
      ],
    ],
    [
      'a dark sheet over the whole play area, never lifted',
      [
        thing('ghost', '👻鬼', [0, 200]),
        answers(),
        node('sheet', { size: [720, 1280], components: [sprite({ fill: '#000000cc' })] }),
      ],
      ['answers/a'],
      [
        'ghost "👻鬼" lies under sheet',
        "answers/a's touch area lies under sheet",
        'answers/a/lbl "答案A" lies under sheet',
        'answers/b/lbl "答案B" lies under sheet',
      ],
    ],
    [
      'caption across a caption',
      [
        thing('tongue', '长舌头', [0, 0]),
        node('tag', { size: [100, 40], components: [sprite({ fill: '#fff59d', text: '短舌头' })] }),
        // Its own part, over only some of it: the old word still shows beside the new one.
        thing(
          'wall',
          '破墙',
          [0, 300],
          [node('patch', { size: [100, 60], components: [sprite({ fill: '#c8e6c9', text: '补丁' })] })],
        ),
      ],
      [],
      ['tongue "长舌头" lies under tag', 'wall "破墙" lies under wall/patch'],
    ],
    [
      'see-through notice with a caption over a button and its text',
      [
        answers(),
        node('notice', {
          pos: [-150, -300],
          size: [220, 100],
          components: [sprite({ fill: '#ffffff40', text: '点这里' })],
        }),
      ],
      ['answers/a', 'answers/b'],
      ['answers/a/lbl "答案A" lies under notice'],
    ],
    [
      'two things crossing that hold the same words',
      [thing('key1', '🔑钥匙', [0, 0]), thing('key2', '🔑钥匙', [30, 10])],
      [],
      ['key1 "🔑钥匙" lies under key2'],
    ],
    [
      'label across a breathing figure, and a swaying label across a thing',
      [
        thing('granny', '👵奶奶', [0, 200]),
        line('notice', '把音箱拖给奶奶', [0, 200]),
        thing('clock', '⏰闹钟', [0, -200]),
        line('sign', '别碰闹钟', [0, -200]),
      ],
      [],
      ['granny "👵奶奶" lies under notice', 'clock "⏰闹钟" lies under sign'],
      ['granny', 'sign'],
    ],
  ])('must fail: %s', (_, children, touched, faults, breathing = []) => {
    // The tree has to exist before the next steps, as listeners and tweens are attached to built
    // nodes by path and cannot be written in the specs.
    const { root, at } = level(children);
    tappable(at, touched);
    // Judged where they stand: an idle loop goes on at rest, so what it moves is never on its way.
    for (const p of breathing) breathe(at(p));
    // The breathing rows expect the same kind of message as the still ones. Were an endless tween
    // counted as movement, `moving` would excuse those nodes and the list would come back empty.
    expect(coverFaults(root).map((f) => f.replace(/'s text "[^"]*"/, ''))).toEqual(faults);
  });

  // Touch is what separates a movable cover from a stray one: the same boxes are reported while
  // they are deaf and allowed once they listen.
  it('lets a cover that takes the touches laid on it (the carpet dragged aside, the closed curtain) lie over', () => {
    // The carpet spans x -270 to -30 and so hides the whole of button a, -250 to -50. The curtain
    // halves meet at x 150, the middle of button b, so neither hides it alone and both need a
    // listener later.
    const { root, at } = level([
      answers(),
      node('carpet', { pos: [-150, -300], size: [240, 120], components: [sprite({ fill: '#8d6e63' })] }),
      node('curtain', { pos: [150, -300] }, [
        node('left', { pos: [-60, 0], size: [120, 140], components: [sprite({ fill: '#c62828' })] }),
        node('right', { pos: [60, 0], size: [120, 140], components: [sprite({ fill: '#c62828' })] }),
      ]),
    ]);
    tappable(at, ['answers/a', 'answers/b']);
    // This first look proves the layout does overlap; without it the empty list below could come
    // from covers that miss the buttons.
    expect(coverFaults(root)).not.toEqual([]);
    tappable(at, ['carpet', 'curtain/left', 'curtain/right']);
    expect(coverFaults(root)).toEqual([]);
  });

  // A node at opacity 0 draws nothing, yet its touch area still has to be reachable, so it counts
  // as covered but not as a cover of the monkey beneath it.
  it('finds a counter board over a find that is drawn transparent until it is found', () => {
    // The board spans y 425 to 495 and the find 380 to 460, so the top 35 of the find's 80 lie
    // under it, along with the top 45 of the monkey's 100.
    const { root, at } = level([
      thing('monkey', '🐒', [40, 420]),
      node('find', {
        pos: [40, 420],
        size: [100, 80],
        opacity: 0,
        components: [sprite({ fill: '#ff7043' })],
      }),
      node('counter', { pos: [0, 460], size: [220, 70], components: [sprite({ fill: '#ffffff' })] }, [
        line('lbl', '0/12', [0, 0]),
      ]),
    ]);
    at('find').on(NodeEventType.TOUCH_END, () => undefined);
    // The cover is named as the board, not as the label inside it. The find has no caption, which
    // is why it gets a touch line and no text line.
    expect(coverFaults(root)).toEqual([
      'monkey "🐒" lies under counter',
      "find's touch area lies under counter",
    ]);
  });

  it('leaves what lies under an open layer out of play, but not under a dimmer that takes no touch', () => {
    // The card starts at x -50 and so crosses the file as well, which spans -60 to 60. The
    // expected lines still name only the dimmer, one for the text and one for the touch area.
    const { root, at } = level([
      thing('file', '📁', [0, 100]),
      node('popup', {}, [
        node('bg', { size: [720, 1280], components: [sprite({ fill: 'rgba(0,0,0,0.55)' })] }),
        node('card', { pos: [150, 100], size: [400, 500], components: [sprite({ fill: '#fff8e1' })] }, [
          line('name', '姓名：', [0, 150]),
        ]),
      ]),
    ]);
    at('file').on(NodeEventType.TOUCH_END, () => undefined);
    expect(coverFaults(root)).toEqual([
      'file "📁" lies under popup/bg',
      "file's touch area lies under popup/bg",
    ]);
    // Once the dimmer takes touches, the file behind it can no longer be played, so neither its
    // text nor its touch area is held against the layer. Nothing in the drawing has changed.
    at('popup/bg').on(NodeEventType.TOUCH_END, () => undefined);
    expect(coverFaults(root)).toEqual([]);
  });

  it('lets an item the player dropped on its target lie there', () => {
    // The item spans x -40 to 100 and y -20 to 40, so it lies across the middle of the target,
    // where the caption is.
    const { root, at } = level([
      thing('target', '老头', [0, 0]),
      node('item', {
        pos: [30, 10],
        size: [140, 60],
        components: [sprite({ fill: '#ffd54f', text: '金条' })],
      }),
    ]);
    expect(coverFaults(root)).toEqual(['target "老头" lies under item']);
    // The dropped node comes first and the node it landed on second. The pair is remembered
    // outside the tree, since the nodes keep their place and order and only the next check's
    // answer changes.
    noteDrop(at('item'), at('target'));
    expect(coverFaults(root)).toEqual([]);
  });

  it('finds texts cut by the screen edge or their tray, and things under the bars', () => {
    // The tray's left edge is at x -200 and the card spans -240 to -120, so the mask cuts off 40
    // of it although it is well inside the screen.
    const tray = node('tray', { pos: [0, -400], size: [400, 200], components: [comp(Mask)] }, [
      thing('card', '侄子', [-180, 0]),
    ]);
    // A picture wider than the screen is panned, its caption with it.
    const wide = node('street', {
      pos: [0, 200],
      size: [1440, 300],
      components: [sprite({ fill: '#ccc', text: '深夜宿舍' })],
    });
    // A ticker's strip runs off one edge while its copy comes in behind it.
    const ticker = node('band', { pos: [0, 500] }, [
      node('0', {
        pos: [-360, 0],
        size: [500, 40],
        components: [sprite({ fill: '#0004', text: '👤👤 粉丝' })],
      }),
      node('1', {
        pos: [140, 0],
        size: [500, 40],
        components: [sprite({ fill: '#0004', text: '👤👤 粉丝' })],
      }),
    ]);
    // The two ticker strips meet at x -110 and reach from -610 to 390, past both screen edges.
    // They hold the same words, and neither is expected in the result.
    const { root, at } = level([
      wide,
      ticker,
      thing('umbrella', '撑开的旧伞', [330, 0]),
      tray,
      thing('trumpet', '📢', [0, 590]),
    ]);
    at('trumpet').on(NodeEventType.TOUCH_END, () => undefined);
    // Pans the street so that its middle, and the caption with it, sits at world x 860, off a
    // 720-wide screen. It must still go unreported, because the picture is wider than the screen.
    at('street').x = 500;
    // Bars are given in world space, not in the root's. The trumpet at y 590 lands at 1230 and
    // spans 1180 to 1280, so the bar covers the lower 80 of its 100.
    const bars = [{ name: 'goal', box: { x0: 260, y0: 1180, x1: 460, y1: 1260 } }];
    expect(edgeFaults(root, bars)).toEqual([
      'umbrella "撑开的旧伞" is cut by the screen edge',
      'tray/card "侄子" is cut by its tray tray',
      'trumpet "📢" lies under goal',
      "trumpet's touch area lies under goal",
    ]);
  });

  it('keeps the texts of a map that only takes taps to the edge, and lets a map the player drags carry them', () => {
    // Both maps carry the same sign, spanning x 270 to 390 and so 30 past the edge. Only the kind
    // of listener can make their results differ.
    const map = (name: string, y: number) =>
      node(name, { pos: [0, y], size: [720, 200] }, [thing('sign', '小卖部', [330, 0])]);
    const { root, at } = level([map('tapped', 300), map('dragged', -300)]);
    at('tapped').on(NodeEventType.TOUCH_END, () => undefined);
    // A move listener means the player can drag the map and bring the sign into view; a tap
    // listener gives no such way, so that sign has to fit as it stands.
    at('dragged').on(NodeEventType.TOUCH_MOVE, () => undefined);
    expect(edgeFaults(root, [])).toEqual(['tapped/sign "小卖部" is cut by the screen edge']);
  });

  it('is not at rest while a look of the level still fills, a run on its look rather than its node', () => {
    const { root, at } = level([
      node('light', { size: [300, 40], components: [sprite({ fill: '#ffeb3b', text: '切割光' })] }),
    ]);
    // The tween below runs on this component, so the run's target is a `Sprite` and not a `Node`.
    // `atRest` looks at nodes alone and notices the run only because `underWay` adds the
    // component's node too.
    const look = at('light').getComponent(Sprite)!;
    look.type = Sprite.Type.FILLED;
    look.fillRange = 0;
    tween(look).to(0.3, { fillRange: 1 }).start();
    expect(atRest(root)).toBe(false);
    // One step of 0.4 outlasts the 0.3 tween, so the run ends and leaves the action manager's
    // list; a step shorter than 0.3 would leave the level still under way.
    director.tick(0.4);
    expect(atRest(root)).toBe(true);
  });
});
