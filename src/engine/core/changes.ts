/**
 * One counter that every change able to alter a frame's picture bumps: a node's transform, size, opacity,
 * colour, activity or children, a component added, enabled or removed, a look, a text, a fill. The renderer
 * repaints only when it moved since the frame it last painted, so a still screen costs next to nothing.
 */
let version = 0;

/** Something that shows may have changed: the next frame is painted. */
export function markChanged(): void {
  version++;
}

/** The counter's current value; a renderer compares it with the one it last painted at. */
export function changeVersion(): number {
  return version;
}
