type XY = { x: number; y: number };
type ShowRipple = (where: XY) => void;

let shower: ShowRipple | null = null;

/**
 * The tap ripple as a service: the scene's tap layer installs itself here, so level parts can ask for a ripple
 * without knowing the layer that draws it.
 */
export const tapRipple = {
  install(show: ShowRipple | null): void {
    shower = show;
  },
  /** A ripple at a world point; nothing when no tap layer is up. */
  show(where: XY): void {
    shower?.(where);
  },
};
