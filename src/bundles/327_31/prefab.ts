/*
 * Describes the node tree of the level as data, which `content` returns as a list of root nodes.
 * Small builders make the visitors, the two popups and the clue bar, and attach the components
 * from `popups.ts` to them. Those components find their nodes by name or by `ref` path, so names
 * such as `card`, `sprite` and `filePopup/bg` are part of the contract between the two. The order
 * of visitors, clue groups and icons has to agree with the records and dialogs as well.
 */
import { AnimationComponent } from '../../engine/anim/Animation';
import type { AnimationClip } from '../../engine/anim/AnimationClip';
import { lookFrame } from '../../engine/ui/looks';
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label, Overflow } from '../../engine/ui/Label';
import { label, sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box, clipOf, evenKeys, jumpScareSpec } from '../../game/kits/story';
import { dialog } from './classes';
import { BottomIcon_327_31, BtnAni_327_31, CardPopup_327_31, FilePopup_327_31 } from './popups';

/**
 * Width and height shared by the level's background, both popups and the dark backdrops behind
 * their cards.
 */
const SCREEN: readonly [number, number] = [720, 1280];

/** A popup opens by popping its card and closes by shrinking it, hiding itself at the end. */
function popupClips(): AnimationClip[] {
  // Both tracks address a child named `card`, so a popup using these clips needs one. The name
  // `close` matters too, since the popups ask for their closing clip by it. Each call builds new
  // clip objects.
  return [
    clipOf('open', 0.4, [{ path: 'card', prop: 'scale', keys: evenKeys([0, 1], 0.4) }]),
    clipOf('close', 0.4, [
      { path: 'card', prop: 'scale', keys: evenKeys([1, 0], 0.4) },
      // The popup stays shown while it shrinks and hides itself on the last frame.
      {
        prop: 'active',
        keys: [
          { time: 0, value: true },
          { time: 0.4, value: false },
        ],
      },
    ]),
  ];
}

/**
 * A clue's spot over the feature it stands for, as large as the feature; no two spots overlap, so a finger
 * anywhere on one finds that clue. Found, it tints and frames the feature red and writes nothing of its own,
 * so the feature's word still reads through it.
 */
function clue(
  group: number,
  pos: readonly [number, number],
  size: readonly [number, number] = [60, 60],
): NodeSpec {
  // The node's name carries the clue group, and several spots may share one: the woman's two eyes
  // are both `spot_3`. With a fill range of 0 nothing of the red mark is drawn at first.
  return node(`spot_${group}`, {
    pos,
    size,
    components: [
      sprite(
        { fill: 'rgba(255,23,68,0.35)', outline: '#ff1744' },
        { type: Sprite.Type.FILLED, fillRange: 0 },
      ),
    ],
  });
}

/**
 * What the player compares with the file, each drawn and labelled where its clue lies, and the visitor's name
 * at the feet, clear of them.
 */
function looks(
  name: string,
  features: readonly (readonly [string, readonly [number, number], readonly [number, number], string])[],
): NodeSpec[] {
  // Each feature is a node name, a position, a size and a text, in that order; the name tag has a
  // fixed place 190 below the visitor's centre.
  return [
    box('name', { pos: [0, -190], size: [160, 50], fill: '#ffffff', text: name }),
    ...features.map(([part, pos, size, text]) => box(part, { pos, size, fill: '#fff3e0', text })),
  ];
}

/**
 * The drawing contradicts the first record: short hair against long, bare eyes against sunglasses,
 * a ring against none, and a scarf where the birthmark should be. Group numbers follow the
 * question order in `DIALOGS[0]`, so group 2 is the hair and its question is `DIALOGS[0][2]`. The
 * node starts hidden.
 */
function woman(): NodeSpec {
  return box('visitor_0', { size: [260, 440], fill: '#f8bbd0', text: '', active: false }, [
    ...looks('翠花', [
      ['hair', [0, 190], [200, 50], '💇短发'],
      ['eyes', [0, 150], [140, 40], '👀'],
      ['hand', [-90, -40], [90, 70], '✋💍'],
    ]),
    box('badge', { pos: [60, 40], size: [70, 50], fill: '#ffffff', text: '🪪' }),
    clue(1, [60, 40], [70, 50]),
    clue(2, [0, 190], [200, 50]),
    clue(3, [-35, 150], [70, 40]),
    clue(3, [35, 150], [70, 40]),
    clue(4, [0, 90]),
    box('cuihua-bozishajin', { pos: [0, 90], size: [140, 60], fill: '#ce93d8', text: '围巾' }),
    clue(5, [-90, -40], [90, 70]),
  ]);
}

/**
 * Built like the first visitor, but numbered after `DIALOGS[1]`: eye, glasses, hair, missing
 * arrows, hand. The arrows have nothing to be drawn, so their clue lies on the school bag. The two
 * hands share one place and size, with the green one hidden at first, so switching which is active
 * changes the hand without moving anything.
 */
function student(): NodeSpec {
  return box('visitor_1', { size: [260, 440], fill: '#bbdefb', text: '', active: false }, [
    ...looks('铁柱', [
      ['hair', [0, 200], [220, 40], '💇长发'],
      ['bag', [90, 0], [80, 70], '🎒书包'],
    ]),
    // The one eye behind the left lens, the glasses' own spot on the right one. The lenses are as tall as the
    // eye, so they hold it as a pane holds what is seen through it.
    box('tiezhu-duyan', { pos: [-30, 150], size: [60, 40], fill: '#ffffff', text: '👁' }),
    box('tiezhu-jingp', { pos: [0, 150], size: [120, 40], fill: 'rgba(144,202,249,0.8)', text: '' }),
    clue(1, [-30, 150], [60, 50]),
    box('tiezhu-jingk', { pos: [0, 150], size: [140, 60], fill: '#455a64', text: '👓眼镜' }),
    clue(2, [40, 150], [50, 50]),
    clue(3, [0, 200], [220, 40]),
    clue(4, [90, 0], [80, 70]),
    box('tiezhu-guishou1', { pos: [-90, -60], size: [70, 70], fill: '#ffe0b2', text: '✋' }),
    box('tiezhu-guishou2', { pos: [-90, -60], size: [70, 70], fill: '#7cb342', text: '🧟手', active: false }),
    clue(5, [-90, -60], [70, 70]),
  ]);
}

function filePopup(): NodeSpec {
  // Makes a pair of nodes on one line: a fixed caption in the column at x -170 and an empty label
  // for the value. For `userName` at 60, 160 the caption stands at -170, 160. Only the value node
  // bears the plain name, which the `ref` paths below rely on.
  const text = (name: string, pos: readonly [number, number], caption: string) => [
    node(`${name}_caption`, {
      pos: [-170, pos[1]],
      size: [140, 40],
      components: [label(caption, { fontSize: 26, color: '#5d4037' })],
    }),
    // A long entry shrinks to stay on its line of the card.
    node(name, {
      pos,
      size: [360, 40],
      components: [label('', { fontSize: 26, color: '#212121', overflow: Overflow.SHRINK })],
    }),
  ];
  const feature = (i: number) =>
    node(`feature${i}`, {
      pos: [0, -120 - i * 45],
      size: [420, 40],
      components: [label('', { fontSize: 26, color: '#212121', overflow: Overflow.SHRINK })],
    });
  // In the order of `RECORDS`, woman first; `show` picks the portrait with the same index as the
  // record.
  const heads = [
    lookFrame({ fill: '#f8bbd0', text: '👩', size: [120, 120] }),
    lookFrame({ fill: '#bbdefb', text: '🧑', size: [120, 120] }),
  ];
  // The animation has to sit on the same node as `FilePopup_327_31`, because `show` looks for it
  // there. The labels start empty and are filled on each `show`. The backdrop both takes the
  // closing touch and keeps touches from the scene beneath it.
  return node(
    'filePopup',
    {
      size: SCREEN,
      active: false,
      components: [
        comp(AnimationComponent, { defaultClip: popupClips()[0] ?? null, clips: popupClips() }),
        comp(FilePopup_327_31, {
          bg: ref('filePopup/bg'),
          headImg: heads,
          head: ref('filePopup/card/head', Sprite),
          userName: ref('filePopup/card/userName', Label),
          job: ref('filePopup/card/job', Label),
          remark: ref('filePopup/card/remark', Label),
          feature1: ref('filePopup/card/feature1', Label),
          feature2: ref('filePopup/card/feature2', Label),
          feature3: ref('filePopup/card/feature3', Label),
          feature4: ref('filePopup/card/feature4', Label),
        }),
      ],
    },
    [
      box('bg', { size: SCREEN, fill: 'rgba(0,0,0,0.55)', text: '', components: [comp(BlockInputEvents)] }),
      box('card', { size: [520, 720], fill: '#fff8e1', text: '' }, [
        node('head', { pos: [0, 260], size: [120, 120], components: [sprite(null)] }),
        ...text('userName', [60, 160], '姓名：'),
        ...text('job', [60, 110], '职业：'),
        ...text('remark', [60, 60], '备注：'),
        node('features', {
          pos: [0, -70],
          size: [300, 40],
          components: [label('长相特征', { fontSize: 28, color: '#5d4037' })],
        }),
        ...[1, 2, 3, 4].map(feature),
      ]),
    ],
  );
}

function cardPopup(): NodeSpec {
  // `CardPopup_327_31` is itself an animation component, so it takes the clips directly and needs
  // no second component. `closeAnim` is not set here, which makes `show` fall back on the clip
  // named `close`.
  return node(
    'cardPopup',
    {
      size: SCREEN,
      active: false,
      components: [
        comp(CardPopup_327_31, {
          defaultClip: popupClips()[0] ?? null,
          clips: popupClips(),
          bg: ref('cardPopup/bg'),
        }),
      ],
    },
    [
      box('bg', { size: SCREEN, fill: 'rgba(0,0,0,0.55)', text: '', components: [comp(BlockInputEvents)] }),
      box('card', { size: [420, 280], fill: '#e3f2fd', text: '🪪 盲人按摩师工作证\n（上面有照片和文字）' }),
    ],
  );
}

function bar(): NodeSpec {
  // Pictures are listed in clue group order, so group 1 stands at index 0 and group 5 at index 4,
  // for the woman in `stage1` and the student in `stage2`.
  const icons = (texts: string[]) =>
    texts.map((text) => lookFrame({ fill: '#ffccbc', text, size: [60, 60] }));
  // Five slots stand 120 apart at x -240, -120, 0, 120 and 240. Each is 76 wide, so the outer
  // edges reach 278 to either side, within the bar's 300. `BottomIcon_327_31` finds the picture
  // node in a slot by the name `sprite`.
  return node(
    'bottomIcon',
    {
      pos: [0, -440],
      size: [600, 80],
      components: [
        comp(BottomIcon_327_31, {
          stage1: icons(['🪪', '💇', '🕶', '🧣', '💍']),
          stage2: icons(['👁', '👓', '💇', '🏹', '🧟']),
        }),
      ],
    },
    [0, 1, 2, 3, 4].map((i) =>
      box(String(i), { pos: [-240 + i * 120, 0], size: [76, 76], fill: '#efebe9', text: '' }, [
        node('sprite', { size: [60, 60], components: [sprite(null)] }),
      ]),
    ),
  );
}

export function content(): NodeSpec[] {
  // Both failure clips make the same move and differ only in name: within one second the node
  // fades in from opacity 0 and grows from 0.6 to full size.
  const fail = (name: string) =>
    clipOf(name, 1, [
      { prop: 'opacity', keys: evenKeys([0, 255], 1) },
      { prop: 'scale', keys: evenKeys([0.6, 1], 1) },
    ]);
  // The background comes first and the popups and jump scare last, so that these lie over the
  // scene. The window's `close` clip shows the fire at 0 s, lets it grow from 0.3 to 1.2 and hides
  // it again at 1.5 s.
  return [
    box('bg', { size: SCREEN, fill: '#cfd8dc', text: '' }),
    box(
      'roles',
      {
        pos: [0, 150],
        size: [400, 520],
        fill: '#33691e',
        text: '🧟它进来了……',
        opacity: 0,
        components: [comp(AnimationComponent, { clips: [fail('fail_1'), fail('fail_2')] })],
      },
      [woman(), student()],
    ),
    node('aisle', { pos: [0, 150] }),
    node(
      'window',
      {
        pos: [0, 150],
        size: [420, 540],
        components: [
          comp(AnimationComponent, {
            clips: [
              clipOf('close', 1.5, [
                {
                  path: 'fire',
                  prop: 'active',
                  keys: [
                    { time: 0, value: true },
                    { time: 1.5, value: false },
                  ],
                },
                { path: 'fire', prop: 'scale', keys: evenKeys([0.3, 1.2], 1.5) },
              ]),
            ],
          }),
        ],
      },
      [
        // Its name stands in the strip above the visitor, not across the face and the clues.
        // The frame is that strip alone, so nothing of it lies over the visitor in the window.
        box('frame', { pos: [0, 250], size: [420, 40], fill: 'rgba(0,0,0,0)', text: '' }, [
          node('caption', {
            size: [80, 28],
            components: [label('门窗', { fontSize: 22, color: '#4e342e' })],
          }),
        ]),
        box('fire', { size: [400, 500], fill: 'rgba(255,87,34,0.8)', text: '🔥焚化', active: false }),
      ],
    ),
    node('file', { pos: [-270, -250] }, [
      box('file_1', {
        size: [110, 90],
        fill: '#ffe082',
        text: '📁档案2',
        components: [
          comp(AnimationComponent, {
            defaultClip: clipOf('pulse', 0.6, [{ prop: 'scale', keys: evenKeys([1, 1.15, 1], 0.6) }]),
          }),
          comp(BtnAni_327_31),
        ],
      }),
      box('file_0', { size: [110, 90], fill: '#ffe082', text: '📁档案1' }),
    ]),
    node('guide_0', {
      pos: [-200, -300],
      size: [80, 80],
      active: false,
      components: [sprite({ fill: 'rgba(0,0,0,0)', text: '👆', size: [80, 80] })],
    }),
    box('guide_1', {
      pos: [0, -180],
      size: [520, 60],
      fill: 'rgba(0,0,0,0.6)',
      text: '对比长相特征，找出可疑之处',
      active: false,
    }),
    node('btns', { pos: [0, -340] }, [
      box('0', { pos: [-150, 0], size: [260, 90], fill: '#ef9a9a', text: '放他通行' }),
      box('1', { pos: [150, 0], size: [260, 90], fill: '#a5d6a7', text: '进行驱逐' }),
    ]),
    bar(),
    dialogBubbleSpec(dialog, 'dialog_0', { id: 0, pos: [195, 450], size: [330, 100] }),
    dialogBubbleSpec(dialog, 'dialog_1', { id: 1, pos: [-80, -140], size: [420, 90] }),
    filePopup(),
    cardPopup(),
    jumpScareSpec('over', '🧟'),
  ];
}
