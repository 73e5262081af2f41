import { audioEngine } from '../../../engine/audio';
import { AudioManager, audioName } from '../../manager/AudioManager';

/** What a story level plays: voices, effects and songs by clip name, the button click and the music volume. */
export const storySound = {
  /** Starts a clip as an effect; the id, or null when effects are off or the clip is missing. */
  play(name: string, loop = false): Promise<number | null> {
    return AudioManager.playEffect(name, loop);
  },
  /** Stops one effect by its id; -1 and null stand for none. */
  stop(id: number | null): void {
    if (id !== null && id !== -1) audioEngine.stopEffect(id);
  },
  button(): void {
    void AudioManager.playEffect(audioName.BUTTON);
  },
  setMusicVolume(volume: number): void {
    AudioManager.setMusicVolume(volume);
  },
};

export { waitingOverlay } from '../../utils/toast';
