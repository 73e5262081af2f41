/*
 * Binds the prefab, the controller, its root components and the sounds into the bundle that
 * defineLevel builds. The field keys repeat member names of LevelCtrl_327_29, so the two must
 * change together. The voice entries are derived from roleDialog, and a line added there is listed
 * here by itself.
 */
import { Skeleton } from '../../engine/anim/Skeleton';
import { comp, ref } from '../../engine/core/prefab';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { dialogSysComp } from '../../game/kits/dialog';
import { defineLevel } from '../../game/level';
import { dialog } from './classes';
import { Config_327_29 } from './config';
import { Data_327_29 } from './Data_327_29';
import { LevelCtrl_327_29 } from './LevelCtrl_327_29';
import { content } from './prefab';
import { Screen_327_29 } from './Screen_327_29';
import { Float_327_29, Role_327_29 } from './views';

/**
 * Each name serves twice, as a controller field and as a child of scene: bg becomes
 * ref('scene/bg').
 */
const SCENE_NODES = [
  'bg',
  'role_name',
  'result',
  'endTitle',
  'spider',
  'seaweed',
  'hat',
  'pillar',
  'trash',
  'mat',
];

export const bundle = defineLevel({
  bundle: '327_29',
  prefab: '327_lv_29',
  controller: LevelCtrl_327_29,
  fields: {
    ...Object.fromEntries(SCENE_NODES.map((name) => [name, ref(`scene/${name}`)])),
    screen: ref('screen', Screen_327_29),
    role: ref('scene/role', Role_327_29),
    progress: ref('scene/progress', ProgressBar),
    float: ref('scene/float', Float_327_29),
    fireworks: ref('fireworks', Skeleton),
    endBtns: ref('endBtns'),
    itemsNode: ref('itemsNode'),
    bookBtn: ref('bookBtn'),
    book: ref('book'),
  },
  // The controller's onLoad looks for Data_327_29 on its own node to read the record early.
  rootComponents: () => [comp(Data_327_29), dialogSysComp(dialog)],
  content,
  sounds: {
    ...Object.fromEntries(Config_327_29.roleDialog.map((line) => [line.audio ?? '', 2])),
    [Config_327_29.AUIDO.compose]: 0.5,
    [Config_327_29.AUIDO.get]: 0.8,
  },
});
