export { default, RouletteNumber, type RouletteNumberProps } from './RouletteNumber';
export { NUMBER_SIZE } from './styles';
export { drawRollDurationMs, getRouletteColumns, type RouletteColumn } from './rouletteColumns';
