import type { LineRow } from '../../game/level';

/** Bubble 0 the girl, 1 the recorder, 2 the mourner who sends her away. */
export const lines: readonly LineRow[] = [
  { Text: '今天是爸爸的葬礼，我该穿什么呢？', id: 0 },
  { Text: '穿得素一点才像样。', id: 0 },
  { Text: '我死后，谁哭得最伤心，遗产就归谁。', id: 1 },
  { Text: '姐姐们哭得好大声，我可不能输！', id: 0 },
  { Text: '哈哈哈，太好笑了！', id: 0 },
  { Text: '洋葱好辣眼睛，呜呜……', id: 0 },
  { Text: '好臭，熏得我眼泪直流！', id: 0 },
  { Text: '眼药水滴进眼里，呜呜……', id: 0 },
  { Text: '这是爸爸的旧照片，呜呜……', id: 0 },
  { Text: '芥末好冲，眼泪止不住了！', id: 0 },
  { Text: '爸爸送我的娃娃，呜呜……', id: 0 },
  { Text: '爸爸最后给我发的短信，呜呜……', id: 0 },
  { Text: '', id: 0 },
  { Text: '姐姐包里的辣椒水，好辣！', id: 0 },
  { Text: '中奖了？我发财了！', id: 0 },
  { Text: '遗产都是我的了，哈哈！', id: 0 },
  { Text: '你在笑什么？给我出去！', id: 2 },
  { Text: '穿成这样来葬礼？给我出去！', id: 2 },
  { Text: '爸爸，我最想你了……遗产是我的了。', id: 0 },
];

/** The good props count toward the girl's tears; eight of them win. */
export const TEARS_TO_WIN = 8;
