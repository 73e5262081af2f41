/** One row of the script: step number, line, voice, clue title, alternative subtitle, a number. */
export type ScriptRow = readonly [string, string, string, string, string, string];

const r = (n: number, line: string, voice = '', clue = '', alt = '', num = ''): ScriptRow => [
  `${n}.0`,
  line,
  voice,
  clue,
  alt,
  num,
];

/** The script of the hospital elevator, read by step (row number counted from 0). */
export const Config_502_1: readonly ScriptRow[] = [
  r(1, '第一次值班到这么晚，该回家了。', 'lv502_1', '', '', '1.0'),
  r(2, '点击电梯按钮下楼', '', '', '无字幕'),
  r(3, '医生，这么晚才下班呀？'),
  r(4, '有人看到我的鞋子了吗？'),
  r(5, '找到诡异之处', '', '', '', '1.0'),
  r(6, '这是我小时候做心脏手术留下的。', 'lv502_9', '手术伤疤', '无字幕'),
  r(7, '墙上哪有脚印，你看错了吧。', 'lv502_6', '墙上脚印', '', '3.0'),
  r(8, '昨晚这个病房好多人在哭呢。', 'lv502_7', '焚香', '', '1.0'),
  r(9, '这是奶奶送我的礼物，好看吧？', 'lv502_8', '红丝带'),
  r(10, '我的鞋子真的丢了。', 'lv502_10', '没穿鞋子', '', '1.0'),
  r(11, '你为什么要关门？', '', '', '', '1.0'),
  r(12, '让一让，我急着给病人拿药！', '', '', '', '1.0'),
  r(13, '手套戴久了勒出来的印子。', 'lv502_15', '勒痕', '', '1.0'),
  r(14, '那是病人拿油漆画的。', 'lv502_16', '地上拖痕', '', '1.0'),
  r(15, '这一层是精神科。', 'lv502_18', '精神科病房', '', '1.0'),
  r(16, '拿错工作牌了而已。', 'lv502_14', '工作牌'),
  r(17, '里面穿的是平时的衣服。', 'lv502_17', '条纹裤子'),
  r(18, '求求你让我留下来……', '无'),
  r(19, '药房在楼上，你坐下一趟吧。'),
  r(20, '小伙子，给我的推车让个地方。'),
  r(21, '这帽子是孙女送我的。', 'lv502_22', '员外帽'),
  r(22, '手套戴了好多年，有点脏了。', 'lv502_23', '带血手套', '她的手套上全是血'),
  r(23, '这鞋是我孙女的。', 'lv502_25', '红色鞋子'),
  r(24, '这个说出来不吉利。', 'lv502_24', '停尸间牌子', '停尸间的牌子……'),
  r(25, '手帕是擦东西用的。', 'lv502_26', '红手帕'),
  r(26, '奶奶，您进来吧。', '', '5.鸭舌帽', '还是让她进来吧'),
  r(27, '没位置了，您坐下一趟吧。', '', '', '（此处为旁白）'),
  r(28, '医生，能帮我看看孙女吗？她有点不舒服。'),
  r(29, '我想起来了，昨晚她也和我坐过这部电梯！'),
  r(30, '医生，路上小心。'),
];

/** The player's reply to the nurse, and the thought after the first stop (lines the script does not hold). */
export const REPLY_LINE = '好久没这么晚下班了。';
export const RIBBON_THOUGHT = '这家医院只有死人才系红丝带，她手上就有一条！';
export const FIND_PROMPT = '找到诡异之处';
