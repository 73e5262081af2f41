import type { Component } from '../../engine/core/Component';
import { StoryLines, type StoryLine } from '../../game/kits/story';

export type ScriptKind = 'start' | 'step' | 'fail' | 'end';

interface SceneScript {
  readonly start: readonly StoryLine[];
  readonly step: readonly (readonly StoryLine[])[];
  readonly fail: readonly (readonly StoryLine[])[];
  readonly end: readonly (readonly StoryLine[])[];
}

/** Bubble 0 is the superior (the senior keeper, later the mermaid), 1 the new keeper, 2 the freed guest. */
export const dialogScript: readonly SceneScript[] = [
  {
    start: [
      { str: '新来的，去把海豹喂了，记住墙上的规则！', id: 0, audio: '327_36_0' },
      { str: '好的前辈，我这就去。', id: 1, audio: '327_36_1' },
    ],
    step: [
      [{ str: '咦？规则上说有三只海豹，第三只去哪了？', id: 1, audio: '327_36_3' }],
      [{ str: '原来这只海豹会隐身！', id: 1, audio: '327_36_7' }],
    ],
    fail: [
      [{ str: '还没到喂食时间，谁让你喂的！', id: 0, audio: '327_36_2' }],
      [{ str: '不守规矩的人，会被吃掉的……', id: 0, audio: '327_36_5' }],
    ],
    end: [[{ str: '做得不错，训练完海豹就可以下班了。', id: 0, audio: '327_36_9' }]],
  },
  {
    start: [{ str: '训练海豹？我可不会啊……', id: 1, audio: '327_36_10' }],
    step: [
      [{ str: '水里好像有什么奇怪的东西……', id: 1, audio: '327_36_12' }],
      [{ str: '那只海豹好像想逃走！', id: 1, audio: '327_36_13' }],
    ],
    fail: [
      [{ str: '谁教你这样训练的！', id: 0, audio: '327_36_11' }],
      [{ str: '好奇心太重可不是好事。', id: 0, audio: '327_36_15' }],
    ],
    end: [[{ str: '这里太诡异了，我得赶紧跑！', id: 1, audio: '327_36_16' }]],
  },
  {
    start: [{ str: '想走？留下来陪我跳舞吧！', id: 0, audio: '327_36_17' }],
    step: [[{ str: '这音乐……我停不下来了！', id: 0, audio: '327_36_22' }]],
    fail: [
      [{ str: '想逃？没那么容易！', id: 0, audio: '327_36_19' }],
      [{ str: '敢跟我顶嘴？', id: 0, audio: '327_36_20' }],
      [{ str: '这是什么难听的歌！', id: 0, audio: '327_36_21' }],
    ],
    end: [
      [{ str: '谢谢你救了我！', id: 2, audio: '327_36_23' }],
      [
        { str: '美人鱼小姐，嫁给我吧！', id: 1, audio: '327_36_24' },
        { str: '哼……那我就考虑一下吧。', id: 0, audio: '327_36_25' },
      ],
    ],
  },
];

/** Every voice the script names, for the bundle's "sound" folder. */
export const scriptVoices: readonly string[] = dialogScript.flatMap((s) =>
  [s.start, ...s.step, ...s.fail, ...s.end].flat().map((line) => line.audio ?? ''),
);

/** Plays the level's script; the controller binds it to its own clock when the level starts. */
export class DialogMag_327_36 {
  private static lines: StoryLines | null = null;

  /** The id of the voice the script started last, -1 for none. */
  static get _audioId(): number {
    return DialogMag_327_36.lines?.audioId ?? -1;
  }

  static bind(owner: Component): void {
    DialogMag_327_36.lines = new StoryLines(owner);
  }

  /** The scene's opening lines, or line list `index` of the other kinds. */
  static play(scene: number, kind: ScriptKind | string, index = 0): Promise<void> {
    const script = dialogScript[scene];
    if (!script) return Promise.resolve();
    if (kind === 'start') return DialogMag_327_36.playDialogs(...script.start);
    if (kind === 'step' || kind === 'fail' || kind === 'end')
      return DialogMag_327_36.playDialogs(...(script[kind][index] ?? []));
    return Promise.resolve();
  }

  static playDialogs(...lines: StoryLine[]): Promise<void> {
    return DialogMag_327_36.lines?.play(...lines) ?? Promise.resolve();
  }
}
