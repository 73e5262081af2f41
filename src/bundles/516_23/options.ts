import type { LineRow } from '../../game/level';

const row = (Text: string, id = 0): LineRow => ({ Text, id });

/** Bubble 0 the ghosts', 1 the TV's, 2 the loudspeaker's. */
export const LINES: readonly LineRow[] = [
  row('公鸡打鸣了？天要亮了，快跑！'),
  row('大蒜！臭死鬼了！'),
  row('镜子里那是谁？太丑了，吓死我了！'),
  row('符纸！烫烫烫！'),
  row('她戴着十字架，压不住了！'),
  row('桃木剑！饶命啊！'),
  row('外面在喊什么？我得走了！'),
  row('佛珠在发光，我先撤了。'),
  row('我最爱的电视剧开播了，不压了！'),
  row('手电筒照得我睁不开眼！'),
  row('闹钟响了，她醒了！抓住她！'),
  row('今晚八点，《鬼吹灯》大结局！', 1),
  row('楼下的鬼，你家着火啦！', 2),
];

export const HINTS: readonly string[] = [
  '把房间里的东西拖给床上的鬼，十字架给女孩，遥控器给电视。',
  '掀开地毯有宝贝，点窗外的喇叭；千万别用闹钟。',
];

export const GHOSTS = 10;
/** The props by id. */
export const PROP = { rooster: 0, tv: 8, loudspeaker: 6, trap: 10 } as const;
/** The ghosts' faces. */
export const FACE = { shaking: 0, startled: 1, asleep: 2, angry: 3 } as const;
export const ROW = { loudspeakerGhost: 6, tvGhost: 8, trap: 10, tv: 11, loudspeaker: 12 } as const;
/** The ghosts' bubble stands here with the whole pile, and sinks this much with each ghost gone. */
export const GHOST_BUBBLE = { y: 330, step: 28 } as const;
/** The rooster walks between these two points: along its shelf, clear of the ghosts' sinking bubble. */
export const ROOSTER_WALK = { from: [-110, 172], to: [-200, 172], seconds: 2 } as const;

/** What each prop does to the top ghost before its line: a face, and whether the line comes first. */
export interface PropReaction {
  readonly row: number;
  readonly face?: number;
  readonly lineFirst?: boolean;
}

export const REACTIONS: Readonly<Record<number, PropReaction>> = {
  1: { row: 1, face: FACE.shaking, lineFirst: true },
  2: { row: 2, face: FACE.angry },
  3: { row: 3, face: FACE.shaking },
  4: { row: 4 },
  5: { row: 5, face: FACE.shaking },
  7: { row: 7, face: FACE.shaking, lineFirst: true },
  9: { row: 9, face: FACE.angry, lineFirst: true },
};
