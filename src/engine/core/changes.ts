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

/**
 * A second counter, for what lays nodes out: a node's size, anchor, scale or activity, or a list of children.
 * Bumped even where the picture cannot change (a faded-out subtree), so a layout that saw it still can tell
 * nothing it measures moved, without measuring.
 */
let shapes = 0;

/** Bumps the counter and returns its new value, which a node keeps as the time its shape last changed. */
export function markShapeChanged(): number {
  return ++shapes;
}

export function shapeVersion(): number {
  return shapes;
}

/**
 * A third counter, for what decides the order things are drawn in and which of them can draw at all: a child
 * added or removed, siblings reordered, a node activated, hidden or destroyed, a component enabled, disabled,
 * added or removed. The renderer keeps a flat draw list and rebuilds it only when this moved.
 */
let tree = 0;

export function markTreeChanged(): void {
  tree++;
}

export function treeVersion(): number {
  return tree;
}
