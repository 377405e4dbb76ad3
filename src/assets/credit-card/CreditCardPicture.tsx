/*
 * Draws a payment card as one fixed SVG picture: the gradient face, two faint sweeps of light,
 * then the texts, chip, contactless arcs and network circles on top. The number, date and holder
 * are literals in the drawing, so it shows no account data. Width and height change just the box
 * into which the drawing is fitted.
 */
import React, { memo } from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { COLOR } from '../../constants';

/**
 * The two sides are independent and in pixels; giving one leaves the other at its default instead
 * of following the card's ratio.
 */
export interface CreditCardPictureProps {
  width?: number;
  height?: number;
}

// Card proportions (1.4 : 1); the drawing keeps them and centres itself in any other box.
const VIEW_WIDTH = 280;
/**
 * The drawing's coordinates are written for this 280 by 200 space: the face is inset by 2 on each
 * side, so 2 + 276 = 278 is its right edge. Changing these constants alone crops or pads the
 * picture.
 */
const VIEW_HEIGHT = 200;

// The co-branded Velmora card, front side: chip, contactless mark, number, holder and the
// card network's interlocking circles.
export function CreditCardPicture({
  width = VIEW_WIDTH,
  height = VIEW_HEIGHT,
}: CreditCardPictureProps) {
  // The smaller ratio sets the scale: a box of 140 by 200 gives a scale of 0.5, so a drawing of
  // 140 by 100 with 50 pixels free above and below. The overlap of the network circles is a shape
  // of its own, tied to their geometry: centres 22 apart with radius 17 meet at x = 233, about 13
  // above and below y = 168, hence 155 and 181. Move a circle and that path must move too.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      <Defs>
        <LinearGradient id="cardFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLOR.DARK_BLUE_BTN} />
          <Stop offset="0.55" stopColor={COLOR.NAVY_BLUE} />
          <Stop offset="1" stopColor={COLOR.DARK_BLUE} />
        </LinearGradient>
        <LinearGradient id="cardChip" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F6DE94" />
          <Stop offset="0.5" stopColor="#D9B45A" />
          <Stop offset="1" stopColor="#B8913A" />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={2} width={276} height={196} rx={16} fill="url(#cardFace)" />
      {/* Soft light sweeping across the face. */}
      <Path
        d="M150 2 H262 A16 16 0 0 1 278 18 V198 H60 C120 150 150 80 150 2 Z"
        fill={COLOR.WHITE}
        opacity={0.07}
      />
      <Path
        d="M200 2 H262 A16 16 0 0 1 278 18 V120 C240 90 210 50 200 2 Z"
        fill={COLOR.WHITE}
        opacity={0.06}
      />
      <SvgText x={22} y={38} fill={COLOR.WHITE} fontSize={20} fontWeight="bold" letterSpacing={2}>
        VELMORA
      </SvgText>
      <SvgText
        x={258}
        y={36}
        fill={COLOR.MEDIUM_BLUE}
        fontSize={13}
        fontWeight="bold"
        textAnchor="end"
        letterSpacing={1}>
        QOR
      </SvgText>
      <G>
        <Rect x={24} y={66} width={42} height={32} rx={6} fill="url(#cardChip)" />
        <Path
          d="M24 77 H38 M24 87 H38 M52 77 H66 M52 87 H66 M38 66 V98 M52 66 V98"
          stroke="#9C7A2E"
          strokeWidth={1.2}
          fill="none"
        />
      </G>
      <Path
        d="M82 72 A12 12 0 0 1 82 92 M88 67 A18 18 0 0 1 88 97 M94 62 A24 24 0 0 1 94 102"
        stroke={COLOR.WHITE}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
        opacity={0.85}
      />
      <SvgText x={24} y={134} fill={COLOR.WHITE} fontSize={17} letterSpacing={2}>
        •••• •••• •••• 4821
      </SvgText>
      <SvgText x={24} y={160} fill={COLOR.MEDIUM_BLUE} fontSize={8} letterSpacing={1}>
        VALID THRU
      </SvgText>
      <SvgText x={88} y={160} fill={COLOR.WHITE} fontSize={11} letterSpacing={1}>
        12/29
      </SvgText>
      <SvgText
        x={24}
        y={182}
        fill={COLOR.WHITE}
        fontSize={12}
        fontWeight="bold"
        letterSpacing={1.5}>
        VLM QOR MEMBER
      </SvgText>
      <Circle cx={222} cy={168} r={17} fill={COLOR.RED} />
      <Circle cx={244} cy={168} r={17} fill={COLOR.YELLOW} opacity={0.9} />
      <Path d="M233 155 A17 17 0 0 1 233 181 A17 17 0 0 1 233 155 Z" fill={COLOR.ORANGE} />
    </Svg>
  );
}

/**
 * With both props numeric, the memoised form skips redrawing this large tree when a parent renders
 * again with the same size.
 */
export default memo(CreditCardPicture);
