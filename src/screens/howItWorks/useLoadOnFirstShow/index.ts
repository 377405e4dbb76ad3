export { useLoadOnFirstShow } from './useLoadOnFirstShow';
