import { director } from '../../../engine/core/Director';
import { AudioManager, audioName } from '../../manager/AudioManager';

/**
 * What a level of the series does with the sound as it is left (closed, restarted, replaced): its effects
 * stop, and once the current run of code is over the shell's music comes back.
 */
export function leaveLevelSound(): void {
  AudioManager.stopAllEffects();
  director.timers.setTimeout(() => void AudioManager.playMusic(audioName.BACKGROUND, true), 0);
}
