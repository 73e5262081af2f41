import type { StoryLine } from '../../game/kits/story';

const GREEN = '绿';
const RED = '红';
/** The colour of each item's buff: green items float in style 0, red ones in style 1. */
const BUFF_COLOUR = [
  GREEN,
  RED,
  GREEN,
  RED,
  GREEN,
  RED,
  RED,
  GREEN,
  GREEN,
  RED,
  GREEN,
  GREEN,
  RED,
  RED,
  GREEN,
  GREEN,
];

const ITEMS = [
  '小鱼干',
  '辣椒',
  '海草糖',
  '电池',
  '牛排',
  '火锅底料',
  '仙人掌',
  '珍珠',
  '海带汤',
  '墨汁',
  '彩虹糖',
  '蛋糕',
  '雷管',
  '铁块',
  '钻石',
  '金币',
];
const BUFFS = [
  '鲜美',
  '火辣',
  '甜蜜',
  '带电',
  '强壮',
  '暴躁',
  '带刺',
  '闪耀',
  '清爽',
  '漆黑',
  '绚丽',
  '圆润',
  '爆炸',
  '坚硬',
  '华贵',
  '富有',
  '神秘',
  '优雅',
  '叛逆',
  '自然',
];
const ROLES = [
  '馋嘴鲨',
  '辣味鲨',
  '甜心鲨',
  '电光鲨',
  '肌肉鲨',
  '喷火鲨',
  '刺猬鲨',
  '珍珠鲨',
  '海带鲨',
  '墨鱼鲨',
  '彩虹鲨',
  '胖胖鲨',
  '炸弹鲨',
  '钢铁鲨',
  '钻石鲨',
  '土豪鲨',
  '蜘蛛鲨',
  '绅士鲨',
  '垃圾鲨',
  '海草鲨',
];
const HIDDEN_TIPS = [
  '第二阶段成为馋嘴鲨后\n把蜘蛛拖给鲨鲨',
  '第二阶段成为电光鲨后\n把礼帽拖给鲨鲨',
  '第一阶段把小鱼干\n拖进垃圾桶',
  '第二阶段成为辣味鲨后\n把海草拖给鲨鲨',
];
const SAID = [
  '我是刚出生的小鲨鲨，快喂我吧！',
  '好吃！我变成馋嘴鲨啦！',
  '好辣好辣！我变成辣味鲨啦！',
  '甜甜的，我变成甜心鲨啦！',
  '滋滋滋，我变成电光鲨啦！',
  '看我的肌肉！',
  '呼——我会喷火了！',
  '别碰我，会扎手哦！',
  '我是海里最亮的鲨！',
  '清清爽爽真舒服！',
  '噗，一不小心喷墨了。',
  '七种颜色都在我身上！',
  '再吃一口就圆了！',
  '别惹我，我会爆炸！',
  '刀枪不入！',
  '闪闪发光的我！',
  '我有花不完的钱！',
  '我会织网了！',
  '晚上好，我是绅士。',
  '我才不是垃圾！',
  '我和海草融为一体了。',
];
const STORIES = [
  '每天健身的肌肉鲨，能举起一艘小船。',
  '吃了太多火锅的鲨鲨，打个喷嚏都会冒火。',
  '全身长满尖刺，没有鱼敢靠近它。',
  '海底最耀眼的鲨鲨，身上嵌满了珍珠。',
  '喝海带汤长大，性格十分温柔。',
  '紧张时会喷出墨汁，然后趁机逃跑。',
  '鳞片会随心情变换颜色。',
  '圆滚滚的身材，游起来像一只皮球。',
  '脾气火爆，一点就炸。',
  '身体坚硬如铁，连鲨鱼牙都咬不动。',
  '每一片鳞都是钻石，价值连城。',
  '走到哪里都撒金币，鱼群最喜欢它。',
  '吐丝结网，在海底抓小虾。',
  '戴上礼帽后变得彬彬有礼。',
  '被扔进垃圾桶后顽强地活了下来。',
  '把自己藏在海草里，谁也找不到。',
];

/** The level's fixed tables: items, buffs, forms, lines, stories and clips. */
export class Config_327_29 {
  /** The caption of each item 0 to 15. */
  static readonly itemsName: readonly string[] = ITEMS;
  /** The buff floated when item i lands: its text and its colour mark. */
  static readonly itemsBuff: readonly string[] = BUFFS.map((b, i) => `${b}(${BUFF_COLOUR[i] ?? GREEN})`);
  /** The name of each form 1 to 20, by form − 1. */
  static readonly roleName: readonly string[] = ROLES;
  /** How to reach each hidden form 17 to 20, by form − 1; none for the forms reached by feeding. */
  static readonly roleTip: readonly (string | null)[] = [...Array<null>(16).fill(null), ...HIDDEN_TIPS];
  /** The line said on taking each form 0 to 20 (0 opens the level), with its voice. */
  static readonly roleDialog: readonly StoryLine[] = SAID.map((str, n) => ({ str, audio: `327_29_${n}` }));
  /** The story of each book entry (forms 5 to 20). */
  static readonly roleInfo: readonly string[] = STORIES;
  static readonly AUIDO = { compose: 'lv313_2_2', get: 'lv313_2_3' } as const;
}

/** Forms reached by the first stage, before the book's entries begin. */
export const FIRST_STAGE_FORMS = 4;
/** The book's entries: forms 5 to 20. */
export const BOOK_ENTRIES = Config_327_29.roleName.length - FIRST_STAGE_FORMS;
/** A form's book entry id. */
export const entryOf = (form: number): number => form - FIRST_STAGE_FORMS - 1;
/** The three second-stage items that follow first-stage form k. */
export const secondStageItems = (form: number): number[] => [0, 1, 2].map((j) => 4 + 3 * (form - 1) + j);
