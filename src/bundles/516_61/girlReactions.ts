import type { Node } from '../../engine';

/** What the reactions need of the controller: the fades and the jelly wobble. */
export interface Stage {
  Nodefadeanim(node: Node, fadeIn?: boolean, offset?: { x: number; y: number }): Promise<void>;
  jellyCurveanim(node: Node): Promise<void>;
  shownode(parent: Node, index: number): Node | null;
  wait(seconds: number): Promise<void>;
}

const DROP = { x: 0, y: -50 };

/** Fades a node in dropping 50 px, and out again 3 s after it began. */
export async function showFor3s(stage: Stage, item: Node | null | undefined, offset = DROP): Promise<void> {
  if (!item) return;
  void stage.Nodefadeanim(item, true, offset);
  await stage.wait(3);
  await stage.Nodefadeanim(item, false);
}

/** Fades a node in dropping 50 px, for good. */
export function dropIn(stage: Stage, item: Node | null | undefined): void {
  if (item) void stage.Nodefadeanim(item, true, DROP);
}

/** The second girl's per-outfit item: the outfit's child and the item both drop in; the item leaves after 3 s. */
export async function outfitItemFor3s(stage: Stage, item: Node | null, outfit: number): Promise<void> {
  if (!item) return;
  const child = stage.shownode(item, outfit);
  if (child) void stage.Nodefadeanim(child, true, DROP);
  await showFor3s(stage, item);
}
