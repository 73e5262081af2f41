/*
 * The test defines the dialogue classes of a level at run time and checks that a level built from
 * their names answers its lines. Defining comes first, because the nodes look their components up
 * by registered name. A line is then sent on the global channel to each bubble id in turn, and its
 * callback must come before the next is sent.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../../../src/engine/core/Director';
import { getClassByName } from '../../../../src/engine/core/registry';
import { Node } from '../../../../src/engine/core/Node';
import { Scene } from '../../../../src/engine/core/Scene';
import { Label } from '../../../../src/engine/ui/Label';
import { HeadlessRunner } from '../../../../src/platform/headless';
import { DialogBubble } from '../../../../src/game/kits/dialog/DialogBubble';
import { EventType } from '../../../../src/game/kits/dialog/dialogEvents';
import {
  defineDialogClasses,
  dialogForms,
  type DialogLevel,
} from '../../../../src/game/kits/dialog/dialogForms';
import { DialogSys } from '../../../../src/game/kits/dialog/DialogSys';

/** A level root built as a prefab names its parts: the system and the bubbles by their class names. */
function levelByClassNames(systemClass: string, bubbleClass: string, ids: readonly number[]): Node {
  const root = new Node('level');
  root.addComponent(systemClass);
  for (const id of ids) {
    const bubble = new Node(`bubble${id}`);
    const lbl = new Node('lbl');
    const text = lbl.addComponent(Label);
    bubble.addChild(lbl);
    // The name must already be registered, so defineDialogClasses has to run before this helper.
    const com = bubble.addComponent<DialogBubble>(bubbleClass);
    // The id and label are set while the root is still outside the scene, so they are in place
    // when the system starts.
    com.id = id;
    com.text = text;
    root.addChild(bubble);
  }
  return root;
}

/** Classes a level's folder defines, one of each design. */
const LEVELS: readonly DialogLevel[] = [
  { form: 'A', bubbleClass: 'fixtureA_DialogCom', systemClass: 'fixtureA_DialogSys', ids: [0] },
  { form: 'B', bubbleClass: 'DialogCom_fixtureB', systemClass: 'DialogSys_fixtureB', ids: [0, 1] },
];

describe('speech bubbles a level defines', () => {
  it.each(LEVELS.map((level) => [level.form, level] as const))(
    'form %s: its prefab names resolve and every id of its lines is answered',
    async (_form, level) => {
      const runner = new HeadlessRunner();
      const scene = new Scene();
      director.runScene(scene);
      const { bubble, system } = defineDialogClasses(level);
      expect(getClassByName(level.bubbleClass)).toBe(bubble);
      expect(getClassByName(level.systemClass)).toBe(system);
      expect((system as unknown as typeof DialogSys).form).toBe(dialogForms[level.form].system);

      const root = levelByClassNames(level.systemClass, level.bubbleClass, level.ids);
      scene.addChild(root);
      const sys = root.getComponent(DialogSys);
      // The system has one bubble for each id as soon as the root joins the scene, before a frame
      // runs.
      expect(sys?.diaLogComs).toHaveLength(level.ids.length);
      await runner.frames(1);

      const answered: number[] = [];
      for (const id of level.ids) {
        let done = false;
        director.emit(EventType.SHOW_DIALOG, '一句话', id, () => (done = true));
        // The text is there right after the emit, with no frame between. Only the callback takes
        // game time, so the wait follows.
        expect(root.getChildByName(`bubble${id}`)?.getComponentInChildren(Label)?.string).toBe('一句话');
        await runner.until(() => done, `line to bubble ${id}`, 3);
        answered.push(id);
      }
      expect(answered).toEqual(level.ids);
    },
  );
});
