import { Tween, tween } from '../../engine/action/Tween';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { storySound } from '../../game/kits/story';
import type { TaskSound } from './Task_327_36';

/** What each card of the jukebox shows; card 0 is no music. */
export const SONGS: readonly { readonly state: string; readonly song: string }[] = [
  { state: '当前无播放音乐', song: '' },
  { state: '当前播放', song: '《午夜DJ》' },
  { state: '当前播放', song: '《打舞歌》' },
  { state: '当前播放', song: '《婚礼进行曲》' },
];

const MOVE_SECONDS = 0.5;

/** What the popup asks of its task: the popup's node, the song playing, the button sound, the placing. */
interface JukeboxHost {
  readonly temp: Node | null;
  _curSongAudioID: number;
  playSound(kind: TaskSound): Promise<number | null>;
  placeAtScene(popup: Node): void;
}

function setText(n: Node | null | undefined, text: string): void {
  const lbl = n?.getComponent(Label);
  if (lbl) lbl.string = text;
}

/**
 * The song popup of the last scene: browse the cards, each starting its song at once, and close on one.
 * Resolves with the card it closed on once the popup has shrunk away; the song keeps playing. `closed` hears
 * that card at the closing touch itself.
 */
export function openJukebox(
  task: JukeboxHost,
  start: number,
  closed?: (index: number) => void,
): Promise<number> {
  const popup = task.temp?.getChildByName('juke_pop');
  const content = popup?.getChildByName('content');
  const strip = content?.getChildByPath('msk/layout');
  if (!popup || !content || !strip) return Promise.resolve(start);
  const [next, prev, close, bg] = ['next', 'prev', 'close', 'bg'].map((n) => popup.getChildByName(n));
  const last = strip.children.length - 1;
  let index = start;

  const select = (): void => {
    if (next) next.active = index < last;
    if (prev) prev.active = index > 0;
    storySound.stop(task._curSongAudioID);
    task._curSongAudioID = -1;
    storySound.setMusicVolume(index === 0 ? 1 : 0);
    const card = strip.children[index];
    if (index !== 0 && card) {
      const asked = index;
      void storySound.play(card.name, true).then((id) => {
        // A card browsed past before its song started must not leave that song playing.
        if (id === null) return;
        if (asked === index && task._curSongAudioID === -1) task._curSongAudioID = id;
        else storySound.stop(id);
      });
    }
    setText(content.getChildByName('state'), SONGS[index]?.state ?? '');
    setText(content.getChildByName('song'), SONGS[index]?.song ?? '');
    if (card && strip.x !== -card.x) {
      Tween.stopAllByTarget(strip);
      tween(strip).to(MOVE_SECONDS, { x: -card.x }).start();
    }
  };
  const browse = (button: Node | null | undefined, by: number): void => {
    button?.off(NodeEventType.TOUCH_START);
    button?.on(NodeEventType.TOUCH_START, () => {
      void task.playSound('btn');
      button.active = false;
      index += by;
      select();
    });
  };

  select();
  browse(next, 1);
  browse(prev, -1);
  popup.active = true;
  task.placeAtScene(popup);
  if (close) close.active = true;
  content.scale = 0;
  tween(content).to(MOVE_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
  return new Promise((resolve) => {
    let closing = false;
    const shut = async (): Promise<void> => {
      if (closing) return;
      closing = true;
      bg?.off(NodeEventType.TOUCH_START, onBg);
      close?.off(NodeEventType.TOUCH_END, onClose);
      closed?.(index);
      await tween(content).to(MOVE_SECONDS, { scale: 0 }, { easing: 'backIn' }).start().promise();
      popup.active = false;
      resolve(index);
    };
    const onBg = (): void => {
      void task.playSound('btn');
      void shut();
    };
    const onClose = (): void => {
      void task.playSound('btn');
      if (close) close.active = false;
      void shut();
    };
    bg?.on(NodeEventType.TOUCH_START, onBg);
    close?.on(NodeEventType.TOUCH_END, onClose);
  });
}
