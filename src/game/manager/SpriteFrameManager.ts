import type { SpriteFrame } from '../../engine/asset/Asset';
import { AssetManager } from './AssetManager';

/**
 * Loaded images by their full path inside their bundle, for the whole run: level icons of "localRes" under
 * "SpriteFrame/" + url, hint images of the level bundles under the path as asked.
 */
export class SpriteFrameManager {
  static readonly spriteFrameMap = new Map<string, SpriteFrame>();

  /** The state of a fresh boot: nothing cached. */
  static reset(): void {
    SpriteFrameManager.spriteFrameMap.clear();
  }

  static createSpriteFrame(key: string): SpriteFrame | null {
    return SpriteFrameManager.spriteFrameMap.get(key) ?? null;
  }

  /** A level icon; a cached one goes to done within the call. A failed load never answers. */
  static getSpriteFrame(url: string, done: (frame: SpriteFrame) => void): void {
    const key = `SpriteFrame/${url}`;
    const cached = SpriteFrameManager.spriteFrameMap.get(key);
    if (cached) done(cached);
    else AssetManager.loadSpriteFrame(key, done);
  }

  /** A hint image of the current level bundle; a cached one goes to done within the call. */
  static getLevelHintImg(path: string, done: (frame: SpriteFrame) => void): void {
    const cached = SpriteFrameManager.spriteFrameMap.get(path);
    if (cached) done(cached);
    else AssetManager.loadSpriteFrameFromLevelBundle(path, done);
  }

  static releaseAsset(key: string): void {
    SpriteFrameManager.spriteFrameMap.delete(key);
  }

  static releaseAllAsset(): void {
    SpriteFrameManager.spriteFrameMap.clear();
  }
}
