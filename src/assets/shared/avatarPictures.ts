import type { ImageSourcePropType } from 'react-native';

// Shown wherever the member's own avatar is missing or fails to load.
export const avatarFallbackInverted: ImageSourcePropType = require('./avatarFallbackInverted.png');
