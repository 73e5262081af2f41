import { placeholderLook } from '../../engine/asset/Asset';
import { defineBundle, type SpriteFrameDecl } from '../../engine/asset/manifest';
import { levelNumberOf } from '../../game/config/levelTable';
import { levelBundleIds } from '../levelFolders';

/** Size of a level icon as the level list's cells show it. */
const ICON_SIZE = 200;

/**
 * One icon per level folder under "SpriteFrame/Icon/" + its bundle id (the table's `iconUrl`). The icon shows
 * the level's number on the list; the table that knows it arrives after this bundle, and the first icon is
 * drawn after that, so each look is made when it is first drawn.
 */
function levelIcons(): Record<string, SpriteFrameDecl> {
  const icons: Record<string, SpriteFrameDecl> = {};
  for (const id of levelBundleIds) {
    const path = `SpriteFrame/Icon/${id}`;
    icons[path] = {
      width: ICON_SIZE,
      height: ICON_SIZE,
      look: () => ({ ...placeholderLook(path), outline: '#ffffff', text: String(levelNumberOf(id) ?? '') }),
    };
  }
  return icons;
}

/** The level icons. */
export const bundle = defineBundle('localRes', { spriteFrames: levelIcons() });
