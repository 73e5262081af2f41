/** One level of the table. Read-only: the table is loaded with the program and never changed. */
export interface LevelEntry {
  /** Name of the level's asset bundle, also the cache key of the bundle and its "sound" folder. */
  readonly localRes: string;
  /** Name of the level prefab at the root of that bundle. */
  readonly preName: string;
  /** Energy the player must have to enter; compared, never spent. */
  readonly energy: number;
  /**
   * Starts as the provisional "第n关" and is replaced when the row writes its own, so it is not
   * empty unless a row says so. Level '650', fifth in the list, would read "第5关" without its row's
   * "找吗喽". In the row, this field doubles as the mark that the level has written its texts, so a
   * row that fills in other fields should fill in this one as well.
   */
  readonly iconTitle: string;
  /** Path below "SpriteFrame/" in the bundle "localRes". */
  readonly iconUrl: string;
  /** The goal shown as the host's title; empty hides the title bar. */
  readonly level: string;
  /** First hint step; "Img-" followed by a path marks an image hint. */
  readonly hint: string;
  /** Second hint step; empty means none. */
  readonly hint1: string;
  /** The walkthrough; empty or "无" hides the host's own hint button. */
  readonly answer: string;
  /** Closing line, written into the result layer's tips label. */
  readonly result: string;
}

/**
 * The six fields a row may write for itself. The other four entry fields come from elsewhere: the
 * bundle and prefab names are arguments of the row, the energy is looked up by bundle name, and
 * the icon path is built from that name. Picking from `LevelEntry` keeps the types and the
 * readonly marks in step with it. A text field added here must also get a fallback in
 * `provisionalTexts`, or that function no longer compiles.
 */
export type LevelTextFields = Pick<
  LevelEntry,
  'iconTitle' | 'level' | 'hint' | 'hint1' | 'answer' | 'result'
>;

/** Levels whose entry departs from the usual 3 energy. */
const ENERGY: Readonly<Record<string, number>> = {
  '327_25': 0,
  '327_14': 0,
  '327_19': 0,
  '327_28': 0,
  '622': 2,
};
/** Levels whose walkthrough, goal or closing line is empty, and the one level with a second hint step. */
const NO_ANSWER = new Set(['650', '17_3_BronzeHoumon', '327_29', '316_8', '511_13']);
/**
 * Decides only the fallback goal; a goal written in the row still wins, because row texts are laid
 * on last. Four of these five rows also write an empty goal themselves. '516_3' leaves the field
 * out, so its blank goal comes from this set alone: without its entry here, the level at position
 * 100 would show "第100关" as its goal.
 */
const NO_GOAL = new Set(['327_51', '327_29', '327_14', '316_5', '516_3']);
/**
 * The row of '650' writes an empty closing line too, and an empty string counts as written, so
 * both places agree. To give that level a closing line, write it in the row: the row's text
 * replaces whatever this set chose. Removing the name here while the row still holds '' changes
 * nothing in the built entry.
 */
const NO_RESULT = new Set(['650']);
/**
 * Works the other way round from the three sets before it: being listed fills the text instead of
 * blanking it. Any other level gets an empty second hint unless its row writes one. The row of
 * '77_46' has its own second hint, which replaces the "暂无提示" chosen here. Giving another level a
 * second hint needs only its row, but the table test names '77_46' as the sole level with one and
 * would have to change too.
 */
const SECOND_HINT = new Set(['77_46']);

/** Texts a level shows until its own are written into its row. */
function provisionalTexts(localRes: string, n: number): LevelTextFields {
  // `n` is the level's 1-based place in its category, not a part of its bundle name, so inserting
  // or moving a row renumbers the provisional titles of the rows it shifts. '650' sits at index 4
  // and gets "第5关". The same text serves as the icon title and, for levels outside `NO_GOAL`, as
  // the goal.
  const title = `第${n}关`;
  // All six fields are filled in, so a row may leave out any of them and the entry is still
  // complete. '516_3' writes neither a goal nor a second hint: its goal becomes '' through
  // `NO_GOAL`, and its second hint becomes '' because it is not in `SECOND_HINT`. The first hint
  // has no placeholder wording, so a row without one yields an empty text.
  return {
    iconTitle: title,
    level: NO_GOAL.has(localRes) ? '' : title,
    hint: '',
    hint1: SECOND_HINT.has(localRes) ? '暂无提示' : '',
    answer: NO_ANSWER.has(localRes) ? '' : '暂无攻略',
    result: NO_RESULT.has(localRes) ? '' : '恭喜过关',
  };
}

/** One row of the table: a level's bundle, its prefab and the texts it has written so far. */
interface LevelRow {
  /**
   * The key that ties a row to everything kept outside it: the energy table, the four text sets,
   * the icon path and both lookups at the end. All of them compare the exact string, suffixes
   * included, as in '17_3_BronzeHoumon'. When a bundle is renamed, its keys in those tables must
   * follow. Otherwise the level silently takes the ordinary values: '327_25' under a new name
   * would need 3 energy instead of 0.
   */
  readonly localRes: string;
  /**
   * Written out by hand because it cannot be worked out from the bundle name. '651_10' goes with
   * '651_lv_10', but '650' with 'lv650', '623' with 'lv_623', '226' with '226_lv_1' and
   * '17_3_BronzeHoumon' with '17_lv3'. The compiler sees just a string, so a misspelt name passes
   * type checking; the table test compares the names of nine sample positions, not of the whole
   * list.
   */
  readonly preName: string;
  /**
   * Leaving a field out and writing '' mean different things: a field left out keeps its
   * provisional text, while '' blanks it on purpose. To get the fallback, omit the key rather than
   * set it to undefined, because spreading copies a key that is present even when its value is
   * undefined, and the entry would then hold undefined where a string is expected.
   */
  readonly texts: Partial<LevelTextFields>;
}

/**
 * Keeps the list to one call per level. The texts may be omitted, so a level can be listed before
 * its wording exists: `row('x', 'y')` gets the empty object, its entry then shows nothing but
 * provisional texts, and `hasOwnTexts('x')` answers false. The two names come in a fixed order,
 * bundle first and prefab second, and as both are strings the compiler does not notice them
 * swapped.
 */
function row(localRes: string, preName: string, texts: Partial<LevelTextFields> = {}): LevelRow {
  // The texts object is kept by reference, not copied. `buildCategory` copies its fields into the
  // entry once, while the module loads, whereas `hasOwnTexts` looks at this object at each call. A
  // later change to it would therefore alter that answer but not the table, so texts belong in the
  // row literal.
  return { localRes, preName, texts };
}

/**
 * The first category, in list order. A level writes its texts into its own row when it is built; the fields
 * it leaves out keep the provisional texts. Most rows write a first hint step (88 of 102): the hint layer sells
 * that step for a video whether it says anything or not, so a level with a useful nudge short of the
 * walkthrough gives it there.
 */
const MODE_1: readonly LevelRow[] = [
  row('651_10', '651_lv_10', {
    iconTitle: '护士上班',
    level: '帮护士打扮的更好看',
    hint: '护士要穿得专业、端庄；最后把丝袜拖到蝴蝶结上再选',
    answer:
      '左右滑动：左护士服、左白丝袜、右盘发、右淡妆、左护士帽、左护士鞋；最后把丝袜拖到蝴蝶结上，站到左边',
    result: '最美白衣天使！',
  }),
  row('651_9', '651_lv_9', {
    iconTitle: '奶奶收粮',
    level: '帮奶奶收750斤粮食度过冬天',
    hint: '接住庄稼，躲开害虫；操作板选让粮食更多的一边',
    answer: '左右拖动奶奶接住胡萝卜、白菜和稻谷，躲开害虫；操作板依次选+10、+100、x2、猪肉',
    result: '温暖过冬！',
  }),
  row('651_7', '651_lv_7', {
    iconTitle: '吹蟑螂比赛',
    level: '帮美女吹赢蟑螂比赛',
    hint: '口罩和烟雾会害了她',
    answer: '把吹风机、牛奶、漏斗、打气筒、花洒、金鱼、瓶子拖给美女，不要给口罩和烟雾',
    result: '蟑螂吹过去啦！',
  }),
  row('516_65', '516_lv_65', {
    iconTitle: '水下憋气',
    level: '帮她在水下找到空气',
    hint: '选能让她呼吸的东西，站在中间会憋不住',
    answer: '左右滑动：右气泡、左吸管、右呼吸管、右气球、左泳圈、左空瓶、右芦苇、右海螺、左氧气瓶',
    result: '机智求生！',
  }),
  row('650', 'lv650', {
    iconTitle: '找吗喽',
    level: '找出吗喽',
    hint: '树后、石头边、香蕉旁都藏着猴子',
    answer: '',
    result: '',
  }),
  row('651_2', '651_lv_2', {
    iconTitle: '担架救人',
    level: '接住有用物资拯救病人',
    hint: '接药品和创可贴，躲开酒和烟；治疗板选对的方法',
    answer: '左右拖动担架接住药品，躲开烟酒；治疗依次选温水、减速、体温计、冰袋、起搏器、血包',
    result: '病人得救了！',
  }),
  row('516_63', '516_lv_63', {
    iconTitle: '葬礼上的眼泪',
    level: '让女孩在葬礼上哭得最伤心',
    hint: '先穿素衣，再用道具让她哭',
    hint1: '',
    answer:
      '选素衣；把洋葱、眼药水、旧照片、芥末、娃娃拖给女孩，点臭袜子和手机，点姐姐的包再把辣椒水拖给她；别用笑话书和彩票',
    result: '遗产到手啦！',
  }),
  row('516_62', '516_lv_62', {
    iconTitle: '大山女孩',
    level: '帮大山女孩做出正确的人生选择',
    hint: '看清问题再选，选对才能改变命运',
    answer: '左右滑动：吃药（右）、申请助学金（左）、支教（右）、存起来（右）、老实人（左）',
    result: '选择比努力更重要',
  }),
  row('516_61', '516_lv_61', {
    iconTitle: '城乡互换',
    level: '帮两个女孩拿到各自想要的东西',
    hint: '城里女孩要乡下的东西，乡下女孩要城里的东西',
    answer: '滑动交换两人位置，让村姑站到城里的东西下面：第1、2、4、5、7块板来时各交换一次',
    result: '换个活法，也挺好',
  }),
  row('516_57', '516_lv_57', {
    iconTitle: '逆袭学霸',
    level: '帮她考到750分',
    hint: '接住书本，躲开手机',
    answer: '按住女孩左右拖动：只接书本，躲开手机；操作板来时站到加分多的一边',
    result: '知识改变命运！',
  }),
  row('516_59', '516_lv_59', {
    iconTitle: '葬礼穿搭',
    level: '帮她挑选参加葬礼的穿搭',
    hint: '葬礼要穿得素净、庄重',
    answer: '左右滑动：右黑上衣、左黑长裙、右黑袜、右淡妆、左素耳钉、左黑布鞋、右盘发、右白花',
    result: '得体也是一种尊重',
  }),
  row('110_1', 'lv110_1', {
    iconTitle: '水下躲藏',
    level: '帮她在水下躲过搜查',
    hint: '不是每样东西都能帮她，会浮起来或有味道的不要给',
    hint1: '',
    answer:
      '把矿泉水、牛奶、蜥蜴、氧气罩、药剂、药瓶、鱼拖给她\n打开柜门，把魔法棒也拖给她\n不要给泳圈和鞋子',
    result: '搜查的人走了，她安全了',
  }),
  row('516_58', '516_lv_58', {
    iconTitle: '捡瓶子的孝子',
    level: '帮他攒够360个瓶子',
    hint: '尽量接住每一个瓶子，操作板来时选数字更大的一边',
    answer: '按住男孩左右拖动接住瓶子；五块操作板依次选右、左、左、右、左',
    result: '孝心无价！',
  }),
  row('516_53', '516_lv_53', {
    iconTitle: '减肥大作战',
    level: '帮她减到100斤以下',
    hint: '只接柠檬茶和哑铃，躲开汉堡、炸鸡和可乐',
    answer: '按住女孩左右拖动：接住柠檬茶和哑铃，躲开高热量食物；操作板来时站到减重的一边',
    result: '坚持就是胜利！',
  }),
  row('516_48', '516_lv_48', {
    iconTitle: '审问外星人',
    level: '找出两个嫌疑人里的外星人',
    hint: '每次测试后看谁露出了破绽',
    hint1: '',
    answer: '盐、纸条、手电、辣椒：右边；镜子、收音机：左边；腿：右边；头发：左边；手臂：右边',
    result: '外星人全部落网！',
  }),
  row('516_45', '516_lv_45', {
    iconTitle: '挽回老公',
    level: '帮她改头换面挽回老公',
    hint: '选时尚、精致、自信的装扮',
    answer: '左右滑动：右连衣裙、左丝袜、右高跟鞋、右名牌包、左精致妆容、左时尚卷发、右自信微笑',
    result: '爱自己，才能被爱',
  }),
  row('327_62', '327_lv_62', {
    iconTitle: '弥补童年',
    level: '用8张钱改善童年的生活',
    hint: '钱要花在刀刃上，手机和追星不能买',
    answer: '把8张钱分别拖到咸菜、木板床、漏雨屋顶、蜡烛、纸箱桌、破门、旧衣、破鞋上，不要买手机和明星海报',
    result: '童年不再有遗憾',
  }),
  row('630_16', '630_lv_16', {
    iconTitle: '逃离妈妈',
    level: '趁妈妈不注意逃出去',
    hint: '妈妈转头时千万别动；先喂饱三只乌鸦再剪锁链',
    answer:
      '趁妈妈背对：蛋糕喂乌鸦，钥匙开保险箱拿鸟食，开冰箱拿火腿，都喂乌鸦；钳子剪锁链；推开窗户，打火机点稻草人；刀割胶带后点逃跑',
    result: '成功逃出来了！',
  }),
  row('327_59', '327_lv_59', {
    iconTitle: '门外的伪人',
    level: '激怒伪人，让它们现出原形',
    hint: '',
    hint1: '',
    answer:
      '点门禁屏看伪人信息，每个伪人都要在前两轮激怒一次、第三轮再激怒一次：快递员和邻居用戳穿信息的话，小孩第三轮给它抽屉里的棒棒糖，物业第三轮拉开窗帘拖给它',
    result: '四个伪人全部被抓走了！',
  }),
  row('630_13', '630_lv_13', {
    iconTitle: '排座位',
    level: '帮同学们找到合适的座位',
    hint: '看清桌上的座位区，把同学拖过去交换位置',
    answer:
      '把每位同学拖到对应的座位区：惊吓区、小透明区、清凉区、VIP休息区、学酥区、口水区、神游区、风景区、交流区、学霸区',
    result: '上课啦！',
  }),
  row('327_56', '327_lv_56', {
    iconTitle: '躲避检查',
    level: '帮人类伪装成假人躲过检查',
    hint: '道具要按顺序使用，伪装完成后再开门',
    answer:
      '第一间：彩妆、柜门里的眉笔、花后的眼影，最后红糖拖给人类；第二间：章鱼和水杯拖给人类；第三间：剪刀、护士服拖给人类，点地板再拖卷纸；伪装好了再点开门',
    result: '成功躲过了检查！',
  }),
  row('516_38', '516_lv_38', {
    iconTitle: '一碗水端平',
    level: '把十张钱公平地分给两姐妹',
    hint: '每样东西最多收两张钱，两边要分得一样多。',
    hint1: '',
    answer: '姐姐的东西给五张钱，妹妹的东西给五张钱',
    result: '两姐妹都过上了好日子！',
  }),
  row('516_36', '516_lv_36', {
    iconTitle: '主仆互换',
    level: '帮换了身体的大小姐和保姆过好日子',
    hint: '点箱子拿东西，拖给适合的人；化妆品给大小姐，扫把给保姆。',
    hint1: '',
    answer:
      '机票、男主角、商业书、水果、项链、化妆品给左边的大小姐；工资条、名牌包、美食、阔太太、鲜花、扫把给右边的保姆',
    result: '两人都过上了自己的好日子！',
  }),
  row('516_35', '516_lv_35', {
    iconTitle: '猫咪点名',
    level: '给小猫们点名',
    hint: '有三个名字写错了，向左划一下就能改对。',
    hint1: '',
    answer:
      '向左划改对三个错名字再点名；点咪咪、花花、球球的名字后，分别把猫粮拖给猫4、香蕉拖给猫5、薯片拖给猫6；不要点“开饭啦”和“抓老鼠”。',
    result: '全班到齐！',
  }),
  row('516_33', '516_lv_33', {
    iconTitle: '铜人阵',
    level: '从十八铜人里找出住持',
    hint: '东西拖给铜人，柴火给火堆，锤子砸地板；点铜人的鞋和绳子。',
    hint1: '',
    answer:
      '1.放大镜、念珠、老花镜、臭豆腐拖给铜人，柴火拖给火堆\n2.锤子砸地板，把经书拖给铜人\n3.点一个铜人的鞋，点绳子\n4.不要用剪刀',
    result: '住持找到了！',
  }),
  row('516_34', '516_lv_34', {
    iconTitle: '姐妹换命',
    level: '帮姐姐在妹妹的旧生活里翻身',
    hint: '享乐的东西给妹妹，上进的东西给姐姐。',
    hint1: '',
    answer:
      '化妆品、手机、派对裙、夜店传单、情书给妹妹；护肤品、书、泳帽、工作服、凉粉摊、手机支架给姐姐；红烧肉给妹妹',
    result: '姐姐过上了好日子！',
  }),
  row('630_6', '630_lv_6', {
    iconTitle: '奶奶包粽子',
    level: '帮奶奶包粽子',
    hint: '冰淇淋和棒棒糖包不了；鸡蛋要先喂母鸡虫子',
    answer: '把苹果、辣椒、西瓜、腊肠、鸡腿、偶像、红薯拖给奶奶；把虫子拖给母鸡，再把鸡蛋拖给奶奶',
    result: '粽子包好啦！',
  }),
  row('516_37', '516_lv_37', {
    iconTitle: '十道门',
    level: '帮保姆打开十道门',
    hint: '工具要按顺序拖进门框；第九道门用腿踢，炸弹藏在窗帘和台灯后面。',
    hint1: '',
    answer:
      '1.依次把钥匙、锤子、吸尘器、切割机（或泡泡水）、除锈剂、打火机、房卡夹、泡泡水（或切割机）拖进门框\n2.拉长土豪的腿踢第九道门\n3.点窗帘再点台灯，把炸弹拖进门框',
    result: '十道门全开了！',
  }),
  row('327_51', '327_lv_51', {
    iconTitle: '家族族谱',
    level: '',
    hint: '',
    hint1: '',
    answer: '按线索里名字的颜色，把下方的头像拖到族谱里对应的空位上，三张族谱都填完即可过关',
    result: '族谱整理完成！',
  }),
  row('516_32', '516_lv_32', {
    iconTitle: '穷小两口',
    level: '帮穷苦的小两口熬过难关',
    hint: '每样东西给此刻最需要它的人，给错了会被扔掉。',
    hint1: '',
    answer: '自行车、馒头、香蕉、水、绿衣服给男生；电动车、薯片、电脑、奶茶、外套给女生',
    result: '原来是一场梦，两人都挺过来了！',
  }),
  row('516_31', '516_lv_31', {
    iconTitle: '香蕉人过河',
    level: '用道具把十个香蕉人送过河',
    hint: '晾衣绳和两根杆子拖到河里，其他道具拖给排头的香蕉人。',
    hint1: '',
    answer:
      '1.鸡腿喂鳄鱼，再用游泳圈\n2.点门拿锯子锯树，木筏出现\n3.晾衣绳、电线杆、竹竿拖到河里，热气球、乌龟、玩具飞机、铲子、木筏、鞭炮拖给香蕉人',
    result: '十个香蕉人都过河了！',
  }),
  row('516_30', '516_lv_30', {
    iconTitle: '鬼屋开业',
    level: '帮员工化好妆，通过检查员的检查',
    hint: '道具要按顺序使用，化好妆再开门',
    hint1: '',
    answer:
      '木乃伊：点鞋子，再给卫生纸、拖把、法老像；僵尸：帽子、锤子砸棺材拿寿衣、点画拿面具、符；女鬼：拐杖、帽子、砖头、白裙子、爪子，不要用蜡烛和十字架',
    result: '鬼屋顺利开业啦！',
  }),
  row('327_49', '327_lv_49', {
    iconTitle: '对号入座',
    level: '让每位员工坐到自己的座位上',
    hint: '',
    hint1: '',
    answer: '把员工拖到别人的座位上就能互换，按名牌换到自己的座位；尹女士要先戴上小丑面具才肯换',
    result: '大家都坐对了位置！',
  }),
  row('516_25', '516_lv_25', {
    iconTitle: '指认凶手',
    level: '用证据从嫌疑人里找出凶手',
    hint: '证据拖给嫌疑人，晾衣绳上的丝袜点一下，别拿恐吓信。',
    hint1: '',
    answer: '1.卷尺、鞋印、手电筒、头发、左手手套、哑铃照片拖给嫌疑人\n2.点晾衣绳上的丝袜\n3.不要拖恐吓信',
    result: '凶手落网了！',
  }),
  row('516_28', '516_lv_28', {
    iconTitle: '一个亿',
    level: '找出家里藏着的一个亿',
    hint: '滑动房间，点一点家具和家人，有的东西还能拖动',
    answer:
      '点枕头、花瓶、柜子、奶奶、爷爷和门；扫帚拖到门右上方高处的钱上，铲子拖到柜子挪开后的洞里；再点出每一处钱',
    result: '一个亿到手！',
  }),
  row('17_3_BronzeHoumon', '17_lv3', {
    iconTitle: '铜人塔',
    level: '拖动勇士，先打比自己弱的铜人',
    hint: '勇士的等级要比铜人高才能赢，先吃宝剑、先打弱的',
    hint1: '',
    answer: '',
    result: '八座铜人塔全部攻下',
  }),
  row('623', 'lv_623', {
    iconTitle: '气球入侵',
    level: '用八捆钱准备好房间，活过外星人入侵',
    hint: '锤子砸电视左上方的墙能砸出墙洞，水槽的柜门可以点开',
    answer:
      '1.点开水槽的柜门，用锤子砸电视左上方的墙\n2.把钱拖到墙洞、窗框、水槽、门和女孩脚下的地板上\n3.剩下三捆随意',
    result: '成功活了下来！',
  }),
  row('624', 'lv_624', {
    iconTitle: '阳台逃生',
    level: '帮她用杂物接成绳子逃下阳台',
    hint: '垃圾桶可以点开，有一样东西会出卖她',
    answer: '1.点开垃圾桶\n2.把衣架、大裤衩、盆栽、丝袜、宠物、狗铃铛和旧绳子拖给少女\n3.别把老头的照片给她',
    result: '成功逃脱！',
  }),
  row('516_24', '516_lv_24', {
    iconTitle: '加固房间',
    level: '用八张钱把房间加固好，熬过今晚',
    hint: '木板先钉门，锤子先砸开地缝，别给女孩和窗帘花钱。',
    hint1: '',
    answer: '1.木板拖到门上，锤子拖到地缝上\n2.钱给木马、鼠洞、门、地缝、玩具车、空冰箱、窗玻璃和旧地板',
    result: '房间守住了，平安度过一夜！',
  }),
  row('622', 'lv_622', {
    iconTitle: '堵门大作战',
    level: '把房间里的东西变成路障堵住门',
    hint: '锤子能砸东西，黄豆给女孩吃，矿泉水和水泥放一起',
    answer:
      '1.点手机\n2.锤子砸玩具车和桌子，黄豆给女孩，矿泉水拖到水泥上，装备给遗像，拖走丝袜\n3.把七块路障都拖到门上',
    result: '闯入者被挡在门外了！',
  }),
  row('620', 'lv_620', {
    iconTitle: '阴差的房间',
    level: '别让同事发现你住在人间',
    hint: '柜子可以点开',
    answer:
      '1.点开柜子\n2.把铜钱依次拖到掸子、金条、床、窗户、衣服、脸、地板、书桌和照片上\n3.最后把铜钱拖到门上',
    result: '同事被你迷倒了！',
  }),
  row('516_21', '516_lv_21', {
    iconTitle: '宝妈逆袭',
    level: '帮助年轻妈妈逆袭',
    hint: '先把坐在窗边的丈夫拖到窗户上，让他出门挣钱。',
    hint1: '',
    answer: '把丈夫拖到窗户上，再把十张钱分别给桌子、台灯、妈妈、窗户、电视、风扇、小孩、吊灯、地板和墙。',
    result: '一家人的日子好起来了！',
  }),
  row('617', 'lv_617', {
    iconTitle: '哥布林变身',
    level: '帮哥布林变回老公的样子',
    hint: '先把手机拖给他，每轮选最合适的东西',
    answer: '1.把手机拖给哥布林\n2.依次选：牛奶、牛排、巴掌、巧克力、西装',
    result: '老婆认出了老公！',
  }),
  row('516_23', '516_lv_23', {
    iconTitle: '鬼压床',
    level: '把床上的十个鬼都赶走',
    hint: '东西拖给床上的鬼，十字架给女孩，遥控器给电视，别用闹钟。',
    hint1: '',
    answer:
      '1.公鸡、大蒜、镜子、符纸、佛珠、手电筒拖给鬼\n2.十字架给女孩，遥控器给电视\n3.掀开地毯，把桃木剑拖给鬼\n4.点窗外的喇叭',
    result: '天亮了，女孩睡了个好觉！',
  }),
  row('516_22', '516_lv_22', {
    iconTitle: '寻找小兔子',
    level: '帮兔爸爸找到三只小兔子',
    hint: '每个房间都点一点，道具能拖到别的房间用',
    hint1: '',
    answer:
      '门口拿杯子；客厅拿胡萝卜、抓兔子；厨房拿米酒；杯子和米酒给叔叔换油；胡萝卜和油放进厨房的锅，卧室被子下的锅铲给阿姨；按日历上的3571解锁男孩的手机，打开笼子',
    result: '三只小兔子都找到了！',
  }),
  row('616', 'lv_616', {
    iconTitle: '河童变身',
    level: '帮河童变回老公的样子',
    hint: '先让他照镜子，变成人后要长肌肉，最后穿西装',
    answer:
      '1.把镜子拖给河童\n2.依次选：蓝色或绿色药水、巧克力、任意、任意、黑西装\n3.拖走花盆，把钥匙拖到门上',
    result: '老婆认出了老公！',
  }),
  row('516_19', '516_lv_19', {
    iconTitle: '定制机器人',
    level: '按客人的要求打扮机器人',
    hint: '看清本子上每位客人的要求',
    hint1: '',
    answer:
      '客人1：卷发、甜美、裙子、高跟鞋；客人2：短发、酷、西装、运动鞋；客人3：马尾、可爱、T恤、靴子；客人4：长发、甜美、旗袍，再点开柜门把花篮拖给机器人',
    result: '你升职加薪了！',
  }),
  row('516_20', '516_lv_20', {
    iconTitle: '蛇精变美女',
    level: '帮蛇精变成男友喜欢的美女',
    hint: '先用雷云，再吃仙丹',
    hint1: '',
    answer: '雷云拖给蛇精，仙丹拖给她；选瓜子脸、长发、S形身材、去掉鳞片、白皮肤；最后把衣服拖给她',
    result: '男朋友被迷住了！',
  }),
  row('613', 'lv_613', {
    iconTitle: '开学前夜',
    level: '把十份作业交给能帮忙写的人',
    hint: '鞋子和厕所门可以拖走',
    answer:
      '1.拖走鞋和厕所门\n2.把作业分别交给妈妈、孩子、脚、小猫、炉子、厕所里的爸爸、窗外工人、老鼠洞、屋顶破洞和爷爷遗像',
    result: '作业全部搞定了！',
  }),
  row('516_15', '516_lv_15', {
    iconTitle: '深夜的宿管',
    level: '回答门外男人的十个问题',
    hint: '让他以为你不是一个人',
    hint1: '',
    answer:
      '每题都选让他以为你身边有人的回答：隔壁楼、室友都在、在门外等我、在楼下、正在打电话、保安修过、室友会拿、保安马上到、宿管是我妈妈、室友马上出来',
    result: '坏人被抓住了！',
  }),
  row('516_17', '516_lv_17', {
    iconTitle: '全家蹦迪',
    level: '让家里所有人都跳起舞来',
    hint: '把音箱拖给每一个人。',
    hint1: '',
    answer: '音箱分给家里的人；点开厕所门，把遥控器拖给电视、锤子拖给墙，再把音箱给哥哥、主持人和工人。',
    result: '全家一起嗨起来！',
  }),
  row('516_13', '516_lv_13', {
    iconTitle: '穷妈妈翻身',
    level: '帮助穷妈妈改善生活',
    hint: '把钱拖给家里破旧的东西，宝宝要给两次钱。',
    hint1: '',
    answer: '钱依次给宝宝两次、碗、床、门、地面、墙、相框、灶台，最后一张钱给妈妈；老鼠夹拖给老鼠。',
    result: '一家人的日子越过越好了！',
  }),
  row('516_12', '516_lv_12', {
    iconTitle: '落跑新娘',
    level: '揭穿新郎的谎言',
    hint: '把道具拖给新郎，揭穿他吹的牛。',
    hint1: '',
    answer:
      '钻戒、车钥匙、欠条、体检单、大蒜、相册、租房合同拖给新郎，电话拖给新郎妈妈，划掉假发和增高鞋垫。',
    result: '真爱不看条件！',
  }),
  row('516_11', '516_lv_11', {
    iconTitle: '变美大作战',
    level: '帮她在男友和婆婆到来前变漂亮',
    hint: '食物的名字就是变化的样子',
    hint1: '',
    answer: '鹅蛋、樱桃、葫芦、杨柳、筷子、瀑布、牛奶',
    result: '男朋友和婆婆都满意了！',
  }),
  row('327_40', '327_lv_40', {
    iconTitle: '灵魂互换',
    level: '帮互换灵魂的夫妻用对东西',
    hint: '',
    hint1: '',
    answer:
      '点箱子拿东西：短袖、拖鞋、卷纸、肥皂、剃须刀、游戏机给男人身体，女装、高跟鞋、卫生巾、护肤品、脱毛膏、猫咪玩偶、吹风机给女人身体，脏毛巾扔进垃圾桶；最后打开男厕和女厕，把男人身体拖进男厕、女人身体拖进女厕',
    result: '夫妻俩终于和好了！',
  }),
  row('327_41', '327_lv_41', {
    iconTitle: '全家减肥',
    level: '用哑铃让10个人都瘦下来',
    hint: '',
    hint1: '',
    answer:
      '把哑铃拖给妈妈、爸爸、狗、奶奶；向左滑动画面，再给电视里的主持人、财神和老鼠；打开厕所门、冰箱、挪开地砖，再给爷爷、乞丐和邻居',
    result: '全家都瘦下来了！',
  }),
  row('327_38', '327_lv_38', {
    iconTitle: '变形计',
    level: '让两个女孩互换人生',
    hint: '',
    hint1: '',
    answer:
      '拖一个女孩到另一个身上互换；给穷女孩平板、奶茶、衣柜里的裙子和化妆品；让富家女背背篓、洗衣服、挑扁担后再吃红薯；最后再把两人换回来',
    result: '两个女孩都收获了成长！',
  }),
  row('516_10', '516_lv_10', {
    iconTitle: '出轨的妻子',
    level: '让出轨的妻子付出代价',
    hint: '地上的东西也许能派上用场',
    hint1: '',
    answer: '把地上的相机拖给妻子拍下证据，再把钱花在右边的包子、泡面、床和房子上',
    result: '渣女终于后悔了！',
  }),
  row('327_36', '327_lv_36', {
    iconTitle: '海豹馆守则',
    level: '遵守规则，活过三幕',
    hint: '',
    hint1: '',
    answer:
      '第一幕：看钟再喂，鱼给黑海豹、胡萝卜给白海豹，扫出隐形海豹喂虾；第二幕：先给前辈钱，硬币给黑海豹、吉他给白海豹，扫漩涡后逃跑；第三幕：点唱《打舞歌》给音箱，或《婚礼进行曲》给玫瑰',
    result: '你逃出了海豹馆！',
  }),
  row('516_7', '516_lv_7', {
    iconTitle: '死神敲门',
    level: '救救生病的爷爷',
    hint: '把面条拖给橡皮鸡，让死神离开。',
    hint1: '',
    answer: '把钱分给被子、奶奶、地面、墙、招牌、桌子、油灯和小女孩；面条拖给橡皮鸡；死神走后再把钱给电梯。',
    result: '爷爷得救了！',
  }),
  row('327_29', '327_lv_29', {
    iconTitle: '养鲨鲨',
    level: '',
    hint: '喂不同的食物，鲨鲨会长成不同的样子；有些道具也能让它变身。',
    hint1: '',
    answer: '',
    result: '鲨鲨长大了！',
  }),
  row('226', '226_lv_1', {
    iconTitle: '借搓澡巾',
    level: '找到怪异之处',
    hint: '三个人的东西都不能借',
    answer: '找出每个人的两处怪异，都选择不借，最后点自己的手',
    result: '还是自己的手最靠谱',
  }),
  row('77_23', '77_lv_23', {
    iconTitle: '午夜宿舍',
    level: '60秒内找出10个午夜禁忌',
    hint: '左右拖动画面，床底、门后和床头都别放过',
    hint1: '',
    answer:
      '1.照镜子 2.梳头 3.看床底 4.黑猫预警 5.立筷问鬼\n6.门后照片 7.床头风铃 8.削苹果 9.床上打伞 10.卧室佛像',
    result: '午夜禁忌全被你找到了',
  }),
  row('511_14', '511_lv_14', {
    iconTitle: '恶魔之家',
    level: '找出两个场景里的诡异之处',
    hint: '旧包可以打开；找齐五处后点开关；脏画要先用抹布擦干净，窗上的符要撕掉。',
    hint1: '',
    answer:
      '场景一：1.点忽明忽暗的灯 2.点倒挂的画 3.点男人手里的铁链 4.点男人的面具 5.点开旧包，点寻人启事，再点放大的寻人启事 6.点墙上的开关\n场景二：1.把抹布拖到脏画上，再点摆正的画 2.连点三下窗上的符，再点血迹 3.点女人悬空的脚 4.点女人的翅膀 5.点女人的长指甲',
    result: '你看穿了恶魔的真面目！',
  }),
  row('509_15', '509_lv_15', {
    iconTitle: '寒假作业',
    level: '帮男孩解决掉寒假作业',
    hint: '花盆、地砖和窗帘可以滑动，手机可以点。',
    hint1: '',
    answer:
      '作业分给男孩、爸爸、妈妈、奶奶、打印机和猫；滑开花盆、地砖和窗帘后分给花盆、地砖和黑衣人；点手机叫外卖，作业给外卖小哥。',
    result: '寒假作业全部搞定！',
  }),
  row('327_25', '327_lv_25', {
    iconTitle: '风雪母子',
    level: '帮母子度过风雪夜',
    hint: '',
    hint1: '',
    answer:
      '把钱拖给海报、桌子、暖气、宝宝、小狗、床、电视、地板和破墙；补好墙后再给妈妈；奶嘴拖到漏水处，宝宝哭了就把海报里掉出的小鸡给宝宝',
    result: '母子俩过上了温暖的日子！',
  }),
  row('77_36', '77_lv_36', {
    iconTitle: '隐藏的富豪',
    level: '找出10处隐藏的财富',
    hint: '旧挂历、纸箱和布帘后面也藏着东西',
    hint1: '',
    answer:
      '宝石手套、扫地机器人、黄金手机、昂贵宠物、无人机、昂贵耳环、帝王蟹\n掀开旧挂历找世界名画，打开纸箱找青花瓷，拉开布帘找智能机器人',
    result: '真正的富豪都很低调',
  }),
  row('327_14', '327_lv_14', {
    iconTitle: '十扇门',
    level: '',
    hint: '',
    hint1: '',
    answer:
      '依次用锤子、钥匙、贝壳、工人、魔杖、炸弹、告示、土豆打开最前面的门；把青蛙给女孩变成王冠开第九扇门；最后拉长女孩的手臂碰到屏幕里的女孩',
    result: '女孩得救了！',
  }),
  row('509_14', '509_lv_14', {
    iconTitle: '狗狗发家记',
    level: '帮穷夫妻把钱花在刀刃上',
    hint: '先满足狗狗的心愿，爸爸妈妈暂时不收钱。',
    hint1: '',
    answer: '四张钱都给狗狗，用锤子砸开墙，把墙里的钱也给狗狗；收到彩礼后把钱给餐桌、爸爸、妈妈、草席和墙。',
    result: '一家人终于过上了好日子！',
  }),
  row('316_8', '316_lv_8', {
    iconTitle: '赶走僵尸',
    level: '帮女孩赶走家里的僵尸',
    hint: '',
    answer: '',
    result: '终于安全了！',
  }),
  row('327_11', '327_lv_11', {
    iconTitle: '奇葩洗衣',
    level: '帮全家把脏衣服都洗了',
    hint: '',
    hint1: '',
    answer:
      '把脏衣服拖给13个地方：墙里人、门外外卖员、窗外、马桶、淋浴男人、空调、鱼缸、洗衣机、小孩、女人、男人、水壶和拖把桶；先点开大门、窗户和浴室门，用锤子砸开裂缝墙；拖把桶放进衣服后再把猫拖进去',
    result: '衣服全洗干净了！',
  }),
  row('509_9', '509_lv_9', {
    iconTitle: '金条防僵尸',
    level: '用金条帮老头守住房子',
    hint: '火箭玩具、马桶里的手和海报要先给金条，再把道具拖给僵尸。',
    hint1: '',
    answer:
      '金条给老头、墙缝、老太、窗户、门、马桶、地板；金条给火箭玩具，再把火箭拖给走路的僵尸；金条给马桶里的手，再把花拖给手；金条给海报，再把海报拖给挖地的僵尸。',
    result: '僵尸再也进不来了！',
  }),
  row('316_19', '316_lv_19', {
    iconTitle: '时间的力量',
    level: '让时间流过屋里的十样东西',
    hint: '门后面还藏着一样东西',
    answer: '把“时间”拖到九样东西上，点开门，再把“时间”拖到门后的闹钟上',
    result: '时间不等人！',
  }),
  row('306_4', '306_lv_4', {
    iconTitle: '诡异厕所',
    level: '找出厕所里的异常，打开隔间门',
    hint: '左右看看，洗手台和隔壁墙上都有线索',
    answer: '找齐十处异常后回到隔间门，门锁会自己打开，再点门锁',
    result: '原来她一直在隔间里',
  }),
  row('511_8', '511_lv_8', {
    iconTitle: '诡异村屋',
    level: '找出村屋里十处诡异的地方',
    hint: '场景可以左右拖动；地板、蜡烛和镜子都要先做一步。',
    hint1: '',
    answer:
      '点窗边黑影、碗里竖筷子、诡异娃娃、上吊的人影、遗像、猫脸老太、血手印；点翻起的地板再点棺材；火柴拖到蜡烛再点引路鬼；点镜子，撕掉符咒，把两块碎片拖回镜子，再点镜子。',
    result: '胆子真大！',
  }),
  row('77_61', '77_lv_61', {
    iconTitle: '花光一个亿',
    level: '帮他把一个亿花出去',
    hint: '把钱拖到每一样旧东西上',
    hint1: '',
    answer: '把钱依次拖到土房、鱼塘、板车、田地、饭盒、稻草人、土狗、孩子、妻子和丈夫身上',
    result: '一夜之间成了豪门',
  }),
  row('509_1', '509_lv_1', {
    iconTitle: '卖家当交学费',
    level: '帮穷人家凑齐十项学费',
    hint: '窗户点开后，外面还有能卖的东西。',
    hint1: '',
    answer:
      '把学费依次拖给首饰、棉被、桌子、空调、老钟、手机、茶具、沙发和货车；点开窗户，把最后一项学费拖给鸡。',
    result: '孩子终于能上学了！',
  }),
  row('77_53', '77_lv_53', {
    iconTitle: '给她降降温',
    level: '想办法让她凉快下来',
    hint: '道具栏里的东西和房间里的东西可以一起用',
    hint1: '',
    answer:
      '1.螺丝刀修空调，凉席铺到床上，遥控器开电视，玻璃补窗户\n2.打开冰箱拿出西瓜，用刀切开再点一下\n3.把水放进冷冻室，点出冰块，把冰块放进可乐再点一下\n4.把冰花放到书上再点一下，把月亮拖进房间',
    result: '终于凉快下来了',
  }),
  row('316_5', '316_lv_5', {
    iconTitle: '逃出园区',
    level: '',
    hint: '找齐十条线索，再打对电话',
    answer:
      '点娃娃、机票、报纸、箱子里的纸、地上的合照和照片上的人，用抹布擦横幅，点画像、药水、项链；手机响后点开，向上滑动通讯录，打给大使馆',
    result: '成功获救！',
  }),
  row('316_20', '316_lv_20', {
    iconTitle: '凑彩礼',
    level: '在倒计时结束前凑齐彩礼',
    hint: '柜子卖掉后点一下，门也能打开，镜子能照到光斑',
    answer: '把彩礼拖到东西上卖掉；卖掉柜子后点柜子，点门，把镜子拖到光斑上，再卖掉露出来的东西',
    result: '彩礼凑齐啦！',
  }),
  row('306_16', '306_lv_16', {
    iconTitle: '深夜敲门',
    level: '找出门外的人可疑之处',
    hint: '三个人都有问题，千万不要开门',
    answer: '找出每个人的可疑之处后，三次都选择不开门',
    result: '谨慎一点总没错',
  }),
  row('316_17', '316_lv_17', {
    iconTitle: '回到过去',
    level: '让院子里的一切回到过去',
    hint: '把沙漏拖到院子里的东西上',
    answer: '把沙漏依次拖到十样东西上，最后点一下房子的门',
    result: '回忆真美好！',
  }),
  row('316_18', '316_lv_18', {
    iconTitle: '十年以后',
    level: '看看十年后的样子',
    hint: '把沙漏拖到街上的东西上',
    answer: '把沙漏依次拖到十样东西上',
    result: '未来可期！',
  }),
  row('316_15', '316_lv_15', {
    iconTitle: '网红餐厅',
    level: '帮十个女孩进入餐厅',
    hint: '把东西拖给排头的女孩或保安',
    answer: '保安要海报、假发面具和白酒，其余的东西给排头的女孩',
    result: '全都进去啦！',
  }),
  row('502_1_1', 'lv502_1_1', {
    iconTitle: '午夜电梯',
    level: '活着走出医院',
    hint: '只有一个人是真心需要帮助的',
    answer: '第二站请医生坐下一趟，第三站让奶奶进来，再帮她看看孙女',
    result: '你平安走出了医院',
  }),
  row('316_9', '316_lv_9', {
    iconTitle: '小贩发家',
    level: '用元宝让小贩过上好日子',
    hint: '把元宝拖到店里和家里的东西上，左右滑动还能看到更多',
    answer: '把元宝依次拖到十样东西上，滑动画面找到右边的东西',
    result: '发家致富啦！',
  }),
  row('509_4', '509_lv_4', {
    iconTitle: '老两口的新生活',
    level: '帮农村老两口过上好日子',
    hint: '衣服在衣柜里，先点开衣柜门。',
    hint1: '',
    answer: '把十张钱分别给棉被、土炕、火盆、桌子、窗户、板凳、草鞋、衣柜和土墙；点开衣柜门后把钱给衣服。',
    result: '老两口的晚年幸福又温暖！',
  }),
  row('77_64', '77_lv_64', {
    iconTitle: '铁杵磨成针',
    level: '帮他把2000斤的铁杵磨成针',
    hint: '道具栏和画面里的东西都能用，她的包里也藏着东西',
    hint1: '',
    answer:
      '1.把玩具刀、削皮刀、手机、袖套、鲨鱼、榴莲给他\n2.把搓澡巾、球、泳衣给她\n3.点她的包，把补品给她',
    result: '只要功夫深，铁杵磨成针',
  }),
  row('306_7', '306_lv_7', {
    iconTitle: '帮她减肥',
    level: '帮她减掉100斤',
    hint: '柜子和饮水机里也藏着东西，别给她吃甜的',
    answer:
      '把教练电话、男神海报、呼啦圈、跳绳、哑铃、沙拉拖给她；点开上柜、下柜和饮水机，把瘦身衣、被子、水也拖给她；别给蛋糕和可乐；最后把她拖到门口去夜跑',
    result: '她终于瘦下来了',
  }),
  row('306_5', '306_lv_5', {
    iconTitle: '黑心足浴店',
    level: '用放大镜找出足浴店的罪证',
    hint: '拖动放大镜，温度越高越可疑',
    answer: '点出老板、踩背、扳手、电视和牌匾，再用放大镜找出五件藏起来的东西',
    result: '黑店被一锅端了',
  }),
  row('306_22', '306_lv_22', {
    iconTitle: '夜班外卖',
    level: '找到可疑之处',
    hint: '三位住户里有一位是好人',
    answer: '第一家不帮助，第二家帮不帮都行，第三家不帮助',
    result: '平安送完最后一单',
  }),
  row('511_13', '511_lv_13', {
    iconTitle: '粉笔神投手',
    level: '帮老师抓住考试作弊的学生',
    hint: '谁在作弊就点谁，粉笔会飞过去砸中他',
    hint1: '',
    answer: '',
    result: '考场纪律好多了！',
  }),
  row('327_19', '327_lv_19', {
    iconTitle: '穷老两口',
    level: '帮穷老两口过上好日子',
    hint: '',
    hint1: '',
    answer:
      '前两张钱先给老鼠和鼠洞，老鼠会搬来一堆钱；再给老太太两张、棺材两张，桌子、墙皮、火盆、画、窗户、门各一张',
    result: '老两口过上了好日子！',
  }),
  row('77_54_2', '77_lv_54_2', {
    iconTitle: '藏起来的衣服',
    level: '找出价值2000元的衣服',
    hint: '窗帘、衣柜、床、手机都点一点，锤子和剪刀也能用',
    hint1: '',
    answer:
      '1.点男人身上的袜子、外套、衬衫、背心\n2.点窗帘、衣柜、床、窗户、空调、垃圾桶，点手机再点消息\n3.拖开女人脚下的地板\n4.锤子砸天花板，剪刀剪枕头和娃娃\n每次露出的衣服都要点一下',
    result: '两千块一分不少',
  }),
  row('77_26', '77_lv_26', {
    iconTitle: '午夜房间',
    level: '找出房间里所有诡异的地方',
    hint: '开关、拉绳和符纸都能动一动',
    hint1: '',
    answer:
      '1.开关按两次，点电视上的人脸\n2.拉一下台灯拉绳，点出现的人影\n3.揭掉两张符纸，打开柜门，点柜子里的怪物\n4.找出布娃娃、血手印、窗外眼睛、床下鞋和黑白照片',
    result: '这个房间不能再住了',
  }),
  row('77_27', '77_lv_27', {
    iconTitle: '深夜搭车',
    level: '找出车里10处危险或诡异的地方',
    hint: '后座也要看一看',
    hint1: '',
    answer: '前座：鬼娃娃、危险标志、酒驾、超速、安全扣、碎玻璃\n后座：骷髅、诡异手印、鬼手、女鬼',
    result: '还好及时下车了',
  }),
  row('77_46', '77_lv_46', {
    iconTitle: '藏私房钱',
    level: '120秒内把私房钱全部藏好',
    hint: '家里很多东西都能动：拖一拖、点一点、滑一滑',
    hint1: '小刀能剖开地球仪，书柜挪开后锤子能砸开墙',
    answer:
      '1.点盖布、狗、开关、盆栽，向上滑沙发垫，向右滑床和书柜\n2.把小刀拖到地球仪上，把锤子拖到书柜后的墙上\n3.把钱藏进电脑、狗窝、花盆、床底、沙发、地球仪、开关、空调和墙洞',
    result: '私房钱藏得好好的',
  }),
  row('327_28', '327_lv_28', {
    iconTitle: '海洋馆守则',
    level: '遵守真正的规则，活过第一天',
    hint: '',
    hint1: '',
    answer:
      '先看规则，把钟调到14:00；鱼桶喂海豚，粉桶喂粉海豚，肉喂黑水；点开前辈的工作服和桶，找齐五个线索，答应教喂鲨鱼、拒绝送回家；划开幕布，把剪刀拖到玩偶上看规则，打开保险柜，把金子拖给前辈',
    result: '你活过了上班第一天！',
  }),
  row('511_15', '511_lv_15', {
    iconTitle: '婚纱照',
    level: '帮新人拍好婚纱照',
    hint: '照片里有十处不对劲的地方。',
    hint1: '',
    answer:
      '剪刀剪鼻毛，木马拖出画面，滑动拉链，拉红绳变领带，丝袜给新娘，伴娘的婚纱给新娘，化妆品给新娘，滑伴娘的脸，花换掉宝宝，最后滑新娘的手牵住新郎。',
    result: '婚纱照拍好啦！',
  }),
  row('516_3', '516_lv_3', {
    iconTitle: '惊魂游泳馆',
    hint: '先找出4处诡异，再用钥匙开储物柜',
    answer:
      '更衣室：点镜子、掀地毯、开左右柜门，钥匙拖到储物柜，拿泳衣去训练；泳池：开门点鬼影、点水里的手、点报纸再点放大的报纸、点池底、掀开教练的外套点没有脚，拿面罩再憋气',
    result: '成功逃出惊魂游泳馆！',
  }),
  row('327_31', '327_lv_31', {
    iconTitle: '门卫守则',
    level: '找出访客的破绽，把冒充者赶走',
    hint: '',
    hint1: '',
    answer: '点档案对比长相特征，每位访客找出五处破绽（先点开工作证、围巾和眼镜），两位访客都选“进行驱逐”',
    result: '冒充者都被赶走了！',
  }),
  row('516_16', '516_lv_16', {
    iconTitle: '男扮女装',
    level: '照着身份卡把三个特工打扮成女人',
    hint: '先点身份卡，照卡片给每人五样东西；锤子能砸开地砖。',
    hint1: '',
    answer:
      '1.特工A：旗袍、胸针、项链、短发、平底鞋（也可用地砖下的针代替胸针）\n2.特工B：连衣裙、丝巾、挎包、卷发、高跟鞋\n3.特工C：职业装、耳环、手包、长发、靴子\n4.点开始行动',
    result: '三位“姐妹”混进去了！',
  }),
];

/**
 * Turns rows into finished entries, one for each row and in the same order; that order is what
 * makes level n sit at index n - 1. An empty list gives an empty category, and repeated bundle
 * names are not looked for. It runs while the module loads, called from `LevelModes`, so the
 * energy table, the text sets and the rows must all be declared above that call: they are
 * constants, and reading one before its declaration throws.
 */
function buildCategory(rows: readonly LevelRow[]): LevelEntry[] {
  // The order of the spreads matters: provisional texts go in first and the row's texts over them.
  // For '516_3' at index 99, the title "第100关" is replaced by "惊魂游泳馆", while the goal it leaves
  // out stays ''. The energy fallback uses `??` because 0 is a real value: with `||`, '327_25'
  // would turn from 0 into 3. The freeze covers each entry; the surrounding array is held
  // unchanged only by its readonly type.
  return rows.map((r, i) =>
    Object.freeze({
      localRes: r.localRes,
      preName: r.preName,
      energy: ENERGY[r.localRes] ?? 3,
      iconUrl: `Icon/${r.localRes}`,
      ...provisionalTexts(r.localRes, i + 1),
      ...r.texts,
    }),
  );
}

/** The categories by name, in category order. */
const LevelModes: Readonly<Record<string, readonly LevelEntry[]>> = {
  '小模式-1': buildCategory(MODE_1),
};

/** Category c is `LevelConfig[c]`; level number n is `LevelConfig[c][n - 1]`. */
export const LevelConfig: readonly (readonly LevelEntry[])[] = Object.values(LevelModes);

/** `LevelModeName[c]` names category c. */
export const LevelModeName: readonly string[] = Object.keys(LevelModes);

/** Levels offered between levels; none in this build, so every popular-level path stays dormant. */
export const PopularLevelConfig: readonly LevelEntry[] = [];

/** The table entry of a bundle, or null when the table does not list it. */
export function levelEntryOf(localRes: string): LevelEntry | null {
  // Searches the categories in order and stops at the first entry whose name matches exactly, so
  // '77_54' does not find '77_54_2', and with a repeated name the later entry could not be
  // reached. The caller receives the table's own frozen entry, not a copy. `PopularLevelConfig` is
  // not searched, so a level listed only there would not be found. An unlisted name costs a pass
  // over the whole table, 102 comparisons at its present size.
  for (const category of LevelConfig) for (const e of category) if (e.localRes === localRes) return e;
  // Reached only when no category holds the name, as for '509_11', which the table test expects to
  // be absent. An unknown bundle is an ordinary answer here, not an error, so callers have to
  // handle null before they read any field.
  return null;
}

/** True once a listed level has written its own texts into its row (the contract test asks). */
export function hasOwnTexts(localRes: string): boolean {
  // Asks the rows and not the built table, because there a provisional title fills the field and
  // can no longer be told from a written one. Only the title counts: a row with a hint or a
  // walkthrough but no title answers false, while an empty title answers true since it is not
  // undefined. An unlisted bundle also gives false, the same as a listed one without texts. Only
  // `MODE_1` is read, so rows of a further category would have to be added to this check.
  return MODE_1.some((r) => r.localRes === localRes && r.texts.iconTitle !== undefined);
}
