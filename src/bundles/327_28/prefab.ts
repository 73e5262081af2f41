import { AnimationComponent } from '../../engine/anim/Animation';
import { WrapMode } from '../../engine/anim/AnimationClip';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { label, sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box, clipOf, evenKeys, jumpScareSpec } from '../../game/kits/story';
import { dialog } from './classes';

const SCREEN: readonly [number, number] = [720, 1280];

function clips(): NodeSpec['components'] {
  const said = clipOf('said', 0.6, [{ prop: 'scaleY', keys: evenKeys([1, 1.03, 1], 0.6) }], WrapMode.Loop);
  const idle = clipOf('idle', 2, [{ prop: 'angle', keys: evenKeys([0, 1, 0], 2) }], WrapMode.Loop);
  return [comp(AnimationComponent, { clips: [said, idle] })];
}

function senior(extra: NodeSpec[] = [], active = true): NodeSpec {
  return box('role', { size: [200, 320], fill: '#b0bec5', text: '👩‍💼前辈', active, components: clips() }, [
    node('mouth', { pos: [0, 90] }, [
      box('normal', { size: [50, 24], fill: '#e57373', text: '👄' }),
      box('monster', { size: [160, 90], fill: '#b71c1c', text: '🦈血盆大口', active: false }),
    ]),
    ...extra,
  ]);
}

function popup(name: string, content: NodeSpec, active = false): NodeSpec {
  return node(name, { size: SCREEN, active }, [
    box('bg', { size: SCREEN, fill: 'rgba(0,0,0,0.5)', text: '', components: [comp(BlockInputEvents)] }),
    content,
  ]);
}

function buttons(name: string, pos: readonly [number, number], a: string, b: string): NodeSpec {
  return node(name, { pos, active: false }, [
    box('0', { pos: [-150, 0], size: [260, 90], fill: '#ffcc80', text: a }),
    box('1', { pos: [150, 0], size: [260, 90], fill: '#a5d6a7', text: b }),
  ]);
}

function note(pos: readonly [number, number], guideAt: readonly [number, number]): NodeSpec[] {
  return [
    box('item_rule', { pos, size: [110, 80], fill: '#fff59d', text: '📜规则' }),
    box('guide', { pos: guideAt, size: [70, 70], fill: 'rgba(0,0,0,0)', text: '👆', active: false }),
  ];
}

function feeding(): NodeSpec {
  const bucket = (name: string, x: number, text: string) =>
    box(name, { pos: [x, -400], size: [110, 100], fill: '#cfd8dc', text, active: false }, [
      box('picture', { pos: [0, 50], size: [80, 70], fill: '#ffffff', text, active: false }),
    ]);
  const target = (name: string, text: string, fill: string) =>
    box(name, { pos: [0, 150], size: [260, 170], fill, text, active: false });
  return node('task_1', { size: SCREEN }, [
    box('bg', { size: SCREEN, fill: '#b2ebf2', text: '' }),
    target('dolphin_normal', '🐬海豚', '#81d4fa'),
    target('dolphin_pink', '🐬粉海豚', '#f8bbd0'),
    target('black_water', '🌑黑水', '#37474f'),
    // The echo rings out just above the black water's word.
    box('ef_echo', {
      pos: [0, 222],
      size: [200, 60],
      fill: 'rgba(255,255,255,0.6)',
      text: '〰回声〰',
      active: false,
    }),
    bucket('bucket_normal', -250, '🪣鱼桶'),
    bucket('bucket_pink', -100, '🪣粉桶'),
    box('meat', { pos: [0, -233], size: [90, 70], fill: '#ef9a9a', text: '🥩肉', active: false }),
    ...note([-180, 330], [-110, 280]),
    box('item_news', { pos: [250, -250], size: [100, 80], fill: '#eeeeee', text: '📰报纸', active: false }),
    // Hung by the wall's edge, so its time reads beside the senior's bubble, not under it.
    node('clock', { pos: [285, 380], size: [130, 130] }, [
      // The dimmer behind the clock face takes the touches while the clock is set.
      box('bg', {
        size: SCREEN,
        fill: 'rgba(0,0,0,0.5)',
        text: '',
        active: false,
        components: [comp(BlockInputEvents)],
      }),
      box('content', { size: [130, 130], fill: '#ffffff', text: '🕘' }, [
        node('time', {
          pos: [0, -45],
          size: [120, 36],
          components: [label('09:00', { fontSize: 28, color: '#212121' })],
        }),
      ]),
    ]),
    buttons('btns', [0, -150], '帮前辈', '再喂一次'),
    popup(
      'news',
      box('content', { size: [520, 560], fill: '#fffde7', text: '📰 海洋馆怪事：\n员工接连失踪' }),
    ),
    senior([], false),
  ]);
}

/**
 * A clue to tap; found, it fills red. One on a part of the senior is laid over the whole part, see-through
 * and without a word of its own, so what the part shows still reads inside it.
 */
function clue(i: number, pos: readonly [number, number], active: boolean, onPart = false): NodeSpec {
  const look = onPart ? { fill: '#ff525255', outline: '#ff5252' } : { fill: '#ff5252', text: '🔍' };
  return node(`spot_${i}`, {
    pos,
    size: onPart ? [110, 100] : [80, 80],
    active,
    components: [sprite(look, { type: Sprite.Type.FILLED, fillRange: 0 })],
  });
}

function clues(): NodeSpec {
  const part = (name: string, pos: readonly [number, number], closed: string, open: string) =>
    node(name, { pos, size: [100, 90] }, [
      box('closed', { size: [100, 90], fill: '#90a4ae', text: closed }),
      box('open', { size: [100, 90], fill: '#cfd8dc', text: open, active: false }),
    ]);
  return node('task_2', { size: SCREEN }, [
    box('bg', { size: SCREEN, fill: '#c5cae9', text: '' }),
    {
      // The overalls hang below the senior's word, so what they show once turned over reads apart from it.
      ...senior([part('overalls', [-50, -75], '工作服', '翻开'), part('bucket', [80, -120], '🪣', '🦴')]),
      // High enough that the bucket it holds stays clear of the lines read below it.
      pos: [0, 160],
    },
    ...note([-200, 330], [-130, 280]),
    clue(0, [-50, 85], false, true),
    clue(1, [80, 40], false, true),
    clue(2, [-260, -150], true),
    clue(3, [260, -150], true),
    clue(4, [0, -330], true),
    node(
      'bottom_bar',
      { pos: [0, -430], size: [600, 90] },
      [0, 1, 2, 3, 4].map((i) =>
        box(String(i), { pos: [-240 + i * 120, 0], size: [80, 80], fill: '#ffccbc', text: '🔍' }),
      ),
    ),
    buttons('select_1', [0, -250], '不用了', '好的'),
    buttons('select_2', [0, -250], '我自己走', '好呀'),
  ]);
}

function curtain(): NodeSpec {
  const scissorsCut = clipOf(
    'cut',
    0.6,
    [{ prop: 'angle', keys: evenKeys([0, 30, 0, 30, 0], 0.6) }],
    WrapMode.Normal,
  );
  return node('task_3', { size: SCREEN }, [
    box('bg', { size: SCREEN, fill: '#d1c4e9', text: '' }),
    { ...senior(), pos: [0, 150] },
    // Hung from the left: drawn open, it gathers at that side, clear of the keeper behind it.
    {
      ...box('curtain', { pos: [-300, 150], size: [600, 420], fill: '#7b1fa2', text: '幕布' }),
      anchor: [0, 0.5],
    },
    // The keeper's shadow falls on the curtain to one side of its word.
    box('shadow', { pos: [140, 150], size: [160, 260], fill: 'rgba(0,0,0,0.6)', text: '人影' }),
    // The rule hidden in the doll shows in its lower half, below the doll's word.
    box('teddy', { pos: [-220, -260], size: [160, 170], fill: '#d7ccc8', text: '🧸玩偶' }, [
      box('item_rule', { pos: [0, -50], size: [100, 70], fill: '#fff59d', text: '📜规则', active: false }),
    ]),
    box('scissors', {
      pos: [-60, -330],
      size: [150, 120],
      fill: '#eceff1',
      text: '✂剪刀',
      components: [comp(AnimationComponent, { defaultClip: scissorsCut })],
    }),
    box('door', { pos: [230, -260], size: [160, 160], fill: '#616161', text: '' }, [
      box('0', { size: [160, 160], fill: '#616161', text: '🔒保险柜' }),
      box('1', { size: [160, 160], fill: '#9e9e9e', text: '空', active: false }),
    ]),
    // The gold lies low in the opened safe, below the word that it is empty.
    box('gold', { pos: [230, -310], size: [120, 50], fill: '#ffd54f', text: '💰金子', active: false }),
    buttons('btns', [0, -120], '拉她上来', '不理她'),
  ]);
}

function ruleBook(): NodeSpec {
  const page = (i: number, text: string) =>
    box(String(i), { size: [520, 500], fill: '#fff8e1', text: '', active: i === 0 }, [
      node('text', {
        size: [480, 460],
        components: [label(text, { fontSize: 30, color: '#4e342e', wrap: true })],
      }),
    ]);
  return node('ruleNode', { size: SCREEN, active: false }, [
    // Dark enough that the scene's words and buttons do not show through among the rules.
    box('block', { size: SCREEN, fill: 'rgba(0,0,0,0.92)', text: '', components: [comp(BlockInputEvents)] }),
    node('content', { size: [560, 620] }, [
      node('words', {}, [
        page(0, '海洋馆守则（一）\n1.14:00才是喂食时间\n2.什么颜色的动物吃什么颜色的食物\n3.每天只能喂两次'),
        page(
          1,
          '海洋馆守则（二）\n4.找到前辈身上的五个线索\n5.前辈要教你喂鲨鱼，要答应\n6.前辈要送你回家，不要答应',
        ),
        page(2, '海洋馆守则（三）\n7.有人求救，不要理会\n8.给它金子就能离开\n9.红字的规则都是假的'),
      ]),
      box('close', { pos: [250, 280], size: [80, 80], fill: '#e53935', text: '✖' }),
      box('next', { pos: [200, -290], size: [140, 70], fill: '#ffcc80', text: '下一页' }),
      box('pre', { pos: [-200, -290], size: [140, 70], fill: '#ffcc80', text: '上一页' }),
    ]),
  ]);
}

export function content(): NodeSpec[] {
  return [
    node('scene', {}, [feeding(), clues(), curtain()]),
    dialogBubbleSpec(dialog, 'dialog_0', { id: 0, pos: [0, -60], size: [460, 100] }),
    dialogBubbleSpec(dialog, 'dialog_1', { id: 1, pos: [0, 380], size: [460, 100] }),
    box('ruleBtn', { pos: [290, 200], size: [110, 80], fill: '#fff59d', text: '📜规则', active: false }),
    ruleBook(),
    box('blackMask', {
      size: SCREEN,
      fill: '#000000',
      text: '',
      active: false,
      components: [comp(BlockInputEvents)],
    }),
    jumpScareSpec('overNode', '🦈'),
  ];
}
