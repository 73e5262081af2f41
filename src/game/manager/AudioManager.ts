import { AudioClip, lastSegment } from '../../engine/asset/Asset';
import { Bundle } from '../../engine/asset/Bundle';
import { audioEngine, clampVolume } from '../../engine/audio';
import { GameGlobal } from '../adapter/GameGlobal';

/** Names of the shared clips. "findword_success" ships only in the level bundles that use it. */
export const audioName = {
  BACKGROUND: 'bg_2',
  BUTTON: 'button',
  CRRECT: 'crrect',
  WRONG: 'wrong',
  VICTORY: 'victory',
  CLEAN_OVER: 'clean_over',
  CORRECTTITLE: 'correctTitle',
  FINDWORD_SUCCESS: 'findword_success',
} as const;

/** The current level's bundle, when one is loaded. */
export function currentLevelBundle(): Bundle | null {
  const bundle = GameGlobal.currLevelBundle;
  return bundle instanceof Bundle ? bundle : null;
}

/**
 * All sound of the game, by the bare name of a clip, from one cache that lives for the whole run. Music
 * plays on the single music channel, effects overlap on effect channels; the two switches decide whether a
 * request plays at all.
 *
 * A request that plays nothing (switched off, clip found nowhere, music overtaken by a later request)
 * settles with null, so a level that waits on a sound goes on instead of stalling.
 */
export class AudioManager {
  static readonly audioName = audioName;
  static readonly audioMap = new Map<string, AudioClip>();
  /** Where a clip that is not cached can be loaded from the current level bundle, by clip name. */
  static readonly audioClipPathMap = new Map<string, string>();
  static musicSwitch = true;
  static effectSwitch = true;
  /** Number of the latest music request: only that one may start. */
  static musicID = 0;
  /** The effect last started by `playEffect1`, the one `pausesound` stops. */
  static muid: number | null = null;

  /** The state of a fresh boot: empty caches, both switches on. */
  static reset(): void {
    AudioManager.audioMap.clear();
    AudioManager.audioClipPathMap.clear();
    AudioManager.musicSwitch = true;
    AudioManager.effectSwitch = true;
    AudioManager.musicID = 0;
    AudioManager.muid = null;
  }

  /** Caches a clip under its own name unless a clip of that name is there: the first one loaded wins. */
  static addClip(clip: AudioClip): void {
    if (!AudioManager.audioMap.has(clip.name)) AudioManager.audioMap.set(clip.name, clip);
  }

  /** Always answers on a later promise turn, even from the cache. */
  static getAudioClip(name: string): Promise<AudioClip | null> {
    const cached = AudioManager.audioMap.get(name);
    if (cached) return Promise.resolve(cached);
    const path = AudioManager.audioClipPathMap.get(name);
    const bundle = currentLevelBundle();
    if (path === undefined || !bundle) return Promise.resolve(null);
    return new Promise((resolve) => {
      bundle.load(path, AudioClip, (err, clip) => {
        if (err || !clip) {
          console.error(`加载音效 => ${path} 失败 : ${err?.message ?? 'no clip'}`);
          resolve(null);
          return;
        }
        AudioManager.addClip(clip);
        resolve(AudioManager.audioMap.get(clip.name) ?? clip);
      });
    });
  }

  /** Music always loops, whatever `loop` says; of requests made in one run of code only the last plays. */
  static playMusic(name: string, _loop?: boolean): Promise<number | null> {
    return AudioManager.startMusic(name, true);
  }

  static playMusic_once(name: string): void {
    void AudioManager.startMusic(name, false);
  }

  static stopMusic(): void {
    audioEngine.stopMusic();
  }

  static pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  static resumeMusic(): void {
    audioEngine.resumeMusic();
  }

  static setMusicVolume(volume: number): void {
    audioEngine.setMusicVolume(clampVolume(volume));
  }

  static playEffect(name: string, loop = false): Promise<number | null> {
    if (!AudioManager.effectSwitch) return Promise.resolve(null);
    return AudioManager.getAudioClip(name).then((clip) => (clip ? audioEngine.playEffect(clip, loop) : null));
  }

  /** As `playEffect`, but the started effect becomes the one `pausesound` stops; nobody needs its id. */
  static playEffect1(name: string, loop = false): Promise<null> {
    return AudioManager.playEffect(name, loop).then((id) => {
      if (id !== null) AudioManager.muid = id;
      return null;
    });
  }

  /** Stops (not pauses) the effect last started by `playEffect1`. */
  static pausesound(): void {
    if (AudioManager.muid !== null) audioEngine.stopEffect(AudioManager.muid);
  }

  static stopAllEffects(): void {
    audioEngine.stopAllEffects();
  }

  static setEffectsVolume(volume: number): void {
    audioEngine.setEffectsVolume(clampVolume(volume));
  }

  static releaseAsset(name: string): void {
    AudioManager.audioMap.delete(name);
  }

  static releaseAllAsset(): void {
    AudioManager.audioMap.clear();
  }

  private static startMusic(name: string, loop: boolean): Promise<number | null> {
    if (!AudioManager.musicSwitch) return Promise.resolve(null);
    const request = ++AudioManager.musicID;
    return AudioManager.getAudioClip(name).then((clip) =>
      clip && request === AudioManager.musicID ? audioEngine.playMusic(clip, loop) : null,
    );
  }
}

/** The clip name a path stands for: its last non-empty "/" segment. */
export function clipNameOf(path: string): string {
  return lastSegment(path);
}
