import { AssetManager } from '../manager/AssetManager';
import { AudioManager, audioName } from '../manager/AudioManager';

export { audioName };

/** The shell's sound, as a level may use it: clips by bare name from the one cache of the run. */
export const levelAudio = {
  /** Plays an overlapping effect; settles with its id, or null when nothing plays. */
  playEffect: (name: string, loop = false): Promise<number | null> => AudioManager.playEffect(name, loop),
  /** Plays an effect that becomes the current voice, the one `pausesound` stops. */
  playEffect1: (name: string, loop = false): void => void AudioManager.playEffect1(name, loop),
  pausesound: (): void => AudioManager.pausesound(),
  stopAllEffects: (): void => AudioManager.stopAllEffects(),
  /** The one music track, always looping; a name with no clip leaves the music that plays. */
  playMusic: (name: string): void => void AudioManager.playMusic(name, true),
  stopMusic: (): void => AudioManager.stopMusic(),
  /** The music's volume from 0 to 1 (values beyond are held to the range); it holds for later music too. */
  setMusicVolume: (volume: number): void => AudioManager.setMusicVolume(volume),
  /** Caches the current level bundle's "sound" folder once per key, under the waiting overlay, then done. */
  loadSoundFolder: (key: string, done: () => void): void => AssetManager.loadSoundEffect_fileDir(key, done),
};
