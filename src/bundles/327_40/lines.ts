/*
 * Holds all the spoken text of the level and the table that drives its item phase. The helpers
 * build each line with its bubble and voice name, and each row with a line for use and one for
 * refusal. The controller reads the rows by item number, the prefab takes the item looks from
 * them, and the voice list at the end is gathered from the same lines, so text and sounds stay in
 * step.
 */
import type { StoryLine } from '../../game/kits/story';

/** Bubble 0 speaks for the woman's body, bubble 1 for the man's. */
const W = 0;
const M = 1;

/**
 * Prefixes the voice name with the bundle: '0-1' becomes '327_40_0-1'.
 */
function line(id: number, str: string, audio: string): StoryLine {
  return { str, id, audio: `327_40_${audio}` };
}

export const introLines = [line(W, '你又把袜子乱扔！', '0-1'), line(M, '你才天天乱花钱！', '0-2')];
export const swapLines = [line(M, '咦？我怎么变成你了？', '0-3'), line(W, '啊！我的身体！', '0-4')];

/** What each item is, where it goes and what shows once it is used, by item number (from 1). */
export interface ItemRow {
  readonly look: string;
  /**
   * Picks which bubble speaks each line. Drops are routed by item number in the controller, so the
   * two must agree.
   */
  readonly owner: 'male' | 'female' | 'dustBox';
  /** A child of the body shown, or a prop of the scene shown, or a clip of a body child played. */
  readonly shows: {
    readonly on: 'male' | 'female' | 'scene';
    readonly node: string;
    /**
     * Another child of the same holder, switched off as `node` is switched on.
     */
    readonly hide?: string;
    readonly anim?: boolean;
  };
  readonly use: StoryLine;
  /**
   * Also spoken when item 7 or 13 spoils the woman's skin.
   */
  readonly refuse: StoryLine;
}

function row(
  n: number,
  look: string,
  owner: ItemRow['owner'],
  shows: ItemRow['shows'],
  use: string,
  refuse: string,
): ItemRow {
  // The body that gets the item speaks on use and the other one refuses. Voice suffix 1 is the
  // man's and 2 the woman's: row 1 gives use '1-1' and refusal '1-2', row 2 gives use '2-2' and
  // refusal '2-1'. The bin's row follows the man's pattern.
  const [useId, refuseId] = owner === 'female' ? [W, M] : [M, W];
  const [useNo, refuseNo] = owner === 'female' ? ['2', '1'] : ['1', '2'];
  return {
    look,
    owner,
    shows,
    use: line(useId, use, `${n}-${useNo}`),
    refuse: line(refuseId, refuse, `${n}-${refuseNo}`),
  };
}

/**
 * Order matters: row n sits at index n - 1, and the controller also uses whether n is odd or even,
 * so inserting or moving a row changes who accepts the items after it.
 */
export const ITEMS: readonly ItemRow[] = [
  row(
    1,
    '👕短袖',
    'male',
    { on: 'male', node: 'nanren-duanxiu', hide: 'nanren-yujin' },
    '短袖穿着真舒服。',
    '这是男人穿的！',
  ),
  row(
    2,
    '👗女装',
    'female',
    { on: 'female', node: 'nvren-fuzhuang' },
    '还是我的裙子好看。',
    '我才不穿裙子！',
  ),
  row(3, '🩴拖鞋', 'male', { on: 'male', node: 'nanren-tuoxie' }, '拖鞋最自在了。', '我不要穿拖鞋！'),
  row(
    4,
    '👠高跟鞋',
    'female',
    { on: 'female', node: 'nvren-gaogengxie' },
    '高跟鞋走起来才有气质。',
    '高跟鞋？会崴脚的！',
  ),
  row(5, '🧻卷纸', 'male', { on: 'male', node: 'dj-juanzhi' }, '卷纸随身带。', '拿走拿走。'),
  row(
    6,
    '🩹卫生巾',
    'female',
    { on: 'female', node: 'nvren-weishengjin' },
    '这个我懂，交给我。',
    '这是什么东西？',
  ),
  row(7, '🧼肥皂', 'male', { on: 'scene', node: 'dj-feizao' }, '肥皂洗澡最干净。', '肥皂会伤我的皮肤！'),
  row(
    8,
    '🧴护肤品',
    'female',
    { on: 'scene', node: 'dj-hufupin' },
    '护肤品要天天用。',
    '大男人擦什么护肤品。',
  ),
  row(
    9,
    '🪒剃须刀',
    'male',
    { on: 'male', node: 'nanren-tuimao', anim: true },
    '胡子刮干净了。',
    '别刮我的脸！',
  ),
  row(
    10,
    '🫧脱毛膏',
    'female',
    { on: 'female', node: 'nvren-tuimao', anim: true },
    '腿毛都没了。',
    '脱毛？好疼的！',
  ),
  row(11, '🎮游戏机', 'male', { on: 'scene', node: 'dj-youxiji2' }, '再来一局！', '玩游戏有什么意思。'),
  row(12, '🐱猫咪玩偶', 'female', { on: 'scene', node: 'dj-maomiwanou' }, '好可爱的猫咪！', '幼稚！'),
  row(
    13,
    '🧽脏毛巾',
    'dustBox',
    { on: 'scene', node: 'dj-maojing2' },
    '脏毛巾扔了好。',
    '脏毛巾害我长痘了！',
  ),
  row(
    14,
    '💨吹风机',
    'female',
    { on: 'female', node: 'nvren-toufashuiji', anim: true },
    '头发吹干了。',
    '吹风机太吵了。',
  ),
];

/**
 * Numbered 13-3 because row 13 already uses 13-1 and 13-2.
 */
export const dirtyLine = line(M, '这么脏的毛巾别给我！', '13-3');
/**
 * One line for each bubble, since the controller plays the two at the same time.
 */
export const painLines = [line(M, '哎哟，肚子好疼！', '15-1'), line(W, '我也是，快去厕所！', '15-2')];
export const reliefLines = [line(M, '终于舒服了。', '16-1'), line(W, '还好赶上了。', '16-2')];
export const succLines = [line(W, '我们终于换回来了！', '17-2')];
export const failLines = [line(M, '你的皮肤被我毁了……', '17-1')];

/**
 * Lists the voice of every line above. A new group of lines must be added here too, or its clips
 * will be absent from the level's sounds.
 */
export const VOICES: readonly string[] = [
  ...introLines,
  ...swapLines,
  ...ITEMS.flatMap((r) => [r.use, r.refuse]),
  dirtyLine,
  ...painLines,
  ...reliefLines,
  ...succLines,
  ...failLines,
].map((l) => l.audio ?? '');
