import { placeholderLook } from '../../engine/asset/Asset';
import { defineBundle, type SpriteFrameDecl } from '../../engine/asset/manifest';
import { LevelConfig } from '../../game/config/LevelConfig';

/** Size of a level icon as the level list's cells show it. */
const ICON_SIZE = 200;

/** One icon per level of the table, numbered as on the level list, under "SpriteFrame/" + its `iconUrl`. */
function levelIcons(): Record<string, SpriteFrameDecl> {
  const icons: Record<string, SpriteFrameDecl> = {};
  for (const category of LevelConfig) {
    category.forEach((entry, i) => {
      const path = `SpriteFrame/${entry.iconUrl}`;
      icons[path] ??= {
        width: ICON_SIZE,
        height: ICON_SIZE,
        look: { ...placeholderLook(path), outline: '#ffffff', text: String(i + 1) },
      };
    });
  }
  return icons;
}

/** The level icons. */
export const bundle = defineBundle('localRes', { spriteFrames: levelIcons() });
