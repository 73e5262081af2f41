/**
 * Values some levels share for the whole run, outside any level instance (a restart keeps them): the input
 * gate of the bathhouse and grandparents levels.
 */
export const runValues = {
  isCanCtrl: false,
};
