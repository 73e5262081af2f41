import { node, type NodeSpec } from '../../engine';
import {
  blackSpec,
  bubblesSpec,
  defaultClipComponents,
  guideSpec,
  halfSceneSpec,
  hiddenPicture,
  pictureSpec,
} from '../../game/kits/giving';

const clip = defaultClipComponents;

const hidden = hiddenPicture;

const EXPRESSIONS = ['😐', '😢', '😊', '😄', '😠'];

/** One character: two heads with their expressions, two bodies, hands, leg, broom, puff and necklace. */
function character(headNames: readonly [string, string]): NodeSpec {
  const head = (name: string, who: string, i: number) =>
    node(
      name,
      { active: i === 0 },
      EXPRESSIONS.map((e, k) =>
        pictureSpec(`${k}`, `${who}${e}`, { size: [110, 90], fill: '#ffe0b2', active: k === 0 }),
      ),
    );
  return node('role', { pos: [0, 60], size: [150, 340] }, [
    node('head', { pos: [0, 120] }, [head('1', headNames[0], 0), head('2', headNames[1], 1)]),
    node('boby', { pos: [0, -40] }, [
      pictureSpec('0', '保姆服', { size: [140, 200], fill: '#a1887f' }),
      pictureSpec('1', '名媛裙', { size: [140, 200], fill: '#f48fb1', active: false }),
    ]),
    // The hand hangs at the body's side and the broom it takes below it, both clear of the body's word.
    node('hand', { pos: [85, -20] }, [
      pictureSpec('0', '手', { size: [40, 40], fill: '#ffccbc' }),
      pictureSpec('1', '握扫把', { size: [50, 40], fill: '#ffccbc', active: false }),
    ]),
    pictureSpec('leg', '腿', { pos: [-30, -150], size: [40, 60], fill: '#ffccbc' }),
    hidden('saoba', '🧹', [85, -90], [40, 100], '#bcaaa4'),
    pictureSpec('smog', '💨', {
      size: [150, 150],
      fill: 'rgba(255,255,255,0.5)',
      active: false,
      components: clip('puff', 0.4),
    }),
    hidden('xl', '📿项链', [0, 60], [80, 24]),
  ]);
}

/** The mansion: the box between the two, the two halves of their lives, the ending. */
export function content(): NodeSpec[] {
  return [
    node('map', {}, [
      node('leftScene', { pos: [-180, 0] }, [
        // The office's name stands low, between the broom on the floor and the box.
        halfSceneSpec('bg', '办公室', { fill: '#e3f2fd', color: '#263238', titleY: -340 }),
        hidden('jp', '✈️机场', [0, 300], [200, 80]),
        hidden('saoba', '🧹地上的扫把', [0, -250], [160, 50]),
        hidden('man', '🤵男主角', [-110, 60], [100, 280], '#90caf9'),
        character(['大小姐', '大小姐(原脸)']),
      ]),
      node('rightScene', { pos: [180, 0] }, [
        hidden('gzt', '🧾工资', [0, 300], [160, 60]),
        hidden('gwd', '👜', [100, 200], [80, 60]),
        hidden('guifu', '👩阔太太', [110, 60], [100, 260], '#ce93d8'),
        hidden('hzp', '💄', [100, 200], [70, 50]),
        hidden('hua', '💐', [100, 260], [70, 60]),
        character(['保姆(原脸)', '保姆']),
      ]),
      node('items', { pos: [0, -450] }),
    ]),
    pictureSpec('boxrect', '🎁礼盒', {
      pos: [0, -450],
      size: [140, 120],
      fill: '#ffab91',
      components: clip('lv516_36_box', 0.3),
    }),
    node('startScene', { active: false }, [
      pictureSpec('bg', '大小姐的卧室', { size: [720, 1280], fill: '#fce4ec' }),
      // The bolt waits below the opening lines, which are read at the top of the bedroom.
      pictureSpec('shandian1', '⚡雷劈', {
        pos: [0, -200],
        size: [200, 300],
        fill: '#fff176',
        components: clip('strike', 0.6),
      }),
    ]),
    node('end', {}, [
      pictureSpec('bg', '各自的新生活', { size: [720, 1280], fill: '#fff9c4' }),
      pictureSpec('role1', '大小姐', { pos: [-200, 0], size: [140, 300], fill: '#f48fb1' }),
      pictureSpec('role2', '保姆', { pos: [200, 0], size: [140, 300], fill: '#a1887f' }),
      pictureSpec('role3', '管家', { pos: [0, -100], size: [120, 260], fill: '#b0bec5' }),
    ]),
    bubblesSpec('dialogs', [
      { pos: [0, 420] },
      { pos: [0, 420] },
      { pos: [180, 420], width: 330, fill: '#fff3e0' },
      { pos: [-180, 420], width: 330, fill: '#fce4ec' },
      { pos: [0, 200], fill: '#e8f5e9' },
      { pos: [0, 300], fill: '#e3f2fd' },
    ]),
    node('gudieclick', {}, [
      pictureSpec('gudiefinger', '👆', { pos: [30, -480], size: [70, 70], fill: 'rgba(0,0,0,0)' }),
      pictureSpec('gudiehint', '点箱子', { pos: [0, -360], size: [200, 50], fill: 'rgba(0,0,0,0.4)' }),
    ]),
    { ...guideSpec([0, -150], [-180, 60]), name: 'gudiemove' },
    pictureSpec('Movetarget', '', { active: false, size: [110, 80], fill: '#fff59d' }),
    blackSpec('black'),
  ];
}
