/** The state of one speech bubble. */
export enum DialogState {
  /** Fading in. */
  Show = 0,
  /** Fully shown; the stay runs. */
  Stay = 1,
  /** Fading out. */
  Hide = 2,
  /** Hidden. */
  Disable = 3,
}

/** Names of the dialogue requests on the engine's global channel (`director.emit`); each equals its key. */
export const EventType = {
  SHOW_DIALOG: 'SHOW_DIALOG',
  SHOW_DIALOG_IMMED: 'SHOW_DIALOG_IMMED',
  HIDE_DIALOG: 'HIDE_DIALOG',
  HIDE_DIALOG_IMMED: 'HIDE_DIALOG_IMMED',
  HIDE_ALL_DIALOG: 'HIDE_ALL_DIALOG',
  /** Bubbles of the first design announce themselves under this name when they load. */
  REGISTER_DIALOG_COM: 'REGISTER_DIALOG_COM',
} as const;

/** Node events a bubble's own node emits as its line goes through the fades (no payload, no bubbling). */
export const DialogComEvent = {
  SHOW_COMPLETE: 'SHOW_COMPLETE',
  STAY_COMPLETE: 'STAY_COMPLETE',
  HIDE_COMPLETE: 'HIDE_COMPLETE',
} as const;

/** Bubbles of the second design announce themselves by this bubbling node event, heard by an ancestor. */
export const REGISTER_DIALOG = 'register_dialog_com_e_300';

/** What a level hands over to be told that its request is over. */
export type DialogCallback = () => void;
