import { comp, node, type NodeSpec } from '../../engine';
import { Mask } from '../../engine/ui/Mask';
import { label, sprite } from '../../engine/ui/looks';
import { answerSlots, counterNode, spotNode, type SpotLook } from '../../game/kits/foundspot';

/** The ten midnight taboos, spread over the 1360-wide bedroom, clear of the host's buttons above and below. */
export const SPOTS: readonly SpotLook[] = [
  { name: 'jingzi', str: '照镜子', text: '🪞', pos: [-620, 150] },
  { name: 'shutou', str: '梳头', text: '💇', pos: [-450, -150] },
  { name: 'chuangdi', str: '看床底', text: '🛏️', pos: [-260, -230] },
  { name: 'heimao', str: '黑猫预警', text: '🐈‍⬛', pos: [-120, 120] },
  { name: 'kuaizi', str: '立筷问鬼', text: '🥢', pos: [60, -180] },
  { name: 'zhaopian', str: '门后照片', text: '🖼️', pos: [230, 200] },
  { name: 'fengling', str: '床头风铃', text: '🎐', pos: [380, -40] },
  { name: 'pingguo', str: '削苹果', text: '🍎', pos: [500, -230] },
  { name: 'dasan', str: '床上打伞', text: '☂️', pos: [600, 120] },
  { name: 'foxiang', str: '卧室佛像', text: '🗿', pos: [610, 230] },
];

/** Panned no further than keeps the window, which follows the picture, on the screen whole. */
const PANORAMA: readonly [number, number] = [1360, 640];

/** Spots lie two levels below the picture, as the controller expects (picture → room → spot). */
function room(): NodeSpec {
  return node(
    'zi',
    // The scene goes unnamed: its things stand across the middle, where its name would be written.
    { size: PANORAMA, components: [sprite({ fill: '#1f2544', text: '', size: PANORAMA })] },
    [node('room', { size: PANORAMA }, SPOTS.map(spotNode))],
  );
}

export function content(): NodeSpec[] {
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#0d0f1c' })] }),
    node('mask', { y: -40, size: [720, 640], components: [comp(Mask)] }, [room()]),
    node('door', {
      y: -40,
      size: [300, 520],
      active: false,
      components: [sprite({ fill: '#5d4037', text: '🚪 吱呀…' })],
    }),
    node('click', { pos: [8, 250], size: [120, 120], components: [sprite({ fill: '#37474f', text: '🪟' })] }),
    node('closebtn', { size: [720, 1280], active: false, components: [sprite({ fill: '#000000cc' })] }, [
      node('figure', { size: [160, 240], components: [sprite({ fill: '#9e9e9e', text: '👤' })] }),
    ]),
    node('time', {
      pos: [250, 300],
      size: [160, 70],
      components: [label('60s', { fontSize: 48, color: '#ffffff' })],
    }),
    counterNode([0, 300]),
    answerSlots(10, [0, -430]),
    node('di', { size: [720, 1280], active: false, components: [sprite({ fill: '#000000dd' })] }),
    node('gui', { size: [360, 480], active: false, components: [sprite({ fill: '#eceff1', text: '👻' })] }),
  ];
}
