/*
 * Builds the level's node tree out of plain coloured boxes with text or emoji on them. The
 * controller finds nodes by name and scenes by position, so names and child order are part of the
 * contract, while colours and captions are free to change. Parts that appear during play start
 * inactive and are switched on by the controller. Item templates are generated from the same table
 * the controller reads.
 */
import { AnimationComponent } from '../../engine/anim/Animation';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { mask } from '../../engine/ui/looks';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box, clipOf, evenKeys, type BoxLook } from '../../game/kits/story';
import { dialog } from './classes';
import { ITEMS } from './lines';

const SCREEN: readonly [number, number] = [720, 1280];
const BODY: readonly [number, number] = [220, 420];
/**
 * Shared with the guide hand, which is placed relative to it at (60, -490), so moving the box
 * moves the hand as well.
 */
const BOX_AT: readonly [number, number] = [0, -420];

/** A one-off clip on a body part: it wiggles once. */
function wiggle(): NodeSpec['components'] {
  // The angle starts and ends at 0, so the part stands straight again after the clip.
  const clip = clipOf('wiggle', 0.8, [{ prop: 'angle', keys: evenKeys([0, 10, -10, 0], 0.75) }]);
  // Set as the default clip because the controller calls `play()` without a name.
  return [comp(AnimationComponent, {}, (anim) => (anim.defaultClip = clip))];
}

function part(
  name: string,
  text: string,
  pos: readonly [number, number],
  o: Partial<BoxLook> = {},
): NodeSpec {
  // Parts are hidden unless told otherwise. The options are spread last, so `active: true` in them
  // wins over the default, as for `nanren-yujin`.
  return box(name, { pos, size: [90, 60], fill: '#fff9c4', text, active: false, ...o });
}

function emotes(): NodeSpec[] {
  // These two names are the ones `roleEmote` looks up, so both bodies need them.
  return [part('rollEye', '🙄', [0, 170]), part('ill', '🤢', [60, 170])];
}

function male(): NodeSpec {
  return box('male', { pos: [-180, 0], size: BODY, fill: '#90caf9', text: '男人身体\n(女人的灵魂)' }, [
    ...emotes(),
    part('nanren-yujin', '浴巾', [0, -40], { active: true }),
    part('nanren-duanxiu', '👕', [0, 40]),
    part('nanren-tuoxie', '🩴', [0, -180]),
    // Carried at the hip, below the body's word across its middle.
    part('dj-juanzhi', '🧻', [80, -110]),
    part('nanren-tuimao', '🪒', [0, 110], { components: wiggle() }),
  ]);
}

function female(): NodeSpec {
  // `nvren-doudou1` appears when item 13 spoils the skin and `nvren-doudou2` when item 7 does. The
  // parts from `nvren-shouq-1` on are switched over after the toilets; only the first of them
  // starts visible.
  return box('female', { pos: [180, 0], size: BODY, fill: '#f8bbd0', text: '女人身体\n(男人的灵魂)' }, [
    ...emotes(),
    part('nvren-fuzhuang', '👗', [0, 40]),
    part('nvren-gaogengxie', '👠', [0, -180]),
    part('nvren-weishengjin', '🩹', [-80, -60]),
    part('nvren-tuimao', '🦵', [-80, -130], { components: wiggle() }),
    part('nvren-toufashuiji', '💨', [0, 110], { components: wiggle() }),
    part('nvren-doudou1', '痘痘', [-50, 130]),
    part('nvren-doudou2', '痘痘', [50, 130]),
    part('nvren-shouq-1', '✋', [90, -40], { active: true }),
    part('nvren-shouq-2', '🤚', [90, -40]),
    part('dj-weishengjin', '🩹', [90, -120]),
  ]);
}

function props(): NodeSpec[] {
  // Each entry is name, text and x; all share y -300. Neighbours are at least 120 apart and a part
  // is 90 wide, so they do not overlap.
  const at: readonly [string, string, number][] = [
    ['dj-feizao', '🧼', -300],
    ['dj-hufupin', '🧴', -180],
    ['dj-youxiji2', '🎮', 180],
    ['dj-maomiwanou', '🐱', 300],
    ['dj-maojing2', '🧽', -60],
  ];
  return at.map(([name, text, x]) => part(name, text, [x, -300]));
}

function room(): NodeSpec {
  // Later children lie over earlier ones: `item_layer` comes after the bodies, the bin and the box
  // so that items rise in front of them, and the guide hand comes last.
  return node('scene_1', { size: SCREEN }, [
    box('bg', { size: SCREEN, fill: '#e8eaf6', text: '' }),
    box('door_L', { pos: [-150, 400], size: [150, 200], fill: '#8d6e63', text: '🚽男厕' }),
    box('door_R', { pos: [150, 400], size: [150, 200], fill: '#8d6e63', text: '🚽女厕' }),
    male(),
    female(),
    box('dustBox', { pos: [-250, -440], size: [130, 130], fill: '#9e9e9e', text: '🗑垃圾桶' }),
    box('box', { pos: BOX_AT, size: [170, 130], fill: '#ffcc80', text: '📦箱子' }),
    ...props(),
    node('item_layer'),
    box('guide', {
      pos: [BOX_AT[0] + 60, BOX_AT[1] - 70],
      size: [80, 80],
      fill: 'rgba(0,0,0,0)',
      text: '👆',
    }),
  ]);
}

function scenes(): NodeSpec {
  // The controller picks these by index, 0 to 2, and switches all of them off before it shows the
  // first.
  return node('scene', { size: SCREEN, components: [mask()] }, [
    node('scene_0', { size: SCREEN }, [
      box('bg', { size: SCREEN, fill: '#cfd8dc', text: '吵架中的夫妻' }),
      box('lightning', { pos: [0, 300], size: [200, 200], fill: '#fff176', text: '⚡', active: false }),
    ]),
    room(),
    node('scene_2', { size: SCREEN }, [
      box('fail', { size: SCREEN, fill: '#ffcdd2', text: '😭 皮肤毁了', active: false }),
      box('succ', { size: SCREEN, fill: '#c8e6c9', text: '🥰 灵魂换回来了', active: false }),
    ]),
  ]);
}

function temp(): NodeSpec {
  // The whole branch is inactive, so templates are neither drawn nor tapped. Items are named from
  // '1' to '14', and the drop handler reads the item number back from that name.
  return node('temp', { active: false }, [
    node(
      'items',
      {},
      ITEMS.map((row, i) => box(String(i + 1), { size: [100, 100], fill: '#fffde7', text: row.look })),
    ),
    box('curtain', { size: SCREEN, fill: '#311b92', text: '⚡⚡⚡' }),
  ]);
}

export function content(): NodeSpec[] {
  // Bubble 0 stands at x 180, above the woman's body, and bubble 1 at x -180, above the man's.
  // `dragLayer` follows the scenes so that what is dragged lies over them.
  return [
    scenes(),
    temp(),
    node('dragLayer'),
    dialogBubbleSpec(dialog, 'dialog_0', { id: 0, pos: [180, 300] }),
    dialogBubbleSpec(dialog, 'dialog_1', { id: 1, pos: [-180, 300] }),
  ];
}
