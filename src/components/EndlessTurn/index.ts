export { EndlessTurn } from './EndlessTurn';
export type { EndlessTurnProps } from './types';
