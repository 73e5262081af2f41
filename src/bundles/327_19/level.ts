/*
 * Assembles the level definition: it ties the controller's fields to nodes of the prefab content
 * by path, mounts the drag and dialog systems on the root, and lists the sounds.
 */
import { ref } from '../../engine/core/prefab';
import { dialogSysComp } from '../../game/kits/dialog';
import { earlyDragSysComp } from '../../game/kits/drag';
import { defineLevel } from '../../game/level';
import { dialog, DragSys_327_19 } from './classes';
import { LevelCtrl_327_19 } from './LevelCtrl_327_19';
import { VOICES } from './lines';
import { content } from './prefab';

/**
 * A path in `fields` has to match a node built by `content`; the six room parts sit one level
 * down, under `room`.
 */
export const bundle = defineLevel({
  bundle: '327_19',
  prefab: '327_lv_19',
  controller: LevelCtrl_327_19,
  fields: {
    moneyOne: ref('moneyOne'),
    moneyTwo: ref('moneyTwo'),
    moneyTriggerNodes: ['table', 'bg', 'bonfire', 'draw', 'window', 'door'].map((n) => ref(`room/${n}`)),
    coffinNode: ref('coffinNode'),
    oldWomanNode: ref('oldWomanNode'),
    mouseNode: ref('mouseNode'),
    mouseHoleNode: ref('mouseHoleNode'),
  },
  rootComponents: () => [
    earlyDragSysComp(DragSys_327_19, { dragLayer: ref('dragLayer') }),
    dialogSysComp(dialog),
  ],
  content,
  sounds: Object.fromEntries(VOICES.map((voice) => [voice, 2])),
});
