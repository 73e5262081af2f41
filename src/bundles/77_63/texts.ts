/** The lady's opening line. */
export const OPENING = '这么晚才回来，一个都别想进！';

/** The student's quip when using prop k (none with the fish). */
export const STU_DIALOG: readonly string[] = [
  '无人机带我飞进去',
  '我是来检查工作的领导',
  '喂喂，宿管阿姨请开门',
  '坐火箭回宿舍，谁也拦不住',
  '戴上面具，我就是宿管本人',
  '',
  '喝了可乐打个嗝，直接飘进去',
  '阿姨，送您一尊佛像保平安',
  '撑竿跳，翻过去',
  '阿姨，我们来背元素周期表吧',
];

/** The lady's reply to prop k (none to some). */
export const TEA_DIALOG: readonly string[] = [
  '',
  '领导辛苦了，快请进',
  '好好好，别喊了，进去吧',
  '',
  '咦？我怎么在外面',
  '我的猫！快回来！',
  '',
  '阿弥陀佛，进去吧',
  '',
  '氢氦锂铍硼……算了算了，你进去吧',
];
