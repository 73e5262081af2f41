/*
 * Builds the node tree of the level as plain specs: the feeding room, the row of feed buttons, the
 * end buttons, the book with its popups and a full-screen cover. Small builders make the repeated
 * shapes and `content` joins them, later siblings lying over earlier ones. Nodes find each other
 * by paths from the root, through `ref` or through `getChildByPath` in a `comp` callback, so
 * renaming or moving a node means changing each path that names it. Parts marked `active: false`
 * start hidden, and blank texts and pictures are there to be filled at run time.
 */
import { Skeleton, SkeletonData } from '../../engine/anim/Skeleton';
import type { Node } from '../../engine/core/Node';
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { Button } from '../../engine/ui/Button';
import { Camera } from '../../engine/ui/Camera';
import { eventHandler } from '../../engine/ui/EventHandler';
import { label, lookFrame, sprite } from '../../engine/ui/looks';
import { Label } from '../../engine/ui/Label';
import { PageView } from '../../engine/ui/PageView';
import { Sprite } from '../../engine/ui/Sprite';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box, caption } from '../../game/kits/story';
import { Book_327_29 } from './Book_327_29';
import { dialog } from './classes';
import { Config_327_29 } from './config';
import { Items_327_29 } from './Items_327_29';
import { Screen_327_29 } from './Screen_327_29';
import { Float_327_29, Role_327_29 } from './views';

/**
 * Serves for positions as x, y and for sizes as width, height.
 */
type Pos = readonly [number, number];
/**
 * Shared by the form pictures, the role node and the picture on the tip page, so that all three
 * keep the same proportions.
 */
const SHARK_SIZE: Pos = [220, 200];
const FIREWORKS = new SkeletonData('🎉彩带', { 'caidai-3': 1.5 });

/** The shark's look in each form 0 to 20: its name under a shark, the hatchling first. */
export const ROLE_LOOKS = ['🥚小鲨鲨', ...Config_327_29.roleName.map((name) => `🦈${name}`)].map((text) =>
  lookFrame({ fill: '#b3e5fc', outline: '#01579b', text, size: SHARK_SIZE }),
);
/**
 * Picture i belongs to `itemsName[i]`, so reordering the names moves the pictures with them.
 */
const ITEM_LOOKS = Config_327_29.itemsName.map((text) =>
  lookFrame({ fill: '#fff9c4', text, size: [90, 70] }),
);

/** A button whose click calls `handler` on the component `cls` of the node at `target` (the root by default). */
function clickButton(
  name: string,
  text: string,
  pos: Pos,
  cls: string,
  handler: string,
  target = '',
): NodeSpec {
  // The spec holds the handler with a null target, because no node exists yet while specs are
  // being written; the callback below supplies it.
  return box(name, {
    pos,
    size: [200, 80],
    fill: '#fb8c00',
    text,
    components: [
      comp(Button, { clickEvents: [eventHandler(null, cls, handler)] }, (b, root: Node) => {
        // Runs with the built root in hand. The page buttons pass 'book', so their handler is
        // looked for on the book node; the restart, end and close buttons pass no path and get the
        // root, where the level's controller sits.
        for (const h of b.clickEvents) h.target = target ? root.getChildByPath(target) : root;
      }),
    ],
  });
}

/**
 * The box is 1.6 times the font size high, so the default 28 gives 44.8, and text wraps at
 * `width`. A caller with longer text passes a larger width, as the result's info line does with
 * 560.
 */
function textNode(name: string, text: string, pos: Pos, fontSize = 28, width = 520): NodeSpec {
  return node(name, {
    pos,
    size: [width, fontSize * 1.6],
    components: [label(text, { fontSize, color: '#263238', wrap: true })],
  });
}

/**
 * Buttons 0, 1 and 2 stand at x -220, 0 and 220; at 180 wide they leave gaps of 40. `content`
 * passes this function straight to `map`, which also hands over the index and the array, so a
 * second parameter added here would receive the index.
 */
function feedButton(i: number): NodeSpec {
  return box(
    `item${i}`,
    { pos: [-220 + 220 * i, 0], size: [180, 150], fill: '#ffe0b2', text: '', components: [comp(Button)] },
    [
      node('sprite', { pos: [0, 20] }, [
        node('pic', { size: [90, 70], components: [sprite({ fill: '#fff9c4', text: '' })] }),
      ]),
      textNode('title', '', [0, -50], 26, 170),
    ],
  );
}

/**
 * A hidden pattern that `Float_327_29` copies for each caption. The child must keep the name
 * 'lbl': `showFloat` looks it up by that name and leaves the text alone if it is not found.
 */
function floatTemplate(name: string, colour: string): NodeSpec {
  return node(name, { active: false, size: [220, 50] }, [
    node('lbl', {
      size: [220, 50],
      components: [label('', { fontSize: 34, color: colour, outline: { color: '#ffffff', width: 3 } })],
    }),
  ]);
}

/** The feeding room and the result stage, with the shark, its mat, the props and the trash. */
function scene(): NodeSpec {
  // Some numbers here depend on each other. The role is anchored at its bottom edge, so it grows
  // upwards from the mat when it swells. The bar is anchored at its left edge and placed at x
  // -210, half of its 420 width, so it starts flush with the frame; `totalLength` repeats that
  // 420. The float's list is indexed by style, so green must stay first and red second.
  return node('scene', { size: [720, 1280] }, [
    node('bg', {}, [
      box('1', { size: [720, 1280], fill: '#e0f7fa', text: '' }),
      box('2', { size: [720, 1280], fill: '#fff3e0', text: '', active: false }),
    ]),
    box('mat', { pos: [0, -130], size: [280, 50], fill: '#a1887f', text: '🟫垫子' }),
    node('role', {
      pos: [0, -110],
      size: SHARK_SIZE,
      anchor: [0.5, 0],
      components: [comp(Role_327_29, { roleImg: ROLE_LOOKS })],
    }),
    box('pillar', { pos: [250, -20], size: [90, 220], fill: '#bdbdbd', text: '🏛柱子' }),
    box('spider', { pos: [-260, 180], size: [110, 90], fill: '#d1c4e9', text: '🕷蜘蛛' }),
    box('seaweed', { pos: [-260, 20], size: [110, 110], fill: '#c5e1a5', text: '🌿海草' }),
    box('hat', { pos: [250, 160], size: [110, 90], fill: '#90a4ae', text: '🎩礼帽' }),
    box('trash', { pos: [260, -300], size: [120, 130], fill: '#cfd8dc', text: '🗑垃圾桶' }),
    box('role_name', { pos: [0, 170], size: [260, 60], fill: '#ffffff', text: '' }, [
      textNode('label', '', [0, 0], 30, 250),
    ]),
    node(
      'progress',
      {
        pos: [0, 420],
        size: [420, 36],
        components: [
          sprite({ fill: '#eceff1', outline: '#546e7a', text: '' }),
          comp(ProgressBar, { barSprite: ref('scene/progress/bar'), totalLength: 420 }),
        ],
      },
      [
        node('bar', {
          pos: [-210, 0],
          size: [420, 36],
          anchor: [0, 0.5],
          components: [sprite({ fill: '#66bb6a', text: '' })],
        }),
        box('light', { pos: [240, 0], size: [50, 50], fill: '#ffeb3b', text: '💡', active: false }),
      ],
    ),
    node(
      'float',
      {
        pos: [0, 130],
        components: [comp(Float_327_29, { type_: [ref('scene/float/green'), ref('scene/float/red')] })],
      },
      [floatTemplate('green', '#2e7d32'), floatTemplate('red', '#c62828')],
    ),
    box('result', { pos: [0, 250], size: [600, 300], fill: '#ffffffcc', text: '', active: false }, [
      textNode('title', '', [0, 110], 40),
      textNode('name', '', [0, 40], 34),
      textNode('info', '', [0, -60], 28, 560),
    ]),
    caption('endTitle', '养成结果', [0, 470], 44),
  ]);
}

function bookEntry(): NodeSpec {
  // The pattern for one entry, handed to the book component as `item`. Two nodes in it are called
  // 'lock': the grey band at 'bg/lock' and the padlock directly under the entry, so a lookup needs
  // the right parent to reach the one it means.
  return box('item', { size: [220, 240], fill: '#fffde7', text: '', active: false }, [
    node('bg', {}, [
      box('unlock', { pos: [0, -100], size: [200, 30], fill: '#a5d6a7', text: '已收集' }),
      box('lock', { pos: [0, -100], size: [200, 30], fill: '#e0e0e0', text: '未收集' }),
    ]),
    node('icon', { pos: [0, 20] }, [
      node('pic', { size: [150, 140], components: [sprite({ fill: '#b3e5fc', text: '🦈' })] }),
    ]),
    box('lock', { pos: [70, 80], size: [50, 50], fill: '#ffffff', text: '🔒' }),
    textNode('name', '', [0, -70], 26, 200),
  ]);
}

/**
 * 'yes' stands in the middle and overlaps both 'close' and 'unlock': it spans x -100 to 100, they
 * span -230 to -30 and 30 to 230. Show either the single button or the pair.
 */
function tipPage(): NodeSpec {
  // The tip is a page of its own, laid over the whole book.
  return node('tipPage', { size: [720, 1280], components: [sprite({ fill: '#1c262b', text: '' })] }, [
    box('content', { size: [560, 700], fill: '#ffffff', text: '' }, [
      node('role', { pos: [0, 190] }, [
        node('pic', { size: SHARK_SIZE, components: [sprite(ROLE_LOOKS[0] ?? { fill: '#b3e5fc' })] }),
      ]),
      textNode('name', '', [0, 60], 34),
      textNode('tip', '', [0, -70], 28, 500),
      box('yes', { pos: [0, -270], size: [200, 80], fill: '#43a047', text: '知道了' }),
      box('close', { pos: [-130, -270], size: [200, 80], fill: '#9e9e9e', text: '不看了' }),
      box('unlock', { pos: [130, -270], size: [200, 80], fill: '#fb8c00', text: '📺看视频' }),
    ]),
  ]);
}

function book(): NodeSpec {
  // The book component gets its own parts plus the role component from the scene, so 'scene/role'
  // must stay valid even though it lies outside this subtree. The page view's `content` starts as
  // null and is set by a callback once its child node exists. The previous and next buttons call
  // the book itself, while the close button calls the controller on the root. 'allPage' comes
  // after 'tipPage' and so lies above it.
  return node(
    'book',
    {
      size: [720, 1280],
      active: false,
      components: [
        // The book fills the screen: the feeding room and its result wait behind it, out of sight.
        sprite({ fill: '#263238', text: '' }),
        comp(Book_327_29, {
          item: ref('book/item'),
          pageView: ref('book/pageView', PageView),
          tipPage: ref('book/tipPage'),
          allPage: ref('book/allPage'),
          roleCom: ref('scene/role', Role_327_29),
          unlockedLabel: ref('book/unlocked', Label),
        }),
      ],
    },
    [
      bookEntry(),
      node(
        'pageView',
        {
          size: [520, 840],
          components: [
            comp(
              PageView,
              { content: null },
              (p, root) => (p.content = root.getChildByPath('book/pageView/content')),
            ),
          ],
        },
        [node('content', { size: [520, 840], anchor: [0, 0.5] })],
      ),
      caption('title', '鲨鲨图鉴', [0, 480], 40),
      node('unlocked', {
        pos: [0, 430],
        size: [200, 40],
        components: [label('0', { fontSize: 30, color: '#ffffff' })],
      }),
      // The page buttons and the close share one row above the host's bottom bar.
      clickButton('pre', '上一页', [-230, -490], '327_29_Book', 'prePage', 'book'),
      clickButton('next', '下一页', [230, -490], '327_29_Book', 'nextPage', 'book'),
      clickButton('close', '关闭', [0, -490], '327_29_LevelCtrl', 'closeBook'),
      tipPage(),
      box('allPage', { size: [560, 420], fill: '#fff8e1', text: '🎉全部收集！' }, [
        box('yes', { pos: [0, -140], size: [200, 80], fill: '#43a047', text: '太棒了' }),
      ]),
    ],
  );
}

export function content(): NodeSpec[] {
  // The order is the stacking order: the scene comes first and the book last, so that its opaque
  // background covers all the rest. The end buttons share the position of the feed buttons, so one
  // row has to be hidden while the other shows. The items component sits on 'itemsNode' but its
  // field of the same name points at the 'buttons' child. The book counter starts as 0 / 16,
  // matching the ids 0 to 15 that the record tests accept.
  return [
    scene(),
    node(
      'itemsNode',
      {
        pos: [0, -480],
        components: [
          comp(
            Items_327_29,
            { itemsSpriteFrame: ITEM_LOOKS },
            (c, root) => (c.itemsNode = root.getChildByPath('itemsNode/buttons')),
          ),
        ],
      },
      [node('buttons', {}, [0, 1, 2].map(feedButton))],
    ),
    node('endBtns', { pos: [0, -480], active: false }, [
      clickButton('restart', '再养一只', [-150, 0], '327_29_LevelCtrl', 'restart'),
      clickButton('end', '结束', [150, 0], '327_29_LevelCtrl', 'end'),
    ]),
    box('bookBtn', { pos: [-270, -330], size: [130, 110], fill: '#ce93d8', text: '📖图鉴', active: false }, [
      node('num', { pos: [0, -40] }, [
        textNode('now', '0', [-25, 0], 24, 50),
        textNode('slash', '/', [0, 0], 24, 20),
        textNode('total', '16', [25, 0], 24, 50),
      ]),
    ]),
    dialogBubbleSpec(dialog, 'dialog_0', { id: 0, pos: [120, 330], size: [460, 110] }),
    node('fireworks', {
      size: [720, 1280],
      active: false,
      components: [
        comp(Skeleton, { skeletonData: FIREWORKS, loop: false } as never),
        sprite({ fill: 'rgba(0,0,0,0)', text: '🎊🎉🎊' }),
      ],
    }),
    node(
      'screen',
      {
        components: [
          comp(Camera),
          comp(Screen_327_29, {}, (s, root) => {
            // Both targets are looked up here since they need the finished tree.
            s.scene = root.getChildByPath('scene');
            // The field takes the cover's Sprite, not its node, and becomes null if either is
            // absent.
            s.renderCover = root.getChildByPath('screen/cover')?.getComponent(Sprite) ?? null;
          }),
        ],
      },
      [
        node('cover', {
          size: [720, 1280],
          active: false,
          components: [sprite({ fill: 'rgba(0,0,0,0)', text: '' })],
        }),
      ],
    ),
    book(),
  ];
}
