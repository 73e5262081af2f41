import type { Node } from '../../engine/core/Node';

const layers = new Set<Node>();

/**
 * Notes a layer that, while it is shown, owns the screen: the shell's floating buttons step out of its way
 * (see `ModalGuard`). Noted once; whether it is open is read from the node each time.
 */
export function trackModalLayer(layer: Node): void {
  layers.add(layer);
}

/** True while a noted layer is alive and shown. */
export function modalLayerOpen(): boolean {
  let open = false;
  for (const layer of layers) {
    if (!layer.isValid) layers.delete(layer);
    else if (layer.activeInHierarchy) open = true;
  }
  return open;
}
