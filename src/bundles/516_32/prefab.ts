import { node, type NodeSpec } from '../../engine';
import { blackSpec, bubblesSpec, defaultClipComponents, pictureSpec } from '../../game/kits/giving';

type Pair = readonly [number, number];

const clip = defaultClipComponents;

const variants = (texts: readonly string[], size: Pair, fill: string, pos: Pair = [0, 0]): NodeSpec[] =>
  texts.map((t, i) => pictureSpec(`${i}`, t, { pos, size, fill, active: i === 0 }));

/** The man: plain, eating, drinking, and in the rider's green clothes. */
function man(): NodeSpec {
  const looks = variants(['男生', '啃馒头', '喝水'], [140, 300], '#90caf9');
  return node('role1', { pos: [-170, 60], size: [140, 300], components: clip('stamp', 0.4) }, [
    ...looks,
    node('3', { active: false }, [pictureSpec('0', '绿衣骑手', { size: [140, 300], fill: '#66bb6a' })]),
  ]);
}

/** The woman: her hands holding what she was given, and her coat. */
function woman(): NodeSpec {
  return node('role2', { pos: [170, 60], size: [140, 300], components: clip('stamp', 0.4) }, [
    pictureSpec('body', '女生', { size: [140, 300], fill: '#f8bbd0' }),
    // What she holds and her coat lie below her name across her middle.
    node('hand', { pos: [0, -70] }, variants(['空手', '吃薯片', '用电脑', '喝奶茶'], [120, 50], '#ffe0b2')),
    pictureSpec('jack', '外套', { pos: [0, -90], size: [140, 120], fill: '#8d6e63', active: false }),
  ]);
}

/** The trip, the explosion, the poor life's two halves and the spot where items come. */
export function content(): NodeSpec[] {
  return [
    node('map', {}, [
      pictureSpec('bg', '出租屋', { size: [720, 1280], fill: '#d7ccc8' }),
      node('leftScene', {}, [
        node('danche1', { pos: [-170, -150], active: false, components: clip('ride', 0.6) }, [
          pictureSpec('0', '🚲自行车', { size: [160, 90], fill: '#b0bec5' }),
          pictureSpec('1', '破链条', { size: [80, 30], fill: '#616161' }),
        ]),
        node('item', { pos: [-170, 60], active: false }),
      ]),
      node('rightScene', {}, [
        pictureSpec('qidianlv', '🛵电动车', {
          pos: [170, -150],
          size: [160, 90],
          fill: '#80cbc4',
          active: false,
          components: clip('ride', 0.6),
        }),
        node('item', { pos: [170, 60], active: false }),
      ]),
      man(),
      woman(),
      node('items', { pos: [0, -420] }),
    ]),
    node('startScene', { active: false, components: clip('trip', 1) }, [
      pictureSpec('bj', '旅行途中', { size: [720, 1280], fill: '#b3e5fc' }),
      // The blast fills the sky between the goal's band and the trip's name, its 轰！ below its own name.
      pictureSpec('bj2', '💥爆炸', { pos: [0, 270], size: [720, 460], fill: '#ff8a65' }),
      pictureSpec('boom', '轰！', { pos: [0, 120], size: [200, 120], fill: '#ffeb3b' }),
      // He stands at the left edge; his picture is drawn a little inward, so all of it stays on the screen.
      node('role1', { pos: [-320, -100] }, variants(['游客男生', '穷男生'], [120, 260], '#90caf9', [35, 0])),
      node('role2', { pos: [200, -100] }, variants(['游客女生', '穷女生'], [120, 260], '#f8bbd0')),
    ]),
    bubblesSpec('dialogs', [
      { pos: [-170, 330], width: 320 },
      { pos: [170, 330], width: 320, fill: '#fce4ec' },
    ]),
    node('gudie', { active: false }),
    pictureSpec('Movetarget', '', { active: false, size: [110, 80], fill: '#fff59d' }),
    blackSpec('black'),
  ];
}
