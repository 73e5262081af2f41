import { AudioMag_Adapter } from '../../adapter/AudioMag';
import { AssetManager } from '../../manager/AssetManager';
import { AudioManager, audioName } from '../../manager/AudioManager';

/** The sounds a level plays: its own clips by bare name, and the shared ones by purpose. */
export const levelSound = {
  /** One of the level's own clips (or a shared one), overlapping whatever plays; looped on request. */
  effect(name: string, loop = false): void {
    void AudioManager.playEffect(name, loop);
  },
  /** A line spoken: it becomes the current voice, the one `stopVoice` cuts. */
  voice(name: string): void {
    void AudioManager.playEffect1(name);
  },
  stopVoice(): void {
    AudioManager.pausesound();
  },
  /** The one music track, always looping; a name with no clip leaves the music that plays. */
  music(name: string): void {
    void AudioManager.playMusic(name, true);
  },
  stopMusic(): void {
    AudioManager.stopMusic();
  },
  /** The music's volume, 0 to 1 (a scene may lower it; the level gives it back when it ends). */
  setMusicVolume(volume: number): void {
    AudioManager.setMusicVolume(volume);
  },
  /** The shell's own music, as when a level is left. */
  shellMusic(): void {
    void AudioManager.playMusic(audioName.BACKGROUND, true);
  },
  /** Caches the current level bundle's "sound" folder once per key (under the waiting overlay), then done. */
  loadSoundFolder(key: string, done: () => void): void {
    AssetManager.loadSoundEffect_fileDir(key, done);
  },
  /** A tap on a button or a prop. */
  button(): void {
    void AudioManager.playEffect(audioName.BUTTON);
  },
  /** A spot found. */
  found(): void {
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS);
  },
  right(): void {
    void AudioManager.playEffect(audioName.CRRECT);
  },
  wrong(): void {
    void AudioManager.playEffect(audioName.WRONG);
  },
  /** Cuts every effect still sounding (a new voice line replaces the last). */
  stopAll(): void {
    AudioManager.stopAllEffects();
  },
  /** Through the process-wide audio adapter, as the older level scripts do: the clip is the path's last piece. */
  byPath(path: string): void {
    AudioMag_Adapter.getInstance().playSound(path);
  },
};
