/**
 * Counts an object's own enumerable string keys, not inherited or symbol ones.
 */
export const getLength = (record: object): number => Object.keys(record).length;
