/*
 * Draws four round pictures for card benefits, each scaled from the same box by its single `size`
 * prop. A picture paints the shared disc first, then its outlines with the shared line style, then
 * small solid details. SVG paints in document order, so the disc has to stay first or it would
 * cover the drawing.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../constants';

export interface BenefitPictureProps {
  size?: number;
}

// Each benefit picture is a light-blue disc with a navy line drawing, in a 42-unit box.
const Disc = () => <Circle cx={21} cy={21} r={21} fill={COLOR.LIGHT_BLUE} />;

/**
 * Spread last on an element, so these values win over same-named ones written before it. `fill:
 * 'none'` is needed because SVG shapes are filled black by default and the roots here set no fill.
 * The `as const` keeps the literal types that the cap and join props accept.
 */
const lineProps = {
  stroke: COLOR.NAVY_BLUE,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

// A fuel pump with its hose.
function GasPictureDrawing({ size = 42 }: BenefitPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Disc />
      <Rect x={12} y={11} width={12} height={20} rx={2} {...lineProps} />
      <Rect x={14.5} y={14} width={7} height={5} rx={1} fill={COLOR.NAVY_BLUE} />
      <Path d="M10 31 H26" {...lineProps} />
      <Path d="M24 16 H27 L30 19 V27 A1.5 1.5 0 0 0 33 27 V17 L30 13" {...lineProps} />
    </Svg>
  );
}

// A shopping cart.
function GroceryPictureDrawing({ size = 42 }: BenefitPictureProps) {
  // The basket outline has no closing command: its last stroke runs back to x = 14.6, where the
  // slanted left side passes at about 14.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Disc />
      <Path d="M10 12 H13.5 L16.5 25 H28.5 L31 16 H14.6" {...lineProps} />
      <Path d="M18 20.5 H29.5" {...lineProps} />
      <Circle cx={18} cy={29.5} r={1.8} fill={COLOR.NAVY_BLUE} />
      <Circle cx={27} cy={29.5} r={1.8} fill={COLOR.NAVY_BLUE} />
    </Svg>
  );
}

// A shop front with a striped awning.
function MerchantsPictureDrawing({ size = 42 }: BenefitPictureProps) {
  // The awning's edge is four arcs, each 5 units wide with radius 2.5, which together span x = 11
  // to 31.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Disc />
      <Path d="M11 17 L13 11 H29 L31 17" {...lineProps} />
      <Path
        d="M11 17 A2.5 2.5 0 0 0 16 17 A2.5 2.5 0 0 0 21 17 A2.5 2.5 0 0 0 26 17 A2.5 2.5 0 0 0 31 17"
        {...lineProps}
      />
      <Path d="M12.5 20 V31 H29.5 V20" {...lineProps} />
      <Rect x={17.5} y={24} width={7} height={7} fill={COLOR.NAVY_BLUE} />
    </Svg>
  );
}

// A card with a check mark: every other eligible purchase.
function ElegiblePictureDrawing({ size = 42 }: BenefitPictureProps) {
  // The badge comes after the card so that it covers the card's lower right corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Disc />
      <Rect x={9} y={13} width={22} height={15} rx={2.5} {...lineProps} />
      <Path d="M9 18 H31" stroke={COLOR.NAVY_BLUE} strokeWidth={3} />
      <Circle cx={29} cy={27} r={5.5} fill={COLOR.NAVY_BLUE} />
      <Path
        d="M26.6 27 L28.4 28.8 L31.4 25.6"
        stroke={COLOR.WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const GasPicture = memo(GasPictureDrawing);
export const GroceryPicture = memo(GroceryPictureDrawing);
export const MerchantsPicture = memo(MerchantsPictureDrawing);
export const ElegiblePicture = memo(ElegiblePictureDrawing);
