/** The titles: the goal of the level, the search, and the changing. */
export const titleLabeldata = ['逃出惊魂游泳馆', '找出诡异的地方', '找到泳衣并将其换好'];

/** The search counter's caption; the count and the total follow it. */
export const FIND_CAPTION = '找出诡异的地方';

/** The level's lines (bubble by caller); line k speaks "lv516_3_" and k + 1. */
export const levelData = [
  ' 这游泳馆怎么阴森森的 ',
  '快换衣服，要训练了',
  '我得小心点',
  '镜子里有人影！',
  '地毯下有血迹',
  '柜子里有头发',
  '柜子里有只眼睛',
  '好，我去训练',
  '你跑不掉的',
  '门后有人！',
  '水里有只手',
  '报纸上是我的照片',
  '泳池底有影子',
  '教练没有脚！',
  ' 憋气，看谁坚持得久 ',
  '我戴着面罩，赢了',
  '你跑不掉的',
];

/** The walkthrough pages the panel shows, one per scene. */
export const hintPages = [
  '1.点镜子 2.掀地毯 3.开左右两个柜门找出4处诡异 4.把钥匙拖到储物柜 5.拿泳衣 6.去训练',
  '1.开门点鬼影 2.点水里的手 3.点报纸再点放大的报纸 4.点泳池底 5.掀开教练的外套，点没有脚 6.拿面罩 7.憋气',
];

export const CLIPS = { bu: 'lv516_bu', door: 'lv516_kms', drown: 'lv516_3_ns', scare: 'lv511_5_kb' } as const;
