/*
 * Draws the loyalty picture: a phone with three loyalty cards, surrounded by a tilted bank card, a
 * star badge and a heart. The two exports differ only in the phone variant and the id they pass to
 * the shared drawing. The screen content goes through PhoneFrame, which clips it, while the other
 * decorations are painted after it.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { OnboardingPictureProps } from './EarnPicture';
import { Backdrop, Sparkle, Star } from './decorations';
import { PhoneFrame, type PhoneVariant } from './PhoneFrame';

// A loyalty card of the Loyalty tab, with its brand disc and a star for the bonus points.
function LoyaltyCard({ y, color }: { y: number; color: string }) {
  // Cards are 50 high and placed 58 apart, which leaves gaps of 8. The last, at y = 204, ends at
  // 254, so on Android the key bar, painted after the children from 248 down, covers its bottom 6
  // units.
  return (
    <G>
      <Rect x={102} y={y} width={96} height={50} rx={9} fill={color} />
      <Circle cx={120} cy={y + 18} r={9} fill={COLOR.WHITE} opacity={0.9} />
      <Rect x={110} y={y + 36} width={44} height={5} rx={2.5} fill={COLOR.WHITE} opacity={0.85} />
      <Circle cx={184} cy={y + 16} r={9} fill={COLOR.WHITE} />
      <Star x={184} y={y + 16} r={6} color={COLOR.YELLOW} />
    </G>
  );
}

function LoyaltyPicture({
  size,
  variant,
  id,
}: OnboardingPictureProps & { variant: PhoneVariant; id: string }) {
  // The bank card is laid out upright and then turned 14 degrees anticlockwise about (52, 214),
  // close to its centre; without that pivot it would swing around the picture's corner. The
  // badge's star sits 1 unit below the disc's centre because a star reaches further up than down:
  // with r = 13 it spans about 84 to 107.5, nearly even around 96.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" fill="none">
      <Backdrop />
      <PhoneFrame variant={variant} clipId={`${id}-screen`}>
        <Rect x={96} y={36} width={108} height={44} fill={COLOR.WHITE} />
        <Rect x={102} y={62} width={52} height={6} rx={3} fill={COLOR.BLACK} />
        <Rect x={160} y={60} width={38} height={10} rx={5} fill={COLOR.NAVY_BLUE_TRANSPARENT} />
        <LoyaltyCard y={88} color={COLOR.NAVY_BLUE} />
        <LoyaltyCard y={146} color={COLOR.ORANGE} />
        <LoyaltyCard y={204} color={COLOR.GREEN} />
      </PhoneFrame>
      <G transform="rotate(-14 52 214)">
        <Rect x={14} y={186} width={78} height={52} rx={9} fill={COLOR.DARK_BLUE} />
        <Rect x={14} y={198} width={78} height={9} fill={COLOR.BLACK} opacity={0.5} />
        <Rect x={24} y={218} width={30} height={5} rx={2.5} fill={COLOR.MEDIUM_BLUE} />
        <Circle cx={78} cy={224} r={7} fill={COLOR.YELLOW} />
      </G>
      <G>
        <Circle cx={248} cy={96} r={26} fill={COLOR.YELLOW} />
        <Circle cx={248} cy={96} r={19} fill={COLOR.LIGHT_YELLOW} />
        <Star x={248} y={97} r={13} color={COLOR.YELLOW} />
      </G>
      <Path
        d="M242 176 C242 168 254 166 256 174 C258 166 270 168 270 176 C270 186 256 194 256 194 C256 194 242 186 242 176 Z"
        fill={COLOR.RED}
      />
      <Sparkle x={46} y={112} size={10} color={COLOR.ORANGE} />
      <Sparkle x={262} y={240} size={8} color={COLOR.NAVY_BLUE} />
    </Svg>
  );
}

export function Onboarding3Picture({ size }: OnboardingPictureProps) {
  return <LoyaltyPicture size={size} variant="android" id="onboarding-3" />;
}

export function Onboarding3IosPicture({ size }: OnboardingPictureProps) {
  return <LoyaltyPicture size={size} variant="ios" id="onboarding-3-ios" />;
}
