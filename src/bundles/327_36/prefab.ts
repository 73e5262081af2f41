/*
 * Assembles the level's top-level nodes from the scene, popup and story builders. The names
 * scenes, fail, curtain and ruleBtn are looked up by level.ts, and temp by the scene tasks, so a
 * rename has to be made in both places.
 */
import { node, type NodeSpec } from '../../engine/core/prefab';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box, jumpScareSpec } from '../../game/kits/story';
import { dialog } from './classes';
import { scenesSpec } from './prefabScenes';
import { tempSpec } from './prefabTemp';

/** The level's nodes: the scenes, the bubbles, the popups, the rule button and the two templates. */
export function content(): NodeSpec[] {
  // The rule button and the curtain start inactive and must be switched on.
  return [
    scenesSpec(),
    dialogBubbleSpec(dialog, 'dialog_0', { id: 0, pos: [-120, 420] }),
    dialogBubbleSpec(dialog, 'dialog_1', { id: 1, pos: [120, -200] }),
    dialogBubbleSpec(dialog, 'dialog_2', { id: 2, pos: [-160, 20] }),
    tempSpec(),
    box('ruleBtn', { pos: [-290, 175], size: [100, 70], fill: '#fff59d', text: '📜规则', active: false }),
    jumpScareSpec('fail', '🧜‍♀️'),
    node('curtain', { active: false, size: [720, 1280] }, [
      box('cloth', { size: [720, 1280], fill: '#b71c1c', text: '🎭' }),
    ]),
  ];
}
