import { AnimationComponent } from '../../engine/anim/Animation';
import { WrapMode } from '../../engine/anim/AnimationClip';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box, clipOf, evenKeys, type BoxLook } from '../../game/kits/story';
import { dialog } from './classes';

const PLACE: readonly [number, number] = [140, 150];

/** A washing place: it scrubs ("wash"), then rests ("idle"); the bucket also fills up ("putClothes"). */
function place(name: string, look: BoxLook, bucket = false): NodeSpec {
  const clips = [
    clipOf('wash', 1, [{ prop: 'angle', keys: evenKeys([0, 8, -8, 8, -8, 0], 1) }]),
    clipOf('idle', 2, [{ prop: 'scale', keys: evenKeys([1, 1.03, 1], 2) }], WrapMode.Loop),
    ...(bucket ? [clipOf('putClothes', 0.6, [{ prop: 'scale', keys: evenKeys([1, 1.15, 1], 0.6) }])] : []),
  ];
  return box(name, { size: PLACE, ...look, components: [comp(AnimationComponent, { clips })] });
}

/** Something that opens once: it shows what it hides and swings open. */
function opener(
  name: string,
  pos: readonly [number, number],
  size: readonly [number, number],
  text: string,
  hidden: NodeSpec[],
): NodeSpec {
  const open = clipOf('open', 0.5, [{ path: 'opened', prop: 'scaleX', keys: evenKeys([0.2, 1], 0.5) }]);
  return box(
    name,
    { pos, size, fill: '#8d6e63', text, components: [comp(AnimationComponent, { clips: [open] })] },
    [
      box('opened', { size, fill: '#d7ccc8', text: '', active: false }),
      ...hidden.map((h) => ({ ...h, active: false })),
    ],
  );
}

function clothes(): NodeSpec {
  return node(
    'dirtyClothes',
    { pos: [0, -340] },
    Array.from({ length: 14 }, (_, i) =>
      box(`cloth_${i}`, {
        pos: [-280 + (i % 7) * 80, i < 7 ? 40 : -50],
        size: [70, 80],
        fill: '#bcaaa4',
        text: '👕脏',
      }),
    ),
  );
}

export function content(): NodeSpec[] {
  return [
    box('bg', { size: [720, 1280], fill: '#fff8e1', text: '' }),
    // What an opened thing shows stands in its lower part, below the word written across its middle.
    opener('door', [-190, 300], [150, 220], '🚪大门', [
      place('deliveryMan', { pos: [0, -50], size: [130, 110], fill: '#ffcc80', text: '🛵外卖员' }),
    ]),
    opener('windowNode', [0, 320], [180, 170], '🪟窗户', [
      place('outside', { pos: [0, -50], size: [150, 70], fill: '#90caf9', text: '🌧窗外' }),
    ]),
    opener('bathroomDoor', [180, 300], [170, 220], '🚿浴室门', [
      place('toilet', { pos: [-40, 30], size: [80, 80], fill: '#eceff1', text: '🚽' }),
      place('manInShower', { pos: [40, -40], size: [80, 120], fill: '#b3e5fc', text: '🚿男人' }),
    ]),
    opener('wall', [-250, 60], [150, 180], '🧱裂缝墙', [
      place('manInWall', { pos: [0, -50], size: [130, 80], fill: '#d7ccc8', text: '👷墙里人' }),
    ]),
    place('airConditioner', { pos: [120, 465], size: [180, 70], fill: '#e0f7fa', text: '❄空调' }),
    place('fishTank', { pos: [-80, 60], fill: '#4fc3f7', text: '🐠鱼缸' }),
    place('washingMachine', { pos: [80, 60], fill: '#cfd8dc', text: '🧺洗衣机' }),
    place('child', { pos: [240, 60], fill: '#ffe0b2', text: '👶小孩' }),
    place('female', { pos: [-250, -140], fill: '#f8bbd0', text: '👩女人' }),
    place('male', { pos: [-85, -140], fill: '#bbdefb', text: '👨男人' }),
    place('kettle', { pos: [80, -140], fill: '#ffccbc', text: '🫖水壶' }),
    place('mopBucket', { pos: [245, -140], fill: '#c5e1a5', text: '🪣拖把桶' }, true),
    clothes(),
    box('hammer', { pos: [300, -300], size: [100, 80], fill: '#a1887f', text: '🔨锤子' }),
    box('cat', { pos: [300, -390], size: [100, 80], fill: '#ffe082', text: '🐱猫' }),
    dialogBubbleSpec(dialog, 'dialog_0', { id: 0, pos: [0, 170], size: [520, 100] }),
  ];
}
