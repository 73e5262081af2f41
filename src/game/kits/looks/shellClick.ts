import { AudioManager, audioName } from '../../manager/AudioManager';

/** The shell's click of a tap: on the voice channel (it stops the current voice) or as an effect. */
export function shellClick(asVoice = false): void {
  if (asVoice) void AudioManager.playEffect1(audioName.BUTTON);
  else void AudioManager.playEffect(audioName.BUTTON);
}
