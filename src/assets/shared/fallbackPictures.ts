import type { ImageSourcePropType } from 'react-native';

// Shipped with the app, so a card never shows an empty spot when its own picture is missing.
/** The picture band of a large mission card. */
export const imageBackground: ImageSourcePropType = require('./imageBackground.png');
/** The background band of a medium mission card. */
export const missionMediumCardBg: ImageSourcePropType = require('./missionMediumCardBg.png');
/** A gift-card or mission category's picture. */
export const categoryFallback: ImageSourcePropType = require('./categoryFallback.png');
/** The header band of a mission detail whose mission has no picture of its own. */
export const imageBackgroundLarge: ImageSourcePropType = require('./imageBackground.png');
