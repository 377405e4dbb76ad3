/*
 * Draws the icons, larger pictures and one background pattern of the loyalty cards. The small
 * icons use a 24-unit box and the pictures a 48-unit one, so a picture at its default of 72 is
 * scaled by 1.5. In those with details in fixed colours, `color` changes just the main shape. The
 * pattern takes no props and fills its parent instead.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Path, Pattern, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface LoyaltyIconProps {
  size?: number;
  color?: string;
}

// A rising arrow in a disc: the card boosts points.
export const PointBoostIcon = memo(function PointBoostIconView({
  size = 16,
  color = COLOR.GREEN,
}: LoyaltyIconProps) {
  // `color` fills the disc and the chevron stays white, so a pale colour would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 15 L12 9 L17 15"
        stroke={COLOR.WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

// An exclamation mark in a triangle: the brand has no offers any more.
export const BrandInactiveIcon = memo(function BrandInactiveIconView({
  size = 16,
  color = COLOR.ORANGE,
}: LoyaltyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2 L23 21 L1 21 Z" fill={color} />
      <Rect x={11} y={8} width={2} height={7} rx={1} fill={COLOR.WHITE} />
      <Circle cx={12} cy={18} r={1.2} fill={COLOR.WHITE} />
    </Svg>
  );
});

// A bin.
export const DeleteIcon = memo(function DeleteIconView({
  size = 14,
  color = COLOR.WHITE,
}: LoyaltyIconProps) {
  // The bin's body is open at the top; the lid's line at y = 6 closes it. The white default needs
  // a darker background.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6 H20 M9 6 V3 H15 V6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 6 L7 21 H17 L18 6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
});

// A chevron pointing right, ending a card's info row.
export const ChevronRightIcon = memo(function ChevronRightIconView({
  size = 16,
  color = COLOR.DARK_GRAY,
}: LoyaltyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5 L16 12 L9 19"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

// A loyalty card with a star: the picture of the loyalty modals.
export const LoyaltyModalPicture = memo(function LoyaltyModalPictureView({
  size = 72,
  color = COLOR.NAVY_BLUE,
}: LoyaltyIconProps) {
  // The star's ten points alternate between outer and inner and mirror each other about x = 24,
  // the card's centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={4} y={10} width={40} height={28} rx={4} fill={color} />
      <Rect x={4} y={16} width={40} height={5} fill={COLOR.DARK_BLUE} />
      <Path
        d="M24 24 L25.8 27.6 L29.8 28.1 L26.9 30.9 L27.6 34.8 L24 32.9 L20.4 34.8 L21.1 30.9 L18.2 28.1 L22.2 27.6 Z"
        fill={COLOR.YELLOW}
      />
    </Svg>
  );
});

// A padlock over a card: a locked card or slot.
export const LockedCardPicture = memo(function LockedCardPictureView({
  size = 72,
  color = COLOR.DARK_GRAY,
}: LoyaltyIconProps) {
  // The shackle's legs end at y = 24, 1 unit below the top of the lock's body. The body is painted
  // after them and hides their ends, so keep this order.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={4} y={10} width={40} height={28} rx={4} fill={COLOR.MEDIUM_GRAY} />
      <Path d="M18 24 V19 A6 6 0 0 1 30 19 V24" stroke={color} strokeWidth={3} />
      <Rect x={15} y={23} width={18} height={14} rx={3} fill={color} />
      <Circle cx={24} cy={30} r={2} fill={COLOR.WHITE} />
    </Svg>
  );
});

// A magnifier over an empty page: nothing was found.
export const NoResultsPicture = memo(function NoResultsPictureView({
  size = 72,
  color = COLOR.DARK_GRAY,
}: LoyaltyIconProps) {
  // The lens has no fill, so the page shows through it. The handle starts about 8.5 units from the
  // lens centre, inside the ring's stroke of 6.5 to 9.5, and so joins it without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={8} y={6} width={26} height={34} rx={3} fill={COLOR.MEDIUM_GRAY} />
      <Circle cx={30} cy={30} r={8} stroke={color} strokeWidth={3} />
      <Path d="M36 36 L43 43" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
});

// The faint repeated pattern over the free-slot button's gradient.
export const CardPatternOverlay = memo(function CardPatternOverlayView() {
  // There is no viewBox, so a unit is a pixel and the tile stays 24 by 24: a larger button gets
  // more dots, not larger ones. The fill refers to the pattern by its id, so both must change
  // together.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <Pattern
          id="loyaltyCardDots"
          x="0"
          y="0"
          width="24"
          height="24"
          patternUnits="userSpaceOnUse">
          <Circle cx={12} cy={12} r={2} fill={COLOR.WHITE} opacity={0.15} />
        </Pattern>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#loyaltyCardDots)" />
    </Svg>
  );
});
