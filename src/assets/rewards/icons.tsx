/*
 * Draws the icons of the rewards screens, each in the same 24-unit box. The base functions stay
 * private and differ in their shapes, default size and default colour. At the end each is wrapped
 * in memo, and only those wrapped versions are exported.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface RewardIconProps {
  size?: number;
  color?: string;
}

// A wrapped gift card.
function GiftCardIconBase({ size = 24, color = COLOR.NAVY_BLUE }: RewardIconProps) {
  // The bow starts and ends at (9, 11), where the two ribbons cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M9 5 V19 M2 11 H22" stroke={color} strokeWidth={1.6} />
      <Path d="M9 11 C6 8 6 6 9 8 C12 6 12 8 9 11" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

function CheckIconBase({ size = 20, color = COLOR.NAVY_BLUE }: RewardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12 L10 17 L19 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

// Points right; callers turn it.
function ChevronIconBase({ size = 20, color = COLOR.BLACK }: RewardIconProps) {
  // The shape's middle, (12.5, 12), is close to the box's centre, so it hardly shifts when turned.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5 L16 12 L9 19" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

function PointsIconBase({ size = 20, color = COLOR.YELLOW }: RewardIconProps) {
  // The color prop fills the disc; the mark on it stays white.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8 8 L12 16 L16 8" stroke={COLOR.WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * White by default, so it needs a darker ground to be seen.
 */
function CreditCardIconBase({ size = 20, color = COLOR.WHITE }: RewardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M2 10 H22 M6 15 H10" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

function ArrowUpIconBase({ size = 24, color = COLOR.WHITE }: RewardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 19 V5 M6 11 L12 5 L18 11"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function LockIconBase({ size = 96, color = COLOR.NAVY_BLUE }: RewardIconProps) {
  // The shackle's arc spans 8 units, from x = 8 to 16, with a radius of 4, so it is an exact half
  // circle over the top.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={10} width={14} height={10} rx={2} fill={color} />
      <Path d="M8 10 V7 A4 4 0 0 1 16 7 V10" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

function MailIconBase({ size = 96, color = COLOR.NAVY_BLUE }: RewardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M2 6 L12 13 L22 6" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

function StoreIconBase({ size = 28, color = COLOR.NAVY_BLUE }: RewardIconProps) {
  // One path holds three parts: the outline, the line under the roof, and a door left open at the
  // floor, where the outline closes it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9 L5 4 H19 L21 9 V20 H3 Z M3 9 H21 M9 20 V14 H15 V20"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * Size and colour are plain values, so memo's shallow comparison skips a render whenever both are
 * unchanged.
 */
export const GiftCardIcon = memo(GiftCardIconBase);
export const CheckIcon = memo(CheckIconBase);
export const ChevronIcon = memo(ChevronIconBase);
export const PointsIcon = memo(PointsIconBase);
export const CreditCardIcon = memo(CreditCardIconBase);
export const ArrowUpIcon = memo(ArrowUpIconBase);
export const LockIcon = memo(LockIconBase);
export const MailIcon = memo(MailIconBase);
export const StoreIcon = memo(StoreIconBase);
