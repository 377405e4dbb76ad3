/*
 * Draws the earning picture: a phone with three offer cards, a shopping bag and coins, in a fixed
 * 300-unit box. Two exported components take only a size and pass it to one shared drawing, each
 * with its own platform variant and id. The id becomes the name of the clip path with which
 * PhoneFrame cuts the cards to the rounded screen. The props type is also used by the loyalty and
 * rewards pictures.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import { Backdrop, Coin, Sparkle } from './decorations';
import { PhoneFrame, type PhoneVariant } from './PhoneFrame';

export interface OnboardingPictureProps {
  /**
   * Side of the square picture; the 300-unit drawing scales to it.
   */
  size: number;
}

// An offer card of the Earn tab: brand disc, name lines and the points it pays.
function OfferCard({ y, brandColor }: { y: number; brandColor: string }) {
  // Vertical positions are offsets from the card's top, so one y moves the whole card. At y = 114
  // the card ends at 154, 6 units before the next at 160. The last one, at 206, ends at 246, just
  // above the Android key bar that starts at 248.
  return (
    <G>
      <Rect x={102} y={y} width={96} height={40} rx={8} fill={COLOR.WHITE} />
      <Circle cx={118} cy={y + 20} r={10} fill={brandColor} />
      <Path
        d={`M113 ${y + 20} L117 ${y + 24} L124 ${y + 16}`}
        stroke={COLOR.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={134} y={y + 11} width={40} height={5} rx={2.5} fill={COLOR.BLACK} opacity={0.8} />
      <Rect x={134} y={y + 21} width={28} height={4} rx={2} fill={COLOR.DARK_GRAY} />
      <Rect x={172} y={y + 24} width={22} height={10} rx={5} fill={COLOR.LIGHT_GREEN} />
      <Rect x={176} y={y + 28} width={14} height={2.5} rx={1.25} fill={COLOR.GREEN} />
    </G>
  );
}

function EarnPicture({
  size,
  variant,
  id,
}: OnboardingPictureProps & { variant: PhoneVariant; id: string }) {
  // Children of PhoneFrame use the picture's own coordinates, not ones relative to the phone. The
  // bag, coins and sparkles come after the frame, outside its clip, so they may lie anywhere in
  // the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" fill="none">
      <Backdrop />
      <PhoneFrame variant={variant} clipId={`${id}-screen`}>
        <Rect x={96} y={36} width={108} height={58} fill={COLOR.NAVY_BLUE} />
        <Circle cx={112} cy={68} r={8} fill={COLOR.MEDIUM_BLUE} />
        <Rect x={124} y={63} width={34} height={4} rx={2} fill={COLOR.WHITE} />
        <Rect x={124} y={71} width={22} height={3} rx={1.5} fill={COLOR.MEDIUM_BLUE} />
        <Rect x={166} y={62} width={30} height={12} rx={6} fill={COLOR.YELLOW} />
        <Rect x={171} y={66.5} width={20} height={3} rx={1.5} fill={COLOR.WHITE} />
        <Rect x={102} y={102} width={60} height={5} rx={2.5} fill={COLOR.BLACK} />
        <OfferCard y={114} brandColor={COLOR.ORANGE} />
        <OfferCard y={160} brandColor={COLOR.GREEN} />
        <OfferCard y={206} brandColor={COLOR.BLUE} />
      </PhoneFrame>
      <G>
        <Path d="M30 196 L84 196 L90 262 L24 262 Z" fill={COLOR.ORANGE} />
        <Path d="M24 262 L90 262 L88 268 L26 268 Z" fill={COLOR.DARKER_GRAY} opacity={0.25} />
        <Path
          d="M44 206 L44 190 C44 176 70 176 70 190 L70 206"
          stroke={COLOR.DARKER_GRAY}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Circle cx={44} cy={206} r={3} fill={COLOR.WHITE} />
        <Circle cx={70} cy={206} r={3} fill={COLOR.WHITE} />
        <Rect x={40} y={226} width={34} height={6} rx={3} fill={COLOR.LIGHT_ORANGE} />
      </G>
      <Coin x={242} y={92} r={20} />
      <Coin x={262} y={146} r={13} />
      <Coin x={230} y={190} r={9} />
      <Sparkle x={56} y={120} size={9} color={COLOR.YELLOW} />
      <Sparkle x={252} y={250} size={7} color={COLOR.NAVY_BLUE} />
    </Svg>
  );
}

/**
 * The clip id becomes "onboarding-1-screen", distinct from the iOS picture's
 * "onboarding-1-ios-screen".
 */
export function Onboarding1Picture({ size }: OnboardingPictureProps) {
  return <EarnPicture size={size} variant="android" id="onboarding-1" />;
}

export function Onboarding1IosPicture({ size }: OnboardingPictureProps) {
  return <EarnPicture size={size} variant="ios" id="onboarding-1-ios" />;
}
