export { HAS_NATIVE_ANIMATION_DRIVER } from './animationDriver';
