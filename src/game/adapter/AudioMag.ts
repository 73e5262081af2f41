import { audioEngine } from '../../engine/audio';
import { AudioManager, audioName, clipNameOf } from '../manager/AudioManager';

/**
 * The audio service as a process-wide object, for level scripts that reach sound through the global
 * `AudioMag`. Paths are reduced to their last segment, so "a/b/ef_017_atk/" plays the clip "ef_017_atk".
 */
export class AudioMag_Adapter {
  private static instance: AudioMag_Adapter | null = null;

  /** The one adapter; the first call also publishes it as the global `AudioMag`. */
  static getInstance(): AudioMag_Adapter {
    if (!AudioMag_Adapter.instance) {
      AudioMag_Adapter.instance = new AudioMag_Adapter();
      (globalThis as unknown as { AudioMag?: AudioMag_Adapter }).AudioMag = AudioMag_Adapter.instance;
    }
    return AudioMag_Adapter.instance;
  }

  playSound(path: string, loop = false): void {
    void AudioManager.playEffect(clipNameOf(path), loop);
  }

  playBGM(path: string): void {
    void AudioManager.playMusic(clipNameOf(path));
  }

  click(): void {
    void AudioManager.playEffect1(audioName.BUTTON);
  }

  stopBgm(): void {
    AudioManager.stopMusic();
  }

  stopAll(): void {
    audioEngine.stopAll();
  }

  pauseAll(): void {
    audioEngine.pauseAll();
  }

  resumeAll(): void {
    audioEngine.resumeAll();
  }
}

// Levels call the global while their scripts load, before any scene starts.
AudioMag_Adapter.getInstance();
