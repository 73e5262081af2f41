import { ref } from '../../engine/core/prefab';
import { dialogSysComp } from '../../game/kits/dialog';
import { earlyDragSysComp } from '../../game/kits/drag';
import { defineLevel } from '../../game/level';
import { dialog, DragSys_327_11 } from './classes';
import { LevelCtrl_327_11 } from './LevelCtrl_327_11';
import { PLACES } from './places';
import { content } from './prefab';

const behind: Record<string, string> = {
  deliveryMan: 'door/deliveryMan',
  outside: 'windowNode/outside',
  toilet: 'bathroomDoor/toilet',
  manInShower: 'bathroomDoor/manInShower',
  manInWall: 'wall/manInWall',
};

export const bundle = defineLevel({
  bundle: '327_11',
  prefab: '327_lv_11',
  controller: LevelCtrl_327_11,
  fields: {
    dirtyClothes: ref('dirtyClothes'),
    door: ref('door'),
    windowNode: ref('windowNode'),
    bathroomDoor: ref('bathroomDoor'),
    hammer: ref('hammer'),
    cat: ref('cat'),
    wall: ref('wall'),
    ...Object.fromEntries(PLACES.map(({ field }) => [field, ref(behind[field] ?? field)])),
  },
  rootComponents: () => [dialogSysComp(dialog), earlyDragSysComp(DragSys_327_11)],
  content,
  sounds: { lv316_successS: 0.8 },
});
