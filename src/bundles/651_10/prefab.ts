import { node, type NodeSpec } from '../../engine';
import { box, bubbles, guide, proxy, type Pos } from '../../game/kits/looks';
import { coverNode } from '../../game/kits/stage';

/** A part of the nurse: child 0 the right look, child 1 the wrong one, both hidden at start. */
function part(name: string, pos: Pos, right: string, wrong: string, extra: NodeSpec[] = []): NodeSpec {
  return node(name, { pos }, [
    box('0', { fill: '#e3f2fd', text: right }, { size: [120, 50], active: false }),
    box('1', { fill: '#fce4ec', text: wrong }, { size: [120, 50], active: false }),
    ...extra,
  ]);
}

function nurse(): NodeSpec {
  return node('role', { pos: [0, -80], size: [200, 420] }, [
    node('role', {}, [
      box('body', { fill: '#ffe0b2', text: '👩' }, { size: [160, 380] }),
      part('clothes', [0, 40], '护士服', '吊带裙', [
        // The skirt hangs below the figure's face, which is drawn in her middle.
        box('fhs2', { fill: '#e3f2fd', text: '白裙' }, { pos: [0, -88], size: [120, 50], active: false }),
      ]),
      part('socks', [0, -100], '渔网袜', '白丝袜', [
        box('bhs2', { fill: '#ffe0b2', text: '光腿' }, { size: [120, 50] }),
      ]),
      part('hair', [0, 190], '盘发', '爆炸头'),
      part('face', [0, 140], '淡妆', '烟熏妆'),
      part('hat', [0, 235], '护士帽', '棒球帽'),
      part('shoe', [0, -160], '护士鞋', '拖鞋'),
      part('susSocks', [0, -110], '🧦🎀', '🧦'),
      box('tf1', { fill: '#795548', text: '乱发' }, { pos: [0, 200], size: [120, 40] }),
      box('kulian', { fill: '#90caf9', text: '😭' }, { pos: [0, 140], size: [80, 60], active: false }),
    ]),
  ]);
}

export function content(): NodeSpec[] {
  return [
    box('bg', { fill: '#e0f7fa' }, { size: [720, 1280] }),
    nurse(),
    node('TouchNode', { size: [720, 1280] }),
    // Over the swipe area, so that the last board's piece takes its drag.
    node('dropNode', { pos: [0, 180], opacity: 0 }, [
      box('item1', { fill: '#ffffff' }, { pos: [-180, 0], size: [200, 140] }),
      box('item2', { fill: '#ffffff' }, { pos: [180, 0], size: [200, 140] }),
      box('item3', { fill: '#ffffff' }, { pos: [-180, 0], size: [200, 140], active: false }),
    ]),
    node('end', { active: false }, [
      box('bg', { fill: '#fffde7' }, { size: [720, 1280] }),
      box('patient', { fill: '#bcaaa4', text: '🤒病人' }, { pos: [-200, -80], size: [180, 300] }),
      node('role', {}),
      box(
        '1',
        { fill: '#c8e6c9', text: '🌟 好专业的护士' },
        { pos: [0, 420], size: [420, 90], active: false },
      ),
      box('2', { fill: '#ffcdd2', text: '😭 被赶走了' }, { pos: [0, 420], size: [420, 90], active: false }),
    ]),
    node('startScene', { active: false }),
    bubbles([{ pos: [0, 380] }, { pos: [0, 380] }, { pos: [-180, 300] }, { pos: [180, 300] }]),
    // The swipe is shown below the nurse, so its hint keeps off her legs.
    guide([0, -420], [180, -420], '左右滑动选择合适的装扮'),
    proxy('moveTarget'),
    coverNode(),
  ];
}
