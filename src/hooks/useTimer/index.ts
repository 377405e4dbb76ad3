export { useTimer, type TimerControls } from './useTimer';
