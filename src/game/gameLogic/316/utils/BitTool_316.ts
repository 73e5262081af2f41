/** Bit fields of 32-bit signed integers: `width` bits (1 when not given) from bit `index` up. */
function mask(width: number): number {
  return width >= 32 ? -1 : (1 << width) - 1;
}

export const BitTool_316 = {
  getBitValue(value: number, index: number, width = 1): number {
    return (value >> index) & mask(width);
  },

  setBitValue(value: number, index: number, width: number, bits: number): number {
    const m = mask(width) << index;
    return (value & ~m) | ((bits << index) & m);
  },

  isAllOne(value: number, index: number, width = 1): boolean {
    return BitTool_316.getBitValue(value, index, width) === mask(width);
  },

  isAllZero(value: number, index: number, width = 1): boolean {
    return BitTool_316.getBitValue(value, index, width) === 0;
  },

  hasOne(value: number, index: number, width = 1): boolean {
    return !BitTool_316.isAllZero(value, index, width);
  },

  hasZero(value: number, index: number, width = 1): boolean {
    return !BitTool_316.isAllOne(value, index, width);
  },

  /** Index of the lowest 1 bit; minus infinity for 0. */
  getOneIndex(value: number): number {
    return Math.log2((value & -value) >>> 0);
  },

  /** Index of the lowest 0 bit; minus infinity when every bit is 1. */
  getZeroIndex(value: number): number {
    return BitTool_316.getOneIndex(~value);
  },
};
