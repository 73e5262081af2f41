import { defineBundle } from '../../engine/asset/manifest';
import { buildNode } from '../../engine/core/prefab';
import { LevelConfig, PopularLevelConfig } from '../../game/config/LevelConfig';
import { installLevelTable } from '../../game/config/levelTable';
import { gameHostNode } from '../../game/layer/gameHostNode';
import { buildLevelItem } from '../../game/layer/levelItem';
import { buildItemPage, levelListNode } from '../../game/layer/levelListNode';
import { mainMenuNode } from '../../game/layer/Main';
import { provideScreenPrefabs } from '../../game/layer/screenPrefabs';
import { SCREEN_NAMES } from '../../game/layer/screens';
import { buildTempUnlockLayer } from '../../game/layer/TempUnlockLayer';

// The level table and the code of the list's own layers come with the screens that use them.
installLevelTable({ LevelConfig, PopularLevelConfig });
provideScreenPrefabs({
  levelItem: buildLevelItem,
  ItemPage: buildItemPage,
  tempUnlockLayer: buildTempUnlockLayer,
});

const BUILDERS = { main: mainMenuNode, level: levelListNode, game: gameHostNode };

/** The category menu, the level list and the level host: the screens behind the start screen's buttons. */
export const bundle = defineBundle('screens', {
  prefabs: Object.fromEntries(SCREEN_NAMES.map((name) => [name, () => buildNode(BUILDERS[name]())])),
});
