// react-native-web has no native animation module: asking for it only draws a warning.
export const HAS_NATIVE_ANIMATION_DRIVER = false;
