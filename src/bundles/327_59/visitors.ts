/** A spoken line: text, voice code (the clip is "lv_327_59_" + code) and bubble (0 player, 1 visitor, 2 guard). */
export interface Line {
  readonly str: string;
  /**
   * The code without the prefix; VOICE_PREFIX is put in front when the clip's name is built.
   */
  readonly audio?: string;
  /**
   * Left out by `mine`, whose lines are the player's.
   */
  readonly id?: number;
}

/** A reply: the button's text (also the player's line), the visitor's reaction, and whether it provokes. */
export interface ReplyOption {
  readonly line: Line;
  /**
   * Present on provoking replies; the answer to a calm one is taken from the visitor's `calm` list
   * at the same turn.
   */
  readonly reaction?: readonly Line[];
  /**
   * The type allows no `false`: a calm reply simply lacks the field.
   */
  readonly provoking?: true;
}

/**
 * `calm` and `turns` run in parallel, so a turn added to one needs an entry in the other.
 */
export interface Visitor {
  readonly arrival: Line;
  /** The visitor's answer to a calm reply, by turn. */
  readonly calm: readonly Line[];
  /** Three options per turn; a visitor without options for turn 3 has a task there. */
  readonly turns: readonly (readonly ReplyOption[])[];
  /** The reaction to the task of turn 3. */
  readonly task?: Line;
}

const visitor = (str: string, audio: string): Line => ({ str, audio, id: 1 });
const mine = (str: string, audio: string): Line => ({ str, audio });
/**
 * Wraps the single reaction in a list, as ReplyOption allows several lines in a row.
 */
const provoke = (str: string, audio: string, reaction: Line): ReplyOption => ({
  line: mine(str, audio),
  reaction: [reaction],
  provoking: true,
});
const calmly = (str: string, audio: string): ReplyOption => ({ line: mine(str, audio) });

/**
 * The index is the visitor's id and must match CARDS here and LOOKS in the prefab. The first two
 * visitors have three turns and three calm answers; the last two have two of each and a `task`
 * line in place of the third turn. Every turn holds at least one provoking reply, so the visitor
 * can be angered at any of them. In the child's second turn two replies provoke, and both share
 * the reaction clip '025'.
 */
export const VISITORS: readonly Visitor[] = [
  {
    arrival: visitor('你好，我是送快递的，快开门。', '000_1'),
    calm: [
      visitor('快点签收吧。', '002_1'),
      visitor('我赶时间呢。', '005_1'),
      visitor('让我进去放下就走。', '008_1'),
    ],
    turns: [
      [
        provoke('快递员怎么没穿工服？', '000', visitor('你、你管得着吗！', '001')),
        calmly('辛苦了。', '002'),
        calmly('放门口吧。', '003'),
      ],
      [
        provoke('你的眼睛怎么一眨不眨？', '004', visitor('我眼睛好得很！', '004_1')),
        calmly('是什么东西？', '005'),
        calmly('等一下。', '006'),
      ],
      [
        provoke('你的快递单是空白的！', '007', visitor('可恶，被你发现了！', '007_1')),
        calmly('那你进来吧。', '008'),
        calmly('谢谢你。', '009'),
      ],
    ],
  },
  {
    arrival: visitor('我是楼上的邻居，来借点酱油。', '010_1'),
    calm: [
      visitor('就借一点点。', '012_1'),
      visitor('我马上还你。', '015_1'),
      visitor('让我进去吧。', '018_1'),
    ],
    turns: [
      [
        provoke('楼上根本没住人！', '010', visitor('你胡说！', '011')),
        calmly('好的。', '012'),
        calmly('稍等。', '013'),
      ],
      [
        provoke('你的手指怎么有六根？', '014', visitor('少管闲事！', '014_1')),
        calmly('要多少？', '015'),
        calmly('用完记得还。', '016'),
      ],
      [
        provoke('你的影子不见了！', '017', visitor('啊！我的伪装！', '017_1')),
        calmly('进来拿吧。', '018'),
        calmly('慢走。', '019'),
      ],
    ],
  },
  {
    arrival: visitor('我是小朋友，我迷路了。', '020_1'),
    calm: [visitor('叔叔让我进去吧。', '022_1'), visitor('我好饿呀。', '026_1')],
    turns: [
      [
        provoke('小朋友怎么长着胡子？', '020', visitor('不许说我的胡子！', '021')),
        calmly('你家在哪？', '022'),
        calmly('别怕。', '023'),
      ],
      [
        provoke('你的声音好老啊！', '024', visitor('哼，你找死！', '025')),
        provoke('你多大了？三百岁？', '026', visitor('哼，你找死！', '025')),
        calmly('我给你找吃的。', '027'),
      ],
    ],
    task: visitor('这糖……我最讨厌了！', '028'),
  },
  {
    arrival: visitor('我是物业的，来检查窗户。', '029_1'),
    calm: [visitor('检查完就走。', '031_1'), visitor('窗户有问题。', '034_1')],
    turns: [
      [
        provoke('物业早就下班了！', '029', visitor('我加班不行吗！', '030')),
        calmly('辛苦了。', '031'),
        calmly('检查哪扇窗？', '032'),
      ],
      [
        provoke('你的工牌是假的！', '033', visitor('你再说一遍！', '036')),
        calmly('请稍等。', '034'),
        calmly('我去开门。', '035'),
      ],
    ],
    task: visitor('不要拉窗帘！我怕光！', '037'),
  },
];

/**
 * Both lines carry id 2, which sends them to the guard's bubble rather than the visitor's.
 */
export const GUARD_LINES: readonly Line[] = [
  { str: '抓到一个伪人，带走！', audio: '038', id: 2 },
  { str: '又是伪人，跟我走一趟！', audio: '039', id: 2 },
];

export const GUIDE_CAPTIONS = ['点击屏幕查看伪人信息', '通过信息来用对话激怒伪人现出原形'] as const;

/** What each visitor's information card says. */
export const CARDS: readonly string[] = [
  '快递员\n工服：蓝色\n眼睛：会眨\n快递单：有字',
  '邻居\n住址：楼上空房\n手指：五根\n影子：有',
  '小朋友\n年龄：6岁\n胡子：无\n最爱：棒棒糖',
  '物业\n上班：9点-17点\n工牌：真\n怕：阳光',
];

/**
 * Joined with a line's code to name its clip: '000_1' becomes 'lv_327_59_000_1'. VOICES may repeat
 * a name, as with '025', which is harmless where the list is turned into object keys.
 */
export const VOICE_PREFIX = 'lv_327_59_';

/** Every voice the tables name. */
export const VOICES: readonly string[] = [
  ...VISITORS.flatMap((v) => [
    v.arrival,
    ...v.calm,
    ...v.turns.flat().flatMap((o) => [o.line, ...(o.reaction ?? [])]),
    ...(v.task ? [v.task] : []),
  ]),
  ...GUARD_LINES,
].map((l) => `${VOICE_PREFIX}${l.audio ?? ''}`);
