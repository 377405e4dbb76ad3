/*
 * Draws the pictograms of the account area as memoised SVG components without state of their own.
 * Each takes a pixel side and a main colour and falls back to its own defaults, so a caller passes
 * just what differs. Coordinates and stroke widths are in box units and grow with the picture: at
 * size 48 a stroke of 1.8 units comes out 3.6 pixels wide.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { AccountIconProps } from './types';

// Small line icons of the account screens, each in a 24-unit box scaled to `size`.

export const BarcodeIcon = memo(function BarcodeIconDrawing({
  size = 24,
  color = COLOR.NAVY_BLUE,
}: AccountIconProps) {
  // Left edges of the bars, also used as keys, so they must stay distinct. Indexes 0, 3 and 6 (x =
  // 3, 10, 18) are 2 units wide, the rest 1. The bar at 3 ends at 5, where the next begins, so
  // those two read as one 3-unit bar.
  const bars = [3, 5, 8, 10, 13, 16, 18, 21];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {bars.map((x, index) => (
        <Rect key={x} x={x} y={5} width={index % 3 === 0 ? 2 : 1} height={14} fill={color} />
      ))}
    </Svg>
  );
});

/**
 * The round caps add 1 unit at both ends of the stem, which so starts at y = 10, clear of the dot
 * that ends at 8.7.
 */
export const InfoIcon = memo(function InfoIconDrawing({
  size = 24,
  color = COLOR.NAVY_BLUE,
}: AccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path d="M12 11 V17" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Svg>
  );
});

export const CalendarIcon = memo(function CalendarIconDrawing({
  size = 24,
  color = COLOR.NAVY_BLUE,
}: AccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
});

export const StatusIcon = memo(function StatusIconDrawing({
  size = 24,
  color = COLOR.NAVY_BLUE,
}: AccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path d="M7.5 12.5 L10.5 15.5 L16.5 9" stroke={color} strokeWidth={2} />
    </Svg>
  );
});

/**
 * The shaft runs right from the tip at (4, 10) to x = 15, turns through a half circle of radius 5
 * and comes back at y = 20.
 */
export const ReturnIcon = memo(function ReturnIconDrawing({
  size = 24,
  color = COLOR.ORANGE,
}: AccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5 L4 10 L9 15 M4 10 H15 A5 5 0 0 1 15 20 H11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/**
 * The two side curves mirror each other about x = 12 and cross there twice, near y = 8.6 and y =
 * 15.4. A change to one needs the same change to the other with x replaced by 24 - x.
 */
export const HourglassIcon = memo(function HourglassIconDrawing({
  size = 24,
  color = COLOR.ORANGE,
}: AccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3 H18 M6 21 H18 M7 3 C7 9 17 9 17 12 C17 15 7 15 7 21 M17 3 C17 9 7 9 7 12 C7 15 17 15 17 21"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
});

/**
 * The frame is left open at its upper right corner so that the arrow can pass out through it. The
 * white default needs a darker background.
 */
export const ExternalLinkIcon = memo(function ExternalLinkIconDrawing({
  size = 16,
  color = COLOR.WHITE,
}: AccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 4 H20 V10 M20 4 L11 13 M18 14 V20 H4 V6 H10"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export const SignOutIcon = memo(function SignOutIconDrawing({
  size = 48,
  color = COLOR.NAVY_BLUE,
}: AccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 4 H5 V20 H10 M14 8 L18 12 L14 16 M18 12 H9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/**
 * `color` reaches just the three text lines; the disc and the page keep their colours.
 */
export const EmptyHistoryPicture = memo(function EmptyHistoryPictureDrawing({
  size = 160,
  color = COLOR.NAVY_BLUE,
}: AccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={COLOR.LIGHT_BLUE} />
      <Rect x={7} y={5} width={10} height={14} rx={1.5} fill={COLOR.WHITE} />
      <Path d="M9 9 H15 M9 12 H15 M9 15 H13" stroke={color} strokeWidth={1} />
    </Svg>
  );
});
