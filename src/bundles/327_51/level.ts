/*
 * Ties the level together: the controller's fields are bound to nodes of the prefab by path, and
 * the drag system is configured on the root.
 */
import { ref } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { ScrollView } from '../../engine/ui/ScrollView';
import { defineLateDragPair, dragSysComp, DragType } from '../../game/kits/drag';
import { TimeHintsystem } from '../../game/kits/panel';
import { defineLevel } from '../../game/level';
import { LevelCtrl_327_51 } from './LevelCtrl_327_51';
import { content } from './prefab';

const drag = defineLateDragPair(
  { marker: 'DragCom_327_51', system: 'DragSys_327_51' },
  { marker: 'reference', system: 'reference' },
);
registerClass('TimeHintsystem_327_51', TimeHintsystem);

/**
 * Each path must match the node names built in prefab.ts; the keys are the controller's field
 * names.
 */
export const bundle = defineLevel({
  bundle: '327_51',
  prefab: '327_lv_51',
  controller: LevelCtrl_327_51,
  fields: {
    content: ref('content'),
    noneIcon: ref('noneIcon'),
    bottom: ref('bottom'),
    scrollView: ref('bottom/scroll', ScrollView),
    dragIcons: ref('bottom/scroll/view/dragIcons'),
    condition: ref('condition'),
    stamp: ref('stamp'),
    guide: ref('guide'),
  },
  // Placed on the root because the controller's onLoad looks for the drag system on its own node.
  rootComponents: () => [dragSysComp(drag, { dragLayer: ref('dragLayer'), dragType: DragType.Click })],
  content,
  panel: { form: 'D' },
  sounds: { '300_ef_release': 0.3 },
});
