import type { Component } from '../../engine/core/Component';
import type { Sprite } from '../../engine/ui/Sprite';
import type { LevelEntry } from '../config/LevelConfig';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';

/** An empty level name shows as a single blank, so the label keeps its line. */
export function titleOf(entry: LevelEntry | undefined): string {
  return entry?.iconTitle || ' ';
}

/** Loads a level's icon onto `icon`; a picture that arrives after its owner is gone is dropped. */
export function loadLevelIcon(owner: Component, icon: Sprite | null, iconUrl: string): void {
  SpriteFrameManager.getSpriteFrame(iconUrl, (frame) => {
    if (owner.isValid && icon?.isValid) icon.spriteFrame = frame;
  });
}
