import { AnimationComponent } from '../../engine/anim/Animation';
import { comp, node, type NodeSpec } from '../../engine';
import {
  bubblesSpec,
  pictureSpec,
  scrollSceneSpec,
  stackSpec,
  placeholderClip,
  proxySpec,
} from '../../game/kits/giving';
import { text } from '../../game/kits/looks';
import { lv509_12_item } from './lv509_12_item';
import { GUIDE_HINT } from './options';

type Pair = readonly [number, number];
const hidden = { active: false };
const STACK_AT: Pair = [0, -480];

function clip(name: string): NodeSpec['components'] {
  return [comp(AnimationComponent, { defaultClip: placeholderClip(name, 1) } as never)];
}

/** An item "name" with its look before and after (the after-look also its last child). */
function item(
  name: string,
  pos: Pair,
  looks: readonly [string, string],
  o: {
    size?: Pair;
    interactable?: boolean;
    extra?: NodeSpec[];
    before?: NodeSpec[];
    after?: NodeSpec[];
  } = {},
): NodeSpec {
  const size = o.size ?? [130, 130];
  const fields = o.interactable === false ? { interactable: false } : {};
  return node(name, { pos, size, components: [comp(lv509_12_item, fields as never)] }, [
    pictureSpec('0', looks[0], { size, fill: '#b0bec5' }, o.before ?? []),
    pictureSpec('1', looks[1], { size, fill: '#aed581', ...hidden }, o.after ?? []),
    ...(o.extra ?? []),
  ]);
}

/** The bridge scene, wider than the screen, and the bills at its foot. */
function scene(): NodeSpec[] {
  return [
    // The scene's name stands in the free strip between the two rows of things, not behind them.
    pictureSpec('bg', '', { size: [1000, 1100], pos: [0, -20], fill: '#cfd8dc' }, [
      text('title', '桥洞下', { pos: [0, 50], size: [240, 44] }, 32),
    ]),
    // Below the bubbles' strip, so a line never covers it.
    item('10', [0, 290], ['破桥洞', '大房子'], { size: [420, 120] }),
    item('1', [-300, 150], ['火堆', '取暖器']),
    item('2', [-120, 150], ['老头', '新衣老头'], {
      before: [
        pictureSpec('0', '笑', { pos: [0, 50], size: [60, 30], fill: '#fff59d', ...hidden }),
        pictureSpec('1', '愁', { pos: [0, 50], size: [60, 30], fill: '#90a4ae' }),
      ],
      after: [pictureSpec('0', '保姆陪', { pos: [0, -50], size: [90, 30], fill: '#f8bbd0', ...hidden })],
    }),
    item('3', [80, 150], ['老太', '暖和老太'], {
      extra: [
        pictureSpec('2', '老太和小伙', {
          size: [130, 130],
          fill: '#ffccbc',
          ...hidden,
          components: clip('old'),
        }),
        // He stands at her right edge, his word clear of hers.
        pictureSpec('3', '小伙子', {
          pos: [95, 0],
          size: [60, 130],
          fill: '#80deea',
          ...hidden,
          components: clip('man'),
        }),
      ],
    }),
    item('4', [300, 150], ['流浪猫', '保姆'], { size: [110, 110] }),
    item('5', [-300, -80], ['纸板窝', '大床'], { size: [160, 90] }),
    item('6', [-100, -80], ['油桶', '屏风'], { size: [100, 120] }),
    node(
      '7',
      {
        pos: [160, -80],
        size: [110, 110],
        components: [comp(lv509_12_item, { interactable: false } as never)],
      },
      [
        pictureSpec('0', '纸箱', { size: [110, 110], fill: '#bcaaa4' }),
        pictureSpec('1', '箱子打开', {
          size: [110, 110],
          fill: '#aed581',
          ...hidden,
          components: clip('box'),
        }),
      ],
    ),
    item('8', [-300, -280], ['废品车', '跑车'], { size: [160, 100] }),
    item('9', [250, -280], ['结冰的地', '防滑地'], { size: [200, 90] }),
    stackSpec('target', { pos: STACK_AT, count: 10, text: '💴钱' }),
    proxySpec(),
  ];
}

/** A horizontal scroll view over the scene; the bubbles and the guide stay on screen. */
export function content(): NodeSpec[] {
  return [
    scrollSceneSpec('view', 'map', 1000, scene()),
    bubblesSpec('dialogs', [
      { pos: [-120, 560], fill: '#e1f5fe' },
      { pos: [120, 560], fill: '#fce4ec' },
      { pos: [0, 560], fill: '#fff9c4' },
    ]),
    node('gudie', {}, [
      pictureSpec('gudiehint', GUIDE_HINT, { pos: [0, -330], size: [340, 50], fill: 'rgba(0,0,0,0.4)' }),
      pictureSpec('gudiefinger', '👆', { pos: STACK_AT, size: [70, 70], fill: 'rgba(0,0,0,0)' }),
      node('staNode', { pos: STACK_AT }),
      node('endNode', { pos: [-120, 150] }),
    ]),
  ];
}
