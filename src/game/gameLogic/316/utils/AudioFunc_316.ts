import type { Component, ComponentLookup } from '../../../../engine/core/Component';
import { director } from '../../../../engine/core/Director';
import { AssetManager } from '../../../manager/AssetManager';
import { audioName, AudioManager, clipNameOf } from '../../../manager/AudioManager';
import { AudioConfig_316 } from '../config/AudioConfig_316';

/**
 * Makes sure the clip is cached; one the cache lacks comes from the current level bundle's "sound" folder,
 * where a level's clips lie whatever path names them. Settles on every path.
 */
function ensureClip(path: string): Promise<unknown> {
  return AssetManager.loadSoundEffect([`sound/${clipNameOf(path)}`]);
}

/** Plays a clip by path (its last "/" piece names it) as an effect; settles with its id, or -1. */
export async function playCommonEffect_316(path: string, loop = false): Promise<number> {
  await ensureClip(path);
  return (await AudioManager.playEffect(clipNameOf(path), loop)) ?? -1;
}

/** The music a number of the music table or a clip name stands for. */
function musicClip(music: number | string): string {
  return typeof music === 'number' ? (AudioConfig_316.bgm[music] ?? '') : music;
}

/**
 * Gives a level controller class its music while it is enabled; when it is disabled every effect stops and
 * the shell's music comes back right after the teardown that disabled it.
 */
export function bgm_316(music: number | string) {
  return <C extends ComponentLookup>(cls: C): C => {
    const proto = cls.prototype as Component;
    const onEnable = proto.onEnable;
    const onDisable = proto.onDisable;
    proto.onEnable = function (this: Component): void {
      onEnable?.call(this);
      const clip = musicClip(music);
      void ensureClip(clip).then(() => AudioManager.playMusic(clip, true));
    };
    proto.onDisable = function (this: Component): void {
      AudioManager.stopAllEffects();
      director.timers.setTimeout(() => void AudioManager.playMusic(audioName.BACKGROUND, true), 0);
      onDisable?.call(this);
    };
    return cls;
  };
}
