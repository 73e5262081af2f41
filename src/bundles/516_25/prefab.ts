import { comp, label, node, ref, type NodeSpec } from '../../engine';
import { RoutineController } from '../../game/level';
import { bubblesSpec, guideSpec, hiddenPicture, pictureSpec } from '../../game/kits/giving';
import { lv516_25_interaction, lv516_25_move } from './components';
import { SUSPECTS } from './options';

type Pair = readonly [number, number];

const hidden = hiddenPicture;

const ROW_TOP = 150;

/** One suspect: the parts the clues show or hide, found by name. */
function suspect(i: number): NodeSpec {
  // The two rows stand above and below the room's name.
  const pos: Pair = [-300 + (i % 6) * 120, i < 6 ? ROW_TOP : -140];
  return node(`${i}`, { pos, size: [100, 200] }, [
    pictureSpec('body', `嫌疑人${i + 1}`, { size: [100, 200], fill: '#b0bec5' }),
    pictureSpec('hair', '长发', { pos: [0, 85], size: [90, 30], fill: '#5d4037' }),
    pictureSpec('skirt', '裙子', { pos: [0, -40], size: [90, 40], fill: '#f48fb1' }),
    hidden('silk', '丝袜', [0, -75], [80, 30]),
    // The hands hang at the sides above the suspect's number, so their words and the number both read.
    node('hand', {}, [
      pictureSpec('0', '手', { pos: [45, 25], size: [30, 40], fill: '#ffccbc' }),
      hidden('1', '左手', [-45, 25], [40, 40], '#ffccbc'),
      // The dumbbell is held up at the chest, clear of the number, and swings inside the screen's edge.
      node('2', { pos: [36, 40], active: false }, [
        pictureSpec('0', '🏋️哑铃', { size: [36, 20], fill: '#9e9e9e' }),
      ]),
    ]),
    node('face', { pos: [0, 55] }, [
      hidden('0', '😰', [0, 0], [50, 30]),
      hidden('1', '😳', [0, 0], [50, 30]),
    ]),
    // The tape's reading lies under the suspect's number, not across it.
    pictureSpec('rule', '', { pos: [0, -22], size: [100, 20], fill: '#ffeb3b', active: false }, [
      node('0', { size: [100, 20], components: [label('90C', { fontSize: 18, color: '#000000' })] }),
    ]),
    hidden('shoe', '皮鞋', [0, -95], [80, 20], '#3e2723'),
    hidden('earrings', '耳环', [0, 65], [90, 16]),
    // Beside the hand, above the number as well.
    hidden('bloodstain', '血迹', [-20, 25], [40, 30], '#e53935'),
    hidden('light', '', [0, 0], [100, 200], 'rgba(255,255,255,0.3)'),
  ]);
}

/** The evidence, by node name: caption and place. */
const EVIDENCE: readonly (readonly [string, string, Pair])[] = [
  ['1', '卷尺', [-300, -440]],
  ['2', '鞋印', [-200, -440]],
  ['3', '🔦手电筒', [-100, -440]],
  ['4', '头发', [0, -440]],
  ['5', '左手手套', [100, -440]],
  ['7', '哑铃照片', [200, -440]],
  ['8', '恐吓信', [300, -440]],
];

/** The police station: the officer, the line-up, the evidence below, the stockings on the line. */
export function content(): NodeSpec[] {
  return [
    node('map', {}, [
      pictureSpec('bg', '警局指认室', { size: [720, 1280], fill: '#cfd8dc' }),
      node('role', { pos: [-260, 400], size: [140, 200] }, [
        pictureSpec('body', '👮警官', { size: [140, 200], fill: '#1565c0' }),
        node('hand', {}, [
          pictureSpec('0', '手放下', { pos: [70, -20], size: [60, 30], fill: '#ffccbc' }),
          hidden('1', '👉指认', [80, 20], [70, 30], '#ffccbc'),
        ]),
        hidden('mouth', '👄', [0, 50], [40, 20], '#ef9a9a'),
      ]),
      node(
        'Actors',
        {},
        Array.from({ length: SUSPECTS }, (_, i) => suspect(i)),
      ),
      hidden('shoudiantong', '🔦手电筒照着', [-200, -290], [140, 50]),
      pictureSpec('line', '晾衣绳上的丝袜', {
        pos: [200, -290],
        size: [170, 60],
        fill: '#e1bee7',
        components: [comp(lv516_25_interaction, { level: ref('', RoutineController), id: 5 } as never)],
      }),
    ]),
    node(
      'evidence',
      {},
      EVIDENCE.map(([name, text, pos]) =>
        pictureSpec(name, text, {
          pos,
          size: [90, 70],
          fill: name === '8' ? '#ffcdd2' : '#fff9c4',
          components: [comp(lv516_25_move)],
        }),
      ),
    ),
    pictureSpec('end', '凶手的威胁', { size: [720, 1280], fill: '#b71c1c', active: false }),
    bubblesSpec('dialogs', [
      { pos: [60, 470], width: 380 },
      { pos: [0, 0], fill: '#ffcdd2' },
    ]),
    guideSpec([-300, -440], [-300, ROW_TOP]),
    pictureSpec('Movetarget', '', { opacity: 0, size: [90, 70], fill: '#fff59d' }),
  ];
}
