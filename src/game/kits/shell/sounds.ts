import { AudioMag_Adapter } from '../../adapter/AudioMag';
import { AudioManager, audioName } from '../../manager/AudioManager';

/** The sounds a level plays: its own clips by bare name, and the shared ones by purpose. */
export const levelSound = {
  /** One of the level's own clips (or a shared one), overlapping whatever plays. */
  effect(name: string): void {
    void AudioManager.playEffect(name);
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
