import { audioEngine } from '../../../../engine/audio';
import { AssetManager } from '../../../manager/AssetManager';
import { AudioManager } from '../../../manager/AudioManager';
import { ListenerManager } from '../../../manager/ListenerManager';
import { ListenerType } from '../../../struct/ListenerType';
import { tapRipple } from '../../../utils/tapRipple';

/** What the series' levels use of the shell, so that a level bundle reaches it through the framework. */
export const Shell_316 = {
  /** The level bundle's "sound" folder into the shell's clip cache, under the series' key for the level. */
  loadLevelSounds(level: number, done: () => void): void {
    AssetManager.loadSoundEffect_fileDir(`AudioClip/lv_316/${level}`, done);
  },

  /** A clip of the cache as an effect: its audio id, or null when nothing plays. */
  playEffect(name: string, loop = false): Promise<number | null> {
    return AudioManager.playEffect(name, loop);
  },

  stopEffect(id: number): void {
    audioEngine.stopEffect(id);
  },

  /** The shell's button sound. */
  playButton(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  },

  /** Asks the host for its title layer showing a hint text. */
  openHintText(text: string): void {
    ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, text);
  },

  showTapRipple(world: { x: number; y: number }): void {
    tapRipple.show(world);
  },
};

/** The voice a level is playing: a new one cuts the one before off. */
export class VoiceSlot_316 {
  private id = -1;

  get curAudioId(): number {
    return this.id;
  }

  set curAudioId(id: number) {
    if (this.id !== -1) Shell_316.stopEffect(this.id);
    this.id = id;
  }

  /** Plays the clip as the current voice and settles once it has started (or could not). */
  async play(clip: string | undefined): Promise<void> {
    if (!clip) return;
    const id = await Shell_316.playEffect(clip);
    if (id !== null) this.curAudioId = id;
  }
}
