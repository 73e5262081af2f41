/** The ten eerie spots, in the order of the find layer and of the icons. */
export const SPOTS: readonly string[] = [
  '窗边黑影',
  '碗里竖筷子',
  '镜中人',
  '地下棺材',
  '诡异娃娃',
  '上吊的人影',
  '诡异遗像',
  '猫脸老太',
  '引路鬼',
  '血手印',
];

export const MIRROR = 2;
export const COFFIN = 3;
export const USHER = 8;
/** Spots found by their step, not their first tap. */
export const STAGED: readonly number[] = [MIRROR, COFFIN, USHER];
/** The eye turns once the house has scrolled this far left. */
export const EYE_SCROLL_X = -63;
export const WIN_DELAY = 1;
export const SOUNDS = {
  found: 'findword_success',
  mirrorBreaks: 'lv511_8_plate_long',
  ghostWoman: 'lv511_8_1',
  usher: 'lv511_8_2',
  music: 'lv306_1_2',
} as const;
export const GUIDE_HINT = '场景可拖动，点击找到诡异之处';
