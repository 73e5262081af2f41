import type { ComponentClass } from '../../../engine/core/Component';
import { registerClass } from '../../../engine/core/registry';
import { DialogBubble, type DialogBubbleForm } from './DialogBubble';
import { DialogSys, type DialogSysForm } from './DialogSys';

/** One design of the bubbles and their system. */
export interface DialogForm {
  readonly bubble: DialogBubbleForm;
  readonly system: DialogSysForm;
}

const BUBBLE_B: DialogBubbleForm = { registersBy: 'nodeEvent', labelFallback: false };

export const dialogForms = {
  /** Stay per bubble, callback per request, completions deferred. */
  A: { bubble: { registersBy: 'globalEvent', labelFallback: true }, system: { design: 'A' } },
  /** Stay and callback per id; per-frame fade-in, quad-in tween fade-out. */
  B: {
    bubble: BUBBLE_B,
    system: { design: 'B', fadeIn: 'perFrame', fadeOut: 'tween', completionEvents: false },
  },
  /** As B, with a quad-out tween fade-in. */
  BTweenIn: {
    bubble: BUBBLE_B,
    system: { design: 'B', fadeIn: 'tween', fadeOut: 'tween', completionEvents: false },
  },
  /** As B, both fades per frame, completion events on the bubbles, hidden bubbles left active. */
  BPerFrame: {
    bubble: BUBBLE_B,
    system: { design: 'B', fadeIn: 'perFrame', fadeOut: 'perFrame', completionEvents: true },
  },
} as const satisfies Record<string, DialogForm>;

export type DialogFormName = keyof typeof dialogForms;

/** One level with speech bubbles: its design, the class names its prefab uses, the ids its lines use. */
export interface DialogLevel {
  readonly form: DialogFormName;
  readonly bubbleClass: string;
  readonly systemClass: string;
  readonly ids: readonly number[];
}

/** The two classes one level's prefab names. */
export interface DialogClasses {
  readonly bubble: ComponentClass<DialogBubble>;
  readonly system: ComponentClass<DialogSys>;
}

function named<T extends ComponentClass>(cls: T, name: string): T {
  Object.defineProperty(cls, 'name', { value: name });
  return registerClass(name, cls);
}

/** Makes a level's two classes of its design and registers them under the names its prefab uses. */
export function defineDialogClasses(level: DialogLevel): DialogClasses {
  const design: DialogForm = dialogForms[level.form];
  const bubble = class extends DialogBubble {
    static override form = design.bubble;
  };
  const system = class extends DialogSys {
    static override form = design.system;
  };
  return { bubble: named(bubble, level.bubbleClass), system: named(system, level.systemClass) };
}
