import { director } from '../../../../src/engine/core/Director';
import type { Node } from '../../../../src/engine/core/Node';
import { buildNode } from '../../../../src/engine/core/prefab';
import { Scene } from '../../../../src/engine/core/Scene';
import { Label } from '../../../../src/engine/ui/Label';
import { flushPromises, HeadlessRunner } from '../../../../src/platform/headless';
import { DialogBubble } from '../../../../src/game/kits/dialog/DialogBubble';
import { DialogComEvent, EventType } from '../../../../src/game/kits/dialog/dialogEvents';
import {
  defineDialogClasses,
  dialogForms,
  type DialogClasses,
  type DialogFormName,
} from '../../../../src/game/kits/dialog/dialogForms';
import {
  dialogBubbleSpec,
  dialogSysSpec,
  type DialogBubbleSpec,
} from '../../../../src/game/kits/dialog/dialogNodes';
import { DialogSys } from '../../../../src/game/kits/dialog/DialogSys';

/** A line sent as the levels send it, with what became of its callback. */
export interface Line {
  calls: number;
  /** Game time of the first call, seconds. */
  at: number | null;
  /** Whether the line's bubble node was active when the callback ran. */
  activeAtCall: boolean | null;
}

export type BubbleSetup = DialogBubbleSpec & { name: string };

/** Classes of each design under test names, as a level folder defines its own. */
export const testDialogs = Object.fromEntries(
  Object.keys(dialogForms).map((form) => [
    form,
    defineDialogClasses({
      form: form as DialogFormName,
      bubbleClass: `DialogCom_test${form}`,
      systemClass: `DialogSys_test${form}`,
      ids: [0, 1],
    }),
  ]),
) as Record<DialogFormName, DialogClasses>;

/** One level root carrying the level's dialogue system over the given bubbles, in a running scene. */
export function mountDialog(levelId: DialogClasses, bubbles: BubbleSetup[]) {
  const runner = new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  const root = buildNode(
    dialogSysSpec(
      levelId,
      'level',
      {},
      bubbles.map(({ name, ...o }) => dialogBubbleSpec(levelId, name, o)),
    ),
  );
  /** Node events of the bubbles, with the game time they came at. */
  const log: { what: string; t: number }[] = [];
  const now = (): number => director.clock.elapsed;
  for (const b of bubbles) {
    const n = root.getChildByName(b.name) as Node;
    for (const ev of Object.values(DialogComEvent))
      n.on(ev, () => log.push({ what: `${b.name} ${ev}`, t: now() }));
  }
  scene.addChild(root);
  const sys = root.getComponent(DialogSys) as DialogSys;
  const node = (name: string): Node => root.getChildByName(name) as Node;
  const bubble = (name: string): DialogBubble => node(name).getComponent(DialogBubble) as DialogBubble;

  const track = (watch?: string): { line: Line; cb: () => void } => {
    const line: Line = { calls: 0, at: null, activeAtCall: null };
    const cb = (): void => {
      line.calls++;
      line.at ??= now();
      if (watch) line.activeAtCall ??= node(watch).active;
    };
    return { line, cb };
  };

  return {
    runner,
    scene,
    root,
    sys,
    log,
    now,
    node,
    bubble,
    track,
    text: (name: string): string => node(name).getComponentInChildren(Label)?.string ?? '',
    /** Sends a line on the global channel; `watch` names the bubble whose state the callback records. */
    say(text: string, id?: number, watch?: string): Line {
      const { line, cb } = track(watch);
      director.emit(EventType.SHOW_DIALOG, text, id, cb);
      return line;
    },
    emit(type: string, a?: unknown, b?: unknown, c?: unknown): void {
      director.emit(type, a, b, c);
    },
    /** Game time of the first logged event of that name. */
    timeOf(what: string): number | undefined {
      return log.find((e) => e.what === what)?.t;
    },
    events: (): string[] => log.map((e) => e.what),
    /** Runs frames until game time `t` (seconds since the scene started). */
    async until(t: number): Promise<void> {
      while (now() + 1e-9 < t) await runner.frames(1);
    },
    flush: flushPromises,
  };
}

export type DialogFixture = ReturnType<typeof mountDialog>;
