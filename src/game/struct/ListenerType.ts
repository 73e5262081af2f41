/**
 * The bus's event names. Every value equals its name except `REFRESH_GOLDBAR`; callers always use the names.
 */
export const ListenerType = {
  GOLD: 'GOLD',
  RESTART_GAME: 'RESTART_GAME',
  BACK_TO_MAIN: 'BACK_TO_MAIN',
  UPDATE_LEVEL_DATA: 'UPDATE_LEVEL_DATA',
  NEXT_GAME: 'NEXT_GAME',
  SHOW_POPULARLEVELLAYER: 'SHOW_POPULARLEVELLAYER',
  REHANDLING_ITEM_BTNCLICK: 'REHANDLING_ITEM_BTNCLICK',
  REHANDLING_UP_CHOOSE: 'REHANDLING_UP_CHOOSE',
  LEVELUI: 'LEVELUI',
  BOXLAYER: 'BOXLAYER',
  OPENBOXLAYER: 'OPENBOXLAYER',
  limitopenBoxLayer: 'limitopenBoxLayer',
  /** Arguments: type (0: the content is a text, 1: the path of a hint image), content. */
  OPENTITLELAYER: 'OPENTITLELAYER',
  REDPACKETLAYER: 'REDPACKETLAYER',
  /** Argument: the gold count. */
  REFRESH_GOLDBAR: 'UI_REFRESH_GOLDBAR',
  /** Argument: the free-hint count, which the bars ignore. */
  REFRESH_ENERGYBAR: 'REFRESH_ENERGYBAR',
  OPEN_ADDENERGYLAYER: 'OPEN_ADDENERGYLAYER',
  OPEN_ADDGOLDYLAYER: 'OPEN_ADDGOLDYLAYER',
  FAIL_LAYER: 'FAIL_LAYER',
  SUCCESS_LAYER: 'SUCCESS_LAYER',
  STOP_TIME: 'STOP_TIME',
  RECOVER_TIME: 'RECOVER_TIME',
  refreshhitBtn1: 'refreshhitBtn1',
  refreshhitBtn2: 'refreshhitBtn2',
  /** Argument: a screen position. */
  SHOW_TAP: 'SHOW_TAP',
  /** Argument: the level cell that was tapped. */
  UnlokLevel: 'UnlokLevel',
  TIME_OVER: 'TIME_OVER',
  RESET_Time: 'RESET_Time',
} as const;

export type ListenerTypeName = (typeof ListenerType)[keyof typeof ListenerType];
