/*
 * Stacks three drawings of the same size: a still track and two arcs, each inside its own turning
 * wrapper. The wrappers turn whole drawings, so the arcs themselves keep fixed shapes and only the
 * size changes them.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { COLOR } from '../../../constants';
import { EndlessTurn } from '../../../components/EndlessTurn';

export interface SpinnerAnimationProps {
  size: number;
  testID?: string;
}

/**
 * Both arcs get the same turn time and differ only in direction.
 */
const TURN_MS = 1200;
// Drawn in a 100-unit box: a pale track, a navy arc sweeping round it and a blue inner arc
// turning the other way, looping for as long as the spinner shows.
const VIEW_BOX = '0 0 100 100';
/**
 * With its 8-unit stroke the track reaches 46 from the centre, inside the box's half-width of 50.
 */
const OUTER_RADIUS = 42;
const INNER_RADIUS = 26;
/**
 * The dash covers 30% of the circumference: 263.9 * 0.3 is about 79 units. The 1000-unit gap after
 * it is longer than the circle, so a single arc shows.
 */
const OUTER_ARC = 2 * Math.PI * OUTER_RADIUS * 0.3;
/**
 * A quarter of the inner circle, about 41 units.
 */
const INNER_ARC = 2 * Math.PI * INNER_RADIUS * 0.25;

export function SpinnerAnimation({ size, testID }: SpinnerAnimationProps) {
  const boxStyle = useMemo(() => ({ width: size, height: size }), [size]);

  return (
    <View testID={testID} style={boxStyle}>
      <Svg width={size} height={size} viewBox={VIEW_BOX} style={StyleSheet.absoluteFill}>
        <Circle
          cx={50}
          cy={50}
          r={OUTER_RADIUS}
          stroke={COLOR.LIGHT_BLUE}
          strokeWidth={8}
          fill="none"
        />
      </Svg>
      <EndlessTurn turnMs={TURN_MS}>
        <Svg width={size} height={size} viewBox={VIEW_BOX}>
          <Circle
            cx={50}
            cy={50}
            r={OUTER_RADIUS}
            stroke={COLOR.NAVY_BLUE}
            strokeWidth={8}
            strokeLinecap="round"
            strokeDasharray={`${OUTER_ARC} 1000`}
            fill="none"
          />
        </Svg>
      </EndlessTurn>
      <EndlessTurn turnMs={TURN_MS} reverse>
        <Svg width={size} height={size} viewBox={VIEW_BOX}>
          <Circle
            cx={50}
            cy={50}
            r={INNER_RADIUS}
            stroke={COLOR.BLUE}
            strokeWidth={6}
            strokeLinecap="round"
            strokeDasharray={`${INNER_ARC} 1000`}
            fill="none"
          />
        </Svg>
      </EndlessTurn>
    </View>
  );
}

export default memo(SpinnerAnimation);
