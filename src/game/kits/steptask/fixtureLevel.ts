import { comp, node, type NodeSpec } from '../../../engine/core/prefab';
import { ParticleAsset, ParticleSystem } from '../../../engine/anim/Particles';
import { sprite } from '../../../engine/ui/looks';
import { cleanLevelSpec } from './cleanSpecs';
import { Ani_disable_splash, Ani_ScaleShow } from './showEffects';
import {
  clickStepSpec,
  dropStepSpec,
  eraserStepSpec,
  moveToolStepSpec,
  plasterStepSpec,
  waitStepSpec,
} from './stepSpecs';
import { Tool_ef_Obj, Tool_ef_root_Particle } from './toolEffects';

/** The sample cleaning level's prefab name. */
export const CLEAN_FIXTURE_LEVEL = 'lv_clean_sample';

/** Captions of the sample level, one per step. */
export const CLEAN_FIXTURE_TITLES = [
  '准备开始',
  '打开水龙头',
  '放上肥皂',
  '刷掉污点',
  '擦干净桌面',
  '补好墙缝',
];

/**
 * A small cleaning level using every kind of step: a pause, a tap, a drop, a tool worked over two spots,
 * a rubbed surface and one plastered crack. The spot step's tool slides in; the tap step flashes the splash
 * as it ends; the eraser's cloth shows foam and particles while it rubs.
 */
export function cleanFixtureLevelSpec(): NodeSpec {
  const foam = node('foam', {
    pos: [0, -40],
    size: [80, 30],
    components: [sprite({ fill: '#e3f2fd', text: '泡沫' })],
  });
  const sparkle = node('sparkle', {
    components: [comp(ParticleSystem, { file: new ParticleAsset('sparkle'), playOnLoad: false })],
  });
  return cleanLevelSpec({
    name: CLEAN_FIXTURE_LEVEL,
    titles: CLEAN_FIXTURE_TITLES,
    steps: [
      waitStepSpec('step_wait', 1),
      clickStepSpec('step_click', { components: [comp(Ani_disable_splash)] }),
      dropStepSpec('step_drop', {
        children: [node('hint', { pos: [0, 320], components: [comp(Ani_ScaleShow)] })],
      }),
      moveToolStepSpec('step_brush', { spots: [{ pos: [-150, 100] }, { pos: [150, 100] }] }),
      eraserStepSpec('step_wipe', {
        toolComponents: [
          comp(Tool_ef_Obj, {}, (c) => (c.node_obj = c.node.getChildByName('foam'))),
          comp(
            Tool_ef_root_Particle,
            {},
            (c) => (c.ps = c.node.getChildByPath('sparkle')?.getComponent(ParticleSystem) ?? null),
          ),
        ],
        toolChildren: [foam, sparkle],
      }),
      plasterStepSpec('step_plaster', {
        targets: [
          {
            pos: [0, 100],
            route: [
              [-80, 0],
              [80, 0],
            ],
            other: true,
          },
        ],
      }),
    ],
  });
}
