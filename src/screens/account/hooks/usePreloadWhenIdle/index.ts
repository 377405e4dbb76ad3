export { usePreloadWhenIdle } from './usePreloadWhenIdle';
