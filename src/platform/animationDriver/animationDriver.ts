// Phones run Animated's native driver for transforms and opacity.
export const HAS_NATIVE_ANIMATION_DRIVER = true;
