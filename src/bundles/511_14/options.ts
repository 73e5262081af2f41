/** The narrator's twelve lines; line k speaks "lv511_14_" and k + 1. */
export const LINES: readonly string[] = [
  '这灯光怎么忽明忽暗的……',
  '墙上的画居然是倒着挂的！',
  '他手里拿着铁链，想干什么？',
  '他一直戴着面具，从不露脸。',
  '报纸上说，最近好几个女孩失踪了！',
  '画擦干净了，画里的人在盯着我。',
  '符后面流出来的是血！',
  '她的脚根本没着地，她不是人！',
  '她背后长出了翅膀……',
  '她的指甲又尖又长！',
  '总觉得有人在跟着我……',
  '欢迎来到我的世界，嘻嘻嘻……',
];

/** The lines of the finds of the first scene start here, those of the second scene five further on. */
export const SECOND_SCENE_LINES = 5;
export const OPENING_LINE = 10;
export const CLOSING_LINE = 11;

/** The finds of a scene, in the order of its "findItems" and of its icons. */
export const FINDS = 5;
/** The first scene's find that lies in the bag and is read on the newspaper page. */
export const NEWS_FIND = 4;
/** The second scene's finds revealed by the rag and by the torn seals. */
export const PAINTING_FIND = 0;
export const BLOOD_FIND = 1;
export const SEALS = 3;

/** What each find shows in its icon once found: first scene, then second scene. */
export const FIND_LOOKS: readonly (readonly { picture: string; caption: string }[])[] = [
  [
    { picture: '💡', caption: '微弱的灯' },
    { picture: '🖼', caption: '倒挂的画' },
    { picture: '⛓', caption: '铁链' },
    { picture: '🎭', caption: '面具' },
    { picture: '📰', caption: '寻人启事' },
  ],
  [
    { picture: '🖼', caption: '摆正的画' },
    { picture: '🩸', caption: '血迹' },
    { picture: '👣', caption: '悬空的脚' },
    { picture: '🦇', caption: '翅膀' },
    { picture: '💅', caption: '长指甲' },
  ],
];

/** The texts the title label takes; the search clears it. */
export const TITLES: readonly string[] = ['', '', ''];

/** The heading of the second scene in the walkthrough; the panel's hint list is split before it. */
export const SECOND_SCENE_HEADING = '场景二';

/** The walkthrough as the panel's two hint texts: the first scene, then the second from its heading on. */
export function hintPages(walkthrough: string): string[] {
  const at = walkthrough.indexOf(`\n${SECOND_SCENE_HEADING}`);
  return at < 0 ? [walkthrough] : [walkthrough.slice(0, at), walkthrough.slice(at + 1)];
}

export const SOUNDS = {
  bagOpened: 'lv511_14_bz',
  pageOpened: 'lv511_14_bz2',
  secondScene: 'lv511_14_cj',
  sealTorn: 'lv511_14_ft',
  wiped: 'lv511_14_ca',
  sceneChange: 'lv511_14_zc',
  demon: 'lv511_14_emcx',
  music: 'lv306_1_2',
} as const;

/** The default clip of the stain on the painting. */
export const RUB_CLIP = '511_14RubPainting';

/** Seconds from the shadow's rise to the win. */
export const WIN_DELAY = 2;
/** Seconds from the closing line's end to the shadow. */
export const SHADOW_AFTER_LINE = 1.5;
