/*
 * Draws a progress ring as a full coloured circle partly hidden by a grey track on top. Moving the
 * track's single dash along the path uncovers the filled share, so progress changes the track and
 * not the coloured circle. The sizes come from `getRingGeometry`, and the whole drawing is turned
 * so that the ring starts at the top.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { COLOR, FONT_FAMILY } from '../../constants';
import { clampProgress, getRingGeometry } from './geometry';
import {
  LABEL_FONT_SIZE,
  LABEL_LETTER_SPACING,
  styles,
  SUBLABEL_FONT_SIZE,
  SUBLABEL_OFFSET,
} from './styles';

export interface ProgressRingProps {
  /** Width of the space the ring is drawn for. */
  width?: number;
  /**
   * Also sets the start dot's radius, half of this value, and the track's width, one more than
   * this value.
   */
  strokeWidth?: number;
  /** Colour of the filled part. */
  color?: string;
  textColor?: string;
  /** Filled percentage, 0 to 100. */
  progress?: number;
  /**
   * An empty string draws no text, the same as leaving it out; this holds for the sublabel too.
   */
  label?: string;
  sublabel?: string;
}

export function ProgressRing({
  width = 175,
  strokeWidth = 15,
  color = COLOR.BLUE,
  textColor = COLOR.NAVY_BLUE,
  progress,
  label,
  sublabel,
}: ProgressRingProps) {
  // `side` is smaller than `width`: the default 175 gives a drawing of 143.
  const { side, centre, radius, circumference, trackDashOffset } = getRingGeometry(
    width,
    strokeWidth,
    progress,
  );
  // The drawing is turned by 270 degrees; the texts are turned back to read upright.
  const upright = `rotate(90 ${centre} ${centre})`;

  // Order matters, as later SVG shapes cover earlier ones: the track must follow the fill, and its
  // extra width hides the fill's edges. At progress 0 the track covers the whole ring, so a dot
  // drawn above it marks the start. A circle's path begins at its right edge, hence the dot at
  // `centre + radius`.
  return (
    <View style={styles.container}>
      <Svg width={side} height={side} style={styles.drawing} testID="progress-ring-drawing">
        <Circle
          testID="progress-ring-fill"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID="progress-ring-track"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={COLOR.LIGHTER_GRAY}
          strokeWidth={strokeWidth + 1}
          fill="none"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={trackDashOffset}
        />
        {clampProgress(progress) === 0 ? (
          <Circle
            testID="progress-ring-start-dot"
            cx={centre + radius}
            cy={centre}
            r={strokeWidth / 2}
            fill={color}
          />
        ) : null}
        {label ? (
          <SvgText
            x={centre}
            y={centre}
            textAnchor="middle"
            fontFamily={FONT_FAMILY.BOLD}
            fontSize={LABEL_FONT_SIZE}
            fill={textColor}
            stroke={textColor}
            letterSpacing={LABEL_LETTER_SPACING}
            transform={upright}>
            {label}
          </SvgText>
        ) : null}
        {sublabel ? (
          <SvgText
            x={centre}
            y={centre + SUBLABEL_OFFSET}
            textAnchor="middle"
            fontFamily={FONT_FAMILY.BOLD}
            fontWeight="bold"
            fontSize={SUBLABEL_FONT_SIZE}
            fill={COLOR.DARK_GRAY}
            transform={upright}>
            {sublabel}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}

export default memo(ProgressRing);
