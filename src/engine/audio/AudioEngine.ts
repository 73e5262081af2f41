import type { AudioClip } from '../asset/Asset';

/** A voice that ended or was stopped, and any id never handed out, reads as "stopped". */
export type AudioState = 'playing' | 'paused' | 'stopped';

/**
 * The sound device: one music channel and any number of effect voices. Ids are positive integers, unique
 * over music and effects. Volumes are clamped to 0..1, since a level may compute one above 1.
 */
export interface AudioEngine {
  /** Replaces whatever plays on the music channel. */
  playMusic(clip: AudioClip, loop: boolean): number;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  isMusicPlaying(): boolean;

  playEffect(clip: AudioClip, loop: boolean): number;
  stopEffect(id: number): void;
  pauseEffect(id: number): void;
  resumeEffect(id: number): void;
  stopAllEffects(): void;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;

  /** Music and effects alike. */
  stopAll(): void;
  pauseAll(): void;
  resumeAll(): void;
  getState(id: number): AudioState;
}

/** Clamps to 0..1; NaN counts as silence. */
export function clampVolume(volume: number): number {
  return Number.isNaN(volume) ? 0 : Math.min(1, Math.max(0, volume));
}
