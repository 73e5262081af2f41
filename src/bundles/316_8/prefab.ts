import { comp, label, node, sprite, Vec2, type NodeSpec } from '../../engine';
import {
  bubbleSpec_316,
  dialogSysSpec_316,
  Guide_316,
  GuideType_316,
  StateCom_316,
  stateNodeSysSpec_316,
} from '../../game/gameLogic/316';
import { ShowTapOnRect } from '../../game/kits/effects';

const look = (text: string, fill = '#fff8e1') => sprite({ fill, outline: '#37474f', text });
const box = (
  name: string,
  pos: readonly [number, number],
  size: readonly [number, number],
  text: string,
  fill?: string,
  children: NodeSpec[] = [],
  active?: boolean,
): NodeSpec => node(name, { pos, size, active, components: [look(text, fill)] }, children);

function zombie(name: string, pos: readonly [number, number]): NodeSpec {
  return box(name, pos, [100, 160], '🧟僵尸', '#a5d6a7', [
    box('run', [0, 0], [100, 160], '🧟💨跑', '#c5e1a5', [], false),
  ]);
}

function finger(name: string, from: readonly [number, number], to: readonly [number, number]): NodeSpec {
  return node(name, {
    pos: from,
    size: [70, 70],
    components: [
      look('👆', '#ffffff'),
      comp(
        Guide_316,
        {
          guideType: GuideType_316.SLIDE,
          startPos: new Vec2(...from),
          endPos: new Vec2(...to),
          onLoadCall: true,
          isScale: true,
          targetScale: 0.85,
        },
        (g) => {
          g.endCall = [{ target: g.node, component: '316_Guide', handler: 'showGuide', customEventData: '' }];
        },
      ),
    ],
  });
}

function hallSpec(): NodeSpec {
  return node(
    'scene_1',
    { size: [720, 1280], components: [sprite({ fill: '#cfd8dc' }), comp(StateCom_316), comp(ShowTapOnRect)] },
    [
      node('bottom', {}, [
        node('zombie', {}, [zombie('1', [-60, 140]), zombie('2', [60, 140]), zombie('3', [170, 110])]),
        node('door', { pos: [290, 130], size: [110, 200] }, [
          box('open', [0, 0], [110, 200], '🚪门开着', '#8d6e63'),
          box('close', [0, 0], [110, 200], '🚪门关了', '#5d4037', [], false),
        ]),
      ]),
      node('top', {}, [
        box('girl', [-250, -120], [130, 200], '👧女孩', '#f8bbd0', [
          box('wazi_1', [-30, -80], [50, 40], '🧦', '#ffffff', [
            box('tag', [0, -26], [40, 16], '左', '#eeeeee'),
          ]),
          box('wazi_2', [30, -80], [50, 40], '🧦', '#ffffff', [
            box('tag', [0, -26], [40, 16], '右', '#eeeeee'),
          ]),
          box('socks', [0, 0], [70, 50], '🧦🧦袜子', '#fff59d', [], false),
        ]),
      ]),
      // The table's word stays clear between the chicken and the other two things laid on it.
      box('table', [0, -340], [620, 130], '桌子', '#a1887f', [
        box('item_1', [-200, 0], [110, 100], '', '#ffe0b2', [
          box('normal', [0, 0], [110, 100], '🐔尖叫鸡', '#ffe0b2'),
          box('used', [0, 0], [110, 100], '🐔啊——', '#ffcc80', [], false),
        ]),
        box('item_2', [100, 0], [110, 100], '', '#fff9c4', [
          box('normal', [0, 0], [110, 100], '📜符咒', '#fff9c4'),
        ]),
        box('item_3', [225, 0], [110, 100], '', '#ffccbc', [
          box('zhuti', [0, 0], [110, 100], '🐷猪蹄', '#ffccbc'),
          box('yuzu', [0, 0], [110, 100], '🧦猪蹄穿袜', '#ffab91', [], false),
        ]),
      ]),
      box('button', [0, -490], [260, 80], '跑回房间', '#4caf50', [], false),
      node('guide', { pos: [0, 300], size: [520, 50], active: false }, [
        node('text', {
          size: [520, 50],
          color: '#b71c1c',
          components: [label('拖动尖叫鸡到僵尸身上，赶走僵尸', { fontSize: 28 })],
        }),
        finger('finger', [-200, -640], [60, -160]),
      ]),
    ],
  );
}

function roomSpec(): NodeSpec {
  return node(
    'scene_2',
    { size: [720, 1280], components: [sprite({ fill: '#d7ccc8' }), comp(StateCom_316), comp(ShowTapOnRect)] },
    [
      // The boards are nailed above and below the window's word, which still reads between them.
      box('planks', [-250, 150], [160, 200], '🪟左窗', '#90caf9', [
        box('1', [0, 70], [150, 30], '木板', '#8d6e63'),
        box('2', [0, -45], [150, 30], '木板', '#8d6e63'),
        box('3', [0, -80], [150, 30], '木板', '#8d6e63'),
      ]),
      // The patch is stuck over the crack's lower half, below the crack's word.
      box('tiepi_2', [220, 220], [140, 90], '墙上裂缝', '#9e9e9e', [
        box('patch', [0, -45], [140, 50], '🩹补好了', '#ffe082'),
      ]),
      zombie('sangshi_4', [0, 260]),
      zombie('sangshi_6', [140, 40]),
      box('tudui', [-120, -120], [160, 80], '⛰土堆', '#795548'),
      box('pea', [-120, -30], [100, 140], '🌱豌豆射手', '#81c784'),
      zombie('sangshi_5', [60, -100]),
      box('girl', [250, -160], [130, 200], '', '#f8bbd0', [
        box('scared', [0, 0], [130, 200], '👧害怕', '#f8bbd0'),
        box('safe', [0, 0], [130, 200], '👧安全了', '#c8e6c9', [], false),
      ]),
      box('tiepi_1', [-220, -330], [120, 70], '🩹床上补丁', '#ffe082'),
      box('pea_seed', [0, -330], [100, 70], '🫘豌豆种子', '#aed581'),
      box('wood', [220, -330], [120, 70], '🪵木板', '#a1887f'),
    ],
  );
}

export function content(): NodeSpec[] {
  return [
    stateNodeSysSpec_316(),
    dialogSysSpec_316(),
    hallSpec(),
    roomSpec(),
    node('transition_3', {
      size: [720, 1280],
      components: [sprite({ fill: '#212121', text: '逃回房间……' }), comp(StateCom_316)],
    }),
    box('hint', [290, 330], [110, 60], '💡提示', '#ffca28'),
    node('guide_2', { pos: [290, 330], active: false }, [finger('finger', [-60, -60], [0, 0])]),
    node('guide_3', { pos: [0, 300], size: [400, 50], active: false }, [
      node('text', {
        size: [400, 50],
        color: '#b71c1c',
        components: [label('拖动袜子到猪蹄上', { fontSize: 28 })],
      }),
    ]),
    bubbleSpec_316('dialog_0', 0, { pos: [100, -200], width: 400, speaker: '女孩' }),
    bubbleSpec_316('dialog_1', 1, { pos: [100, -200], width: 400, speaker: '僵尸' }),
  ];
}
