import { comp, node, ref, type NodeSpec } from '../../engine';
import { sprite } from '../../engine/ui/looks';
import { answerSlots, counterNode, spotNode, type SpotLook } from '../../game/kits/foundspot';
import { HideBtn_77_36 } from './HideBtn_77_36';

/** Signs of hidden wealth; the last three lie behind covers. */
export const SPOTS: readonly SpotLook[] = [
  { name: 'shoutao', str: '宝石手套', text: '🧤', pos: [-620, 120] },
  { name: 'jiqiren', str: '扫地机器人', text: '🤖', pos: [-420, -220] },
  { name: 'shouji', str: '黄金手机', text: '📱', pos: [-200, 160] },
  { name: 'chongwu', str: '昂贵宠物', text: '🦜', pos: [0, -160] },
  { name: 'wurenji', str: '无人机', text: '🚁', pos: [200, 220] },
  { name: 'erhuan', str: '昂贵耳环', text: '💎', pos: [380, -200] },
  { name: 'diwangxie', str: '帝王蟹', text: '🦀', pos: [620, 60] },
  { name: 'minghua', str: '世界名画', text: '🖼️', pos: [-560, -80], active: false },
  { name: 'qinghuaci', str: '青花瓷', text: '🏺', pos: [120, 20], active: false },
  { name: 'zhineng', str: '智能机器人', text: '🦾', pos: [560, -220], active: false },
];

/** Each cover (a plain-looking thing) stands beside what it hides: the hidden spot and its opened look. */
/** `openY`: how far above (or below) its cover the opened look shows, clear of the cover's caption. */
const COVERS: readonly {
  name: string;
  text: string;
  pos: readonly [number, number];
  openY: number;
  hides: string;
}[] = [
  { name: 'cover_hua', text: '旧挂历', pos: [-560, 200], openY: 55, hides: 'minghua' },
  { name: 'cover_ci', text: '纸箱', pos: [120, -90], openY: -55, hides: 'qinghuaci' },
  { name: 'cover_ji', text: '布帘', pos: [400, -60], openY: -55, hides: 'zhineng' },
];

const PANORAMA: readonly [number, number] = [1440, 640];

function cover(c: (typeof COVERS)[number]): NodeSpec[] {
  return [
    // The cover stays where it was once opened: the opened look shows beside it.
    node(`${c.name}_open`, {
      pos: [c.pos[0], c.pos[1] + c.openY],
      size: [140, 90],
      active: false,
      components: [sprite({ fill: '#8d6e63', text: '已掀开' })],
    }),
    node(c.name, {
      pos: c.pos,
      size: [130, 80],
      components: [
        sprite({ fill: '#a1887f', outline: '#3e2723', text: c.text }),
        comp(HideBtn_77_36, {
          hideNode: ref(`zi/spots/${c.hides}`),
          hideNode2: ref(`zi/covers/${c.name}_open`),
        }),
      ],
    }),
  ];
}

export function content(): NodeSpec[] {
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#efebe9' })] }),
    node(
      'zi',
      // The scene goes unnamed: its things stand across the middle, where its name would be written.
      { y: -40, size: PANORAMA, components: [sprite({ fill: '#d7ccc8', text: '', size: PANORAMA })] },
      [
        node('covers', { size: PANORAMA }, COVERS.flatMap(cover)),
        node('spots', { size: PANORAMA }, SPOTS.map(spotNode)),
      ],
    ),
    counterNode([0, 300]),
    answerSlots(10, [0, -430]),
  ];
}
