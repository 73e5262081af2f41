/** The man's ten questions through the door. */
export const manproblemlist: readonly string[] = [
  '我是新来的宿管，你是哪个寝室的？',
  '这么晚了，你一个人在洗澡吗？',
  '你室友都去哪儿了？',
  '你男朋友今晚来接你吗？',
  '你手机放在哪儿了？',
  '门怎么打不开，锁坏了吗？',
  '你洗完了吗？我帮你拿毛巾。',
  '要不要我进来帮你修热水器？',
  '你知道宿管阿姨叫什么名字吗？',
  '我在门口等你出来，好吗？',
];

/** The three button texts of each question; the third is always the right one. */
export const btnlist: readonly (readonly [string, string, string])[] = [
  ['302寝室', '不告诉你', '隔壁楼的'],
  ['对，就我一个', '……', '我室友都在'],
  ['回家了', '出去玩了', '就在门外等我'],
  ['他不来', '我没有男朋友', '他就在楼下'],
  ['在寝室', '我没带', '在手里，正在打电话'],
  ['锁坏了', '我从里面反锁了', '保安刚来修过'],
  ['好呀', '放门口吧', '不用，我室友会拿'],
  ['好的，进来吧', '你会修吗', '不用，保安马上到'],
  ['不知道', '你说呢', '就是我妈妈'],
  ['好', '你走吧', '我室友马上出来了'],
];

/** What she says for each option (a few differ from the button text). */
export const answerlist: readonly (readonly [string, string, string])[] = [
  ['302寝室的。', '不告诉你。', '我是隔壁楼的。'],
  ['对，就我一个人。', '……', '不是，我室友都在。'],
  ['她们都回家了。', '她们出去玩了。', '她们就在门外等我。'],
  ['他今晚不来。', '我没有男朋友。', '他就在楼下等我。'],
  ['手机在寝室里。', '我没带手机。', '在我手里，我正在打电话。'],
  ['好像是锁坏了。', '我从里面反锁了。', '保安刚才来修过了。'],
  ['好呀，谢谢。', '放门口吧。', '不用了，我室友会帮我拿。'],
  ['好的，你进来吧。', '你会修吗？', '不用了，保安马上就到。'],
  ['我不知道。', '你说呢？', '宿管阿姨就是我妈妈。'],
  ['好的。', '你快走吧。', '我室友马上就出来了。'],
];

/** The man's line of the failure and the line of the success scene. */
export const Endtextdata: readonly [string, string] = ['嘿嘿，原来你一个人在……', '警察叔叔，就是他！'];

/** The button position that carries the right option, for questions 1 to 10. */
export const answer: readonly number[] = [0, 1, 0, 1, 0, 2, 2, 0, 1, 2];

/** Which option each button shows, by the right option's position. */
export const DISRUPT: readonly (readonly [number, number, number])[] = [
  [2, 1, 0],
  [1, 2, 0],
  [1, 0, 2],
];

/** Questions 1 and 2 have no voice for option 1: she says nothing aloud. */
export const silentAnswer = (question: number, option: number): boolean => question <= 2 && option === 1;
