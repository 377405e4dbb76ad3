/*
 * Draws the rewards picture: a phone with a progress ring and a gift card, next to a wrapped
 * present, a voucher and confetti. Both exports feed one shared drawing with a size, a phone
 * variant and an id. PhoneFrame turns the id into its clip path, so the screen's square-cornered
 * header is cut to the rounded screen.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';
import type { OnboardingPictureProps } from './EarnPicture';
import { Backdrop, Sparkle, Star } from './decorations';
import { PhoneFrame, type PhoneVariant } from './PhoneFrame';

/**
 * The id has to differ between pictures mounted together, since it names a clip path.
 */
function RewardsPicture({
  size,
  variant,
  id,
}: OnboardingPictureProps & { variant: PhoneVariant; id: string }) {
  // The yellow arc starts at the ring's top, (150, 68), and runs clockwise the long way round to
  // its left side, (120, 98). That is three quarters of the circle; a new share needs a new end
  // point, and the large-arc flag must be 0 below one half. The box, lid, ribbon and bow of the
  // present share the centre line x = 247, so they have to move together. The small square turns
  // about its own centre, (53, 231).
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" fill="none">
      <Backdrop />
      <PhoneFrame variant={variant} clipId={`${id}-screen`}>
        <Rect x={96} y={36} width={108} height={104} fill={COLOR.NAVY_BLUE} />
        <Circle cx={150} cy={98} r={30} stroke={COLOR.DARKER_BLUE} strokeWidth={8} />
        <Path
          d="M150 68 A30 30 0 1 1 120 98"
          stroke={COLOR.YELLOW}
          strokeWidth={8}
          strokeLinecap="round"
        />
        <Star x={150} y={98} r={13} color={COLOR.WHITE} />
        <Rect x={102} y={150} width={96} height={56} rx={9} fill={COLOR.ORANGE} />
        <Circle cx={184} cy={166} r={12} fill={COLOR.YELLOW} opacity={0.45} />
        <Rect x={110} y={160} width={34} height={5} rx={2.5} fill={COLOR.WHITE} />
        <Rect x={110} y={190} width={50} height={6} rx={3} fill={COLOR.WHITE} opacity={0.8} />
        <Rect x={170} y={188} width={20} height={10} rx={5} fill={COLOR.WHITE} />
        <Rect x={102} y={214} width={96} height={28} rx={8} fill={COLOR.WHITE} />
        <Circle cx={116} cy={228} r={7} fill={COLOR.LIGHT_GREEN} />
        <Rect x={128} y={225} width={48} height={5} rx={2.5} fill={COLOR.DARK_GRAY} />
      </PhoneFrame>
      <G>
        <Rect x={214} y={196} width={66} height={58} rx={6} fill={COLOR.RED} />
        <Rect x={208} y={180} width={78} height={22} rx={6} fill={COLOR.ORANGE} />
        <Rect x={241} y={180} width={12} height={74} fill={COLOR.YELLOW} />
        <Path
          d="M247 180 C236 160 216 166 226 180 M247 180 C258 160 278 166 268 180"
          stroke={COLOR.YELLOW}
          strokeWidth={6}
          strokeLinecap="round"
        />
      </G>
      <G>
        <Rect x={22} y={96} width={62} height={40} rx={7} fill={COLOR.GREEN} />
        <Rect x={30} y={104} width={22} height={5} rx={2.5} fill={COLOR.WHITE} />
        <Rect x={30} y={122} width={34} height={5} rx={2.5} fill={COLOR.LIGHT_GREEN} />
      </G>
      <Sparkle x={60} y={196} size={10} color={COLOR.YELLOW} />
      <Sparkle x={246} y={110} size={8} color={COLOR.ORANGE} />
      <Circle cx={226} cy={74} r={5} fill={COLOR.GREEN} />
      <Rect
        x={48}
        y={226}
        width={10}
        height={10}
        rx={2}
        fill={COLOR.NAVY_BLUE}
        transform="rotate(24 53 231)"
      />
    </Svg>
  );
}

export function Onboarding2Picture({ size }: OnboardingPictureProps) {
  return <RewardsPicture size={size} variant="android" id="onboarding-2" />;
}

/**
 * Same drawing as on Android; the variant swaps the camera hole and keys for the island and home
 * bar.
 */
export function Onboarding2IosPicture({ size }: OnboardingPictureProps) {
  return <RewardsPicture size={size} variant="ios" id="onboarding-2-ios" />;
}
