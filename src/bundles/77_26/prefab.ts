import { comp, node, type NodeSpec } from '../../engine';
import { Mask } from '../../engine/ui/Mask';
import { lookFrame, sprite } from '../../engine/ui/looks';
import { counterNode, spotNode, type SpotLook } from '../../game/kits/foundspot';

/** A picture of the room that a worked prop changes, and the spot that then shows in its place. */
const PICTURE: readonly [number, number] = [140, 110];

/**
 * The first three are hidden until their props are worked; the others show from the start. The television's
 * and the lamp's spots take the whole of the changed picture, so what is to be found reads as one thing.
 */
export const SPOTS: readonly SpotLook[] = [
  { name: 'dianshi', str: '雪花电视', text: '📺', pos: [-560, 60], size: PICTURE, active: false },
  { name: 'taideng', str: '台灯人影', text: '👤', pos: [-160, 180], size: PICTURE, active: false },
  { name: 'guizi', str: '柜中人', text: '🧟', pos: [520, -40], active: false },
  { name: 'wawa', str: '布娃娃', text: '🧸', pos: [-400, -200] },
  { name: 'shouyin', str: '血手印', text: '🖐️', pos: [-20, -180] },
  { name: 'yanjing', str: '窗外眼睛', text: '👁️', pos: [160, 200] },
  { name: 'xiezi', str: '床下鞋', text: '👠', pos: [300, -220] },
  { name: 'zhaopian', str: '黑白照片', text: '🖼️', pos: [640, 200] },
];

export const LOOKS = {
  dianOn: lookFrame({ fill: '#b0bec5', text: '📺 人脸', size: PICTURE }),
  dengOn: lookFrame({ fill: '#fff59d', text: '💡 亮', size: [100, 100] }),
};

const PANORAMA: readonly [number, number] = [1440, 640];

function prop(name: string, text: string, pos: readonly [number, number]): NodeSpec {
  return node(name, {
    pos,
    size: [110, 90],
    components: [sprite({ fill: '#546e7a', outline: '#eceff1', text })],
  });
}

function picture(name: string, text: string, pos: readonly [number, number], active = true): NodeSpec {
  return node(name, { pos, size: PICTURE, active, components: [sprite({ fill: '#37474f', text })] });
}

/** The props that change the room: a switch, a lamp, two talismans and the wardrobe door behind them. */
function props(): NodeSpec {
  return node('othernode', { size: PANORAMA }, [
    picture('dian', '📺 雪花', [-560, 60], false),
    picture('deng', '💡', [-160, 180]),
    picture('tiao1', '📜 符', [520, 60]),
    picture('tiao2', '📜 符', [520, -40]),
    picture('gui', '🚪 开', [520, -140], false),
    prop('click_btn1', '开关', [-560, -60]),
    // The lamp's cord hangs from its left side, clear of the room's name in the middle of the picture.
    prop('click_btn2', '拉绳', [-220, 60]),
    prop('click_btn3', '揭符', [420, 200]),
    // The wardrobe's door card hangs below and right of the door it opens, clear of its word once open.
    prop('click_btn4', '柜门', [640, -220]),
  ]);
}

export function content(): NodeSpec[] {
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#101418' })] }),
    node('mask', { y: -40, size: [720, 640], components: [comp(Mask)] }, [
      node(
        'zi',
        { size: PANORAMA, components: [sprite({ fill: '#263238', text: '午夜房间', size: PANORAMA })] },
        [props(), node('zi', { size: PANORAMA }, SPOTS.map(spotNode))],
      ),
    ]),
    counterNode([0, 300]),
  ];
}
