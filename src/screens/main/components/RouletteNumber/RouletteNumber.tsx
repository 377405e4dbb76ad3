import React, { memo, useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { Text } from '../../../../components';
import { FONT_FAMILY } from '../../../../constants';
import { useLatestCallback } from '../../../../hooks';
import { HAS_NATIVE_ANIMATION_DRIVER } from '../../../../platform/animationDriver';
import { useDeps } from '../../../../state-mgmt';
import { drawRollDurationMs, getRouletteColumns } from './rouletteColumns';
import { NUMBER_SIZE, styles } from './styles';

export interface RouletteNumberProps {
  /** The number to show; anything else shows as 0. */
  children?: number | null;
  /** Shows "-" in every digit row. */
  hideNumber?: boolean;
}

const ROW_DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

interface ColumnProps {
  index: number;
  digit: number;
  separator: string;
  hideNumber: boolean;
  marginRight: number;
}

function RouletteColumn({ index, digit, separator, hideNumber, marginRight }: ColumnProps) {
  const offset = -NUMBER_SIZE * digit;
  const translateY = useRef(new Animated.Value(offset)).current;
  // Where the last roll was headed (a new column starts on its digit).
  const rolledToRef = useRef(offset);
  // Drawn on every render and per column, so the columns of one change roll at their own pace.
  const durationMs = drawRollDurationMs();

  // The duration drawn for the render of a new digit goes with its roll.
  const readDuration = useLatestCallback(() => durationMs);

  // Only a new digit starts a roll.
  useEffect(() => {
    // A roll to where the column already stands moves nothing, yet would run (and, in the
    // browser, re-render the column) on every frame of its duration.
    if (rolledToRef.current === offset) {
      return undefined;
    }
    rolledToRef.current = offset;
    const roll = Animated.timing(translateY, {
      toValue: offset,
      duration: readDuration(),
      useNativeDriver: HAS_NATIVE_ANIMATION_DRIVER,
    });
    roll.start();
    return () => roll.stop();
  }, [offset, translateY, readDuration]);

  return (
    <View style={[styles.window, { marginRight }]}>
      <Animated.View
        testID={`roulette-number-column-${index}`}
        style={{ transform: [{ translateY }] }}>
        {ROW_DIGITS.map(rowDigit => (
          <Text key={rowDigit} font={FONT_FAMILY.SEMIBOLD} style={styles.digit}>
            {separator}
            {hideNumber ? '-' : rowDigit}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/** A number whose digits roll into place like a counter, each column at its own pace. */
export function RouletteNumber({ children, hideNumber = false }: RouletteNumberProps) {
  const deps = useDeps();
  // Columns overlap by a pixel on iOS, where the glyphs carry more side bearing.
  const marginRight = deps.nativeHelperService.platform.select({ ios: -1, default: 0 }) ?? 0;
  const columns = getRouletteColumns(children);
  // Screen readers get the number once, not ten stacked digits per column.
  const spokenNumber = hideNumber
    ? '-'
    : columns.map(({ digit, separator }) => `${separator}${digit}`).join('');

  return (
    <View style={styles.row} accessible accessibilityLabel={spokenNumber}>
      {columns.map(({ digit, separator }, index) => (
        <RouletteColumn
          // Columns are identified by their position from the left.
          key={index}
          index={index}
          digit={digit}
          separator={separator}
          hideNumber={hideNumber}
          marginRight={marginRight}
        />
      ))}
    </View>
  );
}

export default memo(RouletteNumber);
